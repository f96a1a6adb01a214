/**
 * The texts and colours the report tabs derive from server values: money and
 * count texts, sign colours, category names and record times.
 */
import Big from "big.js";
import { S } from "../../../../generated/intl/l10n";
import { AppUtil } from "../../../../util/app_util";
import { parseTimestamp } from "../../../../util/site_time";

/** A skin colour as the CSS variable the skin writes on the root. */
export const skin = (name: string): string => `var(--c-${name})`;

/** Fixed negative greens of a few skins. */
export const GREEN_3FCD39 = "#3FCD39";
export const GREEN_25A620 = "#25A620";

/** A decimal from a text or a number; null for an absent, empty or non-numeric value. */
export function decimalOf(value: unknown): Big | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string" && typeof value !== "number") return null;
  const text = String(value).trim();
  if (text === "") return null;
  try {
    return new Big(text);
  } catch {
    return null;
  }
}

/** The sign of a value, 0 for one that is absent or not a number. */
export function signOf(value: unknown): number {
  const d = decimalOf(value);
  return d === null ? 0 : d.cmp(0);
}

/** The market's money text; an absent, empty or non-numeric value shows the market's zero. */
export function moneyText(value: unknown): string {
  const d = decimalOf(value);
  // formatted as a zero, not as an empty text: that one writes the comma in every market but Pakistan
  return AppUtil.numFormat(d === null ? "0" : d.toFixed());
}

/** A count in plain digits ("007" gives "7"); anything else gives "0". */
export function countText(value: unknown): string {
  const text = value === null || value === undefined ? "" : String(value).trim();
  if (!/^-?\d+$/.test(text)) return "0";
  return BigInt(text).toString();
}

/** A record time (epoch seconds when ten digits long, else milliseconds) in the market's zone; "" when unreadable. */
export function recordTime(value: unknown): string {
  if (typeof value !== "string" && typeof value !== "number") return "";
  const n = parseTimestamp(String(value));
  return n === null ? "" : AppUtil.dataToString(n);
}

/** The localized name of a lobby category id given as text; any other id gives "All". */
export function categoryName(id: string): string {
  const s = S.current;
  if (!s) return "";
  const names: Record<string, string> = {
    "0": s.Popular,
    "1": s.Casino,
    "2": s.Pescaria,
    "3": s.Slots,
    "4": s.Esporte,
    "5": s.Cartas,
    "6": s.Esports,
    "7": s.Loteria,
    "8": s.Cockfight,
    "9": s.Blockchain,
    "10": s.Demo,
    "33": s.JogarG,
    "-3": s.Recente,
    "-2": s.Favoritos,
  };
  return names[id] ?? s.All;
}

/** Account details: the money colour of a record by its kind and order state. */
export function accountMoneyColor(record: { flag?: unknown; state?: unknown; amount?: unknown }): string {
  const yellow = skin("reportMoneyYellow");
  const negative = AppUtil.isroselka() ? GREEN_3FCD39 : skin("reportMoneyRed");
  const flag = Number(record.flag);
  const state = Number(record.state);
  if (flag === 272) return state === 374 || state === 382 ? yellow : negative;
  if (flag === 271) return state === 361 || state === 362 ? yellow : negative;
  return signOf(record.amount) > 0 ? yellow : negative;
}

/**
 * Bet table: the colour of a gains-and-losses cell. The named colours are the row stripe's readable ones
 * ("--bet-gain" and the others, set by the row's stripe).
 */
export function betAmountColor(value: unknown): string {
  const sign = signOf(value);
  if (sign > 0) return "var(--bet-gain)";
  if (sign < 0)
    return AppUtil.isroselka() || AppUtil.isLazurel() || AppUtil.isSagelin()
      ? "var(--row-loss-green)"
      : "var(--bet-loss)";
  return "var(--bet-even)";
}

/** Personal report: the colour of a platform's gains and losses, as its row's stripe reads them. */
export function reportAmountColor(value: unknown): string {
  const sign = signOf(value);
  if (sign > 0) return "var(--row-gain)";
  if (sign === 0) return "var(--row-text)";
  if (AppUtil.isSiennor()) return GREEN_25A620;
  if (AppUtil.isroselka()) return "var(--row-loss-green)";
  return "var(--row-loss)";
}
