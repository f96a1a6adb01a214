/**
 * Draws the lucky wheel's images (prize pictures, the five styles' rims,
 * start buttons and pointers, the outcome pictures, the share strip) as SVG
 * and renders them in Chromium. Run with `npx tsx scripts/turntable_images.ts`;
 * the output is committed.
 */
import { drawPictures, svgDoc as svg } from "./svg_raster";

const OUT = "public/assets/images";
/**
 * Indexed by wheel style minus one. The loop below relies on that, and so do the fixed pointers of
 * styles 1 and 3, which read RIMS[0] and RIMS[2].
 */
const RIMS = ["#8f3fd6", "#d2454c", "#2a6de0", "#39b9cf", "#d99a52"];

const coin = svg(
  `<circle cx="32" cy="32" r="27" fill="#f5b90b" stroke="#b97c00" stroke-width="4"/><text x="32" y="42" font-size="28" font-family="sans-serif" font-weight="700" text-anchor="middle" fill="#b97c00">$</text>`,
);
const cash = svg(
  `<rect x="6" y="16" width="52" height="32" rx="4" fill="#35a853" stroke="#1d6e33" stroke-width="3"/><circle cx="32" cy="32" r="9" fill="#a8e5b6"/>`,
);
/**
 * Used twice, at 80 px as a prize and at 260 px as an outcome; each size is rendered from the
 * vector source, so the larger one is not a blown-up copy.
 */
const card = svg(
  `<rect x="6" y="14" width="52" height="36" rx="5" fill="#3a7de4"/><rect x="6" y="22" width="52" height="7" fill="#1b3f79"/><rect x="12" y="36" width="18" height="6" rx="2" fill="#ffd15c"/>`,
);
/**
 * The mouth's control points lie at y = 39, above its ends at y = 46, which bends it into a frown.
 */
const sad = svg(
  `<circle cx="32" cy="32" r="27" fill="#f2c14e"/><circle cx="23" cy="27" r="3.5" fill="#5a3b12"/><circle cx="41" cy="27" r="3.5" fill="#5a3b12"/><path d="M21 46c6-7 16-7 22 0" fill="none" stroke="#5a3b12" stroke-width="4" stroke-linecap="round"/>`,
);
/**
 * Both centre coordinates come from the width, so extra height stays empty below the wheel: 500 ×
 * 564 leaves 64 clear rows. Sixteen dots sit π/8 apart. At width 508 the disc's radius is 250 and
 * the dots' ring 240, so dots of radius 5 stay inside the edge.
 */
const rim = (color: string, w: number, h: number) =>
  svg(
    `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 4}" fill="${color}"/>${Array.from(
      { length: 16 },
      (_, i) => {
        const a = (i * Math.PI) / 8;
        const r = w / 2 - 14;
        return `<circle cx="${w / 2 + r * Math.cos(a)}" cy="${w / 2 + r * Math.sin(a)}" r="5" fill="#fff6c2"/>`;
      },
    ).join("")}`,
    w,
    h,
  );
const start = (color: string) =>
  svg(
    `<circle cx="78" cy="78" r="56" fill="${color}" stroke="#fff" stroke-width="6"/><circle cx="78" cy="78" r="44" fill="none" stroke="#ffffff55" stroke-width="3"/>`,
    155,
  );
/**
 * The tip is at half the width on the bottom edge, so the view box must be exactly w × h. The
 * outer half of the top edge's stroke falls outside it and is cut off.
 */
const pointerDown = (color: string, w: number, h: number) =>
  svg(`<path d="M0 0H${w}L${w / 2} ${h}z" fill="${color}" stroke="#fff" stroke-width="2"/>`, w, h);
const pointerUp = (color: string) =>
  svg(`<path d="M15 0L30 30H0z" fill="${color}" stroke="#fff" stroke-width="2"/>`, 30);

type Image = { svg: string; size: [number, number]; type?: "png" };
/**
 * Each size keeps the proportions of its view box, which avoids stretching: the 43 × 34 pointer is
 * drawn at 86 × 68. Change both together.
 */
const images: Record<string, Image> = {
  "action/cash.webp": { svg: cash, size: [80, 80] },
  "action/coin.webp": { svg: coin, size: [80, 80] },
  "action/card.webp": { svg: card, size: [80, 80] },
  "action/sad.webp": { svg: sad, size: [80, 80] },
  "svg/turntable_blue.webp": {
    svg: svg(`<rect x="0" y="0" width="180" height="40" rx="20" fill="#2a6de0"/>`, 180, 40),
    size: [360, 80],
  },
  "svg/turntable_share.webp": {
    svg: svg(
      `<circle cx="46" cy="14" r="8" fill="#fff"/><circle cx="18" cy="32" r="8" fill="#fff"/><circle cx="46" cy="50" r="8" fill="#fff"/><path d="M18 32L46 14M18 32l28 18" stroke="#fff" stroke-width="4"/>`,
    ),
    size: [60, 60],
  },
  "svg/turntable_result_card.webp": { svg: card, size: [260, 260] },
  "svg/turntable_result_none.webp": { svg: sad, size: [260, 260] },
  "svg/turnable_wait_share.png": {
    svg: svg(
      `<rect x="0" y="0" width="480" height="140" rx="16" fill="#141a26" fill-opacity="0.88"/>`,
      480,
      140,
    ),
    size: [480, 140],
    type: "png",
  },
  "svg/turntable_start_index1.webp": { svg: pointerDown(RIMS[0], 43, 34), size: [86, 68] },
  "svg/turntable_start_index3.webp": { svg: pointerDown(RIMS[2], 75, 67), size: [150, 134] },
};
// Fills in the files that follow one pattern per style; it must finish before drawPictures reads
// the table.
for (let i = 1; i <= 5; i++) {
  const color = RIMS[i - 1];
  // Style 3 alone is taller than wide. The same pair serves as view box and pixel size, so one
  // unit of the rim is one pixel.
  const [w, h] = i === 3 ? [500, 564] : [508, 508];
  images[`svg/turntable_bg${i}.webp`] = { svg: rim(color, w, h), size: [w, h] };
  images[`svg/turntable_start${i}.webp`] = { svg: start(color), size: [155, 155] };
  // Styles 1 and 3 already have downward pointers of their own sizes in the table, and an entry
  // written here under the same key would replace them.
  if (i === 2 || i === 4 || i === 5)
    images[`svg/turntable_start_index${i}.webp`] = { svg: pointerUp(color), size: [60, 60] };
}

// The quality only affects the WebP files; PNG is lossless and ignores it.
await drawPictures(OUT, images, { quality: 0.9 });
