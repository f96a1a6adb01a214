/**
 * The crypto order dialog: what to send and where, the rate and fiat value,
 * the time left, and while the order waits for payment the QR code, the
 * transfer reference and the confirm and cancel buttons.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Isolate, L10nText, lineDir } from "../../../../generated/intl/l10n_text";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { clock } from "../../../../platform/clock";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { CountdownWidget } from "../../../../widget/countdown_widget";
import { DashedDividerPainter } from "../../../../widget/dashed_divider";
import { showPubPop } from "../../../../pop/notice_pops";
import { AppImage } from "../../../component/app_image";
import { UserInfoInputField } from "../../../component/app_user_info_input_field";
import type { DepositOrderModel } from "../controllers/deposit_order_model";
import { tenDecimals } from "../controllers/deposit_money";
import { intOf, secondsMs, textOf } from "../controllers/deposit_rules";
import { CopyIcon, InfoRow, StateBadge, stateNameColor } from "./deposit_record_dialogs";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { ReadableIcon } from "../../../component/readable_icon";

// the close mark's colour role, named: a literal `role` reads to the linter as an ARIA role
const FULL_CLOSE: ReadableRoleName = "depositFullClose";
import { QrImage, saveQrPng, withinHour } from "./qr_block";
import "./deposit.css";

/** Seconds left until `expire_time`, cut to a whole number. */
export function remainingSeconds(expireTime: unknown, nowMs: number): number {
  // The deadline is in seconds and the clock in milliseconds, so nowMs is divided by 1000 before
  // subtracting. With expire_time 1000 and nowMs 400500 that gives 1000 - 400.5 = 599.5, cut to
  // 599.
  const e = Number(textOf(expireTime));
  // Text that does not parse as a number becomes NaN and falls back to 0, which the dialog treats
  // like an order whose time has run out. A deadline in the past comes out negative and is not
  // clamped, so a caller has to test for greater than zero rather than for zero itself.
  return Number.isFinite(e) ? Math.trunc(e - nowMs / 1000) : 0;
}

/**
 * Figures and texts are derived from c.orderInfo on each render, and the status decides which
 * blocks exist: at 360 the QR code, remark field and both buttons are added, at other values the
 * rows and notes stand alone. The observer wrapper renders again when observable model fields read
 * here change. Local state covers the countdown only; cancelling and confirming go back to the
 * model with the order's id.
 */
