/**
 * The registration form's state and the registration itself: one node per
 * field, the agreement box, the password strength, the availability check
 * when the user-name field loses the focus, the captcha and the request.
 */
import { action, type IReactionDisposer, makeObservable, observable, reaction, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest, type CaptchaResult, type RegisterParams } from "../../../../http/api_request";
import type { RouteEntry } from "../../../../platform/navigator";
import { hostState } from "../../../../platform/host_data";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { SysUtil } from "../../../../util/system_util";
import { EditNode, phoneNumExp, pswRegExp, usernameRegExp } from "../../../../widget/input_field";
import { Toast } from "../../../../widget/toast";
import { GlobeController } from "../../../controllers/globe_controller";
import { BusCode, BusEvent, LoginEvent } from "../../../events/events";
import { lobbyPort } from "../../../controllers/lobby_state";
import { captchaFields, closeRoute, dropFocus, formStyle, logRefusal, switchOn } from "./login_controller";
import { showGeetDialog } from "../../geetest";

const s = () => S.current!;

/** A CPF is at least 11 characters, digits only. */
export function validCpf(text: string): boolean {
  return text.length >= 11 && /^\d+$/.test(text);
}

/** Whether the CPF input is on screen: "isShowCPF" on a Brazilian site. */
export function cpfShown(settings: Record<string, unknown>): boolean {
  return switchOn(settings, "isShowCPF") && AppUtil.isPT();
}

export interface RegisterDeps {
  requestRegister(params: RegisterParams): Promise<unknown>;
  requestAvailable(username: string): Promise<unknown>;
  showCaptcha(onResult: (result: CaptchaResult) => void): void;
}

const defaultDeps: RegisterDeps = {
  requestRegister: (p) => apiRequest.requestRegister(p),
  requestAvailable: (username) => apiRequest.requestmemberAvailable({ username }),
  showCaptcha: (onResult) => showGeetDialog("Geet", onResult),
};

export class RegisterController {
  readonly userNameNode = new EditNode({ regExp: usernameRegExp });
  readonly realNameNode = new EditNode();
  readonly phoneNode = new EditNode({ regExp: phoneNumExp });
  readonly passwordNode = new EditNode({ regExp: pswRegExp });
  readonly confirmPasswordNode = new EditNode({ isNotVerifyOnErr: true });
  readonly cpfNode = new EditNode();
  agreeChecked = true;
  pwdState = 0;
  logRegisterStyle = 0;
  /** True while a registration is under way: a second tap starts nothing. */
  registering = false;
  /** True while an availability check is under way. */
  checkingName = false;
  /** The route the form lives in; a successful registration closes it. */
  host: RouteEntry | null = null;
  readonly globalController: GlobeController;
  private rules: IReactionDisposer[] = [];

  constructor(private readonly deps: RegisterDeps = defaultDeps) {
    this.globalController = Get.find(GlobeController);
    lobbyPort.homeOrNew();
    makeObservable(this, {
      agreeChecked: observable,
      pwdState: observable,
      logRegisterStyle: observable,
      registering: observable,
      onInit: action,
      setAgree: action,
      setPwdState: action,
      showGeet: action,
    });
  }

  get settings(): Record<string, unknown> {
    return this.globalController.webSetList;
  }

  onInit(): void {
    this.logRegisterStyle = formStyle(this.settings);
    this.userNameNode.errText = s().Porfavoringrese;
    this.passwordNode.errText = s().Porfavoringresecontrase;
    this.confirmPasswordNode.errText = s().Porfavoringresecontrase;
    this.phoneNode.errText = s().PorFavorInsiraONumero;
    // the rules react to the nodes, so they hold whether or not a field was on screen when the form started
    const pwd = this.passwordNode;
    const confirm = this.confirmPasswordNode;
    const name = this.userNameNode;
    this.rules = [
      reaction(
        () => name.hasFocus,
        (focused) => {
          if (!focused && !name.isError) void this.requestUserNameExit().catch(() => undefined);
        },
      ),
      reaction(
        () => name.changes,
        () => {
          name.errText = name.text !== "" ? s().bitSuporte : s().Porfavoringrese;
        },
      ),
      reaction(
        () => pwd.changes,
        () => {
          confirm.isError = pwd.text !== confirm.text;
          if (this.pwdState > 1) pwd.clearError();
          else pwd.setError(s().caracteresApenas);
          if (AppUtil.isURLang()) pwd.caretToEnd();
        },
      ),
      reaction(
        () => confirm.changes,
        () => {
          confirm.isError = pwd.text !== confirm.text;
          confirm.errText = confirm.text !== "" ? s().caracteresApenas : s().Porfavoringresecontrase;
          if (AppUtil.isURLang()) confirm.caretToEnd();
        },
      ),
    ];
  }

  onClose(): void {
    for (const r of this.rules) r();
    this.rules = [];
  }

  setAgree(on: boolean): void {
    this.agreeChecked = on;
  }

