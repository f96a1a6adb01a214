/**
 * The promotions hub's seed: promotions by lobby category, welfare switches
 * and rebate configuration per market, missions and pending rewards per
 * player. Ids of 18 digits are sent as bare JSON numbers.
 */
import type { Market } from "./seed";
import { rebateTiers } from "./records_seed";

/** Digit texts of these ids go out without quotes. */
export const MISSION_BIG_ID = "223456789012345678";
export const PENDING_BIG_ID = "323456789012345678";
export const BET_PENDING_ID = "423456789012345678";
export const BET_APPLY_PROMO = "189610577209407602";

const promo = (id: number, flag: string, title: string, st: Record<string, unknown> = {}) => ({
  id,
  flag,
  title,
  static: { link_mode: 1, display_mode: 1, list_h5: `/promo/banner_${id}.webp`, ...st },
});

/** "/promo/list/sort": category id (text) to its promotions; the keys are not in lobby order. */
export function promotionsBySort(): Record<string, unknown[]> {
  return {
    "5": [promo(13, "about", "About us")],
    "1": [promo(11, "bet", "Bet bonus"), promo(14, "invite", "Invite friends")],
    // the wheel's card opens the wheel's dialog, not a page
    "3": [promo(12, "lucky", "Lucky draw"), promo(16, "turntable", "Lucky wheel")],
    // a category the lobby does not list gets no chip
    "77": [promo(15, "cashback", "Cashback")],
  };
}

/** "entrance" with "2" shows the missions tab; the Philippine site has none. */
export function welfareConf(market: Market): Record<string, unknown> {
  return market === "tl" ? { entrance: "1,3", task_switch: 1 } : { entrance: "1,2,3", task_switch: 1 };
}

/** The Thai site has no rebate: its configuration is empty. */
export function rebateConfig(market: Market): unknown[] {
  return market === "th" ? [] : rebateTiers();
}

export interface Mission {
  id: string;
  welfare_id: string;
  title: string;
  amount: string;
  state: number;
  check_deposit?: number;
  first_deposit_done?: number;
}

/** The missions of a player; `deposited` false holds the deposit-bound one back. */
export function missionsOf(uid: string, deposited: boolean): Mission[] {
  return [
    { id: MISSION_BIG_ID, welfare_id: "6", title: "Add a withdrawal account", amount: "10.00", state: 502 },
    {
      id: `${uid}02`,
      welfare_id: "9",
      title: "Deposit bonus",
      amount: "8.00",
      state: 502,
      check_deposit: 1,
      first_deposit_done: deposited ? 1 : 0,
    },
    { id: `${uid}03`, welfare_id: "3", title: "First withdrawal", amount: "5.00", state: 501 },
    { id: `${uid}04`, welfare_id: "4", title: "Set the birthday", amount: "2.00", state: 503 },
  ];
}

export interface PendingRecord {
  id: string;
  promo_id: string;
  temp_add_record?: number | string;
  title: string;
  amount: string;
  created_at: number;
}

/** 2026-12-20 12:00 UTC, in seconds. */
const CREATED = 1_797_768_000;

export function pendingOf(uid: string): PendingRecord[] {
  return [
    { id: PENDING_BIG_ID, promo_id: "88", title: "Weekly bonus", amount: "12.50", created_at: CREATED },
    {
      id: BET_PENDING_ID,
      promo_id: BET_APPLY_PROMO,
      temp_add_record: 1,
      title: "Bet rescue",
      amount: "3.00",
      created_at: CREATED + 3600,
    },
    { id: `${uid}13`, promo_id: "89", title: "Check-in", amount: "1.00", created_at: CREATED + 7200 },
  ];
}

/** Players with a withdrawal account; the others are asked to link one first ("1346"). */
export const WITH_WITHDRAW_ACCOUNT = new Set(["player1", "player_vn", "player_th", "player_pk"]);

/** Players who made their first deposit. */
export const DEPOSITED = new Set(["player_vn", "player_th", "player_pk"]);
