/**
 * Layout "14"'s game block: the selected category's games as a plain grid
 * (its first page or first chunk), with the hot / recent / favourites modes
 * and a search button on the hot category. Only the rows near the screen
 * are mounted; the grid keeps its full height.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { colorVar } from "../../../../util/theme/theme_tool";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import type { JsonMap } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import { getHomeController, type HomeController } from "../controllers/home_controller";
import { GAME_TILES, getL, getListGenerate, getListindex } from "./game_list_item_widget1";
import { centerImage, firstHoliday, HomeCenterView } from "./holiday_views";
import { tileShape } from "./home_grid_rows";
import { HomeTileGrid } from "./home_tile_grid";
import { TintedImage } from "../../../../widget/tinted_image";
import { readableVar } from "../../../theme/readable_colors";

/**
 * Each pair holds the selected picture first and the plain one second. A pair's position is the
 * mode number that `ModeTab` gets as `k` and that is stored in `home.hotTabIndex`, so the pairs
 * must stay in the same order as the labels there.
 */
const MODE_ICONS = [
  ["assets/images/game_tab/ic_game_51_y_5.webp", "assets/images/game_tab/ic_game_51_n_5.webp"],
  ["assets/images/game_tab/ic_game_52_y_5.webp", "assets/images/game_tab/ic_game_52_n_5.webp"],
  ["assets/images/game_tab/ic_game_53_y_5.webp", "assets/images/game_tab/ic_game_53_n_5.webp"],
] as const;

/** The games block `position` shows: the hot list, the page (pager mode) or the first chunk. */
export function blockItems(
  entry: JsonMap,
  hotGames: readonly JsonMap[],
  expansion: number | undefined,
  page: number | undefined,
  settings: JsonMap,
): JsonMap[] {
  // The same 3 or 4 that `GameListItemWidget5` passes to `tileShape`. Change both together, or the
  // chunk is measured for one row width and laid out in another.
  const columns = settings.img_shape === "1" ? 3 : 4;
  // The hot list is returned whole: expansion, page and pager mode don't apply to it. `String`
  // lets a numeric 0 and "0" both match, and the caller gets a copy, not the controller's own
  // list.
  if (String(entry.id) === "0") return hotGames.slice();
  // A category without an array in `l` counts as empty, so the block draws no grid.
  const list: JsonMap[] = Array.isArray(entry.l) ? (entry.l as JsonMap[]) : [];
  const l = getL(entry, expansion, columns, settings.img_shape);
  if (settings.pages_turning_style === "1") {
    // `count` is how many tiles this page has and `getListindex` maps each slot to its place in
    // the full list. A slot that points past the end, say index 12 in a list of 10, reads
    // undefined and is filtered out below.
    const count = getListGenerate(list.length, l, page);
    return Array.from({ length: Math.max(0, count) }, (_, k) => list[getListindex(k, l, page)]).filter(
      (e): e is JsonMap => e !== undefined,
    );
  }
  // Without the pager the page is ignored and the chunk always starts at the first game. A list
  // shorter than `l` comes back whole: 5 games with an `l` of 12 give 5.
  return list.slice(0, l);
}

/** A mode tab of the hot block: its list loads from its first page. */
export function selectMode(home: HomeController, k: number): void {
  // One action for both changes, so observers never draw the new mode selected over the old mode's
  // games.
  runInAction(() => {
    home.hotTabIndex = k;
    home.hotGames.clear();
  });
  // Set before the request starts, so the page reached in the previous mode doesn't carry over.
  home.hotPage = 1;
  // Not awaited: the function returns while the hot list is still empty, and the block shows no
  // grid until games arrive.
  void home.requestTab0GameList({ isShowLoading: true });
}

