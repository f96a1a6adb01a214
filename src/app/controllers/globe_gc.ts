/** Activity addresses and the lobby category title and icon lookups. */
import { S } from "../../generated/intl/l10n";
import { Api } from "../../http/api";
import { spUtil } from "../../util/sp_util";
import type { JsonMap } from "../entity/text_form";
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
  if (isDemo(e)) return S.current?.Demo ?? "Demo";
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
