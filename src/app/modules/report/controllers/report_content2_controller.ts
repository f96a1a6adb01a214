/** Bet records: the player's bets by date range, game type and status, ten a page. */
import { action, makeObservable, observable, observableRef } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { Get } from "../../../../platform/registry";
import type { JsonMap } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import { ReportDates } from "./report_dates";
import { pageRecords } from "./report_fetch";
import { REPORT_PAGE_SIZE, ReportPager } from "./report_pager";
import { categoryName } from "./report_rules";

/**
 * One entry of the status filter; `value` is sent as text in the request's `flag`, with -1 on the
 * "All" entry.
 */
export interface BetStatus {
  name: string;
  value: number;
}

/**
 * One entry of the game type filter. `id` stays unknown because the lobby entries are cast rather
 * than checked, so both readers turn it into text first.
 */
export interface GameType {
  id: unknown;
  name?: string;
}

export class ReportContent2Controller {
  /** The seven column titles of the bet table. */
  readonly titles: string[];
  /**
   * The selection is a position in this list, not a status value: `statusIndex` 2 picks Completado
   * and sends flag "1".
   */
  readonly statuses: BetStatus[];
  readonly dates = new ReportDates();
  readonly pager = new ReportPager<JsonMap>("bet records");
  /**
   * Observed by reference, so a change shows only when the whole array is replaced, not when an
   * entry is pushed into it.
   */
  gameTypes: GameType[] = [];
  gameTypeIndex = 0;
  statusIndex = 0;

  constructor() {
    const s = S.current!;
    this.titles = [s.Horas, s.Tipos, s.Plataforma, s.Jogos, s.ApostasVlidas, s.GanhosEperdas, s.NumeraDaNota];
    this.statuses = [
      { name: s.All, value: -1 },
      { name: s.Distribuido, value: 0 },
      { name: s.Completado, value: 1 },
      { name: s.Revogado, value: 2 },
      { name: s.Cancelado, value: 3 },
    ];
    makeObservable(this, {
      gameTypes: observableRef,
      gameTypeIndex: observable,
      statusIndex: observable,
      initTiposSelectData: action,
      chooseGameType: action,
      chooseStatus: action,
    });
  }

  get records(): JsonMap[] {
    return this.pager.records;
  }

  onInit(): void {
    this.initTiposSelectData();
  }

  onReady(): Promise<void> {
    return this.getWithdrawHis();
  }

  /** "All", then the lobby navigation entries that carry a platform list, as they stand now. */
  initTiposSelectData(): void {
    // Without a registered GlobeController the filter still works, holding only the "All" entry.
    const globe = Get.maybeFind(GlobeController);
    const nav = (globe?.navList ?? []).filter((e) => e.l !== undefined && e.l !== null);
    this.gameTypes = [{ id: -1, name: S.current!.All }, ...(nav as unknown as GameType[])];
  }

  /**
   * The text comes from the id, not from `name`: -1 is not in the category table and so falls to
   * its "All" text. A missing type gives "".
   */
  gameTypeName(type: GameType | undefined): string {
    return type ? categoryName(String(type.id)) : "";
  }

  /**
   * Reads both filters and the dates once, before the page request starts, so a later selection
   * can't alter a request under way. An index outside its list falls back to -1, the value of
   * "All".
   */
  private fetch() {
    const gameType = String(this.gameTypes[this.gameTypeIndex]?.id ?? -1);
    const flag = String(this.statuses[this.statusIndex]?.value ?? -1);
    const range = this.dates.params;
    return async (page: number): Promise<JsonMap[]> =>
      pageRecords(
        await apiRequest.requestRecordGame({
          flag,
          game_type: gameType,
          ...range,
          player_name: "",
          page,
          page_size: REPORT_PAGE_SIZE,
        }),
      );
  }

  /** Loads the first page for the current filters in place of the list. */
  async getWithdrawHis(): Promise<void> {
    await this.pager.reload(this.fetch());
  }

  loadMoreData(): Promise<void> {
    return this.pager.loadMore(this.fetch());
  }

  /**
   * The index must be set before the reload, because `fetch` reads it as soon as `getWithdrawHis`
   * is called.
   */
  chooseGameType(index: number): Promise<void> {
    this.gameTypeIndex = index;
    return this.getWithdrawHis();
  }

  chooseStatus(index: number): Promise<void> {
    this.statusIndex = index;
    return this.getWithdrawHis();
  }

  /**
   * A cancelled picker sends no request and leaves the list as it is.
   */
  async chooseDates(): Promise<void> {
    if (await this.dates.choose()) await this.getWithdrawHis();
  }
}
