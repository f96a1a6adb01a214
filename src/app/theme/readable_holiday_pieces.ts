/**
 * Roles of what stands on a holiday piece, judged on the piece's own tones (measured once from the pictures,
 * the same in every skin): the bottom bar's icons on the second Christmas style's row of discs, and the default
 * header's sign-up caption on the New Year's, the Lunar New Year's and the Lantern Festival's top picture.
 */
import type { ReadableRole } from "./readable_role";

// the Christmas row under the tab icons: its red disc and the disc's rim, where it blends into the plate's
// green (the green, 0xff1e7a3b, lies between the two in lightness)
const TAB_DISC_RED = 0xffd72c2f;
const TAB_DISC_RIM = 0xffad3c35;

// the Christmas row's icons, on the discs and on the plates between them: the bar's own icon colour where it
// reads there, else the next of its kind (a selected icon white before the skin's text colours, an unselected
// one the text colours first, so the two stay apart where they can)
const ON_TAB_DISCS = {
  background: "agentRegisterProxyBg",
  picture: TAB_DISC_RED,
  pictureTo: TAB_DISC_RIM,
} as const;

/**
 * The top pictures' band under the sign-up caption, a see-through piece (about 85% opaque): its darker tone
 * laid over black and its lighter one over white (5th and 95th lightness percentiles over the three styles),
 * so the band reads the same whatever header shows through it; where the band leaves off, the header itself.
 */
const topPieceRole = (darker: number, lighter: number) =>
  ({
    background: "b_191F2B",
    picture: darker,
    pictureTo: lighter,
    alsoOn: "b_191F2B",
    // no colour reads on a pale header and the band at once: the caption on a plate of the header's colour
    plate: "b_191F2B",
    colors: ["tabbarTitleSelectColor", "t_fff", "myTextColor", "th_2FA33F"],
  }) as const satisfies ReadableRole;

// each holiday's band: its darker tone over black, its lighter one over white
export const NEW_YEAR_BAND = [0xffa3271d, 0xffd96267] as const;
export const LUNAR_YEAR_BAND = [0xff9b1518, 0xffb66c6a] as const;
export const LANTERN_BAND = [0xffc34400, 0xfff17d2d] as const;

export const HOLIDAY_PIECE_ROLES = {
  tabSelectedOnChristmas: {
    ...ON_TAB_DISCS,
    colors: ["tabbarTitleSelectColor", "t_fff", "tabbarTitleNomalColor", "myTextColor", "t_msg_title"],
  },
  tabNormalOnChristmas: {
    ...ON_TAB_DISCS,
    colors: ["tabbarTitleNomalColor", "t_A7B7D7", "myTextColor", "t_msg_title", "t_fff"],
  },
  homeRegisterOnNewYear: topPieceRole(...NEW_YEAR_BAND),
  homeRegisterOnLunarYear: topPieceRole(...LUNAR_YEAR_BAND),
  homeRegisterOnLantern: topPieceRole(...LANTERN_BAND),
} as const satisfies Record<string, ReadableRole>;
