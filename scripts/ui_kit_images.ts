/**
 * Draws the common UI kit's images (toast icons, back arrow, close, check
 * marks, refresh, coin, update picture) as SVG and renders them to WebP in
 * Chromium. Run with `npx tsx scripts/ui_kit_images.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { launchChromium } from "../e2e/chromium";

const OUT = "public/assets/images";

const circle = (fill: string, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${fill}"/>${inner}</svg>`;
const tick =
  '<path d="M18 33l9 9 19-20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>';
const cross =
  '<path d="M21 21l22 22M43 21L21 43" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>';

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
  "circle_checked_icon.webp": { svg: circle("#2fa33f", tick), size: [60, 60] },
  "circle_checked_icon_no.webp": {
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="28" fill="none" stroke="#7d889b" stroke-width="4"/></svg>',
    size: [60, 60],
  },
  "home/h_refresh_1.webp": {
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><path d="M50 32a18 18 0 1 1-5.3-12.7" fill="none" stroke="#f5c542" stroke-width="6" stroke-linecap="round"/><path d="M47 8v13H34" fill="none" stroke="#f5c542" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    size: [70, 70],
  },
  "home/h_glod.webp": {
    svg: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="29" fill="#f5b90b"/><circle cx="32" cy="32" r="22" fill="#ffd84d"/><text x="32" y="41" font-family="Arial" font-weight="700" font-size="24" text-anchor="middle" fill="#b57a00">$</text></svg>',
    size: [64, 64],
  },
  "update.webp": {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 348 242">
      <rect x="120" y="10" width="108" height="200" rx="16" fill="#1c1446"/>
      <rect x="128" y="26" width="92" height="164" rx="6" fill="#6a5cff"/>
      <circle cx="174" cy="200" r="5" fill="#b8b0ff"/>
      <path d="M174 60v70M148 108l26 26 26-26" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M40 210h268" stroke="#ffffff55" stroke-width="6" stroke-linecap="round"/>
      <circle cx="70" cy="70" r="10" fill="#ffd84d"/><circle cx="290" cy="110" r="7" fill="#ffd84d"/><circle cx="260" cy="40" r="5" fill="#fff"/>
    </svg>`,
    size: [348, 242],
  },
};

const browser = await launchChromium();
const page = await browser.newPage();
for (const [path, { svg, size }] of Object.entries(images)) {
  const data = await page.evaluate(
    async ({ svg, w, h }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      c.getContext("2d")!.drawImage(img, 0, 0, w, h);
      return c.toDataURL("image/webp", 0.92).split(",")[1];
    },
    { svg, w: size[0], h: size[1] },
  );
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(data, "base64"));
  console.log(file);
}
await browser.close();
