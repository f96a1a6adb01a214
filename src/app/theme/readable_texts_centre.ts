/**
 * Roles of the personal centre's and the reports' texts. Each keeps its named colour wherever it reads on its
 * ground, else takes the next colour the view uses beside it. Its icons, and the roles it shares with other areas
 * or that carry a fixed ink or a state, stand in readable_icons_centre.ts, readable_centre_inks.ts,
 * readable_centre_places.ts, readable_agent_lists.ts, readable_fixed_inks.ts.
 */
import { role } from "./readable_shared";
import { MYPH_HEADER_TEXT, MYPH_HEADER_LABEL, MYPH_HEADER_BALANCE } from "./readable_centre_places";
import type { ThemeColorName } from "./theme_colors";
import type { ReadableRole } from "./readable_role";
import { STATE_AMBERS, STATE_REDS } from "./readable_states";

// the report rows' text colours after their named one: the rows' text, the page's, the page's own colour
// (dark where the other stripe is), the accent
const REPORT_ROW: [ThemeColorName, ...ThemeColorName[]] = [
  "reportItemText",
  "myTextColor",
  "b_191F2B",
  "t_fff",
  "t_msg_title",
  "b_0D131C",
  "th_2FA33F",
];

/** A text on one stripe of the report's rows, over the report's tab page. */
const stripe = (
  background: ThemeColorName,
  ...colors: [ThemeColorName, ...ThemeColorName[]]
): ReadableRole => ({
  ...role(background, ...colors),
  under: "b_0D131C",
});

