/**
 * Draws the images of home layouts "11", "12" and "14": the header and
 * side-menu icons, the panel icons, the menu buttons, the VIP badges, the
 * category column's icons, the pager arrows and the holiday pieces of these
 * layouts. Rendered to WebP in Chromium; the column icons are the lobby's
 * category icons copied under their names.
 * Run with `npx tsx scripts/home_layout_assets.ts`; the output is committed.
 */
import { copyFileSync, existsSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fourColourGif } from "./four_colour_gif";
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

const OUT = "public/assets/images";

const line = (d: string, color = "#fff", w = 5) => strokePath(d, color, w);

type Image = { svg: string; size: [number, number] };
const images: Record<string, Image> = {};
const icon = (path: string, body: string, size: [number, number] = [96, 96]) => {
  images[path] = { svg: svg(body), size };
};

// icon bodies on a 64 grid, white strokes (the views tint the svg/ ones)
const GLYPHS: Record<string, string> = {
  search: `<circle cx="28" cy="28" r="16" fill="none" stroke="#fff" stroke-width="6"/>${line("M40 40l14 14", "#fff", 7)}`,
  music: `<path d="M24 14l28-6v34" fill="none" stroke="#fff" stroke-width="5"/><circle cx="18" cy="46" r="8" fill="#fff"/><circle cx="46" cy="42" r="8" fill="#fff"/>${line("M24 14v32")}`,
  report: `<rect x="12" y="8" width="40" height="48" rx="6" fill="none" stroke="#fff" stroke-width="5"/>${line("M22 24h20M22 34h20M22 44h12")}`,
  support: `<path d="M12 34a20 20 0 0 1 40 0" fill="none" stroke="#fff" stroke-width="5"/><rect x="8" y="32" width="10" height="16" rx="4" fill="#fff"/><rect x="46" y="32" width="10" height="16" rx="4" fill="#fff"/>`,
  all: `<rect x="10" y="10" width="18" height="18" rx="4" fill="#fff"/><rect x="36" y="10" width="18" height="18" rx="4" fill="#fff"/><rect x="10" y="36" width="18" height="18" rx="4" fill="#fff"/><rect x="36" y="36" width="18" height="18" rx="4" fill="#fff"/>`,
  rebate: `<circle cx="32" cy="32" r="22" fill="none" stroke="#fff" stroke-width="5"/>${line("M32 18v28M24 26c0-4 16-6 16 0s-16 6-16 12 16 4 16 0")}`,
  vip: `<path d="M8 20l12 10 12-18 12 18 12-10-6 30H14z" fill="#fff"/>`,
  promotion: `<rect x="10" y="24" width="44" height="30" rx="4" fill="none" stroke="#fff" stroke-width="5"/>${line("M8 24h48M32 24v30M32 24c-6-12-18-10-14-2M32 24c6-12 18-10 14-2")}`,
  feedback: `<path d="M10 12h44v30H26l-12 10V42h-4z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`,
  person: `<circle cx="32" cy="22" r="11" fill="#fff"/><path d="M12 56c2-14 12-18 20-18s18 4 20 18z" fill="#fff"/>`,
  account: `<rect x="8" y="14" width="48" height="36" rx="6" fill="none" stroke="#fff" stroke-width="5"/><circle cx="24" cy="30" r="6" fill="#fff"/>${line("M36 26h12M36 36h8")}`,
  bets: `<rect x="12" y="8" width="40" height="48" rx="6" fill="none" stroke="#fff" stroke-width="5"/>${line("M22 22l6 6 12-12M22 42h20")}`,
  chart: `${line("M10 54h46")}<rect x="14" y="32" width="8" height="18" fill="#fff"/><rect x="28" y="20" width="8" height="30" fill="#fff"/><rect x="42" y="10" width="8" height="40" fill="#fff"/>`,
  wallet: `<rect x="8" y="16" width="48" height="36" rx="6" fill="none" stroke="#fff" stroke-width="5"/><circle cx="44" cy="34" r="4" fill="#fff"/>${line("M14 16l28-8 4 8")}`,
  facebook: `<circle cx="32" cy="32" r="26" fill="#1877f2"/><path d="M35 52V34h6l1-7h-7v-5c0-2 1-3 3-3h4v-6h-6c-6 0-8 4-8 9v5h-6v7h6v18z" fill="#fff"/>`,
  google: `<circle cx="32" cy="32" r="26" fill="#fff"/><text x="32" y="44" font-family="Arial" font-weight="700" font-size="34" text-anchor="middle" fill="#4285f4">G</text>`,
  history: `<circle cx="32" cy="32" r="22" fill="none" stroke="#fff" stroke-width="5"/>${line("M32 18v14l10 6")}`,
  language: `<circle cx="32" cy="32" r="22" fill="none" stroke="#fff" stroke-width="5"/>${line("M10 32h44M32 10c-12 12-12 32 0 44M32 10c12 12 12 32 0 44", "#fff", 4)}`,
  deposit: `<rect x="8" y="18" width="48" height="34" rx="6" fill="none" stroke="#fff" stroke-width="5"/>${line("M32 8v22M24 22l8 8 8-8")}`,
  withdraw: `<rect x="8" y="18" width="48" height="34" rx="6" fill="none" stroke="#fff" stroke-width="5"/>${line("M32 32V8M24 16l8-8 8 8")}`,
  mission: `<rect x="12" y="8" width="40" height="48" rx="6" fill="none" stroke="#fff" stroke-width="5"/>${line("M20 24l4 4 8-8M20 42l4 4 8-8M38 24h6M38 42h6", "#fff", 4)}`,
  more: `<circle cx="16" cy="32" r="6" fill="#fff"/><circle cx="32" cy="32" r="6" fill="#fff"/><circle cx="48" cy="32" r="6" fill="#fff"/>`,
  hot: `<path d="M32 6c4 12 18 18 18 32a18 18 0 0 1-36 0c0-8 4-12 8-16 0 8 4 10 6 10-2-10 0-18 4-26z" fill="#fff"/>`,
  star: `<path d="M32 6l8 17 18 2-13 12 4 18-17-9-17 9 4-18L6 25l18-2z" fill="#fff"/>`,
};
// coloured cell behind an icon: the default skin's own pictures
const tile = (glyph: string, a: string, b: string) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect x="2" y="2" width="60" height="60" rx="16" fill="url(#g)"/><g transform="translate(10 10) scale(0.69)">${glyph}</g>`;

// layout "11": header, strip and panel (the default skin's folder; other skins fall back to it)
icon("home2/ic_explore.webp", tile(GLYPHS.search!, "#3aa0ff", "#1f5fd1"));
icon("home2/ic_music.webp", tile(GLYPHS.music!, "#ff7ab8", "#c2185b"));
icon("home2/ic_home_report.webp", tile(GLYPHS.report!, "#ffb74d", "#e65100"), [120, 102]);
icon("home2/ic_home_kf.webp", tile(GLYPHS.support!, "#4dd0e1", "#00838f"), [120, 102]);
icon("home2/ic_home_all.webp", tile(GLYPHS.all!, "#81c784", "#2e7d32"), [120, 102]);
const PANEL11: [number, string, string, string][] = [
  [1, "rebate", "#ffd54f", "#f57f17"],
  [2, "vip", "#ce93d8", "#7b1fa2"],
  [3, "promotion", "#ff8a65", "#d84315"],
  [4, "feedback", "#4fc3f7", "#0277bd"],
  [5, "person", "#aed581", "#558b2f"],
  [6, "account", "#90a4ae", "#37474f"],
  [7, "bets", "#f48fb1", "#ad1457"],
  [8, "chart", "#80cbc4", "#00695c"],
  [9, "wallet", "#ffcc80", "#ef6c00"],
  [12, "history", "#9fa8da", "#283593"],
];
for (const [i, g, a, b] of PANEL11) icon(`home2/ic_home_expand${i}.webp`, tile(GLYPHS[g]!, a, b), [120, 102]);
icon("home/ic_home_expand10.webp", GLYPHS.facebook!, [120, 102]);
icon("home/ic_home_expand11.webp", GLYPHS.google!, [120, 102]);

// layout "12": shortcut and panel icons, drawn white for the views to tint
const HOME3: [string, string][] = [
  ["ic_home_deposito", "deposit"],
  ["ic_home_saques", "withdraw"],
  ["ic_home_vip", "vip"],
  ["ic_home_rebate", "rebate"],
  ["ic_home_missao", "mission"],
  ["ic_home_mais", "more"],
  ["ic_home_expand1", "rebate"],
  ["ic_home_expand4", "feedback"],
  ["ic_home_expand5", "person"],
  ["ic_home_expand6", "account"],
  ["ic_home_expand7", "bets"],
  ["ic_home_expand8", "chart"],
  ["ic_home_expand9", "wallet"],
  ["ic_home_expand10", "language"],
];
for (const [name, g] of HOME3) icon(`svg/home3/${name}.webp`, GLYPHS[g]!);

// menu buttons: three bars with an arrow to the left or the right
const menu = (left: boolean) =>
  `${line("M8 14h40M8 32h32M8 50h40", "#fff", 6)}${line(left ? "M60 22l-10 10 10 10" : "M48 22l10 10-10 10", "#fff", 5)}`;
icon("h_menu_left5.webp", menu(true), [72, 72]);
icon("h_menu_right5.webp", menu(false), [72, 72]);

// arrows, pager and copy marks (tinted by the views)
icon("arrow_gray1.webp", line("M16 24l16 16 16-16", "#fff", 7), [60, 60]);
icon("svg/arrow_gray2.webp", line("M12 22l20 20 20-20", "#fff", 8), [30, 30]);
icon("svg/ic_left_pag.webp", line("M40 10L18 32l22 22", "#fff", 8), [40, 40]);
icon("svg/ic_right_pag.webp", line("M24 10l22 22-22 22", "#fff", 8), [40, 40]);
icon("h_arrow_right5r.webp", line("M22 10l22 22-22 22", "#fff", 9), [48, 48]);
icon(
  "svg/ic_copy.webp",
  `<rect x="20" y="20" width="34" height="36" rx="6" fill="none" stroke="#fff" stroke-width="5"/><path d="M12 42V14a6 6 0 0 1 6-6h24" fill="none" stroke="#fff" stroke-width="5"/>`,
  [42, 42],
);
images["load_more_down_arrow.png"] = {
  svg: svg(line("M14 20l18 18 18-18", "#2fa33f", 7)),
  size: [40, 40],
};

// layout "14"'s mode tabs: hot, recent and favourites, selected in colour and plain in white
for (const [k, g] of [
  [1, "hot"],
  [2, "history"],
  [3, "star"],
] as const) {
  icon(`game_tab/ic_game_5${k}_y_5.webp`, GLYPHS[g]!.replaceAll("#fff", "#ffd54f"), [72, 72]);
  icon(`game_tab/ic_game_5${k}_n_5.webp`, GLYPHS[g]!, [72, 72]);
}

// VIP: the five badge grounds of layout "14" and the level badges of layout "11"'s strip
const BADGES = ["#8d99ae", "#4caf50", "#2196f3", "#9c27b0", "#e53935"];
BADGES.forEach((c, i) => {
  images[`vip/vip_leve_5_${i + 1}.webp`] = {
    svg: svg(
      `<rect x="1" y="1" width="190" height="58" rx="29" fill="${c}" stroke="#ffe4ad" stroke-width="2"/><path d="M14 30l10-12 10 12-10 12z" fill="#ffe4ad"/>`,
      192,
      60,
    ),
    size: [192, 60],
  };
});
for (let level = 0; level <= 50; level++) {
  const c = BADGES[Math.min(4, Math.floor(level / 10))]!;
  images[`vip/vip_leve${level}.webp`] = {
    svg: svg(
      `<rect x="1" y="1" width="86" height="38" rx="19" fill="${c}" stroke="#ffe4ad" stroke-width="2"/><text x="44" y="28" font-family="Arial" font-weight="700" font-size="22" text-anchor="middle" fill="#fff">V${level}</text>`,
      88,
      40,
    ),
    size: [88, 40],
  };
}

// the selected column entry's tab picture (default skin)
images["app_bar_bg_02.webp"] = {
  svg: svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2fa33f" stop-opacity="0.55"/><stop offset="1" stop-color="#2fa33f" stop-opacity="0.1"/></linearGradient></defs><rect width="150" height="70" fill="url(#g)"/>`,
    150,
    70,
  ),
  size: [150, 70],
};

