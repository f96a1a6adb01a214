/** The six input views of the registration form, each with its change rule. */
import { observer } from "mobx-react-lite";
import { dp } from "../../../../platform/screen";
import { S } from "../../../../generated/intl/l10n";
import { AppUtil } from "../../../../util/app_util";
import { UserInfoInputField } from "../../../component/app_user_info_input_field";
import { switchOn } from "../controllers/login_controller";
import type { RegisterController } from "../controllers/register_controller";
import { cpfShown } from "../controllers/register_controller";
import {
  cpfRule,
  type FirstChangeMarks,
  fullNameRule,
  passwordLevel,
  passwordRule,
  phoneRule,
  userNameRule,
} from "../field_rules";

/**
 * Provides the registration inputs, each tying one of the controller's nodes to a
 * UserInfoInputField. On a change, the shared marks object decides whether this is the field's
 * first one, which only resets the error, or a later one, which runs the field's rule. Phone, CPF
 * and full name depend on the site settings: they draw nothing when switched off, and a separate
 * switch makes them required. Heights are design sizes supplied by RegisterFields, except for the
 * password, which sets its own.
 */
export interface FieldProps {
  controller: RegisterController;
  marks: FirstChangeMarks;
  height: number;
  errorHeight: number;
}

// the fields' grey icons and eye take the form's colours where the grey does not read on the dialog
const common = {
  focusHighlight: true,
  fillColor: "transparent",
  iconRole: "formFieldIcon",
  eyeRole: "formFieldEye",
} as const;

/**
 * Reserves the field's height and makes room for the message: with height 70 and errorHeight 140
 * the box is at least 70 tall, and at least 140 once the node has an error. As a minimum and not a
 * fixed height, it lets taller content grow instead of overflowing.
 */
function Box({
  error,
  p,
  top = 0,
  children,
}: {
  error: boolean;
  p: { height: number; errorHeight: number };
  top?: number;
  children: React.ReactNode;
}) {
  return (
    <div style={{ width: "100%", minHeight: dp(error ? p.errorHeight : p.height), marginTop: dp(top) }}>
      {children}
    </div>
  );
}

/**
 * The first field of the form, hence the extra top margin of 32. It uses the same userNameRule and
 * the same limit of 16 characters as the sign-in form, so a change to either should be made in
 * both.
 */
export const UsernameInputSection = observer(function UsernameInputSection(p: FieldProps) {
  const node = p.controller.userNameNode;
  return (
    <Box error={node.isError} p={p} top={32}>
      <UserInfoInputField
        {...common}
        testId="reg-username"
        name="username"
        autoComplete="username"
        icon="assets/images/input_uname.webp"
        editNode={node}
        hintText={S.current!.NomeDeU}
        isUserName
        maxLength={16}
        isRequired
        errorSource={1}
        height={p.height}
        errorHeight={p.errorHeight}
        onChanged={(text) => {
          // Each field has its own key in the marks. The first change clears the error without
          // judging the text; the rule runs from the second change on.
          if (p.marks.first("username")) node.clearError();
          else userNameRule(node, text);
        }}
      />
    </Box>
  );
});

/**
 * Takes no heights from the caller and computes them itself: 90 normally, 120 with an error. The
 * one value serves as both the wrapper's minimum and the input's height, so the two cannot drift
 * apart.
 */
export const PasswordInputSection = observer(function PasswordInputSection(
  p: Omit<FieldProps, "height" | "errorHeight">,
) {
  const c = p.controller;
  const node = c.passwordNode;
  const h = node.isError ? 120 : 90;
  return (
    <div style={{ width: "100%", minHeight: dp(h), marginTop: dp(16) }}>
      <UserInfoInputField
        {...common}
        testId="reg-password"
        name="new-password"
        autoComplete="new-password"
        icon="assets/images/input_psw.webp"
        editNode={node}
        hintText={S.current!.Senha}
        isPassword
        maxLength={20}
        isRequired
        errorSource={1}
        height={h}
        onChanged={(text) => {
          // Stands before the first-change test so that the strength is updated from the very
          // first letter, even while the rule is still held back. passwordLevel also receives the
          // current level, and the result is what the strength row in register_parts displays.
          c.setPwdState(passwordLevel(text, c.pwdState));
          if (p.marks.first("password")) node.clearError();
          else passwordRule(node, text);
        }}
      />
    </div>
  );
});

/**
 * Applies the same passwordRule as the password field, but under the key "confirm", so each has
 * its own first change. The handler looks at this node and its text alone and does not read
 * passwordNode.
 */
