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
import { loadEnglish } from "../../../../generated/intl/english_fallback";
import { loadReadableRoles } from "../../../theme/skin_css";

export const SPLASH_SECONDS = 4;

/** How long past the count-down's end the lobby waits for texts and colours still on their way. */
export const SPLASH_WAIT_MS = 3_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The web-shell address with its path markers turned back into "/" and ":". */
export function webShellUrl(hostData: string): string {
  return hostData.replaceAll("__i__", "/").replaceAll("__ii__", ":");
}

export class SplashController {
  private globe: GlobeController | null = null;
  private textsIn = false;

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
    appLocale.whenStarted().then(
      () => {
        this.textsIn = true;
      },
      (e: unknown) => Log.w(`texts did not load: ${String(e)}`),
    );
    loadReadableRoles().catch((e: unknown) => Log.w(`readable colours did not load: ${String(e)}`));
  }

  /**
   * Where the app goes when the count-down ends, once the texts and readable colours are in;
   * a slow or missing download holds it at most a few seconds, and the lobby takes them when
   * they come (until then the texts read their English defaults).
   */
  onCountdownEnd(): Promise<void> {
    performance.mark?.("velmar:countdown-end");
    const texts = appLocale.whenStarted().catch((e: unknown) => Log.e(`texts did not load: ${String(e)}`));
    const colours = loadReadableRoles().catch((e: unknown) =>
      Log.e(`readable colours did not load: ${String(e)}`),
    );
    // the texts are not here yet: their English defaults are fetched to stand in meanwhile
    if (!this.textsIn) loadEnglish().catch((e: unknown) => Log.w(`English texts did not load: ${String(e)}`));
    return Promise.race([Promise.all([texts, colours]), wait(SPLASH_WAIT_MS)]).then(() => this.leave());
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
