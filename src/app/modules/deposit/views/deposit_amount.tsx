/**
 * The deposit page between the channel grid and the banner: preset chips with
 * bonus badges, the crypto unit tip, the amount input and unit switch, the
 * scratch-card block, the rate table, wallet address, tips, promotions, payer
 * inputs and the submit button.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect } from "react";
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { spUtil } from "../../../../util/sp_util";
import { DashedDividerPainter } from "../../../../widget/dashed_divider";
import { allowOnly, type EditNode, lengthLimit, MyInputFiled } from "../../../../widget/input_field";
import { AppImage, imageCandidates } from "../../../component/app_image";
import { UserInfoInputField } from "../../../component/app_user_info_input_field";
import type { DepositController } from "../controllers/deposit_controller";
import { intOf, textOf } from "../controllers/deposit_rules";
import { DepositActivity } from "./deposit_activity";
import { TintIcon } from "./tint_icon";
import { readableVar } from "../../../theme/readable_colors";
import { ReadableIcon } from "../../../component/readable_icon";

/**
 * Keeps digits only, so amounts and card numbers are typed without sign, separator or decimal
 * point.
 */
const digits = [allowOnly(/[0-9]/)];
/**
 * For the payer's number, which also passes 11 as the field's maxLength; keep the two limits
 * equal.
 */
const idDigits = [lengthLimit(11), allowOnly(/[0-9]/)];
// the inputs' hints in the skin's deposit hint colour where it reads on the panel
const hintColor = readableVar("depositHint");
/**
 * The payer rows paint their own background, unlike the amount and card rows, so their hint has a
 * colour of its own.
 */
const payerHintColor = readableVar("depositPayerHint");
const inputColor = readableVar("depositInput");

/**
 * The currency name that the blocks below hand to getCountryMoney to get a unit or symbol. With no
 * visible selection textOf receives undefined, so a render before a channel is picked does not
 * throw on the property access.
 */
function currencyType(c: DepositController): string {
  return textOf(c.visibleSelected?.currency);
}

/**
 * Picks the bonus badge's picture by skin, with a ground colour for some. CSS paints the picture
 * over the colour, so the colour shows wherever the picture is transparent. For example, "rubicel"
 * gives bg_num.webp on #FFD205 and "greenlume" the same picture on #EA4E3D, while "roselka" has
 * its own picture and no ground. Any other skin, or none stored, gets bg_num.webp alone.
 */
function badgeBackground(): { image: string; ground?: string } {
  const skin = spUtil.getString("theme_type");
  if (skin === "rubicel") return { image: "assets/images/bg_num.webp", ground: "#FFD205" };
  if (["greenlume", "skyvarn", "mauvesk", "siennor"].includes(skin))
    return { image: "assets/images/bg_num.webp", ground: "#EA4E3D" };
  if (skin === "roselka") return { image: "assets/images/bg_num_roselka.webp" };
  return { image: "assets/images/bg_num.webp" };
}

/**
 * Holds no state: the parent mounts it only while the controller's matching flag is set, and onTap
 * does the clearing.
 */
function ClearIcon({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button type="button" className="dep-copy" data-testid={testId} aria-label="clear" onClick={onTap}>
      <AppImage themed="/deposit_del.webp" width={dp(24)} />
    </button>
  );
}

/**
 * The chips appear only on a fast channel, but the title and the line above them stay in either
 * case. The outer box is positioned relative because the unit tip is placed absolutely against its
 * bottom edge, which puts the tip's pointer just above the amount row with its unit switch.
 */
