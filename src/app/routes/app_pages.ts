import type { RouteDef } from "../../platform/navigator";
import { route as splashRoute } from "../modules/splash/splash_route";
import { accountRoute } from "../modules/login_register/login_register_dialog";
import { S } from "../../generated/intl/l10n";
import { type PageTitle, placeholderRoute } from "./placeholder_page";

const messageCentre = () => import("../modules/message_center/message_center_route");
const webviewRoute = () => import("../modules/webview/webview_route").then((m) => m.route);

const later = (name: string, title: PageTitle): RouteDef => {
  const mod = placeholderRoute(name, title);
  return { name, load: () => mod };
};

/** Every full page of the app, in table order. */
export class AppPages {
  private static table: RouteDef[] | null = null;

  static get routes(): RouteDef[] {
    AppPages.table ??= [
      { name: "/splash", load: () => splashRoute },
      later("/home", () => S.current!.home),
      { name: "/main", load: () => import("../modules/main/main_route").then((m) => m.route) },
      later("/withdraw", () => S.current!.Saque),
      accountRoute("/login", "loginRoute"),
      accountRoute("/register", "registerRoute"),
      accountRoute("/login-register", "loginRegisterRoute"),
      { name: "/webview", load: webviewRoute },
      { name: "/deposit_webview", load: webviewRoute },
      later("/home-menu", "Menu"),
      later("/promotion1", () => S.current!.Promoo),
      later("/my_ph", "My account"),
      later("/main_wallet", () => S.current!.Carteiracentral),
      later("/deposit_ph", () => S.current!.Deposit1),
      later("/vip_ph", "VIP"),
      later("/game_list", () => S.current!.Jogos),
      { name: "/agent", load: () => import("../modules/agent/agent_route").then((m) => m.route) },
      { name: "/message_center", load: () => messageCentre().then((m) => m.route) },
      later("/user-info", () => S.current!.InfomacoesPessoais),
      later("/bonus", () => S.current!.Bonus),
      later("/rebate", () => S.current!.Rebate),
      { name: "/report", load: () => import("../modules/report/report_route").then((m) => m.route) },
      { name: "/web-kf", load: () => import("../modules/web_kf/web_kf_route").then((m) => m.route) },
      { name: "/notice-detail", load: () => messageCentre().then((m) => m.noticeDetailRoute) },
      later("/award-action", "Lucky wheel"),
      later("/edit-phone", "Phone"),
      later("/edit-phone-2", "Phone"),
      later("/history", () => S.current!.Histrico),
      later("/missao", () => S.current!.Misso),
      later("/new_promotion", () => S.current!.Promoo),
      later("/withdraw-setpwd", () => S.current!.DefinirSenhaDesaque),
      later("/withdraw-detail", () => S.current!.DetalhesDeSaque),
      { name: "/msg_details", load: () => messageCentre().then((m) => m.msgDetailsRoute) },
      later("/gaming_curaao", "Licence"),
      later("/deposit_details", () => S.current!.DetalhesdoDeposito),
      later("/demo_game_list", "Demo games"),
      accountRoute("/login3", "login3Route"),
    ];
    return AppPages.table;
  }
}
