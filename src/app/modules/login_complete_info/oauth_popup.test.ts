// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import {
  ATTEMPT_MS,
  authorizationAddress,
  authorizationEndpoint,
  type Outcome,
  openProviderWindow,
  type PopupHost,
  readCallback,
  redirectAddress,
} from "./oauth_popup";

const APP = "https://app.brand.example";

describe("the provider's authorization address", () => {
  const common = {
    clientId: "client 1&x",
    redirectUri: `${APP}/oauth_callback.html?site=b01`,
    state: "a1b2",
  };
  it.each([
    [
      "google",
      "https://accounts.google.com/o/oauth2/v2/auth",
      {
        response_type: "token",
        client_id: "client 1&x",
        redirect_uri: `${APP}/oauth_callback.html?site=b01`,
        scope: "email profile openid",
        prompt: "select_account",
        state: "a1b2",
      },
    ],
    [
      "facebook",
      "https://www.facebook.com/v20.0/dialog/oauth",
      {
        response_type: "token",
        display: "popup",
        client_id: "client 1&x",
        redirect_uri: `${APP}/oauth_callback.html?site=b01`,
        auth_type: "rerequest",
        scope: "public_profile",
        state: "a1b2",
      },
    ],
  ] as const)(
    "%s: the endpoint and exactly its parameters, each value encoded",
    (provider, endpoint, want) => {
      const address = authorizationAddress(provider, {
        ...common,
        endpoint: authorizationEndpoint(provider, APP, false),
      });
      const u = new URL(address);
      expect(`${u.origin}${u.pathname}`).toBe(endpoint);
      expect(Object.fromEntries(u.searchParams)).toEqual(want);
      // the client id's "&" cannot start a parameter of its own
      expect([...u.searchParams.keys()]).toHaveLength(Object.keys(want).length);
    },
  );

  it("a sandbox build asks the sandbox's stand-in on the page's origin, under the provider's own path", () => {
    expect(authorizationEndpoint("google", "http://127.0.0.1:8080", true)).toBe(
      "http://127.0.0.1:8080/sandbox-oauth/google/o/oauth2/v2/auth",
    );
    expect(authorizationEndpoint("facebook", "http://127.0.0.1:8080", true)).toBe(
      "http://127.0.0.1:8080/sandbox-oauth/facebook/v20.0/dialog/oauth",
    );
  });
});

describe("the redirect address", () => {
  it.each([
    [
      "our callback page, as the operator registered it",
      `${APP}/oauth_callback.html?b=1`,
      `${APP}/oauth_callback.html?b=1`,
    ],
    ["another host", "https://site.brand.example/oauth_callback.html", `${APP}/oauth_callback.html`],
    [
      "a look-alike host that merely starts with ours",
      `${APP}.evil.test/oauth_callback.html`,
      `${APP}/oauth_callback.html`,
    ],
    ["our origin, but not the callback page", `${APP}/`, `${APP}/oauth_callback.html`],
    ["nothing", "", `${APP}/oauth_callback.html`],
    ["not an address", "site redirect", `${APP}/oauth_callback.html`],
    ["no text at all", 7, `${APP}/oauth_callback.html`],
  ])("%s", (_what, setting, want) => {
    expect(redirectAddress(setting, APP)).toBe(want);
  });
});

describe("a posted result", () => {
  const popup = {};
  const expected = { popup, origin: APP, state: "s-1" };
  const msg = (data: unknown, over: Partial<{ source: unknown; origin: string }> = {}) => ({
    source: popup,
    origin: APP,
    data,
    ...over,
  });
  it.each([
    [
      "the token of this attempt",
      msg({ velmar: "oauth", state: "s-1", access_token: "t/1==" }),
      { kind: "token", token: "t/1==" },
    ],
    [
      "another attempt's state",
      msg({ velmar: "oauth", state: "s-0", access_token: "t" }),
      { kind: "failed", why: "state" },
    ],
    ["no state", msg({ velmar: "oauth", access_token: "t" }), { kind: "failed", why: "state" }],
    [
      "the provider's refusal",
      msg({ velmar: "oauth", state: "s-1", error: "access_denied" }),
      { kind: "failed", why: "access_denied" },
    ],
    [
      "an empty token",
      msg({ velmar: "oauth", state: "s-1", access_token: "" }),
      { kind: "failed", why: "no_token" },
    ],
    [
      "another origin",
      msg({ velmar: "oauth", state: "s-1", access_token: "t" }, { origin: "https://evil.test" }),
      { kind: "ignore" },
    ],
    [
      "another window",
      msg({ velmar: "oauth", state: "s-1", access_token: "t" }, { source: {} }),
      { kind: "ignore" },
    ],
    ["someone else's message", msg({ type: "resize" }), { kind: "ignore" }],
    ["a bare text", msg("access_token=t"), { kind: "ignore" }],
  ])("%s", (_what, e, want) => {
    expect(readCallback(e, expected)).toEqual(want);
  });
});

