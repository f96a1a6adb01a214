/**
 * Pictures that failed while the phone had no signal: once it is back, every
 * picture in view shows, whatever draws it (an `<img>`, a CSS background or
 * mask, a tinted icon, the holiday dress, the snow's thread), and no loading
 * ring is left turning.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { baseUrl, controlOk, marketAddress, phonePage, sharedBrowser, storeAtStart } from "./app";

const browser = sharedBrowser();
const SHOTS = "test-results/pictures-online";

afterEach(() => controlOk("reset"));

interface Drawn {
  /** The picture's address. */
  url: string;
  /** What draws it: "img", or the CSS property. */
  by: string;
  /** The element, for the report. */
  el: string;
  loaded: boolean;
}

/**
 * Every picture drawn in view: each `<img>` with an address, and each
 * `url(…)` of an element's (or its ::before / ::after's) computed background
 * or mask. A CSS picture counts as loaded when an `Image` under the same
 * address (in CORS mode for a mask, as the browser fetches masks) is complete
 * at once: the page has it. Read once, not polled: a probe of a missing
 * picture fetches it.
 */
function picturesInView(page: Page): Promise<Drawn[]> {
  return page.evaluate(() => {
    const inView = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        r.right > 0 &&
        r.left < innerWidth
      );
    };
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ""}.${[...el.classList].join(".")}`;
    const out: Drawn[] = [];
    const all = [...document.querySelectorAll("body *")].filter(inView);
    for (const el of all) {
      if (el instanceof HTMLImageElement) {
        if (el.getAttribute("src"))
          out.push({ url: el.src, by: "img", el: name(el), loaded: el.complete && el.naturalWidth > 0 });
        continue;
      }
      for (const pseudo of [null, "::before", "::after"]) {
        const cs = getComputedStyle(el, pseudo);
        if (pseudo && (cs.content === "none" || cs.content === "normal")) continue;
        for (const prop of ["background-image", "mask-image", "-webkit-mask-image"]) {
          for (const m of cs.getPropertyValue(prop).matchAll(/url\("?(.*?)"?\)/g)) {
            const probe = new Image();
            if (prop.includes("mask")) probe.crossOrigin = "anonymous";
            probe.src = m[1];
            out.push({
              url: m[1],
              by: `${pseudo ?? ""}${prop}`,
              el: name(el),
              loaded: probe.complete && probe.naturalWidth > 0,
            });
          }
        }
      }
    }
    return out;
  });
}

/** Loading rings on show. */
const ringsOnShow = (page: Page): Promise<string[]> =>
  page
    .locator(
      ".snowfall-spinner, [class*=spinner], .adm-spin-loading, .adm-dot-loading, [data-testid=app-loading]",
    )
    .evaluateAll((els) =>
      els
        .filter((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== "hidden";
        })
        .map((e) => e.className.toString()),
    );

const pathOf = (url: string) => (/^https?:/.test(url) ? new URL(url).pathname : url.slice(0, 40));

/**
 * What is wrong with the pictures in view: those not loaded, a placeholder standing in for one (every
 * picture of the sandbox's seed can be had), and the named ones not drawn at all.
 */
async function picturesWrong(page: Page, named: RegExp[]): Promise<string[]> {
  const drawn = await picturesInView(page);
  const missing = drawn
    .filter((d) => !d.loaded || /h_banner_test/.test(d.url))
    .map((d) => `${pathOf(d.url)} (${d.by} of ${d.el})`);
  const absent = named.filter((r) => !drawn.some((d) => d.loaded && r.test(d.url))).map((r) => `no ${r}`);
  return [...new Set([...missing, ...absent])];
}

/**
 * Takes the phone offline the moment the page's address turns to "/main": a
 * test that waited to see the address would find the lobby's pictures in,
 * fetched from this machine in a few milliseconds.
 */
async function offlineFromMain(page: Page): Promise<void> {
  const context = page.context();
  await context.exposeBinding("__e2eOnMain", () => context.setOffline(true));
  await context.addInitScript(() => {
    const w = window as unknown as { __e2eOnMain(): Promise<void> };
    let told = false;
    for (const name of ["pushState", "replaceState"] as const) {
      const own = history[name].bind(history);
      history[name] = (...args: Parameters<History["pushState"]>) => {
        own(...args);
        if (!told && location.pathname.endsWith("/main")) {
          told = true;
          void w.__e2eOnMain();
        }
      };
    }
  });
}

// the lobby's pictures a lost signal used to leave out for good
const LOBBY_PICTURES = [
  /h_menu_right\.webp/,
  /game_tab\/ic_game_/,
  /i-notice_\d\.webp/,
  /holidayTheme\/christmas\//,
];

/** The bottom tabs with no icon shown. */
const tabsWithoutIcon = (page: Page): Promise<string[]> =>
  page
    .locator(".main-tab-item")
    .evaluateAll((tabs) =>
      tabs
        .filter(
          (t) =>
            ![...t.querySelectorAll("img.main-tab-icon")].some(
              (i) => (i as HTMLImageElement).naturalWidth > 0,
            ),
        )
        .map((t) => t.textContent ?? ""),
    );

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
