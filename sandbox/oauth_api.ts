/**
 * Stand-ins for the Google and Facebook sign-in pages and the brand server's
 * side of them. The pages refuse to be framed, know the sandbox's client ids
 * and redirect only to the app's callback page on the asking origin; the
 * player picks an account and allows or denies. Tokens are bound to the
 * provider and client id they were issued for, and the brand's
 * "/member/oauth2/login" and "/member/reg" accept only such tokens.
 */
import { randomBytes } from "node:crypto";
import formbody from "@fastify/formbody";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import oauth from "../config/oauth.json";
import { type ProviderRegistration, REFUSALS, spendVerdict, type Verdict } from "./account_api";
import type { BrandContext, BrandRoutes, BrandState } from "./brand_api";

type Provider = "google" | "facebook";
type Params = Record<string, string>;

/** The client ids the seed's web settings carry. */
export const CLIENT_IDS: Record<Provider, string> = {
  google: "sandbox-web-client.apps.example",
  facebook: "100200300400500",
};

const SETTING: Record<Provider, string> = { google: "googleH5AppID", facebook: "facebookH5AppID" };

/** The provider accounts to pick from; player1's Google account is linked already. */
export const PROVIDER_ACCOUNTS: Record<Provider, { id: string; email: string; name: string }[]> = {
  google: [
    { id: "g-1001", email: "ana.souza@example.com", name: "Ana Souza" },
    { id: "g-2002", email: "bruno.lima@example.com", name: "Bruno Lima" },
  ],
  facebook: [
    { id: "f-1001", email: "carla.dias@example.com", name: "Carla Dias" },
    { id: "f-2002", email: "davi.rocha@example.com", name: "Davi Rocha" },
  ],
};

const SEED_LINKS: [string, string][] = [["google:g-1001", "player1"]];

export const OAUTH_REFUSALS = {
  badToken: { code: "1014", msg: "The sign-in has expired, please try again" },
  linked: { code: "1015", msg: "This account is linked already" },
} as const;

interface Grant {
  provider: Provider;
  clientId: string;
  subject: string;
  email: string;
  expires: number;
  /**
   * The captcha verdict a sign-in that found no account took: the follow-up
   * registration of this grant may present it once instead of a fresh one.
   */
  signInVerdict?: Verdict;
}

interface OauthState {
  grants: Map<string, Grant>;
  /** "provider:subject" → user name. */
  links: Map<string, string>;
  mark: BrandState["tokens"] | null;
}

const TOKEN_MS = 3_600_000;

function paths(provider: Provider): string {
  return `${oauth.sandboxPrefix}/${provider}${new URL(oauth.providers[provider]).pathname}`;
}

const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]!);

/** A token of the providers' alphabet, with "/" and "=" that the redirect must carry intact. */
function newToken(provider: Provider): string {
  // 22 bytes: the base64 text ends in "=="
  const body = randomBytes(22).toString("base64");
  return provider === "google" ? `ya29.a0/${body}` : `EAAB/${body}`;
}

