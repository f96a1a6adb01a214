/**
 * Draws our own simple images for the shared utilities: order-state badges,
 * calendar arrows, the floating home button, payment-channel marks, market
 * coins and flags, and the bottom-tab icons that are recoloured at run time
 * (drawn in the marker colours the tab bar replaces). Run with
 * `npx tsx scripts/common_assets.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { drawPictures, type SvgPicture, svgDoc as svg } from "./svg_raster";
import { ThemeCustData } from "../src/app/theme/theme_cust_data";

/**
 * A path relative to the working directory, so the script has to be started from the project root.
 * Both the tab icon files and the rendered pictures go below it.
 */
const OUT = "public/assets/images";
/**
 * Centres a label on x 32, the middle of the 64-unit square the simple shapes are laid out on. y
 * is the text's baseline, not its middle, so a bigger size needs a bigger y: 18 goes with 39, 26
 * with 42. The label goes into the markup unescaped, so it must not contain & or <.
 */
const text = (t: string, fill = "#fff", size = 18, y = 39) =>
  `<text x="32" y="${y}" font-family="Arial, sans-serif" font-weight="700" font-size="${size}" text-anchor="middle" fill="${fill}">${t}</text>`;
/**
 * The tile spans 4 to 60 on both axes, leaving a four-unit margin. Longer labels need a smaller
 * size to stay inside it, as BANK does with 13.
 */
const badge = (fill: string, label: string, size = 18) =>
  svg(`<rect x="4" y="4" width="56" height="56" rx="14" fill="${fill}"/>${text(label, "#fff", size)}`);

/**
 * Collects every picture to be rendered, keyed by its path below OUT. Nothing is drawn while it
 * fills; the loop near the end turns it into the renderer's input, so each add call has to run
 * before that loop.
 */
const webp: Record<string, { svg: string; size: number | [number, number] }> = {};
/**
 * Registers a picture; a single number as size stands for a square. Adding a path a second time
 * replaces the earlier entry without a warning, so paths must be distinct.
 */
const add = (path: string, s: string, size: number | [number, number] = 96) => {
  webp[path] = { svg: s, size };
};

