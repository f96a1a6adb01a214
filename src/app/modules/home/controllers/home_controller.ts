/**
 * The lobby's state holder: categories, the first block's list, marquee,
 * jackpot, the home page's scroll state and the category-tab switch. One
 * instance serves the whole app.
 */
import { action, makeObservable, observable, observableRef, runInAction, when } from "mobx";
import { apiRequest } from "../../../../http/api_request";
import { parseJson } from "../../../../http/big_json";
import { untilReached } from "../../../../http/until_reached";
import { MqttTopic } from "../../../../mqtt/mqtt_topic";
import { clock, TimerGroup } from "../../../../platform/clock";
import { Get } from "../../../../platform/registry";
import { scaleWidth } from "../../../../platform/screen";
import { appEventBus } from "../../../../util/app_event_bus";
import { eventBus } from "../../../../util/event_bus";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { Curves, ScrollController } from "../../../component/scroll_controller";
import { IndicatorTabController } from "../../../component/horizontal_indicator_tab";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { BusCode, BusEvent, LoginEvent, ReturnHomeEvent } from "../../../events/events";
import { GlobeController } from "../../../controllers/globe_controller";
import { requestRequestmemberRebateConfig, requestRequestPromoList } from "../../../loaders/shared_loaders";
import { lobbyPort } from "../../../controllers/lobby_state";
import { LoginCompleteInfoController } from "../../login_complete_info";
import { requestEnterGame } from "../loaders/game_launch";
import {
  getMemberAward,
  getMemberAward1,
  getMemberAwardrecord,
  handleMarqueeItem,
  hasEarlyHotPage,
  requestBannerData,
  requestHotGameListForRec,
  requestMemberNav,
  requestmemberSlotList,
  requestNotice,
  takeEarlyHotPageNow,
} from "../loaders/lobby_loaders";
import {
  gameTabNameList2,
  getName,
  isLoing,
  name,
  nameImg,
} from "../../../component/game_type_tab_component";
import { lobbyNames } from "../../../controllers/lobby_names";
import { gotoCategory, handleInternalLink, toDetails } from "./new_home_controller";
import { HomeDialogController } from "./home_dialog_controller";
import { PopupChain, sortPopList } from "./popup_chain";
import type { HomeTabs, LobbyLists, PopupHost } from "./home_model";

type PopupQueue = typeof import("./popup_queue");

/** The game-list page as `refe` reaches it. */
export interface GameListTarget {
  readonly closed: boolean;
  openCategory(type: number): void;
}

const MARQUEE_MAX = 10_000;
const MARQUEE_DROP = 9_900;

/** Which block rows a switch to tab `index` scrolls past, and where it lands. */
export function tabScrollTarget(
  index: number,
  heights: readonly number[],
  jackpotShown: boolean,
  w: (designPx: number) => number = scaleWidth,
): number {
  let h = 0;
  for (let i = 0; i < index && i < heights.length; i++) h += heights[i];
  return h + (jackpotShown ? w(510) : w(300));
}

/** Whether a block's visibility report selects its tab (the block "reached" and in the scroll's direction). */
export function blockSelects(r: {
  sinceTabPressMs: number;
  visibleFraction: number;
  isLast: boolean;
  /** The visible part's lower edge, as a fraction of the block's height from its top. */
  visibleBottom: number;
  scrollingDown: boolean;
  position: number;
  selected: number;
}): boolean {
  if (r.sinceTabPressMs < 500) return false;
  const reached = r.visibleFraction > 0.6 || (r.isLast && r.visibleBottom >= 0.9);
  if (!reached) return false;
  return r.scrollingDown ? r.position > r.selected : r.position < r.selected;
}

export class HomeController implements PopupHost, HomeTabs, LobbyLists {
  private globe: GlobeController | null = null;
  readonly homeDialogController: HomeDialogController;
  readonly timers = new TimerGroup();
  private subscriptions: { cancel(): void }[] = [];

  // tables
  readonly hotTabTitles = ["HOTGAME", "HISTORY", "FAVOURITE"] as const;
  readonly shortcutNames = ["deposito", "saques", "vip", "rebate", "missao", "mais"];
  headerHeight1 = 404;
  headerHeight2 = 434;
  /** Whether the step after the home's first frame has run: until then its lists are not in. */
  ready = false;
  /** The expanded side-menu panel of layouts "11" and "12" is open. */
  isShowMenuExpand = false;
  /** One expand factor per category position. */
  expandFactors = observable.array<number>([]);

