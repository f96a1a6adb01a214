/**
 * The provider's sign-in page in a window of its own (the providers refuse
 * to be framed). The page redirects to our callback page, which posts the
 * result back; only that window, our origin and this attempt's single-use
 * state count.
 */
import raw from "../../../../config/oauth.json";
import { isSandboxBuild } from "../../../util/hosts";

export type Provider = "google" | "facebook";

export interface OauthConfig {
  providers: Record<Provider, string>;
  callbackPath: string;
  sandboxPrefix: string;
}

let config: OauthConfig = raw as OauthConfig;

/** Replaces the configuration (tests). */
export function setOauthConfig(c: OauthConfig): void {
  config = c;
}

function base(): string {
  return (import.meta.env?.BASE_URL ?? "/").replace(/\/$/, "");
}

/** The provider's authorization endpoint; a sandbox build asks the sandbox's stand-in on `origin`. */
export function authorizationEndpoint(provider: Provider, origin: string, sandbox = isSandboxBuild): string {
  const real = config.providers[provider];
  if (!sandbox) return real;
  return `${origin}${config.sandboxPrefix}/${provider}${new URL(real).pathname}`;
}

/** Our callback page's address on `origin`. */
export function callbackAddress(origin: string): string {
  return `${origin}${base()}${config.callbackPath}`;
}

/**
 * The redirect address: the site's "Redirect_Url" when it is our callback
 * page (providers compare it as registered), else our callback page.
 */
export function redirectAddress(setting: unknown, origin: string): string {
  const own = callbackAddress(origin);
  if (typeof setting !== "string" || setting.trim() === "") return own;
  try {
    const u = new URL(setting.trim());
    const mine = new URL(own);
    if (u.origin === mine.origin && u.pathname === mine.pathname) return u.href;
  } catch {
    // not an address: ours stands in
  }
  return own;
}

/** A fresh single-use state value. */
export function newState(random: (a: Uint8Array) => Uint8Array = (a) => crypto.getRandomValues(a)): string {
  return [...random(new Uint8Array(16))].map((b) => b.toString(16).padStart(2, "0")).join("");
}

/** The provider's authorization address: implicit grant, the token by fragment. */
export function authorizationAddress(
  provider: Provider,
  p: { endpoint: string; clientId: string; redirectUri: string; state: string },
): string {
  const q = new URLSearchParams(
    provider === "google"
      ? {
          response_type: "token",
          client_id: p.clientId,
          redirect_uri: p.redirectUri,
          scope: "email profile openid",
          prompt: "select_account",
          state: p.state,
        }
      : {
          response_type: "token",
          display: "popup",
          client_id: p.clientId,
          redirect_uri: p.redirectUri,
          auth_type: "rerequest",
          scope: "public_profile",
          state: p.state,
        },
  );
  return `${p.endpoint}?${q}`;
}

/** What one posted message means for the attempt waiting on `popup`. */
export type Verdict = { kind: "ignore" } | { kind: "token"; token: string } | { kind: "failed"; why: string };

export function readCallback(
  e: { source: unknown; origin: string; data: unknown },
  expected: { popup: unknown; origin: string; state: string },
): Verdict {
  if (e.source !== expected.popup || e.origin !== expected.origin) return { kind: "ignore" };
  const d = e.data as Record<string, unknown> | null;
  if (typeof d !== "object" || d === null || d.velmar !== "oauth") return { kind: "ignore" };
  if (typeof d.state !== "string" || d.state !== expected.state) return { kind: "failed", why: "state" };
  if (typeof d.access_token === "string" && d.access_token !== "")
    return { kind: "token", token: d.access_token };
  return { kind: "failed", why: typeof d.error === "string" ? d.error : "no_token" };
}

/** How an attempt ended: the token, the player closed the window, or a failure. */
export type Outcome = { token: string } | { closed: true } | { failed: string };

export interface PopupHost {
  open(url: string): Window | null;
  origin: string;
  addListener(fn: (e: MessageEvent) => void): () => void;
  /** Runs `fn` every `ms`; returns the cancel. */
  every(ms: number, fn: () => void): () => void;
}

export const browserHost = (): PopupHost => ({
  // the opener link must stay: the callback page posts to it
  open: (url) => window.open(url, "velmar-oauth", "popup,width=480,height=680"),
  origin: window.location.origin,
  addListener: (fn) => {
    window.addEventListener("message", fn);
    return () => window.removeEventListener("message", fn);
  },
  every: (ms, fn) => {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },
});

/** How long a sign-in window may stay open before the attempt gives up. */
export const ATTEMPT_MS = 5 * 60_000;
const POLL_MS = 500;

/**
 * Opens the sign-in window; null when the browser blocked it. The result
 * settles once: a token, the window closed, or a failure.
 */
export function openProviderWindow(
  address: string,
  state: string,
  host: PopupHost,
): { popup: Window; result: Promise<Outcome> } | null {
  const popup = host.open(address);
  if (!popup) return null;
  const result = new Promise<Outcome>((resolve) => {
    let closedSeen = 0;
    let waited = 0;
    const end = (o: Outcome) => {
      removeListener();
      cancelPoll();
      if (!("closed" in o)) {
        try {
          popup.close();
        } catch {
          // already gone
        }
      }
      resolve(o);
    };
    const removeListener = host.addListener((e) => {
      const v = readCallback(e, { popup, origin: host.origin, state });
      if (v.kind === "token") end({ token: v.token });
      else if (v.kind === "failed") end({ failed: v.why });
    });
    const cancelPoll = host.every(POLL_MS, () => {
      waited += POLL_MS;
      // one more round after the window went: its last message may still be on its way
      if (popup.closed) closedSeen++;
      if (closedSeen >= 2) end({ closed: true });
      else if (waited >= ATTEMPT_MS) end({ failed: "timeout" });
    });
  });
  return { popup, result };
}
