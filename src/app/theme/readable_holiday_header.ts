/**
 * Roles of the texts and icons a holiday piece lies under: the default header's sign-up caption on the
 * second Christmas style's right-hand piece, judged on the piece's tones (the 5th and 95th lightness
 * percentiles of the part under it, the same in every skin), on a plate of the header's colour where none of
 * its colours reads there; and layout 14's hot-block modes, kept off the holiday pictures hanging into them.
 */
import type { ReadableRole } from "./readable_role";

// the right-hand piece of the second Christmas style where the sign-up caption stands: its green and its red disc
export const CHRISTMAS_PIECE_GREEN = 0xff1f7133;
export const CHRISTMAS_DISC_RED = 0xffd62b2c;
export const HOLIDAY_HEADER_ROLES = {
  // the outlined sign-up caption on the piece, else on a plate of the header's colour (its usual ground)
  homeRegisterOnChristmas: {
    background: "b_191F2B",
    picture: CHRISTMAS_PIECE_GREEN,
    pictureTo: CHRISTMAS_DISC_RED,
    // a long caption reaches past the piece onto the header
    alsoOn: "b_191F2B",
    plate: "b_191F2B",
    colors: ["tabbarTitleSelectColor", "t_fff", "myTextColor", "th_2FA33F"],
  },
  // an unselected mode's icon and name on the pill of the page's colour laid under it while a holiday picture
  // hangs into the row (the bauble's red and gold shine leave no colour reading on both): the tabs' colours
  block5ModeOnHoliday: {
    background: "agentSafeAreaBg",
    colors: ["tabbarTitleNomalColor", "t_A7B7D7", "myTextColor", "th_2FA33F", "t_msg_title"],
  },
} as const satisfies Record<string, ReadableRole>;
