/**
 * Finishes a Google or Facebook sign-in: the server signs a known account in
 * at once, or proposes an account for a new one, which the completion dialog
 * and the confirmation page complete before `register` creates it. The home
 * controller keeps the one instance; the views find it by type.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { S } from "../../../generated/intl/l10n";
import { apiRequest, type CaptchaResult, type RegisterParams } from "../../../http/api_request";
import { ServerError } from "../../../http/server_error";
import { untilReached } from "../../../http/until_reached";
import { hostState } from "../../../platform/host_data";
import { Nav, type RouteEntry } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { AppUtil } from "../../../util/app_util";
import { eventBus } from "../../../util/event_bus";
import { Log } from "../../../util/log";
import { SysUtil } from "../../../util/system_util";
import { AppLoading } from "../../../widget/app_loading";
import { EditNode, phoneNumExp, pswRegExp, usernameRegExp } from "../../../widget/input_field";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import { type JsonMap, isMap } from "../../entity/text_form";
import { BusCode, BusEvent, LoginEvent } from "../../events/events";
import { requestUserInfo } from "../../loaders/shared_loaders";
import { lobbyPort } from "../../controllers/lobby_state";

const s = () => S.current!;

/** The stack names of the two views. */
export const COMPLETE_INFO_DIALOG = "login-complete-info";
/** What a step's dialog answers when it hands on to the next step. */
export const NEXT = "next";
export const SET_ACCOUNT_DIALOG = "login-set-account";

