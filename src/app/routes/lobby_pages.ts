/**
 * The pages that open from the lobby, never at start: the layouts' home pages
 * and the game lists. Their loaders sit in a small chunk of their own rather
 * than in the route table's, which the start loads.
 */
import type { ComponentType } from "react";
import type { HomePageName } from "../modules/main/home_page";

/** The lobby layouts' home pages, each in a chunk of its own. */
export const homePages: Record<HomePageName, () => Promise<{ default: ComponentType }>> = {
  HomeView: () => import("../modules/home/views/home_view"),
  HomeView2: () => import("../modules/home/views/home_view2"),
  HomeView3: () => import("../modules/home/views/home_view3"),
  HomeView5: () => import("../modules/home/views/home_view5"),
};

export const gameListRoute = () => import("../modules/game_list/game_list_route").then((m) => m.route);
export const demoGameListRoute = () => import("../modules/demo").then((m) => m.route);
