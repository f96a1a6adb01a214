import { action, makeObservable, observable } from "mobx";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { appNavigatorObserver } from "../../../app_config";
import { GlobeController } from "../../../controllers/globe_controller";

export interface TabEntry {
  action: string;
}

/** The bottom-tab shell. */
export class MainController {
  currentIndex = 0;

  constructor() {
    makeObservable(this, { currentIndex: observable, jump: action, toHome: action });
  }

  /** The bottom tabs, as the global state holder keeps them. */
  get tabs(): TabEntry[] {
    return (Get.maybeFind(GlobeController)?.tabList ?? []) as unknown as TabEntry[];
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
