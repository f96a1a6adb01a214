/**
 * Draws the selector arrow of the report and withdrawal record pages: once as
 * a white mask the views tint, and in the folders of the skins that show their
 * own arrow untinted, in that skin's arrow colour. Run with
 * `npx tsx scripts/report_images.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { ThemeColors } from "../src/app/theme/theme_colors";
import { launchChromium } from "../e2e/chromium";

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

const css = (argb: number) =>
  `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${(((argb >>> 24) & 255) / 255).toFixed(3)})`;
const arrow = (c: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M14 24l18 18 18-18" fill="none" stroke="${c}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const images: Record<string, string> = { "withdraw_his_arrow.webp": arrow("#ffffff") };
for (const skin of OWN) {
  const module = (await import(`../src/skin/${skin}.ts`)) as Record<string, new () => ThemeColors>;
  const Table = Object.values(module)[0];
  if (!Table) throw new Error(`no table in ${skin}`);
  images[`theme/${skin}/withdraw_his_arrow.webp`] = arrow(css(new Table().reportArrowDown));
}

const browser = await launchChromium();
const page = await browser.newPage();
for (const [file, source] of Object.entries(images)) {
  const data = await page.evaluate(async (s) => {
    const img = new Image();
    img.src = `data:image/svg+xml;base64,${btoa(s)}`;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = 64;
    c.height = 64;
    c.getContext("2d")!.drawImage(img, 0, 0, 64, 64);
    return c.toDataURL("image/webp", 0.9).split(",")[1];
  }, source);
  const target = join(OUT, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.from(data, "base64"));
}
console.log(`${Object.keys(images).length} pictures`);
await browser.close();