const Presets = observer(function Presets({ c }: { c: DepositController }) {
  const ch = c.selectedChannel;
  // This flag must be exactly 1, while the next one accepts anything except 0. A value of 2 would
  // therefore leave the chips hidden but the badges allowed, and a missing is_rang counts as
  // allowed unless intOf turns it into 0.
  const fast = intOf(ch?.is_fast) === 1;
  const rang = intOf(ch?.is_rang) !== 0;
  // The chips' unit follows the kind of channel, not the unit being typed. After a unit switch the
  // amount input changes its sign while the chips keep theirs.
  const unit = (c: DepositController) =>
    c.isCryptoChannel
      ? AppUtil.getCountryMoney({ name: currencyType(c), type: 5 })
      : AppUtil.getCountryMoney({ name: currencyType(c), type: 1 });
  const bg = badgeBackground();
  // For this locale the badge moves to the left corner of the chip, as the tip below does through
  // AppUtil.isUR.
  const ur = spUtil.getString("Locale") === "ur";
  return (
    <div style={{ position: "relative" }}>
      <div className="dep-line" style={{ margin: `${dp(20)} 0` }} />
      <div className="dep-title" style={{ fontSize: dp(26) }}>
        {S.current!.ValordoDeposito}
      </div>
      <div className="dep-wrap" data-testid="deposit-presets" style={{ gap: dp(10) }}>
        {fast &&
          c.bonusList.map((p, i) => {
            // Compared by position because presets carry no id; two presets of the same amount
            // would otherwise light up together.
            const on = c.selectedAmountIndex === i;
            // An empty label suppresses the badge even when the channel allows badges, so no blank
            // box is drawn.
            const label = textOf(p.bounsStr);
            return (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: presets have no id
                key={i}
                className="dep-chip"
                data-testid={`deposit-preset-${i}`}
                aria-pressed={on}
                onClick={() => c.tapPreset(i)}
                style={{
                  width: dp(150),
                  height: dp(70),
                  marginTop: dp(24),
                  marginRight: dp(18),
                  borderRadius: dp(10),
                  border: `1px solid ${on ? "var(--c-th_2FA33F, #2fa33f)" : spUtil.getString("theme_type") === "greenlume" ? "var(--c-recharLine, #4d5b73)" : "var(--c-recharLine, #2a3546)"}`,
                  color: readableVar(on ? "depositAccent" : "depositText"),
                  fontSize: dp(24),
                }}
              >
                {`${textOf(p.deposit_amount)}${unit(c)}`}
                {rang && label !== "" && (
                  <span
                    className="dep-badge"
                    data-testid={`deposit-badge-${i}`}
                    style={{
                      [ur ? "left" : "right"]: dp(10),
                      padding: `0 ${dp(10)} ${dp(8)}`,
                      fontSize: dp(18),
                      backgroundImage: `url("${imageCandidates({ path: bg.image })[0]}")`,
                      backgroundColor: bg.ground,
                      borderRadius: dp(8),
                    }}
                  >
                    {label}
                  </span>
                )}
                {on && (
                  <AppImage
                    themed="/user/ic_tip_green.webp"
                    width={dp(40)}
                    className="dep-tile-mark"
                    style={{ right: dp(18), borderBottomRightRadius: dp(10) }}
                  />
                )}
              </button>
            );
          })}
      </div>
      <div style={{ height: dp(24) }} />
      {c.isCryptoChannel && c.showSwitchTip && (
        <div
          data-testid="deposit-unit-tip"
          style={{ position: "absolute", bottom: 0, [AppUtil.isUR() ? "left" : "right"]: dp(10) }}
        >
          <div
            style={{
              background: "#fff",
              height: dp(66),
              borderRadius: dp(10),
              padding: `0 ${dp(30)}`,
              display: "flex",
              alignItems: "center",
              color: readableVar("depositWhiteBoxText"),
              fontSize: dp(22),
              // white on a pale sheet: the pointer's colour marks the box's edge
              boxShadow: `0 0 0 ${dp(2)} ${readableVar("depositTipPointer")}`,
            }}
          >
            {S.current!.CliqueParaMudar}
          </div>
          <ReadableIcon
            path="assets/images/BRLunder.webp"
            tint="depositTipPointer"
            width={dp(30)}
            style={{
              display: "block",
              marginBottom: dp(5),
              marginLeft: AppUtil.isUR() ? dp(22) : "auto",
              marginRight: AppUtil.isUR() ? "auto" : dp(22),
            }}
          />
        </div>
      )}
    </div>
  );
});

/**
 * The amount row, with a unit switch on crypto channels only. The text lives in the controller's
 * edit node, so onChanged passes no value and the controller reads the node itself. The same holds
 * for the card and payer inputs.
 */
