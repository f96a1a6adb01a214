/**
 * The global state holder: everything more than one module reads — login
 * state, site settings, lobby navigation, bottom tabs, badges, holiday flags,
 * the API addresses — plus the start-up and login operations.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { yieldToMain } from "../../platform/yield";
import { afterFirstFrame } from "../../platform/first_frame";

// the lobby's shared helpers stay off the start path: nothing before the splash's first frame calls them
const appUtil = () => afterFirstFrame().then(() => import("../../util/app_util").then((m) => m.AppUtil));
import type { JsonMap } from "../entity/text_form";
import type { UserInfoEntity } from "../entity/user_info_entity";
import type { BalanceEntity } from "../entity/balance_entity";
import { spUtil } from "../../util/sp_util";
import { Http } from "../../http/http_port";
import { Api, initialBaseUrl } from "../../http/api";
import { invokeHost } from "../../platform/host_channel";
import { Nav } from "../../platform/navigator";
import type { Subscription } from "../../platform/event_bus";
import { eventBus } from "../../util/event_bus";
import { EnvironmentConfig } from "../../util/env_config";
import { GlobalTimerManager } from "../../util/global_timer_manager";
import { hostConfig, loadSites } from "../../util/hosts";
import { Log } from "../../util/log";
import { isTestCode, regionalList } from "../../util/site_rules";
import { SysUtil } from "../../util/system_util";
import { setLI1 } from "../../util/promo_hub";
import { MqttTool } from "../../mqtt/mqtt_tool";
import { LoginEvent, MqttMessageEvent, MqttMessageTypes } from "../events/events";
import { lobbyPort } from "./lobby_state";
import { appPort } from "../../util/app_port";
import { globePorts } from "./globe_ports";
// the loaders run after the start, their code loads with the first of them
const loaders = () => globePorts.loaders();
import type { SiteSelection } from "./site_selection";
import { siteState } from "../../util/site_state";
import { onPlatformBrightnessChanged, syncSystemThemeMode } from "../../skin/skin_manager";
import { applySiteSkin, siteSkin } from "../theme/skin_selection";
import { getTabHomeList, setTabHomeList } from "./tab_config";
import { HOLIDAY_TASK, type HolidayState, initialHolidayState } from "./holiday_state";

/** The rules that read the holidays from the site settings, handed in by the settings' loader. */
export type HolidayRules = Pick<
  typeof import("./holiday_theme"),
  "holidayStateFrom" | "stillActive" | "HolidayEntryError"
>;

const HOLIDAY_FIELDS = Object.keys(initialHolidayState());

/** `untilReached`, its code fetched when first wanted: the start's first frames do without it. */
async function untilReached<T>(call: () => Promise<T>): Promise<T> {
  const m = await import("../../http/until_reached");
  return m.untilReached(call);
}

