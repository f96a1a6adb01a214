/**
 * The withdraw page's rules that need no server: method groups, the fee and
 * receipt, the amount checks, the reply of a withdrawal and the state codes.
 * Money goes through big.js, as the deposit page's does.
 */
import Big from "big.js";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { dec, plain, tenDecimals, times } from "../../deposit";
import { BankTyList, CRYPTO_TY, PixTyList } from "./ty_type";

export class WithdrawType {
  constructor(
    readonly tys: readonly number[],
    readonly name: string,
    public selected = false,
  ) {}
}

export type Market = "ph" | "pk" | "vi" | "br" | "other";

export const intOf = (v: unknown): number | null => {
  if (typeof v === "number" && Number.isInteger(v)) return v;
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
};

export const textOf = (v: unknown): string => (v == null ? "" : typeof v === "object" ? "" : String(v));

/** The method list as the server sent it; anything that is not a non-empty list of maps is none. */
export function methodsOf(reply: unknown): JsonMap[] | null {
  if (!Array.isArray(reply)) return null;
  const list = reply.filter(isMap);
  return list.length > 0 ? list : null;
}

const SINGLE: Record<number, string> = {
  8: "Maya",
  7: "GCash",
  21: "EasyPaisa",
  22: "JazzCash",
  [CRYPTO_TY]: "CryptoCurrency",
};

/** The groups of the enabled methods, first selected; PIX and bank kinds merge, others do not. */
export function initTypeList(enabled: readonly JsonMap[], market: Market): WithdrawType[] | null {
  if (enabled.length === 0) return defaultData(market);
  const out: WithdrawType[] = [];
  for (const m of enabled) {
    const ty = intOf(m.ty);
    if (ty !== null && PixTyList.includes(ty)) {
      if (!out.some((g) => g.name === "PIX")) out.push(new WithdrawType(PixTyList, "PIX"));
    } else if (ty !== null && BankTyList.includes(ty)) {
      if (!out.some((g) => g.name === "Bank Card")) out.push(new WithdrawType(BankTyList, "Bank Card"));
    } else if (ty !== null && SINGLE[ty]) {
      out.push(new WithdrawType([ty], SINGLE[ty]));
    } else {
      out.push(new WithdrawType(ty === null ? [] : [ty], textOf(m.display_name)));
    }
  }
  if (out.length > 0) out[0].selected = true;
  return out;
}

/** The market's groups when nothing is enabled; null (keep what is there) elsewhere. */
export function defaultData(market: Market): WithdrawType[] | null {
  const crypto = new WithdrawType([CRYPTO_TY], "CryptoCurrency");
  let list: WithdrawType[];
  switch (market) {
    case "ph":
      list = [
        new WithdrawType(BankTyList, "Bank Card"),
        new WithdrawType([8], "Maya"),
        new WithdrawType([7], "GCash"),
        crypto,
      ];
      break;
    case "pk":
      list = [new WithdrawType([21], "EasyPaisa"), new WithdrawType([22], "JazzCash"), crypto];
      break;
    case "vi":
      list = [new WithdrawType(BankTyList, "Bank Card"), crypto];
      break;
    case "br":
      list = [new WithdrawType(PixTyList, "PIX"), crypto];
      break;
    default:
      return null;
  }
  list[0].selected = true;
  return list;
}

/** The built-in PIX key kinds, for when the server names none. */
export function builtInMethods(names: { email: string; tel: string; cpf: string; cnpj: string }): JsonMap[] {
  return [
    { display_name: names.email, ty: 1, enable: true, num: 1 },
    { display_name: names.tel, ty: 2, enable: true, num: 1 },
    { display_name: names.cpf, ty: 3, enable: true, num: 1 },
    { display_name: names.cnpj, ty: 4, enable: true, num: 1 },
  ];
}

export interface FeeResult {
  showFee: boolean;
  /** The fee as plain decimal text ("" when none applies). */
  fee: string;
  /** flags 1 fixed, 2 percentage, 0 none. */
  flags: 0 | 1 | 2;
  /** "<rate>%/" for a percentage fee. */
  rateText: string;
  receive: number;
}

/**
 * The fee of an amount: the first rule whose bounds hold it applies. A
 * percentage fee is the decimal ceiling of rate × amount ÷ 100, so 1.1 % of
 * 3000 is 33, not the 34 that binary floating point gives.
 * Throws on a rule whose bounds or fixed amount are not whole numbers.
 */
