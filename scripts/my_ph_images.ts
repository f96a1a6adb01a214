/**
 * Draws the personal centre's pictures (menu and wallet icons, arrows, the
 * header backgrounds of the six layouts, the layout Six panel) as SVG and
 * renders them in Chromium. Run with `npx tsx scripts/my_ph_images.ts`; the
 * output is committed. Icons a view tints are drawn in one opaque colour.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

/**
 * The path is relative, so the script has to be started from the repository root. It serves both
 * the existence check at the end and the drawing call, and the two must agree on the folder.
 */
const OUT = "public/assets/images";
/**
 * Most glyphs rely on the default width of 5. Outlined rectangles and circles do not pass through
 * here and repeat their stroke-width by hand, so a change of weight has to be made in both places.
 */
const path = (d: string, c: string, w = 5) => strokePath(d, c, w);

/** The shapes, drawn in one colour. */
const GLYPHS: Record<string, (c: string) => string> = {
  // The head is two half arcs of radius 11, from (32,33) up to (32,11) and back, which makes a
  // circle centred on (32,22).
  user: (c) => path("M32 33a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM12 54c2-11 10-16 20-16s18 5 20 16", c),
  // The person is smaller and moved left, its head centred on (26,22), to leave room for the plus
  // sign centred on (48,30).
  invite: (c) =>
    path("M26 31a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9 52c2-10 9-14 17-14s15 4 17 14M48 22v16M40 30h16", c),
  wallet: (c) =>
    `<rect x="8" y="16" width="48" height="36" rx="6" fill="none" stroke="${c}" stroke-width="5"/>${path("M40 34h16", c)}<circle cx="44" cy="34" r="2" fill="${c}"/>`,
  withdraw: (c) =>
    `<rect x="8" y="30" width="48" height="24" rx="5" fill="none" stroke="${c}" stroke-width="5"/>${path("M32 38V10M22 20l10-10 10 10", c)}`,
  // Shares its tray with withdraw, and only the arrow tells them apart: this one runs down to a
  // tip at (32,36), inside the tray, while the other rises to (32,10).
  deposit: (c) =>
    `<rect x="8" y="30" width="48" height="24" rx="5" fill="none" stroke="${c}" stroke-width="5"/>${path("M32 8v28M22 26l10 10 10-10", c)}`,
  benefit: (c) =>
    `<circle cx="32" cy="32" r="24" fill="none" stroke="${c}" stroke-width="5"/>${path("M22 42l20-20", c)}<circle cx="24" cy="24" r="3.5" fill="${c}"/><circle cx="40" cy="40" r="3.5" fill="${c}"/>`,
  statement: (c) =>
    `<rect x="13" y="8" width="38" height="48" rx="5" fill="none" stroke="${c}" stroke-width="5"/>${path("M22 22h20M22 32h20M22 42h12", c)}`,
  bets: (c) =>
    `<rect x="10" y="14" width="44" height="36" rx="6" fill="none" stroke="${c}" stroke-width="5"/>${path("M10 26h44M22 36h6M36 36h6", c)}`,
  report: (c) => path("M12 54h40M18 46V30M30 46V16M42 46V24", c, 6),
  // Eight separate ticks around a ring suggest the cog; they stop short of the ring, so there is a
  // gap between them.
  settings: (c) =>
    `<circle cx="32" cy="32" r="9" fill="none" stroke="${c}" stroke-width="5"/>${path("M32 8v8M32 48v8M8 32h8M48 32h8M15 15l6 6M43 43l6 6M49 15l-6 6M21 43l-6 6", c)}`,
  logout: (c) => path("M26 10H14v44h12M28 32h26M44 22l10 10-10 10", c),
  faq: (c) =>
    `<circle cx="32" cy="32" r="24" fill="none" stroke="${c}" stroke-width="5"/>${path("M24 25a8 8 0 1 1 11 7c-2 1-3 3-3 5", c)}<circle cx="32" cy="45" r="3" fill="${c}"/>`,
  support: (c) => path("M12 38v-6a20 20 0 0 1 40 0v6M12 38h8v12h-8zM44 38h8v12h-8zM52 50c0 4-6 6-14 6", c),
  // Each note head reaches one unit past the middle of its stem (20 + 7 = 27 against a stem at
  // 26), so the two join without a gap.
  music: (c) =>
    `${path("M26 46V14l24-6v32", c)}<circle cx="20" cy="46" r="7" fill="${c}"/><circle cx="44" cy="40" r="7" fill="${c}"/>`,
  // Drawn at width 4, ring included, because three lines cross inside the circle and would crowd
  // at 5.
  language: (c) =>
    `<circle cx="32" cy="32" r="24" fill="none" stroke="${c}" stroke-width="4"/>${path("M8 32h48M32 8c-8 8-8 40 0 48M32 8c8 8 8 40 0 48", c, 4)}`,
  rebate: (c) => path("M50 30a18 18 0 1 1-6-13M50 10v10H40", c),
  // The one glyph that is a filled shape with no stroke, so line widths have no effect on it.
  vip: (c) => `<path d="M8 22l12 10 12-18 12 18 12-10-6 30H14z" fill="${c}"/>`,
  message: (c) =>
    `<rect x="8" y="14" width="48" height="36" rx="6" fill="none" stroke="${c}" stroke-width="5"/>${path("M10 18l22 17 22-17", c)}`,
  arrow: (c) => path("M24 14l18 18-18 18", c, 7),
  push: (c) => path("M20 8l16 24-16 24", c, 6),
  // The back sheet is left as an open line ending at (14,42) and (40,10). The front sheet has no
  // fill, so a complete rectangle behind it would show through.
  copy: (c) =>
    `<rect x="20" y="20" width="32" height="34" rx="5" fill="none" stroke="${c}" stroke-width="5"/>${path("M14 42V14a4 4 0 0 1 4-4h22", c)}`,
  refresh: (c) => path("M50 32a18 18 0 1 1-5-12.5M50 12v10H40", c, 6),
};

