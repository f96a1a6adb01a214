/**
 * The sites and players of home layouts "11", "12", "14" and "13": one site
 * code per layout (open "/?site=<code>"), and players at VIP levels 7, 25 and 45, one with a withdrawal password
 * set. A test changes a site with POST /__control/site.
 */
import type { Account } from "./seed_market";

type Site = { theme: string; layout: string; domain: string };

const site = (layout: string, theme = ""): Site => ({ theme, layout: `home_${layout}`, domain: "*self*" });

export const LAYOUT_SITES: [string, Site][] = [
  ["l11", site("11")],
  ["l12", site("12")],
  ["l14", site("14")],
  ["l13", site("13")],
];

export const LAYOUT_PLAYERS: Account[] = [
  { username: "player_v7", password: "secret1", uid: "6007", market: "pt", balance: "77.70" },
  { username: "player_v25", password: "secret1", uid: "6025", market: "pt", balance: "2500.25" },
  { username: "player_v45", password: "secret1", uid: "6045", market: "pt", balance: "45000.45" },
];

/** What the layout players' profiles hold beyond the seed's. */
export const LAYOUT_PROFILES: [string, Record<string, string>][] = [
  ["player_v7", { level: "7", withdraw_pwd: "0" }],
  ["player_v25", { level: "25", withdraw_pwd: "1" }],
  ["player_v45", { level: "45", withdraw_pwd: "0" }],
];
