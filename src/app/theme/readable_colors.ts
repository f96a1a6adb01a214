/**
 * Texts whose named colour is plainly unreadable on its background in some
 * skins (white on white, the bar's colour on the bar). Each role keeps its
 * named colour wherever that reads; only where it falls below 2:1 does it take
 * the next colour the design uses for that role on that background.
 */
import { type ReadableRole, HOLIDAY_PAGE_TONE } from "./readable_role";
import { HOLIDAY_SIDE_PAGE_ROLES, HOLIDAY_SIDE_ROLES } from "./readable_holiday_side";
import { CARD14_PAGE_ROLES, CARD14_ROLES } from "./readable_card14";
import { GARLAND_PAGE_ROLES, GARLAND_ROLES } from "./readable_garland";
import type { ThemeColors, ThemeColorName } from "./theme_colors";
import { SKIN_GROUND_TONES, SKIN_PICTURE_TONES, SKIN_PICTURE_BODIES } from "./skin_picture_tones";
import { themeFolder } from "../../util/theme_folders";
import { LOBBY_ICON_ROLES } from "./readable_icons_lobby";
import { CENTRE_ICON_ROLES } from "./readable_icons_centre";
import { WALLET_ICON_ROLES } from "./readable_icons_wallet";
import { HEADER_BAND_ROLES } from "./readable_header_band";
import { HEADER_DROP_ROLES } from "./readable_header_drop";
import { HOLIDAY_PIECE_ROLES } from "./readable_holiday_pieces";
import { HEADER_LOW_ROLES } from "./readable_header_lows";
import { CENTRE_INK_ROLES } from "./readable_centre_inks";
import { WALLET_WHEEL_ROLES } from "./readable_wallet_wheel_inks";
import { HOME_MSG_INK_ROLES } from "./readable_home_msg_inks";
import { ROWS_LOWS_ROLES } from "./readable_rows_lows";
import { LOBBY_LOW_ROLES } from "./readable_lobby_lows";
import { CENTRE_PLACES_ROLES } from "./readable_centre_places";
import { type HueKind, KIND_HUES, KIND_LASTLY, STATE_ROLES } from "./readable_states";
import { AGENT_LIST_ROLES } from "./readable_agent_lists";
import { HOLIDAY_HEADER_ROLES } from "./readable_holiday_header";
import { FIXED_INK_ROLES } from "./readable_fixed_inks";
import { AGENT_FILL_ROLES } from "./readable_agent_fills";
import { LOBBY_TEXT_ROLES } from "./readable_texts_lobby";
import { ACCOUNT_TEXT_ROLES } from "./readable_texts_account";
import { WALLET_TEXT_ROLES } from "./readable_texts_wallet";
import { PROMO_TEXT_ROLES } from "./readable_texts_promo";
import { AGENT_TEXT_ROLES } from "./readable_texts_agent";
import { CENTRE_TEXT_ROLES } from "./readable_texts_centre";
import { MESSAGES_TEXT_ROLES } from "./readable_texts_messages";
import { KIT_TEXT_ROLES } from "./readable_texts_kit";

export { SMALL_TEXT_FLOOR } from "./readable_shared";

/** Below this a text is plainly unreadable. */
export const READABLE_FLOOR = 2;

export type { ReadableRole } from "./readable_role";

/** The roles by name; each becomes the CSS variable "--r-<name>". */
export const READABLE_ROLES = {
  ...LOBBY_TEXT_ROLES,
  ...ACCOUNT_TEXT_ROLES,
  ...WALLET_TEXT_ROLES,
  ...PROMO_TEXT_ROLES,
  ...AGENT_TEXT_ROLES,
  ...CENTRE_TEXT_ROLES,
  ...MESSAGES_TEXT_ROLES,
  ...KIT_TEXT_ROLES,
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
 * The role as it stands in the named skin: on that skin's header picture where the role stands on one, on the
 * skin folder's picture under it where it names one; with the skin's own colour of the picture it paints first,
 * where the skin's folder draws that picture in one.
 */
export function roleInSkin(role: ReadableRole, skin: string): ReadableRole {
  const tones = role.onHeaderPicture
    ? (role.headerPictureAt?.[skin] ?? HEADER_PICTURE_TONES[skin])
    : role.groundPicture
      ? pictureIn(SKIN_GROUND_TONES, role.groundPicture, skin)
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
function pictureIn<T>(
  table: Readonly<Record<string, Readonly<Record<string, T>>>>,
  picture: string,
  skin: string,
): T | undefined {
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
  const kind = kindIn(colors, role);
  const hues = withFixed ? (role.hues ?? (kind ? KIND_HUES[kind] : undefined)) : undefined;
  const lastly =
    kind && kind !== role.kind ? KIND_LASTLY[kind] : (role.lastly ?? (kind ? KIND_LASTLY[kind] : []));
  const all = [
    ...(withFixed && role.fixed !== undefined ? [role.fixed] : []),
    ...(hues ? named.filter((c) => ofHues(c, hues)) : named),
    ...(withFixed ? lastly : []),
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

/** The hue kind a role's state takes in a skin: its design's where `kindFrom` shows one, else its own. */
function kindIn(colors: ThemeColors, role: ReadableRole): HueKind | undefined {
  const from = role.kindFrom;
  const design = from ? HUE_KINDS.find((k) => ofHues(colors[from], KIND_HUES[k])) : undefined;
  return design ?? (role.kind === "plain" ? undefined : role.kind);
}

const HUE_KINDS = Object.keys(KIND_HUES) as HueKind[];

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
