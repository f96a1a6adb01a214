/**
 * Roles of the lobby's, the drawer's and the game lists' picture icons: each keeps the picture's own colour
 * (`fixed`) wherever it reads on its ground, else takes the next colour the view uses beside it.
 */
import { HOLIDAY_PAGE_TONE, PAGE_PICTURE_FLOOR, type ReadableRole } from "./readable_role";

// the category pictures: the highlighted ones gold, the plain ones white; the hot block's mode pictures a paler
// gold, the balance's refresh arrow its own
export const GOLD = 0xfff5b80b;
export const WHITE = 0xffffffff;
const MODE_GOLD = 0xfffed550;
export const REFRESH_GOLD = 0xfff4c643;

// the block headings' names on the page (the tile titles' colours)
const BLOCK_ICON: ReadableRole = {
  background: "agentSafeAreaBg",
  fixed: GOLD,
  colors: ["t_fff", "myTextColor", "t_msg_title", "th_2FA33F"],
  holidayFloor: PAGE_PICTURE_FLOOR,
};

// layout 11's section names on the page picture
const SIDE_SECTION_ICON: ReadableRole = {
  background: "agentSafeAreaBg",
  fixed: GOLD,
  colors: ["myTextColor", "t_fff", "t_msg_title", "th_2FA33F"],
  floor: PAGE_PICTURE_FLOOR,
  holidayFloor: PAGE_PICTURE_FLOOR,
};

// layout 14's balance counter on the page, on the header's colour where none of its colours reads there
const PAGE_FLIP: ReadableRole = {
  background: "agentSafeAreaBg",
  colors: ["flipCounterText", "t_fff", "myTextColor", "th_2FA33F"],
  floor: PAGE_PICTURE_FLOOR,
  plate: "b_191F2B",
};
const PAGE_REFRESH: ReadableRole = {
  ...PAGE_FLIP,
  fixed: REFRESH_GOLD,
  plateWith: [PAGE_FLIP],
  holidayFloor: PAGE_PICTURE_FLOOR,
};

// the selected tile's name in the drawer and layout 12's grid: white on the accent (or on the white tile)
const TILE_ON: ReadableRole["colors"] = ["t_fff", "t_msg_title", "myTextColor", "b_191F2B"];
const TILE_ON_WHITE: ReadableRole["colors"] = [
  "t_fff",
  "t_msg_title",
  "myTextColor",
  "b_191F2B",
  "th_2FA33F",
];

// the selected category column entry's name in layout 11 (its text's roles take the same colours)
export const LIFT_SELECTED: ReadableRole["colors"] = [
  "tabbarTitleSelectColor",
  "th_2FA33F",
  "t_fff",
  "myTextColor",
  "t_msg_title",
  "b_191F2B",
];

// the game lists' platform column: an unselected tile's name
const COLUMN_OFF: ReadableRole["colors"] = [
  "t_98ABD0",
  "t_A7B7D7",
  "myTextColor",
  "t_msg_title",
  "t_fff",
  "th_2FA33F",
];

