/**
 * Roles of layout 12's header drop-downs where the skin's button is see-through over its header picture: the
 * picture's tones under the button, as the button's panel shows them.
 */
import type { ReadableRole } from "./readable_role";

export const HEADER_DROP_ROLES = {
  // lazurel's button is a third of a light grey over its blue picture (its 5th and 95th lightness percentiles
  // where the drop-downs stand, 0xff12a3eb and 0xff3fb5f1): white read 1.99 on the lighter end; the drop-downs'
  // colours as on the other header pictures, the next that reads taken; on a plate of the header's colour where
  // none reads (in no skin that lays this button)
  headerDropOnPictureLazurel: {
    background: "b_222A38",
    picture: 0xff59b6e4,
    pictureTo: 0xff76c2e8,
    plate: "b_191F2B",
    colors: ["t_A7B7D7", "t_fff", "myTextColor", "b_191F2B", "th_2FA33F"],
  },
} as const satisfies Record<string, ReadableRole>;
