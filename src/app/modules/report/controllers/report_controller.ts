/** The report page: three tabs, the first chosen by the route argument `indexName`. */
import { action, makeObservable, observable } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { PageController } from "../../../component/tabbar_view";

export interface ReportArgs {
  indexName?: unknown;
}

/** `indexName` when it is an integer; anything else counts as absent. */
export function indexNameOf(args: unknown): number | undefined {
  if (typeof args !== "object" || args === null) return undefined;
  const v = (args as ReportArgs).indexName;
  return typeof v === "number" && Number.isInteger(v) ? v : undefined;
}

/** The tab shown first: 1 bet records, 2 personal report, anything else account details. */
export function firstTab(args: unknown): number {
  const i = indexNameOf(args);
  return i === 1 || i === 2 ? i : 0;
}

export class ReportController {
  readonly titles: string[];
  readonly pageController = new PageController();
  tabIndex = 0;

  constructor(private readonly args: unknown) {
    const s = S.current!;
    this.titles = [s.DatalhesDoConta, s.BetRecords, s.RelatorioPessoal];
    makeObservable(this, { tabIndex: observable, onInit: action, selectTab: action });
  }

  onInit(): void {
    this.selectTab(firstTab(this.args));
  }

  /** Only shows the tab; every tab loads on its own controls. */
  selectTab(index: number): void {
    this.tabIndex = index;
    this.pageController.jumpToPage(index);
  }
}
