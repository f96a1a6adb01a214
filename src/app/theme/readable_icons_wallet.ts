/**
 * Roles of the wallet pages', the sign-in and registration dialogs' picture icons: each keeps the picture's own colour
 * (`fixed`) wherever it reads on its ground, else takes the next colour the view uses beside it.
 */
import type { ReadableRole } from "./readable_role";

export const WALLET_ICON_ROLES = {
  // the offline order's notice marks on its page (the light skins' pale page, the others' page): the picture's gold,
  // else the marked notes' colours
  depositNoticeIcon: {
    background: "agentSafeAreaBg",
    fixed: 0xfffdb31a,
    colors: ["vipTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor"],
  },
  depositNoticeIconLight: {
    background: "deposiHisBg",
    fixed: 0xfffdb31a,
    colors: ["vipTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor"],
  },
  // the offline order's copy marks: on its two row shades, and on the page under its last rows; the picture's
  // white where it reads, else the rows' text colours
  depositDetailCopyRow: {
    background: "userInfoEtBg",
    alsoOn: "withdrawBgColor",
    fixed: 0xffffffff,
    colors: ["myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
  },
  depositDetailCopy: {
    background: "agentSafeAreaBg",
    fixed: 0xffffffff,
    colors: ["myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
  },
  depositDetailCopyLight: {
    background: "deposiHisBg",
    fixed: 0xffffffff,
    colors: ["myTextColor", "t_msg_title", "t_fff", "th_2FA33F"],
  },
  // the copy marks of the record dialogs and the history (on the sheet's colour) and of the full-screen order
  // dialogs (on the page), else their texts' colour
  depositSheetCopy: {
    background: "deposiHisBg",
    fixed: 0xffffffff,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // the deposit history's copy marks on its striped rows (the field colour, then the sheet's own)
  depositHisCopy: {
    background: "deposiHisBg",
    alsoOn: "userInfoEtBg",
    fixed: 0xffffffff,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  depositFullCopy: {
    background: "agentSafeAreaBg",
    fixed: 0xffffffff,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // the QR order's state refresh on the page, and the withdraw page's balance refresh: the picture's gold where
  // it reads, else the texts beside it
  depositQrRefresh: {
    background: "agentSafeAreaBg",
    fixed: 0xfff4c643,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  withdrawRefresh: {
    background: "agentSafeAreaBg",
    fixed: 0xfff4c643,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // the add-account tile's arrow, the tile being see-through over the page: white where it reads, else the
  // tile's text colours
  withdrawAddArrow: {
    background: "agentSafeAreaBg",
    fixed: 0xffffffff,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // the deposit history's date range chevron on the sheet, and the reward history's capsule chevrons on their
  // capsule: the picture's pale blue where it reads, else the label's colours
  depositHisDatesArrow: {
    background: "deposiHisBg",
    fixed: 0xffa7b7d8,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  historyCapsuleArrow: {
    background: "b_111B2A",
    fixed: 0xffa7b7d8,
    colors: ["t_msg_title", "myTextColor", "t_A7B7D7", "t_fff", "th_2FA33F"],
  },
  // the wallet's selected "all" tab: the picture's white on the accent, else the tab's label colours
  walletTabIconOn: {
    background: "th_2FA33F",
    fixed: 0xffffffff,
    colors: ["t_fff", "myTextColor", "t_msg_title", "b_191F2B"],
  },
  // the sign-in and registration forms' grey field icons on the dialog, and the eye, shown at 0.6 while the
  // password is hidden (lighter where no colour reads so dim: maizel's coral dialog): the grey where it reads,
  // else the form's notes' and texts' colours
  formFieldIcon: {
    background: "b_111B2A",
    fixed: 0xff9ba4b5,
    colors: ["t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  formFieldEye: {
    background: "b_111B2A",
    fixed: 0xff9ba4b5,
    dim: 0.6,
    dimYields: true,
    colors: ["t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  // layout 12's sign-in page's grey back arrow on the page, else the form's title colours
  login3Back: {
    background: "b_111B2A",
    fixed: 0xff9ba4b5,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // the dialogs' grey close marks: on the withdraw dialogs (the dialog's colour), the record dialog (the sheet's),
  // the full-screen order dialogs (the page's): the picture's grey where it reads, else the dialog's notes and texts
  dialogClose: {
    background: "b_111B2A",
    fixed: 0xffd0d6e0,
    colors: ["t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  depositSheetClose: {
    background: "deposiHisBg",
    fixed: 0xffd0d6e0,
    colors: ["t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  depositFullClose: {
    background: "agentSafeAreaBg",
    fixed: 0xffd0d6e0,
    colors: ["t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  // the withdraw form's account card: its grey drop-down arrow and its green add mark, else the card's texts
  withdrawCardArrow: {
    background: "withdrawBgColor",
    fixed: 0xff8f9caa,
    colors: ["t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"],
  },
  withdrawCardAdd: {
    background: "withdrawBgColor",
    fixed: 0xff2fa33f,
    colors: ["th_2FA33F", "agentIndicatorAttr", "t_msg_title", "myTextColor"],
  },
  // an order state's mark on its white badge: the state's colour where it reads on the white, else darker ones
  stateBadgePending: {
    background: "agentSafeAreaBg",
    picture: 0xffffffff,
    kind: "amber",
    colors: ["vipTeamNumber", "th_2FA33F", "agentIndicatorAttr", "b_191F2B", "b_111B2A", "b_0D131C"],
  },
  stateBadgePendingBalance: {
    background: "agentSafeAreaBg",
    picture: 0xffffffff,
    kind: "amber",
    colors: ["myBlanceColor", "vipTeamNumber", "th_2FA33F", "b_191F2B", "b_111B2A", "b_0D131C"],
  },
  stateBadgeSuccess: {
    background: "agentSafeAreaBg",
    picture: 0xffffffff,
    kind: "green",
    colors: ["amountPositiveText", "withdrawSuccess", "th_2FA33F", "b_191F2B", "b_111B2A", "b_0D131C"],
  },
  stateBadgeSuccessOrder: {
    background: "agentSafeAreaBg",
    picture: 0xffffffff,
    kind: "green",
    colors: ["orderStateColor", "amountPositiveText", "th_2FA33F", "b_191F2B", "b_111B2A", "b_0D131C"],
  },
  stateBadgeFailed: {
    background: "agentSafeAreaBg",
    picture: 0xffffffff,
    kind: "red",
    colors: ["amountNegativeText", "withdrawFaild", "userInfoErrorColor", "b_191F2B", "b_111B2A", "b_0D131C"],
  },
  stateBadgeFailedFree2: {
    background: "agentSafeAreaBg",
    picture: 0xffffffff,
    kind: "red",
    colors: ["withdrawFree2", "amountNegativeText", "userInfoErrorColor", "b_191F2B", "b_111B2A", "b_0D131C"],
  },
  stateBadgeFailedFaild: {
    background: "agentSafeAreaBg",
    picture: 0xffffffff,
    kind: "red",
    colors: ["withdrawFaild", "amountNegativeText", "userInfoErrorColor", "b_191F2B", "b_111B2A", "b_0D131C"],
  },
} satisfies Record<string, ReadableRole>;
