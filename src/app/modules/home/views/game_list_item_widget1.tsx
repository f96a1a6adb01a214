/**
 * The list block of one lobby category on the default home: header with
 * "All" or a pager, the game rows (only the rows near the screen are
 * mounted; the block keeps its full height), and "Load more".
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createContext, useContext, useRef } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { readableVar } from "../../../theme/readable_colors";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import type { JsonMap } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import { getHomeController } from "../controllers/home_controller";
import { showBy } from "../loaders/lobby_loaders";
import { getName, nameImg } from "../../../component/game_type_tab_component";
import { tileShape, useBlockHeight } from "./home_grid_rows";
import { HomeTileGrid, type TileLook, type TileProps } from "./home_tile_grid";
import { GameItemWidget1 } from "./game_item_widget1";
import { HomeCenterView } from "./holiday_views";
import { HotTabs } from "./home_hot_tabs";

/** Bumped whenever the home body's content changes size, so blocks re-measure where they start. */
export const HomeLayoutContext = createContext(0);

export interface BlockState {
  columns: number;
  rows: number;
  /** Length of the category's own list (the hot block: the loaded games). */
  len: number;
  isHot: boolean;
  /**
   * Counts the chunks opened so far, one chunk being `columns` times `rows` games; undefined makes
   * `getL` fall back to the whole list.
   */
  expansion: number | undefined;
  /**
   * Counted from 1; the paging helpers treat undefined as the first page.
   */
  page: number | undefined;
}

/** Block length L: the games one chunk or page shows. */
export function getL(
  entry: JsonMap,
  expansion: number | undefined,
  columns: number,
  imgShape: unknown,
): number {
  const len = Array.isArray(entry.l) ? entry.l.length : 0;
  try {
    const { sh, fh } = showBy(entry);
    const rows = imgShape === "1" ? sh : fh;
    // The hot block is capped at one chunk whatever its expansion, since its games come from
    // `home.hotGames` and this length only serves as its page size. Another category is capped at
    // its own list.
    const n = String(entry.id) === "0" ? columns * rows : len;
    // Caught just below, so a block without an expansion entry gets its full list length, as it
    // does when `showBy` throws.
    if (expansion === undefined) throw new RangeError("no expansion entry");
    // With 4 columns, 3 rows and 30 games, expansion 1 gives 12, 2 gives 24, and 3 gives min(36,
    // 30) = 30.
    return Math.min(expansion * columns * rows, n);
  } catch {
    return len;
  }
}

/** Items on the current page in pager mode. */
export function getListGenerate(len: number, l: number, page: number | undefined): number {
  // `getL` has already capped `l` at the list length, so the first page needs no further cut.
  if (page === undefined || page <= 1) return l;
  // A full page as long as games remain after it. With 30 games and pages of 12, page 2 leaves 6
  // and shows 12; page 3 falls through to 30 - 24 = 6.
  if (len - page * l > 0) return l;
  // Goes negative for a page past the end, so the caller clamps the result at 0.
  return len - (page - 1) * l;
}

/**
 * Turns slot `k` of a page, counted from 0, into an index of the whole list: slot 2 on page 3 with
 * pages of 12 is 2 + 24 = 26.
 */
export function getListindex(k: number, l: number, page: number | undefined): number {
  return page !== undefined && page > 1 ? k + l * (page - 1) : k;
}

/**
 * Tells whether a page follows the current one. 30 games in pages of 12 give 2.5, so page 2 has a
 * successor and page 3 has none; an exact 24 / 12 ends at page 2.
 */
export function isLA(len: number, l: number, page: number | undefined): boolean {
  // A zero length must stop here: dividing by it would give Infinity and leave the next button
  // enabled for good.
  if (page === undefined || l <= 0) return false;
  return len / l > page;
}

