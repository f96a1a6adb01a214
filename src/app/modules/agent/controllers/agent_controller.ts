/**
 * The agent page's one state holder: the visible sections, the selection,
 * the search input and date ranges, one paged list per data section, the
 * agency brief, the commission rates and the registration form.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { apiRequest, dateRange, type MemberListParams } from "../../../../http/api_request";
import { TimerGroup } from "../../../../platform/clock";
import type { Subscription } from "../../../../platform/event_bus";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { SysUtil } from "../../../../util/system_util";
import { EditNode, pswRegExp, usernameRegExp } from "../../../../widget/input_field";
import { Toast } from "../../../../widget/toast";
import { AgentIndicatorTabController } from "../../../component/horizontal_indicator_tab";
import { PagedList, type PageReply } from "../../../component/paged_list";
import { GlobeController } from "../../../controllers/globe_controller";
import { isMap, type JsonMap } from "../../../entity/text_form";
import { BusCode, BusEvent, LoginEvent } from "../../../events/events";
import { type AgentModel, buildSections } from "./agent_rules";
import { DATA_SLOTS, PAGE_SIZE, RANGE_SLOTS, SECTIONS, type SectionDef } from "./agent_sections";

/** What page 1 of a report brought beside its rows. */
export interface SlotMeta {
  t: number;
  agg: JsonMap | null;
  extra: JsonMap | null;
}

const SEARCH_DELAY_MS = 1100;
const SEARCH_ICON_MS = 4500;

/** Thrown into a slot's list when its reply is not one it can use. */
class Unusable extends Error {}

export class AgentController {
  readonly globeController: GlobeController;
  readonly accountNode = new EditNode({ regExp: usernameRegExp });
  readonly passwordNode = new EditNode({ regExp: pswRegExp });
  /** The data sections' search input; made at once, since a data section can be the first tab. */
  readonly editNode = new EditNode();
  readonly indicatorController = new AgentIndicatorTabController();
  readonly timers = new TimerGroup();

  isSearching = false;
  currentIndex = 0;
  agentList: AgentModel[] = [];
  /** Kept in step with `agentList`; the tab strip reads it. */
  agentTabNames: string[] = [];
  briefData: JsonMap = {};
  commissionList: JsonMap[] = [];
  childValidBet = "";
  childLvl1ValidBet = "";
  childOtherValidBet = "";
  isBottomExpanded = false;
  currentModel: AgentModel | null = null;
  subShowSwitch = 0;
  superSwitch = 0;
  tutorialSwitch = 0;
  commissionGameIndex = 0;
  /** The data slot of the last data request. */
  dataType = 0;
  /** Per range slot: empty (today) or [start, end] in the site's display pattern. */
  timeList: string[][] = Array.from({ length: RANGE_SLOTS }, () => []);
  /** Per data slot: the rows, paged. */
  readonly lists: (PagedList<JsonMap> | null)[] = Array.from({ length: DATA_SLOTS }, () => null);
  /** Per data slot: the total count and the totals of the latest page 1. */
  meta: (SlotMeta | null)[] = Array.from({ length: DATA_SLOTS }, () => null);
  registering = false;

  // a reset of a slot's query (tab, period, search) bumps its generation, so older replies drop
  private readonly generations = new Array<number>(DATA_SLOTS).fill(0);
  private readonly overlays = new Array<boolean>(DATA_SLOTS).fill(false);
  private subscriptions: Subscription[] = [];
  private commissionRequest = 0;
  private stopIcon: (() => void) | null = null;

  constructor(globe?: GlobeController) {
    this.globeController = globe ?? Get.find(GlobeController);
    for (const def of SECTIONS) {
      if (def.dataSlot !== null) this.lists[def.dataSlot] = this.makeList(def);
    }
    makeObservable(this, {
      isSearching: observable,
      currentIndex: observable,
      agentList: observableRef,
      agentTabNames: observableRef,
      briefData: observableRef,
      commissionList: observableRef,
      childValidBet: observable,
      childLvl1ValidBet: observable,
      childOtherValidBet: observable,
      isBottomExpanded: observable,
      currentModel: observableRef,
      subShowSwitch: observable,
      superSwitch: observable,
      tutorialSwitch: observable,
      commissionGameIndex: observable,
      timeList: observableRef,
      meta: observableRef,
      registering: observable,
      showMainAgent: action,
      selectTab: action,
      setRange: action,
      toggleVisibility: action,
      stopPlayAnimation: action,
      startSearch: action,
    });
  }

