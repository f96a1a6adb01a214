/**
 * Pictures that failed while the phone had no signal: once it is back, every
 * picture in view shows, whatever draws it (an `<img>`, a CSS background or
 * mask, a tinted icon, the holiday dress, the snow's thread), and no loading
 * ring is left turning.
 */
import { mkdirSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { baseUrl, controlOk, marketAddress, phonePage, sharedBrowser, storeAtStart } from "./app";
import {
  ringsOnShow,
  picturesWrong,
  offlineFromMain,
  LOBBY_PICTURES,
  tabsWithoutIcon,
} from "./pictures_online_kit";

const browser = sharedBrowser();
const SHOTS = "test-results/pictures-online";

afterEach(() => controlOk("reset"));

// [market, skin as stored ("" the site's own), seconds offline]; glacivo is a light skin
const CASES: [Market, string, number][] = [
  ["pt", "", 5],
  ["vi", "glacivo", 10],
];

describe("pictures once the signal is back", () => {
  it.each(CASES)(
    "%s, skin %j, offline from /main for %i s: every picture in view, the dress, no ring",
    async (market, skin, seconds) => {
      // the dress is on from the sandbox's day; the start on the browser's clock, as a phone's count-down
      // gives the lobby's code its four seconds to come
      await controlOk("home", { holiday: "christmas" });
      const { page, errors } = await phonePage(browser(), { realClock: true });
      await storeAtStart(page, "", skin);
      const context = page.context();
      await offlineFromMain(page);
      await page.goto(market === "pt" ? baseUrl() : marketAddress(market));
      await page.waitForURL(/\/main$/, { timeout: 20_000 });
      await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
      await page.waitForTimeout(seconds * 1000);
      await context.setOffline(false);
      // a browser that keeps a module that failed mid-download can have it only by loading the page
      // afresh: it does so at once, once, and the lobby comes back through the splash
      await page.waitForTimeout(2_000);
      await page.waitForURL(/\/main$/, { timeout: 20_000 });
      // the lobby's games and their tiles' pictures come in their own time
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
      await page.waitForTimeout(4_000);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/${market}-${skin || "default"}-${seconds}-lobby.png` });
      expect(await picturesWrong(page, LOBBY_PICTURES)).toEqual([]);
      expect(await ringsOnShow(page)).toEqual([]);
      expect(await tabsWithoutIcon(page)).toEqual([]);

      expect(errors).toEqual([]);
    },
    90_000,
  );
});

describe("a page first opened offline", () => {
  it.each(CASES.map(([market, skin]) => [market, skin] as const))(
    "%s, skin %j: the promotions tab tapped offline shows its pictures and the tab icons once back",
    async (market, skin) => {
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      await storeAtStart(page, "", skin);
      await page.goto(market === "pt" ? baseUrl() : marketAddress(market));
      await page.waitForURL(/\/main$/, { timeout: 20_000 });
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
      const context = page.context();
      await context.setOffline(true);
      await page.getByTestId("main-tab-1").click();
      await page.waitForTimeout(3_000);
      await context.setOffline(false);
      await expect.poll(() => page.getByTestId("promo-card").count(), { timeout: 15_000 }).toBeGreaterThan(0);
      await page.waitForTimeout(3_000);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/${market}-${skin || "default"}-promotions.png` });
      expect(await picturesWrong(page, [])).toEqual([]);
      expect(await ringsOnShow(page)).toEqual([]);
      expect(await tabsWithoutIcon(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});

describe("a picture whose download stalls", () => {
  // the header's menu button and the maintenance tile's wrench: their first downloads never answer
  const STALLED = /\/(h_menu_right|ic_maintain)\.webp/;

  it.each(CASES.map(([market, skin]) => [market, skin] as const))(
    "%s, skin %j: it is asked for again after its time-out and shows",
    async (market, skin) => {
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      await storeAtStart(page, "", skin);
      const held = new Set<string>();
      await page.route(STALLED, (route) => {
        const path = new URL(route.request().url()).pathname;
        if (held.has(path)) return route.continue();
        // held for good, as a download that stalls
        held.add(path);
      });
      await page.goto(market === "pt" ? baseUrl() : marketAddress(market));
      await page.waitForURL(/\/main$/, { timeout: 20_000 });
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
      await expect.poll(() => held.size).toBe(2);
      expect(await picturesWrong(page, [])).not.toEqual([]);
      // the time-out, on the page's clock
      await page.clock.runFor(40_000);
      await expect.poll(() => picturesWrong(page, [/h_menu_right\.webp/, /ic_maintain\.webp/])).toEqual([]);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
