/**
 * Draws the home blocks' images: notice-icon frames, message button, close
 * and Top marks, the jackpot's glyph strips and frames, and the sandbox's
 * banners, floats and customer-service icons. Rendered to WebP in Chromium.
 * Run with `npx tsx scripts/home_assets.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { launchChromium } from "../e2e/chromium";

const OUT = "public/assets/images";
const SANDBOX = "sandbox/media/home";

const svg = (body: string, w = 64, h = w) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const line = (d: string, color = "#fff", w = 5) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

type Image = { svg: string; size: [number, number]; dir?: string };
const images: Record<string, Image> = {};

// the notice icon's three frames: a horn with one, two and three waves
for (const f of [1, 2]) {
  const waves = [line("M44 24c3 4 3 12 0 16", "#fff", 4), line("M50 18c6 8 6 20 0 28", "#fff", 4)].slice(
    0,
    f,
  );
  images[`i-notice_${f}.webp`] = {
    svg: svg(`<path d="M8 26h10l18-12v36L18 38H8z" fill="#fff"/>${waves.join("")}`),
    size: [52, 52],
  };
}
const envelope = (fill: string) =>
  svg(
    `<rect x="6" y="14" width="52" height="38" rx="6" fill="${fill}"/>${line("M8 18l24 18 24-18", "#1b2230", 4)}`,
  );
images["home_message.webp"] = { svg: envelope("#f2c021"), size: [80, 80] };
images["home_message_empty.webp"] = { svg: envelope("#8a93a6"), size: [80, 80] };
images["home_message2.webp"] = { svg: svg('<path d="M8 4h48L32 28z" fill="#fff"/>', 64, 32), size: [40, 20] };
images["msg_cancel1.webp"] = { svg: svg(line("M20 20l24 24M44 20L20 44", "#fff", 6)), size: [70, 70] };
images["home_bottom_app_0.webp"] = {
  svg: svg(
    `<circle cx="32" cy="32" r="30" fill="#2fa33f"/><rect x="22" y="14" width="20" height="36" rx="4" fill="none" stroke="#fff" stroke-width="4"/><circle cx="32" cy="44" r="2.5" fill="#fff"/>`,
  ),
  size: [140, 140],
};
images["goTop.webp"] = {
  svg: svg(`${line("M12 10h40", "#fff", 5)}${line("M32 54V22M18 36l14-14 14 14", "#fff", 6)}`),
  size: [80, 80],
};

// the jackpot's glyphs: five sets of digit, comma and point, each in its own colours
const GLYPH_SETS: [string, string][] = [
  ["#ffe27a", "#b8860b"],
  ["#ffffff", "#5a6bff"],
  ["#8cffb5", "#0f8a4a"],
  ["#ffb3c7", "#c2185b"],
  ["#ffd08a", "#a0522d"],
];
const glyphText = (i: number) => (i < 10 ? String(i) : i === 10 ? "," : ".");
GLYPH_SETS.forEach(([fill, stroke], s) => {
  for (let i = 0; i < 12; i++) {
    images[`home/ic_bonus${s + 1}_${i}.webp`] = {
      svg: svg(
        `<text x="20" y="${i < 10 ? 40 : 42}" font-family="Arial Black, Arial" font-weight="900" font-size="42" text-anchor="middle" fill="${fill}" stroke="${stroke}" stroke-width="2">${glyphText(i)}</text>`,
        40,
        44,
      ),
      size: [40, 44],
    };
  }
});
const frame = (a: string, b: string, accent: string) =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="710" height="230" rx="16" fill="url(#g)"/><rect x="130" y="80" width="450" height="110" rx="20" fill="rgba(0,0,0,0.35)" stroke="${accent}" stroke-width="4"/><text x="355" y="60" font-family="Arial Black, Arial" font-weight="900" font-size="40" text-anchor="middle" fill="${accent}">JACKPOT</text>`,
    710,
    230,
  );
const BONUS_FRAMES: [string, string, string][] = [
  ["#3a1c71", "#d76d77", "#ffe27a"],
  ["#0f2027", "#2c5364", "#8cffb5"],
  ["#42275a", "#734b6d", "#ffd08a"],
  ["#1d2b64", "#f8cdda", "#ffffff"],
  ["#134e5e", "#71b280", "#ffe27a"],
];
BONUS_FRAMES.forEach(([a, b, c], i) => {
  images[`home/ic_bonus_bg${i + 1}.webp`] = { svg: frame(a, b, c), size: [710, 230] };
});
const recordFrame = (a: string, b: string) =>
  svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="710" height="230" rx="16" fill="url(#g)"/><rect x="40" y="40" width="630" height="150" rx="14" fill="rgba(0,0,0,0.3)"/>`,
    710,
    230,
  );
[
  ["#4b1248", "#f0c27b"],
  ["#16222a", "#3a6073"],
  ["#2b5876", "#4e4376"],
].forEach(([a, b], i) => {
  images[`home/ic_record_bg${i + 1}.webp`] = { svg: recordFrame(a!, b!), size: [710, 230] };
});

// the sandbox's own pictures: banners, floats and customer-service icons
const banner = (n: number, hue: number) =>
  svg(
    `<rect width="702" height="210" fill="hsl(${hue},55%,35%)"/><circle cx="600" cy="40" r="120" fill="hsl(${hue},60%,50%)" opacity="0.5"/><text x="40" y="130" font-family="Arial Black, Arial" font-weight="900" font-size="64" fill="#fff">BANNER ${n}</text>`,
    702,
    210,
  );
for (const [n, hue] of [
  [1, 210],
  [2, 20],
  [3, 140],
] as const)
  images[`banner_${n}.webp`] = { svg: banner(n, hue), size: [702, 210], dir: SANDBOX };
for (const [n, hue] of [
  [1, 45],
  [2, 300],
] as const)
  images[`float_${n}.webp`] = {
    svg: svg(
      `<rect width="100" height="100" rx="14" fill="hsl(${hue},70%,45%)"/><text x="50" y="64" font-family="Arial Black, Arial" font-weight="900" font-size="40" text-anchor="middle" fill="#fff">F${n}</text>`,
      100,
    ),
    size: [146, 146],
    dir: SANDBOX,
  };
for (const [name, color, mark] of [
  ["cs_web", "#2f80ed", "W"],
  ["cs_tel", "#27ae60", "T"],
  ["cs_mail", "#eb5757", "M"],
  ["cs_bad", "#555555", "X"],
] as const)
  images[`${name}.webp`] = {
    svg: svg(
      `<circle cx="50" cy="50" r="48" fill="${color}"/><text x="50" y="66" font-family="Arial Black, Arial" font-weight="900" font-size="44" text-anchor="middle" fill="#fff">${mark}</text>`,
      100,
    ),
    size: [146, 146],
    dir: SANDBOX,
  };

export { images };

if (process.argv[1]?.endsWith("home_assets.ts")) {
  const browser = await launchChromium();
  const page = await browser.newPage();
  for (const [path, { svg: source, size, dir }] of Object.entries(images)) {
    const data = await page.evaluate(
      async ({ source, w, h }) => {
        const img = new Image();
        img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(source)))}`;
        await img.decode();
        const c = document.createElement("canvas");
        c.width = w;
        c.height = h;
        c.getContext("2d")!.drawImage(img, 0, 0, w, h);
        return c.toDataURL("image/webp", 0.85).split(",")[1];
      },
      { source, w: size[0], h: size[1] },
    );
    const file = join(dir ?? OUT, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(data, "base64"));
    console.log(file);
  }
  await browser.close();
}
