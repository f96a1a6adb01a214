export interface AppTheme {
  brightness: "dark" | "light";
  /** ARGB page background. */
  scaffoldBackground: number;
  fontFamily: string;
}

// page background of the default skin until the skin tables arrive
const DEFAULT_PAGE_BACKGROUND = 0xff18212f;

export class ThemeTool {
  static get default(): AppTheme {
    return { brightness: "dark", scaffoldBackground: DEFAULT_PAGE_BACKGROUND, fontFamily: "MyriadPro" };
  }
}

/** #RRGGBBAA from an ARGB integer. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, "0")}${a.toString(16).padStart(2, "0")}`;
}
