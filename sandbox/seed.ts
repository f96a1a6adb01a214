/**
 * Seed data of the sandbox brand: one player per market, and the site
 * settings, home configuration, banners, welfare and rebate configuration a
 * market's lobby starts from.
 */
import push from "../config/push.json";
import { MY_PH_ACCOUNTS, MY_PH_PROFILES, myPhSettings } from "./my_ph_seed";
import { agencyConfig, SHARE_CHANNELS } from "./agent_seed";
import { homeBanners, homeBlockSettings } from "./home_seed";
import { rebateTiers, withVipProfile } from "./records_seed";
import { LAYOUT_PLAYERS } from "./home_layouts_seed";
import { type Account, type Market, OFFSET_HOURS } from "./seed_market";

export type { Account, Market };
export { marketDay } from "./seed_market";

export const TOPIC_PREFIX = push.sandbox.prefix;

export const ACCOUNTS: Account[] = [
  { username: "player1", password: "secret1", uid: "1001", market: "pt", balance: "100.00" },
  { username: "player_ph", password: "secret1", uid: "2001", market: "tl", balance: "2500.00" },
  { username: "player_pk", password: "secret1", uid: "3001", market: "ur", balance: "18000.00" },
  { username: "player_vn", password: "secret1", uid: "4001", market: "vi", balance: "1500000" },
  { username: "player_th", password: "secret1", uid: "5001", market: "th", balance: "3200.00" },
  // VIP players at a top level: 50 without "top_level", and 7 of 7
  { username: "player_vip50", password: "secret1", uid: "6001", market: "pt", balance: "100.00" },
  { username: "player_vip7", password: "secret1", uid: "6002", market: "pt", balance: "100.00" },
  ...MY_PH_ACCOUNTS,
  ...LAYOUT_PLAYERS,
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

/** One entry of the site setting "nav_bottom_app". */
export function tab(id: string, name: string, action: string, shown: [number, number], sort: number) {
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
    // the recharge tab is not third: moving to it goes by its action
    nav_bottom_app: JSON.stringify([
      tab("100001", "首页", "Home", [1, 1], 0),
      { ...tab("100002", "优惠", "favorable", [1, 1], 1), iconStyle: 3 },
      tab("100009", "客服", "support", [1, 1], 2),
      { ...tab("100007", "充值", "recharge", [1, 1], 3), iconStyle: 5 },
      tab("100004", "登录", "login", [1, 0], 4),
      tab("100003", "我的", "profile", [0, 1], 5),
    ]),
    img_shape: lobbyControl.imgShape,
    pages_turning_style: lobbyControl.pagesTurning,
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
    // the Google and Facebook stand-ins' client ids; the redirect lies on another host, so the app takes its own callback page
    googleQuickLogin: "1",
    facebookQuickLogin: "1",
    googleH5AppID: "sandbox-web-client.apps.example",
    facebookH5AppID: "100200300400500",
    Redirect_Url: "https://site.brand.example/oauth_callback.html",
    currency: CURRENCY[market],
    ...(AVATAR_SETTINGS[market] === undefined ? {} : { avatar: AVATAR_SETTINGS[market] }),
    ...(market === "tl" ? { personal_information_real_name: "1" } : {}),
    share: SHARE_CHANNELS,
    ...(LANGUAGE_MARKETS.includes(market) ? languageMarketSettings : {}),
    ...homeBlockSettings(market, now),
    ...myPhSettings(market),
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
    nav: JSON.stringify(lobbyNav()),
    banner_images: JSON.stringify(homeBanners()),
    marquee: [`1|Fortune Tiger|${market === "vi" ? "nguyenvan" : "joaosilva"}|350.00`, "2|Aviator|ana|88.50"],
    notices: JSON.stringify({ d: SEED_NOTICES, t: 2 }),
    agency_config: agencyConfig(market),
    upgrade_info: [],
  };
}

