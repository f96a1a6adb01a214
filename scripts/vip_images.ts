/**
 * Draws the sandbox's VIP level pictures: ten backgrounds ("bg_<n>.webp",
 * a shield in the level colour) and five patterns ("pattern_<n>.webp", a
 * see-through ornament laid over it), and the VIP, rebate and events pages'
 * own marks (max-level badge, detail arrow, clock). Rendered to WebP in Chromium.
 * Run with `npx tsx scripts/vip_images.ts`; the output is committed.
 */
import { join } from "node:path";
import { drawPictures, type SvgPicture, svgDoc, strokePath } from "./svg_raster";

const OUT = "sandbox/media/vip";
const PUBLIC = "public/assets/images";
const svg = (body: string) => svgDoc(body, 140);

const COLORS = [
  "#7d8597",
  "#3f8f5a",
  "#2f7fc1",
  "#6c4bc4",
  "#b8468f",
  "#c7513a",
  "#d08a1e",
  "#b89a2c",
  "#3b4a6b",
  "#363636",
];
const images: Record<string, string> = {};
COLORS.forEach((color, i) => {
  images[`bg_${i + 1}.webp`] = svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="#10141c"/></linearGradient></defs>` +
      `<path d="M70 6l54 20v40c0 34-24 58-54 68C40 124 16 100 16 66V26z" fill="url(#g)" stroke="#fdc75b" stroke-width="5"/>`,
  );
});
const PATTERNS = [
  `<circle cx="70" cy="70" r="40" fill="none" stroke="#fdc75b" stroke-width="4" stroke-dasharray="8 6" opacity="0.7"/>`,
  `<path d="M30 98l16-50 24 26 24-26 16 50z" fill="#fdc75b" opacity="0.35"/>`,
  `<path d="M70 24l12 30 32 2-25 20 9 31-28-18-28 18 9-31-25-20 32-2z" fill="#fdc75b" opacity="0.3"/>`,
  `<path d="M26 70c14-30 74-30 88 0c-14 30-74 30-88 0z" fill="none" stroke="#fdc75b" stroke-width="5" opacity="0.6"/>`,
  `<path d="M40 40h60v60H40z" transform="rotate(45 70 70)" fill="none" stroke="#fdc75b" stroke-width="5" opacity="0.6"/>`,
];
PATTERNS.forEach((body, i) => {
  images[`pattern_${i + 1}.webp`] = svg(body);
});

const line = (d: string, color: string, w = 10) => strokePath(d, color, w);
/** The app's own marks: file, drawn box and size. */
const marks: Record<string, { svg: string; size: [number, number] }> = {
  "max_leve.webp": {
    svg: svg(
      `<rect x="6" y="34" width="128" height="72" rx="18" fill="#fd5048"/><text x="70" y="86" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">MAX</text>`,
    ),
    size: [80, 60],
  },
  "ic_detalhes.webp": { svg: svg(line("M50 26l44 44-44 44", "#2fa33f", 16)), size: [48, 48] },
  "promotion/ic_clock.webp": {
    svg: svg(
      `<circle cx="70" cy="70" r="54" fill="none" stroke="#8f9dab" stroke-width="12"/>${line("M70 38v34l22 14", "#8f9dab", 12)}`,
    ),
    size: [48, 48],
  },
};

export { images, marks };

if (process.argv[1]?.endsWith("vip_images.ts")) {
  const pictures: Record<string, SvgPicture> = {};
  for (const [n, svg] of Object.entries(images)) pictures[join(OUT, n)] = { svg, size: [140, 140] };
  for (const [n, m] of Object.entries(marks)) pictures[join(PUBLIC, n)] = m;
  await drawPictures("", pictures, { quality: 0.85 });
}
