/**
 * Draws the home blocks' images: notice-icon frames, message button, close
 * and Top marks, the jackpot's glyph strips and frames, and the sandbox's
 * banners, floats and customer-service icons. Rendered to WebP in Chromium.
 * Run with `npx tsx scripts/home_assets.ts`; the output is committed.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { fourColourGif } from "./four_colour_gif";
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

const OUT = "public/assets/images";
const SANDBOX = "sandbox/media/home";

const line = (d: string, color = "#fff", w = 5) => strokePath(d, color, w);

type Image = { svg: string; size: [number, number]; dir?: string };
const images: Record<string, Image> = {};

// the notice icon's three frames: a horn with one, two and three waves
for (const f of [1, 2, 3]) {
  const waves = [
    line("M42 26c2 3 2 9 0 12", "#fff", 4),
    line("M47 21c5 6 5 16 0 22", "#fff", 4),
    line("M52 16c8 9 8 23 0 32", "#fff", 4),
  ].slice(0, f);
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
// the digits stand on a baseline with room under it: a comma is told from a point only by its tail, which
// must reach well below the line at phone size, so both are drawn, not taken from whatever font is there
const BASELINE = 35;
const DOT = `<circle cx="20" cy="${BASELINE - 5.5}" r="5.5"/>`;
const TAIL = `<path d="M25.4 ${BASELINE - 6}C26 ${BASELINE + 1} 22.5 ${BASELINE + 6.5} 14.5 ${BASELINE + 9}L13.6 ${BASELINE + 6.4}C17.6 ${BASELINE + 4.4} 19.6 ${BASELINE + 2} 19.8 ${BASELINE - 1}z"/>`;
/** A point or a comma: the shapes outlined in the set's stroke colour, then filled over it. */
const mark = (shapes: string, fill: string, stroke: string) =>
  `<g fill="${stroke}" stroke="${stroke}" stroke-width="4" stroke-linejoin="round">${shapes}</g><g fill="${fill}">${shapes}</g>`;
const glyph = (i: number, fill: string, stroke: string) =>
  i < 10
    ? `<text x="20" y="${BASELINE}" font-family="Arial Black, Arial" font-weight="900" font-size="38" text-anchor="middle" fill="${fill}" stroke="${stroke}" stroke-width="2">${i}</text>`
    : mark(i === 10 ? DOT + TAIL : DOT, fill, stroke);
