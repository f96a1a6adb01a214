/** The hot block's tabs of the home's game blocks (the default home and layout "11"). */
import { observer } from "mobx-react-lite";
import { Get } from "../../../../platform/registry";
import { TabbarView } from "../../../component/tabbar_view";
import { GlobeController } from "../../../controllers/globe_controller";
import type { HomeController } from "../controllers/home_controller";

/** The hot block's tabs; by default a tab other than the first asks a guest to sign in first. */
export const HotTabs = observer(function HotTabs({
  home,
  onTap,
}: {
  home: HomeController;
  onTap?: (i: number) => void;
}) {
  const g = Get.find(GlobeController);
  return (
    <TabbarView
      activeIndex={home.hotTabIndex}
      keys={[...home.hotTabTitles]}
      home={{
        tabIndex: home.hotTabIndex,
        holidayTheme: g.holidayTheme,
        isChristmas: g.isChristmasStyle2,
        isNewYear: g.isNewYear,
      }}
      onTap={
        onTap ??
        ((i) => {
          if (i === 0) home.setHotTabIndex(0);
          else g.isLOGIN(() => home.setHotTabIndex(i));
        })
      }
    />
  );
});
