/**
 * The account-completion module's entry: its controller, for the lobby that
 * creates it, and the quick sign-in, for the menus.
 */
import { openCompleteInfo } from "./complete_info_opener";
import { completeInfoViews } from "./login_complete_info_controller";

export { LoginCompleteInfoController } from "./login_complete_info_controller";
export { quickLoginFlags, quickSignIn } from "./quick_sign_in";

// the dialogs' code loads with the first completion
completeInfoViews.open = (reply) => openCompleteInfo(reply);
