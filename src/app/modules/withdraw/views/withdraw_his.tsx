/** The withdrawal record: range chip, a table of orders, a further page on demand. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import { readableVar } from "../../../theme/readable_colors";
import { LoadFooter, RefreshHeader, RefreshList } from "../../../component/refresh_list";
import type { JsonMap } from "../../../entity/text_form";
import type { WithdrawHisController } from "../controllers/withdraw_his_controller";
import { intOf, stateColourOf, textOf } from "../controllers/withdraw_rules";

/** A state's colour in the record rows: on the page, or on the odd rows' stripe. */
export function getStateColor(state: unknown, odd = false): string {
  if (!odd) return pageStateColor(state);
  switch (stateColourOf(state)) {
    case "success":
      return readableVar("withdrawHisSuccessOdd");
    case "progress":
      return AppUtil.isAmethel() ? "#ffdc82" : readableVar("withdrawHisProgressOdd");
    default:
      return readableVar("withdrawHisFailedOdd");
  }
}

/** A state's colour on the detail page: the same colours, each kept where it reads on the page. */
export function pageStateColor(state: unknown): string {
  switch (stateColourOf(state)) {
    case "success":
      return readableVar("withdrawStateSuccess");
    case "progress":
      return AppUtil.isAmethel() ? "#ffdc82" : readableVar("withdrawStateProgress");
    default:
      return readableVar("withdrawStateFailed");
  }
}

function timeOf(v: unknown): string {
  const n = intOf(v);
  return n === null ? "" : AppUtil.dataToString(n);
}

const HisRow = ({ r, index }: { r: JsonMap; index: number }) => {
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
        style={{ color: getStateColor(r.state, index % 2 !== 0) }}
        data-testid={`his-amount-${index}`}
        data-state={stateColourOf(r.state)}
      >
        {AppUtil.numFormat(r.amount)} {symbol}
      </span>
      <span className="withdraw-his-detail">{S.current!.DetalhesWithdraw}</span>
    </button>
  );
};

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
