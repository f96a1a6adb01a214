/**
 * Draws the withdrawal-account pictures (kind icons, the name and bank marks,
 * the add tile's icon, the form's arrows and add icon, the add dialog's field
 * marks and the page's customer-service mark) as SVG and renders them
 * in Chromium. Run with `npx tsx scripts/withdraw_images.ts`; the output is
 * committed. Icons that the views tint are drawn white on clear.
 */
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

const OUT = "public/assets/images";
const line = (d: string, color = "#ffffff", w = 5) => strokePath(d, color, w);
const disc = (fill: string, inner: string) => svg(`<circle cx="32" cy="32" r="28" fill="${fill}"/>${inner}`);
const letters = (text: string, color = "#fff", size = 22) =>
  `<text x="32" y="${32 + size * 0.36}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${size}" text-anchor="middle" fill="${color}">${text}</text>`;
const arrow = (down: boolean) => svg(line(down ? "M16 26l16 16 16-16" : "M16 40l16-16 16 16", "#8f9dab", 6));
const bank = (color: string) =>
  `${line("M10 26L32 12l22 14", color)}${line("M10 52h44", color)}${line("M18 30v16M32 30v16M46 30v16", color)}`;

type Image = { svg: string; size: [number, number] };
const images: Record<string, Image> = {
  // the add tile's icon: tinted by the view with the skin's menu-icon colour
  "ic_pix_add.webp": {
    svg: svg(
      `<rect x="8" y="14" width="48" height="36" rx="6" fill="none" stroke="#fff" stroke-width="5"/>${line("M32 22v20M22 32h20")}`,
    ),
    size: [60, 60],
  },
  "with_arrow_down.webp": { svg: arrow(true), size: [40, 40] },
  "with_arrow_up.webp": { svg: arrow(false), size: [40, 40] },
  "svg/ic_add_bank.webp": {
    svg: svg(
      `<circle cx="32" cy="32" r="26" fill="none" stroke="#2fa33f" stroke-width="5"/>${line("M32 20v24M20 32h24", "#2fa33f", 6)}`,
    ),
    size: [60, 60],
  },
  "svg/ic_name.webp": {
    svg: svg(
      `<circle cx="32" cy="22" r="11" fill="none" stroke="#9aa4b5" stroke-width="5"/>${line("M12 56a20 20 0 0 1 40 0", "#9aa4b5")}`,
    ),
    size: [48, 48],
  },
  "svg/ic_bank.webp": {
    svg: disc("#2f6fd0", bank("#fff").replaceAll('stroke-width="5"', 'stroke-width="4"')),
    size: [60, 60],
  },
  "withdraw_usdt.webp": { svg: disc("#26a17b", letters("₮", "#fff", 30)), size: [60, 60] },
  "icon_gcash.webp": { svg: disc("#007dfe", letters("G", "#fff", 30)), size: [60, 60] },
  "svg/ic_maya.webp": { svg: disc("#00b464", letters("M", "#fff", 28)), size: [60, 60] },
  // drawn mirrored in right-to-left layouts: the mark leans to the reading direction
  "svg/ic_easy.webp": {
    svg: disc("#3bb54a", `${letters("e", "#fff", 30)}${line("M44 18l8 6", "#fff", 4)}`),
    size: [60, 60],
  },
  "svg/ic_jazz.webp": {
    svg: disc("#c8102e", `${letters("J", "#fff", 30)}${line("M44 18l8 6", "#fff", 4)}`),
    size: [60, 60],
  },
  // the withdraw page's customer-service mark, tinted as the selected tab
  "svg/ic_kf.webp": {
    svg: svg(line("M12 38v-6a20 20 0 0 1 40 0v6M12 38h8v12h-8zM44 38h8v12h-8zM52 50c0 4-6 6-14 6")),
    size: [60, 60],
  },
  // the add dialog's field marks, tinted as the dialog's field icons: an address pin, an identity card
  "icon_address.webp": {
    svg: svg(
      `${line("M32 56S14 40 14 26a18 18 0 0 1 36 0c0 14-18 30-18 30z")}<circle cx="32" cy="26" r="6" fill="#fff"/>`,
    ),
    size: [60, 60],
  },
  "icon_bankid.webp": {
    svg: svg(
      `<rect x="6" y="14" width="52" height="36" rx="6" fill="none" stroke="#fff" stroke-width="5"/><circle cx="22" cy="29" r="5" fill="#fff"/>${line("M14 43c2-5 14-5 16 0M36 27h14M36 37h10", "#fff", 4)}`,
    ),
    size: [60, 60],
  },
};

await drawPictures(OUT, images, { quality: 0.92 });
