/** The test controls the seeded modules of the sandbox share. */
import type { FastifyInstance } from "fastify";

/** Failures and waits a test planned for a module's paths. */
export interface Plans {
  failOnce: Set<string>;
  delays: Map<string, number[]>;
}

/** A module's controlled state: the instant its records are seeded around (null: the server's clock). */
export interface ControlledState extends Partial<Plans> {
  anchor: number | null;
}

/**
 * Registers "/__control/<name>/reset" (back to the seed) and ".../anchor"
 * (`{ at: ms | null }`), and, where the state holds plans, ".../fail-once"
 * (`{ path }`) and ".../delay" (`{ path, ms }`, one wait per call). They act
 * on the state `stateOf` gives, since a reset may replace it.
 */
export function moduleControls(
  app: FastifyInstance,
  name: string,
  stateOf: () => ControlledState,
  reset: () => void,
): void {
  app.post(`/__control/${name}/reset`, async () => {
    reset();
    return { ok: true };
  });
  app.post(`/__control/${name}/anchor`, async (req, reply) => {
    const { at } = (req.body ?? {}) as { at?: unknown };
    if (at !== null && typeof at !== "number")
      return reply.code(400).send({ ok: false, error: "at: ms or null" });
    stateOf().anchor = at;
    return { ok: true };
  });
  if (!stateOf().failOnce || !stateOf().delays) return;
  app.post(`/__control/${name}/fail-once`, async (req, reply) => {
    const { path } = (req.body ?? {}) as { path?: unknown };
    if (typeof path !== "string") return reply.code(400).send({ ok: false, error: "path is required" });
    stateOf().failOnce?.add(path);
    return { ok: true };
  });
  app.post(`/__control/${name}/delay`, async (req, reply) => {
    const { path, ms } = (req.body ?? {}) as { path?: unknown; ms?: unknown };
    if (typeof path !== "string" || typeof ms !== "number" || ms < 0 || ms > 30_000)
      return reply.code(400).send({ ok: false, error: "path and ms (0-30000) are required" });
    const { delays } = stateOf();
    delays?.set(path, [...(delays.get(path) ?? []), ms]);
    return { ok: true };
  });
}

/** Waits what was planned for `path`, then answers its planned failure with `fail`; true when it answered. */
export async function steer(plans: Plans, path: string, fail: () => void): Promise<boolean> {
  const waits = plans.delays.get(path);
  const ms = waits?.shift();
  if (waits && waits.length === 0) plans.delays.delete(path);
  if (ms) await new Promise((r) => setTimeout(r, ms));
  if (!plans.failOnce.delete(path)) return false;
  fail();
  return true;
}
