import type { RouteDef } from "../../platform/navigator";
import { route as splashRoute } from "../modules/splash/splash_route";
import { placeholderRoute } from "./placeholder_page";

const later = (name: string, title: string): RouteDef => {
  const mod = placeholderRoute(name, title);
  return { name, load: () => mod };
};

/** Every full page of the app, in table order. */
export class AppPages {
  private static table: RouteDef[] | null = null;

  static get routes(): RouteDef[] {
    AppPages.table ??= [
      { name: "/splash", load: () => splashRoute },
      later("/home", "Home"),
      { name: "/main", load: () => import("../modules/main/main_route").then((m) => m.route) },
      later("/withdraw", "Withdraw"),
      later("/login", "Login"),
      later("/register", "Register"),
      later("/login-register", "Login / Register"),
      later("/webview", "Web page"),
      later("/deposit_webview", "Deposit"),
      later("/home-menu", "Menu"),
      later("/promotion1", "Promotions"),
      later("/my_ph", "My account"),
      later("/main_wallet", "Wallet"),
      later("/deposit_ph", "Deposit"),
      later("/vip_ph", "VIP"),
      later("/game_list", "Games"),
      later("/agent", "Agent"),
      later("/message_center", "Messages"),
      later("/user-info", "Profile"),
      later("/bonus", "Bonus"),
      later("/rebate", "Rebate"),
      later("/report", "Reports"),
      later("/web-kf", "Customer service"),
      later("/notice-detail", "Notice"),
      later("/award-action", "Lucky wheel"),
      later("/edit-phone", "Phone"),
      later("/edit-phone-2", "Phone"),
      later("/history", "History"),
      later("/missao", "Missions"),
      later("/new_promotion", "Promotions"),
      later("/withdraw-setpwd", "Withdrawal password"),
      later("/withdraw-detail", "Withdrawal details"),
      later("/msg_details", "Message"),
      later("/gaming_curaao", "Licence"),
      later("/deposit_details", "Deposit details"),
      later("/demo_game_list", "Demo games"),
      later("/login3", "Login"),
    ];
    return AppPages.table;
  }
}
