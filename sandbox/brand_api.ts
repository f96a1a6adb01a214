/**
 * The brand API as the client must speak it: form-encoded POST to
 * "<path>?t=<ms>", query GET with "d", "t" and "url", the "Xx" signature on
 * every call, the token in the reply header "id" after login or registration
 * and in "t" afterwards, every answer in the status/data envelope. The
 * signature has no key, so checking it proves the client's format, nothing
 * more. A control interface under "/__control/" lets tests steer it.
 */
import { randomBytes } from "node:crypto";
import { createServer, type Server, type Socket } from "node:net";
import formbody from "@fastify/formbody";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { Sign } from "../src/util/sign";
import { LAYOUT_PROFILES, LAYOUT_SITES } from "./home_layouts_seed";
import { marketOfHost } from "./markets";
import { type Market, tab } from "./seed";

type Params = Record<string, string>;

interface SiteReply {
  theme?: unknown;
  layout?: unknown;
  domain?: unknown;
}

interface Forced {
  code: string;
  msg?: string;
  flag?: number;
}

export interface BrandState {
  users: Map<string, string>;
  tokens: Map<string, string>;
  forced: Map<string, Forced>;
  /** Site-information "data" by site code; "*self*" in a domain stands for this server's own address. */
  sites: Map<string, SiteReply | null>;
  /** Balances a test has set, by user name; the seed's balance otherwise. */
  balances: Map<string, string>;
  /** Web settings a test has set, over the seed's (until the next reset). */
  webSettings: Record<string, unknown>;
  /** Captcha verdicts handed out and not used yet, by pass token. */
  verdicts: Set<string>;
  lastRequest: Record<string, unknown> | null;
  /** Profile edits over the seed's, by user name. */
  profiles: Map<string, Record<string, string>>;
  /** When each session last passed the login-password check (ms). */
  passwordChecks: Map<string, number>;
  /** Paths whose next call fails once (POST /__control/fail-once). */
  failOnce: Set<string>;
  /** Milliseconds the next calls of a path wait, one entry per call (POST /__control/delay). */
  delays: Map<string, number[]>;
  /** The home configuration's update record list (POST /__control/upgrade). */
  upgradeInfo: unknown[];
}

// an id beyond 2^53, written as a bare number: clients must keep every digit
export const BIG_ID = "123456789012345678";

export function freshState(): BrandState {
  return {
    users: new Map([["player1", "secret1"]]),
    tokens: new Map(),
    forced: new Map(),
    sites: new Map([["b01", { theme: "", layout: "home_1", domain: "*self*" }], ...LAYOUT_SITES]),
    balances: new Map(),
    webSettings: {},
    verdicts: new Set(),
    lastRequest: null,
    profiles: new Map(LAYOUT_PROFILES),
    passwordChecks: new Map(),
    failOnce: new Set(),
    delays: new Map(),
    upgradeInfo: [],
  };
}

// what a site's bottom tab of each action is called, and whether it shows before and after sign-in
const TAB_ROWS: Record<string, [string, string, [number, number]]> = {
  Home: ["100001", "首页", [1, 1]],
  favorable: ["100002", "优惠", [1, 1]],
  vip: ["100005", "VIP", [1, 1]],
  support: ["100009", "客服", [1, 1]],
  recharge: ["100007", "充值", [1, 1]],
  login: ["100004", "登录", [1, 0]],
  profile: ["100003", "我的", [0, 1]],
};

/** The site setting "nav_bottom_app" of tabs with these actions, in this order. */
export function bottomTabs(actions: string[]): string {
  return JSON.stringify(
    actions.map((action, i) => {
      const [id, name, shown] = TAB_ROWS[action] ?? [String(100100 + i), action, [1, 1]];
      return tab(id, name, action, shown, i);
    }),
  );
}

const ALLOWED_HEADERS = "d, t, Xx, Lang, sid, Content-Type";

function envelope(reply: FastifyReply, status: boolean, data: unknown, extra: Record<string, unknown> = {}) {
  const text = JSON.stringify({ status, data, ...extra }).replace(`"${BIG_ID}"`, BIG_ID);
  return reply.type("application/json; charset=utf-8").send(text);
}

