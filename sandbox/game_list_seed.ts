/**
 * Seed data of the game lists: the slot category's 2,000 games across its
 * platforms, the demo (trial) navigation and games, promotions for every
 * branch of the lobby's link dispatch and the lucky-wheel prizes.
 */
import { type Game, lobbyNav, SPECIAL_ID } from "./seed";

export const SLOT_GAME_COUNT = 2000;
export const DEMO_GAME_COUNT = 60;
/** A demo platform whose launch answers four characters only. */
export const SHORT_DEMO_PID = "392";

const WORDS = ["Fortune", "Tiger", "Dragon", "Gems", "Mahjong", "Lucky", "Wild", "Ox", "Rabbit", "Mouse"];

/** The slot category's platforms as the lobby navigation lists them. */
export function slotPlatforms(): Game[] {
  const slots = lobbyNav().find((e) => e.id === 3);
  return ((slots?.l as Game[] | undefined) ?? []).filter((p) => p.id !== SPECIAL_ID);
}

let slotCache: Game[] | null = null;

/** 2,000 slot games, in platform turns; names repeat their words so that searches find many. */
export function slotGames(): Game[] {
  if (slotCache) return slotCache;
  const platforms = slotPlatforms();
  slotCache = Array.from({ length: SLOT_GAME_COUNT }, (_, i) => {
    const p = platforms[i % platforms.length];
    const pid = String(p.id);
    const code = `S${pid}${String(i).padStart(4, "0")}`;
    return {
      id: String(60_000 + i),
      platform_id: pid,
      game_id: code,
      game_type: 3,
      name: String(p.name),
      en_name: `${WORDS[i % WORDS.length]} ${WORDS[(i >> 3) % WORDS.length]} ${i + 1}`,
      vn_alias: `Trò chơi ${i + 1}`,
      img: `/images-br/game/${code}`,
      maintained: 1,
      is_recommend: i % 11 === 0 ? "1" : "0",
    };
  });
  return slotCache;
}

const DEMO_PLATFORMS: Game[] = [
  { id: "391", game_type: 3, name: "PG Soft" },
  { id: SHORT_DEMO_PID, game_type: 3, name: "JILI" },
];

/** The trial navigation; without entry 3 when `withDemo` is false. */
export function demoNav(withDemo: boolean): Game[] {
  const other = { id: 2, name: "Fishing", l: [] };
  return withDemo ? [other, { id: 3, name: "Slots", l: DEMO_PLATFORMS }] : [other];
}

export function demoGames(): Game[] {
  return Array.from({ length: DEMO_GAME_COUNT }, (_, i) => {
    const p = DEMO_PLATFORMS[i % DEMO_PLATFORMS.length];
    const code = `T${String(p.id)}${String(i).padStart(3, "0")}`;
    return {
      id: String(80_000 + i),
      platform_id: p.id,
      game_id: code,
      game_type: 3,
      en_name: `${i % 3 === 0 ? "PG " : ""}${WORDS[i % WORDS.length]} Demo ${i + 1}`,
      vn_alias: `Thử ${i + 1}`,
      img: `/images-br/game/${code}`,
      maintained: i === 4 ? 2 : 1,
    };
  });
}

// each promotion's list picture, as a brand's server names it, drawn by the sandbox's image host
const rec = (id: unknown, flag: string | undefined, st: Record<string, unknown>, title: string) => ({
  id,
  ...(flag === undefined ? {} : { flag }),
  title,
  static: { list_h5: `/promo/banner_${String(id)}.webp`, ...st },
});

/** Promotions for every link mode, display mode and flag; two share id 15, one links "015". */
export function promotions(): Record<string, unknown>[] {
  return [
    rec(11, "bet", { link_mode: 1, display_mode: 1 }, "Bet bonus"),
    rec(12, "lucky", { link_mode: 1, display_mode: 1 }, "Lucky draw"),
    rec(13, "about", { link_mode: 1, display_mode: 1 }, "About us"),
    rec(14, "invite", { link_mode: 1, display_mode: 1 }, "Invite friends"),
    rec(15, "cashback", { link_mode: 1, display_mode: 1 }, "Cashback"),
    rec("15", "rescue_deposit", { link_mode: 1, display_mode: 1 }, "Rescue deposit"),
    rec("015", "single_topup", { link_mode: 1, display_mode: 1 }, "Top-up winnings"),
    rec(16, "turntable", { link_mode: 1, display_mode: 1 }, "Lucky wheel"),
    rec(17, "about", { link_mode: 1, display_mode: 2, link_url: "015" }, "Linked by id"),
    rec(18, "about", { link_mode: 1, display_mode: 2, link_url: "web_deposit" }, "Linked keyword"),
    rec(19, "redeem_code", { link_mode: 2, link_url: "https://redeem.example/" }, "Redeem code"),
    rec(20, "cashback", { link_mode: 2, link_url: "https://outside.example/promo" }, "Outside"),
    rec(21, "about", { link_mode: "1" }, "About (text mode)"),
    rec(22, "invite", {}, "Invite (no mode)"),
    rec(23, "turntable", {}, "Wheel (no mode)"),
    rec(24, "weekly", {}, "Weekly"),
    rec(25, undefined, {}, "No flag"),
    // the lobby's category tab of kind "2" names this one ("7")
    rec("7", "weekly", { link_mode: 1, link_url: "/active-bonus" }, "Weekly bonus"),
  ];
}

export function prizeList(withBonus: boolean): Record<string, unknown> {
  const prizes = [
    { id: 1, name: "5.00", type: 1 },
    { id: 2, name: "Thanks", type: 0 },
  ];
  return withBonus ? { list: prizes, bonus_list: [{ id: 1, amount: "5.00" }] } : { list: prizes };
}
