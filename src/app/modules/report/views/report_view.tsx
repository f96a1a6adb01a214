/** The report page: title bar, three tabs that change only by a tap on their labels. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import type { RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { TabBarPagView } from "../../../component/tabbar_view";
import { ReportController } from "../controllers/report_controller";
import { ReportTab1Content } from "./report_tab1_content";
import { ReportTab2Content } from "./report_tab2_content";
import { ReportTab3Content } from "./report_tab3_content";

/**
 * Keeps no state of its own: the active index, the page controller and the titles come from one
 * `ReportController`, and a tap goes back to it through `selectTab`. The pages are given by
 * position, so a tab added or moved here needs the same change in the controller's titles.
 * `S.current` must be set before the first render, because reading the title from null would
 * throw.
 */
export const ReportView = observer(function ReportView(_props: RouteProps) {
  const c = Get.find(ReportController);
  return (
    <BaseScaffoldPH
      className="report-page"
      appBar={<BaseAppbarPH title={S.current!.Relatorio} />}
      body={
        <TabBarPagView
          activeIndex={c.tabIndex}
          pageController={c.pageController}
          onTap={(i) => c.selectTab(i)}
          titles={c.titles}
          pages={[
            <ReportTab1Content key="1" />,
            <ReportTab2Content key="2" />,
            <ReportTab3Content key="3" />,
          ]}
        />
      }
    />
  );
});
