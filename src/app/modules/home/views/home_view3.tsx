/**
 * Home layout "12": the collapsing top area of the default layout with a
 * grid of every category (four to a row) at its lower edge, a Login / Sign
 * up row for a guest, the shortcut row and a search bar; one game block per
 * category below. It loads nothing itself.
 */
import { reaction, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { ssssd } from "../../../../util/lobby_rules";
import { colorVar } from "../../../../util/theme/theme_tool";
import { holidayPubBG, pubBG } from "../../../app_style/app_style";
import { AppImage } from "../../../component/app_image";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { MyNestedScrollWidget } from "../../../component/my_nested_scroll_widget";
import {
  getList_hotImgPath,
  getList_hotNameIndex,
  TILE_ON_ICON,
  tabPictureInk,
} from "../../../controllers/globe_gc";
import { ReadableIcon } from "../../../component/readable_icon";
import { GlobeController } from "../../../controllers/globe_controller";
import { showLoginRegisterDialog, showRegisterDialog } from "../../account";
import { getHomeController, type HomeController } from "../controllers/home_controller";
import { BonusWid } from "./bonus_wid";
import { GameListItemWidget1, HomeLayoutContext } from "./game_list_item_widget1";
import { SwiperComponent } from "./home_banner";
import { HomeFloatWidget } from "./home_float";
import { HomeBottomWidget } from "./home_footer";
import { HomeHeader3 } from "./home_headers";
import { reportVisibility, useHomeScroll } from "./home_scroll";
import { getGridL, getTop, layout12Heights } from "./home_layout_rules";
import { HomeMarquee3 } from "./home_marquee";
import { HomeMenuExpand2, HomeMenuWidget3 } from "./home_side_menus";
import { registerHolidayOverlays, SelectedTabDecor } from "./holiday_views";
import "./home_blocks.css";
import "./home.css";
import { homeViewClass } from "./home_shown";
import "./home_layouts.css";
import { useDerived } from "./use_derived";
import { TintedImage } from "../../../../widget/tinted_image";
import { readableVar } from "../../../theme/readable_colors";

/**
 * One category of the grid, known by its position in `navList`. The `cellText` it uses is a
 * constant declared further down; that works because it is called during render, after the whole
 * module has been evaluated.
 */
const Cell = observer(function Cell({ home, index }: { home: HomeController; index: number }) {
  const g = Get.find(GlobeController);
  // Set by a tap through `home.goto` and also by scrolling, as the body reports which block is in
  // view; the cell keeps no selection of its own.
  const on = home.selectedCategory === index;
  // Skins whose selected cell is white and not the accent colour. The flag has to steer the
  // background, the icon's tint and the name's colour together, or one of them could become
  // unreadable on the other.
  const whiteCell = AppUtil.isAmethel() || AppUtil.isOnyxel() || AppUtil.isGreenlume();
  const selectedBg = whiteCell ? "#fff" : colorVar("th_2FA33F");
  const plainBg = AppUtil.isFrostine() ? colorVar("b_111B2A") : colorVar("b_222A38");
  const icon = getList_hotImgPath(g.navList, index);
  // Decides how a selected picture is drawn: with an ink it is recoloured to read on the cell,
  // without one it keeps its own colours.
  const ink = tabPictureInk(icon);
  // The picture has three cases. Selected with an ink, it takes the tint listed for that ink under
  // "white" or "accent", as `whiteCell` says. Selected without an ink, it is drawn as it is. Not
  // selected, it is tinted in the colour of the cell's text, save on one skin that uses an accent.
  // All three are 61 by 46 design pixels, so a selection doesn't shift the name below.
  return (
    <button
      type="button"
      className={`layout-grid-cell${on ? " selected" : ""}`}
      data-testid={`grid-cell-${index}`}
      aria-pressed={on}
      style={{
        borderRadius: dp(10),
        background: on ? selectedBg : plainBg,
        padding: `0 ${dp(8)} ${dp(8)} 0`,
      }}
      onClick={() => home.goto(index)}
    >
      {on && ink ? (
        // the selected cell is the drawer's selected tile: its picture reads there as on the tile
        <ReadableIcon
          path={icon}
          tint={TILE_ON_ICON[whiteCell ? "white" : "accent"][ink]}
          width={dp(61)}
          height={dp(46)}
        />
      ) : on ? (
        <AppImage path={icon} style={{ width: dp(61), height: dp(46), objectFit: "contain" }} />
      ) : (
        <TintedImage
          path={icon}
          color={readableVar(AppUtil.isMintaleo() ? "gridCellIconAccent" : cellText())}
          width={dp(61)}
          height={dp(46)}
        />
      )}
      {/* the selected cell is the drawer's selected tile: its name reads there as on the tile */}
      <span
        style={{
          fontSize: dp(22),
          color: readableVar(on ? (whiteCell ? "drawerTileOnWhite" : "drawerTileOn") : cellText()),
        }}
      >
        {getList_hotNameIndex(g.navList, index)}
      </span>
      {on && (
        <SelectedTabDecor
          className="layout-grid-decor"
          cornerClass="corner"
          corner={{ style: { width: dp(40), height: dp(40) } }}
        />
      )}
    </button>
  );
});

/** The cells' texts, on the light skins' white veil or on the page. */
const cellText = () => (AppUtil.isW() ? "gridCellTextLight" : "gridCellText");

/** The category grid of the top area's lower edge. */
const CategoryGrid = observer(function CategoryGrid({ home }: { home: HomeController }) {
  const g = Get.find(GlobeController);
  // The count sets the number of rows and with it the box's height, so the grid follows a category
  // list that loads late or changes.
  const n = g.navList.length;
  const light = AppUtil.isW();
  // Each row counts for 100 design pixels, so two rows make the box 200 high. This box is the
  // collapsing area's title, and `layout12Heights` is given the same category count; a new row
  // height here has to be matched there. The column gap follows the window's height and not its
  // width: 10 pixels at 1334 high, 5 at 667.
  return (
    <div
      className="layout-grid-box"
      data-testid="category-grid"
      data-rows={getGridL(n)}
      style={{
        height: dp(getGridL(n) * 100),
        margin: `0 ${dp(22)}`,
        paddingTop: dp(20),
        background: light ? "rgba(255, 255, 255, 0.6)" : "transparent",
      }}
    >
      <div className="layout-grid" style={{ rowGap: dp(10), columnGap: `calc(100vh / 1334 * 10)` }}>
        {g.navList.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are category positions
          <Cell key={i} home={home} index={i} />
        ))}
      </div>
    </div>
  );
});