  onInit(): void {
    this.getAgentList();
    this.accountNode.errText = S.current!.Porfavoringrese;
    this.passwordNode.errText = S.current!.Porfavoringresecontrase;
    this.subscriptions.push(
      eventBus.on(BusEvent, (e) => {
        if (e.code === BusCode.refreshList) void this.getData({ isLO: true });
      }),
      eventBus.on(LoginEvent, () => this.onItemS(0)),
      // a page opened before the member's details came in gains the signed-in tabs when they do
      {
        cancel: reaction(
          () => this.isLogin,
          (login) => {
            this.showMainAgent();
            // the brief is the member's own: asked for once there is a member
            if (login) void this.getMemberRebateAgencyBrief();
          },
        ),
      },
    );
    this.showMainAgent();
    void this.getMemberRebateAgencyBrief();
    void this.getCommissionConfigV2(0);
  }

  onClose(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    this.timers.cancelAll();
    for (let i = 0; i < DATA_SLOTS; i++) this.generations[i]++;
  }

  getAgentList(): void {
    void this.globeController.getAgentList();
  }

  get isLogin(): boolean {
    return this.globeController.isLogin;
  }

  showMainAgent(): void {
    const config = this.globeController.agencyConfig;
    const { sections, switches } = buildSections(config, this.isLogin, {
      subShowSwitch: this.subShowSwitch,
      superSwitch: this.superSwitch,
      tutorialSwitch: this.tutorialSwitch,
    });
    if (!Array.isArray(config) || config.length === 0) this.getAgentList();
    this.subShowSwitch = switches.subShowSwitch;
    this.superSwitch = switches.superSwitch;
    this.tutorialSwitch = switches.tutorialSwitch;
    this.agentList = sections;
    this.agentTabNames = sections.map((s) => S.current![s.def.title]);
    this.globeController.agentTitles = this.agentTabNames;
    this.currentIndex = 0;
    this.currentModel = sections[0] ?? null;
  }

  /** Selects a tab by code, as the performance headers and a login do; a position outside the tabs is ignored. */
  onItemS(position: number): void {
    if (position < 0 || position >= this.agentList.length) return;
    if (position === this.indicatorController.selectIndex) {
      runInAction(() => (this.currentIndex = position));
      return;
    }
    this.indicatorController.onItemSelectChanged(position);
    // without a mounted strip nothing reports the change: select it here
    if (this.indicatorController.selectIndex !== position) this.selectTab(position);
  }

  /** The tab handler: clears the search, makes the section current and runs its refresh action. */
  selectTab(position: number): void {
    const model = this.agentList[position];
    if (!model) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.editNode.setText("");
    this.editNode.inputEdit?.("");
    this.currentIndex = position;
    this.currentModel = model;
    if (this.indicatorController.selectIndex !== position)
      this.indicatorController.inner.setSelectIndex(position);
    void this.runRefresh(model.def, false);
  }

  private runRefresh(def: SectionDef, isLO: boolean): Promise<void> {
    switch (def.load) {
      case "brief":
        return this.getMemberRebateAgencyBrief();
      case "report":
      case "commission":
        return this.reload(def.dataSlot!, isLO);
      case "income":
        return this.getRequestagencyRecordAndFetchMyBetdata(isLO);
      default:
        return Promise.resolve();
    }
  }

  /** Reloads the selected section from page 1; then the search icon stops. */
  async getData({ isLO = false }: { isLO?: boolean } = {}): Promise<void> {
    const model = this.agentList[this.currentIndex];
    try {
      if (model) {
        this.currentModel = model;
        await this.runRefresh(model.def, isLO);
      }
    } finally {
      this.stopPlayAnimation();
    }
  }

  /** The list of a data slot. */
  list(slot: number): PagedList<JsonMap> {
    return this.lists[slot]!;
  }

