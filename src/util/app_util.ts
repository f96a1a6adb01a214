/**
 * Shared market, language and site rules. Only what start-up needs lives here
 * so far; the UI kit adds the rest.
 */
import { invokeHost } from "../platform/host_channel";
import { appName, appVersion } from "../platform/device";
import { hostState } from "../app/modules/splash/host_data";
import { siteState } from "./site_state";
import { spUtil } from "./sp_util";
import { runInAction } from "mobx";
import { Api, getImageHost } from "../http/api";
import { Toast } from "../widget/toast";
import { hostConfig } from "./hosts";
import { isURCode, regionalList, regionalListName, siteInfoAddress } from "./site_rules";
import { ThemeToolNew } from "./theme/theme_tool_new";

const H5_LANGUAGE: Record<string, string> = {
  pt: "pt",
  en: "en",
  id: "in",
  tl: "ph",
  vi: "vi",
  ur: "ur",
  zh: "zh",
  th: "th",
};

export class AppUtil {
  static appName = "";

  /** The web language code for the stored "Locale". */
  static getH5Language(): string {
    return H5_LANGUAGE[spUtil.getString("Locale")] ?? "pt";
  }

  /** True when the host supplied a web-shell address. */
  static isWeb(): boolean {
    const d = hostState.hostData;
    return d != null && d !== "" && d.includes("http");
  }

  static isTest(): boolean {
    return siteState.APP_ENV === "" || siteState.APP_ENV === "dev";
  }

  static isVISite(): boolean {
    const c = siteState.APP_ENV;
    return c.startsWith("va") || c.startsWith("a01");
  }

  /** With no stored skin, asks the host for the site code; a Vietnamese site gets "glacivo". */
  static async setTHEME(): Promise<void> {
    if (spUtil.getString("theme_type") !== "") return;
    try {
      const code = await invokeHost("getString");
      if (code) siteState.APP_ENV = code;
    } catch {
      // no host: keep the built-in site code
    }
    if (AppUtil.isVISite()) await spUtil.setString("theme_type", "glacivo");
  }

  /** The current skin's image folder ("/theme/<skin>"); "" for the default skin. */
  static getThemeIMG(): string {
    const member = ThemeToolNew.currentTheme();
    // from the member's fixed value, never from the stored text itself
    return member.index === 0 ? "" : `/theme/${member.value}`;
  }

  /** The site setting "dateFormat" ("1" to "5"), set when the site settings load; "" until then. */
  static siteDateFormat = "";

  private static readonly DATE_PATTERNS: Record<string, string> = {
    "1": "dd/MM/yyyy",
    "2": "yyyy-MM-dd",
    "3": "MM/dd/yyyy",
    "4": "MM.dd.yyyy",
    "5": "yyyy.MM.dd",
  };

  /**
   * A date written in the site's display pattern, as year-month-day for the
   * server. "" stays ""; a date that does not split into three parts gives "--".
   */
  static getDateFormatTimeask(date: string): string {
    if (date === "") return "";
    const pattern =
      AppUtil.DATE_PATTERNS[AppUtil.siteDateFormat] ??
      (spUtil.getString("country") === "ur" ? "MM/dd/yyyy" : "dd/MM/yyyy");
    const sep = pattern.includes("/") ? "/" : pattern.includes("-") ? "-" : ".";
    const parts = date.trim().split(sep);
    if (parts.length !== 3) return "--";
    const order = pattern.split(sep);
    const part = (field: string) => parts[order.indexOf(field)];
    return `${part("yyyy")}-${part("MM")}-${part("dd")}`;
  }

  // Skin, market and language rules the common views branch on; each reads the stored value afresh.

  private static skin(): string {
    return spUtil.getString("theme_type");
  }

  static isBlack1(): boolean {
    const v = AppUtil.skin();
    return v === "" || v === "black";
  }

  /** True when the stored skin is one of `members`. */
  static isSkin(...members: string[]): boolean {
    return members.includes(AppUtil.skin());
  }

