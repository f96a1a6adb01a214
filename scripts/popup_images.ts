/**
 * Draws the start-up pop-ups' images: the notice dialog's arrows, tab icons,
 * check box, the verdoro close button, each skin's check mark and fallback
 * picture, and the animated loading picture (a GIF written here). Run with
 * `npx tsx scripts/popup_images.ts`; the output is committed.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { fourColourGif } from "./four_colour_gif";
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";
import { ThemeCustData } from "../src/app/theme/theme_cust_data";

const OUT = "public/assets/images";
const RENAMED: Record<string, string> = { Amethel: "amethel", heathra: "heathra1", petalune: "petalune1" };
const FOLDERS = ["", ...ThemeCustData.values.slice(1).map((m) => `/theme/${RENAMED[m.value] ?? m.value}`)];

const line = (d: string, color = "#fff", w = 5) => strokePath(d, color, w);
const arrow = (d: string) =>
  svg(`<circle cx="32" cy="32" r="30" fill="rgba(0,0,0,0.35)"/>${line(d, "#fff", 6)}`);
const check = (on: boolean) =>
  svg(
    `<rect x="6" y="6" width="52" height="52" rx="10" fill="${on ? "#2fa33f" : "none"}" stroke="${on ? "#2fa33f" : "#fff"}" stroke-width="4"/>${on ? line("M18 33l9 9 19-20", "#fff", 6) : ""}`,
  );
const banner = svg(
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2b3446"/><stop offset="1" stop-color="#161d29"/></linearGradient></defs><rect width="610" height="506" fill="url(#g)"/><rect x="235" y="183" width="140" height="140" rx="18" fill="none" stroke="#4b566b" stroke-width="10"/><circle cx="280" cy="228" r="14" fill="#4b566b"/>${line("M245 310l45-50 30 30 25-25 25 45", "#4b566b", 10)}`,
  610,
).replace('viewBox="0 0 610 610"', 'viewBox="0 0 610 506"');

type Image = { svg: string; size: [number, number] };
const images: Record<string, Image> = {
  "svg/dialog_arrow_left.webp": { svg: arrow("M37 18L23 32l14 14"), size: [88, 88] },
  "svg/dialog_arrow_right.webp": { svg: arrow("M27 18l14 14-14 14"), size: [88, 88] },
  // tab icons are masks: their shape is tinted by the tab's text colour
  "svg/dialog_notice.webp": {
    svg: svg(
      `<path d="M10 26h10l20-14v40L20 38H10z" fill="#fff"/>${line("M48 22c4 6 4 14 0 20", "#fff", 5)}`,
    ),
    size: [52, 52],
  },
  "svg/checked_icon_no_dialog.webp": { svg: check(false), size: [60, 60] },
  "theme/verdoro/user/login_close.webp": {
    svg: svg(
      `<circle cx="32" cy="32" r="28" fill="none" stroke="#4fcabc" stroke-width="3"/>${line("M22 22l20 20M42 22L22 42", "#4fcabc", 4)}`,
    ),
    size: [120, 120],
  },
};
for (const folder of FOLDERS) {
  const base = folder.replace(/^\//, "");
  images[join(base, "h_banner_test.webp")] = { svg: banner, size: [610, 506] };
  if (folder !== "") images[join(base, "checked_icon.webp")] = { svg: check(true), size: [60, 60] };
}

/** A small looping GIF of a dot running round a ring: four colours, LZW kept at three bits. */
function loadingGif(size = 32, frames = 8): Buffer {
  const all: number[][] = [];
  for (let f = 0; f < frames; f++) {
    const px: number[] = [];
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) {
        let c = 0;
        for (let d = 0; d < frames; d++) {
          const a = (d / frames) * 2 * Math.PI;
          const cx = size / 2 + Math.cos(a) * (size / 2 - 5);
          const cy = size / 2 + Math.sin(a) * (size / 2 - 5);
          if ((x - cx) ** 2 + (y - cy) ** 2 <= 9) c = d === f ? 1 : 2;
        }
        px.push(c);
      }
    all.push(px);
  }
  // 100 ms a frame
  return fourColourGif(size, size, [0, 0, 0, 255, 255, 255, 120, 128, 140, 0, 0, 0], all, 10);
}

writeFileSync(join(OUT, "loading.gif"), loadingGif());
console.log(join(OUT, "loading.gif"));

await drawPictures(OUT, images, { quality: 0.8 });
