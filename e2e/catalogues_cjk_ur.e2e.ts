/*
 * Runs the Chinese, Vietnamese and Urdu texts through the app in Chromium, from the first start or
 * a switch in the lobby to the message centre's title. For Urdu it also measures the title bar's
 * layout, because only that bar turns right to left while the document does not. All tests begin
 * through one helper that fixes the clock and waits for the lobby.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, openRoute, phonePage, pageTitle, sharedBrowser, switchLanguage } from "./app";

const browser = sharedBrowser();

const START = Date.parse("2024-05-10T12:00:00Z");
const title = (p: Page) => pageTitle(p);

async function start(query = ""): Promise<{ page: Page; errors: string[] }> {
  const opened = await phonePage(browser(), { clockAt: START, skipCountdown: true });
  // The query is appended as it stands, so it must bring its own question mark. The pattern below
  // has no end anchor, so an address like `/main?site=va01` passes too.
  await opened.page.goto(`${baseUrl()}${query}`);
  await opened.page.waitForURL(/\/main/, { timeout: 10_000 });
  return opened;
}

describe("Chinese, Vietnamese and Urdu in the browser", () => {
  it("a Vietnamese site's first start lands in Vietnamese", async () => {
    const { page, errors } = await start("?site=va01");
    // Reads the raw stored value, hence the JSON quotes inside the expected string.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("velmar.sp.Locale"))).toBe('"vi"');
    await openRoute(page, "/message_center");
    await expect.poll(() => title(page)).toBe("Trung Tâm Tin Nhắn");
    expect(errors).toEqual([]);
  });

  it.each([
    ["zh", "消息中心"],
    ["vi", "Trung Tâm Tin Nhắn"],
    ["ur", "پیغامات کا مرکز"],
  ])("%s: the framed page shows its title, and a switch back restores Portuguese", async (code, centre) => {
    const { page, errors } = await start();
    // The switch happens in the lobby, so the message centre is opened with the language already
    // changed.
    await switchLanguage(page, code);
    await openRoute(page, "/message_center");
    await expect.poll(() => title(page)).toBe(centre);
    await page.screenshot({ path: `test-results/catalogue-${code}-message-centre.png` });
    await page.goBack();
    await page.waitForURL(/\/main/);
    await page.screenshot({ path: `test-results/catalogue-${code}-main.png` });
    await switchLanguage(page, "pt");
    await openRoute(page, "/message_center");
    await expect.poll(() => title(page)).toBe("Centro de mensagens");
    expect(errors).toEqual([]);
  });

  it("in Urdu the document stays left to right and the title bar's back arrow is mirrored once", async () => {
    const { page, errors } = await start();
    await switchLanguage(page, "ur");
    await page.evaluate(
      (a) => {
        // Opens the route through the app's navigator, because the address and title travel as
        // arguments and not in the URL.
        (
          window as unknown as { __velmar: { Nav: { toNamed(n: string, o: unknown): unknown } } }
        ).__velmar.Nav.toNamed("/webview", { arguments: a });
      },
      { url: `${baseUrl()}__pages/game.html`, title: "پیغامات کا مرکز" },
    );
    await page.waitForURL(/\/webview$/);
    // Skips pages kept hidden in the document, whose bars would match the test id as well.
    const bar = page.locator(".route-page:not([hidden]) [data-testid=base-appbar]");
    await bar.waitFor();
    const layout = await bar.evaluate((header) => {
      const arrow = header.querySelector(".base-appbar-arrow");
      let flips = 0;
      // Walks from the arrow up to the root, as a mirror on any ancestor turns the arrow too.
      // `scaleX(-1)` computes to `matrix(-1, 0, 0, 1, 0, 0)`, and two of them would cancel out, so
      // exactly one is expected. A missing arrow gives 0 and fails.
      for (let el = arrow; el; el = el.parentElement) {
        if (getComputedStyle(el).transform.startsWith("matrix(-1")) flips++;
      }
      const back = header.querySelector(".base-appbar-back")!.getBoundingClientRect();
      // Only plain values can leave the browser, so styles and positions are reduced to strings,
      // numbers and booleans here. In a window 390 wide, the back button's left edge must lie
      // beyond 195.
      return {
        doc: getComputedStyle(document.documentElement).direction,
        body: getComputedStyle(document.body).direction,
        docDir: document.documentElement.getAttribute("dir"),
        bar: getComputedStyle(header).direction,
        flips,
        backOnTheRight: back.left > window.innerWidth / 2,
      };
    });
    expect(layout).toEqual({
      doc: "ltr",
      body: "ltr",
      docDir: null,
      bar: "rtl",
      flips: 1,
      backOnTheRight: true,
    });
    await page.screenshot({ path: "test-results/catalogue-ur-title-bar.png" });
    expect(errors).toEqual([]);
  });
});