export const DepositDetailDialogUsdt = observer(function DepositDetailDialogUsdt({
  c,
}: {
  /**
   * The remark field is bound to confirmRemarkNode on this model and its onChanged does nothing,
   * so the component keeps no copy of the typed text. Confirming passes just the order id.
   */
  c: DepositOrderModel;
}) {
  // The assertion relies on a language having been loaded before the first render; without one,
  // the first text read from s would throw.
  const s = S.current!;
  // Read during render instead of being copied into state, so the next render shows a replaced
  // order. Only the countdown's start is held back from that.
  const o = c.orderInfo;
  // taken when the dialog is built; a reload of the order does not restart it
  const [start] = useState(() => remainingSeconds(o.expire_time, clock.now()));
  // Starts false when the time left is zero, negative or unreadable, so CountdownWidget is not
  // mounted with nothing to count. Its onEnd sets this to false, and nothing here sets it back to
  // true. Running out removes only the countdown line: the QR code and the buttons depend on
  // pending alone and stay until the status changes.
  const [countdownActive, setActive] = useState(start > 0);
  // A status that intOf cannot turn into a number becomes 0. The badge, the state name and its
  // colour then still receive a number, and since 0 is not 360 the payment controls stay hidden.
  const status = intOf(o.status) ?? 0;
  // The single switch for all the waiting-for-payment parts, including the outer padding. A new
  // block that makes sense only before payment should hang on this flag, not on countdownActive,
  // which also turns false while the order is still pending.
  const pending = status === 360;
  // Used beside the amount, in the currency row and inside the last note, so the three places name
  // the same coin.
  const crypto = textOf(o.crypto_type);
  // The string that is displayed is also the one handed to the copy icon, so what the player
  // pastes matches the figure on screen digit for digit.
  const amount = tenDecimals(o.amount);
  // Goes into the rate sentence as its first argument, apart from the symbol below, which is set
  // directly in front of the figures.
  const unit = AppUtil.getCountryMoney1(textOf(o.currency));
  const symbol = AppUtil.getCountryMoney({ type: -1 });
  // The exchange rate passes through tenDecimals first and getBonusAmount second, then gets the
  // symbol in front with no space. The fiat amount further down takes numFormat instead, so the
  // two figures can differ in their formatting.
  const rate = `${symbol}${AppUtil.getBonusAmount(tenDecimals(o.exchange_rate))}`;
  // One value serves the order number row, its copy text and both requests, so the order acted on
  // is the one whose number is shown.
  const id = textOf(o.id);
  // Language, not order state: it moves the copy icon to the other side of the amount and sets the
  // alignment of the last note.
  const ur = AppUtil.isURLang();
  // Vertical padding in design units, passed through dp. A pending order fills the dialog and gets
  // 0; the shorter view without QR code, field and buttons is set in by 100 above and below.
  const inset = pending ? 0 : 100;
  // Built once and placed in one of two slots around the amount: before it in Urdu, after it
  // otherwise. The amount row is fixed to left-to-right, so the page direction cannot move the
  // icon and the choice has to be made by hand. The two conditions are opposites, which keeps it
  // to one icon.
  const copyAmount = (
    <CopyIcon text={amount} colorRole="depositFullCopy" testId="deposit-crypto-amount-copy" />
  );
  return (
    <div className="dep-full" data-testid="deposit-crypto-dialog" style={{ padding: `${dp(inset)} 0` }}>
      <div className="dep-row" style={{ padding: `${dp(24)} ${dp(30)}` }}>
        <span style={{ fontSize: dp(30), fontWeight: 700 }}>{s.DetalhesdoDeposito}</span>
        <button
          type="button"
          className="dep-copy"
          data-testid="deposit-crypto-close"
          aria-label="close"
          onClick={() => Nav.back()}
        >
          <ReadableIcon path="assets/images/regis_close.png" tint={FULL_CLOSE} width={dp(36)} />
        </button>
      </div>
      <div
        className="dep-body"
        style={{ padding: `0 ${dp(30)} ${dp(30)}`, display: "flex", flexDirection: "column", gap: dp(16) }}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: dp(12) }}>
          <StateBadge state={status} />
          <span
            data-testid="deposit-crypto-state"
            style={{ fontWeight: 700, color: stateNameColor(status, "page") }}
          >
            {AppUtil.getStateName(status)}
          </span>
        </div>
        {pending && countdownActive && (
          // three pieces with room between them: the figure never runs into the words around it
          <div
            data-testid="deposit-crypto-countdown"
            style={{
              display: "flex",
              flexWrap: "wrap",
              justifyContent: "center",
              columnGap: "0.3em",
              fontSize: dp(24),
            }}
          >
            <span>{s.PorFavor}</span>
            <span data-testid="deposit-crypto-countdown-time" style={{ whiteSpace: "nowrap" }}>
              <CountdownWidget
                seconds={start}
                onEnd={() => setActive(false)}
                builder={(_ss, mmss) => `${withinHour(mmss)} s`}
              />
            </span>
            <span>{s.Completede}</span>
          </div>
        )}
        <div
          data-testid="deposit-crypto-amount"
          style={{
            display: "flex",
            justifyContent: "center",
            alignItems: "baseline",
            gap: dp(8),
            direction: "ltr",
          }}
        >
          {ur && copyAmount}
          <span style={{ fontSize: dp(44), fontWeight: 700 }}>{amount}</span>
          <span style={{ fontSize: dp(24) }}>{crypto}</span>
          {!ur && copyAmount}
        </div>
        <div
          data-testid="deposit-crypto-rate"
          dir={lineDir()}
          style={{ textAlign: "center", fontSize: dp(22) }}
        >
          {s.TaxaDeC(unit, rate)}
          <span style={{ color: readableVar("depositCoinFigure") }}>
            <Isolate ltr>{`${symbol}${AppUtil.numFormat(textOf(o.fiat_amount))}`}</Isolate>
          </span>
        </div>
        <DashedDividerPainter />
        <InfoRow
          hintRole="depositPageHint"
          label={s.MtodoDeDepsito}
          value={
            <>
              <AppImage path={AppUtil.getDepositIcon("Moeda digital")} width={dp(36)} />
              {s.TransfernciaDeMoeda}
            </>
          }
        />
        <InfoRow hintRole="depositPageHint" label={s.Moeda} value={crypto} />
        <InfoRow
          hintRole="depositPageHint"
          label={s.ProtocoloDeRede}
          value={<span style={{ whiteSpace: "nowrap" }}>{textOf(o.network_protocol)}</span>}
          testId="deposit-crypto-protocol"
        />
        <InfoRow
          hintRole="depositPageHint"
          label={s.EndereoDoPagamento}
          value={textOf(o.payment_address)}
          copy={textOf(o.payment_address)}
          testId="deposit-crypto-address"
          copyRole="depositFullCopy"
        />
        {pending && (
          <div className="dep-row" style={{ fontSize: dp(24) }}>
            <span style={{ whiteSpace: "pre-line" }}>{s.QRCodeDo}</span>
            <span style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: dp(12) }}>
              <QrImage data={textOf(o.qr_code_data)} size={dp(186)} />
              <button
                type="button"
                className="dep-btn dep-btn-outline"
                data-testid="deposit-crypto-save"
                style={{ padding: `${dp(8)} ${dp(24)}` }}
                onClick={() => void saveQrPng(textOf(o.qr_code_data))}
              >
                {s.Salvar}
              </button>
            </span>
          </div>
        )}
        <InfoRow
          hintRole="depositPageHint"
          label={s.HoraDeCiracao}
          value={AppUtil.dataToStringByFormat(secondsMs(o.created_at))}
          testId="deposit-crypto-time"
        />
        <InfoRow
          hintRole="depositPageHint"
          label={s.NmeroDoPedido}
          value={id}
          copy={id}
          testId="deposit-crypto-id"
          copyRole="depositFullCopy"
        />
        <InfoRow
          hintRole="depositPageHint"
          label={s.PosfcioDeTransf}
          value={textOf(o.user_name)}
          copy={textOf(o.user_name)}
          copyRole="depositFullCopy"
        />
        {pending && (
          <>
            <DashedDividerPainter />
            <div style={{ fontSize: dp(22) }}>{s.IntroduzaAsObs}</div>
            <UserInfoInputField
              icon="assets/images/svg/ic_required.webp"
              iconWidth={11}
              iconColor={readableVar("depositRequiredMark")}
              editNode={c.confirmRemarkNode}
              hintText={s.IntroduzaON}
              maxLength={300}
              testId="deposit-crypto-remark"
              onPage
              onChanged={() => undefined}
            />
          </>
        )}
        <DashedDividerPainter />
        <div
          data-testid="deposit-crypto-notes"
          style={{ fontSize: dp(22), display: "flex", flexDirection: "column", gap: dp(10) }}
        >
          <L10nText text={s.PorFavorGaranta} />
          <L10nText text={s.PorFavorConfirme} />
          {/* the third note alone is set against the right edge in Urdu */}
          <span style={{ textAlign: ur ? "right" : "left" }} dir={lineDir()}>
            {s.ApenasSuportado(crypto)}
          </span>
        </div>
        {pending && (
          <div style={{ display: "flex", gap: dp(20) }}>
            <button
              type="button"
              className="dep-btn dep-btn-outline"
              data-testid="deposit-crypto-cancel"
              style={{ height: dp(70) }}
              onClick={async () => {
                // The cancel request goes out only after the popup resolves to a truthy answer; a
                // falsy one leaves the order as it was. Confirming has no such question and calls
                // the model straight away.
                if (await showPubPop()) await c.requestOfflineCryptodepositCancel(id);
              }}
            >
              {s.PedidoCancelar}
            </button>
            <button
              type="button"
              className="dep-btn dep-btn-fill"
              data-testid="deposit-crypto-confirm"
              style={{ height: dp(70) }}
              onClick={() => void c.requestOfflineCryptodepositConfirm(id)}
            >
              {s.EuTransferi}
            </button>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * Adapts the route to the component: the opener has to pass the order model as the route's args,
 * since nothing here creates or looks one up.
 */
function CryptoDialogPage({ entry }: RouteProps<DepositOrderModel>) {
  return <DepositDetailDialogUsdt c={entry.args} />;
}

/** The dialog's route module: the opener puts it on the stack before its code is in. */
export const cryptoDialog = { Page: CryptoDialogPage };