export class GlobeController {
  // login and user
  userInfoEntity: UserInfoEntity | null = null;
  /** The raw member map; a player is logged in exactly while it is not empty. */
  memberInfo: JsonMap = {};
  homeConfig: JsonMap = {};
  memberDetail: JsonMap = {};
  balanceEntity: BalanceEntity | null = null;
  // site settings
  webSetList: JsonMap = {};
  footerConfig: JsonMap = {};
  // holiday decorations
  holidayTheme: JsonMap[] = [];
  /** The rules the last settings were read with; the holiday task checks the windows by them. */
  private holidayRules: HolidayRules | null = null;
  isChristmasStyle2 = false;
  isChristmasSnow = false;
  isNewYear = false;
  isNewYearSnow = false;
  newYearStyle = 1;
  isLunarNewYear = false;
  isLunarNewYearSnow = false;
  lunarNewYearStyle = 1;
  isValentine = false;
  isValentineSnow = false;
  valentineStyle = 1;
  isLantern = false;
  isLanternSnow = false;
  lanternStyle = 1;
  // agent programme
  agencyConfig: unknown[] = [];
  agentTitles: string[] = [];
  // lobby and navigation
  /** Milliseconds of the last lobby category switch; scroll events within 499 ms of it are ignored. */
  tabSwitchTime = -1;
  /** The "site_uphold" part of the site's web settings. */
  siteUphold: JsonMap = {};
  welfareConfig: JsonMap = {};
  shareUrl = "";
  inviteCode = "";
  turntableDetail: JsonMap = {};
  turnPrizeList: JsonMap = {};
  /** The site-information reply's "data". */
  siteInfo: JsonMap = {};
  navList: JsonMap[] = [];
  navGroupList: JsonMap[] = [];
  // push
  financeSubscription: Subscription | null = null;
  // badges, flags, tabs and promotions
  messageNum = 0;
  pendingNum = 0;
  missaoNum = 0;
  hasAllGamesNav = false;
  isRebateConfig = false;
  isMissaoConfig = false;
  tabList: JsonMap[] = [];
  promoList: unknown[] = [];
  isTaskConfig = false;
  /** Philippine-style number grouping and the Asian upload region. */
  isPhRegion = false;
  /** Set when the Vietnam test server was chosen. */
  isViTest = false;
  hasDemoNav = false;
  demoNavIndex = 0;
  demoNavEntry: JsonMap = {};
  homeStyle = "1";
  // domains and readiness
  /** Candidate API addresses, in probing order. */
  apiUrlList: string[] = initialApiUrlList();
  /** The skin value the site asked for ("" until known). */
  themeValue = "";
  /** The login-expired toast is held back during the first seconds after start. */
  expiredToastReady = false;
  /** Position in `apiUrlList` of the address being probed or chosen. */
  apiIndex = 0;
  apiReady = false;
  /** The chosen server's site settings are applied: the lobby's lists are read from them. */
  siteSettingsIn = false;

  private siteSelection: SiteSelection | null = null;
  private userInfoClear: ReturnType<typeof setTimeout> | null = null;
  private loginSub: Subscription | null = null;
  // set once setTheme has settled the skin; until then the ready step must not store it
  private themeSettled = false;

  constructor() {
    makeObservable(this, {
      userInfoEntity: observableRef,
      memberInfo: observableRef,
      homeConfig: observableRef,
      memberDetail: observableRef,
      balanceEntity: observableRef,
      webSetList: observableRef,
      footerConfig: observableRef,
      holidayTheme: observableRef,
      isChristmasStyle2: observable,
      isChristmasSnow: observable,
      isNewYear: observable,
      isNewYearSnow: observable,
      newYearStyle: observable,
      isLunarNewYear: observable,
      isLunarNewYearSnow: observable,
      lunarNewYearStyle: observable,
      isValentine: observable,
      isValentineSnow: observable,
      valentineStyle: observable,
      isLantern: observable,
      isLanternSnow: observable,
      lanternStyle: observable,
      agencyConfig: observableRef,
      siteUphold: observableRef,
      welfareConfig: observableRef,
      shareUrl: observable,
      inviteCode: observable,
      turntableDetail: observableRef,
      turnPrizeList: observableRef,
      siteInfo: observableRef,
      navList: observableRef,
      navGroupList: observableRef,
      messageNum: observable,
      pendingNum: observable,
      missaoNum: observable,
      hasAllGamesNav: observable,
      isRebateConfig: observable,
      isMissaoConfig: observable,
      tabList: observableRef,
      promoList: observableRef,
      isTaskConfig: observable,
      isPhRegion: observable,
      isViTest: observable,
      hasDemoNav: observable,
      homeStyle: observable,
      themeValue: observable,
      apiIndex: observable,
      apiReady: observable,
      siteSettingsIn: observable,
      onInit: action,
      setTheme: action,
      holidayThemeStart: action,
      checkInCurrentTime: action,
      getTabHome: action,
      setTabHome: action,
      loginSuccess: action,
    });
  }

  get isLogin(): boolean {
    return Object.keys(this.memberInfo).length > 0;
  }

