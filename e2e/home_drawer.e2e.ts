/*
 * Drives the home page's side drawer in a phone-sized browser page, with the sandbox's settings
 * put in place before the page loads. Each test goes the same way: set the sandbox through
 * control, open the home, open the drawer by its menu button, then read what the page shows and
 * which route the app's own navigator has on top. The drawer counts as open when its route is
 * current and its panel rests at the left edge, and as closed when the route is back at the home.
 * The last group cuts the network before the menu tap, so the drawer's route is left waiting.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { DRAWER_SETTINGS, DRAWER_SITES } from "../sandbox/home_drawer_seed";
import { baseUrl, control, marketAddress, phonePage, runSlide, sharedBrowser } from "./app";
import { anyRing } from "./start_network_kit";

const browser = sharedBrowser();

/**
 * A typed view of the object the app puts on window. switchSkin returns a promise, which
 * page.evaluate awaits, so the step after a switch runs only once that promise has resolved.
 */
type Velmar = {
  __velmar: { Nav: { current?: { name: string } }; switchSkin(v: string): Promise<void> };
};

// The promise is returned, so the runner waits for the reset before a test starts and one test's
// settings or site do not reach the next.
beforeEach(() => control("reset"));

/**
 * Gives undefined while the navigator has no current route, so a poll on it simply tries again.
 */
const route = (page: Page) => page.evaluate(() => (window as unknown as Velmar).__velmar.Nav.current?.name);

/**
 * The query is glued straight onto the base address and must bring its own question mark, as in
 * "?site=dev".
 */
async function openHome(page: Page, query = ""): Promise<void> {
  await page.goto(`${baseUrl()}${query}`);
  await page.waitForURL(/\/main/, { timeout: 15_000 });
  await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 10_000 }).toBeGreaterThan(4);
}

/**
 * Needs the home on top with its header in view. On return the drawer's route is current and the
 * panel has stopped moving, so callers can tap inside it at once.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
  await expect.poll(() => route(page)).toBe("tagHomeDrawer");
  await page.getByTestId("home-drawer-panel").waitFor();
  await runSlide(page);
  // the sheet slides in: wait until it rests at the left edge
  await expect
    .poll(() =>
      page.getByTestId("home-drawer-panel").evaluate((el) => Math.round(el.getBoundingClientRect().left)),
    )
    .toBe(0);
}

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error. A repeated name overwrites the earlier
  // picture, which is why the tests run per market or skin put that into the name.
  mkdirSync("test-results", { recursive: true });
  await page.screenshot({ path: `test-results/drawer-${name}.png` });
}

/** Every picture in the drawer that failed to load. */
const brokenImages = (page: Page) =>
  page
    .getByTestId("home-drawer")
    .evaluate((root) =>
      [...root.querySelectorAll("img")].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
    );