GLYPH_SETS.forEach(([fill, stroke], s) => {
  for (let i = 0; i < 12; i++) {
    images[`home/ic_bonus${s + 1}_${i}.webp`] = { svg: svg(glyph(i, fill, stroke), 40, 44), size: [40, 44] };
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

// the holiday sets: a header banner, a block centre picture, a tab corner and a tab-bar strip per style
const HOLIDAYS: [string, string, string][] = [
  ["yuandan", "#ffd54a", "#c62828"],
  ["lunarYear", "#ffca28", "#b71c1c"],
  ["lover", "#ff80ab", "#ad1457"],
  ["yuanxiao", "#ffb74d", "#e65100"],
];
for (const [folder, light, dark] of HOLIDAYS) {
  for (const style of [1, 2, 3]) {
    const dots = Array.from({ length: 6 + style * 2 }, (_, i) => {
      const x = 20 + ((i * 97) % 710);
      const y = 14 + ((i * 37) % 60);
      return `<circle cx="${x}" cy="${y}" r="${4 + (i % 3) * 2}" fill="${light}"/>`;
    }).join("");
    const dir = `holidayTheme/${folder}`;
    images[`${dir}/yd_top_${style}.webp`] = {
      svg: svg(`<path d="M0 0h750v50q-375 40-750 0z" fill="${dark}" opacity="0.85"/>${dots}`, 750, 90),
      size: [750, 90],
    };
    // the bottom bar's strip: a band along its lower edge, below the tabs' labels
    const beads = Array.from({ length: 10 + style * 4 }, (_, i) => {
      const x = 12 + ((i * 53) % 726);
      return `<circle cx="${x}" cy="57" r="${1.5 + (i % 2)}" fill="${light}"/>`;
    }).join("");
    images[`${dir}/yd_bottom_${style}.webp`] = {
      svg: svg(
        `<path d="M0 55Q187.5 53 375 55T750 55V60H0z" fill="${dark}" opacity="0.85"/>${beads}`,
        750,
        60,
      ),
      size: [750, 60],
    };
    images[`${dir}/apng_top_jr_${style}.webp`] = {
      svg: svg(
        `<rect x="4" y="10" width="300" height="40" rx="20" fill="${dark}"/><path d="M24 30h260" stroke="${light}" stroke-width="4" stroke-dasharray="${6 + style * 4} 10"/>`,
        308,
        60,
      ),
      size: [308, 60],
    };
    // the selected category's corner lies by names (its own, the next one's past its cell's edge): its
    // painted part keeps to the box's lower right, a few px off the sides where those names end and begin
    if (!(folder === "yuandan" && style === 2))
      images[`${dir}/tabRightBottom_${style}.webp`] = {
        svg: svg(
          `<path d="M35 20L35 37 18 37z" fill="${dark}"/><circle cx="30" cy="32" r="${1.5 + style / 2}" fill="${light}"/>`,
          40,
        ),
        size: [40, 40],
      };
  }
}
// the bottom bar's Christmas corners: holly hugging the bar's outer edges, clear in the middle, where the
// end tabs' labels and icons lie (the labels keep 12 design px from a tab's edges, the icons start 11 below
// the bar's top, the labels end 8 above its bottom)
const LEAF = "#1f7a3a";
const BERRY = "#d62b2b";
const leaf = (cx: number, cy: number, rx: number, ry: number, turn = 0) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${LEAF}" transform="rotate(${turn} ${cx} ${cy})"/>`;
const berries = (...at: [number, number, number][]) =>
  at.map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${BERRY}"/>`).join("");
const stem = (d: string) => strokePath(d, "#2e5e1f", 2.5);
/** A garland along a top corner's upper 9 px, above the icons. */
const garland = (w: number, fromRight: boolean) => {
  const xs = [0.18, 0.42, 0.66, 0.88].map((f) => (fromRight ? w * (1 - f) : w * f));
  return `${stem(`M0 2Q${w / 4} 8 ${w / 2} 3T${w} 2`)}${xs.map((x, i) => leaf(x, 4.5, 6, 2.5, i % 2 ? 12 : -12)).join("")}${berries(...xs.map((x): [number, number, number] => [x + 5, 5.5, 2.2]))}`;
};
const CORNER_PICTURES: [name: string, w: number, h: number, body: string][] = [
  ["tabLeftTop", 92, 20, garland(92, false)],
  ["tabRightTop", 94, 20, garland(94, true)],
  // up the left edge (x below 10), a sprig above the label's rows (y below 15) and along the bottom (y above 70)
  [
    "tabLeftBottom",
    52,
    78,
    `${stem("M4 6Q2 40 5 74Q20 76 40 74")}${leaf(16, 7, 11, 5, -15)}${leaf(30, 9, 8, 4, 12)}${leaf(5, 42, 3.5, 10)}${leaf(26, 74.5, 11, 3)}${berries([6, 70, 3.5], [11, 74, 3], [4, 75, 3])}`,
  ],
  // up the right edge (x above 50) and along the bottom (y above 52)
  [
    "tabRightBottom",
    60,
    60,
    `${stem("M56 4Q58 30 55 56Q40 58 14 56")}${leaf(55, 16, 3.5, 10)}${leaf(55, 36, 3, 7)}${leaf(30, 56, 11, 3)}${leaf(10, 57, 8, 2.5)}${berries([54, 52, 3.5], [49, 56, 3], [56, 57, 2.5])}`,
  ],
];
for (const [name, w, h, body] of CORNER_PICTURES)
  images[`holidayTheme/christmas/${name}.webp`] = { svg: svg(body, w, h), size: [w * 2, h * 2] };
// the second style's row of red discs on green plates, which the icons stand on
const holly = (w: number, h: number) =>
  `<rect width="${w}" height="${h}" rx="${Math.min(w, h) / 3}" fill="#1f7a3a"/><circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 4}" fill="#d62b2b"/>`;
for (const [name, w, h] of [
  ["bottom_2_1", 161, 120],
  ["bottom_2_2", 410, 120],
  ["bottom_2_3", 161, 120],
] as const)
  images[`holidayTheme/christmas/${name}.webp`] = { svg: svg(holly(w, h), w, h), size: [w, h] };
images["holidayTheme/christmas/snowflake.webp"] = {
  svg: svg(
    `${line("M32 4v56M8 18l48 28M8 46l48-28", "#fff", 4)}${line("M26 8l6 6 6-6M26 56l6-6 6 6", "#fff", 3)}`,
  ),
  size: [64, 64],
};

/** A one-frame GIF of a golden "2027" ring on clear ground; three-bit codes with a clear code every two pixels. */
function newYearGif(size = 96): Buffer {
  const px: number[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x - c, y - c);
      const a = Math.atan2(y - c, x - c);
      let v = 0;
      if (d > c - 8 && d < c - 2) v = 1;
      else if (d > c - 16 && d < c - 12 && Math.floor(((a + Math.PI) * 12) / Math.PI) % 2 === 0) v = 2;
      else if (d < 10) v = 3;
      px.push(v);
    }
  return fourColourGif(size, size, [0, 0, 0, 255, 210, 74, 198, 40, 40, 255, 255, 255], [px]);
}

export { images };

if (process.argv[1]?.endsWith("home_assets.ts")) {
  writeFileSync(join(OUT, "newyearDay.gif"), newYearGif());
  // a picture of its own folder is named by its whole path
  const byFile = Object.fromEntries(
    Object.entries(images).map(([path, { dir, ...picture }]) => [join(dir ?? OUT, path), picture]),
  );
  await drawPictures("", byFile, { quality: 0.85 });
}
