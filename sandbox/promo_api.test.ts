// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Sign } from "../src/util/sign";
import { fileSandbox } from "./file_sandbox";

/**
 * The chosen promotion set lives on the server, so a choice made in one test outlasts the request
 * that made it.
 */
const base = await fileSandbox("reset");

/**
 * Some endpoints answer an object and others a list, so data is typed as both and each test
 * narrows it.
 */
type Reply = { status: boolean; data: Record<string, unknown> & unknown[] };

async function get(path: string, params: Record<string, string> = {}): Promise<Reply> {
  // The signature covers these same values, so they must be complete before signing. The path is
  // signed without slashes: "/promo/list" becomes "promolist".
  const query = { ...params, d: "35", t: String(Date.now()), url: path.replaceAll("/", "") };
  // The t header is empty, so these requests go out without a session token; the t in the query is
  // the time.
  const r = await fetch(`${base}${path}?${new URLSearchParams(query)}`, {
    headers: { d: "35", t: "", xx: Sign.getSign(query) },
  });
  return (await r.json()) as Reply;
}

/**
 * Returns the raw response, because one test needs the status and error text of a refused choice.
 */
const choose = (body: unknown) =>
  fetch(`${base}/__control/promo`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("the promotion sets", () => {
  it("the default set is quiet: only the lobby links' promotions, none on, and no float list", async () => {
    const quiet = (await get("/promo/list")).data as Record<string, unknown>[];
    expect(quiet.length).toBeGreaterThan(0);
    // All three flags must be 0, since a promotion switched on could open a pop-up in unrelated
    // journeys.
    expect(quiet.every((r) => r.state === 0 && r.login_bf === 0 && r.login_af === 0)).toBe(true);
    const config = (await get("/member/home/config")).data;
    expect((config.web_set_list as Record<string, unknown>).float).toBeUndefined();
  });

  it("a chosen set brings its promotions, notices, pop, floats and style; a reset goes back", async () => {
    // The style sent here takes precedence over one that the set itself may bring.
    expect((await choose({ set: "guest", style: "3" })).status).toBe(200);
    expect((await get("/promo/list")).data.map((r) => (r as Record<string, unknown>).flag)).toEqual([
      "turntable",
      "single_topup",
    ]);
    const config = (await get("/member/home/config")).data;
    const settings = config.web_set_list as Record<string, unknown>;
    // The notices arrive as JSON text inside the configuration, so they are parsed a second time.
    expect(JSON.parse(String(config.notices)).d.length).toBe(3);
    expect([Array.isArray(settings.pop), Array.isArray(settings.float), settings.homePopupStyle]).toEqual([
      true,
      true,
      "3",
    ]);
    // The detail is looked up by id alone; the flag is sent along but not read by that route.
    expect((await get("/promo/detail", { id: "3", flag: "single_topup" })).data.rules).toBeDefined();
    await fetch(`${base}/__control/reset`, { method: "POST" });
    expect(((await get("/promo/list")).data as Record<string, unknown>[]).every((r) => r.state === 0)).toBe(
      true,
    );
  });

  it("a prize list with and without bonus_list", async () => {
    // Tests for the key itself, because the reply without prizes has a different shape and not
    // just an empty bonus_list.
    expect("bonus_list" in (await get("/promo/turntable/prize/list")).data).toBe(true);
    await choose({ set: "no_prizes" });
    expect("bonus_list" in (await get("/promo/turntable/prize/list")).data).toBe(false);
  });

  it("refuses an unknown set", async () => {
    const r = await choose({ set: "nope" });
    expect(r.status).toBe(400);
    // The message joins the set names in the order they are declared, so this match also depends
    // on "guest" following "none".
    expect(((await r.json()) as { error: string }).error).toMatch(/none, guest/);
  });
});

describe("the wheel page", () => {
  it("posts the three events to its parent", async () => {
    const html = await (await fetch(`${base}/activity/app-dm-wheel?source=app&deviceType=35&isDia=1`)).text();
    // Looks only at the page's text; its script does not run here.
    for (const e of ["Nomorepop", "Permanenthiding", "closeButton"]) expect(html).toContain(e);
    expect(html).toContain('handler: "Luckypop"');
  });

  it("of the hanging set sends its head and never finishes", async () => {
    await choose({ set: "wheel_hang" });
    const ctl = new AbortController();
    const r = await fetch(`${base}/activity/app-dm-wheel?source=app`, { signal: ctl.signal });
    expect(r.status).toBe(200);
    const reader = r.body!.getReader();
    // Takes the opening piece of the page, so the next read can finish only if more data comes or
    // the stream ends.
    await reader.read();
    // A read still pending after 300 ms counts as hanging. The race also handles the rejection
    // that the later abort causes in that read.
    const more = await Promise.race([
      reader.read().then(() => "more"),
      new Promise((ok) => setTimeout(() => ok("waiting"), 300)),
    ]);
    expect(more).toBe("waiting");
    // Drops the connection, which would otherwise stay open, as the server never ends this reply.
    ctl.abort();
  });
});
