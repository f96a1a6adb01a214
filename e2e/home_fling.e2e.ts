import { mkdirSync } from "node:fs";
import type { Page, Request } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import type { Market } from "../sandbox/seed";
import { control, marketAddress, passSplash, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();
const NOW = Date.UTC(2026, 5, 15, 12);

type Velmar = { __velmar: { switchSkin(v: string): unknown } };

beforeEach(async () => {
  await control("reset");
  // the large lobby: a home many screens tall
  await control("lobby", { large: true, show_rows: 50 });
});

const PICTURES = "img.home-pic";

/**
 * While `run` runs: the tiles that came and went (each row's cells, once a
 * row), how many of them came as outlines, the picture addresses the tiles
 * had, and those fetched meanwhile.
 */
async function watchTiles(
  page: Page,
  run: () => Promise<void>,
): Promise<{ tiles: number; outlined: number; fetched: Set<string> }> {
  const asked = new Set<string>();
  const onRequest = (r: Request) => {
    if (r.resourceType() === "image") asked.add(r.url());
  };
  await page.evaluate((sel) => {
    const w = window as unknown as Watch;
    w.__seen = new Set();
    w.__rows = new Map();
    w.__outlined = new Set();
    const note = () => {
      for (const i of document.querySelectorAll<HTMLImageElement>(sel)) w.__seen.add(i.src);
      document.querySelectorAll(".game-block-grid").forEach((grid, g) => {
        for (const row of grid.querySelectorAll<HTMLElement>(":scope > .game-block-row")) {
          const key = `${g}:${row.style.transform}`;
          w.__rows.set(key, row.children.length);
          if (row.querySelector(".game-tile-sketch")) w.__outlined.add(key);
        }
      });
    };
    note();
    w.__obs = new MutationObserver(note);
    w.__obs.observe(document.body, { subtree: true, childList: true });
  }, PICTURES);
  page.on("request", onRequest);
  await run();
  page.off("request", onRequest);
  const seen = await page.evaluate(() => {
    const w = window as unknown as Watch;
    w.__obs.disconnect();
    const cells = (keys: Iterable<string>) => [...keys].reduce((n, k) => n + (w.__rows.get(k) ?? 0), 0);
    return { pictures: [...w.__seen], tiles: cells(w.__rows.keys()), outlined: cells(w.__outlined) };
  });
  const pictures = new Set(seen.pictures);
  return {
    tiles: seen.tiles,
    outlined: seen.outlined,
    fetched: new Set([...asked].filter((u) => pictures.has(u))),
  };
}

type Watch = {
  __seen: Set<string>;
  __rows: Map<string, number>;
  __outlined: Set<string>;
  __obs: MutationObserver;
};

/**
 * A thumb's fling: wheel steps of 300 px a frame over the middle of the
 * screen, stopping short of the last grid's end so it comes to rest on tiles;
 * returns once the view is still.
 */
async function fling(page: Page): Promise<void> {
  const room = await page.evaluate(() => {
    // the home's scroll element: the tallest one scrolling on the page shown (layout 11 has its own)
    const s = [...document.querySelectorAll<HTMLElement>(".route-page:not([hidden]) *")]
      .filter((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== "visible")
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0] as HTMLElement;
    s.dataset.homeScroller = "";
    const grids = [...document.querySelectorAll(".game-block-grid")];
    const end =
      (grids[grids.length - 1]?.getBoundingClientRect().bottom ?? 0) - s.getBoundingClientRect().top;
    return end - 1.5 * s.clientHeight;
  });
  await page.mouse.move(195, 500);
  for (let k = 0; k < Math.min(25, Math.floor(room / 300)); k++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(16);
  }
  const top = () => page.locator("[data-home-scroller]").evaluate((el) => el.scrollTop);
  let last = -1;
  await expect
    .poll(async () => {
      const now = await top();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** The pictures on screen, each loaded and shown, and the tile outlines still on it. */
const screenTiles = (page: Page) =>
  page.evaluate((sel) => {
    const h = window.innerHeight;
    const onScreen = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < h && r.width > 0;
    };
    return {
      pictures: [...document.querySelectorAll<HTMLImageElement>(sel)]
        .filter((i) => onScreen(i.parentElement ?? i))
        .map((i) => ({
          shown: getComputedStyle(i).display !== "none",
          loaded: i.complete && i.naturalWidth > 0,
        })),
      outlines: [...document.querySelectorAll(".game-tile-sketch")].filter(onScreen).length,
    };
  }, PICTURES);

describe("a flung home", () => {
  it.each([
    ["Brazil's default home", "pt", "", ""],
    ["layout 14 in a light skin", "pt", "l14", "glacivo"],
    ["the Philippines' default home in a light skin", "tl", "", "glacivo"],
    ["layout 11's hot grid", "pt", "l11", ""],
  ] as [string, Market, string, string][])(
    "%s builds the rows it flies past as outlines and fetches none of their pictures; the screen it stops on shows all of its own",
    async (_name, market, code, skin) => {
      const { page, errors } = await phonePage(browser(), { clockAt: NOW });
      const address = code ? new URL(`/?site=${code}`, marketAddress(market)).href : marketAddress(market);
      await page.goto(address);
      await passSplash(page);
      if (skin) await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
      await expect.poll(() => page.locator(PICTURES).count(), { timeout: 10_000 }).toBeGreaterThan(8);

      const { tiles, outlined, fetched } = await watchTiles(page, async () => {
        await fling(page);
        // the screen it stopped on: every tile built, every picture in and shown
        await expect
          .poll(
            async () => {
              const on = await screenTiles(page);
              return (
                on.outlines === 0 && on.pictures.length > 0 && on.pictures.every((p) => p.shown && p.loaded)
              );
            },
            { timeout: 10_000 },
          )
          .toBe(true);
      });
      // far more tiles came and went than were fetched: those of the screens it stopped on only;
      // most came as outlines
      expect(tiles).toBeGreaterThan(100);
      expect(outlined).toBeGreaterThan(tiles / 2);
      expect(fetched.size).toBeLessThan(tiles / 2);

      mkdirSync("test-results", { recursive: true });
      await page.screenshot({
        path: `test-results/home-fling-${code || "default"}-${market}${skin ? `-${skin}` : ""}.png`,
      });
      expect(errors).toEqual([]);
    },
  );
});
