/**
 * Exact decimal texts without a number library: the start formats amounts
 * (the balance, the lobby's figures) before any page that does arithmetic
 * with them has loaded.
 */

/** A decimal: `digits` × 10^`exp`, digits without leading zeros ("" is zero). */
export type Decimal = { neg: boolean; digits: string; exp: number };

const FORM = /^(-?)(\d+(?:\.\d*)?|\.\d+)(?:e([+-]?\d+))?$/i;

/** The decimal a text writes, or null when it is not a plain decimal number. */
export function parseDecimal(text: string): Decimal | null {
  const m = FORM.exec(text);
  if (!m) return null;
  const [whole, fraction = ""] = (m[2] as string).split(".");
  const digits = `${whole}${fraction}`.replace(/^0+/, "");
  return { neg: m[1] === "-" && digits !== "", digits, exp: Number(m[3] ?? 0) - fraction.length };
}

/** One added to a text of digits. */
function increment(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === "9") i--;
  if (i < 0) return `1${"0".repeat(digits.length)}`;
  return `${digits.slice(0, i)}${Number(digits[i]) + 1}${"0".repeat(digits.length - i - 1)}`;
}

/**
 * The decimal with `places` decimals: cut toward zero ("down") or rounded
 * half away from zero ("halfUp"). A result of zero has no sign.
 */
export function toFixedPlaces(d: Decimal, places: number, mode: "down" | "halfUp"): string {
  const shift = d.exp + places;
  let scaled: string;
  if (shift >= 0) scaled = d.digits === "" ? "" : `${d.digits}${"0".repeat(shift)}`;
  else {
    const cut = -shift;
    scaled = d.digits.slice(0, Math.max(0, d.digits.length - cut));
    const firstDropped = cut > d.digits.length ? 0 : Number(d.digits[d.digits.length - cut]);
    if (mode === "halfUp" && firstDropped >= 5) scaled = increment(scaled === "" ? "0" : scaled);
  }
  scaled = scaled.replace(/^0+/, "");
  const neg = d.neg && scaled !== "";
  const padded = scaled.padStart(places + 1, "0");
  const text = places === 0 ? padded : `${padded.slice(0, -places)}.${padded.slice(-places)}`;
  return neg ? `-${text}` : text;
}
