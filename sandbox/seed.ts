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
    currency: CURRENCY[market],
  };
}

export function homeConfig(market: Market, domain: string): Record<string, unknown> {
  return {
    domain,
    web_set_list: webSettings(market),
    nav: JSON.stringify(lobbyNav()),
    marquee: [`1|Fortune Tiger|${market === "vi" ? "nguyenvan" : "joaosilva"}|350.00`, "2|Aviator|ana|88.50"],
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
};

export function resetLobbyControl(): void {
  lobbyControl.imgShape = "0";
  lobbyControl.pagesTurning = "0";
  lobbyControl.large = false;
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
  };
}

function largePlatforms(type: number): Game[] {
  return Array.from({ length: 200 }, (_, i) => ({
    ...platformEntry(type, i % 10, `${PLATFORMS[type][i % PLATFORMS[type].length]} ${i + 1}`),
    id: String(10_000 + type * 1000 + i),
  }));
}

function categoryGames(type: number): Game[] {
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
  const show = (sh: number, fh: number) => JSON.stringify({ sh, fh });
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