  // lobby data
  banners = observable.array<JsonMap>([], { deep: false });
  marqueeList = observable.array<string[]>([], { deep: false });
  isWinnerMarquee = true;
  jackpotDigits = observable.array<string>([]);
  jackpotLoaded = false;
  jackpotWinners = observable.array<JsonMap>([], { deep: false });
  jackpotWinnersLoaded = false;
  sortJackpot = "4";
  hotTabIndex = 0;
  hotPage = 1;
  hotReplies = observable.array<JsonMap>([], { deep: false });
  hotGames = observable.array<JsonMap>([], { deep: false });
  hotGamesShown = observable.array<JsonMap>([], { deep: false });
  hotTotal = 0;
  categoryPages = observable.array<number>([]);
  gameTypes = observable.array<JsonMap>([{}, {}], { deep: false });
  customerServiceList = observable.array<JsonMap>([], { deep: false });
  unreadCount = 0;
  /** The per-category server pages, when a site pages its categories on the server. */
  slotSource: JsonMap[] = [];
  slotCursor = 0;
  slotPages: number[] = [];
  slotGames: JsonMap[][] = [];
  slotTotals: number[] = [];

  // selection, scrolling and layout
  selectedCategory = 0;
  tabPressRecord: number[] = [0];
  readonly categoryTabController = new IndicatorTabController();
  readonly homeScrollController = new ScrollController();
  /** Measured height of each category block, one per category. */
  categoryBlockHeights: number[] = [];
  sideColumnOffset = 0;
  pastScrollThreshold = false;
  nearTop = true;
  scrollingDown = false;
  lastHomeOffset = 0;
  home2Scrolling = false;
  game2Index = 0;
  gameListCategory = -1;
  moreTabsLeft = false;
  moreTabsRight = true;

  // balance, login and decoration state
  isLoggedIn = false;
  popupOpen = false;
  /** The header's recharge menu: Withdraw, and Interest where the site has it (fixed at creation). */
  readonly depositPopItems: readonly string[] = AppUtil.isBBenefit() ? ["Saque", "Bbenefit"] : ["Saque"];
  depositPopIndex = 0;
  turntableActive = false;
  showTurntable = false;
  homeDialogs = observable.array<JsonMap>([], { deep: false });
  drawerOpen = false;
  /** The drawer's side panel on show ("" for none); see the drawer. */
  drawerPanel = "";
  /** The simulated latency of each network line, new at every opening of the drawer. */
  lineDelays: number[] = [];
  lineIndex = 0;
  noticeIconFrame = 1;
  lastMarqueeMessage: string | undefined;
  floatList = observable.array<JsonMap>([], { deep: false });
  /** The float the float carousel shows. */
  floatIndex = 0;

  // the start-up pop-up queue
  popListBeforeLogin = observable.array<JsonMap>([], { deep: false });
  popListAfterLogin = observable.array<JsonMap>([], { deep: false });
  walletDetail: JsonMap = {};
  readonly chain = new PopupChain();
  private popupQueue: Promise<PopupQueue> | null = null;

  constructor() {
    makeObservable(this, {
      isWinnerMarquee: observable,
      jackpotLoaded: observable,
      jackpotWinnersLoaded: observable,
      sortJackpot: observable,
      hotTabIndex: observable,
      hotTotal: observable,
      unreadCount: observable,
      selectedCategory: observable,
      sideColumnOffset: observable,
      pastScrollThreshold: observable,
      nearTop: observable,
      home2Scrolling: observable,
      game2Index: observable,
      gameListCategory: observable,
      moreTabsLeft: observable,
      moreTabsRight: observable,
      isLoggedIn: observable,
      popupOpen: observable,
      depositPopIndex: observable,
      turntableActive: observable,
      showTurntable: observable,
      drawerOpen: observable,
      drawerPanel: observable,
      lineDelays: observableRef,
      lineIndex: observable,
      chooseLine: action,
      noticeIconFrame: observable,
      floatIndex: observable,
      headerHeight1: observable,
      headerHeight2: observable,
      isShowMenuExpand: observable,
      walletDetail: observableRef,
      switchTabWithAddPressedRecord: action,
      resetCategoryPages: action,
      setHotTabIndex: action,
      onBlockVisible: action,
      ready: observable,
    });
    Get.put(new LoginCompleteInfoController());
    this.homeDialogController = Get.put(new HomeDialogController());
    this.homeDialogController.queue = {
      showHomeDialogFromApi: () => this.showHomeDialogFromApi(),
      openNoticeDialog: (c) => void this.queue().then((q) => q.openNoticeDialog(this, c)),
    };
  }

