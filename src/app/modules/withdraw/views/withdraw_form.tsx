/** The withdraw tab: the form, or the order under way. */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { S } from "../../../../generated/intl/l10n";
import { lineDir } from "../../../../generated/intl/l10n_text";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { OnlineDeposit, tenDecimals } from "../../deposit";
import type { WithdrawController } from "../controllers/withdraw_controller";
import { cryptoOf, intOf, textOf } from "../controllers/withdraw_rules";
import { AccountIcon, AccountNumber, AddTileContent } from "./account_icons";
import { PinInput } from "./pin_input";
import { stateRole } from "./withdraw_his";
import { EyeIcon, SixNumError } from "./withdraw_setpwd_view";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const WITHDRAW_REFRESH: ReadableRoleName = "withdrawRefresh";
const CARD_ARROW: ReadableRoleName = "withdrawCardArrow";
const CARD_ADD: ReadableRoleName = "withdrawCardAdd";

/**
 * The text is also the switch: "" renders nothing at all, so a search for the testId finds no
 * element while the amount is in order.
 */
const ErrorRow = ({ text, testId }: { text: string; testId: string }) =>
  text === "" ? null : (
    <div className="withdraw-error" data-testid={testId}>
      <AppImage themed="/input_error.webp" width={14} />
      <span>{text}</span>
    </div>
  );

/**
 * Shared by the form, the account list and the order detail view. It only reports the tap; the
 * caller's onRetry starts the load again, and the block goes once the caller's own failure
 * condition no longer holds.
 */
export const RetryBlock = ({ onRetry, testId }: { onRetry: () => void; testId: string }) => (
  <div className="withdraw-retry" data-testid={testId}>
    <span>{S.current!.Fail}</span>
    <button type="button" onClick={onRetry}>
      ↻
    </button>
  </div>
);

/**
 * Chooses what the tab shows from withdrawInfo alone: retry block or nothing while it is empty,
 * then the form or the order under way. The choice is made again whenever the observed info
 * changes, so a reload can move the player from one to the other.
 */
export const Withdraw = observer(function Withdraw({ c }: { c: WithdrawController }) {
  const info = c.withdrawInfo;
  // An object without keys stands for info not loaded. This test must come before the one on
  // `state`, since an empty object has no state and would otherwise be drawn as an order under
  // way.
  if (Object.keys(info).length === 0) {
    return c.infoFailed ? <RetryBlock testId="info-retry" onRetry={() => void c.getWithdrawInfo()} /> : null;
  }
  // Strict comparison: an empty string alone opens the form. Any other value, a missing state
  // included, goes to Processing.
  if (info.state === "") return <WithdrawForm c={c} />;
  return <Processing c={c} />;
});

const Processing = observer(function Processing({ c }: { c: WithdrawController }) {
  const s = S.current!;
  const info = c.withdrawInfo;
  const symbol = AppUtil.getCountryMoney();
  // An empty currency marks an order without a coin. It decides three things below: whether the
  // amount stands in the sentence or on its own line, whether a coin amount is worked out, and
  // whether the rate row appears.
  const currency = textOf(info.currency);
  // Null either because there is no currency or because cryptoOf gave no result; in the second
  // case the brackets after the amount stay empty instead of showing a made-up figure.
  const coin = currency === "" ? null : cryptoOf(info.ramount, c.exchangeRate.CryptoAmount);
  const amount = `${AppUtil.getCurrency(textOf(info.ramount))} ${symbol}`;
  // The colour comes from the fixed code 373 on the card ground, not from info.state, so the
  // amount and the status share one colour whatever the state. Only the status text follows
  // info.state, with s.Retirando for a state that stateTexts lacks.
  const ink = readableVar(stateRole(373, "card"));
  // Multiplied by 1000 before it is formatted, so 1700000000 goes in as 1700000000000. The
  // withdrawal record formats its own created_at without that factor, so the two can't share a
  // helper as they stand. Null gives an empty cell.
  const created = intOf(info.created_at);
  return (
    <div className="withdraw-processing" data-testid="withdraw-processing">
      <h4 style={{ textAlign: AppUtil.isURLang() ? "right" : "left" }}>{s.DetalhesDeSaque}</h4>
      <div className="withdraw-card">
        <p className="withdraw-center">
          {s.SuaSolictacao}
          {currency === "" && <span style={{ color: ink }}> {amount}</span>}
        </p>
        {currency !== "" && (
          <p className="withdraw-center" style={{ color: ink }}>
            {amount} ({coin === null ? "" : `${AppUtil.amountFormat(coin)} ${currency}`})
          </p>
        )}
        <Row label={s.TipoDetransacao} value={s.Saque} />
        <Row
          label={s.WithdrawStatus}
          value={c.stateTexts[textOf(info.state)] ?? s.Retirando}
          ink={stateRole(373, "card")}
          testId="processing-state"
        />
        <Row label={s.Horas} value={created === null ? "" : AppUtil.dataToString(created * 1000)} />
        <Row label={s.NumeraDeOrdem} value={textOf(info.id)} testId="processing-id" />
        {currency !== "" && <Row label={s.TaxaDecambio} value={`${symbol}1:U${c.rateText}`} />}
      </div>
    </div>
  );
});

