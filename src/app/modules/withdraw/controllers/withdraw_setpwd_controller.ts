/** The first withdrawal PIN: typed twice, sent once, never kept after its answer. */
import { action, makeObservable, observable, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { Log } from "../../../../util/log";
import { Toast } from "../../../../widget/toast";
import { GlobeController } from "../../../controllers/globe_controller";
import { UserInfoEntity } from "../../../entity/user_info_entity";
import { isMap } from "../../../entity/text_form";

/**
 * What the controller reaches outside itself: two API calls, the toast, the profile store and the
 * way back to the withdraw page.
 */
export interface SetpwdDeps {
  api: Pick<typeof apiRequest, "requestMemberPasswordUpdate" | "requestMemberInfo">;
  toast(text: string, type: number): void;
  /** The new profile map; the global controller takes it. */
  takeProfile(info: Record<string, unknown>): void;
  toWithdraw(): void;
}

/**
 * The supplied members are spread last, so each one replaces its default. A key passed explicitly
 * as undefined also replaces it and leaves nothing to call.
 */
function defaultDeps(given: Partial<SetpwdDeps>): SetpwdDeps {
  return {
    api: apiRequest,
    toast: (text, type) => Toast.show(text, { type }),
    takeProfile: (info) => {
      const g = Get.find(GlobeController);
      // One action sets both, so observers see the parsed entity and the raw map change together.
      runInAction(() => {
        g.userInfoEntity = UserInfoEntity.fromJson(info);
        g.memberInfo = info;
      });
    },
    toWithdraw: () => void Nav.offNamed("/withdraw", { arguments: { indexName: 0 } }),
    ...given,
  };
}

export class WithdrawSetpwdController {
  private readonly deps: SetpwdDeps;
  pwd = "";
  confirmPwd = "";
  pwdHidden = true;
  confirmPwdHidden = true;
  pwdLengthError = false;
  confirmPwdLengthError = false;
  /**
   * The gate setWithdrawPwd checks. Each edit settles it again: on only when the edited PIN has at
   * least 6 characters and equals the other, so neither can be short while it is on.
   */
  submitEnabled = false;
  sending = false;

  constructor(deps: Partial<SetpwdDeps> = {}) {
    this.deps = defaultDeps(deps);
    makeObservable(this, {
      pwd: observable,
      confirmPwd: observable,
      pwdHidden: observable,
      confirmPwdHidden: observable,
      pwdLengthError: observable,
      confirmPwdLengthError: observable,
      submitEnabled: observable,
      sending: observable,
      onPwdChange: action,
      onConfirmChange: action,
      togglePwd: action,
      toggleConfirm: action,
      clear: action,
    });
  }

  /**
   * With "123456" already in the confirmation, typing "12345" here raises the length error and
   * keeps the button off; the sixth character clears the error and, as the texts now match, turns
   * it on.
   */
  onPwdChange(text: string): void {
    this.pwd = text;
    if (text.length < 6) {
      this.submitEnabled = false;
      this.pwdLengthError = true;
    } else {
      this.pwdLengthError = false;
      this.submitEnabled = text === this.confirmPwd;
    }
  }

  onConfirmChange(text: string): void {
    this.confirmPwd = text;
    if (text.length < 6) {
      this.submitEnabled = false;
      this.confirmPwdLengthError = true;
    } else {
      this.confirmPwdLengthError = false;
      this.submitEnabled = text === this.pwd;
    }
  }

  togglePwd(): void {
    this.pwdHidden = !this.pwdHidden;
  }

  toggleConfirm(): void {
    this.confirmPwdHidden = !this.confirmPwdHidden;
  }

  /** Both PINs emptied, the button off. */
  clear(): void {
    this.pwd = "";
    this.confirmPwd = "";
    this.submitEnabled = false;
  }

  async setWithdrawPwd(): Promise<void> {
    if (!this.submitEnabled || this.sending) return;
    // Set before the first await, so a second tap during the request stops at the guard above.
    runInAction(() => (this.sending = true));
    const params = { ty: 2, old_password: this.pwd, password: this.confirmPwd };
    let code: unknown;
    try {
      code = await this.deps.api.requestMemberPasswordUpdate(params);
    } catch (e) {
      // the player tries again with the same tap: both PINs stay as typed
      Log.w(`withdraw PIN: refused: ${e instanceof Error ? e.message : "error"}`);
      return;
    } finally {
      // Runs after the catch's return too, so a failed request frees the button for another try.
      runInAction(() => (this.sending = false));
    }
    if (code === true) return;
    // The comparison is strict: a numeric 1000 would count as a failure. The PINs stay typed after
    // this toast.
    if (code !== "1000") {
      this.deps.toast(S.current!.SetPwdFail, 2);
      return;
    }
    // Emptied before the profile reload, so a failed reload cannot leave an accepted PIN in the
    // fields or the button on.
    this.clear();
    this.deps.toast(S.current!.SetPwdSuccess, 1);
    try {
      const info = await this.deps.api.requestMemberInfo();
      // Lands in the catch below, so an answer that is no map ends like a failed request: logged,
      // with no navigation.
      if (!isMap(info)) throw new Error("no profile");
      this.deps.takeProfile(info);
    } catch (e) {
      Log.w(`withdraw PIN: profile reload failed: ${String(e)}`);
      return;
    }
    this.deps.toWithdraw();
  }
}