/**
 * The guest's two buttons, mounted by the body only while nobody is logged in. The row takes 58
 * design pixels plus a margin of 10 above and below, 78 in all. `layout12Heights` and `getTop` are
 * both told the login state, so look at them when this height changes.
 */
const LoginRow = observer(function LoginRow() {
  const light = AppUtil.isW();
  // Shared by both buttons so that they stay the same size. It is spread first in each style, so a
  // key written after it wins.
  const base = { height: dp(58), borderRadius: dp(5), fontSize: dp(24) };
  // The login button is filled with the accent, while the register button has an accent border
  // over its own background. Label colours come in pairs, for the light skins and the rest,
  // because the backgrounds behind them differ; change a background and its label's colour name
  // together.
  return (
    <div className="layout-login-row" style={{ margin: `${dp(10)} ${dp(22)}`, gap: dp(16) }}>
      <button
        type="button"
        className="layout-login"
        data-testid="layout12-login"
        style={{
          ...base,
          background: colorVar("tabbarTitleSelectColor"),
          color: readableVar(light ? "layout12LoginLight" : "layout12Login"),
        }}
        onClick={() => showLoginRegisterDialog()}
      >
        {S.current?.loginbutton}
      </button>
      <button
        type="button"
        className="layout-login"
        data-testid="layout12-register"
        style={{
          ...base,
          border: `1px solid ${colorVar("tabbarTitleSelectColor")}`,
          color: readableVar(light ? "pageRegisterOnAccent" : "pageRegister"),
          // the header's colour where none of the label's reads on the page picture
          background: light ? colorVar("th_2FA33F") : "var(--r-pageRegister-plate)",
        }}
        onClick={() => showRegisterDialog()}
      >
        {S.current?.Registro}
      </button>
    </div>
  );
});

/**
 * Looks like a search field but takes no typing: the wide part is a button that leaves for the
 * game page through `AppUtil.toGame`.
 */
const SearchBar = observer(function SearchBar() {
  // The space above the bar is a share of the window's height, as are the gaps around the shortcut
  // row: 12 pixels at a height of 1334, 6 at 667. The bar's own sizes go through `dp` instead.
  const h = "calc(100vh / 1334 * 12)";
  return (
    <>
      <div aria-hidden="true" style={{ height: h }} />
      <div
        className="layout-search"
        data-testid="layout12-search"
        style={{
          height: dp(60),
          margin: `0 ${dp(22)}`,
          padding: `0 ${dp(16)}`,
          borderRadius: dp(30),
          border: `1px solid ${colorVar("b_222A38")}`,
          background: colorVar("b_191F2B"),
        }}
      >
        <button
          type="button"
          className="layout-plain layout-search-main"
          data-testid="layout12-search-bar"
          style={{ fontSize: dp(22), color: readableVar("searchBarText") }}
          onClick={() => AppUtil.toGame()}
        >
          {S.current?.ProcurarJogos}
        </button>
        {/* the icon is a button of its own that does nothing */}
        <button type="button" className="layout-plain" aria-label="search" data-testid="layout12-search-icon">
          <TintedImage
            path="assets/images/h_search.webp"
            color={readableVar("searchBarText")}
            width={dp(25)}
            height={dp(25)}
          />
        </button>
      </div>
    </>
  );
});

