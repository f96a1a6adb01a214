import { Get } from "../../../../platform/registry";
import { DemoGameListController } from "../controllers/demo_game_list_controller";

/** Registers the page's controller; it is made at its first lookup and deleted with the route. */
export function DemoGameListBinding(): void {
  Get.lazyPut(DemoGameListController, () => new DemoGameListController());
}
