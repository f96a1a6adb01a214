/**
 * The default home: header, a collapsing top area (banner, marquee and
 * jackpot places), the category strip, one game block per category and the
 * footer. It loads nothing itself.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { ssssd } from "../../../../util/lobby_rules";
import { holidayPubBG, pubBG } from "../../../app_style/app_style";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { MyNestedScrollWidget } from "../../../component/my_nested_scroll_widget";
import { GlobeController } from "../../../controllers/globe_controller";
import { getHomeController } from "../controllers/home_controller";
import { GameListItemWidget1, HomeLayoutContext } from "./game_list_item_widget1";
import { HomeGameTabsWidget } from "./home_game_tabs_widget";
import { BonusWid } from "./bonus_wid";
import { SwiperComponent } from "./home_banner";
import { HomeFloatWidget } from "./home_float";
import { HomeBottomWidget } from "./home_footer";
import { HomeHeader } from "./home_header";
import { HeaderCorners, registerHolidayOverlays } from "./holiday_views";
import { HomeMarquee } from "./home_marquee";
import "./home_blocks.css";
import "./home.css";
import { homeViewClass } from "./home_shown";
import { useDerived } from "./use_derived";
import { reportVisibility, useHomeScroll } from "./home_scroll";

/** The top area's expanded height in design pixels: room for a jackpot block above the strip, or not. */
export function expandedHeight(jackpotInTop: boolean): number {
  return jackpotInTop ? 808 : 558;
}

const NestedScrollBodyWidget = observer(function NestedScrollBodyWidget() {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  const [tick, setTick] = useState(0);
  const content = useRef<HTMLDivElement>(null);

  // each category's block starts on its first page whenever the body is built for a category list
  useEffect(
    () =>
      reaction(
        () => g.navList,
        () => home.resetCategoryPages(),
        { fireImmediately: true },
      ),
    [g, home],
  );

  // the blocks' boxes are read in the same frame as the offsets
  useHomeScroll((scroller) => reportVisibility(home, scroller));

  useEffect(() => {
    const el = content.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => setTick((t) => t + 1));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const inTop = useDerived(() => ssssd(g.webSetList, home) && home.sortJackpot !== "4");
  const spacer = g.webSetList.pCenterStyle === "3" ? 100 : 110;
  const bannerPad = g.webSetList.bannerStyle === "3" ? 0 : 24;
  // the page's and the top area's picture: the holiday's while one is on, else the skin's own
  const holiday = g.holidayTheme.length > 0;
  const background = holiday ? holidayPubBG() : pubBG();
  return (
    <div className={`home-body${holiday ? " holiday" : ""}`} style={background}>
      <MyNestedScrollWidget
        scrollRef={home.homeScrollController.ref}
        header={
          <div className="home-header-layers">
            <HomeHeader />
            <HeaderCorners order="11" />
          </div>
        }
        toolbarHeight={scaleWidth(97)}
        collapsedHeight={scaleWidth(230)}
        expandedHeight={scaleWidth(expandedHeight(inTop))}
        flexibleTitle={<HomeGameTabsWidget home={home} />}
        background={
          <div className="home-top-area" style={background}>
            <div aria-hidden="true" style={{ height: dp(spacer) }} />
            <BonusWid code="1" variant="1" />
            <div aria-hidden="true" style={{ height: dp(15) }} />
            <div className="home-banner" style={{ height: dp(210), padding: `0 ${dp(bannerPad)}` }}>
              <SwiperComponent />
            </div>
            <BonusWid code="2" variant="1" />
            <div aria-hidden="true" style={{ height: dp(12) }} />
            <HomeMarquee />
            <BonusWid code="3" variant="1" />
          </div>
        }
        slivers={
          <HomeLayoutContext.Provider value={tick}>
            <div ref={content} className="home-content">
              <BonusWid code="4" variant="1" />
              {g.navList.map((_, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: blocks are category positions
                <GameListItemWidget1 key={i} position={i} />
              ))}
              <HomeBottomWidget />
            </div>
          </HomeLayoutContext.Provider>
        }
      />
      <HomeFloatWidget />
    </div>
  );
});

registerHolidayOverlays();

export const HomeView = observer(function HomeView() {
  return <BaseScaffoldPH className={homeViewClass()} body={<NestedScrollBodyWidget />} />;
});

export default HomeView;