  onInit(): void {
    const chosen = spUtil.getString("HOME_SE");
    if (chosen) this.homeStyle = chosen;
    this.addStatistics();
    this.setTabHome();
    this.loginSub = eventBus.on(LoginEvent, (e) => {
      if (e.loggedIn) void this.setLoginSu();
    });
    void this.startSite();
  }

  /** Takes the host's site code, then sets the site up without holding start-up. */
  private async startSite(): Promise<void> {
    // in a task of its own, once the splash is on screen: the init's other work
    // and this one together held up the splash
    await yieldToMain();
    await afterFirstFrame();
    try {
      const code = await invokeHost("getString", {});
      if (code) EnvironmentConfig.APP_ENV = code;
    } catch (e) {
      Log.w(`host getString failed: ${String(e)}`);
    }
    // a brand build's addresses come from the site-code table, loaded only for it
    if (!isTestCode(EnvironmentConfig.APP_ENV))
      await loadSites().catch((e) => Log.w(`site-code table failed to load: ${String(e)}`));
    // bound only now that the site code is final
    Api.baseUrl = initialBaseUrl();
    // the site set-up now runs a while after the init: a client installed
    // meanwhile (the chosen server, or a test's) stays
    const early = await globePorts.earlyHttp(Api.baseUrl);
    if (!Http.isBound) Http.current = early;
    this.printEnv();
    setTimeout(() => {
      this.expiredToastReady = true;
    }, 5000);
    await (await this.site()).start();
  }

  private siteLoad: Promise<SiteSelection> | null = null;

  // the site set-up's code loads with its first use, after the splash is on screen
  private site(): Promise<SiteSelection> {
    this.siteLoad ??= Promise.all([
      import("./site_selection"),
      globePorts.siteDeps(
        {
          getWelfareConfig: () => this.getWelfareConfig(),
          getWelfareRecord: () => this.getWelfareRecord(),
        },
        this,
      ),
    ]).then(([{ SiteSelection }, deps]) => {
      this.siteSelection = new SiteSelection(this, deps);
      return this.siteSelection;
    });
    return this.siteLoad;
  }

  async getSite(): Promise<void> {
    return (await this.site()).getSite();
  }

  getUrlList(): void {
    void this.site().then((s) => s.getUrlList());
  }

  checkLocalApi(): void {
    void this.site().then((s) => s.checkLocalApi());
  }

  setNetworkAuthentication(): void {
    void this.site().then((s) => s.setNetworkAuthentication());
  }

  async setDa(): Promise<boolean> {
    return (await this.site()).setDa(this.apiUrlList[this.apiIndex]);
  }

  /** Runs the action for a logged-in player; otherwise opens the sign-in dialog and drops it. */
  isLOGIN(run: () => void): void {
    if (this.isLogin) run();
    else appPort.showLogin();
  }

  /** After a login: the demo category goes (it shows to guests only), then the login is announced. */
  loginSuccess(): void {
    if (
      Object.keys(this.demoNavEntry).length &&
      this.demoNavIndex >= 0 &&
      this.demoNavIndex < this.navList.length
    ) {
      this.navList = this.navList.filter((_, i) => i !== this.demoNavIndex);
    }
    eventBus.fire(new LoginEvent(true));
  }

  /** What a login brings: balance, site settings, then rebate and welfare state. */
  async setLoginSu(): Promise<void> {
    const l = await loaders();
    await l.requestCommBalance();
    await l.requestmemberWebsetlist();
    if (this.isLogin) {
      await l.requestRequestmemberRebateConfig();
      void this.getWelfareConfig();
      void this.getWelfareRecord();
    }
  }

  /** After registration: the member record, then the balance. */
  async regSuc(): Promise<void> {
    const l = await loaders();
    await l.requestUserInfo();
    await l.requestCommBalance();
  }

