/**
 * Where skin objects come from. The default skin is bundled with the start-up
 * code; every other skin is its own chunk, fetched the first time it is asked
 * for. Skin objects never change, so one instance per skin serves every caller.
 */
import { normal } from "../../skin/normal";
import type { ThemeColors } from "./theme_colors";
import { ThemeCustData } from "./theme_cust_data";

type SkinClass = new () => ThemeColors;

const chunks: ReadonlyMap<ThemeCustData, () => Promise<SkinClass>> = new Map<
  ThemeCustData,
  () => Promise<SkinClass>
>([
  [ThemeCustData.blue, () => import("../../skin/blue").then((m) => m.blue)],
  [ThemeCustData.mintaleo, () => import("../../skin/mintaleo").then((m) => m.mintaleo)],
  [ThemeCustData.purple, () => import("../../skin/purple").then((m) => m.purple)],
  [ThemeCustData.olivesk, () => import("../../skin/olivesk").then((m) => m.olivesk)],
  [ThemeCustData.rosalith, () => import("../../skin/rosalith").then((m) => m.rosalith)],
  [ThemeCustData.saffrona, () => import("../../skin/saffrona").then((m) => m.saffrona)],
  [ThemeCustData.persiquel, () => import("../../skin/persiquel").then((m) => m.persiquel)],
  [ThemeCustData.tangerel, () => import("../../skin/tangerel").then((m) => m.tangerel)],
  [ThemeCustData.glacivo, () => import("../../skin/glacivo").then((m) => m.glacivo)],
  [ThemeCustData.nacrelle, () => import("../../skin/nacrelle").then((m) => m.nacrelle)],
  [ThemeCustData.citrelle, () => import("../../skin/citrelle").then((m) => m.citrelle)],
  [ThemeCustData.fawnette, () => import("../../skin/fawnette").then((m) => m.fawnette)],
  [ThemeCustData.apricel, () => import("../../skin/apricel").then((m) => m.apricel)],
  [ThemeCustData.cobrisa, () => import("../../skin/cobrisa").then((m) => m.cobrisa)],
  [ThemeCustData.blushora, () => import("../../skin/blushora").then((m) => m.blushora)],
  [ThemeCustData.jadevane, () => import("../../skin/jadevane").then((m) => m.jadevane)],
  [ThemeCustData.cocoline, () => import("../../skin/cocoline").then((m) => m.cocoline)],
  [ThemeCustData.lilacor, () => import("../../skin/lilacor").then((m) => m.lilacor)],
  [ThemeCustData.Amethel, () => import("../../skin/amethel").then((m) => m.Amethel)],
  [ThemeCustData.claretto, () => import("../../skin/claretto").then((m) => m.claretto)],
  [ThemeCustData.pinevale, () => import("../../skin/pinevale").then((m) => m.pinevale)],
  [ThemeCustData.verdoro, () => import("../../skin/verdoro").then((m) => m.verdoro)],
  [ThemeCustData.umbrelle, () => import("../../skin/umbrelle").then((m) => m.umbrelle)],
  [ThemeCustData.carminel, () => import("../../skin/carminel").then((m) => m.carminel)],
  [ThemeCustData.skyvarn, () => import("../../skin/skyvarn").then((m) => m.skyvarn)],
  [ThemeCustData.roselka, () => import("../../skin/roselka").then((m) => m.roselka)],
  [ThemeCustData.siennor, () => import("../../skin/siennor").then((m) => m.Siennor)],
  [ThemeCustData.onyxel, () => import("../../skin/onyxel").then((m) => m.Onyxel)],
  [ThemeCustData.lazurel, () => import("../../skin/lazurel").then((m) => m.Lazurel)],
  [ThemeCustData.slatero, () => import("../../skin/slatero").then((m) => m.Slatero)],
  [ThemeCustData.mauvesk, () => import("../../skin/mauvesk").then((m) => m.Mauvesk)],
  [ThemeCustData.greenlume, () => import("../../skin/greenlume").then((m) => m.greenlume)],
  [ThemeCustData.sagelin, () => import("../../skin/sagelin").then((m) => m.sagelin)],
  [ThemeCustData.rubicel, () => import("../../skin/rubicel").then((m) => m.rubicel)],
  [ThemeCustData.tawnyre, () => import("../../skin/tawnyre").then((m) => m.tawnyre)],
  [ThemeCustData.carbonel, () => import("../../skin/carbonel").then((m) => m.carbonel)],
  [ThemeCustData.navisk, () => import("../../skin/navisk").then((m) => m.navisk)],
  [ThemeCustData.fernwisp, () => import("../../skin/fernwisp").then((m) => m.fernwisp)],
  [ThemeCustData.orchira, () => import("../../skin/orchira").then((m) => m.orchira)],
  [ThemeCustData.maizel, () => import("../../skin/maizel").then((m) => m.maizel)],
  [ThemeCustData.frostine, () => import("../../skin/frostine").then((m) => m.frostine)],
  [ThemeCustData.tealora, () => import("../../skin/tealora").then((m) => m.tealora)],
  [ThemeCustData.chartrel, () => import("../../skin/chartrel").then((m) => m.chartrel)],
  [ThemeCustData.garnelo, () => import("../../skin/garnelo").then((m) => m.garnelo)],
  [ThemeCustData.heathra, () => import("../../skin/heathra").then((m) => m.heathra)],
  [ThemeCustData.petalune, () => import("../../skin/petalune").then((m) => m.petalune)],
  [ThemeCustData.limonel, () => import("../../skin/limonel").then((m) => m.limonel)],
  [ThemeCustData.toffelle, () => import("../../skin/toffelle").then((m) => m.toffelle)],
  [ThemeCustData.scarleen, () => import("../../skin/scarleen").then((m) => m.scarleen)],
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
      (Skin) => {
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
