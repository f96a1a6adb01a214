/**
 * The demo games of the trial category 3 by platform, played without an
 * account. The loaded games stay apart from the shown ones: a search filters
 * them, an empty box shows them all again.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { apiRequest } from "../../../../http/api_request";
import { clock, TimerGroup } from "../../../../platform/clock";
import { Nav } from "../../../../platform/navigator";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { spUtil } from "../../../../util/sp_util";
import { EditNode } from "../../../../widget/input_field";
import { type PageReply, PagedList } from "../../../component/paged_list";
import { ScrollController } from "../../../component/scroll_controller";
import { VerticalTabController } from "../../../component/vertical_tab_group";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { isWebAddress } from "../../home";
import { matching, PAGE_SIZE, pageOf } from "../../game_list";

export const DEMO_SID = "demoGameSid";

/** Stores the visitor's demo id (the first visit, in microseconds) unless one is stored. */
export function ensureDemoSid(now = clock.now()): void {
  if (spUtil.getInt(DEMO_SID) === undefined) void spUtil.setInt(DEMO_SID, now * 1000);
}

export class DemoGameListController {
  readonly searchNode = new EditNode();
  readonly verticalTabController = new VerticalTabController();
  readonly scrollController = new ScrollController();
  readonly pager: PagedList<JsonMap>;
  tabIndex = 0;
  total = 0;
  navList: JsonMap[] = [];
  /** The word of the last search; the shown games are the loaded ones that match it. */
  searchWord = "";
  readonly categoryType = 3;
  readonly categoryId = 3;
  readonly presetPlatformId = "";
  showCountHint = false;
  lastEditMs = 0;
  private loadSeq = 0;
  private clearing = false;
  private readonly timers = new TimerGroup();
  private pendingEdit: (() => void) | null = null;
  private readonly disposers: (() => void)[] = [];

  constructor() {
    this.pager = new PagedList((page) => this.fetchPage(page), PAGE_SIZE);
    makeObservable<this, "applyReply">(this, {
      tabIndex: observable,
      total: observable,
      navList: observableRef,
      searchWord: observable,
      showCountHint: observable,
      applyReply: action,
    });
  }

  get gameList(): JsonMap[] {
    const all = this.pager.items;
    return this.searchWord === "" ? all : matching(all, this.searchWord);
  }

  onInit(): void {
    ensureDemoSid();
    void this.loadDemoNavTab();
  }

  onReady(): void {
    const onScroll = () => {
      const c = this.scrollController;
      runInAction(() => (this.showCountHint = false));
      if (c.maxScrollExtent - c.offset <= 1) {
        runInAction(() => (this.showCountHint = true));
        void this.loadGameList({ isN: true });
      }
    };
    this.scrollController.addListener(onScroll);
    this.disposers.push(
      () => this.scrollController.removeListener(onScroll),
      reaction(
        () => this.pager.loading,
        (loading) => {
          if (!loading) this.timers.after(0, () => this.fillScreen());
        },
      ),
      reaction(
        () => this.searchNode.text,
        () => {
          if (this.clearing) return;
          this.lastEditMs = clock.now();
          // only the last of quick edits counts
          this.pendingEdit?.();
          this.pendingEdit = this.timers.after(500, () => {
            if (clock.now() - this.lastEditMs >= 500 && this.searchNode.text === "") this.loadMore();
          });
        },
      ),
    );
  }

  onClose(): void {
    this.timers.cancelAll();
    for (const d of this.disposers) d();
    this.disposers.length = 0;
  }

  async loadDemoNavTab(): Promise<void> {
    let list: JsonMap[];
    try {
      const reply = await apiRequest.requestDemoMemberNav();
      if (reply === true) return;
      list = reply;
    } catch (e) {
      // the HTTP layer has shown the server's message; the page stays empty
      Log.w(`demo navigation: ${String(e)}`);
      return;
    }
    const entry = list.find((e) => String(e.id) === String(this.categoryId));
    if (!entry) return;
    const platforms = Array.isArray(entry.l) ? entry.l.filter(isMap) : [];
    runInAction(() => (this.navList = [entry, ...platforms]));
    await this.loadGameList();
  }

