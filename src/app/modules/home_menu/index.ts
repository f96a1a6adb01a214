/** The side drawer's entry: opening, closing and preloading it; its views load with the first opening. */
import { runInAction } from "mobx";
import { AppUtil } from "../../../util/app_util";
import { Log } from "../../../util/log";
import { getHomeController, type HomeController } from "../home";
import { closeHomeDrawer, dismissed, drawerState, HOME_DRAWER_TAG } from "./drawer_state";

export { closeHomeDrawer, HOME_DRAWER_TAG };

type DrawerModule = typeof import("./home_drawer");
let drawerModule: DrawerModule | null = null;
let drawerLoading: Promise<DrawerModule> | null = null;

/** Loads the drawer's code ahead of the first tap; a failed load is tried again at the next call. */
export function preloadHomeDrawer(): Promise<DrawerModule> {
  drawerLoading ??= import("./home_drawer").then(
    (m) => (drawerModule = m),
    (e: unknown) => {
      drawerLoading = null;
      throw e;
    },
  );
  return drawerLoading;
}

function present(m: DrawerModule, home: HomeController): void {
  void m.presentHomeDrawer(HOME_DRAWER_TAG).then(() => dismissed(home));
}

/**
 * Opens the side drawer with a new simulated latency. Its code loads on the
 * first opening; however the drawer closes, `drawerOpen` ends false.
 */
export function showHomeDrawer(home: HomeController): void {
  const ticket = ++drawerState.openings;
  runInAction(() => {
    home.lineDelays = AppUtil.generateRandomNumbers();
    home.drawerOpen = true;
  });
  // once loaded, within the tap itself: the drawer paints in the tap's own frame
  if (drawerModule) {
    present(drawerModule, home);
    return;
  }
  drawerState.pending = home;
  preloadHomeDrawer().then(
    (m) => {
      if (ticket !== drawerState.openings) return;
      drawerState.pending = null;
      present(m, home);
    },
    (e: unknown) => {
      if (ticket !== drawerState.openings) return;
      drawerState.pending = null;
      Log.w(`home drawer: ${e instanceof Error ? e.message : String(e)}`);
      dismissed(home);
    },
  );
}

/** Opens the drawer for the shared home controller. */
export function openHomeDrawer(): void {
  showHomeDrawer(getHomeController());
}

/** The headers' menu button: the shortcut list is rebuilt, then the drawer opens or closes. */
export function toggleHomeDrawer(home: HomeController = getHomeController()): void {
  AppUtil.setLI();
  if (home.drawerOpen) closeHomeDrawer();
  else showHomeDrawer(home);
}
