/**
 * Draws the agent page's icons (copy, share, search and its busy ring, the
 * next-page arrow, the row toggles, the totals handles) as SVG and renders
 * them in Chromium. Run with `npx tsx scripts/agent_images.ts`; the output is committed.
 */
import { drawPictures, svgDoc, strokePath } from "./svg_raster";

const OUT = "public/assets/images";
const svg = (body: string, w = 64, h = 64) => svgDoc(body, w, h);
const line = (d: string, color = "#fff", w = 5) => strokePath(d, color, w);
const copy = svg(
  `<rect x="20" y="8" width="34" height="38" rx="6" fill="none" stroke="#fff" stroke-width="5"/><rect x="10" y="20" width="34" height="38" rx="6" fill="#fff"/>`,
);
const handle = (up: boolean) =>
  svg(
    `<rect x="0" y="0" width="140" height="70" rx="20" fill="#3a4256"/>${line(up ? "M50 44l20-18 20 18" : "M50 26l20 18 20-18", "#fff", 7)}`,
    140,
    70,
  );

// the tutorial's member avatars: a figure on its own colour
const avatar = (bg: string, skin: string, shirt: string) =>
  svg(
    `<circle cx="40" cy="40" r="40" fill="${bg}"/><circle cx="40" cy="31" r="14" fill="${skin}"/><path d="M14 70c4-16 15-22 26-22s22 6 26 22a40 40 0 0 1-52 0z" fill="${shirt}"/>`,
    80,
    80,
  );
const head = (x: number, y: number, angle: number) => {
  const a = (d: number) =>
    [x + 18 * Math.cos(angle + d), y + 18 * Math.sin(angle + d)].map((v) => v.toFixed(1));
  const [l, r] = [a(Math.PI * 0.8), a(-Math.PI * 0.8)];
  return `<path d="M${l[0]} ${l[1]}L${x} ${y}L${r[0]} ${r[1]}" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
};
// arrows are masks: the skin's accent shows through
const diagonal = (rising: boolean) =>
  svg(
    rising
      ? `${line("M12 118L204 12", "#fff", 7)}${head(204, 12, -0.5)}`
      : `${line("M208 118L16 12", "#fff", 7)}${head(16, 12, Math.PI + 0.5)}`,
    220,
    128,
  );
const upright = svg(`${line("M20 56V8", "#fff", 6)}${head(20, 6, -Math.PI / 2)}`, 40, 60);
const bent = svg(`${line("M110 56V16H12", "#fff", 6)}${head(10, 16, Math.PI)}`, 120, 60);

const images: Record<string, { svg: string; size: [number, number] }> = {
  "agent_header_1.webp": { svg: avatar("#f5b90b", "#ffe0bd", "#8f3fd6"), size: [80, 80] },
  "agent_header_2.webp": { svg: avatar("#3a7de4", "#f1c7a0", "#1b3f79"), size: [80, 80] },
  "agent_header_3.webp": { svg: avatar("#35a853", "#e8b48a", "#1d6e33"), size: [80, 80] },
  "agent_header_4.webp": { svg: avatar("#d2454c", "#ffd9b8", "#7a1f24"), size: [80, 80] },
  "agent_header_5.webp": { svg: avatar("#39b9cf", "#c98e64", "#1e6470"), size: [80, 80] },
  "svg/agent_arrow_2.webp": { svg: diagonal(true), size: [220, 128] },
  "svg/agent_arrow_3.webp": { svg: diagonal(false), size: [220, 128] },
  "svg/agent_arrow_4.webp": { svg: upright, size: [40, 60] },
  "svg/agent_arrow_5.webp": { svg: bent, size: [120, 60] },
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
