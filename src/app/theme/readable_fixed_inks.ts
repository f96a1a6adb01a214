/**
 * Roles of the texts and icons the design paints in a fixed colour: each keeps that colour (`fixed`) wherever it
 * reads on what it stands on (a fixed badge, a dark veil, a page), else takes the next colour of its kind.
 */
import type { ReadableRole } from "./readable_role";

const WHITE = 0xffffffff;
// a game's or a block's picture under a half-black veil: at worst a white picture, greyed
const VEILED_PICTURE = { background: "b_191F2B", picture: 0xff808080, pictureTo: 0xff000000 } as const;
// the app's reds, where its fixed red does not read
const REDS = ["userInfoErrorColor", "withdrawFaild", "th_2FA33F", "myTextColor"] as const;
// a level picture's number: the Part's gold on the picture's colour; on the pale greens and blue, where the
// gold does not read, the white the personal centre's level badge takes there
const GOLD = 0xfffdc75b;
const onLevel = (picture: number, fixed = GOLD): ReadableRole => ({
  background: "b_191F2B",
  picture,
  fixed,
  colors: ["t_fff", "b_191F2B", "b_0D131C"],
});
// layout 14's VIP badge: its gold gradient's ends on the badge picture's body and darkest tone; white where the
// gold does not read
const onBadge = (fixed: number, picture: number, pictureTo: number): ReadableRole => ({
  background: "b_191F2B",
  picture,
  pictureTo,
  fixed,
  colors: ["t_fff", "b_191F2B", "b_0D131C"],
});
const BADGE_FROM = 0xffffe4ad;
// a caption on a fixed bright button its white (or own colour) reads on in no skin (1.97:1 on the green): the
// default skin's dark bar colour, the same in every skin, some having no dark colour of their own
const NAVY = 0xff191f2b;
// the colours layout 14's register takes on its green
const ON_FIXED_GREEN = ["b_191F2B", "b_0D131C", "th_2FA33F", "myTextColor", "t_msg_title"] as const;

