import { reaction } from "mobx";
import { requestCommBalance } from "./loaders/shared_loaders";
import { brokerSettings, mqttConfig } from "../mqtt/mqtt_config";
import { MqttTool } from "../mqtt/mqtt_tool";
import { Nav } from "../platform/navigator";
import { Get } from "../platform/registry";
import { AppUtil } from "../util/app_util";
import { marketOf } from "../util/site_rules";
import { spUtil } from "../util/sp_util";
import { wireAppPort } from "./app_wiring";
import { GlobeController } from "./controllers/globe_controller";
import { PlayHandleController } from "./modules/music/controllers/play_handle_controller";
import { wireUiKit } from "./ui_kit_wiring";

/**
 * Resolves once the first page after the splash is on screen (or after a
 * while): the push library is large and nothing it brings is shown earlier.
 */
function pastSplash(limitMs = 8000): Promise<void> {
  return new Promise((resolve) => {
    const stop = reaction(
      () => Nav.currentPage?.module !== null && Nav.currentPage?.name !== "/splash" && Nav.stack.length > 0,
      (done) => {
        if (!done) return;
        stop();
        // after that page's first frames, when the browser is idle
        const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => void })
          .requestIdleCallback;
        requestAnimationFrame(() =>
          idle ? idle(() => resolve(), { timeout: 500 }) : setTimeout(resolve, 100),
        );
      },
      { fireImmediately: true },
    );
    setTimeout(() => {
      stop();
      resolve();
    }, limitMs);
  });
}

/** The two app-wide controllers, registered outside any route, and the push client's wiring. */
export class AppInitBinding {
  dependencies(): void {
    wireAppPort();
    const globe = new GlobeController();
    const ready = pastSplash();
    MqttTool.configure({
      memberInfo: () => Get.find(GlobeController).memberInfo,
      subscribeFinanceMqtt: () => Get.find(GlobeController).subscribeFinanceMqtt(),
      // a push's refresh is a background one: its failure is logged, not shown
      requestCommBalance: () => requestCommBalance({ quiet: true }),
      settings: () => {
        const uid = Get.find(GlobeController).memberInfo.uid;
        const player = { uid: uid == null ? "" : String(uid), token: spUtil.getString("key_login_token") };
        return brokerSettings(mqttConfig(), AppUtil.isTest(), marketOf(spUtil.getString("country")), {
          player,
        });
      },
      platform: /Android/i.test(globalThis.navigator?.userAgent ?? "") ? "android" : "ios",
      ready,
    });
    Get.put(globe, { permanent: true });
    Get.put(new PlayHandleController({}, ready), { permanent: true });
    wireUiKit();
  }
}
