/**
 * The game list of one category, of the player's favourites (-2) or of the
 * recently played games (-3): platform column, all / recent / favourites
 * row, search word and pages of 27.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { clock, TimerGroup } from "../../../../platform/clock";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { gameTabName } from "../../../../util/lobby_rules";
import { Log } from "../../../../util/log";
import { EditNode } from "../../../../widget/input_field";
import { IndicatorTabController } from "../../../component/horizontal_indicator_tab";
import { type PageReply, PagedList } from "../../../component/paged_list";
import { ScrollController } from "../../../component/scroll_controller";
import { VerticalTabController } from "../../../component/vertical_tab_group";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { BusCode, BusEvent } from "../../../events/events";
import { GlobeController } from "../../../controllers/globe_controller";
import { type GameListTarget, getHomeController, type HomeController } from "../../home";
import { getName } from "../../../component/game_type_tab_component";
import { matching, PAGE_SIZE, pageOf, SPECIAL_ID } from "./game_list_rules";

/** Bus codes the page answers: the next page, and the first page again. */
export const GameListBus = { loadNext: 4, reload: 12 } as const;

const FLAGS = [0, 3, 4];

export interface GameListArgs {
  type?: unknown;
  id?: unknown;
}

function routeType(args: GameListArgs | undefined): number {
  const t = args?.type;
  if (typeof t === "number" && Number.isInteger(t)) return t;
  if (typeof t === "string" && /^-?\d+$/.test(t)) return Number(t);
  return 1;
}

const isOwnList = (id: number) => id === -2 || id === -3;

/** Own lists and platform categories show neither search, column nor tab row. */
export function isOwnOrPlatform(type: number): boolean {
  return isOwnList(type) || AppUtil.isOne1(String(type));
}

export class GameListController implements GameListTarget {
  readonly searchNode = new EditNode();
  readonly indicatorTabController = new IndicatorTabController();
  readonly verticalTabController = new VerticalTabController();
  readonly scrollController = new ScrollController();
  readonly pager: PagedList<JsonMap>;
  readonly homeController: HomeController;
  tabIndex = 0;
  listTabIndex = 0;
  total = 0;
  navList: JsonMap[] = [];
  /** The matches of a local search of an own list, shown until the next first page. */
  localMatches: JsonMap[] | null = null;
  searchPool: JsonMap[] = [];
  title = "Slots";
  readonly categoryType: number;
  readonly presetPlatformId: string;
  categoryId = 3;
  lastEditMs = 0;
  showCountHint = true;
  closed = false;
  private platformTiles: JsonMap[] | null = null;
  private clearing = false;
  /** Counts first-page loads: a reply of an older one changes nothing. */
  private loadSeq = 0;
  private readonly timers = new TimerGroup();
  private pendingEdit: (() => void) | null = null;
  private readonly disposers: (() => void)[] = [];

  constructor(args?: GameListArgs) {
    this.categoryType = routeType(args);
    this.presetPlatformId =
      typeof args?.id === "string" || typeof args?.id === "number" ? String(args.id) : "";
    this.homeController = getHomeController();
    this.pager = new PagedList((page) => this.fetchPage(page), PAGE_SIZE);
    makeObservable<this, "applyReply">(this, {
      tabIndex: observable,
      listTabIndex: observable,
      total: observable,
      navList: observableRef,
      localMatches: observableRef,
      title: observable,
      categoryId: observable,
      showCountHint: observable,
      applyReply: action,
      getDa: action,
    });
  }

  /** The games shown in the grid. */
  get gameList(): JsonMap[] {
    return this.localMatches ?? this.pager.items;
  }

  /** The number of the last page that arrived. */
  get page(): number {
    return this.pager.page;
  }

  onInit(): void {
    runInAction(() => (this.title = getName(String(this.categoryType))));
    this.homeController.refe(this.categoryType, this);
    const sub = eventBus.on(BusEvent, (e) => {
      if (e.code === GameListBus.loadNext) {
        if (this.gameList.length === this.total) eventBus.fire(new BusEvent(BusCode.gameSearchDone));
        else void this.requestmemberSlotSearch({ isN: true });
      } else if (e.code === GameListBus.reload) void this.requestmemberSlotSearch();
    });
    this.disposers.push(() => sub.cancel());
  }

