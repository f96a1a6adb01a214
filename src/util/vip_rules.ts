/**
 * VIP rules shared by the VIP levels page and the personal centre's VIP block:
 * top level, progress percentages and texts, remaining amounts, picture
 * addresses and the card height. Amounts are decimal texts read through
 * big.js; an absent, empty or non-numeric amount counts as 0 everywhere, so
 * a bad profile field shows the market's zero and never breaks a page.
 */
import Big from "big.js";
import raw from "../../config/hosts.json";
import { isSandboxBuild } from "./hosts";
import { getCurrency, numFormat } from "./money";

/** The profile fields these rules read (texts, any of them absent). */
export interface VipFields {
  level?: string;
  next_level?: string;
  top_level?: string;
  l_icon?: string;
  n_icon?: string;
  current_bet?: string;
  current_deposit?: string;
  next_bet_requirement?: string;
  next_deposit_requirement?: string;
}

export const DEFAULT_TOP_LEVEL = "50";
export const DEFAULT_PICTURE_CODE = "9_1";

/** An amount as a decimal; absent, empty or not a number gives 0. */
export function readAmount(text: unknown): Big {
  if (text == null) return new Big(0);
  try {
    return new Big(String(text).trim());
  } catch {
    return new Big(0);
  }
}

/** The whole part (toward zero) of an amount; 0 for absent or not a number. */
export function wholeAmount(text: unknown): number {
  return Number(readAmount(text).round(0, Big.roundDown).toFixed(0));
}

/** An amount in the market's money text; absent, empty or not a number is the market's zero. */
export function moneyText(text: unknown): string {
  return getCurrency(readAmount(text).toString());
}

/** The site's highest level: "top_level", or "50" when absent. */
export function topLevelOf(user: VipFields | null | undefined): string {
  return user?.top_level ?? DEFAULT_TOP_LEVEL;
}

/** At the top level when "level" equals the top level as text ("50" is not "50.0"); no level never is. */
export function isTopLevel(user: VipFields | null | undefined): boolean {
  const level = user?.level;
  if (level == null) return false;
  return level === topLevelOf(user);
}

/** current ÷ requirement × 100 cut toward zero, not clamped; 100 when the requirement is 0. */
export function progressPercent(current: unknown, requirement: unknown): number {
  const req = readAmount(requirement);
  if (req.eq(0)) return 100;
  return Number(readAmount(current).div(req).times(100).round(0, Big.roundDown).toFixed(0));
}

/** The bar's fill as a fraction of its width, 0 to 1. */
export function progressFill(percent: number): number {
  if (!Number.isFinite(percent) || percent <= 0) return 0;
  return Math.min(percent, 100) / 100;
}

/** "current/requirement", both in the market's money text. */
export function progressText(current: unknown, requirement: unknown): string {
  return `${numFormat(readAmount(current).toString())}/${numFormat(readAmount(requirement).toString())}`;
}

export function betPercent(user: VipFields | null | undefined): number {
  return progressPercent(user?.current_bet, user?.next_bet_requirement);
}

export function depositPercent(user: VipFields | null | undefined): number {
  return progressPercent(user?.current_deposit, user?.next_deposit_requirement);
}

export function betProgressText(user: VipFields | null | undefined): string {
  return progressText(user?.current_bet, user?.next_bet_requirement);
}

export function depositProgressText(user: VipFields | null | undefined): string {
  return progressText(user?.current_deposit, user?.next_deposit_requirement);
}

/** Valid bets still needed: whole requirement − whole current, at least 0. */
export function remainingBet(user: VipFields | null | undefined): number {
  return Math.max(0, wholeAmount(user?.next_bet_requirement) - wholeAmount(user?.current_bet));
}

/** Deposit still needed: whole requirement − whole current, at least 0. */
export function remainingDeposit(user: VipFields | null | undefined): number {
  return Math.max(0, wholeAmount(user?.next_deposit_requirement) - wholeAmount(user?.current_deposit));
}

