/** Asset and image paths by market and language. */
import { Api } from "./api";
import { AppUtil } from "./app_util";
import { goToWebView } from "./link_jump";
import { spUtil } from "./sp_util";

const COUNTRY_CODES: Record<string, string> = { tl: "PH", vi: "VN", ur: "PK", th: "THB" };
const ZONES: Record<string, string> = { tl: "UTC+8", vi: "UTC+7", ur: "UTC+5", th: "UTC+7" };

export const AppImageUtil = {
  flagGlodImage: () => `assets/images/home/h_glod${AppUtil.getLanguage1()}.webp`,
  flagGlod1Image: () => `assets/images/home/h_glod1${AppUtil.getLanguage1()}.webp`,
  flagImage: () => `assets/images/ic_tovri${AppUtil.getLanguage1()}.webp`,
  countryImage: () => `assets/images/home/country_flag_${AppUtil.getH5Language()}.webp`,
  getCountryCode: () => COUNTRY_CODES[spUtil.getString("country")] ?? "BR",
  getCurrentTimeZone: () => ZONES[spUtil.getString("country")] ?? "UTC-3",
  /** "" for an empty path, else the image host followed by the path. */
  getImageUrl: (path: string) => (path === "" ? "" : `${Api.imageHost}${path}`),
  isNetworkImage: (text: string) => text.startsWith("http://") || text.startsWith("https://"),
  goToWebView,
};
