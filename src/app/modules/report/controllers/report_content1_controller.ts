/** Account details: the player's transactions by date range, group and type, ten a page. */
import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { Log } from "../../../../util/log";
import type { JsonMap } from "../../../entity/text_form";
import { AccountDetailTransactionTypeGroup, groupNameTable } from "./report_content1_entity";
import { ReportDates } from "./report_dates";
import { pageRecords } from "./report_fetch";
import { REPORT_PAGE_SIZE, ReportPager } from "./report_pager";

export class ReportContent1Controller {
  readonly titles: string[];
  readonly groupNames: Record<string, string>;
  readonly dates = new ReportDates();
  readonly pager = new ReportPager<JsonMap>("account details");
  groups: AccountDetailTransactionTypeGroup[] = [];
  groupIndex = 0;
  typeIndex = 0;

  constructor(private readonly indexName?: number) {
    const s = S.current!;
    this.titles = [s.Horas, s.TipoDetransacao, s.typeDetails, s.Quantia];
    this.groupNames = groupNameTable();
    makeObservable(this, {
      groups: observableShallow,
      groupIndex: observable,
      typeIndex: observable,
      onInit: action,
      chooseGroup: action,
      chooseType: action,
    });
  }

  get records(): JsonMap[] {
    return this.pager.records;
  }

  onInit(): void {
    if (this.indexName === 4) this.groupIndex = 4;
  }

  onReady(): Promise<void> {
    return this.getFilterData();
  }

  /** The group's display text; "" for a value outside the table. */
  groupText(group: AccountDetailTransactionTypeGroup | undefined): string {
    return group ? (this.groupNames[group.value] ?? "") : "";
  }

  get selectedGroup(): AccountDetailTransactionTypeGroup | undefined {
    return this.groups[this.groupIndex];
  }

  /** Loads the groups, then the first page; a failure ends it quietly with what arrived. */
  async getFilterData(): Promise<void> {
    runInAction(() => {
      this.groups = [AccountDetailTransactionTypeGroup.all()];
    });
    try {
      const list = await apiRequest.requestFilterData({ ch_flag: "all" });
      if (list === true) return;
      for (const entry of list) {
        const group = AccountDetailTransactionTypeGroup.fromJson(entry);
        runInAction(() => {
          this.groups = [...this.groups, group];
        });
      }
    } catch (e) {
      Log.w(`account details: filters failed: ${String(e)}`);
      return;
    }
    await this.getWithdrawHis(false);
  }

  /**
   * The "types" sent: "" for the "All" group, a type's id, or every id of the
   * group joined by ","; null when the group index points at no group.
   */
  typesParam(): string | null {
    if (this.groupIndex === 0) return "";
    const group = this.selectedGroup;
    if (!group) return null;
    if (this.typeIndex !== 0) return group.types[this.typeIndex]?.id ?? null;
    return group.types.map((t) => t.id).join(",");
  }

  private fetch(isShowLoading: boolean) {
    const types = this.typesParam();
    const range = this.dates.params;
    return async (page: number): Promise<JsonMap[]> => {
      if (types === null) throw new Error("no group chosen");
      const reply = await apiRequest.requestRecordTrade(
        { types, page, ...range, page_size: REPORT_PAGE_SIZE, channel_id: 0 },
        { isShow: isShowLoading },
      );
      return pageRecords(reply);
    };
  }

  /** Loads the first page in place of the list. */
  async getWithdrawHis(isShowLoading = false): Promise<void> {
    if (this.typesParam() === null) return;
    await this.pager.reload(this.fetch(isShowLoading));
  }

  refreshData(): Promise<void> {
    return this.getWithdrawHis(true);
  }

  loadMoreData(): Promise<void> {
    return this.pager.loadMore(this.fetch(true));
  }

  chooseGroup(index: number): Promise<void> {
    this.groupIndex = index;
    this.typeIndex = 0;
    return this.refreshData();
  }

  chooseType(index: number): Promise<void> {
    this.typeIndex = index;
    return this.refreshData();
  }

  async chooseDates(): Promise<void> {
    if (await this.dates.choose()) await this.refreshData();
  }

  /** The group text and type name of a record, by its `cash_type`; the last match wins. */
  typeTexts(record: JsonMap): [string, string] {
    const key = String(record.cash_type);
    let texts: [string, string] = ["", ""];
    for (const g of this.groups)
      for (const t of g.types) if (t.id === key) texts = [this.groupText(g), t.getNameByLanguage()];
    return texts;
  }
}