const AmountInput = observer(function AmountInput({ c }: { c: DepositController }) {
  const s = S.current!;
  // Depends on inputInCrypto, the unit being typed, so it changes with the switch even though the
  // channel stays the same.
  const unit = c.inputInCrypto
    ? AppUtil.getCountryMoney({ name: currencyType(c), type: 5 })
    : AppUtil.getCountryMoney({ name: currencyType(c), type: 1 });
  // Uses the converted limits so that the range is in the same unit as the sign in front of the
  // input. It is only a placeholder: the digit formatter does not hold the typed amount to it.
  const hint = `${s.minmo} ${AppUtil.numFormat(c.convertedMin.toFixed())},${s.maxmo} ${AppUtil.numFormat(c.convertedMax.toFixed())}`;
  return (
    <div className="dep-input-row" style={{ marginTop: dp(24), gap: dp(20) }}>
      <div
        className="dep-input-row"
        style={{
          flex: 1,
          height: dp(70),
          borderRadius: dp(12),
          border: "1px solid var(--c-recharLine, #2a3546)",
          padding: `0 ${dp(16)}`,
        }}
      >
        <span data-testid="deposit-unit" style={{ fontSize: dp(32), color: inputColor }}>
          {unit}
        </span>
        <MyInputFiled
          height={dp(68)}
          editNode={c.amountController}
          hintText={hint}
          hintStyle={{ color: hintColor }}
          textStyle={{ color: inputColor, fontSize: dp(26) }}
          inputFormatters={digits}
          keyboardType="number"
          testId="deposit-amount"
          onChanged={() => c.onAmountTyped()}
        />
        {c.amountClearVisible && <ClearIcon testId="deposit-amount-clear" onTap={() => c.clearAmount()} />}
      </div>
      {c.isCryptoChannel && (
        <button
          type="button"
          className="dep-switch"
          data-testid="deposit-unit-switch"
          aria-label="switch unit"
          onClick={() => c.switchUnit()}
          style={{
            width: dp(85),
            height: dp(70),
            borderRadius: dp(10),
            border: "1px solid var(--c-recharLine, #2a3546)",
          }}
        >
          <TintIcon path="assets/images/svg/ic_ust9.webp" size={30} color={readableVar("depositIcon")} />
        </button>
      )}
    </div>
  );
});

/**
 * One required card input with its star and clear button. It is not an observer: the clear flag
 * arrives as a plain prop, read from the controller while CardBlock renders, and it is CardBlock
 * that renders again when the flag changes.
 */
function CardRow({
  node,
  hint,
  clear,
  onChanged,
  onClear,
  testId,
}: {
  /**
   * Owned by the controller, so the typed text outlives this row when the card block is taken off
   * the page.
   */
  node: EditNode;
  hint: string;
  clear: boolean;
  onChanged: () => void;
  onClear: () => void;
  /**
   * Also the base of the clear button's id: "deposit-card-code" gives "deposit-card-code-clear".
   */
  testId: string;
}) {
  return (
    <div
      className="dep-input-row"
      style={{
        height: dp(70),
        borderRadius: dp(12),
        border: "1px solid var(--c-recharLine, #2a3546)",
        padding: `0 ${dp(16)}`,
        marginTop: dp(15),
      }}
    >
      <span style={{ color: readableVar("depositRequired") }}>*</span>
      <MyInputFiled
        height={dp(68)}
        editNode={node}
        hintText={hint}
        hintStyle={{ color: hintColor }}
        textStyle={{ color: inputColor, fontSize: dp(24) }}
        inputFormatters={digits}
        keyboardType="number"
        testId={testId}
        onChanged={onChanged}
      />
      {clear && <ClearIcon testId={`${testId}-clear`} onTap={onClear} />}
    </div>
  );
}

/**
 * The effect has no dependency list, so it follows every render, including those caused by a new
 * fee, received amount or clear flag. The check must therefore settle: if each run changed a value
 * read here, render and effect would chase each other without end. Its result is handed to React
 * as the effect's cleanup, so it has to return nothing or a cleanup function.
 */
const CardBlock = observer(function CardBlock({ c }: { c: DepositController }) {
  // every build of the block runs the card check: the last check wins
  useEffect(() => c.checkGuaguacaiInput());
  const star = <span style={{ color: readableVar("depositRequired") }}>*</span>;
  return (
    <div data-testid="deposit-card" style={{ marginTop: dp(20), fontSize: dp(26) }}>
      <div>
        {star}Phí dịch vụ：<span style={{ color: readableVar("depositCardFigure") }}>{c.feeAmount}</span>k
      </div>
      <div>
        {star}Số tiền thực nhận：
        <span style={{ color: readableVar("depositCardFigure") }}>{c.receivedAmount}</span>k
      </div>
      <CardRow
        node={c.cardCodeController}
        hint="Mã số thẻ cào"
        clear={c.cardCodeClearVisible}
        onChanged={() => c.onCardCode()}
        onClear={() => c.clearCardCode()}
        testId="deposit-card-code"
      />
      <CardRow
        node={c.cardSerialController}
        hint="Số seri"
        clear={c.cardSerialClearVisible}
        onChanged={() => c.onCardSerial()}
        onClear={() => c.clearCardSerial()}
        testId="deposit-card-serial"
      />
    </div>
  );
});

