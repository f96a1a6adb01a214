/**
 * The bottom-tab shell: the page shown, the tab drawn as selected, the taps
 * on the tabs, the update check and the site settings copy.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { AppDialog } from "../../../../pop/app_dialog";
import { IndicatorTabController } from "../../../component/horizontal_indicator_tab";
import { AppUpgradeData } from "../../../entity/app_upgrade_data";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { BusEvent, ReturnHomeEvent } from "../../../events/events";
import { appNavigatorObserver } from "../../../../navigator/app_config";
import { GlobeController } from "../../../controllers/globe_controller";
import { requestmemberWebsetlist, requestRequestmemberRebateConfig } from "../../../loaders/shared_loaders";
import { appPort } from "../../../../util/app_port";
import { getHomeController } from "../../home";
import { getHomeImg, getPro } from "../../../component/game_type_tab_component";
import { lobbyPort } from "../../../controllers/lobby_state";

export interface TabEntry {
  action: string;
  iconStyle?: unknown;
}

export class MainController {
  readonly tabIndicatorController = new IndicatorTabController();
  readonly globeController: GlobeController;
  currentPage = 0;
  suppressEventJump = false;
  selectedTab = 0;
  promotionOpened = false;
  profileOpened = false;
  /** The site settings of the home configuration have been applied. */
  siteSettingsLoaded = false;
  private busSub: { cancel(): void } | null = null;

  constructor() {
    this.globeController = Get.find(GlobeController);
    makeObservable(this, {
      currentPage: observable,
      suppressEventJump: observable,
      selectedTab: observable,
      promotionOpened: observable,
      profileOpened: observable,
      siteSettingsLoaded: observable,
      jump: action,
      changeSelectedTab: action,
      click: action,
      showSelected: action,
    });
  }

  /** The bottom tabs, as the global state holder keeps them. */
  get tabs(): TabEntry[] {
    return this.globeController.tabList as unknown as TabEntry[];
  }

  /** The page shown (read by older callers). */
  get currentIndex(): number {
    return this.currentPage;
  }

  onInit(): void {
    this.busSub = eventBus.on(BusEvent, () => undefined);
    void this.getAppUpgradeInfo();
    void this.requestmemberWebsetlist();
  }

  onReady(): void {
    getHomeController();
    this.toHome();
  }

  onClose(): void {
    this.busSub?.cancel();
  }

  jump(index: number): void {
    this.currentPage = index;
  }

  /** Moves the bar's selection; the bar then reports it as a tap would, and `click` follows. */
  changeSelectedTab(index: number): void {
    this.selectedTab = index;
    this.tabIndicatorController.onItemSelectChanged(index);
  }

  private popToShell(): void {
    while (appNavigatorObserver.currentRouteName !== "/splash" && Nav.stack.length > 1) {
      if (!Nav.back()) break;
    }
  }

  /** Back to the home tab: pops pages opened from the shell, then selects Home. */
  toHome(): void {
    const home = getPro("Home", this.globeController.tabList);
    if (this.currentPage === home) return;
    this.popToShell();
    if (home >= 0) this.changeSelectedTab(home);
  }

  /** Back to the shell with the deposit tab selected, or the deposit page when the site has no such tab. */
  toDepost(): void {
    this.popToShell();
    const recharge = getPro("recharge", this.globeController.tabList);
    if (recharge >= 0) this.changeSelectedTab(recharge);
    else AppUtil.toDeposit();
  }

  /** A selection made by code: a tab with a page shows it; nothing of a tap runs. */
  showSelected(index: number): void {
    const g = this.globeController;
    switch (getHomeImg(index, g.tabList)) {
      case "1":
        this.jump(index);
        break;
      case "2":
        this.promotionOpened = true;
        getHomeController();
        this.jump(index);
        break;
      case "5":
        if (!g.isLogin) break;
        this.profileOpened = true;
        this.jump(index);
        break;
      default:
        break;
    }
  }

  /** A tap on bottom tab `index`. */
  click(index: number): void {
    const g = this.globeController;
    const login = g.isLogin;
    // taps that only open something give the selection back to the page still shown
    let back = false;
    switch (getHomeImg(index, g.tabList)) {
      case "1":
        if (login) {
          void requestRequestmemberRebateConfig();
          void g.getWelfareConfig();
          void g.getWelfareRecord();
        }
        eventBus.fire(new ReturnHomeEvent());
        this.jump(index);
        break;
      case "2":
        this.promotionOpened = true;
        getHomeController();
        this.jump(index);
        if (!this.suppressEventJump) AppUtil.toJUMP1("event");
        runInAction(() => (this.suppressEventJump = false));
        break;
      case "5":
        this.profileOpened = true;
        if (login) this.jump(index);
        else {
          appPort.showLogin();
          back = true;
        }
        break;
      case "6":
        AppUtil.toDeposit();
        break;
      case "7":
        appPort.showLogin();
        back = true;
        break;
      case "8":
        appPort.showRegister();
        back = true;
        break;
      case "4":
        void Nav.toNamed("/message_center");
        back = true;
        break;
      case "10":
        if (login) {
          AppUtil.toJUMP("vip");
          back = getPro("favorable", g.tabList) < 0;
        } else {
          appPort.showLogin();
          back = true;
        }
        break;
      case "3":
        AppUtil.jumpAgent({ isNeedLogin: false });
        break;
      case "9":
        if (login) g.toWithdraw();
        else appPort.showLogin();
        back = true;
        break;
      default:
        break;
    }
    if (back) this.changeSelectedTab(this.currentPage);
  }

  /** Opens the update dialog when the home configuration offers a newer version. */
  async getAppUpgradeInfo(): Promise<void> {
    try {
      const list = this.globeController.homeConfig.upgrade_info;
      let record: JsonMap = {};
      if (Array.isArray(list) && list.length) {
        const entry = list.find((e) => isMap(e) && "android" in e) as JsonMap | undefined;
        if (entry) {
          const decoded: unknown = JSON.parse(String(entry.android));
          if (!isMap(decoded)) throw new TypeError("android entry is not a map");
          record = decoded;
        }
      } else if (list !== undefined && !Array.isArray(list)) {
        throw new TypeError("upgrade_info is not a list");
      }
      const data = new AppUpgradeData().fromJson(record);
      if (data.version && (await AppUtil.compareVersion(data.version))) AppDialog.showUpdateAppDialog(data);
    } catch (e) {
      Log.e(`获取app更新信息失败 ${String(e)}`);
    }
  }

  /** Applies the home configuration's site settings, then marks them loaded. */
  async requestmemberWebsetlist(): Promise<void> {
    await requestmemberWebsetlist();
    runInAction(() => (this.siteSettingsLoaded = true));
    AppUtil.dateFormat = AppUtil.getDateFormat();
  }
}

lobbyPort.main = () => Get.maybeFind(MainController);
lobbyPort.mainOrNew = () =>
  Get.maybeFind(MainController) ?? Get.put(new MainController(), { permanent: true });