export function computeFee(rules: readonly JsonMap[], amountText: string): FeeResult | null {
  const none: FeeResult = { showFee: false, fee: "", flags: 0, rateText: "", receive: 0 };
  const amount = dec(amountText);
  if (rules.length === 0 || amountText === "" || !amount) return none;
  let fee = new Big(0);
  let flags: 0 | 1 | 2 = 0;
  let rateText = "";
  for (const r of rules) {
    const lo = intOf(r.fmin);
    const hi = intOf(r.fmax);
    if (lo === null || hi === null) throw new Error("fee rule bounds are not whole numbers");
    if (amount.lt(lo) || amount.gt(hi)) continue;
    const f = intOf(r.flags);
    if (f === 1) {
      const fixed = intOf(r.amount);
      if (fixed === null) throw new Error("fixed fee is not a whole number");
      fee = new Big(fixed);
      flags = 1;
    } else if (f === 2) {
      const rate = dec(r.amount);
      if (!rate) throw new Error("fee rate is not a number");
      fee = rate.times(amount).div(100).round(0, Big.roundUp);
      flags = 2;
      rateText = `${plain(rate)}%/`;
    } else {
      // an unknown kind of rule shows no fee at all
      return null;
    }
    break;
  }
  const left = amount.minus(fee).round(0, Big.roundUp);
  const receive = flags === 0 ? 0 : left.lt(1) ? 0 : Number(left.toFixed(0));
  return { showFee: fee.gte(1), fee: flags === 0 ? "" : plain(fee), flags, rateText, receive };
}

export interface AmountCheck {
  valid: boolean;
  /** "over" the balance, "max"/"min" a limit, "" none. */
  error: "" | "over" | "max" | "min";
}

/** A limit, a number or numeric text; absent gives null (the server decides). */
function limitOf(v: unknown): Big | null | "absent" {
  if (v === undefined || v === null) return "absent";
  if (v === "") return new Big(0);
  return dec(v);
}

/** The amount against the balance first, then the limits. */
export function checkAmount(amount: string, balance: unknown, min: unknown, max: unknown): AmountCheck {
  const value = dec(amount);
  const bal = dec(balance);
  // an unreadable balance counts as not over
  if (amount !== "" && value && bal && value.gt(bal)) return { valid: false, error: "over" };
  if (amount === "" || !value) return { valid: false, error: "min" };
  const lo = limitOf(min);
  const hi = limitOf(max);
  // an absent limit, or one that is no number, is left to the server
  const loOk = lo === "absent" || lo === null || value.gte(lo);
  const hiOk = hi === "absent" || hi === null || value.lte(hi);
  if (loOk && hiOk) return { valid: true, error: "" };
  return { valid: false, error: hiOk ? "min" : "max" };
}

/** The whole part of the balance for "All"; null when it is no number. */
export function allAmount(balance: unknown): string | null {
  const b = dec(balance);
  if (!b) return null;
  return b.round(0, Big.roundDown).toFixed(0);
}

export type WithdrawOutcome =
  { kind: "needDeposit"; amount: string } | { kind: "nothing" } | { kind: "accepted" };

/** What the data of an answered withdrawal means. */
export function decodeWithdrawReply(data: unknown): WithdrawOutcome {
  if (typeof data === "string") {
    let parsed: unknown;
    try {
      parsed = JSON.parse(data);
    } catch {
      return { kind: "accepted" };
    }
    if (isMap(parsed)) {
      return "needDeposit" in parsed
        ? { kind: "needDeposit", amount: textOf(parsed.needDeposit) }
        : { kind: "nothing" };
    }
    return { kind: "accepted" };
  }
  if (isMap(data))
    return "needDeposit" in data
      ? { kind: "needDeposit", amount: textOf(data.needDeposit) }
      : { kind: "nothing" };
  return { kind: "accepted" };
}

/** Crypto figures: amount × rate, cut to ten decimals (never rounded up). */
export function cryptoOf(amount: unknown, rate: unknown): string | null {
  const v = times(amount, rate);
  return v === null ? null : tenDecimals(v);
}

export type StateColour = "success" | "progress" | "other";

/** Only 374 succeeds; 371 and 373 are under way (380 reads "Withdrawing" but is not). */
export function stateColourOf(state: unknown): StateColour {
  if (typeof state !== "number") return "other";
  if (state === 374) return "success";
  if (state === 371 || state === 373) return "progress";
  return "other";
}

/** The account number as shown: in full, or masked to its last four. */
export function shownNumber(content: unknown, full: boolean): string {
  const t = textOf(content);
  if (full) return t;
  return t.length < 4 ? t : `****${t.slice(-4)}`;
}
