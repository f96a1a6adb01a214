// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { preloadErrorTable } from "../src/util/error_table";
import { type DioDeps, TOKEN_KEY } from "../src/http/dio_util";
import { ServerError } from "../src/http/server_error";
import { recordingClient } from "../src/http/dio_test_kit";
import { BIG_ID, type DeadCandidates, startDeadCandidates } from "./brand_api";
import { fileSandbox, postControl } from "./file_sandbox";
import { marketUrl } from "./markets";

// every language's server messages, as the start-up would fetch the stored one
beforeAll(() => Promise.all(["en", "tl", "id", "vi", "zh", "ur", "th"].map(preloadErrorTable)));

/**
 * One server is started while the module loads and shared by the whole run, so state left by one
 * test would reach the next without the reset before each test.
 */
const base = await fileSandbox();
let dead: DeadCandidates;

// The refused address comes from a port that was opened and closed again, the silent one from a
// server that holds its sockets. Both addresses exist only once this hook has run, which is why
// the tables below wrap them in functions: their rows are built earlier, when the tests are
// collected.
beforeAll(async () => {
  dead = await startDeadCandidates();
});
// Closing destroys the sockets the silent server still holds first; otherwise the server's close
// would wait for connections that nobody ends.
afterAll(async () => {
  await dead.close();
});

/**
 * Control routes are registered outside the signed scope, so they need no signature and do not
 * overwrite the recorded last request.
 */
const control = (path: string, body: unknown = {}) => postControl(base, path, body);
const lastRequest = async () => (await fetch(`${base}/__control/last-request`)).json();

/** A client with fake settings and UI, recording what the player would see. */
const client = (at = base, extra: Partial<DioDeps> = {}) => recordingClient(at, extra);

// The reset replaces tokens, forced errors, set balances and the last request, so a test that
// needs a session has to log in itself.
beforeEach(() => control("reset"));

describe("wire forms as the sandbox receives them", () => {
  it("POST: the caller's parameters alone in a form body, time in the address, a valid signature", async () => {
    const { dio } = client();
    await dio.post("/member/login", { username: "player1", password: "secret1" });
    const seen = await lastRequest();
    expect(seen.method).toBe("POST");
    // The signature check refuses a POST whose address carries any key besides "t", so a parameter
    // leaking into the query would break the call itself.
    expect(Object.keys(seen.query)).toEqual(["t"]);
    expect(seen.body).toEqual({ username: "player1", password: "secret1" });
    expect(seen.contentType).toContain("application/x-www-form-urlencoded");
    // Two different values share the name "t": in the address it is the time, in the header the
    // session token. The header is empty here because the login request leaves before any token
    // exists.
    expect(seen.headers).toMatchObject({ d: "35", t: "", lang: "pt", hasXx: true });
  });

  it("GET: parameters plus d, t and url in the query, sid 0, the caller's map untouched", async () => {
    const { dio } = client();
    const params = { page: 1 };
    await expect(dio.get("/member/home/config", params)).resolves.toMatchObject({ web_set_list: {} });
    const seen = await lastRequest();
    expect(Object.keys(seen.query).sort()).toEqual(["d", "page", "t", "url"]);
    // "url" is the path with its slashes removed, and the page comes back as text because the
    // server reads it from the query string.
    expect(seen.query).toMatchObject({ d: "35", url: "memberhomeconfig", page: "1" });
    expect(seen.headers.sid).toBe("0");
    // The client has to add its own keys to a copy; writing them into the caller's map would show
    // up here.
    expect(params).toEqual({ page: 1 });
  });

  it("rejects a request whose signature is wrong", async () => {
    // The query has the right "d", "t" and "url", so the format checks pass and the comparison of
    // "Xx" is what refuses the call. The refusal travels in the envelope, which is why the body is
    // read and not the HTTP status.
    const r = await fetch(`${base}/member/home/config?d=35&t=1&url=memberhomeconfig`, {
      headers: { d: "35", Xx: "0".repeat(32) },
    });
    expect(await r.json()).toMatchObject({ status: false, data: "1013" });
  });

  it("allows the client's headers across origins and exposes the token header", async () => {
    // The preflight is answered in the onRequest hook, before the signature guard, as a browser
    // sends it without the custom headers' values.
    const r = await fetch(`${base}/member/login?t=1`, {
      method: "OPTIONS",
      headers: { origin: "http://app.test", "access-control-request-headers": "xx,t,d,lang,sid" },
    });
    expect(r.status).toBe(204);
    expect(r.headers.get("access-control-allow-headers")).toMatch(/Xx/);
    // Site information lies outside the signed scope, so a plain fetch is enough. Without the
    // exposed "id" header, a browser script on another origin could not read the login token.
    const post = await fetch(`${base}/zkapi/site/info`, {
      method: "POST",
      headers: { origin: "http://app.test", "content-type": "application/x-www-form-urlencoded" },
      body: "pf=b01&pt=2",
    });
    expect(post.headers.get("access-control-expose-headers")).toBe("id");
  });
});

