/**
 * Texts whose named colour is plainly unreadable on its background in some
 * skins (white on white, the bar's colour on the bar). Each role keeps its
 * named colour wherever that reads; only where it falls below 2:1 does it take
 * the next colour the design uses for that role on that background.
 */
import { themeFolder } from "../../util/theme_folders";
import {
  CENTRE_PLACES_ROLES,
  MYPH_HEADER_BALANCE,
  MYPH_HEADER_LABEL,
  MYPH_HEADER_TEXT,
} from "./readable_centre_places";
import { AGENT_LIST_ROLES } from "./readable_agent_lists";
import { CARD14_PAGE_ROLES, CARD14_ROLES } from "./readable_card14";
import { CENTRE_INK_ROLES } from "./readable_centre_inks";
import { CENTRE_ICON_ROLES } from "./readable_icons_centre";
import { AGENT_FILL_ROLES } from "./readable_agent_fills";
import { FIXED_INK_ROLES } from "./readable_fixed_inks";
import { GOLD, LIFT_SELECTED, LOBBY_ICON_ROLES, WHITE } from "./readable_icons_lobby";
import { HEADER_LOW_ROLES } from "./readable_header_lows";
import { HEADER_DROP_ROLES } from "./readable_header_drop";
import { WALLET_ICON_ROLES } from "./readable_icons_wallet";
import { GARLAND_PAGE_ROLES, GARLAND_ROLES } from "./readable_garland";
import { WALLET_WHEEL_ROLES } from "./readable_wallet_wheel_inks";
import { ROWS_LOWS_ROLES } from "./readable_rows_lows";
import { LOBBY_LOW_ROLES } from "./readable_lobby_lows";
import {
  AMBER_HUES,
  AMBER_LASTLY,
  GREEN_HUES,
  GREEN_LASTLY,
  RED_HUES,
  RED_LASTLY,
  STATE_ROLES,
} from "./readable_states";
import { HOLIDAY_HEADER_ROLES } from "./readable_holiday_header";
import { HOLIDAY_PIECE_ROLES } from "./readable_holiday_pieces";
import { HEADER_BAND_ROLES } from "./readable_header_band";
import { BOTTOM_BAR_SHADE, HOLIDAY_SIDE_PAGE_ROLES, HOLIDAY_SIDE_ROLES } from "./readable_holiday_side";
import { HOME_MSG_INK_ROLES } from "./readable_home_msg_inks";
import {
  DEFAULT_TAB_VEIL_AT_NAME,
  HOLIDAY_PAGE_TONE,
  PAGE_PICTURE_FLOOR,
  type ReadableRole,
} from "./readable_role";
import { SKIN_PICTURE_BODIES, SKIN_PICTURE_TONES } from "./skin_picture_tones";
import type { ThemeColorName, ThemeColors } from "./theme_colors";

/** Below this a text is plainly unreadable. */
export const READABLE_FLOOR = 2;

/** The usual rule for small text, held by the roles on the lobby's first screen that name it. */
export const SMALL_TEXT_FLOOR = 4.5;

export type { ReadableRole } from "./readable_role";

/**
 * For a role whose tone stands a few hundredths off the pixels behind it (a point on a gradient, a dimmed icon's
 * thin strokes): a colour with a little room over the floor first.
 */
const NEAR_TONE_FLOOR = 2.1;

/**
 * For a text faded with its button onto the dialog: the browser's blend of the two rounds a few hundredths
 * below the arithmetic's (orchira's white at half read 1.98 where 2.00 was worked out).
 */
const FADED_TEXT_FLOOR = 2.05;

/** For a thin-stroked icon, whose smoothed edges read lighter than its tint. */
const THIN_STROKE_FLOOR = 2.3;

const role = (
  background: ThemeColorName,
  ...colors: [ThemeColorName, ...ThemeColorName[]]
): ReadableRole => ({ background, colors });

// the drawer player's badge colours: the list's, then the strip's texts and icons, the drawer's dark colour
const MUSIC_BADGE: [ThemeColorName, ...ThemeColorName[]] = [
  "musicListText",
  "musicSideText",
  "musicSideIcon",
  "homeMenuColor",
  "myTextColor",
  "t_msg_title",
  "t_fff",
  "th_2FA33F",
  "b_191F2B",
];

/** The badge's count in a colour the skin fixes, on the badge over the strip. */
const musicBadge = (fixed: number): ReadableRole => ({
  ...role("musicSideBg", ...MUSIC_BADGE),
  under: "b_222A38",
  fixed,
});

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

// the report rows' text colours after their named one: the rows' text, the page's, the page's own colour
// (dark where the other stripe is), the accent
const REPORT_ROW: [ThemeColorName, ...ThemeColorName[]] = [
  "reportItemText",
  "myTextColor",
  "b_191F2B",
  "t_fff",
  "t_msg_title",
  "b_0D131C",
  "th_2FA33F",
];

/** A text on one stripe of the report's rows, over the report's tab page. */
const stripe = (
  background: ThemeColorName,
  ...colors: [ThemeColorName, ...ThemeColorName[]]
): ReadableRole => ({
  ...role(background, ...colors),
  under: "b_0D131C",
});

// a link or outlined button in the accent on a page: the accent, the indicator's, then the page's texts
const ACCENT_ON_PAGE: [ThemeColorName, ...ThemeColorName[]] = [
  "th_2FA33F",
  "agentIndicatorAttr",
  "t_msg_title",
  "myTextColor",
  "t_fff",
];

/** A text on the page picture: 2.3:1 on its tone first, else the header's colour laid under it. */
const ON_PAGE_PICTURE = { floor: PAGE_PICTURE_FLOOR, plate: "b_191F2B" } as const;

// the marquee bar's texts and a winner's amount share one bar, so one plate
const MARQUEE_TEXT: ReadableRole = {
  ...role("agentSafeAreaBg", "homeMarqueeText", "myTextColor", "t_msg_title", "th_2FA33F", "t_fff"),
  ...ON_PAGE_PICTURE,
};
const MARQUEE_FIGURE: ReadableRole = {
  ...role("agentSafeAreaBg", "tabbarTitleSelectColor", "th_2FA33F", "myTextColor", "t_fff"),
  ...ON_PAGE_PICTURE,
};

// layout 14's framed bar: the same parts on a faint gradient, sharing one plate likewise
const BAR14: Omit<ReadableRole, "colors"> = {
  background: "th_2FA33F",
  alsoOn: "b_111B2A",
  share: 0.2,
  holidayFloor: 3,
  plate: "b_191F2B",
};
const MARQUEE14_TEXT: ReadableRole = {
  ...BAR14,
  colors: ["homeMarqueeText", "myTextColor", "t_msg_title", "th_2FA33F", "t_fff"],
};
const MARQUEE14_FIGURE: ReadableRole = {
  ...BAR14,
  colors: ["tabbarTitleSelectColor", "th_2FA33F", "myTextColor", "t_msg_title", "t_fff"],
};
// the loudspeaker in the page's accent, as on the other bars; the bar's glow darkens its pixels a little
// under the model's (citrelle's gold read 1.99 at 2.03), so a colour that reads with room is taken first
const MARQUEE14_ICON: ReadableRole = {
  ...BAR14,
  lean: 2.2,
  colors: ["th_2FA33F", "tabbarTitleSelectColor", "myTextColor", "t_msg_title", "t_fff"],
};

