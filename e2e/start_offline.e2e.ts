import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { marketAddress, phonePage, sharedBrowser } from "./app";
import {
  callsSince,
  control,
  everyTabShowsText,
  expectedLobby,
  KEY_NAMES,
  lobbyView,
  screenText,
} from "./start_network_kit";

const browser = sharedBrowser();

afterEach(() => control("reset"));

// [market, seconds offline from the moment the splash reads "4 S"]
const CASES: [Market, number][] = [
  ["pt", 1],
  ["tl", 3],
  ["pt", 6],
];

describe("a signal lost while the splash counts", () => {
  it.each(CASES)(
    "%s, offline from 4 S for %i s: the lobby the player would have had, once the network is back",
    async (market, seconds) => {
      const reference = await phonePage(browser(), { skipCountdown: true });
      const expected = await expectedLobby(reference.page, market);
      await reference.page.context().close();

      const { page, errors } = await phonePage(browser());
      const context = page.context();
      await page.goto(marketAddress(market));
      await page.getByTestId("splash-count").filter({ hasText: "4 S" }).waitFor({ timeout: 15_000 });
      await context.setOffline(true);
      await page.waitForTimeout(seconds * 1000);
      await context.setOffline(false);
      const back = Date.now();

      await page.waitForURL(/\/main$/, { timeout: 30_000 });
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 20_000 }).toBeGreaterThan(4);
      await expect.poll(() => lobbyView(page), { timeout: 10_000 }).toEqual(expected);
      // what the start asks of the server was asked once the network was back, or had been before it went
      const calls = await callsSince(back - seconds * 1000 - 5_000);
      expect(calls["/member/home/config"] ?? 0).toBeGreaterThan(0);
      const text = await screenText(page);
      for (const key of KEY_NAMES) expect(text).not.toContain(key);
      await page.screenshot({ path: `test-results/start-offline-${market}-${seconds}.png` });
      await everyTabShowsText(page);
      expect(errors).toEqual([]);
    },
    90_000,
  );
});

describe("pictures asked for while the phone is offline", () => {
  // the game tiles on screen: how many, and the pictures of those whose own picture has not come
  const tilesOnScreen = (page: Page) =>
    page.evaluate(() => {
      const shown = [...document.querySelectorAll<HTMLElement>('[data-testid="game-tile"]')].filter((t) => {
        const r = t.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.width > 0;
      });
      const own = (t: HTMLElement) =>
        [...t.querySelectorAll("img")].some(
          (img) => img.complete && img.naturalWidth > 0 && !img.src.includes("h_banner_test"),
        );
      return { count: shown.length, without: shown.filter((t) => !own(t)).map((t) => t.dataset.game) };
    });

  it.each<Market>(["pt", "vi"])(
    "%s: tiles scrolled to while offline show their pictures once the signal is back, with no tap",
    async (market) => {
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      await expectedLobby(page, market);
      await page.context().setOffline(true);
      // far enough down that the tiles there were never asked for
      await page.mouse.move(195, 600);
      for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 700);
      await expect.poll(async () => (await tilesOnScreen(page)).without.length).toBeGreaterThan(0);
      await page.context().setOffline(false);
      await expect.poll(async () => (await tilesOnScreen(page)).without, { timeout: 10_000 }).toEqual([]);
      expect((await tilesOnScreen(page)).count).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
    60_000,
  );
});