describe("session token", () => {
  it("is taken from the login reply's header, stored and sent as t; long ids keep every digit", async () => {
    const { dio, store } = client();
    await dio.post("/member/login", { username: "player1", password: "secret1" });
    const token = String(store.get(TOKEN_KEY));
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(dio.token).toBe(token);
    // The server writes this id as a bare number beyond 2^53. A plain JSON.parse would round
    // 123456789012345678 to 123456789012345680, so the client has to hand it over as text.
    await expect(dio.get("/member/balance")).resolves.toEqual({ balance: "100.00", id: BIG_ID });
    expect((await lastRequest()).headers.t).toBe(token);
  });

  it("a rejected token logs out, opens the sign-in entry once and fails with kind token", async () => {
    const { dio, seen, store } = client();
    await dio.post("/member/login", { username: "player1", password: "secret1" });
    // With no token in the body the server drops every session, so the client's stored token is
    // now unknown to it.
    await control("expire-token");
    // The catch turns the rejection into a value; should the call succeed instead, its reply fails
    // the instance check below.
    const e = (await dio
      .get("/member/balance", {}, { isShow: true })
      .catch((x: unknown) => x)) as ServerError;
    expect(e).toBeInstanceOf(ServerError);
    expect(e.kind).toBe("token");
    expect(seen.toasts).toEqual(["Login expirado"]);
    expect(seen.signIn).toBe(1);
    // Logging out stores an empty text, whereas a login that never succeeded leaves the key unset,
    // as the wrong-credentials test expects.
    expect(store.get(TOKEN_KEY)).toBe("");
    expect(seen.loading).toEqual(["show", "close", "close"]);
  });

  it("wrong credentials fail with the server's code shown in the player's language", async () => {
    const { dio, seen, store } = client();
    // The stored locale picks the message language; tests that leave it unset expect Portuguese
    // texts.
    store.set("Locale", "en");
    const e = await dio
      .post("/member/login", { username: "player1", password: "nope" })
      .catch((x: unknown) => x);
    expect(e).toMatchObject({ kind: "status", code: "1007" });
    expect(seen.toasts).toEqual(["wrong username or password"]);
    expect(store.get(TOKEN_KEY)).toBeUndefined();
  });
});

