/**
 * Draws the sign-in and registration images (field icons, marks, check box,
 * eye, strength bars, tab icons, arrows) as SVG and renders them in
 * Chromium. Run with `npx tsx scripts/account_images.ts`; the output is committed.
 */
import { drawPictures, svgDoc as svg, strokePath } from "./svg_raster";

const OUT = "public/assets/images";
const line = (d: string, color = "#9aa4b5", w = 5) => strokePath(d, color, w);
const user = line("M32 34a11 11 0 1 0 0-22 11 11 0 0 0 0 22zM12 54c2-11 10-16 20-16s18 5 20 16");
const lock = `${line("M20 28v-8a12 12 0 0 1 24 0v8")}<rect x="14" y="28" width="36" height="26" rx="5" fill="none" stroke="#9aa4b5" stroke-width="5"/>`;
const err = `<circle cx="32" cy="32" r="28" fill="COLOR"/>${line("M32 18v18", "#fff", 6)}<circle cx="32" cy="46" r="3.5" fill="#fff"/>`;
const bar = (color: string) => svg(`<rect x="0" y="0" width="80" height="12" rx="6" fill="${color}"/>`, 80);
const check = (on: boolean) =>
  svg(
    `<rect x="6" y="6" width="52" height="52" rx="10" fill="${on ? "#2fa33f" : "none"}" stroke="${on ? "#2fa33f" : "#9aa4b5"}" stroke-width="4"/>${on ? line("M18 33l9 9 19-20", "#fff", 6) : ""}`,
  );
const eye = (open: boolean) =>
  svg(
    `${line("M6 32c7-12 16-18 26-18s19 6 26 18c-7 12-16 18-26 18S13 44 6 32z")}<circle cx="32" cy="32" r="8" fill="#9aa4b5"/>${open ? "" : line("M12 52L52 12")}`,
  );

type Image = { svg: string; size: [number, number]; type?: "png" };
const images: Record<string, Image> = {
  "input_uname.webp": { svg: svg(user), size: [72, 72] },
  "input_psw.webp": { svg: svg(lock), size: [72, 72] },
  "input_phone.webp": {
    svg: svg(
      `<rect x="18" y="6" width="28" height="52" rx="6" fill="none" stroke="#9aa4b5" stroke-width="5"/><circle cx="32" cy="48" r="3" fill="#9aa4b5"/>`,
    ),
    size: [72, 72],
  },
  "cpf.webp": {
    svg: svg(
      `<rect x="6" y="14" width="52" height="36" rx="6" fill="none" stroke="#9aa4b5" stroke-width="5"/>${line("M16 28h16M16 38h24", "#9aa4b5", 4)}`,
    ),
    size: [72, 72],
  },
  "user/user_id.webp": { svg: svg(user), size: [72, 72] },
  "ic_must.webp": { svg: svg(line("M32 10v44M13 21l38 22M51 21L13 43", "#fd5048", 6)), size: [22, 54] },
  "ic_err.webp": { svg: svg(err.replace("COLOR", "#fd5048")), size: [40, 40] },
  "ic_errroselka.webp": { svg: svg(err.replace("COLOR", "#ffa6bb")), size: [40, 40] },
  "ic_errNACRELLE.webp": { svg: svg(err.replace("COLOR", "#6b6a67")), size: [40, 40] },
  "ic_errRubicel.webp": { svg: svg(err.replace("COLOR", "#ffd205")), size: [40, 40] },
  "ic_ed_colse.webp": {
    svg: svg(`<circle cx="32" cy="32" r="26" fill="#717e97"/>${line("M23 23l18 18M41 23L23 41", "#fff", 5)}`),
    size: [56, 56],
  },
  "eye_open.webp": { svg: eye(true), size: [64, 64] },
  "eye_close.webp": { svg: eye(false), size: [64, 64] },
  "checked_icon.webp": { svg: check(true), size: [60, 60] },
  "checked_icon_no.webp": { svg: check(false), size: [60, 60] },
  "pwd_leve_0.webp": { svg: bar("#d8d8d8"), size: [160, 24] },
  "pwd_leve_1.webp": { svg: bar("#ff5750"), size: [160, 24] },
  "pwd_leve_2.webp": { svg: bar("#ff8c05"), size: [160, 24] },
  "pwd_leve_3.webp": { svg: bar("#2fa33f"), size: [160, 24] },
  "ic_login.png": { svg: svg(user.replaceAll("#9aa4b5", "#ffffff")), size: [52, 52], type: "png" },
  "Inscrever-se.webp": { svg: svg(`${user}${line("M50 10v14M43 17h14", "#9aa4b5", 4)}`), size: [60, 60] },
  "svg/log_acessode.webp": {
    svg: svg(`${line("M28 12h22v40H28")}${line("M8 32h30M28 22l10 10-10 10")}`),
    size: [60, 60],
  },
  "first_image.webp": { svg: svg(line("M8 44l24-24 24 24", "#ffffff", 7)), size: [40, 20] },
  "second_image.webp": { svg: svg(line("M8 20l24 24 24-24", "#ffffff", 7)), size: [40, 20] },
  "indicator-1.webp": { svg: bar("#0ed1f4"), size: [180, 12] },
  "dialog-close.webp": {
    svg: svg(
      `<circle cx="32" cy="32" r="28" fill="none" stroke="#d0d6e0" stroke-width="3"/>${line("M22 22l20 20M42 22L22 42", "#d0d6e0", 4)}`,
    ),
    size: [80, 80],
  },
};

await drawPictures(OUT, images, { quality: 0.92 });