  /**
   * Local logout. The member data and the token go at once; the profile
   * 500 ms later, unless someone has logged in meanwhile.
   */
  async loginOut(): Promise<void> {
    if (this.userInfoClear) clearTimeout(this.userInfoClear);
    this.userInfoClear = setTimeout(() => {
      this.userInfoClear = null;
      if (!this.isLogin) runInAction(() => (this.userInfoEntity = null));
    }, 500);
    runInAction(() => {
      this.balanceEntity = null;
      this.memberInfo = {};
      this.restoreDemoNav();
    });
    await spUtil.setString("key_login_token", "");
    const http = Http.current as { token?: string } | undefined;
    if (http && typeof http.token === "string") http.token = "";
    eventBus.fire(new LoginEvent(false));
    void MqttTool.connectMqtt();
    runInAction(() => {
      this.pendingNum = 0;
      this.missaoNum = 0;
      this.memberInfo = { ...this.memberInfo };
    });
    this.getTabHome(true);
    lobbyPort.main()?.toHome();
    runInAction(() => {
      this.shareUrl = Api.baseUrl;
      this.inviteCode = "";
      this.isRebateConfig = false;
      this.isMissaoConfig = false;
    });
    this.setLI();
    this.setLI1();
    void appUtil().then((u) => u.toJUMP1("event"));
    void lobbyPort.home()?.initFloatData(false);
  }

  // the demo category goes back where it was, unless an entry of its kind already stands there
  private restoreDemoNav(): void {
    const entry = this.demoNavEntry;
    if (!Object.keys(entry).length) return;
    if (!this.navList.length) {
      this.navList = [entry];
      this.demoNavIndex = 0;
      return;
    }
    const at = Math.min(this.demoNavIndex, this.navList.length - 1);
    this.demoNavIndex = at;
    if (String(this.navList[at].code) !== String(entry.code)) {
      this.navList = [...this.navList.slice(0, at), entry, ...this.navList.slice(at)];
    }
  }

  /** The withdraw page; without a withdrawal password, the page that sets one. Players only. */
  toWithdraw({ index = 0 }: { index?: number } = {}): void {
    this.isLOGIN(() => {
      const marker = this.userInfoEntity?.withdraw_pwd;
      if (marker === undefined || (marker !== "" && marker !== "0")) {
        void Nav.toNamed("/withdraw", { arguments: { indexName: index } });
      } else {
        void Nav.toNamed("/withdraw-setpwd");
      }
    });
  }

  /** Pending rewards waiting to be claimed. */
  async getWelfareRecord(): Promise<void> {
    try {
      const reply = await untilReached(() =>
        Http.current.get("/promo/promo/wait/pick", { state: 502, device_no: SysUtil.deviceId }),
      );
      const list = typeof reply === "object" && reply !== null ? (reply as JsonMap).d : undefined;
      runInAction(() => (this.pendingNum = Array.isArray(list) ? list.length : 0));
    } catch (e) {
      Log.d(`pending rewards: ${String(e)}`);
    }
  }

  /** Claimable missions; players only. */
  async getWelfareConfig(): Promise<void> {
    if (!this.isLogin) return;
    try {
      const reply = await untilReached(() => Http.current.get("/promo/welfare/config", {}));
      runInAction(() => {
        this.missaoNum = 0;
        this.isMissaoConfig = false;
        if (Array.isArray(reply)) {
          this.isMissaoConfig = true;
          this.missaoNum = reply.filter((m) => (m as JsonMap)?.state === 502).length;
        }
      });
      this.setLI();
      this.setLI1();
    } catch (e) {
      Log.d(`missions: ${String(e)}`);
    }
  }

  async getAgentList(): Promise<void> {
    const list = this.homeConfig.agency_config;
    if (!Array.isArray(list)) return;
    runInAction(() => (this.agencyConfig = list));
    Log.d(`datadata = ${JSON.stringify(list)}`);
  }

  /** The notice count from the stored home configuration. */
  async getMessageNum(): Promise<void> {
    try {
      const notices: unknown = JSON.parse(String(this.homeConfig.notices));
      const t = (notices as JsonMap).t;
      if (typeof t !== "number" || !Number.isInteger(t))
        throw new TypeError("notice count is not an integer");
      runInAction(() => (this.messageNum = t));
    } catch (e) {
      Log.d(`notice count: ${String(e)}`);
    }
  }

