/**
 * The history page's two drop-down choosers, the period ("history") and the
 * record type ("type"), each a named dialog over a see-through barrier,
 * standing right under the capsule that opened it.
 */
import type { RouteProps } from "../../../../platform/navigator";
import { readableVar } from "../../../theme/readable_colors";
import { Nav } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
/** What the choosers read of the history's logic, which opens them. */
export interface ChooserSource {
  readonly periodLabels: string[];
  readonly tabLabels: string[];
  readonly periodIndex: number;
  readonly tabIndex: number;
}

export interface ChooserArgs {
  logic: ChooserSource;
  which: "period" | "type";
  anchor: { top: number; bottom: number; left: number; right: number; width: number } | null;
}

export function ChooserPop({ entry }: RouteProps<ChooserArgs>) {
  const { logic, which, anchor } = entry.args ?? ({} as ChooserArgs);
  if (!logic) return null;
  const labels = which === "period" ? logic.periodLabels : logic.tabLabels;
  const selected = which === "period" ? logic.periodIndex : logic.tabIndex;
  // the period list mirrors for an Urdu interface, the type list for the Pakistani market
  const fromRight = which === "period" ? AppUtil.isURLang() : AppUtil.isUR();
  // #root is transformed, so fixed boxes are placed within it
  const box =
    typeof document !== "undefined" ? document.getElementById("root")?.getBoundingClientRect() : undefined;
  const top = anchor ? anchor.bottom - (box?.top ?? 0) : 0;
  const side = anchor
    ? fromRight
      ? { right: (box?.right ?? anchor.right) - anchor.right }
      : { left: anchor.left - (box?.left ?? 0) }
    : { left: 0 };
  return (
    <div
      className="history-pop"
      data-testid={`history-pop-${which}`}
      style={{ position: "fixed", top, ...side, minWidth: anchor ? anchor.width : dp(220), zIndex: 1 }}
    >
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          className={`history-pop-row${i === selected ? " selected" : ""}`}
          data-testid="history-pop-row"
          style={{
            display: "block",
            width: "100%",
            textAlign: fromRight && AppUtil.isURLang() ? "right" : "left",
            padding: `${dp(16)} ${dp(24)}`,
            fontSize: dp(22),
            border: 0,
            background:
              i === selected ? "var(--c-agentIndicatorAttr, #2fa33f)" : "var(--c-b_111B2A, #1b2636)",
            color: readableVar(i === selected ? "historyPopChosen" : "dialogText"),
          }}
          onClick={() => Nav.back(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