export const CENTRE_TEXT_ROLES = {
  reportEmpty: role(
    "b_0D131C",
    "reportTabContentText",
    "t_A7B7D7",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  // personal centre layout One: the header's texts and balance where the header is painted; where none of their
  // colours reads there (fawnette's white on its translucent white over the pale page), the header takes the
  // title bar's colour instead, one for all of them
  myphHeaderText: { ...MYPH_HEADER_TEXT, plateWith: [MYPH_HEADER_LABEL, MYPH_HEADER_BALANCE] },
  myphHeaderLabel: { ...MYPH_HEADER_LABEL, plateWith: [MYPH_HEADER_TEXT, MYPH_HEADER_BALANCE] },
  myphHeaderBalance: { ...MYPH_HEADER_BALANCE, plateWith: [MYPH_HEADER_TEXT, MYPH_HEADER_LABEL] },
  // the VIP block's progress text on its translucent track
  vipBarText: {
    ...role("myNextLevelProgress1", "progressMineText", "myTextColor", "t_msg_title", "th_2FA33F"),
    under: "myBgColor",
  },
  // layout One's VIP block: its labels and heading on the block
  vipOneLabel: role("myBgColor", "myVipLevelInfoText1", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  vipOneHeading: role("myBgColor", "myVipLevelInfoText2", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // the report's date and type boxes
  reportDate: role(
    "reportSelBg",
    "reportMenuTextTimeColor",
    "reportSelectTypeText",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "t_fff",
  ),
  reportSelector: role(
    "reportSelBg",
    "reportSelectTypeText",
    "reportMenuTextTimeColor",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "t_fff",
  ),
  // personal centre layout One: the menu rows' titles on their card
  myphListTitle: role("myLeftListBg", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // personal centre layout One: the shortcut tabs' labels on their card
  myphCardLabel: role("myBgColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // the VIP block's chevron on layout One's and layout Three's block
  vipOneChevron: role(
    "myBgColor",
    "myVIPpushType1Color",
    "myVipLevelInfoText2",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  vipThreeChevron: role(
    "myVIPBgColorTypeThree",
    "myVIPpushType3Color",
    "myVipTipTypeThreeTextColor",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "b_191F2B",
  ),
  // personal centre layout One: the menu rows' icons and arrows on their card
  myphListIcon: role("myLeftListBg", "mineMenuIcon", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  myphListArrow: role(
    "myLeftListBg",
    "myRightArrowIconType5",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  // personal centre layout Five's deposit pill: its label on the pill's colour
  fiveDepositPill: role(
    "myAccountRelatedColor",
    "rechargeBtnTextTypeFiveColor",
    "t_fff",
    "myTextColorType5",
    "myTextColor",
    "b_191F2B",
    "th_2FA33F",
  ),
  // personal centre layout Six: the panel's texts and balance, the menu cards' titles and arrows, the VIP card's texts
  sixText: role("myBgType6", "myTextColorType6", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  sixBalance: role(
    "myBgType6",
    "myBlanceColor2Type6",
    "myTextColorType6",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  sixListTitle: role(
    "myContentListBg2",
    "myTextColorType6",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  sixListArrow: {
    ...role(
      "myContentListBg2",
      "myRightArrowIconType6",
      "myTextColorType6",
      "myTextColor",
      "t_msg_title",
      "t_fff",
      "th_2FA33F",
    ),
    alsoOn: "agentSafeAreaBg",
  },
  // (where none reads on the card, fernwisp's lime, the card takes the header's colour)
  sixVipText: {
    ...role("myUserLevelBg1", "myVipTipTypeSixTextColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
    plate: "b_191F2B",
  },
  // personal centre layout Two: the level label over the first row's icon, gold where it reads on the card
  myphLevelLabel: {
    ...role("myContentListBg2", "myTextColorType2", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xfffdc75b,
  },
  // personal centre layout Six: the VIP card's progress figures on the translucent track, as the page's
  sixVipBarText: {
    ...role(
      "myNextLevelProgress1",
      "progressMineText",
      "myVipTipTypeSixTextColor",
      "myTextColor",
      "t_msg_title",
      "b_191F2B",
      "t_fff",
    ),
    under: "myUserLevelBg1",
  },
  // layout Three's VIP block: its heading and bar labels on the block, else the block's chevron colour
  threeVipText: role(
    "myVIPBgColorTypeThree",
    "myVipTipTypeThreeTextColor",
    "myVIPpushType3Color",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "b_191F2B",
  ),
  // the report's gains and losses, each in one colour on both stripes of its rows: a gain in the report's yellow,
  // a loss in its red (green where the skin's design draws losses green), else colours of that kind
  reportLoss: {
    ...stripe("reportListItemBg1", "reportMoneyRed", "amountNegativeText", ...STATE_REDS),
    alsoOn: "reportListItemBg2",
    kind: "red",
    kindFrom: "reportMoneyRed",
  },
  reportGain: {
    ...stripe("reportListItemBg1", "reportMoneyYellow", "amountPositiveText", ...STATE_AMBERS),
    alsoOn: "reportListItemBg2",
    kind: "amber",
  },
  // the green losses some skins fix: the green where it reads on the stripe
  reportLossGreen: {
    ...stripe("reportListItemBg1", ...REPORT_ROW),
    alsoOn: "reportListItemBg2",
    kind: "green",
    fixed: 0xff3fcd39,
  },
  // the bet table's gains, losses and even amounts, the same on its rows
  betGain: stripe("reportListItemBg1", "reportNum0Color", ...REPORT_ROW),
  betGainOdd: stripe("reportListItemBg2", "reportNum0Color", ...REPORT_ROW),
  betLoss: {
    ...stripe("reportListItemBg1", "reportMoneyRed", ...REPORT_ROW),
    kind: "red",
    kindFrom: "reportMoneyRed",
  },
  betLossOdd: {
    ...stripe("reportListItemBg2", "reportMoneyRed", ...REPORT_ROW),
    kind: "red",
    kindFrom: "reportMoneyRed",
  },
  betEven: stripe("reportListItemBg1", "reportNum1Color", ...REPORT_ROW),
  betEvenOdd: stripe("reportListItemBg2", "reportNum1Color", ...REPORT_ROW),
  // personal centre layout Two: the agent card's captions and its "more" link, else the card's text colour
  twoAgentLabel: role(
    "myContentListBg2",
    "myTextSubColorType5",
    "myTextColorType2",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  // personal centre layouts Two and Three: the rows' arrows, at the card's edge over the page too
  twoListArrow: {
    ...role(
      "myContentListBg2",
      "myRightArrowIconType2",
      "myTextColorType2",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
    ),
    alsoOn: "agentSafeAreaBg",
  },
  // layout Three's list icons, tinted in the menu icon colour where it reads on the list, else the list's texts
  threeListIcon: {
    ...role(
      "myContentListBg1",
      "mineMenuIcon",
      "myTextColorType3",
      "myTextColor",
      "t_msg_title",
      "b_191F2B",
      "th_2FA33F",
    ),
    alsoOn: "agentSafeAreaBg",
  },
  threeListArrow: {
    ...role(
      "myContentListBg1",
      "myRightArrowIconType3",
      "myTextColorType3",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
    ),
    alsoOn: "agentSafeAreaBg",
  },
  // personal centre layout Five: the shortcut labels on the account block
  fiveCycleLabel: {
    ...role(
      "myLeftListBg",
      "myCycleBorderText2",
      "myTextColorType5",
      "myTextColor",
      "t_msg_title",
      "t_fff",
      "th_2FA33F",
    ),
    under: "myBgType5",
  },
  // personal centre layout Four: the grid's titles on its card
  fourTileTitle: role(
    "myPatternFourBg",
    "myTextColorType4",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  // the report tables' head row on its colour
  reportHead: role(
    "reportListTitleBorder",
    "reportListTitleText",
    "reportItemText",
    "myTextColor",
    "t_msg_title",
    "b_0D131C",
    "th_2FA33F",
  ),
  // the report tables' striped rows: their text on each stripe, over the report's tab page (skyvarn's and
  // siennor's stripes are dark and cream by turns: no one colour reads on both)
  reportRowText: {
    ...stripe("reportListItemBg1", "reportItemText", "t_msg_title", ...REPORT_ROW),
    kind: "plain",
  },
  reportRowTextOdd: {
    ...stripe("reportListItemBg2", "reportItemText", "t_msg_title", ...REPORT_ROW),
    kind: "plain",
  },
  // layout Three's VIP block: the progress figures on the bar's translucent track over the block
  threeVipBarText: {
    ...role(
      "myNextLevelProgress1",
      "progressMineText",
      "myVipTipTypeThreeTextColor",
      "myTextColor",
      "t_msg_title",
      "b_191F2B",
    ),
    under: "myVIPBgColorTypeThree",
  },
  // personal centre layouts Two, Three and Five: the menu rows' titles on their lists, else white or the accent
  // (tawnyre's greys on its dark brown lists, saffrona's white on its amber ones)
  twoListTitle: role(
    "myContentListBg2",
    "myTextColorType2",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  threeListTitle: role(
    "myContentListBg1",
    "myTextColorType3",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  fiveListTitle: {
    ...role("myLeftListBg", "myTextColorType5", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
    under: "myBgType5",
  },
  // layout Five's balance on the account block (its outlined withdraw button is in the menu titles' colour)
  fiveBalance: {
    ...role("myLeftListBg", "myBlanceColor2Type5", "myTextColorType5", "myTextColor", "t_fff", "th_2FA33F"),
    under: "myBgType5",
  },
  // personal centre layout Five: the menu rows' arrows on the account block's colour
  fiveListArrow: {
    ...role(
      "myLeftListBg",
      "myRightArrowIconType5",
      "myTextColorType5",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
    ),
    under: "myBgType5",
  },
  // the report: its tab page's text, the month sheet's rows and its confirm
  reportTabText: role("b_0D131C", "reportItemText", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  reportSheetHead: role(
    "reportSelectBottomBg1",
    "userSelectMonthText",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
    "b_191F2B",
    "b_0D131C",
    "agentSafeAreaBg",
  ),
  reportSheetAccent: role(
    "reportSelectBottomBg1",
    "th_2FA33F",
    "agentIndicatorAttr",
    "userSelectMonthText",
    "myTextColor",
    "t_fff",
    "b_191F2B",
    "b_0D131C",
    "agentSafeAreaBg",
  ),
  reportSheetRow: role(
    "selectMonthItemBg",
    "userSelectMonthText",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
    "b_191F2B",
    "b_0D131C",
    "agentSafeAreaBg",
  ),
  msgBadgeText: {
    ...role("msgCountBg", "t_fff", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  reportSheetSelected: {
    ...role(
      "reportSelectBottomBg2",
      "th_2FA33F",
      "agentIndicatorAttr",
      "userSelectMonthText",
      "t_msg_title",
      "myTextColor",
      "t_fff",
      "b_191F2B",
    ),
    under: "reportSelectBottomBg1",
    plate: "b_191F2B",
  },
} satisfies Record<string, ReadableRole>;
