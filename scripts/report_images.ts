/*
 * Draws a white down arrow for the default folder and one for each listed skin, in the colour that
 * skin's table gives. Each skin module is loaded in turn, its table built and its arrow colour
 * turned into CSS and put into an SVG. Rendering starts only once all are collected, so a skin
 * that fails to load stops the run before a picture is written.
 */
import type { ThemeColors } from "../src/app/theme/theme_colors";
import { drawPictures } from "./svg_raster";

const OUT = "public/assets/images";
// the skins that show their own arrow on the report or the withdrawal records
const OWN = [
  "blushora",
  "cocoline",
  "carminel",
  "skyvarn",
  "mauvesk",
  "greenlume",
  "tawnyre",
  "frostine",
  "carbonel",
  "chartrel",
];

/**
 * Alpha sits in the top byte of the number: 0x80ff0000 becomes rgba(255,0,0,0.502).
 */
const css = (argb: number) =>
  `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${(((argb >>> 24) & 255) / 255).toFixed(3)})`;
const arrow = (c: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M14 24l18 18 18-18" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const images: Record<string, string> = { "withdraw_his_arrow.webp": arrow("#ffffff") };
for (const skin of OWN) {
  const module = (await import(`../src/skin/${skin}.ts`)) as Record<string, new () => ThemeColors>;
  // The export's name differs by skin, so the first value is taken; a further export in a skin
  // module could take its place.
  const Table = Object.values(module)[0];
  if (!Table) throw new Error(`no table in ${skin}`);
  images[`theme/${skin}/withdraw_his_arrow.webp`] = arrow(css(new Table().reportArrowDown));
}

await drawPictures(
  OUT,
  Object.fromEntries(Object.entries(images).map(([file, svg]) => [file, { svg, size: [64, 64] as const }])),
  { log: false },
);
console.log(`${Object.keys(images).length} pictures`);