const ModeTab = observer(function ModeTab({
  home,
  k,
  decorated,
}: {
  home: HomeController;
  k: 0 | 1 | 2;
  /** A holiday picture hangs into the row: an unselected mode lies on a pill of the page's colour, off it. */
  decorated: boolean;
}) {
  const on = home.hotTabIndex === k;
  // Colours the name, and the icon too while the mode is unselected; the selected icon takes its
  // own `modeIcon` tint. The holiday role counts only for unselected modes, as a selected one has
  // its own background.
  const ink = readableVar(on ? "modeText" : decorated ? "block5ModeOnHoliday" : "blockTabNormal");
  // Falls back to an empty name while no translation is loaded.
  const label = [S.current?.Popular, S.current?.Recente, S.current?.Favoritos][k] ?? "";
  const [selected, plain] = MODE_ICONS[k];
  return (
    <button
      type="button"
      className={`block5-mode${on ? " selected" : ""}`}
      data-testid={`mode-${k}`}
      aria-pressed={on}
      style={{
        height: dp(56),
        padding: `0 ${dp(16)}`,
        borderRadius: dp(28),
        background: on
          ? colorVar("tabbarTitleSelectColor")
          : decorated
            ? colorVar("agentSafeAreaBg")
            : "transparent",
        color: ink,
        fontSize: dp(22),
      }}
      onClick={() => {
        // Mode 0 switches at once. Modes 1 and 2 hand the switch to `isLOGIN` as a callback, so
        // the selected mode and its games stay as they are until that callback runs. Tapping the
        // mode already selected isn't filtered out: it clears and reloads the list.
        if (k === 0) selectMode(home, 0);
        else home.globalController.isLOGIN(() => selectMode(home, k));
      }}
    >
      {on ? (
        <ReadableIcon path={selected} tint="modeIcon" width={dp(36)} />
      ) : (
        <TintedImage path={plain} color={ink} width={dp(36)} height={dp(36)} />
      )}
      <span>{label}</span>
    </button>
  );
});

export const GameListItemWidget5 = observer(function GameListItemWidget5({ position }: { position: number }) {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  const entry = g.navList[position];
  const columns = g.webSetList.img_shape === "1" ? 3 : 4;
  // Worked out before the missing-entry check below, hence the empty list for a position that
  // `navList` doesn't have.
  const items = entry
    ? blockItems(
        entry,
        home.hotGames,
        home.expandFactors[position],
        home.categoryPages[position],
        g.webSetList,
      )
    : [];

  if (!entry) return null;
  const isHot = String(entry.id) === "0";
  // Needs all three: the hot category, the second Christmas style and the first position. A hot
  // category placed elsewhere gets no bauble, though its modes may still count as decorated
  // through the centre picture.
  const christmasDecor = isHot && g.isChristmasStyle2 && position === 0;
  // the Christmas picture's bauble and the other holidays' centre picture hang into the modes' row
  const decorated = christmasDecor || centerImage(firstHoliday(g)) !== null;
  // The modes row depends only on `isHot`, not on there being games, so a mode with an empty list
  // can still be left for another.
  return (
    <div className="game-block block5" data-testid={`game-block5-${position}`} data-position={position}>
      {christmasDecor && (
        <AppImage
          aria-hidden="true"
          className="block5-decor"
          path="assets/images/holidayTheme/christmas/apng_top_jr_2.gif"
        />
      )}
      <div aria-hidden="true" style={{ height: dp(20) }} />
      {isHot && (
        <div
          className="block5-modes"
          style={{
            margin: `0 ${dp(20)}`,
            padding: dp(6),
            borderRadius: dp(34),
            border: `1px solid ${colorVar("b_222A38")}`,
          }}
        >
          <ModeTab home={home} k={0} decorated={decorated} />
          <ModeTab home={home} k={1} decorated={decorated} />
          <ModeTab home={home} k={2} decorated={decorated} />
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="layout-plain"
            aria-label="search"
            data-testid="block5-search"
            style={{ padding: `0 ${dp(16)}` }}
            onClick={() => AppUtil.toGame()}
          >
            <TintedImage
              path="assets/images/h_search.webp"
              color={readableVar("blockSearchIcon")}
              width={dp(36)}
              height={dp(36)}
            />
          </button>
        </div>
      )}
      <HomeCenterView />
      {isHot && <div aria-hidden="true" style={{ height: dp(20) }} />}
      {items.length > 0 && (
        <HomeTileGrid
          home={home}
          position={position}
          items={items}
          shape={tileShape(columns)}
          isHot={isHot}
          testId="block5-grid"
          look={GAME_TILES}
        />
      )}
    </div>
  );
});