  /** The selected section's next page, when its server total exceeds the rows held. */
  async loadMore(): Promise<void> {
    const slot = this.currentModel?.def.dataSlot;
    if (slot == null) return;
    const list = this.list(slot);
    if (!list.hasMore) return;
    this.overlays[slot] = true;
    try {
      await list.loadMore();
    } catch (e) {
      Log.w(`agent: page ${list.page + 1} of slot ${slot}: ${String(e)}`);
    }
  }

  /** Page 1 of a slot in place of its rows; a reply of an older query is dropped. */
  async reload(slot: number, isLO: boolean): Promise<void> {
    if (!this.isLogin) return;
    this.dataType = slot;
    this.generations[slot]++;
    this.overlays[slot] = isLO;
    await this.list(slot).refresh();
  }

  setRange(rangeSlot: number, range: string[]): void {
    const next = this.timeList.slice();
    next[rangeSlot] = range.slice(0, 2);
    this.timeList = next;
  }

  /** A period picked in a data section: stored, then the section reloads from page 1. */
  changePeriod(def: SectionDef, range: string[]): Promise<void> {
    if (def.rangeSlot === null) return Promise.resolve();
    this.setRange(def.rangeSlot, range);
    return this.getData({ isLO: true });
  }

  /** The search button: the icon turns, and the section reloads 1.1 s later. */
  startSearch(): void {
    this.isSearching = true;
    this.startPlayAnimation();
    this.timers.after(SEARCH_DELAY_MS, () => void this.getData({ isLO: true }));
  }

  startPlayAnimation(): void {
    this.stopIcon?.();
    this.stopIcon = this.timers.after(SEARCH_ICON_MS, () => this.stopPlayAnimation());
  }

  stopPlayAnimation(): void {
    this.stopIcon?.();
    this.stopIcon = null;
    this.isSearching = false;
  }

  toggleVisibility(): void {
    this.isBottomExpanded = !this.isBottomExpanded;
  }

  private range(rangeSlot: number) {
    const r = this.timeList[rangeSlot];
    const today = AppUtil.getTodayTime();
    return r && r.length === 2 ? dateRange(r[0], r[1]) : dateRange(today, today);
  }

  private makeList(def: SectionDef): PagedList<JsonMap> {
    const slot = def.dataSlot!;
    return new PagedList<JsonMap>(async (page) => {
      const gen = this.generations[slot];
      const reply = await this.request(def, page, this.overlays[slot]);
      if (!isMap(reply)) throw new Unusable(`slot ${slot}: no reply map`);
      const rows = Array.isArray(reply.d) ? (reply.d as JsonMap[]) : [];
      const t = Number(reply.t);
      const total = Number.isFinite(t) ? t : 0;
      const held = page === 1 ? 0 : this.list(slot).items.length;
      if (page === 1 && gen === this.generations[slot]) {
        runInAction(() => {
          const meta = this.meta.slice();
          meta[slot] = {
            t: total,
            agg: isMap(reply.agg) ? reply.agg : null,
            extra: isMap(reply.extra) ? reply.extra : null,
          };
          this.meta = meta;
        });
      }
      const result: PageReply<JsonMap> = {
        items: rows,
        hasMore: rows.length > 0 && total > held + rows.length,
      };
      return result;
    }, PAGE_SIZE);
  }

  private request(def: SectionDef, page: number, overlay: boolean): Promise<unknown> {
    const search = this.editNode.text.trim();
    const params: MemberListParams = { ...this.range(def.rangeSlot!), page, page_size: PAGE_SIZE };
    if (def.load === "commission") {
      params.sort_field = def.sortField!;
      params.game_type = "0";
      if (search) params.username = search;
      return apiRequest.requestagencyRecord(params, overlay);
    }
    if (def.load === "income") {
      params.sort_field = def.sortField!;
      if (search) params.username = search;
      return apiRequest.requestMybetdataReport(params, { isShow: overlay });
    }
    if (def.ty0) params.ty = 0;
    else if (def.sortField) params.sort_field = def.sortField;
    if (search) {
      if (def.selfuid) params.selfuid = search;
      else params.username = search;
    }
    switch (def.report) {
      case "/member/agency/subinfo/list":
        return apiRequest.requesSubinfoList(params, overlay);
      case "/member/direct/agency/state":
        return apiRequest.requestmemberDirectAgencyState(params, { isShow: overlay });
      case "/member/direct/agency/bet":
        return apiRequest.requestmemberDirectAgencyBet(params, { isShow: overlay });
      case "/member/direct/agency/finance":
        return apiRequest.requestmemberDirectAgencyFinance(params, overlay);
      case "/member/agency/mypick":
        return apiRequest.requesMyPickMember(params, overlay);
      default:
        return apiRequest.requestsubMember(params, overlay);
    }
  }