describe("repeat guard", () => {
  it("shares one request between calls with equal content; changed content is sent", async () => {
    const { dio } = client();
    // The spy sits on the transport under the client, so it counts requests really sent, not calls
    // made to dio.
    const spy = vi.spyOn(dio.client, "get");
    // Both calls start before either is answered, and their keys differ in order, so the guard
    // must compare content regardless of key order.
    const [a, b] = await Promise.all([
      dio.get("/member/home/config", { page: 1, size: 2 }),
      dio.get("/member/home/config", { size: 2, page: 1 }),
    ]);
    // Identity, not equality: both callers receive the very same reply object.
    expect(a).toBe(b);
    expect(spy).toHaveBeenCalledTimes(1);
    await dio.get("/member/home/config", { page: 2, size: 2 });
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a balance refresh", "GET", "/member/balance", 3_000],
    ["a second spin", "POST", "/promo/turntable/apply", 5_000],
    ["a refresh a moment later", "GET", "/member/balance", 1],
  ])("%s after the first has answered is sent, not served the old reply", async (_n, verb, path, after) => {
    // The client's clock moves only when the test moves it, so the last column is the exact gap in
    // milliseconds between the two calls.
    let now = 1_700_000_000_000;
    // The server tells the market by the host and refuses players of another market, so this
    // player needs the address of its own.
    const { dio } = client(marketUrl(base, "tl"), { now: () => now });
    // The login comes before the spy, or it would count as a third request in the POST row.
    await dio.post("/member/login", { username: "player_ph", password: "secret1" });
    const spy = vi.spyOn(dio.client, verb === "POST" ? "post" : "get");
    const call = () => (verb === "POST" ? dio.post(path, {}) : dio.get(path));
    await control("set-balance", { username: "player_ph", balance: "10.00" });
    const first = await call();
    now += after;
    // Changing the balance between the calls makes a stale reply visible: it would still say
    // 10.00.
    await control("set-balance", { username: "player_ph", balance: "20.00" });
    const second = await call();
    expect(spy).toHaveBeenCalledTimes(2);
    // The spin's reply does not carry the set balance, so for that row the request count is the
    // proof.
    if (path === "/member/balance") {
      expect(first).toMatchObject({ balance: "10.00" });
      expect(second).toMatchObject({ balance: "20.00" });
    }
  });

  it("a new login token and a failed call both let the next call through", async () => {
    const { dio } = client();
    const spy = vi.spyOn(dio.client, "post");
    const login = () => dio.post("/member/login", { username: "player1", password: "secret1" });
    await login();
    dio.token = ""; // logged out: the next login is a new session
    await login();
    expect(spy).toHaveBeenCalledTimes(2);
    // A forced error stays until it is cleared, unlike a fail-once path, so it has to be lifted
    // before the retry.
    await control("force-error", { path: "/member/rebate/agency/brief", code: "1021" });
    await expect(dio.post("/member/rebate/agency/brief", {})).rejects.toMatchObject({ code: "1021" });
    // Leaving out the code clears the forced error. The 70 expected next counts direct members
    // alone; the seeded team has 98 (70 + 20 + 6 + 2).
    await control("force-error", { path: "/member/rebate/agency/brief" });
    // player1's agency brief
    await expect(dio.post("/member/rebate/agency/brief", {})).resolves.toMatchObject({
      child1_total_num: 70,
    });
  });

  it("a failure under way is shared by the equal calls made meanwhile; the player is told once", async () => {
    const { dio, seen, store } = client();
    store.set("Locale", "en");
    // The guard answers a forced error before the route's handler runs, so no login is needed
    // here.
    await control("force-error", { path: "/member/rebate/agency/brief", code: "1021" });
    const spy = vi.spyOn(dio.client, "post");
    // Both calls reject, and allSettled keeps both outcomes where Promise.all would give just the
    // first.
    const results = await Promise.allSettled([
      dio.post("/member/rebate/agency/brief", { page: 1 }),
      dio.post("/member/rebate/agency/brief", { page: 1 }),
    ]);
    expect(results.map((r) => r.status)).toEqual(["rejected", "rejected"]);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(seen.toasts).toHaveLength(1);
  });
});

