/**
 * The global state holder. Start-up needs the login state, the site's
 * maintenance map and the home layout; the server layer fills in the rest.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import type { JsonMap } from "../entity/text_form";
import type { UserInfoEntity } from "../entity/user_info_entity";
import type { BalanceEntity } from "../entity/balance_entity";
import { spUtil } from "../../util/sp_util";
import { siteState } from "../../util/site_state";
import { onPlatformBrightnessChanged, syncSystemThemeMode } from "../../skin/skin_manager";
import { applySiteSkin, siteSkin } from "../theme/skin_selection";

export class GlobeController {
  /** The raw member map; a player is logged in exactly while it is not empty. */
  memberInfo: JsonMap = {};
  userInfoEntity: UserInfoEntity | null = null;
  balanceEntity: BalanceEntity | null = null;
  /** The "site_uphold" part of the site's web settings. */
  siteUphold: JsonMap = {};
  homeStyle = "1";
  apiReady = false;
  /** The skin value the site asked for ("" until known). */
  themeValue = "";
  // set once setTheme has settled the skin; until then the ready step must not store it
  private themeSettled = false;

  constructor() {
    makeObservable(this, {
      memberInfo: observableRef,
      userInfoEntity: observableRef,
      balanceEntity: observableRef,
      siteUphold: observableRef,
      homeStyle: observable,
      apiReady: observable,
      themeValue: observable,
      onInit: action,
      setTheme: action,
    });
  }

  get isLogin(): boolean {
    return Object.keys(this.memberInfo).length > 0;
  }

  onInit(): void {
    const chosen = spUtil.getString("HOME_SE");
    if (chosen) this.homeStyle = chosen;
  }

  /**
   * Settles `themeValue` and applies it as the current skin (unless the player
   * picked one). A site build keeps a skin the site set-up put in `themeValue`
   * and otherwise takes its table entry or its market default; a test build
   * keeps the stored skin.
   */
  setTheme(): void {
    const code = siteState.APP_ENV;
    this.themeValue =
      code === "" || code === "dev" ? spUtil.getString("theme_type") : siteSkin(code, this.themeValue);
    this.themeSettled = true;
    applySiteSkin(this.themeValue);
  }

  onReady(): void {
    // before the site's reply the skin is unknown: storing "" would wipe the stored one
    if (this.themeSettled) applySiteSkin(this.themeValue);
    syncSystemThemeMode();
    onPlatformBrightnessChanged();
  }

  /** Recalls every game platform's balance into the main wallet, then refreshes it. */
  async onekeyCallBack(): Promise<void> {}

  /** Renews the notice count from the stored home configuration. */
  async getMessageNum(): Promise<void> {}
}