/** A reply value as the views show and send it: a missing one is "". */
export function textOf(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** The failure's kind only: what was sent (tokens, passwords) never reaches the log. */
export function failureKind(e: unknown): string {
  if (e instanceof ServerError) return `${e.kind}${e.code ? ` ${e.code}` : ""}`;
  return e instanceof Error ? e.name : "error";
}

export interface LoginCompleteInfoDeps {
  requestOauth2Login(params: { provider: string; id_token: string } & CaptchaResult): Promise<unknown>;
  requestRegister(params: RegisterParams): Promise<unknown>;
  requestGetPhoneArea(): Promise<unknown>;
  requestUserInfo(): Promise<void>;
  /** Opens the completion dialog on the sign-in reply. */
  openCompleteInfo(reply: JsonMap): void;
}

/** The completion dialog's opener; the module's entry file fills it, so the controller does not load its views. */
export const completeInfoViews = { open: (_reply: JsonMap): void => undefined };

const defaultDeps: LoginCompleteInfoDeps = {
  requestOauth2Login: (p) => apiRequest.requestOauth2Login(p),
  requestRegister: (p) => apiRequest.requestRegister(p),
  requestGetPhoneArea: () => apiRequest.requestGetPhoneArea(),
  requestUserInfo: () => requestUserInfo(),
  openCompleteInfo: (reply) => completeInfoViews.open(reply),
};

export class LoginCompleteInfoController {
  readonly userNameNode = new EditNode({ regExp: usernameRegExp });
  readonly realNameNode = new EditNode({ regExp: usernameRegExp });
  readonly phoneNode = new EditNode({ regExp: phoneNumExp });
  readonly passwordNode = new EditNode({ regExp: pswRegExp });
  pwdState = 0;
  areaCode = "";
  areaIcon = "";
  areaList = observable.array<JsonMap>([], { deep: false });
  areaData: JsonMap = {};
  isEditing = false;
  providerName = "";
  captchaData: CaptchaResult = {};
  /** The account and password the summary shows and the registration sends. */
  shownAccount = "";
  shownPassword = "";
  /** True from a sign-in request until its answer is handled. */
  signingIn = false;
  /** True while a registration is under way: a second press starts nothing. */
  registering = false;
  private deps: LoginCompleteInfoDeps;

  constructor(deps: LoginCompleteInfoDeps = defaultDeps) {
    this.deps = deps;
    makeObservable(this, {
      pwdState: observable,
      areaCode: observable,
      areaIcon: observable,
      areaData: observableRef,
      isEditing: observable,
      providerName: observable,
      captchaData: observableRef,
      shownAccount: observable,
      shownPassword: observable,
      signingIn: observable,
      registering: observable,
      setEditing: action,
      setShown: action,
      checkName: action,
      checkPhone: action,
      abandon: action,
    });
  }

  /** Replaces the collaborators (tests). */
  useDeps(deps: LoginCompleteInfoDeps): void {
    this.deps = deps;
  }

  get globalController(): GlobeController {
    return Get.find(GlobeController);
  }

  private switchOn(key: string, log = false): boolean {
    try {
      return this.globalController.webSetList[key] === "1";
    } catch (e) {
      if (log) Log.w(`site setting ${key}: ${failureKind(e)}`);
      return false;
    }
  }

  isShowPhone(): boolean {
    return this.switchOn("reg_need_phone", true);
  }

  isPhoneMust(): boolean {
    return this.switchOn("phoneRequired", true);
  }

  isShowRealName(): boolean {
    return this.switchOn("register_need_name_switch");
  }

  isShowRealNameMust(): boolean {
    return this.switchOn("realNameRequired");
  }

  onInit(): void {
    void this.getPhoneArea();
  }

  async getPhoneArea(): Promise<void> {
    try {
      const data = await untilReached(() => this.deps.requestGetPhoneArea());
      if (!isMap(data)) throw new TypeError("phone areas: not a map");
      runInAction(() => (this.areaData = data));
      const def = data.defaultCountry;
      if (!isMap(def)) throw new TypeError("phone areas: no default area");
      runInAction(() => {
        this.areaCode = textOf(def.phoneNumberSegment);
        this.areaIcon = textOf(def.icon);
      });
      const list = data.countryInfos;
      if (!Array.isArray(list)) throw new TypeError("phone areas: no list");
      runInAction(() => this.areaList.replace(list.filter(isMap)));
    } catch (e) {
      Log.w(`phone areas: ${failureKind(e)}`);
    }
  }

  setEditing(on: boolean): void {
    this.isEditing = on;
  }

  setShown(account: string, password: string): void {
    this.shownAccount = account;
    this.shownPassword = password;
  }

  /** Forgets a sign-in that did not end in a registration: the proposed password goes too. */
  abandon(): void {
    for (const n of [this.userNameNode, this.passwordNode, this.realNameNode, this.phoneNode]) {
      n.text = "";
      n.clearError();
      n.isShowPwd = false;
    }
    this.shownAccount = "";
    this.shownPassword = "";
    this.pwdState = 0;
    this.isEditing = false;
  }

  /**
   * Signs in with the provider's token. `from` is the view the sign-in was
   * started from; it closes when the server has answered.
   */
  async oauth2Login(
    token: string,
    provider: string,
    captcha: CaptchaResult,
    from: RouteEntry | null = null,
  ): Promise<void> {
    if (this.signingIn) return;
    runInAction(() => {
      this.signingIn = true;
      // nothing of an earlier run carries over: its verdict was used, its fields were its own
      this.abandon();
      this.providerName = provider;
      this.captchaData = { ...captcha };
    });
    try {
      const params: { provider: string; id_token: string } & CaptchaResult = { provider, id_token: token };
      if (Object.keys(captcha).length > 0) {
        params.pass_token = captcha.pass_token ?? "";
        params.lot_number = captcha.lot_number ?? "";
        params.captcha_output = captcha.captcha_output ?? "";
        params.gen_time = captcha.gen_time ?? "";
      }
      const data = await this.deps.requestOauth2Login(params);
      if (data === "1000") {
        Toast.show(s().LoginSucesso, { type: 1 });
        await this.deps.requestUserInfo();
        closeFrom(from);
        eventBus.fire(new LoginEvent(true));
      } else if (isMap(data) && data.need_register === true) {
        // the proposed password stays in the nodes only, not in the dialogs' arguments
        const { password, ...rest } = data;
        runInAction(() => {
          this.userNameNode.text = textOf(data.username);
          this.passwordNode.text = textOf(password);
        });
        const reply: JsonMap = { ...rest, id_token: token };
        closeFrom(from);
        this.deps.openCompleteInfo(reply);
      } else {
        Log.w(`sign-in with ${provider}: an answer of no known kind`);
      }
    } catch (e) {
      Log.w(`sign-in with ${provider} failed: ${failureKind(e)}`);
    } finally {
      AppLoading.close();
      runInAction(() => (this.signingIn = false));
    }
  }

  /**
   * Creates the account. A refusal has been shown (by the request layer, or
   * here for a reply that is not "1000") and leaves the page as it was.
   */
  async register(idToken: string): Promise<void> {
    if (this.registering) return;
    runInAction(() => (this.registering = true));
    try {
      const link = hostState.hostData ?? "";
      const params: RegisterParams = {
        username: this.userNameNode.text,
        password: this.passwordNode.text,
        phone: this.phoneNode.text,
        realname: this.realNameNode.text,
        link_id: link,
        r_code: link,
        provider: this.providerName,
        id_token: idToken,
        ispassword: true,
        device_no: SysUtil.deviceId,
      };
      const c = this.captchaData;
      if (Object.keys(c).length > 0) {
        params.pass_token = c.pass_token ?? "";
        params.lot_number = c.lot_number ?? "";
        params.captcha_output = c.captcha_output ?? "";
        params.gen_time = c.gen_time ?? "";
      }
      const data = await this.deps.requestRegister(params);
      if (data === "1000") {
        Toast.show(s().RegisterSuccess, { type: 1 });
        const page = Nav.stack.find((e) => e.name === SET_ACCOUNT_DIALOG);
        this.abandon();
        runInAction(() => (this.captchaData = {}));
        if (page) closeFrom(page);
        eventBus.fire(new LoginEvent(true));
        eventBus.fire(new BusEvent(BusCode.registrationDone));
        lobbyPort.mainOrNew()?.toHome();
        void this.globalController.regSuc().catch((e) => Log.e(`after registration: ${failureKind(e)}`));
      } else if (typeof data === "string") {
        Toast.show(data, { type: 2 });
      }
    } finally {
      runInAction(() => (this.registering = false));
    }
  }

  /** The phone number's length; an empty one only where it is shown and required. */
  checkPhone(): void {
    const n = this.phoneNode;
    const len = n.text.length;
    if (len > 0) {
      const shortest = AppUtil.isVI() ? 9 : 8;
      if (len < shortest || len > 11) n.setError(s().formatoTelefone);
      else n.clearError();
    } else if (this.isPhoneMust() && this.isShowPhone()) {
      n.setError(s().PorFavorInsiraONumero);
    } else {
      n.clearError();
    }
  }

  /** Any full name passes; an empty one fails only where it is shown and required. */
  checkName(): void {
    const n = this.realNameNode;
    if (n.text === "" && this.isShowRealNameMust() && this.isShowRealName()) n.setError(s().NomeCompleto);
    else n.clearError();
  }
}

/** Closes `entry` (and what lies above it) when it is still open. */
export function closeFrom(entry: RouteEntry | null): void {
  if (!entry || !Nav.stack.includes(entry)) return;
  Nav.until((e) => e === entry);
  if (Nav.current === entry) Nav.back();
}