export function banners(_market: Market): Record<string, unknown>[] {
  return [
    // pictures the sandbox serves, the same in every market
    { id: 1, img: "/sandbox-home/banner_1.webp", url: "", sort: 1 },
    { id: 2, img: "/sandbox-home/banner_2.webp", url: "", sort: 2 },
  ];
}

export function memberDetail(a: Account, edits: Record<string, string> = {}): Record<string, unknown> {
  return {
    info: withVipProfile(a.username, {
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
      ...contactFields(a.market),
      avatar: "1",
      ...PROFILES[a.market],
      invite_code: `INV${a.uid}`,
      ...MY_PH_PROFILES[a.username],
      ...edits,
    }),
    link_list: [{ code: `INV${a.uid}` }],
  };
}

/** The markets' fixed zones (hours from UTC), as the client reads dates. */
export const MARKET_OFFSET_HOURS: Record<Market, number> = { pt: -3, tl: 8, vi: 7, ur: 5, th: 7 };

/** A day as the seconds the profile stores: its midnight in the market's zone, as the brand's server keeps it. */
export function birthSeconds(date: string, market: Market): string {
  const [y, m, d] = date.split("-").map(Number);
  return String((Date.UTC(y!, m! - 1, d!) - MARKET_OFFSET_HOURS[market] * 3_600_000) / 1000);
}

// the Philippine player has filled everything in; the Brazilian one nothing
const PROFILES: Record<Market, Record<string, string>> = {
  pt: {},
  tl: {
    birth: String(Date.UTC(1995, 7, 15) / 1000),
    phone: "917*****321",
    email: "juan@example.ph",
    realname: "JUAN DELA CRUZ",
    whatsapp: "639171234567",
    facebook: "juan.delacruz",
    telegram: "juan_dc",
    twitter: "juandc_ph",
    withdraw_pwd: "1",
    avatar: "/image-prod/avatars/custom1.webp",
  },
  ur: { phone: "300*****567" },
  vi: {},
  // the identity number the Thai site's account forms send as the holder's document
  th: { cpf: "11035012345" },
};

/** The "avatar" setting by market: closed system entries and custom paths, or a text that is not JSON. */
export const AVATAR_SETTINGS: Record<Market, string | undefined> = {
  pt: JSON.stringify({
    system: Array.from({ length: 20 }, (_, i) => ({ id: String(i + 1), isclosed: i === 2 })),
    custom: ["/image-prod/avatars/custom1.webp"],
  }),
  tl: "{not json",
  vi: JSON.stringify({
    system: [
      { id: "1", isclosed: true },
      { id: "2", isclosed: true },
    ],
    custom: ["/image-prod/avatars/custom1.webp", "/image-prod/avatars/custom2.webp"],
  }),
  ur: undefined,
  th: undefined,
};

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
// the rebate tiers of two game categories; the promotions sandbox answers first, by market
export const REBATE_CONFIG = rebateTiers();

// Vietnamese and Pakistani markets: what their catalogues' arguments and compared texts meet

/** The profile's contact fields; Vietnamese players keep a Zalo phone number. */
export function contactFields(market: Market): Record<string, string> {
  const none = { zalo: "", whatsapp: "", facebook: "", telegram: "", twitter: "", birth: "" };
  switch (market) {
    case "vi":
      return { ...none, zalo: "0912345678", facebook: "player.vn" };
    case "ur":
      return { ...none, zalo: "0301234567", whatsapp: "923001234567" };
    default:
      return none;
  }
}

/** The footer's fixed entry names, in the lists the site configuration splits them into. */
export const FOOTER_LISTS = {
  cassinoAry: "活动,任务中心,返水,待领取,VIP,邀请/代理,历史",
  gameAry: "真人,捕鱼,电子,体育,棋牌,电竞,彩票,斗鸡,小游戏",
  suporteAry: "在线客服,帮助中心,有奖反馈,关于我们",
};

const VENDOR_CODES =
  "PG CQ9 DG ELK EP Fantasma FC HS JDB JILI CG JL MG PP ic_slots_Push RG VORIZO VorizoSlot SBO DB Slotmill TK WG SG SPRIBE EVO PushGaming".split(
    " ",
  );