  /** Reloads the promotions list without waiting for it. */
  async getRequestPromoList(): Promise<void> {
    void loaders().then((l) => l.requestRequestPromoList());
  }

  /** Recalls every game platform's balance into the main wallet, then refreshes it. */
  async onekeyCallBack(): Promise<void> {
    try {
      const reply = await Http.current.post("/member/recall/balance", {}, false);
      if (reply != null) await (await loaders()).requestCommBalance();
    } catch (e) {
      Log.d(`balance recall: ${String(e)}`);
    }
  }

  /** Rebuilds the promotion hub's entries from the site and login switches. */
  setLI(): void {
    void appUtil().then((u) => u.setLI());
  }

  setLI1(): void {
    setLI1();
  }

  /** The bottom tabs from the site settings; with `jumpHome`, back to the Home tab 500 ms later. */
  getTabHome(jumpHome: boolean): void {
    this.tabList = getTabHomeList(this.webSetList, this.isLogin);
    if (!jumpHome) return;
    setTimeout(() => {
      const main = lobbyPort.main();
      if (!main) return;
      main.toHome();
      const home = this.tabList.findIndex((t) => t.action === "Home");
      if (home >= 0) main.jump(home);
    }, 500);
  }

  setTabHome(): void {
    this.tabList = setTabHomeList(this.isLogin);
  }

  /** The holiday flags from the site settings, rebuilt each time the settings load. */
  holidayThemeStart(rules: HolidayRules): void {
    this.holidayRules = rules;
    let next: HolidayState;
    let failure: unknown = null;
    try {
      next = rules.holidayStateFrom(this.webSetList);
    } catch (e) {
      if (!(e instanceof rules.HolidayEntryError)) throw e;
      // the entries before the bad one stay on
      next = e.partial;
      failure = e;
    }
    const self = this as unknown as Record<string, unknown>;
    for (const field of HOLIDAY_FIELDS) self[field] = (next as unknown as Record<string, unknown>)[field];
    if (this.holidayTheme.length) {
      GlobalTimerManager.instance.addTask(HOLIDAY_TASK, () => this.checkInCurrentTime());
    }
    if (failure) throw failure;
  }

  /** The holiday task: drops Christmas entries whose window has ended. */
  checkInCurrentTime(): void {
    if (!this.holidayTheme.length) {
      GlobalTimerManager.instance.removeTask(HOLIDAY_TASK);
      return;
    }
    const kept = this.holidayRules?.stillActive(this.holidayTheme) ?? this.holidayTheme;
    if (kept.length !== this.holidayTheme.length) this.holidayTheme = kept;
  }

  /** The subscribe pass after every connect: home data, and a player's finance and own topics. */
  async subscribeFinanceMqtt(): Promise<void> {
    MqttTool.subscribeAd();
    if (!this.isLogin) return;
    MqttTool.subscribeWithDraw();
    MqttTool.subscribeDeposit();
    this.financeSubscription?.cancel();
    this.financeSubscription = eventBus.on(MqttMessageEvent, (e) => {
      if (e.type === MqttMessageTypes.messageUpdateBalance)
        void loaders()
          .then((l) => l.requestCommBalance({ quiet: true }))
          .catch(() => undefined);
    });
  }

  /** Visit records: a page view at every start, a unique visitor once a day. */
  addStatistics(): void {
    void appUtil().then(async (u) => {
      await u.tatistics(`${hostConfig().tracking}/api/webtrack/addPv`);
      await u.tatistics(`${hostConfig().tracking}/api/webtrack/addUv`, { type: 1 });
    });
  }

  /** The daily sign-in visit record. */
  trackLogin(): void {
    void appUtil().then((u) => u.tatistics(`${hostConfig().tracking}/api/webtrack/addLogin`, { type: 2 }));
  }

  printEnv(): void {
    void EnvironmentConfig.getAppInfo().then((app) => Log.i(`${EnvironmentConfig.getEnvInfo()}${app}`));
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
    void this.getAgentList();
  }

  onClose(): void {
    this.loginSub?.cancel();
  }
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
