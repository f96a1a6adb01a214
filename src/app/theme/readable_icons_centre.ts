/**
 * Roles of the personal centre's, the profile's and the message centre's picture icons: each keeps the picture's own colour
 * (`fixed`) wherever it reads on its ground, else takes the next colour the view uses beside it.
 */
import { MYPH_ICON_WHITE, MYPH_REFRESH_GOLD } from "./readable_centre_places";
import type { ReadableRole } from "./readable_role";
import { SKIN_GROUND_TONES } from "./skin_picture_tones";
import type { ThemeColorName } from "./theme_colors";

// the menu pictures' own colours, one per family of pictures (the survey's measures, a unit apart within a family)
const PINK = 0xffe0507b;
const GOLD = 0xffe9a825;
const GREEN = 0xff2ea33e;
const BLUE = 0xff3ea1f7;
const PURPLE = 0xff8c5be0;

// each layout's menu rows: the card they stand on and the colours of their titles (the arrows' ground too)
const ONE_ROW = {
  background: "myLeftListBg",
  colors: ["mineMenuIcon", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
} as const satisfies Omit<ReadableRole, "fixed">;
// layouts Two, Three and Six: the icon at the card's edge may stand over the page as well
const TWO_ROW = {
  background: "myContentListBg2",
  alsoOn: "agentSafeAreaBg",
  colors: ["myTextColorType2", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
} as const satisfies Omit<ReadableRole, "fixed">;
const THREE_ROW = {
  background: "myContentListBg1",
  alsoOn: "agentSafeAreaBg",
  colors: ["mineMenuIcon", "myTextColorType3", "myTextColor", "t_msg_title", "b_191F2B", "th_2FA33F"],
} as const satisfies Omit<ReadableRole, "fixed">;
const FOUR_TILE = {
  background: "myPatternFourBg",
  under: "myBgType4",
  colors: ["myTextColorType4", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
} as const satisfies Omit<ReadableRole, "fixed">;
const FIVE_ROW = {
  background: "myLeftListBg",
  under: "myBgType5",
  colors: ["myTextColorType5", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
} as const satisfies Omit<ReadableRole, "fixed">;
const SIX_ROW = {
  background: "myContentListBg2",
  alsoOn: "agentSafeAreaBg",
  colors: ["myTextColorType6", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
} as const satisfies Omit<ReadableRole, "fixed">;

// the profile's rows: a filled row on the page's colour, an empty one (and the month cell) on the field colour
const PROFILE_FILLED = {
  background: "userInfoBg1",
  colors: ["userInfoEtTextColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
} as const satisfies Omit<ReadableRole, "fixed">;
const PROFILE_EMPTY = {
  background: "userInfoEtBg",
  colors: ["userInfoEtTextColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
} as const satisfies Omit<ReadableRole, "fixed">;
// the profile dialogs' fields over the dialog
const PROFILE_DIALOG_FIELD = {
  background: "userInfoInputPwdBg",
  under: "homeDialogNewBg",
  colors: ["userInfoEtTextColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
} as const satisfies Omit<ReadableRole, "fixed">;

/**
 * The header of a numbered layout: its picture, as the skin's folder draws it, under the icons (the opaque
 * picture covers the page colour named); the header texts' colours follow the picture's own.
 */
const onHeader = (
  layout: "2" | "3" | "4" | "5" | "6",
  page: ThemeColorName,
  ...colors: [ThemeColorName, ...ThemeColorName[]]
): Omit<ReadableRole, "fixed"> => {
  const groundPicture = `ic_background_my_type_${layout}.webp`;
  const [picture, pictureTo] = SKIN_GROUND_TONES[groundPicture]![""]!;
  return { background: page, groundPicture, picture, pictureTo, colors };
};
// after each layout's own header text colours, the page's
const AFTER = ["myTextColor", "t_msg_title", "th_2FA33F", "b_191F2B"] as const;
const TWO_HEADER = onHeader(
  "2",
  "agentSafeAreaBg",
  "myPersonalInformationText2",
  "myTextColorType2",
  ...AFTER,
);
const FOUR_HEADER = onHeader("4", "myBgType4", "myTextColorType4", "myIdValueTxtTypeFourColor", ...AFTER);
const FIVE_HEADER = onHeader(
  "5",
  "myBgType5",
  "myTextColorType5",
  "myAccountTitleTxtTypeFiveColor",
  "myIDValueTxtTypeFiveColor",
  ...AFTER,
);

export const CENTRE_ICON_ROLES = {
  // the numbered layouts' header pictures (the support headset, the envelope, the person, the copy mark, the
  // refresh): the picture's white (layout Two's profile drawn so), else the header texts' colours
  twoHeaderIcon: { ...TWO_HEADER, fixed: MYPH_ICON_WHITE },
  // layout Two's refresh: its gold, else the balance's colour and the header texts'
  twoHeaderRefresh: {
    ...TWO_HEADER,
    fixed: MYPH_REFRESH_GOLD,
    colors: ["myBlanceColor", ...TWO_HEADER.colors],
  },
  // layout Three tints its header's icons (its action buttons' too) in the menu icon colour
  threeHeaderIcon: onHeader(
    "3",
    "agentSafeAreaBg",
    "mineMenuIcon",
    "myInfoTxtTypeThreeColor",
    "myTextColorType3",
    "t_fff",
    ...AFTER,
  ),
  fourHeaderIcon: { ...FOUR_HEADER, fixed: MYPH_ICON_WHITE },
  // its chevron to the profile, in the skin's push arrow colour
  fourHeaderChevron: { ...FOUR_HEADER, colors: ["myPushIconTypeFour", ...FOUR_HEADER.colors, "t_fff"] },
  fiveHeaderIcon: { ...FIVE_HEADER, fixed: MYPH_ICON_WHITE },
  // its copy mark's pale grey
  fiveHeaderCopy: { ...FIVE_HEADER, fixed: 0xffd0d6e0 },
  fiveHeaderChevron: { ...FIVE_HEADER, colors: ["myVIPpushType5Color", ...FIVE_HEADER.colors, "t_fff"] },
  sixHeaderIcon: {
    ...onHeader("6", "agentSafeAreaBg", "myTextColorType6", ...AFTER),
    fixed: MYPH_ICON_WHITE,
  },

  // layout One's logout: the picture's pink where it reads on the card, else the other rows' icon colour
  oneLogoutIcon: { ...ONE_ROW, fixed: PINK },
  // layout Two's menu pictures, by their colour, else the rows' titles' colours
  twoIconPink: { ...TWO_ROW, fixed: PINK },
  twoIconGold: { ...TWO_ROW, fixed: GOLD },
  twoIconGreen: { ...TWO_ROW, fixed: GREEN },
  twoIconBlue: { ...TWO_ROW, fixed: BLUE },
  twoIconPurple: { ...TWO_ROW, fixed: PURPLE },
  // layout Three's white pictures the skin leaves untinted: white where it reads, else the tinted icons' colours
  threeIconWhite: { ...THREE_ROW, fixed: 0xffffffff },
  fourIconPink: { ...FOUR_TILE, fixed: PINK },
  fourIconGold: { ...FOUR_TILE, fixed: GOLD },
  fourIconGreen: { ...FOUR_TILE, fixed: GREEN },
  fourIconBlue: { ...FOUR_TILE, fixed: BLUE },
  fourIconPurple: { ...FOUR_TILE, fixed: PURPLE },
  fiveIconPink: { ...FIVE_ROW, fixed: PINK },
  fiveIconGold: { ...FIVE_ROW, fixed: GOLD },
  fiveIconGreen: { ...FIVE_ROW, fixed: GREEN },
  fiveIconBlue: { ...FIVE_ROW, fixed: BLUE },
  sixIconPink: { ...SIX_ROW, fixed: PINK },
  sixIconGold: { ...SIX_ROW, fixed: GOLD },
  sixIconGreen: { ...SIX_ROW, fixed: GREEN },
  sixIconBlue: { ...SIX_ROW, fixed: BLUE },
  sixIconPurple: { ...SIX_ROW, fixed: PURPLE },
  // layout Five's balance refresh on the account block: its gold, else the balance's colours
  fiveRefresh: {
    background: "myLeftListBg",
    under: "myBgType5",
    fixed: 0xfff4c643,
    colors: ["myBlanceColor2Type5", "myTextColorType5", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // layout Six's balance refresh on the panel: the skin's refresh tint, else the panel's text colours
  sixRefresh: {
    background: "myBgType6",
    colors: [
      "myMenuIconRefreshType6",
      "myTextColorType6",
      "myTextColor",
      "t_msg_title",
      "t_fff",
      "th_2FA33F",
    ],
  },
  // layout Six's copy mark beside the ID on the panel: its grey, else the panel's text colours
  sixCopy: {
    background: "myBgType6",
    fixed: 0xff909dab,
    colors: ["myTextColorType6", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
  },
  // the profile's and the phone binding's row icons, the month cell's arrow and the eye: their grey, else the row's
  // text colours
  profileIcon: { ...PROFILE_FILLED, fixed: 0xff9ba4b5 },
  profileIconEmpty: { ...PROFILE_EMPTY, fixed: 0xff9ba4b5 },
  // the password dialog's rows (the lock and the eye) on their field over the dialog, else the dialog's text colours
  profilePwdIcon: { ...PROFILE_DIALOG_FIELD, fixed: 0xff9ba4b5 },
  // the one-field dialog's icon (the e-mail's) on the same field
  profileInfoIcon: { ...PROFILE_DIALOG_FIELD, fixed: 0xff9ba4b5 },
  // the account confirmation's account and password icons on its card: their grey, else the card's texts
  confirmRowIcon: {
    background: "b_111B2A",
    fixed: 0xff9ba4b5,
    colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
  // the account confirmation's edit marks on its card: their green, else the accent and the card's texts
  confirmEditIcon: {
    background: "b_111B2A",
    fixed: GREEN,
    colors: ["th_2FA33F", "t_fff", "myTextColor", "t_msg_title"],
  },
  // its copy mark: the picture's white, else the card's texts
  confirmCopyIcon: {
    background: "b_111B2A",
    fixed: 0xffffffff,
    colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
} satisfies Record<string, ReadableRole>;
