/*
 * Opens the app in a phone-sized page, lets the browser report its layout shifts and checks that
 * next to nothing moves. The recorder goes in as an init script before the first navigation, so it
 * is in place before the app's own code runs. Its entries pile up in a list on the window, which
 * lasts as long as the loaded document and is read once, at the end of a test.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { baseUrl, control, marketAddress, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();
beforeEach(() => control("reset"));

// a string, not a function: the page gets it as written, without the test build's helpers
const RECORD_SHIFTS = `
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      window.__shifts.push({
        value: e.value,
        at: Math.round(e.startTime),
        sources: e.sources.map((s) => s.node && s.node.nodeType === 1 ? s.node.className || s.node.tagName : String(s.node)),
      });
    }
  }).observe({ type: "layout-shift", buffered: true });
`;

interface Shift {
  value: number;
  at: number;
  sources: string[];
}

const shifts = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);

describe("nothing on the start and the lobby moves once shown", () => {
  it.each([
    ["Brazil, default layout", () => baseUrl()],
    ["the Philippines, default layout", () => marketAddress("tl")],
    ["layout 12", () => new URL("/?site=l12", baseUrl()).href],
    ["layout 14 in a light skin", () => new URL("/?site=l14", baseUrl()).href, "cocoline"],
  ])(
    "%s: the shifts from the count-down to the lobby's first seconds add up to under 0.1",
    async (_, address, skin?: string) => {
      // Only the layout 14 row passes a skin, and the site has to carry it before the page is
      // opened.
      if (skin)
        await control("site", { code: "l14", data: { theme: skin, layout: "home_14", domain: "*self*" } });
      const { page, errors } = await phonePage(browser());
      await page.addInitScript(RECORD_SHIFTS);
      // the count-down waited out: a run-through clock would hand the home its lists before it ever paints
      await page.goto(address());
      // Two of the addresses carry a query, so /main is accepted with or without one.
      await page.waitForURL(/\/main(\?|$)/, { timeout: 15_000 });
      await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 10_000 }).toBeGreaterThan(4);
      // Shifts after the fifth tile count too, so the recording runs on before it is read.
      await page.waitForTimeout(1500);
      const seen = await shifts(page);
      // A plain sum over the whole recording: two shifts of 0.06 make 0.12 and fail, though
      // neither would alone.
      const total = seen.reduce((sum, s) => sum + s.value, 0);
      expect(total, JSON.stringify(seen)).toBeLessThan(0.1);
      expect(errors).toEqual([]);
    },
  );

  it("the marquee's glide moves nothing in the layout when an item that has passed is dropped", async () => {
    const { page, errors } = await phonePage(browser());
    await page.addInitScript(RECORD_SHIFTS);
    await page.goto(baseUrl());
    await page.waitForURL(/\/main(\?|$)/, { timeout: 15_000 });
    // An absent track reads as "", so the first poll waits for the track and its text together.
    const first = () =>
      page.evaluate(() => document.querySelector(".home-marquee-track > :first-child")?.textContent ?? "");
    await expect.poll(first, { timeout: 10_000 }).not.toBe("");
    const before = await first();
    // one item's glide at the marquee's speed takes a few seconds
    await expect.poll(first, { timeout: 15_000 }).not.toBe(before);
    await page.waitForTimeout(300);
    const seen = await shifts(page);
    // Other parts of the page may shift here; what counts is a source whose class name mentions
    // the marquee.
    expect(seen.filter((s) => s.sources.some((n) => n.includes("marquee")))).toEqual([]);
    expect(errors).toEqual([]);
  });
});
