/** Skin folders whose names differ from the skin's value. */
const THEME_FOLDERS: Readonly<Record<string, string>> = {
  Amethel: "amethel",
  heathra: "heathra1",
  petalune: "petalune1",
};

/** The folder under "assets/images/theme" that holds a skin's own pictures. */
export const themeFolder = (skin: string): string => THEME_FOLDERS[skin] ?? skin;
