/**
 * Personal centre layout One's header, and the drawer's language panel.
 *
 * Layout One's header where it is painted in its own colour: the texts, and the pictures beside
 * them (the copy mark, the envelope, the balance's refresh), which keep the picture's own colour where it reads
 * and else take the texts' colours. Where none reads, the title bar's colour is laid under all of them at once.
 */
import type { ReadableRole } from "./readable_role";

export const MYPH_HEADER_TEXT: ReadableRole = {
  background: "myPersonalInformationBg",
  colors: ["myPersonalInformationText1", "myTextColor", "t_msg_title", "th_2FA33F"],
  plate: "b_191F2B",
};
export const MYPH_HEADER_LABEL: ReadableRole = {
  background: "myPersonalInformationBg",
  colors: ["myCycleBorderText1", "myPersonalInformationText1", "myTextColor", "t_msg_title", "th_2FA33F"],
  plate: "b_191F2B",
};
export const MYPH_HEADER_BALANCE: ReadableRole = {
  background: "myPersonalInformationBg",
  colors: ["myBlanceColor", "th_2FA33F", "myTextColor", "t_msg_title"],
  plate: "b_191F2B",
};

/** The copy mark's and the envelope's white. */
export const MYPH_ICON_WHITE = 0xffffffff;
/** The refresh picture's gold. */
export const MYPH_REFRESH_GOLD = 0xfff4c643;

// every colour the texts may take is among the icons' own, so the icons never need the plate where the texts do
// not: one plate serves them all
const TEXTS = [MYPH_HEADER_TEXT, MYPH_HEADER_LABEL, MYPH_HEADER_BALANCE];

// the language panel's rows on the panel: the current one's colours, then the other rows'
const CURRENT = ["th_2FA33F", "myTextColor", "t_msg_title", "t_fff", "b_191F2B"] as const;
const OTHER = ["b_98ABD0", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F", "b_191F2B"] as const;
const onPanel = (
  background: ReadableRole["background"],
  ...colors: [ReadableRole["colors"][0], ...ReadableRole["colors"]]
) => ({ background, under: "bg_20", colors }) satisfies ReadableRole;

export const CENTRE_PLACES_ROLES = {
  // the copy mark beside the ID and the envelope over "Mensagens": their white, else the header's texts' colours
  myphHeaderIcon: { ...MYPH_HEADER_TEXT, fixed: MYPH_ICON_WHITE, plateWith: TEXTS },
  // the balance's refresh: its gold, else the balance's colours
  myphHeaderRefresh: { ...MYPH_HEADER_BALANCE, fixed: MYPH_REFRESH_GOLD, plateWith: TEXTS },
  // the language panel's current row: the accent on the cell colour, the skin's own text colour or gold where it
  // names one, and on the fixed pale grey of two skins' rows
  langCurrent: onPanel("b_222A38", ...CURRENT),
  langCurrentText: onPanel("b_222A38", "myTextColor", ...CURRENT),
  langCurrentGold: onPanel("b_222A38", "t_FFD205", ...CURRENT),
  langCurrentOnItem: onPanel("popListItemBg", ...CURRENT),
  langCurrentTextOnItem: onPanel("popListItemBg", "myTextColor", ...CURRENT),
  langCurrentOnGrey: { ...onPanel("b_222A38", ...CURRENT), picture: 0xffe9e9e9 },
  // the other rows on the panel, or on the cell colour where the skin paints them so
  langRow: { ...onPanel("bg_20", ...OTHER), under: "b_191F2B" },
  langRowGold: { ...onPanel("bg_20", "t_FFD205", ...OTHER), under: "b_191F2B" },
  langRowOnCell: onPanel("b_222A38", ...OTHER),
} satisfies Record<string, ReadableRole>;
