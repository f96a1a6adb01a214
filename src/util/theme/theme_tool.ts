import type { ThemeColorName } from "../../app/theme/theme_colors";
import { ThemeToolNew } from "./theme_tool_new";
import { setSkinPort } from "../skin_port";

export interface AppTheme {
  brightness: "dark" | "light";
  /** ARGB page background. */
  scaffoldBackground: number;
  fontFamily: string;
}

/** What a key outside the colour-key table yields: the dark canvas colour. */
export const CANVAS_COLOR = 0xff303030;

// Text keys and the skin colours they reach, tested in this order. "b_186CD5"
// deliberately reaches the "b_111B2A" colour, not the property of its name.
const COLOR_KEYS: ReadonlyArray<readonly [string, ThemeColorName]> = [
  ["th_2FA33F", "th_2FA33F"],
  ["b_191F2B", "b_191F2B"],
  ["b_222A38", "b_222A38"],
  ["l_1", "l_1"],
  ["t_fff", "t_fff"],
  ["t_FFD205", "t_FFD205"],
  ["t_A7B7D7", "t_A7B7D7"],
  ["b_111B2A", "b_111B2A"],
  ["b_186CD5", "b_111B2A"],
  ["b_98ABD0", "b_98ABD0"],
  ["b_0D131C", "b_0D131C"],
  ["t_98ABD0", "t_98ABD0"],
  ["t_167183", "t_167183"],
  ["th_2FA33F_50", "th_2FA33F_50"],
  ["l_mine_color", "l_mine_color"],
  ["l_despoit_title", "l_despoit_title"],
  ["l_pwd_color", "l_pwd_color"],
  ["l_progres_color", "l_progres_color"],
  ["t_user_c", "t_user_c"],
  ["t_user_c1", "t_user_c1"],
  ["b_my_line", "b_my_line"],
  ["b_msg_tab", "b_msg_tab"],
  ["t_msg_title", "t_msg_title"],
  ["t_msg_content", "t_msg_content"],
  ["t_msg_detail_title", "t_msg_detail_title"],
  ["b_msg_border", "b_msg_border"],
  ["b_agent_rect", "b_agent_rect"],
];
const colorKeys: ReadonlyMap<string, ThemeColorName> = new Map(COLOR_KEYS);

export class ThemeTool {
  /** A fresh app theme from the current skin. */
  static get default(): AppTheme {
    return {
      brightness: "dark",
      scaffoldBackground: ThemeToolNew.checkColors().b_191F2B,
      fontFamily: "MyriadPro",
    };
  }

  /** The current skin's colour for a text key (exact match), else the canvas colour. */
  static getColor(key: string): number {
    const name = colorKeys.get(key);
    return name === undefined ? CANVAS_COLOR : ThemeToolNew.checkColors()[name];
  }
}

/** #RRGGBBAA from an ARGB integer. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, "0")}${a.toString(16).padStart(2, "0")}`;
}

/** The CSS variable that carries a skin colour; views paint with this, never a literal. */
export function colorVar(name: ThemeColorName): string {
  return `var(--c-${name})`;
}

// the core helpers sit below the theme and read the current skin through their port
setSkinPort({
  current: () => ThemeToolNew.currentTheme(),
  color: (role) => cssColor(ThemeToolNew.checkColors()[role]),
});
