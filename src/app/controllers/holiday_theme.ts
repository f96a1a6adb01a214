/**
 * Holiday decorations from the site setting "holidayTheme": which holidays
 * are on now in the market's time zone, with their style and snowfall.
 */
import { spUtil } from "../../util/sp_util";
import { Log } from "../../util/log";
import type { JsonMap } from "../entity/text_form";
import { type HolidayState, initialHolidayState } from "./holiday_state";

export { HOLIDAY_TASK, type HolidayState, initialHolidayState } from "./holiday_state";

const HOUR = 3_600_000;

/** The market's offset from UTC, by the stored "country". */
export function marketOffsetMs(country: string = spUtil.getString("country")): number {
  switch (country) {
    case "id":
      return 5.5 * HOUR;
    case "tl":
      return 8 * HOUR;
    case "vi":
    case "th":
      return 7 * HOUR;
    case "ur":
      return 5 * HOUR;
    default:
      return -3 * HOUR;
  }
}

const LOCAL_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?)?$/;

/** A local date-time text as its fields counted in milliseconds; throws on anything else. */
export function parseWallClock(text: string): number {
  const m = LOCAL_DATE_TIME.exec(String(text).trim());
  if (!m) throw new RangeError(`not a date-time: ${text}`);
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "0"] = m;
  const ms = Math.trunc(Number(`0.${frac}`) * 1000);
  return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

/** True when the market's wall-clock time is strictly inside the window. */
export function checkCurrentTime(start: string, end: string, now = Date.now(), country?: string): boolean {
  const from = parseWallClock(start);
  const to = parseWallClock(end);
  const wall = now + marketOffsetMs(country);
  return wall > from && wall < to;
}

function parseStyle(style: unknown): number {
  const text = String(style ?? "").trim();
  if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`style is not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

/** A bad entry of the setting; `partial` holds what the entries before it switched on. */
export class HolidayEntryError extends Error {
  constructor(
    readonly partial: HolidayState,
    readonly cause: unknown,
  ) {
    super(`holiday entry: ${String(cause)}`);
  }
}

/**
 * Applies the setting to a fresh holiday state. The state is rebuilt each
 * time the settings load, so a holiday that ended is switched off. A bad
 * entry ends the pass there, keeping what the earlier entries set.
 */
export function holidayStateFrom(webSetList: JsonMap, now = Date.now()): HolidayState {
  const state = initialHolidayState();
  const raw = webSetList.holidayTheme;
  if (raw === undefined || raw === null || String(raw) === "") return state;
  const entries: unknown = JSON.parse(String(raw));
  if (!Array.isArray(entries)) throw new TypeError("holidayTheme is not a list");
  try {
    applyEntries(state, entries as JsonMap[], now);
  } catch (e) {
    throw new HolidayEntryError(state, e);
  }
  logState(state);
  return state;
}

function applyEntries(state: HolidayState, entries: JsonMap[], now: number): void {
  for (const entry of entries) {
    if (String(entry.theme_switch) !== "1") continue;
    if (!checkCurrentTime(String(entry.start_time), String(entry.end_time), now)) continue;
    const snow = entry.snow_switch === "1";
    switch (entry.theme_name) {
      case "圣诞节":
        if (entry.style === "2") state.isChristmasStyle2 = true;
        else state.holidayTheme.push(entry);
        if (snow) state.isChristmasSnow = true;
        break;
      case "元旦":
        state.newYearStyle = parseStyle(entry.style);
        state.isNewYear = true;
        state.isNewYearSnow = snow;
        break;
      case "农历新年":
        state.lunarNewYearStyle = parseStyle(entry.style);
        state.isLunarNewYear = true;
        state.isLunarNewYearSnow = snow;
        break;
      case "情人节":
        state.valentineStyle = parseStyle(entry.style);
        state.isValentine = true;
        state.isValentineSnow = snow;
        break;
      case "元宵节":
        state.lanternStyle = parseStyle(entry.style);
        state.isLantern = true;
        state.isLanternSnow = snow;
        break;
    }
  }
}

function logState(state: HolidayState): void {
  const lines: [string, boolean, number][] = [
    ["元旦", state.isNewYearSnow, state.newYearStyle],
    ["农历新年", state.isLunarNewYearSnow, state.lunarNewYearStyle],
    ["情人节", state.isValentineSnow, state.valentineStyle],
    ["元宵节", state.isLanternSnow, state.lanternStyle],
  ];
  for (const [name, s, style] of lines) {
    Log.d(`节日主题-开启 ${name}`);
    Log.d(`节日主题-动画开启状态${s}`);
    Log.d(`节日主题-样式${style}`);
  }
}

/** The Christmas entries still on and inside their window. */
export function stillActive(entries: JsonMap[], now = Date.now()): JsonMap[] {
  return entries.filter(
    (e) => String(e.theme_switch) === "1" && checkCurrentTime(String(e.start_time), String(e.end_time), now),
  );
}
