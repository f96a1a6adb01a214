/**
 * The personal centre's remaining inks: the menu rows' values, layout Three's own icon tints, the VIP block's
 * amounts and totals, layout One's tab icons and the avatar's loading ring. Each keeps the colour the layout names
 * (or the design's fixed one) wherever it reads on what it stands on, else takes the next colour that ground's
 * texts use.
 */
import { MYPH_HEADER_BALANCE, MYPH_HEADER_LABEL, MYPH_HEADER_TEXT } from "./readable_centre_places";
import type { ReadableRole } from "./readable_role";
import type { ThemeColorName } from "./theme_colors";

/** The avatar's loading ring's blue. */
export const AVATAR_RING_BLUE = 0xff3ea1f8;

type Colors = readonly [ThemeColorName, ...ThemeColorName[]];
const on = (background: ThemeColorName, ...colors: Colors): ReadableRole => ({ background, colors });

// the rows' own texts after the colour named first
const ONE_ROW: Colors = ["myTextColor", "t_msg_title", "t_fff", "th_2FA33F"];
// layout Three's list icons: on the list, at its edge over the page too
const THREE_ICON: Colors = [
  "mineMenuIcon",
  "myTextColorType3",
  "myTextColor",
  "t_msg_title",
  "b_191F2B",
  "th_2FA33F",
];
// layout Six's VIP card: its texts' colours, with the header's colour laid under them where none reads
const SIX_CARD: Colors = ["myVipTipTypeSixTextColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"];
const SIX_CARD_TEXT: ReadableRole = { background: "myUserLevelBg1", colors: SIX_CARD, plate: "b_191F2B" };

export const CENTRE_INK_ROLES = {
  // layout One's row values by their kind: the design's grey, blue and green, else the rows' texts; the language
  // row's in the menu icon colour
  oneValueGrey: { ...on("myLeftListBg", ...ONE_ROW), fixed: 0xff8f9dab },
  oneValueBlue: { ...on("myLeftListBg", ...ONE_ROW), fixed: 0xff3ea1f8 },
  oneValueGreen: { ...on("myLeftListBg", ...ONE_ROW), fixed: 0xff07bb65 },
  oneListValue: on("myLeftListBg", "mineMenuIcon", ...ONE_ROW),
  // layout One's four tabs' icons on their card
  oneTabIcon: on("myBgColor", "mineMenuIcon", ...ONE_ROW),
  // layout Two's interest value: its orange, else the card's texts (the card's top lies over the picture too)
  twoBenefitValue: {
    ...on("myContentListBg2", "myPersonalInformationText1", "myTextColorType2", ...ONE_ROW),
    fixed: 0xfff5a02d,
  },
  // layout Three's language value on the list; its logout in the skin's own tint, its report icon in the blue
  // skin's gold, each else the list icons' colours
  threeListValue: on("myContentListBg1", "myTextSubColorType3", "myTextColorType3", ...ONE_ROW),
  threeLogoutIcon: { ...on("myContentListBg1", "myLeftMenuIcon7", ...THREE_ICON), alsoOn: "agentSafeAreaBg" },
  threeReportGold: { ...on("myContentListBg1", ...THREE_ICON), alsoOn: "agentSafeAreaBg", fixed: 0xffeab700 },
  // layout Five's language value on the account block's colour
  fiveListValue: {
    ...on("myLeftListBg", "myTextSubColorType5", "myTextColorType5", ...ONE_ROW),
    under: "myBgType5",
  },
  // the VIP block: layout One's next level and amounts in the menu icon colour, the top level's totals in the
  // balance's colour, each else the block's texts
  vipOneAmount: on("myBgColor", "mineMenuIcon", "myVipLevelInfoText2", ...ONE_ROW),
  vipOneTotal: on("myBgColor", "myBlanceColor", "myVipLevelInfoText2", ...ONE_ROW),
  vipThreeTotal: on(
    "myVIPBgColorTypeThree",
    "myBlanceColor",
    "myVipTipTypeThreeTextColor",
    "myVIPpushType3Color",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "b_191F2B",
  ),
  // (the card's own texts follow, so the plate is laid only where those need it)
  vipSixTotal: {
    ...SIX_CARD_TEXT,
    colors: ["myBlanceColorType6", ...SIX_CARD],
    plateWith: [SIX_CARD_TEXT],
  },
  // the avatar's loading ring: its blue, else the texts' colours beside it (layout One's header, layout Six's panel)
  oneAvatarRing: {
    ...MYPH_HEADER_TEXT,
    fixed: AVATAR_RING_BLUE,
    plateWith: [MYPH_HEADER_TEXT, MYPH_HEADER_LABEL, MYPH_HEADER_BALANCE],
  },
  sixAvatarRing: {
    ...on("myBgType6", "myTextColorType6", ...ONE_ROW),
    fixed: AVATAR_RING_BLUE,
  },
} satisfies Record<string, ReadableRole>;
