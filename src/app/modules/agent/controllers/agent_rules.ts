/** The agent page's pure rules: sections by configuration, field lists, figures and texts. */
import Big from "big.js";
import { isMap, type JsonMap } from "../../../entity/text_form";
import { LAST_SECTIONS, LAST_SORT, REGISTER_PATH, SECTIONS, type SectionDef } from "./agent_sections";

/** One visible section of the page. */
export interface AgentModel {
  id: number;
  /** Null counts as 0. */
  sort: number | null;
  apiPath: string;
  /** The configuration row's "bottom_field" as text; null enables no optional field. */
  bottomField: string | null;
  def: SectionDef;
}

export interface Switches {
  subShowSwitch: number;
  superSwitch: number;
  tutorialSwitch: number;
}

const SWITCHES: Record<string, keyof Switches> = {
  sub_show_switch: "subShowSwitch",
  super_switch: "superSwitch",
  tutorial_switch: "tutorialSwitch",
};

/** An integer or an integer text; anything else is null (configurations are not always clean). */
export function intOf(v: unknown): number | null {
  if (typeof v === "number") return Number.isInteger(v) ? v : null;
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

const textOf = (v: unknown): string => (v == null ? "" : typeof v === "string" ? v : JSON.stringify(v));

/**
 * The sections in tab order: rows apply in order (a removal is final, a later
 * row's sort and field list win, switches are read whatever "is_show" says),
 * then a stable sort that puts the rate and registration sections last. An
 * empty configuration keeps all twelve in built order. Logged out, a
 * registration section at the end is dropped.
 */
export function buildSections(
  config: unknown,
  loggedIn: boolean,
  current: Switches = { subShowSwitch: 0, superSwitch: 0, tutorialSwitch: 0 },
): { sections: AgentModel[]; switches: Switches } {
  let sections: AgentModel[] = SECTIONS.map((def) => ({
    id: def.id,
    sort: null,
    apiPath: def.apiPath,
    bottomField: null,
    def,
  }));
  const switches = { ...current };
  const rows = Array.isArray(config) ? config : [];
  if (rows.length > 0) {
    for (const row of rows) {
      if (!isMap(row)) continue;
      const path = textOf(row.api_path);
      if (textOf(row.is_show) === "0") {
        sections = sections.filter((s) => s.apiPath !== path);
      } else {
        for (const s of sections) {
          if (s.apiPath !== path) continue;
          s.bottomField = row.bottom_field == null ? null : textOf(row.bottom_field);
          s.sort = intOf(row.sort) ?? 0;
        }
      }
      const sw = SWITCHES[path];
      if (sw) switches[sw] = intOf(row.is_show) ?? 0;
    }
    const key = (s: AgentModel) => (LAST_SECTIONS.includes(s.apiPath) ? LAST_SORT : (s.sort ?? 0));
    // Array.prototype.sort is stable: equal keys keep the built order
    sections = sections.slice().sort((a, b) => key(a) - key(b));
  }
  if (!loggedIn && sections.at(-1)?.apiPath === REGISTER_PATH) sections = sections.slice(0, -1);
  return { sections, switches };
}

/** A plain substring test: configurations rely on a key enabling every key it contains. */
export function fieldEnabled(bottomField: string | null | undefined, key: string): boolean {
  return bottomField?.includes(key) === true;
}

/** Two decimals, then the trailing zeros and a bare decimal point dropped: 10000, 0.3, 1.5, 12.05. */
export function rateNumber(v: unknown): string {
  let b: Big;
  try {
    b = new Big(textOf(v).trim() || "0");
  } catch {
    return "-";
  }
  return b.toFixed(2).replace(/\.?0+$/, "");
}

/** A commission row's threshold ("bet_amount" in ten thousands) and rate ("rebate_amount" in hundredths of a percent). */
export function commissionCells(row: JsonMap): { threshold: string; rate: string } {
  const times = (v: unknown, f: (b: Big) => Big) => {
    try {
      return rateNumber(f(new Big(textOf(v).trim() || "0")).toString());
    } catch {
      return "-";
    }
  };
  return {
    threshold: `${times(row.bet_amount, (b) => b.times(10000))} +`,
    rate: `${times(row.rebate_amount, (b) => b.div(100))}%`,
  };
}

/** Chip position to "time_flag": the first chip is yesterday (2), the second today (1). */
export function periodCode(chip: number): number {
  if (chip === 1) return 2;
  if (chip === 2) return 1;
  return chip;
}

/**
 * A platform's text: "First (Second)" for two words or more; a one-word name
 * shows as it is; no platform, no text.
 */
export function platformText(platforms: readonly JsonMap[], platformId: unknown): string {
  const row = platforms.find((p) => textOf(p.id) === textOf(platformId));
  if (!row) return "";
  const words = textOf(row.name).trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return "";
  if (words.length === 1) return words[0];
  return `${words[0]} (${words[1]})`;
}

/** The totals keys each data view shows, in display order. */
export const TOTALS_KEYS: Readonly<Record<number, readonly string[]>> = {
  11: ["deposit", "withdraw", "win", "water", "dividend"],
  6: ["reg_num", "deposit_num", "first_deposit_num", "first_deposit_amount"],
  7: ["valid_bet_amount", "other_valid_bet_amount", "total_valid_bet_amount"],
  8: ["total_dept_amount", "first_deposit_num", "first_deposit_amount", "total_get"],
  9: ["water", "vip_upgrade", "total_get"],
};

export function totalsKeys(type: number, totals: unknown): string[] {
  if (!isMap(totals)) return [];
  return (TOTALS_KEYS[type] ?? []).filter((k) => k in totals);
}

/** Where the income row's figures stand: B, C, D in the order total, direct, others. */
export function incomePositions(
  bottomField: string | null,
): Record<"total" | "direct" | "others", string | null> {
  const keys = ["child_validbet", "child_lvl1_validbet", "child_other_validbet"];
  const shown = (["total", "direct", "others"] as const).filter((_, i) => fieldEnabled(bottomField, keys[i]));
  const at = (f: "total" | "direct" | "others") => {
    const i = shown.indexOf(f);
    return i < 0 ? null : "BCD"[i];
  };
  return { total: at("total"), direct: at("direct"), others: at("others") };
}

/** A positive number in a text (amounts) or a positive integer (counts); anything else opens nothing. */
export function positiveAmount(v: unknown): boolean {
  const n = Number(textOf(v).trim());
  return textOf(v).trim() !== "" && Number.isFinite(n) && n > 0;
}

export function positiveCount(v: unknown): boolean {
  const n = intOf(v);
  return n !== null && n > 0;
}

/** The text form of a value; missing gives `fallback`. */
export function textOr(v: unknown, fallback: string): string {
  return v == null ? fallback : textOf(v);
}

export type WinKind = "gain" | "loss" | "even";

/** A win-or-loss text's kind: any minus sign is a loss, a number above zero a gain, anything else even. */
export function winKind(amount: string): WinKind {
  if (amount.includes("-")) return "loss";
  const n = Number(amount.trim());
  return amount.trim() !== "" && n > 0 ? "gain" : "even";
}
