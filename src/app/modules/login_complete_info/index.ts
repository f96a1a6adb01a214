/** The account-completion module's entry: its controller, for the lobby that creates it. */
import { completeInfoViews } from "./login_complete_info_controller";

export { LoginCompleteInfoController } from "./login_complete_info_controller";

// the dialogs' code loads with the first completion
completeInfoViews.open = (reply) => {
  void import("./views/complete_info_views").then((m) => m.showCompleteInfo(reply));
};
