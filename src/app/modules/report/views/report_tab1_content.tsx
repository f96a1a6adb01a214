/** Account details: the date box, the group and type selectors, the list and "Load more". */
import { observer } from "mobx-react-lite";
import { readableVar } from "../../../theme/readable_colors";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { ReportContent1Controller } from "../controllers/report_content1_controller";
import { accountMoneyKind, moneyText, recordTime } from "../controllers/report_rules";
import { accountMoneyRole } from "./report_inks";
import {
  DateBox,
  EmptyView,
  LoadMoreRow,
  ownArrowTab1,
  Row,
  SelectorBox,
  showReportSheet,
} from "./report_widgets";

/**
 * Shared by the header row and the record rows, so that the four columns (time, group, type,
 * money) line up.
 */
const WEIGHTS = [2, 3, 3, 2];

/**
 * Keeps no state of its own: it reads the controller while rendering, and observer renders it
 * again when an observable it has read changes. Taps only call the controller, whose changes then
 * come back through that path. While All is chosen (group index 0) the type selector is left out.
 */
export const ReportTab1Content = observer(function ReportTab1Content() {
  const c = Get.find(ReportContent1Controller);
  const group = c.selectedGroup;
  // Undefined when there is no group or the index lies outside its types; the type selector then
  // shows an empty text.
  const type = group?.types[c.typeIndex];
  const records = c.records;
  const symbol = AppUtil.getCountryMoney({ type: 1 });
  return (
    <div className="report-tab" data-testid="report-tab1">
      <div className="report-filters">
        <DateBox dates={c.dates} onTap={() => void c.chooseDates()} />
        <SelectorBox
          text={c.groupText(group)}
          ownArrow={ownArrowTab1()}
          testId="report-group"
          onTap={() =>
            void showReportSheet("report-group-sheet", {
              rows: c.groups.map((g) => c.groupText(g)),
              // Passed as a function, so that the sheet can read the current index when it needs
              // it and isn't tied to the one from this render.
              selected: () => c.groupIndex,
              onPick: (i) => void c.chooseGroup(i),
            })
          }
        />
      </div>
      {c.groupIndex !== 0 && (
        <div className="report-filters">
          <SelectorBox
            text={type?.getNameByLanguage() ?? ""}
            ownArrow={ownArrowTab1()}
            testId="report-type"
            onTap={() =>
              void showReportSheet("report-type-sheet", {
                rows: (c.selectedGroup?.types ?? []).map((t) => t.getNameByLanguage()),
                // Counts within the chosen group's own types, so the same index means another type
                // once the group changes.
                selected: () => c.typeIndex,
                onPick: (i) => void c.chooseType(i),
              })
            }
          />
        </div>
      )}
      <div className="report-list" data-testid="report-list1">
        {records.length === 0 ? (
          <EmptyView />
        ) : (
          <>
            <Row head index={-1} weights={WEIGHTS} cells={c.titles} />
            {records.map((r, i) => {
              // Both texts are worked out from the record and not from the chosen filters, because
              // under All one list can hold records of several groups. The cells below must keep
              // the order of the titles and weights.
              const [groupText, typeText] = c.typeTexts(r);
              return (
                <Row
                  // biome-ignore lint/suspicious/noArrayIndexKey: records have no id of their own
                  key={i}
                  index={i}
                  weights={WEIGHTS}
                  cells={[
                    recordTime(r.created_at),
                    groupText,
                    typeText,
                    <span
                      key="m"
                      data-testid="report-money"
                      style={{ color: readableVar(accountMoneyRole(accountMoneyKind(r))) }}
                    >
                      {symbol} {moneyText(r.amount)}
                    </span>,
                  ]}
                />
              );
            })}
          </>
        )}
        {c.pager.canLoadMore && (
          <LoadMoreRow busy={c.pager.loadingMore} onTap={() => void c.loadMoreData()} />
        )}
      </div>
    </div>
  );
});
