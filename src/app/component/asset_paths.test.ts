/**
 * Every image address the views build from the sources must exist under
 * public/: the literals are read from the source files, each `${…}` part is
 * expanded to the values it can take, and the files are looked up.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { ThemeCustData } from "../theme/theme_cust_data";

const ROOT = process.cwd();
const SRC = join(ROOT, "src");
const PUBLIC = join(ROOT, "public");

const SKINS = ThemeCustData.values.slice(1).map((m) => m.value);
const RENAMED: Record<string, string> = { Amethel: "amethel", heathra: "heathra1", petalune: "petalune1" };
const folder = (skin: string) => `/theme/${RENAMED[skin] ?? skin}`;
const ALL_FOLDERS = ["", ...SKINS.map(folder)];
// the title bar is a picture in these skins only
const BAR_IMAGE_FOLDERS = [
  ...[
    "rosalith",
    "glacivo",
    "citrelle",
    "apricel",
    "blushora",
    "cocoline",
    "lilacor",
    "pinevale",
    "umbrelle",
  ],
  ...["carminel", "onyxel", "lazurel", "mauvesk", "sagelin", "tawnyre", "navisk", "orchira", "frostine"],
  ...["chartrel", "heathra", "petalune", "limonel", "toffelle", "scarleen"],
].map(folder);
// the lobby tiles' texture is a picture in the light skins only
const TILE_TEXTURE_FOLDERS = [
  ...["rosalith", "blushora", "cocoline", "lilacor", "pinevale", "onyxel", "sagelin", "tawnyre"],
  ...["navisk", "heathra", "petalune", "limonel", "toffelle", "scarleen"],
].map(folder);
const skinFolders = (rest: string) => {
  if (rest.startsWith("/app_bar_bg_01.")) return BAR_IMAGE_FOLDERS;
  if (rest.startsWith("/app_bar_bg_02.")) return TILE_TEXTURE_FOLDERS;
  return ALL_FOLDERS;
};

const MARKET_SUFFIXES = ["", "_tl", "_vi", "_ur", "_th"];
const WEB_LANGUAGES = ["pt", "en", "in", "ph", "vi", "zh", "ur", "th"];

/** What each `${…}` of an image address can be; null: the helper's own template, its callers are checked. */
const PLACEHOLDERS: [RegExp, ((rest: string) => string[]) | string[] | null][] = [
  [/^(AppUtil\.getThemeIMG\(\)|folder|themeFolder)$/, skinFolders],
  [/^(imageRoot|IMAGES)$/, ["assets/images"]],
  [/^AppUtil\.getSiteImgb01\(\)$/, ["", "/b01"]],
  [/^AppUtil\.getLanguage1\(\)$/, MARKET_SUFFIXES],
  [/^AppUtil\.getH5Language\(\)$/, WEB_LANGUAGES],
  [/^row\?\.flag$/, WEB_LANGUAGES],
  [/languageIcons/, ["tovri", "en", "ind", "ph", "vi", "cn", "ur", "thb"]],
  [/^getImg\(home, i\)$/, ["", "_en", "_in", "_tl", "_vi", "_ur"]],
  [/^signalLevel\(ms\)$/, ["1", "2", "3"]],
  [/^t\.type$/, ["1", "2", "5", "6"]],
  // a picture of the caller's own, named where the toast is shown
  [/^t\.icon$/, null],
  [/^stateOf\(state\)\[1\]$/, ["state_pending", "state_success", "state_faile", "state_fail"]],
  [
    /^hit \? hit\[1\]/,
    [
      ...["ic_pix_icon", "iocn_maya", "ic_qrbanking", "online_banking", "ic_usdt1", "ic_usdt", "ic_usdc"],
      ...["ic_eth", "ic_viettelpay", "ic_momopay", "ic_zalopay", "ic_guagua", "ic_offline"],
      ...["deposit_jazzcash", "deposit_easypaisa", "deposit_raastpay", "ic_pix_3"],
    ],
  ],
  [/^String\(level\)$/, Array.from({ length: 51 }, (_, i) => String(i))],
  [/holidayTheme\[0\]\?\.value/, ["christmas"]],
  // the bottom bar's Christmas corners and style-2 row
  [/^christmasFolder$/, ["christmas"]],
  [/^cornerName$/, ["tabLeftTop", "tabRightTop", "tabLeftBottom", "tabRightBottom"]],
  [/^rowPart$/, ["1", "2", "3"]],
  // the site root the addresses are served under is public/ itself
  [/BASE_URL|^BASE$/, [""]],
  [/^rel$/, null],
  // a skin picture the caller names, as `rel`
  [/^skinPicturePaths\(rel\)\[0\]$/, null],
  // the lobby's category ids
  [/^categoryId$/, ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]],
  // layout 14's cards: the categories below 10
  [/^cardId$/, ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]],
  // the bottom tabs' action codes and icon styles
  [/^tabCode$/, ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]],
  [/^iconStyle$/, ["_1", "_2", "_3", "_4", "_5"]],
  // the mission kinds' icons
  [/^missionIcon$/, ["0", "1", "2", "3", "4", "5", "6", "7", "8", "10"]],
  // the built-in avatars
  [/^Number\.parseInt\(e, 10\)$/, Array.from({ length: 20 }, (_, i) => String(i + 1))],
  // the home's notice icon frames and jackpot pictures
  [/^noticeFrame$/, ["1", "2", "3"]],
  [/^awardStyle$/, ["1", "2", "3"]],
  [/^glyphSet$/, ["1", "2", "3", "4", "5"]],
  [/^glyph$/, Array.from({ length: 12 }, (_, i) => String(i))],
  [/^h\.folder$/, ["yuandan", "lunarYear", "lover", "yuanxiao"]],
  [/^h\.style$/, ["1", "2", "3"]],
  // the commission tutorial's member avatars
  [/^headIndex$/, ["1", "2", "3", "4", "5"]],
  // a colour laid under a picture is no part of its address
  [/^colorVar\(/, [""]],
];