export const LOBBY_ICON_ROLES = {
  // the default strip's selected category on its panel: gold where it reads, else the selected label's colours
  // (the selected demo tab shows its plain white picture)
  categoryTabIcon: {
    background: "b_111B2A",
    fixed: GOLD,
    colors: ["tabbarTitleSelectColor", "th_2FA33F", "myTextColor"],
  },
  categoryTabIconPlain: {
    background: "b_111B2A",
    fixed: WHITE,
    colors: ["tabbarTitleSelectColor", "th_2FA33F", "myTextColor"],
  },
  // the same on a clear strip while the holiday dress is on: on its dark picture
  categoryTabIconClear: {
    background: "agentSafeAreaBg",
    picture: HOLIDAY_PAGE_TONE,
    fixed: GOLD,
    colors: ["tabbarTitleSelectColor", "th_2FA33F", "myTextColor", "t_fff"],
  },
  categoryTabIconPlainClear: {
    background: "agentSafeAreaBg",
    picture: HOLIDAY_PAGE_TONE,
    fixed: WHITE,
    colors: ["tabbarTitleSelectColor", "th_2FA33F", "myTextColor", "t_fff"],
  },
  // layout 14's unselected cards keep their pictures where they read on the card, else the cards' text colour
  tabCard5Icon: {
    background: "b_111B2A",
    fixed: GOLD,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  tabCard5IconPlain: {
    background: "b_111B2A",
    fixed: WHITE,
    colors: ["t_msg_title", "myTextColor", "t_fff", "th_2FA33F"],
  },
  // the lobby blocks' headings on the page (and on the holiday picture, as the page's texts)
  blockIcon: BLOCK_ICON,
  // layout 11's section headings on the page picture
  sideSectionIcon: SIDE_SECTION_ICON,
  // layout 11's selected column entry, on its box and on the default tab picture over it (as its name)
  sideLiftIcon: { background: "homeGameTabContainerColor", fixed: GOLD, colors: LIFT_SELECTED },
  // greenlume's own tab picture over the box is a pale green (#9ed5a6 where the icon stands)
  sideLiftIconOnGreen: {
    background: "homeGameTabContainerColor",
    picture: 0xff9ed5a6,
    fixed: GOLD,
    colors: LIFT_SELECTED,
  },
  // at the box's left end, where the icon stands, the default green tab picture is denser than under the name:
  // about 46 % (#9ed5a6 on a white box, as measured in jadevane); its pixels there run a few hundredths under
  // the model (persiquel's red read 1.94), so a colour with room is taken first, persiquel's deeper red last
  sideLiftIconOnPicture: {
    background: "homeGameTabContainerColor",
    fixed: GOLD,
    colors: [...LIFT_SELECTED, "myNextTextColor"],
    veil: 0x752fa33f,
    lean: 2.2,
  },

  // the selected tile of the drawer, of layout 12's grid and of the game lists' column, on the accent; the
  // drawer's and the grid's white tile in amethel, onyxel and greenlume
  tileOnIcon: { background: "th_2FA33F", fixed: GOLD, colors: TILE_ON },
  tileOnIconPlain: { background: "th_2FA33F", fixed: WHITE, colors: TILE_ON },
  tileOnWhiteIcon: { background: "th_2FA33F", picture: WHITE, fixed: GOLD, colors: TILE_ON_WHITE },
  tileOnWhiteIconPlain: { background: "th_2FA33F", picture: WHITE, fixed: WHITE, colors: TILE_ON_WHITE },
  // the game lists' unselected column tile
  columnTileIcon: { background: "b_111B2A", fixed: GOLD, colors: COLUMN_OFF },
  columnTileIconPlain: { background: "b_111B2A", fixed: WHITE, colors: COLUMN_OFF },
  // layout 14's selected hot mode on its pill in the selected colour: white as its label, else the header's colour
  modeIcon: {
    background: "tabbarTitleSelectColor",
    fixed: MODE_GOLD,
    colors: ["t_fff", "b_191F2B", "myTextColor", "t_msg_title"],
  },
  // the lobby's go-to-top arrow on the button's own colour, else the button's label colours
  floatTopIcon: {
    background: "homeGameTabContainerColor",
    fixed: WHITE,
    colors: ["homeMarqueeText", "myTextColor", "t_msg_title", "th_2FA33F", "b_191F2B"],
  },
  // the balance's refresh arrow beside the counter: on the header, on the header picture, and on layout 14's page
  headerRefresh: {
    background: "b_191F2B",
    fixed: REFRESH_GOLD,
    colors: ["flipCounterText", "t_fff", "myTextColor", "th_2FA33F"],
  },
  headerRefreshOnPicture: {
    background: "tabbarTitleSelectColor",
    fixed: REFRESH_GOLD,
    colors: ["flipCounterText", "t_fff", "b_191F2B", "myTextColor"],
    onHeaderPicture: true,
  },
  pageRefresh: PAGE_REFRESH,
} satisfies Record<string, ReadableRole>;
