/*
 * Holds balance amounts as text, with one table, FIELDS, driving both reading and writing. Reading
 * passes each value through textForm; writing puts out one key per row, null where the field is
 * unset. The printed form is built from the written one, so the order of the rows is also the
 * order of the printed text.
 */
import { type JsonMap, textForm } from "./text_form";

// field, key read, key written
const FIELDS = [
  ["uid", "uid", "uid"],
  ["balance", "balance", "brl"],
  ["brl_amount", "brl_amount", "brl_amount"],
  ["lockAmount", "lockAmount", "lockAmount"],
  ["agencyAmount", "agencyAmount", "agencyAmount"],
  ["deposit_amount", "deposit_amount", "deposit_amount"],
  ["deposit_balance", "deposit_balance", "deposit_balance"],
  ["depositLockAmount", "depositLockAmount", "depositLockAmount"],
  ["agency_balance", "agency_balance", "agency_balance"],
  ["agencyLockAmount", "agencyLockAmount", "agencyLockAmount"],
] as const;

type Field = (typeof FIELDS)[number][0];

export class BalanceEntity {
  uid?: string;
  balance?: string;
  brl_amount?: string;
  lockAmount?: string;
  agencyAmount?: string;
  deposit_amount?: string;
  deposit_balance?: string;
  depositLockAmount?: string;
  agency_balance?: string;
  agencyLockAmount?: string;

  static fromJson(map: JsonMap): BalanceEntity {
    const e = new BalanceEntity();
    // Only the balance row reads and writes different keys, so a map made by toJson does not fill
    // balance when read back.
    for (const [field, keyIn] of FIELDS) e[field as Field] = textForm(map[keyIn]);
    return e;
  }

  toJson(): Record<string, string | null> {
    const out: Record<string, string | null> = {};
    for (const [field, , keyOut] of FIELDS) out[keyOut] = this[field as Field] ?? null;
    return out;
  }

  toString(): string {
    const parts = Object.entries(this.toJson()).map(([k, v]) => `${k}: ${v ?? "null"}`);
    return `{${parts.join(", ")}}`;
  }
}