type Part = { text: string } | { expr: string };

/** String and template literals of a source file, comments skipped. */
function literals(source: string): Part[][] {
  const out: Part[][] = [];
  let i = 0;
  const readTemplate = (): Part[] => {
    const parts: Part[] = [];
    let text = "";
    i++;
    while (i < source.length && source[i] !== "`") {
      if (source[i] === "\\") {
        text += source[i + 1];
        i += 2;
      } else if (source[i] === "$" && source[i + 1] === "{") {
        parts.push({ text });
        text = "";
        let depth = 1;
        const start = i + 2;
        i += 2;
        while (i < source.length && depth > 0) {
          if (source[i] === "{") depth++;
          else if (source[i] === "}") depth--;
          else if (source[i] === "`") readTemplate();
          i++;
        }
        parts.push({ expr: source.slice(start, i - 1).trim() });
      } else text += source[i++];
    }
    i++;
    parts.push({ text });
    return parts;
  };
  while (i < source.length) {
    const c = source[i];
    if (c === "/" && source[i + 1] === "/")
      i = source.indexOf("\n", i) === -1 ? source.length : source.indexOf("\n", i);
    else if (c === "/" && source[i + 1] === "*") i = source.indexOf("*/", i + 2) + 2;
    else if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < source.length && source[j] !== c && source[j] !== "\n") j += source[j] === "\\" ? 2 : 1;
      out.push([{ text: source.slice(i + 1, j) }]);
      i = j + 1;
    } else if (c === "`") out.push(readTemplate());
    else i++;
  }
  return out;
}

/** The values of one `${…}`: a conditional between literals gives those, else the table above. */
function valuesOf(expr: string, rest: string, where: string): string[] | null {
  const found = PLACEHOLDERS.find(([re]) => re.test(expr));
  if (found) {
    const v = found[1];
    return v === null ? null : typeof v === "function" ? v(rest) : v;
  }
  const choice = /^[\w.?!]+ \? "([^"]*)" : "([^"]*)"$/.exec(expr);
  if (choice) return [choice[1]!, choice[2]!];
  throw new Error(`${where}: no values known for \${${expr}}; add them to the table`);
}

function expand(parts: Part[], where: string): string[] | null {
  let paths = [""];
  for (let k = 0; k < parts.length; k++) {
    const p = parts[k]!;
    if ("text" in p) {
      paths = paths.map((s) => s + p.text);
      continue;
    }
    const rest = parts
      .slice(k + 1)
      .map((q) => ("text" in q ? q.text : "*"))
      .join("");
    const values = valuesOf(p.expr, rest, where);
    if (values === null) return null;
    paths = paths.flatMap((s) => values.map((v) => s + v));
  }
  return paths;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.|fixture/.test(name) ? [full] : [];
  });
}

const IMAGE = /\.(webp|svg|png|jpe?g|gif)$/;

function namedImages(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const where = relative(ROOT, file);
    for (const parts of literals(readFileSync(file, "utf8"))) {
      const flat = parts.map((p) => ("text" in p ? p.text : `\${${p.expr}}`)).join("");
      const fromRoot = parts.some((p) => "expr" in p && (p.expr === "imageRoot" || p.expr === "IMAGES"));
      if (!flat.includes("assets/") && !fromRoot) continue;
      const paths = expand(parts, where);
      if (!paths) continue;
      for (const raw of paths) {
        const m = /assets\/[^"')\s]*/.exec(raw);
        if (m && IMAGE.test(m[0])) named.set(m[0], where);
      }
    }
  }
  return named;
}

describe("images the views name", () => {
  let cached: Map<string, string> | undefined;
  const images = () => {
    cached ??= namedImages();
    return cached;
  };

  it("covers the addresses of the pickers, pop-ups and the title bar", () => {
    for (const p of [
      "assets/images/theme/glacivo/circle_checked_icon.webp",
      "assets/images/theme/heathra1/ic_selected.webp",
      "assets/images/theme/rosalith/app_bar_bg_01.webp",
      "assets/images/game_tab/ic_grid2.webp",
      "assets/images/ic_lang_thb.webp",
      "assets/images/b01/ic_acting.webp",
      "assets/images/home/ic_colos.webp",
    ])
      expect(images().has(p), p).toBe(true);
  });

  it("all exist under public/", () => {
    const missing = [...images()]
      .filter(([p]) => !existsSync(join(PUBLIC, p)))
      .map(([p, f]) => `${p} (${f})`);
    expect(missing).toEqual([]);
  });
});
