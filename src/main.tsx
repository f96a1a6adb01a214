import { createRoot } from "react-dom/client";
import { AppFrame } from "./app/app_frame";
import { AppInitBinding } from "./app/app_init_binding";
import { appLocale, followDeviceLanguage } from "./generated/intl/app_locale";
import { appNavigatorObserver, routeObserver } from "./app/app_config";
import { GlobeController } from "./app/controllers/globe_controller";
import { ReturnHomeEvent } from "./app/events/events";
import { errRoute } from "./app/routes/err_page";
import { AppPages } from "./app/routes/app_pages";
import { requestCommBalance } from "./app/loaders/shared_loaders";
import { MyNavigatorObserver } from "./navigator/my_navigator_observer";
import { Nav } from "./platform/navigator";
import { routeErrorSink } from "./platform/navigator_view";
import { Get } from "./platform/registry";
import { AppLoading } from "./widget/app_loading";
import { eventBus } from "./util/event_bus";
import { GlobeExceptionHandler, stackOf } from "./util/globe_exception_handler";
import { isSandboxBuild } from "./util/hosts";
import { Log } from "./util/log";
import { siteState } from "./util/site_state";
import { spUtil } from "./util/sp_util";
import { SysUtil } from "./util/system_util";
import { AppUtil } from "./util/app_util";
import { loadSkin } from "./app/theme/skin_registry";
import { themeManager } from "./app/theme/theme_manager";
import { ThemeToolNew } from "./util/theme/theme_tool_new";
import "./styles.css";

function configureNavigation(report: (error: unknown) => void): void {
  Nav.configure({
    routes: AppPages.routes,
    unknownRoute: errRoute,
    observers: [
      new MyNavigatorObserver({
        closeLoading: () => AppLoading.close(),
        requestCommBalance,
        fireReturnHome: () => eventBus.fire(new ReturnHomeEvent()),
        hasToken: () => spUtil.getString("key_login_token") !== "",
        onekeyCallBack: () => Get.find(GlobeController).onekeyCallBack(),
        siteCode: () => siteState.APP_ENV,
        isLogin: () => Get.find(GlobeController).isLogin,
        getMessageNum: () => Get.find(GlobeController).getMessageNum(),
      }),
      routeObserver,
      appNavigatorObserver,
    ],
    routingCallback: (current, previous) => console.info(` 当前路由配置 ${current} ${previous}`),
    onError: report,
  });
}

/** Resolves when the app's stylesheet (loaded without blocking the splash) is in. */
function appStylesheet(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>("link[data-app-css]");
  if (!link || link.media === "all") return Promise.resolve();
  return new Promise((resolve) => {
    link.addEventListener("load", () => resolve(), { once: true });
    link.addEventListener("error", () => resolve(), { once: true });
    setTimeout(resolve, 3000);
  });
}

async function start(): Promise<void> {
  console.warn("Warning log");
  console.error("Error log");
  await spUtil.init();
  // the stored language's texts are ready before the first frame
  await appLocale.start();
  followDeviceLanguage();
  await SysUtil.init();
  await appStylesheet();
  const handler = new GlobeExceptionHandler("\r\n\r\n");
  handler.init((reportRenderError) => {
    const report = (error: unknown) => handler.reportException({ error, stack: stackOf(error) }, 1);
    eventBus.onError = report;
    Get.onError = report;
    routeErrorSink.report = (error, stack) => reportRenderError({ error, stack: stackOf(error) || stack });
    configureNavigation(report);
    new AppInitBinding().dependencies();
    Nav.toNamed("/splash");
    Nav.attachHistory();
    const root = createRoot(document.getElementById("root")!, {
      onUncaughtError: (error, info) =>
        reportRenderError({ error, stack: stackOf(error) || (info.componentStack ?? "") }),
    });
    root.render(<AppFrame />);
    // a small hook for the browser tests, in sandbox builds only: a release
    // build must not hand any page script the navigator and registry
    if (isSandboxBuild)
      (window as unknown as Record<string, unknown>).__velmar = {
        Nav,
        Get,
        switchLanguage: (code: string) => appLocale.switchLanguage(code),
        /** The record pages' date-range picker, as they open it. */
        showSelectDateRang: () => AppUtil.showSelectDateRang(),
        /** The music pop-up, as the drawer, the header and the personal centre open it. */
        openMusicPop: () => import("./app/modules/music/music_entry").then((m) => void m.openMusicPop()),
        /** Follows a link as a page's link would. */
        jump: (link: string) => AppUtil.gotoJump1(link),
        /** Stores a skin value and puts it on the page at once (as the skin picker's stored value would). */
        switchSkin: async (value: string) => {
          await spUtil.setString("theme_type", value);
          await loadSkin(ThemeToolNew.currentTheme()).catch(() => undefined);
          themeManager.setTheme();
        },
      };
  });
}

start().catch((e) => Log.e(`start-up failed: ${String(e)}`));
