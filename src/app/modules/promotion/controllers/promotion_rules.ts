/**
 * The hub's tab table and the welfare rules: mission looks and kinds, which
 * service claims a pending record, claim ids and the rules highlighter.
 */
import type { JsonMap } from "../../../entity/text_form";

/** Hub tabs by shortcut key, in their fixed order. */
export const HUB_KEYS = ["ic_event", "ic_mission", "ic_vip", "ic_rebate", "ic_bonus", "ic_histrico"] as const;
export type HubKey = (typeof HUB_KEYS)[number];

/** The tabs present for the two switches. */
export function hubTabs(missions: boolean, rebate: boolean): HubKey[] {
  return HUB_KEYS.filter((k) => !(k === "ic_mission" && !missions) && !(k === "ic_rebate" && !rebate));
}

/** The tab a sub-page name asks for: the first present key containing it, else the first tab. */
export function tabForName(name: unknown, keys: readonly HubKey[]): HubKey {
  const n = String(name ?? "").toLowerCase();
  return keys.find((k) => k.includes(n)) ?? keys[0] ?? "ic_event";
}

/** Tabs that show an empty page to a guest. */
export function needsLogin(key: HubKey): boolean {
  return key !== "ic_event" && key !== "ic_mission";
}

export type MissionLook = "progress" | "claim" | "done" | "other";

/** 501 in progress, 502 claimable, 503 completed; anything else (a text, missing) the "other" look. */
export function missionLook(state: unknown): MissionLook {
  if (state === 501) return "progress";
  if (state === 502) return "claim";
  if (state === 503) return "done";
  return "other";
}

export type MissionAction = "none" | "withdraw" | "userInfo" | "registerTip";

const KINDS: Record<string, [icon: number, action: MissionAction]> = {
  "1": [0, "none"],
  "2": [1, "none"],
  "3": [2, "withdraw"],
  "4": [3, "userInfo"],
  "5": [4, "withdraw"],
  "6": [5, "withdraw"],
  "7": [6, "userInfo"],
  "8": [7, "userInfo"],
  "9": [8, "registerTip"],
  "10": [10, "userInfo"],
};

/** A mission kind's icon and what its button does while in progress. */
export function missionKind(welfareId: unknown): { icon: string; action: MissionAction } {
  const [missionIcon, action] = KINDS[String(welfareId ?? "")] ?? [0, "none"];
  return { icon: `assets/images/missao_Registrar_${missionIcon}.webp`, action };
}

/** Claimable missions, for the Task badge. */
export function claimableCount(list: readonly unknown[]): number {
  return list.filter((m) => typeof m === "object" && m !== null && (m as JsonMap).state === 502).length;
}

/** A claim is held back until the first deposit when the mission asks for one. */
export function needsFirstDeposit(record: JsonMap): boolean {
  return Number(record.check_deposit) === 1 && Number(record.first_deposit_done) !== 1;
}

/** The promotion whose pending records are claimed through the bet-apply service. */
export const BET_APPLY_PROMO = "189610577209407602";

/** Which service claims a pending record. */
export function pendingRoute(record: JsonMap): "betApply" | "welfare" {
  const temp = record.temp_add_record == null ? "" : String(record.temp_add_record);
  return String(record.promo_id ?? "") === BET_APPLY_PROMO && temp === "1" ? "betApply" : "welfare";
}

/**
 * A record id as the digits to send: ids arrive as digit text (or small
 * numbers) and go back unchanged. "" when absent; null when not a whole number.
 */
export function claimId(id: unknown): string | null {
  if (id === undefined || id === null || id === "") return "";
  if (typeof id === "number") return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id === "string" && /^\d+$/.test(id)) return id;
  return null;
}

/** True when the claim reply means "link a payment method first". */
export function isLinkPaymentReply(code: unknown): boolean {
  return typeof code === "string" && code.trim() !== "" && Number(code) === 1346;
}

export interface Span {
  text: string;
  hi: boolean;
}

/** Highlights the keywords in order; the cursor is shared, so each keyword is found after the last hit. */
export function highlightSpans(text: string, keywords: readonly string[]): Span[] {
  const spans: Span[] = [];
  let cursor = 0;
  for (const k of keywords) {
    if (k === "") continue;
    let at = text.indexOf(k, cursor);
    while (at !== -1) {
      if (at > cursor) spans.push({ text: text.slice(cursor, at), hi: false });
      spans.push({ text: k, hi: true });
      cursor = at + k.length;
      at = text.indexOf(k, cursor);
    }
  }
  if (cursor < text.length) spans.push({ text: text.slice(cursor), hi: false });
  return spans;
}

/** Image host plus a server path, each segment encoded so the path never reaches another host. */
export function imageUrl(host: string, path: unknown): string {
  if (typeof path !== "string" || path === "") return "";
  const segments = path
    .split("/")
    .filter((s) => s !== "" && s !== "." && s !== "..")
    .map((s) => encodeURIComponent(decodeSafely(s)));
  return `${host.replace(/\/+$/, "")}/${segments.join("/")}`;
}

function decodeSafely(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}
