// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { DioUtil, TOKEN_KEY } from "../src/http/dio_util";
import { silentDioDeps } from "../src/http/dio_test_kit";
import { CLIENT_IDS, OAUTH_REFUSALS } from "./oauth_api";
import { fileSandbox, postControl } from "./file_sandbox";

const base = await fileSandbox("reset");

const control = (path: string, body: unknown = {}) => postControl(base, path, body);

/**
 * Each call starts with an empty store, so no session carries over from one client to the next.
 * The store is returned to let a test see whether a login saved its token.
 */
function client() {
  const store = new Map<string, string | number>();
  const dio = new DioUtil(
    base,
    silentDioDeps({
      getString: (k) => String(store.get(k) ?? ""),
      setString: async (k, v) => {
        store.set(k, v);
        return true;
      },
      getInt: () => undefined,
    }),
  );
  return { dio, store };
}

/**
 * The provider compares this address as a whole with the one it builds from the request's host, so
 * it has to come from `base`.
 */
const callback = () => `${base}/oauth_callback.html`;
const page = (provider: "google" | "facebook", q: Record<string, string>) =>
  fetch(
    `${base}/sandbox-oauth/${provider}${provider === "google" ? "/o/oauth2/v2/auth" : "/v20.0/dialog/oauth"}?${new URLSearchParams(q)}`,
  );

/** Picks `account` on the provider's page; the redirect's address. */
async function grant(provider: "google" | "facebook", account: string, deny = false): Promise<URL> {
  const path = provider === "google" ? "/o/oauth2/v2/auth" : "/v20.0/dialog/oauth";
  // This posts the form the account page would submit, without loading the page. Redirects stay
  // manual because the result is in the location header: a followed redirect would load the
  // callback page and hide it.
  const r = await fetch(`${base}/sandbox-oauth/${provider}${path}/grant`, {
    method: "POST",
    redirect: "manual",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      client_id: CLIENT_IDS[provider],
      redirect_uri: callback(),
      state: "s1",
      ...(deny ? { deny: "1" } : { account }),
    }),
  });
  expect(r.status).toBe(302);
  return new URL(r.headers.get("location")!);
}

/**
 * Turns a rejection into a value and a success into null, so a call that unexpectedly succeeds
 * fails the toMatchObject that follows.
 */
const fail = (p: Promise<unknown>) => p.then(() => null).catch((e: unknown) => e);

describe("the providers' stand-in pages", () => {
  it("refuse to be framed and answer only the known client with our callback", async () => {
    const good = {
      response_type: "token",
      client_id: CLIENT_IDS.google,
      redirect_uri: callback(),
      state: "s1",
    };
    const ok = await page("google", good);
    expect(ok.status).toBe(200);
    expect(ok.headers.get("x-frame-options")).toBe("DENY");
    expect(ok.headers.get("content-security-policy")).toContain("frame-ancestors 'none'");
    // Each entry spoils one field of a request that was just accepted, so the 400 can only come
    // from that field. The last address begins with the right one and would pass a check by
    // prefix.
    for (const bad of [
      { ...good, client_id: "someone-else" },
      { ...good, redirect_uri: "https://evil.test/oauth_callback.html" },
      { ...good, redirect_uri: `${callback()}.evil.test` },
    ]) {
      const r = await page("google", bad);
      expect(r.status).toBe(400);
    }
  });

  it("redirect with the state and a token carrying '/' and '=', or the refusal", async () => {
    const to = await grant("google", "g-2002");
    const f = new URLSearchParams(to.hash.slice(1));
    expect(f.get("state")).toBe("s1");
    // 22 random bytes give 32 base64 characters ending in "==", and the prefix "ya29.a0/" supplies
    // the slash. Matching both shows that the fragment's encoding gave the token back intact.
    expect(f.get("access_token")).toMatch(/\/.*=$/);
    const denied = await grant("facebook", "", true);
    // Facebook's refusal is read from the query, whereas Google's would be in the fragment. The
    // empty account does not matter, since `deny` replaces it in the form.
    expect(denied.searchParams.get("error")).toBe("access_denied");
    expect(denied.searchParams.get("state")).toBe("s1");
  });
});

