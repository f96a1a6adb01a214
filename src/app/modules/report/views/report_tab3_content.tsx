/** Personal report: the date box and one row per game platform. */
import { observer } from "mobx-react-lite";
import { readableVar } from "../../../theme/readable_colors";
import { Get } from "../../../../platform/registry";
import { ReportContent3Controller } from "../controllers/report_content3_controller";
import { amountKind, countText, moneyText } from "../controllers/report_rules";
import { reportAmountRole } from "./report_inks";
import { DateBox, Row } from "./report_widgets";

/**
 * One weight for each of the four cells, shared by the head and the body rows so that their
 * columns line up.
 */
const WEIGHTS = [1, 1, 1, 1];
/**
 * Lets only strings and numbers through: 0 shows as "0", while null, undefined or an object gives
 * an empty cell.
 */
const plain = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");

/**
 * The head row passes index -1, which `Row` ignores once `head` is set. Body rows count from 0, so
 * row 0 is "even", and the same index goes to `reportAmountRole`, which lets the amount's colour
 * depend on the row's place as well as on its kind.
 */
export const ReportTab3Content = observer(function ReportTab3Content() {
  const c = Get.find(ReportContent3Controller);
  return (
    <div className="report-tab" data-testid="report-tab3">
      <div className="report-filters">
        <DateBox dates={c.dates} onTap={() => void c.chooseDates()} />
      </div>
      <div className="report-list" data-testid="report-list3">
        <Row head index={-1} weights={WEIGHTS} cells={c.titles} />
        {c.rows.map((r, i) => (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
            key={i}
            index={i}
            weights={WEIGHTS}
            cells={[
              plain(r.name),
              countText(r.bet_count),
              moneyText(r.bet_amount),
              <span
                key="a"
                data-testid="report-amount"
                style={{ color: readableVar(reportAmountRole(amountKind(r.amount), i)) }}
              >
                {moneyText(r.amount)}
              </span>,
            ]}
          />
        ))}
      </div>
    </div>
  );
});
