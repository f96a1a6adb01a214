/**
 * The texts and kinds the report tabs derive from server values: money and
 * count texts, gain and loss kinds, category names and record times.
 */
import Big from "big.js";
import { S } from "../../../../generated/intl/l10n";
import { AppUtil } from "../../../../util/app_util";
import { parseTimestamp } from "../../../../util/site_time";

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

/** A money figure's kind; the views paint each kind in its role on the row's stripe. */
export type MoneyKind = "gain" | "even" | "loss";

/** Account details: a record's money kind by its kind and order state (a gain, else a loss). */
export function accountMoneyKind(record: { flag?: unknown; state?: unknown; amount?: unknown }): MoneyKind {
  const flag = Number(record.flag);
  const state = Number(record.state);
  if (flag === 272) return state === 374 || state === 382 ? "gain" : "loss";
  if (flag === 271) return state === 361 || state === 362 ? "gain" : "loss";
  return signOf(record.amount) > 0 ? "gain" : "loss";
}

/** Bet table and personal report: a gains-and-losses figure's kind by its sign; absent or not a number is even. */
export function amountKind(value: unknown): MoneyKind {
  const sign = signOf(value);
  return sign > 0 ? "gain" : sign < 0 ? "loss" : "even";
}
