/**
 * Writes src/app/theme/skin_picture_tones.ts: the tone of each one-colour icon
 * a skin folder draws in its own colours (the message envelopes), so that a
 * view can keep the skin's colour where it reads and paint the picture where
 * it does not. Run with `npx tsx scripts/skin_picture_tones.ts` (needs
 * Chromium, which decodes the pictures) after changing one of those pictures.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launchChromium } from "../e2e/chromium.ts";

const ROOT = "public/assets/images/theme";
const OUT = "src/app/theme/skin_picture_tones.ts";
const PICTURES = ["user/msg_read.webp", "user/p_msg_new.webp"];

const folders = readdirSync(ROOT)
  .filter((f) => statSync(join(ROOT, f)).isDirectory())
  .sort();
const browser = await launchChromium();
const page = await browser.newPage();
const table: Record<string, Record<string, string>> = {};
for (const picture of PICTURES) {
  table[picture] = {};
  for (const folder of folders) {
    const file = join(ROOT, folder, picture);
    if (!existsSync(file)) continue;
    const data = `data:image/webp;base64,${readFileSync(file).toString("base64")}`;
    // the mean of the picture's opaque pixels, and the share of them near it
    const [r, g, b, near] = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const c = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
      const x = c.getContext("2d") as OffscreenCanvasRenderingContext2D;
      x.drawImage(img, 0, 0);
      const px = x.getImageData(0, 0, c.width, c.height).data;
      const solid: number[][] = [];
      for (let i = 0; i < px.length; i += 4) if (px[i + 3] >= 128) solid.push([px[i], px[i + 1], px[i + 2]]);
      const mean = [0, 1, 2].map((k) => solid.reduce((s, p) => s + p[k], 0) / solid.length);
      const close = solid.filter((p) => Math.hypot(p[0] - mean[0], p[1] - mean[1], p[2] - mean[2]) < 48);
      return [...mean.map(Math.round), close.length / solid.length];
    }, data);
    // a picture of several colours is drawn as it is, not judged by one tone
    if (near < 0.95) continue;
    table[picture][folder] = `0xff${[r, g, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
  }
}
await browser.close();

const text = `// Written by scripts/skin_picture_tones.ts from ${ROOT}; run it again after changing one of these pictures.

/**
 * The one-colour icons a skin folder draws in its own colour, by picture and folder: the tone of the
 * picture's opaque pixels (ARGB). A folder not listed has no such picture, or one of several colours.
 */
export const SKIN_PICTURE_TONES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
${Object.entries(table)
  .map(
    ([p, byFolder]) =>
      `  ${JSON.stringify(p)}: {\n${Object.entries(byFolder)
        .map(([f, t]) => `    ${JSON.stringify(f)}: ${t},`)
        .join("\n")}\n  },`,
  )
  .join("\n")}
};
`;
writeFileSync(OUT, text);
execFileSync("npx", ["biome", "format", "--write", OUT], { stdio: "ignore" });
console.log(
  `${OUT}: ${Object.values(table)
    .map((t) => Object.keys(t).length)
    .join(" + ")} tones`,
);
