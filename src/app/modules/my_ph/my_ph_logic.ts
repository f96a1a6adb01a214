/**
 * The personal centre's controller, shared by the page, its six layouts and
 * the language pickers. It is registered outside route scopes and lives while
 * any personal-centre page uses it: the kept-alive profile tab and a "/my_ph"
 * opened over it share one, and the last user to close deletes it.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { S } from "../../../generated/intl/l10n";
import { apiRequest } from "../../../http/api_request";
import { type Cancel, clock } from "../../../platform/clock";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { showLanguagePop } from "../../../pop/language_pop";
import { setLanguageMenuLogic } from "../../../pop/language_table";
import { AppUtil } from "../../../util/app_util";
import { appPort } from "../../../util/app_port";
import { Log } from "../../../util/log";
import { spUtil } from "../../../util/sp_util";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import type { JsonMap } from "../../entity/text_form";
import { requestCommBalance, requestUserInfo } from "../../loaders/shared_loaders";
import { getHomeController } from "../home";
import type { ItemBean } from "./item_bean";
import { emptyLists, type MenuLists, menusFor, titleMap } from "./my_ph_menus";
import { AGENT_FLAG, countOf, figureText, isc, type Layout, layoutOf, menuAction } from "./my_ph_rules";

/** The level badge's colour by the level picture's background number. */
export const VIP_LEVEL_COLORS: Record<string, string> = {
  "1": "#24B299",
  "2": "#21AE2D",
  "3": "#3E9DDB",
  "4": "#2262BC",
  "5": "#DF5F21",
  "6": "#945612",
  "7": "#CC17A6",
  "8": "#793BD7",
  "9": "#BD2D29",
  "10": "#363636",
};

const text = (key: string): string => {
  const s = S.current as unknown as Record<string, unknown> | undefined;
  const t = s?.[key];
  return typeof t === "string" ? t : "";
};

export class My_PHLogic implements MenuLists {
  readonly globeController: GlobeController;
  /** The style the site asked for, as it came; `pCenterStyle` is the layout shown. */
  rawStyle: unknown = undefined;
  pCenterStyle: Layout = "1";
  isBBenefit = false;
  languageMap: Map<string, string> = new Map();
  typeOneList: ItemBean[] = [];
  typeTwoHeaderList: ItemBean[] = [];
  typeTwoContentList: ItemBean[] = [];
  typeThreeHeaderList: ItemBean[] = [];
  typeThreeContentList: ItemBean[] = [];
  typeFourList: ItemBean[] = [];
  typeFiveList: ItemBean[] = [];
  typeSixList: ItemBean[] = [];
  addLvl1Num = 0;
  firstDepositCount = 0;
  validBetAmount = "0";
  cgRebate = "0";
  /** Each start of the refresh spin; the icon restarts its turn from 0 on a new value. */
  spinKey = 0;
  spinning = false;
  private countDowns = new Set<Cancel>();

  constructor() {
    this.globeController = Get.find(GlobeController);
    // the lobby controller the carousel's links need
    getHomeController();
    makeObservable(this, {
      pCenterStyle: observable,
      isBBenefit: observable,
      languageMap: observableRef,
      typeOneList: observableRef,
      typeTwoHeaderList: observableRef,
      typeTwoContentList: observableRef,
      typeThreeHeaderList: observableRef,
      typeThreeContentList: observableRef,
      typeFourList: observableRef,
      typeFiveList: observableRef,
      typeSixList: observableRef,
      addLvl1Num: observable,
      firstDepositCount: observable,
      validBetAmount: observable,
      cgRebate: observable,
      spinKey: observable,
      spinning: observable,
      eventosSwiperList: computed,
      onInit: action,
      updateLanguageMap: action,
      initialLeftList: action,
      startPlay: action,
    });
  }

  onInit(): void {
    this.isBBenefit = AppUtil.isBBenefit();
    const settings = this.globeController.webSetList;
    this.rawStyle = settings.pCenterStyle;
    this.pCenterStyle = layoutOf(settings.pCenterStyle);
    this.updateLanguageMap();
    this.initialLeftList();
    if (this.pCenterStyle === "2") {
      void this.fetchAgenteAlldata(1);
      void this.fetchAgenteAlldata(2);
    }
  }

  onClose(): void {
    for (const c of this.countDowns) c();
    this.countDowns.clear();
  }

  /** The carousel's promotions: the lobby's list as it stands, followed as the lobby reloads it. */
  get eventosSwiperList(): JsonMap[] {
    if (this.pCenterStyle !== "4") return [];
    const list = this.globeController.promoList;
    return Array.isArray(list) ? (list.filter((p) => p && typeof p === "object") as JsonMap[]) : [];
  }

  updateLanguageMap(): void {
    this.languageMap = titleMap(text);
  }

  initialLeftList(): void {
    const lists = menusFor(this.pCenterStyle, {
      langSwitch: String(this.globeController.webSetList.lang_switch ?? "") === "1",
      localeName: spUtil.getString("LocaleNAME"),
      isBBenefit: this.isBBenefit,
      themeFolder: AppUtil.getThemeIMG(),
      skin: spUtil.getString("theme_type"),
      text,
    });
    Object.assign(this, emptyLists(), lists);
  }

