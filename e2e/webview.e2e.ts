/*
 * Opens web pages in the app's container and checks the traffic between the two: titles,
 * clipboard, closing, and messages that must be ignored. Most cases load the lobby, push the
 * "/webview" route from inside the page and then work in the frame; the last one starts from a
 * link instead. Since pushing a route does not wait for it, the cases wait for the address or a
 * frame element before they check.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { baseUrl, phonePage, sharedBrowser, tapInFrame } from "./app";

const browser = sharedBrowser();

/**
 * Calls the app's own navigation in the page instead of clicking through to a link. The callback
 * returns nothing, so this resolves before the route is shown and callers must wait for the
 * address themselves.
 */
async function openWebPage(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.evaluate((a) => {
    (
      window as unknown as { __velmar: { Nav: { toNamed(n: string, o: unknown): unknown } } }
    ).__velmar.Nav.toNamed("/webview", { arguments: a });
  }, args);
}

/**
 * Reads the title of the page that is not hidden, once. Callers poll it where the framed page may
 * still change it.
 */
const title = (page: Page) => page.locator(".route-page:not([hidden]) .base-appbar-title").textContent();

describe("web pages in the container", () => {
  it("a game page opens in /webview, names itself through the bridge and closes by the native back action", async () => {
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await openWebPage(page, { url: `${baseUrl()}__pages/game.html`, title: "Slots", isGame: true });
    await page.waitForURL(/\/webview$/);
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await frame.locator("#state").waitFor();
    const src = await page.getByTestId("webview-frame").getAttribute("src");
    // The end of the address is pinned: theme first, then language, and nothing after them.
    expect(src).toMatch(/game\.html\?theme=black&language=pt$/);
    expect(await page.getByTestId("webview-frame").getAttribute("referrerpolicy")).toBe("no-referrer");
    // The page was opened as "Slots", so this text can only have come from the framed page.
    await expect.poll(() => title(page)).toBe("Sandbox Slots");
    await frame.locator("#back").click();
    await page.waitForURL(/\/main$/);
    expect(errors).toEqual([]);
  });

  it("copies for the page and hands it the clipboard after the player's tap", async () => {
    const { page } = await phonePage(browser(), { skipCountdown: true });
    // Granted for the app's origin before anything is copied, because the test itself reads the
    // clipboard from the app's page.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseUrl() });
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await openWebPage(page, { url: `${baseUrl()}__pages/game.html`, title: "Game" });
    await page.waitForURL(/\/webview$/);
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    await frame.locator("#copy").click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("SANDBOX-CODE");
    await frame.locator("#paste").click();
    // The text shown in the frame proves the way back: the clipboard's content went from the app
    // into the framed page.
    await expect.poll(() => frame.locator("#pasted").textContent()).toBe("pasted:SANDBOX-CODE");
  });

  it("ignores bridge messages that do not come from the container's frame", async () => {
    const { page } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await openWebPage(page, { url: `${baseUrl()}__pages/game.html`, title: "Game" });
    await page.waitForURL(/\/webview$/);
    // Waiting for the real title first shows that the bridge works and that the page has already
    // announced itself. A later change could then only come from the messages below.
    await expect.poll(() => title(page)).toBe("Sandbox Slots");
    // the app's own window posting, as a script or another frame would
    await page.evaluate(() => {
      // The first message would rename the page and the second would close it, so the title and
      // the address are both checked afterwards.
      window.postMessage({ velmar: "bridge", handler: "getTitleName", args: ["Forged"] }, "*");
      window.postMessage({ velmar: "native", url: "velmarappnative://a?type=back" }, "*");
    });
    // Nothing is expected to happen, so there is no event to wait for; a check made at once would
    // pass before the messages were handled.
    await page.waitForTimeout(300);
    expect(await title(page)).toBe("Sandbox Slots");
    expect(page.url()).toMatch(/\/webview$/);
  });

  it("closes the page when it reaches the exit page, and an HTML document runs without the app's origin", async () => {
    const { page } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    await openWebPage(page, { url: `${baseUrl()}__pages/game.html`, title: "Game" });
    await page.waitForURL(/\/webview$/);
    await tapInFrame(page, page.frameLocator('[data-testid="webview-frame"]'), "#exit");
    await page.waitForURL(/\/main$/);

    // Here the url holds a document and not an address. Its script reaches for the parent's
    // document: a frame of another origin throws there and marks its body "closed", while one
    // sharing the app's origin would mark it "open".
    await openWebPage(page, {
      url: "<p id=doc>payment</p><script>try{parent.document;document.body.dataset.r='open'}catch(e){document.body.dataset.r='closed'}</script>",
      title: "Pay",
    });
    await page.waitForURL(/\/webview$/);
    const doc = page.frameLocator('[data-testid="webview-frame"]');
    await expect.poll(() => doc.locator("body").getAttribute("data-r")).toBe("closed");
  });

  it("opens a page that refuses to be framed in a tab of its own", async () => {
    const { page } = await phonePage(browser(), { skipCountdown: true });
    await page.goto(baseUrl());
    await page.waitForURL(/\/main$/, { timeout: 10_000 });
    // The wait starts before the page is opened and is awaited only later; started afterwards, it
    // could miss the new tab.
    const popup = page.context().waitForEvent("page");
    await openWebPage(page, { url: `${baseUrl()}__pages/noframe.html`, title: "Outside" });
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toContain("/__pages/noframe.html");
    // The container must not stay behind empty: the app itself is back in the lobby.
    await page.waitForURL(/\/main$/);
  });

  describe("the page's own frame", () => {
    // Kept outside the tests so that the hook can close the context even after a failed case.
    // Setting it back to null keeps a later case that fails before opening a page from closing the
    // old one again.
    let page: Page | null = null;
    afterEach(async () => {
      await page?.context().close();
      page = null;
    });

    it("shows the error page when opened without an address", async () => {
      // The brackets are needed to assign to the outer variable, as a line starting with a brace
      // would be read as a block.
      ({ page } = await phonePage(browser(), { skipCountdown: true }));
      await page.goto(baseUrl());
      await page.waitForURL(/\/main$/, { timeout: 10_000 });
      await openWebPage(page, { title: "Nothing" });
      await page.waitForURL(/\/webview$/);
      await expect.poll(() => page!.getByText("404找不到").count()).toBeGreaterThan(0);
      // The error text replaces the frame and is not shown over an empty one.
      expect(await page.getByTestId("webview-frame").count()).toBe(0);
    });

    it("closes itself on the browser's back, once the wait is over", async () => {
      ({ page } = await phonePage(browser(), { skipCountdown: true }));
      await page.goto(baseUrl());
      await page.waitForURL(/\/main$/, { timeout: 10_000 });
      await openWebPage(page, { url: `${baseUrl()}__pages/game.html`, title: "Slots" });
      await page.waitForURL(/\/webview$/);
      // The framed page has to be in before going back, so that the back meets a loaded page.
      await page.frameLocator('[data-testid="webview-frame"]').locator("#state").waitFor();
      await page.goBack();
      await page.waitForURL(/\/main$/);
      // the address changes first; the page leaves the stack as the back is handled
      const shown = page;
      // The app's own stack is compared as a whole, so a web view left in it or a second lobby
      // would both fail.
      await expect
        .poll(() =>
          shown.evaluate(() =>
            (
              window as unknown as { __velmar: { Nav: { stack: { name: string | null }[] } } }
            ).__velmar.Nav.stack.map((e) => e.name),
          ),
        )
        .toEqual(["/main"]);
    });

    it("as the web shell paints the status bar in the skin's dark background", async () => {
      ({ page } = await phonePage(browser(), { skipCountdown: true }));
      const shell = `${baseUrl()}__pages/game.html`;
      // The page is given in the link itself, so the app starts as a shell around it, without a
      // visit to the lobby first.
      await page.goto(`${baseUrl()}?data=${encodeURIComponent(shell)}`);
      await page.waitForURL(/\/webview/, { timeout: 15_000 });
      await page.frameLocator('[data-testid="webview-frame"]').locator("#state").waitFor();
      // the default skin's b_0D131C
      await expect
        .poll(() => page!.locator('meta[name="theme-color"]').getAttribute("content"))
        .toBe("#0d131cff");
    });
  });
});
