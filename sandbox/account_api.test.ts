// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type DioDeps, TOKEN_KEY } from "../src/http/dio_util";
import { recordingClient } from "../src/http/dio_test_kit";
import { preloadErrorTable } from "../src/util/error_table";
import { REFUSALS } from "./account_api";
import { fileSandbox, postControl } from "./file_sandbox";

// Runs once for the file and not per test, because the "reset" control below works on the server
// and not on this table.
beforeAll(() => preloadErrorTable("en"));

/**
 * One server serves every test here, so tests share its accounts and settings and rely on the
 * reset before each of them.
 */
const base = await fileSandbox();

const control = (path: string, body: unknown = {}) => postControl(base, path, body);

/**
 * Asks the server directly, since the verdict endpoint answers bare JSON outside the client's
 * envelope. Each call yields a new token that is good for one sign-in.
 */
const verdict = async () =>
  (await (await fetch(`${base}/geetest/verdict`, { method: "POST" })).json()) as Record<string, string>;

/** A client with fake settings and UI, recording what the player would see. */
const client = (at = base, extra: Partial<DioDeps> = {}) => recordingClient(at, extra);

// Outer hooks run before those of a nested describe. The captcha block below depends on that
// order: its setting is made after this reset and so is still there when the test starts.
beforeEach(async () => {
  await control("reset");
});

/**
 * Turns a rejection into a value to match on. A call that succeeds gives null, which toMatchObject
 * refuses, so an unexpected success fails the test.
 */
const fail = (p: Promise<unknown>) => p.then(() => null).catch((e: unknown) => e);

describe("accounts", () => {
  it("a new player registers, gets a session, and signs in again afterwards", async () => {
    const { dio, store } = client();
    expect(await dio.post("/member/reg", { username: "newbie1", password: "abc123", ispassword: true })).toBe(
      "1000",
    );
    expect(String(store.get(TOKEN_KEY) ?? "")).not.toBe("");
    // A second client signs in, so the account has to be known to the server and not just to the
    // client that registered it.
    const again = client();
    expect(await again.dio.post("/member/login", { username: "newbie1", password: "abc123" })).toBe("1000");
    expect(
      await fail(again.dio.post("/member/login", { username: "newbie1", password: "abc124" })),
    ).toMatchObject({
      code: REFUSALS.wrongPassword.code,
    });
  });

  // Each form breaks one rule only, in the order the route checks them: "1abc" starts with a
  // digit, "ab_123" has an underscore, and "player1" is well formed but already registered.
  it.each([
    [{ username: "1abc", password: "abc123" }, REFUSALS.badName],
    [{ username: "newbie2", password: "ab_123" }, REFUSALS.badPassword],
    [{ username: "player1", password: "abc123" }, REFUSALS.nameTaken],
  ])("refuses %j with its code", async (form, refusal) => {
    const { dio, seen } = client();
    expect(await fail(dio.post("/member/reg", form))).toMatchObject({ kind: "status", code: refusal.code });
    expect(seen.toasts).toHaveLength(1);
  });

  it("answers the user-name check: a taken name is refused, a free one passes", async () => {
    const { dio } = client();
    expect(await fail(dio.get("/member/available", { username: "player1" }))).toMatchObject({
      code: REFUSALS.nameTaken.code,
    });
    expect(await dio.get("/member/available", { username: "freename" })).toBe("1000");
  });
});

describe("the captcha where the site asks for it", () => {
  beforeEach(async () => {
    // The setting must be the text "1". With another value the server takes a sign-in without
    // looking at its verdict.
    await control("web-settings", { settings: { authLogReg: "1" } });
  });

  it("refuses a missing verdict and a reused one, and takes a fresh one once", async () => {
    const { dio } = client();
    const creds = { username: "player1", password: "secret1" };
    // The credentials are right, so the code shows that the missing verdict alone stops the
    // sign-in. The server checks it before the password.
    expect(await fail(dio.post("/member/login", creds))).toMatchObject({ code: REFUSALS.captcha.code });
    const v = await verdict();
    expect(await dio.post("/member/login", { ...creds, ...v })).toBe("1000");
    // A new client changes nothing: the token was deleted from the server's set when it was first
    // spent.
    expect(await fail(client().dio.post("/member/login", { ...creds, ...v }))).toMatchObject({
      code: REFUSALS.captcha.code,
    });
  });

  it("serves the test page, which posts its verdict or its give-up through the bridge", async () => {
    const page = await (await fetch(`${base}/geetest.html?type=1&theme=black&language=pt`)).text();
    expect(page).toContain('handler: "onHuaKuai"');
    expect(page).toContain('post("close")');
  });
});

describe("the web-settings control", () => {
  it("sets web settings over the seed's and the site's layout, until the next reset", async () => {
    await control("web-settings", { settings: { logRegisterStyle: "2", reg_need_phone: "1" }, layout: "12" });
    const { dio } = client();
    const config = (await dio.get("/member/home/config", {})) as { web_set_list: Record<string, unknown> };
    expect(config.web_set_list).toMatchObject({ logRegisterStyle: "2", reg_need_phone: "1" });
    // A key that was not sent is still there, so the settings are merged over the seed's and do
    // not replace them.
    expect(config.web_set_list.prefix).toBeTruthy();
    const site = await (
      await fetch(`${base}/zkapi/site/info`, {
        method: "POST",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        body: "pt=2&pf=b01",
      })
    ).json();
    expect(site.data.layout).toBe("home_12");
    await control("reset");
    const fresh = (await dio.get("/member/home/config", {})) as { web_set_list: Record<string, unknown> };
    expect(fresh.web_set_list.logRegisterStyle).toBeUndefined();
  });

  // An array passes a plain typeof check for objects, and 12 is a number where the control wants a
  // text. Both bodies are refused before anything is stored.
  it.each([[{ settings: [1] }], [{ layout: 12 }]])("refuses a body of the wrong shape %j", async (body) => {
    expect((await control("web-settings", body)).status).toBe(400);
  });
});
