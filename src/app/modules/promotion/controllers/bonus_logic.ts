/**
 * The bonus and task records of "/bonus", "/history" and the hub's History
 * tab, and the commission details the agent programme opens on "/bonus".
 * One paged list per controller; every new choice, range or pull reloads its
 * first page, and replies of a superseded query are dropped by the list.
 */
import Big from "big.js";
import { action, makeObservable, observable, observableRef } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest, dateRange, type Int } from "../../../../http/api_request";
import { openOnDemand } from "../../../../platform/on_demand";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { PagedList, type PageReply } from "../../../component/paged_list";
import { type JsonMap, isMap } from "../../../entity/text_form";

export const PAGE_SIZE = 30;

/** Hours before now at which each period of the chooser starts. */
export const PERIOD_HOURS = [3, 24, 168, 360, 720, 1440] as const;
/** Record flag of each record type of the chooser: bonus, task. */
export const TAB_FLAGS = ["274", "279"] as const;

const BONUS_KINDS: Record<string, string> = {
  "211": "Platform Bonus (Site)",
  "212": "Upgrade Bonus",
  "213": "Birthday Bonus",
  "214": "Monthly Bonus",
  "215": "Red Packet Bonus",
  "216": "Maintenance Compensation",
  "217": "Deposit Discount",
  "218": "Event Bonus",
  "219": "Referral Bonus",
  "220": "Bonus Adjustment",
  "221": "Venue Balance Negative Clearance",
  "223": "Agent Bonus",
  "224": "Task Bonus",
};

/** The English name of a bonus kind ("ty"); not localized. */
export function getBonusDescription(ty: unknown): string {
  return BONUS_KINDS[ty == null ? "" : String(ty).trim()] ?? "Unknown Bonus";
}

