/**
 * Roles of the common kit's texts, shared by several areas: dialogs, pop-ups, sheets, pickers and the page's
 * plain texts. Each keeps its named colour wherever it reads on its ground, else takes the next colour the view
 * uses beside it. Its icons, and the roles it shares with other areas or that carry a fixed ink or a state, stand
 * in readable_icons_lobby.ts, readable_icons_wallet.ts, readable_centre_places.ts, readable_agent_lists.ts,
 * readable_fixed_inks.ts.
 */
import { role, errorLine, ERROR_REDS, ROUTE_MASK } from "./readable_shared";
import { PAGE_PICTURE_FLOOR, type ReadableRole } from "./readable_role";
import type { ThemeColorName } from "./theme_colors";

/**
 * A picker's row text on its ground over the panel: its named colour, then the rows' other colours (a current
 * row's the marked ones first, another's the dim ones) and the page's.
 */
const pickerRow = (background: ThemeColorName, first: ThemeColorName, current = true): ReadableRole => {
  const marked: ThemeColorName[] = ["myTextColor", "th_2FA33F", "t_msg_title", "t_fff"];
  const dim: ThemeColorName[] = ["b_98ABD0", "bg_25"];
  const after = [...(current ? [...marked, ...dim] : [...dim, ...marked]), "b_191F2B" as const];
  return { ...role(background, first, ...after.filter((n) => n !== first)), under: "bg_20" };
};

