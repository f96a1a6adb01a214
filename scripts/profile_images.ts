/**
 * Draws the profile page's images (row icons, contact marks, dialog marks,
 * the avatar frame and the twenty built-in avatars) as SVG and renders them
 * in Chromium. Run with `npx tsx scripts/profile_images.ts`; the output is committed.
 */
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

/**
 * The path is relative, so the script has to be started from the repository root; missing folders
 * below it are made when a picture is written.
 */
const OUT = "public/assets/images";
const GREY = "#9aa4b5";
/**
 * Gives a bare path element, not a document, so several can be joined inside one svg() call.
 * Widths are in view box units: the default 5 comes out about 5.6 px wide on a 72 px picture.
 */
const line = (d: string, color = GREY, w = 5) => strokePath(d, color, w);
/**
 * The mark comes after the disc because SVG paints in document order. Radius 29 around (32, 32)
 * leaves a clear margin of 3 units on each side.
 */
const badge = (color: string, mark: string) => svg(`<circle cx="32" cy="32" r="29" fill="${color}"/>${mark}`);
/**
 * In SVG, y is the text's baseline, so the letter is pushed down by 0.36 of its size to look
 * centred: size 30 gives y = 42.8, size 40 gives 46.4. The anchor centres it sideways.
 */
const letter = (t: string, size = 30) =>
  `<text x="32" y="${32 + size * 0.36}" font-family="Arial, sans-serif" font-weight="700" font-size="${size}" fill="#fff" text-anchor="middle">${t}</text>`;
/**
 * Kept as a fragment because two pictures use it: one wraps it alone, the other adds two short
 * lines beside the shoulders.
 */
const user = line("M32 34a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM12 54c2-11 10-16 20-16s18 5 20 16");
const lock = `${line("M20 28v-8a12 12 0 0 1 24 0v8")}<rect x="14" y="28" width="36" height="26" rx="5" fill="none" stroke="${GREY}" stroke-width="5"/>`;
/**
 * The avatar loop takes its modulo from this list's length, so adding or removing a colour
 * recolours most of the avatars.
 */
const AVATAR_COLOURS = ["#e8575a", "#f0a13a", "#3cb371", "#3a8ee8", "#9b59d0"];

type Image = { svg: string; size: [number, number]; type?: "png" };
/**
 * Each key is the output path below OUT, and size is in pixels. The avatars are added to this same
 * table further down, before it is drawn.
 */
const images: Record<string, Image> = {
  "user/p_info_name.webp": { svg: svg(user), size: [72, 72] },
  "user/p_info_phone.webp": {
    svg: svg(
      `<rect x="18" y="6" width="28" height="52" rx="6" fill="none" stroke="${GREY}" stroke-width="5"/><circle cx="32" cy="48" r="3" fill="${GREY}"/>`,
    ),
    size: [72, 72],
  },
  "user/p_info_pwd.webp": { svg: svg(lock), size: [72, 72] },
  "user/p_info_email.webp": {
    svg: svg(
      `<rect x="6" y="14" width="52" height="36" rx="5" fill="none" stroke="${GREY}" stroke-width="5"/>${line("M8 17l24 19 24-19")}`,
    ),
    size: [72, 72],
  },
  "svg/user_name.webp": { svg: svg(`${user}${line("M44 44h14M44 52h10", GREY, 4)}`), size: [72, 72] },
  "user/p_info_whatsapp.webp": {
    svg: badge("#25d366", line("M22 44l2-7a13 13 0 1 1 5 5z", "#fff", 4)),
    size: [56, 56],
  },
  "user/p_info_facebook.webp": { svg: badge("#1877f2", letter("f", 40)), size: [56, 56] },
  "user/p_info_telegram.webp": {
    svg: badge("#2aabee", `<path d="M15 31l32-13-6 30-9-8-5 6v-9z" fill="#fff"/>`),
    size: [56, 56],
  },
  "user/ic_twitter.webp": { svg: badge("#111", line("M21 20l22 24M43 20L21 44", "#fff", 5)), size: [56, 56] },
  "user/p_info_zalo.webp": { svg: badge("#0068ff", letter("Z", 30)), size: [56, 56] },
  "user/ic_arrow_user.webp": { svg: svg(line("M18 24l14 14 14-14", GREY, 6)), size: [48, 48] },
  "regis_close.png": {
    svg: svg(line("M14 14l36 36M50 14L14 50", "#d0d6e0", 6)),
    size: [42, 42],
    type: "png",
  },
  "input_error.webp": {
    svg: svg(
      `<circle cx="32" cy="32" r="28" fill="#e0153a"/>${line("M32 18v18", "#fff", 6)}<circle cx="32" cy="46" r="3.5" fill="#fff"/>`,
    ),
    size: [44, 44],
  },
  "deposit_del.webp": {
    svg: svg(
      `<circle cx="32" cy="32" r="26" fill="${GREY}"/>${line("M23 23l18 18M41 23L23 41", "#1b2433", 5)}`,
    ),
    size: [48, 48],
  },
  "sel_avatar.webp": {
    svg: svg(
      `<rect x="3" y="3" width="58" height="58" rx="12" fill="none" stroke="#2fa33f" stroke-width="5"/><circle cx="52" cy="52" r="10" fill="#2fa33f"/>${line("M47 52l4 4 7-8", "#fff", 3)}`,
    ),
    size: [200, 200],
  },
};
// Counts from 1 because the number goes into both the file name and the picture.
for (let i = 1; i <= 20; i++) {
  // The colours repeat every five avatars: 1 gives index 0, 5 gives index 4 and 6 gives 0 again,
  // so 1, 6, 11 and 16 look alike but for their number.
  const colour = AVATAR_COLOURS[(i - 1) % AVATAR_COLOURS.length];
  // The number is anchored at its end, x = 54, so two digits grow leftwards and stay inside the
  // tile. The corners outside the rounded square stay transparent.
  images[`avatar/avatar${i}.webp`] = {
    svg: svg(
      `<rect width="64" height="64" rx="12" fill="${colour}"/>${line("M32 33a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM15 52c2-9 9-13 17-13s15 4 17 13", "#ffffffcc", 4)}${`<text x="54" y="60" font-family="Arial" font-weight="700" font-size="12" fill="#fff" text-anchor="end">${i}</text>`}`,
    ),
    size: [200, 200],
  };
}

// the placeholder while a custom avatar loads ("loading.gif") and the failed
// picture ("h_banner_test.webp") are drawn by the pop-up images' script

await drawPictures(OUT, images, { quality: 0.92 });