function header(req: FastifyRequest, name: string): string {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? (v[0] ?? "") : (v ?? "");
}

function queryOf(req: FastifyRequest): Params {
  return Object.fromEntries(new URL(req.url, "http://x").searchParams);
}

/** The signature problem of a request, or null when it is signed as the client must sign it. */
export function checkSignature(req: FastifyRequest): string | null {
  const path = req.url.split("?")[0];
  const query = queryOf(req);
  const xx = header(req, "xx");
  if (header(req, "d") !== "35") return 'header "d" must be 35';
  if (req.method === "POST") {
    if (!String(req.headers["content-type"] ?? "").startsWith("application/x-www-form-urlencoded"))
      return "POST body must be form-encoded";
    if (!/^\d+$/.test(query.t ?? "") || Object.keys(query).length !== 1)
      return 'POST address must be "<path>?t=<ms>"';
    const body = (req.body ?? {}) as Params;
    const address = `${path}?t=${query.t}`;
    const signed = { ...body, d: "35", t: header(req, "t"), tt: query.t, url: address.replaceAll("/", "") };
    const credential = address.includes("/member/login") || address.includes("/member/reg");
    return Sign.getSign(signed, { path: credential ? address : "" }) === xx ? null : "bad signature";
  }
  if (query.d !== "35" || !/^\d+$/.test(query.t ?? "") || query.url !== path.replaceAll("/", ""))
    return 'GET query must carry "d", "t" and "url"';
  return Sign.getSign(query) === xx ? null : "bad signature";
}

/** What a further group of brand routes gets: the shared state and the reply helpers. */
export interface BrandContext {
  state: BrandState;
  envelope: typeof envelope;
  queryOf: typeof queryOf;
  header: typeof header;
  /** The user name the request's token belongs to, if any (a player of this market's server). */
  member(req: FastifyRequest): string | undefined;
  /** The market whose server the request reached (by its host). */
  market(req: FastifyRequest): Market;
  /** Whether the player is one of the market's the request reached. */
  ofMarket(req: FastifyRequest, username: string): boolean;
  /** Adds a seed account, kept through a reset. */
  seedUser(username: string, password: string): void;
  /** Starts a session for the user name and puts its token in the reply header "id". */
  startSession(reply: FastifyReply, username: string): void;
}

export type BrandRoutes = (api: FastifyInstance, ctx: BrandContext) => void;

