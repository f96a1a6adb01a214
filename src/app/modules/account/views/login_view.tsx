/**
 * The sign-in views: the plain form or the two-tab sign-in/sign-up view, by
 * the site's form style. The sign-in form is a real form, so the browser's
 * password manager can offer and save the credential.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { getImageHost } from "../../../../http/api";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { AppButton } from "../../../../widget/app_button";
import { AppImage } from "../../../component/app_image";
import { TintedImage } from "../../../../widget/tinted_image";
import { UserInfoInputField } from "../../../component/app_user_info_input_field";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { GlobeController } from "../../../controllers/globe_controller";
import { readableVar } from "../../../theme/readable_colors";
import { Get } from "../../../../platform/registry";
import { RegisterController } from "../controllers/register_controller";
import { FirstChangeMarks, passwordRule, userNameRule } from "../field_rules";
import { LoginFormWidget } from "./login_form_widget";
import { LoginController, logRefusal, loginBinding, switchOn } from "../controllers/login_controller";
import { appPort } from "../../../../util/app_port";
import { FooterType, leaveThen } from "./footer_type";
import { useFormController } from "./use_form_controller";
import "./login_view.css";
import { GoogleLoginWidget, isShowQuickLogin } from "./google_login_widget";

/**
 * Draws the sign-in in one of two layouts and sends it off. LoginWidget obtains a LoginController,
 * whose logRegisterStyle picks the tab view for 2 or 3 and the plain card otherwise. In both, the
 * inputs work on the controller's nodes and LoginButton submits the surrounding SignInForm, whose
 * handler calls onLoginTap; that stops on empty fields, then starts the captcha or the request.
 * Texts are read from S.current at each call, so it must be set before the first render.
 */
const s = () => S.current!;
const inter = { fontFamily: "Inter, Roboto, sans-serif" };

export const Header = observer(function Header() {
  return (
    <div className="login-header">
      <div className="login-header-row">
        {/* a white picture: painted in the title's colour, it reads wherever the title does */}
        <TintedImage
          path="assets/images/ic_login.png"
          icon="ic_login"
          color={readableVar("dialogText")}
          width={dp(26)}
        />
        <span style={{ ...inter, marginLeft: dp(10), fontSize: dp(26), color: readableVar("dialogText") }}>
          {s().logintitle}
        </span>
      </div>
      <div className="login-header-bar" style={{ width: dp(260), height: dp(4), marginTop: dp(20) }} />
    </div>
  );
});

/** The form's white texts, grey notes and hints, where they read on the dialog, else the dialog's other colours. */
export const DIALOG_TEXTS = {
  "--c-t_msg_title": readableVar("dialogText"),
  "--c-t_98ABD0": readableVar("dialogDim"),
  "--c-loginTextColor": readableVar("dialogHint"),
} as CSSProperties;

/**
 * The minimum height follows the node's error flag, by default 90 without an error and 140 with
 * one, so the message has room and does not run into the password field below. The same two
 * numbers go to the input itself, so wrapper and input must be changed together.
 */
export const UsernameInputField = observer(function UsernameInputField({
  controller,
  marks,
  height = 90,
  errorHeight = 140,
}: {
  controller: LoginController;
  marks: FirstChangeMarks;
  height?: number;
  errorHeight?: number;
}) {
  const node = controller.userNameNode;
  return (
    <div style={{ width: "100%", marginTop: dp(20), minHeight: dp(node.isError ? errorHeight : height) }}>
      <UserInfoInputField
        testId="login-username"
        name="username"
        autoComplete="username"
        icon="assets/images/input_uname.webp"
        iconRole="formFieldIcon"
        editNode={node}
        isUserName
        isRequired
        hintText={s().NomeDeU}
        height={height}
        errorHeight={errorHeight}
        fillColor="transparent"
        maxLength={16}
        errorSource={1}
        focusHighlight
        onChanged={(text) => {
          // The first change only clears an old error, so the user is not judged on the first
          // letter typed. From the next change on, userNameRule looks at the text each time.
          if (marks.first("username")) node.clearError();
          else userNameRule(node, text);
        }}
      />
    </div>
  );
});

/**
 * Asks the browser for "current-password", so a password manager fills in the saved one; the
 * registration fields use "new-password", which makes it offer a new one instead. Unlike the
 * username view, the wrapper reserves no height of its own.
 */