const EN_US = new Intl.NumberFormat("en-US", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** A history card's amount, "#,##0.00" in the en_US convention on every market; not a number gives 0.00. */
export function historyAmount(value: unknown): string {
  let n: Big;
  try {
    n = new Big(value == null ? "" : String(value).trim());
  } catch {
    n = new Big(0);
  }
  return EN_US.format(n.round(2, Big.roundHalfEven).toFixed(2) as unknown as number);
}

/** A history card's title: "ptitle" when it says something, else the bonus kind's name. */
export function recordTitle(record: JsonMap): string {
  const t = record.ptitle;
  return typeof t === "string" && t.trim() !== "" ? t : getBonusDescription(record.ty);
}

export interface BonusArgs {
  type?: unknown;
  index?: unknown;
  time?: unknown;
}

/** The record type of route arguments: -1 without a whole-number `type`. */
export function recordTypeOf(args: unknown): number {
  const t = isMap(args) ? (args as BonusArgs).type : undefined;
  const n = typeof t === "string" && /^-?\d+$/.test(t.trim()) ? Number(t) : t;
  return typeof n === "number" && Number.isInteger(n) ? n : -1;
}

export const isRewardMode = (type: number) => type === -1 || type === 99;

export interface BonusDeps {
  api: Pick<typeof apiRequest, "requestRecordTrade" | "requestrebateMemberRecord">;
  /** Today in the market's zone, in the display pattern. */
  today(): string;
  /** The market-zone date `hours` ago. */
  before(hours: number): string;
}

export const bonusDeps: { current: () => BonusDeps } = {
  current: () => ({
    api: apiRequest,
    today: () => AppUtil.getTodayTime(),
    before: (hours) => AppUtil.getTodayTimeBefore(hours),
  }),
};

/** What a reward page asks for: the flag and the two days in the display pattern. */
export interface RewardQuery {
  flag: string;
  start: string;
  end: string;
}

export class BonusLogic {
  readonly type: number;
  pageSize = PAGE_SIZE;
  flag: string = TAB_FLAGS[0];
  /** An explicit [start, end]; empty: the chosen period. */
  dateRange: string[] = [];
  periodIndex = 0;
  tabIndex = 0;
  /** Set by the first choice in either chooser: until then the period is today. */
  chosen = false;
  totalAmount = "";
  /** "t" of the last first-page reply: how many records match. */
  total = 0;
  isPeriodPopOpen = false;
  isTypePopOpen = false;
  readonly list: PagedList<JsonMap>;

  constructor(
    args: unknown = undefined,
    private readonly deps: BonusDeps = bonusDeps.current(),
  ) {
    this.type = recordTypeOf(args);
    if (!isRewardMode(this.type) && isMap(args)) {
      const index = (args as BonusArgs).index;
      if (Array.isArray(index) && index.length >= 2) this.dateRange = [String(index[0]), String(index[1])];
    }
    this.list = new PagedList((page, size) => this.loadPage(page, size), PAGE_SIZE);
    makeObservable<this, "setTotals">(this, {
      setTotals: action,
      flag: observable,
      dateRange: observableRef,
      periodIndex: observable,
      tabIndex: observable,
      totalAmount: observable,
      total: observable,
      isPeriodPopOpen: observable,
      isTypePopOpen: observable,
      setPeriod: action,
      setTab: action,
      setRange: action,
      setPopOpen: action,
    });
  }

  get periodLabels(): string[] {
    const s = S.current!;
    return [s.Hoje, s.Ontem, s.Almost7days, s.Almost15days, s.Almost30days, s.Almost60days];
  }

  get tabLabels(): string[] {
    const s = S.current!;
    return [s.Bonus, s.Mission];
  }

  onReady(): void {
    void this.reload();
  }

  /** The reward query of the current choices. */
  query(): RewardQuery {
    const end = this.dateRange.length >= 2 ? this.dateRange[1] : this.deps.today();
    let start: string;
    if (this.dateRange.length >= 2) start = this.dateRange[0];
    else if (this.chosen) start = this.deps.before(PERIOD_HOURS[this.periodIndex] ?? PERIOD_HOURS[0]);
    else start = this.deps.today();
    return { flag: this.flag, start, end };
  }

  /** The request parameters of one page. */
  params(page: number, pageSize = this.pageSize): Record<string, Int> {
    if (isRewardMode(this.type)) {
      const q = this.query();
      return { ...dateRange(q.start, q.end), flag: q.flag, page_size: pageSize, page };
    }
    const today = this.deps.today();
    const [start, end] = this.dateRange.length >= 2 ? this.dateRange : [today, today];
    return { page_size: pageSize, page, game_type: this.type, ...dateRange(start, end) };
  }

  private async loadPage(page: number, pageSize: number): Promise<PageReply<JsonMap>> {
    const params = this.params(page, pageSize);
    const reply = isRewardMode(this.type)
      ? await this.deps.api.requestRecordTrade(params)
      : await this.deps.api.requestrebateMemberRecord(params as never);
    // a dropped quick repeat loaded nothing: the page is asked for again
    if (reply === true) throw new Error("repeat dropped");
    const d = reply.d ?? [];
    const loaded = (page === 1 ? 0 : this.list.items.length) + d.length;
    const t = Number(reply.t);
    if (page === 1) {
      this.setTotals(reply.agg, Number.isFinite(t) ? t : d.length);
    }
    const hasMore = Number.isFinite(t) ? d.length > 0 && loaded < t : d.length >= pageSize;
    return { items: d, hasMore };
  }

  private setTotals(agg: unknown, t: number): void {
    const amount = isMap(agg) ? agg.amount : undefined;
    this.totalAmount = amount == null ? "0" : String(amount);
    this.total = t;
  }

  /** Reloads the first page of the current query; later replies of the old one are dropped. */
  reload(): Promise<boolean> {
    return this.list.refresh().catch((e) => {
      Log.e(e);
      return false;
    });
  }

  /** The next page, for the list's end; a failure leaves the retry row. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  setPeriod(index: number): void {
    this.periodIndex = index;
    this.chosen = true;
    this.applyTab();
  }

  setTab(index: number): void {
    this.tabIndex = index;
    this.chosen = true;
    this.applyTab();
  }

  private applyTab(): void {
    const flag = TAB_FLAGS[this.tabIndex as 0 | 1];
    if (flag) this.flag = flag;
  }

  /** A period choice: the new query from its first page. */
  getDataBefore(): Promise<boolean> {
    return this.reload();
  }

  /** A record-type choice: the new query from its first page. */
  getTypeData(): Promise<boolean> {
    return this.reload();
  }

  /** A range picked in the period selector. */
  setRange(range: readonly string[]): Promise<boolean> {
    this.dateRange = [range[0] ?? "", range[1] ?? range[0] ?? ""];
    return this.reload();
  }

  setPopOpen(which: "period" | "type", open: boolean): void {
    if (which === "period") this.isPeriodPopOpen = open;
    else this.isTypePopOpen = open;
  }

  /** Opens the period chooser under `anchor`. */
  showDepositPop(anchor?: DOMRect): Promise<void> {
    return this.showPop("period", anchor);
  }

  /** Opens the record-type chooser under `anchor`. */
  showTypePop(anchor?: DOMRect): Promise<void> {
    return this.showPop("type", anchor);
  }

  private async showPop(which: "period" | "type", anchor?: DOMRect): Promise<void> {
    this.setPopOpen(which, true);
    const chosen = await openOnDemand<typeof import("../views/history_pops"), number>(
      () => import("../views/history_pops"),
      (m) => m.ChooserPop,
      {
        name: which === "period" ? "history" : "type",
        arguments: { logic: this, which, anchor: anchor ? rectOf(anchor) : null },
      },
    );
    this.setPopOpen(which, false);
    if (typeof chosen !== "number") return;
    if (which === "period") {
      this.setPeriod(chosen);
      await this.getDataBefore();
    } else {
      this.setTab(chosen);
      await this.getTypeData();
    }
  }
}

function rectOf(r: DOMRect) {
  return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, width: r.width };
}

/**
 * The records controller of a record type, registered on first use; one
 * registered already serves. Keyed by type, so the agent's commission details
 * never take over the reward history's controller or the other way round.
 */
export function bonusLogic(args?: unknown): BonusLogic {
  const tag = String(recordTypeOf(args));
  return Get.maybeFind(BonusLogic, tag) ?? Get.put(new BonusLogic(args), { tag });
}