export async function brandApi(
  app: FastifyInstance,
  opts: {
    state?: BrandState;
    routes?: BrandRoutes[];
    resets?: (() => void)[];
    /** The market of a player; a player registered in the run is told with the market it registered in. */
    userMarket?: (username: string, registeredIn?: Market) => Market;
  } = {},
): Promise<void> {
  const state = opts.state ?? freshState();
  const seededUsers = new Map<string, string>();
  await app.register(formbody);

  // the app may be served from another origin than the API
  app.addHook("onRequest", async (req, reply) => {
    const origin = header(req, "origin");
    reply.header("access-control-allow-origin", origin || "*");
    reply.header("vary", "Origin");
    reply.header("access-control-allow-headers", ALLOWED_HEADERS);
    reply.header("access-control-allow-methods", "GET, POST, OPTIONS");
    reply.header("access-control-expose-headers", "id");
    if (req.method === "OPTIONS") return reply.code(204).send();
  });

  app.options("/*", async (_req, reply) => reply.code(204).send());

  const self = (req: FastifyRequest) => `http://${header(req, "host")}`;

  app.post("/zkapi/site/info", async (req, reply) => {
    const body = (req.body ?? {}) as Params;
    if (body.pt !== "2" || !body.pf) return envelope(reply, false, "2000");
    const site = state.sites.has(body.pf) ? state.sites.get(body.pf) : {};
    if (site === null) return reply.code(500).send("site information unavailable");
    const data = { ...site };
    if (typeof data.domain === "string") data.domain = data.domain.replaceAll("*self*", self(req));
    return envelope(reply, true, data);
  });

  // every brand call: signature, then a forced error if a test asked for one
  const guard = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split("?")[0];
    state.lastRequest = {
      method: req.method,
      path,
      query: queryOf(req),
      body: req.body ?? null,
      contentType: req.headers["content-type"] ?? "",
      headers: {
        d: header(req, "d"),
        t: header(req, "t"),
        lang: header(req, "lang"),
        sid: header(req, "sid"),
        hasXx: header(req, "xx") !== "",
      },
    };
    const problem = checkSignature(req);
    if (problem) return envelope(reply, false, "1013", { msg: problem });
    const waits = state.delays.get(path);
    const ms = waits?.shift();
    if (waits && waits.length === 0) state.delays.delete(path);
    if (ms) await new Promise((r) => setTimeout(r, ms));
    if (state.failOnce.delete(path))
      return envelope(reply, false, "1001", { msg: `Sandbox: ${path} failed once` });
    const forced = state.forced.get(path);
    if (forced) {
      const extra: Record<string, unknown> = {};
      if (forced.msg !== undefined) extra.msg = forced.msg;
      if (forced.flag !== undefined) extra.flag = forced.flag;
      return envelope(reply, false, forced.code, extra);
    }
  };
  const market = (req: FastifyRequest) => marketOfHost(header(req, "host"));
  // each market's server knows its own players only: another market's token is no session here
  const ofMarket = (req: FastifyRequest, username: string) =>
    !opts.userMarket || opts.userMarket(username) === market(req);
  const member = (req: FastifyRequest) => {
    const name = state.tokens.get(header(req, "t"));
    return name !== undefined && ofMarket(req, name) ? name : undefined;
  };
  const noteRegistration = (req: FastifyRequest, username: string) =>
    opts.userMarket?.(username, market(req));

  const login = (register: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
    const { username = "", password = "" } = (req.body ?? {}) as Params;
    if (register) {
      if (!username || !password) return envelope(reply, false, "1007");
      state.users.set(username, password);
      noteRegistration(req, username);
    } else if (state.users.get(username) !== password || !ofMarket(req, username))
      return envelope(reply, false, "1007");
    const token = randomBytes(16).toString("hex");
    state.tokens.set(token, username);
    reply.header("id", token);
    return envelope(reply, true, { username });
  };

  app.register(async (api) => {
    api.addHook("preHandler", guard);
    const seedUser = (username: string, password: string) => {
      seededUsers.set(username, password);
      if (!state.users.has(username)) state.users.set(username, password);
    };
    const startSession = (reply: FastifyReply, username: string) => {
      noteRegistration(reply.request, username);
      const token = randomBytes(16).toString("hex");
      state.tokens.set(token, username);
      reply.header("id", token);
    };
    const ctx: BrandContext = {
      state,
      envelope,
      queryOf,
      header,
      member,
      market,
      ofMarket,
      seedUser,
      startSession,
    };
    const declared = new Set<string>();
    api.addHook("onRoute", (r) => {
      for (const m of [r.method].flat()) declared.add(`${m} ${r.url}`);
    });
    for (const routes of opts.routes ?? []) routes(api, ctx);
    // the plain sign-in, where no further routes answer it
    if (!declared.has("POST /member/login")) api.post("/member/login", login(false));
    if (!declared.has("POST /member/reg")) api.post("/member/reg", login(true));
  });

  app.post("/__control/reset", async () => {
    const fresh = freshState();
    for (const [u, p] of seededUsers) if (!fresh.users.has(u)) fresh.users.set(u, p);
    Object.assign(state, fresh);
    // every feature's own state too, so one reset leaves nothing of a test for the next
    for (const reset of opts.resets ?? []) reset();
    return { ok: true };
  });
  app.post("/__control/fail-once", async (req, reply) => {
    const { path } = (req.body ?? {}) as { path?: unknown };
    if (typeof path !== "string") return reply.code(400).send({ ok: false, error: "path is required" });
    state.failOnce.add(path);
    return { ok: true };
  });
  app.post("/__control/delay", async (req, reply) => {
    const { path, ms } = (req.body ?? {}) as { path?: unknown; ms?: unknown };
    if (typeof path !== "string" || typeof ms !== "number" || ms < 0 || ms > 30_000)
      return reply.code(400).send({ ok: false, error: "path and ms (0-30000) are required" });
    state.delays.set(path, [...(state.delays.get(path) ?? []), ms]);
    return { ok: true };
  });
  app.post("/__control/expire-token", async (req) => {
    const { token } = (req.body ?? {}) as { token?: string };
    if (token) state.tokens.delete(token);
    else state.tokens.clear();
    return { ok: true };
  });
  app.post("/__control/force-error", async (req) => {
    const { path, code, msg, flag } = (req.body ?? {}) as {
      path: string;
      code?: string;
      msg?: string;
      flag?: number;
    };
    if (code === undefined) state.forced.delete(path);
    else state.forced.set(path, { code, msg, flag });
    return { ok: true };
  });
  app.post("/__control/site", async (req) => {
    const { code, data } = (req.body ?? {}) as { code: string; data: SiteReply | null };
    state.sites.set(code, data);
    return { ok: true };
  });
  app.post("/__control/set-balance", async (req, reply) => {
    const { username, balance } = (req.body ?? {}) as { username?: unknown; balance?: unknown };
    if (typeof username !== "string" || username === "")
      return reply.code(400).send({ ok: false, error: "username is required" });
    if (typeof balance !== "string" || !/^\d+(\.\d+)?$/.test(balance))
      return reply.code(400).send({ ok: false, error: "balance must be a decimal text" });
    state.balances.set(username, balance);
    return { ok: true };
  });
  app.get("/__control/last-request", async () => state.lastRequest ?? {});
  // an update record the home configuration offers (as its "android" entry); no version clears it
  app.post("/__control/upgrade", async (req, reply) => {
    const { version, force, content, url } = (req.body ?? {}) as Record<string, unknown>;
    if (version === undefined || version === null || version === "") {
      state.upgradeInfo = [];
      return { ok: true };
    }
    if (typeof version !== "string")
      return reply.code(400).send({ ok: false, error: "version must be text" });
    // no content given: the record has none, as a release without notes comes
    const record = {
      platform: "android",
      version,
      is_force: force === true ? 1 : 0,
      ...(typeof content === "string" ? { content } : {}),
      url: typeof url === "string" ? url : "",
    };
    state.upgradeInfo = [{ android: JSON.stringify(record) }];
    return { ok: true };
  });
  // the site's bottom tabs, by action ("Home", "vip", "favorable", "support", "recharge", "login", "profile")
  app.post("/__control/tabs", async (req, reply) => {
    const { actions } = (req.body ?? {}) as { actions?: unknown };
    if (!Array.isArray(actions) || !actions.every((a) => typeof a === "string"))
      return reply.code(400).send({ ok: false, error: "actions must be a list of texts" });
    state.webSettings = { ...state.webSettings, nav_bottom_app: bottomTabs(actions) };
    return { ok: true };
  });
}