describe("the home drawer", () => {
  it("opens from the home's menu button and closes by a blank tap and by back", async () => {
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await openHome(page);
    await openDrawer(page);
    // the sections of a guest on a site with quick sign-in
    for (const id of ["drawer-search", "drawer-grid", "drawer-bets", "drawer-agent", "drawer-promotions"])
      expect(await page.getByTestId(id).count(), id).toBe(1);
    expect(await page.getByTestId("drawer-quick-google").count()).toBe(1);
    // A picture still loading is not counted as broken, because the filter asks for complete as
    // well as a zero width.
    await expect.poll(() => brokenImages(page)).toEqual([]);
    await shot(page, "default");

    // a tap on a blank spot beside the panel closes it; the home is on top again
    await page.mouse.click(360, 700);
    await expect.poll(() => route(page)).toBe("/main");
    // The route alone would not show this: the panel must also have left the DOM by the time the
    // home is current.
    expect(await page.getByTestId("home-drawer").count()).toBe(0);

    await openDrawer(page);
    await page.goBack();
    await expect.poll(() => route(page)).toBe("/main");
    expect(await page.getByTestId("home-drawer").count()).toBe(0);
    // the button opens it again: the state says it is closed
    await openDrawer(page);
    expect(errors).toEqual([]);
  });

  it("in a light skin, with the line and language entries and the channels", async () => {
    // Later keys win in the spread, so channelsNamed overrides whatever allOn sets under the same
    // names.
    await control("web-settings", {
      settings: { ...DRAWER_SETTINGS.allOn, ...DRAWER_SETTINGS.channelsNamed },
    });
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await openHome(page);
    await page.evaluate(() => (window as unknown as Velmar).__velmar.switchSkin("blushora"));
    await openDrawer(page);
    await page.getByTestId("drawer-bottom-line").click();
    await page.getByTestId("linha-pop").waitFor();
    // by their sort; the script link does nothing and the drawer stays
    expect(await page.getByTestId("drawer-channel").allTextContents()).toEqual(["Website", "Telegram"]);
    await page.getByTestId("drawer-channel").first().click();
    expect(await route(page)).toBe("tagHomeDrawer");
    await expect.poll(() => brokenImages(page)).toEqual([]);
    await shot(page, "light");
    // the language entry swaps the line picker for the language picker; the drawer stays open
    await page.getByTestId("drawer-bottom-language").click();
    await page.getByTestId("portugues-pop").waitFor();
    expect(await page.getByTestId("linha-pop").count()).toBe(0);
    expect(await route(page)).toBe("tagHomeDrawer");
    expect(errors).toEqual([]);
  });

  // [market, skin ("" keeps the site's own)]
  it.each([
    ["pt", ""],
    ["th", "glacivo"],
  ] as const)(
    "in %s (skin %j) the language panel opens beside its row with every row on screen",
    async (market, skin) => {
      await control("web-settings", { settings: DRAWER_SETTINGS.allOn });
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      await page.goto(marketAddress(market));
      await page.waitForURL(/\/main/, { timeout: 15_000 });
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 10_000 }).toBeGreaterThan(4);
      // An empty skin is falsy, so the "pt" row skips the switch and the "th" row changes to
      // glacivo.
      if (skin) await page.evaluate((v) => (window as unknown as Velmar).__velmar.switchSkin(v), skin);
      await openDrawer(page);
      const entry = page.getByTestId("drawer-bottom-language");
      await entry.click();
      const pop = page.getByTestId("portugues-pop");
      await pop.waitFor();
      // settled: the drawer may scroll to bring the panel in
      const rects = () =>
        page.evaluate(() => {
          const box = (id: string) =>
            document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          // The edges are copied into plain objects because the result has to be serialised on its
          // way out of the page. Taking all of them in one evaluate makes them belong to the same
          // moment.
          const rows = [...document.querySelectorAll('[data-testid="portugues-pop"] button')].map((b) => {
            const r = b.getBoundingClientRect();
            return { top: r.top, bottom: r.bottom };
          });
          const e = box("drawer-bottom-language");
          return {
            entry: { top: e.top, bottom: e.bottom },
            pop: box("portugues-pop").top,
            rows,
            height: innerHeight,
          };
        });
      // Two samples in a row that match count as settled. Each poll stores its sample in last, so
      // the checks below read the resting layout and not the first one.
      let last = await rects();
      await expect
        .poll(async () => {
          const now = await rects();
          const still = JSON.stringify(now) === JSON.stringify(last);
          last = now;
          return still;
        })
        .toBe(true);
      // Without this an empty list would pass the loop below with nothing checked.
      expect(last.rows.length).toBeGreaterThan(1);
      // Each row must lie wholly inside the window: with a height of 800, a row from 770 to 810
      // passes the first check and fails the second.
      for (const r of last.rows) {
        expect(r.top).toBeGreaterThanOrEqual(0);
        expect(r.bottom).toBeLessThanOrEqual(last.height);
      }
      // beside its row: the panel starts level with the entry that opened it
      expect(Math.abs(last.pop - last.entry.top)).toBeLessThan(2);
      expect(last.entry.bottom).toBeLessThanOrEqual(last.height);
      await shot(page, `language-${market}`);
      expect(errors).toEqual([]);
    },
  );

  it.each([
    ["pa0", ["drawer-test-theme", "drawer-test-home"]],
    ["dev", ["drawer-test-theme", "drawer-test-country", "drawer-test-home"]],
  ])("the operator entries of site %s", async (code, entries) => {
    // The same code names the site here and in the address opened below, so the page asks for the
    // site just set up.
    await control("site", { code, data: DRAWER_SITES[code] });
    const { page } = await phonePage(browser(), { skipCountdown: true });
    await openHome(page, `?site=${code}`);
    await openDrawer(page);
    const shown = await page
      .locator("[data-testid^='drawer-test-']")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
    // The comparison covers order and completeness: for pa0, a drawer-test-country entry would
    // fail it.
    expect(shown).toEqual(entries);
    await page.getByTestId("drawer-test-theme").click();
    await page.getByTestId("theme-pop").waitFor();
  });
});

describe("the home drawer tapped while the network is gone", () => {
  // [how the player leaves the ring, skin ("" keeps the site's own)]
  it.each([
    ["taps Promoção", ""],
    ["presses back", "cocoline"],
  ])(
    "site l13, a guest who %s (skin %j): the ring goes, and no drawer opens once the network is back",
    async (how, skin) => {
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      await page.goto(`${baseUrl()}?site=l13`);
      // Only the header is awaited, not the game tiles as in openHome, so that the network can be
      // cut early.
      await page.getByTestId("home-header").waitFor({ timeout: 15_000 });
      if (skin) await page.evaluate((v) => (window as unknown as Velmar).__velmar.switchSkin(v), skin);
      // cut as the lobby's header shows: the drawer's code has not come yet
      await page.context().setOffline(true);
      // openDrawer does not fit here, since it waits for a panel that cannot arrive while offline.
      await page.getByTestId("home-header").getByRole("button", { name: "menu" }).click();
      const waiting = page.locator('[data-route="tagHomeDrawer"] [data-testid=route-waiting]');
      await waiting.waitFor();
      await shot(page, `offline-ring-${skin || "default"}`);
      if (how === "presses back") await page.goBack();
      else await page.locator(".main-tab-label", { hasText: "Promoção" }).click();
      // The whole route must go, not just the ring inside it.
      await expect.poll(() => page.locator('[data-route="tagHomeDrawer"]').count()).toBe(0);

      await page.context().setOffline(false);
      // Real time for a late load to open the drawer. Checked at once, the zero counts below would
      // pass before anything could have happened.
      await page.waitForTimeout(4_000);
      expect(await page.getByTestId("home-drawer").count()).toBe(0);
      // Holds for both ways out, as the promotions tab is shown within the main route.
      expect(await route(page)).toBe("/main");
      expect(await anyRing(page).count()).toBe(0);
      if (how === "taps Promoção")
        await expect
          .poll(() => page.locator(".main-page:not([hidden])").getByTestId("promo-card").count(), {
            timeout: 15_000,
          })
          .toBeGreaterThan(0);
      // the menu, on the home tab, still opens the drawer
      await page.getByTestId("main-tab-0").click();
      // The attempt given up offline must leave nothing behind that stops a second one from
      // loading the drawer.
      await openDrawer(page);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