/** Per market: withdrawal shortfall, crypto orders, wheel, game refusal, platforms, categories, feedback. */
export function marketFixtures(market: "vi" | "ur"): Record<string, unknown> {
  const money = market === "vi" ? "50000" : "500.00";
  return {
    lang_switch: "1",
    netsignal_switch: "1",
    ...FOOTER_LISTS,
    withdrawShortfall: { code: 1, needDeposit: money },
    cryptoOrders: ["USDT", "USDC", "ETH"].map((crypto_type, i) => ({
      order_no: `${market.toUpperCase()}C${i + 1}`,
      crypto_type,
      currency: crypto_type === "ETH" ? "ETH-ERC20" : `${crypto_type}-TRC20`,
      qr_code_data: `T${market}9f3k2LmQx7Za1b2c${i}`,
      exchange_rate: market === "vi" ? "25.4" : "278.5",
    })),
    wheel: { remain_count: 3, withdraw_amount: money, reward_amount: market === "vi" ? "20000" : "200" },
    gameRefusal: { code: "1367", msg: market === "vi" ? "50000" : "500" },
    platforms: VENDOR_CODES.map((code, i) => ({ id: 300 + i, name: `${code}_${market}`, wallet_name: code })),
    categories: ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "33", "-3", "-2"].map((id) => ({
      id,
      code: Number(id),
    })),
    feedbacks: [0, 1, 2, 3].map((state, i) => ({ id: 90 + i, state, content: `feedback ${state}` })),
  };
}

// --- message centre

/** The member's 25 messages, newest first; three carry hostile HTML the client must make inert. */
export function seedMessages(now = Date.UTC(2026, 0, 15, 12)): Record<string, unknown>[] {
  const hostile = [
    `<p>Welcome bonus</p><script>window.__hostileRan = true</script>`,
    `<p>Your reward</p><img src="x" onerror="window.__hostileRan = true">`,
    `<p>Read the <a href="javascript:window.__hostileRan = true">terms</a> and <a href="https://www.example.com/terms">the rules</a></p>`,
  ];
  return Array.from({ length: 25 }, (_, i) => ({
    id: `m${i + 1}`,
    title: `Message ${i + 1}`,
    content: i < hostile.length ? hostile[i] : `Plain message number ${i + 1}`,
    send_at: Math.floor(now / 1000) - i * 3600,
    is_read: i % 3 === 0 ? 1 : 0,
  }));
}

export const SEED_NOTICES = [
  {
    id: "n1",
    title: "Maintenance tonight",
    content: "<p>The site rests from 02:00 to 03:00.</p>",
    created_at: 1768478400,
    is_read: 0,
    login_bf: 0,
    login_af: 0,
  },
  {
    id: "n2",
    title: "New games",
    content: "Ten new slots this week.",
    created_at: 1768392000,
    is_read: 1,
    login_bf: 0,
    login_af: 0,
  },
];

/** Support lists by "flag": "3" the groups, "1" the online contact. */
export const CUSTOMER_LISTS: Record<string, unknown[]> = {
  "3": [
    {
      title: "Telegram",
      im: "/sandbox-home/cs_tel.webp",
      items: [
        {
          name: "Ana",
          remark: "24h support",
          im: "/sandbox-home/cs_web.webp",
          link: "https://t.brand.example/ana",
        },
        { name: "Script", remark: "refused", im: "/sandbox-home/cs_bad.webp", link: "javascript:alert(1)" },
      ],
    },
    { title: "E-mail", im: "/sandbox-home/cs_mail.webp", items: [] },
    {
      title: "WhatsApp",
      im: "/support/wa.png",
      // a name and a remark without a break point: the card must hold them
      items: [
        {
          name: "atendimento_whatsapp_vinte_e_quatro_horas_brasil",
          remark: "https://wa.brand.example/atendimento/00551199999999999",
          im: "/support/wa.png",
          link: "https://wa.brand.example/atendimento",
        },
      ],
    },
  ],
  "1": [
    {
      items: [
        {
          name: "Online support",
          remark: "Always here",
          im: "/sandbox-home/cs_web.webp",
          link: "https://chat.brand.example/b01",
        },
      ],
    },
    { items: "" },
  ],
};

