import type { RouteModule } from "../../../platform/navigator";
import { MainBinding } from "./bindings/main_binding";
import { MainView } from "./views/main_view";

export const route: RouteModule = { Page: MainView, binding: MainBinding };

// loaded with the route that opens them, not with the shell
export const gameListRoute = () => import("../game_list/game_list_route").then((m) => m.route);
export const demoGameListRoute = () => import("../demo").then((m) => m.route);
