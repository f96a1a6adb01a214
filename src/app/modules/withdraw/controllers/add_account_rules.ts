/** The add-account checks and the insert request of each market and kind. */
import type { Market } from "./withdraw_rules";
import { CRYPTO_TY } from "./ty_type";

export interface AccountTexts {
  emptyAccount: string;
  enterAccount: string;
  ilagay: (n: string) => string;
  elevenDigits: string;
  emailFormat: string;
  cpfEmpty: string;
  nameEmpty: string;
  nameFormat: string;
  cnicEmpty: string;
  cnicDigits: string;
}

export type AccountFilter = "spaces" | "digits" | "none";

// the kinds whose account number is digits only in Vietnam: the bank cards, Pakistan's and the Philippines' e-wallets
const VI_DIGIT_KINDS = [25, 10, 5, 21, 22, 7, 8];

/** What the account input keeps of what is typed or pasted: in Vietnam a bank card or e-wallet number is digits. */
export function accountFilterOf(market: Market, ty: number): AccountFilter {
  return market === "vi" && VI_DIGIT_KINDS.includes(ty) ? "digits" : "spaces";
}

/** The holder's ID (CNIC): digits in Vietnam, without blanks elsewhere. */
export const accountIdFilterOf = (market: Market): AccountFilter => (market === "vi" ? "digits" : "spaces");

export function applyFilter(text: string, filter: AccountFilter): string {
  if (filter === "digits") return text.replace(/[^0-9]/g, "");
  return filter === "spaces" ? text.replace(/\s/g, "") : text;
}

// two or more letters in the last label: ".online" and ".com.br" are addresses
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,}$/;

export function accountErrorOf(market: Market, ty: number, text: string, t: AccountTexts): string {
  if (text === "") return ty === CRYPTO_TY || market === "pk" ? t.enterAccount : t.emptyAccount;
  if (ty === CRYPTO_TY) return "";
  if (market === "ph") {
    if (ty === 10) return /^\d{10,16}$/.test(text) ? "" : t.ilagay("10-16");
    return /^\d{11}$/.test(text) ? "" : t.ilagay("11");
  }
  if (market === "pk") return /^\d{11}$/.test(text) ? "" : t.elevenDigits;
  if (ty === 1) return EMAIL.test(text) ? "" : t.emailFormat;
  if (ty === 2) return /^[0-9]*$/.test(text) && text.length >= 9 && text.length <= 11 ? "" : t.elevenDigits;
  return "";
}

export function cpfErrorOf(market: Market, text: string, t: AccountTexts): string {
  if (market === "ph") return "";
  if (text === "") return t.cpfEmpty;
  if (text.includes("*")) return t.elevenDigits;
  return text.length === 11 ? "" : t.elevenDigits;
}

export function nameErrorOf(name: string, t: AccountTexts): string {
  if (name === "") return t.nameEmpty;
  return /\d/.test(name) ? t.nameFormat : "";
}

export function cnicErrorOf(text: string, t: AccountTexts): string {
  if (text === "") return t.cnicEmpty;
  return /^\d{13}$/.test(text) ? "" : t.cnicDigits;
}

export interface AccountInputs {
  ty: number;
  name: string;
  account: string;
  cpf: string;
  cnic: string;
  bankId: unknown;
}

export type InsertRequest =
  | { kind: "crypto"; params: { bank_id: string; address: string } }
  | {
      kind: "ph";
      params: { ty: number; realname: string; bank_card: string; content: string; bank_id?: string };
    }
  | { kind: "br"; params: { ty: number; realname: string; content: string; bank_card: string } };

const nospace = (s: string) => s.replace(/\s/g, "");

export function insertRequest(market: Market, i: AccountInputs): InsertRequest {
  const bankId = i.bankId == null ? "" : String(i.bankId);
  if (i.ty === CRYPTO_TY) return { kind: "crypto", params: { bank_id: bankId, address: nospace(i.account) } };
  const realname = i.name.trim();
  if (market === "ph" || market === "vi" || market === "pk") {
    const base = { ty: i.ty, realname, bank_card: nospace(i.account) };
    if (market === "pk") {
      const content = nospace(i.cnic);
      return {
        kind: "ph",
        params: i.ty === 25 ? { ...base, content, bank_id: bankId } : { ...base, content },
      };
    }
    const content = nospace(i.account);
    const withBank = (market === "ph" && i.ty === 10) || (market === "vi" && i.ty === 5);
    return { kind: "ph", params: withBank ? { ...base, content, bank_id: bankId } : { ...base, content } };
  }
  // a CPF key is the CPF itself: its form has no key input
  const content = i.ty === 3 ? nospace(i.cpf) : nospace(i.account);
  return { kind: "br", params: { ty: i.ty, realname, content, bank_card: nospace(i.cpf) } };
}
