/**
 * The home page's category strip (the categories, then Recent, Favourites,
 * Rebate, Pending, History and VIP) with its scroll arrows; a tap goes to
 * the lobby's `goto`.
 */
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppImageUtil } from "../../../../util/app_image_util";
import { AppUtil } from "../../../../util/app_util";
import { colorVar } from "../../../../util/theme/theme_tool";
import { HorizontalIndicatorTab, lobbyTabGate, TabKind } from "../../../component/horizontal_indicator_tab";
import {
  getList_hotImgPath,
  getList_hotNameIndex,
  type PictureRoles,
  tabPictureInk,
} from "../../../controllers/globe_gc";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";
import { FitText } from "../../../../widget/fit_text";
import { TintedImage } from "../../../../widget/tinted_image";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import type { HomeController } from "../controllers/home_controller";
import { firstHoliday, type HolidayFolder, HomeTabView } from "./holiday_views";

/** The strip's tap callback: only a tap navigates. */
export function onTabTap(home: HomeController, index: number, isClick: boolean): void {
  if (isClick) home.goto(index);
}

/** Whether more than 10 design pixels of the strip lie before / after what shows. */
export function moreTabs(scrollLeft: number, scrollWidth: number, clientWidth: number) {
  const edge = scaleWidth(10);
  return { left: scrollLeft > edge, right: scrollWidth - clientWidth - scrollLeft > edge };
}

/** The strip's scroll listener, shared by both strips (one shows at a time). */
function stripScrolled(home: HomeController): void {
  const el = document.querySelector<HTMLElement>(".home-game-tabs .indicator-tab-scroll");
  if (!el) return;
  const m = moreTabs(el.scrollLeft, el.scrollWidth, el.clientWidth);
  runInAction(() => {
    home.moreTabsLeft = m.left;
    home.moreTabsRight = m.right;
  });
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
        // under the selected label, in its colour
        color: tabLabelColor(true),
        height: scaleWidth(g.homeStyle === "13" ? 10 : 4),
      }}
      onSelect={(i, isClick) => onTabTap(home, i, isClick)}
      onScroll={() => stripScrolled(home)}
      itemBuilder={(i) => <TabCell home={home} index={i} />}
    />
  );
});

/**
 * A label takes the next colour for its state where the named one does not
 * read on the home's panel (which also shows through a transparent strip).
 */
function tabLabelColor(selected: boolean): string {
  const ground = clearGround();
  if (ground === "holiday")
    return readableVar(selected ? "categoryTabSelectedClear" : "categoryTabNormalClear");
  if (ground === "page") return readableVar(selected ? "categoryTabSelectedPage" : "categoryTabNormalPage");
  return readableVar(selected ? "categoryTabSelected" : "categoryTabNormal");
}

/**
 * What shows through a clear strip: the dark holiday picture while the dress is on, else the skin's page
 * picture; nothing for a strip with its own panel.
 */
function clearGround(): "holiday" | "page" | undefined {
  if (!AppUtil.isTrans1()) return undefined;
  return Get.find(GlobeController).holidayTheme.length > 0 ? "holiday" : "page";
}

/**
 * A tab's picture; one that fails to load leaves its room empty. A built-in category picture keeps its own
 * colour where that reads on the tab (`roles`), else takes its role's; other pictures are drawn as they are.
 */
function TabPicture({ src, roles }: { src: string; roles?: PictureRoles }) {
  const ink = roles && tabPictureInk(src);
  if (roles && ink) return <ReadableIcon path={src} tint={roles[ink]} width={dp(50)} />;
  return (
    <img
      src={src}
      alt=""
      style={{ width: dp(50), height: dp(50) }}
      onError={(e) => {
        e.currentTarget.style.visibility = "hidden";
      }}
    />
  );
}

const SELECTED_TAB: PictureRoles = { gold: "categoryTabIcon", white: "categoryTabIconPlain" };
// a clear strip over the holiday picture
const SELECTED_TAB_CLEAR: PictureRoles = { gold: "categoryTabIconClear", white: "categoryTabIconPlainClear" };
// a clear strip over the skin's page picture
const SELECTED_TAB_PAGE: PictureRoles = { gold: "categoryTabIconPage", white: "categoryTabIconPlainPage" };
const selectedPictureRoles = (): PictureRoles => {
  const ground = clearGround();
  return ground === "holiday" ? SELECTED_TAB_CLEAR : ground === "page" ? SELECTED_TAB_PAGE : SELECTED_TAB;
};
const CARD5: PictureRoles = { gold: "tabCard5Icon", white: "tabCard5IconPlain" };
// the selected card's, on its accent gradient
const CARD5_SELECTED: PictureRoles = { gold: "tabCard5SelectedIcon", white: "tabCard5SelectedIconPlain" };

const CELL_WIDTH = 150;
/** How far the selected tab's holiday piece stands beyond its cell's right edge. */
const PIECE_BEYOND = 16;