/** Feedback history of player1, one entry in every state; the reward that waits for them. */
export function seedFeedback(): Record<string, unknown>[] {
  const at = 1768478400;
  return [
    {
      id: "f1",
      content: "The lobby is slow",
      created_at: at,
      updated_at: at,
      state: 0,
      attachment_url: "",
      attachment_type: "1",
    },
    {
      id: "f2",
      content: "Add dark mode",
      created_at: at - 86400,
      updated_at: at,
      state: 1,
      reply_content: "Thank you, adopted.",
      attachment_url: "/webimages/10000001.png",
      attachment_type: "1",
    },
    {
      id: "f3",
      content: "Video of the bug",
      created_at: at - 2 * 86400,
      updated_at: at,
      state: 2,
      reply_content: "Could not reproduce.",
      attachment_url: "/webimages/10000002.mp4",
      attachment_type: "2",
    },
    {
      id: "f4",
      content: "Bigger buttons",
      created_at: at - 3 * 86400,
      updated_at: at,
      state: 3,
      reply_content: "",
    },
  ];
}

export const SEED_REWARD = "12.50";

// reports: the transaction filters, account records, bet records and the per-platform report

const DAY_MS = 86_400_000;

/** The instant a market day starts. */
function marketDayStart(ms: number, market: Market): number {
  const shifted = ms + OFFSET_HOURS[market] * 3_600_000;
  return shifted - (shifted % DAY_MS) - OFFSET_HOURS[market] * 3_600_000;
}

// names per language; Thai has a field of its own, always empty
const typeNames = (en: string, pt: string, zh: string) => ({
  name: zh,
  en_name: en,
  br_name: `${en} (PH)`,
  vn_name: `${en} (VN)`,
  ph_name: pt,
  hd_name: `${en} (ID)`,
  pk_name: `${en} (PK)`,
  th_name: "",
});

/** The transaction groups: the fourth is the rebate group, the fifth has a value outside the client's name table. */
export const TRADE_TYPE_GROUPS = [
  {
    value: "Deposit",
    label: "充值",
    types: [
      { id: 101, ...typeNames("Online deposit", "Depósito online", "在线充值") },
      { id: 102, ...typeNames("Offline deposit", "Depósito offline", "线下充值") },
    ],
  },
  { value: "WithDraw", label: "提现", types: [{ id: 201, ...typeNames("Withdrawal", "Saque", "提现") }] },
  { value: "Hongli", label: "红利", types: [{ id: 301, ...typeNames("Bonus", "Bônus", "红利") }] },
  { value: "RebateParent", label: "返水", types: [{ id: 401, ...typeNames("Rebate", "Reembolso", "返水") }] },
  { value: "Lucky", label: "幸运", types: [{ id: 501, ...typeNames("Lucky draw", "Sorteio", "幸运抽奖") }] },
];

/** Which market day back from the anchor record i falls on: 15 today, 7 yesterday, 3 three days back. */
const dayBack = (i: number) => (i < 15 ? 0 : i < 22 ? 1 : 3);

/** A record time: 10-digit seconds, every fourth in milliseconds. */
function stampOf(i: number, anchor: number, market: Market): { ms: number; text: string } {
  const ms = marketDayStart(anchor, market) - dayBack(i) * DAY_MS + (23 * 60 - i * 50) * 60_000;
  return { ms, text: i % 4 === 3 ? String(ms) : String(Math.floor(ms / 1000)) };
}

const TRADE_KINDS = [
  { cash_type: 101, flag: 271, state: 362, amount: "50.00" },
  { cash_type: 102, flag: 271, state: 360, amount: "20.00" },
  { cash_type: 201, flag: 272, state: 382, amount: "-30.00" },
  { cash_type: 301, flag: 0, state: 0, amount: "5.55" },
  { cash_type: 401, flag: 0, state: 0, amount: "0.00" },
  { cash_type: 501, flag: 0, state: 0, amount: "12.349" },
  { cash_type: 999, flag: 0, state: 0, amount: "-1.00" },
];