export const ConfirmPasswordInputField = observer(function ConfirmPasswordInputField(p: FieldProps) {
  const node = p.controller.confirmPasswordNode;
  return (
    <Box error={node.isError} p={p}>
      <UserInfoInputField
        {...common}
        testId="reg-confirm"
        name="confirm-password"
        autoComplete="new-password"
        icon="assets/images/input_psw.webp"
        editNode={node}
        hintText={S.current!.ConfirmeSenha}
        isPassword
        maxLength={20}
        isRequired
        errorSource={1}
        height={p.height}
        errorHeight={p.errorHeight}
        onChanged={(text) => {
          if (p.marks.first("confirm")) node.clearError();
          else passwordRule(node, text);
        }}
      />
    </Box>
  );
});

export const PhoneNumberInputField = observer(function PhoneNumberInputField(p: FieldProps) {
  const c = p.controller;
  const node = c.phoneNode;
  // The same switch adds the gap before this field in RegisterFields and 90 to the height in
  // tabBodyHeight, so a new condition here has to be carried over to both.
  if (!switchOn(c.settings, "reg_need_phone")) return null;
  // Being shown and being required are separate settings: with only reg_need_phone on, the field
  // appears as optional. The flag goes both to the input and to the rule, which must agree.
  const required = switchOn(c.settings, "phoneRequired");
  return (
    <Box error={node.isError} p={p}>
      <UserInfoInputField
        {...common}
        testId="reg-phone"
        name="tel"
        autoComplete="tel-national"
        icon="assets/images/input_phone.webp"
        editNode={node}
        hintText={S.current!.DigiteCelular}
        isPhone
        maxLength={11}
        isRequired={required}
        errorSource={-1}
        errorText={node.errText}
        height={p.height}
        errorHeight={p.errorHeight}
        onChanged={(text) => {
          // This field passes node.errText to the input as its message, so the first change resets
          // the message and the flag together, where the other fields call clearError.
          if (p.marks.first("phone")) {
            node.errText = " ";
            node.isError = false;
          } else phoneRule(node, text, { vi: AppUtil.isVI(), required });
        }}
      />
    </Box>
  );
});

/**
 * The message is one fixed text, passed in whatever the rule found wrong, unlike the phone field,
 * which takes it from its node. Autofill is off for this number. RegisterFields mounts the view
 * only when AppUtil.isPT() holds, so the settings test here is a second condition.
 */
export const FullCPFInputField = observer(function FullCPFInputField(p: FieldProps) {
  const c = p.controller;
  const node = c.cpfNode;
  if (!cpfShown(c.settings)) return null;
  const required = switchOn(c.settings, "requiredRegisterCPF");
  return (
    <Box error={node.isError} p={p}>
      <UserInfoInputField
        {...common}
        testId="reg-cpf"
        name="cpf"
        autoComplete="off"
        icon="assets/images/cpf.webp"
        editNode={node}
        hintText={S.current!.IntroduzaONumeroDe11DigitosDoCPF}
        maxLength={11}
        isRequired={required}
        errorSource={-1}
        errorText={S.current!.CPFformaterror}
        height={p.height}
        errorHeight={p.errorHeight}
        onChanged={(text) => {
          if (p.marks.first("cpf")) node.clearError();
          else cpfRule(node, text, { required });
        }}
      />
    </Box>
  );
});

export const FullNameInputField = observer(function FullNameInputField(p: FieldProps) {
  const c = p.controller;
  const node = c.realNameNode;
  // Also tested by tabBodyHeight, which adds 90 for this field, and by RegisterFields for the gap
  // above it.
  if (!switchOn(c.settings, "register_need_name_switch")) return null;
  const required = switchOn(c.settings, "realNameRequired");
  return (
    <Box error={node.isError} p={p}>
      <UserInfoInputField
        {...common}
        testId="reg-realname"
        name="name"
        autoComplete="name"
        icon="/user/user_id.webp"
        editNode={node}
        hintText={S.current!.NomeCompleto}
        maxLength={32}
        isRequired={required}
        errorSource={1}
        height={p.height}
        errorHeight={p.errorHeight}
        onChanged={(text) => {
          // The language flag is read at the moment of the change and not at render, then handed
          // to the rule along with whether a name is required.
          if (p.marks.first("realname")) node.clearError();
          else fullNameRule(node, text, { vi: AppUtil.isVI(), required });
        }}
      />
    </Box>
  );
});
