// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fileSandbox } from "./file_sandbox";
import { signedClient } from "./signed_client";
import { feeOf } from "./withdraw_api";

/**
 * Runs the PIN, account, withdrawal and trade record routes over HTTP against one sandbox server
 * shared by the file. Each route test logs in for its own token and passes it on with every call.
 * Where a case depends on a balance, an order state, a deposit total or the date, the test sets it
 * through a control route first. Amounts and fees travel as strings, and the fee function is also
 * checked directly.
 */
const base = await fileSandbox("withdraw/reset");

// set once the server listens
const client = () => signedClient(base);
/**
 * The parameter types are taken from the signed client, so these wrappers follow its signature.
 * Each call builds a new client, which is why the session travels in the token argument.
 */
const post = (...a: Parameters<ReturnType<typeof signedClient>["post"]>) => client().post(...a);
const get = (...a: Parameters<ReturnType<typeof signedClient>["get"]>) => client().get(...a);
const login = (username: string) => client().login(username);

/**
 * Sends the PIN as both old and new password. This works for a first PIN, answered with "1000"; a
 * later call with a different PIN is refused.
 */
const setPin = (t: string, pin: string) =>
  post("/member/password/update", { ty: "2", old_password: pin, password: pin }, t);

describe("withdraw sandbox", () => {
  it("sets a first PIN once, and the profile then says so", async () => {
    const t = await login("player1");
    expect((await get("/member/info", {}, t)).data).toMatchObject({ withdraw_pwd: "0" });
    expect((await setPin(t, "123456")).data).toBe("1000");
    expect((await get("/member/info", {}, t)).data).toMatchObject({ withdraw_pwd: "1" });
    expect((await setPin(t, "654321")).data).not.toBe("1000");
  });

  it("takes an account change only after a passed check of the same token, one change a check", async () => {
    const t = await login("player1");
    await setPin(t, "123456");
    // The same body is sent in each insert below, so what differs between refusal and success is
    // the state of the check, not the data.
    const pix = { ty: "1", realname: "Ana Souza", content: "ana@example.online", bank_card: "12345678901" };
    expect((await post("/member/bankcard/insert", pix, t)).status).toBe(false);
    expect((await post("/member/wpw/check", { password: "000000" }, t)).status).toBe(false);
    expect((await post("/member/wpw/check", { password: "123456" }, t)).status).toBe(true);
    // A second token for the same player: the check passed under `t` does not count for it, and
    // `t` keeps working after this login.
    const other = await login("player1");
    expect((await post("/member/bankcard/insert", pix, other)).status).toBe(false);
    expect((await post("/member/bankcard/insert", pix, t)).data).toBe("1000");
    // The insert before this one used up the check, so the identical request now fails.
    expect((await post("/member/bankcard/insert", pix, t)).status).toBe(false);
    const list = (await get("/member/bankcard/list", {}, t)).data as Record<string, unknown>[];
    expect(list).toMatchObject([{ ty: 1, content: "ana@example.online", bank_card: "12345678901" }]);
  });

  // Each row holds a path, a body with one wrong field, and the correction for that field.
  // Spreading the correction last replaces just the wrong value, such as bank_card "123" with
  // "12345678901".
  it.each([
    [
      "/member/bankcard/insert",
      { ty: "2", realname: "Ana Souza", content: "11987654321", bank_card: "123" },
      { bank_card: "12345678901" },
    ],
    [
      "/member/bankcard/insertcrypto",
      { bank_id: "999", address: "TQ1sandboxAddressUSDT0002" },
      { bank_id: "901" },
    ],
  ] as const)(
    "a refused change through %s leaves the check for the corrected retry, which then uses it",
    async (path, bad, fix) => {
      const t = await login("player1");
      await setPin(t, "123456");
      expect((await post("/member/wpw/check", { password: "123456" }, t)).status).toBe(true);
      expect((await post(path, bad, t)).data).toBe("1411");
      // No new PIN check comes before this call: the refusal with "1411" left the earlier one in
      // place. The success then consumes it, so the repeat gets "1410".
      expect((await post(path, { ...bad, ...fix }, t)).data).toBe("1000");
      const again = await post(path, { ...bad, ...fix }, t);
      expect([again.status, again.data]).toEqual([false, "1410"]);
    },
  );

  it("locks the check after repeated wrong PINs", async () => {
    const t = await login("player_ph");
    for (let i = 0; i < 5; i++) await post("/member/wpw/check", { password: "000000" }, t);
    // 246810 is the PIN this player's withdrawals succeed with elsewhere in the suite, so the
    // refusal comes from the five failures before it.
    expect((await post("/member/wpw/check", { password: "246810" }, t)).status).toBe(false);
  });

  it("checks the withdrawal's PIN, limits and balance, then opens an order that a control moves", async () => {
    const t = await login("player_ph");
    // The PIN defaults to the right one, so each call below breaks one rule: a wrong PIN, then 50
    // under the minimum of 100, then 2600 over the seeded balance of 2500 though well within the
    // maximum of 50000.
    const send = (amount: string, password = "246810") =>
      post("/finance/withdraw", { amount, bank_id: "7001", password }, t);
    expect((await send("200", "111111")).status).toBe(false);
    expect((await send("50")).status).toBe(false);
    expect((await send("2600")).status).toBe(false);
    const ok = await send("200");
    expect(ok.status).toBe(true);
    const info = (await get("/finance/withdraw/processing", {}, t)).data;
    // The withdrawal answers with the order id as text and this route gives it as a number, hence
    // the conversion.
    expect(info).toMatchObject({ state: "371", id: Number(ok.data), min_amount: "100", max_amount: "50000" });
    await fetch(`${base}/__control/withdraw/order-state`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ state: 374 }),
    });
    // Once the order has moved to 374, the route reports an empty state instead of an order in
    // progress.
    expect((await get("/finance/withdraw/processing", {}, t)).data).toMatchObject({ state: "" });
  });

  it("checks a withdrawal against the balance a test set, and records its fee in exact decimals", async () => {
    const t = await login("player_ph");
    const setBalance = (balance: string) =>
      fetch(`${base}/__control/set-balance`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ username: "player_ph", balance }),
      });
    // the seed's 2500 would refuse 3000
    await setBalance("5000.00");
    const ok = await post("/finance/withdraw", { amount: "3000", bank_id: "7001", password: "246810" }, t);
    expect(ok.status).toBe(true);
    // 1.1 % of 3000 is 33 exactly: 3000 − 33 reaches the account
    expect((await get("/finance/withdraw/processing", {}, t)).data).toMatchObject({ ramount: "2967" });
    // Moves the first order out of processing, so the refusal below rests on the balance: 200
    // asked with 100 left gives "1416".
    await fetch(`${base}/__control/withdraw/order-state`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ state: 374 }),
    });
    await setBalance("100.00");
    const over = await post("/finance/withdraw", { amount: "200", bank_id: "7001", password: "246810" }, t);
    expect([over.status, over.data]).toEqual([false, "1416"]);
  });

  // 1.1 % of 1000 is 11, and 1.111 for 101 is raised to 2. The 5 for 100 does not follow from that
  // rate, which would give 1.1. The 3000 row guards the exact arithmetic: in floating point 3000 ×
  // 1.1 is 3300.0000000000005, and rounding up would then make the fee 34.
  it.each([
    ["3000", "33"],
    ["101", "2"],
    ["100", "5"],
    ["1000", "11"],
  ])("the fee of %s is %s", (amount, fee) => {
    expect(feeOf(amount)).toBe(fee);
  });

  it("answers a player short of the first-deposit total with needDeposit as JSON text", async () => {
    const t = await login("player_vn");
    await setPin(t, "123456");
    const send = () => post("/finance/withdraw", { amount: "1000", bank_id: "7201", password: "123456" }, t);
    // the seeded deposits cover the total: an order opens
    const ok = await send();
    expect(ok.status).toBe(true);
    // An opened order answers with digits alone. A deposit shortage also has `status` true, so a
    // caller must look at the data to tell the two apart.
    expect(String(ok.data)).toMatch(/^\d+$/);
    await fetch(`${base}/__control/withdraw/reset`, { method: "POST" });
    // Set again after the reset, so that the second attempt has a PIN to match.
    await setPin(t, "123456");
    const short = await fetch(`${base}/__control/withdraw/deposit-total`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ username: "player_vn", total: "1234.5" }),
    });
    // Confirms the setup call itself, so a failure there is not mistaken for a wrong shortage
    // below.
    expect(short.status).toBe(200);
    const r = await send();
    expect(r.status).toBe(true);
    // The shortage is what is missing from a total of 5000: 5000 − 1234.5 = 3765.5.
    expect(JSON.parse(String(r.data))).toEqual({ needDeposit: "3765.5" });
  });

  it("pages the record of a range ten at a time and shows one order's detail", async () => {
    // Pins the records to noon UTC on 8 March 2025, so the fixed range below fits on whatever day
    // the test runs. Months count from zero in `Date.UTC`, so 2 is March.
    await fetch(`${base}/__control/withdraw/anchor`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ at: Date.UTC(2025, 2, 8, 12) }),
    });
    const t = await login("player1");
    const q = {
      flag: "272",
      start_time: "2025-03-01 00:00:00",
      end_time: "2025-03-08 23:59:59",
      page_size: "10",
      channel_id: "0",
    };
    const p1 = (await get("/member/record/trade", { ...q, page: "1" }, t)).data as { d: unknown[] };
    const p2 = (await get("/member/record/trade", { ...q, page: "2" }, t)).data as { d: unknown[] };
    expect(p1.d).toHaveLength(10);
    // Twelve records fall in the range, so the second page holds the two left over.
    expect(p2.d).toHaveLength(2);
    const first = p1.d[0] as { id: number };
    // The id comes from the list, so the test does not depend on particular numbers; the bill
    // number is that id with a W in front.
    const d = (await get("/member/record/trade/detail", { flag: "272", id: String(first.id) }, t)).data;
    expect(d).toMatchObject({ d: [{ id: first.id, bill_no: `W${first.id}` }] });
  });
});
