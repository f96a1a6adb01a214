import { action, makeObservable, observable, observableRef } from "mobx";
import { Nav } from "../../../../platform/navigator";
import { appNavigatorObserver } from "../../../app_config";

export interface TabEntry {
  action: string;
}

/** The bottom-tab shell. */
export class MainController {
  currentIndex = 0;
  tabs: TabEntry[] = [{ action: "Home" }];

  constructor() {
    makeObservable(this, { currentIndex: observable, tabs: observableRef, jump: action, toHome: action });
  }

  jump(index: number): void {
    this.currentIndex = index;
  }

  /** Back to the home tab: pops pages opened from the shell, then selects Home. */
  toHome(): void {
    if (this.tabs[this.currentIndex]?.action === "Home") return;
    while (appNavigatorObserver.currentRouteName !== "/splash" && Nav.stack.length > 1) Nav.back();
    const home = this.tabs.findIndex((t) => t.action === "Home");
    if (home >= 0) this.jump(home);
  }
}
