/**
 * The message centre's endpoints: the member's messages, notices read,
 * support lists, feedback with its history and reward, and the
 * customer-service banner. The player comes from the token; a feedback's
 * "uid" must be theirs, and its attachment a path signed for them.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { BrandContext } from "./brand_api";
import { accountOf } from "./member_api";
import { banners, CUSTOMER_LISTS, SEED_REWARD, seedFeedback, seedMessages } from "./seed";
import { type UploadLedger, uploadLedger } from "./ui_kit_api";

type Params = Record<string, string>;

interface Box {
  messages: Record<string, unknown>[];
  feedback: Record<string, unknown>[];
  reward: string;
}

/**
 * The customer-service page lives on an origin of its own, as a brand's does:
 * the other loopback name on the same port, so the frame keeps its origin and
 * a camera grant for that origin can match.
 */
export function kfOrigin(host: string): string {
  const u = new URL(`http://${host}`);
  u.hostname = u.hostname === "127.0.0.1" ? "localhost" : "127.0.0.1";
  return u.origin;
}

export function messageRoutes(ledger: UploadLedger = uploadLedger) {
  return (api: FastifyInstance, ctx: BrandContext): void => {
    const { envelope } = ctx;
    const boxes = new Map<string, Box>();
    // a reset replaces the token table: the boxes start again with it
    let resetMark = ctx.state.tokens;
    const box = (name: string): Box => {
      if (resetMark !== ctx.state.tokens) {
        boxes.clear();
        resetMark = ctx.state.tokens;
      }
      let b = boxes.get(name);
      if (!b) {
        const seeded = name === "player1";
        b = {
          messages: seedMessages(),
          feedback: seeded ? seedFeedback() : [],
          reward: seeded ? SEED_REWARD : "0.00",
        };
        boxes.set(name, b);
      }
      return b;
    };
    const page = (q: Params) => ({
      page: Math.max(1, Number.parseInt(q.page ?? "1", 10) || 1),
      size: Math.max(1, Math.min(50, Number.parseInt(q.page_size ?? "10", 10) || 10)),
    });
    const slice = <T>(list: T[], q: Params) => {
      const { page: p, size } = page(q);
      return list.slice((p - 1) * size, p * size);
    };
    const body = (req: FastifyRequest) => (req.body ?? {}) as Params;

    api.get("/member/message/list", async (req, reply) => {
      const name = ctx.member(req);
      if (!name) return envelope(reply, false, "1003");
      return envelope(reply, true, { d: slice(box(name).messages, ctx.queryOf(req)) });
    });
    api.post("/member/message/delete", async (req, reply) => {
      const name = ctx.member(req);
      if (!name) return envelope(reply, false, "1003");
      const ids = new Set(String(body(req).ids ?? "").split(","));
      const b = box(name);
      b.messages = b.messages.filter((m) => !ids.has(String(m.id)));
      return envelope(reply, true, "1000");
    });
    // an opened message reads as read from then on
    api.post("/member/message/read", async (req, reply) => {
      const name = ctx.member(req);
      if (!name) return envelope(reply, false, "1003");
      const id = String(body(req).id ?? "");
      const message = box(name).messages.find((m) => String(m.id) === id);
      if (message) message.is_read = 1;
      return envelope(reply, true, "1000");
    });
    api.get("/member/message/num", async (req, reply) => {
      const name = ctx.member(req);
      if (!name) return envelope(reply, false, "1003");
      return envelope(reply, true, box(name).messages.filter((m) => m.is_read !== 1).length);
    });
    api.post("/member/notices/read", async (req, reply) => {
      if (!ctx.member(req)) return envelope(reply, false, "1003");
      return envelope(reply, true, "1000");
    });
    api.get("/member/customer/list", async (req, reply) =>
      envelope(reply, true, CUSTOMER_LISTS[ctx.queryOf(req).flag ?? ""] ?? []),
    );
    api.get("/member/banner", async (req, reply) => {
      const q = ctx.queryOf(req);
      if (q.flags === "4") {
        return envelope(reply, true, [
          { id: 40, url: `${kfOrigin(ctx.header(req, "host"))}/__pages/kf.html`, title: "Customer service" },
        ]);
      }
      return envelope(reply, true, banners(ctx.market(req)));
    });

    // the player is the token's; a uid that is not theirs is refused
    const player = (req: FastifyRequest, uid: string | undefined) => {
      const name = ctx.member(req);
      if (!name) return { refused: "1003" as const };
      if (uid !== accountOf(name).uid) return { refused: "1005" as const };
      return { name };
    };

    api.get("/member/feedback/list", async (req, reply) => {
      const q = ctx.queryOf(req);
      const p = player(req, q.uid);
      if ("refused" in p) return envelope(reply, false, p.refused);
      const b = box(p.name);
      return envelope(reply, true, { d: slice(b.feedback, q), a: b.reward });
    });
    api.post("/member/feedback/add", async (req, reply) => {
      const f = body(req);
      const p = player(req, f.uid);
      if ("refused" in p) return envelope(reply, false, p.refused);
      const content = String(f.content ?? "");
      if (content === "" || content.length > 500) return envelope(reply, false, "1002");
      const path = String(f.attachment_url ?? "");
      if (path !== "") {
        const owner = ledger.ownerToken(path.replace(/^\//, ""));
        if (!owner || ctx.state.tokens.get(owner) !== p.name) return envelope(reply, false, "1002");
      }
      const b = box(p.name);
      const now = Math.floor(Date.now() / 1000);
      b.feedback.unshift({
        id: `f${now}${b.feedback.length}`,
        content,
        created_at: now,
        updated_at: now,
        state: 0,
        attachment_url: path,
        attachment_type: path === "" ? "1" : f.attachment_type === "2" ? "2" : "1",
      });
      return envelope(reply, true, "1000");
    });
    api.post("/member/feedback/withdraw", async (req, reply) => {
      const p = player(req, body(req).uid);
      if ("refused" in p) return envelope(reply, false, p.refused);
      const b = box(p.name);
      if (!(Number(b.reward) > 0)) return envelope(reply, false, "1002");
      b.reward = "0.00";
      return envelope(reply, true, "1000");
    });
  };
}

const MEDIA_DIR = join(import.meta.dirname, "media", "webimages");
const MEDIA_TYPES: Record<string, string> = { png: "image/png", mp4: "video/mp4" };

/**
 * The feedback attachments, as the image host serves them: the objects
 * uploaded since the last reset, then the seed's (drawn by scripts/feedback_media.ts).
 */
export async function seedMediaRoutes(
  app: FastifyInstance,
  opts: { ledger?: UploadLedger } = {},
): Promise<void> {
  const ledger = opts.ledger ?? uploadLedger;
  app.get("/webimages/:name", async (req, reply) => {
    const { name } = req.params as { name: string };
    const uploaded = ledger.object(`webimages/${name}`);
    if (uploaded)
      // the type is one the signing allowed; the browser is not to guess another
      return reply
        .header("access-control-allow-origin", "*")
        .header("x-content-type-options", "nosniff")
        .type(uploaded.contentType)
        .send(uploaded.body);
    const m = /^\d{8}\.(png|mp4)$/.exec(name);
    if (!m) return reply.code(404).send("Not found");
    const body = await readFile(join(MEDIA_DIR, name)).catch(() => null);
    if (!body) return reply.code(404).send("Not found");
    return reply.header("access-control-allow-origin", "*").type(MEDIA_TYPES[m[1]]).send(body);
  });
}
