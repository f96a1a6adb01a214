/**
 * Dates and times in the site's fixed zone, whatever the device's zone. A
 * "site time" is a Date whose UTC fields read as the site's wall clock.
 */
import { spUtil } from "./sp_util";

const OFFSET_HOURS: Record<string, number> = { tl: 8, vi: 7, ur: 5, th: 7 };

/** The market's fixed offset from UTC in hours (no daylight saving). */
export function siteOffsetHours(): number {
  return OFFSET_HOURS[spUtil.getString("country")] ?? -3;
}

/** The same instant moved into the site zone. */
export function getCountryTime(date: Date): Date {
  return new Date(date.getTime() + siteOffsetHours() * 3_600_000);
}

const PATTERNS: Record<string, string> = {
  "1": "dd/MM/yyyy",
  "2": "yyyy-MM-dd",
  "3": "MM/dd/yyyy",
  "4": "MM.dd.yyyy",
  "5": "yyyy.MM.dd",
};

/** The pattern of a site "dateFormat" code; Pakistan defaults to month first. */
export function datePatternOf(code: string): string {
  return PATTERNS[code] ?? (spUtil.getString("country") === "ur" ? "MM/dd/yyyy" : "dd/MM/yyyy");
}

const two = (n: number) => String(n).padStart(2, "0");

/** Formats the UTC fields of a site time with yyyy, MM, dd, HH, mm and ss. */
export function formatSiteTime(siteTime: Date, pattern: string): string {
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (t) => {
    switch (t) {
      case "yyyy":
        return String(siteTime.getUTCFullYear()).padStart(4, "0");
      case "MM":
        return two(siteTime.getUTCMonth() + 1);
      case "dd":
        return two(siteTime.getUTCDate());
      case "HH":
        return two(siteTime.getUTCHours());
      case "mm":
        return two(siteTime.getUTCMinutes());
      default:
        return two(siteTime.getUTCSeconds());
    }
  });
}

/** An instant in milliseconds shown in the site zone. */
export function formatInstant(ms: number, pattern: string): string {
  return formatSiteTime(getCountryTime(new Date(ms)), pattern);
}

/** A timestamp text read as an integer; null when it is not one. */
export function parseTimestamp(text: string): number | null {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return null;
  return Number(t);
}

/** Seconds below 10,000,000,000, milliseconds from there on. */
export function msOfTimestamp(value: number): number {
  return value >= 10_000_000_000 ? value : value * 1000;
}

/** Minutes and seconds within the hour, "mm:ss". */
export function formatDuration(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** A shown date in `pattern` as year-month-day; "" stays "", a date without the separator gives "--". */
export function toServerDate(date: string, pattern: string): string {
  if (date === "") return "";
  const sep = pattern.includes("/") ? "/" : pattern.includes("-") ? "-" : ".";
  if (!date.includes(sep)) return "--";
  const parts = date.trim().split(sep);
  const order = pattern.split(sep);
  const part = (field: string) => parts[order.indexOf(field)] ?? "";
  return `${part("yyyy")}-${part("MM")}-${part("dd")}`;
}
