// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parseJson } from "../src/http/big_json";
import { marketUrl } from "./markets";
import { ACCOUNTS, type Market } from "./seed";
import { fileSandbox } from "./file_sandbox";
import { signedGet, signedPost } from "./signed_client";

/**
 * Declared before the helpers because they fall back to this address when a token has no server on
 * record.
 */
const base = await fileSandbox("promotion/reset");

type Reply = { status: boolean; data: unknown; msg?: string };

// each market's server knows its own players: a token is used where it was issued
const hostOf = new Map<string, string>();

/**
 * The server comes from the token unless given explicitly. Sign-in must name it, since no token
 * exists yet. The session token comes back in the "id" response header and is added to the parsed
 * body.
 */
async function post(
  path: string,
  body: Record<string, string>,
  token = "",
  server = hostOf.get(token) ?? base,
): Promise<Reply & { id?: string }> {
  const r = await signedPost(server, path, body, token);
  return { ...(parseJson(await r.text()) as Reply), id: r.headers.get("id") ?? undefined };
}

/**
 * Returns unparsed text so that a test can see how an id was written on the wire. A named market
 * takes precedence over the server that issued the token.
 */
async function getText(
  path: string,
  params: Record<string, string>,
  token: string,
  market?: Market,
): Promise<string> {
  const server = market ? marketUrl(base, market) : (hostOf.get(token) ?? base);
  return (await signedGet(server, path, params, token)).text();
}

const get = async (path: string, params: Record<string, string>, token: string, market?: Market) =>
  parseJson(await getText(path, params, token, market)) as Reply;

/**
 * The token is recorded with its server before it is returned; without that entry, later calls
 * would go to the base address, where another market's player is not known.
 */
async function login(username: string): Promise<string> {
  const server = marketUrl(base, ACCOUNTS.find((a) => a.username === username)?.market ?? "pt");
  const r = await post("/member/login", { username, password: "secret1" }, "", server);
  if (!r.id) throw new Error(`login of ${username} failed`);
  hostOf.set(r.id, server);
  return r.id;
}

type Rec = Record<string, unknown>;

describe("promotions hub sandbox", () => {
  it("sends 18-digit ids as bare numbers and gets back exactly the digits it sent", async () => {
    const token = await login("player1");
    const raw = await getText("/promo/promo/wait/pick", {}, token);
    // No quotes around the digits: the id is a number on the wire. It exceeds 2^53, so a plain
    // JSON.parse would round it to 323456789012345664; parseJson has to deliver it as text.
    expect(raw).toContain('"id":323456789012345678');
    const records = ((parseJson(raw) as Reply).data as Rec).d as Rec[];
    const id = records[0].id as string;
    expect(id).toBe("323456789012345678");

    const first = await get("/promo/welfare/receive", { id, device_no: "dev" }, token);
    expect(first).toMatchObject({ status: true, data: "1000" });
    // The server's own log shows which id arrived. An exact match on the list also proves that
    // just one claim was recorded.
    const log = (await (await fetch(`${base}/__control/promotion/claims`)).json()) as Rec[];
    expect(log.map((c) => c.id)).toEqual(["323456789012345678"]);

    // claimed once: the record is gone and a second claim is refused
    const again = await get("/promo/welfare/receive", { id, device_no: "dev" }, token);
    // The second claim reuses the same id and token, so the only thing that has changed is the
    // claim already made.
    expect(again.status).toBe(false);
    const after = ((await get("/promo/promo/wait/pick", {}, token)).data as Rec).d as Rec[];
    expect(after.map((r) => r.id)).not.toContain(id);
  });

  it.each([
    ["a record of another player", "player1", "200113"],
    ["an id nobody has", "player1", "999"],
    ["a mission still in progress", "player1", "100103"],
  ])("refuses a claim of %s", async (_what, user, id) => {
    // The three ids fail for different reasons, yet the test asks only for a false status and does
    // not pin a code.
    const r = await get("/promo/welfare/receive", { id, device_no: "dev" }, await login(user));
    expect(r.status).toBe(false);
  });

  it('answers "1346" to a player without a withdrawal account, and claims nothing', async () => {
    const token = await login("player_ph");
    const r = await get("/promo/welfare/receive", { id: "223456789012345678", device_no: "dev" }, token);
    // The status is true although nothing was claimed, so a caller must compare data with "1000"
    // to know that a claim went through.
    expect(r).toMatchObject({ status: true, data: "1346" });
    const missions = (await get("/promo/welfare/config", {}, token)).data as Rec[];
    // Reads the mission again after the refusal; a state still at 502 shows that the attempt did
    // not use it up.
    expect(missions.find((m) => m.id === "223456789012345678")?.state).toBe(502);
  });

  it("claims the bet-apply promotion's record through /promo/bet/apply only with that promotion", async () => {
    const token = await login("player1");
    // The record id is right and only the promotion id is wrong. The next call succeeds with the
    // same record, so the refused one left it claimable.
    const wrong = await post("/promo/bet/apply", { id: "1", rid: "423456789012345678" }, token);
    expect(wrong.status).toBe(false);
    const right = await post(
      "/promo/bet/apply",
      { id: "189610577209407602", rid: "423456789012345678" },
      token,
    );
    expect(right).toMatchObject({ status: true, data: "1000" });
  });

  it.each([
    ["pt", true, 12],
    ["tl", false, 12],
    ["th", true, 0],
  ] as const)("the %s site's switches: missions entrance %s, rebate", async (market, missions, rebates) => {
    // Asked without a token, so the market alone picks the server and the switches are those a
    // guest sees.
    const conf = (await get("/promo/welfare/getconf", {}, "", market)).data as Rec;
    // The entrance value is searched as text for a "2", whose presence is what the missions column
    // of the table expects.
    expect(String(conf.entrance).includes("2")).toBe(missions);
    // Zero entries is a valid answer: the "th" site returns an empty list, not an error.
    expect(((await get("/member/rebate/config", {}, "", market)).data as unknown[]).length).toBe(rebates);
  });

  it("lists promotions by category with bare ids and a deposit-bound mission for a player without a deposit", async () => {
    const sort = (await get("/promo/list/sort", {}, "")).data as Record<string, Rec[]>;
    // Sorted as text, so the comparison does not depend on the order in which the server wrote the
    // categories.
    expect(Object.keys(sort).sort()).toEqual(["1", "3", "5", "77"]);
    const missions = (await get("/promo/welfare/config", {}, await login("player1"))).data as Rec[];
    // The order of the states counts as well, because the next line picks the deposit-bound
    // mission by its position.
    expect(missions.map((m) => m.state)).toEqual([502, 502, 501, 503]);
    expect(missions[1]).toMatchObject({ check_deposit: 1, first_deposit_done: 0 });
  });
});
