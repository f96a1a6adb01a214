/*
 * Measures whether the wheel's text colours can be read on what they are painted over, for the
 * skins in EVERY_SKIN. The roles are loaded once before the tests; skinVariables then turns a
 * skin's colours into CSS variables, argbOf makes numbers of them, and contrastRatio compares ink
 * with ground. A second test pins exact colours, so a change that stays readable but alters the
 * design still fails.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { EVERY_SKIN } from "../../theme/every_skin.fixture";
import { contrastRatio, READABLE_FLOOR } from "../../theme/readable_colors";
import { loadReadableRoles, skinVariables } from "../../theme/skin_css";
import { ODD_SECTOR, wheelArt, wheelColors, wheelCountRole } from "./wheel_rules";

/** An ARGB colour from a CSS "#rgb…", "#rrggbbaa" or "rgba(r,g,b,a)". */
function argbOf(css: string): number {
  // "rgba(255,96,207,0.5)" gives alpha 0.5 × 255 = 127.5, rounded to 128, and so 0x80ff60cf.
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(css.replace(/\s/g, ""));
  if (rgba) {
    const [r, g, b] = rgba.slice(1, 4).map(Number);
    // An alpha of 128 or more sets the sign bit in the shift; >>> 0 turns the result back into a
    // positive number.
    return ((Math.round(Number(rgba[4]) * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  const hex = css.slice(1);
  // CSS puts alpha last and ARGB first: "#b140dfff" becomes ffb140df, while six digits get an
  // opaque ff.
  return Number.parseInt(hex.length === 8 ? hex.slice(6) + hex.slice(0, 6) : `ff${hex}`, 16) >>> 0;
}

// the tone of each style's background picture under the face, and of its start button under the count (both one
// flat colour where they stand); an unknown style shows the first style's pictures
const PICTURE_TONES: Record<string, number> = {
  "assets/images/svg/turntable_bg1.webp": 0xff8e3fd5,
  "assets/images/svg/turntable_bg2.webp": 0xffd1454b,
  "assets/images/svg/turntable_bg3.webp": 0xff2a6de2,
  "assets/images/svg/turntable_bg4.webp": 0xff38b9d0,
  "assets/images/svg/turntable_bg5.webp": 0xffd99951,
  "assets/images/svg/turntable_start1.webp": 0xff8e3fd5,
  "assets/images/svg/turntable_start2.webp": 0xffd1454b,
  "assets/images/svg/turntable_start3.webp": 0xff2a6de2,
  "assets/images/svg/turntable_start4.webp": 0xff38b9d0,
  "assets/images/svg/turntable_start5.webp": 0xffd99951,
};

beforeAll(() => loadReadableRoles());

describe("the wheel's labels and count in every skin", () => {
  // Styles 0 and 9 are unknown: they take the default colours, those of style 5, but the pictures
  // of style 1.
  it.each([0, 1, 2, 3, 4, 5, 9])(
    "style %i: each label reads on both sectors, on the won one's highlight, the count on its button",
    (style) => {
      const rules = wheelColors(style);
      const art = wheelArt(style);
      const faults: string[] = [];
      for (const { name, colors } of EVERY_SKIN) {
        const vars = skinVariables(colors, name);
        const ink = (role: string) => argbOf(vars.get(`--r-${role}`) ?? "#00000000");
        // Each row holds the place, its ground, the colour beneath that ground and the ink's role.
        // The highlights of styles 1 to 4 are translucent, so the picture's tone matters there;
        // the other grounds are opaque.
        const grounds: [string, number, number, string][] = [
          ["sector", argbOf(rules.sector), 0xff000000, rules.label],
          ["odd sector", argbOf(ODD_SECTOR), 0xff000000, rules.label],
          ["highlight", argbOf(rules.highlight), PICTURE_TONES[art.bg], rules.labelWon],
          ["start button", PICTURE_TONES[art.start], 0xff000000, wheelCountRole(style)],
        ];
        for (const [where, bg, under, role] of grounds) {
          const ratio = contrastRatio(ink(role), bg, under);
          // Failures are collected rather than thrown, so one run names each unreadable pair.
          if (ratio < READABLE_FLOOR) faults.push(`${name}: ${role} on the ${where} ${ratio.toFixed(2)}`);
        }
      }
      expect(faults).toEqual([]);
    },
  );

  it("keeps the design's label colour where it reads, the same in every skin", () => {
    const label = (role: string) =>
      new Set(EVERY_SKIN.map((s) => skinVariables(s.colors, s.name).get(`--r-${role}`)));
    expect(label("wheelLabel1")).toEqual(new Set(["#b140dfff"]));
    expect(label("wheelLabel2Won")).toEqual(new Set(["#b65155ff"]));
    expect(label("wheelLabel3")).toEqual(new Set(["#004fdeff"]));
    expect(label("wheelLabel5Won")).toEqual(new Set(["#c08262ff"]));
    // style 1's purple on its pink highlight (1.18) turns white; style 4's teal (1.97 on the sectors) its brown
    expect(label("wheelLabel1Won")).toEqual(new Set(["#ffffffff"]));
    expect(label("wheelLabel4")).toEqual(new Set(["#8a5a14ff"]));
  });
});
