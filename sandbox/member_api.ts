/**
 * The member, lobby and welfare endpoints the start-up loaders call, answered
 * from the seed data; every other endpoint of the client answers a
 * well-formed empty reply until its module is built.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { emptyReply, ENDPOINTS } from "../src/http/endpoints";
import { BIG_ID, type BrandContext } from "./brand_api";
import { promoHomeOverrides } from "./promo_api";
import {
  type Account,
  type Market,
  ACCOUNTS,
  balanceOf,
  banners,
  homeConfig,
  memberDetail,
  REBATE_CONFIG,
  WELFARE_CONF,
} from "./seed";

export function memberRoutes(api: FastifyInstance, ctx: BrandContext): void {
  const { envelope } = ctx;
  for (const a of ACCOUNTS) ctx.seedUser(a.username, a.password);
  const account = (req: FastifyRequest): Account | undefined => {
    const name = ctx.member(req);
    if (name === undefined) return undefined;
    const a = accountOf(name);
    const balance = ctx.state.balances.get(name);
    return balance === undefined ? a : { ...a, balance };
  };
  const market = (req: FastifyRequest) => ctx.market(req);

  api.get("/member/home/config", async (req, reply) => {
    const config = homeConfig(market(req), ctx.queryOf(req).domain ?? "");
    const promo = promoHomeOverrides();
    const settings = {
      ...(config.web_set_list as Record<string, unknown>),
      ...promo.settings,
      ...ctx.state.webSettings,
    };
    return envelope(reply, true, {
      ...config,
      ...promo.config,
      web_set_list: settings,
      upgrade_info: ctx.state.upgradeInfo,
    });
  });
  api.get("/member/balance", async (req, reply) => {
    const a = account(req);
    if (!a) return envelope(reply, false, "token");
    // player1's record carries a long id: clients must keep every digit
    return envelope(
      reply,
      true,
      a.username === "player1" ? { balance: a.balance, id: BIG_ID } : balanceOf(a),
    );
  });
  api.post("/member/member/detail", async (req, reply) => {
    const a = account(req);
    if (!a) return envelope(reply, false, "token");
    return envelope(reply, true, memberDetail(a, ctx.state.profiles.get(a.username)));
  });
  api.post("/member/recall/balance", async (req, reply) => {
    if (!account(req)) return envelope(reply, false, "token");
    return envelope(reply, true, "1000");
  });
  if (!api.hasRoute({ method: "GET", url: "/member/banner" }))
    api.get("/member/banner", async (req, reply) => envelope(reply, true, banners(market(req))));
  // least answers; the promotions module serves the real ones ahead of these
  const free = (url: string) => !api.hasRoute({ method: "GET", url });
  if (free("/promo/welfare/getconf"))
    api.get("/promo/welfare/getconf", async (_req, reply) => envelope(reply, true, WELFARE_CONF));
  if (free("/member/rebate/config"))
    api.get("/member/rebate/config", async (_req, reply) => envelope(reply, true, REBATE_CONFIG));
  if (free("/promo/welfare/config"))
    api.get("/promo/welfare/config", async (req, reply) => {
      if (!account(req)) return envelope(reply, false, "token");
      return envelope(reply, true, [
        { id: 1, title: "First deposit", state: 502 },
        { id: 2, title: "Daily bets", state: 501 },
      ]);
    });
  if (free("/promo/promo/wait/pick"))
    api.get("/promo/promo/wait/pick", async (req, reply) => {
      if (!account(req)) return envelope(reply, false, "token");
      return envelope(reply, true, { d: [{ id: BIG_ID, amount: "5.00", state: 502 }] });
    });

  for (const row of ENDPOINTS) {
    const url = row.prefix ? `${row.path}:platform` : row.path;
    const method = row.verb;
    if (api.hasRoute({ method, url })) continue;
    api.route({ method, url, handler: async (_req, reply) => envelope(reply, true, emptyReply(row)) });
  }
}

/** The account of a user name: a seed player, or one registered in this run. */
export function accountOf(username: string): Account {
  return ACCOUNTS.find((a) => a.username === username) ?? registeredAccount(username);
}

// where each player registered in a run did so (kept past a reset, as the user names are)
const registeredIn = new Map<string, Market>();

/** A player's market; the first market told for a player registered in the run becomes its own. */
export function userMarket(username: string, market?: Market): Market {
  const seed = ACCOUNTS.find((a) => a.username === username);
  if (seed) return seed.market;
  if (market !== undefined && !registeredIn.has(username)) registeredIn.set(username, market);
  return registeredIn.get(username) ?? "pt";
}

// a player registered in this run: an account of its market without seed data of its own
function registeredAccount(username: string): Account {
  return {
    username,
    password: "",
    uid: String(9000 + username.length),
    market: registeredIn.get(username) ?? "pt",
    balance: "0.00",
  };
}
