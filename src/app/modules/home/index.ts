/** The lobby's entry: its controller, the pieces of it other pages show or call, and its game launch rules. */
export { type GameListTarget, getHomeController, type HomeController } from "./controllers/home_controller";
export { toDetails } from "./controllers/new_home_controller";
export { todayText } from "./controllers/home_dialog_controller";
export { isWebAddress } from "./loaders/game_launch";
export { prefetchFirstHotPage } from "./loaders/lobby_loaders";
export { HomeBottomView, HomeTabView } from "./views/holiday_views";
export { homeScrolled } from "./views/home_motion";
