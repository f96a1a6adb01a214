/**
 * What the common views need from the app, handed in from here so that they
 * never reach for controllers or pages themselves.
 */
import { Get } from "../platform/registry";
import { setLobbyTabGate } from "./component/lobby_tab_gate";
import { GlobeController } from "./controllers/globe_controller";
import { showLoginRegisterDialog } from "./modules/account";

export function wireUiKit(): void {
  setLobbyTabGate({
    categoryCount: () => Get.maybeFind(GlobeController)?.navList.length ?? 0,
    isLogin: () => Get.maybeFind(GlobeController)?.isLogin ?? false,
    openLogin: showLoginRegisterDialog,
  });
}
