import { Sign } from "../src/util/sign";
import { marketUrl } from "../sandbox/markets";
import { ACCOUNTS, type Market } from "../sandbox/seed";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { launchChromium } from "./chromium";

/** The address of this file's own sandbox (started by the setup file before the file's tests). */
export const baseUrl = (): string => {
  const url = (globalThis as { __sandboxUrl?: string }).__sandboxUrl;
  if (!url) throw new Error("the file's sandbox is not running yet");
  return url;
};

/** A market's own address on this file's sandbox: a first start there is a start in that market. */
export const marketAddress = (market: Market): string => marketUrl(baseUrl(), market);

/** The market a seed player belongs to (players registered in a test are Brazil's unless told). */
export const marketOfPlayer = (username: string): Market =>
  ACCOUNTS.find((a) => a.username === username)?.market ?? "pt";

/** The address of a seed player's market: its server signs the player in, no other does. */
export const playerAddress = (username: string): string => marketAddress(marketOfPlayer(username));

const open = new Set<BrowserContext>();

/**
 * A phone-sized page with its console errors collected. `clockAt` pins the
 * page's clock to that instant (it runs on from there), for a test that
 * depends on the date.
 */
export async function phonePage(
  browser: Browser,
  { clockAt }: { clockAt?: number } = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  open.add(context);
  context.on("close", () => open.delete(context));
  if (clockAt !== undefined) await context.clock.install({ time: clockAt });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return { page, errors };
}

/** Closes every page a test opened, so a failure leaves nothing behind for the next test (use in `afterEach`). */
export async function closePages(): Promise<void> {
  await Promise.all([...open].map((c) => c.close()));
  open.clear();
}

/**
 * Waits for the lobby after a load. On a page whose clock is installed
 * (`phonePage` with `clockAt`) the splash's count-down is run through at once
 * instead of waited out.
 */
export async function passSplash(page: Page, url: RegExp = /\/main(\?|$)/): Promise<void> {
  await page.getByTestId("splash-count").waitFor({ timeout: 15_000 });
  await page.clock.runFor(5_000);
  await page.waitForURL(url, { timeout: 15_000 });
}

/** Opens a route from the page, as a link in the app would. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    (window as unknown as { __velmar: { Nav: { toNamed(n: string): unknown } } }).__velmar.Nav.toNamed(n);
  }, name);
}

/**
 * One browser for the file's tests: launched before them, every page closed
 * after each test, closed after the last. Returns a getter for the browser.
 */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterEach(closePages);
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser is not launched yet");
    return browser;
  };
}

/** The title of the page on top: the app's title bar or a placeholder page's. */
export function pageTitle(page: Page): Promise<string | null> {
  return page
    .locator(".route-page:not([hidden]) :is(.base-appbar-title, .app-bar-title)")
    .first()
    .textContent();
}

/** Signs a seed player in against the sandbox as the app does and returns its login token. */
export async function signInAs(username: string, password = "secret1"): Promise<string> {
  const t = String(Date.now());
  const address = `/member/login?t=${t}`;
  const body = { username, password };
  const xx = Sign.getSign(
    { ...body, d: "35", t: "", tt: t, url: address.replaceAll("/", "") },
    { path: address },
  );
  const r = await fetch(`${playerAddress(username).replace(/\/$/, "")}${address}`, {
    method: "POST",
    headers: { d: "35", xx, "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams(body),
  });
  const token = r.headers.get("id");
  if (!token) throw new Error(`login of ${username} failed`);
  return token;
}
