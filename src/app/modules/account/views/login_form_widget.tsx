/** The sign-up tab of the two-tab view: the registration form without header and sign-in link. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { FooterType } from "./footer_type";
import type { RegisterController } from "../controllers/register_controller";
import { FirstChangeMarks } from "../field_rules";
import { Gap, RegisterFields } from "./register_parts";
import { GoogleLoginWidget } from "./google_login_widget";
import { readableVar } from "../../../theme/readable_colors";

/**
 * Lays out the sign-up tab's body: a short note, the shared registration fields, the footer and
 * the quick sign-in block. Each render makes a new FirstChangeMarks and hands it with the
 * controller to RegisterFields, so a re-render starts the first-change marks afresh. The form's
 * own submit is only cancelled; registering goes through the button inside RegisterFields, which
 * calls the controller directly.
 */
export const LoginFormWidget = observer(function LoginFormWidget({
  controller,
}: {
  controller: RegisterController;
}) {
  const marks = new FirstChangeMarks();
  return (
    <form
      className="register-scroll"
      data-testid="register-tab-form"
      autoComplete="on"
      onSubmit={(e) => e.preventDefault()}
    >
      <Gap />
      <div
        style={{
          fontSize: dp(22),
          fontFamily: "Inter, Roboto, sans-serif",
          color: readableVar("dialogDim"),
        }}
      >
        {S.current!.SuportaapenasContaRegistro}
      </div>
      <RegisterFields controller={controller} marks={marks} />
      <FooterType />
      <GoogleLoginWidget titleType={2} />
      <Gap />
    </form>
  );
});
