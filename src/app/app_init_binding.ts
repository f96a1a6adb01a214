import { reaction } from "mobx";
import { MqttTool } from "../mqtt/mqtt_tool";
import { Nav } from "../platform/navigator";
import { stillAndIdle } from "../platform/page_motion";
import { Get } from "../platform/registry";
import { yieldToMain } from "../platform/yield";
import { isTestSite } from "../util/shell_rules";
import { marketOf } from "../util/site_rules";
import { spUtil } from "../util/sp_util";
import { burstGate } from "../util/burst_gate";
import { wireAppPort } from "./app_wiring";
import { GlobeController } from "./controllers/globe_controller";
import { PlayHandleController } from "./modules/music/controllers/play_handle_controller";
import { wireUiKit } from "./ui_kit_wiring";

/**
 * How long the first page must have been still before the push library's code
 * runs: a player's first swipe through the lobby comes within about a second.
 */
const PUSH_CODE_QUIET_MS = 1000;

/**
 * Resolves once the first page after the splash is on screen (or after a
 * while), and then the page is still and the browser idle: the push library
 * is large, its first evaluation is one long task, and nothing it brings is
 * shown earlier. A player scrolling the lobby meanwhile keeps it waiting.
 */
function pastSplash(limitMs = 8000): Promise<void> {
  const up = new Promise<void>((resolve) => {
    const stop = reaction(
      () => Nav.currentPage?.module !== null && Nav.currentPage?.name !== "/splash" && Nav.stack.length > 0,
      (done) => {
        if (!done) return;
        stop();
        // after that page's first frames
        requestAnimationFrame(() => resolve());
      },
      { fireImmediately: true },
    );
    setTimeout(() => {
      stop();
      resolve();
    }, limitMs);
  });
  return up.then(() => stillAndIdle(PUSH_CODE_QUIET_MS));
}

/** Balance refreshes asked for by pushes: at once, then once more when a burst is over. */
export const PUSH_REFRESH_GATE = { quietMs: 1000, maxWaitMs: 5000 };

/** The two app-wide controllers, registered outside any route, and the push client's wiring. */
export class AppInitBinding {
  /** Registers both in order; the browser gets a turn before each one's init runs. */
  async dependencies(): Promise<void> {
    wireAppPort();
    const pushRefresh = burstGate(
      () =>
        void import("./loaders/shared_loaders")
          .then((l) => l.requestCommBalance({ quiet: true }))
          .catch(() => undefined),
      PUSH_REFRESH_GATE,
    );
    const globe = new GlobeController();
    // the broker's settings are read only once the push client connects, after the splash
    let config: typeof import("../mqtt/mqtt_config") | undefined;
    const ready = pastSplash().then(async () => {
      config = await import("../mqtt/mqtt_config");
    });
    MqttTool.configure({
      memberInfo: () => Get.find(GlobeController).memberInfo,
      subscribeFinanceMqtt: () => Get.find(GlobeController).subscribeFinanceMqtt(),
      // a push's refresh is a background one: its failure is logged, not shown;
      // a burst of pushes costs the server two balance calls, not one per push
      requestCommBalance: async () => pushRefresh(),
      settings: () => {
        const uid = Get.find(GlobeController).memberInfo.uid;
        const player = { uid: uid == null ? "" : String(uid), token: spUtil.getString("key_login_token") };
        if (!config) return null;
        return config.brokerSettings(
          config.mqttConfig(),
          isTestSite(),
          marketOf(spUtil.getString("country")),
          {
            player,
          },
        );
      },
      platform: /Android/i.test(globalThis.navigator?.userAgent ?? "") ? "android" : "ios",
      ready,
    });
    await yieldToMain();
    Get.put(globe, { permanent: true });
    await yieldToMain();
    Get.put(new PlayHandleController(), { permanent: true });
    wireUiKit();
  }
}
