/** The app's real collaborators of the HTTP client. */
import { GlobeController } from "./controllers/globe_controller";
import { lobbyPort } from "./controllers/lobby_state";
import { showLoginRegisterDialog } from "./modules/account";
import { Get } from "../platform/registry";
import { AppUtil } from "../util/app_util";
import { eventBus } from "../util/event_bus";
import { currentMessages } from "../util/intl_access";
import { spUtil } from "../util/sp_util";
import { AppLoading } from "../widget/app_loading";
import { Toast } from "../widget/toast";
import { type DioDeps, DioUtil } from "../http/dio_util";
import { failureMessage, failureTexts } from "../util/failure_messages";
import { EarlyHttp } from "../http/http_port";
import { ServerError } from "../http/server_error";
import { StatusHandler } from "../http/status_handler";

const failureToast = (text: string) => Toast.show(text, { type: 2 });

/** The bad-data message, for replies the loaders and the endpoint layer cannot use. */
export function tellUnusableReply(): void {
  failureToast(failureMessage(spUtil.getString("Locale"), "badData"));
}

export function appDioDeps(): DioDeps {
  const globe = () => Get.maybeFind(GlobeController);
  const status = new StatusHandler({
    locale: () => spUtil.getString("Locale"),
    toast: failureToast,
    expiredToastReady: () => globe()?.expiredToastReady ?? false,
    nextVipLevel: () => globe()?.userInfoEntity?.next_level ?? "",
    balanceMessage: (amount) => currentMessages()?.Seu_saldo(amount),
    fire: (e) => eventBus.fire(e),
    signInAgain: () => {
      void globe()?.loginOut();
      lobbyPort.main()?.toHome();
      showLoginRegisterDialog();
    },
  });
  return {
    settings: spUtil,
    loading: AppLoading,
    status,
    toast: failureToast,
    locale: () => spUtil.getString("Locale"),
    h5Language: () => AppUtil.getH5Language(),
    now: () => Date.now(),
    isOnline: () => typeof navigator === "undefined" || navigator.onLine !== false,
  };
}

/**
 * The client until a server is chosen: guests' calls go to `baseUrl`, a
 * player's wait for the chosen server.
 */
export function appEarlyHttp(baseUrl: string): EarlyHttp {
  return new EarlyHttp(
    appDio(baseUrl),
    () => spUtil.getString("key_login_token") !== "",
    () => {
      failureToast(failureTexts(spUtil.getString("Locale")).noServer);
      return new ServerError("offline", { cause: new Error("no server chosen") });
    },
  );
}

/** A client of the app bound to `baseUrl`. */
export function appDio(baseUrl: string): DioUtil {
  return new DioUtil(baseUrl, appDioDeps());
}
