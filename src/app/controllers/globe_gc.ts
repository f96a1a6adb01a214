/** Activity addresses and the lobby category title and icon lookups. */
import { S } from "../../generated/intl/l10n";
import { Api } from "../../http/api";
import { spUtil } from "../../util/sp_util";
import type { JsonMap } from "../entity/text_form";
import type { ReadableRoleName } from "../theme/readable_colors";
import { lobbyNames } from "./lobby_names";

const DEMO_CODE = 10;
const DEMO_ICON = "assets/images/game_tab/ic_game_10_y_mintaleo.webp";

/** The web address of a promotion activity page, with the player's token. */
export function getFlagURL(activity: JsonMap, base = Api.baseUrl): string {
  const token = spUtil.getString("key_login_token");
  // both come from server records: each stays one path segment
  const id = encodeURIComponent(String(activity.id ?? ""));
  const rawFlag = String(activity.flag ?? "");
  const flag = encodeURIComponent(rawFlag);
  switch (rawFlag) {
    case "turntable":
      return `${base}/activity/lucky-wheel/?source=app&t=${token}`;
    case "rescue_deposit":
      return `${base}/activity/rescue-deposit/${id}/${flag}?source=app&t=${token}`;
    case "single_topup":
      return `${base}/activity/top-up-winnings/${id}/${flag}?source=app&t=${token}`;
    default:
      return `${base}/activity-detail/${id}/${flag}?source=app&t=${token}`;
  }
}

function entryAt(navList: JsonMap[], position: number): JsonMap | undefined {
  return position >= 0 && position < navList.length ? navList[position] : undefined;
}

const serverOwned = (e: JsonMap | undefined) => e !== undefined && String(e.open_by) !== "0";
const isDemo = (e: JsonMap | undefined) => e !== undefined && Number(e.code) === DEMO_CODE;

export function getList_hotNameIndex(navList: JsonMap[], position: number): string {
  const e = entryAt(navList, position);
  if (serverOwned(e)) return String(e!.title ?? "");
  if (isDemo(e)) return S.current?.Demo || "Demo";
  return lobbyNames.name(position, navList);
}

export function getList_hotImgPath(navList: JsonMap[], position: number, imageHost = Api.imageHost): string {
  const e = entryAt(navList, position);
  if (serverOwned(e)) {
    const icon = e!.icon == null ? "" : String(e!.icon);
    return icon ? `${imageHost}${icon}` : "";
  }
  if (isDemo(e)) return DEMO_ICON;
  return lobbyNames.nameImg(position, navList);
}

/** True when the icon is a built-in asset, false for a network image. */
export function getList_hotListImgPath(navList: JsonMap[], position: number): boolean {
  return !serverOwned(entryAt(navList, position));
}

/**
 * How a built-in category picture is drawn: "gold" for a highlighted one ("…_mintaleo…", Recent's and
 * Favourites' "…_y"), "white" for a plain one; undefined for any other picture (a network icon, a provider's
 * mark), which keeps its own colours.
 */
export function tabPictureInk(path: string): "gold" | "white" | undefined {
  const name = /^assets\/images\/game_tab\/(ic_(?:game|recente|favoritos)_[^/]*)$/.exec(path)?.[1];
  if (name === undefined) return undefined;
  return /_mintaleo|^ic_(?:recente|favoritos)_y\./.test(name) ? "gold" : "white";
}

/** The roles of a built-in category picture by its own colour: the gold (highlighted) one and the plain white one. */
export type PictureRoles = Readonly<Record<"gold" | "white", ReadableRoleName>>;

/**
 * A selected tile's picture (the drawer's, layout 12's grid's, the game lists' column's) by the tile (the
 * accent, or the white one of amethel, onyxel and greenlume) and by the picture's own colour.
 */
export const TILE_ON_ICON = {
  accent: { gold: "tileOnIcon", white: "tileOnIconPlain" },
  white: { gold: "tileOnWhiteIcon", white: "tileOnWhiteIconPlain" },
} as const satisfies Record<string, PictureRoles>;
