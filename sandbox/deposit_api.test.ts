// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fileSandbox } from "./file_sandbox";
import { signedClient } from "./signed_client";

const base = await fileSandbox("deposit/reset");

// set once the server listens
const client = () => signedClient(base);
/**
 * The argument types are taken from signedClient, so a change of its signature shows up here as a
 * type error. A new client is made per call, which is why the tests pass the token along by hand.
 */
const post = (...a: Parameters<ReturnType<typeof signedClient>["post"]>) => client().post(...a);
const get = (...a: Parameters<ReturnType<typeof signedClient>["get"]>) => client().get(...a);
const login = (username: string) => client().login(username);

describe("deposit sandbox", () => {
  // toEqual on the mapped ids checks their order as well as their presence.
  it.each([
    ["player1", ["1", "18", "2", "18"]],
    ["player_pk", ["4", "18"]],
    ["player_vn", ["5", "6", "18"]],
  ])("%s's channel types", async (user, ids) => {
    const r = await get("/finance/channel/type", {}, await login(user));
    expect((r.data as { id: string }[]).map((t) => t.id)).toEqual(ids);
  });

  it("online orders answer by channel: a QR order, a page, the number 1", async () => {
    const token = await login("player1");
    const qr = await post("/finance/third/deposit", { amount: "50", third_id: "11" }, token);
    expect(qr.data).toMatchObject({ useLink: "1", status: 360, amount: "50" });
    const page = await post("/finance/third/deposit", { amount: "50", third_id: "12" }, token);
    expect((page.data as { url: string }).url).toMatch(/\/__sandbox\/pay\?order=/);
    const one = await post("/finance/third/deposit", { amount: "50", third_id: "13" }, token);
    // toBe tells the number 1 from the string "1" that the QR order carries.
    expect((one.data as { useLink: unknown }).useLink).toBe(1);
    // The QR reply gives the id as a number, while the query string needs text.
    const id = String((qr.data as { id: number }).id);
    expect((await get("/finance/third/order/status", { id }, token)).data).toBe(360);
    // No token goes with this call, because the control finds the order by its id alone. Confirm
    // and cancel lead to 361 and 363, so 362 can only have come from the control.
    await fetch(`${base}/__control/deposit/order-state`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ id, state: 362 }),
    });
    expect((await get("/finance/third/order/status", { id }, token)).data).toBe(362);
  });

  it("a crypto order is created, read, confirmed once and then refused", async () => {
    const token = await login("player1");
    const made = await post(
      "/finance/offline/cryptodeposit",
      { amount: "81.45", currency: "BRL", channel_id: "81", remark: "TXwallet" },
      token,
    );
    const id = (made.data as { id: string }).id;
    const details = (await get("/finance/offline/cryptodeposit/details", { id }, token)).data as Record<
      string,
      unknown
    >;
    expect(details).toMatchObject({ id, status: 360, crypto_type: "USDT", fiat_amount: "81.45" });
    // toFixed(8) in cryptoRecord yields eight decimals, so a coin amount rounded to cents would
    // fail here.
    expect(String(details.amount).split(".")[1].length).toBeGreaterThan(2);
    expect(
      (await post("/finance/offline/cryptodeposit/confirm", { order_id: id, remark: "0xabc" }, token)).data,
    ).toBe("1");
    // The confirm above moved the order from 360 to 361, and settle accepts only 360, so the
    // cancel gets a false status.
    expect((await post("/finance/offline/cryptodeposit/cancel", { order_id: id }, token)).status).toBe(false);
  });

  // The refusal is looked up by username before the channel is checked, so these players get their
  // own code whatever channel they name.
  it.each([
    ["player_pk", "1420"],
    ["player_th", "1421"],
  ])("%s's profile refuses offline and crypto deposits with %s", async (user, code) => {
    const token = await login(user);
    expect(await post("/finance/offline/deposit", { amount: "100", third_id: "91" }, token)).toMatchObject({
      status: false,
      data: code,
    });
    expect(
      await post(
        "/finance/offline/cryptodeposit",
        { amount: "100", currency: "PKR", channel_id: "81", remark: "x" },
        token,
      ),
    ).toMatchObject({ status: false, data: code });
  });

  it("the history holds 45 records of the anchor's day: 30, then 15, then none", async () => {
    // Pinning the anchor keeps the seeded rows on a fixed day, so the literal date range below
    // matches whenever the test runs.
    const at = Date.parse("2024-03-15T15:00:00Z");
    await fetch(`${base}/__control/deposit/anchor`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ at }),
    });
    const token = await login("player1");
    const page = async (n: number) =>
      (
        await get(
          "/member/record/trade",
          {
            flag: "271",
            page: String(n),
            page_size: "30",
            start_time: "2024-03-15 00:00:00",
            end_time: "2024-03-15 23:59:59",
            channel_id: "0",
            ty: "0",
          },
          token,
        )
      ).data as { d?: unknown[] };
    expect((await page(1)).d?.length).toBe(30);
    expect((await page(2)).d?.length).toBe(15);
    // Page 3 would start at row 60 of 45. historyPage then leaves d out instead of sending an
    // empty list, hence toBeUndefined.
    expect((await page(3)).d).toBeUndefined();
  });
});