/**
 * The svg is a whole document, and size is the width and height in pixels of the finished picture,
 * independent of the drawing's own units.
 */
type Image = { svg: string; size: [number, number] };
/**
 * Keyed by file path under the output folder. Assigning a path again replaces the earlier picture,
 * so the order of the calls below decides which one is drawn.
 */
const images: Record<string, Image> = {};
/**
 * Glyph names are plain strings to the compiler, and the exclamation mark silences its check; a
 * misspelt name stops the script with a TypeError here.
 */
const icon = (file: string, glyph: string, colour: string, size = 96) => {
  images[file] = { svg: svg(GLYPHS[glyph]!(colour)), size: [size, size] };
};
/** An icon on a coloured disc (pictures a view shows in their own colours). */
const disc = (file: string, glyph: string, bg: string, size = 96) => {
  // Scaling by 0.6 shrinks the 64-unit glyph to 38.4, and the shift of 13 puts its middle at 32 ×
  // 0.6 + 13 = 32.2, close to the disc's centre. Its corners stay about 27 units out, within the
  // radius of 30. Strokes shrink too, from 5 to 3.
  images[file] = {
    svg: svg(
      `<circle cx="32" cy="32" r="30" fill="${bg}"/><g transform="translate(13 13) scale(0.6)">${GLYPHS[glyph]!("#fff")}</g>`,
    ),
    size: [size, size],
  };
};
/**
 * Circle positions follow width and height, but radii follow height alone. At 700 by 380 the first
 * circle sits at (595,76) with radius 133 and the second at (70,342) with radius 114; what passes
 * the edges is cut off.
 */
const background = (file: string, from: string, to: string, w = 750, h = 560) => {
  // The gradient's 0 to 1 coordinates are relative to the rectangle, so it runs from the top left
  // to the bottom right corner at any size.
  images[file] = {
    svg: svg(
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.35}" fill="#ffffff" opacity="0.06"/><circle cx="${w * 0.1}" cy="${h * 0.9}" r="${h * 0.3}" fill="#ffffff" opacity="0.05"/>`,
      w,
      h,
    ),
    size: [w, h],
  };
};

const MASK = "#ffffff";
// tinted by the views: one opaque colour
for (const [file, glyph] of [
  ["svg/p_yaoqing.webp", "invite"],
  ["svg/p_userinfo.webp", "user"],
  ["svg/p_huibaolv.webp", "rebate"],
  ["svg/p_kf.webp", "support"],
  ["svg/p_language_type1.webp", "language"],
  ["svg/ic_statement_type4.webp", "statement"],
  ["svg/ic_bet_records_type4.webp", "bets"],
  ["svg/ic_report_type4.webp", "report"],
  ["svg/ic_withdrawal_settings_type4.webp", "settings"],
  ["svg/p_yaoqing_type4.webp", "invite"],
  ["svg/p_userinfo_type4.webp", "user"],
  ["svg/p_huibaolv_type3.webp", "rebate"],
  ["svg/p_music_type3.webp", "music"],
  ["svg/p_faq_type3.webp", "faq"],
  ["svg/p_language_type3.webp", "language"],
  ["svg/p_logout_type_3.webp", "logout"],
  ["svg/ic_main_wallet.webp", "wallet"],
  ["svg/ic_withdraw.webp", "withdraw"],
  ["svg/ic_deposit.webp", "deposit"],
  ["svg/ic_benefit.webp", "benefit"],
  ["svg/ic_main_wallet_type_4.webp", "wallet"],
  ["svg/ic_withdraw_type_4.webp", "withdraw"],
  ["svg/ic_deposit_type4.webp", "deposit"],
  ["user/ic_statement.webp", "statement"],
  ["user/ic_bet_records.webp", "bets"],
  ["user/ic_report.webp", "report"],
  ["user/ic_withdrawal_settings.webp", "settings"],
  ["user/p_support_type_3.webp", "support"],
  ["user/home_message1_type3.webp", "message"],
  ["user/home_profile_type3.webp", "user"],
  ["home/home_profile.webp", "user"],
  ["svg/ic_back_green.webp", "arrow"],
  ["svg/ic_back_green_type2.webp", "arrow"],
  ["svg/ic_back_green_type3.webp", "arrow"],
  ["svg/ic_back_green_type6.webp", "arrow"],
  ["svg/ic_back_white.webp", "arrow"],
  ["svg/ic_vip_push_type6.webp", "push"],
  ["home/h_refresh_6.webp", "refresh"],
] as const)
  icon(file, glyph, MASK);

