/**
 * Home layout "11": a fixed header over one scrolling column (jackpot
 * places, banners, marquee, the menu strip, the category-column game block
 * and the footer), the expanded menu panel and the header's language list
 * over it. It loads nothing itself.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { Language2Pop } from "../../../../pop/language2_pop";
import { ssssd } from "../../../../util/lobby_rules";
import { holidayPubBG, pubBG } from "../../../app_style/app_style";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { GlobeController } from "../../../controllers/globe_controller";
import { getHomeController } from "../controllers/home_controller";
import { BonusWid } from "./bonus_wid";
import { GameListItemWidget2 } from "./game_list_item_widget2";
import { SwiperComponent } from "./home_banner";
import { HomeFloatWidget } from "./home_float";
import { HomeBottomWidget } from "./home_footer";
import { HomeHeader2 } from "./home_headers";
import { useHomeScroll } from "./home_scroll";
import { panel11Top } from "./home_layout_rules";
import { HomeMarquee } from "./home_marquee";
import { HomeMenuExpand, HomeMenuWidget } from "./home_side_menus";
import { registerHolidayOverlays } from "./holiday_views";
import "./home_blocks.css";
import "./home.css";
import { homeViewClass } from "./home_shown";
import "./home_layouts.css";
import { useDerived } from "./use_derived";

/**
 * The body of layout "11". Unlike the other two layouts here it has no collapsing top area: all
 * below the header scrolls in one plain column.
 */
const NestedScrollBodyWidget = observer(function NestedScrollBodyWidget() {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  // Called without a callback: this layout has a single game block, so there is no report of which
  // category's block is in view.
  useHomeScroll();
  // Needed only for the panel's place: a jackpot block in the top part pushes the menu strip down,
  // and the panel's top has to move with it.
  const jackpotInTop = useDerived(() => ssssd(g.webSetList, home));
  const bannerPad = g.webSetList.bannerStyle === "3" ? 0 : 24;
  const background = g.holidayTheme.length > 0 ? holidayPubBG() : pubBG();
  // The closer and the panel's slot are children of the scrolled column, so the panel moves with
  // the strip that opened it and its top needs no scroll offset. The closer exists only while the
  // panel is open, so its flip can only close. The language list stands outside the scroller and
  // stays put.
  return (
    <div className={`home-body layout11${g.holidayTheme.length > 0 ? " holiday" : ""}`} style={background}>
      <HomeHeader2 />
      <div className="layout-scroll" ref={home.homeScrollController.ref} data-testid="layout-scroll">
        <div className="layout-content">
          <BonusWid code="1" variant="2" />
          <div className="home-banner" style={{ height: dp(210), padding: `0 ${dp(bannerPad)}` }}>
            <SwiperComponent />
          </div>
          <BonusWid code="2" variant="2" />
          <HomeMarquee />
          <BonusWid code="3" variant="2" />
          <HomeMenuWidget />
          <BonusWid code="4" variant="2" />
          <GameListItemWidget2 />
          <HomeBottomWidget />
          <HomeFloatWidget />
          {home.isShowMenuExpand && (
            <button
              type="button"
              className="layout-closer"
              aria-label="close menu"
              data-testid="menu-closer"
              onClick={() => runInAction(() => (home.isShowMenuExpand = !home.isShowMenuExpand))}
            />
          )}
          <div
            className="layout-panel-slot"
            style={{ right: dp(10), top: dp(panel11Top(home.headerHeight1, jackpotInTop)) }}
          >
            <HomeMenuExpand />
          </div>
        </div>
      </div>
      <Language2Pop />
    </div>
  );
});

// Runs once, when the module is first loaded and so before HomeView2 can render.
registerHolidayOverlays();

/**
 * The class is worked out inside this observer, so the page can go from unseen to shown without
 * the body being built anew.
 */
export const HomeView2 = observer(function HomeView2() {
  return <BaseScaffoldPH className={homeViewClass()} body={<NestedScrollBodyWidget />} />;
});

export default HomeView2;
