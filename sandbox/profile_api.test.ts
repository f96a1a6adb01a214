// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type DioDeps, DioUtil } from "../src/http/dio_util";
import { StatusHandler } from "../src/http/status_handler";
import { preloadErrorTable } from "../src/util/error_table";
import { CHECK_VALID_MS, PROFILE_REFUSALS as R } from "./profile_api";
import { fileSandbox } from "./file_sandbox";
import { marketUrl } from "./markets";
import { ACCOUNTS } from "./seed";

// Vitest awaits the returned promise, so no test signs in or provokes a refusal before the preload
// has settled.
beforeAll(() => preloadErrorTable("en"));

/**
 * One base address serves the whole file. The avatar test signs in with secret1 after the password
 * test has changed that password, so the tests count on the accounts being back at their starting
 * state each time.
 */
const base = await fileSandbox("reset");
// The lapse test fakes Date. Left in place, the frozen clock would reach later tests, where
// sign-in, the birthday range and the age of a password check read the time.
afterEach(() => {
  vi.useRealTimers();
});

/** A signed-in client of its own session. */
async function session(username = "player1", password = "secret1") {
  // Each call builds its own settings map, status handler and client, so two sessions of one
  // player share nothing on this side. The phone test needs that separation.
  const store = new Map<string, string | number>();
  const toasts: string[] = [];
  const status = new StatusHandler({
    locale: () => "",
    toast: (t) => toasts.push(t),
    expiredToastReady: () => true,
    nextVipLevel: () => "",
    balanceMessage: () => undefined,
    fire: () => undefined,
    signInAgain: () => undefined,
  });
  const deps: DioDeps = {
    settings: {
      // A key that was never set reads as an empty string, and a stored number comes back as text.
      getString: (k) => String(store.get(k) ?? ""),
      setString: async (k, v) => {
        store.set(k, v);
        return true;
      },
      getInt: () => undefined,
    },
    loading: { show: () => undefined, close: () => undefined },
    status,
    toast: (t) => toasts.push(t),
    locale: () => "",
    h5Language: () => "pt",
    now: () => Date.now(),
    isOnline: () => true,
  };
  // The account's market decides which server address is used; a username missing from the seed
  // falls back to "pt".
  const market = ACCOUNTS.find((a) => a.username === username)?.market ?? "pt";
  const dio = new DioUtil(marketUrl(base, market), deps);
  // Sign-in is asserted here, so a test that merely calls session() also proves that the given
  // password works.
  expect(await dio.post("/member/login", { username, password })).toBe("1000");
  // Asks the server again on each call, so an assertion made after an edit sees what was stored
  // and not an earlier reply.
  const info = async () =>
    ((await dio.post("/member/member/detail", {})) as { info: Record<string, unknown> }).info;
  return { dio, info, toasts };
}

/**
 * Turns a rejection into a value that can be matched. A call that succeeds gives null, which
 * toMatchObject does not accept, so an unexpected success fails the test.
 */
const fail = (p: Promise<unknown>) => p.then(() => null).catch((e: unknown) => e);
/**
 * Empty fields leave the stored profile alone, so a test spreads this first and overrides just the
 * fields it is about.
 */
const profile = { birth: "", whatsapp: "", facebook: "", telegram: "", twitter: "", zalo: "" };

describe("phone binding", () => {
  it("binds only after this session passed the password check, and shows the number masked", async () => {
    const a = await session();
    const other = await session();
    // Code 1028 is sent with a false status and makes the client reject, hence fail(). The codes
    // in R travel with a true status and arrive as an ordinary result.
    expect(await fail(a.dio.post("/member/bind/phone", { phone: "12345678789" }))).toMatchObject({
      kind: "status",
      code: "1028",
    });
    expect(await a.dio.post("/member/login/password/check", { password: "wrong1" })).toBe(R.wrongPassword);
    expect(await a.dio.post("/member/login/password/check", { password: "secret1" })).toBe("1000");
    // another session of the same player cannot use that check
    expect(await fail(other.dio.post("/member/bind/phone", { phone: "12345678789" }))).toMatchObject({
      code: "1028",
    });
    // Seven digits are one too few. The refusal does not use up the password check, which is why
    // the next bind succeeds without a new one.
    expect(await a.dio.post("/member/bind/phone", { phone: "1234567" })).toBe(R.badPhone);
    expect(await a.dio.post("/member/bind/phone", { phone: "12345678789" })).toBe("1000");
    expect((await a.info()).phone).toBe("123*****789");
    // one binding per check
    expect(await fail(a.dio.post("/member/bind/phone", { phone: "98765432100" }))).toMatchObject({
      code: "1028",
    });
  });

  it("lets a check lapse after a few minutes", async () => {
    // Only Date is faked. Real timers keep running, so the HTTP requests can still complete.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.UTC(2026, 0, 10, 12) });
    const a = await session();
    expect(await a.dio.post("/member/login/password/check", { password: "secret1" })).toBe("1000");
    // Moves the clock 301,000 ms on, one second past the limit. A check aged exactly
    // CHECK_VALID_MS would still be accepted.
    vi.setSystemTime(Date.UTC(2026, 0, 10, 12) + CHECK_VALID_MS + 1000);
    expect(await fail(a.dio.post("/member/bind/phone", { phone: "12345678789" }))).toMatchObject({
      code: "1028",
    });
  });

  it("lists the dialling codes and flags of every market", async () => {
    const a = await session();
    const areas = (await a.dio.get("/member/phone/area", {})) as { countryInfos: Record<string, string>[] };
    expect(areas.countryInfos.map((e) => [e.countryCode, e.phoneNumberSegment])).toEqual([
      ["BR", "+55"],
      ["PH", "+63"],
      ["VN", "+84"],
      ["PK", "+92"],
      ["THB", "+66"],
    ]);
  });
});

