/** The demo games page: search, platform column, grid of demo tiles and count line. */
import { observer } from "mobx-react-lite";
import { memo, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import type { RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { RetryRow } from "../../../component/refresh_list";
import { VerticalTabGroup } from "../../../component/vertical_tab_group";
import type { JsonMap } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import { gameImage, gameTitle, gameTypeOf, isPlatformRecord, isSpecial, tileRatio } from "../../game_list";
import { ColumnTile, CountLine, GameGrid, NoGames, SearchBox } from "../../game_list";
import { getImg, getImg0 } from "../../../component/game_type_tab_component";
import { DemoGameListController } from "../controllers/demo_game_list_controller";

/**
 * Ends in a slash because getImgs joins the picture name and ".webp" straight onto it.
 */
const TAB_ICONS = "assets/images/game_tab/";
/**
 * Missing values become "", so the words "null" and "undefined" never reach a path or attribute; 0
 * still prints as "0".
 */
const str = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** The icon of column entry `index`. */
export function getImgs(navList: readonly JsonMap[], index: number, layout: string): string {
  // Index 0 is the page's own Demo entry, whose icon follows the layout. From index 1 on, the icon
  // comes from the record, and an index past the end falls back to an empty record instead of
  // throwing.
  if (index >= 1) {
    // an entry without a picture name draws none, rather than asking for "game_tab/.webp"
    const name = getImg(navList[index] ?? {}, 1);
    return name ? [TAB_ICONS, name, ".webp"].join("") : "";
  }
  return layout === "11"
    ? "assets/images/game_tab/ic_game_10_y_mintaleo_2.webp"
    : "assets/images/game_tab/ic_game_10_y.webp";
}

/**
 * Keeps the decision apart from the act: demoTap returns one of these and the tile carries it out.
 * The launch fields are the four arguments of requestEnterDemoGame, with code and pid passed on
 * raw from the record.
 */
export type DemoTap =
  { kind: "none" } | { kind: "launch"; title: string; code: unknown; pid: unknown; isLot: boolean };

/** What a tap on a demo tile does. */
export function demoTap(game: JsonMap, platformMaintained: boolean): DemoTap {
  // Maintenance is tested before the type, so a closed game or platform stays quiet and does not
  // log the warning below.
  if (platformMaintained || AppUtil.getM1(game) || game.maintained === 2) return { kind: "none" };
  const type = gameTypeOf(game);
  // isLot is derived from the type, so a record without a numeric one stops here instead of being
  // launched as if it were not type 7.
  if (type === null) {
    Log.w(`demo tile: game_type ${JSON.stringify(game.game_type)} is not a number; the tile stays inert`);
    return { kind: "none" };
  }
  // Two independent choices decide which ids are sent. For { id: 5, game_id: "a", platform_id: 9
  // }, an ordinary record gives code "a" and pid 9; a special one gives code 5, and a platform
  // record gives pid 5.
  return {
    kind: "launch",
    title: gameTitle(game, false),
    code: isSpecial(game) ? game.id : game.game_id,
    pid: isPlatformRecord(game) ? game.id : game.platform_id,
    isLot: type === 7,
  };
}

/**
 * The platform's maintenance state comes in as a prop worked out by the page, so a change in it
 * re-renders the tile even when the game record is the same object.
 */
const DemoGameItemWidget = memo(
  observer(function DemoGameItemWidget({
    game,
    platformMaintained,
  }: {
    game: JsonMap;
    platformMaintained: boolean;
  }) {
    const c = Get.find(DemoGameListController);
    const shape = Get.find(GlobeController).webSetList.img_shape;
    const tall = shape === "1";
    const [failed, setFailed] = useState(false);
    // Clearing the flag puts the remote image element back in place of the fallback banner, which
    // makes the browser ask for the picture again.
    useAskAgainOnline(failed, () => setFailed(false));
    const img = game.img;
    const imgPresent = img !== "";
    // Chooses between three pictures: a bundled file named after the id when this is false, the
    // themed banner after a failed load, and the remote image otherwise. A game whose type passes
    // isOne goes remote even with an empty img.
    const network = AppUtil.isOne(str(game.game_type)) || imgPresent;
    const onTap = () => {
      const t = demoTap(game, platformMaintained);
      if (t.kind === "launch") void c.requestEnterDemoGame(t.title, t.code, t.pid, t.isLot);
    };
    let picture: React.ReactNode;
    if (!network) {
      // For id 12 the path ends in "12.webp" on tall tiles and "12_1.webp" on the others.
      const folder = "assets/images/game_stype/";
      picture = (
        <AppImage path={[folder, str(game.id), tall ? "" : "_1", ".webp"].join("")} className="gl-tile-img" />
      );
    } else if (failed) {
      picture = (
        <AppImage themed={tall ? "/h_banner_test2.webp" : "/h_banner_test1.webp"} className="gl-tile-img" />
      );
    } else {
      // Exactly one slash is put between host and path: "a/b.png" gains one and "/a/b.png" keeps
      // its own. A load error sets failed, which switches the next render to the banner.
      const path = gameImage(game, shape);
      picture = (
        <img
          className="gl-tile-img"
          src={`${Api.imageHost}${path.startsWith("/") ? "" : "/"}${path}`}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailed(true)}
        />
      );
    }
    const title = gameTitle(game);
    // The title has two places. Tall tiles lay it over the picture, and only when img is not
    // empty; the other shape prints it underneath in either case.
    return (
      <div
        className={`gl-tile${tall ? " tall" : ""}`}
        data-testid="demo-tile"
        data-game={str(game.game_id || game.id)}
        onClick={onTap}
      >
        <div className="gl-tile-picture" style={{ borderRadius: dp(16) }}>
          {picture}
          {tall && imgPresent && (
            <div className="gl-tile-title over" style={{ fontSize: dp(22) }}>
              {title}
            </div>
          )}
          {game.maintained === 2 && (
            <div className="gl-tile-cover" data-testid="game-maintained" style={{ borderRadius: dp(16) }}>
              <AppImage path="assets/images/ic_maintain.webp" width={dp(60)} />
              <span style={{ fontSize: dp(20), marginTop: dp(12) }}>{S.current?.Manuteno}</span>
            </div>
          )}
        </div>
        {!tall && (
          <div className="gl-tile-title" style={{ fontSize: dp(22) }}>
            {title}
          </div>
        )}
      </div>
    );
  }),
);

export const DemoGameListPage = observer(function DemoGameListPage(_props: RouteProps) {
  const c = Get.find(DemoGameListController);
  const g = Get.find(GlobeController);
  // Mirrors the page: the column moves to the right edge and the grid's inset changes sides with
  // it. The inset of 162 is the column's 150 plus a gap of 12.
  const ur = AppUtil.isURLang();
  // The empty test, the grid and the count line share this one reference within a render. The
  // retry row is the grid's footer, so a failed load with an empty list shows NoGames without it.
  const list = c.gameList;
  return (
    <BaseScaffoldPH
      className="game-list-page"
      appBar={<BaseAppbarPH title={S.current?.Demo || "Demo"} />}
      body={
        <div className="gl-body" style={{ margin: `0 ${dp(20)}` }}>
          <SearchBox node={c.searchNode} onSearch={() => c.loadMore()} />
          <div className="gl-column" style={{ top: dp(100), width: dp(150), [ur ? "right" : "left"]: 0 }}>
            <VerticalTabGroup
              itemCount={c.navList.length}
              height={c.navList.length * 120}
              itemExtent={100}
              spacing={0}
              width={dp(150)}
              backgroundColor="transparent"
              controller={c.verticalTabController}
              onSelect={(i) => c.onTabSelect(i)}
              itemBuilder={(i, selected) => (
                <ColumnTile
                  icon={getImgs(c.navList, i, g.homeStyle)}
                  label={i === 0 ? S.current?.Demo || "Demo" : getImg0(c.navList[i] ?? {})}
                  selected={i === selected}
                />
              )}
            />
          </div>
          <div
            className="gl-grid-area"
            style={{ top: dp(100), bottom: dp(50), left: ur ? 0 : dp(162), right: ur ? dp(162) : 0 }}
          >
            {list.length === 0 ? (
              <NoGames />
            ) : (
              <GameGrid
                items={list}
                ratio={tileRatio(false, g.webSetList.img_shape)}
                controller={c.scrollController}
                renderTile={(game) => (
                  <DemoGameItemWidget game={game} platformMaintained={c.platformMaintained(game)} />
                )}
                footer={
                  c.pager.failed ? (
                    <RetryRow
                      ink="demoRetry"
                      extent={60}
                      onRetry={() => void c.loadGameList({ isN: true })}
                    />
                  ) : null
                }
              />
            )}
          </div>
          {list.length > 0 && c.showCountHint && (
            <CountLine count={list.length} total={c.total} left={dp(170)} />
          )}
        </div>
      }
    />
  );
});
