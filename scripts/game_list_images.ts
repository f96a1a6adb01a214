/**
 * Draws our own simple images for the game lists: the tile's star (plain and
 * filled) and the search button. Run with `npx tsx scripts/game_list_images.ts`;
 * the output is committed.
 */
import { copyFileSync } from "node:fs";
import { join } from "node:path";
import { drawPictures, svgDoc as svg } from "./svg_raster";

const OUT = "public/assets/images";
const STAR = "M32 8l7 15 16 2-12 11 3 16-14-8-14 8 3-16L9 25l16-2z";

const images: Record<string, string> = {
  "ic_favoritos_n.webp": svg(
    `<circle cx="32" cy="32" r="28" fill="rgba(0,0,0,0.45)"/><path d="${STAR}" fill="none" stroke="#fff" stroke-width="3"/>`,
  ),
  "ic_favoritos_y.webp": svg(`<path d="${STAR}" fill="#f5b90b"/>`),
  "h_search.webp": svg(
    '<circle cx="27" cy="27" r="16" fill="none" stroke="#fff" stroke-width="6"/><path d="M39 39l15 15" stroke="#fff" stroke-width="7" stroke-linecap="round"/>',
  ),
};

await drawPictures(
  OUT,
  Object.fromEntries(Object.entries(images).map(([path, svg]) => [path, { svg, size: [64, 64] as const }])),
  { log: false },
);
copyFileSync(
  join(OUT, "game_tab/ic_game_10_y_mintaleo.webp"),
  join(OUT, "game_tab/ic_game_10_y_mintaleo_2.webp"),
);
console.log(`${Object.keys(images).length} game-list images`);
