/** The registration view: the plain form, or the two-tab view on its sign-up tab. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppImage } from "../../../component/app_image";
import { TintedImage } from "../../../../widget/tinted_image";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { GlobeController } from "../../../controllers/globe_controller";
import { LoginController } from "../controllers/login_controller";
import { DIALOG_TEXTS, LoginTabView } from "./login_view";
import { appPort } from "../../../../util/app_port";
import { useFormController } from "./use_form_controller";
import { RegisterController, registerBinding } from "../controllers/register_controller";
import { FirstChangeMarks } from "../field_rules";
import { Gap, RegisterFields } from "./register_parts";
import "./login_view.css";
import { GoogleLoginWidget } from "./google_login_widget";
import { readableVar } from "../../../theme/readable_colors";

/**
 * Draws the registration content, choosing between a plain form and the tab view opened on sign-up
 * by the controller's logRegisterStyle. RegisterWidget obtains the controllers, RegisterFormWidget
 * supplies the marks, the form frame and the link actions, and the fields and button come from
 * register_parts. The links leave by going back first and opening the next view second, an order
 * that matters. Texts are read from S.current at each call, so it must be set before rendering.
 */
const s = () => S.current!;
const inter = { fontFamily: "Inter, Roboto, sans-serif" };

/**
 * Icon and title share one colour, while the bar has its own, so a caller can set them apart; the
 * plain form passes the same value for both. The picture is tinted, so its own colours do not
 * matter.
 */
export function HeaderSection({
  icon,
  title,
  color,
  barColor,
}: {
  icon: string;
  title: string;
  color: string;
  barColor: string;
}) {
  return (
    <div className="login-header" style={{ paddingTop: dp(30) }}>
      <div className="login-header-row">
        <TintedImage path={icon} color={color} width={dp(26)} height={dp(26)} />
        <span style={{ marginLeft: dp(10), fontSize: dp(24), color }}>{title}</span>
      </div>
      <div style={{ width: dp(260), height: dp(4), marginTop: dp(20), background: barColor }} />
    </div>
  );
}

/**
 * Only draws the links; where they lead is up to the caller, which has to close the form itself.
 * The login link has a colour role of its own, overriding the one shared by the other links.
 */
export const ContactAndLoginRow = observer(function ContactAndLoginRow({
  onSupport,
  onLogin,
  onDemo,
}: {
  onSupport: () => void;
  onLogin: () => void;
  onDemo: () => void;
}) {
  // hasDemoNav decides between the demo link and an empty span, so the row has three children in
  // either case.
  const g = Get.find(GlobeController);
  const link = { ...inter, fontSize: dp(22), color: readableVar("dialogAccent") };
  return (
    <div
      className="login-footer"
      style={{ margin: `${dp(30)} 0 0`, padding: `0 ${dp(20)}`, justifyContent: "space-between" }}
    >
      <button type="button" className="link-btn" style={link} onClick={onSupport}>
        {s().Contactar}
      </button>
      {g.hasDemoNav ? (
        <button type="button" className="link-btn" style={link} onClick={onDemo}>
          {s().Demo}
        </button>
      ) : (
        <span />
      )}
      <button
        type="button"
        className="link-btn"
        data-testid="reg-to-login"
        style={{ ...link, color: readableVar("dialogLink") }}
        onClick={onLogin}
      >
        {s().loginbutton}
      </button>
    </div>
  );
});

/**
 * The form's submit is only cancelled, which stops the browser from reloading the page;
 * registering happens through RegisterButton. DIALOG_TEXTS is set on the form, so the inputs
 * inside inherit its text colours.
 */
export const RegisterFormWidget = observer(function RegisterFormWidget({
  controller,
}: {
  controller: RegisterController;
}) {
  // Made anew on each render, so a redraw of this whole form gives the fields a first change
  // again; a field that redraws by itself keeps its mark.
  const marks = new FirstChangeMarks();
  const color = readableVar("dialogAccent");
  return (
    <form
      className="register-scroll"
      data-testid="register-form"
      autoComplete="on"
      style={{ ...DIALOG_TEXTS, borderRadius: dp(12), background: "var(--c-b_111B2A, #161d29)" }}
      onSubmit={(e) => e.preventDefault()}
    >
      <HeaderSection icon="assets/images/ic_login.png" title={s().RegisterN} color={color} barColor={color} />
      <RegisterFields controller={controller} marks={marks} />
      <ContactAndLoginRow
        onSupport={() => {
          // Going back must come first: it removes the registration view, and the message page
          // then opens in its place. In the reverse order, going back would remove the page just
          // opened.
          Nav.back();
          void Nav.toNamed("/message_center");
        }}
        onLogin={() => {
          // Same order, so that the two dialogs do not lie on top of each other and the login
          // dialog is not the one closed.
          Nav.back();
          appPort.showLoginDialog();
        }}
        onDemo={() => {
          // Closes the registration first here too, so that going back from the demo list does not
          // return to it.
          Nav.back();
          void Nav.toNamed("/demo_game_list");
        }}
      />
      <GoogleLoginWidget titleType={2} />
      <Gap />
    </form>
  );
});

export const RegisterWidget = observer(function RegisterWidget({ displayMode }: { displayMode: number }) {
  // Supplies the style and serves the plain form. The tab view receives only loginController and
  // obtains a RegisterController of its own, so in that layout the input is not kept in this one.
  const controller = useFormController(() => new RegisterController());
  // Needed only by the tab view, yet obtained in both layouts, because React requires hooks to run
  // in the same order on every render and not behind a condition.
  const loginController = useFormController(() => new LoginController());
  // Styles 2 and 3 lead to the same tab view as in LoginWidget, but opened on index 0, the sign-up
  // tab; other values give the plain form.
  const style = controller.logRegisterStyle;
  return (
    <div className="login-widget" data-testid="register-widget">
      <div className="register-card" style={{ width: dp(687), maxWidth: "100%", borderRadius: dp(18) }}>
        {style === 2 || style === 3 ? (
          <LoginTabView loginController={loginController} initialIndex={0} />
        ) : (
          <div style={{ margin: `0 ${dp(32)}` }}>
            <RegisterFormWidget controller={controller} />
          </div>
        )}
      </div>
      {displayMode === 0 && (
        <button
          type="button"
          className="login-close"
          aria-label="close"
          data-testid="register-close"
          style={{ marginTop: dp(10) }}
          onClick={() => Nav.back()}
        >
          <AppImage path="assets/images/svg/login_close.webp" width={dp(60)} height={dp(60)} />
        </button>
      )}
    </div>
  );
});

/** The registration dialog "register-dialog". */
export function RegisterDialogPage() {
  // Mode 0 makes the widget add its close button, which goes back one step and so dismisses the
  // dialog.
  return <RegisterWidget displayMode={0} />;
}

function RegisterView() {
  return (
    <BaseScaffoldPH
      appBar={<BaseAppbarPH title="RegisterView" needCallback callBack={() => Nav.back()} />}
      body={<div style={{ textAlign: "center", fontSize: 20 }}>RegisterView is working</div>}
    />
  );
}

export const registerRoute = { Page: (_: RouteProps) => <RegisterView />, binding: registerBinding };
