import { scaleWidth } from "../platform/screen";
import { AppUtil } from "./app_util";
import { spUtil } from "./sp_util";

// skins whose stored value web pages expect in lower case
const LOWER_CASE_SKINS = new Set(["orchira", "maizel"]);

export const StringExtension = {
  /** Tags a web address with the current skin and web language. */
  addTheme(address: string): string {
    let theme = spUtil.getString("theme_type");
    if (LOWER_CASE_SKINS.has(theme.toLowerCase())) theme = theme.toLowerCase();
    const sep = address.includes("?") ? "&" : "?";
    return `${address}${sep}theme=${theme || "black"}&language=${AppUtil.getH5Language()}`;
  },

  /** Game-list tab names are shown upper-cased. */
  toUpper(text: string): string {
    return text.toUpperCase();
  },

  /** True when the text has at least one of the letters A to Z. */
  containsUppercase(text: string): boolean {
    return /[A-Z]/.test(text);
  },
};

export const FormatString = {
  /** A duration in milliseconds as mm:ss; hours are dropped. */
  mmSSFormat(durationMs: number): string {
    const totalSeconds = Math.trunc(durationMs / 1000);
    const totalMinutes = Math.trunc(totalSeconds / 60);
    const minutes = totalMinutes - 60 * Math.trunc(totalMinutes / 60);
    const seconds = totalSeconds - 60 * totalMinutes;
    const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);
    return `${two(minutes)}:${two(seconds)}`;
  },
};

export const NumberExtension = {
  /** A design width in CSS pixels at the current screen width. */
  px(designPx: number): number {
    return scaleWidth(designPx);
  },
};

export type PermissionStatus = "granted" | "denied" | "prompt";

export const ImageUtil = {
  /**
   * Whether images may be saved. A browser saves through a download, which
   * needs no permission.
   */
  async checkPermissionStatus(): Promise<PermissionStatus> {
    return "granted";
  },
};
