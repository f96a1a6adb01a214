// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fileSandbox } from "./file_sandbox";
import { signedGet, signedPost } from "./signed_client";

/**
 * The top-level await gives every test its address and puts the hooks at file level. "reset" is
 * posted before each test, which puts the demo navigation back after the test that turns it off.
 */
const base = await fileSandbox("reset");

type Reply<T = unknown> = { status: boolean; data: T; msg?: string };
type Page = { d: Record<string, unknown>[]; t: number };

/**
 * An empty token stands for a visitor. The reply's type is only a cast, so a wrong shape shows up
 * in the expectations and not here.
 */
async function post<T = unknown>(path: string, body: Record<string, string>, token = ""): Promise<Reply<T>> {
  const r = await postRaw(path, body, token);
  return (await r.json()) as Reply<T>;
}

/**
 * Hands back the raw response because login needs its headers, which the parsed reply no longer
 * has.
 */
const postRaw = (path: string, body: Record<string, string>, token = "") =>
  signedPost(base, path, body, token);

/**
 * The default sid "0" is one the demo launch refuses, so a test that wants a launch has to pass
 * its own.
 */
async function get<T = unknown>(
  path: string,
  params: Record<string, string> = {},
  token = "",
  sid = "0",
): Promise<Reply<T>> {
  const r = await signedGet(base, path, params, token, { sid });
  return (await r.json()) as Reply<T>;
}

/**
 * The token comes in the response header "id", not in the body. Throwing here keeps a failed login
 * from passing on as a visitor, whose searches answer empty lists without an error.
 */
async function login(username: string): Promise<string> {
  const r = await postRaw("/member/login", { username, password: "secret1" });
  const token = r.headers.get("id");
  if (!token) throw new Error(`login of ${username} failed`);
  return token;
}

/**
 * The defaults ask for the first page of the slot category, and q comes last so that a test
 * overrides just what it is about. Values stay text because the server compares flag with "3" and
 * "4" strictly.
 */
const search = (q: Record<string, string>, token = "") =>
  post<Page>(
    "/member/slot/search",
    { pid: "0", page: "1", page_size: "27", keyword: "", flag: "0", game_type: "3", ...q },
    token,
  );

describe("slot search", () => {
  it("the whole slot category holds 2,000 games in pages of 27", async () => {
    const first = await search({});
    const last = await search({ page: "75" });
    expect(first.data.t).toBe(2000);
    expect(first.data.d).toHaveLength(27);
    // 74 full pages hold 1,998 games, so page 75 has the last 2.
    expect(last.data.d).toHaveLength(2000 - 74 * 27);
  });

  it("a platform narrows it; the keyword matches en_name in any case", async () => {
    const pg = await search({ pid: "131" });
    expect(pg.data.d.every((g) => g.platform_id === "131")).toBe(true);
    // Games go to the platforms in turns, so 200 of 2,000 is the share of one platform in ten.
    expect(pg.data.t).toBe(200);
    // A page of 2,000 holds every possible match, so the check of the names below covers all of
    // them and not just the first 27.
    const word = await search({ keyword: "tIgEr", page_size: "2000" });
    expect(word.data.t).toBeGreaterThan(0);
    expect(word.data.d.every((g) => String(g.en_name).toUpperCase().includes("TIGER"))).toBe(true);
  });

  it("another category or the special platform finds nothing", async () => {
    // With no keyword a category other than "3" starts from an empty list, before the platform is
    // even compared.
    expect((await search({ game_type: "7", pid: "26595015200506" })).data).toEqual({ d: [], t: 0 });
  });

  it("a word searched in a platform category finds its platforms whose name holds it", async () => {
    const live = await search({ game_type: "1", keyword: "live" });
    expect(live.data.d.map((g) => g.name)).toEqual(["EVO Live", "AG Live"]);
    expect(live.data.t).toBe(2);
    // A word that fits no platform name finds nothing.
    expect((await search({ game_type: "1", keyword: "Game 1" })).data).toEqual({ d: [], t: 0 });
  });

  it("flags 3 and 4 list the player's history and favourites, whole lists come from the detail endpoints", async () => {
    const token = await login("player1");
    // Two different games, one saved to each list, so that mixing up the two flags would fail the
    // checks below.
    const [a, b] = (await search({}, token)).data.d;
    await post("/member/favorites/save", { pid: String(a.platform_id), code: String(a.game_id) }, token);
    await post("/member/history/save", { pid: String(b.platform_id), code: String(b.game_id) }, token);
    expect((await search({ flag: "4" }, token)).data.d.map((g) => [g.game_id, g.is_favorites])).toEqual([
      [a.game_id, 1],
    ]);
    expect((await search({ flag: "3" }, token)).data.d.map((g) => g.game_id)).toEqual([b.game_id]);
    // Without a token the search still succeeds with an empty list, while the detail endpoint at
    // the end of this test refuses.
    expect((await search({ flag: "4" })).data.t).toBe(0);
    expect((await get<Page>("/member/favorites/detail", {}, token)).data.t).toBe(1);
    expect((await get<Page>("/member/history/detail", {}, token)).data.d.map((g) => g.game_id)).toEqual([
      b.game_id,
    ]);
    expect((await get("/member/history/detail")).status).toBe(false);
  });

  it("the lobby's slot platforms carry a sub list", async () => {
    const config = await get<{ nav: string }>("/member/home/config", { domain: "" });
    // The navigation is JSON text inside the JSON reply, so it needs a second parse.
    const slots = (JSON.parse(config.data.nav) as { id: number; l: { sub?: string[] }[] }[]).find(
      (e) => e.id === 3,
    );
    expect(slots?.l.some((p) => Array.isArray(p.sub) && p.sub.length > 0)).toBe(true);
  });
});