  /** Today's (1) or yesterday's (2) agent figures of layout Two. */
  async fetchAgenteAlldata(period: number): Promise<void> {
    if (!this.globeController.isLogin) return;
    const flag = period === 1 ? AGENT_FLAG.today : period === 2 ? AGENT_FLAG.yesterday : period;
    try {
      const data = await apiRequest.requestMydataReport({ time_flag: flag });
      // a dropped repeat answers true: nothing to store
      if (data == null || typeof data !== "object") return;
      const need = <T>(v: T | null, field: string): T => {
        if (v === null) throw new TypeError(`${field} is missing or not a number`);
        return v;
      };
      // stored one by one: a value already read stays when a later one is bad
      runInAction(() => {
        if (flag === AGENT_FLAG.yesterday) {
          this.cgRebate = need(figureText(data.cg_rebate), "cg_rebate");
        } else if (flag === AGENT_FLAG.today) {
          this.addLvl1Num = need(countOf(data.add_lvl1_num), "add_lvl1_num");
          this.firstDepositCount = need(countOf(data.first_deposit_count), "first_deposit_count");
          this.validBetAmount = need(figureText(data.valid_bet_amount), "valid_bet_amount");
        }
      });
    } catch (e) {
      Log.w(`agent figures ${flag}: ${String(e)}`);
    }
  }

  /** The refresh icon turns a turn a second and stops by itself at the count-down's third tick. */
  startPlay(): void {
    this.spinKey += 1;
    this.spinning = true;
    this._startCountDown();
  }

  _startCountDown(): void {
    let count = 2;
    const cancel = clock.every(1000, () => {
      if (count > 0) {
        count -= 1;
        return;
      }
      cancel();
      this.countDowns.delete(cancel);
      runInAction(() => (this.spinning = false));
    });
    this.countDowns.add(cancel);
  }

  /** The balance refresh of every layout: the spin, then the profile, then the balance. */
  async refresh(): Promise<void> {
    this.startPlay();
    try {
      await requestUserInfo();
      await requestCommBalance();
    } catch (e) {
      // the HTTP layer has told the player; the last values stay on show
      Log.w(`personal centre refresh: ${String(e)}`);
    }
  }

  isc(label: string): boolean {
    return isc(label);
  }

  /** A menu row's tap. */
  onGojumpHandler(titleKey: string): void {
    const a = menuAction(titleKey);
    switch (a.kind) {
      case "route":
        if (a.name === "/report") this.onGotoReportPageHanlder(a.args);
        else void Nav.toNamed(a.name, a.args ? { arguments: a.args } : {});
        break;
      case "agent":
        AppUtil.jumpAgent();
        break;
      case "language":
        void showLanguagePop();
        break;
      case "promo":
        AppUtil.toJUMP(a.name);
        break;
      case "withdrawSettings":
        this.onGotoWithDrawSettingsHanlder();
        break;
      case "benefit":
        this.onBenefitHandler();
        break;
      case "music":
        void import("../music").then((m) => m.openMusicPop());
        break;
      case "logout":
        void this.logout();
        break;
      case "none":
        break;
    }
  }

  private async logout(): Promise<void> {
    const page = Nav.currentPage;
    await this.globeController.loginOut();
    // "/my_ph" closes; on the shell's profile tab there is nothing to go back to
    if (page?.name === "/my_ph" && Nav.current === page) Nav.back();
  }

  onBenefitHandler(): void {
    Toast.show(text("Atualizaojurios"));
  }

  /**
   * Every withdraw shortcut: a player without a withdrawal password sets one
   * first; a guest is asked to sign in.
   */
  toWithdraw(indexName: 0 | 2): void {
    this.globeController.toWithdraw({ index: indexName });
  }

  onGotoWithDrawSettingsHanlder(): void {
    this.toWithdraw(2);
  }

  onGotoWithDrawSetPwdHanlder(): void {
    void Nav.toNamed("/withdraw-setpwd");
  }

  onGotoWithDrawPageHanlder(args: Record<string, unknown>): void {
    void Nav.toNamed("/withdraw", Object.keys(args).length ? { arguments: args } : {});
  }

  onGotoReportPageHanlder(params?: Record<string, unknown>): void {
    void Nav.toNamed("/report", params && Object.keys(params).length ? { arguments: params } : {});
  }

  onGotoMessageCenterHanlder(args: Record<string, unknown>): void {
    void Nav.toNamed("/message_center", Object.keys(args).length ? { arguments: args } : {});
  }

  /** The deposit page in the bottom sheet, 0.91 of the screen tall. */
  onRechargeModalBottomSheeetHanlder(): void {
    this.globeController.isLOGIN(() => appPort.showDeposit());
  }
}

let users = 0;

/** Takes the shared controller for one more user, registering and starting it when there is none. */
export function obtainMyPhLogic(): My_PHLogic {
  users += 1;
  return Get.maybeFind(My_PHLogic) ?? Get.put(new My_PHLogic(), { permanent: true });
}

/** One user is done with it; the last one deletes it, and the next user starts a fresh one. */
export function releaseMyPhLogic(): void {
  users = Math.max(0, users - 1);
  if (users === 0) Get.delete(My_PHLogic);
}

/** How many pages use the controller now (tests). */
export function myPhUsers(): number {
  return users;
}

// the pickers rebuild the menus of the controller in use, when there is one
setLanguageMenuLogic(() => Get.maybeFind(My_PHLogic) ?? null);
