/**
 * Roles of the messages', notices', news' and feedback's texts. Each keeps its named colour wherever it reads on
 * its ground, else takes the next colour the view uses beside it. Its icons, and the roles it shares with other
 * areas or that carry a fixed ink or a state, stand in readable_home_msg_inks.ts, readable_states.ts,
 * readable_agent_lists.ts, readable_fixed_inks.ts.
 */
import { role } from "./readable_shared";
import type { ThemeColorName } from "./theme_colors";
import type { ReadableRole } from "./readable_role";

// the news cards' colours after their named one: the card's accent, the page's texts, the tab strip's
const NEWS_CARD: [ThemeColorName, ...ThemeColorName[]] = [
  "readmsgNoticeTitleColor",
  "t_msg_title",
  "myTextColor",
  "th_2FA33F",
  "agentIndicatorAttr",
  "b_msg_tab",
];

const NOTICE_CARD: [ThemeColorName, ...ThemeColorName[]] = [
  "noticeContent",
  "t_msg_title",
  "myTextColor",
  "th_2FA33F",
  "agentIndicatorAttr",
];

export const MESSAGES_TEXT_ROLES = {
  // message centre: the tabs on the tab strip, unselected and selected
  msgTabNormal: role("b_msg_tab", "t_msg_title", "t_A7B7D7", "myTextColor", "th_2FA33F"),
  msgTabSelected: role(
    "b_msg_tab",
    "messageCenterTabSelectedItemTitleColor",
    "th_2FA33F",
    "t_msg_title",
    "myTextColor",
  ),
  // message centre: the contact cards' names and remarks
  msgCardText: role("b_msg_tab", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // the online contact's remark, dimmed to 0.8 on its card
  msgCardRemark: { ...role("b_msg_tab", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"), dim: 0.8 },
  // texts that take the page's text colour on a message card or the deposit panel
  msgCardPlain: role("b_msg_tab", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // message centre news cards: an unread title (and its arrow), read titles and times, dimmed as the view dims them
  msgNewsTitle: role("newsTitleBg", ...NEWS_CARD),
  msgNewsTitleWhite: { ...role("newsTitleBg", ...NEWS_CARD), fixed: 0xffffffff },
  msgNewsRead: { ...role("newsTitleBg", "t_msg_title", ...NEWS_CARD), dim: 0.7, dimYields: true },
  // the skin's own one-colour envelopes on the card: their colour where it reads, else the titles' colours
  msgNewsReadEnvelope: {
    ...role("newsTitleBg", "t_msg_title", ...NEWS_CARD),
    ownPicture: "user/msg_read.webp",
  },
  msgNewsNewEnvelope: { ...role("newsTitleBg", ...NEWS_CARD), ownPicture: "user/p_msg_new.webp" },
  // the manage mode's unticked boxes, on the card and on the bar ("All"): the picture's grey where it reads,
  // else the titles' colours
  msgNewsUnticked: {
    ...role("newsTitleBg", "t_msg_title", ...NEWS_CARD),
    ownPicture: "checked_icon_no.webp",
  },
  msgBarUnticked: {
    ...role("b_msg_tab", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    ownPicture: "checked_icon_no.webp",
  },
  msgNewsTime: { ...role("newsTitleBg", "t_msg_title", ...NEWS_CARD), dim: 0.8 },
  msgNewsTimeAccent: { ...role("newsTitleBg", ...NEWS_CARD), dim: 0.8 },
  msgNewsReadArrow: {
    ...role("newsTitleBg", "withdrawTabTitleSelColor", ...NEWS_CARD),
    dim: 0.7,
    dimYields: true,
  },
  // a message's or a notice's title on the detail page's card, else the card's other title colours
  msgDetailTitle: role("b_msg_tab", "t_msg_detail_title", "t_msg_title", "myTextColor", "th_2FA33F"),
  msgDetailNoticeTitle: role(
    "b_msg_tab",
    "readmsgNoticeTitleColor",
    "t_msg_detail_title",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // the feedback tab's unselected switch on the page, else the page's title colours
  feedbackSwitchOff: role(
    "agentSafeAreaBg",
    "messageCenterTabItemTitleColor",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  // the notices tab's cards: a read title and the arrow, the dimmed time, an unread title, the bell
  msgNoticeText: role("b_msg_tab", ...NOTICE_CARD),
  msgNoticeTime: { ...role("b_msg_tab", ...NOTICE_CARD), dim: 0.8 },
  msgNoticeTitle: role("b_msg_tab", "readmsgNoticeTitleColor", ...NOTICE_CARD),
  msgNoticeIcon: role("b_msg_tab", "t_msg_detail_title", "readmsgNoticeTitleColor", ...NOTICE_CARD),
  // the feedback history's copy mark: its picture's own white on the card, else the id's colour
  feedbackCopy: {
    ...role("b_msg_tab", "feedBackIdColor", "googleLoginText", "t_msg_title", "myTextColor", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  // the news tab's manage bar arrow on the bar
  msgBarArrow: role("b_msg_tab", "agentIndicatorAttr", "th_2FA33F", "t_msg_title", "myTextColor", "t_fff"),
  // the feedback's typed text on the page
  feedbackEditor: role(
    "agentSafeAreaBg",
    "feedBackTextFiledColor",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  // the feedback's submit button: its label on the button's colour
  feedbackSubmit: role(
    "withdrawTabTitleSelColor",
    "feedBackCommitTitle",
    "t_fff",
    "agentSafeAreaBg",
    "b_191F2B",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  // the feedback page's notes, counter and heading remarks on the page, and its pending reward label
  feedbackSub: role(
    "agentSafeAreaBg",
    "feedContentTitleSubColor",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  feedbackReward: role(
    "agentSafeAreaBg",
    "feedBackRewardTitleColor",
    "feedContentTitleSubColor",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // message centre: the empty list's text on the page, dimmed to 0.7 where it reads so; the buttons' and the feedback switch's
  // selected texts on the selected tab colour; the claim button's text on its grey while nothing is to claim
  msgEmptyText: {
    ...role("agentSafeAreaBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    dim: 0.7,
    dimYields: true,
  },
  msgButtonText: role(
    "withdrawTabTitleSelColor",
    "t_fff",
    "agentSafeAreaBg",
    "b_191F2B",
    "myTextColor",
    "t_msg_title",
  ),
  feedbackSwitchOn: role(
    "withdrawTabTitleSelColor",
    "messageCenterTabSelectedItemTitleColor",
    "t_fff",
    "agentSafeAreaBg",
    "b_191F2B",
    "myTextColor",
    "t_msg_title",
  ),
  feedbackClaimOff: {
    ...role("agentSafeAreaBg", "feedBackClaimText", "t_fff", "b_191F2B", "myTextColor", "t_msg_title"),
    picture: 0xff5d656f,
  },
  feedbackTile: role(
    "agentSafeAreaBg",
    "feedBackAddImageTitleColor",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  // "Meu feedback": the history cards' texts and arrow, their ID's label and figure, an answer, on the card;
  // the detail's texts and headings on the page, its boxes on the card's colour
  feedbackCardText: role("b_msg_tab", "googleLoginText", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  feedbackCardLabel: role(
    "b_msg_tab",
    "feedBackCommomContent",
    "googleLoginText",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  feedbackCardLabelFixed: {
    ...role(
      "b_msg_tab",
      "feedBackCommomContent",
      "googleLoginText",
      "t_msg_title",
      "myTextColor",
      "th_2FA33F",
    ),
    fixed: 0xff039685,
  },
  feedbackCardId: role(
    "b_msg_tab",
    "feedBackIdColor",
    "googleLoginText",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  feedbackCardAnswer: role(
    "b_msg_tab",
    "feedBackCommomContent3",
    "googleLoginText",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  feedbackBoxAnswer: role(
    "b_msg_tab",
    "googleShowInfoContent3",
    "googleLoginText",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  feedbackDetailText: role(
    "agentSafeAreaBg",
    "googleLoginText",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  feedbackDetailHeading: role(
    "agentSafeAreaBg",
    "googleShowInfoContent3",
    "googleLoginText",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // a feedback's state on its card: the state's named colour where it reads, else the skin's colours of its kind
  // (an amber, a green, a red), else one of the kind no skin names: the three states never take one colour
  feedbackPending: {
    background: "b_msg_tab",
    kind: "amber",
    colors: ["agentComissaoTitle", "vipTeamNumber", "pwdStrengthState3", "th_2FA33F"],
  },
  feedbackAdopted: {
    background: "b_msg_tab",
    kind: "green",
    colors: ["googleShowInfoTitle", "amountPositiveText", "withdrawSuccess", "th_2FA33F"],
  },
  feedbackNotAdopted: {
    background: "b_msg_tab",
    fixed: 0xffed463f,
    kind: "red",
    colors: ["amountNegativeText", "userInfoErrorColor", "withdrawFaild"],
  },
  // a message's content in the card's colour, and the news details' box on the withdraw card's colour
  msgDetailsBox: role(
    "withdrawBgColor",
    "googleLoginText",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  msgDetailsHeading: role(
    "agentSafeAreaBg",
    "googleShowInfoContent3",
    "googleLoginText",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // a message's content without its own paragraph, on the detail card
  msgDetailText: role("b_msg_tab", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // customer service with no entry: the dim note on the page
  supportEmpty: role(
    "agentSafeAreaBg",
    "b_98ABD0",
    "t_98ABD0",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
} satisfies Record<string, ReadableRole>;
