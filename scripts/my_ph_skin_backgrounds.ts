/**
 * Draws personal centre layout One's own background ("<skin>/ic_background_my.webp")
 * for the skins that show it under a transparent header. Each is a gradient of
 * that skin's own colours, the one its header texts read best on, so the texts
 * the layout paints in the skin's colours stand out. Run with
 * `npx tsx scripts/my_ph_skin_backgrounds.ts`; the output is committed.
 */
import { join } from "node:path";
import { contrastRatio } from "../src/app/theme/readable_colors";
import { LAYOUT_ONE_TEXTS, layoutOneGround } from "../src/app/modules/my_ph/layout_one_ground";
import type { ThemeColors } from "../src/app/theme/theme_colors";
import { inBrowserPage, rasterSvg, writePicture } from "./svg_raster";

const OUT = "public/assets/images/theme";
// skin module, its folder
const SKINS: [string, string][] = [
  ["lazurel", "lazurel"],
  ["rosalith", "rosalith"],
  ["citrelle", "citrelle"],
  ["blushora", "blushora"],
  ["cocoline", "cocoline"],
  ["lilacor", "lilacor"],
  ["umbrelle", "umbrelle"],
  ["glacivo", "glacivo"],
  ["siennor", "siennor"],
  ["carminel", "carminel"],
  ["slatero", "slatero"],
  ["mauvesk", "mauvesk"],
  ["sagelin", "sagelin"],
  ["navisk", "navisk"],
  ["tawnyre", "tawnyre"],
  ["tealora", "tealora"],
  ["fernwisp", "fernwisp"],
  ["petalune", "petalune1"],
];
const rgb = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

await inBrowserPage(async (page) => {
  for (const [module, folder] of SKINS) {
    const table = Object.values(await import(`../src/skin/${module}.ts`))[0] as new () => ThemeColors;
    const colors = new table();
    const { from, to } = layoutOneGround(colors);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1334"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${rgb(from)}"/><stop offset="1" stop-color="${rgb(to)}"/></linearGradient></defs><rect width="750" height="1334" fill="url(#g)"/><circle cx="640" cy="260" r="300" fill="${rgb(to)}" opacity="0.35"/></svg>`;
    const target = writePicture(
      OUT,
      join(folder, "ic_background_my.webp"),
      await rasterSvg(page, svg, 750, 1334),
    );
    const ratios = LAYOUT_ONE_TEXTS.map((t) => contrastRatio(colors[t], from).toFixed(2));
    console.log(`${target}: ${rgb(from)}, texts ${ratios.join(" ")}`);
  }
});
