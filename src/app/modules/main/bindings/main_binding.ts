import { lobbyPort } from "../../../controllers/lobby_state";
import { Get } from "../../../../platform/registry";
import { MainController } from "../controllers/main_controller";

export function MainBinding(): void {
  Get.lazyPut(MainController, () => new MainController());
  // the lobby's controller before the shell renders (its code came during the count-down), so that
  // what the count-down fetched fills the home's first frame; otherwise the home makes it itself
  lobbyPort.homeOrNew()?.fillFromCountdown();
}
