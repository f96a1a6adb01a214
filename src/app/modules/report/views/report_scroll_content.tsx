/**
 * The bet table: seven columns as wide as their widest cell text, a header
 * that stays on top while the rows scroll, and one sideways scroll that the
 * header and the rows share.
 */
import { observer } from "mobx-react-lite";
import { readableVar } from "../../../theme/readable_colors";
import { useRef, useState } from "react";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import type { JsonMap } from "../../../entity/text_form";
import { ReportContent2Controller } from "../controllers/report_content2_controller";
import { amountKind } from "../controllers/report_rules";
import { betAmountRole } from "./report_inks";
import { betCells, canvasMeasure, measureColumns } from "./column_widths";

/** The cell style's font: text size 20, scaled with the screen like every text. */
export function cellFont(): string {
  const family = typeof document !== "undefined" ? getComputedStyle(document.body).fontFamily : "";
  return `${scaleWidth(20)}px ${family || "sans-serif"}`;
}

const ALIGN: Array<"center" | "right"> = ["center", "center", "center", "right", "right", "center", "center"];

export const ReportScrollableTableContentPage = observer(function ReportScrollableTableContentPage({
  records,
}: {
  records: readonly JsonMap[];
}) {
  const c = Get.find(ReportContent2Controller);
  // measured once; later pages wrap within these widths
  const [{ widths, total }] = useState(() => measureColumns(records, canvasMeasure(cellFont())));
  const head = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const follow = (from: HTMLDivElement | null, to: HTMLDivElement | null) => {
    if (from && to && from.scrollLeft !== to.scrollLeft) to.scrollLeft = from.scrollLeft;
  };
  return (
    <div className="bet-table" data-testid="bet-table">
      <div
        className="bet-table-head"
        ref={head}
        onScroll={() => follow(head.current, body.current)}
        data-testid="bet-table-head"
      >
        <div className="bet-table-strip" style={{ width: `calc(${total}px + ${dp(20)})` }}>
          <div className="bet-table-head-row" style={{ width: total }}>
            {c.titles.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
              <div key={i} className="bet-table-title" style={{ width: widths[i] }}>
                <span>{t}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className="bet-table-body">
        <div
          className="bet-table-rows"
          ref={body}
          onScroll={() => follow(body.current, head.current)}
          data-testid="bet-table-rows"
        >
          <div className="bet-table-strip" style={{ width: `calc(${total}px + ${dp(20)})` }}>
            {records.map((r, i) => {
              const cells = betCells(r);
              return (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: records have no id of their own
                  key={i}
                  className={`bet-table-row ${i % 2 === 0 ? "even" : "odd"}`}
                  style={{ width: total }}
                >
                  {cells.map((text, j) => (
                    <div
                      // biome-ignore lint/suspicious/noArrayIndexKey: cells are columns
                      key={j}
                      className="bet-table-cell"
                      style={{
                        width: widths[j],
                        textAlign: ALIGN[j],
                        color: j === 5 ? readableVar(betAmountRole(amountKind(r.net_amount), i)) : undefined,
                        fontSize: j === 1 ? dp(19) : undefined,
                      }}
                    >
                      <span>{text}</span>
                    </div>
                  ))}
                </div>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
});
