/**
 * Layout 14's selected category card: its name on the accent's gradient (whose upper end is half see-through
 * onto the page, or the holiday picture) and on the holiday pieces laid at the card's bottom right, under the
 * name. The pieces' tones are the 5th and 95th lightness percentiles of the rows the name's line crosses (from
 * a fifth of the piece's height to six sevenths) where the piece lies inside the card, measured from the files,
 * the darkest and lightest over a holiday's styles.
 */
import type { ReadableRole } from "./readable_role";

// the first Christmas style's tree (its left three fifths lie inside the card), the second's snowflake disc,
// the New Year's lantern, the Lunar New Year's, Valentine's and the Lantern Festival's corners
const TREE = [0xff1e873d, 0xff1c8b3c];
const DISC = [0xffae2037, 0xfffffeff];
const LANTERN = [0xffd03410, 0xfffbb615];
const LUNAR_CORNER = [0xffa42225, 0xffffcb31];
const VALENTINE_CORNER = [0xffa0124e, 0xfffd82a9];
const LANTERN_FESTIVAL_CORNER = [0xffd1571c, 0xfffbba4e];

/**
 * The name's fixed white on the gradient from the top of its line to its foot, about two thirds and nine
 * tenths of the way down (either end may be the lighter, as the page under the upper end is); else the
 * unselected cards' text colour, the header's colour. Where none reads, on a plate of the header's colour.
 */
const CARD5_SELECTED_NAME = {
  background: "th_2FA33F",
  alsoOn: "th_2FA33F_50",
  at: 0.64,
  atTo: 0.88,
  fixed: 0xffffffff,
  colors: ["t_msg_title", "myTextColor", "b_191F2B", "b_111B2A"],
  floor: 2.1,
  // the gradient's see-through end lets the holiday picture through, which runs lighter than its tone
  holidayFloor: 3,
  plate: "b_191F2B",
} as const satisfies ReadableRole;

const onPieces = (...pieces: (readonly number[])[]): ReadableRole => ({
  ...CARD5_SELECTED_NAME,
  pieces: pieces.flat(),
});

export const CARD14_ROLES = {
  tabCard5Selected: CARD5_SELECTED_NAME,
  tabCard5SelectedOnTree: onPieces(TREE),
  tabCard5SelectedOnDisc: onPieces(DISC),
  tabCard5SelectedOnLantern: onPieces(LANTERN),
  tabCard5SelectedOnLunarCorner: onPieces(LUNAR_CORNER),
  tabCard5SelectedOnValentineCorner: onPieces(VALENTINE_CORNER),
  tabCard5SelectedOnLanternFestivalCorner: onPieces(LANTERN_FESTIVAL_CORNER),
  // a Christmas piece and another holiday's side by side
  tabCard5SelectedOnTwoPieces: onPieces(
    TREE,
    DISC,
    LANTERN,
    LUNAR_CORNER,
    VALENTINE_CORNER,
    LANTERN_FESTIVAL_CORNER,
  ),
} as const satisfies Record<string, ReadableRole>;

/** The card's roles: all stand on the page under the gradient's upper end, and so on the holiday picture. */
export const CARD14_PAGE_ROLES = [
  "tabCard5Selected",
  "tabCard5SelectedOnTree",
  "tabCard5SelectedOnDisc",
  "tabCard5SelectedOnLantern",
  "tabCard5SelectedOnLunarCorner",
  "tabCard5SelectedOnValentineCorner",
  "tabCard5SelectedOnLanternFestivalCorner",
  "tabCard5SelectedOnTwoPieces",
] as const satisfies readonly (keyof typeof CARD14_ROLES)[];
