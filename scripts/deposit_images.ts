/**
 * Draws the wallet's images (header and tab icons, arrows, marks, check
 * marks, copy, notice, refresh, close, balance card and badges) as SVG and
 * renders them in Chromium. Run with `npx tsx scripts/deposit_images.ts`; the
 * output is committed. Icons that the views tint are drawn white on clear.
 */
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

/**
 * Relative to the working directory, so the script is to be run from the project root.
 */
const OUT = "public/assets/images";
const badge = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 48" preserveAspectRatio="none"><rect width="120" height="48" rx="16" fill="${fill}"/></svg>`;
/**
 * The width comes after the colour, so a caller that wants another width has to name the colour
 * too.
 */
const line = (d: string, color = "#ffffff", w = 5) => strokePath(d, color, w);
/**
 * The stroke lies half inside and half outside the radius: radius 26 with width 5 reaches 28.5,
 * still within the 32 units from the centre to the edge.
 */
const circle = (r: number, color: string, fill = "none", w = 5) =>
  `<circle cx="32" cy="32" r="${r}" fill="${fill}" stroke="${color}" stroke-width="${w}"/>`;
/**
 * Like the other icon constants this is a fragment, wrapped by svg in the table below. The band
 * runs down to y 38, two units into the ear pieces that start at 36, so the parts join.
 */
const headset = `${line("M12 38v-6a20 20 0 0 1 40 0v6")}<rect x="8" y="36" width="10" height="16" rx="4" fill="#fff"/><rect x="46" y="36" width="10" height="16" rx="4" fill="#fff"/>${line("M52 52c0 5-6 6-14 6")}`;
const clockIcon = `${circle(24, "#fff")}${line("M32 18v15l10 6")}`;
const card = `<rect x="6" y="14" width="52" height="36" rx="6" fill="none" stroke="#fff" stroke-width="5"/>${line("M6 26h52")}`;
/**
 * The lower arrow is the upper one turned by half a circle about (32, 32): 10,22 becomes 54,42.
 * Change both together to keep the icon balanced.
 */
const transfer = `${line("M10 22h40l-10-10")}${line("M54 42H14l10 10")}`;
/**
 * Returns a complete document, unlike the fragments above, so its result must not be wrapped
 * again. The two directions mirror each other about y 32.
 */
const arrow = (down: boolean, color: string) =>
  svg(line(down ? "M14 24l18 18 18-18" : "M14 40l18-18 18 18", color, 6));
/**
 * fill colours the disc and ring its outline. Without the tick the result is a plain disc, which
 * is how the table uses it. The tick itself is white, so it needs a fill that is not.
 */
const checkMark = (fill: string, ring: string, tick: boolean) =>
  svg(`${circle(26, ring, fill, 4)}${tick ? line("M20 33l8 8 16-17", "#fff", 6) : ""}`);
/**
 * The clasp line ends at x 56, the wallet's right edge, and so meets the outline there. The one
 * colour is used for the outline, the clasp and the dot.
 */
const wallet = (color: string) =>
  `<rect x="8" y="16" width="48" height="36" rx="8" fill="none" stroke="${color}" stroke-width="5"/>${line("M40 34h16", color)}<circle cx="44" cy="34" r="3" fill="${color}"/>`;
/**
 * The shackle's legs come down to y 30, where the body's top edge lies; moving the body means
 * moving them too.
 */
const lockIcon = (color: string) =>
  `${line("M20 30v-8a12 12 0 0 1 24 0v8", color)}<rect x="14" y="30" width="36" height="24" rx="5" fill="none" stroke="${color}" stroke-width="5"/>`;
/**
 * Two arcs with arrow heads, the second being the first turned half round about the centre: the
 * start 16,28 becomes 48,36 and the corner 52,12 becomes 12,52.
 */
const recycle = `${line("M16 28a18 18 0 0 1 32-8l4 4")}${line("M52 12v12H40")}${line("M48 36a18 18 0 0 1-32 8l-4-4")}${line("M12 52V40h12")}`;

/**
 * size is width, then height, in the order the renderer's other script uses. No entry below sets
 * type, so the file names and the renderer's own default decide the format.
 */