export interface SeedRecord {
  ms: number;
  row: Record<string, unknown>;
}

/** 25 account records around the anchor's market day, newest first. */
export function tradeRecords(anchor: number, market: Market): SeedRecord[] {
  return Array.from({ length: 25 }, (_, i) => {
    const { ms, text } = stampOf(i, anchor, market);
    const kind = TRADE_KINDS[i % TRADE_KINDS.length];
    // a number for some, as the server sends either
    const cash_type = i % 2 === 0 ? kind.cash_type : String(kind.cash_type);
    return { ms, row: { id: 9000 + i, ...kind, cash_type, created_at: text } };
  });
}

const GAMES = [
  { api_name: "PG", game_name: "Fortune Tiger" },
  { api_name: "JILI", game_name: "Super Ace Deluxe Edition: Golden Empire of the Seven Seas" },
  { api_name: "PP", game_name: "Gates of Olympus" },
  { api_name: "EVO", game_name: "Lightning Roulette" },
  { api_name: "SABA", game_name: "Football: Campeonato Brasileiro Série A — Flamengo x Palmeiras" },
];

/** 25 bet records: game types 1, 3, 4 and 5; three in four completed. */
export function gameRecords(anchor: number, market: Market): SeedRecord[] {
  return Array.from({ length: 25 }, (_, i) => {
    const { ms, text } = stampOf(i, anchor, market);
    const flag = i % 4 !== 3 ? 1 : i % 8 === 3 ? 0 : 2;
    const net = [12.5, -8, 0, 150.75, -0.01][i % 5];
    return {
      ms,
      row: {
        bet_time: text,
        game_type: [3, 1, 3, 1, 4, 5][i % 6],
        ...GAMES[i % GAMES.length],
        valid_bet_amount: 10 + i,
        net_amount: net,
        flag,
        bill_no: `B${String(202400000000 + i * 7919)}`,
      },
    };
  });
}

/** The per-platform report, its numbers as texts. */
export const SUB_PLAT_REPORT = [
  { name: "PG Soft", bet_count: "120", bet_amount: "3450.50", amount: "215.349" },
  { name: "JILI", bet_count: "007", bet_amount: "70.00", amount: "-12.349" },
  { name: "Pragmatic Play", bet_count: "0", bet_amount: "0", amount: "0.00" },
  { name: "<b>Evolution</b>", bet_count: "", bet_amount: "", amount: "" },
];

// ---------------------------------------------------------------------------
// The lobby

export type Game = Record<string, unknown>;

/** What a test may change of the lobby until the next reset. */
export const lobbyControl = {
  /** "1": tall pictures in three columns; anything else square pictures in four. */
  imgShape: "0",
  /** "1": blocks page with arrows; anything else they grow with "Load more". */
  pagesTurning: "0",
  /** 2,000 games across the categories. */
  large: false,
  /** Rows every category shows at first (its "show_by"); 0: the seed's own. */
  showRows: 0,
};

export function resetLobbyControl(): void {
  lobbyControl.imgShape = "0";
  lobbyControl.pagesTurning = "0";
  lobbyControl.large = false;
  lobbyControl.showRows = 0;
}

/** The lottery entry that is its own platform and game. */
export const SPECIAL_ID = "26595015200506";

const PLATFORMS: Record<number, string[]> = {
  1: ["EVO Live", "AG Live", "SA Gaming"],
  2: ["JILI Fishing", "FC Fishing"],
  3: ["PG Soft", "PP Slots", "JILI", "CQ9", "FC", "JDB", "MG", "PLAYSON", "Evoplay", "BNG"],
  4: ["SABA Sports", "SBO Sports"],
  5: ["KINGMAKER", "V8 Poker"],
  6: ["TF Gaming"],
  7: ["TCG Lottery"],
  8: ["WS168"],
  9: ["SPRIBE"],
};