  setPwdState(level: number): void {
    this.pwdState = level;
  }

  /** Asks the server whether the typed name is free; a refusal is shown by the request layer. */
  async requestUserNameExit(): Promise<void> {
    if (this.checkingName) return;
    this.checkingName = true;
    try {
      const data = await this.deps.requestAvailable(this.userNameNode.text);
      if (data !== "1000") Log.d(`user name check answered ${String(data)}`);
    } finally {
      this.checkingName = false;
    }
  }

  /**
   * The register button: required fields first, then the agreement on either
   * path, then the captcha when the site asks for one, else the registration.
   */
  onRegisterTap(): void {
    if (this.registering) return;
    const on = (key: string) => switchOn(this.settings, key);
    let ready = true;
    runInAction(() => {
      if (this.userNameNode.text === "") {
        this.userNameNode.setError(s().Porfavoringrese);
        ready = false;
      }
      if (this.passwordNode.text === "") {
        this.passwordNode.setError(s().Porfavoringresecontrase);
        ready = false;
      }
      if (this.confirmPasswordNode.text === "") {
        this.confirmPasswordNode.setError(s().Porfavoringresecontrase);
        ready = false;
      }
      if (on("phoneRequired") && on("reg_need_phone") && this.phoneNode.text === "") {
        this.phoneNode.setError(s().PorFavorInsiraONumero);
        ready = false;
      }
    });
    if (on("realNameRequired") && on("register_need_name_switch") && this.realNameNode.text === "") {
      runInAction(() => this.realNameNode.setError(s().Digiteseunomeverdadeiro));
      return;
    }
    if (on("requiredRegisterCPF") && cpfShown(this.settings) && this.cpfNode.text === "") {
      runInAction(() => this.cpfNode.setError(s().CPFformaterror));
      return;
    }
    const flagged = [this.phoneNode, this.confirmPasswordNode, this.userNameNode, this.passwordNode];
    if (!ready || flagged.some((n) => n.isError)) return;
    if (!this.agreeChecked) {
      Toast.show(s().verifiqueContrato, { type: 2 });
      return;
    }
    if (on("authLogReg")) this.showGeet();
    else void this.register({}).catch(logRefusal("registration"));
  }

  /** The final checks and the captcha, when the site asks for one. */
  showGeet(): void {
    if (this.registering) return;
    if (!this.agreeChecked) {
      Toast.show(s().verifiqueContrato, { type: 2 });
      return;
    }
    if (this.passwordNode.text === "") this.passwordNode.isError = true;
    if (this.confirmPasswordNode.text === "") this.confirmPasswordNode.isError = true;
    for (const n of [this.userNameNode, this.passwordNode, this.confirmPasswordNode]) {
      if (!n.checkInput()) return;
    }
    if (this.pwdState > 1) {
      this.deps.showCaptcha((result) => void this.register(result).catch(logRefusal("registration")));
      return;
    }
    this.passwordNode.setError(s().caracteresApenas);
  }

  /** The CPF gate: a required CPF only while its input shows; a typed one must be valid. */
  private cpfPasses(): boolean {
    if (!cpfShown(this.settings)) return true;
    const cpf = this.cpfNode.text;
    const ok = switchOn(this.settings, "requiredRegisterCPF") ? validCpf(cpf) : cpf === "" || validCpf(cpf);
    if (!ok) runInAction(() => this.cpfNode.setError(s().CPFformaterror));
    return ok;
  }

  /**
   * Registers. A refusal has been shown by the request layer and leaves the
   * form as typed; its error carries no request parameter.
   */
  async register(captcha: CaptchaResult): Promise<void> {
    if (this.registering) return;
    if (!this.cpfPasses()) return;
    runInAction(() => (this.registering = true));
    try {
      const link = hostState.hostData ?? "";
      const params: RegisterParams = {
        username: this.userNameNode.text,
        password: this.passwordNode.text,
        phone: this.phoneNode.text,
        realname: this.realNameNode.text,
        cpf: this.cpfNode.text,
        link_id: link,
        r_code: link,
        ...captchaFields(captcha),
        device_no: SysUtil.deviceId,
        ispassword: true,
      };
      dropFocus();
      const data = await this.deps.requestRegister(params);
      if (data === "1000") {
        Toast.show(s().RegistadoCom, { type: 1 });
        closeRoute(this.host);
        eventBus.fire(new LoginEvent(true));
        eventBus.fire(new BusEvent(BusCode.registrationDone));
        lobbyPort.mainOrNew()?.toHome();
        void this.globalController.regSuc().catch((e) => Log.e(`after registration: ${String(e)}`));
      } else if (typeof data === "string") {
        Toast.show(data, { type: 2 });
      }
    } finally {
      runInAction(() => (this.registering = false));
    }
  }
}

/** The "/register" route's binding. */
export function registerBinding(): void {
  Get.lazyPut(RegisterController, () => new RegisterController());
}