// shown in their own colours
const BLUE = "#3ea1f8";
/**
 * These colours serve both as glyph colours and as disc grounds. On a disc the glyph is white, so
 * a much paler shade would make it hard to see.
 */
const GREEN = "#2fa33f";
const GOLD = "#e9a825";
const PINK = "#e0507a";
const PURPLE = "#8c5ce0";
for (const [file, glyph, colour] of [
  ["vip/vip_level_bg_type_2.webp", "vip", GOLD],
  ["svg/ic_main_benefit_type_2.webp", "benefit", GOLD],
  ["svg/p_withdrawal_settings_type_2.webp", "settings", BLUE],
  ["svg/p_bet_records_type2.webp", "bets", GREEN],
  ["svg/p_account_detail_type2.webp", "statement", PURPLE],
  ["svg/p_yaoqing_type_2.webp", "user", BLUE],
  ["svg/p_huibaolv_type2.webp", "rebate", GREEN],
  ["svg/p_music_type2.webp", "music", PINK],
  ["svg/p_support_type2.webp", "support", BLUE],
  ["svg/p_faq_type2.webp", "faq", GOLD],
  ["svg/p_language_type2.webp", "language", GREEN],
  ["svg/p_logout_type_2.webp", "logout", PINK],
  ["user/p_support_type_2.webp", "support", "#ffffff"],
  ["user/my_message_type2.webp", "message", "#ffffff"],
  ["svg/ic_cooy_w.webp", "copy", "#ffffff"],
  ["svg/ic_cooy_type4.webp", "copy", "#ffffff"],
  ["svg/ic_cooy_type5.webp", "copy", "#d0d6e0"],
  ["svg/ic_cooy_s.webp", "copy", "#8f9dab"],
  ["home/h_refresh_type4.webp", "refresh", "#ffffff"],
  ["home_message1.webp", "message", "#ffffff"],
  ["user/p_logout.webp", "logout", PINK],
] as const)
  icon(file, glyph, colour);

// The third value here colours the disc, not the glyph.
for (const [file, glyph, bg] of [
  ["user/ic_withdraw_type_2.webp", "withdraw", "#f06a4a"],
  ["user/ic_deposit_type_2.webp", "deposit", GREEN],
  ["user/ic_main_wallet_type_2.webp", "wallet", BLUE],
  ["ic_main_benefit_type_3.webp", "benefit", GOLD],
] as const)
  disc(file, glyph, bg);

