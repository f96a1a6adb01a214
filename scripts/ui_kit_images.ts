/**
 * Draws the common UI kit's images (toast icons, back arrow, close, check
 * marks, refresh, coin, update picture) as SVG and renders them to WebP in
 * Chromium. Run with `npx tsx scripts/ui_kit_images.ts`; the output is committed.
 */
import { drawPictures } from "./svg_raster";

const OUT = "public/assets/images";

/**
 * Wraps the inner fragment in a whole document and paints it over the disc. At 80 px each unit
 * becomes 1.25 px, so a 6-unit stroke is 7.5 px wide.
 */
const circle = (fill: string, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${fill}"/>${inner}</svg>`;
/**
 * White and without a document of its own, so it only shows when placed on a coloured disc through
 * circle().
 */
const tick =
  '<path d="M18 33l9 9 19-20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>';
/**
 * Two separate strokes that cross at the centre (32, 32); neither has a corner, so no line join is
 * set, unlike the tick.
 */
const cross =
  '<path d="M21 21l22 22M43 21L21 43" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>';

/**
 * Toasts 1 and 5 share one drawing, as do 2 and 6, yet each name gets its own file. Every SVG
 * source must keep its xmlns, since a browser will not load it as an image without one. The
 * refresh arc runs 315° clockwise around (32, 32), and its arrowhead covers the open end at the
 * upper right. In the update picture later shapes cover earlier ones, and the rays around the
 * small disc start inside its radius of 22 so that no gap shows. Its gradient id is local to that
 * document.
 */
const images: Record<string, { svg: string; size: [number, number] }> = {
  "ic_toast_1.webp": { svg: circle("#22b35e", tick), size: [80, 80] },
  "ic_toast_5.webp": { svg: circle("#22b35e", tick), size: [80, 80] },
  "ic_toast_2.webp": { svg: circle("#e5484d", cross), size: [80, 80] },
  "ic_toast_6.webp": { svg: circle("#e5484d", cross), size: [80, 80] },
  // the arrow is a mask shape: only its alpha counts, the bar tints it
  "ic_arrow_left_gray.webp": {
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 56"><path d="M36 8L16 28l20 20" fill="none" stroke="#9aa4b5" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    size: [56, 56],
  },
  "svg/login_close.webp": {
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="28" fill="none" stroke="#d0d6e0" stroke-width="3"/><path d="M22 22l20 20M42 22L22 42" stroke="#d0d6e0" stroke-width="4" stroke-linecap="round"/></svg>',
    size: [120, 120],
  },
  "home/h_refresh_1.webp": {
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M50 32a18 18 0 1 1-5.3-12.7" fill="none" stroke="#f5c542" stroke-width="6" stroke-linecap="round"/><path d="M47 8v13H34" fill="none" stroke="#f5c542" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    size: [70, 70],
  },
  "home/h_glod.webp": {
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="29" fill="#f5b90b"/><circle cx="32" cy="32" r="22" fill="#ffd84d"/><text x="32" y="41" font-family="Arial" font-weight="700" font-size="24" text-anchor="middle" fill="#b57a00">$</text></svg>',
    size: [64, 64],
  },
  // the banner's heading stands over the right part: the picture keeps to its left 240 px
  "update.webp": {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 348 242">
      <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8f84ff"/><stop offset="1" stop-color="#5a48f0"/></linearGradient></defs>
      <ellipse cx="125" cy="234" rx="105" ry="8" fill="#26147c" opacity="0.35"/>
      <rect x="70" y="14" width="110" height="216" rx="18" fill="#1c1446"/>
      <rect x="79" y="30" width="92" height="178" rx="8" fill="url(#s)"/>
      <rect x="108" y="20" width="34" height="5" rx="2.5" fill="#3a2f7a"/>
      <circle cx="125" cy="219" r="5" fill="#b8b0ff"/>
      <circle cx="125" cy="106" r="36" fill="#ffffff" opacity="0.18"/>
      <path d="M125 78v50M105 110l20 20 20-20" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="94" y="160" width="62" height="9" rx="4.5" fill="#ffffff55"/><rect x="94" y="160" width="40" height="9" rx="4.5" fill="#ffd84d"/>
      <rect x="94" y="178" width="44" height="6" rx="3" fill="#ffffff40"/>
      <g transform="translate(194 152)"><circle r="22" fill="#ffd84d"/><circle r="9" fill="#1c1446"/>
        <path d="M0-30v10M0 20v10M-30 0h10M20 0h10M-21-21l7 7M14 14l7 7M-21 21l7-7M14-14l7-7" stroke="#ffd84d" stroke-width="7" stroke-linecap="round"/></g>
      <path d="M30 64l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#fff"/>
      <path d="M214 48l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#fff" opacity="0.85"/>
      <circle cx="38" cy="170" r="8" fill="#ffd84d"/><circle cx="20" cy="120" r="4" fill="#fff" opacity="0.8"/>
    </svg>`,
    size: [348, 242],
  },
};

// No entry sets a type or a quality, so all are encoded as WebP at 0.92. Pictures are written one
// after another in a single browser page; if one fails, those before it have already been replaced
// on disk.
await drawPictures(OUT, images, { quality: 0.92 });
