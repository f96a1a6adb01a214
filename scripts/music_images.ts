/**
 * Draws the music player's icons (play, pause, next, previous, list, close,
 * playing, star, delete and the three play modes) in white on a clear ground,
 * so that the views tint them with the skin's colours, and renders them to
 * PNG in Chromium. Run with `npx tsx scripts/music_images.ts`; the output is committed.
 */
import { readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { inBrowserPage, rasterSvg, writePicture, svgDoc as svg, strokePath } from "./svg_raster";

const OUT = "public/assets/images/svg";
const W = "#fff";
const line = (d: string, w = 6) => strokePath(d, W, w);
const fill = (d: string) => `<path d="${d}" fill="${W}"/>`;

const images: Record<string, string> = {
  "music_play.png": fill("M20 10l34 22-34 22z"),
  "music_pause.png": `<rect x="15" y="10" width="12" height="44" rx="3" fill="${W}"/><rect x="37" y="10" width="12" height="44" rx="3" fill="${W}"/>`,
  "music_next.png": `${fill("M12 12l30 20-30 20z")}<rect x="44" y="12" width="8" height="40" rx="2" fill="${W}"/>`,
  "music_last.png": `${fill("M52 12L22 32l30 20z")}<rect x="12" y="12" width="8" height="40" rx="2" fill="${W}"/>`,
  "music_list.png": line("M10 16h30M10 32h30M10 48h20M48 44V14l8 4"),
  "music_pop_close.png": line("M16 16l32 32M48 16L16 48", 6),
  "music_icon.png": `${line("M24 48V14l28-6v34", 5)}<circle cx="17" cy="48" r="8" fill="${W}"/><circle cx="45" cy="42" r="8" fill="${W}"/>`,
  "music_star.png": fill(
    "M32 6l7.6 16.4 17.9 2.1-13.2 12.3 3.5 17.7L32 45.6l-15.8 8.9 3.5-17.7L6.5 24.5l17.9-2.1z",
  ),
  "music_delete.png": `${line("M12 16h40M26 16V10h12v6", 5)}${line("M18 16l3 38h22l3-38", 5)}${line("M28 26v20M36 26v20", 4)}`,
  "music_model_circle.png": `${line("M50 24A20 20 0 0 0 14 22M14 40a20 20 0 0 0 36 2", 5)}${fill("M50 8v16H34zM14 56V40h16z")}`,
  "music_model_single.png": `${line("M50 24A20 20 0 0 0 14 22M14 40a20 20 0 0 0 36 2", 5)}${fill("M50 8v16H34zM14 56V40h16z")}${line("M30 28l4-3v14", 4)}`,
  "music_model_random.png": `${line("M8 18h10c14 0 14 28 28 28h10M8 46h10c5 0 8-4 11-9M35 27c3-5 6-9 11-9h10", 5)}${fill("M50 10l10 8-10 8zM50 38l10 8-10 8z")}`,
};

await inBrowserPage(async (page) => {
  for (const [name, body] of Object.entries(images)) {
    console.log(writePicture(OUT, name, await rasterSvg(page, svg(body), 64, 64, "image/png")));
  }

  // the music toast's note, one in the base folder and one in each skin's folder (the toast asks the skin's)
  const tip = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#f5b90b"/><path d="M27 44V18l18-4v24" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="22" cy="44" r="6" fill="#fff"/><circle cx="40" cy="38" r="6" fill="#fff"/></svg>`;
  const tipData = await rasterSvg(page, tip, 80);
  const THEMES = "public/assets/images/theme";
  for (const folder of ["public/assets/images", ...readdirSync(THEMES).map((d) => join(THEMES, d))]) {
    const file = join(folder, "music_tip_toast.webp");
    writeFileSync(file, tipData);
    console.log(file);
  }
});