// the Christmas pieces of these layouts' headers and selected cells (the selected cell's corner, side_2, is the drawer script's)
const holly = (w: number, h: number) =>
  `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 3}" fill="#1f7a3a" opacity="0.85"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="#d62b2b"/>`;
for (const [name, w, h] of [
  ["topLeft_2_1", 180, 90],
  ["topLeft_2_2", 450, 90],
  ["topLeft_2_3", 180, 90],
  ["topLeft", 36, 36],
  ["topRight", 58, 36],
] as const)
  images[`holidayTheme/christmas/${name}.webp`] = { svg: svg(holly(w, h), w, h), size: [w * 2, h * 2] };

/** A one-frame GIF: a red bauble on a green bough on clear ground (three-bit codes, a clear code every two pixels). */
function baubleGif(w = 120, h = 60): Buffer {
  const px: number[] = [];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      let v = 0;
      if (y < 10 && Math.abs(y - 5 - 3 * Math.sin(x / 8)) < 4) v = 1;
      const d = Math.hypot(x - w / 2, y - 34);
      if (d < 16) v = 2;
      if (d < 5 && x < w / 2) v = 3;
      if (Math.abs(x - w / 2) < 2 && y >= 8 && y < 20) v = 3;
      px.push(v);
    }
  return fourColourGif(w, h, [0, 0, 0, 31, 122, 58, 214, 43, 43, 255, 210, 74], [px]);
}

/** The category column's icons: the lobby's own, selected and plain. */
function copyColumnIcons(): void {
  for (let code = 0; code <= 10; code++) {
    const dir = join(OUT, "game_tab");
    const pairs: [string, string][] = [
      [`ic_game_${code}_y.webp`, `ic_game_${code}_y_2.webp`],
      [`ic_game_${code}_y_mintaleo.webp`, `ic_game_${code}_y_mintaleo_2.webp`],
      // layout 14's cards: the categories below 10
      ...(code < 10
        ? [[`ic_game_${code}_y_mintaleo.webp`, `ic_game_${code}_y_mintaleo_5.webp`] as [string, string]]
        : []),
    ];
    for (const [from, to] of pairs)
      if (existsSync(join(dir, from)) && !existsSync(join(dir, to)))
        copyFileSync(join(dir, from), join(dir, to));
  }
}

if (process.argv[1]?.endsWith("home_layout_assets.ts")) {
  copyColumnIcons();
  writeFileSync(join(OUT, "holidayTheme/christmas/apng_top_jr_2.gif"), baubleGif());
  await drawPictures(OUT, images, { quality: 0.85, log: false });
  console.log(`${Object.keys(images).length} images`);
}
