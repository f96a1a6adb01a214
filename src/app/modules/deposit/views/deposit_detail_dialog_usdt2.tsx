/**
 * The online order's QR dialog: amount, the QR code valid ten minutes, its
 * save button, and the order's number and state, refreshed on request.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { isolated, lineDir } from "../../../../generated/intl/l10n_text";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { CountdownWidget } from "../../../../widget/countdown_widget";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import type { DepositOrderModel } from "../controllers/deposit_order_model";
import { orderMs, qrTail, textOf } from "../controllers/deposit_rules";
import { CopyIcon } from "./deposit_record_dialogs";
import { QrImage, saveQrPng, withinHour } from "./qr_block";
import "./deposit.css";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const DEPOSIT_NOTICE_ICON: ReadableRoleName = "depositNoticeIcon";
/**
 * Tint of the back arrow in the header. The type annotation on these constants makes a misspelled
 * role a compile error.
 */
const WITHDRAW_GREY_ICON: ReadableRoleName = "withdrawGreyIcon";
/**
 * Tint of the save button's picture; the copy icons below name the same role directly through
 * colorRole, so a change of role here has to be repeated there to keep them alike.
 */
const DEPOSIT_FULL_COPY: ReadableRoleName = "depositFullCopy";
/**
 * Tint of the refresh arrow beside the order state, which sits inside the span that turns.
 */
const DEPOSIT_QR_REFRESH: ReadableRoleName = "depositQrRefresh";

/**
 * Ten minutes as 10 * 60 seconds. The count begins when the countdown is mounted, not at the
 * order's creation time, so opening the dialog afresh starts again from 600.
 */
export const QR_SECONDS = 600;

/**
 * Highlighting changes the text colour only; without it the colour is undefined and the text
 * inherits from the dialog. The icon keeps one tint either way. The pre-line setting lets line
 * breaks inside a translation show as such.
 */
function Note({ text, highlight = false }: { text: string; highlight?: boolean }) {
  return (
    <div style={{ display: "flex", gap: dp(10), fontSize: dp(22), whiteSpace: "pre-line" }}>
      <ReadableIcon path="assets/images/svg/ic_notice.webp" tint={DEPOSIT_NOTICE_ICON} width={dp(26)} />
      <span style={{ color: highlight ? readableVar("depositCoinFigure") : undefined }}>{text}</span>
    </div>
  );
}

/**
 * Two separate sources feed this dialog. The local expired flag follows the countdown and governs
 * the code, the timer line and the save button, while the order's state text comes from the model
 * and changes only when the model does. The refresh button asks the model for a new status and
 * leaves the countdown running.
 */
