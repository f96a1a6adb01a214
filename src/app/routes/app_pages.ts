/*
 * Holds the table that maps a path to the loader of its route module. The splash and account
 * modules are imported statically and so come with the table itself; the other rows call
 * `import()` when their `load` runs, which keeps those pages out of the start. A row's name is the
 * string that callers navigate to, as the withdraw page does with "/message_center", so renaming
 * one means changing its callers too.
 */
import type { RouteDef } from "../../platform/navigator";
import { route as splashRoute } from "../modules/splash/splash_route";
import { accountRoute } from "../modules/account";

/**
 * These functions import nothing until called. Rows that share one also share its module: a
 * repeated `import()` of a loaded module gives the same instance. A module with several pages
 * exports a route for each, and the row picks its own in `then`.
 */
const messageCentre = () => import("../modules/message_center/message_center_route");
const userInfo = () => import("../modules/user_info/user_info_route");
const deposit = () => import("../modules/deposit/deposit_route");
const withdraw = () => import("../modules/withdraw/withdraw_route");
const lobby = () => import("../modules/main/main_route");
/**
 * Takes two steps: this small chunk first, then the game list's own. Its exports are functions
 * that do the second import, which is why the rows call `m.gameListRoute()` where others just read
 * a property; the promise chain flattens the result.
 */
const lobbyPages = () => import("./lobby_pages");
const promotion = () => import("../modules/promotion/promotion_route");
/**
 * Already resolves to the route, so "/webview" and "/deposit_webview" pass it directly as their
 * `load` and open the same page module.
 */
const webviewRoute = () => import("../modules/webview/webview_route").then((m) => m.route);

/** Every full page of the app, in table order. */
export class AppPages {
  /**
   * Null until `routes` is first read.
   */
  private static table: RouteDef[] | null = null;

  static get routes(): RouteDef[] {
    // Built on the first read, not when the module loads. Later reads return the same array, so a
    // change made to it would be seen by all its readers.
    AppPages.table ??= [
      { name: "/splash", load: () => splashRoute },
      { name: "/home", load: () => import("../modules/home/home_route").then((m) => m.route) },
      { name: "/main", load: () => lobby().then((m) => m.route) },
      { name: "/withdraw", load: () => withdraw().then((m) => m.withdrawRoute) },
      accountRoute("/login", "loginRoute"),
      accountRoute("/register", "registerRoute"),
      accountRoute("/login-register", "loginRegisterRoute"),
      { name: "/webview", load: webviewRoute },
      { name: "/deposit_webview", load: webviewRoute },
      { name: "/home-menu", load: () => import("../modules/home_menu/home_menu_view").then((m) => m.route) },
      { name: "/promotion1", load: () => promotion().then((m) => m.promotion1Route) },
      { name: "/my_ph", load: () => import("../modules/my_ph/my_ph_route").then((m) => m.route) },
      { name: "/main_wallet", load: () => deposit().then((m) => m.mainWalletRoute) },
      { name: "/deposit_ph", load: () => deposit().then((m) => m.depositRoute) },
      { name: "/vip_ph", load: () => promotion().then((m) => m.vipRoute) },
      { name: "/game_list", load: () => lobbyPages().then((m) => m.gameListRoute()) },
      { name: "/agent", load: () => import("../modules/agent/agent_route").then((m) => m.route) },
      { name: "/message_center", load: () => messageCentre().then((m) => m.route) },
      { name: "/user-info", load: () => userInfo().then((m) => m.route) },
      { name: "/bonus", load: () => promotion().then((m) => m.bonusRoute) },
      { name: "/rebate", load: () => promotion().then((m) => m.rebateRoute) },
      { name: "/report", load: () => import("../modules/report/report_route").then((m) => m.route) },
      { name: "/web-kf", load: () => import("../modules/web_kf/web_kf_route").then((m) => m.route) },
      { name: "/notice-detail", load: () => messageCentre().then((m) => m.noticeDetailRoute) },
      {
        name: "/award-action",
        load: () => import("../modules/turntable/award_action_route").then((m) => m.route),
      },
      { name: "/edit-phone", load: () => userInfo().then((m) => m.editPhoneRoute) },
      { name: "/edit-phone-2", load: () => userInfo().then((m) => m.editPhone2Route) },
      { name: "/history", load: () => promotion().then((m) => m.historyRoute) },
      { name: "/missao", load: () => promotion().then((m) => m.missaoRoute) },
      { name: "/new_promotion", load: () => promotion().then((m) => m.route) },
      { name: "/withdraw-setpwd", load: () => withdraw().then((m) => m.withdrawSetpwdRoute) },
      { name: "/withdraw-detail", load: () => withdraw().then((m) => m.withdrawDetailRoute) },
      { name: "/msg_details", load: () => messageCentre().then((m) => m.msgDetailsRoute) },
      { name: "/gaming_curaao", load: () => promotion().then((m) => m.licenceRoute) },
      { name: "/deposit_details", load: () => deposit().then((m) => m.depositDetailsRoute) },
      { name: "/demo_game_list", load: () => lobbyPages().then((m) => m.demoGameListRoute()) },
      accountRoute("/login3", "login3Route"),
    ];
    return AppPages.table;
  }
}
