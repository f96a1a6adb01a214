// @vitest-environment node
import { describe, expect, it } from "vitest";
import { marketAddresses, marketOfHost, marketUrl } from "./markets";
import type { Market } from "./seed";
import { fileSandbox } from "./file_sandbox";
import { signedClient } from "./signed_client";

const base = await fileSandbox();

/**
 * Each row holds a market, the seed player who belongs to it and the currency its home config must
 * name. The second test column doubles as a lookup table: the login tried against the wrong market
 * finds its user name here.
 */
const MARKETS: [Market, string, string][] = [
  ["pt", "player1", "BRL"],
  ["tl", "player_ph", "PHP"],
  ["ur", "player_pk", "PKR"],
  ["vi", "player_vn", "KVND"],
  ["th", "player_th", "THB"],
];

describe("one server per market", () => {
  it("names each market's address on the same port, Brazil's first", () => {
    expect(marketAddresses("http://127.0.0.1:8080/").map((a) => a.url)).toEqual([
      "http://127.0.0.1:8080/",
      "http://ph.localhost:8080/",
      "http://pk.localhost:8080/",
      "http://vn.localhost:8080/",
      "http://th.localhost:8080/",
    ]);
    // The port is cut off and the name lowercased before an exact match, so "PH.localhost:9" is
    // compared as "ph.localhost" and gives "tl". "other.localhost" matches no market and falls
    // back to "pt".
    expect(["127.0.0.1:8080", "localhost", "other.localhost:1", "PH.localhost:9"].map(marketOfHost)).toEqual([
      "pt",
      "pt",
      "pt",
      "tl",
    ]);
  });

  it.each(MARKETS)(
    "the %s server: its guest settings, its player, and no other market's",
    async (market, player, currency) => {
      // Only the host name differs between the five addresses; the port stays that of the base,
      // and the server tells the markets apart by the Host header.
      const at = signedClient(marketUrl(base, market));
      const config = await at.get("/member/home/config", { dv: "35", flags: "2" }, "");
      expect((config.data as { web_set_list: { currency: string } }).web_set_list.currency).toBe(currency);
      const own = await at.post("/member/login", { username: player, password: "secret1" });
      expect(own).toMatchObject({ status: true });
      // The id of the login reply is the session token, sent back here as the client's third
      // argument.
      const balance = await at.get("/member/balance", {}, own.id ?? "");
      expect(balance.status).toBe(true);
      // another market's player is unknown here, and this market's token is no session there
      const other = market === "pt" ? "tl" : "pt";
      const elsewhere = signedClient(marketUrl(base, other));
      expect(
        (
          await at.post("/member/login", {
            username: MARKETS.find((m) => m[0] === other)![1],
            password: "secret1",
          })
        ).status,
      ).toBe(false);
      expect((await elsewhere.get("/member/balance", {}, own.id ?? "")).status).toBe(false);
    },
  );

  it("a player registered on a market's server is that market's", async () => {
    await fetch(`${base}/__control/web-settings`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ settings: { authLogReg: "0" } }),
    });
    // The first market recorded for a registered name stays its own, even past a reset. The name
    // must therefore not be registered on another market's host by a different test on this
    // server.
    const ph = signedClient(marketUrl(base, "tl"));
    const reg = await ph.post("/member/reg", { username: "novo0001", password: "secret12" });
    expect(reg).toMatchObject({ status: true });
    expect((await ph.post("/member/login", { username: "novo0001", password: "secret12" })).status).toBe(
      true,
    );
    // The same name and password have just worked on the Philippine host, so a refusal here can
    // only come from the market.
    const br = signedClient(base);
    expect((await br.post("/member/login", { username: "novo0001", password: "secret12" })).status).toBe(
      false,
    );
  });
});

describe("site controls", () => {
  // Reads the settings over HTTP, as the client gets them, so each call shows what the controls
  // have set by then. Both nav_bottom_app and android are JSON strings inside the JSON reply and
  // need a second parse.
  const homeConfig = async () =>
    (await signedClient(base).get("/member/home/config", { dv: "35", flags: "2" }, "")).data as {
      web_set_list: { nav_bottom_app: string };
      upgrade_info: { android: string }[];
    };
  // Returns the raw response, because the tests look at the status as well as at success.
  const post = (path: string, body: unknown) =>
    fetch(`${base}/__control/${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("set the bottom tabs and the update record until a reset", async () => {
    expect((await post("tabs", { actions: ["Home", "vip", "favorable", "login", "profile"] })).ok).toBe(true);
    expect((await post("upgrade", { version: "9.9.9", force: true })).ok).toBe(true);
    const set = await homeConfig();
    const tabs = JSON.parse(set.web_set_list.nav_bottom_app) as { action: string; is_before: number }[];
    expect(tabs.map((t) => t.action)).toEqual(["Home", "vip", "favorable", "login", "profile"]);
    const record = JSON.parse(set.upgrade_info[0]!.android);
    expect(record).toMatchObject({ version: "9.9.9", is_force: 1 });
    // not given, not sent: the client's own words for an update without notes show
    expect(record).not.toHaveProperty("content");
    expect((await post("upgrade", { version: "9.9.9", content: "Novidades" })).ok).toBe(true);
    expect(JSON.parse((await homeConfig()).upgrade_info[0]!.android)).toMatchObject({ content: "Novidades" });
    // The actions must be a list; a bare string is answered with 400.
    expect((await post("tabs", { actions: "vip" })).status).toBe(400);
    // The reset has to come before the last read. "vip" was among the tabs set above and is not
    // among the seed's, so its absence shows that the seed's tabs are back.
    await post("reset", {});
    const seed = await homeConfig();
    expect(seed.upgrade_info).toEqual([]);
    expect(
      JSON.parse(seed.web_set_list.nav_bottom_app).map((t: { action: string }) => t.action),
    ).not.toContain("vip");
  });
});

describe("seed pictures", () => {
  // The last column is text the drawing must contain. A mark such as ">T</text>" pins the whole
  // content of a text element, so a longer label ending in T would fail.
  it.each([
    ["a promotion's list picture", "/promo/banner_189610577209407602.webp", "PROMO"],
    ["a support channel's icon", "/support/tg.png", ">T</text>"],
    ["a share channel's icon", "/images-br/share/whatsapp.webp", ">W</text>"],
    ["a Philippine payment network's icon", "/image-dev/tovriimages/h5/bank/PH/GCash.webp", ">GCash</text>"],
    ["a Brazilian payment network's icon", "/bank-icons/PIX.webp", ">PIX</text>"],
  ])("%s is drawn", async (_what, path, mark) => {
    const r = await fetch(`${base}${path}`);
    expect(r.status).toBe(200);
    // The paths end in .webp or .png while the body is SVG, so the content type is what tells a
    // browser how to read it.
    expect(r.headers.get("content-type")).toContain("image/svg+xml");
    const text = await r.text();
    expect(text).toMatch(/^<svg /);
    expect(text).toContain(mark);
  });
});
