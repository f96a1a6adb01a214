/**
 * Roles of the header's icons where the header picture or a holiday piece under them is not what the
 * header's own roles are judged on: the menu icon in the picture's pale corner.
 */
import type { ReadableRole } from "./readable_role";

const WHITE = 0xffffffff;
// the header picture rosalith and scarleen share fades from its red to a pale grey at the menu's corner
// (5th and 95th lightness percentiles of the part under the icon, the red end where the picture starts)
const PALE_CORNER = [0xffcb363b, 0xffe9e7e6] as const;

/** The skins whose header picture has that pale corner: there the menu's white does not read. */
export const PALE_MENU_CORNER_SKINS = ["rosalith", "scarleen"] as const;

export const HEADER_LOW_ROLES = {
  // the menu icon on the header picture: its white where it reads, else the ink of the drawer it opens
  headerMenuOnPicture: {
    background: "tabbarTitleSelectColor",
    fixed: WHITE,
    colors: ["t_fff", "homeLeftListText2", "b_191F2B", "myTextColor"],
    onHeaderPicture: true,
    headerPictureAt: Object.fromEntries(PALE_MENU_CORNER_SKINS.map((s) => [s, PALE_CORNER])),
  },
} satisfies Record<string, ReadableRole>;