export const DepositDetailDialogUsdt2 = observer(function DepositDetailDialogUsdt2({
  c,
}: {
  /**
   * Supplies orderInfo for the amounts and numbers, orderStatus for the state text and animating
   * for the turning icon.
   */
  c: DepositOrderModel;
}) {
  // A language has to be loaded before this renders, as the assertion turns off the compiler's
  // check for a missing one.
  const s = S.current!;
  // Goes from false to true once, through the countdown's onEnd, and has no way back while the
  // dialog is mounted. At that moment QrImage is told the code has expired, the timer is replaced
  // by the cancelled text and the save button changes its background. The order itself is not
  // touched.
  const [expired, setExpired] = useState(false);
  const o = c.orderInfo;
  // One string feeds the picture, the saved file and the shortened tail, so the three agree. When
  // it is empty the tail line is left out, while the picture and the button are still rendered.
  const qr = textOf(o.qr_code_data);
  // Formatted without a currency, because this is also the text the copy icon hands over: the
  // player pastes the number alone, not amountText.
  const amount = AppUtil.numFormat(textOf(o.amount));
  // Portuguese puts the currency directly before the number; other languages put a space and the
  // type 3 currency text after it. An amount formatted as 100 therefore reads as currency then
  // 100, or as 100, a space and currency.
  const amountText = AppUtil.isPT()
    ? `${AppUtil.getCountryMoney()}${amount}`
    : `${amount} ${AppUtil.getCountryMoney({ type: 3 })}`;
  const id = textOf(o.id);
  // Taken from c.orderStatus and not from the status inside orderInfo, so the model has to keep
  // that field current for the text to follow a refresh.
  const stateText = AppUtil.getStateName(c.orderStatus);
  return (
    <div className="dep-full" data-testid="deposit-qr-dialog">
      <div className="dep-header" style={{ height: dp(100) }}>
        <button
          type="button"
          className="dep-header-back"
          data-testid="deposit-qr-back"
          aria-label="back"
          style={{ left: dp(20) }}
          onClick={() => Nav.back()}
        >
          <ReadableIcon
            path="assets/images/ic_arrow_left_gray.webp"
            tint={WITHDRAW_GREY_ICON}
            width={dp(28)}
          />
        </button>
        <span className="dep-header-title" style={{ fontSize: dp(32) }}>
          {s.Deposit}
        </span>
      </div>
      <div
        className="dep-body"
        style={{ padding: dp(24), display: "flex", flexDirection: "column", gap: dp(20) }}
      >
        <AppImage path="assets/images/ic_pix_3.webp" width={dp(95)} style={{ alignSelf: "center" }} />
        <div className="dep-line" />
        <Note text={s.AbraSeuApl} />
        <Note text={s.EsteCdigoQR} />
        <Note text={s.ApsOPaga} highlight />
        <div
          data-testid="deposit-qr-amount"
          style={{
            display: "flex",
            justifyContent: "center",
            alignItems: "center",
            gap: dp(10),
            fontSize: dp(44),
            fontWeight: 700,
          }}
        >
          {amountText}
          <CopyIcon text={amount} colorRole="depositFullCopy" testId="deposit-qr-amount-copy" />
        </div>
        <div style={{ alignSelf: "center" }}>
          <QrImage data={qr} size={dp(284)} expired={expired} />
        </div>
        <div data-testid="deposit-qr-countdown" style={{ textAlign: "center", fontSize: dp(24) }}>
          {expired ? (
            <span style={{ color: readableVar("depositFailed") }}>{s.PedidoCancelado}</span>
          ) : (
            <CountdownWidget
              seconds={QR_SECONDS}
              onEnd={() => setExpired(true)}
              builder={(_ss, mmss) => s.TempoEfetivo(` ${withinHour(mmss)} s `)}
            />
          )}
        </div>
        <button
          type="button"
          className="dep-btn dep-btn-outline"
          data-testid="deposit-qr-save"
          disabled={false}
          style={{
            alignSelf: "center",
            flex: "none",
            width: dp(325),
            height: dp(70),
            background: expired ? "var(--c-th_2FA33F_50, #3a4556)" : undefined,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: dp(8),
          }}
          onClick={() => {
            // The button is not disabled after expiry, it only looks different, so this check is
            // what stops an expired code from being saved. The call is not awaited and the click
            // returns at once.
            if (!expired) void saveQrPng(qr);
          }}
        >
          <ReadableIcon path="assets/images/svg/ic_cooy_w.webp" tint={DEPOSIT_FULL_COPY} width={dp(28)} />
          {s.CopiarCdigoQR}
        </button>
        {qr !== "" && (
          <div
            data-testid="deposit-qr-tail"
            dir={lineDir()}
            style={{ textAlign: "center", fontSize: dp(22) }}
          >
            {s.EndereoDoC(isolated(qrTail(qr)))}
          </div>
        )}
        <div className="dep-row" style={{ fontSize: dp(24) }}>
          <span>{s.StatusDoPedido}</span>
          <span className="dep-row-value" style={{ fontWeight: 700 }}>
            <span data-testid="deposit-qr-state">{stateText}</span>
            <button
              type="button"
              className="dep-copy"
              data-testid="deposit-qr-refresh"
              aria-label="refresh"
              onClick={() => {
                // Called ahead of the request, so the visual response does not wait for the
                // network. The turning class on the icon depends on c.animating, not on anything
                // held in this component.
                c.startPlay();
                // The result is not used here: a new state reaches the dialog through the model's
                // fields and the observer's next render.
                void c.requestDepositeOrderStatus();
              }}
            >
              <span className={c.animating ? "dep-turning" : undefined} style={{ display: "inline-flex" }}>
                <ReadableIcon
                  path="assets/images/home/h_refresh_1.webp"
                  tint={DEPOSIT_QR_REFRESH}
                  width={dp(30)}
                />
              </span>
            </button>
          </span>
        </div>
        <div className="dep-row" style={{ fontSize: dp(24) }}>
          <span>{s.HoraDeCiracao}</span>
          <span className="dep-row-value" style={{ fontWeight: 700 }} data-testid="deposit-qr-time">
            {AppUtil.dataToString(orderMs(o.created_at))}
          </span>
        </div>
        <div className="dep-row" style={{ fontSize: dp(24) }}>
          <span>{s.NmeroDoPedido}</span>
          <span className="dep-row-value" style={{ fontWeight: 700 }}>
            {id}
            <CopyIcon text={id} colorRole="depositFullCopy" testId="deposit-qr-id-copy" />
          </span>
        </div>
        <div className="dep-row" style={{ fontSize: dp(24) }}>
          <span style={{ maxWidth: `calc(50% - ${dp(60)})` }}>{s.NmeroDoPedidoDoComerciante}</span>
          <span className="dep-row-value" style={{ fontWeight: 700, maxWidth: `calc(50% - ${dp(70)})` }}>
            {textOf(o.o_id)}
            <CopyIcon text={textOf(o.o_id)} colorRole="depositFullCopy" testId="deposit-qr-oid-copy" />
          </span>
        </div>
      </div>
    </div>
  );
});

/**
 * The route's args must be the model that holds the order; it is passed on unchanged as c.
 */
function QrDialogPage({ entry }: RouteProps<DepositOrderModel>) {
  return <DepositDetailDialogUsdt2 c={entry.args} />;
}

/** The dialog's route module: the opener puts it on the stack before its code is in. */
export const qrDialog = { Page: QrDialogPage };
