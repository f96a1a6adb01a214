import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";

export const baseUrl = () => inject("baseUrl");

/** A phone-sized page with its console errors collected. */
export async function phonePage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return { page, errors };
}

/** Opens a route from the page, as a link in the app would. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    (window as unknown as { __velmar: { Nav: { toNamed(n: string): unknown } } }).__velmar.Nav.toNamed(n);
  }, name);
}