const NestedScrollBodyWidget = observer(function NestedScrollBodyWidget() {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  // A counter whose value means nothing in itself. It is handed down through HomeLayoutContext,
  // where each new number tells the blocks that the content's layout has moved.
  const [tick, setTick] = useState(0);
  // The box around all the blocks and the footer; its size is what the observer below watches.
  const content = useRef<HTMLDivElement>(null);
  // the grid's selection follows the block in view, as the default layout's strip does
  useHomeScroll((scroller) => reportVisibility(home, scroller));

  // each build for a category list starts every block on its first page
  useEffect(
    () =>
      reaction(
        () => g.navList,
        () => home.resetCategoryPages(),
        { fireImmediately: true },
      ),
    [g, home],
  );
  // Watches the content's size, so a block that grows or shrinks reaches the others through
  // `tick`. With no dependencies it runs once per mount, which suffices because the content box is
  // drawn in every render.
  useEffect(() => {
    const el = content.current;
    // Where the platform has no ResizeObserver, as in some test environments, the layout still
    // works but `tick` stays at 0.
    if (!el || typeof ResizeObserver === "undefined") return;
    // The updater form counts from the latest value; reading `tick` directly would keep the 0 of
    // the first render and stop after one step.
    const ro = new ResizeObserver(() => setTick((t) => t + 1));
    ro.observe(el);
    // Ends the watch on unmount, so no size change calls the setter of a body that is gone.
    return () => ro.disconnect();
  }, []);

  // Whether a jackpot block stands in the top area. Both the heights and the panel's top depend on
  // it, so they have to be given the same value.
  const inTop = useDerived(() => ssssd(g.webSetList, home));
  const loggedIn = g.isLogin;
  const n = g.navList.length;
  // Heights in design pixels, from all that varies in the top area: the rows of categories, the
  // jackpot block and the guest's login row. They are scaled where the scroll widget gets them,
  // while `data-expanded` carries the unscaled figure.
  const heights = layout12Heights(n, inTop, loggedIn);
  // Room kept at the top of the picture area, in design pixels: 100 for header style "3", 110 for
  // the others.
  const spacer = g.webSetList.pCenterStyle === "3" ? 100 : 110;
  const bannerPad = g.webSetList.bannerStyle === "3" ? 0 : 24;
  // One element placed twice, above and below the shortcut row, so the two spaces stay equal.
  const gap = <div aria-hidden="true" style={{ height: "calc(100vh / 1334 * 12)" }} />;
  // Laid on the body and again on the top area, so the picture also covers the part that
  // collapses.
  const background = g.holidayTheme.length > 0 ? holidayPubBG() : pubBG();
  // read when the box builds (the panel opening), not at every scroll
  const top = getTop(home.headerHeight2, loggedIn, inTop, home.lastHomeOffset);
  // The closer and the panel's slot are siblings of the scroll widget, not part of its content, so
  // they don't move with the page. That is why `getTop` needs the last scroll offset here, where
  // layout "11" does without it. Children marked `flex: "none"` keep their full height when the
  // top area is short of room; without it they could be squeezed and the sum of heights would no
  // longer hold.
  return (
    <div
      className={`home-body layout12${g.holidayTheme.length > 0 ? " holiday" : ""}`}
      style={background}
      data-expanded={heights.expanded}
    >
      <MyNestedScrollWidget
        scrollRef={home.homeScrollController.ref}
        header={<HomeHeader3 />}
        toolbarHeight={scaleWidth(97)}
        collapsedHeight={scaleWidth(heights.collapsed)}
        expandedHeight={scaleWidth(heights.expanded)}
        flexibleTitle={<CategoryGrid home={home} />}
        background={
          <div className="home-top-area" style={background}>
            <div aria-hidden="true" style={{ height: dp(spacer), flex: "none" }} />
            <BonusWid code="1" variant="1" />
            {!loggedIn && <LoginRow />}
            <div
              className="home-banner"
              style={{ height: dp(210), padding: `0 ${dp(bannerPad)}`, flex: "none" }}
            >
              <SwiperComponent />
            </div>
            <BonusWid code="2" variant="1" />
            {gap}
            <HomeMenuWidget3 home={home} />
            {gap}
            <HomeMarquee3 />
            <BonusWid code="3" variant="1" />
            <SearchBar />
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
      {home.isShowMenuExpand && (
        <button
          type="button"
          className="layout-closer"
          aria-label="close menu"
          data-testid="menu-closer"
          onClick={() => runInAction(() => (home.isShowMenuExpand = !home.isShowMenuExpand))}
        />
      )}
      <div className="layout-panel-slot" data-top={top} style={{ right: dp(20), top: dp(top) }}>
        <HomeMenuExpand2 />
      </div>
    </div>
  );
});

// Done at module load, as in the other two layouts, so whichever layout is loaded has registered
// the overlays before its first render.
registerHolidayOverlays();

/**
 * The outer shell reads just the page's class; the changing state is read in the body, so a scroll
 * or login renders that and not the scaffold.
 */
export const HomeView3 = observer(function HomeView3() {
  return <BaseScaffoldPH className={homeViewClass()} body={<NestedScrollBodyWidget />} />;
});

export default HomeView3;
