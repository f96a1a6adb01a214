/**
 * Roles of the promotions' and the wheel's texts. Each keeps its named colour wherever it reads on its ground,
 * else takes the next colour the view uses beside it. Its icons, and the roles it shares with other areas or that
 * carry a fixed ink or a state, stand in readable_icons_wallet.ts, readable_wallet_wheel_inks.ts,
 * readable_states.ts, readable_agent_lists.ts, readable_fixed_inks.ts.
 */
import { role, ACCENT_ON_PAGE } from "./readable_shared";
import type { ReadableRole } from "./readable_role";

export const PROMO_TEXT_ROLES = {
  // the wheel's rules, empty record and count-down label on the wheel's dialog
  wheelBody: role(
    "turntableDialogBg",
    "pddDialogTab1Content2",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  // the same on the striped rows of the wheel's deposit table (tawnyre's grey on its grey stripe, 1.01)
  wheelStripeBody: {
    ...role(
      "turntableListItemColor",
      "pddDialogTab1Content2",
      "myTextColor",
      "t_msg_title",
      "t_fff",
      "th_2FA33F",
    ),
    under: "turntableDialogBg",
  },
  chipOffText: role("b_agent_rect", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the wheel's dialog: the texts its card passes down
  wheelText: role(
    "turntableDialogBg",
    "dialogRecharTitle",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  // its "not today" and "hide" boxes unticked: the picture's grey where it reads, else the texts' colours
  wheelUnticked: {
    ...role("turntableDialogBg", "dialogRecharTitle", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
    ownPicture: "checked_icon_no.webp",
  },
  // the time left to redeem, in the design's gold on the card, else the wheel's other figure colours
  // (persiquel's coral card takes white, saffrona's amber one its dark accent)
  wheelCountdown: {
    ...role(
      "turntableDialogBg",
      "turntableResultCountdown",
      "turntableResultText",
      "vipTeamNumber",
      "dialogRecharTitle",
      "myTextColor",
      "th_2FA33F",
    ),
    fixed: 0xffffd15c,
  },
  // the share card's channel names and its white share and copy icons (persiquel's share card takes its
  // recharge colour, the same coral as its dialog)
  wheelShareChannel: role(
    "turntableDialogBg",
    "t_msg_title",
    "dialogRecharTitle",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  wheelShareIcon: {
    ...role("turntableDialogBg", "dialogRecharTitle", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  // unselected category buttons of the promotions hub and the rebate page: the icons' own white where it
  // reads on the card colour, else the button's name colour; the rebate page's names
  chipOffIcon: {
    ...role("b_agent_rect", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  rebateIconOff: {
    ...role("b_agent_rect", "t_msg_title", "t_A7B7D7", "myTextColor", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  rebateNameOff: role("b_agent_rect", "t_msg_title", "t_A7B7D7", "myTextColor", "th_2FA33F"),
  // the pending rewards: the amounts on the row and the total on the page, the currency on its coin
  pendingAmount: role("promotionItemBg", "miisaoamount", "th_2FA33F", "t_msg_title", "myTextColor"),
  pendingTotal: role("agentSafeAreaBg", "miisaoamount", "th_2FA33F", "t_msg_title", "myTextColor"),
  // the row's source: "recompensas" in the accent where it reads on the row, else the row's other colours
  pendingSource: role("promotionItemBg", "th_2FA33F", "miisaoamount", "t_msg_title", "myTextColor", "t_fff"),
  // texts in the message colour on the promotion cards (saffrona's white on its amber)
  cardMsgText: role("promotionItemBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // the reward history's period and type capsules on their panel
  historyCapsule: role("b_111B2A", "t_msg_title", "myTextColor", "t_A7B7D7", "t_fff", "th_2FA33F"),
  // their drop-downs' chosen row on the indicator colour: white where it reads, else the rows' own fill, the page's
  historyPopChosen: {
    ...role("agentIndicatorAttr", "b_111B2A", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
  },
  // the missions' selected section and their buttons on the accent: their named colour where it reads
  missaoOnAccent: role(
    "th_2FA33F",
    "miisaoSelectitle",
    "t_fff",
    "agentSafeAreaBg",
    "b_191F2B",
    "myTextColor",
    "t_msg_title",
  ),
  missaoClaimText: role(
    "th_2FA33F",
    "t_fff",
    "miisaoSelectitle",
    "agentSafeAreaBg",
    "b_191F2B",
    "myTextColor",
    "t_msg_title",
  ),
  // the link-payment dialog's filled "Continue" on the accent: white where it reads, else the dialog's colour, the page's
  linkPaymentContinue: {
    ...role("th_2FA33F", "b_111B2A", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
  },
  // the rebate page's "Detalhes" link in the accent on the page
  rebateDetail: role("agentSafeAreaBg", ...ACCENT_ON_PAGE),
  // maizel's "current level" tag: white on its orange where it reads, else the page's dark colours
  vipTagOnNums: {
    ...role("eventosNums", "t_fff", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  pendingCoin: {
    ...role("miisaoamount", "t_msg_title", "myTextColor", "agentSafeAreaBg", "th_2FA33F", "b_191F2B"),
    fixed: 0xffffffff,
  },
  // the VIP page's filled tag and button on the indicator colour: white where it reads, else as the deposit's
  vipFillText: {
    ...role("agentIndicatorAttr", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
  },
  // the missions page's unselected section names on their card colour
  missaoSectionOff: role("b_agent_rect", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // a mission's "Bonus" label (and a done mission's amount) on its card: else the card's title colour
  missaoBonus: role("promotionItemBg", "miisaoBnus", "t_msg_title", "myTextColor", "th_2FA33F"),
  // the VIP page's progress figures, centred on the bar: judged on its track, which lies under them until the bar is half full
  vipPageBarText: {
    ...role(
      "progressVipBg",
      "progressVipText",
      "t_msg_title",
      "vipparaoprximonvel",
      "myTextColor",
      "agentSafeAreaBg",
      "b_191F2B",
    ),
  },
  // the pending rewards' dates and source label on their row, and the total's label on the page
  pendingDim: role("promotionItemBg", "miisaoBnus", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"),
  pendingTotalLabel: role(
    "agentSafeAreaBg",
    "miisaoBnus",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // the VIP page: the remaining-level labels on its card, and the tier table's figures on both row colours
  vipRemainLabel: role(
    "b_agent_rect",
    "vipparaoprximonvel",
    "t_msg_title",
    "myTextColor",
    "agentSafeAreaBg",
    "th_2FA33F",
  ),
  vipTierFigure: {
    ...role(
      "agentSafeAreaBg",
      "vipTeamNumber",
      "agentIndicatorAttr",
      "t_msg_title",
      "myTextColor",
      "b_191F2B",
    ),
    alsoOn: "b_agent_rect",
  },
  // the bonus history's total on the page
  historyTotal: role("agentSafeAreaBg", "agentTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor"),
  // the VIP page's remaining amounts on its card
  vipRemainFigure: role("b_agent_rect", "vipTeamNumber", "agentIndicatorAttr", "t_msg_title", "myTextColor"),
  // the rebate tiers' rate on their card: the accent in the skins that name it, else the figures' gold
  // a chosen rebate category on the wallet's fill: white, else the page's colours
  rebateChipOnWallet: role(
    "walletNormalBg",
    "t_fff",
    "myTextColor",
    "t_msg_title",
    "b_191F2B",
    "agentSafeAreaBg",
  ),
  rebateTierAccent: role(
    "b_agent_rect",
    "th_2FA33F",
    "agentIndicatorAttr",
    "t_msg_title",
    "myTextColor",
    "t_fff",
  ),
  rebateTierFigure: role(
    "b_agent_rect",
    "agentTeamNumber",
    "th_2FA33F",
    "t_msg_title",
    "myTextColor",
    "t_fff",
  ),
  // the wheel's prize and a deposit's added spins on its dialog
  wheelAmount: role(
    "turntableDialogBg",
    "turntableResultText",
    "vipTeamNumber",
    "dialogRecharTitle",
    "myTextColor",
    "t_msg_title",
  ),
  wheelCount: role(
    "turntableDialogBg",
    "turntableResultCountdown",
    "turntableResultText",
    "vipTeamNumber",
    "dialogRecharTitle",
    "myTextColor",
  ),
  // the reward history's cards: the amount, the date, the source and state in the accent; the list's header
  historyAmount: role("b_msg_tab", "miisaoamount", "th_2FA33F", "t_msg_title", "myTextColor"),
  historyDate: role("b_msg_tab", "miisaoBnus", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"),
  historyAccent: role("b_msg_tab", "agentIndicatorAttr", "th_2FA33F", "t_msg_title", "myTextColor", "t_fff"),
  recordsHeader: role(
    "agentResulTitleBg",
    "agentTipTextTitle",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // the counts on their badges: white where it reads on the badge's colour, else the page's dark colours
  promoBadgeText: {
    ...role("eventosNums", "t_fff", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  // the promotions strip's indicator under the selected tab, on the page
  promoIndicator: role("agentSafeAreaBg", "agentIndicatorAttr", "th_2FA33F", "t_msg_title", "myTextColor"),
  // the rewards records' cells on both row colours
  recordsCell: {
    ...role("b_agent_rect", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    alsoOn: "agentResulTitleBg",
  },
  // the VIP card's top-level totals and the next level's name
  vipMaxFigure: role(
    "b_agent_rect",
    "agentTeamNumber",
    "th_2FA33F",
    "vipparaoprximonvel",
    "t_msg_title",
    "myTextColor",
  ),
  vipNextLevel: role(
    "b_agent_rect",
    "agentIndicatorAttr",
    "th_2FA33F",
    "vipparaoprximonvel",
    "t_msg_title",
    "myTextColor",
  ),
} satisfies Record<string, ReadableRole>;
