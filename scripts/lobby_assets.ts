/**
 * Draws our own simple images for the lobby: the category tab icons (plain
 * and highlighted), the fixed tabs', the provider marks ("ic_slots_…"), the
 * tile's star, badge and maintenance marks, the header's menu icons and the
 * strip's arrow and picture placeholders. Run with
 * `npx tsx scripts/lobby_assets.ts`; the output is committed.
 */
import { drawPictures, svgDoc as svg } from "./svg_raster";

/**
 * Root for the relative paths passed to add. The game-list and home layout scripts use this same
 * folder and copy some of the category icons drawn here, so those icons must exist before either
 * script runs.
 */
const OUT = "public/assets/images";
/**
 * Text is centred on x, while y is the baseline rather than the middle. The defaults, 32 and 39,
 * put short text near the centre of the 64-unit square the marks are drawn on.
 */
const label = (t: string, fill: string, size: number, y = 39, x = 32) =>
  `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-weight="700" font-size="${size}" text-anchor="middle" fill="${fill}">${t}</text>`;

/**
 * Everything below only fills this map; nothing is rendered until drawPictures receives it at the
 * end. Keys are output paths, so adding the same path again replaces the earlier picture and the
 * final count includes it once.
 */
const images: Record<string, { svg: string; size: [number, number] }> = {};
/**
 * The size is in output pixels, separate from the SVG's own units: a 64-unit drawing at the
 * default 96 is scaled by 1.5.
 */
const add = (path: string, s: string, size: [number, number] = [96, 96]) => {
  images[path] = { svg: s, size };
};

// category glyphs: drawn white on the plain icon, gold on the highlighted one
const GLYPHS: Record<string, string> = {
  "0": '<path d="M32 8c4 10 14 14 14 28a14 14 0 0 1-28 0c0-8 4-12 8-16 0 6 2 9 6 10-2-8 0-16 0-22z" fill="C"/>',
  "1": '<rect x="12" y="14" width="40" height="30" rx="4" fill="C"/><path d="M24 52h16" stroke="C" stroke-width="5"/>',
  "2": '<path d="M8 32c10-12 26-12 36 0-10 12-26 12-36 0z" fill="C"/><path d="M44 32l12-9v18z" fill="C"/>',
  "3": '<rect x="10" y="12" width="44" height="40" rx="6" fill="none" stroke="C" stroke-width="5"/><text x="32" y="40" font-family="Arial" font-weight="900" font-size="20" text-anchor="middle" fill="C">777</text>',
  "4": '<circle cx="32" cy="32" r="22" fill="none" stroke="C" stroke-width="5"/><path d="M32 14l8 8-3 10h-10l-3-10z" fill="C"/>',
  "5": '<rect x="14" y="10" width="26" height="38" rx="4" fill="C"/><rect x="26" y="18" width="26" height="38" rx="4" fill="none" stroke="C" stroke-width="4"/>',
  "6": '<rect x="8" y="22" width="48" height="24" rx="12" fill="C"/><circle cx="22" cy="34" r="4" fill="#000"/><circle cx="44" cy="34" r="4" fill="#000"/>',
  "7": '<circle cx="22" cy="26" r="12" fill="C"/><circle cx="42" cy="40" r="12" fill="none" stroke="C" stroke-width="5"/>',
  "8": '<path d="M16 50c0-18 8-30 22-34l6 8-6 4 4 22z" fill="C"/>',
  "9": '<path d="M32 8l20 12v24L32 56 12 44V20z" fill="none" stroke="C" stroke-width="5"/>',
  "10": '<path d="M20 32h10M25 27v10" stroke="C" stroke-width="4" stroke-linecap="round"/><circle cx="40" cy="29" r="3" fill="C"/><circle cx="46" cy="35" r="3" fill="C"/>',
  "12": '<circle cx="32" cy="32" r="22" fill="none" stroke="C" stroke-width="5"/><path d="M32 20v13l8 5" stroke="C" stroke-width="5" fill="none"/>',
  "13": '<path d="M14 32a18 18 0 1 1 6 13" fill="none" stroke="C" stroke-width="5"/><path d="M10 44l6-10 8 8z" fill="C"/>',
  "14": '<path d="M10 22l12 10 10-18 10 18 12-10-6 30H16z" fill="C"/>',
  "15": '<rect x="14" y="10" width="36" height="44" rx="5" fill="none" stroke="C" stroke-width="5"/><path d="M22 24h20M22 34h20M22 44h12" stroke="C" stroke-width="4"/>',
  recente:
    '<circle cx="32" cy="32" r="22" fill="none" stroke="C" stroke-width="5"/><path d="M32 18v15h10" stroke="C" stroke-width="5" fill="none"/>',
  favoritos: '<path d="M32 8l7 15 16 2-12 11 3 16-14-8-14 8 3-16L9 25l16-2z" fill="C"/>',
};
/**
 * Only the quoted value "C" is replaced, so a curve command C inside path data and fixed colours,
 * such as the black eyes of glyph "6", stay as they are. An id with no entry in GLYPHS throws
 * here.
 */
