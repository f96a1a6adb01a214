/**
 * Roles of the wallet's texts: deposit, withdraw and their records. Each keeps its named colour wherever it reads
 * on its ground, else takes the next colour the view uses beside it. Its icons, and the roles it shares with
 * other areas or that carry a fixed ink or a state, stand in readable_icons_wallet.ts,
 * readable_wallet_wheel_inks.ts, readable_rows_lows.ts, readable_agent_lists.ts, readable_fixed_inks.ts.
 */
import { role, ACCENT_ON_PAGE, ERROR_REDS } from "./readable_shared";
import type { ThemeColorName } from "./theme_colors";
import type { ReadableRole } from "./readable_role";
import { STATE_AMBERS } from "./readable_states";

// an order state's colours after its named one: the skin's other colours of its kind, then the kind's own
const SUCCESS_AFTER: ThemeColorName[] = ["withdrawSuccess", "googleShowInfoTitle", "th_2FA33F"];

const FAILED_AFTER: ThemeColorName[] = ["withdrawFaild", "userInfoErrorColor"];

/** An order state's colour of its kind on the page (the crypto dialog) or the sheet and its stripes. */
const orderState = (
  kind: "green" | "red",
  ground: "page" | "sheet",
  ...colors: [ThemeColorName, ...ThemeColorName[]]
): ReadableRole =>
  ground === "page"
    ? { ...role("agentSafeAreaBg", ...colors), kind }
    : { ...role("deposiHisBg", ...colors), alsoOn: "userInfoEtBg", kind };

