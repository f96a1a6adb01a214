import { runInAction } from "mobx";
import { invokeHost } from "../../../../platform/host_channel";
import { removeNativeSplash } from "../../../../platform/native_splash";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { isWebShell } from "../../../../util/shell_rules";
import { Log } from "../../../../util/log";
import { hostForLog, isBrandAddress } from "../../../../util/web_shell";
import { GlobeController } from "../../../controllers/globe_controller";
import { lobbyState } from "../../../controllers/lobby_state";
import { hostState } from "../../../../platform/host_data";
import { appLocale } from "../../../../generated/intl/app_locale";
import { loadReadableRoles } from "../../../theme/skin_css";

export const SPLASH_SECONDS = 4;

/** The web-shell address with its path markers turned back into "/" and ":". */
export function webShellUrl(hostData: string): string {
  return hostData.replaceAll("__i__", "/").replaceAll("__ii__", ":");
}

export class SplashController {
  private globe: GlobeController | null = null;

  get globalController(): GlobeController {
    this.globe ??= Get.find(GlobeController);
    return this.globe;
  }

  onInit(): void {
    removeNativeSplash();
  }

  async onReady(): Promise<void> {
    try {
      const answer = await invokeHost("getData", {});
      if (answer !== null) runInAction(() => (hostState.hostData = answer));
    } catch (e) {
      Log.w(`host getData failed: ${String(e)}`);
    }
  }

  /** The first number is on screen: the stored language's texts and the skin's readable colours are fetched. */
  onFirstNumber(): void {
    appLocale.whenStarted().catch((e: unknown) => Log.w(`texts did not load: ${String(e)}`));
    loadReadableRoles().catch((e: unknown) => Log.w(`readable colours did not load: ${String(e)}`));
  }

  /** Where the app goes when the count-down ends, once the texts are in (a failed load is tried again first). */
  onCountdownEnd(): Promise<void> {
    performance.mark?.("velmar:countdown-end");
    const leave = () => this.leave();
    // a failed load is tried once more; the lobby opens anyway
    const colours = loadReadableRoles().catch(() =>
      loadReadableRoles().catch((e: unknown) => Log.e(`readable colours did not load: ${String(e)}`)),
    );
    return Promise.all([appLocale.whenStarted(), colours]).then(leave, (e: unknown) => {
      Log.e(`texts did not load: ${String(e)}`);
      return colours.then(leave);
    });
  }

  private leave(): void {
    if (isWebShell()) {
      const url = webShellUrl(hostState.hostData ?? "");
      // the shell has no title bar: only the brand's own pages may fill it
      if (isBrandAddress(url)) {
        void Nav.offAllNamed("/webview", { arguments: { url, title: "", isShowTitleBarType: "9" } });
        return;
      }
      Log.w(`web-shell address refused, not on a brand host: ${hostForLog(url)}; opening the lobby`);
    }
    const uphold = this.globalController.siteUphold;
    if (uphold.switch === 1 && lobbyState.isMaintenance === -1) {
      void Nav.offNamed("/website_maintenance");
      return;
    }
    void Nav.offNamed("/main");
  }
}