describe("profile update", () => {
  // Brazil is three hours behind UTC, Thailand seven ahead
  it.each([
    ["player1", Date.UTC(1990, 4, 7, 3)],
    ["player_th", Date.UTC(1990, 4, 6, 17)],
  ])("stores a birthday of %s once, as midnight of that day in the market's zone", async (player, at) => {
    const a = await session(player);
    expect(await a.dio.post("/member/update", { ...profile, birth: "1990-05-07" })).toBe("1000");
    // The detail gives the birthday in seconds as text: 642049200 for player1 (03:00 UTC on 7 May)
    // and 642013200 for player_th (17:00 UTC on 6 May).
    expect((await a.info()).birth).toBe(String(at / 1000));
    // The second date is a valid day, so the refusal can come only from the birthday already
    // stored.
    expect(await a.dio.post("/member/update", { ...profile, birth: "1991-01-01" })).toBe(R.birthSet);
  });

  // Each row changes one field of an otherwise empty update, so the code returned belongs to that
  // field alone.
  it.each([
    ["31 February", { birth: "1990-02-31" }, R.badBirth],
    ["a year before 1900", { birth: "1899-12-31" }, R.badBirth],
    ["a WhatsApp of five characters", { whatsapp: "12345" }, R.badContact],
    ["a Zalo without its leading 0", { zalo: "912345678" }, R.badContact],
  ])("refuses %s", async (_what, fields, code) => {
    const a = await session();
    expect(await a.dio.post("/member/update", { ...profile, ...fields })).toBe(code);
  });

  it("keeps a stored contact: a different one is refused", async () => {
    const vn = await session("player_vn");
    // This player starts with a Facebook contact. Sending the same value again below is accepted,
    // which lets a form resend everything it shows.
    expect(await vn.dio.post("/member/update", { ...profile, facebook: "someone.else" })).toBe(R.contactSet);
    expect(
      await vn.dio.post("/member/update", { ...profile, facebook: "player.vn", telegram: "tele_vn" }),
    ).toBe("1000");
    // The Zalo number went out empty in both updates and is still there: an empty field does not
    // erase a contact.
    expect(await vn.info()).toMatchObject({ facebook: "player.vn", telegram: "tele_vn", zalo: "0912345678" });
  });
});

describe("e-mail, password and avatar", () => {
  it("binds a well-formed e-mail and refuses another", async () => {
    const a = await session();
    // The pattern wants a dot in the domain, so "a@b" fails, while a long last part such as
    // "museum" passes.
    expect(await a.dio.post("/member/bind/email", { email: "a@b" })).toBe(R.badEmail);
    expect(await a.dio.post("/member/bind/email", { email: "me@mail.example.museum" })).toBe("1000");
    expect((await a.info()).email).toBe("me@mail.example.museum");
  });

  it("changes the login password only with the current one", async () => {
    const a = await session();
    const change = (old_password: string, password: string) =>
      a.dio.post("/member/password/update", { ty: "1", password, old_password });
    expect(await change("wrong1", "newpass1")).toBe(R.wrongPassword);
    // Six digits have a permitted length but no letter.
    expect(await change("secret1", "123456")).toBe(R.badPassword);
    expect(await change("secret1", "newpass1")).toBe("1000");
    await session("player1", "newpass1");
  });

  it("sets an open avatar, refuses a closed one, and is never cached", async () => {
    const a = await session();
    // Brazil's setting closes avatar 3
    expect(await a.dio.get("/member/avatar/update", { id: "3" })).toBe(R.badAvatar);
    expect(await a.dio.get("/member/avatar/update", { id: "5" })).toBe("1000");
    expect((await a.info()).avatar).toBe("5");
    // This bare request carries no session, so it also shows that the header is set on a refusal.
    const raw = await fetch(`${base}/member/avatar/update?id=5`);
    expect(raw.headers.get("cache-control")).toBe("no-store");
  });
});
