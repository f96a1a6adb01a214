/**
 * The agent programme's seed: player1 leads a three-level team of 70 direct
 * members (so pages of 30 end short), player_ph a small team of its own;
 * bets across platforms and game types, daily income and commission
 * records, commission rates per game type and the agency configurations.
 */
import type { Market } from "./seed_market";

export interface TeamMember {
  uid: string;
  username: string;
  /** The uid of the member above; the agent's own uid for a direct member. */
  parent: string;
  level: number;
  /** Days back from the anchor's market day on which the member was active; 0 is today. */
  activeDays: number[];
  online: number;
  state: number;
  createdAt: number;
  lastLoginAt: number;
  deposit: number;
  validBet: number;
}

/** Platforms named with one, two and three words. */
export const AGENT_PLATFORMS = [
  { id: "301", name: "PG", game_type: 3 },
  { id: "302", name: "CQ9 Gaming", game_type: 3 },
  { id: "303", name: "Evo Live Casino", game_type: 1 },
  { id: "304", name: "Saba Sports", game_type: 4 },
];

const GAMES = [
  { name: "Fortune Tiger", platform: "301", game_type: 3 },
  { name: "Jungle Party", platform: "302", game_type: 3 },
  { name: "Lightning Roulette", platform: "303", game_type: 1 },
  { name: "Football Live", platform: "304", game_type: 4 },
];

const DAY_S = 86_400;
const BASE_S = 1_767_225_600; // 2026-01-01 00:00 UTC

function member(uid: string, username: string, parent: string, i: number): TeamMember {
  return {
    uid,
    username,
    parent,
    level: i % 6,
    activeDays: i % 3 === 0 ? [0, 1] : i % 7 === 0 ? [0, 3] : [0],
    online: i % 4 === 0 ? 1 : 0,
    state: i % 9 === 0 ? 2 : 1,
    createdAt: BASE_S + i * DAY_S,
    lastLoginAt: BASE_S + (i + 30) * DAY_S,
    deposit: 100 + i * 10,
    validBet: i % 5 === 0 ? 0 : 50 + i * 7.5,
  };
}

function team(agent: string, prefix: string, uidBase: number, directs: number): TeamMember[] {
  const all: TeamMember[] = [];
  for (let i = 1; i <= directs; i++) {
    const d = member(String(uidBase + i), `${prefix}d${i}`, agent, i);
    all.push(d);
    if (i > 5) continue;
    // the first five have subordinates; the first two of the first have their own
    for (let j = 1; j <= 4; j++) {
      const s = member(String(uidBase + 1000 + i * 10 + j), `${prefix}s${i}x${j}`, d.uid, i + j);
      all.push(s);
      if (i !== 1 || j > 2) continue;
      for (let k = 1; k <= 3; k++) {
        const t = member(String(uidBase + 2000 + j * 10 + k), `${prefix}t${j}x${k}`, s.uid, i + j + k);
        all.push(t);
        // one line goes two levels further, so the member dialog can walk three levels down
        if (j !== 1 || k !== 1) continue;
        const q = member(String(uidBase + 3001), `${prefix}q1`, t.uid, 4);
        all.push(q, member(String(uidBase + 4001), `${prefix}r1`, q.uid, 5));
      }
    }
  }
  return all;
}

/** Every agent's team by the agent's uid; a registration made in a run joins it. */
export function seedTeams(): Map<string, TeamMember[]> {
  return new Map([
    ["1001", team("1001", "br", 110000, 70)],
    ["2001", team("2001", "ph", 210000, 10)],
  ]);
}

/** A member's bets: one per game, each game type in turn. */
export function betsOf(m: TeamMember): {
  platform_id: string;
  game_name: string;
  game_type: number;
  valid_bet_amount: number;
  dayBack: number;
}[] {
  if (m.validBet === 0) return [];
  return GAMES.map((g, i) => ({
    platform_id: g.platform,
    game_name: g.name,
    game_type: g.game_type,
    valid_bet_amount: Math.round((m.validBet / (i + 1)) * 100) / 100,
    dayBack: m.activeDays[0],
  }));
}

/** Commission levels per game type: "bet_amount" in ten thousands, "rebate_amount" in hundredths of a percent. */
export function commissionConfig(gameType: string): Record<string, unknown>[] {
  const step = Number(gameType) || 0;
  if (step === 9) return [];
  return [
    { bet_amount: 1, rebate_amount: 30 },
    { bet_amount: 0.5, rebate_amount: 150 + step },
    { bet_amount: 10, rebate_amount: 1205 },
  ];
}

/** The agency configuration by market: Brazil shows everything with switches, the Philippines hide "Member", Pakistan reorders. */
export function agencyConfig(market: Market): Record<string, unknown>[] {
  const fields: Record<string, unknown>[] = [
    {
      api_path: "Member",
      is_show: 1,
      sort: 0,
      bottom_field: "total_dept_amount,valid_bet_amount,online,sub_num,created_at,last_login_at,state",
    },
    { api_path: "Transaction", is_show: 1, sort: 0, bottom_field: "valid_bet_amount,sub_num" },
    { api_path: "SubordinateIncome", is_show: 1, sort: 0, bottom_field: "total_dept_amount,balance,sub_num" },
    { api_path: "DirectlyGet", is_show: 1, sort: 0, bottom_field: "water,vip_upgrade,total_get,sub_num" },
    { api_path: "AgentOverview", is_show: 1, sort: 0, bottom_field: "deposit,win,water,withdraw,dividend" },
    {
      api_path: "Income",
      is_show: 1,
      sort: 0,
      bottom_field: "child_validbet,child_lvl1_validbet,child_other_validbet",
    },
    { api_path: "Rebate", is_show: 1, sort: 0, bottom_field: "total_paid_amount" },
    { api_path: "super_switch", is_show: 1 },
    { api_path: "tutorial_switch", is_show: 1 },
  ];
  if (market === "tl")
    return [...fields, { api_path: "Member", is_show: 0 }, { api_path: "sub_show_switch", is_show: 1 }];
  if (market === "ur")
    return [
      ...fields,
      { api_path: "Income", is_show: 1, sort: 5, bottom_field: "child_validbet" },
      { api_path: "Rate_of_Cashback", is_show: 1, sort: 1 },
    ];
  return fields;
}

/** The sharing channels; their links hold the placeholder of the invitation link. */
export const SHARE_CHANNELS = [
  {
    img: "/images-br/share/telegram.webp",
    name: "Telegram",
    sort: 2,
    link: "https://t.me/share/url?url=xxxxx",
  },
  { img: "/images-br/share/whatsapp.webp", name: "WhatsApp", sort: 1, link: "https://wa.me/?text=xxxxx" },
  {
    img: "/images-br/share/facebook.webp",
    name: "Facebook",
    sort: 3,
    link: "https://www.facebook.com/sharer/sharer.php?u=xxxxx",
  },
];