const platformId = (type: number, i: number) => String(100 + type * 10 + i);

function platformEntry(type: number, i: number, name: string): Game {
  const id = platformId(type, i);
  return {
    id,
    platform_id: id,
    game_id: "",
    game_type: type,
    name,
    wallet_name: name.toUpperCase(),
    img: `/images-br/platform/${id}`,
    maintained: type === 3 && i === 9 ? 2 : 1,
    is_recommend: i === 0 ? "1" : "0",
    // a platform that stands for sub-platforms: a link may name one of them
    ...(type === 3 && i === 1 ? { sub: [`${id}1`, `${id}2`] } : {}),
  };
}

function largePlatforms(type: number): Game[] {
  return Array.from({ length: 200 }, (_, i) => ({
    ...platformEntry(type, i % 10, `${PLATFORMS[type][i % PLATFORMS[type].length]} ${i + 1}`),
    id: String(10_000 + type * 1000 + i),
  }));
}

/** The platforms a category lists (a platform category's tiles). */
export function categoryGames(type: number): Game[] {
  if (lobbyControl.large) return largePlatforms(type);
  const list = PLATFORMS[type].map((name, i) => platformEntry(type, i, name));
  if (type === 7)
    list.unshift({
      id: SPECIAL_ID,
      platform_id: SPECIAL_ID,
      game_id: SPECIAL_ID,
      game_type: 7,
      name: "Velmar Lotto",
      img: `/images-br/platform/${SPECIAL_ID}`,
      maintained: 1,
    });
  return list;
}

/** The hot games: slots of the slot platforms; one under maintenance, one with a minimum balance. */
export function hotGames(): Game[] {
  const n = lobbyControl.large ? 200 : 22;
  return Array.from({ length: n }, (_, i) => {
    const p = i % 4;
    const pid = platformId(3, p);
    const code = `G${pid}${String(i).padStart(3, "0")}`;
    const game: Game = {
      id: String(50_000 + i),
      platform_id: pid,
      game_id: code,
      game_type: 3,
      name: PLATFORMS[3][p],
      en_name: `Game ${i + 1}`,
      vn_alias: `Trò chơi ${i + 1}`,
      img: `/images-br/game/${code}`,
      maintained: i === 5 ? 2 : 1,
      is_recommend: i % 7 === 0 ? "1" : "0",
      is_lobby: i === 6 ? 1 : 0,
    };
    if (i === 1) game.min_admission = "10";
    return game;
  });
}

/** Every game and platform a launch may name, by platform id and code. */
export function launchable(): Game[] {
  const all = hotGames();
  for (const t of Object.keys(PLATFORMS)) all.push(...categoryGames(Number(t)));
  return all;
}

export function lobbyNav(): Record<string, unknown>[] {
  const rows = lobbyControl.showRows;
  const show = (sh: number, fh: number) => JSON.stringify(rows > 0 ? { sh: rows, fh: rows } : { sh, fh });
  const names = [
    "",
    "Casino",
    "Fishing",
    "Slots",
    "Sports",
    "Cards",
    "E-sports",
    "Lottery",
    "Cockfight",
    "Blockchain",
  ];
  // server order differs from the sort keys; two keys are numeric texts
  const nav: Record<string, unknown>[] = [
    {
      id: 0,
      code: 0,
      game_type: 0,
      title: "Hot",
      open_by: "0",
      sort_by: 1,
      prefix: TOPIC_PREFIX,
      show_by: show(2, 2),
      l: [],
    },
  ];
  for (const type of [3, 1, 2, 4, 5, 6, 7, 8, 9]) {
    nav.push({
      id: type,
      code: type,
      game_type: type,
      title: names[type],
      open_by: "0",
      sort_by: type === 5 ? "6" : type + 1,
      prefix: TOPIC_PREFIX,
      show_by: show(1, 1),
      l: categoryGames(type),
    });
  }
  nav.push(
    {
      id: 10,
      code: 10,
      game_type: 10,
      title: "Demo",
      open_by: "0",
      sort_by: "11",
      prefix: TOPIC_PREFIX,
      l: [],
    },
    {
      id: 40,
      code: 40,
      title: "Sponsor",
      open_by: "1",
      url: "https://www.brand.example/sponsor",
      icon: "/images-br/icon/sponsor",
      sort_by: 12,
      l: [],
    },
    {
      id: 41,
      code: 41,
      title: "Weekly bonus",
      open_by: "2",
      url: "7",
      icon: "/images-br/icon/bonus",
      sort_by: 13,
      l: [],
    },
  );
  return nav;
}

