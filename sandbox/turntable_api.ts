/**
 * The lucky wheel: the detail (one style per market), the prize list, a
 * spin that draws the forced prize or the next one in turn, and the
 * transfer of the collected money. Each player's spins, collected amount
 * and withdrawal card move with each spin and reset with the sandbox.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import { promoWheelPrizesOff } from "./promo_api";
import { WHEEL_BASE, WHEEL_PRIZE_LIST, WHEEL_STYLE_BY_MARKET, type WheelPrize } from "./turntable_seed";

/**
 * Serves the wheel from state held at module level: one record per player name, plus a control
 * record with the forced prize and the position in the rotation. A spin changes the player's
 * record in place, the detail route reads that same record, and a transfer empties its amount and
 * card. Servers running in one process share this state, so a reset on one clears it for the
 * others.
 */
interface Spins {
  remain: number;
  reward: number;
  card: number;
  wins: Record<string, unknown>[];
}

const players = new Map<string, Spins>();
const control: { nextPrize: string | null; turn: number } = { nextPrize: null, turn: 0 };

/**
 * Hands out the live record, not a copy, so callers change it directly. A name seen for the first
 * time starts with 3 spins and 30 collected.
 */
function spinsOf(name: string): Spins {
  let s = players.get(name);
  if (!s) {
    s = { remain: WHEEL_BASE.remain_count, reward: WHEEL_BASE.reward_amount, card: 0, wins: [] };
    players.set(name, s);
  }
  return s;
}

/** The envelope with the 18-digit ids as bare JSON numbers, as the real server sends them. */
function send(reply: FastifyReply, status: boolean, data: unknown, extra: Record<string, unknown> = {}) {
  // A JavaScript number cannot hold 18 digits exactly, so `wire` marks such ids as text and this
  // step strips quotes and marker: "#big#900000000000000001" goes out as 900000000000000001.
  const text = JSON.stringify({ status, data, ...extra }).replace(/"#big#(\d+)"/g, "$1");
  return reply.type("application/json; charset=utf-8").send(text);
}

const wire = (p: WheelPrize) => ({ ...p, id: typeof p.id === "string" ? `#big#${p.id}` : p.id });

function styleOf(ctx: BrandContext, req: FastifyRequest): number {
  const market = ctx.market(req);
  return WHEEL_STYLE_BY_MARKET[market] ?? 1;
}

export function turntableRoutes(api: FastifyInstance, ctx: BrandContext): void {
  api.get("/promo/turntable/detail", async (req, reply) => {
    const name = ctx.member(req);
    // Without a member the detail still answers, with zeros; a spin or a transfer is refused
    // instead.
    const s = name ? spinsOf(name) : { remain: 0, reward: 0, card: 0, wins: [] };
    const now = Math.floor(Date.now() / 1000);
    // The live values come after the spread so that they override the seed's 3 and 30. The expiry
    // is 176,461 seconds ahead (2 days, 1 hour, 1 minute, 1 second) and moves with each request.
    return send(reply, true, {
      ...WHEEL_BASE,
      basic_config: { wheelDisplayStyle: styleOf(ctx, req) },
      expiration_at: now + 2 * 86_400 + 3_661,
      remain_count: s.remain,
      reward_amount: s.reward,
      cash_card: s.card,
      child_list: s.wins.length ? s.wins : null,
    });
  });
  api.get("/promo/turntable/prize/list", async (_req, reply) =>
    send(reply, true, promoWheelPrizesOff() ? { list: [] } : { bonus_list: WHEEL_PRIZE_LIST.map(wire) }),
  );
  api.post("/promo/turntable/apply", async (req, reply) => {
    const name = ctx.member(req);
    if (!name) return send(reply, false, "token");
    const s = spinsOf(name);
    if (s.remain <= 0) return send(reply, false, "1501", { msg: "no spins left" });
    // Kind 5 is left out of the rotation, which leaves nine of the ten prizes; a forced draw
    // searches the full list and can still hit it.
    const drawable = WHEEL_PRIZE_LIST.filter((p) => p.bonus_ty >= 1 && p.bonus_ty <= 4);
    const forced = control.nextPrize;
    // An id that matches nothing falls through to the rotation. `turn` advances only in that
    // branch, so a forced spin does not shift the order of later ones.
    const prize =
      (forced !== null && WHEEL_PRIZE_LIST.findLast((p) => String(p.id) === forced)) ||
      drawable[control.turn++ % drawable.length];
    // Forcing lasts for one spin; a spin refused above leaves it waiting.
    control.nextPrize = null;
    s.remain -= 1;
    // Rounding to cents removes binary fractions, as when 0.1 + 0.2 gives 0.30000000000000004.
    if (prize.bonus_ty === 1) s.reward = Math.round((s.reward + prize.bonus_amount) * 100) / 100;
    if (prize.bonus_ty === 3) s.card = 1;
    if (prize.bonus_ty === 1 || prize.bonus_ty === 2)
      s.wins.unshift({
        avatar: "3",
        username: name,
        win_at: Math.floor(Date.now() / 1000),
        win_amount: prize.bonus_amount,
      });
    return send(reply, true, {
      id: wire(prize).id,
      bonus_ty: prize.bonus_ty,
      bonus_amount: prize.bonus_amount,
    });
  });
  api.post("/promo/turntable/trans", async (req, reply) => {
    const name = ctx.member(req);
    if (!name) return send(reply, false, "token");
    const s = spinsOf(name);
    // Either condition is enough: a card lets 30 through although the target is 100.
    if (s.reward < WHEEL_BASE.withdraw_amount && s.card !== 1)
      return send(reply, false, "1502", { msg: "target not reached" });
    s.reward = 0;
    s.card = 0;
    return send(reply, true, null);
  });
}

/** POST /__control/wheel-prize {"id"}: the next spin draws that prize; {"reset": true} forgets every player. */
export function turntableControls(app: FastifyInstance): void {
  app.post("/__control/wheel-prize", async (req) => {
    const body = (req.body ?? {}) as {
      id?: unknown;
      reset?: boolean;
      remain?: number;
      reward?: number;
      user?: string;
    };
    // The reset runs first, so one request can clear everything and then set a prize or a player's
    // values.
    if (body.reset) {
      players.clear();
      control.nextPrize = null;
      control.turn = 0;
    }
    if (body.id !== undefined && body.id !== null) control.nextPrize = String(body.id);
    if (typeof body.user === "string") {
      const s = spinsOf(body.user);
      if (typeof body.remain === "number") s.remain = body.remain;
      if (typeof body.reward === "number") s.reward = body.reward;
    }
    return { ok: true, next: control.nextPrize };
  });
  app.addHook("onResponse", async (req) => {
    if (req.method === "POST" && req.url === "/__control/reset") {
      players.clear();
      control.nextPrize = null;
      control.turn = 0;
    }
  });
}
