/**
 * The background music: the playlist per market (the player's market from
 * the token, else the request's language) and the tracks as the image host
 * serves them, with byte ranges so that the player can seek.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import type { BrandContext } from "./brand_api";
import { musicPlaylist } from "./seed";

export function musicRoutes(api: FastifyInstance, ctx: BrandContext): void {
  api.get("/member/player/list", async (req, reply) => {
    const market = ctx.market(req);
    return ctx.envelope(reply, true, musicPlaylist(market));
  });
}

const MUSIC_DIR = join(import.meta.dirname, "media", "music");

export async function musicMediaRoutes(app: FastifyInstance): Promise<void> {
  // audio is sent as it is stored: a compressed body would break byte ranges
  app.get("/music/:name", { compress: false }, async (req, reply) => {
    const { name } = req.params as { name: string };
    if (!/^[a-z_]+\.wav$/.test(name)) return reply.code(404).send("Not found");
    const body = await readFile(join(MUSIC_DIR, name)).catch(() => null);
    if (!body) return reply.code(404).send("Not found");
    reply.header("access-control-allow-origin", "*").header("accept-ranges", "bytes").type("audio/wav");
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ""));
    if (!range) return reply.send(body);
    const start = range[1] === "" ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
    const end =
      range[1] !== "" && range[2] !== "" ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start > end || start >= body.length)
      return reply.code(416).header("content-range", `bytes */${body.length}`).send();
    return reply
      .code(206)
      .header("content-range", `bytes ${start}-${end}/${body.length}`)
      .send(body.subarray(start, end + 1));
  });
}
