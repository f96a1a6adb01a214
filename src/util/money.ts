/**
 * Money and number texts by market. Amounts are decimal texts from the server:
 * they stay exact decimals, never binary floating point, and are cut (toward
 * zero), never rounded, to two decimals.
 */
import { type Decimal, parseDecimal, toFixedPlaces } from "./decimal";
import { spUtil } from "./sp_util";

type MarketMoney = { dial: string; code: string; symbol: string };

const MONEY: Record<string, MarketMoney> = {
  tl: { dial: "+63", code: "PHP", symbol: "₱" },
  vi: { dial: "+84", code: "KVND", symbol: "k₫" },
  ur: { dial: "+92", code: "PKR", symbol: "Rs" },
  th: { dial: "+66", code: "THB", symbol: "฿" },
  br: { dial: "+55", code: "BRL", symbol: "R$" },
};

const country = () => spUtil.getString("country");
const language = () => spUtil.getString("Locale");
const marketMoney = (): MarketMoney => MONEY[country()] ?? MONEY.br;

/** The formatting locale of amounts, by market and interface language. */
export function amountLocale(): string {
  const c = country();
  if (c === "vi") return "zh-CN";
  if (language() === "ur") return "zh-CN";
  if (language() === "th" || c === "th") return "th-TH";
  if (c === "ur") return "ur-PK";
  if (c === "tl") return "en-PH";
  return "pt-BR";
}

function parse(text: string): Decimal | null {
  return parseDecimal(text.trim());
}

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(locale: string): Intl.NumberFormat {
  let f = formatters.get(locale);
  if (!f) {
    // latin digits whatever the locale would pick by default
    f = new Intl.NumberFormat(locale, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      numberingSystem: "latn",
      useGrouping: true,
    });
    formatters.set(locale, f);
  }
  return f;
}

/** "" gives "-"; otherwise cut to two decimals and grouped by the market's locale, without a symbol. */
export function amountFormat(text: string): string {
  if (text === "") return "-";
  const value = parse(text);
  if (!value) return "-";
  const cut = toFixedPlaces(value, 2, "down");
  // a decimal string keeps every digit (the formatter takes strings exactly)
  return formatter(amountLocale()).format(cut as unknown as number);
}

/** An amount text for display; "" gives the market's zero. */
export function getCurrency(text: string): string {
  if (text === "") return country() === "ur" ? "0.00" : "0,00";
  return parse(text) ? amountFormat(text) : "-";
}

const counters = new Map<string, Intl.NumberFormat>();

/** A whole count grouped by the market's locale, without decimals (1.234 in Brazil); not a number gives "0". */
export function countFormat(value: unknown): string {
  const value_ = parse(value == null ? "" : String(value));
  if (!value_) return "0";
  const locale = amountLocale();
  let f = counters.get(locale);
  if (!f) {
    f = new Intl.NumberFormat(locale, {
      maximumFractionDigits: 0,
      numberingSystem: "latn",
      useGrouping: true,
    });
    counters.set(locale, f);
  }
  return f.format(toFixedPlaces(value_, 0, "down") as unknown as number);
}

export function numFormat(value: unknown): string {
  return getCurrency(value == null ? "" : String(value));
}

/** "E" for an ETH name, "U" otherwise. */
export function getCountryMoney1(name: string): string {
  return name.toUpperCase().includes("ETH") ? "E" : "U";
}

/** Dialling code (2), currency code (3), "code(code)" (4), crypto letter (5), else the symbol. */
export function getCountryMoney({ name = "", type = 0 }: { name?: string; type?: number } = {}): string {
  const m = marketMoney();
  switch (type) {
    case 2:
      return m.dial;
    case 3:
      return m.code;
    case 4:
      return `${m.code}(${m.code})`;
    case 5:
      return getCountryMoney1(name);
    default:
      return m.symbol;
  }
}

/** Brazil writes the decimal comma. */
export function getBonusAmount(text: string): string {
  const c = country();
  return c === "pt" || c === "" ? text.split(".").join(",") : text;
}

/** A numeric text rounded half-up to two decimals; "" gives 0. */
export function toStringAsFixed(text: string): number {
  if (text.trim() === "") return 0;
  const value = parse(text);
  return value ? Number(toFixedPlaces(value, 2, "halfUp")) : 0;
}

/** Fifteen decimals cut after the tenth (exchange-rate results). */
export function saveTenDouble(n: number): string {
  try {
    const s = n.toFixed(15);
    const dot = s.indexOf(".");
    return dot < 0 ? s : s.slice(0, dot + 11);
  } catch {
    return "";
  }
}

/** "****" and the last four characters; shorter texts stay as they are. */
export function hideStr(text: string): string {
  return text.length < 4 ? text : `****${text.slice(-4)}`;
}

export function checkRealName(name: string): boolean {
  return name !== "" && !/\d/.test(name);
}

// made once and only when needed: making one loads the break rules, a long task on a slow phone
let graphemes: Intl.Segmenter | undefined;
// Latin letters and signs without combining marks: every code point is a cluster of its own
const ONE_POINT_CLUSTERS = /^[\u0020-\u007e\u00a0-\u02ff]*$/;

/** A zero-width space between grapheme clusters, so long words can wrap anywhere. */
export function addSoftBreaks(text: string): string {
  if (ONE_POINT_CLUSTERS.test(text)) return text.split("").join("\u200B");
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(graphemes.segment(text), (s) => s.segment).join("\u200B");
}

/** One random latency, 30 to 199 ms. */
export function generateRandomNumbers(): number[] {
  return [30 + Math.floor(Math.random() * 170)];
}
