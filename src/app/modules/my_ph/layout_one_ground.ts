/**
 * Personal centre layout One's own background picture, for the skins that show
 * it under a transparent header: a gradient from one of the skin's colours (the
 * one its header texts read best on) to a shade of it. The build script draws
 * the picture from this; the view judges its header texts against both ends.
 */
import { contrastRatio } from "../../theme/readable_colors";
import type { ThemeColorName, ThemeColors } from "../../theme/theme_colors";

// the texts the header paints in the skin's colours
export const LAYOUT_ONE_TEXTS: ThemeColorName[] = [
  "myPersonalInformationText1",
  "myBlanceColor",
  "myCycleBorderText1",
];
const GROUNDS: ThemeColorName[] = [
  "myPersonalInformationBg",
  "b_191F2B",
  "mainColor",
  "th_2FA33F",
  "agentSafeAreaBg",
  "b_0D131C",
  "b_111B2A",
  "tabbarTitleSelectColor",
];

/** The colour a fifth of the way toward black or white. */
function shade(argb: number, darker: boolean): number {
  const k = 0.2;
  const to = darker ? 0 : 255;
  const mix = (s: number) => Math.round(((argb >>> s) & 255) * (1 - k) + to * k);
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The picture's two ends (opaque ARGB): the ground the header texts read best on, and its shade. */
export function layoutOneGround(colors: ThemeColors): { from: number; to: number } {
  const opaque = (n: ThemeColorName) => (colors[n] | 0xff000000) >>> 0;
  let best = GROUNDS[0];
  let bestScore = 0;
  // the ground most texts read on, the weakest of them best; the main text counts twice
  for (const g of GROUNDS) {
    const ratios = LAYOUT_ONE_TEXTS.map((t) => contrastRatio(colors[t], opaque(g)));
    const score =
      (ratios[0] >= 2 ? 100 : 0) + ratios.filter((r) => r >= 2).length * 100 + Math.min(...ratios);
    if (score > bestScore) [best, bestScore] = [g, score];
  }
  const from = opaque(best);
  const textIsLight = LAYOUT_ONE_TEXTS.every(
    (t) => contrastRatio(colors[t], 0xff000000) > contrastRatio(colors[t], 0xffffffff),
  );
  return { from, to: shade(from, textIsLight) };
}
