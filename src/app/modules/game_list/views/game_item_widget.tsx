/**
 * The tile of one game, or one platform, of the game-list grid: picture,
 * name, favourite star, recommendation badge and maintenance cover.
 */
import { observer } from "mobx-react-lite";
import { memo, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import type { JsonMap } from "../../../entity/text_form";
import { GlobeController } from "../../../controllers/globe_controller";
import { getHomeController } from "../../home";
import {
  gameImage,
  gameTitle,
  gameTypeOf,
  isPlatformRecord,
  isSpecial,
} from "../controllers/game_list_rules";

/**
 * Keeps null and undefined from turning into the words "null" and "undefined"; a 0 still becomes
 * "0".
 */
const str = (v: unknown) => (v === undefined || v === null ? "" : String(v));

export type GameTap =
  { kind: "none" } | { kind: "launch"; title: string; code: unknown; pid: unknown; isLot: boolean };

/** What a tap on a logged-in player's tile does: nothing under maintenance, else the launch. */
export function gameTap(game: JsonMap, underMaintenance: boolean): GameTap {
  // "maintained" is an integer; the text "2" is no maintenance mark
  if (underMaintenance || AppUtil.getM1(game) || game.maintained === 2) return { kind: "none" };
  // A null type stops the launch here, so the comparisons with 7 below work on a type that could
  // be read.
  const type = gameTypeOf(game);
  if (type === null) {
    Log.w(`game tile: game_type ${JSON.stringify(game.game_type)} is not a number; the tile stays inert`);
    return { kind: "none" };
  }
  // A special record carries its own name and uses its `id` as both code and platform.
  if (isSpecial(game))
    return { kind: "launch", title: str(game.name), code: game.id, pid: game.id, isLot: type === 7 };
  // A platform record stands for its own platform, so its `id` becomes the `pid`; another game
  // names its platform in `platform_id`.
  return {
    kind: "launch",
    title: gameTitle(game),
    code: game.game_id,
    pid: isPlatformRecord(game) ? game.id : game.platform_id,
    isLot: type === 7,
  };
}

/**
 * Hides a small picture that failed to load but keeps its space, so the layout around it does not
 * shift.
 */
const hide = (e: React.SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = "hidden";
};

/**
 * A tile draws again when one of its props changes by identity or when an observable it read
 * changes, such as the picture shape or the home style. A caller that passes a new
 * `onFavouriteChanged` on each render undoes the first half of that.
 */
export const GameItemWidget = memo(
  observer(function GameItemWidget({
    game,
    index,
    underMaintenance,
    onFavouriteChanged,
  }: {
    game: JsonMap;
    /** The tile's position in the list, handed back with a star change. */
    index: number;
    underMaintenance: boolean;
    /** Kept the same across renders, so that only new tiles draw. */
    onFavouriteChanged: (index: number, on: boolean) => void;
  }) {
    const g = Get.find(GlobeController);
    const home = getHomeController();
    const shape = g.webSetList.img_shape;
    const tall = shape === "1";
    const fromRecord = Number(game.is_favorites) === 1;
    // the star follows the record at each build, and a successful tap until the next one
    const [star, setStar] = useState({ from: fromRecord, on: fromRecord });
    // Example: the record says off and a tap succeeds, so `star` holds from false, on true, and
    // the star shows on. Once the record itself says 1, `from` no longer matches and the record
    // decides again.
    const isFavourite = star.from === fromRecord ? star.on : fromRecord;
    // Set when the host's picture fails to load. Clearing it mounts a new `img`, which asks for
    // the picture again.
    const [failed, setFailed] = useState(false);
    useAskAgainOnline(failed, () => setFailed(false));
    const type = str(game.game_type);
    const platform = isPlatformRecord(game);
    const img = game.img;
    // Type 1 takes its picture from the host even without an `img`; another type does so only when
    // `img` is a non-empty text, and otherwise shows a built-in picture named after its `id`.
    const network = AppUtil.isOne(type) || (typeof img === "string" && img !== "");
    const path = gameImage(game, shape);
    const titleShown = tall ? typeof img === "string" && img !== "" : true;
    // The same strict test as in `gameTap`: the number 2 counts, the text "2" does not. The
    // `underMaintenance` prop blocks the tap but does not bring up this cover.
    const maintained = game.maintained === 2;
    const layout = g.homeStyle;

    const onTap = () =>
      g.isLOGIN(() => {
        const t = gameTap(game, underMaintenance);
        if (t.kind === "launch") void home.launch(t.title, t.code, t.code, t.pid, t.isLot, game);
      });
    const onStar = () =>
      g.isLOGIN(() => {
        // The state before the tap is handed over, and the star turns only after the save reports
        // success. A failed save leaves both the star and the list as they were.
        void home.favoritesSave(game, isFavourite, (ok) => {
          if (!ok) return;
          setStar({ from: fromRecord, on: !isFavourite });
          onFavouriteChanged(index, !isFavourite);
        });
      });

    let picture: React.ReactNode;
    if (!network) {
      // the built-in picture of a platform without one of its own
      const folder = "assets/images/game_stype/";
      // A record with id 5 in the square shape gives `assets/images/game_stype/5_1.webp`.
      picture = (
        <AppImage path={[folder, str(game.id), tall ? "" : "_1", ".webp"].join("")} className="gl-tile-img" />
      );
    } else if (failed) {
      picture = (
        <AppImage themed={tall ? "/h_banner_test2.webp" : "/h_banner_test1.webp"} className="gl-tile-img" />
      );
    } else {
      // The slash is added only when the path lacks one, so `a/b.webp` and `/a/b.webp` give the
      // same address. The first three tiles, one full row of the three-column grid, load eagerly
      // and at high priority; later ones wait until they come near the view.
      picture = (
        <img
          className="gl-tile-img"
          src={`${Api.imageHost}${path.startsWith("/") ? "" : "/"}${path}`}
          alt=""
          // the host's picture size: the box is known before the picture arrives
          width={tall ? 436 : 340}
          height={tall ? 580 : 340}
          loading={index < 3 ? "eager" : "lazy"}
          fetchPriority={index < 3 ? "high" : "auto"}
          decoding="async"
          onError={() => setFailed(true)}
        />
      );
    }
    return (
      <div
        className={`gl-tile${tall ? " tall" : ""}`}
        data-testid="game-tile"
        data-game={str(game.game_id || game.id)}
        onClick={onTap}
      >
        <div
          className="gl-tile-picture"
          style={{
            borderRadius: dp(16),
            border: layout === "14" ? "4px solid var(--c-th_2FA33F, #2fa33f)" : undefined,
          }}
        >
          {picture}
          {titleShown && tall && (
            <div className="gl-tile-title over" style={{ fontSize: dp(22) }}>
              {gameTitle(game)}
            </div>
          )}
          {!platform && (
            <button
              type="button"
              className="gl-tile-star"
              aria-label="favourite"
              aria-pressed={isFavourite}
              data-testid="game-star"
              onClick={(e) => {
                // The button sits inside the tile, whose own click launches the game; without this
                // a tap on the star would also start it.
                e.stopPropagation();
                onStar();
              }}
            >
              <img src="assets/images/ic_favoritos_n.webp" alt="" onError={hide} />
              {isFavourite && (
                <img className="on" src="assets/images/ic_favoritos_y.webp" alt="" onError={hide} />
              )}
            </button>
          )}
          {str(game.is_recommend) === "1" && (
            <img className="gl-tile-badge" src="assets/images/svg/ic_recommend.webp" alt="" onError={hide} />
          )}
          {maintained && (
            <div className="gl-tile-cover" data-testid="game-maintained" style={{ borderRadius: dp(16) }}>
              <img src="assets/images/ic_maintain.webp" alt="" style={{ width: dp(60) }} onError={hide} />
              <span style={{ fontSize: dp(20), marginTop: dp(12) }}>{S.current?.Manuteno}</span>
            </div>
          )}
        </div>
        {!tall && (
          <div className="gl-tile-title" style={{ fontSize: dp(22) }}>
            {gameTitle(game)}
          </div>
        )}
      </div>
    );
  }),
);
