/**
 * What lies behind personal centre layout One's header, by skin: the layout's own picture under a transparent
 * header, the page (or holiday) picture under the header's translucent colour, or the header's own colour
 * (with the title bar's under it where none of the texts reads there).
 */
import { contrastRatio, READABLE_FLOOR, type ReadableCandidate } from "../../theme/readable_colors";
import { MYPH_REFRESH_GOLD } from "../../theme/readable_centre_places";
import type { ThemeColors } from "../../theme/theme_colors";
import { onHeaderPicture, pictureEnds, underCover } from "./header_grounds";
import { layoutOneGround } from "./layout_one_ground";

/** The skins whose background picture shows through a transparent header. */
export const BG_IMAGE_SKINS: readonly string[] = [
  "lazurel",
  "rosalith",
  "citrelle",
  "blushora",
  "cocoline",
  "lilacor",
  "umbrelle",
  "glacivo",
  "siennor",
  "carminel",
  "slatero",
  "mauvesk",
  "sagelin",
  "navisk",
  "tawnyre",
  "tealora",
  "fernwisp",
  "petalune",
];

/** The skins whose header has no picture under it. */
export const NO_BACKGROUND_SKINS: readonly string[] = [
  "tangerel",
  "onyxel",
  "Amethel",
  "orchira",
  "frostine",
];

/** The background picture below the skin's folder, or null; follows the holiday list. */
export function layoutOneBackgroundOf(skin: string, holiday: boolean): string | null {
  if (BG_IMAGE_SKINS.includes(skin)) return "/ic_background_my.webp";
  if (NO_BACKGROUND_SKINS.includes(skin)) return null;
  return holiday ? "/ic_background_55.webp" : "/ic_background.webp";
}

export interface LayoutOneHeader {
  /** The header's own colour is behind its texts: they take their roles. */
  plain: boolean;
  /** The two tones behind the texts where they stand on a picture. */
  ends: readonly [number, number];
  /** Whether the header's own colour is painted (not left transparent over the layout's picture). */
  painted: boolean;
}

// the texts' colours where the header lies over a picture, the named one first
export const HEADER_TEXTS = [
  "myPersonalInformationText1",
  "myTextColor",
  "t_msg_title",
  "th_2FA33F",
] as const;

/** The balance's refresh on the picture: its gold where it reads, else the balance's colours. */
export const REFRESH_COLORS = [
  MYPH_REFRESH_GOLD,
  "myBlanceColor",
  "th_2FA33F",
  "myPersonalInformationText1",
  "myTextColor",
  "t_msg_title",
] as const;

/** The header's ground in the skin (its value, as stored), its colours and picture folder. */
export function layoutOneHeader(
  skin: string,
  colors: ThemeColors,
  holiday: boolean,
  folder: string,
): LayoutOneHeader {
  const bgImage = BG_IMAGE_SKINS.includes(skin);
  const rel = layoutOneBackgroundOf(skin, holiday);
  if (bgImage) {
    const { from, to } = layoutOneGround(colors);
    return { plain: false, ends: [from, to], painted: false };
  }
  const opaqueHeader = colors.myPersonalInformationBg >>> 24 === 0xff;
  if (!rel) {
    const own = underCover([colors.myPersonalInformationBg, colors.myPersonalInformationBg]);
    return { plain: true, ends: own, painted: true };
  }
  const ends = underCover(pictureEnds(colors, rel, folder), colors.myPersonalInformationBg);
  // where none of the texts' colours reads on the page picture under the header's colour (fawnette's white on
  // its translucent white), the header is taken as a plain one: its roles, and the title bar's colour under them
  const text = onHeaderPicture(colors, HEADER_TEXTS, ends);
  const unread = Math.min(...ends.map((e) => contrastRatio(text, e))) < READABLE_FLOOR;
  return { plain: opaqueHeader || unread, ends, painted: true };
}

/** The first colour (the named one first) that reads on both tones behind the header's texts (ARGB). */
export const onLayoutOneHeader = (
  colors: ThemeColors,
  header: LayoutOneHeader,
  candidates: readonly [ReadableCandidate, ...ReadableCandidate[]],
): number => onHeaderPicture(colors, candidates, header.ends);