export const GameListItemWidget1 = observer(function GameListItemWidget1({ position }: { position: number }) {
  const home = getHomeController();
  const g = Get.find(GlobeController);
  const entry = g.navList[position];
  const layoutTick = useContext(HomeLayoutContext);
  const blockRef = useRef<HTMLDivElement>(null);

  const imgShape = g.webSetList.img_shape;
  const columns = imgShape === "1" ? 3 : 4;
  const shape = tileShape(columns);
  const pager = g.webSetList.pages_turning_style === "1";
  const isHot = entry !== undefined && String(entry.id) === "0";
  const list: JsonMap[] = entry && Array.isArray(entry.l) ? (entry.l as JsonMap[]) : [];
  // Expansion and page are kept in the controller by position in `navList`, not by category id.
  const expansion = home.expandFactors[position];
  const page = home.categoryPages[position];
  const l = entry ? getL(entry, expansion, columns, imgShape) : 0;
  const hotGames = home.hotGames;

  // The hot block shows every loaded game, the pager cuts one page out of the category's list, and
  // the plain form shows its first `l` games.
  let items: JsonMap[];
  if (isHot) items = hotGames.slice();
  else if (pager) {
    const count = getListGenerate(list.length, l, page);
    // The filter drops slots whose index falls outside the list, so no tile gets an undefined
    // entry.
    items = Array.from({ length: Math.max(0, count) }, (_, k) => list[getListindex(k, l, page)]).filter(
      Boolean,
    );
  } else items = list.slice(0, l);
  const shown = isHot ? hotGames.length : l;

  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on each render, with or without an entry.
  useBlockHeight(home, position, blockRef);

  if (!entry) return null;
  const total = isHot ? home.hotTotal : list.length;
  // For a category, `l` reaches the list length once all chunks are open, which takes "Load more"
  // away.
  const more = isHot ? home.hotTotal !== hotGames.length : l !== list.length;
  const builtIn = String(entry.open_by) === "0";

  const first = isHot ? home.hotPage === 1 : page === undefined || page === 1;
  // The hot total is compared with the games up to the current page: with 30 games and pages of
  // 12, page 2 has a next one (30 > 24), page 3 has not (30 > 36 fails).
  const next = isHot ? home.hotTotal > home.hotPage * l : isLA(list.length, l, page);
  const turn = (forward: boolean) => {
    // Repeats the buttons' disabled rule, so the page number cannot leave its range by this path.
    if (forward ? !next : first) return;
    runInAction(() => {
      if (page !== undefined) home.categoryPages[position] = page + (forward ? 1 : -1);
    });
    // Runs after the page number has changed; other categories need no load, as their pages are
    // cut from a list already held.
    if (isHot) home.loadList1(forward);
  };
  const openAll = () => {
    if (isHot) AppUtil.toGame();
    else void Nav.toNamed("/game_list", { arguments: { type: entry.id } });
  };
  const loadMore = () => {
    // The hot block grows by loading more games and leaves its expansion factor alone, because its
    // tiles are not cut by `l`.
    if (isHot && home.hotTotal !== hotGames.length) {
      home.loadList(-1);
      return;
    }
    runInAction(() => {
      // One more chunk for `getL` to count. Without an expansion entry the whole list is already
      // shown, so there is nothing to open.
      if (expansion !== undefined) home.expandFactors[position] = expansion + 1;
    });
  };

  return (
    <div
      // the Christmas garland lies behind the first block's tiles, under their names
      className={position === 0 && g.isChristmasStyle2 ? "game-block garland" : "game-block"}
      ref={blockRef}
      data-testid={`game-block-${position}`}
      data-position={position}
      data-layout-tick={layoutTick}
      aria-hidden={items.length === 0 && !(shown >= 1 && builtIn) ? true : undefined}
    >
      {position === 0 && (
        // the holiday pictures lie behind the first block, centred in it
        <span className="game-block-holiday" aria-hidden="true">
          {g.isChristmasStyle2 && <AppImage path="assets/images/holidayTheme/christmas/apng_top_jr_2.gif" />}
          <HomeCenterView />
        </span>
      )}
      {shown >= 1 && builtIn ? (
        <div className="game-block-header" style={{ height: dp(80), padding: `0 ${dp(20)}` }}>
          <ReadableIcon
            path={nameImg(position, g.navList, home.selectedCategory, false)}
            tint="blockIcon"
            width={dp(44)}
          />
          <span className="game-block-name" style={{ fontSize: dp(28) }}>
            {getName(isHot ? "0" : String(entry.id))}
          </span>
          <span aria-hidden="true" style={{ flex: 1 }} />
          {pager ? (
            <span
              className="game-block-pager"
              data-testid="block-pager"
              // the header's colour under it where none of its colours reads on the page picture
              style={{
                color: readableVar("blockPager"),
                background: "var(--r-blockPager-plate)",
              }}
            >
              <button type="button" aria-label="previous" disabled={first} onClick={() => turn(false)}>
                ‹
              </button>
              <button type="button" onClick={openAll}>
                {S.current?.All}
              </button>
              <button type="button" aria-label="next" disabled={!next} onClick={() => turn(true)}>
                ›
              </button>
            </span>
          ) : (
            !isHot && (
              <button type="button" className="game-block-all" onClick={openAll}>
                {`${S.current?.All || "All"} ${list.length}`}
              </button>
            )
          )}
        </div>
      ) : null}
      {isHot && <HotTabs home={home} />}
      {items.length > 0 && (
        <HomeTileGrid
          home={home}
          position={position}
          items={items}
          shape={shape}
          isHot={isHot}
          look={GAME_TILES}
        />
      )}
      {!pager && more && items.length > 0 && (
        <button type="button" className="game-block-more" onClick={loadMore} style={{ fontSize: dp(22) }}>
          <span>{S.current?.DisplayingGameHint(shown, total)}</span>
          <span style={{ color: readableVar("blockTabSelected") }}>{S.current?.CarregarMais}</span>
        </button>
      )}
    </div>
  );
});

function GameTile({ home, entry, index, isHot, first }: TileProps) {
  return (
    <GameItemWidget1
      entry={entry}
      isGame={isHot}
      first={first}
      onFavouriteChanged={
        isHot
          ? (on) => {
              const current = home.hotGames[index];
              if (current)
                runInAction(() => {
                  // Stores the new star in the shared list as a fresh record. A tile reads
                  // `is_favorites` only when it mounts, so one that is unmounted by scrolling and
                  // mounted again would otherwise show the old star.
                  home.hotGames[index] = { ...current, is_favorites: on ? 1 : 0 };
                });
            }
          : undefined
      }
    />
  );
}

/** The lobby's game tiles, for the default home's and layout "14"'s blocks. */
export const GAME_TILES: TileLook = { Tile: GameTile };
