import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { baseUrl, openRoute, phonePage } from "./app";
import { launchChromium } from "./chromium";

let browser: Browser;
let page: Page | undefined;
beforeAll(async () => {
  browser = await launchChromium();
});
afterEach(async () => {
  await page?.context().close();
  page = undefined;
});
afterAll(async () => {
  await browser?.close();
});

// the six languages whose own catalogues are not in this build
const WITHOUT_CATALOGUE = ["vi", "zh", "th", "tl", "ur", "id"];
const ENGLISH_CHUNK = /\/assets\/messages_en-[^/]*\.js$/;

async function open(): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser);
  page = opened.page;
  await page.goto(baseUrl());
  await page.waitForURL(/\/main$/, { timeout: 10_000 });
  return opened;
}

async function switchLanguage(p: Page, code: string): Promise<void> {
  await p.evaluate(async (c) => {
    await (
      window as unknown as { __velmar: { switchLanguage(c: string): Promise<void> } }
    ).__velmar.switchLanguage(c);
  }, code);
}

/** The texts of the open page's visible leaf elements; icons and empty containers aside. */
function visibleTexts(p: Page): Promise<string[]> {
  return p.evaluate(() => {
    const page = document.querySelector(".route-page:not([hidden])");
    if (!page) return [];
    const texts: string[] = [];
    for (const el of page.querySelectorAll("*")) {
      if (el.children.length > 0 || el.hasAttribute("aria-label")) continue;
      if (/^(MAIN|IMG|SVG|INPUT|TEXTAREA|CANVAS|VIDEO|IFRAME|BR|HR)$/i.test(el.tagName)) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      texts.push(el.textContent ?? "");
    }
    return texts;
  });
}

const title = (p: Page) => p.locator(".route-page:not([hidden]) .app-bar-title").textContent();

async function openMessageCentre(p: Page): Promise<void> {
  await openRoute(p, "/message_center");
  await p.waitForURL(/\/message_center$/);
}

describe("every language shows its texts", () => {
  it.each(["en", "pt", ...WITHOUT_CATALOGUE])("%s: on /main and a framed page", async (code) => {
    const { page, errors } = await open();
    await switchLanguage(page, code);
    const main = await visibleTexts(page);
    expect(main.length).toBeGreaterThan(0);
    expect(main.filter((t) => t.trim() === "")).toEqual([]);

    await openMessageCentre(page);
    await expect.poll(() => title(page)).toBe(code === "pt" ? "Centro de mensagens" : "Message Center");
    const framed = await visibleTexts(page);
    expect(framed.length).toBeGreaterThan(1);
    expect(framed.filter((t) => t.trim() === "")).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("after a reload with such a language stored, and after a device language change to one", async () => {
    const { page, errors } = await open();
    await switchLanguage(page, "ur");
    await page.reload();
    // the reloaded page is still at /main until the start takes it to the splash
    await expect.poll(() => page.url()).toMatch(/\/splash$/);
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await openMessageCentre(page);
    await expect.poll(() => title(page)).toBe("Message Center");
    expect(await page.locator(".placeholder-text").textContent()).toBe("Message Center");

    await switchLanguage(page, "pt");
    await expect.poll(() => title(page)).toBe("Centro de mensagens");
    await page.evaluate(() => {
      Object.defineProperty(navigator, "languages", { get: () => ["zh-CN", "en"] });
      window.dispatchEvent(new Event("languagechange"));
    });
    await expect.poll(() => title(page)).toBe("Message Center");
    expect(errors).toEqual([]);
  });

  it("when the English texts fail to download: bundled texts meanwhile, English on the next need", async () => {
    const { page, errors } = await open();
    await page.route(ENGLISH_CHUNK, (route) => route.abort("internetdisconnected"));
    await switchLanguage(page, "tl");
    await openMessageCentre(page);
    await expect.poll(() => title(page)).toBe("Centro de mensagens");
    expect((await visibleTexts(page)).filter((t) => t.trim() === "")).toEqual([]);

    await page.unroute(ENGLISH_CHUNK);
    await page.goBack();
    await page.waitForURL(/\/main$/);
    await openMessageCentre(page);
    await expect.poll(() => title(page)).toBe("Message Center");
    expect(errors).toEqual([]);
  });
});