  async getRequestagencyRecordAndFetchMyBetdata(isLO = false): Promise<void> {
    await this.reload(1, isLO);
    await this.fetchMyBetdata();
  }

  /** The own-bet totals of the income card. */
  async fetchMyBetdata(): Promise<void> {
    if (!this.isLogin) return;
    const gen = this.generations[1];
    try {
      const reply = await apiRequest.requestMybetdataReport(
        { ...this.range(1), page: 1, page_size: PAGE_SIZE },
        { isShow: true },
      );
      if (gen !== this.generations[1] || !isMap(reply) || !isMap(reply.agg)) return;
      const agg = reply.agg;
      const t = (v: unknown) => (v == null ? "0" : String(v));
      runInAction(() => {
        this.childValidBet = t(agg.child_validbet);
        this.childLvl1ValidBet = t(agg.child_lvl1_validbet);
        this.childOtherValidBet = t(agg.child_other_validbet);
      });
    } catch (e) {
      Log.w(`agent: own-bet totals: ${String(e)}`);
    }
  }

  async getMemberRebateAgencyBrief(): Promise<void> {
    if (!this.isLogin) return;
    try {
      const reply = await apiRequest.requestmemberRebateAgencyBrief();
      if (isMap(reply)) runInAction(() => (this.briefData = reply));
    } catch (e) {
      Log.w(`agent: brief: ${String(e)}`);
    }
  }

  /** The lobby categories that carry games, as the rate view lists them. */
  get gameCategories(): JsonMap[] {
    return (this.globeController.navList ?? []).filter((e) => Array.isArray(e.l) && e.l.length > 0);
  }

  /** The rates of a category; a reply for a category no longer selected is dropped. */
  async getCommissionConfigV2(position: number): Promise<void> {
    const category = this.gameCategories[position];
    if (!category) {
      Log.d(`agent: no game category at ${position}`);
      return;
    }
    runInAction(() => (this.commissionGameIndex = position));
    const request = ++this.commissionRequest;
    try {
      const reply = await apiRequest.requestmemberCommissionConfig({ game_type: String(category.id) });
      if (request !== this.commissionRequest || !Array.isArray(reply)) return;
      runInAction(() => (this.commissionList = reply));
    } catch (e) {
      Log.w(`agent: commission rates: ${String(e)}`);
    }
  }

  /** The invitation link: the player's own when logged in, else the API address. */
  getShareURL(): string {
    return this.isLogin ? this.globeController.shareUrl : Api.baseUrl;
  }

  /** Registers a subordinate under the agent's own link code; the form keeps its texts on failure. */
  async register(): Promise<void> {
    const account = this.accountNode;
    const password = this.passwordNode;
    if (password.text === "") runInAction(() => (password.isError = true));
    if (!account.checkInput() || !password.checkInput()) return;
    if (this.registering) return;
    const params = {
      username: account.text,
      password: password.text,
      ispassword: true,
      device_no: SysUtil.deviceId,
      ...(this.globeController.shareUrl !== ""
        ? { link_id: this.globeController.inviteCode, r_code: this.globeController.inviteCode }
        : {}),
    };
    runInAction(() => (this.registering = true));
    try {
      const reply = await apiRequest.requestRegister(params);
      if (reply === "1000") {
        Toast.show(S.current!.RegistadoComAgent, { type: 1 });
        for (const node of [account, password]) {
          node.setText("");
          node.inputEdit?.("");
          node.clearError();
        }
      } else if (reply !== true) {
        Toast.show(String(reply), { type: 2 });
      }
    } catch (e) {
      // the HTTP layer has shown the server's message; the form keeps what was typed
      Log.w(`agent: registration refused (${e instanceof Error ? e.name : "error"})`);
    } finally {
      runInAction(() => (this.registering = false));
    }
  }
}
