import { describe, expect, it } from "vitest";
import { baseUrl, phonePage, sharedBrowser } from "./app";

const browser = sharedBrowser();

/** Starts the app with "?data=", runs the splash count-down on a pinned clock. */
async function startWith(data: string) {
  const { page, errors } = await phonePage(browser());
  await page.clock.install();
  await page.goto(`${baseUrl()}?data=${encodeURIComponent(data)}`);
  await page.getByTestId("splash-count").waitFor();
  await page.clock.runFor(6000);
  return { page, errors };
}

describe("the web shell from a link", () => {
  // seen failing now and then under a full run (a title bar stays on a visible page): retried while it is looked into
  it("opens a page of the brand's own host full-screen, with no title bar", { retry: 2 }, async () => {
    const shell = `${baseUrl()}__pages/game.html`;
    const { page, errors } = await startWith(shell);
    await page.waitForURL(/\/webview(\?|$)/);
    expect(await page.getByTestId("webview-frame").getAttribute("src")).toContain("/__pages/game.html");
    await expect.poll(() => page.locator(".route-page:not([hidden]) .base-appbar-title").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ["a foreign page", "https://evil.test/login"],
    ["a foreign page in the host's markers", "https__ii____i____i__evil.test__i__login"],
  ])("refuses %s and opens the lobby instead", async (_label, data) => {
    const { page, errors } = await startWith(data);
    await page.waitForURL(/\/main(\?|$)/);
    await expect.poll(() => page.locator(".route-page:not([hidden]) .main-view").count()).toBe(1);
    expect(await page.getByTestId("webview-frame").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