/**
 * Shows the rate on the left and the converted amount on the right, both turning round with the
 * unit being typed. The refresh button asks for the rate of the same currency again with isShow
 * set, and its icon turns as long as the controller reports animating.
 */
const RateTable = observer(function RateTable({ c }: { c: DepositController }) {
  const s = S.current!;
  const cur = currencyType(c);
  const letter = AppUtil.getCountryMoney({ name: cur, type: 5 });
  const symbol = AppUtil.getCountryMoney({ name: cur, type: -1 });
  // Two fallbacks: a missing or null entry becomes 0, and a value whose text is empty becomes "0".
  // Before any rate has arrived the line thus still ends in a figure.
  const rate = (key: string) => textOf(c.exchangeRate[key] ?? 0) || "0";
  // States the price of one unit of whatever is typed. With "R$" as symbol, "U" as letter and a
  // CryptoAmount of 0.18, typing money shows "R$1 : U 0.18". Typing crypto swaps the sides and
  // uses EffectiveBuyRate, which alone goes through getBonusAmount.
  const left = c.inputInCrypto
    ? `${letter}1 : ${symbol} ${AppUtil.getBonusAmount(rate("EffectiveBuyRate"))}`
    : `${symbol}1 : ${letter} ${rate("CryptoAmount")}`;
  // The total is labelled with the opposite unit of the input: the currency when crypto is typed,
  // the crypto letter when money is typed.
  const right = `≈ ${c.convertedText} ${c.inputInCrypto ? AppUtil.getCountryMoney({ name: cur, type: 3 }) : letter}`;
  return (
    <div data-testid="deposit-rate" style={{ fontSize: dp(20), lineHeight: 1.5 }}>
      <div className="dep-rate-row">
        <span>{s.TaxaDeCmbio}</span>
        <button
          type="button"
          className="dep-copy"
          data-testid="deposit-rate-refresh"
          aria-label="refresh"
          style={{ marginLeft: dp(10) }}
          onClick={() => void c.requestOfflineGetexchangerate(cur, { isShow: true })}
        >
          <span className={c.animating ? "dep-turning" : undefined} style={{ display: "inline-flex" }}>
            <TintIcon path="assets/images/svg/ic_refresh.webp" size={24} color={readableVar("depositIcon")} />
          </span>
        </button>
        <span style={{ flex: 1 }} />
        <span style={{ color: readableVar("depositRateFigure") }}>{s.Deposit}</span>
      </div>
      <div className="dep-rate-row" style={{ marginTop: dp(5) }}>
        <span data-testid="deposit-rate-left" style={{ color: readableVar("depositPlain") }}>
          {left}
        </span>
        <span style={{ flex: 1 }} />
        <span data-testid="deposit-rate-right" style={{ color: readableVar("depositRateFigure") }}>
          {right}
        </span>
      </div>
      <div style={{ height: dp(20) }} />
      <DashedDividerPainter />
      <div style={{ height: dp(36) }} />
    </div>
  );
});

/**
 * Name and number of the payer, mounted by LowerBlock only while isVerifyMember holds. The name
 * takes free text; the number is limited to 11 digits. Both rows carry the same required mark.
 */
const PayerInputs = observer(function PayerInputs({ c }: { c: DepositController }) {
  // Holds either a themed or a fixed path, never both, and is spread onto AppImage as its only
  // picture source.
  const must =
    AppUtil.isNacrelle() || AppUtil.isroselka()
      ? { themed: "/ic_must.webp" }
      : { path: "assets/images/ic_must.webp" };
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so React would remount the inputs and the user would lose focus while
  // typing. The last argument is the top margin in design units: 0 for the first row, 20 for the
  // second.
  const row = (icon: ReactNode, input: ReactNode, clear: ReactNode, top: number) => (
    <div
      className="dep-input-row"
      style={{
        height: dp(70),
        borderRadius: dp(12),
        background: "var(--c-withdrawBgColor, #1b2433)",
        border: "1px solid var(--c-recharLine, #2a3546)",
        padding: `0 ${dp(16)}`,
        marginTop: dp(top),
        gap: dp(8),
      }}
    >
      {icon}
      <AppImage {...must} width={dp(11)} height={dp(27)} />
      {input}
      {clear}
    </div>
  );
  return (
    <div data-testid="deposit-payer" style={{ marginBottom: dp(20) }}>
      {row(
        <AppImage themed="/user/p_info_name.webp" width={dp(30)} />,
        <MyInputFiled
          height={dp(68)}
          editNode={c.payerNameController}
          hintText="Nome de Usuário"
          hintStyle={{ color: payerHintColor }}
          textStyle={{ color: readableVar("depositPayerText"), fontSize: dp(22) }}
          testId="deposit-payer-name"
          onChanged={() => c.onPayerName()}
        />,
        c.nameClearVisible ? (
          <ClearIcon testId="deposit-payer-name-clear" onTap={() => c.clearPayerName()} />
        ) : null,
        0,
      )}
      {row(
        <AppImage themed="/ic_pix_2.webp" width={dp(30)} />,
        <MyInputFiled
          height={dp(68)}
          editNode={c.payerIdController}
          hintText={S.current!.IntroduzaONumeroDe11DigitosDoCPF}
          hintStyle={{ color: payerHintColor }}
          textStyle={{ color: readableVar("depositPayerText"), fontSize: dp(24) }}
          inputFormatters={idDigits}
          maxLength={11}
          testId="deposit-payer-id"
          onChanged={() => c.onPayerId()}
        />,
        c.idClearVisible ? (
          <ClearIcon testId="deposit-payer-id-clear" onTap={() => c.clearPayerId()} />
        ) : null,
        20,
      )}
    </div>
  );
});