/** A host whose window, messages and poll the test drives. */
function fakeHost(opens = true) {
  const popup = { closed: false, close: vi.fn(() => (popup.closed = true)), focus: vi.fn() };
  let listener: ((e: MessageEvent) => void) | null = null;
  let tick: (() => void) | null = null;
  const host: PopupHost = {
    open: vi.fn(() => (opens ? (popup as unknown as Window) : null)),
    origin: APP,
    addListener: (fn) => {
      listener = fn;
      return () => {
        listener = null;
      };
    },
    every: (_ms, fn) => {
      tick = fn;
      return () => {
        tick = null;
      };
    },
  };
  return {
    host,
    popup,
    post: (data: unknown, source: unknown = popup, origin = APP) =>
      listener?.({ data, source, origin } as MessageEvent),
    poll: (n = 1) => {
      for (let i = 0; i < n; i++) tick?.();
    },
    listening: () => listener !== null,
  };
}

describe("the sign-in window", () => {
  it("a blocked window gives nothing to wait for", () => {
    const f = fakeHost(false);
    expect(openProviderWindow("https://p.example/auth", "s", f.host)).toBeNull();
  });

  it("settles on the token from its own window only, closes it and stops listening", async () => {
    const f = fakeHost();
    const opened = openProviderWindow("https://p.example/auth", "s", f.host)!;
    let outcome: Outcome | undefined;
    void opened.result.then((o) => (outcome = o));
    f.post({ velmar: "oauth", state: "s", access_token: "forged" }, {});
    f.post({ velmar: "oauth", state: "s", access_token: "forged" }, f.popup, "https://evil.test");
    await Promise.resolve();
    expect(outcome).toBeUndefined();
    f.post({ velmar: "oauth", state: "s", access_token: "good" });
    expect(await opened.result).toEqual({ token: "good" });
    expect(f.popup.close).toHaveBeenCalled();
    expect(f.listening()).toBe(false);
  });

  it("a window the player closed ends the attempt one poll later, so a last message still counts", async () => {
    const f = fakeHost();
    const opened = openProviderWindow("https://p.example/auth", "s", f.host)!;
    f.popup.closed = true;
    f.poll();
    f.post({ velmar: "oauth", state: "s", access_token: "late" });
    expect(await opened.result).toEqual({ token: "late" });

    const g = fakeHost();
    const second = openProviderWindow("https://p.example/auth", "s", g.host)!;
    g.popup.closed = true;
    g.poll(2);
    expect(await second.result).toEqual({ closed: true });
  });

  it("a window left open gives up after the attempt's time", async () => {
    const f = fakeHost();
    const opened = openProviderWindow("https://p.example/auth", "s", f.host)!;
    f.poll(ATTEMPT_MS / 500);
    expect(await opened.result).toEqual({ failed: "timeout" });
    expect(f.popup.close).toHaveBeenCalled();
  });
});

describe("the callback page (public/oauth_callback.html)", () => {
  const html = readFileSync(join(process.cwd(), "public/oauth_callback.html"), "utf8");
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1]!;

  function runPage(address: string, withOpener = true) {
    const u = new URL(address);
    const posted: { message: unknown; target: string }[] = [];
    const replaced: string[] = [];
    const note = { textContent: "" };
    const w = {
      location: { hash: u.hash, search: u.search, origin: u.origin, pathname: u.pathname },
      opener: withOpener
        ? { postMessage: (message: unknown, target: string) => posted.push({ message, target }) }
        : null,
      history: { replaceState: (_s: unknown, _t: string, url: string) => replaced.push(url) },
      document: { getElementById: () => note },
      close: vi.fn(),
    };
    new Function("window", script)(w);
    return { posted, replaced, closed: w.close.mock.calls.length, note: note.textContent };
  }

  const CB = `${APP}/oauth_callback.html`;
  it.each([
    ["the token first", `${CB}#access_token=ya29.a0&token_type=Bearer&state=s1`, { access_token: "ya29.a0" }],
    [
      "the token last",
      `${CB}#token_type=Bearer&expires_in=3599&state=s1&access_token=EAAB`,
      { access_token: "EAAB" },
    ],
    [
      "a token holding %2F and =",
      `${CB}#state=s1&access_token=ya29.a0%2Fx%2By%3D%3D&expires_in=1`,
      { access_token: "ya29.a0/x+y==" },
    ],
    ["a token holding bare =", `${CB}#access_token=abc==&state=s1`, { access_token: "abc==" }],
    ["Google's refusal in the fragment", `${CB}#error=access_denied&state=s1`, { error: "access_denied" }],
    [
      "Facebook's refusal in the query",
      `${CB}?error=access_denied&error_code=200&error_reason=user_denied&state=s1#_=_`,
      { error: "access_denied" },
    ],
    ["a fragment with no token", `${CB}#state=s1&token_type=Bearer`, { error: "no_token" }],
  ])("%s", (_what, address, fields) => {
    const r = runPage(address);
    expect(r.posted).toEqual([{ message: { velmar: "oauth", state: "s1", ...fields }, target: APP }]);
    // the token leaves the address bar before anything else can read it
    expect(r.replaced).toEqual(["/oauth_callback.html"]);
    expect(r.closed).toBe(1);
  });

  it("opened without an opener it posts nothing and tells the player to close it", () => {
    const r = runPage(`${CB}#access_token=t&state=s1`, false);
    expect(r.posted).toEqual([]);
    expect(r.note).toBe("You can close this window.");
  });
});
