import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  allowBrokenImages,
  baseUrl,
  closePages,
  openRoute,
  pageTitle,
  phonePage,
  sharedBrowser,
} from "./app";

const browser = sharedBrowser();

describe("start-up in the browser", () => {
  it("shows the splash at once, counts 4 down to 0 and lands on /main", async () => {
    const { page, errors } = await phonePage(browser());
    await page.goto(baseUrl(), { waitUntil: "commit" });
    // the static splash is in the first document, before any script
    await page.waitForSelector("#native-splash", { state: "attached" });
    const count = page.getByTestId("splash-count");
    await expect.poll(() => count.textContent(), { timeout: 3000 }).toBe("4 S");
    const seen = new Set<string>();
    const until = Date.now() + 9000;
    while (Date.now() < until && !page.url().endsWith("/main")) {
      const t = await count.textContent({ timeout: 200 }).catch(() => null);
      if (t) seen.add(t);
      await page.waitForTimeout(100);
    }
    expect([...seen]).toEqual(["4 S", "3 S", "2 S", "1 S", "0 S"]);
    await page.waitForURL(/\/main$/);
    await expect.poll(() => page.locator(".main-view").isVisible()).toBe(true);
    expect(await page.locator("#native-splash").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("browser back from a pushed page returns to /main; unknown names show the 404 page", async () => {
    const { page } = await phonePage(browser());
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await openRoute(page, "/agent");
    await page.waitForURL(/\/agent$/);
    await expect.poll(() => pageTitle(page)).toBe("Agente");
    await page.goBack();
    await page.waitForURL(/\/main$/);
    await expect.poll(() => page.locator(".route-page:not([hidden]) .main-view").count()).toBe(1);

    await openRoute(page, "/no-such-page");
    await expect
      .poll(() => page.locator(".route-page:not([hidden]) .app-bar-title").textContent())
      .toBe("404找不到");
  });

  it("a reload starts cleanly from the splash", async () => {
    const { page } = await phonePage(browser());
    await page.goto(`${baseUrl()}main`);
    // the start's scripts turn the address to the splash: under a full parallel load that can take seconds
    await expect.poll(() => page.url(), { timeout: 10_000 }).toMatch(/\/splash$/);
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
  });
});

describe("the splash picture ahead of the start's scripts", () => {
  afterEach(closePages);

  it("paints the picture before any script is requested", async () => {
    const { page, errors } = await phonePage(browser());
    await page.goto(baseUrl());
    await expect.poll(() => page.getByTestId("splash-count").textContent(), { timeout: 5000 }).toBe("4 S");
    const order = await page.evaluate(async () => {
      const paint = await new Promise<PerformanceEntry & { url?: string }>((resolve) =>
        new PerformanceObserver((l) => resolve(l.getEntries()[0])).observe({
          type: "largest-contentful-paint",
          buffered: true,
        }),
      );
      const scripts = performance
        .getEntriesByType("resource")
        .filter((e) => /\.js(\?|$)/.test(e.name))
        .map((e) => e.startTime);
      return { painted: paint.url, at: paint.startTime, firstScript: Math.min(...scripts) };
    });
    expect(order.painted).toMatch(/\/splash\.webp$/);
    expect(order.at).toBeLessThan(order.firstScript);
    expect(errors).toEqual([]);
  });

  it("asks for the texts, the readable colours and the lobby's shared helpers only once the first number is on screen", async () => {
    // the moment "4 S" shows is compared with the browser's resource timings
    const { page, errors } = await phonePage(browser(), { realClock: true });
    await page.addInitScript(() => {
      const w = window as unknown as { __fourS?: number };
      new MutationObserver(() => {
        if (
          w.__fourS === undefined &&
          document.querySelector("[data-testid=splash-count]")?.textContent === "4 S"
        )
          w.__fourS = performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(baseUrl());
    await page.waitForURL(/\/main(\?|$)/, { timeout: 15_000 });
    // a Portuguese text of the lobby: the catalogue is in when the lobby shows
    await page.getByText("Depósito", { exact: true }).first().waitFor();
    const asked = await page.evaluate(() => {
      const fourS = (window as unknown as { __fourS: number }).__fourS;
      return (
        performance
          .getEntriesByType("resource")
          .map((e) => ({
            e,
            name: /\/assets\/(messages_pt|app_util|readable_colors)-[^/]*\.js$/.exec(e.name),
          }))
          // a chunk's hash may hold a "-" itself
          .flatMap(({ e, name }) =>
            name ? [{ file: `/assets/${name[1]}`, after: e.startTime > fourS }] : [],
          )
      );
    });
    expect(asked.map((a) => a.file).sort()).toEqual([
      "/assets/app_util",
      "/assets/messages_pt",
      "/assets/readable_colors",
    ]);
    expect(asked.filter((a) => !a.after)).toEqual([]);
    expect(errors).toEqual([]);
  });

  const starts: { name: string; prepare: (page: Page) => Promise<unknown> }[] = [
    {
      name: "a browser that reports no largest paint",
      prepare: (page) =>
        page.addInitScript(() =>
          Object.defineProperty(PerformanceObserver, "supportedEntryTypes", { get: () => [] }),
        ),
    },
    {
      name: "the picture failing to load",
      prepare: (page) => {
        allowBrokenImages(page, /\/splash\.webp$/);
        return page.route(/\/splash\.webp$/, (route) => route.abort());
      },
    },
  ];
  it.each(starts)("still counts down and lands on /main with $name", async ({ prepare }) => {
    const { page, errors } = await phonePage(browser());
    await prepare(page);
    await page.goto(baseUrl());
    await expect.poll(() => page.getByTestId("splash-count").textContent(), { timeout: 5000 }).toBe("4 S");
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});
