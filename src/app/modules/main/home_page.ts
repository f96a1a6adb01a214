/**
 * The home page's chunk, one per layout; the splash loads the site's one
 * during its count-down (lobby_warmup.ts). A site loads only its own layout.
 */
import type { ComponentType } from "react";
import { Get } from "../../../platform/registry";
import { GlobeController } from "../../controllers/globe_controller";
import { lobbyPort } from "../../controllers/lobby_state";

export type HomePageName = "HomeView" | "HomeView2" | "HomeView3" | "HomeView5";

/** The home page of the site's layout; the default layout serves every code but "11", "12" and "14". */
export function homePageFor(layout: string): HomePageName {
  switch (layout) {
    case "11":
      return "HomeView2";
    case "12":
      return "HomeView3";
    case "14":
      return "HomeView5";
    default:
      return "HomeView";
  }
}

/** The home page of the current site's layout. */
export function currentHomePage(): HomePageName {
  return homePageFor(Get.maybeFind(GlobeController)?.homeStyle ?? "");
}

// the layouts whose code is in, so the shell builds them at once instead of suspending
const loaded = new Map<HomePageName, ComponentType>();

/** The page's code. The app's wiring holds the loaders: the lobby's views use the shell's drawer. */
export const loadHomeView = (page: HomePageName = currentHomePage()): Promise<{ default: ComponentType }> =>
  lobbyPort.homePage(page).then((m) => {
    loaded.set(page, m.default);
    return m;
  });

/** The layout's page when its code has already arrived, else undefined. */
export const loadedHomeView = (page: HomePageName): ComponentType | undefined => loaded.get(page);