  get globalController(): GlobeController {
    this.globe ??= Get.find(GlobeController);
    return this.globe;
  }

  private get navList(): JsonMap[] {
    return this.globalController.navList;
  }

  onInit(): void {
    this.timers.every(500, () =>
      runInAction(() => {
        this.noticeIconFrame = this.noticeIconFrame >= 3 ? 1 : this.noticeIconFrame + 1;
      }),
    );
    this.subscriptions.push(
      eventBus.on(LoginEvent, (e) => {
        runInAction(() => (this.isLoggedIn = e.loggedIn));
        if (e.loggedIn) void this.initFloatData(true);
      }),
      eventBus.on(ReturnHomeEvent, () => {
        if (this.turntableActive && lobbyPort.main()?.currentPage === 0)
          runInAction(() => (this.showTurntable = true));
      }),
      eventBus.on(BusEvent, (e) => {
        if (e.code === BusCode.mqttConnected) this.subscribeMarqueeMqtt();
      }),
    );
    this.subscribeMarqueeMqtt();
    this.whenSiteIn(() => {
      void this.initFloatData(false);
      void this.getCustomList();
    });
  }

  private closed = false;

  /**
   * Runs `fn` once the chosen server's site settings are in (at once when they
   * are): a home opened before (a count-down that outlasted a lost signal)
   * would read an empty configuration and ask the server it was not given.
   */
  private whenSiteIn(fn: () => void): void {
    const g = this.globalController;
    if (g.siteSettingsIn) {
      fn();
      return;
    }
    void when(() => g.siteSettingsIn).then(() => {
      if (!this.closed) fn();
    });
  }

  /** The home's customer-service icons. */
  async getCustomList(): Promise<void> {
    try {
      const reply = await untilReached(() => apiRequest.requestCustomerList("2"), {
        stop: () => this.closed,
      });
      if (reply === true) return;
      runInAction(() => this.customerServiceList.replace((reply ?? []).filter(isMap)));
    } catch (e) {
      Log.e(`customer service list: ${String(e)}`);
    }
  }

  /** The home's lists were filled from what the count-down fetched, before its first frame. */
  private filledEarly = false;

  /**
   * When the count-down's first page of the first block is in, the home's
   * lists are filled now, before its first frame, so the home shows whole in
   * that frame instead of the one after it. Called before the home renders.
   */
  fillFromCountdown(): void {
    if (this.filledEarly || this.ready || !hasEarlyHotPage() || !this.globalController.siteSettingsIn) return;
    this.fillLists(() => {
      this.resetCategoryPages();
      const taken = takeEarlyHotPageNow(this);
      if (taken) runInAction(() => this.hotGamesShown.replace(this.hotGames.slice()));
      // the category pages, and a first page that could not be taken, are asked for once the home is up
      this.afterFirstFrame = () => {
        this.getSlotList();
        if (!taken) void this.requestTab0GameList({ isShowLoading: false });
      };
    });
    this.filledEarly = true;
  }

  /** What the early fill left for the step after the first frame. */
  private afterFirstFrame: (() => void) | null = null;

  /** What the home shows that is in already: the categories, banners and marquee from the home configuration. */
  private fillLists(categoriesIn: () => void): void {
    // the home shows with what the steps below fill in: React renders after this task
    runInAction(() => (this.ready = true));
    this.hotPage = 1;
    const g = this.globalController;
    try {
      requestMemberNav(this, categoriesIn);
      requestBannerData(this);
      runInAction(() => (this.isLoggedIn = g.isLogin));
      requestNotice(this, () => this.subscribeMarqueeMqtt());
    } catch (e) {
      Log.e(`home ready: ${String(e)}`);
    }
    runInAction(() => (this.isWinnerMarquee = String(g.webSetList.marqueeType ?? "") === "1"));
    const sort = g.webSetList.sort_jackpot;
    if (typeof sort === "string" && sort !== "") runInAction(() => (this.sortJackpot = sort));
  }

