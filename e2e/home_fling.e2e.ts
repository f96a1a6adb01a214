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

/** Every picture address the home's tiles and banners had while `run` ran, and those fetched meanwhile. */
async function watchPictures(
  page: Page,
  run: () => Promise<void>,
): Promise<{ shown: Set<string>; fetched: Set<string> }> {
  const asked = new Set<string>();
  const onRequest = (r: Request) => {
    if (r.resourceType() === "image") asked.add(r.url());
  };
  await page.evaluate((sel) => {
    const w = window as unknown as { __seen: Set<string>; __obs: MutationObserver };
    w.__seen = new Set([...document.querySelectorAll<HTMLImageElement>(sel)].map((i) => i.src));
    w.__obs = new MutationObserver(() => {
      for (const i of document.querySelectorAll<HTMLImageElement>(sel)) w.__seen.add(i.src);
    });
    w.__obs.observe(document.body, { subtree: true, childList: true });
  }, PICTURES);
  page.on("request", onRequest);
  await run();
  page.off("request", onRequest);
  const shown = new Set(
    await page.evaluate(() => {
      const w = window as unknown as { __seen: Set<string>; __obs: MutationObserver };
      w.__obs.disconnect();
      return [...w.__seen];
    }),
  );
  return { shown, fetched: new Set([...asked].filter((u) => shown.has(u))) };
}

/**
 * A thumb's fling: wheel steps of 300 px a frame over the middle of the
 * screen, stopping short of the last grid's end so it comes to rest on tiles;
 * returns once the view is still.
 */
async function fling(page: Page): Promise<void> {
  const room = await page.evaluate(() => {
    const s = document.querySelector(".nested-scroll") as HTMLElement;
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
  const top = () => page.locator(".nested-scroll").evaluate((el) => el.scrollTop);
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

/** The pictures on screen, each loaded and shown. */
const screenPictures = (page: Page) =>
  page.evaluate((sel) => {
    const h = window.innerHeight;
    return [...document.querySelectorAll<HTMLImageElement>(sel)]
      .filter((i) => {
        const r = (i.parentElement ?? i).getBoundingClientRect();
        return r.bottom > 0 && r.top < h && r.width > 0;
      })
      .map((i) => ({
        shown: getComputedStyle(i).display !== "none",
        loaded: i.complete && i.naturalWidth > 0,
      }));
  }, PICTURES);

describe("a flung home", () => {
  it.each([
    ["Brazil's default home", "pt", "", ""],
    ["layout 14 in a light skin", "pt", "l14", "glacivo"],
    ["the Philippines' default home in a light skin", "tl", "", "glacivo"],
  ] as [string, Market, string, string][])(
    "%s fetches no pictures for the rows it flies past, and the screen it stops on shows all of its own",
    async (_name, market, code, skin) => {
      const { page, errors } = await phonePage(browser(), { clockAt: NOW });
      const address = code ? new URL(`/?site=${code}`, marketAddress(market)).href : marketAddress(market);
      await page.goto(address);
      await passSplash(page);
      if (skin) await page.evaluate((s) => (window as unknown as Velmar).__velmar.switchSkin(s), skin);
      await expect.poll(() => page.locator(PICTURES).count(), { timeout: 10_000 }).toBeGreaterThan(8);

      const { shown, fetched } = await watchPictures(page, async () => {
        await fling(page);
        // the screen it stopped on: every picture in and shown
        await expect
          .poll(
            async () => {
              const on = await screenPictures(page);
              return on.length > 0 && on.every((p) => p.shown && p.loaded);
            },
            { timeout: 10_000 },
          )
          .toBe(true);
      });
      // far more tiles came and went than were fetched: those of the screens it stopped on only
      expect(shown.size).toBeGreaterThan(100);
      expect(fetched.size).toBeLessThan(shown.size / 2);

      mkdirSync("test-results", { recursive: true });
      await page.screenshot({
        path: `test-results/home-fling-${code || "default"}-${market}${skin ? `-${skin}` : ""}.png`,
      });
      expect(errors).toEqual([]);
    },
  );
});
