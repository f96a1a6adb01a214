import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { type GameListArgs, GameListController } from "../controllers/game_list_controller";

/** Registers the page's controller for the route being opened; it is made at its first lookup. */
export function GameListBinding(): void {
  const entry = [...Nav.stack].reverse().find((e) => e.module === null && e.kind === "page");
  Get.lazyPut(GameListController, () => new GameListController(entry?.args as GameListArgs | undefined));
}
