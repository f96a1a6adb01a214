/**
 * Draws the promotions hub's images (strip arrows, badge pointer, mission
 * kind icons) as SVG and renders them in Chromium. Run with
 * `npx tsx scripts/promotion_images.ts`; the output is committed.
 */
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

const OUT = "public/assets/images";
const line = (d: string, color = "#ffffff", w = 8) => strokePath(d, color, w);

// white marks, tinted by the views; kind icons are a coloured disc with a sign
const kindSigns: Record<number, string> = {
  0: line("M32 16v32M16 32h32"),
  1: line("M20 34l8 8 16-20"),
  2: line("M32 14v28M22 32l10 10 10-10M18 50h28"),
  3: `<rect x="16" y="26" width="32" height="22" rx="4" fill="none" stroke="#fff" stroke-width="6"/>${line("M24 26v-6M40 26v-6M32 14v6")}`,
  4: `${line("M22 30v-6a10 10 0 0 1 20 0v6")}<rect x="16" y="30" width="32" height="20" rx="4" fill="#fff"/>`,
  5: `<rect x="12" y="20" width="40" height="26" rx="4" fill="none" stroke="#fff" stroke-width="6"/>${line("M12 30h40")}`,
  6: `<circle cx="32" cy="26" r="9" fill="#fff"/>${line("M16 50c2-9 8-13 16-13s14 4 16 13")}`,
  7: `<rect x="12" y="18" width="40" height="28" rx="4" fill="none" stroke="#fff" stroke-width="6"/>${line("M14 20l18 14 18-14", "#fff", 5)}`,
  8: line("M32 12l6 13 14 2-10 10 3 14-13-7-13 7 3-14-10-10 14-2z", "#fff", 5),
  10: `<circle cx="32" cy="32" r="14" fill="none" stroke="#fff" stroke-width="6"/>${line("M32 24v8l6 4", "#fff", 5)}`,
};
const kindIcon = (sign: string) => svg(`<circle cx="32" cy="32" r="30" fill="#2fa33f"/>${sign}`);

type Image = { svg: string; size: [number, number]; type?: "png" };
const images: Record<string, Image> = {
  "left_arrow.webp": { svg: svg(line("M40 12L20 32l20 20")), size: [36, 36] },
  "right_arrow.webp": { svg: svg(line("M24 12l20 20-20 20")), size: [36, 36] },
  "rechar_arrow_2.png": { svg: svg(`<path d="M0 0h36v64z" fill="#fff"/>`, 64), size: [18, 30], type: "png" },
};
for (const [n, sign] of Object.entries(kindSigns)) {
  images[`missao_Registrar_${n}.webp`] = { svg: kindIcon(sign), size: [90, 90] };
}

await drawPictures(OUT, images, { quality: 0.92 });
