/**
 * Roles of the sign-in, registration and account pages' texts, and the player's details. Each keeps its named
 * colour wherever it reads on its ground, else takes the next colour the view uses beside it. Its icons, and the
 * roles it shares with other areas or that carry a fixed ink or a state, stand in readable_icons_centre.ts,
 * readable_icons_wallet.ts, readable_fixed_inks.ts.
 */
import { role, ERROR_REDS, errorLine, ROUTE_MASK } from "./readable_shared";
import type { ReadableRole } from "./readable_role";

/**
 * For a text faded with its button onto the dialog: the browser's blend of the two rounds a few hundredths
 * below the arithmetic's (orchira's white at half read 1.98 where 2.00 was worked out).
 */
const FADED_TEXT_FLOOR = 2.05;

// the profile month sheet's texts and its confirm in the accent, on one plate where either needs it; most skins'
// sheet is a faint tint over the masked profile page (mintaleo's green confirm read 1.01 there)
const PROFILE_SHEET_TEXT: ReadableRole = {
  ...role(
    "userInfoSelectMonthBg",
    "userInfoEtTextColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "b_191F2B",
    "b_0D131C",
    "agentSafeAreaBg",
  ),
  under: "userInfoBg1",
  underVeil: ROUTE_MASK,
  plate: "b_191F2B",
};

const PROFILE_SHEET_ACCENT: ReadableRole = {
  ...role(
    "userInfoSelectMonthBg",
    "th_2FA33F",
    "agentIndicatorAttr",
    "userInfoEtTextColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "b_191F2B",
  ),
  under: "userInfoBg1",
  underVeil: ROUTE_MASK,
  plate: "b_191F2B",
};

// the profile dialogs' filled button: white on the accent where it reads, else the skin's dark text
const PROFILE_BUTTON: ReadableRole = {
  ...role("th_2FA33F", "t_fff", "b_191F2B", "myTextColor", "t_msg_title"),
  fixed: 0xffffffff,
};

export const ACCOUNT_TEXT_ROLES = {
  // the account completion and confirmation cards: white, else the skin's text colour
  dialogCardText: role("b_111B2A", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the profile page's labels and hints in its empty rows
  // the profile page's texts: on a filled row and the page (one colour), on an empty row
  profilePageText: role(
    "userInfoBg1",
    "userInfoEtTextColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  profileText: role(
    "userInfoEtBg",
    "userInfoEtTextColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  profileHint: role("userInfoEtBg", "userInfoText", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  dialogDim: role("b_111B2A", "t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"),
  dialogTabOff: role("b_111B2A", "t_A7B7D7", "t_98ABD0", "t_msg_title", "myTextColor", "th_2FA33F"),
  dialogLink: role(
    "b_111B2A",
    "vipLeveTextColor",
    "t_A7B7D7",
    "t_98ABD0",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // the quick sign-in's title in the sign-in and registration dialogs, on the dialog
  quickLoginTitle: role(
    "b_111B2A",
    "googleLoginText",
    "t_A7B7D7",
    "t_98ABD0",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // the phone binding's notes on its page
  phoneNote: role("userInfoBg1", "userInfoText", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the profile pages: a row's link in the accent, the page's error line and outlined button, the dialog's texts and
  // note, the month sheet's selected month
  profileAccent: role(
    "userInfoEtBg",
    "th_2FA33F",
    "agentIndicatorAttr",
    "userInfoEtTextColor",
    "myTextColor",
    "t_msg_title",
  ),
  profilePageAccent: role(
    "userInfoBg1",
    "th_2FA33F",
    "agentIndicatorAttr",
    "userInfoEtTextColor",
    "myTextColor",
    "t_msg_title",
  ),
  profileError: { ...role("userInfoBg1", ...ERROR_REDS), kind: "red" },
  profileDialogText: role(
    "homeDialogNewBg",
    "userInfoEtTextColor",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  // what is typed in a dialog's field, on the field over the dialog (garnelo's near-white on its yellow, 1.32)
  profileDialogInput: {
    ...role(
      "userInfoInputPwdBg",
      "userInfoEtTextColor",
      "t_msg_title",
      "myTextColor",
      "t_fff",
      "th_2FA33F",
      "b_191F2B",
    ),
    under: "homeDialogNewBg",
  },
  profileDialogNote: role(
    "homeDialogNewBg",
    "userInfoEditPwdText",
    "userInfoText",
    "t_A7B7D7",
    "userInfoEtTextColor",
    "myTextColor",
    "th_2FA33F",
  ),
  // the profile dialogs' grey close mark on the dialog (carminel's and umbrelle's pale grey, 1.35): the picture's
  // grey where it reads, else the dialog's notes and texts
  profileDialogClose: {
    background: "homeDialogNewBg",
    fixed: 0xffd0d6e0,
    colors: [
      "userInfoEditPwdText",
      "userInfoText",
      "t_A7B7D7",
      "userInfoEtTextColor",
      "myTextColor",
      "th_2FA33F",
    ],
  },
  // the profile dialogs' confirm and the avatar picker's save on the accent: white where it reads (verdoro's
  // white on its pale gold, 1.36), else the skin's dark text on the accent
  profileButton: PROFILE_BUTTON,
  // the same confirm dimmed, the button faded as a whole onto the dialog: less faded where its text would not read
  profileButtonDim: {
    ...PROFILE_BUTTON,
    under: "homeDialogNewBg",
    dim: 0.5,
    dimYields: true,
    fades: true,
    dimFloor: FADED_TEXT_FLOOR,
  },
  // the dialogs' error lines (the e-mail's in its red), and their fields' placeholders on the field over the dialog
  // (on garnelo's pale field only the confirm's dark text reads)
  profileDialogError: errorLine("homeDialogNewBg", 0xffe0153a),
  profileDialogHint: {
    ...role(
      "userInfoInputPwdBg",
      "userInfoText",
      "t_A7B7D7",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
      "t_fff",
      "b_191F2B",
    ),
    under: "homeDialogNewBg",
  },
  profileSheetSelected: {
    ...role(
      "userInfoInputPwdBg",
      "th_2FA33F",
      "agentIndicatorAttr",
      "userInfoEtTextColor",
      "myTextColor",
      "t_msg_title",
      "t_fff",
      "b_191F2B",
      "b_0D131C",
      "agentSafeAreaBg",
    ),
    under: "userInfoSelectMonthBg",
  },
  profileSheetText: { ...PROFILE_SHEET_TEXT, plateWith: [PROFILE_SHEET_ACCENT] },
  profileSheetAccent: { ...PROFILE_SHEET_ACCENT, plateWith: [PROFILE_SHEET_TEXT] },
} satisfies Record<string, ReadableRole>;
