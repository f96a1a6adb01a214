/**
 * Roles of what stands on the second Christmas style's pieces in the lobby: the first block's tile names over
 * its garland (laid behind the block, across two tiles' names) and layout 11's selected side entry's icon over
 * the holly in the entry's top left corner. The pieces' tones are the 5th and 95th lightness percentiles of
 * the picture (the garland's green and its bauble's red; the holly where the icon stands, its lower four
 * fifths and right three quarters), measured from the files.
 */
import { LOBBY_ICON_ROLES } from "./readable_icons_lobby";
import { PAGE_PICTURE_FLOOR, type ReadableRole } from "./readable_role";

const GARLAND = [0xff1f7a3a, 0xffd62b2b];
const HOLLY = [0xffc60f2d, 0xff2da43e];

// the icon's role off the holly, judged on the holly too; where no colour reads on the box and the holly both,
// on a plate of the unselected entries' box colour, as the name over the corner's disc
const onHolly = (role: ReadableRole): ReadableRole => ({ ...role, pieces: HOLLY, plate: "b_191F2B" });

export const GARLAND_ROLES = {
  // the tile names in the page's text colours where they read on the page and the garland both, else on a
  // plate of the tiles' picture box colour
  tileTitleOnGarland: {
    background: "agentSafeAreaBg",
    pieces: GARLAND,
    plate: "b_191F2B",
    colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
    holidayFloor: PAGE_PICTURE_FLOOR,
  },
  sideLiftIconOnHolly: onHolly(LOBBY_ICON_ROLES.sideLiftIcon),
  sideLiftIconOnPictureHolly: onHolly(LOBBY_ICON_ROLES.sideLiftIconOnPicture),
  sideLiftIconOnGreenHolly: onHolly(LOBBY_ICON_ROLES.sideLiftIconOnGreen),
} as const satisfies Record<string, ReadableRole>;

/** These all stand on the page (the selected box may let it through), and so on the holiday picture. */
export const GARLAND_PAGE_ROLES = [
  "tileTitleOnGarland",
  "sideLiftIconOnHolly",
  "sideLiftIconOnPictureHolly",
  "sideLiftIconOnGreenHolly",
] as const satisfies readonly (keyof typeof GARLAND_ROLES)[];
