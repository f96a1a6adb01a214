/**
 * Roles of the record lists' pull-to-refresh lines, the agent programme's rows and badges, and the date range
 * picker: each keeps its named or fixed colour wherever it reads on its ground, else the next of the same kind.
 */
import type { ReadableRole } from "./readable_role";

// the pull line's accent, then the indicator's, then the page's texts
const PULL = ["th_2FA33F", "agentIndicatorAttr", "t_msg_title", "myTextColor", "t_fff"] as const;
// the VIP badge's golds: the figures' gold, the accent, then the page's texts
const VIP = ["agentTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor", "t_fff"] as const;

// the report rows' texts, as the rows' other figures fall back to
const REPORT_ROW = [
  "reportItemText",
  "myTextColor",
  "b_191F2B",
  "t_fff",
  "t_msg_title",
  "b_0D131C",
  "th_2FA33F",
] as const;

export const AGENT_LIST_ROLES = {
  // the pull-down header and the load-more footer of a list on the page (message centre, promotions, records,
  // withdrawals, agent sections), and of the deposit history on its sheet
  pullOnPage: { background: "agentSafeAreaBg", colors: PULL },
  pullOnSheet: { background: "deposiHisBg", colors: PULL },
  // on the agent page, whose light skins lay a fixed grey a shade darker than their page colour: room first
  pullOnAgentPage: { background: "agentSafeAreaBg", lean: 2.2, colors: PULL },
  // the VIP level on its dark corner plate, at both ends of its gold gradient (a deeper gold in a few skins)
  agentVipFrom: { background: "b_0D131C", fixed: 0xfff1d87f, colors: VIP },
  agentVipTo: { background: "b_0D131C", fixed: 0xffff8c00, colors: VIP },
  agentVipToDeep: { background: "b_0D131C", fixed: 0xffdba838, colors: VIP },
  // purple's worked example: its body text in white at 60 % on the card
  agentIllustrateBodyDim: {
    background: "b_agent_rect",
    fixed: 0x99ffffff,
    colors: ["agentCardContent", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  // frostine's headings of the tutorial in their grey, skyvarn's remark in its pale blue, on the card
  agentTutorialHeadingGrey: {
    background: "agentSafeAreaBg",
    fixed: 0xff9a9a9a,
    colors: ["agentDepositoTitle", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  agentRemarkPale: {
    background: "b_agent_rect",
    fixed: 0xffe8f1ff,
    colors: ["agentCardContent", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  // mintaleo's dark member name on the finance rows, both stripes
  agentRowNameDark: {
    background: "agentResulTitleBg",
    alsoOn: "b_agent_rect",
    fixed: 0xff333322,
    colors: ["agentDialogItemContent", "agentItemContent", "t_msg_title", "myTextColor", "t_fff"],
  },
  // a member's win or loss on the overview rows (both stripes) and in the totals panel: a gain stays a green, a
  // loss a red, nothing the rows' text
  agentWinGain: {
    kind: "amber",
    kindFrom: "amountPositiveText",
    background: "agentResulTitleBg",
    alsoOn: "b_agent_rect",
    colors: [
      "amountPositiveText",
      "withdrawSuccess",
      "agentDialogItemContent",
      "agentItemContent",
      "t_msg_title",
      "myTextColor",
      "th_2FA33F",
    ],
  },
  agentWinLoss: {
    kind: "red",
    kindFrom: "amountNegativeText",
    background: "agentResulTitleBg",
    alsoOn: "b_agent_rect",
    colors: [
      "amountNegativeText",
      "withdrawFaild",
      "userInfoErrorColor",
      "agentDialogItemContent",
      "agentItemContent",
      "t_msg_title",
      "th_2FA33F",
    ],
  },
  agentWinEven: {
    kind: "plain",
    background: "agentResulTitleBg",
    alsoOn: "b_agent_rect",
    colors: ["t_msg_title", "agentItemContent", "myTextColor", "t_fff", "th_2FA33F"],
  },
  agentTotalGain: {
    kind: "amber",
    kindFrom: "amountPositiveText",
    background: "b_agent_rect",
    colors: [
      "amountPositiveText",
      "withdrawSuccess",
      "agentCardContent",
      "t_msg_title",
      "myTextColor",
      "th_2FA33F",
    ],
  },
  agentTotalLoss: {
    kind: "red",
    kindFrom: "amountNegativeText",
    background: "b_agent_rect",
    colors: [
      "amountNegativeText",
      "withdrawFaild",
      "userInfoErrorColor",
      "agentCardContent",
      "t_msg_title",
      "th_2FA33F",
    ],
  },
  agentTotalEven: {
    kind: "plain",
    background: "b_agent_rect",
    colors: ["t_msg_title", "agentCardContent", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // siennor's loss in the personal report: its fixed green on each stripe of the rows, over the tab page
  reportLossSiennor: {
    background: "reportListItemBg1",
    alsoOn: "reportListItemBg2",
    under: "b_0D131C",
    kind: "green",
    fixed: 0xff25a620,
    colors: REPORT_ROW,
  },
  // the report selectors' drop-down arrow in their box
  reportSelectorArrow: {
    background: "reportSelBg",
    colors: [
      "reportArrowDown",
      "reportSelectTypeText",
      "reportMenuTextTimeColor",
      "t_msg_title",
      "myTextColor",
      "th_2FA33F",
    ],
  },
  // the date range picker's calendar texts, dark grey on its white sheet in every skin
  dateRangeCalendar: {
    background: "b_111B2A",
    picture: 0xffffffff,
    fixed: 0xff3f3f3f,
    colors: ["dateRangeText", "b_191F2B", "b_0D131C"],
  },
} as const satisfies Record<string, ReadableRole>;
