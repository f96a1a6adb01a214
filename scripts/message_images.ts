/**
 * Draws the message centre's pictures as SVG and renders them in Chromium:
 * the manage icon and the two envelopes in every skin folder (in that skin's
 * own colours, since the views show them untinted), and the delete, cancel,
 * arrow and notice icons once as white masks that the views tint. Run with
 * `npx tsx scripts/message_images.ts`; the output is committed.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import type { ThemeColors } from "../src/app/theme/theme_colors";
import { ThemeCustData } from "../src/app/theme/theme_cust_data";
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

const OUT = "public/assets/images";
const SKINS = "src/skin";
// the skins whose folder is not named after their value
const FOLDERS: Record<string, string> = { Amethel: "amethel", heathra: "heathra1", petalune: "petalune1" };

const stroke = (d: string, c: string, w = 5) => strokePath(d, c, w);
/** CSS colour of a skin's ARGB value. */
const css = (argb: number) =>
  `rgba(${(argb >>> 16) & 255},${(argb >>> 8) & 255},${argb & 255},${(((argb >>> 24) & 255) / 255).toFixed(3)})`;

const manage = (c: string) =>
  stroke("M10 16h28M10 32h20M10 48h16", c) + stroke("M40 46l14-14a4 4 0 0 0-6-6L34 40l-2 8z", c, 4);
const envelope = (c: string) =>
  `<rect x="8" y="14" width="48" height="36" rx="6" fill="none" stroke="${c}" stroke-width="5"/>${stroke("M10 18l22 17 22-17", c)}`;
const openEnvelope = (c: string) =>
  stroke("M8 28L32 10l24 18v22a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4z", c) + stroke("M10 30l22 15 22-15", c);
const newEnvelope = (c: string, dot: string) => `${envelope(c)}<circle cx="52" cy="14" r="9" fill="${dot}"/>`;

const images: Record<string, string> = {};
// white masks the views tint
const WHITE = "#ffffff";
images["msg_del.webp"] = svg(stroke("M12 18h40M26 18v-6h12v6M18 18l3 36h22l3-36M28 28v16M36 28v16", WHITE));
images["msg_cancel.webp"] = svg(stroke("M16 16l32 32M48 16L16 48", WHITE, 7));
images["back_white.webp"] = svg(stroke("M24 12l18 20-18 20", WHITE, 7));
images["user/msg_notice.webp"] = svg(
  `${stroke("M8 26h10l20-14v40L18 38H8z", WHITE)}${stroke("M46 22a14 14 0 0 1 0 20M52 16a22 22 0 0 1 0 32", WHITE, 4)}`,
);

/** The untinted pictures of one skin folder, in that skin's colours. */
function skinPictures(folder: string, colors: ThemeColors): void {
  const prefix = folder ? `theme/${folder}/` : "";
  images[`${prefix}msg_manage.webp`] = svg(manage(css(colors.t_msg_title)));
  images[`${prefix}user/msg_read.webp`] = svg(openEnvelope(css(colors.t_A7B7D7)));
  images[`${prefix}user/p_msg_new.webp`] = svg(newEnvelope(css(colors.t_msg_title), css(colors.th_2FA33F)));
}

const present = new Set(readdirSync(join(OUT, "theme")));
for (const member of ThemeCustData.values) {
  const file = member.name === "Amethel" ? "amethel" : member.name;
  const module = (await import(`../${SKINS}/${file}.ts`)) as Record<string, new () => ThemeColors>;
  const Table = Object.values(module)[0];
  if (!Table) throw new Error(`no table in ${file}`);
  const folder = member.index === 0 ? "" : (FOLDERS[member.value] ?? member.value);
  if (folder && !present.has(folder)) throw new Error(`no skin folder ${folder}`);
  skinPictures(folder, new Table());
}

await drawPictures(
  OUT,
  Object.fromEntries(Object.entries(images).map(([file, svg]) => [file, { svg, size: [96, 96] as const }])),
  { log: false },
);
console.log(`${Object.keys(images).length} pictures`);
