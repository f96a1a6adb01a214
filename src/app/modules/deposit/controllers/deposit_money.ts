/**
 * The wallet's decimal arithmetic: rates, limits, presets, fees and what is
 * sent or copied go through big.js, so 15 × 5.43 is 81.45 and never
 * 81.44999999999999. Texts that do not read as a number give null.
 */
import Big from "big.js";

/** A server value (number or numeric text) as a decimal; null when it is none. */
export function dec(value: unknown): Big | null {
  if (value instanceof Big) return value;
  if (typeof value === "number") return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  try {
    return new Big(value.trim());
  } catch {
    return null;
  }
}

/** The plain text of a decimal: no exponent, no trailing zeros ("7", "2.5", "81.45"). */
export function plain(value: Big): string {
  return value.toFixed();
}

/** The product as plain text; null when either side is not a number. */
export function times(a: unknown, b: unknown): string | null {
  const x = dec(a);
  const y = dec(b);
  return x && y ? plain(x.times(y)) : null;
}

/** The product cut toward zero to a whole number ("509.99…" never happens: 100 × 5.1 is 510). */
export function timesWhole(a: unknown, b: unknown): string | null {
  const x = dec(a);
  const y = dec(b);
  return x && y ? plain(x.times(y).round(0, Big.roundDown)) : null;
}

/** Cut toward zero to `places` decimals, trailing zeros dropped. */
export function cut(value: unknown, places: number): string {
  const v = dec(value);
  return v ? plain(v.round(places, Big.roundDown)) : "";
}

/** A crypto amount or rate: up to ten decimals, cut, so a player never reads less than is due. */
export function tenDecimals(value: unknown): string {
  return cut(value, 10);
}

/** The card fee: amount × discount / 100 and what is left, exact. */
export function cardFee(amount: unknown, discount: unknown): { fee: string; received: string } {
  const a = dec(amount);
  const d = dec(discount);
  if (!a || !d) return { fee: "0", received: "0" };
  const fee = a.times(d).div(100);
  return { fee: plain(fee), received: plain(a.minus(fee)) };
}

/** a ≥ b, both decimals; false when either is not a number. */
export function atLeast(a: unknown, b: unknown): boolean {
  const x = dec(a);
  const y = dec(b);
  return x !== null && y !== null && x.gte(y);
}
