/**
 * Draws the home drawer's images: the promotion shortcut tiles, the white
 * marks the drawer tints (bets, agent, language, support, FAQ, arrows), the
 * Christmas corner of the selected lobby tile and the light skins' tile
 * texture. Run with `npx tsx scripts/home_drawer_images.ts`; the output is
 * committed.
 */
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

const OUT = "public/assets/images";
const line = (d: string, color = "#ffffff", w = 6) => strokePath(d, color, w);

type Image = { svg: string; size: [number, number] };
const images: Record<string, Image> = {};

// shortcut tiles: a gradient card with a large mark at the right; the name is drawn over it by the view
const TILE_W = 260;
const TILE_H = 177;
const tile = (from: string, to: string, mark: string) =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${TILE_W}" height="${TILE_H}" rx="16" fill="url(#g)"/>` +
      `<circle cx="${TILE_W - 40}" cy="${TILE_H + 10}" r="90" fill="#ffffff" opacity="0.08"/>` +
      `<g transform="translate(${TILE_W - 118} ${TILE_H - 112}) scale(1.6)" opacity="0.95">${mark}</g>`,
    TILE_W,
    TILE_H,
  );
const MARKS: Record<string, [string, string, string]> = {
  ic_event: [
    "#ff8a3d",
    "#e0153a",
    `${line("M10 24h44v30H10z")}${line("M6 14h52v10H6zM32 14v40")}${line("M32 14c-6-10-16-8-14-2s14 2 14 2c0 0 12 4 14-2s-8-8-14 2")}`,
  ],
  ic_mission: ["#3fb5ff", "#2356d8", `${line("M14 8h36v48H14z")}${line("M22 22l5 5 9-10M22 40h20")}`],
  ic_vip: ["#ffd54a", "#d48a00", `${line("M8 22l12 10 12-20 12 20 12-10-6 28H14z")}${line("M14 56h36")}`],
  ic_juros: ["#43d39e", "#13946b", `${line("M12 50l14-16 10 8 16-22")}${line("M40 20h12v12")}`],
  ic_rebate: [
    "#b07cff",
    "#6a3ad8",
    `${line("M32 8a24 24 0 1 1-20 10")}${line("M10 8v12h12")}${line("M26 24h10a6 6 0 0 1 0 12h-8a6 6 0 0 0 0 12h10M32 18v36")}`,
  ],
  ic_bonus: ["#ff6fa8", "#d8206a", `${line("M10 26h44v28H10z")}${line("M6 18h52v8H6zM32 18v36")}`],
  ic_histrico: [
    "#5fd0e8",
    "#1f8aa8",
    `${line("M32 8a24 24 0 1 1-24 24")}${line("M32 20v14l10 6")}${line("M8 18v14h14")}`,
  ],
};
for (const [name, [from, to, mark]] of Object.entries(MARKS))
  images[`game_tab/${name}.webp`] = { svg: tile(from, to, mark), size: [TILE_W, TILE_H] };

// white marks, tinted by the drawer
const marks: Record<string, string> = {
  // bets: a ticket
  ic_game_77_y: `${line("M8 18h48v10a6 6 0 0 0 0 12v10H8V40a6 6 0 0 0 0-12z")}${line("M24 20v6M24 32v4M24 42v4")}`,
  // agent: two people
  ic_game_88_y: `<circle cx="24" cy="22" r="9" fill="#fff"/><path d="M8 52c2-12 8-17 16-17s14 5 16 17z" fill="#fff"/>${line("M40 14a8 8 0 0 1 0 16M46 36c6 3 9 8 10 16")}`,
  // language: a globe
  ic_portugues: `${line("M32 8a24 24 0 1 0 0.1 0z")}${line("M8 32h48M32 8c-9 8-9 40 0 48M32 8c9 8 9 40 0 48")}`,
  // support: a handset
  ic_phone: `<path d="M18 8l10 12-6 6c3 7 9 13 16 16l6-6 12 10-6 10C30 56 8 34 8 14z" fill="#fff"/>`,
  // FAQ: a bubble with a question mark
  home_menu_bot_icon_4: `${line("M10 12h44v32H30l-12 10V44h-8z")}${line("M26 22a6 6 0 1 1 8 6c-2 1-2 3-2 5")}<circle cx="32" cy="39" r="2.5" fill="#fff"/>`,
  ic_right: line("M24 14l18 18-18 18"),
  ic_down1: line("M14 24l18 18 18-18"),
};
for (const [name, body] of Object.entries(marks))
  images[`game_tab/${name}.webp`] = { svg: svg(body), size: [64, 64] };

// the Christmas corner of the selected tile: a sprig of holly
images["holidayTheme/christmas/side_2.webp"] = {
  svg: svg(
    '<path d="M6 10c10-2 18 4 20 14-8 2-18-2-20-14z" fill="#1f8a3b"/><path d="M10 30c4-9 13-12 22-8-3 8-13 12-22 8z" fill="#2fa33f"/>' +
      '<circle cx="30" cy="12" r="5" fill="#e0153a"/><circle cx="36" cy="19" r="4.5" fill="#e0153a"/><circle cx="27" cy="20" r="4" fill="#c70f2f"/>',
    40,
  ),
  size: [80, 80],
};

// the light skins' texture over the selected lobby tile: soft diagonal light
const TRANS3 = [
  ...["rosalith", "blushora", "cocoline", "lilacor", "pinevale", "onyxel", "sagelin", "tawnyre"],
  ...["navisk", "heathra1", "petalune1", "limonel", "toffelle", "scarleen"],
];
const texture = svg(
  '<path d="M-10 40L40 -10M6 56L56 6M22 72L72 22" stroke="#ffffff" stroke-width="6" opacity="0.16"/>',
  64,
);
for (const folder of TRANS3) images[`theme/${folder}/app_bar_bg_02.webp`] = { svg: texture, size: [64, 64] };

await drawPictures(OUT, images, { quality: 0.9 });