type Image = { svg: string; size: [number, number]; type?: "png" };
// deposit_del, regis_close, svg/ic_cooy_w and user/p_info_name are drawn by
// the profile and provider sign-in scripts
const images: Record<string, Image> = {
  "svg/ic_deposit_kf.webp": { svg: svg(headset), size: [76, 76] },
  "svg/ic_deposit_his.webp": { svg: svg(clockIcon), size: [76, 76] },
  "dep_icon.webp": { svg: svg(card), size: [76, 76] },
  "dep_icon1.webp": { svg: svg(transfer), size: [76, 76] },
  "deposti_arrow_down.webp": { svg: arrow(true, "#ffb31a"), size: [44, 44] },
  "deposti_arrow_up.webp": { svg: arrow(false, "#ffb31a"), size: [44, 44] },
  "ic_down_v2.webp": { svg: arrow(true, "#a7b7d7"), size: [40, 40] },
  "user/ic_tip_green.webp": {
    svg: svg(`<path d="M64 14V64H14z" fill="#2fa33f"/>${line("M38 50l6 6 12-13", "#fff", 4)}`),
    size: [80, 80],
  },
  "svg/ic_ust9.webp": { svg: svg(`${line("M12 24h36l-8-8")}${line("M52 40H16l8 8")}`), size: [60, 60] },
  // the badge stretches its picture over the whole label: the pill fills the width and height
  "bg_num.webp": { svg: badge("#ea4e3d"), size: [120, 48] },
  "bg_num_roselka.webp": { svg: badge("#ff7aa2"), size: [120, 48] },
  "svg/ic_refresh.webp": {
    svg: svg(`${line("M50 32a18 18 0 1 1-6-13")}${line("M46 8v12H34")}`),
    size: [48, 48],
  },
  "svg/ic_required.webp": { svg: svg(line("M32 10v44M13 21l38 22M51 21L13 43", "#fff", 7)), size: [22, 22] },
  "ic_pix_2.webp": {
    svg: svg(card.replaceAll("#fff", "#9aa4b5").replace("#ffffff", "#9aa4b5")),
    size: [60, 60],
  },
  "svg/act_check.webp": { svg: checkMark("#fff", "#fff", false), size: [64, 64] },
  "svg/act_uncheck.webp": { svg: svg(circle(26, "#fff", "none", 5)), size: [64, 64] },
  "svg/act_check_disable.webp": {
    svg: svg(`${circle(26, "#fff", "none", 5)}${line("M20 44L44 20", "#fff", 5)}`),
    size: [64, 64],
  },
  "svg/ic_notice.webp": {
    svg: svg(
      `${circle(26, "#ffb31a", "none", 4)}${line("M32 18v18", "#ffb31a", 6)}<circle cx="32" cy="46" r="3.5" fill="#ffb31a"/>`,
    ),
    size: [52, 52],
  },
  "ic_huishou.webp": { svg: svg(recycle), size: [60, 60] },
  "core_wallt_bg.webp": {
    svg: svg(
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2fa33f" stop-opacity=".55"/><stop offset="1" stop-color="#0d131c" stop-opacity=".2"/></linearGradient></defs><rect width="200" height="80" fill="url(#g)"/><circle cx="170" cy="10" r="40" fill="#fff" fill-opacity=".06"/>`,
      200,
    ),
    size: [700, 280],
  },
  "w_core.webp": { svg: svg(wallet("#ffb31a")), size: [96, 96] },
  "w_lock.webp": { svg: svg(lockIcon("#a7b7d7")), size: [96, 96] },
  "game_tab/ic_game_44_n.webp": {
    svg: svg(
      `<rect x="8" y="8" width="20" height="20" rx="4" fill="#fff"/><rect x="36" y="8" width="20" height="20" rx="4" fill="#fff"/><rect x="8" y="36" width="20" height="20" rx="4" fill="#fff"/><rect x="36" y="36" width="20" height="20" rx="4" fill="#fff"/>`,
    ),
    size: [88, 88],
  },
  "BRLunder.webp": { svg: svg(`<path d="M8 8h48L32 56z" fill="#fff"/>`), size: [30, 30] },
  "maintained.webp": {
    svg: svg(
      `<rect width="64" height="64" fill="#000" fill-opacity=".6"/>${line("M20 44l24-24M26 16l-6 6 8 8M38 48l6-6-8-8", "#ffb31a", 4)}`,
    ),
    size: [240, 240],
  },
};

// Renders the whole table in one call with a single quality. The keys are paths below OUT, so an
// entry's key decides where its file goes.
await drawPictures(OUT, images, { quality: 0.92 });
