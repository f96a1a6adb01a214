/**
 * Roles of the lobby's and the home layouts' texts: the bottom bar, the header, the blocks and tiles, the side
 * list, the drawer and its player, the footer. Each keeps its named colour wherever it reads on its ground, else
 * takes the next colour the view uses beside it. Its icons, and the roles it shares with other areas or that
 * carry a fixed ink or a state, stand in readable_icons_lobby.ts, readable_garland.ts, readable_card14.ts,
 * readable_header_drop.ts, readable_holiday_pieces.ts, readable_holiday_side.ts, readable_header_lows.ts,
 * readable_wallet_wheel_inks.ts, readable_home_msg_inks.ts, readable_rows_lows.ts, readable_lobby_lows.ts,
 * readable_states.ts, readable_holiday_header.ts, readable_fixed_inks.ts.
 */
import { role, SMALL_TEXT_FLOOR, ACCENT_ON_PAGE } from "./readable_shared";
import {
  PAGE_PICTURE_FLOOR,
  DEFAULT_TAB_VEIL_AT_NAME,
  HOLIDAY_PAGE_TONE,
  type ReadableRole,
} from "./readable_role";
import { BOTTOM_BAR_SHADE } from "./readable_holiday_side";
import { LIFT_SELECTED, GOLD, WHITE } from "./readable_icons_lobby";
import type { ThemeColorName } from "./theme_colors";

/**
 * For a role whose tone stands a few hundredths off the pixels behind it (a point on a gradient, a dimmed icon's
 * thin strokes): a colour with a little room over the floor first.
 */
const NEAR_TONE_FLOOR = 2.1;

/** For a thin-stroked icon, whose smoothed edges read lighter than its tint. */
const THIN_STROKE_FLOOR = 2.3;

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

export const LOBBY_TEXT_ROLES = {
  // bottom tab bar: its own background, the selected state falls back on the accent
  tabNormal: {
    ...role("agentRegisterProxyBg", "tabbarTitleNomalColor", "t_A7B7D7", "myTextColor", "th_2FA33F"),
    floor: SMALL_TEXT_FLOOR,
  },
  tabSelected: role("agentRegisterProxyBg", "tabbarTitleSelectColor", "th_2FA33F", "myTextColor"),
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
  // the count of games shown, under layout 11's hot grid and under the other layouts' blocks, on the page
  // picture: 2.3:1 on the tone first, and in the bottom bar's shadow, which the lobby's first screen brings it
  // down to
  sideMore: {
    ...role("agentSafeAreaBg", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
    floor: PAGE_PICTURE_FLOOR,
    shade: BOTTOM_BAR_SHADE,
  },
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
  // the game lists' search field: the typed text as the page's texts, the magnifier's own white where it reads
  pageSearchIcon: {
    ...role("agentSafeAreaBg", "t_fff", "t_A7B7D7", "myTextColor", "t_msg_title", "th_2FA33F"),
    fixed: 0xffffffff,
    // its thin strokes, smoothed at their edges, read lighter than the tint: cocoline's pale brown (2.1 on its
    // white) showed 1.96
    floor: THIN_STROKE_FLOOR,
  },
  // the game list's unselected platform tiles and filter tabs on their panel
  glTileText: role("b_111B2A", "t_98ABD0", "t_A7B7D7", "myTextColor", "t_msg_title", "t_fff", "th_2FA33F"),
  // the selected column tile's and filter tab's name on the accent, as the selected tile's picture beside it
  glTileOn: role("th_2FA33F", "t_fff", "t_msg_title", "myTextColor", "b_191F2B"),
  // the game list's retry row after a page that failed, on the page: the accent, as the other lists' footers
  gameListRetry: role("agentSafeAreaBg", ...ACCENT_ON_PAGE),
  // layout 14's unselected category cards: the named colour where it reads, else the page's (saffrona's white
  // on its amber, 1.77)
  tabCard5Off: role("b_111B2A", "t_msg_title", "myTextColor", "t_fff", "th_2FA33F"),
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
  // the demo game list's retry line under the grid, in the accent on the page
  demoRetry: role("agentSafeAreaBg", ...ACCENT_ON_PAGE),
} satisfies Record<string, ReadableRole>;
