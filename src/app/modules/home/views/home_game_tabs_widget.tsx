/**
 * The home page's category strip (the categories, then Recent, Favourites,
 * Rebate, Pending, History and VIP) with its scroll arrows; a tap goes to
 * the lobby's `goto`.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { colorVar } from "../../../../util/theme/theme_tool";
import { HorizontalIndicatorTab, lobbyTabGate, TabKind } from "../../../component/horizontal_indicator_tab";
import { getList_hotImgPath, getList_hotNameIndex } from "../../../controllers/globe_gc";
import { AppImage } from "../../../component/app_image";
import { GlobeController } from "../../../controllers/globe_controller";
import { readableVar } from "../../../theme/readable_colors";
import type { HomeController } from "../controllers/home_controller";
import { HomeTabView } from "./holiday_views";

/** The strip's tap callback: only a tap navigates. */
export function onTabTap(home: HomeController, index: number, isClick: boolean): void {
  if (isClick) home.goto(index);
}

/** Whether more than 10 design pixels of the strip lie before / after what shows. */
export function moreTabs(scrollLeft: number, scrollWidth: number, clientWidth: number) {
  const edge = scaleWidth(10);
  return { left: scrollLeft > edge, right: scrollWidth - clientWidth - scrollLeft > edge };
}

const GameTypeTabs = observer(function GameTypeTabs({ home }: { home: HomeController }) {
  const g = Get.find(GlobeController);
  const nav = g.navList;
  if (!nav.length) return null;
  const count = nav.length + 6;
  return (
    <HorizontalIndicatorTab
      itemCount={count}
      kind={TabKind.lobby}
      height={dp(106)}
      controller={home.categoryTabController}
      gate={lobbyTabGate()}
      indicatorAttr={{
        color: colorVar("tabbarTitleSelectColor"),
        height: scaleWidth(g.homeStyle === "13" ? 10 : 4),
      }}
      onSelect={(i, isClick) => onTabTap(home, i, isClick)}
      onScroll={() => {
        const el = document.querySelector<HTMLElement>(".home-game-tabs .indicator-tab-scroll");
        if (!el) return;
        const m = moreTabs(el.scrollLeft, el.scrollWidth, el.clientWidth);
        runInAction(() => {
          home.moreTabsLeft = m.left;
          home.moreTabsRight = m.right;
        });
      }}
      itemBuilder={(i) => <TabCell home={home} index={i} />}
    />
  );
});

/**
 * A label takes the next colour for its state where the named one does not
 * read on the home's panel (which also shows through a transparent strip).
 */
function tabLabelColor(selected: boolean): string {
  return readableVar(selected ? "categoryTabSelected" : "categoryTabNormal");
}

const TabCell = observer(function TabCell({ home, index }: { home: HomeController; index: number }) {
  const g = Get.find(GlobeController);
  const selected = home.selectedCategory === index;
  let icon = getList_hotImgPath(g.navList, index);
  if (selected && icon.includes("ic_game_10_y")) icon = "assets/images/game_tab/ic_game_10_y.webp";
  return (
    <div
      className={`home-tab-cell${selected ? " selected" : ""}`}
      data-testid={`home-tab-${index}`}
      style={{ width: dp(150) }}
    >
      <img
        src={icon}
        alt=""
        style={{ width: dp(50), height: dp(50) }}
        onError={(e) => {
          e.currentTarget.style.visibility = "hidden";
        }}
      />
      <span
        style={{
          fontSize: dp(22),
          color: tabLabelColor(selected),
        }}
      >
        {getList_hotNameIndex(g.navList, index)}
      </span>
      {selected && (g.holidayTheme.length > 0 || g.isChristmasStyle2) && (
        <span className="home-tab-holiday" data-testid="home-tab-holiday">
          <AppImage
            path={
              g.isChristmasStyle2
                ? "assets/images/holidayTheme/christmas/tabRightBottom_2.webp"
                : `assets/images/holidayTheme/${String(g.holidayTheme[0]?.value ?? "")}/Vector.webp`
            }
            style={{ width: dp(40), height: dp(40) }}
          />
          <HomeTabView />
        </span>
      )}
    </div>
  );
});

export const HomeGameTabsWidget = observer(function HomeGameTabsWidget({ home }: { home: HomeController }) {
  const g = Get.find(GlobeController);
  const n = g.navList.length;
  const inset = AppUtil.isRight() ? dp(20) : 0;
  const background = AppUtil.isTrans1() ? "transparent" : colorVar("b_111B2A");
  return (
    <div className="home-game-tabs" style={{ height: dp(110) }}>
      <div className="home-game-tabs-panel" style={{ background }}>
        <GameTypeTabs home={home} />
        {home.moreTabsLeft && (
          <button
            type="button"
            className="home-tabs-arrow left"
            aria-label="first tabs"
            style={{ left: inset }}
            onClick={() => home.categoryTabController.autoScroll(0)}
          >
            <AppImage themed="/h_arrow_right.webp" style={{ transform: "rotate(180deg)" }} />
          </button>
        )}
        {home.moreTabsRight && n > 0 && (
          <button
            type="button"
            className="home-tabs-arrow right"
            aria-label="last tabs"
            style={{ right: inset }}
            onClick={() => home.categoryTabController.autoScroll(n + 5)}
          >
            <AppImage themed="/h_arrow_right.webp" />
          </button>
        )}
      </div>
      <div
        aria-hidden="true"
        style={{ height: g.homeStyle === "13" ? dp(4) : dp(1.2), background: colorVar("b_222A38") }}
      />
    </div>
  );
});