describe("the brand server's side", () => {
  it("signs a linked account in with its token; the token is kept", async () => {
    // The seed links g-1001 to player1, so this sign-in needs no registration.
    const token = new URLSearchParams((await grant("google", "g-1001")).hash.slice(1)).get("access_token")!;
    const { dio, store } = client();
    expect(await dio.post("/member/oauth2/login", { provider: "google", id_token: token }, false)).toBe(
      "1000",
    );
    expect(store.get(TOKEN_KEY)).toBeTruthy();
  });

  it("proposes an account for a new one, registers it with the token once, and then knows it", async () => {
    const token = new URLSearchParams((await grant("facebook", "f-2002")).hash.slice(1)).get("access_token")!;
    const { dio } = client();
    const reply = (await dio.post(
      "/member/oauth2/login",
      { provider: "facebook", id_token: token },
      false,
    )) as Record<string, unknown>;
    expect(reply).toMatchObject({ need_register: true, email: "davi.rocha@example.com" });
    const form = {
      username: reply.username,
      password: reply.password,
      provider: "facebook",
      id_token: token,
      ispassword: true,
    };
    expect(await dio.post("/member/reg", form as unknown as Record<string, string>, false)).toBe("1000");
    // The user name differs from the first one, so the refusal comes from the provider account
    // being linked and not from a name already taken.
    expect(
      await fail(
        dio.post(
          "/member/reg",
          { ...form, username: "another1" } as unknown as Record<string, string>,
          false,
        ),
      ),
    ).toMatchObject({
      code: OAUTH_REFUSALS.linked.code,
    });
    // Neither signing in nor registering uses the token up: its grant stays valid until it
    // expires, and the same token now finds the new link.
    expect(
      await client().dio.post("/member/oauth2/login", { provider: "facebook", id_token: token }, false),
    ).toBe("1000");
  });

  it.each([
    ["a made-up token", "google", "ya29.forged"],
    ["a Google token offered as Facebook's", "facebook", null],
  ])("refuses %s", async (_w, provider, forged) => {
    // The null row takes a genuine Google token. Its grant exists and has not expired, so only the
    // provider mismatch can refuse it.
    const token =
      forged ?? new URLSearchParams((await grant("google", "g-1001")).hash.slice(1)).get("access_token")!;
    const e = await fail(client().dio.post("/member/oauth2/login", { provider, id_token: token }, false));
    expect(e).toMatchObject({ code: OAUTH_REFUSALS.badToken.code });
  });

  it("refuses a token issued to the client id the site no longer uses", async () => {
    const token = new URLSearchParams((await grant("google", "g-1001")).hash.slice(1)).get("access_token")!;
    // The order matters: the token is issued under the old client id first, then the setting
    // changes. The grant keeps the id it was issued for and is compared with the current setting
    // on each use.
    await control("web-settings", { settings: { googleH5AppID: "rotated-client" } });
    const e = await fail(
      client().dio.post("/member/oauth2/login", { provider: "google", id_token: token }, false),
    );
    expect(e).toMatchObject({ code: OAUTH_REFUSALS.badToken.code });
  });
});