export const PasswordInputField = observer(function PasswordInputField({
  controller,
  marks,
}: {
  controller: LoginController;
  marks: FirstChangeMarks;
}) {
  const node = controller.passwordNode;
  return (
    <div style={{ width: "100%" }}>
      <UserInfoInputField
        testId="login-password"
        name="password"
        autoComplete="current-password"
        icon="assets/images/input_psw.webp"
        iconRole="formFieldIcon"
        eyeRole="formFieldEye"
        editNode={node}
        isPassword
        isRequired
        hintText={s().Senha}
        fillColor="transparent"
        maxLength={20}
        errorSource={1}
        focusHighlight
        onChanged={(text) => {
          // The mark has its own key, so typing the username first does not use up the password's
          // first change.
          if (marks.first("password")) node.clearError();
          else passwordRule(node, text);
        }}
      />
    </div>
  );
});

/**
 * A plain button stands in for a checkbox and reports its state through aria-pressed. It sits
 * inside the sign-in form, so type="button" is needed: a button without a type submits its form,
 * and ticking the box would start a sign-in.
 */
export const RememberPasswordCheckbox = observer(function RememberPasswordCheckbox({
  controller,
}: {
  controller: LoginController;
}) {
  // Read during render, so the observer redraws when the flag changes. The picture, aria-pressed
  // and the next toggle all come from this one value.
  const on = controller.isRemember;
  return (
    <div className="login-remember" style={{ marginLeft: dp(5) }}>
      <button
        type="button"
        className="login-check"
        aria-pressed={on}
        data-testid="login-remember"
        onClick={() => controller.setRemember(!on)}
      >
        <AppImage themed={`/${on ? "checked_icon" : "checked_icon_no"}.webp`} width={dp(30)} />
      </button>
      <span style={{ ...inter, marginLeft: dp(10), fontSize: dp(22), color: readableVar("dialogDim") }}>
        {s().LembrarSenha}
      </span>
    </div>
  );
});

/** The sign-in button's checks; the captcha first when the site asks for one. */
export function onLoginTap(c: LoginController): void {
  // The nodes hold the current input; the checks below read their text and write errors back to
  // them, which is how the fields come to show a message.
  const name = c.userNameNode;
  const pwd = c.passwordNode;
  // No return here, so that an entirely empty form marks both fields in one go: the name gets its
  // error on this line, then the password check sets its own and stops.
  if (name.text === "") name.setError(s().Porfavoringrese);
  if (pwd.text === "") {
    pwd.setError(s().Porfavoringresecontrase);
    return;
  }
  // Reached only with a password present. An empty name with the password "abc" has been marked
  // above and stops here, before any captcha or request.
  if (name.text === "") return;
  // Takes the focus out of the input before the captcha or the request starts, which also puts
  // away a phone's on-screen keyboard. activeElement may be null or an element of another kind,
  // hence the type check before blur.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  // With the authLogReg switch on, only the captcha is started here and login is not called from
  // this function. Otherwise the request goes out at once with an empty argument object; nobody
  // awaits it, so the catch is needed to keep a refused sign-in from becoming an unhandled
  // rejection.
  if (switchOn(c.globalController.webSetList, "authLogReg")) c.showGeet();
  else void c.login({}).catch(logRefusal("sign-in"));
}

/** Submits the sign-in form it stands in; the form runs the checks. */
export const LoginButton = observer(function LoginButton() {
  // The tap handler is empty on purpose: the press submits the form and SignInForm runs
  // onLoginTap. Calling it from here too would run the checks and the request twice for one press.
  // The button therefore works only inside a form.
  return (
    <div style={{ marginTop: dp(25), display: "flex", justifyContent: "center" }} data-testid="login-submit">
      <AppButton
        width={dp(623)}
        height={dp(70)}
        radius={dp(12)}
        text={s().loginbutton}
        onTap={() => undefined}
      />
    </div>
  );
});

/**
 * Stands outside the sign-in form, below it, so its links take no part in submitting. leaveThen is
 * called during render and returns the click handler; the callback given to it holds the actual
 * navigation. The demo link appears only while the controller reports hasDemoNav, so the row has
 * two or three entries.
 */
export const Footer = observer(function Footer() {
  const g = Get.find(GlobeController);
  const link = { ...inter, fontSize: dp(22), color: readableVar("dialogAccent") };
  return (
    <div className="login-footer" style={{ marginTop: dp(30), justifyContent: "space-around" }}>
      <button
        type="button"
        className="link-btn"
        style={link}
        onClick={leaveThen(() => void Nav.toNamed("/message_center"))}
      >
        {s().Contactar}
      </button>
      {g.hasDemoNav && (
        <button
          type="button"
          className="link-btn"
          style={{ ...link, width: dp(160) }}
          data-testid="login-demo"
          onClick={leaveThen(() => void Nav.toNamed("/demo_game_list", { arguments: { type: 3 } }))}
        >
          {s().Demo}
        </button>
      )}
      <button
        type="button"
        className="link-btn"
        style={link}
        data-testid="login-to-register"
        onClick={leaveThen(() => appPort.showRegister())}
      >
        {s().RegistraConta}
      </button>
    </div>
  );
});