// ---------------------------------------------------------------------------
// The start-up pop-ups: promotion sets a test chooses with POST /__control/promo

export interface PromoSet {
  promos: Record<string, unknown>[];
  /** The home configuration's "notices" (a JSON text, or anything for a malformed one). */
  notices?: unknown;
  pop?: unknown;
  float?: unknown;
  homePopupStyle?: string;
  /** "/promo/detail" replies by id. */
  details?: Record<string, unknown>;
  /** The double wallet's state: 0 shows its pop-up. */
  walletState?: number;
  /** False: the prize list comes without "bonus_list". */
  prizes?: boolean;
  /** "hang": the wheel page never finishes loading. */
  wheel?: "ok" | "hang";
}

export const WHEEL_PRIZES = [
  { id: 1, name: "8.88" },
  { id: 2, name: "18.88" },
  { id: 3, name: "88.88" },
  { id: 4, name: "888.00" },
];

const promoRecord = (id: number, flag: string, more: Record<string, unknown> = {}) => ({
  id,
  name: `${flag} ${id}`,
  title: flag === "single_topup" ? "Recarga única" : "",
  flag,
  state: 2,
  login_bf: 1,
  login_af: 1,
  img: "/sandbox-home/banner_2.webp",
  link: "",
  // the list picture the promotions hub shows
  static: { list_h5: `/promo/banner_${id}.webp` },
  ...more,
});

const POPUP_NOTICES = JSON.stringify({
  t: 3,
  d: [
    {
      id: 101,
      title: "Bem-vindo",
      content:
        '<p>Boas-vindas ao <b style="color:#f5b90b">Velmar</b>. Leia as <a href="https://brand.example/regras">regras</a>.</p>',
      login_bf: 1,
      login_af: 0,
      close_today: 1,
    },
    {
      id: 102,
      title: "Manutenção",
      content: "O site descansa das 02:00 às 03:00.",
      login_bf: 2,
      login_af: 0,
      close_today: 0,
    },
    {
      id: 103,
      title: "Para jogadores",
      content: "Bónus de depósito hoje.",
      login_bf: 0,
      login_af: 1,
      close_today: 1,
    },
  ],
});

const POPUP_POP = [
  {
    id: "201",
    name: "Promoção",
    img: "/sandbox-home/banner_1.webp",
    link: "",
    login_bf: 1,
    login_af: 1,
    close_today: 1,
  },
];

const POPUP_FLOATS = [
  { id: 1, sort: 3, state: 1, portal: "app,h5", link: "大转盘", img: "/sandbox-home/banner_1.webp" },
  { id: 2, sort: 1, state: 1, portal: "app", link: "deposit", img: "/sandbox-home/banner_1.webp" },
  { id: 3, sort: 2, state: 1, portal: "app", link: "拼多多", img: "/sandbox-home/banner_2.webp" },
  { id: 4, sort: 0, state: 0, portal: "app", link: "off", img: "" },
  { id: 5, sort: 0, state: 1, portal: "h5", link: "web only", img: "" },
];

const TOPUP_DETAIL = {
  rules: {
    bonus_list: [
      { deposit_amount: "50", bonus_amount: "5" },
      { deposit_amount: "100", bonus_amount: "12" },
      { deposit_amount: "500", bonus_amount: "80" },
    ],
  },
};