// layouts 1 and 12's pager: its arrows and "All", and an arrow with no page that way, on one plate
const BLOCK_PAGER: ReadableRole = {
  ...role("agentSafeAreaBg", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F"),
  ...ON_PAGE_PICTURE,
};
const BLOCK_PAGER_OFF: ReadableRole = {
  ...role("agentSafeAreaBg", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F", "t_fff"),
  ...ON_PAGE_PICTURE,
};

// layout 11's player block (the name, the balance and their icons) and its sections' names on the page picture,
// which is lighter than the page's tone in places (persiquel's coral): 2.3:1 on the tone first, else the
// header's colour laid under them
const SIDE_PLAIN: ReadableRole = {
  ...role("agentSafeAreaBg", "myTextColor", "t_fff", "t_msg_title", "th_2FA33F"),
  ...ON_PAGE_PICTURE,
};
const SIDE_ICON: ReadableRole = {
  ...role("agentSafeAreaBg", "t_A7B7D7", "myTextColor", "t_fff", "t_msg_title", "th_2FA33F"),
  ...ON_PAGE_PICTURE,
};

// an error line's colours after its named red: the skin's other reds, then the texts beside it
const ERROR_REDS: [ThemeColorName, ...ThemeColorName[]] = [
  "userInfoErrorColor",
  "amountNegativeText",
  "withdrawFaild",
  "t_msg_title",
  "myTextColor",
  "th_2FA33F",
];

// a state's colours after its named one: the skin's other colour of the kind, then the texts beside it
const SUCCESS_AFTER: ThemeColorName[] = ["withdrawSuccess", "t_msg_title", "myTextColor", "th_2FA33F"];
const FAILED_AFTER: ThemeColorName[] = ["withdrawFaild", "userInfoErrorColor", "t_msg_title", "myTextColor"];

// the agent dialog's cards' colours after their named one: the dialog's title, then the page's texts
const AGENT_CARD: ThemeColorName[] = [
  "agentDialogTitle",
  "t_msg_title",
  "myTextColor",
  "t_fff",
  "th_2FA33F",
  "b_191F2B",
];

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

/** An error line in a red the view fixes for the skin, on `background`. */
const errorLine = (background: ThemeColorName, red: number): ReadableRole => ({
  ...role(background, ...ERROR_REDS),
  fixed: red,
});

/** The sheets' and dialogs' mask, the same in every skin: a faint sheet shows the page dimmed through it. */
const ROUTE_MASK = 0x8c000000;

// the language pop-up's names, on the pop-up over the masked page (tangerel's and skyvarn's is a faint tint)
const LANGUAGE_POP_TEXT: ReadableRole = {
  ...role("popListTitleBg1", "languagePopItemTextColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  underVeil: ROUTE_MASK,
};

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

/** The roles by name; each becomes the CSS variable "--r-<name>". */
// the profile dialogs' filled button: white on the accent where it reads, else the skin's dark text
const PROFILE_BUTTON: ReadableRole = {
  ...role("th_2FA33F", "t_fff", "b_191F2B", "myTextColor", "t_msg_title"),
  fixed: 0xffffffff,
};

// the clear strip's labels and selected pictures on the skin's page picture: one plate, the strip's panel, laid
// under all of them where any needs it
const STRIP_ON_PAGE = {
  background: "agentSafeAreaBg",
  plate: "b_111B2A",
} as const satisfies Omit<ReadableRole, "colors">;
const STRIP_PICTURE_COLORS = ["tabbarTitleSelectColor", "th_2FA33F", "myTextColor", "t_fff"] as const;
const STRIP_PAGE_PARTS = {
  categoryTabNormalPage: {
    ...STRIP_ON_PAGE,
    colors: ["tabbarTitleNomalColor", "t_A7B7D7", "myTextColor", "th_2FA33F", "t_fff"],
  },
  categoryTabSelectedPage: {
    ...STRIP_ON_PAGE,
    colors: ["tabbarTitleSelectColor", "th_2FA33F", "myTextColor", "t_fff"],
  },
  categoryTabIconPage: { ...STRIP_ON_PAGE, fixed: GOLD, colors: STRIP_PICTURE_COLORS },
  categoryTabIconPlainPage: { ...STRIP_ON_PAGE, fixed: WHITE, colors: STRIP_PICTURE_COLORS },
} satisfies Record<string, ReadableRole>;
const stripWith = (own: ReadableRole): ReadableRole => ({
  ...own,
  plateWith: Object.values(STRIP_PAGE_PARTS).filter((r) => r !== own),
});
const STRIP_PAGE_ROLES = {
  categoryTabNormalPage: stripWith(STRIP_PAGE_PARTS.categoryTabNormalPage),
  categoryTabSelectedPage: stripWith(STRIP_PAGE_PARTS.categoryTabSelectedPage),
  categoryTabIconPage: stripWith(STRIP_PAGE_PARTS.categoryTabIconPage),
  categoryTabIconPlainPage: stripWith(STRIP_PAGE_PARTS.categoryTabIconPlainPage),
};

export const READABLE_ROLES = {
  // bottom tab bar: its own background, the selected state falls back on the accent
  tabNormal: {
    ...role("agentRegisterProxyBg", "tabbarTitleNomalColor", "t_A7B7D7", "myTextColor", "th_2FA33F"),
    floor: SMALL_TEXT_FLOOR,
  },
  tabSelected: role("agentRegisterProxyBg", "tabbarTitleSelectColor", "th_2FA33F", "myTextColor"),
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
  // lobby block headers and tile titles, on the page
  // (on the holiday picture, which is lighter than its tone in places, 2.3:1 first: siennor's brown read 2.0 on
  // the tone and 1.9 on the picture)
  pageText: {
    ...role("agentSafeAreaBg", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F"),
    holidayFloor: PAGE_PICTURE_FLOOR,
  },
  // a tall tile's title over the lower part of the game's own picture, the same in every skin: the Parts' white
  // with a dark shadow round its letters, which is what it stands on whatever the picture
  tileTitleOnPicture: {
    ...role("b_191F2B", "t_fff", "myTextColor", "t_msg_title"),
    picture: 0xff000000,
    fixed: 0xffffffff,
  },
  // lobby marquee on the page: its texts, and a winner's amount
  // (the page's white last: the light skins' dark colours do not read on the holiday picture)
  // The page pictures are lighter than their tone in places (carbonel's layout 11 picture, persiquel's coral
  // gradient): 2.3:1 on the tone first, and where no colour reaches it, a plate of the header's colour
  marqueeText: { ...MARQUEE_TEXT, plateWith: [MARQUEE_FIGURE] },
  marqueeFigure: { ...MARQUEE_FIGURE, plateWith: [MARQUEE_TEXT] },
  // lobby block tabs (hot, favourites, history) on the page, as the bottom bar's tabs
  blockTabNormal: role(
    "agentSafeAreaBg",
    "tabbarTitleNomalColor",
    "t_A7B7D7",
    "myTextColor",
    "th_2FA33F",
    "t_msg_title",
  ),
  // (the page's white last: mauvesk's selected colours are all dark, and none reads on the holiday picture)
  blockTabSelected: role(
    "agentSafeAreaBg",
    "tabbarTitleSelectColor",
    "th_2FA33F",
    "myTextColor",
    "t_msg_title",
    "t_fff",
  ),
  // layouts 1 and 12's pager on the page or its picture, 2.3:1 on the tone first, else on the header's colour
  blockPager: { ...BLOCK_PAGER, plateWith: [BLOCK_PAGER_OFF] },
  blockPagerOff: { ...BLOCK_PAGER_OFF, plateWith: [BLOCK_PAGER] },
  // music pop-up: texts on its cards, the dimmer ones, the selected list tab, and the title on the pop-up
  // (the cards are see-through in some skins: the pop-up's colour lies under them)
  musicCardText: {
    ...role("musicListBg", "musicTxtColor", "musicDarkTxt", "myTextColor", "t_msg_title", "th_2FA33F"),
    under: "popMusicBg",
  },
  musicCardDim: {
    ...role("musicListBg", "musicDarkTxt", "musicTxtColor", "myTextColor", "t_msg_title", "th_2FA33F"),
    under: "popMusicBg",
  },
  musicTabSelected: {
    ...role(
      "musicListBg",
      "musicListText",
      "musicSeekbarProgress",
      "th_2FA33F",
      "musicTxtColor",
      "myTextColor",
      "t_fff",
    ),
    under: "popMusicBg",
  },
  musicPopTitle: role("popMusicBg", "musicTxtColor", "myTextColor", "t_msg_title", "th_2FA33F"),
  // dimmer texts: the lobby's games count on the page, the report's empty text on its tab pages
  pageDim: role("agentSafeAreaBg", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the count of games shown, under layout 11's hot grid and under the other layouts' blocks, on the page
  // picture: 2.3:1 on the tone first, and in the bottom bar's shadow, which the lobby's first screen brings it
  // down to
  sideMore: {
    ...role("agentSafeAreaBg", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
    floor: PAGE_PICTURE_FLOOR,
    shade: BOTTOM_BAR_SHADE,
  },
  reportEmpty: role(
    "b_0D131C",
    "reportTabContentText",
    "t_A7B7D7",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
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
  // the paged tab bar (report): the selected tab on the bar
  pagTabSelected: role("b_191F2B", "th_2FA33F", "t_fff", "myTextColor", "t_msg_title"),
  // message centre: the tabs on the tab strip, unselected and selected
  msgTabNormal: role("b_msg_tab", "t_msg_title", "t_A7B7D7", "myTextColor", "th_2FA33F"),
  msgTabSelected: role(
    "b_msg_tab",
    "messageCenterTabSelectedItemTitleColor",
    "th_2FA33F",
    "t_msg_title",
    "myTextColor",
  ),
  // promotion hub category chips: on the accent, and off on the card colour
  chipOnText: role("th_2FA33F", "t_fff", "myTextColor", "t_msg_title", "b_191F2B"),
  chipOffText: role("b_agent_rect", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the default home header's deposit button
  headerDeposit: role("b_222A38", "t_fff", "myTextColor", "th_2FA33F"),
  // the wallet drop-down's divider and arrow beside it
  headerWalletArrow: role("b_222A38", "t_A7B7D7", "myTextColor", "t_fff", "th_2FA33F"),
  // home drawer: texts on the panel and on its blocks
  drawerText: role("b_191F2B", "t_fff", "homeMenuColor", "myTextColor", "th_2FA33F"),
  // the blocks may be translucent over the panel
  drawerBlockText: {
    ...role("b_222A38", "homeMenuColor", "t_fff", "myTextColor", "th_2FA33F"),
    under: "b_191F2B",
  },
  drawerBlockTitle: {
    ...role("b_222A38", "musicDarkTxt", "homeMenuColor", "myTextColor", "th_2FA33F"),
    under: "b_191F2B",
  },
  // layout 11's hot tiles' captions on the skin's background picture, which has the page's tone
  sideHotTitle: role("agentSafeAreaBg", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F"),
  sidePlayerText: { ...SIDE_PLAIN, plateWith: [SIDE_ICON] },
  sidePlayerIcon: { ...SIDE_ICON, plateWith: [SIDE_PLAIN] },
  sideSectionTitle: SIDE_PLAIN,
  // layout 11's category column: an unselected entry's icon and name on its box
  liftNormal: role("b_191F2B", "t_A7B7D7", "myTextColor", "t_fff", "th_2FA33F"),
  // the selected entry's name on its box in the selected colours, and on the default tab picture (the
  // accent green of the default skin, see-through, about a third where the name stands) over it
  liftSelected: role("homeGameTabContainerColor", ...LIFT_SELECTED),
  liftSelectedOnPicture: {
    ...role("homeGameTabContainerColor", ...LIFT_SELECTED),
    veil: DEFAULT_TAB_VEIL_AT_NAME,
  },
  // the home footer's links on the footer's own colour: small text, so the stricter rule first
  footerLink: {
    ...role("b_111B2A", "t_fff", "myTextColor", "reportTabTitleColor", "t_msg_title", "th_2FA33F"),
    floor: SMALL_TEXT_FLOOR,
  },
  // the quick sign-in buttons' labels on their own background
  drawerQuickText: role(
    "homeMenuFacebookBg",
    "homeMenuFacebookText",
    "t_fff",
    "homeMenuColor",
    "myTextColor",
    "th_2FA33F",
  ),
  drawerTitle: role("b_191F2B", "musicDarkTxt", "homeMenuColor", "t_fff", "th_2FA33F"),
  drawerSearch: role(
    "homeMenuSearchBg",
    "homeMenuSearchText",
    "homeMenuSearchColor1",
    "t_A7B7D7",
    "th_2FA33F",
    "b_191F2B",
    "t_msg_title",
  ),
  // personal centre layout One: the header's texts and balance where the header is painted; where none of their
  // colours reads there (fawnette's white on its translucent white over the pale page), the header takes the
  // title bar's colour instead, one for all of them
  myphHeaderText: { ...MYPH_HEADER_TEXT, plateWith: [MYPH_HEADER_LABEL, MYPH_HEADER_BALANCE] },
  myphHeaderLabel: { ...MYPH_HEADER_LABEL, plateWith: [MYPH_HEADER_TEXT, MYPH_HEADER_BALANCE] },
  myphHeaderBalance: { ...MYPH_HEADER_BALANCE, plateWith: [MYPH_HEADER_TEXT, MYPH_HEADER_LABEL] },
  // the VIP block's progress text on its translucent track
  vipBarText: {
    ...role("myNextLevelProgress1", "progressMineText", "myTextColor", "t_msg_title", "th_2FA33F"),
    under: "myBgColor",
  },
  // a progress bar's text where its caller names no colour: on the fill
  progressText: {
    ...role("myNextLevelProgress2", "progressMineText", "myTextColor", "t_msg_title", "b_191F2B", "t_fff"),
    under: "myBgColor",
  },
  // layout One's VIP block: its labels and heading on the block
  vipOneLabel: role("myBgColor", "myVipLevelInfoText1", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  vipOneHeading: role("myBgColor", "myVipLevelInfoText2", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // the account completion and confirmation cards: white, else the skin's text colour
  dialogCardText: role("b_111B2A", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F"),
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
  // music: the playing track's title on a card, and the drawer player's title on its block
  musicPlaying: {
    ...role(
      "musicListBg",
      "musicSeekbarProgress",
      "musicListText",
      "th_2FA33F",
      "musicTxtColor",
      "myTextColor",
      "t_fff",
    ),
    under: "popMusicBg",
  },
  musicSideTitle: {
    ...role("b_222A38", "musicSideText", "homeMenuColor", "t_fff", "myTextColor", "th_2FA33F"),
    under: "b_191F2B",
  },
  // the drawer player's favourites count on its badge: the list's colour in some skins, a colour the skin fixes
  // in others, white elsewhere; else the strip's texts
  musicBadge: musicBadge(0xffffffff),
  musicBadgeList: { ...role("musicSideBg", ...MUSIC_BADGE), under: "b_222A38" },
  // rosalith's badge is a pale grey of its own
  musicBadgeListOnGrey: { ...role("musicSideBg", ...MUSIC_BADGE), under: "b_222A38", picture: 0xfff6f6f6 },
  musicBadgeOnyxel: musicBadge(0xff000000),
  musicBadgeMauvesk: musicBadge(0xff2f137a),
  musicBadgeNavisk: musicBadge(0xff3f4a5e),
  musicBadgeFrostine: musicBadge(0xff82a2fb),
  musicBadgeHeathra: musicBadge(0xffdf84ac),
  musicBadgePetalune: musicBadge(0xffdca3ab),
  musicBadgeLimonel: musicBadge(0xff4bca5b),
  musicBadgeChartrel: musicBadge(0xffcabf40),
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
  withdrawTabSelected: role(
    "agentSafeAreaBg",
    "withdrawTabTitleSelColor",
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
  // the report's date and type boxes
  reportDate: role(
    "reportSelBg",
    "reportMenuTextTimeColor",
    "reportSelectTypeText",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "t_fff",
  ),
  reportSelector: role(
    "reportSelBg",
    "reportSelectTypeText",
    "reportMenuTextTimeColor",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "t_fff",
  ),
  // the paged tab bar's unselected tabs: fixed white on the bar
  pagTabNormal: { ...role("b_191F2B", "myTextColor", "t_msg_title", "th_2FA33F"), fixed: 0xffffffff },
  // the lobby's category strip on its panel, as the bottom bar's tabs
  categoryTabNormal: {
    ...role("b_111B2A", "tabbarTitleNomalColor", "t_A7B7D7", "myTextColor", "th_2FA33F"),
    floor: SMALL_TEXT_FLOOR,
  },
  // the header's sign-in button: white on the accent, else the header's own colour
  homeLoginText: {
    ...role("tabbarTitleSelectColor", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
    floor: SMALL_TEXT_FLOOR,
  },
  categoryTabSelected: role("b_111B2A", "tabbarTitleSelectColor", "th_2FA33F", "myTextColor"),
  // the same where the skin leaves the strip clear and the holiday dress is on: on its dark picture
  categoryTabNormalClear: {
    ...role("agentSafeAreaBg", "tabbarTitleNomalColor", "t_A7B7D7", "myTextColor", "th_2FA33F", "t_fff"),
    floor: SMALL_TEXT_FLOOR,
    picture: HOLIDAY_PAGE_TONE,
  },
  categoryTabSelectedClear: {
    ...role("agentSafeAreaBg", "tabbarTitleSelectColor", "th_2FA33F", "myTextColor", "t_fff"),
    picture: HOLIDAY_PAGE_TONE,
  },
  // a clear strip with no holiday on: on the skin's page picture, whose tone is the page's; where none of the
  // strip's colours reads there (persiquel's pink), the strip lays its own panel back under them
  ...STRIP_PAGE_ROLES,
  // the header's outlined sign-up button on the header's own colour, and on the header picture,
  // which is drawn in the accent's tone: there it takes the sign-in button's white
  homeRegisterText: role("b_191F2B", "tabbarTitleSelectColor", "t_fff", "myTextColor", "th_2FA33F"),
  homeRegisterOnPicture: {
    ...role("tabbarTitleSelectColor", "tabbarTitleSelectColor", "t_fff", "b_191F2B", "myTextColor"),
    onHeaderPicture: true,
  },
  // the balance counter and the wallet and language drop-downs in the layouts' headers, likewise
  headerFlip: role("b_191F2B", "flipCounterText", "t_fff", "myTextColor", "th_2FA33F"),
  headerFlipOnPicture: {
    ...role("tabbarTitleSelectColor", "flipCounterText", "t_fff", "b_191F2B", "myTextColor"),
    onHeaderPicture: true,
    // the picture's tones are measured at their ends; between them it runs a little off them
    floor: NEAR_TONE_FLOOR,
  },
  headerDrop: { ...role("b_222A38", "t_A7B7D7", "myTextColor", "t_fff", "th_2FA33F"), under: "b_191F2B" },
  headerDropOnPicture: {
    ...role("b_222A38", "t_A7B7D7", "t_fff", "myTextColor", "b_191F2B", "th_2FA33F"),
    under: "tabbarTitleSelectColor",
  },
  // layout 12's category cells and search bar, over the page (or the holiday picture)
  gridCellText: role("b_222A38", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the light skins lay a white veil under the grid: over the holiday picture it is grey, not white
  gridCellTextLight: {
    ...role("b_222A38", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
    underVeil: 0x99ffffff,
  },
  // mintaleo's unselected cell pictures, which the Part tints in the accent (mintaleo lays the white veil)
  gridCellIconAccent: {
    ...role("b_222A38", "th_2FA33F", "t_A7B7D7", "myTextColor", "t_msg_title"),
    underVeil: 0x99ffffff,
  },
  // layout 12's Login button on the selected colour: the skin's white, the Part's white on the light skins,
  // else the header's colour
  layout12Login: role("tabbarTitleSelectColor", "t_fff", "b_191F2B", "myTextColor", "t_msg_title"),
  layout12LoginLight: {
    ...role("tabbarTitleSelectColor", "t_fff", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
  },
  searchBarText: role("b_191F2B", "t_A7B7D7", "myTextColor", "t_fff", "th_2FA33F"),
  // the game lists' empty-list text on the page (saffrona's white read 1.45 on its amber)
  gameListEmpty: role("agentSafeAreaBg", "t_98ABD0", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the game lists' search hint on the page: the skin's input-hint colour where it reads, else the search's text
  gameSearchHint: role(
    "agentSafeAreaBg",
    "loginTextColor",
    "depositHintTxt",
    "t_A7B7D7",
    "t_fff",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  // layout 14's tab strip arrows on the page, shown at half opacity while the other one was tapped last; where
  // none of their colours reads there, they stand on a plate of the header's colour
  pageArrow: {
    ...role("agentSafeAreaBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
    dim: 0.5,
    floor: NEAR_TONE_FLOOR,
    plate: "b_191F2B",
  },
  // layout 14's selected hot mode's name on its pill in the selected colour: white, as its picture, else the
  // header's colour
  modeText: role("tabbarTitleSelectColor", "t_fff", "b_191F2B", "myTextColor", "t_msg_title"),
  // layout 14's sign-up caption: its fixed white on the button's fixed green, else the header's colour
  layout14Register: {
    ...role("b_191F2B", "b_191F2B", "b_0D131C", "th_2FA33F", "myTextColor", "t_msg_title"),
    picture: 0xff00d552,
    fixed: 0xffffffff,
  },
  // layout 14's hot-block magnifier on the page (or the holiday picture): its own white where it reads, as the
  // game lists' magnifier
  blockSearchIcon: {
    ...role("agentSafeAreaBg", "t_fff", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
    floor: THIN_STROKE_FLOOR,
  },
  // layout 14's framed marquee: its texts, a winner's amount and the loudspeaker on the bar's faint gradient (a
  // fifth of the accent, then of the panel's colour, over the page); the page's white after the skin's own
  // colours. The holiday picture is lighter than its tone in places: 3:1 on the tone first there. Where none
  // of a part's colours reads (persiquel's coral page), the header's colour is laid under the gradient
  marquee14Text: { ...MARQUEE14_TEXT, plateWith: [MARQUEE14_FIGURE, MARQUEE14_ICON] },
  marquee14Figure: { ...MARQUEE14_FIGURE, plateWith: [MARQUEE14_TEXT, MARQUEE14_ICON] },
  marquee14Icon: { ...MARQUEE14_ICON, plateWith: [MARQUEE14_TEXT, MARQUEE14_FIGURE] },
  // layout 12's outlined sign-up button on the page, in the selected colour where that reads; on the page
  // picture (lighter than its tone in places) 2.3:1 first, else the button is filled with the header's colour
  pageRegister: {
    ...role("agentSafeAreaBg", "tabbarTitleSelectColor", "th_2FA33F", "t_fff", "myTextColor"),
    ...ON_PAGE_PICTURE,
  },
  // layout 11's shortcut captions and the guest's sign-up link on the page
  pageMenuText: role(
    "agentSafeAreaBg",
    "homePageExpanedMenuItemTextColor",
    "myTextColor",
    "t_fff",
    "t_msg_title",
    "th_2FA33F",
  ),
  // layout 11's "all" panel and layout 12's shortcuts: their names on the panel's (the cells') own colour, which
  // the holiday picture does not reach
  panelMenuText: role(
    "homePageExpanedMenuBgColor",
    "homePageExpanedMenuItemTextColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  // their one-colour pictures on the same colour: the selected colour, else the accent, else the names' colours
  panelMenuIcon: role(
    "homePageExpanedMenuBgColor",
    "tabbarTitleSelectColor",
    "th_2FA33F",
    "homePageExpanedMenuItemTextColor",
    "myTextColor",
    "t_msg_title",
    "t_fff",
  ),
  // layout 14's account row on the page: the player's name and the balance counter
  pagePlain: role("agentSafeAreaBg", "myTextColor", "t_fff", "t_msg_title", "th_2FA33F"),
  pageFlip: {
    ...role("agentSafeAreaBg", "flipCounterText", "t_fff", "myTextColor", "th_2FA33F"),
    ...ON_PAGE_PICTURE,
  },
  // the lobby's go-to-top button: the marquee's text colour on the button's own colour
  floatTopText: role(
    "homeGameTabContainerColor",
    "homeMarqueeText",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "b_191F2B",
  ),
  // the footer's channel titles, column titles and company lines on the footer's colour (which may let the page through)
  footerTitle: role(
    "b_111B2A",
    "homeContateNosText",
    "reportTabTitleColor",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
  ),
  footerColumnTitle: role("b_111B2A", "reportTabTitleColor", "myTextColor", "t_fff", "th_2FA33F"),
  // the bars between the third footer's links, in the column title's colour
  footerSeparator: role("b_111B2A", "reportTabTitleColor", "myTextColor", "t_fff", "th_2FA33F"),
  footerCompany: role("b_111B2A", "t_fff", "reportTabTitleColor", "myTextColor", "th_2FA33F"),
  footerCompanyLight: role("b_111B2A", "reportTabTitleColor", "myTextColor", "t_fff", "th_2FA33F"),
  // the company text's own colour, where the site's text sets none: the report tab title's
  footerCompanyHtml: role("b_111B2A", "reportTabTitleColor", "myTextColor", "t_fff", "th_2FA33F"),
  // the music pop-up's play buttons: the icon on the button's gradient, reading on both its ends
  musicButtonIcon: {
    ...role("musicSeekbarProgress", "popMusicText1", "t_fff", "musicTxtColor", "myTextColor", "b_191F2B"),
    alsoOn: "musicListText",
  },
  // the drawer's VIP shortcut name on its picture, a yellow the same in every skin: white where it reads, on
  // the bar's colour laid under it where no colour reads clearly on the picture (fernwisp's green read 1.98);
  // the shortcut names' tones are the 5th and 95th lightness percentiles of the picture under the name's line
  drawerVipName: {
    ...role("b_222A38", "b_191F2B", "myTextColor", "t_msg_title", "b_222A38", "th_2FA33F"),
    ...ON_PAGE_PICTURE,
    fixed: 0xffffffff,
    picture: 0xfff2be33,
    pictureTo: 0xfffacd41,
  },
  // the Interest shortcut name on its pale green picture, the same in every skin: white read 2.0 there
  drawerPaleTileName: {
    ...role("b_222A38", "b_191F2B", "myTextColor", "t_msg_title", "b_222A38", "th_2FA33F"),
    ...ON_PAGE_PICTURE,
    fixed: 0xffffffff,
    picture: 0xff30bc8b,
    pictureTo: 0xff3dcc97,
  },
  // the drawer's selected category: white on the accent, or on the white tile of amethel, onyxel and greenlume
  drawerTileOn: role("th_2FA33F", "t_fff", "t_msg_title", "myTextColor", "b_191F2B"),
  drawerTileOnWhite: {
    ...role("th_2FA33F", "t_fff", "t_msg_title", "myTextColor", "b_191F2B", "th_2FA33F"),
    picture: 0xffffffff,
  },
  // personal centre layout One: the menu rows' titles on their card
  myphListTitle: role("myLeftListBg", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // message centre: the contact cards' names and remarks
  msgCardText: role("b_msg_tab", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // the online contact's remark, dimmed to 0.8 on its card
  msgCardRemark: { ...role("b_msg_tab", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"), dim: 0.8 },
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
  // personal centre layout One: the shortcut tabs' labels on their card
  myphCardLabel: role("myBgColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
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
  // texts that take the page's text colour on a message card or the deposit panel
  msgCardPlain: role("b_msg_tab", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  depositPlain: role("b_111B2A", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // the agent tutorial's heading on the page
  agentPageTitle: role("agentSafeAreaBg", "agentDepositoTitle", "t_msg_title", "myTextColor", "th_2FA33F"),
  // music icons: an unmarked star and the play-mode icon on a card, the pop-up's close mark, the drawer player's buttons
  musicStarOff: {
    ...role(
      "musicListBg",
      "musicListBorder",
      "musicDarkTxt",
      "musicTxtColor",
      "myTextColor",
      "th_2FA33F",
      "t_fff",
    ),
    under: "popMusicBg",
  },
  musicModeIcon: {
    ...role("musicListBg", "popMusicIcon", "musicSeekbarProgress", "musicListText", "musicTxtColor", "t_fff"),
    under: "popMusicBg",
  },
  // slatero's cycle icon in its cream music icon colour, the card's grey-green being its control icons'
  musicModeIconSide: {
    ...role(
      "musicListBg",
      "musicSideIcon",
      "popMusicIcon",
      "musicSeekbarProgress",
      "musicListText",
      "musicTxtColor",
      "t_fff",
    ),
    under: "popMusicBg",
  },
  // a favourite's delete mark on the card: the card's dim text colour in some skins (musicCardDim), white in
  // the others where it reads, else the card's texts
  musicDeleteWhite: {
    ...role("musicListBg", "musicTxtColor", "musicDarkTxt", "myTextColor", "t_msg_title", "th_2FA33F"),
    under: "popMusicBg",
    fixed: 0xffffffff,
  },
  musicClose: role("popMusicBg", "popMusicColor", "musicTxtColor", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the drawer strip's thin icons read a little under their model: the strip's white title colour after the
  // others, reached for where none of those clears a little more than the floor (persiquel's 80 % white)
  musicSideIcon: {
    ...role(
      "b_222A38",
      "musicSideIcon",
      "musicSideText",
      "homeMenuColor",
      "t_fff",
      "myTextColor",
      "th_2FA33F",
      "t_msg_title",
    ),
    under: "b_191F2B",
    lean: 2.1,
  },
  // home drawer icons: on its blocks, on the panel, and the search field's
  drawerBlockIcon: {
    ...role("b_222A38", "homeMenuDrawerIcon", "homeMenuColor", "t_fff", "myTextColor", "th_2FA33F"),
    under: "b_191F2B",
  },
  // onyxel's: the hint colour the Part names for it, else the drawer's icon colours
  drawerBlockIconHint: {
    ...role(
      "b_222A38",
      "t_A7B7D7",
      "homeMenuDrawerIcon",
      "homeMenuColor",
      "t_fff",
      "myTextColor",
      "th_2FA33F",
    ),
    under: "b_191F2B",
  },
  drawerPanelIcon: role(
    "b_191F2B",
    "homeMenuDrawerIcon",
    "homeMenuColor",
    "t_fff",
    "myTextColor",
    "th_2FA33F",
  ),
  drawerSearchIcon: role(
    "homeMenuSearchBg",
    "homeMenuSearchColor1",
    "homeMenuSearchText",
    "t_A7B7D7",
    "th_2FA33F",
    "b_191F2B",
    "t_msg_title",
  ),
  // the VIP block's chevron on layout One's and layout Three's block
  vipOneChevron: role(
    "myBgColor",
    "myVIPpushType1Color",
    "myVipLevelInfoText2",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  vipThreeChevron: role(
    "myVIPBgColorTypeThree",
    "myVIPpushType3Color",
    "myVipTipTypeThreeTextColor",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "b_191F2B",
  ),
  // the deposit promotions' fixed green check on the panel
  depositCheck: {
    ...role("b_111B2A", "th_2FA33F", "tabbarTitleSelectColor", "myTextColor", "t_msg_title"),
    fixed: 0xff2fa33f,
  },
  // personal centre layout One: the menu rows' icons and arrows on their card
  myphListIcon: role("myLeftListBg", "mineMenuIcon", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  myphListArrow: role(
    "myLeftListBg",
    "myRightArrowIconType5",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  // the title bar's back arrow on the bar, else the title's white
  appBarBack: role("b_191F2B", "appBarBackIcon", "t_fff", "myTextColor", "t_msg_title", "th_2FA33F"),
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
  // the wallet's recall label in the title bar, else the title's white
  walletRecall: role("b_191F2B", "t_msg_title", "t_fff", "myTextColor", "th_2FA33F"),
  // the game lists' search field: the typed text as the page's texts, the magnifier's own white where it reads
  pageSearchIcon: {
    ...role("agentSafeAreaBg", "t_fff", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
    // its thin strokes, smoothed at their edges, read lighter than the tint: cocoline's pale brown (2.1 on its
    // white) showed 1.96
    floor: THIN_STROKE_FLOOR,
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
  // the news tab's manage bar arrow on the bar
  msgBarArrow: role("b_msg_tab", "agentIndicatorAttr", "th_2FA33F", "t_msg_title", "myTextColor", "t_fff"),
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
  // the pending rewards: the amounts on the row and the total on the page, the currency on its coin
  pendingAmount: role("promotionItemBg", "miisaoamount", "th_2FA33F", "t_msg_title", "myTextColor"),
  pendingTotal: role("agentSafeAreaBg", "miisaoamount", "th_2FA33F", "t_msg_title", "myTextColor"),
  // the row's source: "recompensas" in the accent where it reads on the row, else the row's other colours
  pendingSource: role("promotionItemBg", "th_2FA33F", "miisaoamount", "t_msg_title", "myTextColor", "t_fff"),
  // texts in the message colour on the promotion cards (saffrona's white on its amber)
  cardMsgText: role("promotionItemBg", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // texts in the message colour on the card colour: the VIP page's tier rows (the others stand on the page),
  // the agent page's section heads
  rectMsgText: role("b_agent_rect", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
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
  // the reward history's period and type capsules on their panel
  historyCapsule: role("b_111B2A", "t_msg_title", "myTextColor", "t_A7B7D7", "t_fff", "th_2FA33F"),
  // their drop-downs' chosen row on the indicator colour: white where it reads, else the rows' own fill, the page's
  historyPopChosen: {
    ...role("agentIndicatorAttr", "b_111B2A", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
  },
  // the game list's unselected platform tiles and filter tabs on their panel
  glTileText: role("b_111B2A", "t_98ABD0", "t_A7B7D7", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // the selected column tile's and filter tab's name on the accent, as the selected tile's picture beside it
  glTileOn: role("th_2FA33F", "t_fff", "t_msg_title", "myTextColor", "b_191F2B"),
  // the game list's retry row after a page that failed, on the page: the accent, as the other lists' footers
  gameListRetry: role("agentSafeAreaBg", ...ACCENT_ON_PAGE),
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
  // personal centre layout Five's deposit pill: its label on the pill's colour
  fiveDepositPill: role(
    "myAccountRelatedColor",
    "rechargeBtnTextTypeFiveColor",
    "t_fff",
    "myTextColorType5",
    "myTextColor",
    "b_191F2B",
    "th_2FA33F",
  ),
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
  // the deposit promotions' descriptions where the server's HTML names no colour of its own
  depositPromoHtml: role("b_111B2A", "t_A7B7D7", "depositHintTxt", "myTextColor", "t_msg_title", "th_2FA33F"),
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
  // personal centre layout Six: the panel's texts and balance, the menu cards' titles and arrows, the VIP card's texts
  sixText: role("myBgType6", "myTextColorType6", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  sixBalance: role(
    "myBgType6",
    "myBlanceColor2Type6",
    "myTextColorType6",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  sixListTitle: role(
    "myContentListBg2",
    "myTextColorType6",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  sixListArrow: {
    ...role(
      "myContentListBg2",
      "myRightArrowIconType6",
      "myTextColorType6",
      "myTextColor",
      "t_msg_title",
      "t_fff",
      "th_2FA33F",
    ),
    alsoOn: "agentSafeAreaBg",
  },
  // (where none reads on the card, fernwisp's lime, the card takes the header's colour)
  sixVipText: {
    ...role("myUserLevelBg1", "myVipTipTypeSixTextColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
    plate: "b_191F2B",
  },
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
  // layout 14's unselected category cards: the named colour where it reads, else the page's (saffrona's white
  // on its amber, 1.77)
  tabCard5Off: role("b_111B2A", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // the sign-in and registration forms' texts on the dialog: its titles, typed text and notes (saffrona's white
  // on its amber, 1.77)
  dialogText: role("b_111B2A", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  dialogDim: role("b_111B2A", "t_98ABD0", "t_A7B7D7", "t_msg_title", "myTextColor", "th_2FA33F"),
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
  // the quick sign-in's title in the sign-in and registration dialogs, on the dialog
  // the sign-in and registration dialogs' accent (links, the selected tab, the header), their unselected tabs
  // and their grey links
  dialogAccent: role("b_111B2A", "th_2FA33F", "agentIndicatorAttr", "t_msg_title", "myTextColor", "t_fff"),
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
  quickLoginTitle: role(
    "b_111B2A",
    "googleLoginText",
    "t_A7B7D7",
    "t_98ABD0",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
  // the deposit's filled buttons: white on the accent where it reads, else the page's colour, the bar's
  depositFillText: {
    ...role("th_2FA33F", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
  },
  // the VIP page's filled tag and button on the indicator colour: white where it reads, else as the deposit's
  vipFillText: {
    ...role("agentIndicatorAttr", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title"),
    fixed: 0xffffffff,
  },
  // the missions page's unselected section names on their card colour
  missaoSectionOff: role("b_agent_rect", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // the phone binding's notes on its page
  phoneNote: role("userInfoBg1", "userInfoText", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
  // a mission's "Bonus" label (and a done mission's amount) on its card: else the card's title colour
  missaoBonus: role("promotionItemBg", "miisaoBnus", "t_msg_title", "myTextColor", "th_2FA33F"),
  // personal centre layout Two: the level label over the first row's icon, gold where it reads on the card
  myphLevelLabel: {
    ...role("myContentListBg2", "myTextColorType2", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xfffdc75b,
  },
  // the update dialog's release notes on the dialog
  updateNotes: role(
    "appUpdateBg",
    "appUpdateText1",
    "myTextColor",
    "t_msg_title",
    "appUpdateButton",
    "th_2FA33F",
  ),
  // the notice dialog's title and a notice's own text colour on the dialog (saffrona's cream on its gold, 1.56):
  // else the dialog's other texts
  noticeTitle: role(
    "homeDialogNewBg",
    "popShowContentColor",
    "popShowContentText",
    "noticeContent",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  noticeText: role(
    "homeDialogNewBg",
    "noticeContent",
    "popShowContentColor",
    "popShowContentText",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  // the notice dialog's unselected tabs (label and icon) on the dialog
  noticeTabText: role(
    "homeDialogNewBg",
    "popShowContentText",
    "popShowContentColor",
    "noticeContent",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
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
  // personal centre layout Six: the VIP card's progress figures on the translucent track, as the page's
  sixVipBarText: {
    ...role(
      "myNextLevelProgress1",
      "progressMineText",
      "myVipTipTypeSixTextColor",
      "myTextColor",
      "t_msg_title",
      "b_191F2B",
      "t_fff",
    ),
    under: "myUserLevelBg1",
  },
  // layout Three's VIP block: its heading and bar labels on the block, else the block's chevron colour
  threeVipText: role(
    "myVIPBgColorTypeThree",
    "myVipTipTypeThreeTextColor",
    "myVIPpushType3Color",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
    "b_191F2B",
  ),
  // the personal report's losses and gains on its striped rows (both stripes), else the rows' text colour
  reportLoss: stripe("reportListItemBg1", "reportMoneyRed", "amountNegativeText", ...REPORT_ROW),
  reportLossOdd: stripe("reportListItemBg2", "reportMoneyRed", "amountNegativeText", ...REPORT_ROW),
  reportGain: stripe("reportListItemBg1", "reportMoneyYellow", "amountPositiveText", ...REPORT_ROW),
  reportGainOdd: stripe("reportListItemBg2", "reportMoneyYellow", "amountPositiveText", ...REPORT_ROW),
  // the green losses some skins fix: the green where it reads on the stripe
  reportLossGreen: { ...stripe("reportListItemBg1", ...REPORT_ROW), fixed: 0xff3fcd39 },
  reportLossGreenOdd: { ...stripe("reportListItemBg2", ...REPORT_ROW), fixed: 0xff3fcd39 },
  // the bet table's gains, losses and even amounts, the same on its rows
  betGain: stripe("reportListItemBg1", "reportNum0Color", ...REPORT_ROW),
  betGainOdd: stripe("reportListItemBg2", "reportNum0Color", ...REPORT_ROW),
  betLoss: stripe("reportListItemBg1", "reportMoneyRed", ...REPORT_ROW),
  betLossOdd: stripe("reportListItemBg2", "reportMoneyRed", ...REPORT_ROW),
  betEven: stripe("reportListItemBg1", "reportNum1Color", ...REPORT_ROW),
  betEvenOdd: stripe("reportListItemBg2", "reportNum1Color", ...REPORT_ROW),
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
  // an empty list's text under its picture, on the page
  notDataText: role(
    "agentSafeAreaBg",
    "agentTipTextTitle",
    "t_A7B7D7",
    "t_msg_title",
    "myTextColor",
    "th_2FA33F",
  ),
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
  // personal centre layout Two: the agent card's captions and its "more" link, else the card's text colour
  twoAgentLabel: role(
    "myContentListBg2",
    "myTextSubColorType5",
    "myTextColorType2",
    "myTextColor",
    "t_msg_title",
    "th_2FA33F",
  ),
  // personal centre layouts Two and Three: the rows' arrows, at the card's edge over the page too
  twoListArrow: {
    ...role(
      "myContentListBg2",
      "myRightArrowIconType2",
      "myTextColorType2",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
    ),
    alsoOn: "agentSafeAreaBg",
  },
  // layout Three's list icons, tinted in the menu icon colour where it reads on the list, else the list's texts
  threeListIcon: {
    ...role(
      "myContentListBg1",
      "mineMenuIcon",
      "myTextColorType3",
      "myTextColor",
      "t_msg_title",
      "b_191F2B",
      "th_2FA33F",
    ),
    alsoOn: "agentSafeAreaBg",
  },
  threeListArrow: {
    ...role(
      "myContentListBg1",
      "myRightArrowIconType3",
      "myTextColorType3",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
    ),
    alsoOn: "agentSafeAreaBg",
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
  // the agent page's commission figure on its card, else the card's other figure colours
  agentCommission: role(
    "b_agent_rect",
    "agentComissaoTitle",
    "agentTeamNumber",
    "th_2FA33F",
    "agentDepositoTitle",
    "myTextColor",
  ),
  // the bonus history's total on the page
  historyTotal: role("agentSafeAreaBg", "agentTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor"),
  // personal centre layout Five: the shortcut labels on the account block
  fiveCycleLabel: {
    ...role(
      "myLeftListBg",
      "myCycleBorderText2",
      "myTextColorType5",
      "myTextColor",
      "t_msg_title",
      "t_fff",
      "th_2FA33F",
    ),
    under: "myBgType5",
  },
  // personal centre layout Four: the grid's titles on its card
  fourTileTitle: role(
    "myPatternFourBg",
    "myTextColorType4",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  // the report tables' head row on its colour
  reportHead: role(
    "reportListTitleBorder",
    "reportListTitleText",
    "reportItemText",
    "myTextColor",
    "t_msg_title",
    "b_0D131C",
    "th_2FA33F",
  ),
  // the report tables' striped rows: their text on each stripe, over the report's tab page (skyvarn's and
  // siennor's stripes are dark and cream by turns: no one colour reads on both)
  reportRowText: stripe("reportListItemBg1", "reportItemText", "t_msg_title", ...REPORT_ROW),
  reportRowTextOdd: stripe("reportListItemBg2", "reportItemText", "t_msg_title", ...REPORT_ROW),
  // layout Three's VIP block: the progress figures on the bar's translucent track over the block
  threeVipBarText: {
    ...role(
      "myNextLevelProgress1",
      "progressMineText",
      "myVipTipTypeThreeTextColor",
      "myTextColor",
      "t_msg_title",
      "b_191F2B",
    ),
    under: "myVIPBgColorTypeThree",
  },
  // the VIP page's remaining amounts on its card
  vipRemainFigure: role("b_agent_rect", "vipTeamNumber", "agentIndicatorAttr", "t_msg_title", "myTextColor"),
  // personal centre layouts Two, Three and Five: the menu rows' titles on their lists, else white or the accent
  // (tawnyre's greys on its dark brown lists, saffrona's white on its amber ones)
  twoListTitle: role(
    "myContentListBg2",
    "myTextColorType2",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  threeListTitle: role(
    "myContentListBg1",
    "myTextColorType3",
    "myTextColor",
    "t_msg_title",
    "t_fff",
    "th_2FA33F",
  ),
  fiveListTitle: {
    ...role("myLeftListBg", "myTextColorType5", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
    under: "myBgType5",
  },
  // layout Five's balance on the account block (its outlined withdraw button is in the menu titles' colour)
  fiveBalance: {
    ...role("myLeftListBg", "myBlanceColor2Type5", "myTextColorType5", "myTextColor", "t_fff", "th_2FA33F"),
    under: "myBgType5",
  },
  // personal centre layout Five: the menu rows' arrows on the account block's colour
  fiveListArrow: {
    ...role(
      "myLeftListBg",
      "myRightArrowIconType5",
      "myTextColorType5",
      "myTextColor",
      "t_msg_title",
      "th_2FA33F",
    ),
    under: "myBgType5",
  },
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
  formErrorClaretto: role("b_111B2A", "withdrawFaild", ...ERROR_REDS),
  formErrorClarettoPage: role("agentSafeAreaBg", "withdrawFaild", ...ERROR_REDS),
  // the withdraw form's error lines, fee and receipt on the page: their named colours, else the other of the
  // two figures' colours, then the form's texts
  withdrawError: role("agentSafeAreaBg", "userInfoErrorColor", ...ERROR_REDS),
  withdrawDialogError: role("b_111B2A", "userInfoErrorColor", ...ERROR_REDS),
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
  withdrawReceipt: role(
    "agentSafeAreaBg",
    "withdrawFree2",
    "withdrawFree",
    "th_2FA33F",
    "t_msg_title",
    "myTextColor",
  ),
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
  // sheet and its stripes): the state's named colour, else the other colours of its kind, then the texts
  depositHisPending: {
    ...role("deposiHisBg", "th_2FA33F", "vipTeamNumber", "t_msg_title", "myTextColor"),
    alsoOn: "userInfoEtBg",
  },
  depositSuccess: role("agentSafeAreaBg", "amountPositiveText", ...SUCCESS_AFTER),
  depositSuccessOrder: role("agentSafeAreaBg", "orderStateColor", "amountPositiveText", ...SUCCESS_AFTER),
  depositSuccessSheet: {
    ...role("deposiHisBg", "amountPositiveText", ...SUCCESS_AFTER),
    alsoOn: "userInfoEtBg",
  },
  depositSuccessOrderSheet: {
    ...role("deposiHisBg", "orderStateColor", "amountPositiveText", ...SUCCESS_AFTER),
    alsoOn: "userInfoEtBg",
  },
  depositFailed: role("agentSafeAreaBg", "amountNegativeText", ...FAILED_AFTER),
  depositFailedFree2: role("agentSafeAreaBg", "withdrawFree2", "amountNegativeText", ...FAILED_AFTER),
  depositFailedFaild: role("agentSafeAreaBg", "withdrawFaild", "amountNegativeText", ...FAILED_AFTER),
  depositFailedSheet: {
    ...role("deposiHisBg", "amountNegativeText", ...FAILED_AFTER),
    alsoOn: "userInfoEtBg",
  },
  depositFailedFree2Sheet: {
    ...role("deposiHisBg", "withdrawFree2", "amountNegativeText", ...FAILED_AFTER),
    alsoOn: "userInfoEtBg",
  },
  depositFailedFaildSheet: {
    ...role("deposiHisBg", "withdrawFaild", "amountNegativeText", ...FAILED_AFTER),
    alsoOn: "userInfoEtBg",
  },
  // the crypto dialog's coin figure in the pending colour on the page
  depositCoinFigure: role("agentSafeAreaBg", "vipTeamNumber", "th_2FA33F", "t_msg_title", "myTextColor"),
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
    hues: AMBER_HUES,
    lastly: AMBER_LASTLY,
    colors: ["agentComissaoTitle", "vipTeamNumber", "pwdStrengthState3", "th_2FA33F"],
  },
  feedbackAdopted: {
    background: "b_msg_tab",
    hues: GREEN_HUES,
    lastly: GREEN_LASTLY,
    colors: ["googleShowInfoTitle", "amountPositiveText", "withdrawSuccess", "th_2FA33F"],
  },
  feedbackNotAdopted: {
    background: "b_msg_tab",
    fixed: 0xffed463f,
    hues: RED_HUES,
    lastly: RED_LASTLY,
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
    ...role("agentDialogItemBg1", "agentDialogItemContent", ...AGENT_CARD),
    under: "agentDialogBg",
    fixed: 0xff2fa33f,
  },
  agentDialogStateOdd: {
    ...role("agentResulTitleBg", "agentDialogItemContent", ...AGENT_CARD),
    under: "agentDialogBg",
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
  depositRequired: role("b_111B2A", ...ERROR_REDS),
  depositRateFigure: role("b_111B2A", "vipTeamNumber", "th_2FA33F", "myTextColor", "t_msg_title", "t_fff"),
  depositCardFigure: role("b_111B2A", "t_128", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  depositDim: role("b_111B2A", "t_A7B7D7", "t_98ABD0", "t_msg_title", "myTextColor", "th_2FA33F"),
  // the deposit entry's menu: the chosen entry white on the accent, the others on the menu's colour; the
  // deposit pop-up's rows on its own colour
  depositPopOn: role("th_2FA33F", "t_fff", "myTextColor", "t_msg_title", "b_191F2B", "agentSafeAreaBg"),
  depositPopOff: role("b_0D131C", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  depositPopRow: role("popListTitleBg1", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  depositPayerText: role("withdrawBgColor", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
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
  profileError: role("userInfoBg1", ...ERROR_REDS),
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
  // the report: its tab page's text, the month sheet's rows and its confirm
  reportTabText: role("b_0D131C", "reportItemText", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  reportSheetHead: role(
    "reportSelectBottomBg1",
    "userSelectMonthText",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
    "b_191F2B",
    "b_0D131C",
    "agentSafeAreaBg",
  ),
  reportSheetAccent: role(
    "reportSelectBottomBg1",
    "th_2FA33F",
    "agentIndicatorAttr",
    "userSelectMonthText",
    "myTextColor",
    "t_fff",
    "b_191F2B",
    "b_0D131C",
    "agentSafeAreaBg",
  ),
  reportSheetRow: role(
    "selectMonthItemBg",
    "userSelectMonthText",
    "t_msg_title",
    "myTextColor",
    "t_fff",
    "th_2FA33F",
    "b_191F2B",
    "b_0D131C",
    "agentSafeAreaBg",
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
  formRequired: { ...role("b_111B2A", ...ERROR_REDS), fixed: 0xfff54545 },
  formRequiredPage: { ...role("agentSafeAreaBg", ...ERROR_REDS), fixed: 0xfff54545 },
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
  // a message's content without its own paragraph, on the detail card
  msgDetailText: role("b_msg_tab", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
  // the counts on their badges: white where it reads on the badge's colour, else the page's dark colours
  promoBadgeText: {
    ...role("eventosNums", "t_fff", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  msgBadgeText: {
    ...role("msgCountBg", "t_fff", "agentSafeAreaBg", "b_191F2B", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
  },
  // the demo game list's retry line under the grid, in the accent on the page
  demoRetry: role("agentSafeAreaBg", ...ACCENT_ON_PAGE),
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
  reportSheetSelected: {
    ...role(
      "reportSelectBottomBg2",
      "th_2FA33F",
      "agentIndicatorAttr",
      "userSelectMonthText",
      "t_msg_title",
      "myTextColor",
      "t_fff",
      "b_191F2B",
    ),
    under: "reportSelectBottomBg1",
    plate: "b_191F2B",
  },
  profileSheetText: { ...PROFILE_SHEET_TEXT, plateWith: [PROFILE_SHEET_ACCENT] },
  profileSheetAccent: { ...PROFILE_SHEET_ACCENT, plateWith: [PROFILE_SHEET_TEXT] },
  // the terms pop-up's title and text on its panel, laid on the masked page as the language pop-up is
  termsText: {
    ...role("popListTitleBg1", "popTermsText", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
    underVeil: ROUTE_MASK,
  },
  ...LOBBY_ICON_ROLES,
  ...CENTRE_ICON_ROLES,
  ...WALLET_ICON_ROLES,
  ...GARLAND_ROLES,
  ...CARD14_ROLES,
  ...HEADER_BAND_ROLES,
  ...HEADER_DROP_ROLES,
  ...HOLIDAY_PIECE_ROLES,
  ...HOLIDAY_SIDE_ROLES,
  ...HEADER_LOW_ROLES,
  ...CENTRE_INK_ROLES,
  ...WALLET_WHEEL_ROLES,
  ...HOME_MSG_INK_ROLES,
  ...ROWS_LOWS_ROLES,
  ...LOBBY_LOW_ROLES,
  ...CENTRE_PLACES_ROLES,
  ...STATE_ROLES,
  ...AGENT_LIST_ROLES,
  ...HOLIDAY_HEADER_ROLES,
  ...FIXED_INK_ROLES,
  ...AGENT_FILL_ROLES,
} satisfies Record<string, ReadableRole>;

export type ReadableRoleName = keyof typeof READABLE_ROLES;

export { HOLIDAY_PAGE_TONE };

/** The roles that stand on the page itself, and so on the holiday picture when it is on: "--rh-<name>". */
export const HOLIDAY_PAGE_ROLES = [
  "pageText",
  "pageDim",
  "marqueeText",
  "marqueeFigure",
  "blockTabNormal",
  "blockTabSelected",
  "blockPager",
  "blockPagerOff",
  "sideHotTitle",
  "sidePlayerText",
  "sidePlayerIcon",
  "sideSectionTitle",
  "sideMore",
  "pageAccent",
  "pageTitle",
  "gridCellText",
  "gridCellTextLight",
  "gridCellIconAccent",
  "searchBarText",
  "pagePlain",
  "pageFlip",
  "pageMenuText",
  "pageArrow",
  "tabCard5SelectedIcon",
  "tabCard5SelectedIconPlain",
  "marquee14Text",
  "marquee14Figure",
  "marquee14Icon",
  "pageRegister",
  "liftSelected",
  "liftSelectedOnPicture",
  "sideLiftIcon",
  "sideLiftIconOnPicture",
  "sideLiftIconOnGreen",
  "footerLink",
  "footerTitle",
  "footerColumnTitle",
  "footerSeparator",
  "footerCompany",
  "footerCompanyLight",
  "footerCompanyHtml",
  "blockSearchIcon",
  "blockIcon",
  "sideSectionIcon",
  "pageRefresh",
  ...HOLIDAY_SIDE_PAGE_ROLES,
  ...CARD14_PAGE_ROLES,
  ...GARLAND_PAGE_ROLES,
] as const satisfies readonly ReadableRoleName[];

/** A page role as it is judged on the holiday picture. */
export const onHoliday = (role: ReadableRole): ReadableRole =>
  role.holidayFloor === undefined
    ? role
    : { ...role, floor: role.holidayFloor, plateWith: role.plateWith?.map(onHoliday) };

/** The skin's colours with the page laid on the holiday picture. */
export const onHolidayPicture = (colors: ThemeColors): ThemeColors => ({
  ...colors,
  agentSafeAreaBg: HOLIDAY_PAGE_TONE,
});

/**
 * The skins' header pictures, by skin: the darker and the lighter tone of the picture's right-hand part, where
 * the header's balance, sign-up button and drop-downs stand (its 5th and 95th lightness percentiles).
 */
export const HEADER_PICTURE_TONES: Readonly<Record<string, readonly [number, number]>> = {
  apricel: [0xfff8872d, 0xfffaa45d],
  blushora: [0xffef7a7b, 0xfff39492],
  carminel: [0xff540e23, 0xff753e4e],
  chartrel: [0xffac9905, 0xffbcae35],
  citrelle: [0xffdf9b1c, 0xffe5ae4a],
  cocoline: [0xff937d69, 0xffa69786],
  frostine: [0xff043ed3, 0xff3b66db],
  glacivo: [0xff5376c3, 0xff7592cf],
  heathra: [0xffc5006b, 0xffd03688],
  lazurel: [0xff12a3eb, 0xff3fb5f1],
  lilacor: [0xff660b67, 0xff9b439e],
  limonel: [0xff038718, 0xff2dac31],
  mauvesk: [0xff30137a, 0xff594295],
  navisk: [0xff121e33, 0xff414d60],
  onyxel: [0xff030303, 0xff3e3e3e],
  orchira: [0xff8265c3, 0xff9b83cf],
  petalune: [0xffbd627c, 0xffcd8096],
  pinevale: [0xff054146, 0xff37686a],
  rosalith: [0xffcb363b, 0xffd97c7b],
  sagelin: [0xff607b10, 0xff7e963e],
  scarleen: [0xffcb363b, 0xffd97c7b],
  tawnyre: [0xff42281c, 0xff685348],
  toffelle: [0xffca793e, 0xffd9954a],
  umbrelle: [0xff9c6638, 0xffb0845e],
};

/**
 * The skins whose own page picture (the one layouts 11, 12 and 14 lay under the home) runs well off the page's
 * tone, from its darker end to its lighter one (the tone included; 5th and 95th lightness percentiles, measured
 * once from the pictures): a page role there must read on both ends.
 */
export const PAGE_PICTURE_TONES: Readonly<Record<string, readonly [number, number]>> = {
  cobrisa: [0xff5475d0, 0xff8eabfa],
  slatero: [0xff547760, 0xff809a87],
  tealora: [0xff029fc5, 0xff5fc2e1],
};

/** The skin's colours with the page at each end of its page picture, for the page's roles; none where it has the page's tone. */
export function pagePictureGrounds(colors: ThemeColors, skin: string): ThemeColors[] {
  const tones = PAGE_PICTURE_TONES[skin];
  return tones ? tones.map((t) => ({ ...colors, agentSafeAreaBg: t })) : [];
}

/** A role's colour and plate (ARGB) where it must read in each of several grounds at once (the variants' pages). */
export function readableAcross(
  variants: readonly [ThemeColors, ...ThemeColors[]],
  role: ReadableRole,
): { value: number; plate: number | undefined } {
  const plate = variants.map((c) => readablePlate(c, role)).find((p) => p !== undefined);
  const sets = variants.map((c) => candidates(c, role, plate));
  const ratio = (i: number) => Math.min(...sets.map((set) => set.ratio(i)));
  return { value: sets[0].all[firstReading(sets[0].all.length, ratio, stricter(role))], plate };
}

/**
 * The role as it stands in the named skin: on that skin's header picture where the role stands on one; with
 * the skin's own colour of the picture it paints first, where the skin's folder draws that picture in one.
 */
export function roleInSkin(role: ReadableRole, skin: string): ReadableRole {
  const tones = role.onHeaderPicture
    ? (role.headerPictureAt?.[skin] ?? HEADER_PICTURE_TONES[skin])
    : undefined;
  const own = role.ownPicture ? pictureIn(SKIN_PICTURE_TONES, role.ownPicture, skin) : undefined;
  const onPicture = tones ? { ...role, picture: tones[0], pictureTo: tones[1] } : role;
  return own === undefined ? onPicture : { ...onPicture, fixed: own };
}

/**
 * Where the skin's folder draws the role's picture in several colours, which a colour of the role cannot
 * stand in for: the tone most of it is drawn in (an envelope's body), judged on the role's background.
 */
export function ownPictureBody(role: ReadableRole, skin: string): number | undefined {
  return role.ownPicture ? pictureIn(SKIN_PICTURE_BODIES, role.ownPicture, skin) : undefined;
}

/** A picture's entry for the skin's folder; a skin without a folder shows the default folder's ("") picture. */
function pictureIn(
  table: Readonly<Record<string, Readonly<Record<string, number>>>>,
  picture: string,
  skin: string,
): number | undefined {
  const byFolder = table[picture];
  return byFolder?.[themeFolder(skin)] ?? byFolder?.[""];
}

/** The CSS value of a role's colour in the current skin. */
export const readableVar = (name: ReadableRoleName): string => `var(--r-${name})`;

function channels(argb: number): [number, number, number, number] {
  return [(argb >>> 24) & 255, (argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
}

/** `top` laid over the opaque `under`, as one opaque colour. */
export function flatten(top: number, under: number): number {
  const [a, r, g, b] = channels(top);
  const [, r2, g2, b2] = channels(under);
  const k = a / 255;
  const mix = (x: number, y: number) => Math.round(x * k + y * (1 - k));
  return ((0xff << 24) | (mix(r, r2) << 16) | (mix(g, g2) << 8) | mix(b, b2)) >>> 0;
}

function luminance(argb: number): number {
  const [, ...rgb] = channels(argb);
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of a text colour on a background (both ARGB; the background laid on `under`). */
export function contrastRatio(text: number, background: number, under = 0xff000000): number {
  const bg = flatten(background, flatten(under, 0xff000000));
  const fg = flatten(text, bg);
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The opaque colour `k` of the way from `a` to `b`. */
function mix(a: number, b: number, k: number): number {
  const [, ...x] = channels(a);
  const [, ...y] = channels(b);
  const [r, g, bl] = x.map((v, i) => Math.round(v + (y[i] - v) * k));
  return ((0xff << 24) | (r << 16) | (g << 8) | bl) >>> 0;
}

/** The colour with its alpha scaled by the opacity laid over it. */
function dimmed(argb: number, opacity = 1): number {
  const a = Math.round(((argb >>> 24) & 255) * opacity);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** A colour as it shows under the role's opacity: on its background, or with the whole element faded onto `under`. */
function shown(colors: ThemeColors, role: ReadableRole, argb: number, opacity = role.dim): number {
  if (!role.fades) return dimmed(argb, opacity);
  const under = flatten(colors[role.under ?? "agentSafeAreaBg"], 0xff000000);
  return flatten(dimmed(flatten(argb, flatten(colors[role.background], under)), opacity), under);
}

/**
 * The opaque colours a role's text stands on: its background and, for a gradient, the other end; the pieces
 * over it; each shaded too where a shadow falls there.
 */
function backgroundsOf(colors: ThemeColors, role: ReadableRole, plate?: number): number[] {
  const ground = groundsOf(colors, role, plate);
  const all =
    role.pieces && plate === undefined
      ? [...ground, ...role.pieces.map((p) => flatten(p, 0xff000000))]
      : ground;
  const shade = role.shade;
  return shade === undefined ? all : [...all, ...all.map((g) => flatten(shade, g))];
}

/** The steps a span on a gradient (`at` to `atTo`) is judged at. */
const SPAN_STEPS = 8;

/** The opaque colours of the ground itself: its background and, for a gradient, the other end. */
function groundsOf(colors: ThemeColors, role: ReadableRole, plate?: number): number[] {
  if (role.fades && role.share === undefined) return groundsOf(colors, { ...role, share: role.dim }, plate);
  // a faint panel lets its plate through, as it does the page
  if (plate !== undefined && role.share === undefined) return [flatten(plate, 0xff000000)];
  const bare = flatten(plate ?? colors[role.under ?? "agentSafeAreaBg"], 0xff000000);
  const under = role.underVeil === undefined || plate !== undefined ? bare : flatten(role.underVeil, bare);
  const lay = (argb: number) => {
    const panel = flatten(role.share === undefined ? argb : dimmed(argb, role.share), under);
    return role.veil === undefined ? panel : flatten(role.veil, panel);
  };
  const ends = [lay(role.picture ?? colors[role.background])];
  if (role.pictureTo !== undefined) ends.push(lay(role.pictureTo));
  if (role.alsoOn) ends.push(lay(colors[role.alsoOn]));
  if (ends.length === 2 && role.at !== undefined) {
    const { at, atTo } = role;
    // between the two the gradient may pass the colour's own lightness: judged at steps along the span
    const points =
      atTo === undefined
        ? [at]
        : Array.from({ length: SPAN_STEPS + 1 }, (_, i) => at + ((atTo - at) * i) / SPAN_STEPS);
    return points.map((k) => mix(ends[1], ends[0], k));
  }
  return ends;
}

/** The role's candidates (ARGB, the fixed colour first) and the ratio of each on the worst of its backgrounds. */
function candidates(colors: ThemeColors, role: ReadableRole, plate?: number, withFixed = true) {
  const ends = backgroundsOf(colors, role, plate);
  const named = role.colors.map((n) => colors[n]);
  const hues = withFixed ? role.hues : undefined;
  const all = [
    ...(withFixed && role.fixed !== undefined ? [role.fixed] : []),
    ...(hues ? named.filter((c) => ofHues(c, hues)) : named),
    ...(withFixed ? (role.lastly ?? []) : []),
  ];
  // every skin change runs this for every role: a ratio is worked out only when it is asked for
  const ratios: number[] = [];
  const ratio = (i: number) => {
    const fg = shown(colors, role, all[i]);
    ratios[i] ??= Math.min(...ends.map((bg) => contrastRatio(fg, bg)));
    return ratios[i];
  };
  return { all, ratio };
}

/** Whether a colour shows a hue in the range (degrees round the circle, from and to): a grey or a cream shows none. */
export function ofHues(argb: number, [from, to]: readonly [number, number]): boolean {
  const [, r, g, b] = channels(argb).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  if (chroma < HUE_CHROMA) return false;
  const sector = max === r ? (g - b) / chroma : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  const hue = (sector * 60 + 360) % 360;
  return from <= to ? hue >= from && hue <= to : hue >= from || hue <= to;
}

/** Below this spread of its channels a colour reads as a grey, whatever its hue. */
const HUE_CHROMA = 0.25;

/** The colour a role takes in a skin: the first that reads, else the one that reads best. */
export function readableColor(colors: ThemeColors, role: ReadableRole): ThemeColorName {
  const { all, ratio } = candidates(colors, role, undefined, false);
  return role.colors[firstReading(all.length, ratio, stricter(role))];
}

/** The stricter contrast a role reaches for first, if any: its `floor` (plate laid short of it) or its `lean`. */
function stricter(role: ReadableRole): number | undefined {
  return role.floor ?? role.lean;
}

/** The first of `count` colours whose ratio reaches the floor (a stricter one first), else the best. */
function firstReading(count: number, ratio: (i: number) => number, floor?: number): number {
  for (const f of floor === undefined ? PLAIN : [floor, READABLE_FLOOR]) {
    for (let i = 0; i < count; i++) if (ratio(i) >= f) return i;
  }
  let best = 0;
  for (let i = 1; i < count; i++) if (ratio(i) > ratio(best)) best = i;
  return best;
}

const PLAIN = [READABLE_FLOOR];

/**
 * The plate (ARGB) a role's view lays under it in a skin, or undefined where one of its colours reads without
 * (at the role's stricter floor where it has one).
 */
export function readablePlate(colors: ThemeColors, role: ReadableRole): number | undefined {
  if (!role.plate) return undefined;
  const needs = (r: ReadableRole) => {
    const { all, ratio } = candidates(colors, r);
    const floor = Math.max(r.floor ?? READABLE_FLOOR, READABLE_FLOOR);
    for (let i = 0; i < all.length; i++) if (ratio(i) >= floor) return false;
    return true;
  };
  // a colour chosen off the plate would not be the one that reads on it
  return needs(role) || (role.plateWith ?? []).some(needs) ? colors[role.plate] : undefined;
}

/** The ratio a colour (ARGB) reaches on the worst of a role's backgrounds in a skin, as the view shows it (dimmed, on its plate). */
export function roleRatio(colors: ThemeColors, role: ReadableRole, argb: number): number {
  const fg = shown(colors, role, argb);
  return Math.min(
    ...backgroundsOf(colors, role, readablePlate(colors, role)).map((bg) => contrastRatio(fg, bg)),
  );
}

/** The colour (ARGB) a role takes in a skin: its fixed colour where that reads, else the first named one that does. */
export function readableValue(colors: ThemeColors, role: ReadableRole): number {
  const { all, ratio } = candidates(colors, role, readablePlate(colors, role));
  return all[firstReading(all.length, ratio, stricter(role))];
}

/** The opacity a `dimYields` role's view lays over its colour in a skin: its `dim`, lightened in steps of 0.05 until the colour reads. */
export function readableDim(colors: ThemeColors, role: ReadableRole): number {
  const dim = role.dim ?? 1;
  const argb = readableValue(colors, role);
  const plate = readablePlate(colors, role);
  for (let step = 0; dim + step * 0.05 < 1; step++) {
    const opacity = Math.round((dim + step * 0.05) * 100) / 100;
    const at = { ...role, dim: opacity };
    const ends = backgroundsOf(colors, at, plate);
    const fg = shown(colors, at, argb);
    if (Math.min(...ends.map((bg) => contrastRatio(fg, bg))) >= (role.dimFloor ?? READABLE_FLOOR))
      return opacity;
  }
  return 1;
}

/**
 * For a colour the design fixes rather than names: the fixed colour where it
 * reads on the background, else the first of the others that does (else the
 * best of them). All ARGB.
 */
export function readableFixed(
  fixed: number,
  background: number,
  others: readonly number[],
  under = 0xff000000,
  floor?: number,
): number {
  const all = [fixed, ...others];
  const ratios: number[] = [];
  const ratio = (i: number) => {
    ratios[i] ??= contrastRatio(all[i], background, under);
    return ratios[i];
  };
  return all[firstReading(all.length, ratio, floor)];
}

/** A colour to try: one of the skin's by name, or one the view fixes (ARGB). */
export type ReadableCandidate = ThemeColorName | number;

/**
 * For a text that stands on several grounds at once (the stops of a picture's
 * gradient it spans, opaque ARGB): the first of the colours, the named one
 * first, that reads at the floor on every ground, else the one whose weakest
 * ground reads best (ARGB).
 */
export function readableOnGrounds(
  colors: ThemeColors,
  candidates: readonly [ReadableCandidate, ...ReadableCandidate[]],
  grounds: readonly number[],
): number {
  const value = (c: ReadableCandidate) => (typeof c === "number" ? c : colors[c]);
  const worst = (c: ReadableCandidate) => Math.min(...grounds.map((g) => contrastRatio(value(c), g)));
  const first = candidates.find((c) => worst(c) >= READABLE_FLOOR);
  if (first !== undefined) return value(first);
  return value(candidates.reduce((a, b) => (worst(b) > worst(a) ? b : a)));
}

/** The colour `t` of the way from `from` to `to` (opaque ARGB), as a gradient paints it. */
export function mixColor(from: number, to: number, t: number): number {
  const [, r1, g1, b1] = channels(flatten(from, 0xff000000));
  const [, r2, g2, b2] = channels(flatten(to, 0xff000000));
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return ((0xff << 24) | (mix(r1, r2) << 16) | (mix(g1, g2) << 8) | mix(b1, b2)) >>> 0;
}