  static isBlue = () => AppUtil.isSkin("blue");
  static isGlacivo = () => AppUtil.isSkin("glacivo");
  static isNacrelle = () => AppUtil.isSkin("nacrelle");
  static isCitrelle = () => AppUtil.isSkin("citrelle");
  static isCocoline = () => AppUtil.isSkin("cocoline");
  static ispinevale = () => AppUtil.isSkin("pinevale");
  static iscarminel = () => AppUtil.isSkin("carminel");
  static isLazurel = () => AppUtil.isSkin("lazurel");
  static isSlatero = () => AppUtil.isSkin("slatero");
  static isMauvesk = () => AppUtil.isSkin("mauvesk");
  static isGreenlume = () => AppUtil.isSkin("greenlume");
  static isHeathra = () => AppUtil.isSkin("heathra");

  /** The light skins. */
  static isW(): boolean {
    return AppUtil.isSkin(
      ...["mintaleo", "rosalith", "glacivo", "citrelle", "apricel", "blushora", "cocoline", "lilacor"],
      ...["pinevale", "umbrelle", "carminel", "onyxel", "lazurel", "sagelin", "orchira", "frostine"],
      ...["chartrel", "heathra", "petalune", "limonel", "toffelle", "scarleen"],
    );
  }

  /** The skins whose title bars and headers are images. */
  static isTrans2(): boolean {
    return AppUtil.isSkin(
      ...["rosalith", "glacivo", "citrelle", "apricel", "blushora", "cocoline", "lilacor", "pinevale"],
      ...["umbrelle", "carminel", "onyxel", "lazurel", "mauvesk", "sagelin", "tawnyre", "navisk"],
      ...["orchira", "frostine", "chartrel", "heathra", "petalune", "limonel", "toffelle", "scarleen"],
    );
  }

  static isUR(): boolean {
    return spUtil.getString("country") === "ur";
  }

  static isURLang(): boolean {
    return spUtil.getString("Locale") === "ur";
  }

  static isPHSite(): boolean {
    return /^p[a-d]/.test(siteState.APP_ENV);
  }

  /** The market's suffix of image names ("" for Brazil and unknown markets). */
  static getLanguage1(): string {
    return { tl: "_tl", vi: "_vi", ur: "_ur", th: "_th" }[spUtil.getString("country")] ?? "";
  }

  static getSiteImgb01(): string {
    return siteState.APP_ENV === "b01" ? "/b01" : "";
  }

  /** A numeric text rounded to two decimals; an empty text gives 0. */
  static toStringAsFixed(text: string): number {
    if (text.trim() === "") return 0;
    const n = Number(text);
    return Number.isFinite(n) ? Number(n.toFixed(2)) : 0;
  }
  static isURSite(): boolean {
    return isURCode(siteState.APP_ENV);
  }

  static isPHP(): boolean {
    return spUtil.getString("country") === "tl";
  }

  static isVI(): boolean {
    return spUtil.getString("country") === "vi";
  }

  static isTH(): boolean {
    return spUtil.getString("country") === "th";
  }

  /** The site-information endpoint of the site's group. */
  static isMasterControl(): string {
    return siteInfoAddress();
  }

  /** The single address of the regional list for the stored country and "isDome". */
  static getENVURL(): string {
    return regionalList()[0];
  }

  /** The regional list; with `type` 1 a toast first names it. */
  static getENVURLLI({ type = 0 }: { type?: number } = {}): string[] {
    if (type === 1) Toast.show(regionalListName());
    return regionalList();
  }

  static getIMGURL(): void {
    Api.imageHost = getImageHost();
  }

  /** Derives the market from the chosen address when it is one of the regional test servers. */
  static setCountry(holder?: { isPhRegion: boolean }): void {
    const r = hostConfig().regional;
    const base = Api.baseUrl;
    runInAction(() => {
      if (base === r.tl.test) {
        void spUtil.setString("country", "tl");
        if (holder) holder.isPhRegion = true;
      } else if (base === r.vi.test) {
        void spUtil.setString("country", "vi");
        if (holder) holder.isPhRegion = false;
      } else if (base === r.ur.test) void spUtil.setString("country", "ur");
      else if (base === r.th.test) void spUtil.setString("country", "th");
    });
  }

  static async getAppVersion(): Promise<string> {
    AppUtil.appName = appName();
    return appVersion();
  }
}
