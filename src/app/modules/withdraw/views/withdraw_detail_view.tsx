/** One withdrawal order: amounts, account, approval, order number. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import type { RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { TintedImage } from "../../../../widget/tinted_image";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { getStateStr, WithdrawDetailController } from "../controllers/withdraw_detail_controller";
import { shownNumber, textOf } from "../controllers/withdraw_rules";
import { RetryBlock } from "./withdraw_form";
import { stateRole } from "./withdraw_his";
import "./withdraw.css";

/**
 * One labelled row of the order. `ink` colours the value and the smaller line under it alike, so a
 * state and its remark share one colour. The copy button belongs to the row itself and copies
 * `copy`, not `value`, so a shortened value could still copy its full text.
 */
function Info({
  label,
  value,
  ink,
  sub,
  testId,
  copy,
}: {
  label: string;
  value: string;
  /**
   * A colour role, turned into a CSS value by readableVar; left out, the stylesheet's colour
   * stands.
   */
  ink?: ReadableRoleName;
  /**
   * Tested for truth, so an empty text leaves no second line behind.
   */
  sub?: string;
  testId: string;
  /**
   * Tested against undefined, so leaving it out is what removes the button; an empty string still
   * shows it.
   */
  copy?: string;
}) {
  return (
    <div className="withdraw-row">
      <span>{label}</span>
      <div className="withdraw-row-value">
        <b style={ink ? { color: readableVar(ink) } : undefined} data-testid={testId}>
          {value}
        </b>
        {sub ? <small style={ink ? { color: readableVar(ink) } : undefined}>{sub}</small> : null}
        {copy !== undefined && (
          <button
            type="button"
            className="withdraw-copy"
            aria-label="copy"
            data-testid="detail-copy"
            onClick={() => void AppUtil.copy(copy)}
          >
            <TintedImage
              path="assets/images/svg/ic_cooy_w.webp"
              icon="ic_cooy_w"
              color={readableVar("withdrawCopy")}
              width={dp(30)}
            />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The route props go unused: the order comes from the controller in the registry, which has to be
 * registered before this view renders.
 */
export const WithdrawDetailView = observer(function WithdrawDetailView(_props: RouteProps) {
  const c = Get.find(WithdrawDetailController);
  const s = S.current!;
  const d = c.orderDetail;
  // An object without keys means that no order has arrived. Then a failed load shows the retry
  // block and a pending one shows nothing. Once there are keys the rows show whatever `failed`
  // says, because it is read only in the empty branch.
  const empty = Object.keys(d).length === 0;
  // The approval row takes its words from the raw d.state but its colour from c.state, and
  // stateRole gets no ground, so the page colours apply. The rate row is added for crypto orders
  // alone.
  return (
    <BaseScaffoldPH
      className="withdraw-detail"
      appBar={<BaseAppbarPH title={s.DetalhesWithdraw} />}
      body={
        empty ? (
          c.failed ? (
            <RetryBlock testId="detail-retry" onRetry={() => void c.getOrderDetail()} />
          ) : null
        ) : (
          <div className="withdraw-detail-body" data-testid="withdraw-detail">
            <Info label={s.HoraDeCiracao} value={c.createdText} testId="detail-created" />
            <Info label={s.Quantiadaretirada} value={c.getAmount()} testId="detail-amount" />
            <Info label={s.Custos} value={c.feeText} testId="detail-fee" />
            <Info label={s.MontanteRecebido} value={c.getAmount2()} testId="detail-receive" />
            <Info label={s.MetodoDeRetirada} value={textOf(d.channel_name)} testId="detail-channel" />
            <Info
              label={s.InformacaoDaConta}
              value={c.getBankName()}
              sub={shownNumber(d.account, false)}
              testId="detail-account"
            />
            <Info
              label={s.StatusDeAprovaCao}
              value={getStateStr(d.state)}
              ink={stateRole(c.state)}
              sub={textOf(d.remark)}
              testId="detail-state"
            />
            <Info label={s.HoraDaRevisao} value={c.reviewedText} testId="detail-reviewed" />
            <Info
              label={s.NumeraDeOrdem}
              value={textOf(d.bill_no)}
              testId="detail-bill"
              copy={textOf(d.bill_no)}
            />
            {c.isCrypto && (
              <Info
                label={s.TaxaDecambio}
                value={`${AppUtil.getCountryMoney()}1:U${c.rateText}`}
                testId="detail-rate"
              />
            )}
          </div>
        )
      }
    />
  );
});
