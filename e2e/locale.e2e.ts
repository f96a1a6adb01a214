/*
 * Switches the language on an open page and checks the title and the document's language, then
 * reloads to see that the choice was kept. The title is polled because the new texts arrive after
 * the switch, and a value left on the window tells a redraw in place from a reload. The last
 * switch before the reload is to English, since the app starts in Portuguese and a lost choice
 * would show.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, openRoute, phonePage, pageTitle, sharedBrowser, switchLanguage } from "./app";

const browser = sharedBrowser();

const title = (page: Page) => pageTitle(page);

describe("language switch in the browser", () => {
  it("re-renders the open page in place and keeps the choice across a reload", async () => {
    const { page, errors } = await phonePage(browser());
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await openRoute(page, "/message_center");
    await expect.poll(() => title(page)).toBe("Centro de mensagens");
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("pt-BR");

    // a marker on the window survives only if the page is not reloaded
    await page.evaluate(() => {
      (window as unknown as { marker: number }).marker = 42;
    });
    await switchLanguage(page, "en");
    await expect.poll(() => title(page)).toBe("Message Center");
    expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(42);
    // The switch must also leave the player on the same route.
    expect(page.url()).toMatch(/\/message_center$/);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe("en");

    await switchLanguage(page, "pt");
    await expect.poll(() => title(page)).toBe("Centro de mensagens");
    await switchLanguage(page, "en");
    await expect.poll(() => title(page)).toBe("Message Center");

    await page.reload();
    // the reloaded page is still at /main until the start takes it to the splash
    await expect.poll(() => page.url()).toMatch(/\/splash$/);
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    // The start after a reload ends on the lobby, so a titled page is opened again to read the
    // language from.
    await openRoute(page, "/agent");
    await expect.poll(() => title(page)).toBe("Agent");
    expect(errors).toEqual([]);
  });
});
