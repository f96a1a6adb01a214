/**
 * The home controller. The lobby module completes it; start-up already needs
 * the jackpot ordering value that the site settings set.
 */
import { makeObservable, observable } from "mobx";
import { Get } from "../../../../platform/registry";

export class HomeController {
  /** Which jackpot block shows first; compared with the blocks' own ids. */
  jackpotSort = "4";

  constructor() {
    makeObservable(this, { jackpotSort: observable });
  }

  /** Reloads the floating and pop-up data for the login state. */
  async initFloatData(_isLogin: boolean): Promise<void> {}
}

/** The registered home controller, created and registered when there is none. */
export function getHomeController(): HomeController {
  return Get.maybeFind(HomeController) ?? Get.put(new HomeController(), { permanent: true });
}
