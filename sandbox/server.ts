/**
 * The sandbox server: serves the built client and stands in for the brand's
 * servers so the app can be run and tested on one machine.
 */
import { existsSync, statSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import compress from "@fastify/compress";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import push from "../config/push.json";
import { type BrandRoutes, brandApi, freshState } from "./brand_api";
import { uiKitApi, uploadLedger } from "./ui_kit_api";
import { accountPages, accountRoutes } from "./account_api";
import { accountOf, memberRoutes, userMarket } from "./member_api";
import { profileRoutes } from "./profile_api";
import { messageRoutes, seedMediaRoutes } from "./message_api";
import { musicMediaRoutes, musicRoutes } from "./music_api";
import { reportSandbox } from "./report_api";
import { oauthSandbox } from "./oauth_api";
import { depositSandbox } from "./deposit_api";
import { withdrawSandbox } from "./withdraw_api";
import { agentControls, agentRoutes, resetAgent } from "./agent_api";
import { lobbyPages, lobbyRoutes } from "./lobby_api";
import { homePages, homeRoutes } from "./home_api";
import { promoPages, promoRoutes } from "./promo_api";
import { turntableControls, turntableRoutes } from "./turntable_api";
import { promotionControls, promotionRoutes, resetPromotion } from "./promotion_api";
import { gameListPages, gameListRoutes } from "./game_list_api";
import { recordsPages, recordsRoutes, rewardPage } from "./records_api";
import { attachBroker, SITE_PAIRS } from "./mqtt_broker";
import { TOPIC_PREFIX } from "./seed";

export interface SandboxOptions {
  /** Folder of the built client. */
  distDir?: string;
  logger?: boolean;
  /** Push logins by uid and login token (default: the push configuration's "tokenLogin"). */
  pushTokenLogin?: boolean;
}

const HASHED = /-[A-Za-z0-9_-]{8,}\.(?:js|css|woff2?|png|svg|webp)$/;

export async function buildServer(opts: SandboxOptions = {}): Promise<FastifyInstance> {
  const distDir = resolve(opts.distDir ?? join(import.meta.dirname, "..", "dist"));
  const app = Fastify({ logger: opts.logger ?? false });
  await app.register(compress, { global: true, threshold: 512, encodings: ["br", "gzip", "deflate"] });
  const requests = requestLog();
  app.addHook("onRequest", async (req, reply) => {
    requests.record(req.method, req.url);
    // the domain walk probes a market's address itself, from a page of another market's address
    if (req.url === "/" || req.url.startsWith("/?")) {
      const origin = req.headers.origin;
      if (typeof origin === "string" && origin !== "") reply.header("access-control-allow-origin", origin);
      reply.header("vary", "Origin");
    }
  });
  const brand = freshState();
  // ahead of the member routes, whose catch-all answers every path still free
  const deposit = depositSandbox();
  const withdraw = withdrawSandbox();
  const report = reportSandbox({
    depositHistory: deposit.historyPage,
    withdrawHistory: withdraw.historyPage,
    rewards: rewardPage,
  });
  const oauth = oauthSandbox(brand);
  await app.register(brandApi, {
    state: brand,
    resets: [
      deposit.reset,
      withdraw.reset,
      report.reset,
      resetAgent,
      resetPromotion,
      () => uploadLedger.clear(),
    ],
    userMarket,
    routes: [
      lobbyRoutes,
      homeRoutes,
      // ahead of the sign-in stand-ins, which answer the phone areas only where nothing else does
      ((api, ctx) => profileRoutes(api, ctx, { withdrawPin: withdraw.setPin })) as BrandRoutes,
      oauth.routes,
      ((api, ctx) => accountRoutes(api, ctx, oauth.registration)) as BrandRoutes,
      messageRoutes(),
      report.routes,
      turntableRoutes,
      promoRoutes,
      promotionRoutes,
      gameListRoutes,
      musicRoutes,
      deposit.routes,
      withdraw.routes,
      agentRoutes,
      recordsRoutes,
      memberRoutes,
    ],
  });
  await oauth.pages(app);
  await app.register(accountPages, { state: brand });
  report.controls(app);
  agentControls(app);
  promotionControls(app);
  await app.register(uiKitApi);
  await lobbyPages(app);
  await homePages(app);
  await promoPages(app);
  turntableControls(app);
  await gameListPages(app);
  await recordsPages(app);
  await app.register(seedMediaRoutes);
  await app.register(musicMediaRoutes);

  // the push broker on /mqtt, and a control to publish through it; a token
  // login is checked against the brand API's sessions, as the real broker asks the API
  const broker = await attachBroker(app, {
    pairs: SITE_PAIRS,
    prefix: TOPIC_PREFIX,
    tokenLogin: opts.pushTokenLogin ?? push.tokenLogin === true,
    uidOfToken: (token) => {
      const name = brand.tokens.get(token);
      return name === undefined ? undefined : accountOf(name).uid;
    },
  });
  app.addHook("onClose", async () => broker.close());
  app.post("/__control/mqtt/publish", async (req) => {
    const { topic, payload } = (req.body ?? {}) as { topic?: string; payload?: unknown };
    if (!topic) return { ok: false, error: "topic is required" };
    await broker.publish(topic, payload ?? {});
    return { ok: true, clients: broker.clientIds().length };
  });
  // what the client asked of the servers: the API's calls, not its files or this control
  app.get("/__control/requests", async (req) => {
    const { since } = (req.query ?? {}) as { since?: string };
    return requests.since(since === undefined ? 0 : Number(since));
  });
  app.post("/__control/requests/clear", async () => {
    requests.clear();
    return { ok: true };
  });
  app.get("/__control/mqtt/clients", async () => ({ clients: broker.clientIds() }));
  deposit.controls(app, (topic, payload) => broker.publish(topic, payload));
  deposit.pages(app);
  withdraw.controls(app, (topic, payload) => broker.publish(topic, payload));

  // visit records: plain JSON posts without the brand envelope
  const visits: { path: string; body: unknown }[] = [];
  for (const path of ["/api/webtrack/addPv", "/api/webtrack/addUv", "/api/webtrack/addLogin"]) {
    app.post(path, async (req) => {
      visits.push({ path, body: req.body ?? null });
      return { ok: true };
    });
  }
  app.get("/__control/visits", async () => visits);

  // a page with nothing on it, the baseline for paint timings
  app.get("/__blank", async (_req, reply) => {
    reply.header("cache-control", "no-cache").type("text/html; charset=utf-8");
    return '<!doctype html><html><head><meta charset=utf-8><title>blank</title></head><body style="background:#0b0f16"></body></html>';
  });

  if (existsSync(join(distDir, "index.html"))) {
    // the built files are served by the one catch-all route below: a route per
    // file (nearly two thousand, each also for HEAD) made every start take a second
    await app.register(fastifyStatic, {
      root: distDir,
      index: false,
      serve: false,
      setHeaders(res, path) {
        if (HASHED.test(path)) res.header("cache-control", "public, max-age=31536000, immutable");
        else res.header("cache-control", "no-cache");
      },
    });
    const sendIndex = (
      _req: unknown,
      reply: { header: (k: string, v: string) => unknown; sendFile: (f: string) => unknown },
    ) => {
      reply.header("cache-control", "no-cache");
      return reply.sendFile("index.html");
    };
    app.get("/", sendIndex as never);
    // every app route ("/main", "/agent" …) is the single page
    app.get("/*", (req, reply) => {
      const path = req.url.split("?")[0];
      const file = builtFile(distDir, (req.params as { "*"?: string })["*"] ?? "");
      if (file !== null) return reply.sendFile(file);
      if (/\.[a-z0-9]+$/i.test(path) || path.startsWith("/api/")) {
        return reply.code(404).type("text/plain; charset=utf-8").send("Not found");
      }
      reply.header("cache-control", "no-cache");
      return reply.sendFile("index.html");
    });
  } else {
    app.get("/", async (_req, reply) =>
      reply
        .code(503)
        .type("text/plain; charset=utf-8")
        .send("The client is not built yet: run `npm run build`."),
    );
  }
  return app;
}

export interface RequestRecord {
  /** server time, ms */
  at: number;
  method: string;
  path: string;
}

const NOT_API = /^\/(?:__control\/|__pages\/|__blank|assets\/|mqtt(?:$|\?))|^\/$|\.[a-z0-9]+$/i;

/** The log of API calls (pre-flight requests left out), bounded so a long run cannot grow it without end. */
export function requestLog(limit = 100_000) {
  let log: RequestRecord[] = [];
  return {
    record(method: string, url: string): void {
      const path = url.split("?")[0];
      if (method === "OPTIONS" || NOT_API.test(path) || !path.includes("/", 1)) return;
      log.push({ at: Date.now(), method, path });
      if (log.length > limit) log = log.slice(-limit);
    },
    /** The calls at or after `since` (ms), with a count per path. */
    since(since: number): { requests: RequestRecord[]; counts: Record<string, number>; total: number } {
      const requests = log.filter((r) => r.at >= since);
      const counts: Record<string, number> = {};
      for (const r of requests) counts[r.path] = (counts[r.path] ?? 0) + 1;
      return { requests, counts, total: requests.length };
    },
    clear(): void {
      log = [];
    },
  };
}

/** The built file a request path names, relative to `root`; null for none or a path that leaves it. */
export function builtFile(root: string, path: string): string | null {
  const full = resolve(root, `.${sep}${path}`);
  if (!full.startsWith(root + sep)) return null;
  try {
    return statSync(full).isFile() ? relative(root, full) : null;
  } catch {
    return null;
  }
}

export async function listen(app: FastifyInstance, port: number, host = "127.0.0.1"): Promise<string> {
  await app.listen({ port, host });
  const addr = app.server.address();
  const actual = typeof addr === "object" && addr ? addr.port : port;
  return `http://${host}:${actual}/`;
}
