/** The withdrawal record: range chip, a table of orders, a further page on demand. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { LoadFooter, RefreshHeader, RefreshList } from "../../../component/refresh_list";
import type { JsonMap } from "../../../entity/text_form";
import type { WithdrawHisController } from "../controllers/withdraw_his_controller";
import { intOf, stateColourOf, textOf } from "../controllers/withdraw_rules";

/**
 * The three outcomes that have a colour; stateRole folds every state code into one of them.
 */
type StateKind = "success" | "progress" | "failed";
/**
 * What the coloured text stands on, since a colour that reads on one background may not on
 * another. Both tables below are Records over this type, so a new ground won't compile until each
 * has an entry for it.
 */
type Ground = "page" | "stripe" | "card";

// each state's role on each ground it stands on; Amethel's design gives the order under way its own gold
const STATE_ROLES: Record<Ground, Record<StateKind, ReadableRoleName>> = {
  page: {
    success: "withdrawStateSuccess",
    progress: "withdrawStateProgress",
    failed: "withdrawStateFailed",
  },
  stripe: {
    success: "withdrawHisSuccessOdd",
    progress: "withdrawHisProgressOdd",
    failed: "withdrawHisFailedOdd",
  },
  card: {
    success: "withdrawStateSuccess",
    progress: "withdrawCardProgress",
    failed: "withdrawStateFailed",
  },
};
/**
 * Replaces the progress colour only; success and failed keep their STATE_ROLES entries under
 * Amethel too.
 */
const AMETHEL_PROGRESS: Record<Ground, ReadableRoleName> = {
  page: "withdrawStateProgressAmethel",
  stripe: "withdrawHisProgressOddAmethel",
  card: "withdrawCardProgressAmethel",
};

/** The role of a state's colour on its ground: the page (and the record's even rows), the odd rows' stripe, a card. */
export function stateRole(state: unknown, ground: Ground = "page"): ReadableRoleName {
  // Whatever is neither success nor progress becomes failed, so an unknown state still gets a
  // colour. The ground is applied last: a progress state on a stripe gives withdrawHisProgressOdd,
  // or withdrawHisProgressOddAmethel when isAmethel() holds.
  const c = stateColourOf(state);
  const kind: StateKind = c === "success" || c === "progress" ? c : "failed";
  if (kind === "progress" && AppUtil.isAmethel()) return AMETHEL_PROGRESS[ground];
  return STATE_ROLES[ground][kind];
}

/**
 * The number goes to the formatter unscaled, and a value intOf can't read leaves the cell empty.
 */
function timeOf(v: unknown): string {
  const n = intOf(v);
  return n === null ? "" : AppUtil.dataToString(n);
}

/**
 * The index counts from 0, so the first row is even and uses the page colours, the second is odd
 * and uses the stripe colours. The class and the colour role test the same parity and must change
 * together, or text lands on the wrong ground. A tap passes only the order's id to the detail
 * route.
 */
const HisRow = ({ r, index }: { r: JsonMap; index: number }) => {
  // Where isVI() holds, the unit is k₫ in place of the country's symbol.
  const symbol = AppUtil.isVI() ? "k₫" : AppUtil.getCountryMoney();
  return (
    <button
      type="button"
      className={`withdraw-his-row ${index % 2 === 0 ? "even" : "odd"}`}
      data-testid={`his-row-${index}`}
      onClick={() => void Nav.toNamed("/withdraw-detail", { arguments: { id: r.id } })}
    >
      <span>{timeOf(r.created_at)}</span>
      <span>{textOf(r.channel_name)}</span>
      <span>{textOf(r.bill_no)}</span>
      <span
        style={{ color: readableVar(stateRole(r.state, index % 2 !== 0 ? "stripe" : "page")) }}
        data-testid={`his-amount-${index}`}
        data-state={stateColourOf(r.state)}
      >
        {AppUtil.numFormat(r.amount)} {symbol}
      </span>
      <span className="withdraw-his-detail">{S.current!.DetalhesWithdraw}</span>
    </button>
  );
};

/**
 * c.titles must follow the cell order in HisRow: time, channel, order number, amount, detail. The
 * headings are keyed by their text, so no two may be equal. Row keys add the index to the id,
 * which keeps them distinct even if an order comes twice.
 */
export const WithdrawHis = observer(function WithdrawHis({ c }: { c: WithdrawHisController }) {
  const s = S.current!;
  const list = c.history;
  return (
    <div className="withdraw-his" data-testid="withdraw-his">
      <button
        type="button"
        className="withdraw-range"
        data-testid="his-range"
        onClick={() => void c.chooseRange()}
      >
        {c.startText} - {c.endText}
      </button>
      <div className="withdraw-his-table">
        <div className="withdraw-his-row withdraw-his-head">
          {c.titles.map((t) => (
            <span key={t}>{t}</span>
          ))}
        </div>
        <RefreshList
          list={list}
          header={new RefreshHeader("pullOnPage")}
          footer={new LoadFooter("pullOnPage")}
          empty={
            <div className="withdraw-empty" data-testid="his-empty">
              <AppImage themed="/ic_not_data_9.webp" width={120} />
              <p>{s.SemRegistros}</p>
            </div>
          }
          renderItem={(r, i) => <HisRow key={`${textOf(r.id)}-${i}`} r={r} index={i} />}
        />
      </div>
    </div>
  );
});
