/**
 * Draws our own simple images for the shared utilities: order-state badges,
 * calendar arrows, the floating home button, payment-channel marks, market
 * coins and flags, and the bottom-tab icons that are recoloured at run time
 * (drawn in the marker colours the tab bar replaces). Run with
 * `npx tsx scripts/common_assets.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { launchChromium } from "../e2e/chromium";

const OUT = "public/assets/images";
const svg = (inner: string, box = 64) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}">${inner}</svg>`;
const text = (t: string, fill = "#fff", size = 18, y = 39) =>
  `<text x="32" y="${y}" font-family="Arial, sans-serif" font-weight="700" font-size="${size}" text-anchor="middle" fill="${fill}">${t}</text>`;
const badge = (fill: string, label: string, size = 18) =>
  svg(`<rect x="4" y="4" width="56" height="56" rx="14" fill="${fill}"/>${text(label, "#fff", size)}`);

const webp: Record<string, { svg: string; size: number }> = {};
const add = (path: string, s: string, size = 96) => {
  webp[path] = { svg: s, size };
};

// order states: drawn white, the badge tints them
add(
  "svg/state_pending.webp",
  svg(
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#fff" stroke-width="5"/><path d="M32 18v15l10 6" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
  ),
  100,
);
add(
  "svg/state_success.webp",
  svg(
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#fff" stroke-width="5"/><path d="M21 33l8 8 15-17" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  100,
);
const failed = svg(
  '<circle cx="32" cy="32" r="24" fill="none" stroke="#fff" stroke-width="5"/><path d="M23 23l18 18M41 23L23 41" stroke="#fff" stroke-width="5" stroke-linecap="round"/>',
);
add("svg/state_fail.webp", failed, 100);
add("svg/state_faile.webp", failed, 100);

add(
  "svg/month_last.webp",
  svg(
    '<path d="M40 14L22 32l18 18" fill="none" stroke="#3f3f3f" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  48,
);
add(
  "svg/month_next.webp",
  svg(
    '<path d="M24 14l18 18-18 18" fill="none" stroke="#3f3f3f" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  48,
);

add(
  "home.webp",
  svg(
    '<circle cx="32" cy="32" r="30" fill="#1f2a3d" stroke="#ffffff55" stroke-width="2"/><path d="M18 31l14-12 14 12v14a2 2 0 0 1-2 2h-8V37h-8v10h-8a2 2 0 0 1-2-2z" fill="#fff"/>',
  ),
  100,
);

// payment channels: a coloured tile with a short mark
const channels: [string, string, string, number?][] = [
  ["ic_pix_icon.webp", "#0a7cff", "G"],
  ["iocn_maya.webp", "#19b46e", "M"],
  ["ic_qrbanking.webp", "#5b4bff", "QR"],
  ["online_banking.webp", "#2d6cdf", "BANK", 13],
  ["ic_usdt1.webp", "#26a17b", "₮"],
  ["ic_usdt.webp", "#26a17b", "₮"],
  ["ic_usdc.webp", "#2775ca", "$"],
  ["ic_eth.webp", "#627eea", "Ξ"],
  ["ic_viettelpay.webp", "#e4002b", "VT"],
  ["ic_momopay.webp", "#a50064", "Mo"],
  ["ic_zalopay.webp", "#0068ff", "Z"],
  ["ic_guagua.webp", "#f29b1d", "Card", 14],
  ["ic_offline.webp", "#6b7a90", "OFF", 15],
  ["deposit_jazzcash.webp", "#d7141a", "JC"],
  ["deposit_easypaisa.webp", "#3bb54a", "EP"],
  ["deposit_raastpay.webp", "#00a0af", "R"],
  ["ic_pix_3.webp", "#32bcad", "PIX", 15],
];
for (const [name, fill, label, size] of channels) add(name, badge(fill, label, size), 96);

// market coins and the input-field mark, one per market suffix
const coin = (sign: string) =>
  svg(
    `<circle cx="32" cy="32" r="29" fill="#f5b90b"/><circle cx="32" cy="32" r="22" fill="#ffd84d"/>${text(sign, "#b57a00", sign.length > 1 ? 15 : 24, sign.length > 1 ? 38 : 41)}`,
  );
const markets: [string, string][] = [
  ["_tl", "₱"],
  ["_vi", "₫"],
  ["_ur", "Rs"],
  ["_th", "฿"],
];
for (const [suffix, sign] of markets) add(`home/h_glod${suffix}.webp`, coin(sign), 64);
for (const [suffix, sign] of [["", "R$"], ...markets] as [string, string][]) {
  add(`home/h_glod1${suffix}.webp`, coin(sign), 64);
  add(`ic_tovri${suffix}.webp`, coin(sign), 64);
}

// language flags as plain stripes (not national flags)
const stripes = (a: string, b: string, c: string) =>
  svg(
    `<clipPath id="r"><circle cx="32" cy="32" r="28"/></clipPath><g clip-path="url(#r)"><rect width="64" height="22" fill="${a}"/><rect y="21" width="64" height="22" fill="${b}"/><rect y="42" width="64" height="22" fill="${c}"/></g><circle cx="32" cy="32" r="28" fill="none" stroke="#ffffff66" stroke-width="2"/>`,
  );
const flags: Record<string, [string, string, string]> = {
  pt: ["#1e9e4a", "#f7d117", "#1e9e4a"],
  en: ["#c8102e", "#ffffff", "#012169"],
  in: ["#ff9933", "#ffffff", "#138808"],
  ph: ["#0038a8", "#ffffff", "#ce1126"],
  vi: ["#da251d", "#ffcd00", "#da251d"],
  zh: ["#de2910", "#ffde00", "#de2910"],
  ur: ["#01411c", "#ffffff", "#01411c"],
  th: ["#a51931", "#2d2a4a", "#a51931"],
};
for (const [code, [a, b, c]] of Object.entries(flags))
  add(`home/country_flag_${code}.webp`, stripes(a, b, c), 64);

// bottom-tab icons in the marker colours each icon style replaces
const TAB_SHAPES = [
  '<path d="M10 30L32 12l22 18v20a3 3 0 0 1-3 3H39V38H25v15H13a3 3 0 0 1-3-3z" fill="A"/><rect x="27" y="40" width="10" height="13" fill="B"/>',
  '<rect x="10" y="18" width="44" height="30" rx="6" fill="A"/><circle cx="32" cy="33" r="7" fill="B"/>',
  '<path d="M12 14h40v26H30l-10 10V40h-8z" fill="A"/><circle cx="24" cy="27" r="3" fill="B"/><circle cx="32" cy="27" r="3" fill="B"/><circle cx="40" cy="27" r="3" fill="B"/>',
  '<rect x="12" y="22" width="40" height="30" rx="4" fill="A"/><rect x="8" y="16" width="48" height="10" rx="3" fill="B"/><rect x="29" y="16" width="6" height="36" fill="B"/>',
  '<circle cx="32" cy="22" r="10" fill="A"/><path d="M12 54c2-12 10-18 20-18s18 6 20 18z" fill="B"/>',
  '<path d="M32 8l7 15 16 2-12 11 3 16-14-8-14 8 3-16L9 25l16-2z" fill="A"/><circle cx="32" cy="30" r="5" fill="B"/>',
  '<rect x="10" y="10" width="19" height="19" rx="4" fill="A"/><rect x="35" y="10" width="19" height="19" rx="4" fill="B"/><rect x="10" y="35" width="19" height="19" rx="4" fill="B"/><rect x="35" y="35" width="19" height="19" rx="4" fill="A"/>',
  '<path d="M32 10c9 0 16 7 16 16v12l5 8H11l5-8V26c0-9 7-16 16-16z" fill="A"/><circle cx="32" cy="52" r="5" fill="B"/>',
  '<circle cx="32" cy="32" r="22" fill="A"/><path d="M32 18v14l9 6" fill="none" stroke="B" stroke-width="5" stroke-linecap="round"/>',
  '<rect x="14" y="8" width="36" height="48" rx="5" fill="A"/><path d="M22 22h20M22 32h20M22 42h12" stroke="B" stroke-width="4" stroke-linecap="round"/>',
];
const STYLE_COLOURS: Record<string, [string, string]> = {
  _1: ["#9D9D9D", "#11A3EA"],
  _2: ["#11A3EA", "#11A3EA"],
  _3: ["#2FE6FF", "#11A3EA"],
  _4: ["#11A3EA", "#565656"],
  _5: ["#11A3EA", "#2FE6FF"],
};
const svgFiles: Record<string, string> = {};
TAB_SHAPES.forEach((shape, i) => {
  for (const [style, [a, b]] of Object.entries(STYLE_COLOURS)) {
    svgFiles[`svg/home_lower/main_tab_${i + 1}${style}.svg`] = svg(
      shape.replaceAll('"A"', `"${a}"`).replaceAll('"B"', `"${b}"`),
    );
  }
});

for (const [path, content] of Object.entries(svgFiles)) {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${content}\n`);
}

const browser = await launchChromium();
const page = await browser.newPage();
for (const [path, { svg: s, size }] of Object.entries(webp)) {
  const data = await page.evaluate(
    async ({ s, size }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(s)}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = size;
      c.height = size;
      c.getContext("2d")!.drawImage(img, 0, 0, size, size);
      return c.toDataURL("image/webp", 0.92).split(",")[1];
    },
    { s, size },
  );
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(data, "base64"));
}
await browser.close();
console.log(`${Object.keys(webp).length} images, ${Object.keys(svgFiles).length} tab icons`);
