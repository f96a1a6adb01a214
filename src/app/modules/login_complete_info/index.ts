/**
 * The account-completion module's entry: its controller, for the lobby that
 * creates it, and the quick sign-in, for the menus.
 */
import { completeInfoViews } from "./login_complete_info_controller";

export { LoginCompleteInfoController } from "./login_complete_info_controller";
export { quickLoginFlags, quickSignIn } from "./quick_sign_in";

// the dialogs' code loads with the first completion
completeInfoViews.open = (reply) => {
  void import("./views/complete_info_views").then((m) => m.showCompleteInfo(reply));
};