/** Addresses that fail a domain probe in each way a real one can. */
export interface DeadCandidates {
  /** nothing listens there */
  refused: string;
  /** accepts the connection and never answers */
  silent: string;
  /** answers 204 */
  noContent: string;
  close(): Promise<void>;
}

function listenOn(server: Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      const a = server.address();
      resolve(typeof a === "object" && a ? a.port : 0);
    });
  });
}

export async function startDeadCandidates(): Promise<DeadCandidates> {
  const probe = createServer();
  const refusedPort = await listenOn(probe);
  await new Promise((r) => probe.close(r));

  const sockets = new Set<Socket>();
  const silent = createServer((s) => {
    sockets.add(s);
    s.on("close", () => sockets.delete(s));
  });
  const silentPort = await listenOn(silent);

  const noContent = createServer((s) => {
    s.once("data", () =>
      s.end("HTTP/1.1 204 No Content\r\nAccess-Control-Allow-Origin: *\r\nConnection: close\r\n\r\n"),
    );
  });
  const noContentPort = await listenOn(noContent);

  return {
    refused: `http://127.0.0.1:${refusedPort}`,
    silent: `http://127.0.0.1:${silentPort}`,
    noContent: `http://127.0.0.1:${noContentPort}`,
    async close() {
      for (const s of sockets) s.destroy();
      await Promise.all([silent, noContent].map((srv) => new Promise((r) => srv.close(r))));
    },
  };
}