// the language pop-up's names, on the pop-up over the masked page (tangerel's and skyvarn's is a faint tint)
const LANGUAGE_POP_TEXT: ReadableRole = {
  ...role("popListTitleBg1", "languagePopItemTextColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  underVeil: ROUTE_MASK,
};

export const KIT_TEXT_ROLES = {
  // dimmer texts: the lobby's games count on the page, the report's empty text on its tab pages
  pageDim: role("agentSafeAreaBg", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the paged tab bar (report): the selected tab on the bar
  pagTabSelected: role("b_191F2B", "th_2FA33F", "t_fff", "myTextColor", "t_msg_title"),
  // promotion hub category chips: on the accent, and off on the card colour
  chipOnText: role("th_2FA33F", "t_fff", "myTextColor", "t_msg_title", "b_191F2B"),
  // a progress bar's text where its caller names no colour: on the fill
  progressText: {
    ...role("myNextLevelProgress2", "progressMineText", "myTextColor", "t_msg_title", "b_191F2B", "t_fff"),
    under: "myBgColor",
  },
  // on the page: the accent of a selected tile or tab, the tab strips' indicator colour, and titles
  pageAccent: role(
    "agentSafeAreaBg",
    "th_2FA33F",
    "tabbarTitleSelectColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
  ),
  pageIndicator: role(
    "agentSafeAreaBg",
    "agentIndicatorAttr",
    "th_2FA33F",
    "tabbarTitleSelectColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
  ),
  // page titles and texts in the message colour on the page (saffrona's white on its amber takes its accent)
  pageTitle: {
    ...role("agentSafeAreaBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    holidayFloor: PAGE_PICTURE_FLOOR,
  },
  // the paged tab bar's unselected tabs: fixed white on the bar
  pagTabNormal: { ...role("b_191F2B", "myTextColor", "t_msg_title", "th_2FA33F"), fixed: 0xffffffff },
  // the title bar's back arrow on the bar, else the title's white
  appBarBack: role("b_191F2B", "appBarBackIcon", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F"),
  // texts in the message colour on the card colour: the VIP page's tier rows (the others stand on the page),
  // the agent page's section heads
  rectMsgText: role("b_agent_rect", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // the sign-in and registration forms' texts on the dialog: its titles, typed text and notes (saffrona's white
  // on its amber, 1.77)
  dialogText: role("b_111B2A", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // the forms' hints (placeholders) on the dialog: the skin's input-hint colour where it reads (limonel's pale
  // grey read 1.72), else the skin's other hint colour, the notes'
  dialogHint: role(
    "b_111B2A",
    "loginTextColor",
    "depositHintTxt",
    "t_98ABD0",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // the sign-in and registration dialogs' accent (links, the selected tab, the header), their unselected tabs
  // and their grey links
  dialogAccent: role("b_111B2A", "th_2FA33F", "agentIndicatorAttr", "t_msg_title", "myTextColor", "t_fff"),
  // the update dialog's release notes on the dialog
  updateNotes: role(
    "appUpdateBg",
    "appUpdateText1",
    "myTextColor",
    "t_msg_title",
    "appUpdateButton",
    "th_2FA33F",
  ),
  // an empty list's text under its picture, on the page
  notDataText: role(
    "agentSafeAreaBg",
    "agentTipTextTitle",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // the forms' error lines under their fields, on the dialog (the deposit panel) and on the page: the red the
  // view names for the skin where it reads, else the skin's other reds, then the form's texts
  formError: errorLine("b_111B2A", 0xfffd5048),
  formErrorPage: errorLine("agentSafeAreaBg", 0xfffd5048),
  formErrorRoselka: errorLine("b_111B2A", 0xffffa6bb),
  formErrorRoselkaPage: errorLine("agentSafeAreaBg", 0xffffa6bb),
  formErrorNacrelle: errorLine("b_111B2A", 0xff6b6a67),
  formErrorNacrellePage: errorLine("agentSafeAreaBg", 0xff6b6a67),
  formErrorRubicel: errorLine("b_111B2A", 0xffffd205),
  formErrorRubicelPage: errorLine("agentSafeAreaBg", 0xffffd205),
  formErrorClaretto: { ...role("b_111B2A", "withdrawFaild", ...ERROR_REDS), kind: "red" },
  formErrorClarettoPage: { ...role("agentSafeAreaBg", "withdrawFaild", ...ERROR_REDS), kind: "red" },
  // the app's own texts where a view names none: the page's text colour on the page, the title bar's title on
  // the bar; a white label on the accent (the forms' filled buttons)
  pageBody: role("agentSafeAreaBg", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  appBarTitle: role("b_191F2B", "myTextColor", "t_fff", "t_msg_title", "th_2FA33F"),
  // the same on the accent in the page's text colour (the confirm pop-up's dark skins)
  accentFillPlain: role("th_2FA33F", "myTextColor", "t_fff", "agentSafeAreaBg", "b_191F2B", "t_msg_title"),
  // the update dialog's button, the language pop-up's texts on its colour
  updateButtonText: role(
    "appUpdateButton",
    "appUpdateText2",
    "t_fff",
    "appUpdateBg",
    "b_191F2B",
    "myTextColor",
  ),
  languagePopText: LANGUAGE_POP_TEXT,
  // its unticked marks: the skin folder's own grey ring where it reads on the pop-up, else the names' colours
  // (tangerel's grey ring read 1.46 on its faint pop-up over the masked orange page)
  languageMarkOff: { ...LANGUAGE_POP_TEXT, ownPicture: "circle_checked_icon_no.webp" },
  // the operator pickers' rows (language, market, skin, home mode, line): the current row in the accent, the
  // page's text colour or a colour of the skin's own, on its block, the list's colour or a fixed pale grey; the
  // others dim on the panel or on the block; else the rows' other colours
  pickerCurrent: pickerRow("b_222A38", "th_2FA33F"),
  pickerCurrentText: pickerRow("b_222A38", "myTextColor"),
  pickerCurrentHighlight: pickerRow("b_222A38", "t_FFD205"),
  pickerCurrentList: pickerRow("popListItemBg", "th_2FA33F"),
  pickerCurrentListText: pickerRow("popListItemBg", "myTextColor"),
  pickerCurrentGrey: { ...pickerRow("bg_20", "th_2FA33F"), picture: 0xffe9e9e9 },
  pickerCurrentGreyText: { ...pickerRow("bg_20", "myTextColor"), picture: 0xffe9e9e9 },
  pickerOther: pickerRow("bg_20", "b_98ABD0", false),
  pickerOtherDim: pickerRow("bg_20", "bg_25", false),
  pickerOtherOnBlock: pickerRow("b_222A38", "b_98ABD0", false),
  accentFillText: role("th_2FA33F", "t_fff", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title"),
  // a form field's picture at its start, on the dialog or on the page
  fieldIcon: role("b_111B2A", "inputFieldIcon", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"),
  fieldIconPage: role(
    "agentSafeAreaBg",
    "inputFieldIcon",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // a form field's red required mark, on the dialog or on the page: the picture's red where it reads (persiquel's
  // coral, 1.3), else the skin's other reds, then the form's texts
  formRequired: { kind: "red", ...role("b_111B2A", ...ERROR_REDS), fixed: 0xfff54545 },
  formRequiredPage: { kind: "red", ...role("agentSafeAreaBg", ...ERROR_REDS), fixed: 0xfff54545 },
  // the currency field's drop-down arrow beside its name on the dialog
  currencyArrow: role("b_111B2A", "googleLoginText", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // the date range picker's outlined cancel on its white sheet, the same in every skin
  dateRangeCancel: {
    ...role("b_111B2A", "dateRangeText", "dateRangePicker2", "dateRangeBorder1", "b_191F2B", "b_0D131C"),
    picture: 0xffffffff,
  },
  // its confirm's white label on the accent fill, and a chosen day's white on the calendar's accent (persiquel's
  // and jadevane's pale accents, 1.2): white where it reads, else the page's dark colours the cancel falls to
  dateRangeConfirm: {
    ...role("dateRangePicker2", "b_191F2B", "b_0D131C", "th_2FA33F", "t_msg_title"),
    fixed: 0xffffffff,
  },
  dateRangeDayChosen: {
    ...role("dateRangePicker1", "b_191F2B", "b_0D131C", "th_2FA33F", "t_msg_title"),
    fixed: 0xffffffff,
  },
  // today's day, when not chosen, in the calendar's accent on the white sheet
  dateRangeToday: {
    ...role("b_111B2A", "dateRangePicker1", "dateRangeText", "b_191F2B", "b_0D131C"),
    picture: 0xffffffff,
  },
  // the date selector's range on its card, and the bonus total beside it on the page
  dateButtonText: role("b_agent_rect", "t_msg_title", "agentCardContent", "myTextColor", "th_2FA33F"),
  dateTotal: role("agentSafeAreaBg", "agentTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor"),
  // the terms pop-up's title and text on its panel, laid on the masked page as the language pop-up is
  termsText: {
    ...role("popListTitleBg1", "popTermsText", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
    underVeil: ROUTE_MASK,
  },
} satisfies Record<string, ReadableRole>;
