/**
 * Where skin objects come from. The default skin is bundled with the start-up
 * code; every other skin is its own chunk, fetched the first time it is asked
 * for. Skin objects never change, so one instance per skin serves every caller.
 */
import { normal } from "../../skin/normal";
import type { ThemeColors } from "./theme_colors";
import { ThemeCustData } from "./theme_cust_data";

type SkinClass = new () => ThemeColors;

// each skin module exports its table class and nothing else
type SkinModule = Record<string, SkinClass>;
const chunks: ReadonlyMap<ThemeCustData, () => Promise<SkinModule>> = new Map<
  ThemeCustData,
  () => Promise<SkinModule>
>([
  [ThemeCustData.blue, () => import("../../skin/blue")],
  [ThemeCustData.mintaleo, () => import("../../skin/mintaleo")],
  [ThemeCustData.purple, () => import("../../skin/purple")],
  [ThemeCustData.olivesk, () => import("../../skin/olivesk")],
  [ThemeCustData.rosalith, () => import("../../skin/rosalith")],
  [ThemeCustData.saffrona, () => import("../../skin/saffrona")],
  [ThemeCustData.persiquel, () => import("../../skin/persiquel")],
  [ThemeCustData.tangerel, () => import("../../skin/tangerel")],
  [ThemeCustData.glacivo, () => import("../../skin/glacivo")],
  [ThemeCustData.nacrelle, () => import("../../skin/nacrelle")],
  [ThemeCustData.citrelle, () => import("../../skin/citrelle")],
  [ThemeCustData.fawnette, () => import("../../skin/fawnette")],
  [ThemeCustData.apricel, () => import("../../skin/apricel")],
  [ThemeCustData.cobrisa, () => import("../../skin/cobrisa")],
  [ThemeCustData.blushora, () => import("../../skin/blushora")],
  [ThemeCustData.jadevane, () => import("../../skin/jadevane")],
  [ThemeCustData.cocoline, () => import("../../skin/cocoline")],
  [ThemeCustData.lilacor, () => import("../../skin/lilacor")],
  [ThemeCustData.Amethel, () => import("../../skin/amethel")],
  [ThemeCustData.claretto, () => import("../../skin/claretto")],
  [ThemeCustData.pinevale, () => import("../../skin/pinevale")],
  [ThemeCustData.verdoro, () => import("../../skin/verdoro")],
  [ThemeCustData.umbrelle, () => import("../../skin/umbrelle")],
  [ThemeCustData.carminel, () => import("../../skin/carminel")],
  [ThemeCustData.skyvarn, () => import("../../skin/skyvarn")],
  [ThemeCustData.roselka, () => import("../../skin/roselka")],
  [ThemeCustData.siennor, () => import("../../skin/siennor")],
  [ThemeCustData.onyxel, () => import("../../skin/onyxel")],
  [ThemeCustData.lazurel, () => import("../../skin/lazurel")],
  [ThemeCustData.slatero, () => import("../../skin/slatero")],
  [ThemeCustData.mauvesk, () => import("../../skin/mauvesk")],
  [ThemeCustData.greenlume, () => import("../../skin/greenlume")],
  [ThemeCustData.sagelin, () => import("../../skin/sagelin")],
  [ThemeCustData.rubicel, () => import("../../skin/rubicel")],
  [ThemeCustData.tawnyre, () => import("../../skin/tawnyre")],
  [ThemeCustData.carbonel, () => import("../../skin/carbonel")],
  [ThemeCustData.navisk, () => import("../../skin/navisk")],
  [ThemeCustData.fernwisp, () => import("../../skin/fernwisp")],
  [ThemeCustData.orchira, () => import("../../skin/orchira")],
  [ThemeCustData.maizel, () => import("../../skin/maizel")],
  [ThemeCustData.frostine, () => import("../../skin/frostine")],
  [ThemeCustData.tealora, () => import("../../skin/tealora")],
  [ThemeCustData.chartrel, () => import("../../skin/chartrel")],
  [ThemeCustData.garnelo, () => import("../../skin/garnelo")],
  [ThemeCustData.heathra, () => import("../../skin/heathra")],
  [ThemeCustData.petalune, () => import("../../skin/petalune")],
  [ThemeCustData.limonel, () => import("../../skin/limonel")],
  [ThemeCustData.toffelle, () => import("../../skin/toffelle")],
  [ThemeCustData.scarleen, () => import("../../skin/scarleen")],
]);

const defaultSkin: ThemeColors = Object.freeze(new normal());
const ready = new Map<ThemeCustData, ThemeColors>([[ThemeCustData.normal, defaultSkin]]);
const pending = new Map<ThemeCustData, Promise<ThemeColors>>();

/** The skin the member builds: its own once loaded, the default skin before that. */
export function skinOf(member: ThemeCustData): ThemeColors {
  return ready.get(member) ?? defaultSkin;
}

/** True when the member's own colours are at hand (always for skins without a chunk). */
export function isSkinLoaded(member: ThemeCustData): boolean {
  return ready.has(member) || !chunks.has(member);
}

/** Fetches the member's colours once; later calls share the first fetch. */
export function loadSkin(member: ThemeCustData): Promise<ThemeColors> {
  const have = ready.get(member);
  if (have) return Promise.resolve(have);
  const chunk = chunks.get(member);
  if (!chunk) return Promise.resolve(defaultSkin);
  let p = pending.get(member);
  if (!p) {
    p = chunk().then(
      (mod) => {
        const Skin = Object.values(mod)[0];
        const colors = Object.freeze(new Skin());
        ready.set(member, colors);
        pending.delete(member);
        return colors;
      },
      (error: unknown) => {
        // a failed fetch may be retried by the next request
        pending.delete(member);
        throw error;
      },
    );
    pending.set(member, p);
  }
  return p;
}