const TabCell = observer(function TabCell({ home, index }: { home: HomeController; index: number }) {
  const g = Get.find(GlobeController);
  const selected = home.selectedCategory === index;
  let icon = getList_hotImgPath(g.navList, index);
  if (selected && icon.includes("ic_game_10_y")) icon = "assets/images/game_tab/ic_game_10_y.webp";
  return (
    <div
      className={`home-tab-cell${selected ? " selected" : ""}`}
      data-testid={`home-tab-${index}`}
      style={{ width: dp(CELL_WIDTH) }}
    >
      {selected || AppImageUtil.isNetworkImage(icon) ? (
        <TabPicture src={icon} roles={selectedPictureRoles()} />
      ) : (
        // an unselected tab's own icon is painted in its label's muted colour
        <TintedImage
          path={icon}
          icon={icon.split("/").pop()}
          color={tabLabelColor(false)}
          width={dp(50)}
          height={dp(50)}
        />
      )}
      <span
        className="home-tab-label"
        style={{
          fontSize: dp(22),
          color: tabLabelColor(selected),
          // clear of the holiday piece that stands beyond a neighbour's edge: a longer name is set smaller
          maxWidth: dp(CELL_WIDTH - 2 * PIECE_BEYOND),
        }}
      >
        <FitText acrossOnly>{getList_hotNameIndex(g.navList, index)}</FitText>
      </span>
      {selected && (
        <span
          className="home-tab-holiday"
          data-testid="home-tab-holiday"
          // beyond the cell's edge, clear of its name, but in the second Christmas dress
          style={{ right: g.isChristmasStyle2 ? 0 : `calc(-1 * ${dp(PIECE_BEYOND)})` }}
        >
          {(g.holidayTheme.length > 0 || g.isChristmasStyle2) && (
            <AppImage
              path={
                g.isChristmasStyle2
                  ? "assets/images/holidayTheme/christmas/tabRightBottom_2.webp"
                  : `assets/images/holidayTheme/${String(g.holidayTheme[0]?.value ?? "")}/Vector.webp`
              }
              style={{ width: dp(40), height: dp(40) }}
            />
          )}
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
  // a clear strip over the skin's page picture lays its panel back where its labels need it
  const ground = clearGround();
  const background =
    ground === "page"
      ? "var(--r-categoryTabNormalPage-plate)"
      : ground === "holiday"
        ? "transparent"
        : colorVar("b_111B2A");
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

/**
 * Layout 14's icon of tab `index`: as the default strip's, except that a
 * category whose id is below 10 has its own picture, selected or not.
 */
export function tabIcon5(navList: JsonMap[], index: number, selected: boolean): string {
  let icon = getList_hotImgPath(navList, index);
  if (selected && icon.includes("ic_game_10_y")) icon = "assets/images/game_tab/ic_game_10_y.webp";
  const cardId = index < navList.length ? String(navList[index]?.id ?? "") : "";
  if (/^-?\d+$/.test(cardId) && Number(cardId) < 10)
    icon = `assets/images/game_tab/ic_game_${cardId}_y_mintaleo_5.webp`;
  return icon;
}

const GameTypeTabs5 = observer(function GameTypeTabs5({ home }: { home: HomeController }) {
  const g = Get.find(GlobeController);
  const nav = g.navList;
  if (!nav.length) return null;
  return (
    <HorizontalIndicatorTab
      itemCount={nav.length + 6}
      kind={TabKind.lobby}
      height={dp(106)}
      controller={home.categoryTabController}
      gate={lobbyTabGate()}
      onSelect={(i, isClick) => onTabTap(home, i, isClick)}
      onScroll={() => stripScrolled(home)}
      itemBuilder={(i) => <TabCell5 home={home} index={i} />}
    />
  );
});

const CARD5_NAME_ON: Record<HolidayFolder, ReadableRoleName> = {
  yuandan: "tabCard5SelectedOnLantern",
  lunarYear: "tabCard5SelectedOnLunarCorner",
  lover: "tabCard5SelectedOnValentineCorner",
  yuanxiao: "tabCard5SelectedOnLanternFestivalCorner",
};

/** The selected card's name's role: on the holiday pieces its card lays at the bottom right, under the name. */
function card5SelectedName(g: GlobeController): ReadableRoleName {
  const christmas = g.isChristmasStyle2
    ? "tabCard5SelectedOnDisc"
    : g.holidayTheme.length > 0
      ? "tabCard5SelectedOnTree"
      : null;
  const h = firstHoliday(g);
  if (christmas && h) return "tabCard5SelectedOnTwoPieces";
  return christmas ?? (h ? CARD5_NAME_ON[h.folder] : "tabCard5Selected");
}

// the bar is 106 tall: a card of 120 would lose its border and glow at top and bottom
const CARD_HEIGHT = 96;

const TabCell5 = observer(function TabCell5({ home, index }: { home: HomeController; index: number }) {
  const g = Get.find(GlobeController);
  const selected = home.selectedCategory === index;
  const icon = tabIcon5(g.navList, index, selected);
  const christmas = g.holidayTheme.length > 0 || g.isChristmasStyle2;
  const nameRole = card5SelectedName(g);
  const card = selected
    ? {
        border: "1px solid #fff",
        background: `linear-gradient(180deg, ${colorVar("th_2FA33F_50")}, ${colorVar("th_2FA33F")})`,
        boxShadow: `0 0 ${dp(8)} ${colorVar("th_2FA33F_50")}`,
      }
    : { border: `1px solid ${AppUtil.getBorderLine()}`, background: colorVar("b_111B2A") };
  return (
    <div
      className={`home-tab-cell5${selected ? " selected" : ""}`}
      data-testid={`home-tab-${index}`}
      data-icon={icon}
      style={{ width: dp(230) }}
    >
      <div
        className="home-tab-card5"
        data-fit-box=""
        data-testid={`home-tab-card-${index}`}
        style={{ ...card, width: dp(150), height: dp(CARD_HEIGHT) }}
      >
        {selected ? (
          // the plate is see-through wherever the picture's colour reads on the gradient
          <span
            className="home-tab-card5-plate"
            style={{ background: `var(--r-${CARD5_SELECTED[tabPictureInk(icon) ?? "gold"]}-plate)` }}
          >
            <TabPicture src={icon} roles={CARD5_SELECTED} />
          </span>
        ) : (
          <TabPicture src={icon} roles={CARD5} />
        )}
        <span
          className={selected ? "home-tab-card5-name" : undefined}
          style={{
            fontSize: dp(22),
            color: readableVar(selected ? nameRole : "tabCard5Off"),
            // a plate where no colour reads on the gradient and the pieces, see-through elsewhere
            background: selected ? `var(--r-${nameRole}-plate)` : undefined,
          }}
        >
          <FitText>{getList_hotNameIndex(g.navList, index)}</FitText>
        </span>
        {selected && (
          <span className="home-tab-holiday" data-testid="home-tab-holiday">
            {christmas && (
              <AppImage
                path={
                  g.isChristmasStyle2
                    ? "assets/images/holidayTheme/christmas/tabRightBottom_2.webp"
                    : `assets/images/holidayTheme/${String(g.holidayTheme[0]?.value ?? "")}/Vector.webp`
                }
                style={{
                  width: dp(40),
                  height: dp(40),
                  marginRight: g.isChristmasStyle2 ? 0 : `calc(-1 * ${dp(16)})`,
                }}
              />
            )}
            <HomeTabView />
          </span>
        )}
      </div>
    </div>
  );
});

/** Layout 14's strip: framed cards, no indicator, both arrows always shown; the last one tapped at full strength. */
export const HomeGameTabsWidget5 = observer(function HomeGameTabsWidget5({ home }: { home: HomeController }) {
  const g = Get.find(GlobeController);
  // the band rebuilds with a new frame: the arrows start over, right at full strength
  const [arrows] = useState(() => observable({ leftArrowActive: false, rightArrowActive: true }));
  const n = g.navList.length;
  const inset = AppUtil.isRight() ? dp(20) : 0;
  const tap = (left: boolean) => {
    runInAction(() => {
      arrows.leftArrowActive = left;
      arrows.rightArrowActive = !left;
    });
    home.categoryTabController.autoScroll(left ? 0 : n + 5);
  };
  const divider = g.homeStyle === "14" ? 0 : g.homeStyle === "13" ? dp(4) : dp(1.2);
  const arrow = (left: boolean) => (
    <button
      type="button"
      className={`home-tabs-arrow ${left ? "left" : "right"}`}
      aria-label={left ? "first tabs" : "last tabs"}
      data-active={left ? arrows.leftArrowActive : arrows.rightArrowActive}
      style={{ [left ? "left" : "right"]: inset }}
      onClick={() => tap(left)}
    >
      {/* the plate is see-through wherever the arrow's colour reads on the page; it is not dimmed with the arrow */}
      <span
        className="home-tabs-arrow-plate"
        style={{ background: "var(--r-pageArrow-plate)", padding: dp(6), borderRadius: dp(8) }}
      >
        <TintedImage
          path="assets/images/h_arrow_right5r.webp"
          color={readableVar("pageArrow")}
          width={dp(24)}
          style={{
            opacity: (left ? arrows.leftArrowActive : arrows.rightArrowActive) ? 1 : 0.5,
            ...(left ? { transform: "rotate(180deg)" } : null),
          }}
        />
      </span>
    </button>
  );
  return (
    <div className="home-game-tabs home-game-tabs5" style={{ height: dp(110) }}>
      <div className="home-game-tabs-panel" style={{ padding: `0 ${dp(30)}` }}>
        <GameTypeTabs5 home={home} />
        {n > 0 && arrow(true)}
        {n > 0 && arrow(false)}
      </div>
      {divider !== 0 && (
        <div aria-hidden="true" style={{ height: divider, background: colorVar("b_222A38") }} />
      )}
    </div>
  );
});
