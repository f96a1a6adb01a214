/**
 * The side drawer's opening state and its closing, shared by the entry file
 * that opens it and the drawer's own views, which close it.
 */
import { runInAction } from "mobx";
import { Nav } from "../../../platform/navigator";
import { getHomeController, type HomeController } from "../home";

export const HOME_DRAWER_TAG = "tagHomeDrawer";

export function dismissed(home: HomeController): void {
  runInAction(() => (home.drawerOpen = false));
}

/** Closes the drawer when it is shown and clears the side panel; safe with no drawer. */
export function closeHomeDrawer(): void {
  const entry = Nav.stack.find((e) => e.name === HOME_DRAWER_TAG);
  if (entry) {
    Nav.until((e) => e === entry);
    if (Nav.current === entry) Nav.back();
  }
  const home = getHomeController();
  runInAction(() => (home.drawerPanel = ""));
}
