/**
 * The sign-in form's state: the two fields, the remember choice and the form
 * style. It checks the input, runs the slider captcha when the site asks for
 * one, signs in, and tells the rest of the app.
 */
import { action, type IReactionDisposer, makeObservable, observable, reaction, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest, type CaptchaResult, type LoginParams } from "../../../../http/api_request";
import { ServerError } from "../../../../http/server_error";
import { Nav, type RouteEntry } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { SecureStore } from "../../../../util/secure_store";
import { isAgree, spUtil } from "../../../../util/sp_util";
import { SysUtil } from "../../../../util/system_util";
import { EditNode, pswRegExp, usernameRegExp } from "../../../../widget/input_field";
import { Toast } from "../../../../widget/toast";
import { GlobeController } from "../../../controllers/globe_controller";
import { requestUserInfo } from "../../../loaders/shared_loaders";
import { showGeetDialog } from "../../geetest";

const s = () => S.current!;

/** The form style of the site setting "logRegisterStyle"; missing or not a number gives 1. */
export function formStyle(settings: Record<string, unknown>): number {
  const raw = settings.logRegisterStyle;
  const text = raw === undefined || raw === null ? "" : String(raw).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 1;
}

/** A site switch is on only when its value is the text "1". */
export function switchOn(settings: Record<string, unknown>, key: string): boolean {
  return settings[key] === "1";
}

/** The four captcha fields, each "" when missing; nothing when no captcha ran. */
export function captchaFields(result: CaptchaResult): CaptchaResult {
  if (Object.keys(result).length === 0) return {};
  return {
    pass_token: result.pass_token ?? "",
    lot_number: result.lot_number ?? "",
    captcha_output: result.captcha_output ?? "",
    gen_time: result.gen_time ?? "",
  };
}

/**
 * Ends a refused request: the request layer has told the player; the log
 * line names the kind of failure only, never what was sent.
 */
export function logRefusal(what: string): (e: unknown) => void {
  return (e) => {
    const detail = e instanceof ServerError ? `${e.kind}${e.code ? ` ${e.code}` : ""}` : "error";
    Log.w(`${what} failed: ${detail}`);
  };
}

/** Takes the keyboard focus away, which also closes the on-screen keyboard. */
export function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** Closes the route a form lives in (the current one when it is not known or gone). */
export function closeRoute(entry: RouteEntry | null): void {
  if (!entry) {
    Nav.back();
    return;
  }
  if (!Nav.stack.includes(entry)) return;
  Nav.until((e) => e === entry);
  if (Nav.current === entry) Nav.back();
}

export interface LoginDeps {
  requestLogin(params: LoginParams): Promise<unknown>;
  requestUserInfo(): Promise<void>;
  /** Opens the slider captcha; the callback gets the verdict. */
  showCaptcha(onResult: (result: CaptchaResult) => void): void;
}

const defaultDeps: LoginDeps = {
  requestLogin: (p) => apiRequest.requestLogin(p),
  requestUserInfo: () => requestUserInfo(),
  showCaptcha: (onResult) => showGeetDialog("Geet", onResult),
};

export class LoginController {
  readonly userNameNode = new EditNode();
  readonly passwordNode = new EditNode();
  isRemember = true;
  logRegisterStyle = 0;
  /** True while a sign-in is under way: a second tap starts nothing. */
  loggingIn = false;
  /** The route the form lives in; a successful sign-in closes it. */
  host: RouteEntry | null = null;
  readonly globalController: GlobeController;
  private rules: IReactionDisposer[] = [];

  constructor(private readonly deps: LoginDeps = defaultDeps) {
    this.globalController = Get.find(GlobeController);
    makeObservable(this, {
      isRemember: observable,
      logRegisterStyle: observable,
      loggingIn: observable,
      onInit: action,
      setRemember: action,
      checkInput: action,
    });
  }

  onInit(): void {
    this.logRegisterStyle = formStyle(this.globalController.webSetList);
    this.userNameNode.text = spUtil.getString("USERNAME");
    this.isRemember = isAgree();
    // the browser's credential manager is asked only while the player wants the password kept
    if (this.isRemember) {
      void SecureStore.getString("PASSWORD").then((pwd) => {
        if (pwd && this.passwordNode.text === "") runInAction(() => (this.passwordNode.text = pwd));
      });
    }
    this.userNameNode.errText = s().Porfavoringrese;
    this.passwordNode.errText = s().Porfavoringresecontrase;
    // the messages follow every change, whether or not the field was on screen when this started
    this.rules = [
      reaction(
        () => this.userNameNode.changes,
        () => {
          const n = this.userNameNode;
          n.errText = n.text !== "" ? s().bitSuporte : s().Porfavoringrese;
        },
      ),
      reaction(
        () => this.passwordNode.changes,
        () => {
          const n = this.passwordNode;
          n.errText = n.text !== "" ? s().caracteres : s().Porfavoringresecontrase;
          if (AppUtil.isURLang()) n.caretToEnd();
        },
      ),
    ];
  }

  onClose(): void {
    for (const r of this.rules) r();
    this.rules = [];
  }

  setRemember(on: boolean): void {
    this.isRemember = on;
    void spUtil.setBool("ISAGREE", on);
  }

  /** Both fields against their patterns; both flags are set, so both messages can show. */
  checkInput(): boolean {
    this.userNameNode.isError = !usernameRegExp.test(this.userNameNode.text);
    this.passwordNode.isError = !pswRegExp.test(this.passwordNode.text);
    return !this.userNameNode.isError && !this.passwordNode.isError;
  }

  showGeet(): void {
    if (this.loggingIn) return;
    if (!this.checkInput()) return;
    this.deps.showCaptcha((result) => void this.login(result).catch(logRefusal("sign-in")));
  }

  /**
   * Signs in. A refusal has been shown by the request layer and leaves the
   * form as typed; its error carries no request parameter.
   */
  async login(captchaResult: CaptchaResult): Promise<void> {
    if (this.loggingIn) return;
    runInAction(() => (this.loggingIn = true));
    try {
      const params: LoginParams = {
        username: this.userNameNode.text,
        password: this.passwordNode.text,
        device_no: SysUtil.deviceId,
        ...captchaFields(captchaResult),
      };
      dropFocus();
      const data = await this.deps.requestLogin(params);
      if (data !== "1000") {
        Log.e("登陆失败...");
        return;
      }
      let closed = false;
      const close = () => {
        if (closed) return;
        closed = true;
        closeRoute(this.host);
      };
      try {
        Toast.show(s().LoginSucesso, { type: 1 });
        const name = this.userNameNode.text;
        void spUtil.setString("USERNAME", name);
        const password = this.passwordNode.text;
        if (this.isRemember) void SecureStore.setString("PASSWORD", password, name);
        else void SecureStore.setString("PASSWORD", "");
        close();
        this.globalController.loginSuccess();
      } catch (e) {
        Log.e(`sign-in: ${e instanceof Error ? e.name : "error"} after the reply`);
        close();
      }
      await this.deps.requestUserInfo();
    } finally {
      runInAction(() => (this.loggingIn = false));
    }
  }
}

/** The "/login" route's binding. */
export function loginBinding(): void {
  Get.lazyPut(LoginController, () => new LoginController());
}
