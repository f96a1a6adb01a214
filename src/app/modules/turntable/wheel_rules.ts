/**
 * The lucky wheel's pure rules: which prizes become sectors, where a won
 * prize sits on the face, the resting angle, the progress line and the
 * count-down text.
 */
import { isMap, type JsonMap } from "../../entity/text_form";
import type { ReadableRoleName } from "../../theme/readable_colors";

export const MAX_SECTORS = 8;
export const SPIN_MS = 3000;
export const SPIN_TURNS = 5;
/** The painter's first sector starts here, clockwise from the positive x axis (radians). */
export const FACE_START = 3.438298626428829 + 1.0;

export type SectorKind = "cash" | "coin" | "card" | "sad";

export interface Sector {
  kind: SectorKind;
  label: string;
  /** The prize's id as text; 18-digit ids come as digit strings and must not pass through a number. */
  id: string;
}

export const SECTOR_IMAGES: Record<SectorKind, string> = {
  cash: "assets/images/action/cash.webp",
  coin: "assets/images/action/coin.webp",
  card: "assets/images/action/card.webp",
  sad: "assets/images/action/sad.webp",
};

export function idText(v: unknown): string {
  if (typeof v === "string") return v.trim();
  if (typeof v === "number" || typeof v === "bigint") return String(v);
  return "";
}

function amountText(v: unknown): string {
  return typeof v === "number" || typeof v === "string" ? String(v) : "";
}

/** The sectors of a prize list: its first eight entries, those of kinds 1 to 4. */
export function wheelSectors(prizes: unknown, texts: { cash: string; lost: string }): Sector[] {
  if (!isMap(prizes) || !Array.isArray(prizes.bonus_list)) return [];
  const out: Sector[] = [];
  for (const e of prizes.bonus_list.slice(0, MAX_SECTORS)) {
    if (!isMap(e)) continue;
    const id = idText(e.id);
    switch (Number(e.bonus_ty)) {
      case 1: {
        const n = Number(e.bonus_amount);
        out.push({ kind: "cash", label: n > 0 ? amountText(e.bonus_amount) : "?", id });
        break;
      }
      case 2:
        out.push({ kind: "coin", label: amountText(e.bonus_amount), id });
        break;
      case 3:
        out.push({ kind: "card", label: texts.cash, id });
        break;
      case 4:
        out.push({ kind: "sad", label: texts.lost, id });
        break;
    }
  }
  return out;
}

/** The shown sector of a won id, the last match winning; −1 when no sector shows it. */
export function sectorOfPrize(sectors: readonly Sector[], wonId: unknown): number {
  const id = idText(wonId);
  if (id === "") return -1;
  let at = -1;
  sectors.forEach((s, i) => {
    if (s.id === id) at = i;
  });
  return at;
}

/** Styles whose pointer is at the top of the wheel; the others point from the bottom. */
export function pointerAtTop(style: number): boolean {
  return style === 2 || style === 4 || style === 5;
}

/** The resting angle (degrees) for sector `r` of `n`; the face is drawn turned by minus it. */
export function offsetAngle(style: number, n: number, r: number): number {
  return (360 / n) * r + (pointerAtTop(style) ? 8 : -173);
}

/** Sector i's painted arc in degrees, clockwise from the positive x axis: [start, start + sweep). */
export function sectorArc(i: number, n: number): { start: number; sweep: number } {
  const sweep = 360 / n;
  return { start: (FACE_START * 180) / Math.PI + i * sweep, sweep };
}

export interface WheelGeometry {
  box: [number, number];
  diameter: number;
  pointer?: { src: string; size: [number, number]; top?: number; bottom?: number };
}

export function wheelGeometry(style: number): WheelGeometry {
  switch (style) {
    case 1:
      return {
        box: [508, 508],
        diameter: 455,
        pointer: { src: "assets/images/svg/turntable_start_index1.webp", size: [43, 34], bottom: 28 },
      };
    case 2:
      return {
        box: [508, 508],
        diameter: 418,
        pointer: { src: "assets/images/svg/turntable_start_index2.webp", size: [30, 30], top: 155 },
      };
    case 3:
      return {
        box: [500, 564],
        diameter: 438,
        pointer: { src: "assets/images/svg/turntable_start_index3.webp", size: [75, 67], bottom: 30 },
      };
    case 4:
      return {
        box: [508, 508],
        diameter: 478,
        pointer: { src: "assets/images/svg/turntable_start_index4.webp", size: [30, 30], top: 155 },
      };
    case 5:
      return {
        box: [508, 508],
        diameter: 440,
        pointer: { src: "assets/images/svg/turntable_start_index5.webp", size: [30, 30], top: 155 },
      };
    default:
      return { box: [508, 508], diameter: 440 };
  }
}

