/** Every skin's colour table, for the colour tests: each skin file holds one class, not always named as its file. */
import type { ThemeColors } from "./theme_colors";

const FILES = import.meta.glob<Record<string, new () => ThemeColors>>(
  ["../../skin/*.ts", "!../../skin/*.test.ts", "!../../skin/*.fixture.ts", "!../../skin/skin_manager.ts"],
  { eager: true },
);

/** Every skin by its file's name ("amethel", "heathra", "normal"), with its colours. */
export const EVERY_SKIN: readonly { name: string; colors: ThemeColors }[] = Object.entries(FILES).map(
  ([file, mod]) => {
    const [Skin] = Object.values(mod);
    return { name: file.replace(/^.*\/(\w+)\.ts$/, "$1"), colors: new Skin() };
  },
);

/** One skin's colours by its file's name. */
export function skinColorsOf(name: string): ThemeColors {
  const skin = EVERY_SKIN.find((s) => s.name === name);
  if (!skin) throw new Error(`no skin ${name}`);
  return skin.colors;
}
