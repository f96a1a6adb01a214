/**
 * The home blocks' sandbox routes: the jackpot pool and winners, the home's
 * customer-service list, the pictures the seed names, the licence page and
 * the scenario control.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import type { BrandContext } from "./brand_api";
import {
  HOME_CUSTOMER_LIST,
  type HomeControl,
  homeControl,
  LICENCE_PAGE,
  POOL_AMOUNT,
  resetHomeControl,
  WINNERS,
} from "./home_seed";
import { CUSTOMER_LISTS } from "./seed";

/**
 * Resolved from this module's folder, so the pictures are found whatever directory the process
 * starts in.
 */
const MEDIA = join(import.meta.dirname, "media", "home");

// the home's own list (flag "2") follows the floats switch
Object.defineProperty(CUSTOMER_LISTS, "2", {
  // Evaluated on every read, so switching floats through the control takes effect without defining
  // the property again.
  get: () => (homeControl.floats ? HOME_CUSTOMER_LIST : []),
  enumerable: true,
  configurable: true,
});

export function homeRoutes(api: FastifyInstance, ctx: BrandContext): void {
  const { envelope } = ctx;
  api.get("/member/award", async (_req, reply) => envelope(reply, true, { amount: POOL_AMOUNT }));
  api.get("/member/awardrecord", async (_req, reply) => envelope(reply, true, { p: WINNERS }));
}

export async function homePages(app: FastifyInstance): Promise<void> {
  app.get("/sandbox-home/:name", async (req, reply) => {
    const { name } = req.params as { name: string };
    // Only a bare lower-case file name passes: "cs_web.webp" matches, while "Banner.webp" or a
    // name with a slash gets 404.
    if (!/^[a-z_0-9]+\.webp$/.test(name)) return reply.code(404).send("Not found");
    // A failed read becomes null and ends in the same 404, not in a server error.
    const body = await readFile(join(MEDIA, name)).catch(() => null);
    if (!body) return reply.code(404).send("Not found");
    return reply.header("cache-control", "public, max-age=3600").type("image/webp").send(body);
  });
  app.get("/license", async (_req, reply) => reply.type("text/html; charset=utf-8").send(LICENCE_PAGE));
  app.post("/__control/home", async (req) => {
    const body = (req.body ?? {}) as Partial<HomeControl>;
    // Walks the known keys, so unknown ones in the body are ignored. Only undefined counts as
    // absent: false is applied, and a null holidayAt returns to the sandbox's own time.
    for (const k of Object.keys(homeControl) as (keyof HomeControl)[])
      if (body[k] !== undefined) (homeControl as unknown as Record<string, unknown>)[k] = body[k];
    return { ok: true, ...homeControl };
  });
  app.addHook("onResponse", async (req) => {
    // Runs after the reply to the reset request, and only when the address matches exactly.
    if (req.method === "POST" && req.url === "/__control/reset") resetHomeControl();
  });
}