/** What the VIP page's remaining-amount text says below the top level. */
export type RemainingText =
  | { kind: "both"; bet: number; deposit: number }
  | { kind: "betStillRequired" }
  | { kind: "betWithAmount"; bet: number }
  | { kind: "recharge"; deposit: number };

export function remainingText(user: VipFields | null | undefined): RemainingText {
  const bet = remainingBet(user);
  const deposit = remainingDeposit(user);
  if (wholeAmount(user?.current_deposit) >= 0 && wholeAmount(user?.current_bet) >= 0) {
    return { kind: "both", bet, deposit };
  }
  if (deposit < 1) return bet < 1 ? { kind: "betStillRequired" } : { kind: "betWithAmount", bet };
  return { kind: "recharge", deposit };
}

/** The totals shown at the top level: each only when its requirement is above 0. */
export function topLevelTotals(
  user: VipFields | null | undefined,
): { kind: "bet" | "deposit"; value: number }[] {
  const rows: { kind: "bet" | "deposit"; value: number }[] = [];
  if (wholeAmount(user?.next_bet_requirement) > 0)
    rows.push({ kind: "bet", value: wholeAmount(user?.current_bet) });
  if (wholeAmount(user?.next_deposit_requirement) > 0) {
    rows.push({ kind: "deposit", value: wholeAmount(user?.current_deposit) });
  }
  return rows;
}

/** The personal centre's heading case: 0 none, 1 bet only, 2 deposit only, 3 both. */
export function requirementCase(user: VipFields | null | undefined): 0 | 1 | 2 | 3 {
  const bet = wholeAmount(user?.next_bet_requirement) > 0;
  const deposit = wholeAmount(user?.next_deposit_requirement) > 0;
  if (bet && deposit) return 3;
  if (deposit) return 2;
  if (bet) return 1;
  return 0;
}

/** "VIP" and the next level, 1 when absent. */
export function nextLevelLabel(user: VipFields | null | undefined): string {
  return `VIP${user?.next_level ?? "1"}`;
}

/** A picture code's background (before the first "_") and pattern (after the last "_"); absent or empty is "9_1". */
export function pictureParts(code: unknown): { background: string; pattern: string } {
  const c = code == null || String(code) === "" ? DEFAULT_PICTURE_CODE : String(code);
  const first = c.indexOf("_");
  const last = c.lastIndexOf("_");
  return {
    background: first < 0 ? c : c.slice(0, first),
    pattern: last < 0 ? c : c.slice(last + 1),
  };
}

/** The two picture addresses of a code on the VIP host; the parts are encoded path segments. */
export function vipPictureUrls(
  code: unknown,
  base: string = vipImageBase(),
): { background: string; pattern: string } {
  const { background, pattern } = pictureParts(code);
  return {
    background: `${base}bg_${encodeURIComponent(background)}.webp`,
    pattern: `${base}pattern_${encodeURIComponent(pattern)}.webp`,
  };
}

const VIP_PATH = "/image-dev/tovriimages/h5/vip/";

function pageOrigin(): string | null {
  const o = typeof location !== "undefined" ? location.origin : "";
  return /^https?:\/\//.test(o) ? o : null;
}

/** The VIP pictures' folder: the configured VIP host, or the page's origin in sandbox builds. */
export function vipImageBase(host: string | null = isSandboxBuild ? pageOrigin() : null): string {
  return `${(host ?? (raw as { vipImages: string }).vipImages).replace(/\/+$/, "")}${VIP_PATH}`;
}

/** The current-level card's height in design units, by the stored language. */
export function vipAreaHeight(locale: string | null | undefined): number {
  switch (locale) {
    case "pt":
    case "en":
    case "id":
      return 252;
    case "tl":
      return 290;
    case "ur":
    case "th":
      return 270;
    default:
      return 180;
  }
}
