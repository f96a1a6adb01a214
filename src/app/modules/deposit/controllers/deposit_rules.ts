/** Small rules of the deposit page that need no state: labels, ids, channel flags and texts. */
import { S } from "../../../../generated/intl/l10n";
import type { JsonMap } from "../../../entity/text_form";
import { dec, plain } from "./deposit_money";

/** The two promotions whose bonuses run in parallel lists of every channel. */
export const PROMO_LIST1_ID = "17395548563954431";
export const PROMO_LIST2_ID = "231401050555112235";

/** The type of the transfer tab (offline bank and crypto-address channels). */
export const TRANSFER_TYPE = "18";
/** The scratch-card type. */
export const CARD_TYPE = "6";
export const OFFLINE_BANK_FLAG = 5;
export const CRYPTO_FLAG = 4;

export const CRYPTO_TAB: JsonMap = { id: TRANSFER_TYPE, alias: "Moeda digital" };
export const OFFLINE_TAB: JsonMap = { id: "-1", alias: "Offline" };

/** An integer flag of a record; null when absent or not an integer. */
export function intOf(v: unknown): number | null {
  if (typeof v === "number") return Number.isInteger(v) ? v : null;
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

export const textOf = (v: unknown): string =>
  v === null || v === undefined ? "" : typeof v === "string" ? v : String(v);

function bonusPart(row: JsonMap | undefined): string {
  if (!row) return "";
  const type = dec(row.bonus_type);
  if (type?.eq(1)) {
    const rate = dec(row.rate);
    return rate?.gt(0) ? `${plain(rate)}%` : "";
  }
  const amount = dec(row.bonus_amount);
  return amount?.gt(0) ? plain(amount) : "";
}

/** A preset's label from its own bonus and an optional parallel row: "+10%", "10%+20", "". */
export function appendBouns(preset: JsonMap, extra?: JsonMap): string {
  let text = bonusPart(preset);
  const e = bonusPart(extra);
  if (e !== "") text += text === "" ? e : `+${e}`;
  return text !== "" && !text.includes("+") ? `+${text}` : text;
}

/** The transfer tab's rows and lists from the loaded channels, in order. */
export function splitTransfer(channels: readonly JsonMap[]): {
  tabs: JsonMap[];
  crypto: JsonMap[];
  offline: JsonMap[];
} {
  const tabs: JsonMap[] = channels.length ? [CRYPTO_TAB] : [];
  const crypto: JsonMap[] = [];
  const offline: JsonMap[] = [];
  for (const c of channels) {
    const flag = intOf(c.offline_flag);
    if (flag === OFFLINE_BANK_FLAG) {
      offline.push(c);
      if (tabs.length < 2) tabs.push(OFFLINE_TAB);
    } else if (flag === CRYPTO_FLAG) crypto.push(c);
  }
  return { tabs, crypto, offline };
}

/** "(**** 1234)" after a crypto channel's label; "" otherwise or for short addresses. */
export function receiptSuffix(row: JsonMap | undefined, isCrypto: boolean): string {
  if (!isCrypto || !row) return "";
  const a = textOf(row.receipt_address);
  return a.length < 4 ? "" : `(**** ${a.slice(-4)})`;
}

/** A channel's network icon id: its bank name and the "--" mark. */
export function bankChart(row: JsonMap | undefined): string {
  return `${row ? textOf(row.bank_name) : ""}--`;
}

/** A promotion description without its escaping backslashes and wrapping quotes. */
export function unquoteHtml(raw: unknown): string {
  let t = textOf(raw).replaceAll("\\", "");
  if (t.length >= 2 && t.startsWith('"') && t.endsWith('"')) t = t.slice(1, -1);
  return t;
}

/** The condition codes of a promotion's `limited_str`. */
export function conditionCodes(limited: unknown): string[] {
  const t = textOf(limited);
  if (t === "") return [];
  return t.includes(",") ? t.split(",") : [t];
}

export function conditionName(code: string): string {
  const s = S.current!;
  switch (code.trim()) {
    case "2":
      return s.completeEmailBind;
    case "3":
      return s.completeBirthdaySet;
    case "4":
      return s.EachIp;
    default:
      return s.completeTxAccount;
  }
}

/** A history row's channel name: the transfer kinds by their fixed names. */
export function recordChannelName(r: JsonMap): string {
  const flag = intOf(r.offline_flag);
  if (flag === OFFLINE_BANK_FLAG) return "Offline";
  if (flag === CRYPTO_FLAG) return "Moeda digital";
  return textOf(r.channel_type_name);
}

export type RecordKind = "crypto" | "offlinePending" | "other";

/** What a tap on a history row opens. */
export function recordKind(r: JsonMap): RecordKind {
  const transfer = textOf(r.channel_id) === TRANSFER_TYPE;
  const flag = textOf(r.offline_flag);
  if (transfer && flag === "4") return "crypto";
  if (transfer && flag === "5" && textOf(r.state) === "360") return "offlinePending";
  return "other";
}

/** "..**" and the QR payload's last six characters; a shorter payload is shown whole. */
export function qrTail(data: string): string {
  return `..**${data.length <= 6 ? data : data.slice(-6)}`;
}

/** An order time: seconds when it has ten digits, else milliseconds; missing or unreadable is 0. */
export function orderMs(v: unknown): number {
  const n = intOf(v) ?? 0;
  return String(n).length === 10 ? n * 1000 : n;
}

/** A time given in seconds (history rows, crypto orders), as milliseconds. */
export function secondsMs(v: unknown): number {
  return (intOf(v) ?? 0) * 1000;
}
