/*
 * Walks through the lobby as a guest and as a player: the category strip and the page's scroll
 * following each other, a game opened and left again, and the browser's back on the lobby alone.
 * The tests read the scroller's position and the selected tab from the document and poll them,
 * since both change some time after a tap or a scroll. Server state is reset before each test,
 * while a sign-in is made by putting a token into the page's storage.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { baseUrl, phonePage, signInAs, sharedBrowser } from "./app";

const browser = sharedBrowser();
beforeEach(async () => {
  await fetch(`${baseUrl()}__control/reset`, { method: "POST" });
});

/** Logs in through the brand API, signed as the client signs; the session token. */
const login = (username: string) => signInAs(username);

/**
 * Gives -1 when there is no scroller, so that a missing one is not taken for a page at its top,
 * which is 0.
 */
const scrollTop = (p: Page) => p.evaluate(() => document.querySelector(".nested-scroll")?.scrollTop ?? -1);
/**
 * The test id sits on an element inside the selected tab, not on the tab itself, hence the second
 * query.
 */
const selectedTab = (p: Page) =>
  p.evaluate(() =>
    document
      .querySelector(".home-game-tabs [role=tab][aria-selected=true]")
      ?.querySelector("[data-testid]")
      ?.getAttribute("data-testid"),
  );

/**
 * The address changes before the games are in, so the tiles are awaited as well.
 */
async function openLobby(p: Page): Promise<void> {
  await p.goto(baseUrl());
  await p.waitForURL(/\/main$/, { timeout: 15_000 });
  await expect.poll(() => p.getByTestId("game-tile").count(), { timeout: 10_000 }).toBeGreaterThan(4);
}

describe("the lobby", () => {
  it("a tab tap scrolls to its block, and the strip follows a hand scroll", async () => {
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await openLobby(page);
    // the header's background spans the app's width, not only its buttons
    expect((await page.getByTestId("home-header").boundingBox())?.width).toBe(390);
    await page.getByTestId("home-tab-3").click();
    await expect
      .poll(() =>
        page.getByTestId("game-block-3").evaluate((el) => {
          const r = el.getBoundingClientRect();
          return r.top > 0 && r.top < 300;
        }),
      )
      .toBe(true);
    const afterTap = await scrollTop(page);
    // The block near the top is not proof enough: the page itself must have moved by more than 300
    // pixels.
    expect(afterTap).toBeGreaterThan(300);

    // a hand scroll down, well after the tap, moves the strip's selection along
    await page.waitForTimeout(600);
    // Scrolling by script taps no tab, so a change of selection can come from the scroll alone.
    await page.locator(".nested-scroll").evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(200);
    await page.locator(".nested-scroll").evaluate((el) => el.scrollBy(0, 200));
    await expect.poll(() => selectedTab(page)).not.toBe("home-tab-3");
    expect(errors).toEqual([]);
  });

  it("a guest's game tap asks for sign-in; a player's game opens and back returns to the home as it was", async () => {
    const { page, errors } = await phonePage(browser(), { skipCountdown: true });
    await openLobby(page);
    await page.getByTestId("game-tile").first().click();
    await expect.poll(() => page.getByTestId("login-dialog").isVisible()).toBe(true);

    const token = await login("player1");
    // The token is stored as JSON, quotes included. The page must already be on the app's address
    // for this, and the next openLobby loads the app anew with the token in place.
    await page.evaluate((t) => localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t)), token);
    await openLobby(page);
    await expect.poll(() => page.locator(".home-balance").count()).toBe(1);
    // Moves the page off its top first, so that the position compared after the return is not
    // simply the starting one.
    await page.locator(".nested-scroll").evaluate((el) => el.scrollBy(0, 120));
    const before = await scrollTop(page);
    await page.getByTestId("game-tile").first().click();
    await page.waitForURL(/\/webview/, { timeout: 10_000 });
    const frame = page.frameLocator("iframe");
    await expect
      .poll(() => frame.getByTestId("sandbox-game").textContent(), { timeout: 10_000 })
      .toContain("130");
    const last = (await (await fetch(`${baseUrl()}__control/last-request`)).json()) as { path: string };
    expect(last.path).toBe("/member/history/save");

    await page.goBack();
    await page.waitForURL(/\/main$/);
    await expect.poll(() => scrollTop(page)).toBe(before);
    // A page left behind can stay in the document with the hidden attribute, so the queries are
    // held to the page on show.
    await expect
      .poll(() => page.locator(".route-page:not([hidden]) [data-testid=game-block-0]").count())
      .toBe(1);
    // the block's rows are mounted again, not just the block
    await expect
      .poll(() => page.locator(".route-page:not([hidden]) [data-testid=game-tile]").count())
      .toBeGreaterThan(4);
    await expect
      .poll(() =>
        page
          .locator(".route-page:not([hidden]) [data-testid=game-tile]")
          .first()
          .evaluate((el) => el.getBoundingClientRect().height),
      )
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it("on the lobby alone, one back shows the hint and a second within two seconds leaves", async () => {
    const { page } = await phonePage(browser(), { clockAt: Date.UTC(2026, 0, 20, 15) });
    // Puts a page before the lobby in the history, so the second back has somewhere to go and
    // leaving can be seen in the address.
    await page.goto(`${baseUrl()}__blank`);
    await openLobby(page);
    await page.goBack();
    await expect.poll(() => page.getByText("Clique para sair novamente").isVisible()).toBe(true);
    expect(page.url()).toMatch(/\/main$/);
    await page.goBack();
    await page.waitForURL(/__blank/);
  });
});