export const PROMO_SETS: Record<string, PromoSet> = {
  // no float list: the rebuild stops, the home stays quiet
  none: { promos: [] },
  guest: {
    promos: [promoRecord(1, "turntable", { login_af: 0 }), promoRecord(3, "single_topup", { login_af: 0 })],
    notices: POPUP_NOTICES,
    pop: POPUP_POP,
    float: POPUP_FLOATS,
    details: { "3": TOPUP_DETAIL },
  },
  login: {
    promos: [promoRecord(4, "双钱包", { login_bf: 0, login_af: 3 })],
    notices: POPUP_NOTICES,
    float: POPUP_FLOATS,
    walletState: 0,
  },
  // every path of the chain: each flag, state 0 and 2, login_bf 0-2, login_af 0-3, an unknown kind
  all: {
    promos: [
      promoRecord(1, "turntable", { login_bf: 2 }),
      promoRecord(2, "lucky", { login_bf: 2, login_af: 2 }),
      promoRecord(3, "single_topup", { login_af: 3 }),
      promoRecord(5, "single_topup", { state: 0 }),
      promoRecord(4, "双钱包", { login_bf: 0 }),
      promoRecord(6, "mystery", { login_bf: 0, login_af: 0 }),
      promoRecord(7, "mystery"),
    ],
    notices: POPUP_NOTICES,
    pop: POPUP_POP,
    float: POPUP_FLOATS,
    details: { "3": TOPUP_DETAIL, "5": { rules: {} } },
    walletState: 0,
  },
  wheel: { promos: [promoRecord(2, "lucky")], float: POPUP_FLOATS },
  wheel_hang: {
    promos: [promoRecord(2, "lucky"), promoRecord(1, "turntable")],
    float: POPUP_FLOATS,
    wheel: "hang",
  },
  no_prizes: {
    promos: [promoRecord(1, "turntable"), promoRecord(2, "lucky")],
    float: POPUP_FLOATS,
    prizes: false,
  },
  // the single top-up pop-up alone, with its reward table
  topup: {
    promos: [promoRecord(3, "single_topup")],
    float: POPUP_FLOATS,
    details: { "3": TOPUP_DETAIL },
  },
  topup_no_rules: {
    promos: [promoRecord(3, "single_topup"), promoRecord(2, "lucky")],
    float: POPUP_FLOATS,
    details: { "3": { rules: {} } },
  },
  wallet_closed: {
    promos: [promoRecord(4, "双钱包", { login_bf: 0 }), promoRecord(2, "lucky", { login_bf: 0 })],
    float: POPUP_FLOATS,
    walletState: 1,
  },
  bad: {
    promos: [promoRecord(1, "turntable")],
    notices: "{bad",
    pop: "oops",
    homePopupStyle: "x",
    float: POPUP_FLOATS,
  },
  styles: {
    promos: [],
    notices: JSON.stringify({
      ...JSON.parse(POPUP_NOTICES),
      d: [
        ...JSON.parse(POPUP_NOTICES).d,
        {
          id: 104,
          title: "Teste",
          content:
            '<p>Texto<img src="x" onerror="window.__hit=1"><script>window.__hit=2</script> <a href="javascript:window.__hit=3">js</a></p>',
          login_bf: 1,
          login_af: 0,
          close_today: 0,
        },
      ],
    }),
    pop: POPUP_POP,
    float: POPUP_FLOATS,
  },
  // the lucky wheel alone, open for guests and players
  turntable: { promos: [promoRecord(1, "turntable")], float: POPUP_FLOATS },
};

/** The music playlist of a market: three tones of our own (scripts/music_tones.ts); Thailand has the player off. */
export function musicPlaylist(market: Market): {
  d: Record<string, unknown>[];
  config: Record<string, unknown>;
} {
  const d = [
    { src: "/music/tone_a.wav", music_name: "Lagoa ao amanhecer", size: "64044" },
    { src: "/music/tone_c.wav", music_name: "Noite de Carnaval", size: "48044" },
    { src: "/music/tone_e.wav", music_name: "Brisa do Cerrado", size: "80044" },
  ];
  return { d, config: { player_switch: market === "th" ? 0 : 1 } };
}
