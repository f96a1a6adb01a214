/** The game-list page: search, platform column, all / recent / favourites row, grid and count line. */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { S } from "../../../../generated/intl/l10n";
import type { RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { HorizontalIndicatorTab } from "../../../component/horizontal_indicator_tab";
import { RetryRow } from "../../../component/refresh_list";
import { VerticalTabGroup } from "../../../component/vertical_tab_group";
import type { JsonMap } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import { getImg, getImg0, getName } from "../../../component/game_type_tab_component";
import { GameListController, isOwnOrPlatform } from "../controllers/game_list_controller";
import { SPECIAL_ID, tileRatio } from "../controllers/game_list_rules";
import { GameItemWidget } from "./game_item_widget";
import { ColumnTile, CountLine, GameGrid, NoGames, SearchBox } from "./game_list_parts";

/**
 * The trailing slash is needed because the pieces are joined without a separator. The first
 * entry's path below spells this folder out itself, so moving the pictures means changing both
 * places.
 */
const TAB_ICONS = "assets/images/game_tab/";

/** The icon of column entry `index`. */
export function getImgs(navList: readonly JsonMap[], index: number, types = 0): string {
  // provider marks: "ic_slots_<provider>"
  if (index >= 1) {
    // an entry without a picture name draws none, rather than asking for "game_tab/.webp"
    const name = getImg(navList[index] ?? {}, 1);
    // The name has to come without folder or extension: "ic_slots_x" becomes
    // "assets/images/game_tab/ic_slots_x.webp".
    return name ? [TAB_ICONS, name, ".webp"].join("") : "";
  }
  // Suppresses the first entry's icon only, since later entries have already returned above. The
  // column on this page leaves `types` at 0 and so gets the icon.
  if (types === 1) return "";
  // The fallback keeps the word "undefined" out of the path; an id of 3 gives
  // "ic_game_3_y_mintaleo.webp".
  const categoryId = String(navList[0]?.id ?? "");
  return `assets/images/game_tab/ic_game_${categoryId}_y_mintaleo.webp`;
}

/** The filter row's names, in the language shown now. */
export const filterTabNames = () => [
  S.current?.All ?? "",
  S.current?.Recente ?? "",
  S.current?.Favoritos ?? "",
];

/**
 * The row hands the controller a bare index (0 all, 1 recent, 2 favourites), so the order of
 * `filterTabNames` must stay in step with what `onTabSelect` does with it. The page draws the row
 * only where it also draws the platform column.
 */
const GameListHorizontalTab = observer(function GameListHorizontalTab({ c }: { c: GameListController }) {
  // Asked for again at each render, because a list built once at module load would keep the
  // language of that moment.
  const names = filterTabNames();
  return (
    <HorizontalIndicatorTab
      itemCount={names.length}
      height={dp(70)}
      controller={c.indicatorTabController}
      onSelect={(i) => c.onTabSelect(i)}
      itemBuilder={(i, selected) => (
        <div
          className={`gl-filter-tab${i === selected ? " on" : ""}`}
          data-testid="filter-tab"
          style={{
            width: dp(140),
            height: dp(56),
            borderRadius: dp(28),
            fontSize: dp(22),
            marginRight: dp(10),
          }}
        >
          {names[i]?.toUpperCase()}
        </div>
      )}
    />
  );
});

export const GameListView1 = observer(function GameListView1(_props: RouteProps) {
  const c = Get.find(GameListController);
  const g = Get.find(GlobeController);
  const own = isOwnOrPlatform(c.categoryType);
  const list = c.gameList;
  const ur = AppUtil.isURLang();
  const shape = g.webSetList.img_shape;
  // Decides where a tile's maintenance state comes from: the record's own field, or a lookup by
  // category and platform.
  const platformLevel = AppUtil.isOne1(String(c.categoryType));
  // Read into a local so that `renderTile` can depend on the value. The controller stays the same
  // object when its category changes, so depending on `c` alone would leave tiles looking up the
  // old category.
  const categoryId = c.categoryId;
  // one function while the category stays: a new page leaves the rows already drawn alone
  const renderTile = useCallback(
    (game: JsonMap, i: number) => {
      let underMaintenance: boolean;
      // The comparison is strict, so only the number 2 marks a record as under maintenance; the
      // text "2" does not.
      if (platformLevel) underMaintenance = game.maintained === 2;
      else {
        // The special record is looked up under its own id, while other games of one platform
        // share that platform's key.
        const key = game.id === SPECIAL_ID ? SPECIAL_ID : game.platform_id;
        // The cast only satisfies the type checker: a numeric or absent `platform_id` reaches
        // `getM` unconverted.
        underMaintenance = AppUtil.getM(categoryId, key as string);
      }
      return (
        <GameItemWidget
          game={game}
          index={i}
          underMaintenance={underMaintenance}
          onFavouriteChanged={c.onFavoriteChanged}
        />
      );
    },
    [platformLevel, categoryId, c],
  );
  // The column's 150 plus a gap of 12, the same 162 at which the filter row starts, so the two
  // line up. Change these together with the column's width.
  const gridSide = own ? 0 : dp(162);
  // An own or platform list that is empty with no search text shows the empty notice alone. Once
  // text is entered the search field stays, so a search without matches can be edited or cleared.
  // Other categories keep the column and filter row even when empty, as those are the way to
  // another list.
  let body: React.ReactNode;
  // own lists and platform categories keep the search field (a local search) over the grid
  if (own && list.length === 0 && c.searchNode.text === "") body = <NoGames />;
  else
    body = (
      <div className="gl-body" style={{ margin: `0 ${dp(20)}` }}>
        <SearchBox node={c.searchNode} onSearch={() => c.loadMore()} />
        {!own && (
          <div className="gl-column" style={{ top: dp(100), width: dp(150), [ur ? "right" : "left"]: 0 }}>
            <VerticalTabGroup
              itemCount={c.navList.length}
              height={c.navList.length * 120}
              itemExtent={100}
              spacing={0}
              width={dp(150)}
              backgroundColor="transparent"
              controller={c.verticalTabController}
              onSelect={(i) => c.onColumnSelect(i)}
              itemBuilder={(i, selected) => (
                <ColumnTile
                  icon={getImgs(c.navList, i)}
                  label={i === 0 ? getName(String(c.navList[0]?.id)) : getImg0(c.navList[i] ?? {})}
                  selected={i === selected}
                />
              )}
            />
          </div>
        )}
        {!own && (
          <div
            className="gl-filter"
            style={{ top: dp(100), height: dp(80), [ur ? "right" : "left"]: dp(162) }}
          >
            <GameListHorizontalTab c={c} />
          </div>
        )}
        <div
          className="gl-grid-area"
          style={{
            top: own ? dp(100) : dp(180),
            bottom: dp(50),
            left: ur ? 0 : gridSide,
            right: ur ? dp(162) : 0,
          }}
        >
          {list.length === 0 ? (
            <NoGames />
          ) : (
            <GameGrid
              items={list}
              ratio={tileRatio(own, shape)}
              controller={c.scrollController}
              renderTile={renderTile}
              footer={
                c.pager.failed && list.length > 0 ? (
                  <RetryRow
                    ink="gameListRetry"
                    extent={60}
                    onRetry={() => void c.requestmemberSlotSearch({ isN: true })}
                  />
                ) : null
              }
            />
          )}
        </div>
        {list.length > 0 && c.showCountHint && (
          <CountLine count={list.length} total={own ? list.length : c.total} left={own ? 0 : dp(170)} />
        )}
      </div>
    );
  return <BaseScaffoldPH className="game-list-page" appBar={<BaseAppbarPH title={c.title} />} body={body} />;
});