export function oauthSandbox(state: BrandState) {
  const o: OauthState = { grants: new Map(), links: new Map(SEED_LINKS), mark: null };
  // a reset replaces the token table: the grants and new links go with it
  const current = (): OauthState => {
    if (o.mark !== state.tokens) {
      o.grants.clear();
      o.links = new Map(SEED_LINKS);
      o.mark = state.tokens;
    }
    return o;
  };
  const clientId = (p: Provider) => {
    const set = state.webSettings[SETTING[p]];
    return typeof set === "string" ? set : CLIENT_IDS[p];
  };

  /** The grant behind a token the brand server was handed, when it is good for that provider. */
  const grantOf = (provider: string, token: string): Grant | null => {
    const g = current().grants.get(token);
    if (!g || g.provider !== provider || g.expires < Date.now()) return null;
    // bound to the client the site uses: a token issued to another app does not count
    return g.clientId === clientId(g.provider) ? g : null;
  };

  const providerPage = (provider: Provider) => async (req: FastifyRequest, reply: FastifyReply) => {
    reply.header("x-frame-options", "DENY").header("content-security-policy", "frame-ancestors 'none'");
    reply.header("cache-control", "no-store").type("text/html; charset=utf-8");
    const q = Object.fromEntries(new URL(req.url, "http://x").searchParams) as Params;
    const own = `http://${req.headers.host ?? ""}${oauth.callbackPath}`;
    const problem =
      q.client_id !== clientId(provider)
        ? "invalid_client: unknown client id"
        : q.redirect_uri !== own
          ? "redirect_uri_mismatch: the redirect address is not registered for this client"
          : q.response_type !== "token"
            ? "unsupported_response_type"
            : null;
    if (problem) return reply.code(400).send(`<!doctype html><p id="problem">${esc(problem)}</p>`);
    const hidden = ["redirect_uri", "state", "client_id"]
      .map((k) => `<input type="hidden" name="${k}" value="${esc(q[k] ?? "")}">`)
      .join("");
    const accounts = PROVIDER_ACCOUNTS[provider]
      .map(
        (a) =>
          `<button name="account" value="${a.id}" data-email="${esc(a.email)}">${esc(a.name)} · ${esc(a.email)}</button>`,
      )
      .join("");
    return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${provider === "google" ? "Sign in with Google" : "Log in with Facebook"}</title>
<style>body{font:16px sans-serif;margin:16px}button{display:block;margin:8px 0;padding:10px 14px;font-size:15px}</style></head>
<body><h1>${provider === "google" ? "Choose an account" : "Continue as"}</h1>
<form method="post" action="${paths(provider)}/grant">${hidden}${accounts}<button name="deny" value="1" id="deny">Deny</button></form></body></html>`;
  };

  const grant = (provider: Provider) => async (req: FastifyRequest, reply: FastifyReply) => {
    const b = (req.body ?? {}) as Params;
    const own = `http://${req.headers.host ?? ""}${oauth.callbackPath}`;
    if (b.client_id !== clientId(provider) || b.redirect_uri !== own)
      return reply.code(400).type("text/plain").send("invalid request");
    const stateParam = new URLSearchParams({ state: b.state ?? "" });
    if (b.deny === "1") {
      // Google reports a refusal in the fragment, Facebook in the query
      const to =
        provider === "google"
          ? `${own}#error=access_denied&${stateParam}`
          : `${own}?error=access_denied&error_code=200&error_reason=user_denied&${stateParam}#_=_`;
      return reply.redirect(to, 302);
    }
    const account = PROVIDER_ACCOUNTS[provider].find((a) => a.id === b.account);
    if (!account) return reply.code(400).type("text/plain").send("unknown account");
    const token = newToken(provider);
    current().grants.set(token, {
      provider,
      clientId: clientId(provider),
      subject: account.id,
      email: account.email,
      expires: Date.now() + TOKEN_MS,
    });
    // the token first or last, so a client must find it anywhere in the fragment
    const tokenPart = new URLSearchParams({ access_token: token });
    const rest = new URLSearchParams({ token_type: "Bearer", expires_in: "3599" });
    const fragment =
      provider === "google" ? `${rest}&${tokenPart}&${stateParam}` : `${tokenPart}&${rest}&${stateParam}`;
    return reply.redirect(`${own}#${fragment}`, 302);
  };

  const pages = async (app: FastifyInstance) => {
    await app.register(async (scope) => {
      await scope.register(formbody);
      for (const p of ["google", "facebook"] as const) {
        scope.get(paths(p), providerPage(p));
        scope.post(`${paths(p)}/grant`, grant(p));
      }
    });
  };

  /** A free account name the server proposes from the e-mail address. */
  const proposedName = (email: string): string => {
    const stem = (email.split("@")[0] ?? "").replace(/[^a-zA-Z0-9]/g, "").toLowerCase();
    const head = /^[a-z]/.test(stem) ? stem.slice(0, 10) : `u${stem.slice(0, 9)}`;
    for (;;) {
      const name = `${head}${100 + Math.floor(Math.random() * 900)}`;
      if (!state.users.has(name)) return name;
    }
  };
  const proposedPassword = () => `a${randomBytes(6).toString("hex")}`.slice(0, 8).replace(/^a/, "Q");

  const routes: BrandRoutes = (api, ctx: BrandContext) => {
    const { envelope } = ctx;
    api.post("/member/oauth2/login", async (req, reply) => {
      const b = (req.body ?? {}) as Params;
      const verdict = spendVerdict(state, b);
      if (verdict === null)
        return envelope(reply, false, REFUSALS.captcha.code, { msg: REFUSALS.captcha.msg });
      const g = grantOf(b.provider ?? "", b.id_token ?? "");
      if (!g)
        return envelope(reply, false, OAUTH_REFUSALS.badToken.code, { msg: OAUTH_REFUSALS.badToken.msg });
      const linked = current().links.get(`${g.provider}:${g.subject}`);
      if (linked) {
        ctx.startSession(reply, linked);
        return envelope(reply, true, "1000");
      }
      if (verdict === true) delete g.signInVerdict;
      else g.signInVerdict = verdict;
      return envelope(reply, true, {
        need_register: true,
        email: g.email,
        username: proposedName(g.email),
        password: proposedPassword(),
      });
    });
    if (!api.hasRoute({ method: "GET", url: "/member/phone/area" }))
      api.get("/member/phone/area", async (_req, reply) =>
        envelope(reply, true, {
          defaultCountry: { countryCode: "BR", phoneNumberSegment: "55", icon: "br.png" },
          countryInfos: [
            { countryCode: "BR", phoneNumberSegment: "55", icon: "br.png" },
            { countryCode: "PH", phoneNumberSegment: "63", icon: "ph.png" },
          ],
        }),
      );
  };

  /**
   * The check "/member/reg" makes of a registration with a provider: a
   * refusal, or the link to make once the account exists. The verdict the
   * grant's sign-in took counts for this grant only, and only when all three
   * of its fields come back; the account it creates spends it.
   */
  const registration: ProviderRegistration = (b) => {
    const g = grantOf(b.provider ?? "", b.id_token ?? "");
    if (!g) return { refusal: OAUTH_REFUSALS.badToken };
    const key = `${g.provider}:${g.subject}`;
    if (current().links.has(key)) return { refusal: OAUTH_REFUSALS.linked };
    const v = g.signInVerdict;
    const signInVerdict =
      v !== undefined &&
      b.pass_token === v.pass_token &&
      b.lot_number === v.lot_number &&
      b.captcha_output === v.captcha_output;
    return {
      signInVerdict,
      link: (name) => {
        delete g.signInVerdict;
        current().links.set(key, name);
      },
    };
  };

  return { pages, routes, registration };
}

export type OauthSandbox = ReturnType<typeof oauthSandbox>;
