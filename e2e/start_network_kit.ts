/**
 * A start on a phone whose network fails while the splash counts: what the
 * player sees once the network is whole, judged against a start on a good one.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { Market } from "../sandbox/seed";
import { baseUrl, marketAddress } from "./app";

/** Names the texts' keys had on screen when their catalogue was missing. */
export const KEY_NAMES = ["loginbutton", "Promoo", "Histrico"];

export async function control(path: string, body: unknown = {}): Promise<void> {
  await fetch(`${baseUrl()}__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

/** The API paths the server received since the instant, with their counts. */
export async function callsSince(since: number): Promise<Record<string, number>> {
  const r = (await (await fetch(`${baseUrl()}__control/requests?since=${since}`)).json()) as {
    counts: Record<string, number>;
  };
  return r.counts;
}

/** What a player reads of the lobby: the bottom tabs' labels, the header's buttons, games, banner, marquee. */
export async function lobbyView(page: Page) {
  return page.evaluate(() => {
    const texts = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((e) => e.offsetParent !== null)
        // biome-ignore lint/performance/useDomNodeTextContent: the text as a player sees it, laid out
        .map((e) => e.innerText.trim());
    return {
      tabs: texts(".main-tab-label"),
      header: texts('[data-testid="home-header"] button').filter((t) => t !== ""),
      games: document.querySelectorAll('[data-testid="game-tile"]').length,
      banner: Number(document.querySelector('[data-testid="home-banner"]')?.getAttribute("data-count") ?? 0),
      marquee: texts('[data-testid="home-marquee-bar"]').join(" ").length > 0,
    };
  });
}

/** Opens the market's lobby on a good network and reads it, as the lobby the player should get. */
export async function expectedLobby(page: Page, market: Market) {
  await page.goto(marketAddress(market));
  await page.waitForURL(/\/main$/, { timeout: 20_000 });
  await expect.poll(() => page.getByTestId("game-tile").count(), { timeout: 15_000 }).toBeGreaterThan(4);
  return lobbyView(page);
}

/** The visible text of the whole page, for keys' names left on screen. */
export const screenText = (page: Page): Promise<string> =>
  // biome-ignore lint/performance/useDomNodeTextContent: only what is on show, not hidden nodes' text
  page.evaluate(() => document.body.innerText);

/** Each bottom tab, tapped as a player taps it, opens a page (or the sign-in dialog) that shows text. */
export async function everyTabShowsText(page: Page): Promise<void> {
  const tabs = page.locator("[data-testid^=main-tab-]");
  const count = await tabs.count();
  expect(count).toBeGreaterThan(3);
  for (let i = 0; i < count; i++) {
    await tabs.nth(i).click();
    // a tab that opens a page or dialog of its own (the support tab, the message centre) may take a moment to
    // put it on the stack: waited for, or the next tap would race it
    const away = () =>
      page.evaluate(
        () =>
          !/\/main$/.test(location.pathname) ||
          document.querySelector(".route-dialog:not([hidden]), .route-sheet:not([hidden])") !== null,
      );
    for (const until = Date.now() + 1000; Date.now() < until && !(await away()); )
      await page.waitForTimeout(100);
    // what is on top: the dialog it opened, else the shown page
    const top = page.locator(".route-dialog:visible, .route-sheet:visible, .route-page:visible").last();
    await expect
      .poll(async () => (await top.innerText()).replace(/\s+/g, "").length, { timeout: 10_000 })
      .toBeGreaterThan(3);
    const text = await top.innerText();
    for (const key of KEY_NAMES) expect(text, `tab ${i}`).not.toContain(key);
    const opened = (await page.locator(".route-dialog:visible, .route-sheet:visible").count()) > 0;
    // the support tab opens the message centre as a page of its own: back to the lobby for the next tab
    if (opened || !/\/main$/.test(new URL(page.url()).pathname)) {
      await page.goBack();
      await expect.poll(() => page.locator(".route-dialog:visible, .route-sheet:visible").count()).toBe(0);
      await page.waitForURL(/\/main(\?|$)/);
    }
  }
}

/**
 * The next answer to the API path `path` reaches the page just as its network goes: whatever
 * code that answer needs next cannot come until the network is back.
 */
export async function offlineAsItAnswers(page: Page, path: string): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      // the test's own request cannot resolve a market's name the browser maps to this machine
      const url = new URL(route.request().url());
      const host = url.host;
      if (url.hostname.endsWith(".localhost")) url.hostname = "127.0.0.1";
      const response = await route.fetch({ url: url.href, headers: { ...route.request().headers(), host } });
      await page.context().setOffline(true);
      await route.fulfill({ response });
    },
    { times: 1 },
  );
}

/** Any loading ring on show, in whatever frame. */
export const anyRing = (page: Page) => page.locator("[data-testid=route-waiting]:visible");