describe("with the captcha on, a new account follows its sign-in", () => {
  // The setting is made before each test here, as every case depends on the captcha being asked
  // for.
  beforeEach(() => control("web-settings", { settings: { authLogReg: "1" } }));
  const verdict = async () =>
    (await (await fetch(`${base}/geetest/verdict`, { method: "POST" })).json()) as Record<string, string>;
  const tokenOf = async (provider: "google" | "facebook", account: string) =>
    new URLSearchParams((await grant(provider, account)).hash.slice(1)).get("access_token")!;

  /** Signs in a new provider account with a fresh verdict: the proposal and the verdict it took. */
  async function signIn(token: string, provider: "google" | "facebook" = "google") {
    // The sign-in spends this verdict and, finding no linked account, keeps it on the grant. It is
    // returned with the form so that a test can present it again at registration.
    const v = await verdict();
    const reply = (await client().dio.post(
      "/member/oauth2/login",
      { provider, id_token: token, ...v },
      false,
    )) as Record<string, string>;
    // A linked account would answer "1000" without a proposed name or password, so this stops a
    // wrong account choice before the form is built from missing fields.
    expect(reply).toMatchObject({ need_register: true });
    return { v, form: { username: reply.username, password: reply.password, provider, id_token: token } };
  }

  const register = (form: Record<string, string>) =>
    client().dio.post("/member/reg", { ...form, ispassword: "true" }, false);

  it("takes the verdict the sign-in of the same grant took, once, and signs in", async () => {
    const token = await tokenOf("google", "g-2002");
    const { v, form } = await signIn(token);
    // a refused name leaves the verdict to the next try
    expect(await fail(register({ ...form, ...v, username: "player1" }))).toMatchObject({ code: "1008" });
    const { dio, store } = client();
    expect(await dio.post("/member/reg", { ...form, ...v, ispassword: "true" }, false)).toBe("1000");
    expect(store.get(TOKEN_KEY)).toBeTruthy();
    // The created account removed the verdict from its grant. The grant is linked by now as well,
    // yet the captcha's code is expected, so the verdict is judged before the link.
    expect(await fail(register({ ...form, ...v, username: "another1" }))).toMatchObject({
      code: "1011",
    });
  });

  it.each([
    ["another grant's sign-in verdict", "other-grant"],
    ["the verdict with another lot number", "lot"],
    ["the verdict without its output", "output"],
    ["no verdict", "none"],
  ])("refuses %s", async (_w, how) => {
    // Both grants hold a verdict of their own before anything is registered, so the mixed case
    // presents one that is still unspent but belongs to the other grant.
    const mine = await signIn(await tokenOf("google", "g-2002"));
    const theirs = await signIn(await tokenOf("facebook", "f-2002"), "facebook");
    // Later spreads win, so each case changes only what it names: "lot" and "output" keep the
    // other two fields right, and a match on two of the three must not be enough.
    const sent =
      how === "other-grant"
        ? { ...mine.form, ...theirs.v }
        : how === "lot"
          ? { ...mine.form, ...mine.v, lot_number: "0000" }
          : how === "output"
            ? { ...mine.form, ...mine.v, captcha_output: "" }
            : mine.form;
    expect(await fail(register(sent))).toMatchObject({ code: "1011" });
    // the other grant's own verdict still counts for it
    expect(await register({ ...theirs.form, ...theirs.v })).toBe("1000");
  });

  it("still takes a fresh verdict, and a verdict a later sign-in replaced no more", async () => {
    const token = await tokenOf("google", "g-2002");
    const first = await signIn(token);
    const second = await signIn(token);
    // Both sign-ins use one token and so one grant, which holds a single verdict: the second
    // replaced the first, whose fields no longer match.
    expect(await fail(register({ ...first.form, ...first.v }))).toMatchObject({ code: "1011" });
    // The second sign-in's verdict is still unused here; a fresh one is accepted in its place, so
    // registration does not depend on the kept one.
    expect(await register({ ...second.form, ...(await verdict()) })).toBe("1000");
  });

  it("a signed-in linked account keeps no verdict for a registration", async () => {
    const v = await verdict();
    const token = await tokenOf("google", "g-1001");
    // The linked branch answers before any verdict is stored on the grant, so this one is simply
    // spent.
    expect(
      await client().dio.post("/member/oauth2/login", { provider: "google", id_token: token, ...v }, false),
    ).toBe("1000");
    // Token and verdict are both genuine, but the grant has no verdict to match, and the sign-in
    // already used this one up.
    expect(
      await fail(
        register({ username: "anafresh1", password: "abc123", provider: "google", id_token: token, ...v }),
      ),
    ).toMatchObject({ code: "1011" });
  });
});
