/**
 * Sign-in and registration as the brand server answers them: real accounts
 * (a registered player can sign in afterwards), the user-name check, the
 * slider captcha where the site asks for one (a test page on "/geetest.html"
 * whose verdicts are good once), and a control that sets web settings.
 */
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { joinTeam } from "./agent_api";
import type { BrandContext, BrandState } from "./brand_api";

type Params = Record<string, string>;

const USER_NAME = /^[a-zA-Z][a-zA-Z0-9]{3,15}$/;
const PASSWORD = /^[0-9A-Za-z]{6,20}$/;

/** The refusals, with the codes and texts the server sends. */
export const REFUSALS = {
  wrongPassword: { code: "1007", msg: "wrong username or password" },
  nameTaken: { code: "1008", msg: "The username already exists" },
  badName: { code: "1009", msg: "The username format is incorrect" },
  badPassword: { code: "1010", msg: "The password format is incorrect" },
  captcha: { code: "1011", msg: "Please complete the verification" },
} as const;

/** Whether the site asks for the captcha: the seed's setting, or the one a test set. */
const captchaOn = (state: BrandState) => state.webSettings.authLogReg === "1";

// the test page posts through the app's bridge to its parent only
const GEETEST = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Slider check</title>
<style>body{font:16px sans-serif;background:#10141c;color:#e8ecf3;margin:16px}button{display:block;margin:8px 0;padding:10px 14px;font-size:15px}</style></head>
<body><h1 id="state">Slide to verify</h1>
<button id="solve">Solve</button>
<button id="giveup">Give up</button>
<script>
const post = (arg) => parent.postMessage({ velmar: "bridge", handler: "onHuaKuai", args: [arg] }, "*");
document.getElementById("solve").onclick = async () => {
  const r = await fetch("/geetest/verdict", { method: "POST" });
  post(JSON.stringify(await r.json()));
};
document.getElementById("giveup").onclick = () => post("close");
</script></body></html>`;

/** The verdict fields a sign-in or registration carries. */
export interface Verdict {
  pass_token: string;
  lot_number: string;
  captcha_output: string;
}

/**
 * Spends the verdict `body` carries: the verdict, when it is one the captcha
 * page handed out and nobody used yet; true when the site asks for none; null
 * otherwise.
 */
export function spendVerdict(state: BrandState, body: Params): Verdict | true | null {
  if (!captchaOn(state)) return true;
  const token = body.pass_token ?? "";
  if (!token || !state.verdicts.has(token) || !body.lot_number || !body.captcha_output) return null;
  state.verdicts.delete(token);
  return { pass_token: token, lot_number: body.lot_number, captcha_output: body.captcha_output };
}

/**
 * The check of a registration that carries a provider's token: a refusal, or
 * the link to make. `signInVerdict` is true when the body carries the verdict
 * the sign-in of the same grant took, which then stands for a fresh one.
 */
export type ProviderRegistration = (
  body: Params,
) => { refusal: { code: string; msg: string } } | { signInVerdict: boolean; link(username: string): void };

export function accountRoutes(
  api: FastifyInstance,
  ctx: BrandContext,
  provider?: ProviderRegistration,
): void {
  const { state, envelope } = ctx;
  const refuse = (reply: FastifyReply, r: { code: string; msg: string }) =>
    envelope(reply, false, r.code, { msg: r.msg });
  // a verdict counts once; a missing one or one used before is refused
  const verdictOk = (body: Params) => spendVerdict(state, body) !== null;

  api.post("/member/login", async (req: FastifyRequest, reply) => {
    const body = (req.body ?? {}) as Params;
    if (!verdictOk(body)) return refuse(reply, REFUSALS.captcha);
    const { username = "", password = "" } = body;
    // each market's server knows its own players only
    if (!state.users.has(username) || state.users.get(username) !== password || !ctx.ofMarket(req, username))
      return refuse(reply, REFUSALS.wrongPassword);
    ctx.startSession(reply, username);
    return envelope(reply, true, "1000");
  });

  api.post("/member/reg", async (req, reply) => {
    const body = (req.body ?? {}) as Params;
    // a logged-in agent registers a subordinate: no captcha, no new session
    const agent = ctx.member(req);
    const linked = body.provider && provider ? provider(body) : null;
    // a provider's new account follows its sign-in, whose verdict it may carry instead of a fresh one
    const signedInWith = linked !== null && "link" in linked && linked.signInVerdict;
    if (agent === undefined && !signedInWith && !verdictOk(body)) return refuse(reply, REFUSALS.captcha);
    const { username = "", password = "" } = body;
    if (!USER_NAME.test(username)) return refuse(reply, REFUSALS.badName);
    if (!PASSWORD.test(password)) return refuse(reply, REFUSALS.badPassword);
    if (state.users.has(username)) return refuse(reply, REFUSALS.nameTaken);
    if (linked && "refusal" in linked) return refuse(reply, linked.refusal);
    state.users.set(username, password);
    linked?.link(username);
    if (agent !== undefined) {
      joinTeam(agent, username);
      return envelope(reply, true, "1000");
    }
    ctx.startSession(reply, username);
    return envelope(reply, true, "1000");
  });

  api.get("/member/available", async (req, reply) => {
    const { username = "" } = ctx.queryOf(req);
    if (state.users.has(username)) return refuse(reply, REFUSALS.nameTaken);
    return envelope(reply, true, "1000");
  });
}

/** The captcha page, its verdicts and the web-settings control (outside the signed API). */
export async function accountPages(app: FastifyInstance, opts: { state: BrandState }): Promise<void> {
  const { state } = opts;
  app.get("/geetest.html", async (_req, reply) => {
    reply.header("cache-control", "no-cache").type("text/html; charset=utf-8");
    return GEETEST;
  });
  // the app frames its own origin's pages without same-origin rights: this page asks from "null"
  app.post("/geetest/verdict", async (_req, reply) => {
    reply.header("access-control-allow-origin", "*");
    const token = randomBytes(12).toString("hex");
    state.verdicts.add(token);
    return {
      pass_token: token,
      lot_number: randomBytes(8).toString("hex"),
      captcha_output: randomBytes(8).toString("hex"),
      gen_time: String(Math.floor(Date.now() / 1000)),
    };
  });
  // { settings: {...} } over the seed's web settings, { layout: "12" } as the site's home layout
  app.post("/__control/web-settings", async (req, reply) => {
    const { settings, layout } = (req.body ?? {}) as { settings?: unknown; layout?: unknown };
    if (
      settings !== undefined &&
      (typeof settings !== "object" || settings === null || Array.isArray(settings))
    )
      return reply.code(400).send({ ok: false, error: "settings must be a map" });
    if (layout !== undefined && typeof layout !== "string")
      return reply.code(400).send({ ok: false, error: "layout must be a text" });
    if (settings) state.webSettings = { ...state.webSettings, ...(settings as Record<string, unknown>) };
    if (layout !== undefined) {
      for (const [code, site] of state.sites)
        if (site) state.sites.set(code, { ...site, layout: `home_${layout}` });
    }
    return { ok: true };
  });
}
