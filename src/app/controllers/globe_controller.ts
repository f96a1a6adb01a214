/**
 * The global state holder. Start-up needs the login state, the site's
 * maintenance map and the home layout; the server layer fills in the rest.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Get } from "../../platform/registry";
import type { JsonMap } from "../entity/text_form";
import type { UserInfoEntity } from "../entity/user_info_entity";
import type { BalanceEntity } from "../entity/balance_entity";
import { spUtil } from "../../util/sp_util";
import { ApiRequest } from "../../http/api_request";
import { Api } from "../../http/api";
import { appDio } from "../../http/app_http";
import { invokeHost } from "../../platform/host_channel";
import { eventBus } from "../../util/event_bus";
import { EnvironmentConfig } from "../../util/env_config";
import { Log } from "../../util/log";
import { regionalList } from "../../util/site_rules";
import { LoginEvent } from "../events/events";
import { MainController } from "../modules/main/controllers/main_controller";
import { appSiteDeps } from "./site_deps";
import { SiteSelection } from "./site_selection";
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
  /** The site-information reply's "data". */
  siteInfo: JsonMap = {};
  /** The home configuration of the chosen address. */
  homeConfig: JsonMap = {};
  /** Candidate API addresses, in probing order. */
  apiUrlList: string[] = initialApiUrlList();
  /** Position in `apiUrlList` of the address being probed or chosen. */
  apiIndex = 0;
  /** Philippine-style number grouping and the Asian upload region. */
  isPhRegion = false;
  /** The login-expired toast is held back during the first seconds after start. */
  expiredToastReady = false;
  private siteSelection: SiteSelection | null = null;
  private userInfoClear: ReturnType<typeof setTimeout> | null = null;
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
      siteInfo: observableRef,
      homeConfig: observableRef,
      apiIndex: observable,
      isPhRegion: observable,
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
    void this.startSite();
  }

  /** Takes the host's site code, then sets the site up without holding start-up. */
  private async startSite(): Promise<void> {
    ApiRequest.httpUtil = appDio(Api.baseUrl);
    try {
      const code = await invokeHost("getString", {});
      if (code) EnvironmentConfig.APP_ENV = code;
    } catch (e) {
      Log.w(`host getString failed: ${String(e)}`);
    }
    Log.i(`${EnvironmentConfig.getEnvInfo()}${await EnvironmentConfig.getAppInfo()}`);
    setTimeout(() => {
      this.expiredToastReady = true;
    }, 5000);
    await this.site.start();
  }

  private get site(): SiteSelection {
    this.siteSelection ??= new SiteSelection(
      this,
      appSiteDeps(
        {
          getWelfareConfig: () => this.getWelfareConfig(),
          getWelfareRecord: () => this.getWelfareRecord(),
        },
        this,
      ),
    );
    return this.siteSelection;
  }

  getSite(): Promise<void> {
    return this.site.getSite();
  }

  getUrlList(): void {
    this.site.getUrlList();
  }

  checkLocalApi(): void {
    void this.site.checkLocalApi();
  }

  setNetworkAuthentication(): void {
    void this.site.setNetworkAuthentication();
  }

  setDa(): Promise<boolean> {
    return this.site.setDa(this.apiUrlList[this.apiIndex]);
  }

  /**
   * Local logout: the member data and the token go at once; the profile
   * shortly after, unless someone has logged in meanwhile.
   */
  async loginOut(): Promise<void> {
    if (this.userInfoClear) clearTimeout(this.userInfoClear);
    this.userInfoClear = setTimeout(() => {
      if (!this.isLogin) runInAction(() => (this.userInfoEntity = null));
    }, 500);
    runInAction(() => {
      this.balanceEntity = null;
      this.memberInfo = {};
    });
    await spUtil.setString("key_login_token", "");
    const http = ApiRequest.httpUtil as { token?: string };
    if (typeof http.token === "string") http.token = "";
    eventBus.fire(new LoginEvent(false));
    Get.maybeFind(MainController)?.toHome();
  }

  /** Pending rewards waiting to be claimed (built with the promotions). */
  async getWelfareRecord(): Promise<void> {}

  /** Claimable missions (built with the promotions). */
  async getWelfareConfig(): Promise<void> {}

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

/** At construction: the regional list of a test build (no toast). */
function initialApiUrlList(): string[] {
  try {
    return regionalList();
  } catch {
    // the settings store is not open (tests)
    return [];
  }
}