/**
 * Everything under the amount: rate table and transfer remark for crypto channels, then tips,
 * promotions and payer inputs for any channel. The tips keep their line breaks through pre-wrap,
 * as they are shown as plain text and not as HTML.
 */
const LowerBlock = observer(function LowerBlock({ c }: { c: DepositController }) {
  const s = S.current!;
  // 0 or a missing value hides the remark field, and any other value shows it on a crypto channel.
  // Only 2 colours the required mark; with 1, say, the mark is still there but transparent, so the
  // field keeps its layout.
  const note = intOf(c.visibleSelected?.transfer_note_type) ?? 0;
  return (
    <div>
      {c.isCryptoChannel && <RateTable c={c} />}
      {c.isCryptoChannel && note !== 0 && (
        <div data-testid="deposit-remark">
          <div style={{ color: readableVar("depositTerms"), fontSize: dp(20), lineHeight: 1.5 }}>
            {s.PreenchaCorretamenteO}
          </div>
          <UserInfoInputField
            icon="assets/images/svg/ic_required.webp"
            iconWidth={11}
            iconColor={note === 2 ? readableVar("depositRequiredMark") : "transparent"}
            editNode={c.remarkNode}
            hintText={s.PreenchaOEnd}
            maxLength={300}
            fillColor="var(--c-withdrawBgColor, #1b2433)"
            testId="deposit-remark-input"
            onChanged={() => c.editNodeListener()}
          />
        </div>
      )}
      <div
        data-testid="deposit-tips"
        style={{
          color: readableVar("depositTerms"),
          fontSize: dp(20),
          lineHeight: 1.5,
          whiteSpace: "pre-wrap",
        }}
      >
        {c.depositTips}
      </div>
      <DepositActivity c={c} />
      {c.isVerifyMember && <PayerInputs c={c} />}
      <div style={{ height: dp(c.isCryptoChannel ? 20 : 40) }} />
    </div>
  );
});

/**
 * The button is never disabled: data-enabled only exposes canSubmit, and a tap calls c.deposit()
 * either way. An incomplete form therefore reaches that method, and the decision what to do with
 * it lies there.
 */
const Submit = observer(function Submit({ c }: { c: DepositController }) {
  return (
    <button
      type="button"
      className="dep-submit"
      data-testid="deposit-submit"
      data-enabled={c.canSubmit}
      onClick={() => void c.deposit()}
      style={{
        padding: `${dp(20)} 0`,
        marginBottom: dp(25),
        borderRadius: dp(12),
        fontSize: dp(26),
        fontWeight: AppUtil.isroselka() ? 100 : 700,
      }}
    >
      {S.current!.RecarregueAgora}
    </button>
  );
});

/**
 * Stacks the blocks in page order around one controller. None of them keeps state of its own, and
 * the edit nodes belong to the controller, so hiding the amount input or the card block does not
 * drop what was typed. The two are switched by separate flags, and neither implies the other here.
 */
export const AmountBlocks = observer(function AmountBlocks({ c }: { c: DepositController }) {
  return (
    <>
      <Presets c={c} />
      {c.amountFieldVisible && <AmountInput c={c} />}
      {c.isCardMode && <CardBlock c={c} />}
      <div style={{ height: dp(30) }} />
      <LowerBlock c={c} />
      <Submit c={c} />
    </>
  );
});