const ART: Record<number, { bg: string; start: string }> = {
  1: { bg: "assets/images/svg/turntable_bg1.webp", start: "assets/images/svg/turntable_start1.webp" },
  2: { bg: "assets/images/svg/turntable_bg2.webp", start: "assets/images/svg/turntable_start2.webp" },
  3: { bg: "assets/images/svg/turntable_bg3.webp", start: "assets/images/svg/turntable_start3.webp" },
  4: { bg: "assets/images/svg/turntable_bg4.webp", start: "assets/images/svg/turntable_start4.webp" },
  5: { bg: "assets/images/svg/turntable_bg5.webp", start: "assets/images/svg/turntable_start5.webp" },
};

/** The background and start button of a style; unknown styles use the first one's. */
export function wheelArt(style: number): { bg: string; start: string } {
  return ART[style] ?? ART[1];
}

export interface WheelColors {
  highlight: string;
  sector: string;
  /** The labels' role on the sectors, and on the won one's highlight. */
  label: ReadableRoleName;
  labelWon: ReadableRoleName;
}

export function wheelColors(style: number): WheelColors {
  switch (style) {
    case 1:
      return {
        highlight: "rgba(255,96,207,0.5)",
        sector: "#F7F5FA",
        label: "wheelLabel1",
        labelWon: "wheelLabel1Won",
      };
    case 2:
      return {
        highlight: "rgba(255,254,189,0.7)",
        sector: "#F7F5FA",
        label: "wheelLabel2",
        labelWon: "wheelLabel2Won",
      };
    case 3:
      return {
        highlight: "rgba(255,254,189,0.7)",
        sector: "#F7F5FA",
        label: "wheelLabel3",
        labelWon: "wheelLabel3Won",
      };
    case 4:
      return {
        highlight: "rgba(147,226,236,0.5)",
        sector: "#F7F5FA",
        label: "wheelLabel4",
        labelWon: "wheelLabel4Won",
      };
    default:
      return { highlight: "#FCEBD6", sector: "#F7F5FA", label: "wheelLabel5", labelWon: "wheelLabel5Won" };
  }
}

/** The spins-left count's role on the start button. */
export const wheelCountRole = (style: number): ReadableRoleName =>
  style === 4 ? "wheelSpinsLeftStyle4" : "wheelSpinsLeft";

export const ODD_SECTOR = "#FEFFFB";

function num(v: unknown): number {
  if (typeof v === "number") return v;
  if (typeof v === "string" && v.trim() !== "") return Number(v);
  return Number.NaN;
}

/** reward ÷ target × 100; 0 when either is missing or not a number. */
export function progressOf(detail: JsonMap): number {
  const p = (num(detail.reward_amount) / num(detail.withdraw_amount)) * 100;
  return Number.isFinite(p) ? p : 0;
}

/** What is still missing to the target; 0 when nothing is or it cannot be computed. */
export function lastMoneyOf(detail: JsonMap): number {
  const d = num(detail.withdraw_amount) - num(detail.reward_amount);
  return Number.isFinite(d) && d > 0 ? d : 0;
}

/** "h : mm : ss" of what is left until the deadline; "00:00:00" once nothing is. */
export function countdownText(deadlineMs: number, nowMs: number): { text: string; done: boolean } {
  const d = deadlineMs - nowMs;
  const secs = Math.trunc(d / 1000);
  const mins = Math.trunc(secs / 60);
  const h = Math.trunc(secs / 3600);
  const m = mins - 60 * h;
  const s = secs - 60 * mins;
  if (h > 0 || m > 0 || s > 0) {
    const two = (n: number) => (n < 10 ? `0${n}` : String(n));
    return { text: `${two(h)} : ${two(m)} : ${two(s)}`, done: false };
  }
  return { text: "00:00:00", done: true };
}
