import { describe, expect, it } from "vitest";
import { baseUrl, control, marketAddress, passSplash, phonePage, sharedBrowser } from "./app";
import type { Page } from "playwright-core";

const browser = sharedBrowser();

const clients = async (): Promise<string[]> =>
  ((await (await fetch(`${baseUrl()}__control/mqtt/clients`)).json()) as { clients: string[] }).clients;

const visits = async () =>
  (
    (await (await fetch(`${baseUrl()}__control/visits`)).json()) as {
      path: string;
      body: { device?: string };
    }[]
  ).map((v) => `${v.path} ${v.body?.device}`);

/** Opens the address past the splash in the skin, and waits for the one push client it connects. */
async function openConnected(page: Page, address: string, skin: string): Promise<void> {
  const earlier = new Set(await clients());
  await page.goto(address);
  await passSplash(page);
  if (skin !== "default")
    await page.evaluate(
      (s) => (window as unknown as { __velmar: { switchSkin(s: string): unknown } }).__velmar.switchSkin(s),
      skin,
    );
  await expect
    .poll(async () => (await clients()).filter((c) => !earlier.has(c)), { timeout: 15_000 })
    .toHaveLength(1);
}

describe("visit records", () => {
  it.each([
    ["12:00 UTC in Brazil", "pt", Date.UTC(2026, 11, 21, 12, 0), "21/12/2026"],
    // already the next day in Manila, still the same day in Brazil
    ["23:30 UTC in the Philippines", "tl", Date.UTC(2026, 11, 21, 23, 30), "22/12/2026"],
    ["23:30 UTC in Brazil", "pt", Date.UTC(2026, 11, 21, 23, 30), "21/12/2026"],
  ] as const)(
    "a start sends a page view and, once a day, a unique visitor (%s)",
    async (_n, market, at, day) => {
      const before = (await visits()).length;
      const { page } = await phonePage(browser(), { clockAt: at });
      await page.goto(marketAddress(market));
      await page.waitForURL(/\/main$/, { timeout: 10_000 });
      await expect
        .poll(async () => (await visits()).slice(before), { timeout: 8000 })
        .toEqual(expect.arrayContaining(["/api/webtrack/addPv app", "/api/webtrack/addUv app"]));
      // the day, in the site's zone, is stored once the record has been answered
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem("velmar.sp.addUvData")), { timeout: 5000 })
        .toBe(JSON.stringify(day));
      const first = (await visits()).length;
      await page.reload();
      await page.waitForURL(/\/main$/, { timeout: 10_000 });
      // the second start of the day sends its page view only
      await expect
        .poll(async () => (await visits()).slice(first), { timeout: 8000 })
        .toEqual(["/api/webtrack/addPv app"]);
      await page.waitForTimeout(1500);
      expect((await visits()).slice(first)).toEqual(["/api/webtrack/addPv app"]);
    },
  );
});

describe("push in the browser", () => {
  it("connects to the broker as a guest after the splash and drops the connection when the page is hidden", async () => {
    const { page, errors } = await phonePage(browser());
    const earlier = new Set(await clients());
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    const guest = /^null:-(ios|android)-\d+$/;
    await expect
      .poll(async () => (await clients()).filter((c) => !earlier.has(c) && guest.test(c)), { timeout: 8000 })
      .toHaveLength(1);
    const [own] = (await clients()).filter((c) => !earlier.has(c) && guest.test(c));
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await expect.poll(clients, { timeout: 5000 }).not.toContain(own);
    expect(errors).toEqual([]);
  });
});

// two markets, a dark and a light skin
const LOBBIES = [
  ["pt", "default"],
  ["tl", "cocoline"],
] as const;

describe("a pushed win in the lobby", () => {
  it.each(LOBBIES)(
    "market %s, skin %s: the marquee shows it, and the push library runs beside the page",
    async (market, skin) => {
      const { page, errors } = await phonePage(browser());
      const workers: string[] = [];
      const fetched: string[] = [];
      page.on("worker", (w) => workers.push(w.url()));
      page.on("request", (r) => fetched.push(r.url()));
      await openConnected(page, marketAddress(market), skin);
      // the subscription follows the connect: push until the line arrives
      const bar = page.getByTestId("home-marquee-bar");
      await expect
        .poll(
          async () => {
            await control("mqtt/publish", {
              topic: "sbx/homeData",
              payload: { ty: "1", m: "1|Fortune Tiger|pushwinner|77.5" },
            });
            return (await bar.textContent()) ?? "";
          },
          { timeout: 10_000, interval: 500 },
        )
        .toContain("pus*******");
      expect(workers.filter((u) => /mqtt_worker/.test(u))).toHaveLength(1);
      // the page itself never loads the library: only its worker does
      expect(fetched.filter((u) => /\/mqtt\.esm/.test(u))).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

// a brand site's address (a site code) connects with the configuration's other pair
const BRAND_SITES = [
  ["pt", "b01", "default"],
  ["tl", "l13", "cocoline"],
] as const;

describe("pushes on a brand site's address", () => {
  it.each(BRAND_SITES)(
    "market %s, site %s, skin %s: a pushed jackpot amount and a pushed win show",
    async (market, site, skin) => {
      await control("home", { pool: "digits" });
      try {
        const { page, errors } = await phonePage(browser());
        await openConnected(page, `${marketAddress(market)}?site=${site}`, skin);
        // the digits of the amount the strips have landed on, separators aside
        const digits = () =>
          page.getByTestId("bonus-v").evaluateAll((cells) =>
            cells
              .map((c) => Number((c as HTMLElement).dataset.glyph))
              .filter((g) => g < 10)
              .join(""),
          );
        const bar = page.getByTestId("home-marquee-bar");
        // pushed until the subscription has it (the pool's own reply every few seconds puts its amount
        // back until the next push); the strips land half a second after each new amount
        await expect
          .poll(
            async () => {
              await control("mqtt/publish", {
                topic: "sbx/homeData",
                payload: { a: 987_654_321, ty: "1", m: "1|Fortune Tiger|brandwinner|55.5" },
              });
              return [await digits(), (await bar.textContent()) ?? ""];
            },
            { timeout: 15_000, interval: 700 },
          )
          .toEqual(["987654321", expect.stringContaining("bra*******")]);
        await expect.poll(() => page.getByTestId("bonus-row").getAttribute("data-settled")).toBe("true");
        await page.screenshot({ path: `test-results/push-brand-site-${site}.png` });
        expect(errors).toEqual([]);
      } finally {
        await control("home", { pool: "off" });
      }
    },
  );
});
