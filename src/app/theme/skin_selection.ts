/**
 * Which skin value is stored, and when. Highest first: a skin the player
 * picked by hand, the site's configured skin, the built-in site table, the
 * Vietnamese market default, and otherwise the default skin.
 */
import { spUtil } from "../../util/sp_util";
import { themeJson } from "../../util/theme/theme_json";
import { themeManager } from "./theme_manager";

/** What the skin writers need of the settings store and the page. */
export interface SkinStore {
  getString(key: string): string;
  setString(key: string, value: string): Promise<boolean>;
}

/** Sites of the Vietnamese market start in this skin. */
export const VIETNAM_DEFAULT_SKIN = "glacivo";

export function isVietnamSite(siteCode: string): boolean {
  return siteCode.startsWith("va") || siteCode.startsWith("a01");
}

/** The skin a site asks for: its configured skin, else its table entry, else its market default. */
export function siteSkin(siteCode: string, configured: string): string {
  if (configured !== "") return configured;
  const fromTable = themeJson.get(siteCode);
  if (fromTable !== undefined) return fromTable;
  return isVietnamSite(siteCode) ? VIETNAM_DEFAULT_SKIN : "";
}

/** True while a skin picked by hand is in force. */
export function hasHandPick(store: SkinStore = spUtil): boolean {
  return store.getString("THEME_TYPE1") !== "";
}

/**
 * Stores the site's skin and renews the app theme, unless a hand pick is in
 * force. Answers whether it wrote.
 */
export function applySiteSkin(
  value: string,
  store: SkinStore = spUtil,
  renew: () => void = () => themeManager.setTheme(),
): boolean {
  if (hasHandPick(store)) return false;
  void store.setString("theme_type", value);
  renew();
  return true;
}

/**
 * The skin picker's choice: stored as the current skin and as the hand pick,
 * then the app starts again so that every page comes up in it.
 */
export async function pickSkinByHand(
  value: string,
  store: SkinStore = spUtil,
  restart: () => void = () => window.location.reload(),
): Promise<void> {
  await store.setString("theme_type", value);
  await store.setString("THEME_TYPE1", value);
  restart();
}