describe("balance control", () => {
  // The rows cover a missing name, a sign the decimal pattern does not accept, and a number where
  // text is required.
  it.each([
    [{ balance: "5.00" }, "username is required"],
    [{ username: "player1", balance: "-1" }, "balance must be a decimal text"],
    [{ username: "player1", balance: 5 }, "balance must be a decimal text"],
  ])("refuses %j with a clear message", async (body, error) => {
    const r = await fetch(`${base}/__control/set-balance`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    expect(r.status).toBe(400);
    expect(await r.json()).toEqual({ ok: false, error });
  });
});

describe("every failure ends in a message with the overlay closed", () => {
  // The last row works because a control route answers plain JSON without the status/data
  // envelope.
  it.each([
    [
      "timeout",
      () => dead.silent,
      "/member/balance",
      "The server took too long to answer. Please try again.",
    ],
    [
      "offline",
      () => dead.refused,
      "/member/balance",
      "Cannot reach the server. Check your connection and try again.",
    ],
    ["http", () => base, "/no/such/path", "Server error (HTTP 404). Please try again later."],
    [
      "badData",
      () => base,
      "/__control/last-request",
      "The server sent an unexpected reply. Please try again later.",
    ],
  ])("%s", async (kind, at, path, message) => {
    // The short timeout lets the silent server's case end in 300 ms.
    const { dio, seen, store } = client(at(), { timeoutMs: 300 });
    store.set("Locale", "en");
    const e = (await dio.get(path, {}, { isShow: true }).catch((x: unknown) => x)) as ServerError;
    expect(e).toBeInstanceOf(ServerError);
    expect(e.kind).toBe(kind);
    expect(seen.toasts).toEqual([message]);
    // Only the first and last overlay events are compared, since the number of closes may differ
    // by failure, as the two closes of the token case show.
    expect(seen.loading[0]).toBe("show");
    expect(seen.loading.at(-1)).toBe("close");
  });

  it("a false status forced on a path shows its table message and keeps the token", async () => {
    const { dio, seen } = client();
    await dio.post("/member/login", { username: "player1", password: "secret1" });
    await control("force-error", { path: "/member/balance", code: "1021" });
    await expect(dio.get("/member/balance")).rejects.toMatchObject({ kind: "status", code: "1021" });
    expect(seen.toasts).toEqual(["Saldo insuficiente"]);
    // Status 1021 is a refusal of the call, not of the session, so the login must survive it.
    expect(dio.token).not.toBe("");
  });

  it("tells offline from an unreachable server", async () => {
    // The address is the refused one used above, and the kind is "offline" both times; isOnline
    // alone changes the message.
    const { dio, seen } = client(dead.refused, { isOnline: () => false });
    await expect(dio.get("/member/balance")).rejects.toMatchObject({ kind: "offline" });
    expect(seen.toasts).toEqual(["Sem conexão com a internet. Verifique sua conexão e tente novamente."]);
  });
});

describe("quiet calls (background refreshes, candidates of the domain walk)", () => {
  // A row without a forced code skips the login and control call, as its server cannot be reached
  // anyway.
  it.each([
    ["a transport failure", () => dead.refused, "/member/balance", undefined, "offline"],
    ["a false status", () => base, "/member/balance", "1021", "status"],
  ])("%s is logged, not shown", async (_what, at, path, forced, kind) => {
    const { dio, seen } = client(at(), { timeoutMs: 300 });
    if (forced) {
      await dio.post("/member/login", { username: "player1", password: "secret1" });
      await control("force-error", { path, code: forced });
    }
    // Quiet silences the toast but still rejects, so the caller has to handle the failure itself.
    await expect(dio.get(path, {}, { quiet: true })).rejects.toMatchObject({ kind });
    expect(seen.toasts).toEqual([]);
  });

  it("a token error still ends the login", async () => {
    const { dio, seen } = client();
    await dio.post("/member/login", { username: "player1", password: "secret1" });
    await control("expire-token");
    await expect(dio.get("/member/balance", {}, { quiet: true })).rejects.toMatchObject({ kind: "token" });
    // Quiet must not hide a lost session: the sign-in entry still opens, once.
    expect(seen.signIn).toBe(1);
  });
});
