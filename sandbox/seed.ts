/**
 * Seed data of the sandbox brand: one player per market, and the site
 * settings, home configuration, banners, welfare and rebate configuration a
 * market's lobby starts from.
 */
import push from "../config/push.json";

export type Market = "pt" | "tl" | "ur" | "vi" | "th";

export const TOPIC_PREFIX = push.sandbox.prefix;

export interface Account {
  username: string;
  password: string;
  uid: string;
  market: Market;
  balance: string;
}

export const ACCOUNTS: Account[] = [
  { username: "player1", password: "secret1", uid: "1001", market: "pt", balance: "100.00" },
  { username: "player_ph", password: "secret1", uid: "2001", market: "tl", balance: "2500.00" },
  { username: "player_pk", password: "secret1", uid: "3001", market: "ur", balance: "18000.00" },
  { username: "player_vn", password: "secret1", uid: "4001", market: "vi", balance: "1500000" },
  { username: "player_th", password: "secret1", uid: "5001", market: "th", balance: "3200.00" },
];

const CURRENCY: Record<Market, string> = { pt: "BRL", tl: "PHP", ur: "PKR", vi: "KVND", th: "THB" };
const DATE_FORMAT: Record<Market, string> = { pt: "1", tl: "1", ur: "2", vi: "1", th: "1" };

/** The market a guest request is for, from its web language header. */
export function marketOfLang(lang: string): Market {
  switch (lang) {
    case "ph":
      return "tl";
    case "ur":
      return "ur";
    case "vi":
      return "vi";
    case "th":
      return "th";
    default:
      return "pt";
  }
}

function tab(id: string, name: string, action: string, shown: [number, number], sort: number) {
  return {
    id,
    icon: "icon.png",
    name,
    title: name,
    action,
    is_before: shown[0],
    is_after: shown[1],
    sort_by: sort,
  };
}

function dateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`;
}

export function webSettings(market: Market, now = new Date()): Record<string, unknown> {
  const day = 86_400_000;
  return {
    prefix: TOPIC_PREFIX,
    nav_bottom_app: JSON.stringify([
      tab("100001", "首页", "Home", [1, 1], 0),
      tab("100002", "优惠", "favorable", [1, 1], 1),
      tab("100007", "充值", "recharge", [1, 1], 2),
      tab("100009", "客服", "support", [1, 1], 3),
      tab("100004", "登录", "login", [1, 0], 4),
      tab("100003", "我的", "profile", [0, 1], 5),
    ]),
    holidayTheme: JSON.stringify([
      {
        theme_switch: "1",
        theme_name: "圣诞节",
        start_time: dateTime(new Date(now.getTime() - day)),
        end_time: dateTime(new Date(now.getTime() + 30 * day)),
        style: "1",
        snow_switch: "1",
        value: "christmas",
      },
    ]),
    site_uphold: JSON.stringify({ switch: 0, content: "" }),
    marqueeTxt: "Welcome to Velmar!\nNew games every week.",
    footerJson: JSON.stringify({ show: 1, licence: "sandbox" }),
    sort_jackpot: "4",
    dateFormat: DATE_FORMAT[market],
    currency: CURRENCY[market],
    ...(LANGUAGE_MARKETS.includes(market) ? languageMarketSettings : {}),
  };
}

// the Philippine and Thai lobbies show the language entry and the footer's quick navigation
const LANGUAGE_MARKETS: readonly Market[] = ["tl", "th"];

const languageMarketSettings = {
  lang_switch: "1",
  netsignal_switch: "1",
  cassinoAry: "活动,任务中心,返水,待领取,VIP,邀请/代理,历史",
  gameAry: "真人,捕鱼,电子,体育,棋牌,电竞,彩票,斗鸡,小游戏",
  suporteAry: "在线客服,帮助中心,有奖反馈,关于我们",
};

/** Lobby categories by id: the server's names, with the fixed tabs the client adds (-3 recent, -2 favourites). */
export const LOBBY_CATEGORIES = [
  ["0", "Hot"],
  ["1", "Live"],
  ["2", "Fishing"],
  ["3", "Slots"],
  ["4", "Sports"],
  ["5", "Cards"],
  ["6", "E-sports"],
  ["7", "Lottery"],
  ["8", "Cockfight"],
  ["9", "Blockchain"],
  ["10", "Demo"],
  ["33", "Free play"],
  ["-3", "Recent"],
  ["-2", "Favourites"],
] as const;

/** One platform per vendor code the lobby recognises, named as the server names them. */
export const VENDOR_PLATFORMS = [
  "PG",
  "CQ9",
  "DG",
  "ELK",
  "EP",
  "Fantasma",
  "FC",
  "HS",
  "JDB",
  "JILI",
  "CG",
  "JL",
  "MG",
  "PP",
  "ic_slots_Push",
  "RG",
  "VORIZO",
  "VorizoSlot",
  "SBO",
  "DB",
  "Slotmill",
  "TK",
  "WG",
  "SG",
  "SPRIBE",
  "EVO",
].map((code, i) => ({
  id: 100 + i,
  name: `${code} Games`,
  wallet_name: code,
  img: `${code.toLowerCase()}.webp`,
}));

/** The sub-category names the reports' category filter receives. */
export const SUBCATEGORY_NAMES = [
  "PG Slots",
  "JILI Fishing",
  "EVO Live",
  "SBO Sports",
  "Deposit",
  "Withdrawal",
  "Rebate",
];

/** What a withdrawal request answers while the accumulated recharge falls short. */
export const WITHDRAW_SHORT = { code: 1, data: { needDeposit: "150.00" }, msg: "" };

/** Crypto deposit orders of the three currencies the deposit dialog handles. */
export const CRYPTO_ORDERS = [
  {
    crypto_type: "USDT",
    currency: "USDT-TRC20",
    exchange_rate: "58.25",
    qr_code_data: "TQ4mKd9f2xb7Ye8wPz3a1c2d3e",
  },
  {
    crypto_type: "USDC",
    currency: "USDC-ERC20",
    exchange_rate: "58.10",
    qr_code_data: "0x9a8b7c6d5e4f3a2b1c",
  },
  { crypto_type: "ETH", currency: "eth", exchange_rate: "201345.5", qr_code_data: "0x1234abcd" },
];

/** The lucky wheel's details: threshold, prize and draws left. */
export const WHEEL_DETAILS = { withdraw_amount: "100", reward_amount: "8.88", remain_count: 3, progress: 64 };

/** A game the server refuses with its own minimum-balance message. */
export const GAME_REFUSED = { code: "1367", msg: "500" };

/** My feedback list with one entry per state: 0 pending, 1 and 3 adopted, 2 not adopted. */
export const FEEDBACK_STATES = [0, 1, 2, 3].map((state) => ({
  id: 9000 + state,
  state,
  content: `Feedback ${state}`,
  created_at: "2026-01-05 10:00:00",
}));

export function homeConfig(market: Market, domain: string): Record<string, unknown> {
  return {
    domain,
    web_set_list: webSettings(market),
    nav: JSON.stringify([
      { id: 0, code: 0, title: "All", open_by: "0", sort_by: 1, prefix: TOPIC_PREFIX, l: [] },
      { id: 1, code: 1, title: "Slots", open_by: "0", sort_by: 2, prefix: TOPIC_PREFIX, l: [] },
      { id: 10, code: 10, title: "Demo", open_by: "0", sort_by: 3, prefix: TOPIC_PREFIX, l: [] },
    ]),
    notices: JSON.stringify({ t: 2 }),
    agency_config: [
      { id: 1, name: "invite", sort: 1 },
      { id: 2, name: "team", sort: 2 },
    ],
    upgrade_info: [],
  };
}

export function banners(market: Market): Record<string, unknown>[] {
  return [
    { id: 1, img: `/assets/images/banner/${market}_1.webp`, url: "", sort: 1 },
    { id: 2, img: `/assets/images/banner/${market}_2.webp`, url: "", sort: 2 },
  ];
}

export function memberDetail(a: Account): Record<string, unknown> {
  return {
    info: {
      uid: a.uid,
      username: a.username,
      prefix: TOPIC_PREFIX,
      balance: a.balance,
      level: "1",
      next_level: "2",
      now: "VIP1",
      l_icon: "1_1",
      n_icon: "2_1",
      top_level: "50",
      current_bet: "120.00",
      next_bet_requirement: "1000.00",
      current_deposit: "50.00",
      next_deposit_requirement: "500.00",
      withdraw_pwd: "0",
      phone: "",
      email: "",
      avatar: "1",
      invite_code: `INV${a.uid}`,
    },
    link_list: [{ code: `INV${a.uid}` }],
  };
}

export function balanceOf(a: Account): Record<string, unknown> {
  return {
    uid: a.uid,
    balance: a.balance,
    brl_amount: a.balance,
    lockAmount: "0.00",
    agencyAmount: "0.00",
    deposit_amount: "0.00",
    deposit_balance: "0.00",
    depositLockAmount: "0.00",
    agency_balance: "0.00",
    agencyLockAmount: "0.00",
  };
}

export const WELFARE_CONF = { entrance: "1,2,3", task_switch: 1 };
export const REBATE_CONFIG = [{ id: 1, name: "Slots", rate: "0.5" }];