  onReady(): void {
    this.whenSiteIn(() => this.afterSiteIn());
  }

  private afterSiteIn(): void {
    const g = this.globalController;
    if (this.filledEarly) {
      this.afterFirstFrame?.();
      this.afterFirstFrame = null;
    } else
      this.fillLists(() => {
        this.resetCategoryPages();
        this.getSlotList();
        void this.requestTab0GameList({ isShowLoading: false });
      });
    try {
      const display = g.webSetList.pool_displayType;
      if (display === undefined || display === "1") {
        this.timers.every(5000, () => void getMemberAward(this));
      } else {
        void getMemberAwardrecord(this, g.webSetList.pool_winData);
      }
      if (this.isLoggedIn) {
        void requestRequestmemberRebateConfig().then(() => {
          void g.getWelfareConfig();
          void g.getWelfareRecord();
        });
      }
      this.homeDialogs.replace([{}, {}]);
      if (this.isLoggedIn) void g.onekeyCallBack();
    } catch (e) {
      Log.e(`home ready: ${String(e)}`);
    }
    void requestRequestPromoList();
  }

  onClose(): void {
    this.closed = true;
    this.timers.cancelAll();
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
  }

  /** The home-data push handler, under the current home-data topic. */
  subscribeMarqueeMqtt(): void {
    appEventBus.setListener(MqttTopic.adTopic, (delivery) => this.onHomeData(delivery));
  }

  onHomeData(delivery: unknown): void {
    let data: JsonMap;
    try {
      const first = (delivery as { payload: Uint8Array | string }[])[0];
      if (!first) throw new TypeError("empty delivery");
      const text =
        typeof first.payload === "string" ? first.payload : new TextDecoder().decode(first.payload);
      const parsed = parseJson(text);
      if (!isMap(parsed)) throw new TypeError("payload is not a map");
      data = parsed;
    } catch (e) {
      Log.e(`mqtt: ${String(e)}`);
      return;
    }
    // the jackpot and the marquee line are read apart: a bad amount keeps the line
    if (data.a !== undefined) {
      try {
        if (typeof data.a !== "string" && typeof data.a !== "number") throw new TypeError("a is not a text");
        getMemberAward1(this, Number(data.a));
      } catch (e) {
        Log.e(`mqtt: ${String(e)}`);
      }
    }
    if (String(data.ty) !== "1") return;
    try {
      if (typeof data.m !== "string") throw new TypeError("m is not a text");
      const m = data.m;
      if (m === this.lastMarqueeMessage) {
        Log.d(`异常... 跑马灯收到重复数据 过滤: ${m}`);
        return;
      }
      const item = handleMarqueeItem(m);
      this.lastMarqueeMessage = m;
      runInAction(() => {
        this.marqueeList.unshift(item);
        if (this.marqueeList.length > MARQUEE_MAX)
          this.marqueeList.splice(this.marqueeList.length - MARQUEE_DROP, MARQUEE_DROP);
      });
    } catch (e) {
      Log.e(`mqtt: ${String(e)}`);
    }
  }

  /** Every category's block starts at its first page; the per-category tables follow the count. */
  resetCategoryPages(): void {
    const n = this.navList.length;
    this.categoryPages.replace(Array.from({ length: n }, () => 1));
    const factors = this.expandFactors.slice(0, n);
    while (factors.length < n) factors.push(1);
    this.expandFactors.replace(factors);
    const heights = this.categoryBlockHeights.slice(0, n);
    while (heights.length < n) heights.push(0);
    this.categoryBlockHeights = heights;
  }