  /** The first page of the selected tab, or with `isN` the next one. */
  async loadGameList({ isN = false }: { isN?: boolean } = {}): Promise<void> {
    if (isN) {
      try {
        await this.pager.loadMore();
      } catch (e) {
        Log.w(`demo games: page ${this.pager.page + 1} failed: ${String(e)}`);
      }
      return;
    }
    this.scrollController.jumpTo(0);
    this.clearing = true;
    try {
      this.searchNode.editText("");
    } finally {
      this.clearing = false;
    }
    this.loadSeq++;
    runInAction(() => (this.searchWord = ""));
    await this.pager.refresh();
  }

  private async fetchPage(page: number): Promise<PageReply<JsonMap>> {
    const seq = this.loadSeq;
    const entry = this.tabIndex !== 0 ? this.navList[this.tabIndex] : undefined;
    const text = (v: unknown) => (typeof v === "number" ? v : String(v ?? ""));
    const reply = await apiRequest.requestmemberDemoSearch({
      pid: entry ? text(entry.id) : "0",
      page,
      page_size: PAGE_SIZE,
      // the server is asked without a word: searching is local
      keyword: "",
      flag: 3,
      game_type: entry ? text(entry.game_type) : text(this.navList[0]?.id),
    });
    if (reply === true) throw new Error("dropped as a repeat");
    const { d, t } = pageOf(reply);
    this.applyReply(seq, d, t);
    const loaded = (page - 1) * PAGE_SIZE + d.length;
    return { items: d, hasMore: d.length > 0 && loaded < t };
  }

  private applyReply(seq: number, d: JsonMap[], t: number): void {
    if (seq !== this.loadSeq) return;
    this.total = t;
    if (d.length) this.showCountHint = d.length < 15;
  }

  /** The search button: filters the loaded games by the word; an empty box shows them all and loads on. */
  loadMore(): void {
    const word = this.searchNode.text;
    runInAction(() => (this.searchWord = word));
    if (word === "") void this.loadGameList({ isN: true });
  }

  onTabSelect(index: number): void {
    runInAction(() => (this.tabIndex = index));
    void this.loadGameList();
    this.searchNode.input?.blur();
  }

  /** Fetches the demo's address and opens it; no login, no balance check, no history. */
  async requestEnterDemoGame(title: string, code: unknown, pid: unknown, isLot: boolean): Promise<void> {
    try {
      const id = String(pid);
      const address = await apiRequest.requestDemoGameLaunch(id, {
        pid: id,
        id,
        code: code === undefined || code === null ? "" : String(code),
      });
      if (address === true || address.length <= 4) return;
      // the address may carry a session: it is never logged
      if (!isWebAddress(address)) {
        Log.w("demo launch: the reply is not a web address; nothing opens");
        return;
      }
      void Nav.toNamed("/webview", { arguments: { url: address, title, isLot, isGame: true } });
    } catch (e) {
      Log.e(`请求游戏Url结果异常 ${String(e)} == > \n ${(e as Error)?.stack ?? ""}`);
    }
  }

  /** Whether a tile's platform is under maintenance in the lobby category table. */
  platformMaintained(game: JsonMap): boolean {
    const key = game.id === "26595015200506" ? "26595015200506" : game.platform_id;
    return AppUtil.getM(this.categoryId, key as string);
  }

  /** A page that leaves the grid no room to scroll has no end to reach: the next one is asked for at once. */
  private fillScreen(): void {
    const c = this.scrollController;
    const el = c.element;
    if (!el || el.clientHeight === 0 || !this.pager.hasMore || this.pager.failed || this.pager.loading)
      return;
    if (c.maxScrollExtent - c.offset <= 1) void this.loadGameList({ isN: true });
  }
}