/**
 * Goes back one step in the navigator, which serves both places that show it: the dialog and the
 * "/login" page. LoginWidget leaves it out for any displayMode other than 0.
 */
export function CloseButton() {
  return (
    <button
      type="button"
      className="login-close"
      aria-label="close"
      data-testid="login-close"
      style={{ marginTop: dp(10) }}
      onClick={() => Nav.back()}
    >
      <AppImage path="assets/images/svg/login_close.webp" width={dp(60)} height={dp(60)} />
    </button>
  );
}

/**
 * Wraps the inputs of both layouts so that they share one submit path. DIALOG_TEXTS sets CSS
 * variables on the form element, and these are inherited by what is inside it; the footer and the
 * quick sign-in block are placed outside and do not get them.
 */
function SignInForm({ controller, children }: { controller: LoginController; children: React.ReactNode }) {
  return (
    <form
      className="login-form"
      data-testid="login-form"
      style={DIALOG_TEXTS}
      autoComplete="on"
      onSubmit={(e) => {
        // Without this the browser would carry out its own form submission and reload the page,
        // losing the app's state before the request could finish.
        e.preventDefault();
        onLoginTap(controller);
      }}
    >
      {children}
    </form>
  );
}

/** The plain sign-in form. */
export const Logintype = observer(function Logintype({ controller }: { controller: LoginController }) {
  // One object serves both fields, which use the keys "username" and "password". It is made anew
  // on each render of this component, so a redraw of the whole card gives each field a first
  // change again, while a redraw of a single field keeps the marks.
  const marks = new FirstChangeMarks();
  return (
    <div
      className="login-card"
      data-testid="login-plain"
      style={{ width: dp(733), maxWidth: "100%", padding: dp(32), borderRadius: dp(18) }}
    >
      <SignInForm controller={controller}>
        <Header />
        <UsernameInputField controller={controller} marks={marks} />
        <PasswordInputField controller={controller} marks={marks} />
        <RememberPasswordCheckbox controller={controller} />
        <LoginButton />
      </SignInForm>
      <Footer />
      <GoogleLoginWidget titleType={1} />
    </div>
  );
});

/** The sign-in tab of the tab view. */
export const Logintype1 = observer(function Logintype1({ controller }: { controller: LoginController }) {
  // Besides being renewed on a render, the marks start over when the user leaves this tab and
  // returns, because LoginTabView mounts only the selected tab's body.
  const marks = new FirstChangeMarks();
  return (
    <div className="login-tab-scroll">
      <div className="login-card1" style={{ width: dp(687), maxWidth: "100%", padding: dp(32) }}>
        <SignInForm controller={controller}>
          <div style={{ ...inter, fontSize: dp(22), color: readableVar("dialogDim") }}>
            {s().SuportaapenasContaLogin}
          </div>
          <UsernameInputField controller={controller} marks={marks} />
          <PasswordInputField controller={controller} marks={marks} />
          <RememberPasswordCheckbox controller={controller} />
          <LoginButton />
        </SignInForm>
        <FooterType />
        <GoogleLoginWidget titleType={1} />
      </div>
    </div>
  );
});

/** The tab body's height: the sign-in tab, or the sign-up tab with the fields the site shows. */
export function tabBodyHeight(index: number, settings: Record<string, unknown>, quickLogin = false): number {
  // Any index but 0 counts as the sign-in tab: 530, or 650 with the quick sign-in block. The
  // sign-up tab starts at 850; with the phone field and quick sign-in shown but no name field it
  // comes to 850 + 90 + 100 = 1040. The result is a design size, which the caller passes through
  // dp.
  if (index !== 0) return 530 + (quickLogin ? 120 : 0);
  return (
    850 +
    (switchOn(settings, "reg_need_phone") ? 90 : 0) +
    (switchOn(settings, "register_need_name_switch") ? 90 : 0) +
    (quickLogin ? 100 : 0)
  );
}

