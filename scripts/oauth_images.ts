/**
 * Draws the images of the Google and Facebook sign-in (the two quick
 * sign-in buttons, the edit and copy icons, the summary's row icons) as SVG
 * and renders them in Chromium. Run with `npx tsx scripts/oauth_images.ts`;
 * the output is committed. The button marks are plain letters of our own.
 */
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

const OUT = "public/assets/images";
const line = (d: string, color: string, w = 5) => strokePath(d, color, w);
const letter = (ch: string, color: string) =>
  `<text x="32" y="44" text-anchor="middle" font-family="Arial, sans-serif" font-weight="bold" font-size="36" fill="${color}">${ch}</text>`;

const images: Record<string, { svg: string; size: [number, number] }> = {
  "googole_login_icon.webp": {
    svg: svg(`<circle cx="32" cy="32" r="30" fill="#ffffff"/>${letter("G", "#4285f4")}`),
    size: [140, 140],
  },
  "fb_login_icon.webp": {
    svg: svg(`<circle cx="32" cy="32" r="30" fill="#1877f2"/>${letter("f", "#ffffff")}`),
    size: [140, 140],
  },
  "svg/login_edit_info.webp": {
    svg: svg(`${line("M14 50l4-14 26-26 10 10-26 26z", "#2fa33f")}${line("M38 16l10 10", "#2fa33f")}`),
    size: [72, 72],
  },
  "svg/ic_cooy_w.webp": {
    svg: svg(
      `<rect x="20" y="20" width="32" height="36" rx="5" fill="none" stroke="#ffffff" stroke-width="5"/>${line("M12 44V14a6 6 0 0 1 6-6h22", "#ffffff")}`,
    ),
    size: [72, 72],
  },
  "user/p_info_name.webp": {
    svg: svg(line("M32 34a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM12 54c2-11 10-16 20-16s18 5 20 16", "#9aa4b5")),
    size: [72, 72],
  },
  "user/p_info_pwd.webp": {
    svg: svg(
      `${line("M20 28v-8a12 12 0 0 1 24 0v8", "#9aa4b5")}<rect x="14" y="28" width="36" height="26" rx="5" fill="none" stroke="#9aa4b5" stroke-width="5"/>`,
    ),
    size: [72, 72],
  },
};

await drawPictures(OUT, images, { quality: 0.92 });
