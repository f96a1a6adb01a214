/**
 * The promotions hub's endpoints: promotions by category, the welfare
 * switches, missions, pending rewards and their claims. Each player's claims
 * live until /__control/promotion/reset; /__control/promotion/claims shows
 * the ids as the client sent them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import { accountOf } from "./member_api";
import {
  BET_APPLY_PROMO,
  DEPOSITED,
  missionsOf,
  pendingOf,
  promotionsBySort,
  rebateConfig,
  WITH_WITHDRAW_ACCOUNT,
  welfareConf,
} from "./promotion_seed";
import type { Market } from "./seed";

/**
 * Player name to the ids already claimed. Mission ids and pending record ids share one set; a bet
 * claim stores its record id (`rid`), not the promotion's.
 */
const claimed = new Map<string, Set<string>>();
/**
 * Log of attempts, written before a claim is judged, so refused ones appear too. `rid` is set for
 * "/promo/bet/apply" alone.
 */
const claims: { path: string; id: string; rid?: string; user: string }[] = [];

/**
 * Returns the live set, stored on first use, so that an id added by `claim` is seen by the next
 * `missions` or `pending` call.
 */
function claimedBy(user: string): Set<string> {
  const s = claimed.get(user) ?? new Set<string>();
  claimed.set(user, s);
  return s;
}

// ids of 16 digits or more leave as bare numbers, as the brand's server sends them
function sendBig(reply: FastifyReply, data: unknown) {
  // Works on the text because an 18-digit id is beyond 2^53 and would be rounded as a JavaScript
  // number. A promo_id "189610577209407602" loses its quotes, while "88" keeps them.
  const text = JSON.stringify({ status: true, data }).replace(/"(id|promo_id)":"(\d{16,})"/g, '"$1":$2');
  // The body is already serialized, and Fastify would label a plain string as text, so the JSON
  // type is set by hand.
  return reply.type("application/json; charset=utf-8").send(text);
}

export function promotionRoutes(api: FastifyInstance, ctx: BrandContext): void {
  const { envelope } = ctx;
  const user = (req: FastifyRequest) => ctx.member(req);
  const market = (req: FastifyRequest): Market => ctx.market(req);
  // The seed list is built anew on each call and claims are laid over it: a claimed mission stays
  // in the list with state 503, which `claim` no longer accepts.
  const missions = (name: string) => {
    const a = accountOf(name);
    const done = claimedBy(name);
    return missionsOf(a.uid, DEPOSITED.has(name)).map((m) => (done.has(m.id) ? { ...m, state: 503 } : m));
  };
  // Unlike missions, claimed pending rewards drop out of the list, and so out of the total too.
  const pending = (name: string) => {
    const done = claimedBy(name);
    return pendingOf(accountOf(name).uid).filter((r) => !done.has(r.id));
  };

  api.get("/promo/list/sort", async (_req, reply) => sendBig(reply, promotionsBySort()));
  api.get("/promo/welfare/getconf", async (req, reply) => envelope(reply, true, welfareConf(market(req))));
  api.get("/member/rebate/config", async (req, reply) => envelope(reply, true, rebateConfig(market(req))));
  api.get("/promo/welfare/config", async (req, reply) => {
    const name = user(req);
    if (!name) return envelope(reply, false, "token");
    return sendBig(reply, missions(name));
  });
  api.get("/promo/promo/wait/pick", async (req, reply) => {
    const name = user(req);
    if (!name) return envelope(reply, false, "token");
    const list = pending(name);
    // Amounts are text, hence `Number`. With nothing claimed, 12.50 + 3.00 + 1.00 gives "16.50";
    // once the 3.00 reward is claimed it gives "13.50", and an empty list gives "0.00".
    const total = list.reduce((s, r) => s + Number(r.amount), 0);
    return sendBig(reply, { agg: total.toFixed(2), d: list });
  });

  // a claim: refused for a record not the caller's or claimed already; "1346" without a withdrawal account
  const claim = (name: string, id: string, reply: FastifyReply, kind: "welfare" | "bet") => {
    // A bet claim needs a pending record of that very promotion; a welfare claim takes a mission
    // in state 502 or a pending record. Both lists already reflect earlier claims, which is what
    // refuses a repeat.
    const ready =
      kind === "bet"
        ? pending(name).some((r) => r.id === id && r.promo_id === BET_APPLY_PROMO)
        : missions(name).some((m) => m.id === id && m.state === 502) ||
          pending(name).some((r) => r.id === id);
    if (!ready) return envelope(reply, false, "2000", { msg: "This reward cannot be claimed." });
    // Returns before the id is stored, so the reward stays claimable. It comes after the readiness
    // check: an unknown id gets "2000" even from a player without an account.
    if (!WITH_WITHDRAW_ACCOUNT.has(name)) return envelope(reply, true, "1346");
    claimedBy(name).add(id);
    return envelope(reply, true, "1000");
  };
  api.get("/promo/welfare/receive", async (req, reply) => {
    const name = user(req);
    if (!name) return envelope(reply, false, "token");
    const id = ctx.queryOf(req).id ?? "";
    claims.push({ path: "/promo/welfare/receive", id, user: name });
    return claim(name, id, reply, "welfare");
  });
  api.post("/promo/bet/apply", async (req, reply) => {
    const name = user(req);
    if (!name) return envelope(reply, false, "token");
    const body = (req.body ?? {}) as Record<string, string>;
    // Here `id` names the promotion and `rid` the pending record; the record is what gets claimed.
    claims.push({ path: "/promo/bet/apply", id: body.id ?? "", rid: body.rid ?? "", user: name });
    if (body.id !== BET_APPLY_PROMO) return envelope(reply, false, "2000", { msg: "No such promotion." });
    return claim(name, body.rid ?? "", reply, "bet");
  });
}

/**
 * Empties both in place: they are constants, and the control route hands out this same array.
 */
export function resetPromotion(): void {
  claimed.clear();
  claims.length = 0;
}

export function promotionControls(app: FastifyInstance): void {
  app.get("/__control/promotion/claims", async () => claims);
  app.post("/__control/promotion/reset", async () => {
    resetPromotion();
    return { ok: true };
  });
}
