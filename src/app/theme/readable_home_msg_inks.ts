/**
 * Roles of the lobby's and the message centre's texts and icons the design paints in a fixed colour (the
 * jackpot winners over their pictures, the covers and veils over a game's or a video's picture, a skin's own
 * colour of an arrow or a title): each keeps that colour wherever it reads, else the next colour of its kind.
 */
import type { ReadableRole } from "./readable_role";
import { AMBER_HUES } from "./readable_states";

const WHITE = 0xffffffff;
// the winners' amounts: the gold, and the yellow of the first award style
const GOLD = 0xfff2c021;
const YELLOW = 0xfffffb05;
// every other row of the winners lays a white stripe at 15 % over the picture
const WINNER_STRIPE = 0x26ffffff;
// the winners' pictures where their rows stand (5th and 95th lightness percentiles, the same in every skin):
// the first award style's, the second's and third's, and the default one's around its box (its pink corners
// and gold frame)
const RECORD1_DARK = 0xff512a3a;
const RECORD1_LIGHT = 0xff8a684a;
const RECORD23_DARK = 0xff16222a;
const RECORD23_LIGHT = 0xff233843;
const BONUS_DARK = 0xff4b254b;
const BONUS_TEXT_LIGHT = 0xffcc9d94;
const BONUS_AMOUNT_LIGHT = 0xffb95e79;

/** A winner's amount in its fixed colour on one picture's rows; the amounts' other colour where it does not read. */
const winnerAmount = (fixed: number, picture: number, pictureTo: number): ReadableRole => ({
  background: "b_191F2B",
  picture,
  pictureTo,
  veil: WINNER_STRIPE,
  fixed,
  hues: AMBER_HUES,
  lastly: [fixed === GOLD ? YELLOW : GOLD, WHITE],
  colors: ["t_fff"],
});

// the lobby header's drop-down arrows: skyvarn's white on the drop-down's box, else the box's texts' colours
const DROP_COLORS = ["t_A7B7D7", "myTextColor", "t_fff", "th_2FA33F"] as const;

// the message cards' colours after their named one
const NOTICE_CARD = [
  "t_msg_detail_title",
  "readmsgNoticeTitleColor",
  "noticeContent",
  "t_msg_title",
  "myTextColor",
  "th_2FA33F",
  "agentIndicatorAttr",
] as const;

export const HOME_MSG_INK_ROLES = {
  // the jackpot winners' names and times on any of the pictures
  jackpotWinnerText: {
    background: "b_191F2B",
    picture: RECORD23_DARK,
    pictureTo: BONUS_TEXT_LIGHT,
    veil: WINNER_STRIPE,
    fixed: WHITE,
    colors: ["t_fff"],
  },
  jackpotAmountYellow: winnerAmount(YELLOW, RECORD1_DARK, RECORD1_LIGHT),
  jackpotAmountGold: winnerAmount(GOLD, RECORD23_DARK, RECORD23_LIGHT),
  jackpotAmountGoldOnBonus: winnerAmount(GOLD, BONUS_DARK, BONUS_AMOUNT_LIGHT),
  // skyvarn's white arrow (and divider) beside the header's recharge, on the deposit box
  headerWalletArrowSkyvarn: { background: "b_222A38", fixed: WHITE, colors: [...DROP_COLORS] },
  // the same in the layouts' wallet drop-down, whose box may be translucent over the header
  headerDropArrowSkyvarn: {
    background: "b_222A38",
    under: "b_191F2B",
    fixed: WHITE,
    colors: [...DROP_COLORS],
  },
  // layout 11's labelled header buttons (search, music, language): white on the header
  headerButtonLabel: {
    background: "b_191F2B",
    fixed: WHITE,
    colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
  headerButtonLabelOnPicture: {
    background: "tabbarTitleSelectColor",
    onHeaderPicture: true,
    fixed: WHITE,
    colors: ["t_fff", "myTextColor", "b_191F2B", "t_msg_title"],
  },
  // the message centre's notice count on its red badge (roselka's pink one)
  msgBadge: { background: "b_msg_tab", picture: 0xffe0153a, fixed: WHITE, colors: ["t_fff", "b_191F2B"] },
  // (white reads 1.83 there: roselka's own "white", its deep pink, where the skin has no dark one the navy)
  msgBadgeRoselka: {
    background: "b_msg_tab",
    picture: 0xffffa7bc,
    fixed: WHITE,
    colors: ["t_fff", "b_191F2B", "myTextColor"],
    lastly: [0xff191f2b],
  },
  // siennor's back arrow, white at 60 %, on the bar
  msgBackSiennor: {
    background: "b_191F2B",
    fixed: 0x99ffffff,
    colors: ["appBarBackIcon", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
  // rosalith's message titles, its dark grey on its card
  msgCardTitleRosalith: { background: "b_msg_tab", fixed: 0xff3f3f3f, colors: [...NOTICE_CARD] },
  // umbrelle's notice envelope, its brown on the card
  msgNoticeIconUmbrelle: { background: "b_msg_tab", fixed: 0xff9c6638, colors: [...NOTICE_CARD] },
  // the feedback's failed-upload line: its red on the page, else another red, so it still reads as a failure
  feedbackUploadFailed: {
    background: "agentSafeAreaBg",
    fixed: 0xffed463f,
    kind: "red",
    colors: ["userInfoErrorColor", "withdrawFaild", "amountNegativeText", "th_2FA33F"],
  },
  // a video's controls and its notice on their dark veil (55 % black, the notice's 53 %), over any picture or
  // the page: at worst over white
  videoControl: {
    background: "b_191F2B",
    picture: 0xff777777,
    pictureTo: 0xff000000,
    fixed: WHITE,
    colors: ["t_fff"],
  },
} as const satisfies Record<string, ReadableRole>;
