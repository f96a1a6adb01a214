/**
 * What the start runs once the settings, the language and the device id are
 * in: the error hooks, the navigation layer with its route table, the two
 * app-wide controllers and the first route. The frame is drawn by app_view.
 */
import { AppInitBinding } from "./app_init_binding";
import { mountFrame } from "./app_view";
import { appLocale } from "../generated/intl/app_locale";
import { appNavigatorObserver, routeObserver } from "../navigator/app_config";
import { GlobeController } from "./controllers/globe_controller";
import { ReturnHomeEvent } from "./events/events";
import { errRoute } from "./component/err_page";
import { AppPages } from "./routes/app_pages";
import { MyNavigatorObserver } from "../navigator/my_navigator_observer";
import { Nav } from "../platform/navigator";
import { yieldToMain } from "../platform/yield";
import { expectFirstFrame } from "../platform/first_frame";
import { routeErrorSink } from "../platform/navigator_view";
import { Get } from "../platform/registry";
import { AppLoading } from "../widget/app_loading";
import { eventBus } from "../util/event_bus";
import { type ErrorDetails, GlobeExceptionHandler, stackOf } from "../util/globe_exception_handler";
import { isSandboxBuild } from "../util/hosts";
import { siteState } from "../util/site_state";
import { spUtil } from "../util/sp_util";
import { loadSkin } from "./theme/skin_registry";
import { themeManager } from "./theme/theme_manager";
import { ThemeToolNew } from "../util/theme/theme_tool_new";

export { GlobeExceptionHandler, mountFrame, stackOf };

function configureNavigation(report: (error: unknown) => void): void {
  Nav.configure({
    routes: AppPages.routes,
    unknownRoute: errRoute,
    observers: [
      new MyNavigatorObserver({
        closeLoading: () => AppLoading.close(),
        requestCommBalance: async () => (await import("./loaders/shared_loaders")).requestCommBalance(),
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

/**
 * Inside the exception handler's runner: hooks, navigation, the initial
 * binding and "/splash", with the browser's turn between them.
 * `reportRenderError` reports an error of a render.
 */
export async function bootApp(
  handler: GlobeExceptionHandler,
  reportRenderError: (details: ErrorDetails) => void,
): Promise<void> {
  const report = (error: unknown) => handler.reportException({ error, stack: stackOf(error) }, 1);
  expectFirstFrame();
  eventBus.onError = report;
  Get.onError = report;
  routeErrorSink.report = (error, stack) => reportRenderError({ error, stack: stackOf(error) || stack });
  configureNavigation(report);
  await yieldToMain();
  await new AppInitBinding().dependencies();
  await yieldToMain();
  Nav.toNamed("/splash");
  Nav.attachHistory();
  // a small hook for the browser tests, in sandbox builds only: a release
  // build must not hand any page script the navigator and registry
  if (isSandboxBuild)
    (window as unknown as Record<string, unknown>).__velmar = {
      Nav,
      Get,
      switchLanguage: (code: string) => appLocale.switchLanguage(code),
      /** The record pages' date-range picker, as they open it. */
      showSelectDateRang: () => import("../util/app_util").then((m) => m.AppUtil.showSelectDateRang()),
      /** The music pop-up, as the drawer, the header and the personal centre open it. */
      openMusicPop: () => import("./modules/music").then((m) => void m.openMusicPop()),
      /** The lucky wheel, as a home link opens it. */
      openTurntable: () =>
        import("./modules/home/controllers/new_home_controller").then((m) => m.openTurntable()),
      /** Follows a link as a page's link would. */
      jump: (link: string) => import("../util/app_util").then((m) => m.AppUtil.gotoJump1(link)),
      /** Stores a skin value and puts it on the page at once (as the skin picker's stored value would). */
      switchSkin: async (value: string) => {
        await spUtil.setString("theme_type", value);
        await loadSkin(ThemeToolNew.currentTheme()).catch(() => undefined);
        themeManager.setTheme();
      },
    };
}
