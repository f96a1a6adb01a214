/*
 * Opens the app from a link whose "data" parameter names a page, and checks where the start ends.
 * A page on the app's own host lands in the web view, and a foreign one in the lobby with no
 * frame. The cases share one helper, which loads the link and runs the splash out.
 */
import { describe, expect, it } from "vitest";
import { baseUrl, inFrame, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();

/** Starts the app with "?data=", runs the splash count-down on a pinned clock. */
async function startWith(data: string) {
  const { page, errors } = await phonePage(browser());
  // Installed before the app loads, so that its timers are created on this clock and runFor can
  // fire six seconds of them without the wait.
  await page.clock.install();
  // Encoding keeps the whole address in one parameter, whatever marks it contains.
  await page.goto(`${baseUrl()}?data=${encodeURIComponent(data)}`);
  await page.getByTestId("splash-count").waitFor();
  await page.clock.runFor(6000);
  return { page, errors };
}

describe("the web shell from a link", () => {
  it("opens a page of the brand's own host full-screen, with no title bar while the page names none", async () => {
    const { page, errors } = await startWith(`${baseUrl()}__pages/kf.html`);
    await page.waitForURL(/\/webview(\?|$)/);
    const frameEl = page.getByTestId("webview-frame");
    expect(await frameEl.getAttribute("src")).toContain("/__pages/kf.html");
    // the framed page is in and has run its script: had it named itself, the bar would be up by now
    await inFrame(page, page.frameLocator("[data-testid=webview-frame]"), "#kf");
    expect(await page.locator(".route-page:not([hidden]) .base-appbar-title").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("shows the title the framed page announces, in the shell too", async () => {
    const { page, errors } = await startWith(`${baseUrl()}__pages/game.html`);
    await page.waitForURL(/\/webview(\?|$)/);
    const title = page.locator(".route-page:not([hidden]) .base-appbar-title");
    // Polled, because the title arrives from the framed page after the route has already changed.
    await expect.poll(() => title.textContent(), { timeout: 10_000 }).toBe("Sandbox Slots");
    expect(errors).toEqual([]);
  });

  it.each([
    ["a foreign page", "https://evil.test/login"],
    ["a foreign page in the host's markers", "https__ii____i____i__evil.test__i__login"],
  ])("refuses %s and opens the lobby instead", async (_label, data) => {
    const { page, errors } = await startWith(data);
    await page.waitForURL(/\/main(\?|$)/);
    await expect.poll(() => page.locator(".route-page:not([hidden]) .main-view").count()).toBe(1);
    // Reaching the lobby is not enough: no frame may be left in the document either.
    expect(await page.getByTestId("webview-frame").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