const glyph = (g: string, colour: string) => svg(GLYPHS[g].replaceAll('"C"', `"${colour}"`));
const PLAIN = "#ffffff";
const ON = "#f5b90b";
// There is no "11" because GLYPHS has no such entry. In this family _y alone is the plain white
// icon and the _mintaleo suffix marks the gold one.
for (const id of ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "12", "13", "14", "15"]) {
  add(`game_tab/ic_game_${id}_y.webp`, glyph(id, PLAIN));
  add(`game_tab/ic_game_${id}_y_mintaleo.webp`, glyph(id, ON));
}
// Here the suffixes differ from the numbered icons: _n is white and _y is gold.
for (const stem of ["recente", "favoritos"]) {
  add(`game_tab/ic_${stem}_n.webp`, glyph(stem, PLAIN));
  add(`game_tab/ic_${stem}_y.webp`, glyph(stem, ON));
}

// provider marks
const PROVIDERS = [
  ...[
    "PG",
    "CQ9",
    "DG",
    "ELK",
    "EP",
    "FantasmaGaming",
    "FC",
    "HS",
    "JDB",
    "JL",
    "CG",
    "MG",
    "PP",
    "PushGaming",
  ],
  ...[
    "RG",
    "VORIZO",
    "SBO",
    "DB",
    "Slotmill",
    "TK",
    "WG",
    "SG",
    "SPRIBE",
    "VIA",
    "EVO",
    "AE",
    "AG",
    "CMD",
    "IM",
  ],
  ...["KM", "SA", "tf", "V8", "WM", "WS168", "XIN", "YX", "TaDa", "BNG", "EG", "Rich88", "FG", "JFF", "MINI"],
  ...["PLAYSON", "DREAMTECH", "TOPTREND", "ON", "TP"],
];
PROVIDERS.forEach((p, i) => {
  // The hue follows the position in the list: index 8 gives 376 % 360 = 16. Inserting or removing
  // a name recolours the ones after it, so append new providers to keep the existing colours.
  const hue = (i * 47) % 360;
  // Longer names get smaller type to fit the 56-unit plate: "ELK" gets 20, "SPRIBE" 14 and
  // "Slotmill" 10. The label is also cut to nine characters, so "FantasmaGaming" reads
  // "FantasmaG", while the file name keeps the full name.
  const size = p.length > 6 ? 10 : p.length > 3 ? 14 : 20;
  add(
    `game_tab/ic_slots_${p}.webp`,
    svg(
      `<rect x="4" y="4" width="56" height="56" rx="14" fill="hsl(${hue},60%,40%)"/>${label(p.slice(0, 9), "#fff", size)}`,
    ),
  );
});

// the tile's marks
add(
  "collect_active1.webp",
  svg(
    '<circle cx="32" cy="32" r="26" fill="rgba(0,0,0,0.45)"/><path d="M32 14l5 11 12 2-9 8 2 12-10-6-10 6 2-12-9-8 12-2z" fill="none" stroke="#fff" stroke-width="3"/>',
  ),
  [64, 64],
);
add(
  "collect_active2.webp",
  svg('<path d="M32 8l7 15 16 2-12 11 3 16-14-8-14 8 3-16L9 25l16-2z" fill="#f5b90b"/>'),
  [64, 64],
);
// The red triangle covers the upper left half. At baseline 24 it is 64 - 24 = 40 units wide, hence
// the label's centre at x 20.
add(
  "svg/ic_recommend.webp",
  svg(`<path d="M0 0h64L0 64z" fill="#e8413c"/>${label("HOT", "#fff", 14, 24, 20)}`),
  [64, 64],
);
// shown 64 px wide on the home's tiles: drawn at twice that for a phone's screen
add(
  "ic_maintain.webp",
  svg('<path d="M40 10a14 14 0 0 0-13 19L10 46l8 8 17-17a14 14 0 0 0 19-13l-8 8-8-2-2-8z" fill="#fff"/>'),
  [128, 128],
);

// header and strip
add(
  "h_menu_right.webp",
  svg(
    '<path d="M10 18h36M10 32h44M10 46h36" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M50 12l8 6-8 6z" fill="#fff"/>',
  ),
  [64, 64],
);
// Mirror image of h_menu_right, each x becoming 64 - x; change both together.
add(
  "h_menu_left.webp",
  svg(
    '<path d="M18 18h36M10 32h44M18 46h36" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M14 12l-8 6 8 6z" fill="#fff"/>',
  ),
  [64, 64],
);
add(
  "h_arrow_right.webp",
  svg(
    '<circle cx="32" cy="32" r="26" fill="rgba(0,0,0,0.5)"/><path d="M26 18l14 14-14 14" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  ),
  [64, 64],
);
/**
 * The hill shape keeps its size whatever the box: for 340 by 340 it runs from x 130 to 220 on a
 * base at y 200.
 */
const placeholder = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" rx="20" fill="#2a3344"/><path d="M${w / 2 - 40} ${h / 2 + 30}l30-40 20 26 14-16 26 30z" fill="#55627a"/></svg>`;
add("h_banner_test1.webp", placeholder(340, 340), [340, 340]);
add("h_banner_test2.webp", placeholder(436, 580), [436, 580]);

// The count is logged only once drawing has finished; a rejected draw ends the script before it.
await drawPictures(OUT, images, { log: false });
console.log(`${Object.keys(images).length} lobby images`);