// order states: drawn white, the badge tints them
add(
  "svg/state_pending.webp",
  svg(
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#fff" stroke-width="5"/><path d="M32 18v15l10 6" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  ),
  100,
);
add(
  "svg/state_success.webp",
  svg(
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#fff" stroke-width="5"/><path d="M21 33l8 8 15-17" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  100,
);
const failed = svg(
  '<circle cx="32" cy="32" r="24" fill="none" stroke="#fff" stroke-width="5"/><path d="M23 23l18 18M41 23L23 41" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
);
add("svg/state_fail.webp", failed, 100);
// Both spellings of the name are registered with the same markup, so a lookup by either path finds
// the same cross. Change the drawing through the shared constant to keep them alike.
add("svg/state_faile.webp", failed, 100);

add(
  "svg/month_last.webp",
  svg(
    '<path d="M40 14L22 32l18 18" fill="none" stroke="#3f3f3f" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  48,
);
// The previous arrow mirrored about x 32: its x values 40 and 22 become 24 and 42. Move a point in
// one and the other needs the matching change.
add(
  "svg/month_next.webp",
  svg(
    '<path d="M24 14l18 18-18 18" fill="none" stroke="#3f3f3f" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  48,
);

// The door is not a shape of its own. The house outline steps in from x 36 to 28 and up to y 37,
// and the dark disc shows through that gap.
add(
  "home.webp",
  svg(
    '<circle cx="32" cy="32" r="30" fill="#1f2a3d" stroke="#ffffff55" stroke-width="2"/><path d="M18 31l14-12 14 12v14a2 2 0 0 1-2 2h-8V37h-8v10h-8a2 2 0 0 1-2-2z" fill="#fff"/>',
  ),
  100,
);

// payment channels: a coloured tile with a short mark
const channels: [string, string, string, number?][] = [
  ["ic_pix_icon.webp", "#0a7cff", "G"],
  ["iocn_maya.webp", "#19b46e", "M"],
  ["ic_qrbanking.webp", "#5b4bff", "QR"],
  ["online_banking.webp", "#2d6cdf", "BANK", 13],
  ["ic_usdt1.webp", "#26a17b", "₮"],
  ["ic_usdt.webp", "#26a17b", "₮"],
  ["ic_usdc.webp", "#2775ca", "$"],
  ["ic_eth.webp", "#627eea", "Ξ"],
  ["ic_viettelpay.webp", "#e4002b", "VT"],
  ["ic_momopay.webp", "#a50064", "Mo"],
  ["ic_zalopay.webp", "#0068ff", "Z"],
  ["ic_guagua.webp", "#f29b1d", "Card", 14],
  ["ic_offline.webp", "#6b7a90", "OFF", 15],
  ["deposit_jazzcash.webp", "#d7141a", "JC"],
  ["deposit_easypaisa.webp", "#3bb54a", "EP"],
  ["deposit_raastpay.webp", "#00a0af", "R"],
  ["ic_pix_3.webp", "#32bcad", "PIX", 15],
];
// Rows without a fourth value pass undefined here, which makes badge fall back to its default size
// of 18.
for (const [name, fill, label, size] of channels) add(name, badge(fill, label, size), 96);

// market coins and the input-field mark, one per market suffix
const coin = (sign: string) =>
  svg(
    `<circle cx="32" cy="32" r="29" fill="#f5b90b"/><circle cx="32" cy="32" r="22" fill="#ffd84d"/>${text(sign, "#b57a00", sign.length > 1 ? 15 : 24, sign.length > 1 ? 38 : 41)}`,
  );
/**
 * The sign's length picks the lettering in coin: a single character such as ₫ is drawn at size 24
 * on baseline 41, while the two characters of Rs get size 15 on baseline 38 so that they fit the
 * inner disc.
 */
const markets: [string, string][] = [
  ["_tl", "₱"],
  ["_vi", "₫"],
  ["_ur", "Rs"],
  ["_th", "฿"],
];
// This set has the four market suffixes alone, so the loop adds no home/h_glod.webp without a
// suffix.
for (const [suffix, sign] of markets) add(`home/h_glod${suffix}.webp`, coin(sign), 64);
// Here an unsuffixed R$ coin joins the markets, giving home/h_glod1.webp and ic_tovri.webp beside
// the suffixed ones. The cast keeps each row a pair; a bare literal would widen its first row to a
// plain string array.
for (const [suffix, sign] of [["", "R$"], ...markets] as [string, string][]) {
  add(`home/h_glod1${suffix}.webp`, coin(sign), 64);
  add(`ic_tovri${suffix}.webp`, coin(sign), 64);
}
// the drawer's language rows also name an English and a Hindi coin
add("home/h_glod1_en.webp", coin("$"), 64);
add("home/h_glod1_in.webp", coin("₹"), 64);

// language flags as plain shapes (not national flags); every code looks different
const disc = (inner: string) =>
  svg(
    `<clipPath id="r"><circle cx="32" cy="32" r="28"/></clipPath><g clip-path="url(#r)">${inner}</g><circle cx="32" cy="32" r="28" fill="none" stroke="#ffffff66" stroke-width="2"/>`,
  );
/**
 * Three bands of height 22 starting at 0, 21 and 42. Each overlaps the one before by a unit, which
 * prevents a hairline gap between them, and the last ends exactly at 64.
 */
const stripes = (a: string, b: string, c: string) =>
  `<rect width="64" height="22" fill="${a}"/><rect y="21" width="64" height="22" fill="${b}"/><rect y="42" width="64" height="22" fill="${c}"/>`;
/**
 * Builds a five-pointed star from ten corners that alternate between the outer radius r and an
 * inner radius of 0.42 r. cx and cy are the centre, not the top-left corner.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    // SVG's y axis points down, so starting at minus a quarter turn puts the first tip at the top;
    // each step then adds 36 degrees. For star(32, 33, 15) corner 0 is 32.0,18.0 and corner 1, at
    // radius 6.3, is 35.7,27.9.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.42;
    return `${(cx + d * Math.cos(a)).toFixed(1)},${(cy + d * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(" ")}" fill="${fill}"/>`;
};
/**
 * Each value fills the whole 64-unit square and leaves the rounding to disc. Shapes are layered,
 * so their order matters: the ur crescent is a white circle partly covered by a green one, and the
 * th bands come from ever narrower rectangles, which leave heights of 11, 10, 22, 10 and 11.
 */
const flags: Record<string, string> = {
  pt: `<rect width="64" height="64" fill="#1e9e4a"/><path d="M32 12l24 20-24 20L8 32z" fill="#f7d117"/><circle cx="32" cy="32" r="9" fill="#1f3f9a"/>`,
  en: `${stripes("#c8102e", "#ffffff", "#012169")}`,
  in: `${stripes("#ff9933", "#ffffff", "#138808")}<circle cx="32" cy="32" r="6" fill="none" stroke="#000080" stroke-width="2"/>`,
  ph: `<rect width="64" height="32" fill="#0038a8"/><rect y="32" width="64" height="32" fill="#ce1126"/><path d="M4 4l30 28L4 60z" fill="#fff"/><circle cx="14" cy="32" r="5" fill="#fcd116"/>`,
  vi: `<rect width="64" height="64" fill="#da251d"/>${star(32, 33, 15, "#ffcd00")}`,
  zh: `<rect width="64" height="64" fill="#c8161d"/>${star(22, 24, 10, "#ffde00")}${star(38, 14, 3.5, "#ffde00")}${star(44, 22, 3.5, "#ffde00")}${star(44, 32, 3.5, "#ffde00")}${star(38, 40, 3.5, "#ffde00")}`,
  ur: `<rect width="64" height="64" fill="#01411c"/><rect width="16" height="64" fill="#fff"/><circle cx="38" cy="32" r="13" fill="#fff"/><circle cx="42" cy="29" r="11" fill="#01411c"/>${star(46, 24, 4, "#fff")}`,
  th: `<rect width="64" height="64" fill="#a51931"/><rect y="11" width="64" height="42" fill="#f4f5f8"/><rect y="21" width="64" height="22" fill="#2d2a4a"/>`,
};
// The key becomes the end of the file name. disc clips the corners away at radius 28 and puts a
// translucent rim over the cut edge.
for (const [code, inner] of Object.entries(flags)) add(`home/country_flag_${code}.webp`, disc(inner), 64);

// the personal centre's language marks: a rounded tile with the language's short name
const LANGUAGE_ICONS: [string, string, string][] = [
  ["tovri", "#1e9e4a", "PT"],
  ["en", "#2a4fb8", "EN"],
  ["ind", "#f08a24", "HI"],
  ["ph", "#0b5cc4", "PH"],
  ["vi", "#d8322a", "VI"],
  ["cn", "#c8161d", "ZH"],
  ["ur", "#11693a", "UR"],
  ["thb", "#4a3b8f", "TH"],
];
// The codes in these names are not always those of the flags: the flags end in zh, in and th,
// these marks in cn, ind and thb. Keep the two lists apart when adding a language. The second
// rectangle is a translucent highlight on the upper half.
for (const [code, fill, label] of LANGUAGE_ICONS)
  add(
    `ic_lang_${code}.webp`,
    svg(
      `<rect x="2" y="2" width="60" height="60" rx="16" fill="${fill}"/><rect x="2" y="2" width="60" height="30" rx="16" fill="#ffffff22"/>${text(label, "#fff", 26, 42)}`,
    ),
    64,
  );

// the line panel's signal strength: 1 weak, 2 fair, 3 good
const SIGNAL: [number, string][] = [
  [1, "#ff4d4f"],
  [2, "#f5b60b"],
  [3, "#2fc15b"],
];
// One picture per level, each showing all three bars; the level decides how many of them are
// coloured.
for (const [level, fill] of SIGNAL) {
  const bars = [0, 1, 2]
    .map((i) => {
      // Heights are 16, 32 and 48, and y is 56 minus the height, so all bars stand on the same
      // base line at 56. For level 2 bars 0 and 1 take the level's colour, and bar 2 stays a
      // half-transparent grey.
      const h = 16 + i * 16;
      return `<rect x="${8 + i * 18}" y="${56 - h}" width="12" height="${h}" rx="3" fill="${i < level ? fill : "#8a94a680"}"/>`;
    })
    .join("");
  add(`game_tab/ic_grid${level}.webp`, svg(bars), 64);
}

// the agent programme's daily picture (the b01 site has its own folder) and its close mark
const acting = (a: string, b: string, c: string) => {
  // x and y are an anchor between head and shoulders, and s scales the head and the shoulders'
  // width. For the large figure at (305, 240) with s 1.6 the head has radius 25.6 and its centre
  // at y 198.4.
  const person = (x: number, y: number, s: number, fill: string) =>
    `<circle cx="${x}" cy="${y - 26 * s}" r="${16 * s}" fill="${fill}"/><path d="M${x - 28 * s} ${y + 30 * s}c0-26 12-40 ${28 * s}-40s${28 * s} 14 ${28 * s} 40z" fill="${fill}"/>`;
  // Everything follows from the radius: the inner disc is 0.74 of it, and the sign is as tall as r
  // with its baseline 0.36 r below the centre, which makes it look centred. A radius of 34 puts
  // the baseline 12.24 units down.
  const coinAt = (x: number, y: number, r: number) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#f5b90b"/><circle cx="${x}" cy="${y}" r="${r * 0.74}" fill="#ffd84d"/><text x="${x}" y="${y + r * 0.36}" font-family="Arial" font-weight="700" font-size="${r}" text-anchor="middle" fill="#b57a00">$</text>`;
  // The view box equals the requested 610 by 800 pixels, so a unit is a pixel. Elements paint in
  // the order written: the dotted lines come before the people, whose figures then cover the line
  // ends. a and b are the background's top and bottom colours; c is shared by the frame, the
  // percent disc and the button.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 610 800">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>
    <radialGradient id="h" cx="0.5" cy="0.42" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
    <rect x="6" y="6" width="598" height="788" rx="36" fill="url(#g)" stroke="${c}" stroke-width="6"/>
    <circle cx="305" cy="330" r="260" fill="url(#h)"/>
    <path d="M305 250L165 400M305 250L445 400M165 400h280" stroke="#ffffff80" stroke-width="8" stroke-dasharray="4 14" stroke-linecap="round"/>
    ${person(305, 240, 1.6, "#fff")}${person(165, 420, 1.15, "#ffe7a6")}${person(445, 420, 1.15, "#ffe7a6")}
    ${coinAt(110, 170, 34)}${coinAt(505, 150, 26)}${coinAt(520, 560, 38)}${coinAt(86, 590, 24)}
    <circle cx="470" cy="250" r="56" fill="${c}"/><text x="470" y="276" font-family="Arial" font-weight="900" font-size="72" text-anchor="middle" fill="#fff">%</text>
    <path d="M150 610l70-60 60 40 90-90 60 30" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M430 520l42 8-18 38z" fill="#fff"/>
    <rect x="150" y="666" width="310" height="84" rx="42" fill="${c}"/><rect x="150" y="666" width="310" height="42" rx="21" fill="#ffffff33"/>
    <path d="M278 686l36 22-36 22z" fill="#fff"/>
  </svg>`;
};
add("ic_acting.webp", acting("#6a3df0", "#2a1470", "#ff8a00"), [610, 800]);
add("b01/ic_acting.webp", acting("#0f7d6c", "#07332c", "#f5b90b"), [610, 800]);
add(
  "home/ic_colos.webp",
  svg(
    '<circle cx="32" cy="32" r="28" fill="#00000066" stroke="#fff" stroke-width="3"/><path d="M22 22l20 20M42 22L22 42" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  ),
  96,
);

// skin folders: "/theme/" + the skin's value, but for three renamed folders
const SKINS = ThemeCustData.values.slice(1).map((m) => m.value);
/**
 * Keys must match the skin's value exactly, including the capital in Amethel. The renaming affects
 * the output folder alone; colours and the light and bar sets are still looked up by the skin's
 * own value.
 */
const FOLDER_NAMES: Record<string, string> = {
  Amethel: "amethel",
  heathra: "heathra1",
  petalune: "petalune1",
};
/**
 * Gives theme/heathra1 for heathra and theme/rosalith for rosalith, which has no entry in the map.
 * There is no trailing slash; the skin loop adds it.
 */
const folderOf = (skin: string) => `theme/${FOLDER_NAMES[skin] ?? skin}`;
/**
 * Membership has two effects: it picks the page, card and muted colours when a skin has no table
 * of its own, and it picks the ring colour of the unchecked mark for every skin, with or without a
 * table.
 */
const LIGHT = new Set([
  ...[
    "mintaleo",
    "rosalith",
    "glacivo",
    "citrelle",
    "apricel",
    "blushora",
    "cocoline",
    "lilacor",
    "pinevale",
  ],
  ...["umbrelle", "carminel", "onyxel", "lazurel", "sagelin", "orchira", "frostine", "chartrel", "heathra"],
  ...["petalune", "limonel", "toffelle", "scarleen"],
]);
// skins whose title bar is a picture
const BAR_IMAGE = new Set([
  ...[
    "rosalith",
    "glacivo",
    "citrelle",
    "apricel",
    "blushora",
    "cocoline",
    "lilacor",
    "pinevale",
    "umbrelle",
  ],
  ...["carminel", "onyxel", "lazurel", "mauvesk", "sagelin", "tawnyre", "navisk", "orchira", "frostine"],
  ...["chartrel", "heathra", "petalune", "limonel", "toffelle", "scarleen"],
]);
// accent and title-bar colours; skins with a colour set take theirs from it
const SKIN_COLOURS: Record<string, [string, string]> = {
  jadevane: ["#1fa67a", "#0f4d3a"],
  cocoline: ["#8b5a3c", "#a9714b"],
  lilacor: ["#9b6fd6", "#a77fe0"],
  Amethel: ["#9b59d0", "#3a1657"],
  claretto: ["#b0243c", "#5a0f1d"],
  pinevale: ["#2e8b57", "#3d9b66"],
  verdoro: ["#c9a227", "#1f3a22"],
  umbrelle: ["#8a6d4b", "#9a7b57"],
  carminel: ["#d81e3c", "#e0344f"],
  skyvarn: ["#3ba8f5", "#12385e"],
  roselka: ["#e05a8a", "#4a1530"],
  siennor: ["#c0643a", "#4a2414"],
  onyxel: ["#333a45", "#3d4552"],
  lazurel: ["#2f6fe0", "#3b7bea"],
  slatero: ["#6f8aa6", "#2a3542"],
  mauvesk: ["#b57fb3", "#4b2c4a"],
  greenlume: ["#2fa33f", "#123a1a"],
  sagelin: ["#7fa37a", "#8bb086"],
  rubicel: ["#d3263e", "#3e0c14"],
  tawnyre: ["#c8873a", "#b9792f"],
  carbonel: ["#5c6570", "#1a1d21"],
  navisk: ["#1f4aa8", "#2957bd"],
  fernwisp: ["#4caf50", "#173d1a"],
  orchira: ["#b04fc4", "#bd60d0"],
  maizel: ["#e2b21a", "#3b300a"],
  frostine: ["#4aa3d8", "#5cb0e0"],
  tealora: ["#169c9c", "#0b3b3b"],
  chartrel: ["#e0b400", "#e8c020"],
  garnelo: ["#9e1b32", "#380a12"],
  heathra: ["#a45db5", "#b36cc4"],
  petalune: ["#e86a9a", "#ee7ca7"],
  limonel: ["#9cc41f", "#a9cf30"],
  toffelle: ["#b07a4a", "#bd8858"],
  scarleen: ["#e0262e", "#e8414a"],
};
/**
 * Turns a 32-bit ARGB number into an SVG colour. The mask drops the alpha byte, so 0xFF2FA33F
 * becomes #2fa33f and a translucent colour comes out opaque. The padding keeps leading zeros:
 * without it 0xFF00000A would give #a.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;
/**
 * Needs the full six-digit form, since the channels are taken by bit position; a short form such
 * as #fff would be misread.
 */
const lightColour = (c: string) => {
  const n = Number.parseInt(c.slice(1), 16);
  // A weighted brightness from 0 to 255, with green counting most. #2fa33f gives about 117 and is
  // not light; #e2b21a gives about 175 and is, so its tick turns dark. Raising the limit of 170
  // moves more accents to a white tick.
  return 0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255) > 170;
};
/**
 * The colours shared by all pictures of one skin, as strings that go straight into SVG attributes.
 * The title bar runs from bar to accent, the background from page to pageEnd, and the empty-list
 * picture uses accent, card and muted.
 */
interface SkinPaint {
  accent: string;
  bar: string;
  page: string;
  pageEnd: string;
  card: string;
  muted: string;
}
/** The colours an image takes from its skin's table; skins without one use the rough set above. */
async function skinColours(skin: string): Promise<SkinPaint> {
  // Anything that throws in this block leads to the fallback below, be it a module that does not
  // exist or an error while it loads or its class is constructed.
  try {
    // The module name is the skin's value in lower case, so Amethel reads amethel.ts. The folder
    // renames play no part here: heathra reads heathra.ts, not heathra1.ts.
    const mod = (await import(`../src/skin/${skin.toLowerCase()}.ts`)) as Record<
      string,
      new () => Record<string, number>
    >;
    // A module's exports are listed in order of their names, not of their place in the source.
    // Taking the first therefore relies on the skin's class being the only export or the first by
    // name.
    const Skin = Object.values(mod)[0]!;
    // The colours are read from an instance, so the class must be constructible without arguments.
    // The exclamation marks below are type-level only: a field the table lacks would reach hex as
    // undefined and come out as #000000 rather than trigger the fallback.
    const c = new Skin();
    return {
      accent: hex(c.th_2FA33F!),
      bar: hex(c.b_191F2B!),
      page: hex(c.agentSafeAreaBg!),
      pageEnd: hex(c.b_0D131C!),
      card: hex(c.b_111B2A!),
      muted: hex(c.tabbarTitleNomalColor!),
    };
  } catch {
    // Looked up by the value as written, not in lower case. A skin with neither a usable module
    // nor an entry here stops the whole run, and since files are written after the skin loop, none
    // has been written by then.
    const own = SKIN_COLOURS[skin];
    if (!own) throw new Error(`no colours for skin ${skin}`);
    const light = LIGHT.has(skin);
    // A light skin gets neutral greys and a white card, whatever its bar colour. A dark one reuses
    // its bar colour for the card and the top of the page, which then fades to near black.
    return {
      accent: own[0],
      bar: own[1],
      page: light ? "#f6f7f9" : own[1],
      pageEnd: light ? "#e6e9ee" : "#0b1018",
      card: light ? "#ffffff" : own[1],
      muted: light ? "#9d9d9d" : "#a7b7d7",
    };
  }
}

// the empty-list picture: an open box with a search lens, in the skin's own colours
const noData = (p: SkinPaint) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 150">
    <ellipse cx="85" cy="134" rx="62" ry="9" fill="${p.muted}" opacity="0.25"/>
    <path d="M30 62l55-20 55 20v52l-55 20-55-20z" fill="${p.card}" stroke="${p.muted}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M30 62l55 20 55-20M85 82v52" fill="none" stroke="${p.muted}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M30 62l-14 18 55 20 14-18zM140 62l14 18-55 20-14-18z" fill="${p.card}" stroke="${p.muted}" stroke-width="3" stroke-linejoin="round"/>
    <circle cx="112" cy="34" r="16" fill="none" stroke="${p.accent}" stroke-width="6"/>
    <path d="M124 46l14 14" stroke="${p.accent}" stroke-width="7" stroke-linecap="round"/>
  </svg>`;

/**
 * Adds the round checked mark, the empty ring and the square selected mark for one folder. dir is
 * put directly before the file name, so it must be empty or end in a slash.
 */
const checkMarks = (dir: string, accent: string, light: boolean) => {
  // Both ticks sit on the accent, so its brightness decides their colour; a white tick would
  // hardly show on a pale yellow.
  const tickColour = lightColour(accent) ? "#3a3a3a" : "#fff";
  add(
    `${dir}circle_checked_icon.webp`,
    svg(
      `<circle cx="32" cy="32" r="28" fill="${accent}"/><path d="M19 33l9 9 17-19" fill="none" stroke="${tickColour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    60,
  );
  // The unchecked ring takes no accent. Its grey depends on whether the skin is light, so that it
  // stands out from the page behind it.
  add(
    `${dir}circle_checked_icon_no.webp`,
    svg(
      `<circle cx="32" cy="32" r="27" fill="none" stroke="${light ? "#c2c7cf" : "#6b768a"}" stroke-width="4"/>`,
    ),
    60,
  );
  add(
    `${dir}ic_selected.webp`,
    svg(
      `<rect x="6" y="6" width="52" height="52" rx="14" fill="${accent}"/><path d="M18 33l9 9 19-20" fill="none" stroke="${tickColour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    60,
  );
};
// The default set, placed directly in the image folder. Its green is below the brightness limit,
// so the ticks are white, and false selects the darker ring.
checkMarks("", "#2fa33f", false);

/**
 * The gradient runs from the bar colour on the left to the accent on the right. Two translucent
 * waves and two circles lie on top; the circles reach past the view box and are cut off at its
 * edge.
 */
const titleBar = (bar: string, accent: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 100" preserveAspectRatio="none">
    <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${bar}"/><stop offset="1" stop-color="${accent}"/></linearGradient></defs>
    <rect width="750" height="100" fill="url(#b)"/>
    <path d="M0 78C140 52 260 98 400 74S640 40 750 62V100H0z" fill="#ffffff" opacity="0.12"/>
    <path d="M0 90C180 70 300 104 470 86S660 70 750 82V100H0z" fill="#ffffff" opacity="0.10"/>
    <circle cx="640" cy="18" r="46" fill="#ffffff" opacity="0.08"/><circle cx="90" cy="-10" r="40" fill="#ffffff" opacity="0.07"/>
  </svg>`;

// Skins are handled one after another because each waits for its colours. The pictures are just
// registered here; drawing happens once for everything at the end.
for (const skin of SKINS) {
  const paint = await skinColours(skin);
  const dir = `${folderOf(skin)}/`;
  checkMarks(dir, paint.accent, LIGHT.has(skin));
  // Skins outside BAR_IMAGE get no title-bar file at all, so a skin that starts using a picture
  // bar has to be added to that set.
  if (BAR_IMAGE.has(skin)) add(`${dir}app_bar_bg_01.webp`, titleBar(paint.bar, paint.accent), [750, 100]);
  // pageBackground is defined further down. This works because function declarations are hoisted;
  // rewritten as a const arrow function it would throw here, as the loop runs before that line.
  add(`${dir}ic_background.webp`, pageBackground(paint.page, paint.pageEnd), [250, 445]);
  add(`${dir}ic_not_data_9.webp`, noData(paint), [170, 150]);
}
// The default for the image folder itself. noData reads accent, card and muted; the other three
// fields are there to complete the SkinPaint type.
add(
  "ic_not_data_9.webp",
  noData({ accent: "#2fa33f", bar: "", page: "", pageEnd: "", card: "#161d29", muted: "#717e97" }),
  [170, 150],
);

// page backgrounds: the holiday one, and one per skin folder below
function pageBackground(top: string, bottom: string) {
  // The gradient's end point at 0.3, 1 tilts it slightly off the vertical. The two faint circles
  // run over the edges on purpose of the layout: the upper one reaches x 310 in a box 250 wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 445" preserveAspectRatio="none">
    <defs><linearGradient id="p" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
    <rect width="250" height="445" fill="url(#p)"/>
    <circle cx="220" cy="40" r="90" fill="#ffffff" opacity="0.05"/><circle cx="20" cy="380" r="120" fill="#ffffff" opacity="0.04"/>
  </svg>`;
}
add("bg_dark.webp", pageBackground("#1a1030", "#07060d"), [250, 445]);
add("ic_background.webp", pageBackground("#141c2a", "#0b1018"), [250, 445]);

// holiday ornaments under the selected tab; the snowflake's disc keeps to its box's lower right, clear of
// the name the box reaches over (a category's, a block tab's)
const snowflake =
  '<g stroke="#fff" stroke-width="4" stroke-linecap="round" transform="translate(49 49) scale(0.45)"><path d="M0-24V24M-21-12L21 12M-21 12L21-12"/><path d="M-6-18L0-12 6-18M-6 18L0 12 6 18"/></g>';
// The disc covers 35 to 63 on both axes. The flake's arms, 24 units long before scaling by 0.45,
// reach about 11 from the same centre and so stay inside the radius of 14.
add(
  "holidayTheme/christmas/tabRightBottom_2.webp",
  svg(`<circle cx="49" cy="49" r="14" fill="#c8102e"/>${snowflake}`),
  84,
);
// The trunk begins at y 54, two units above the tree's lower edge at 56, so no gap can show
// between them.
add(
  "holidayTheme/christmas/Vector.webp",
  svg(
    '<path d="M32 6L52 40H40l10 16H14l10-16H12z" fill="#1f8a3c"/><rect x="28" y="54" width="8" height="8" fill="#7a4a1f"/>',
  ),
  84,
);
// the lantern, like the snowflake, hangs in its box's lower right
add(
  "holidayTheme/yuandan/tabRightBottom_2.webp",
  svg(
    '<g transform="translate(31 30) scale(0.52)"><rect x="28" y="2" width="8" height="8" fill="#f5b90b"/><ellipse cx="32" cy="32" rx="22" ry="20" fill="#e0262e"/><path d="M20 32h24M32 14v36" stroke="#f5b90b" stroke-width="3"/><path d="M28 52h8l2 8h-12z" fill="#f5b90b"/></g>',
  ),
  84,
);

// VIP level marks up to the default top level
for (let level = 0; level <= 50; level++)
  add(
    `vip/vip${level}_t.webp`,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 40"><rect x="1" y="1" width="94" height="38" rx="19" fill="#f5b90b"/><rect x="1" y="1" width="94" height="19" rx="10" fill="#ffe08a"/><text x="48" y="29" font-family="Arial" font-weight="900" font-size="24" text-anchor="middle" fill="#6b3d00">VIP${level}</text></svg>`,
    [96, 40],
  );

// the demo category's tab icon
add(
  "game_tab/ic_game_10_y_mintaleo.webp",
  svg(
    '<rect x="8" y="14" width="48" height="36" rx="10" fill="#1e8c58"/><path d="M20 32h10M25 27v10" stroke="#fff" stroke-width="4" stroke-linecap="round"/><circle cx="40" cy="29" r="3" fill="#fff"/><circle cx="46" cy="35" r="3" fill="#fff"/>',
  ),
  96,
);

// bottom-tab icons in the marker colours each icon style replaces
const TAB_SHAPES = [
  '<path d="M10 30L32 12l22 18v20a3 3 0 0 1-3 3H39V38H25v15H13a3 3 0 0 1-3-3z" fill="A"/><rect x="27" y="40" width="10" height="13" fill="B"/>',
  '<rect x="10" y="18" width="44" height="30" rx="6" fill="A"/><circle cx="32" cy="33" r="7" fill="B"/>',
  '<path d="M12 14h40v26H30l-10 10V40h-8z" fill="A"/><circle cx="24" cy="27" r="3" fill="B"/><circle cx="32" cy="27" r="3" fill="B"/><circle cx="40" cy="27" r="3" fill="B"/>',
  '<rect x="12" y="22" width="40" height="30" rx="4" fill="A"/><rect x="8" y="16" width="48" height="10" rx="3" fill="B"/><rect x="29" y="16" width="6" height="36" fill="B"/>',
  '<circle cx="32" cy="22" r="10" fill="A"/><path d="M12 54c2-12 10-18 20-18s18 6 20 18z" fill="B"/>',
  '<path d="M32 8l7 15 16 2-12 11 3 16-14-8-14 8 3-16L9 25l16-2z" fill="A"/><circle cx="32" cy="30" r="5" fill="B"/>',
  '<rect x="10" y="10" width="19" height="19" rx="4" fill="A"/><rect x="35" y="10" width="19" height="19" rx="4" fill="B"/><rect x="10" y="35" width="19" height="19" rx="4" fill="B"/><rect x="35" y="35" width="19" height="19" rx="4" fill="A"/>',
  '<path d="M32 10c9 0 16 7 16 16v12l5 8H11l5-8V26c0-9 7-16 16-16z" fill="A"/><circle cx="32" cy="52" r="5" fill="B"/>',
  '<circle cx="32" cy="32" r="22" fill="A"/><path d="M32 18v14l9 6" fill="none" stroke="B" stroke-width="5" stroke-linecap="round"/>',
  '<rect x="14" y="8" width="36" height="48" rx="5" fill="A"/><path d="M22 22h20M22 32h20M22 42h12" stroke="B" stroke-width="4" stroke-linecap="round"/>',
];
/**
 * The first colour replaces the marker A in a shape, the second the marker B. Style _2 uses one
 * colour for both, so a B detail lying on an A area disappears and the icon reads as a silhouette.
 */
const STYLE_COLOURS: Record<string, [string, string]> = {
  _1: ["#9D9D9D", "#11A3EA"],
  _2: ["#11A3EA", "#11A3EA"],
  _3: ["#2FE6FF", "#11A3EA"],
  _4: ["#11A3EA", "#565656"],
  _5: ["#11A3EA", "#2FE6FF"],
};
/**
 * Kept apart from the webp entries because these stay SVG text and are written as they are,
 * without rendering.
 */
const svgFiles: Record<string, string> = {};
// Makes one file for each shape and style, numbered from 1: the first shape in style _1 becomes
// main_tab_1_1.svg with #9D9D9D and #11A3EA. The quotes are part of the search text, so whole
// attribute values are replaced and not stray letters in path data or in a colour just inserted.
TAB_SHAPES.forEach((shape, i) => {
  for (const [style, [a, b]] of Object.entries(STYLE_COLOURS)) {
    svgFiles[`svg/home_lower/main_tab_${i + 1}${style}.svg`] = svg(
      shape.replaceAll('"A"', `"${a}"`).replaceAll('"B"', `"${b}"`),
    );
  }
});

// The folder is created before each write; with the recursive option an existing one is no error.
// Existing icons are overwritten.
for (const [path, content] of Object.entries(svgFiles)) {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${content}\n`);
}

const pictures: Record<string, SvgPicture> = {};
for (const [path, { svg: s, size }] of Object.entries(webp)) {
  // Expands the single-number form to a width and height pair. The area then sets the quality: 250
  // by 445 is 111,250 pixels and gets 0.8, while a 750 by 100 title bar has 75,000 and keeps 0.92.
  const [w, h] = typeof size === "number" ? [size, size] : size;
  // large pictures are photos to the eye: a lower quality keeps them small
  pictures[path] = { svg: s, size: [w, h], quality: w * h > 100_000 ? 0.8 : 0.92 };
}
await drawPictures(OUT, pictures, { log: false });
// Reached after the drawing has finished, so a failure there leaves no summary. The first count is
// of distinct paths.
console.log(`${Object.keys(webp).length} images, ${Object.keys(svgFiles).length} tab icons`);
