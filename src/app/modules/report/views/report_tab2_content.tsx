/** Bet records: game type, status and date filters over the bet table, with "Load more". */
import { observer } from "mobx-react-lite";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { ReportContent2Controller } from "../controllers/report_content2_controller";
import { ReportScrollableTableContentPage } from "./report_scroll_content";
import { DateBox, EmptyView, LoadMoreRow, SelectorBox, showReportSheet } from "./report_widgets";

/**
 * Works as an observer, so a change in the controller's observable fields read here draws the tab
 * again. Both selectors pass positions, not values: an index from the sheet must point into the
 * same list, in the same order, that gave the sheet its rows.
 */
export const ReportTab2Content = observer(function ReportTab2Content() {
  const c = Get.find(ReportContent2Controller);
  const records = c.records;
  // Asks about one skin only, while `ownArrowTab1` accepts five, so a skin added there leaves this
  // tab's arrows as they are.
  const ownArrow = AppUtil.isBlushora();
  return (
    <div className="report-tab" data-testid="report-tab2">
      <div className="report-filters">
        <SelectorBox
          text={c.gameTypeName(c.gameTypes[c.gameTypeIndex])}
          ownArrow={ownArrow}
          testId="report-game-type"
          onTap={() =>
            void showReportSheet("report-game-type-sheet", {
              rows: c.gameTypes.map((t) => c.gameTypeName(t)),
              // A function, not a number: the sheet calls it in its own render.
              selected: () => c.gameTypeIndex,
              onPick: (i) => void c.chooseGameType(i),
              // Confirm chooses no row. The sheet closes and this runs with the index as it
              // stands, while a tap on a row closes the sheet and goes through `onPick` alone.
              onConfirm: () => void c.getWithdrawHis(),
            })
          }
        />
        <SelectorBox
          text={c.statuses[c.statusIndex]?.name ?? ""}
          ownArrow={ownArrow}
          testId="report-status"
          onTap={() =>
            void showReportSheet("report-status-sheet", {
              rows: c.statuses.map((s) => s.name),
              selected: () => c.statusIndex,
              onPick: (i) => void c.chooseStatus(i),
              onConfirm: () => void c.getWithdrawHis(),
              height: 700,
            })
          }
        />
        <DateBox dates={c.dates} onTap={() => void c.chooseDates()} />
      </div>
      <div className="report-table-area">
        {records.length === 0 ? <EmptyView /> : <ReportScrollableTableContentPage records={records} />}
      </div>
      {c.pager.canLoadMore && <LoadMoreRow busy={c.pager.loadingMore} onTap={() => void c.loadMoreData()} />}
    </div>
  );
});
