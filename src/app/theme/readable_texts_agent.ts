/**
 * Roles of the agent programme's texts: its tutorial, team, commission and sheets. Each keeps its named colour
 * wherever it reads on its ground, else takes the next colour the view uses beside it. Its icons, and the roles
 * it shares with other areas or that carry a fixed ink or a state, stand in readable_rows_lows.ts,
 * readable_states.ts, readable_agent_lists.ts.
 */
import { role } from "./readable_shared";
import type { ThemeColorName } from "./theme_colors";
import type { ReadableRole } from "./readable_role";
import { STATE_GREENS } from "./readable_states";

// the agent dialog's cards' colours after their named one: the dialog's title, then the page's texts
const AGENT_CARD: ThemeColorName[] = [
  "agentDialogTitle",
  "t_msg_title",
  "myTextColor",
  "t_fff",
  "th_2FA33F",
  "b_191F2B",
];

export const AGENT_TEXT_ROLES = {
  // agent commission tutorial cards
  agentFigure: role("b_agent_rect", "agentTeamNumber", "th_2FA33F", "agentCardContent", "t_msg_title"),
  agentCardText: role("b_agent_rect", "agentCardContent", "t_msg_title", "myTextColor", "th_2FA33F"),
  agentCardLabel: role("b_agent_rect", "t_msg_title", "agentCardContent", "myTextColor", "th_2FA33F"),
  // the tutorial's labels under its arrows lie on the page itself
  agentArrowLabel: role("agentSafeAreaBg", "t_msg_title", "agentCardContent", "myTextColor", "th_2FA33F"),
  agentArrow: role("agentSafeAreaBg", "th_2FA33F", "agentTeamNumber", "t_msg_title", "myTextColor"),
  agentArrowFigure: role("agentSafeAreaBg", "agentTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor"),
  // the avatars' badges: white, unless the badge's own colour is too pale for it
  agentBadgeText: role("th_2FA33F", "t_fff", "agentSafeAreaBg", "b_agent_rect"),
  // (then the card's text and the page's base: apricel's white on its gold read 1.7)
  agentTopBadgeText: role(
    "agentTeamNumber",
    "t_fff",
    "agentSafeAreaBg",
    "b_agent_rect",
    "th_2FA33F",
    "agentCardContent",
    "b_191F2B",
  ),
  // agent page tabs on their strip, as the bottom bar's tabs
  agentTabNormal: role(
    "b_agent_rect",
    "agentTipTextTitle",
    "t_A7B7D7",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  // the agent tutorial's heading on the page
  agentPageTitle: role("agentSafeAreaBg", "agentDepositoTitle", "t_msg_title", "myTextColor", "th_2FA33F"),
  // the agent page's field hints (its search, its registration form) on the fields' card colour: the default
  // pale blue where it reads (pinevale's on its pale grey, 1.34), else the skin's input-hint colours (cobrisa's
  // read 1.18), then the box's text
  agentSearchHint: {
    ...role(
      "b_agent_rect",
      "loginTextColor",
      "depositHintTxt",
      "t_A7B7D7",
      "agentTipTextTitle",
      "t_msg_title",
      "myTextColor",
      "th_2FA33F",
    ),
    fixed: 0x7fa7b7d7,
  },
  // the agent page's selected date chip: white on the indicator colour where it reads, else as the VIP page's filled tag
  // the agent page's figures on the card colour
  agentValue: role(
    "b_agent_rect",
    "agentDepositoTitle",
    "agentCardContent",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  // the unselected date chips on their card colour
  agentChipOff: role(
    "b_agent_rect",
    "agentCardContent",
    "agentTipTextTitle",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "b_191F2B",
    "th_2FA33F",
  ),
  agentChipOn: {
    ...role("agentIndicatorAttr", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
  },
  // the agent page's figure labels and their sections' arrows on the card colour
  agentLabel: role(
    "b_agent_rect",
    "agentTipTextTitle",
    "agentCardContent",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // the agent page's commission figure on its card, else the card's other figure colours
  agentCommission: role(
    "b_agent_rect",
    "agentComissaoTitle",
    "agentTeamNumber",
    "th_2FA33F",
    "agentDepositoTitle",
    "myTextColor",
  ),
  // the agent pages: the selected tab on the tab strip, the sheet's and the dialog's texts on their colours, the
  // dialog's cards (their two shades), the date and type selectors, the rate table's rows and head, the buttons
  agentTabSelected: role(
    "b_agent_rect",
    "agentIndicatorAttr",
    "th_2FA33F",
    "t_msg_title",
    "myTextColor",
    "t_fff",
  ),
  agentDialogText: role(
    "agentDialogBg",
    "agentDialogTitle",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  agentDialogDate: role(
    "agentDialogBg",
    "agentDialogDate",
    "agentDialogTitle",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  agentSheetText: role(
    "agentDialogBg",
    "t_msg_title",
    "agentDialogTitle",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  agentDialogCardName: {
    ...role("agentDialogItemBg1", "agentDialogItemName", ...AGENT_CARD),
    under: "agentDialogBg",
  },
  agentDialogCardNameOdd: {
    ...role("agentResulTitleBg", "agentDialogItemName", ...AGENT_CARD),
    under: "agentDialogBg",
  },
  agentDialogCardText: {
    ...role("agentDialogItemBg1", "agentDialogItemContent", ...AGENT_CARD),
    under: "agentDialogBg",
  },
  agentDialogCardTextOdd: {
    ...role("agentResulTitleBg", "agentDialogItemContent", ...AGENT_CARD),
    under: "agentDialogBg",
  },
  agentSelector: role(
    "reportSelBg",
    "t_msg_title",
    "reportSelectTypeText",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  agentSheetItem: role("selectMonthItemBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  agentButtonText: role(
    "agentIndicatorAttr",
    "t_fff",
    "agentSafeAreaBg",
    "b_191F2B",
    "myTextColor",
    "t_msg_title",
  ),
  // the rate table's rows: shaded by turns, the page between them (a fixed grey a shade darker in the light
  // skins, so room first)
  agentRateLine: {
    ...role("agentResulTitleBg", "agentItemContent", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    alsoOn: "agentSafeAreaBg",
    lean: 2.2,
  },
  agentRateHead: role(
    "agentResulTitleBg",
    "t_msg_title",
    "agentItemContent",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  // the agent lists' striped rows (the title shade, then the card's): their links, names and marks
  agentRowLink: {
    ...role(
      "agentResulTitleBg",
      "agentComissaoTitle",
      "agentTeamNumber",
      "th_2FA33F",
      "t_msg_title",
      "myTextColor",
      "t_fff",
    ),
    alsoOn: "b_agent_rect",
  },
  agentRowName: role(
    "agentResulTitleBg",
    "agentDialogItemContent",
    "agentItemContent",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  agentRowNameOdd: role(
    "b_agent_rect",
    "agentDialogItemContent",
    "agentItemContent",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  agentIcon: {
    ...role("agentResulTitleBg", "agentIndicatorAttr", "th_2FA33F", "t_msg_title", "myTextColor", "t_fff"),
    alsoOn: "b_agent_rect",
  },
  agentRowAccent: {
    ...role("agentResulTitleBg", "th_2FA33F", "agentIndicatorAttr", "t_msg_title", "myTextColor", "t_fff"),
    alsoOn: "b_agent_rect",
  },
  // the rate table's figure on its rows and the page between them; the fixed red of fernwisp's rates kept where
  // it reads
  agentRate: {
    ...role("agentResulTitleBg", "agentTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor", "t_fff"),
    alsoOn: "agentSafeAreaBg",
    lean: 2.2,
  },
  agentRateFixed: {
    ...role("agentResulTitleBg", "agentTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor", "t_fff"),
    alsoOn: "agentSafeAreaBg",
    lean: 2.2,
    fixed: 0xffff5750,
  },
  // the agent dialogs: the links and copy marks on their cards, the back arrow and the tips' confirm on the dialog
  agentDialogLink: {
    ...role("agentDialogItemBg1", "agentComissaoTitle", ...AGENT_CARD),
    under: "agentDialogBg",
  },
  agentDialogLinkOdd: {
    ...role("agentResulTitleBg", "agentComissaoTitle", ...AGENT_CARD),
    under: "agentDialogBg",
  },
  agentDialogCopy: {
    ...role("agentDialogItemBg1", "agentDialogItemCopy", ...AGENT_CARD),
    under: "agentDialogBg",
  },
  agentDialogCopyOdd: {
    ...role("agentResulTitleBg", "agentDialogItemCopy", ...AGENT_CARD),
    under: "agentDialogBg",
  },
  // a member's state on the cards: its fixed green where it reads (Amethel's purple card, 1.9), else the cards' texts
  agentDialogState: {
    ...role("agentDialogItemBg1", ...STATE_GREENS),
    alsoOn: "agentResulTitleBg",
    under: "agentDialogBg",
    kind: "green",
    fixed: 0xff2fa33f,
  },
  agentDialogAccent: role(
    "agentDialogBg",
    "th_2FA33F",
    "agentIndicatorAttr",
    "agentDialogTitle",
    "t_msg_title",
    "myTextColor",
  ),
  // maizel's avatar badges name their own colour
  agentBadgeTextOwn: role("th_2FA33F", "miisaoSelectitle", "t_fff", "agentSafeAreaBg", "b_agent_rect"),
  agentTopBadgeTextOwn: role(
    "agentTeamNumber",
    "miisaoSelectitle",
    "t_fff",
    "agentSafeAreaBg",
    "b_agent_rect",
    "th_2FA33F",
    "agentCardContent",
    "b_191F2B",
  ),
  // the agent's registration fields' grey icon and eye on the fields' card colour (persiquel's coral, 1.1): the
  // grey where it reads, else the sign-in form's colours for them
  agentFieldIcon: {
    background: "b_agent_rect",
    fixed: 0xff9ba4b5,
    colors: ["t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  agentFieldEye: {
    background: "b_agent_rect",
    fixed: 0xff9ba4b5,
    dim: 0.6,
    dimYields: true,
    colors: ["t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  // the selected rows of the agent and report month sheets, on the selected row's fill over the sheet: the
  // accent, else the sheet's texts; on a plate of the bar's colour where none reads (persiquel, fernwisp)
  agentSheetSelected: {
    ...role(
      "agentBorder",
      "th_2FA33F",
      "agentIndicatorAttr",
      "t_msg_title",
      "myTextColor",
      "t_fff",
      "b_191F2B",
    ),
    under: "agentDialogBg",
    plate: "b_191F2B",
  },
} satisfies Record<string, ReadableRole>;
