import { isSkinLoaded, loadSkin, skinOf } from "../../app/theme/skin_registry";
import type { ThemeColors } from "../../app/theme/theme_colors";
import { type ThemeCustData, themeCustDataOf } from "../../app/theme/theme_cust_data";
import { spUtil } from "../sp_util";

export class ThemeToolNew {
  /** The member that the stored "theme_type" names, read afresh on every call. */
  static currentTheme(): ThemeCustData {
    // before the store opens nothing is stored yet
    return themeCustDataOf(spUtil.isReady ? spUtil.getString("theme_type") : "");
  }

  /**
   * The colours of the current skin. A skin whose chunk has not arrived yet
   * answers with the default skin's colours and is fetched for the next read;
   * the theme manager repaints when it lands.
   */
  static checkColors(): ThemeColors {
    const member = ThemeToolNew.currentTheme();
    if (!isSkinLoaded(member)) loadSkin(member).catch(() => undefined);
    return skinOf(member);
  }
}
