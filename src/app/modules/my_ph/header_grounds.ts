/**
 * What lies behind the personal centre's header texts: the header picture,
 * drawn as a gradient between two tones, with the header's own translucent
 * colour laid over it where the layout paints one. A header text keeps its
 * named colour where that reads on both ends of the picture; elsewhere it
 * takes the next colour the header uses, the same way the page's roles do.
 */
import { skinFolderHas } from "../../component/app_image";
import {
  flatten,
  type ReadableCandidate,
  type ReadableRole,
  readableOnGrounds,
  readableValue,
} from "../../theme/readable_colors";
import type { ThemeColors } from "../../theme/theme_colors";

type Ends = readonly [number, number];

/** The default folder's header pictures, from one end of their gradient to the other. */
const DEFAULT_ENDS: Readonly<Record<string, Ends>> = {
  "/ic_background.webp": [0xff141c2a, 0xff0b1018],
  "/ic_background_55.webp": [0xff6e1c2a, 0xff0d131c],
  "/ic_background_my_type_2.webp": [0xff2a5fc4, 0xff13254a],
  "/ic_background_my_type_3.webp": [0xff1e7d5a, 0xff10232e],
  "/ic_background_my_type_4.webp": [0xff6b3fc4, 0xff1a1533],
  "/ic_background_my_type_5.webp": [0xffc46a2a, 0xff2a1a10],
  "/ic_background_my_type_6.webp": [0xff2a8fc4, 0xff10202e],
};

/** A skin folder's own light pictures of the numbered layouts. */
const LIGHT_OWN: Ends = [0xffa9c4f5, 0xffeef3ff];

/**
 * The two ends of the picture `rel` as the skin in `folder` shows it: its own
 * page picture runs from its page colour to its darker page colour; the
 * numbered layouts' own pictures are light; the rest come from the default folder.
 */
export function pictureEnds(colors: ThemeColors, rel: string, folder: string): Ends {
  const own = folder !== "" && skinFolderHas(folder, rel);
  if (own && rel === "/ic_background.webp") return [colors.agentSafeAreaBg, colors.b_0D131C];
  if (own && rel.startsWith("/ic_background_my_type_")) return LIGHT_OWN;
  return DEFAULT_ENDS[rel] ?? DEFAULT_ENDS["/ic_background.webp"];
}

/** The picture's ends with a translucent colour laid over each (opaque ARGB). */
export function underCover(ends: Ends, cover?: number): Ends {
  const opaque = (c: number) => flatten(c, 0xff000000);
  if (cover === undefined) return [opaque(ends[0]), opaque(ends[1])];
  return [flatten(cover, opaque(ends[0])), flatten(cover, opaque(ends[1]))];
}

/** A header colour: one of the skin's, or one the layout fixes (ARGB). */
export type HeaderColor = ReadableCandidate;

/** The first of the colours (the named one first) that reads on both ends, else the one whose weaker end reads best. */
export const onHeaderPicture = (
  colors: ThemeColors,
  candidates: readonly [HeaderColor, ...HeaderColor[]],
  ends: Ends,
): number => readableOnGrounds(colors, candidates, ends);

/**
 * Layout Two's picture at its lower left, where the first card's top lies over it (5th and 95th lightness
 * percentiles): the default folder's dark blue, and the light one of a skin folder's own.
 */
const TWO_LOWER_DEFAULT: Ends = [0xff1a3872, 0xff2a4f94];
const TWO_LOWER_OWN: Ends = [0xffc9daf9, 0xffe8efff];

export function twoLowerEnds(folder: string): Ends {
  return folder !== "" && skinFolderHas(folder, "/ic_background_my_type_2.webp")
    ? TWO_LOWER_OWN
    : TWO_LOWER_DEFAULT;
}

/**
 * A card role's colour where the card's top lies over the picture's lower edge: the colour the role takes on
 * the page where that also reads through the card on the picture, else the first of the role's that reads on
 * both (a see-through card lets the picture through).
 */
export function overPictureColor(colors: ThemeColors, role: ReadableRole, ends: Ends): number {
  const card = colors[role.background];
  const unders = [colors[role.under ?? "agentSafeAreaBg"], ...ends];
  const grounds = unders.map((u) => flatten(card, flatten(u, 0xff000000)));
  if (role.alsoOn) grounds.push(flatten(colors[role.alsoOn], 0xff000000));
  return readableOnGrounds(colors, [readableValue(colors, role), ...role.colors], grounds);
}
