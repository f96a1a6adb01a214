/** The side drawer's entry: opening, closing and preloading it; its views load with the first opening. */
import { runInAction } from "mobx";
import { Nav } from "../../../platform/navigator";
import { AppUtil } from "../../../util/app_util";
import { getHomeController, type HomeController } from "../home";
import { closeHomeDrawer, dismissed, HOME_DRAWER_TAG } from "./drawer_state";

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

/**
 * Opens the side drawer with a new simulated latency. Its code loads on the
 * first opening, its entry and ring on the stack meanwhile; however the drawer
 * closes (dropped before its code came too), `drawerOpen` ends false.
 */
export function showHomeDrawer(home: HomeController): void {
  runInAction(() => {
    home.lineDelays = AppUtil.generateRandomNumbers();
    home.drawerOpen = true;
  });
  // once loaded, within the tap itself: the drawer paints in the tap's own frame
  const view = drawerModule?.overlay ?? (() => preloadHomeDrawer().then((m) => m.overlay));
  void Nav.showDialog(view, { name: HOME_DRAWER_TAG, dismissible: true }).then(() => {
    // a closing seen after the next opening began leaves that one open
    if (!Nav.stack.some((e) => e.name === HOME_DRAWER_TAG)) dismissed(home);
  });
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
