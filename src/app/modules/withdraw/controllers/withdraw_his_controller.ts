/**
 * The withdrawal record: the orders of a range of site days, ten a page,
 * with a further page offered while the last one came back full.
 */
import { makeObservable, observableRef, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { clock } from "../../../../platform/clock";
import { appPort } from "../../../../util/app_port";
import { AppUtil } from "../../../../util/app_util";
import { formatSiteTime, getCountryTime } from "../../../../util/site_time";
import { PagedList } from "../../../component/paged_list";
import type { JsonMap } from "../../../entity/text_form";

/**
 * Used both as the page_size sent and as the size given to PagedList; the two must agree, or a
 * full page could be taken for the last one.
 */
export const HIS_PAGE_SIZE = 10;
const DAY_MS = 86_400_000;

export interface HisDeps {
  api: Pick<typeof apiRequest, "requestRecordTrade">;
  pickDates(): Promise<Date[] | null>;
}

/** A site-zone day (UTC fields hold the day) of an instant. */
function siteDay(ms: number): Date {
  // getCountryTime shifts the instant so that its UTC fields read as site time; rebuilding from
  // year, month and day drops the hours.
  const t = getCountryTime(new Date(ms));
  return new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate()));
}

export class WithdrawHisController {
  private readonly deps: HisDeps;
  /**
   * Carries the loading flag from getWithdrawHis to loadPage, because PagedList hands its loader
   * nothing but the page number.
   */
  private loud = false;
  startDate: Date;
  endDate: Date;
  readonly titles: string[];
  readonly history: PagedList<JsonMap>;

  constructor(deps: Partial<HisDeps> = {}) {
    this.deps = { api: apiRequest, pickDates: () => appPort.pickDateRange(), ...deps };
    this.endDate = siteDay(clock.now());
    // Both ends count as whole days in params, so an end of 10 June gives a start of 3 June and
    // covers eight days.
    this.startDate = new Date(this.endDate.getTime() - 7 * DAY_MS);
    const s = S.current!;
    this.titles = [s.Horas, s.MetodoDeRetirada, s.NumeroDeOrdem, s.Quantiada, s.Operate];
    this.history = new PagedList((page) => this.loadPage(page), HIS_PAGE_SIZE);
    makeObservable(this, { startDate: observableRef, endDate: observableRef });
  }

  onInit(): void {
    void this.getWithdrawHis();
  }

  get startText(): string {
    return formatSiteTime(this.startDate, AppUtil.dateFormat);
  }

  get endText(): string {
    return formatSiteTime(this.endDate, AppUtil.dateFormat);
  }

  /** The range as the server takes it. */
  params(page: number) {
    // The times run from the first second of the start day to the last second of the end day, so a
    // range of one day still finds its orders.
    return {
      flag: 272,
      page,
      start_time: `${formatSiteTime(this.startDate, "yyyy-MM-dd")} 00:00:00`,
      end_time: `${formatSiteTime(this.endDate, "yyyy-MM-dd")} 23:59:59`,
      page_size: HIS_PAGE_SIZE,
      channel_id: 0,
    };
  }

  private async loadPage(page: number) {
    const loud = this.loud;
    // Cleared before the request, so the flag serves one load and later pages are fetched quietly.
    this.loud = false;
    const reply = await this.deps.api.requestRecordTrade(this.params(page), { isShow: loud });
    // Thrown so that a dropped request is not mistaken for an empty page of orders.
    if (reply === true) throw new Error("a repeated history request was dropped");
    const d = reply.d ?? [];
    // Without a list there is certainly no further page; otherwise undefined leaves that decision
    // to PagedList.
    return { items: d.slice() as JsonMap[], hasMore: reply.d == null ? false : undefined };
  }

  getWithdrawHis({ isShowLoading = false }: { isShowLoading?: boolean } = {}): Promise<boolean> {
    // Must be set before refresh, which leads to loadPage reading it.
    this.loud = isShowLoading;
    return this.history.refresh();
  }

  async chooseRange(): Promise<void> {
    const range = await this.deps.pickDates();
    // A cancelled or empty choice keeps the current range and does not reload.
    if (!range || range.length === 0) return;
    runInAction(() => {
      this.startDate = range[0];
      // A single picked date serves as both start and end. Both change in one action, so observers
      // never see a new start beside an old end, and the reload below reads the finished range.
      this.endDate = range[1] ?? range[0];
    });
    await this.getWithdrawHis({ isShowLoading: true });
  }
}
