/**
 * The one-line period selector: the range that applies, start and end joined
 * by "  - ", in a rounded box; a tap opens the date-range picker and hands a
 * chosen range to the caller. It keeps no range of its own; none shows today.
 */
import { dp } from "../../platform/screen";
import { AppUtil } from "../../util/app_util";

export interface DateVProps {
  onChange: (range: string[]) => void;
  /** The stored range: empty, or [start, end] in the site's display pattern. */
  range: readonly string[];
  /** Box size, design pixels. */
  width?: number;
  height?: number;
}

export function rangeText(range: readonly string[]): string {
  if (range.length >= 2) return `${range[0]}  - ${range[1]}`;
  const today = AppUtil.getTodayTime();
  return `${today}  - ${today}`;
}

export function Date_v({ onChange, range, width = 320, height = 60 }: DateVProps) {
  const pick = async () => {
    const chosen = await AppUtil.showSelectDateRang();
    if (chosen.length > 0) onChange(chosen.length === 1 ? [chosen[0], chosen[0]] : chosen);
  };
  return (
    <button
      type="button"
      className="date-v"
      data-testid="date-v"
      onClick={() => void pick()}
      style={{
        width: dp(width),
        height: dp(height),
        border: "1px solid var(--c-agentBorder)",
        background: "var(--c-b_agent_rect)",
        borderRadius: dp(30),
        padding: dp(3),
        fontSize: dp(20),
        color: "var(--c-t_msg_title)",
        whiteSpace: "nowrap",
        overflow: "hidden",
      }}
    >
      {rangeText(range)}
    </button>
  );
}
