/**
 * Writes src/app/theme/skin_picture_tones.ts: the tones of the icons a skin
 * folder draws in colours of its own (the message envelopes) or takes from the
 * default folder (the unticked box), so that a view can keep the picture's
 * colour where it reads and mend it where it does not; and the tones of the
 * pictures a folder lays under texts and icons (the personal centre's headers),
 * so that their roles are judged on what the skin shows.
 * Run with `npx tsx scripts/skin_picture_tones.ts` (needs Chromium, which
 * decodes the pictures) after changing one of those pictures.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launchChromium } from "../e2e/chromium.ts";

const ROOT = "public/assets/images/theme";
const OUT = "src/app/theme/skin_picture_tones.ts";
const PICTURES = [
  "user/msg_read.webp",
  "user/p_msg_new.webp",
  "circle_checked_icon_no.webp",
  "checked_icon_no.webp",
];

// the personal centre's header pictures of layouts Two to Six
const GROUNDS = ["2", "3", "4", "5", "6"].map((n) => `ic_background_my_type_${n}.webp`);

const folders = readdirSync(ROOT)
  .filter((f) => statSync(join(ROOT, f)).isDirectory())
  .sort();
const browser = await launchChromium();
const page = await browser.newPage();
/**
 * Runs `body` in the page over a picture's pixels (`px`, RGBA) and answers what it returns: a string, so that
 * the bundler's helpers stay out of the page.
 */
const inPicture = <T>(file: string, body: string): Promise<T> =>
  page.evaluate(`(async () => {
      const img = new Image();
      img.src = "data:image/webp;base64,${readFileSync(file).toString("base64")}";
      await img.decode();
      const c = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
      const x = c.getContext("2d");
      x.drawImage(img, 0, 0);
      const px = x.getImageData(0, 0, c.width, c.height).data;
      ${body}
    })()`);
const hex = (rgb: number[]) => `0xff${rgb.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
const one: Record<string, Record<string, string>> = {};
const body: Record<string, Record<string, string>> = {};
for (const picture of PICTURES) {
  one[picture] = {};
  body[picture] = {};
  // "": the default folder, shown by a skin without a folder of its own
  for (const folder of ["", ...folders]) {
    // a folder without the picture shows the default folder's
    const own = join(ROOT, folder, picture);
    const file = existsSync(own) ? own : join(ROOT, "..", picture);
    if (!existsSync(file)) continue;
    // the picture's opaque pixels: their mean and the share near it; the commonest colour and its share
    const m = await inPicture<{ mean: number[]; flat: number; main: number[]; share: number }>(
      file,
      `      const solid = [];
      for (let i = 0; i < px.length; i += 4) if (px[i + 3] >= 128) solid.push([px[i], px[i + 1], px[i + 2]]);
      const meanOf = (set) => [0, 1, 2].map((k) => Math.round(set.reduce((s, p) => s + p[k], 0) / set.length));
      const near = (set, to) => set.filter((p) => Math.hypot(p[0] - to[0], p[1] - to[1], p[2] - to[2]) < 48);
      const mean = meanOf(solid);
      const bins = new Map();
      for (const p of solid) {
        const k = p.map((v) => v >> 5).join();
        bins.set(k, [...(bins.get(k) ?? []), p]);
      }
      const common = [...bins.values()].sort((a, b) => b.length - a.length)[0];
      const main = near(solid, meanOf(common));
      return { mean, flat: near(solid, mean).length / solid.length, main: meanOf(main), share: main.length / solid.length };`,
    );
    if (m.flat >= 0.95) one[picture][folder] = hex(m.mean);
    // several colours: the one most of it is drawn in (an envelope's body, its dot aside)
    else if (m.share >= 0.7) body[picture][folder] = hex(m.main);
  }
}
// a ground picture's darker and lighter tones: its 5th and 95th lightness percentiles
const ground: Record<string, Record<string, string>> = {};
for (const picture of GROUNDS) {
  ground[picture] = {};
  for (const folder of ["", ...folders]) {
    // a folder without its own shows the default folder's, whose entry stands for it
    const file = folder === "" ? join(ROOT, "..", picture) : join(ROOT, folder, picture);
    if (!existsSync(file)) continue;
    const tones = await inPicture<number[][]>(
      file,
      `      const lin = (v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      const all = [];
      for (let i = 0; i < px.length; i += 4)
        all.push([0.2126 * lin(px[i]) + 0.7152 * lin(px[i + 1]) + 0.0722 * lin(px[i + 2]), px[i], px[i + 1], px[i + 2]]);
      all.sort((a, b) => a[0] - b[0]);
      return [0.05, 0.95].map((q) => all[Math.floor((all.length - 1) * q)].slice(1));`,
    );
    ground[picture][folder] = `[${tones.map(hex).join(", ")}]`;
  }
}
await browser.close();

const entries = (table: Record<string, Record<string, string>>) =>
  Object.entries(table)
    .filter(([, byFolder]) => Object.keys(byFolder).length > 0)
    .map(
      ([p, byFolder]) =>
        `  ${JSON.stringify(p)}: {\n${Object.entries(byFolder)
          .map(([f, t]) => `    ${JSON.stringify(f)}: ${t},`)
          .join("\n")}\n  },`,
    )
    .join("\n");
const text = `// Written by scripts/skin_picture_tones.ts from ${ROOT}; run it again after changing one of these pictures.

/**
 * The icons a skin folder shows in one colour, by picture and folder: the tone of the picture's opaque pixels
 * (ARGB), the default folder's picture where the folder has none; "" is the default folder itself, for a skin
 * without one. A folder not listed has no such picture anywhere, or one of several colours.
 */
export const SKIN_PICTURE_TONES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
${entries(one)}
};

/**
 * The same icons where a skin folder draws them in several colours: the tone most of the picture is drawn in
 * (ARGB), an envelope's body beside its dot.
 */
export const SKIN_PICTURE_BODIES: Readonly<Record<string, Readonly<Record<string, number>>>> = {
${entries(body)}
};

/**
 * The pictures a skin folder lays under texts and icons (the personal centre's headers), by picture and folder:
 * their darker and lighter tones (5th and 95th lightness percentiles, ARGB); "" the default folder's, which a
 * folder without its own shows.
 */
export const SKIN_GROUND_TONES: Readonly<
  Record<string, Readonly<Record<string, readonly [number, number]>>>
> = {
${entries(ground)}
};
`;
writeFileSync(OUT, text);
execFileSync("npx", ["biome", "format", "--write", OUT], { stdio: "ignore" });
const count = (t: Record<string, Record<string, string>>) =>
  Object.values(t).reduce((n, byFolder) => n + Object.keys(byFolder).length, 0);
console.log(`${OUT}: ${count(one)} one-colour tones, ${count(body)} bodies, ${count(ground)} grounds`);
