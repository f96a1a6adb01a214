/**
 * The start's own files (the entry, the code it starts with, the app's stylesheet) lost in
 * the first second, while they download behind the splash: once the network is whole, the
 * player gets the lobby with no tap and no reload by hand, never drawn without its styles.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { marketAddress, phonePage, sharedBrowser } from "./app";
import { lowTexts } from "./contrast";
import { lowOnPictures } from "./pixel_contrast";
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

// the failure texts as the player reads them: no server answers, or the phone has no network
const LINES = {
  pt: {
    noServer: "Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.",
    offline: "Sem conexão com a internet. Verifique sua conexão e tente novamente.",
    retry: "Tentar novamente",
  },
  vi: {
    noServer: "Không thể kết nối tới máy chủ. Vui lòng kiểm tra kết nối và thử lại.",
    offline: "Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.",
    retry: "Thử lại",
  },
  en: {
    noServer: "Cannot reach the server. Check your connection and try again.",
    offline: "No network connection. Check your connection and try again.",
    retry: "Retry",
  },
} as const;

/** The splash's line and its button as they show, or null while there is none. */
const notice = (page: Page) =>
  page.evaluate(() => {
    const n = document.getElementById("start-notice");
    if (!n?.checkVisibility()) return null;
    // biome-ignore lint/performance/useDomNodeTextContent: the texts as a player sees them
    return { line: n.querySelector("p")?.innerText, button: n.querySelector("button")?.innerText };
  });

/** The page's loads (the first and each reload) since the test began. */
function pageLoads(page: Page): { count: number } {
  const loads = { count: 0 };
  page.on("request", (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) loads.count += 1;
  });
  return loads;
}

/** The line reads on what it stands on: axe's check and the pixels behind it. */
async function expectNoticeReads(page: Page): Promise<void> {
  expect(await lowTexts(page, "start notice", "#start-notice")).toEqual([]);
  expect(await lowOnPictures(page, "start notice", "#start-notice", { floor: 4.5 })).toEqual([]);
}

describe("a start file that answers with what cannot run (a portal's page)", () => {
  // [market, the file, its address]: the entry and its libraries fail the page's module map, the HTTP layer
  // is loaded on demand once the splash counts
  const CASES: [keyof typeof LINES & Market, string, RegExp][] = [
    ["pt", "entry", /\/assets\/index-[\w-]+\.js$/],
    ["vi", "libraries", /\/assets\/vendor-[\w-]+\.js$/],
    ["pt", "HTTP layer", /\/assets\/app_http-[\w-]+\.js$/],
  ];

  it.each(CASES)(
    "%s, the %s answers a text page: a few reloads, the line; its button brings the lobby once the file runs",
    async (market, name, file) => {
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      const context = page.context();
      await watchStyles(context);
      const loads = pageLoads(page);
      const portal = (url: URL) => file.test(url.pathname);
      await context.route(portal, (route) =>
        route.fulfill({ status: 200, contentType: "text/plain", body: "Sign in to the network to go on." }),
      );
      await page.goto(marketAddress(market), { waitUntil: "commit" });
      await expect
        .poll(() => notice(page), { timeout: 40_000 })
        .toEqual({
          line: LINES[market].noServer,
          button: LINES[market].retry,
        });
      const reloads = loads.count - 1;
      expect(reloads).toBeGreaterThan(0);
      expect(reloads).toBeLessThanOrEqual(3);
      // no more reloads once the line shows, though the file is asked for again
      const asked = page.waitForRequest((r) => file.test(new URL(r.url()).pathname), { timeout: 15_000 });
      await asked;
      expect(loads.count - 1).toBe(reloads);
      await expectNoticeReads(page);
      await page.screenshot({ path: `test-results/start-first-files-${market}-${name}-portal.png` });
      await context.unroute(portal);
      await page.locator("#start-notice button").click();
      await expectLobby(page, errors, `${market}-${name}-after-portal`);
      expect(await notice(page)).toBeNull();
    },
    90_000,
  );
});

describe("a start file that keeps failing", () => {
  // [where and in which language, the file, how it fails, the file's address]
  const CASES: [string, keyof typeof LINES, Market, string, "500" | "offline", RegExp][] = [
    ["Brazil", "pt", "pt", "entry", "500", /\/assets\/index-[\w-]+\.js$/],
    ["Vietnam", "vi", "vi", "boot code", "500", /\/assets\/app_boot-[\w-]+\.js$/],
    ["Brazil, English stored", "en", "pt", "stylesheet", "500", APP_CSS],
    ["Brazil, offline", "pt", "pt", "start code", "offline", START_CODE],
  ];

  it.each(CASES)(
    "%s: the line in %s within about 10 s (market %s) while the %s fails (%s), the lobby by itself once it answers",
    async (_, language, market, name, how, file) => {
      const { page, errors } = await phonePage(browser(), { skipCountdown: true });
      const context = page.context();
      await watchStyles(context);
      if (language !== "pt" && language !== market)
        await context.addInitScript((code) => {
          if (!localStorage.getItem("velmar.sp.Locale"))
            localStorage.setItem("velmar.sp.Locale", JSON.stringify(code));
        }, language);
      const failing = (url: URL) => file.test(url.pathname);
      const address = marketAddress(market);
      // offline from the moment the page's address answers, or the file answering 500
      let cut = false;
      if (how === "offline")
        page.on("response", (r) => {
          if (r.url() !== address || cut) return;
          cut = true;
          void context.setOffline(true);
        });
      else await context.route(failing, (route) => route.fulfill({ status: 500, body: "down" }));
      const t0 = Date.now();
      await page.goto(address, { waitUntil: "commit" });
      const words = LINES[language];
      await expect
        .poll(() => notice(page), { timeout: 16_000, interval: 250 })
        .toEqual({ line: how === "offline" ? words.offline : words.noServer, button: words.retry });
      // the start's files have had some ten seconds of tries
      expect(Date.now() - t0).toBeGreaterThan(8_000);
      await expectNoticeReads(page);
      await page.screenshot({ path: `test-results/start-first-files-${language}-${name}-${how}.png` });
      if (how === "offline") await context.setOffline(false);
      else await context.unroute(failing);
      await expectLobby(page, errors, `${language}-${name}-after-${how}`);
      expect(await notice(page)).toBeNull();
    },
    90_000,
  );
});
