/**
 * Roles of layout 11's side column where the holidays reach it: the "load more" line under the hot grid, which
 * the lobby's first screen brings down to the bottom bar's shadow, and the selected entry's name where a
 * holiday's corner piece lies under its end. The pieces' tones are the 5th and 95th lightness percentiles of
 * the part a name can reach (their top three quarters and left four fifths), measured from the files, the
 * darkest and lightest over a holiday's styles.
 */
import { LIFT_SELECTED } from "./readable_icons_lobby";
import { DEFAULT_TAB_VEIL_AT_NAME, PAGE_PICTURE_FLOOR, type ReadableRole } from "./readable_role";

/**
 * The bottom bar's box-shadow (0 0 20px 0.2px, a fifth black) at the bar's edge, where the line may end: half
 * its blur's weight, about a tenth black.
 */
export const BOTTOM_BAR_SHADE = 0x1a000000;

// the corner pieces: New Year's lantern (every style lays file 2), the Lunar New Year's red and gold corners,
// Valentine's pink ones, the Lantern Festival's orange ones and the second Christmas style's snowflake disc
const LANTERN = [0xffd03410, 0xfff7b809];
const LUNAR_CORNER = [0xffac1d0d, 0xffffcb27];
const VALENTINE_CORNER = [0xffa31854, 0xffff80a9];
const LANTERN_FESTIVAL_CORNER = [0xffe24e00, 0xfff6bd4e];
const SNOWFLAKE_DISC = [0xffae2037, 0xfffffeff];

// the selected name on its box and on the piece; where no colour reads on both, on a plate of the unselected
// entries' box colour (the selected box is see-through in some skins, and would let the piece through)
const onPiece = (pieces: readonly number[]): ReadableRole => ({
  background: "homeGameTabContainerColor",
  pieces,
  plate: "b_191F2B",
  colors: LIFT_SELECTED,
});
// the same on the default tab picture over the box, which the plate hides too
const onPictureAndPiece = (pieces: readonly number[]): ReadableRole => ({
  ...onPiece(pieces),
  veil: DEFAULT_TAB_VEIL_AT_NAME,
});

// the "load more" caption under the count of games, in the selected tabs' colours as before, on the page
// picture (2.3:1 on its tone first, as the count) and in the bottom bar's shadow
const SIDE_MORE_LOAD: ReadableRole = {
  background: "agentSafeAreaBg",
  shade: BOTTOM_BAR_SHADE,
  floor: PAGE_PICTURE_FLOOR,
  colors: ["tabbarTitleSelectColor", "th_2FA33F", "myTextColor", "t_msg_title", "t_fff"],
};

export const HOLIDAY_SIDE_ROLES = {
  sideMoreLoad: SIDE_MORE_LOAD,
  // the down arrow beside the caption, a mask of its green picture: the green where it reads there, else the
  // caption's colours
  sideMoreArrow: { ...SIDE_MORE_LOAD, fixed: 0xff2fa33f },
  liftOnLantern: onPiece(LANTERN),
  liftOnLunarCorner: onPiece(LUNAR_CORNER),
  liftOnValentineCorner: onPiece(VALENTINE_CORNER),
  liftOnLanternFestivalCorner: onPiece(LANTERN_FESTIVAL_CORNER),
  liftOnSnowflakeDisc: onPiece(SNOWFLAKE_DISC),
  liftOnPictureLantern: onPictureAndPiece(LANTERN),
  liftOnPictureLunarCorner: onPictureAndPiece(LUNAR_CORNER),
  liftOnPictureValentineCorner: onPictureAndPiece(VALENTINE_CORNER),
  liftOnPictureLanternFestivalCorner: onPictureAndPiece(LANTERN_FESTIVAL_CORNER),
  liftOnPictureSnowflakeDisc: onPictureAndPiece(SNOWFLAKE_DISC),
} as const satisfies Record<string, ReadableRole>;

/** Of these, the roles that stand on the page, and so on the holiday picture while one is on. */
export const HOLIDAY_SIDE_PAGE_ROLES = [
  "sideMoreLoad",
  "sideMoreArrow",
  "liftOnLantern",
  "liftOnLunarCorner",
  "liftOnValentineCorner",
  "liftOnLanternFestivalCorner",
  "liftOnSnowflakeDisc",
  "liftOnPictureLantern",
  "liftOnPictureLunarCorner",
  "liftOnPictureValentineCorner",
  "liftOnPictureLanternFestivalCorner",
  "liftOnPictureSnowflakeDisc",
] as const satisfies readonly (keyof typeof HOLIDAY_SIDE_ROLES)[];