export const FIXED_INK_ROLES = {
  // the missing page's notice: its red on the page
  errorPageText: { background: "agentSafeAreaBg", kind: "red", fixed: 0xffff0000, colors: [...REDS] },
  // a page's bar title (the pages' own bar): white on the bar's colour
  baseBarTitle: {
    background: "b_191F2B",
    fixed: WHITE,
    colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
  // the sign-in dialog's tabs on its fixed navy: the chosen one's cyan, the other's white at 69 %
  loginTabOn: {
    background: "b_111B2A",
    picture: 0xff0b1a3a,
    fixed: 0xff0ed1f4,
    colors: ["t_fff", "th_2FA33F"],
  },
  loginTabOff: { background: "b_111B2A", picture: 0xff0b1a3a, fixed: WHITE, dim: 0.69, colors: ["t_fff"] },
  // the registration's age line where the skin gives it white, on the dialog
  registerAgreeWhite: {
    background: "b_111B2A",
    fixed: WHITE,
    colors: ["t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  // the deposit amounts' bonus badge: white on its red picture (roselka's pink one)
  depositBadge: {
    background: "b_111B2A",
    picture: 0xffea4d3c,
    pictureTo: 0xffff7aa2,
    fixed: WHITE,
    colors: ["t_fff", "b_191F2B"],
  },
  // the deposit page's loading ring, on the page
  depositSpinner: {
    background: "b_111B2A",
    fixed: 0xff2196f3,
    colors: ["th_2FA33F", "agentIndicatorAttr", "t_fff", "myTextColor"],
  },
  // the crypto address box: dark grey on its white
  depositWhiteBoxText: {
    background: "b_111B2A",
    picture: WHITE,
    fixed: 0xff333333,
    colors: ["b_191F2B", "b_111B2A"],
  },
  // a required field's mark on the deposit sheet
  depositRequiredMark: { background: "b_111B2A", kind: "red", fixed: 0xffea4e3d, colors: [...REDS] },
  // a text over a veiled picture (a game in upkeep, a locked block)
  veiledPictureText: { ...VEILED_PICTURE, fixed: WHITE, colors: ["t_fff"] },
  // the holiday rain's loading ring on the page
  snowfallSpinner: {
    background: "agentSafeAreaBg",
    fixed: WHITE,
    colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
  // the notice dialog's selected tab on the accent; verdoro's own title and text colours on the dialog
  noticeTabSelected: { background: "th_2FA33F", colors: ["t_fff", "b_191F2B", "myTextColor", "t_msg_title"] },
  noticeTitleVerdoro: {
    background: "homeDialogNewBg",
    fixed: WHITE,
    colors: [
      "popShowContentColor",
      "popShowContentText",
      "noticeContent",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
    ],
  },
  noticeTextVerdoro: {
    background: "homeDialogNewBg",
    fixed: 0xff4fcabc,
    colors: [
      "noticeContent",
      "popShowContentColor",
      "popShowContentText",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
    ],
  },
  // the notice dialog's "not again today" on the dialog
  noticeCheckText: {
    background: "homeDialogNewBg",
    fixed: WHITE,
    colors: [
      "noticeContent",
      "popShowContentText",
      "popShowContentColor",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
    ],
  },
  // the marquee's unread count on its fixed red badge
  marqueeBadgeText: {
    background: "b_191F2B",
    picture: 0xffe0153a,
    fixed: WHITE,
    colors: ["t_fff", "b_191F2B"],
  },
  // layout 12's register button where the light skins fill it with the accent
  pageRegisterOnAccent: {
    background: "th_2FA33F",
    fixed: WHITE,
    colors: ["t_fff", "b_191F2B", "myTextColor", "t_msg_title"],
  },
  // layout 14's sign-in caption on its fixed blue (a dark outline round its letters)
  layout14Login: {
    background: "b_191F2B",
    picture: 0xff11a3ea,
    fixed: WHITE,
    colors: ["b_191F2B", "b_0D131C"],
  },
  // the account picture a new player saves: its title and note on the dialog's colour
  accountPictureTitle: {
    background: "b_111B2A",
    fixed: WHITE,
    colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
  accountPictureNote: {
    background: "b_111B2A",
    colors: ["t_98ABD0", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F", "t_fff"],
  },
  // a mission's button when claimed (on its grey) and in any other state (on its orange, which its own orange text
  // cannot be read on)
  missaoDoneText: {
    background: "b_191F2B",
    picture: 0xffaaaaaa,
    fixed: WHITE,
    colors: ["t_fff", "b_191F2B"],
  },
  missaoOtherText: {
    background: "b_191F2B",
    picture: 0xffffaa09,
    fixed: NAVY,
    colors: ["t_fff", ...ON_FIXED_GREEN],
  },
  // the pending bonuses' fixed green "receive" button
  pendingReceive: {
    background: "b_191F2B",
    picture: 0xff00d551,
    fixed: NAVY,
    colors: [...ON_FIXED_GREEN],
  },
  // the rebate card (the Part's fixed dark card): its history link, its collect button on grey, its time
  rebateHistory: { background: "b_191F2B", picture: 0xff1a1c1f, fixed: 0xff3ea1f8, colors: ["t_fff"] },
  rebateCollect: { background: "b_191F2B", picture: 0xff8f9dab, fixed: WHITE, colors: ["t_fff", "b_191F2B"] },
  rebateCardTime: { background: "b_191F2B", picture: 0xff1a1c1f, fixed: 0xff8f9dab, colors: ["t_fff"] },
  // the VIP page's list title (on the page) and table head (on its head colour) where the skin greys them
  vipListTitleGrey: {
    background: "agentSafeAreaBg",
    fixed: 0xff565656,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  vipTierHeadGrey: {
    background: "agentResulTitleBg",
    fixed: 0xff565656,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // the profile's loading ring, on the profile's page
  profileSpinner: {
    background: "userInfoBg1",
    colors: ["th_2FA33F", "userInfoEtTextColor", "myTextColor", "t_fff"],
  },
  // the support page's bar (back and title) and its failed notice on the page
  kfBarText: {
    background: "b_191F2B",
    fixed: WHITE,
    colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
  kfFailedText: {
    background: "agentSafeAreaBg",
    fixed: WHITE,
    colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  },
  // the update dialog's heading on its fixed gradient
  updateHeading: {
    background: "b_111B2A",
    picture: 0xff4b43fe,
    pictureTo: 0xffff3e55,
    fixed: WHITE,
    colors: ["t_fff"],
  },
  // the splash's count on its dark disc over the splash (its colour until the picture comes)
  splashCount: {
    background: "b_111B2A",
    picture: 0xff18212f,
    veil: 0x4c000000,
    fixed: WHITE,
    colors: ["t_fff"],
  },
  // the splash's line and its button while the start's files keep failing, on their dark plate over any part of
  // the splash picture (the page's own script paints them, before any skin)
  splashNotice: {
    background: "b_111B2A",
    picture: WHITE,
    pictureTo: 0xff000000,
    veil: 0xb3000000,
    fixed: WHITE,
    colors: ["t_fff"],
  },
  // the waiting ring in its dark box over the page
  loadingRing: { background: "agentSafeAreaBg", veil: 0xb3000000, fixed: WHITE, colors: ["t_fff"] },
  // the VIP page's level number on the level picture, by the picture's background (and on the grey of one not known)
  vipLevelOn1: onLevel(0xff24b299, WHITE),
  vipLevelOn2: onLevel(0xff21ae2d, WHITE),
  vipLevelOn3: onLevel(0xff3e9ddb, WHITE),
  vipLevelOn4: onLevel(0xff2262bc),
  vipLevelOn5: onLevel(0xffdf5f21),
  vipLevelOn6: onLevel(0xff945612),
  vipLevelOn7: onLevel(0xffcc17a6),
  vipLevelOn8: onLevel(0xff793bd7),
  vipLevelOn9: onLevel(0xffbd2d29),
  vipLevelOn10: onLevel(0xff363636),
  // layout 14's VIP badges, one picture a level
  vipBadgeFrom1: onBadge(BADGE_FROM, 0xff98a1ae, 0xff838da7),
  vipBadgeTo1: onBadge(WHITE, 0xff98a1ae, 0xff838da7),
  vipBadgeFrom2: onBadge(BADGE_FROM, 0xff5eb55a, 0xff559f48),
  vipBadgeTo2: onBadge(WHITE, 0xff5eb55a, 0xff559f48),
  vipBadgeFrom3: onBadge(BADGE_FROM, 0xff379eec, 0xff1589df),
  vipBadgeTo3: onBadge(WHITE, 0xff379eec, 0xff1589df),
  vipBadgeFrom4: onBadge(BADGE_FROM, 0xffa63ab0, 0xff911da6),
  vipBadgeTo4: onBadge(GOLD, 0xffa63ab0, 0xff911da6),
  vipBadgeFrom5: onBadge(BADGE_FROM, 0xffe74a42, 0xffda2d2a),
  vipBadgeTo5: onBadge(GOLD, 0xffe74a42, 0xffda2d2a),
  // the wallet bar's recall icon where the bar shows no picture: its white on the bar
  walletRecallIcon: {
    background: "b_191F2B",
    fixed: WHITE,
    colors: ["t_fff", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  // the password strength bars on the registration dialog: the skin's weak and strong colours, the fixed orange of
  // a medium one, the grey of a bar not lit
  pwdStrengthWeak: { background: "b_111B2A", colors: ["pwdStrengthState2", ...REDS] },
  pwdStrengthMedium: { background: "b_111B2A", fixed: 0xffff8c05, colors: ["pwdStrengthState2", ...REDS] },
  pwdStrengthStrong: { background: "b_111B2A", colors: ["pwdStrengthState4", "th_2FA33F", "myTextColor"] },
  pwdStrengthOff: {
    background: "b_111B2A",
    colors: ["pwdStrengthState1", "t_A7B7D7", "t_98ABD0", "myTextColor", "t_msg_title", "th_2FA33F", "t_fff"],
  },
  // a toast: black on its white
  toastText: { background: "b_111B2A", picture: WHITE, fixed: 0xff000000, colors: ["b_191F2B", "b_111B2A"] },
} as const satisfies Record<string, ReadableRole>;
