/**
 * Draws the agent page's icons (copy, share, search and its busy ring, the
 * next-page arrow, the row toggles, the totals handles) as SVG and renders
 * them in Chromium. Run with `npx tsx scripts/agent_images.ts`; the output is committed.
 */
import { drawPictures } from "./svg_raster";

const OUT = "public/assets/images";
const svg = (body: string, w = 64, h = 64) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const line = (d: string, color = "#fff", w = 5) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const copy = svg(
  `<rect x="20" y="8" width="34" height="38" rx="6" fill="none" stroke="#fff" stroke-width="5"/><rect x="10" y="20" width="34" height="38" rx="6" fill="#fff"/>`,
);
const handle = (up: boolean) =>
  svg(
    `<rect x="0" y="0" width="140" height="70" rx="20" fill="#3a4256"/>${line(up ? "M50 44l20-18 20 18" : "M50 26l20 18 20-18", "#fff", 7)}`,
    140,
    70,
  );

const images: Record<string, { svg: string; size: [number, number] }> = {
  "ic_copy.webp": { svg: copy, size: [64, 64] },
  "ic_share.webp": {
    svg: svg(
      `<circle cx="48" cy="14" r="8" fill="#fff"/><circle cx="16" cy="32" r="8" fill="#fff"/><circle cx="48" cy="50" r="8" fill="#fff"/>${line("M22 28l20-10M22 36l20 10")}`,
    ),
    size: [64, 64],
  },
  "action/icon_agent_search.webp": {
    svg: svg(
      `<circle cx="28" cy="28" r="16" fill="none" stroke="#fff" stroke-width="6"/>${line("M40 40l14 14", "#fff", 7)}`,
    ),
    size: [52, 52],
  },
  "action/icon_agent_search_loading.webp": {
    svg: svg(
      `<path d="M32 6a26 26 0 1 1-26 26" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
    ),
    size: [52, 52],
  },
  "nextpage.webp": { svg: svg(line("M24 14l18 18-18 18", "#fff", 6)), size: [48, 48] },
  "svg/ic_receipt_down.webp": { svg: svg(line("M16 24l16 16 16-16", "#fff", 6)), size: [56, 56] },
  "svg/ic_receipt_up.webp": { svg: svg(line("M16 40l16-16 16 16", "#fff", 6)), size: [56, 56] },
  "showbutton.webp": { svg: handle(false), size: [140, 70] },
  "hiddenbutton.webp": { svg: handle(true), size: [140, 70] },
};

await drawPictures(OUT, images, { quality: 0.92 });
