/**
 * The VIP, rebate and reward-record endpoints: the VIP level table, the
 * rebate records of a game type and the bonus (274) and task (279) rewards,
 * filtered by the dates and flag received, and the VIP level pictures. The
 * generic /__control/fail-once and /__control/delay steer them.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import type { BrandContext } from "./brand_api";
import { accountOf } from "./member_api";
import { inDays, pageOf, rebateRecords, rewardRecords, vipConfig } from "./records_seed";
import type { Market } from "./seed";

const MEDIA = join(import.meta.dirname, "media", "vip");

/** The instant the records are seeded around (POST /__control/records/anchor); the server's clock when unset. */
let anchor: number | null = null;
const now = () => anchor ?? Date.now();

/** The flags this module answers on "/member/record/trade". */
export const REWARD_FLAGS = new Set(["274", "279"]);

/** One page of the player's rewards of the flag and days received. */
export function rewardPage(q: Record<string, string>, market: Market, at = now()) {
  const list = inDays(rewardRecords(at), q, market).filter((r) => String(r.row.flag) === q.flag);
  const page = pageOf(list, q);
  const total = list.reduce((s, r) => s + Number(r.row.amount), 0);
  return { ...page, agg: { amount: total.toFixed(2) } };
}

export function recordsRoutes(api: FastifyInstance, ctx: BrandContext): void {
  const { envelope } = ctx;
  api.get("/member/vip/config", async (_req, reply) => envelope(reply, true, vipConfig()));
  api.get("/member/rebate/member/record", async (req, reply) => {
    const name = ctx.member(req);
    if (name === undefined) return envelope(reply, false, "token");
    const q = ctx.queryOf(req);
    const list = inDays(rebateRecords(now(), q.game_type ?? "0"), q, accountOf(name).market);
    return envelope(reply, true, pageOf(list, q));
  });
}

export async function recordsPages(app: FastifyInstance): Promise<void> {
  app.post("/__control/records/anchor", async (req, reply) => {
    const { at } = (req.body ?? {}) as { at?: unknown };
    if (at !== null && typeof at !== "number")
      return reply.code(400).send({ ok: false, error: "at: ms or null" });
    anchor = at;
    return { ok: true };
  });
  app.addHook("onRequest", async (req) => {
    if (req.method === "POST" && req.url === "/__control/reset") anchor = null;
  });
  app.get("/image-dev/tovriimages/h5/vip/:name", async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^(?:bg|pattern)_\d{1,2}\.webp$/.test(name)) return reply.code(404).send("Not found");
    const body = await readFile(join(MEDIA, name)).catch(() => null);
    if (!body) return reply.code(404).send("Not found");
    return reply.header("cache-control", "public, max-age=3600").type("image/webp").send(body);
  });
}
