/** The parts the plain registration form and the sign-up tab share. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { AppButton } from "../../../../widget/app_button";
import { showTermosPop } from "../../../../pop/notice_pops";
import { AppImage } from "../../../component/app_image";
import { switchOn } from "../controllers/login_controller";
import type { RegisterController } from "../controllers/register_controller";
import type { FirstChangeMarks } from "../field_rules";
import { CurrencyInputField } from "../../../component/currency_input_field";
import { PasswordStrengthHelper } from "../../../component/password_strength";
import { readableVar } from "../../../theme/readable_colors";
import {
  ConfirmPasswordInputField,
  FullCPFInputField,
  FullNameInputField,
  PasswordInputSection,
  PhoneNumberInputField,
  UsernameInputSection,
} from "./register_fields";

/**
 * Puts together the body of a registration form, used by both the plain form and the sign-up tab.
 * RegisterFields passes one controller and one marks object down to the inputs; typing a password
 * updates the controller's pwdState, which the strength row reads, and the button hands over to
 * the controller's onRegisterTap. The site's switches and the language decide which optional
 * fields and gaps appear. Texts are read from S.current at each call, so it must be set before
 * rendering.
 */
const s = () => S.current!;
/**
 * The flex setting keeps the gap at its full height inside a flex container, where it could
 * otherwise shrink to nothing when space is short.
 */
const Gap = () => <div style={{ height: dp(20), flex: "none" }} />;

/**
 * Has no link to the password input beyond controller.pwdState: PasswordInputSection writes the
 * level there, and this observer redraws from it.
 */
const StrengthRow = observer(function StrengthRow({ controller }: { controller: RegisterController }) {
  return (
    <div className="pwd-strength" data-testid="pwd-strength">
      <span style={{ fontSize: dp(22), color: readableVar("dialogText") }}>{s().Fora}</span>
      <span style={{ width: dp(10) }} />
      {PasswordStrengthHelper.getPwdState(controller.pwdState)}
    </div>
  );
});

/**
 * Holds two separate buttons: the box toggles the consent, while the text only opens the terms
 * through onTerms and leaves the tick as it was. Both need type="button", since they stand inside
 * a form that they would otherwise submit.
 */
export const AgreementSection = observer(function AgreementSection({
  controller,
  onTerms,
}: {
  controller: RegisterController;
  onTerms: () => void;
}) {
  const on = controller.agreeChecked;
  // Styles 2 and 3, the ones shown as the tab view, take a different wording for the accented part
  // of the sentence.
  const style = controller.logRegisterStyle;
  // Affects only the first part of the text; the accented part keeps its colour under either
  // theme.
  const white = AppUtil.isClaretto() || AppUtil.isSiennor();
  return (
    <div className="register-agree" style={{ marginLeft: dp(5) }}>
      <button
        type="button"
        className="link-btn"
        aria-pressed={on}
        data-testid="reg-agree"
        style={{ padding: `${dp(20)} ${dp(10)} ${dp(10)} 0` }}
        onClick={() => controller.setAgree(!on)}
      >
        <AppImage themed={`/${on ? "checked_icon" : "checked_icon_no"}.webp`} width={dp(30)} />
      </button>
      <button
        type="button"
        className="link-btn"
        data-testid="reg-terms"
        onClick={onTerms}
        style={{
          width: dp(490),
          height: dp(AppUtil.isURLang() ? 100 : 80),
          paddingTop: dp(10),
          textAlign: "start",
          fontSize: dp(24),
        }}
      >
        <span style={{ color: readableVar(white ? "registerAgreeWhite" : "dialogDim") }}>
          {s().TenhoAnos}
        </span>
        <span style={{ color: readableVar("dialogAccent") }}>
          {style === 2 || style === 3 ? s().AcordodeUsuario : s().TenhoAnos2}
        </span>
      </button>
    </div>
  );
});

/**
 * Calls the controller straight from the tap, unlike the sign-in button, which relies on its form.
 * The forms around it only cancel their submit event, so without this handler a press would
 * register nothing.
 */
export const RegisterButton = observer(function RegisterButton({
  controller,
}: {
  controller: RegisterController;
}) {
  return (
    <div style={{ marginTop: dp(35), display: "flex", justifyContent: "center" }} data-testid="reg-submit">
      <AppButton
        width={dp(626)}
        height={dp(80)}
        radius={dp(12)}
        text={s().Registro}
        onTap={() => controller.onRegisterTap()}
      />
    </div>
  );
});

/** The fields, the strength row, the currency, the agreement and the button. */
export function RegisterFields({
  controller,
  marks,
}: {
  controller: RegisterController;
  /**
   * Shared by all the inputs, so their keys must stay distinct: username, password, confirm,
   * phone, cpf and realname. A repeated key would let one field use up another's first change.
   */
  marks: FirstChangeMarks;
}) {
  const settings = controller.settings;
  // Used for the gaps and the currency block. The gap has to follow the field's own switch: with
  // reg_need_phone off, the phone view returns null and its gap is left out too, so the form
  // closes up with no double space.
  const on = (key: string) => switchOn(settings, key);
  return (
    <>
      <UsernameInputSection controller={controller} marks={marks} height={70} errorHeight={140} />
      <PasswordInputSection controller={controller} marks={marks} />
      <StrengthRow controller={controller} />
      <Gap />
      <ConfirmPasswordInputField controller={controller} marks={marks} height={70} errorHeight={120} />
      {on("reg_need_phone") && <Gap />}
      <PhoneNumberInputField controller={controller} marks={marks} height={70} errorHeight={120} />
      {AppUtil.isPT() && (
        <div>
          {on("isShowCPF") && <Gap />}
          <FullCPFInputField controller={controller} marks={marks} height={70} errorHeight={120} />
        </div>
      )}
      {on("register_need_name_switch") && <Gap />}
      <FullNameInputField controller={controller} marks={marks} height={70} errorHeight={120} />
      {on("currencyRequired") && (
        <>
          <Gap />
          <CurrencyInputField />
        </>
      )}
      <AgreementSection controller={controller} onTerms={showTermosPop} />
      <RegisterButton controller={controller} />
    </>
  );
}

export { Gap };