/** Sign-up (0) and sign-in (1) in two tabs; the tab bar alone switches them. */
export const LoginTabView = observer(function LoginTabView({
  loginController,
  initialIndex,
}: {
  loginController: LoginController;
  initialIndex: number;
}) {
  // Obtained here and not in the sign-up tab's body, since that body is unmounted whenever the
  // other tab is selected. The sign-in controller comes from the parent for both layouts.
  const registerController = useFormController(() => new RegisterController());
  // initialIndex counts only on the first render; changing the prop later does not move the tab.
  const [index, setIndex] = useState(initialIndex);
  const g = loginController.globalController;
  // Three different tests of style 3 steer the look. The sign-in controller alone decides the logo
  // band and drops the sign-up tab's icon, either controller is enough for the divider, and the
  // sign-in tab loses its icon only when both agree. With 3 for sign-in and 2 for sign-up, the
  // band and the divider show, and only the sign-in tab has an icon.
  const style3 = loginController.logRegisterStyle === 3;
  const anyStyle3 = style3 || registerController.logRegisterStyle === 3;
  const bothStyle3 = style3 && registerController.logRegisterStyle === 3;
  // Drawn only when it is a non-empty string, as a path appended to the image host. Otherwise the
  // band keeps its height with no picture in it.
  const logo = g.webSetList.logo_img;
  // Builds one tab button. The index doubles as the tab's identity in the state, the body choice
  // and tabBodyHeight, so 0 must stay sign-up and 1 sign-in. A null icon leaves the label alone.
  const tab = (i: number, icon: string | null, label: string) => {
    const selected = index === i;
    const color = readableVar(selected ? "dialogAccent" : "dialogTabOff");
    return (
      <button
        type="button"
        role="tab"
        aria-selected={selected}
        className="login-tab"
        data-testid={`login-tab-${i}`}
        onClick={() => setIndex(i)}
        style={{ color, ...inter, fontSize: dp(26) }}
      >
        {icon && <AppImage path={icon} width={dp(30)} style={{ marginRight: dp(8) }} />}
        <span>{label}</span>
        {selected && (
          <span className="login-tab-indicator" style={{ left: dp(40), right: dp(40), height: dp(2) }} />
        )}
      </button>
    );
  };
  return (
    <div
      className="login-tab-view"
      data-testid="login-tab-view"
      style={{
        borderRadius: dp(18),
        border: `1px solid ${g.homeStyle === "13" ? "var(--c-th_2FA33F, #2fa33f)" : "var(--c-b_111B2A, #161d29)"}`,
      }}
    >
      {style3 && (
        <div className="login-logo-band" style={{ height: dp(103), borderRadius: `${dp(18)} ${dp(18)} 0 0` }}>
          {typeof logo === "string" && logo !== "" && (
            <AppImage path={`${getImageHost()}${logo}`} height={dp(73)} style={{ marginTop: dp(30) }} />
          )}
        </div>
      )}
      <div className="login-tab-bar" role="tablist" style={{ height: dp(100) }}>
        {tab(0, style3 ? null : "assets/images/Inscrever-se.webp", s().Inscreverse)}
        {tab(1, bothStyle3 ? null : "assets/images/svg/log_acessode.webp", s().Acessodemembro)}
        {anyStyle3 && <div className="login-tab-divider" style={{ left: dp(32), right: dp(32) }} />}
      </div>
      <div
        className="login-tab-body"
        data-testid="login-tab-body"
        style={{
          height: dp(tabBodyHeight(index, g.webSetList, isShowQuickLogin(g.webSetList))),
          borderRadius: `0 0 ${dp(18)} ${dp(18)}`,
        }}
      >
        {index === 0 ? (
          <div style={{ margin: `0 ${dp(32)}` }}>
            <LoginFormWidget controller={registerController} />
          </div>
        ) : (
          <Logintype1 controller={loginController} />
        )}
      </div>
    </div>
  );
});

/** The one sign-in view: 0 in a dialog or on "/login" (with a close button), 1 inside the full page. */
export const LoginWidget = observer(function LoginWidget({ displayMode }: { displayMode: number }) {
  // The same controller is handed to whichever layout is chosen, so the layouts differ in looks
  // and not in where the input is kept.
  const c = useFormController(() => new LoginController());
  // Any value other than 2 or 3 falls back to the plain form; the tab view opens on index 1, the
  // sign-in tab.
  const style = c.logRegisterStyle;
  return (
    <div className="login-widget" data-testid="login-widget" style={{ padding: `0 ${dp(32)}` }}>
      {style === 2 || style === 3 ? (
        <LoginTabView loginController={c} initialIndex={1} />
      ) : (
        <Logintype controller={c} />
      )}
      {displayMode === 0 && <CloseButton />}
    </div>
  );
});

/** The sign-in dialog "login-dialog". */
export function LoginDialogPage() {
  return (
    <div data-testid="login-dialog">
      <LoginWidget displayMode={0} />
    </div>
  );
}

/** The page of "/login". */
function LoginView() {
  return (
    <BaseScaffoldPH
      appBar={<BaseAppbarPH title="LoginView" needCallback callBack={() => Nav.back()} />}
      body={
        <div className="login-page-body">
          <LoginWidget displayMode={0} />
        </div>
      }
    />
  );
}

export const loginRoute = { Page: (_: RouteProps) => <LoginView />, binding: loginBinding };