describe("demo games", () => {
  it("the trial navigation has entry 3, or not once the control says so", async () => {
    // Asks the server anew at each call, so the second expectation sees the changed switch.
    const ids = async () => (await get<{ id: number }[]>("/member/trial/nav")).data.map((e) => e.id);
    expect(await ids()).toEqual([2, 3]);
    await fetch(`${base}/__control/game-list`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ demoNav: false }),
    });
    expect(await ids()).toEqual([2]);
  });

  it("the trial search pages the demo games of a platform", async () => {
    // The 60 demo games alternate between two platforms, which leaves 30 for this one; t counts
    // them all although a page holds 27. The trial search does not read the flag or the keyword.
    const r = await post<Page>("/member/trial/search", {
      pid: "391",
      page: "1",
      page_size: "27",
      keyword: "",
      flag: "3",
      game_type: "3",
    });
    expect(r.data.t).toBe(30);
    expect(r.data.d.every((g) => g.platform_id === "391")).toBe(true);
  });

  // Columns are the name, platform, visitor id, expected status and address pattern. A refused
  // launch has no pattern, as its data is no address.
  it.each([
    ["without a visitor id it is refused", "391", "0", false, undefined],
    ["with one it answers a game address", "391", "1700000000000000", true, /^http:\/\/.+\/__game\?pid=391/],
    ["one platform answers four characters", "392", "1700000000000000", true, /^none$/],
  ])("a demo launch %s", async (_n, pid, sid, ok, address) => {
    // The platform goes into the path, pid and id alike, because the launch refuses when they
    // differ.
    const r = await get<string>(`/plat/trial/${pid}`, { pid, id: pid, code: "T391000" }, "", sid);
    expect(r.status).toBe(ok);
    if (address) expect(r.data).toMatch(address);
  });
});

describe("promotions and activity pages", () => {
  it("two promotions share id 15 (a number and a text), one links 015", async () => {
    const list = (await get<Record<string, unknown>[]>("/promo/list")).data;
    // Comparing as text counts both 15 and "15" but leaves out "015", which is a promotion of its
    // own.
    expect(list.filter((p) => String(p.id) === "15")).toHaveLength(2);
    expect(list.some((p) => (p.static as { link_url?: string }).link_url === "015")).toBe(true);
  });

  // The rows cover a token that is present, empty and absent, which the stub reports as yes, empty
  // and none.
  it.each([
    ["/activity/active-bet/11/bet?source=app&t=SECRET&deviceType=35", "t=yes device=35"],
    ["/promotion-detail/0/platform?source=app&t=", "t=empty device=none"],
    ["/activity-detail/24/weekly?source=app", "t=none device=none"],
  ])("the stub at %s tells what it got, never the token", async (path, said) => {
    const html = await (await fetch(`${base}${path}`)).text();
    expect(html).toContain(said);
    expect(html).not.toContain("SECRET");
  });
});