export const WALLET_TEXT_ROLES = {
  // deposit page: the promotions' dim texts and the channel list's fold link
  depositHint: role("b_111B2A", "depositHintTxt", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the deposit's payer rows: their hints on the rows' fill
  depositPayerHint: role(
    "withdrawBgColor",
    "depositHintTxt",
    "t_A7B7D7",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  // the withdraw amount's hint on its card: the skin's withdraw hint colour where it reads, else the deposit's
  withdrawHint: role(
    "withdrawBgColor",
    "myWithdrawEtHint",
    "depositHintTxt",
    "t_A7B7D7",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  depositFold: role("b_111B2A", "vipTeamNumber", "th_2FA33F", "myTextColor", "t_msg_title"),
  withdrawTabSelected: role(
    "agentSafeAreaBg",
    "withdrawTabTitleSelColor",
    "th_2FA33F",
    "tabbarTitleSelectColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
  ),
  // the deposit panel's titles, labels, amount and terms
  depositText: role("b_111B2A", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  depositHeader: role("b_111B2A", "depositTitleColor", "t_msg_title", "myTextColor", "th_2FA33F"),
  // the deposit and withdraw pages' grey back arrows (and the withdraw page's eye): the picture's own grey where
  // it reads, else the title's colours (persiquel's grey arrow on its coral page read 1.1)
  depositBack: {
    ...role("deposiHisBg", "depositTitleColor", "t_msg_title", "myTextColor", "th_2FA33F"),
    fixed: 0xff9ba4b5,
  },
  withdrawGreyIcon: {
    ...role("agentSafeAreaBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    fixed: 0xff9ba4b5,
  },
  depositInput: role("b_111B2A", "withdrawPwdTitle", "t_msg_title", "myTextColor", "th_2FA33F"),
  depositTerms: role("b_111B2A", "l_despoit_title", "t_A7B7D7", "myTextColor", "th_2FA33F"),
  depositPlain: role("b_111B2A", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // the deposit promotions' fixed green check on the panel
  depositCheck: {
    ...role("b_111B2A", "th_2FA33F", "tabbarTitleSelectColor", "myTextColor", "t_msg_title"),
    fixed: 0xff2fa33f,
  },
  // the wallet's recall label in the title bar, else the title's white
  walletRecall: role("b_191F2B", "t_msg_title", "t_fff", "myTextColor", "th_2FA33F"),
  // disabled confirm buttons: white on the half-strength accent, which turns pale over a light page
  // (the bar's dark colour last: jadevane's pale yellow over its green)
  depositSubmitOff: {
    ...role("th_2FA33F_50", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F", "b_191F2B"),
    under: "b_111B2A",
  },
  // the withdraw forms' own: where none reads on the half-strength accent over the page (persiquel's white on its
  // pale gold), the button takes the form's panel colour, which the enabled button's accent stays apart from
  withdrawConfirmOff: {
    ...role("th_2FA33F_50", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F", "b_191F2B"),
    plate: "b_111B2A",
  },
  // the deposit promotions' descriptions where the server's HTML names no colour of its own
  depositPromoHtml: role("b_111B2A", "t_A7B7D7", "depositHintTxt", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the wallet's unselected platform tabs: the label, and the icon's own white where it reads
  walletTabOff: role("userInfoEtBg", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  walletTabIconOff: {
    ...role("userInfoEtBg", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  // the record's odd rows on their stripe (mauvesk's dark stripe on its white page, siennor's pale one on its
  // dark page): the row's texts and the detail link as on the page, else the page's texts
  withdrawHisTextOdd: role("reportListItemBg2", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  withdrawHisDetailOdd: role(
    "reportListItemBg2",
    "withdrawTabTitleSelColor",
    "th_2FA33F",
    "tabbarTitleSelectColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
  ),
  // the offline order's marked notes: the pending colour on the page (cobrisa's balance colour), and on the
  // light skins' pale page their balance colour (slatero's pending colour)
  depositNoteMark: role("agentSafeAreaBg", "vipTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor"),
  depositNoteMarkBalance: role("agentSafeAreaBg", "myBlanceColor", "th_2FA33F", "t_msg_title", "myTextColor"),
  depositNoteMarkLight: role(
    "deposiHisBg",
    "myBlanceColor",
    "vipTeamNumber",
    "th_2FA33F",
    "t_msg_title",
    "myTextColor",
  ),
  depositNoteMarkLightPending: role(
    "deposiHisBg",
    "vipTeamNumber",
    "th_2FA33F",
    "t_msg_title",
    "myTextColor",
  ),
  // the offline order's page: its texts in the page's text colour, its outlined cancel in the accent
  depositDetailText: role("agentSafeAreaBg", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  depositDetailTextLight: role("deposiHisBg", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  depositDetailOutline: role("agentSafeAreaBg", ...ACCENT_ON_PAGE),
  depositDetailOutlineLight: role("deposiHisBg", ...ACCENT_ON_PAGE),
  // the deposit's filled buttons: white on the accent where it reads, else the page's colour, the bar's
  depositFillText: {
    ...role("th_2FA33F", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
  },
  // the withdraw detail's copy mark: its picture's own white on the page, else the rows' text colour
  withdrawCopy: {
    ...role("agentSafeAreaBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  // the wallet's platform cards: their name and balance in white where it reads on the card, else the grid's text colours
  walletCardText: {
    ...role(
      "userInfoEtBg",
      "walletGridItemText",
      "walletTextColor2",
      "t_msg_title",
      "myTextColor",
      "th_2FA33F",
    ),
    fixed: 0xffffffff,
  },
  // the withdraw form's error lines, fee and receipt on the page: their named colours, else the other of the
  // two figures' colours, then the form's texts
  withdrawError: { ...role("agentSafeAreaBg", "userInfoErrorColor", ...ERROR_REDS), kind: "red" },
  withdrawDialogError: { ...role("b_111B2A", "userInfoErrorColor", ...ERROR_REDS), kind: "red" },
  // the amount card's "All" and the accounts list's selected one, in the accent on the card
  withdrawOnCard: role(
    "withdrawBgColor",
    "th_2FA33F",
    "agentIndicatorAttr",
    "t_msg_title",
    "myTextColor",
    "t_fff",
  ),
  // the confirm button's white on its fill, else the page's own colours
  withdrawConfirmText: role(
    "depositBottomButtonBg",
    "t_fff",
    "agentSafeAreaBg",
    "b_191F2B",
    "myTextColor",
    "t_msg_title",
  ),
  withdrawFee: role(
    "agentSafeAreaBg",
    "withdrawFree",
    "withdrawFree2",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  withdrawReceipt: {
    ...role("agentSafeAreaBg", "withdrawFree2", "withdrawFree", "th_2FA33F", "t_msg_title", "myTextColor"),
    kind: "amber",
  },
  // the deposit dialogs' texts: the record dialog on the sheet's colour, the history's striped rows (the field
  // colour, then the sheet's own), their hints
  depositSheetText: role("deposiHisBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // the single top-up's unticked boxes on the sheet: the picture's grey where it reads, else the sheet's texts
  depositSheetUnticked: {
    ...role("deposiHisBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    ownPicture: "checked_icon_no.webp",
  },
  depositHisText: {
    ...role("deposiHisBg", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
    alsoOn: "userInfoEtBg",
  },
  depositHisHint: {
    ...role("deposiHisBg", "depositHintTxt", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"),
    alsoOn: "userInfoEtBg",
  },
  depositPageHint: role(
    "agentSafeAreaBg",
    "depositHintTxt",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  depositSheetHint: role(
    "deposiHisBg",
    "depositHintTxt",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // an order's state in the crypto dialog (on the page), in the record dialog and the history's rows (on the
  // sheet and its stripes): the state's named colour, else the other colours of its kind, then the kind's own;
  // a wait in the accent where it is an amber
  depositHisPending: {
    ...role("deposiHisBg", "th_2FA33F", ...STATE_AMBERS),
    alsoOn: "userInfoEtBg",
    kind: "amber",
  },
  depositSuccess: orderState("green", "page", "amountPositiveText", ...SUCCESS_AFTER),
  depositSuccessOrder: orderState("green", "page", "orderStateColor", "amountPositiveText", ...SUCCESS_AFTER),
  depositSuccessSheet: orderState("green", "sheet", "amountPositiveText", ...SUCCESS_AFTER),
  depositSuccessOrderSheet: orderState(
    "green",
    "sheet",
    "orderStateColor",
    "amountPositiveText",
    ...SUCCESS_AFTER,
  ),
  depositFailed: orderState("red", "page", "amountNegativeText", ...FAILED_AFTER),
  depositFailedFree2: orderState("red", "page", "withdrawFree2", "amountNegativeText", ...FAILED_AFTER),
  depositFailedFaild: orderState("red", "page", "withdrawFaild", "amountNegativeText", ...FAILED_AFTER),
  depositFailedSheet: orderState("red", "sheet", "amountNegativeText", ...FAILED_AFTER),
  depositFailedFree2Sheet: orderState("red", "sheet", "withdrawFree2", "amountNegativeText", ...FAILED_AFTER),
  depositFailedFaildSheet: orderState("red", "sheet", "withdrawFaild", "amountNegativeText", ...FAILED_AFTER),

  // the crypto dialog's coin figure in the pending colour on the page
  depositCoinFigure: role("agentSafeAreaBg", "vipTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor"),
  // the deposit panel: a chosen preset amount in the accent, its grey icons, the required marks, the rate line's
  // figures and the card block's figures; the payer rows' typed texts on their fill
  depositAccent: role("b_111B2A", "th_2FA33F", "agentIndicatorAttr", "t_msg_title", "myTextColor", "t_fff"),
  depositIcon: role("b_111B2A", "mineMenuIcon", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"),
  // the crypto unit tip's pointer at the unit switch, on the sheet: the tip box's white where it reads, else the
  // accent the panel marks its chosen amount in; the box is outlined in it so pointer and box stay one shape
  depositTipPointer: {
    ...role("deposiHisBg", "th_2FA33F", "agentIndicatorAttr", "t_msg_title", "myTextColor"),
    fixed: 0xffffffff,
  },
  depositRequired: { ...role("b_111B2A", ...ERROR_REDS), kind: "red" },
  depositRateFigure: role("b_111B2A", "vipTeamNumber", "th_2FA33F", "myTextColor", "t_msg_title", "t_fff"),
  depositCardFigure: role("b_111B2A", "t_128", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  depositDim: role("b_111B2A", "t_A7B7D7", "t_98ABD0", "t_msg_title", "myTextColor", "th_2FA33F"),
  // the deposit entry's menu: the chosen entry white on the accent, the others on the menu's colour; the
  // deposit pop-up's rows on its own colour
  depositPopOn: role("th_2FA33F", "t_fff", "myTextColor", "t_msg_title", "b_191F2B", "agentSafeAreaBg"),
  depositPopOff: role("b_0D131C", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  depositPopRow: role("popListTitleBg1", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  depositPayerText: role("withdrawBgColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
} satisfies Record<string, ReadableRole>;