  onReady(): void {
    runInAction(() => (this.categoryId = this.homeController.gameListCategory));
    this.disposers.push(
      reaction(
        () => this.searchNode.text,
        () => this.onSearchEdited(),
      ),
    );
    const onScroll = () => this.onGridScroll();
    this.scrollController.addListener(onScroll);
    this.disposers.push(
      () => this.scrollController.removeListener(onScroll),
      reaction(
        () => this.pager.loading,
        (loading) => {
          if (!loading) this.timers.after(0, () => this.fillScreen());
        },
      ),
    );
  }

  onClose(): void {
    this.closed = true;
    this.timers.cancelAll();
    for (const d of this.disposers) d();
    this.disposers.length = 0;
  }

  /** `refe`'s call 300 ms after opening: back to the whole category, then load it. */
  openCategory(type: number): void {
    runInAction(() => (this.categoryId = type));
    this.selectColumn(0);
    this.getDa();
  }

  isRecente2(): boolean {
    return isOwnOrPlatform(this.categoryType);
  }

  /** Whether the lobby's selected category tab is the favourites tab. */
  isRecente1(): boolean {
    const h = this.homeController;
    return h.name(h.selectedCategory) === S.current?.Favoritos;
  }

  getDa(): void {
    this.tabIndex = 0;
    if (!this.isRecente2()) this.clearSearch();
    this.navList = [];
    this.platformTiles = null;
    if (isOwnList(this.categoryId)) {
      void this.requestmemberSlotSearch();
      return;
    }
    const entry = gameTabName.find((e) => String(e.id) === String(this.categoryId));
    if (!entry) return;
    const platforms = Array.isArray(entry.l) ? entry.l.filter(isMap) : [];
    this.navList = [entry, ...platforms];
    const preset = this.presetPlatformId;
    if (preset !== "") {
      const i = platforms.findIndex(
        (p) =>
          String(p.id) === preset ||
          (Array.isArray(p.sub) && p.sub.some((s) => String(isMap(s) ? s.id : s) === preset)),
      );
      if (i >= 0) {
        this.tabIndex = i + 1;
        this.selectColumn(i + 1);
        return;
      }
    }
    if (AppUtil.isOne(String(this.categoryType))) {
      if (this.navList.length) void this.requestmemberSlotSearch();
    } else {
      // a platform category lists its platforms as the tiles
      this.platformTiles = platforms;
      void this.requestmemberSlotSearch();
    }
  }

  /**
   * The first page (the search box emptied unless `isNode`), or with `isN`
   * the next one, which keeps the search word.
   */
  async requestmemberSlotSearch({ isN = false, isNode = false }: { isN?: boolean; isNode?: boolean } = {}) {
    if (isN) {
      try {
        await this.pager.loadMore();
      } catch (e) {
        // the page is asked for again at the next end of the grid
        Log.w(`game list: page ${this.pager.page + 1} failed: ${String(e)}`);
      }
      return;
    }
    try {
      this.scrollController.jumpTo(0);
    } catch {
      // no grid shown yet
    }
    if (!isNode) this.clearSearch();
    this.loadSeq++;
    runInAction(() => (this.localMatches = null));
    await this.pager.refresh();
  }

  private async fetchPage(page: number): Promise<PageReply<JsonMap>> {
    const id = this.categoryId;
    const seq = this.loadSeq;
    // a platform category shows its platforms until a word is searched
    if (this.platformTiles && this.searchNode.text === "") {
      const tiles = this.platformTiles;
      this.applyReply(seq, tiles, tiles.length);
      return { items: tiles, hasMore: false };
    }
    if (isOwnList(id)) {
      // the own lists come whole: there is no next page
      if (id === -3 && !Get.find(GlobeController).isLogin) return { items: [], hasMore: false };
      const reply =
        id === -2
          ? await apiRequest.requestmemberFavoritesDetail()
          : await apiRequest.requestmemberHistoryDetail();
      if (reply === true) throw new Error("dropped as a repeat");
      const { d, t } = pageOf(reply);
      this.applyReply(seq, d, t);
      return { items: d, hasMore: false };
    }
    const entry = this.tabIndex !== 0 ? this.navList[this.tabIndex] : undefined;
    const text = (v: unknown) => (typeof v === "number" ? v : String(v ?? ""));
    const reply = await apiRequest.requestmemberSlotSearch({
      pid: entry ? text(entry.id) : "0",
      page,
      page_size: PAGE_SIZE,
      keyword: this.searchNode.text,
      flag: FLAGS[this.listTabIndex] ?? 0,
      game_type: entry ? text(entry.game_type) : text(this.navList[0]?.id),
    });
    if (reply === true) throw new Error("dropped as a repeat");
    let { d, t } = pageOf(reply);
    if (entry && entry.id === SPECIAL_ID && d.length === 0) {
      d = [entry];
      t = 1;
    }
    this.applyReply(seq, d, t);
    const loaded = (page - 1) * PAGE_SIZE + d.length;
    return { items: d, hasMore: d.length > 0 && loaded < t };
  }

