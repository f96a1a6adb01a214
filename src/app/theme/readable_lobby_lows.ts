/**
 * Roles of lobby texts and icons that stand on a ground the neighbouring roles are not judged on: each keeps
 * the design's colour (`fixed`) wherever it reads there, else takes the next colour the view uses beside it.
 */
import { GOLD, WHITE } from "./readable_icons_lobby";
import type { ReadableRole } from "./readable_role";

// layout 14's selected category card: its picture spans the card's upper half, on the accent's gradient (the
// upper end see-through onto the page, or the holiday picture) from a tenth of the way down to about three
// fifths, where the gradient may pass the picture's own lightness; else white, as the card's name, then the
// name's next colours. Where none reads on the whole span, the picture stands on a plate of the header's colour
const CARD5_SELECTED_ICON = {
  background: "th_2FA33F",
  alsoOn: "th_2FA33F_50",
  at: 0.11,
  atTo: 0.57,
  colors: ["t_fff", "t_msg_title", "myTextColor", "b_191F2B", "b_111B2A"],
  plate: "b_191F2B",
} as const satisfies Omit<ReadableRole, "fixed">;

// layout 11's header buttons' names (search, music, language) under their pictures: the design's white on the
// header's colour, and on the header picture, drawn in the accent's tone; else the balance counter's colours
const HEADER_LABEL = ["t_fff", "flipCounterText", "myTextColor", "b_191F2B", "th_2FA33F"] as const;

export const LOBBY_LOW_ROLES = {
  headerLabel: { background: "b_191F2B", fixed: WHITE, colors: HEADER_LABEL },
  headerLabelOnPicture: {
    background: "tabbarTitleSelectColor",
    onHeaderPicture: true,
    fixed: WHITE,
    colors: HEADER_LABEL,
    // the picture's tones are measured at their ends; between them it runs a little off them
    floor: 2.1,
  },
  tabCard5SelectedIcon: { ...CARD5_SELECTED_ICON, fixed: GOLD },
  tabCard5SelectedIconPlain: { ...CARD5_SELECTED_ICON, fixed: WHITE },
} satisfies Record<string, ReadableRole>;
