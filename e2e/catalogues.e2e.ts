/*
 * Checks in Chromium that a start in a market or a pick of a language changes the open page's
 * title, its texts and the stored setting together. Each test opens its own page, goes to the
 * message centre and polls the title, since the new texts may come a moment after the switch. What
 * the switch reports, what is on show and what local storage holds are compared separately, so a
 * failure tells which of them fell out of step.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { baseUrl, openRoute, phonePage, pageTitle, sharedBrowser, switchLanguage } from "./app";

const browser = sharedBrowser();
beforeAll(() => {
  mkdirSync("test-results/languages", { recursive: true });
});

const title = (p: Page) => pageTitle(p);
/**
 * Settings are stored as JSON under the `velmar.sp.` prefix, so `"th"` with its quotes comes back
 * as th. A key never written gives the fallback string instead of null.
 */
const stored = (p: Page, key: string) =>
  p.evaluate((k) => JSON.parse(localStorage.getItem(`velmar.sp.${k}`) ?? '""') as string, key);

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { skipCountdown: true });
  await opened.page.goto(baseUrl());
  // The app moves on to the lobby by itself, and tests may open routes only after that.
  await opened.page.waitForURL(/\/main$/, { timeout: 10_000 });
  return opened;
}

/** The open page's visible texts. */
function visibleTexts(p: Page): Promise<string[]> {
  return p.evaluate(() => {
    const page = document.querySelector(".route-page:not([hidden])");
    const texts: string[] = [];
    for (const el of page?.querySelectorAll("*") ?? []) {
      // Only elements without child elements count, so a text is not listed again for each
      // ancestor. Text standing beside a child element is therefore left out.
      if (el.children.length > 0 || !el.checkVisibility({ visibilityProperty: true })) continue;
      if (/^(IMG|SVG|INPUT|TEXTAREA|CANVAS|BR|HR)$/i.test(el.tagName)) continue;
      texts.push(el.textContent ?? "");
    }
    return texts;
  });
}

// the message centre's title in each language, and a letter of the language's own script
const LANGUAGES: [string, string, RegExp][] = [
  ["tl", "Sentro ng Mensahe", /[A-Za-z]/],
  ["th", "ศูนย์ข้อความ", /[\u0E00-\u0E7F]/],
  ["id", "संदेश केंद्र", /[\u0900-\u097F]/],
];

describe("Tagalog, Thai and Hindi in the browser", () => {
  it("a Thai-market install with no stored language starts in Thai and stores it", async () => {
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    // An init script runs before the page's own scripts, so the country is in place when the app
    // first reads it. It must be added before `goto`.
    await page.addInitScript(() => localStorage.setItem("velmar.sp.country", JSON.stringify("th")));
    // a real site code, so that the market rules run; the Thai market is the stored country
    await page.goto(`${baseUrl()}?site=b01`);
    await expect.poll(() => stored(page, "Locale"), { timeout: 10_000 }).toBe("th");
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("th");
    await openRoute(page, "/message_center");
    await expect.poll(() => title(page)).toBe("ศูนย์ข้อความ");
    await page.screenshot({ path: "test-results/languages/thai_first_start.png" });
    expect(errors).toEqual([]);
  });

  it.each(LANGUAGES)("a pick of %s re-renders the open page in place", async (code, heading, script) => {
    const { page, errors } = await openApp();
    await openRoute(page, "/message_center");
    await expect.poll(() => title(page)).toBe("Centro de mensagens");
    await page.evaluate(() => {
      // A property on `window` is lost when the document reloads, so finding 7 after the switch
      // proves the page was re-rendered in place.
      (window as unknown as { marker: number }).marker = 7;
    });
    expect(await switchLanguage(page, code)).toBe(true);
    await expect.poll(() => title(page)).toBe(heading);
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(7);
    expect(page.url()).toMatch(/\/message_center$/);
    const texts = (await visibleTexts(page)).filter((t) => t.trim() !== "");
    expect(texts.length).toBeGreaterThan(1);
    // One text in the script is enough, as figures and names may stay in Latin letters.
    expect(texts.filter((t) => script.test(t)).length).toBeGreaterThan(0);
    expect(await stored(page, "Locale")).toBe(code);
    await page.screenshot({ path: `test-results/languages/message_center_${code}.png` });
    await page.goBack();
    await page.waitForURL(/\/main$/);
    await page.screenshot({ path: `test-results/languages/main_${code}.png` });
    expect(errors).toEqual([]);
  });

  it("an offline pick keeps the language, its setting and the page; online again, it goes through", async () => {
    const { page, errors } = await openApp();
    await openRoute(page, "/message_center");
    await expect.poll(() => title(page)).toBe("Centro de mensagens");
    // the chunk, also when asked for again under a fresh query
    const thai = /\/assets\/messages_th-[^/]*\.js(\?.*)?$/;
    // With the chunk's request failing, the switch has to report false and leave both title and
    // setting as they were.
    await page.route(thai, (route) => route.abort("internetdisconnected"));
    expect(await switchLanguage(page, "th")).toBe(false);
    expect(await title(page)).toBe("Centro de mensagens");
    // Nothing was stored by the start either, so a failed pick must not write the key.
    expect(await stored(page, "Locale")).toBe("");

    // Takes the same pattern object as `route`, which lifts the block for the second pick.
    await page.unroute(thai);
    expect(await switchLanguage(page, "th")).toBe(true);
    await expect.poll(() => title(page)).toBe("ศูนย์ข้อความ");
    expect(await stored(page, "Locale")).toBe("th");
    expect(errors).toEqual([]);
  });
});
