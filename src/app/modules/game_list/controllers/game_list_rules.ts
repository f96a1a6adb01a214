/** The small questions both game lists ask of a record and of a reply. */
import { isMap, type JsonMap } from "../../../entity/text_form";
import type { Page } from "../../../../http/api_request";
import { AppUtil } from "../../../../util/app_util";

export const PAGE_SIZE = 27;
/** The lottery that is its own platform and game. */
export const SPECIAL_ID = "26595015200506";

const str = (v: unknown) => (v === undefined || v === null ? "" : String(v));

/** The games of a reply and its total; a reply without `d` is an empty page. */
export function pageOf(reply: Page | null | undefined): { d: JsonMap[]; t: number } {
  const d = Array.isArray(reply?.d) ? reply.d.filter(isMap) : [];
  const n = Number(reply?.t);
  return { d, t: Number.isFinite(n) ? n : 0 };
}

/** `game_type` as an integer, or null when it is neither a number nor a decimal text. */
export function gameTypeOf(game: JsonMap): number | null {
  const v = game.game_type;
  if (typeof v === "number" && Number.isInteger(v)) return v;
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return Number(v);
  return null;
}

export const isSpecial = (game: JsonMap) => game.id === SPECIAL_ID;
export const isPlatformRecord = (game: JsonMap) => AppUtil.isOne1(str(game.game_type));

/** The picture path below the image host. */
export function gameImage(game: JsonMap, imgShape: unknown): string {
  let path: string;
  if (typeof game.img === "string") path = game.img;
  else path = str(game.promo_image) || str(game.popular_image) || str(game.img);
  return imgShape === "1" ? path.replaceAll("images-br", "images-br-rect") : path;
}

/** The tile's name: a platform's or the special game's own name, else the market's game name. */
export function gameTitle(game: JsonMap, withSpecial = true): string {
  if (isPlatformRecord(game) || (withSpecial && isSpecial(game))) return str(game.name);
  return AppUtil.isVI() ? str(game.vn_alias) : str(game.en_name);
}

/** The grid's cell width over height. */
export function tileRatio(ownOrPlatform: boolean, imgShape: unknown): number {
  if (ownOrPlatform) return imgShape === "1" ? 25 / 32 : 5 / 6;
  return imgShape === "1" ? 1000 / 1333 : 91 / 116;
}

/** The games of `list` whose `en_name` holds `word`, case aside. */
export function matching(list: readonly JsonMap[], word: string): JsonMap[] {
  const w = word.toUpperCase();
  return list.filter((g) => typeof g.en_name === "string" && g.en_name.toUpperCase().includes(w));
}