// the skin-folder pictures of layouts Four to Six (the default skin's)
const SKIN_MENU: [string, string, string][] = [];
for (const n of ["4", "5", "6"]) {
  // Together with the replacements below, this gives all three support names an underscore: "4"
  // yields p_support_type_4 directly, while "5" first yields p_support_type5 and is then rewritten
  // to p_support_type_5.
  const sep = n === "4" ? "_" : "";
  // Some names have an underscore before the number and others do not, so each is spelled out
  // rather than built from one pattern.
  SKIN_MENU.push(
    [`p_account_detail_type${n}.webp`, "statement", PURPLE],
    [`p_bet_records_type${n}.webp`, "bets", GREEN],
    [`p_withdrawal_settings_type_${n}.webp`, "settings", BLUE],
    [`p_personal_reports_type${n}.webp`, "report", GOLD],
    [`vip_level_bg_type_${n}.webp`, "vip", GOLD],
    [`p_yaoqing_type_${n}.webp`, "user", BLUE],
    [`p_huibaolv_type${n}.webp`, "rebate", GREEN],
    [`p_music_type${n}.webp`, "music", PINK],
    [`p_faq_type${n}.webp`, "faq", GOLD],
    [`p_language_type${n}.webp`, "language", GREEN],
    [`p_logout_type_${n}.webp`, "logout", PINK],
    [
      `p_support_type${sep}${n}.webp`
        .replace("p_support_type5", "p_support_type_5")
        .replace("p_support_type6", "p_support_type_6"),
      "support",
      "#ffffff",
    ],
    [`home_message1_type${n}.webp`, "message", "#ffffff"],
  );
}
// Names outside the loop's patterns. p_yaoqing_type4 (invite) and p_yaoqing_type_4 (user, from the
// loop) differ by one underscore and are separate pictures.
SKIN_MENU.push(
  ["p_yaoqing_type4.webp", "invite", BLUE],
  ["p_yaoqing_5.webp", "invite", BLUE],
  ["p_yaoqing_6.webp", "invite", BLUE],
  ["home_profile_type4.webp", "user", "#ffffff"],
  ["user_profile_type5.webp", "user", "#ffffff"],
  ["my_profile_type6.webp", "user", "#ffffff"],
);
for (const [file, glyph, colour] of SKIN_MENU) icon(file, glyph, colour);
// Must run after the menu icons, because two names occur in both lists.
// p_withdrawal_settings_type_5 and p_account_detail_type5 were just set as bare glyphs, and the
// discs here replace them; in the other order the bare glyphs would win.
for (const [file, glyph, bg] of [
  ["ic_main_wallet_type_4.webp", "wallet", BLUE],
  ["ic_withdraw_type_4.webp", "withdraw", "#f06a4a"],
  ["ic_deposit_type4.webp", "deposit", GREEN],
  ["ic_main_benefit_type_4.webp", "benefit", GOLD],
  ["ic_main_wallet_type_5.webp", "wallet", BLUE],
  ["ic_main_benefit_type_5.webp", "benefit", GOLD],
  ["p_withdrawal_settings_type_5.webp", "settings", PURPLE],
  ["p_account_detail_type5.webp", "statement", GREEN],
  ["ic_main_wallet_type_6.webp", "wallet", BLUE],
  ["ic_withdraw_type_6.webp", "withdraw", "#f06a4a"],
  ["ic_deposit_type6.webp", "deposit", GREEN],
] as const)
  disc(file, glyph, bg);
// layout Six paints this one white: a glyph on nothing, not a disc
icon("ic_main_benefit_type_6.webp", "benefit", "#ffffff");

background("ic_background_my.webp", "#1c3a6e", "#0d131c", 750, 1334);
background("ic_background_55.webp", "#6e1c2a", "#0d131c", 750, 1334);
// The light skin's list below repeats the sizes of layouts Two to Six, so a new size here needs
// the same change there to keep the shapes equal.
background("ic_background_my_type_2.webp", "#2a5fc4", "#13254a", 700, 550);
background("ic_background_my_type_3.webp", "#1e7d5a", "#10232e", 700, 380);
background("ic_background_my_type_4.webp", "#6b3fc4", "#1a1533", 700, 380);
background("ic_background_my_type_5.webp", "#c46a2a", "#2a1a10", 700, 460);
background("ic_background_my_type_6.webp", "#2a8fc4", "#10202e", 700, 380);
// the light skin's own headers of the numbered layouts, so its dark texts read on them; layout One's
// own ("theme/glacivo/ic_background_my.webp") is drawn in the skin's colours by my_ph_skin_backgrounds.ts
for (const [file, from, to, w, h] of [
  ["theme/glacivo/ic_background_my_type_2.webp", "#a9c4f5", "#eef3ff", 700, 550],
  ["theme/glacivo/ic_background_my_type_3.webp", "#a9c4f5", "#eef3ff", 700, 380],
  ["theme/glacivo/ic_background_my_type_4.webp", "#a9c4f5", "#eef3ff", 700, 380],
  ["theme/glacivo/ic_background_my_type_5.webp", "#a9c4f5", "#eef3ff", 700, 460],
  ["theme/glacivo/ic_background_my_type_6.webp", "#a9c4f5", "#eef3ff", 700, 380],
] as const)
  background(file, from, to, w, h);
// Set directly because it is neither a glyph nor a gradient. The area outside the rounded corners
// is left unpainted.
images["svg/bg_my_six.webp"] = {
  svg: svg(`<rect width="702" height="260" rx="24" fill="#fff"/>`, 702, 260),
  size: [702, 260],
};

// pictures another module drew first are kept
const missing = Object.entries(images).filter(
  ([file]) => process.argv.includes("--all") || !existsSync(join(OUT, file)),
);
// Existing files are skipped by name alone, so an edited glyph or colour shows up only after its
// file is deleted or with --all. That flag redraws every path listed here, including
// svg/ic_cooy_w.webp, which oauth_images.ts also draws in its own version.
await drawPictures(OUT, Object.fromEntries(missing));
