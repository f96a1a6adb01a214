/*
 * Pairs the game list page with its binding as one route module for the navigator.
 */
import type { RouteModule } from "../../../platform/navigator";
import { GameListBinding } from "./bindings/game_list_binding";
import { GameListView1 } from "./views/game_list_view1";

export const route: RouteModule = { Page: GameListView1, binding: GameListBinding };