  async requestTab0GameList({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
    await requestHotGameListForRec(this, this.hotPage, isShowLoading);
    runInAction(() => this.hotGamesShown.replace(this.hotGames.slice()));
  }

  /** "Load more" of the first block (index -1): the next hot page is appended. */
  loadList(index: number): void {
    if (index !== -1) return;
    this.hotPage += 1;
    void this.requestTab0GameList({ isShowLoading: false });
  }

  /** A page flip of the first block. */
  loadList1(next: boolean): void {
    this.hotPage += next ? 1 : -1;
    runInAction(() => this.hotGames.clear());
    void this.requestTab0GameList({ isShowLoading: true });
  }

  /** The first block's list switches between hot, recent and favourites. */
  setHotTabIndex(index: number): void {
    if (index === this.hotTabIndex) return;
    this.hotTabIndex = index;
    this.hotPage = 1;
    this.hotGames.clear();
    void this.requestTab0GameList({ isShowLoading: true });
  }

  getSlotList(): void {
    if (this.slotCursor >= this.slotSource.length) return;
    const category = this.slotSource[this.slotCursor];
    this.slotPages.push(1);
    void requestmemberSlotList(this, category, 1, this.slotCursor).then(() => {
      this.slotCursor += 1;
      this.getSlotList();
    });
  }

  /** The strip's label of tab `index`. */
  name(index: number): string {
    const n = this.navList.length;
    if (index === 0 && this.globalController.hasAllGamesNav) return gameTabNameList2(0);
    if (index >= n && index <= n + 5) return gameTabNameList2(index - n + 1);
    const e = this.navList[index];
    if (!e) return "";
    if (Number(e.code) === 10) return gameTabNameList2(7);
    return getName(String(e.id));
  }

  private get jackpotShown(): boolean {
    return (
      this.jackpotLoaded &&
      this.globalController.webSetList.pool_switch === "1" &&
      this.jackpotDigits.length > 0
    );
  }

  /** Selects a category tab and scrolls the home page to its block. */
  switchTabWithAddPressedRecord(index: number): void {
    this.globalController.tabSwitchTime = clock.now();
    this.sideColumnOffset = 0;
    this.selectedCategory = index;
    this.tabPressRecord.push(index);
    const target = tabScrollTarget(index, this.categoryBlockHeights, this.jackpotShown);
    const w510 = scaleWidth(510);
    this.sideColumnOffset = target >= w510 ? target - w510 : 0;
    if (this.globalController.homeStyle !== "14")
      this.homeScrollController.animateTo(target, 200, Curves.easeIn);
    this.categoryTabController.onItemSelectChanged(this.selectedCategory);
  }

  /** The line picker's choice: it also closes the picker. */
  chooseLine(index: number): void {
    this.lineIndex = index;
    this.drawerPanel = "";
  }

  /** A tap on category tab `index` of the strip. */
  goto(index: number): void {
    gotoCategory(this, index);
  }

  /** Opens a promotion record wherever it is shown. */
  toDetails(record: JsonMap): Promise<void> {
    return toDetails(record);
  }

  handleInternalLink(keyword: string): void {
    handleInternalLink(keyword);
  }

  /**
   * Opens category `type` on the game-list page that asks: 300 ms later its
   * column goes back to the category and it loads, unless it closed meanwhile.
   */
  refe(type: number, page: GameListTarget): void {
    runInAction(() => (this.gameListCategory = type));
    clock.after(300, () => {
      if (page.closed) return;
      page.openCategory(type);
    });
  }

  /** The home page's scroll listener. */
  onHomeScroll(): void {
    const g = this.globalController;
    if (clock.now() - g.tabSwitchTime < 500) return;
    const c = this.homeScrollController;
    const offset = c.offset;
    runInAction(() => {
      this.pastScrollThreshold = offset > 0.15 * c.maxScrollExtent;
      const h = this.categoryBlockHeights.reduce((a, b) => a + b, 0);
      const limit = h + scaleWidth(510) - this.navList.length * scaleWidth(70);
      if (offset >= limit) {
        this.sideColumnOffset = limit;
        return;
      }
      const w650 = scaleWidth(650);
      if (offset > this.lastHomeOffset) {
        this.sideColumnOffset = offset >= w650 ? offset - w650 : 0;
        this.scrollingDown = true;
        if (offset > 360) this.home2Scrolling = true;
      } else if (offset < this.lastHomeOffset) {
        this.sideColumnOffset = offset > w650 ? offset - w650 : 0;
        this.scrollingDown = false;
        if (offset < 820) this.home2Scrolling = true;
      }
      this.nearTop = offset <= 5000;
      this.lastHomeOffset = offset;
    });
  }

  /** A block's visibility report: the strip follows the scroll. */
  onBlockVisible(position: number, visibleFraction: number, visibleBottom: number): void {
    const selects = blockSelects({
      sinceTabPressMs: clock.now() - this.globalController.tabSwitchTime,
      visibleFraction,
      isLast: position === this.navList.length - 1,
      visibleBottom,
      scrollingDown: this.scrollingDown,
      position,
      selected: this.selectedCategory,
    });
    if (!selects) return;
    this.categoryTabController.onItemSelectChanged(position);
    this.selectedCategory = position;
  }

  /** Adds or removes a favourite; `done` gets whether the server took it. */
  async favoritesSave(
    game: JsonMap,
    isFavorite: number | boolean,
    done: (ok: boolean) => void,
  ): Promise<void> {
    const params = { pid: game.platform_id as string, code: game.game_id as string };
    const on = isFavorite === true || (typeof isFavorite === "number" && isFavorite !== 0);
    try {
      const reply = on
        ? await apiRequest.requestmemberFavoritesRemove(params)
        : await apiRequest.requestmemberFavoriteSave(params);
      done(reply != null);
    } catch (e) {
      // the HTTP layer has shown the server's message; the star stays as it was
      Log.d(`favourite: ${String(e)}`);
      done(false);
    }
  }

  // The queue's code loads with its first use, after the home has painted.
  private queue(): Promise<PopupQueue> {
    this.popupQueue ??= import("./popup_queue");
    return this.popupQueue;
  }

  /** Rebuilds the floats, the promotion queues and the notice lists, then starts the pop-up chain. */
  async initFloatData(justLoggedIn: boolean): Promise<void> {
    try {
      const q = await this.queue();
      await q.rebuild(this, justLoggedIn);
    } catch (e) {
      Log.e(`pop-up queue: ${String(e)}`);
    }
  }

  sortPopList(list: JsonMap[]): void {
    sortPopList(list);
  }

  /** The chain's next promotion pop-up; a pop-up of an older chain ends its chain here. */
  showHomeDialogFromApi(): void {
    if (this.chain.stale) return;
    const id = this.chain.id;
    void this.queue().then((q) => {
      if (id === this.chain.id) q.showNext(this);
    });
  }

  _showDialogLoginBf(queue: JsonMap[]): void {
    void this.queue().then((q) => q.takeNext(this, queue, false));
  }

  _showDialogLoginAf(queue: JsonMap[]): void {
    void this.queue().then((q) => q.takeNext(this, queue, true));
  }

  /** The turntable pop-up; `isLogin` does not change what shows. */
  async showActionDialog({ isLogin = false }: { isLogin?: boolean } = {}): Promise<void> {
    void isLogin;
    await (await this.queue()).showActionDialog(this);
  }

  async showRecharActionDialog(title: string): Promise<void> {
    await (await this.queue()).showRecharActionDialog(this, title);
  }

  async requestWalletDetail(record: JsonMap): Promise<void> {
    await (await this.queue()).requestWalletDetail(this, record);
  }

  /** The daily agent pop-up, else the next promotion pop-up (the single top-up's close calls it). */
  showActingDialog(): void {
    if (this.chain.stale) return;
    const id = this.chain.id;
    void this.queue().then((q) => {
      if (id === this.chain.id) q.showActingDialog(this);
    });
  }

  showDepositPop(): void {
    void this.queue().then((q) => q.showDepositPop(this));
  }

  showLanguage2Pop(): void {
    void this.queue().then((q) => q.showLanguage2Pop(this));
  }

  /** Launches a game record as the lobby tiles fill the launch's arguments. */
  launch(
    title: string,
    historyCode: unknown,
    launchCode: unknown,
    pid: unknown,
    isLot: boolean,
    game: JsonMap,
  ): Promise<void> {
    return requestEnterGame(title, historyCode, launchCode, pid, isLot, game);
  }

  isLoing(): boolean {
    return isLoing();
  }
}

/** The registered home controller, created and registered when there is none. */
export function getHomeController(): HomeController {
  return Get.maybeFind(HomeController) ?? Get.put(new HomeController(), { permanent: true });
}

lobbyPort.home = () => Get.maybeFind(HomeController);
lobbyPort.homeOrNew = getHomeController;

lobbyNames.name = (position, navList) => name(position, navList);
lobbyNames.nameImg = (position, navList) =>
  nameImg(position, navList, Get.maybeFind(HomeController)?.selectedCategory ?? 0);
