/*
 * Joins the demo page and its binding in the one record the navigator takes.
 */
import type { RouteModule } from "../../../platform/navigator";
import { DemoGameListBinding } from "./bindings/demo_game_list_binding";
import { DemoGameListPage } from "./views/demo_game_list_page";

export const route: RouteModule = { Page: DemoGameListPage, binding: DemoGameListBinding };
