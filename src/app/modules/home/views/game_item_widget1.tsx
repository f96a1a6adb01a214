/**
 * The tile of one entry of a home list block: a game of the hot list or a
 * platform of a category, with its picture, title, star, badge and cover.
 */
import { observer } from "mobx-react-lite";
import { memo, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import type { JsonMap } from "../../../entity/text_form";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { GlobeController } from "../../../controllers/globe_controller";
import { readableVar } from "../../../theme/readable_colors";
import { getHomeController } from "../controllers/home_controller";
import { FLUNG_PICTURE, pictureLoaded } from "./home_fling";
import { FitText } from "../../../../widget/fit_text";

const str = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** The picture path of an entry below the image host. */
export function tileImage(entry: JsonMap, isGame: boolean, imgShape: unknown): string {
  let path: string;
  if (Number(entry.is_lobby) === 1) path = typeof entry.img === "string" ? entry.img : "";
  else if (isGame) path = str(entry.img);
  else path = str(entry.promo_image) || str(entry.popular_image) || str(entry.img);
  return imgShape === "1" ? path.replaceAll("images-br", "images-br-rect") : path;
}

export function tileTitle(entry: JsonMap, isGame: boolean): string {
  if (!isGame) return str(entry.name);
  return AppUtil.isVI() ? str(entry.vn_alias) : str(entry.en_name);
}

export type TileTap =
  | { kind: "none" }
  | { kind: "list"; type: number; id: unknown }
  | { kind: "launch"; title: string; code: unknown; pid: unknown; isLot: boolean };

/** What a tap on an entry does, in the tile's order: maintenance, game lists, then the launch. */
export function tileTap(entry: JsonMap, isGame: boolean): TileTap {
  const type = str(entry.game_type);
  // the integer 2 only, as the other tile compares it: a text "2" is not maintenance
  if (entry.maintained === 2) return { kind: "none" };
  if (isGame && Number(entry.is_lobby) === 1 && !AppUtil.isOne1(type))
    return { kind: "list", type: Number.parseInt(type, 10), id: entry.platform_id };
  if (!isGame && AppUtil.isOne(type)) return { kind: "list", type: Number.parseInt(type, 10), id: entry.id };
  const title = AppUtil.isOne1(type) ? str(entry.name) : tileTitle(entry, true);
  let pid: unknown;
  if (isGame) pid = type !== "" ? entry.platform_id : entry.id;
  else pid = AppUtil.isOne1(type) ? entry.id : entry.platform_id;
  return { kind: "launch", title, code: entry.game_id, pid, isLot: Number.parseInt(type, 10) === 7 };
}

export function tapTile(entry: JsonMap, isGame: boolean): void {
  const t = tileTap(entry, isGame);
  if (t.kind === "none") return;
  if (t.kind === "list") {
    void Nav.toNamed("/game_list", { arguments: { type: t.type, id: t.id } });
    return;
  }
  Get.find(GlobeController).isLOGIN(() => {
    void getHomeController().launch(t.title, t.code, t.code, t.pid, t.isLot, entry);
  });
}

const hide = (e: React.SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = "hidden";
};

export const GameItemWidget1 = memo(
  observer(function GameItemWidget1({
    entry,
    isGame,
    onFavouriteChanged,
    first = false,
  }: {
    entry: JsonMap;
    isGame: boolean;
    onFavouriteChanged?: (on: boolean) => void;
    /** A tile of the home's first row: its picture is fetched at once, ahead of the others. */
    first?: boolean;
  }) {
    const g = Get.find(GlobeController);
    const tall = g.webSetList.img_shape === "1";
    const [fav, setFav] = useState(() => Number(entry.is_favorites) === 1);
    const [failed, setFailed] = useState(false);
    useAskAgainOnline(failed, () => setFailed(false));
    const image = tileImage(entry, isGame, g.webSetList.img_shape);
    const maintained = entry.maintained === 2;
    const star = () =>
      g.isLOGIN(() => {
        void getHomeController().favoritesSave(entry, fav ? 1 : 0, (ok) => {
          if (!ok) return;
          setFav(!fav);
          onFavouriteChanged?.(!fav);
        });
      });
    return (
      <div
        className="game-tile"
        data-testid="game-tile"
        data-game={str(entry.game_id || entry.id)}
        style={{ height: "100%" }}
        onClick={() => tapTile(entry, isGame)}
      >
        <div className="game-tile-picture" style={{ aspectRatio: tall ? "436 / 580" : "1 / 1" }}>
          {failed ? (
            <AppImage themed={tall ? "/h_banner_test2.webp" : "/h_banner_test1.webp"} />
          ) : (
            <img
              src={`${Api.imageHost}${image.startsWith("/") ? "" : "/"}${image}`}
              alt=""
              // the host's picture size: the box is known before the picture arrives
              width={tall ? 436 : 340}
              height={tall ? 580 : 340}
              loading={first ? "eager" : "lazy"}
              fetchPriority={first ? "high" : "auto"}
              // decoded already: drawn in the frame that shows the tile, not in one after it
              decoding={first ? "sync" : "async"}
              className={FLUNG_PICTURE}
              onLoad={pictureLoaded}
              onError={() => setFailed(true)}
            />
          )}
        </div>
        <div className={`game-tile-title${tall ? " over" : ""}`} style={{ fontSize: dp(22) }}>
          {tileTitle(entry, isGame)}
        </div>
        {isGame && (
          <button
            type="button"
            className="game-tile-star"
            aria-label="favourite"
            aria-pressed={fav}
            onClick={(e) => {
              e.stopPropagation();
              star();
            }}
          />
        )}
        {str(entry.is_recommend) === "1" && <span className="game-tile-badge" aria-hidden="true" />}
        {maintained && (
          // the caption fits the cover, the picture above it included: nothing of it runs past the tile
          <div className="game-tile-cover" data-fit-box="" style={{ height: tall ? "100%" : dp(170) }}>
            {/* its shown size, so the sharper picture is not drawn larger */}
            <img src="assets/images/ic_maintain.webp" alt="" width={64} height={64} onError={hide} />
            <span className="game-tile-cover-caption" style={{ color: readableVar("veiledPictureText") }}>
              {/* whole on its lines; a word wider than the cover, or a line too many, shrinks the text */}
              <FitText words letters>
                {S.current?.Manuteno}
              </FitText>
            </span>
          </div>
        )}
      </div>
    );
  }),
);