/**
 * The order card's plain row: unlike the detail view's Info it has no second line and no copy
 * button, but it uses the same `withdraw-row` styling.
 */
function Row({
  label,
  value,
  ink,
  testId,
}: {
  label: string;
  value: string;
  ink?: ReadableRoleName;
  testId?: string;
}) {
  return (
    <div className="withdraw-row">
      <span>{label}</span>
      <b style={ink ? { color: readableVar(ink) } : undefined} data-testid={testId}>
        {value}
      </b>
    </div>
  );
}

/**
 * Shows the selected account with its dropdown, or an add tile when the group has none. Both the
 * tile and the plus button lead to tab 2. Whether the list is open lives in the form controller,
 * so this component has nothing to reset when the group changes.
 */
const AccountRow = observer(function AccountRow({ c }: { c: WithdrawController }) {
  const f = c.formController;
  // Returning here keeps an empty group away from c.selectedAccount, which is read only below this
  // point and whose fields are used without a null check.
  if (f.groupAccounts.length === 0) {
    return (
      <button
        type="button"
        className="withdraw-card withdraw-add"
        data-testid="form-add-account"
        onClick={() => c.setTab(2)}
      >
        <AddTileContent text={S.current!.AdicionarPix} />
      </button>
    );
  }
  // The account drawn in the closed row. showFullAccount is one flag for this row and every
  // dropdown option, so the eye reveals or masks all the numbers together; the eye itself appears
  // only when checkIntactAccount allows it.
  const a = c.selectedAccount;
  // Options are picked by position: `i` goes to pickAccount and is compared with
  // selectedAccountIndex, so the list must be drawn in the order of groupAccounts, unfiltered. Its
  // height is capped at 70 × 7 = 490 design pixels, which is 245px at the fallback of 0.5px each.
  return (
    <div className="withdraw-account-wrap">
      <div
        className={`withdraw-card withdraw-account${f.accountListOpen ? " open" : ""}`}
        data-testid="form-account"
      >
        <AccountIcon account={a} typeName={c.getTypeName(a)} size={dp(56)} />
        <span className="withdraw-account-name">{c.getTypeName(a)}</span>
        <AccountNumber content={a.content} full={c.showFullAccount} testId="form-account-number" />
        {c.checkIntactAccount && (
          <EyeIcon
            hidden={!c.showFullAccount}
            onTap={() => c.toggleFullAccount()}
            testId="form-account-eye"
          />
        )}
        <button
          type="button"
          className="withdraw-arrow"
          data-testid="form-account-arrow"
          onClick={() => c.toggleAccountList()}
        >
          <ReadableIcon
            path={
              f.accountListOpen ? "assets/images/with_arrow_up.webp" : "assets/images/with_arrow_down.webp"
            }
            tint={CARD_ARROW}
            width={dp(32)}
          />
        </button>
        <button
          type="button"
          className="withdraw-plus"
          data-testid="form-add-icon"
          aria-label="add"
          onClick={() => c.setTab(2)}
        >
          <ReadableIcon path="assets/images/svg/ic_add_bank.webp" tint={CARD_ADD} width={dp(44)} />
        </button>
      </div>
      {f.accountListOpen && (
        <div
          className={`withdraw-dropdown withdraw-account-list${AppUtil.isURLang() ? " ur" : ""}`}
          data-testid="form-account-list"
          style={{ maxHeight: `calc(var(--dp, 0.5px) * 70 * 7)` }}
        >
          {f.groupAccounts.map((g, i) => (
            <button
              type="button"
              key={textOf(g.id)}
              className={i === f.selectedAccountIndex ? "sel" : ""}
              data-testid={`form-account-option-${i}`}
              onClick={() => c.pickAccount(i)}
            >
              <AccountIcon account={g} typeName={c.getTypeName(g)} size={dp(44)} />
              <span>{c.getTypeName(g)}</span> <AccountNumber content={g.content} full={c.showFullAccount} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/** The font size at which `hint` fits `input`'s text box, or "" when it fits at the input's own size. */
function hintSizeFor(input: HTMLInputElement, hint: string): string {
  // The field's computed style supplies the font, so the measurement follows the stylesheet
  // without a second copy of its numbers.
  const style = getComputedStyle(input);
  const size = Number.parseFloat(style.fontSize);
  // clientWidth includes the padding, which text can't use: 200 wide with 10 on each side leaves
  // 180.
  const room =
    input.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
  // The canvas is never added to the page; it serves only to measure text without causing layout.
  const ctx = document.createElement("canvas").getContext("2d");
  // Written as !(x > 0) because that also catches NaN, which `x <= 0` would let through when a
  // style value can't be parsed. The empty result leaves the hint at the field's own size.
  if (!ctx || !(size > 0) || !(room > 0)) return "";
  // Has to be set before measuring, as a canvas context otherwise measures in its default 10px
  // font. The shorthand needs this order: weight, size, family.
  ctx.font = `${style.fontWeight} ${size}px ${style.fontFamily}`;
  // With size 16, room 180 and a hint 240 wide, the result is 16 × 180 × 0.96 / 240 = 11.52px. At
  // 600 wide the same sum gives 4.6px, so the floor of half the size wins and the hint is set at
  // 8px.
  const wide = ctx.measureText(hint).width;
  // a little short of the exact fit: the field's caret and the rounding of glyphs take a pixel or two
  return wide <= room ? "" : `${Math.max(size / 2, (size * room * 0.96) / wide)}px`;
}

/** The amount field, whose hint (the limits) shows whole at any length. */
const AmountInput = observer(function AmountInput({ c, hint }: { c: WithdrawController; hint: string }) {
  const ref = useRef<HTMLInputElement>(null);
  // A layout effect runs before the browser paints, so the hint isn't first seen at full size and
  // then shrunk. It runs again only when the hint changes, for instance with new limits; typing an
  // amount doesn't measure anything.
  useLayoutEffect(() => {
    // Runs once at once and once more when the fonts are ready, possibly after the field has gone;
    // the null check covers that. The old size is removed first, so a hint that now fits returns
    // to the field's own size.
    const fitHint = () => {
      const input = ref.current;
      if (!input) return;
      input.style.removeProperty("--withdraw-hint-size");
      const size = hintSizeFor(input, hint);
      if (size !== "") input.style.setProperty("--withdraw-hint-size", size);
    };
    // This first pass doesn't wait for the fonts, so the hint is fitted even where document.fonts
    // is absent and the optional chain below does nothing.
    fitHint();
    // measured again once the page's fonts are in: a fallback font's widths are not the hint's
    void document.fonts?.ready.then(fitHint);
  }, [hint]);
  // A controlled field: the raw text goes to onAmountTyped, and what shows afterwards is whatever
  // the controller kept in amountController.
  return (
    <input
      ref={ref}
      data-testid="amount-input"
      inputMode="numeric"
      autoComplete="off"
      maxLength={11}
      dir={lineDir()}
      placeholder={hint}
      value={c.amountController.text}
      onChange={(e) => c.onAmountTyped(e.target.value)}
    />
  );
});

/**
 * Draws the whole form from the controller and holds no state itself. Taps and typing call
 * controller methods, and the changed observables bring the errors, fee lines and button state
 * back here. Limits, fees and the right to confirm are all decided there, so a new rule belongs in
 * the controller and not in this markup.
 */
export const WithdrawForm = observer(function WithdrawForm({ c }: { c: WithdrawController }) {
  const s = S.current!;
  // Asked for with type 1 for the amount card and the first-deposit tip; the rate and fee lines
  // call getCountryMoney without it, so the two aren't interchangeable.
  const symbol = AppUtil.getCountryMoney({ type: 1 });
  // Added to both limits in the hint, and empty unless isVI() holds.
  const vi = AppUtil.isVI() ? "k" : "";
  const info = c.withdrawInfo;
  const f = c.formController;
  // Limits of 10 and 5000 read like "Minimum 10，Maximum 5,000" in English. The separator is the
  // full-width comma, which the form's text tests match exactly.
  const hint = `${s.minmo} ${AppUtil.numFormat(info.min_amount)}${vi}，${s.maxmo} ${AppUtil.numFormat(info.max_amount)}${vi}`;
  // A failed account load replaces only the account row, so the amount and PIN already typed stay
  // in place. Group keys join the name with its `tys`, which keeps two groups of the same name
  // apart. The coin estimate waits for a typed amount, while the rate itself shows for any crypto
  // choice. Confirm depends on canConfirm alone.
  return (
    <div className="withdraw-form" data-testid="withdraw-form">
      <div className="withdraw-balance" data-testid="form-balance-row" dir={lineDir()}>
        <span>{s.Balance}</span>
        <b data-testid="form-balance">{AppUtil.numFormat(c.balanceText)}</b>
        <button
          type="button"
          className={`withdraw-icon-btn withdraw-refresh${c.animating ? " turning" : ""}`}
          data-testid="balance-refresh"
          aria-label="refresh"
          onClick={() => c.refreshBalance()}
        >
          <ReadableIcon path="assets/images/home/h_refresh_1.webp" tint={WITHDRAW_REFRESH} width={18} />
        </button>
      </div>
      <div className="withdraw-groups">
        {f.typeList.map((g, i) => (
          <OnlineDeposit
            key={`${g.name}:${g.tys.join(",")}`}
            selected={g.selected}
            title={g.name}
            icon=""
            width={220}
            onTap={() => c.selectItem(i)}
            testId={`group-${i}`}
            onPage
          />
        ))}
      </div>
      {c.accountsFailed ? (
        <RetryBlock testId="accounts-retry" onRetry={() => void c.getPixList()} />
      ) : (
        <AccountRow c={c} />
      )}
      <div className="withdraw-card withdraw-amount">
        <span>{symbol}</span>
        <AmountInput c={c} hint={hint} />
        {c.amountClearVisible && (
          <button
            type="button"
            className="withdraw-icon-btn"
            data-testid="amount-clear"
            aria-label="clear"
            onClick={() => c.clearAmount()}
          >
            <AppImage themed="/deposit_del.webp" width={18} />
          </button>
        )}
        <button type="button" className="withdraw-all" data-testid="amount-all" onClick={() => c.tapAll()}>
          {s.All}
        </button>
      </div>
      <ErrorRow text={c.amountError} testId="amount-error" />
      {c.firstDepositBlocked && (
        <div className="withdraw-error" data-testid="first-deposit-tip">
          <span>{s.DicasParaOPrimeiroSaque}</span>
          <span style={{ color: readableVar("withdrawTipAmount") }}>
            {" "}
            {symbol} {c.firstDepositRequired}{" "}
          </span>
          <span style={{ color: readableVar("withdrawTipMore") }}> {s.oumais}.</span>
        </div>
      )}
      {c.isCrypto && (
        <div className="withdraw-rate" data-testid="rate-line">
          <div>
            <span>{s.TaxaDecambio}</span>
            <span>
              {AppUtil.getCountryMoney()}1:U{tenDecimals(c.exchangeRate.CryptoAmount)}
            </span>
            <button
              type="button"
              className="withdraw-icon-btn"
              data-testid="rate-refresh"
              aria-label="refresh"
              onClick={() => void c.getexchangerate()}
            >
              <AppImage themed="/ic_huishou.webp" width={18} />
            </button>
          </div>
          {c.amountController.text !== "" && (
            <div>
              <span>{s.Saque}</span>
              <span>
                ≈ {c.cryptoAmount} {c.cryptoCurrency}
              </span>
            </div>
          )}
        </div>
      )}
      {c.showFee && (
        <div className="withdraw-fee" data-testid="fee-lines">
          <p>
            {s.Custos}={" "}
            <span data-testid="fee-text">
              {c.feeRateText}
              {c.feeText} {AppUtil.getCountryMoney()}
            </span>
          </p>
          <p>
            {s.MontanteRecebido}={" "}
            <span data-testid="receive-text">
              {AppUtil.getCurrency(String(c.receiveAmount))} {AppUtil.getCountryMoney()}
              {c.isCrypto && `(${c.cryptoReceive} ${c.cryptoCurrency})`}
            </span>
          </p>
        </div>
      )}
      <div className="withdraw-label-row">
        <span>{s.ConfirmaSenhaNova}</span>
        <EyeIcon hidden={c.pwdHidden} onTap={() => c.togglePwdHidden()} testId="form-pwd-eye" />
      </div>
      <PinInput
        value={c.pwdController.text}
        hidden={c.pwdHidden}
        error={c.pwdLengthError}
        onChange={(v) => c.onPwdChange(v)}
        testId="form-pin"
      />
      <SixNumError show={c.pwdLengthError} />
      <button
        type="button"
        className="withdraw-confirm"
        data-testid="withdraw-confirm"
        disabled={!c.canConfirm}
        onClick={() => void c.withdraw()}
      >
        {s.Confirmar}
      </button>
    </div>
  );
});
