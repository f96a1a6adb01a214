/**
 * Seed data of the VIP, rebate and reward-record endpoints: fifty VIP levels,
 * rebate tiers of two game categories, 75 reward records over 60 days and a
 * few rebate records, and the VIP fields of the players who stand at a top level.
 */
import { type Market, marketDay } from "./seed_market";

const DAY_MS = 86_400_000;

/** Levels 1-50; icon "<background 1-10>_<pattern 1-5>". */
export function vipConfig(): Record<string, string>[] {
  return Array.from({ length: 50 }, (_, i) => {
    const level = i + 1;
    return {
      level: String(level),
      icon: `${Math.ceil(level / 5)}_${(i % 5) + 1}`,
      upgrade_deposit: (level * 500).toFixed(2),
      upgrade_record: (level * level * 1000).toFixed(2),
      upgrade_gift: (level * 8.5).toFixed(2),
    };
  });
}

/** Rebate tiers of Slots (3, ten tiers) and Cards (5, two tiers) only. */
export function rebateTiers(): Record<string, unknown>[] {
  const slots = Array.from({ length: 10 }, (_, i) => ({
    id: 100 + i,
    game_type: 3,
    bet_amount: String((i + 1) * 5),
    rebate_amount: String(30 + i * 5),
  }));
  return [
    ...slots,
    { id: 200, game_type: 5, bet_amount: "1", rebate_amount: "20" },
    { id: 201, game_type: 5, bet_amount: "10", rebate_amount: "45" },
  ];
}

/** VIP fields over the member detail's: a player at 50 without "top_level", one at the top level 7. */
export const VIP_PROFILES: Record<string, { set: Record<string, string>; drop?: string[] }> = {
  player_vip50: {
    set: {
      level: "50",
      next_level: "50",
      l_icon: "10_5",
      n_icon: "10_5",
      current_bet: "2500000.00",
      next_bet_requirement: "2500000.00",
      current_deposit: "25000.00",
      next_deposit_requirement: "0",
    },
    drop: ["top_level"],
  },
  player_vip7: {
    set: {
      level: "7",
      top_level: "7",
      next_level: "7",
      l_icon: "2_2",
      n_icon: "2_2",
      current_bet: "0",
      next_bet_requirement: "0",
      current_deposit: "0",
      next_deposit_requirement: "0",
    },
  },
};

export function withVipProfile(username: string, info: Record<string, unknown>): Record<string, unknown> {
  const p = VIP_PROFILES[username];
  if (!p) return info;
  const out = { ...info, ...p.set };
  for (const k of p.drop ?? []) delete out[k];
  return out;
}

export interface RewardRecord {
  ms: number;
  row: Record<string, unknown>;
}

/**
 * 75 rewards, newest first: 45 over the last five and a half days, three of
 * four of them task rewards (279), so a week of tasks fills two pages; then
 * 30 spread over the rest of the 60 days, bonus (274) and task by turns.
 */
export function rewardRecords(anchor: number): RewardRecord[] {
  return Array.from({ length: 75 }, (_, i) => {
    const recent = i < 45;
    const ms = recent ? anchor - i * 3 * 3_600_000 - 60_000 : anchor - (6 + ((i - 45) * 54) / 30) * DAY_MS;
    const ty = 211 + (i % 14);
    const flag = recent ? (i % 4 === 0 ? 274 : 279) : i % 2 === 0 ? 274 : 279;
    return {
      ms: Math.floor(ms),
      row: {
        id: 70000 + i,
        ty: i % 2 === 0 ? ty : String(ty),
        flag,
        // every fifth carries a title of its own; the rest are named by their kind
        ptitle: i % 5 === 0 ? `Reward #${i + 1}` : "",
        amount: (10 + i * 41.25).toFixed(2),
        remark: `Record ${i + 1}`,
        created_at: i % 2 === 0 ? String(Math.floor(ms / 1000)) : String(Math.floor(ms)),
      },
    };
  });
}

/** Rebate records of one game type, a few per day over the last week. */
export function rebateRecords(anchor: number, gameType: string): RewardRecord[] {
  return Array.from({ length: 12 }, (_, i) => {
    const ms = anchor - Math.floor(i / 2) * DAY_MS - 3_600_000;
    return {
      ms,
      row: {
        id: 80000 + i,
        username: `member${100 + i}`,
        game_type: Number(gameType),
        report_time: String(Math.floor(ms / 1000)),
        bet_amount: (1000 + i * 37.5).toFixed(2),
        parent_paid_amount:
          i % 5 === 4 ? (-(i * 0.75)).toFixed(2) : i % 5 === 3 ? "0.00" : (i * 1.5).toFixed(2),
      },
    };
  });
}

const day = (text: string | undefined) => /^(\d{4}-\d{2}-\d{2}) /.exec(text ?? "")?.[1];

/** The records whose market day lies in the range received; none for a range that does not parse. */
export function inDays<T extends { ms: number }>(
  records: T[],
  q: Record<string, string>,
  market: Market,
): T[] {
  const from = day(q.start_time);
  const to = day(q.end_time);
  if (!from || !to) return [];
  return records.filter((r) => {
    const d = marketDay(r.ms, market);
    return d >= from && d <= to;
  });
}

export function pageOf(records: { row: Record<string, unknown> }[], q: Record<string, string>) {
  const page = Math.max(1, Number.parseInt(q.page ?? "1", 10) || 1);
  const size = Math.max(1, Math.min(100, Number.parseInt(q.page_size ?? "30", 10) || 30));
  return { d: records.slice((page - 1) * size, page * size).map((r) => r.row), t: records.length };
}
