/**
 * The start's own files (the entry, the code it starts with, the app's stylesheet) lost in
 * the first second, while they download behind the splash: once the network is whole, the
 * player gets the lobby with no tap and no reload by hand, never drawn without its styles.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { marketAddress, phonePage, sharedBrowser } from "./app";
import { everyTabShowsText, KEY_NAMES, screenText } from "./start_network_kit";

const browser = sharedBrowser();

const APP_CSS = /\/assets\/index-[\w-]+\.css$/;
// the entry, the boot code and the libraries the start loads from the page's head
const START_CODE = /\/assets\/(index|app_boot|vendor)-[\w-]+\.js$/;

/** Whether the app's stylesheet applies, in the page and at the app's first draw. */
async function watchStyles(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { __styledAtFirstDraw?: boolean };
    const watch = new MutationObserver(() => {
      if (!document.getElementById("root")?.firstElementChild) return;
      watch.disconnect();
      w.__styledAtFirstDraw = [...document.styleSheets].some(
        (s) => /\/assets\/index-[\w-]+\.css$/.test(s.href ?? "") && s.media.mediaText === "all",
      );
    });
    watch.observe(document, { childList: true, subtree: true });
  });
}

const styles = (page: Page) =>
  page.evaluate(() => ({
    atFirstDraw: (window as unknown as { __styledAtFirstDraw?: boolean }).__styledAtFirstDraw,
    now: [...document.styleSheets].some(
      (s) => /\/assets\/index-[\w-]+\.css$/.test(s.href ?? "") && s.media.mediaText === "all",
    ),
  }));

/** The start's files that failed to download, by their path. */
function failedFiles(context: BrowserContext): string[] {
  const failed: string[] = [];
  const path = (url: string) => new URL(url).pathname;
  context.on("requestfailed", (r) => failed.push(path(r.url())));
  context.on("response", (r) => {
    if (r.status() >= 500) failed.push(path(r.url()));
  });
  return failed;
}

/** The lobby as a player sees it once the network is whole. */
async function expectLobby(page: Page, errors: string[], shot: string): Promise<void> {
  await page.waitForURL(/\/main$/, { timeout: 30_000 });
  await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 20_000 }).toBeGreaterThan(4);
  expect(await styles(page)).toEqual({ atFirstDraw: true, now: true });
  const text = await screenText(page);
  for (const key of KEY_NAMES) expect(text).not.toContain(key);
  await page.screenshot({ path: `test-results/start-first-files-${shot}.png` });
  await everyTabShowsText(page);
  expect(errors).toEqual([]);
}

describe("offline from the moment the page's address answers", () => {
  // [market, seconds offline]
  const CASES: [Market, number][] = [
    ["pt", 1],
    ["vi", 1],
    ["pt", 3],
    ["vi", 3],
  ];

  it.each(CASES)(
    "%s, offline for %i s: the lobby once the network is back",
    async (market, seconds) => {
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      const context = page.context();
      await watchStyles(context);
      const failed = failedFiles(context);
      const address = marketAddress(market);
      // the phone goes offline as the page's address answers, and comes back once the start's
      // files have been on their way for the case's seconds (the first is asked for once the
      // splash has painted, or a second after the page came); those files fail from the page's
      // answer on, whether the browser has taken the offline state yet or not
      let offlineUntil = 0;
      let back: Promise<void> | undefined;
      page.on("response", (r) => {
        if (r.url() !== address || offlineUntil) return;
        offlineUntil = Number.POSITIVE_INFINITY;
        void context.setOffline(true);
      });
      await context.route(
        (url) => /\/assets\/[^/]+\.(js|css)$/.test(url.pathname),
        (route) => {
          if (offlineUntil === Number.POSITIVE_INFINITY) {
            offlineUntil = Date.now() + seconds * 1000;
            back = new Promise((resolve) => setTimeout(resolve, seconds * 1000)).then(() =>
              context.setOffline(false),
            );
          }
          return Date.now() < offlineUntil ? route.abort("internetdisconnected") : route.fallback();
        },
      );
      await page.goto(address, { waitUntil: "commit" });
      await expect.poll(() => back !== undefined, { timeout: 5_000 }).toBe(true);
      await back;
      expect(failed.filter((p) => APP_CSS.test(p))).not.toEqual([]);
      expect(new Set(failed.filter((p) => START_CODE.test(p)).map((p) => p.split("-")[0]))).toEqual(
        new Set(["/assets/index", "/assets/app_boot", "/assets/vendor"]),
      );
      await expectLobby(page, errors, `${market}-offline-${seconds}`);
    },
    60_000,
  );
});

describe("one of the start's files fails", () => {
  // [market, the file that fails, how (an HTTP 500 once, or no answer for the first 5 s), its address]
  const CASES: [Market, string, "500" | "5 s", RegExp][] = [
    ["pt", "stylesheet", "500", APP_CSS],
    ["vi", "stylesheet", "5 s", APP_CSS],
    ["vi", "entry", "500", /\/assets\/index-[\w-]+\.js$/],
    // the small layers the boot code imports, not the page: the boot code alone cannot be asked for again
    ["pt", "start layers", "500", /\/assets\/start_layers-[\w-]+\.js$/],
  ];

  it.each(CASES)(
    "%s, the %s file fails (%s): the lobby, styled from its first draw",
    async (market, name, how, file) => {
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      const context = page.context();
      await watchStyles(context);
      const failed = failedFiles(context);
      const until = Date.now() + 5_000;
      await context.route(
        (url) => file.test(url.pathname),
        (route) =>
          how === "500"
            ? route.fulfill({ status: 500, body: "down" })
            : Date.now() < until
              ? route.abort("internetdisconnected")
              : route.fallback(),
        how === "500" ? { times: 1 } : {},
      );
      await page.goto(marketAddress(market));
      await expectLobby(page, errors, `${market}-${name}-${how.replace(" ", "")}`);
      expect(failed.filter((p) => file.test(p))).not.toEqual([]);
    },
    60_000,
  );
});