  private applyReply(seq: number, d: JsonMap[], t: number): void {
    if (seq !== this.loadSeq || d.length === 0) return;
    this.showCountHint = d.length <= 14;
    this.total = t;
    eventBus.fire(new BusEvent(BusCode.gameSearchDone));
  }

  /** The search button: a local filter of an own list, else the first page with the word. */
  loadMore(): void {
    const word = this.searchNode.text;
    if (isOwnList(this.categoryId) && word !== "") {
      runInAction(() => {
        this.searchPool = this.gameList.slice();
        this.localMatches = matching(this.searchPool, word);
      });
      return;
    }
    void this.requestmemberSlotSearch({ isNode: true });
  }

  /** The platform column's choice of another tile. */
  onColumnSelect(index: number): void {
    if (index !== 0) this.selectTabRow(0);
    runInAction(() => (this.tabIndex = index));
    void this.requestmemberSlotSearch();
    this.searchNode.input?.blur();
  }

  /** The tab row's choice of another tab. */
  onTabSelect(index: number): void {
    runInAction(() => (this.listTabIndex = index));
    if (index === 1 || index === 2) {
      runInAction(() => (this.tabIndex = 0));
      this.selectColumn(0);
    }
    void this.requestmemberSlotSearch();
    this.searchNode.input?.blur();
  }

  // a control not on screen (own lists, a page still loading) is switched here instead
  private selectColumn(index: number): void {
    const c = this.verticalTabController;
    if (c.state) c.onItemSelectChanged(index);
    else if (c.selectIndex !== index) {
      c.setSelectIndex(index);
      this.onColumnSelect(index);
    }
  }

  private selectTabRow(index: number): void {
    const c = this.indicatorTabController;
    if (c.state) c.onItemSelectChanged(index);
    else if (c.selectIndex !== index) {
      c.setSelectIndex(index);
      this.onTabSelect(index);
    }
  }

  /** After the server took a star change of tile `index`; one function for every tile. */
  readonly onFavoriteChanged = action((index: number, on: boolean): void => {
    const game = this.gameList[index];
    if (!game) return;
    if (!on && (this.isRecente1() || this.listTabIndex === 2)) {
      if (this.localMatches) this.localMatches = this.localMatches.filter((g) => g !== game);
      this.pager.items = this.pager.items.filter((g) => g !== game);
      return;
    }
    game.is_favorites = on ? 1 : 0;
  });

  /** Empties the search box as the page does, which is not an edit of the player's. */
  private clearSearch(): void {
    this.clearing = true;
    try {
      this.searchNode.editText("");
    } finally {
      this.clearing = false;
    }
  }

  private onSearchEdited(): void {
    if (this.clearing) return;
    this.lastEditMs = clock.now();
    // only the last of quick edits counts
    this.pendingEdit?.();
    this.pendingEdit = this.timers.after(500, () => {
      if (clock.now() - this.lastEditMs >= 500 && this.searchNode.text === "") this.loadMore();
    });
  }

  private onGridScroll(): void {
    const c = this.scrollController;
    if (this.showCountHint) runInAction(() => (this.showCountHint = false));
    if (c.maxScrollExtent - c.offset <= 1) {
      runInAction(() => (this.showCountHint = true));
      void this.requestmemberSlotSearch({ isN: true });
    }
  }

  /** A page that leaves the grid no room to scroll has no end to reach: the next one is asked for at once. */
  private fillScreen(): void {
    const c = this.scrollController;
    const el = c.element;
    if (!el || el.clientHeight === 0 || !this.pager.hasMore || this.pager.failed || this.pager.loading)
      return;
    if (c.maxScrollExtent - c.offset <= 1) void this.requestmemberSlotSearch({ isN: true });
  }
}
