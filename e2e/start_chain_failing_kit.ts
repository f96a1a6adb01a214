/**
 * A server call of the start that keeps failing, made in the browser by
 * answering the app's own requests, and what the player is told meanwhile.
 */
import type { Page } from "playwright-core";
import { requestsInFlight } from "./app";

/**
 * Answers the app's calls of `path` with `status` until `mend`; counts the
 * calls of every API path that reached the page, and those answered 200.
 */
export async function failingFor(page: Page, path: string, status: number) {
  let failing = true;
  const pending = requestsInFlight(page);
  const asked = new Map<string, number>();
  const answered = new Map<string, number>();
  const bump = (m: Map<string, number>, p: string) => m.set(p, (m.get(p) ?? 0) + 1);
  page.on("request", (r) => {
    if (r.resourceType() === "fetch" || r.resourceType() === "xhr") bump(asked, new URL(r.url()).pathname);
  });
  page.on("response", (r) => {
    const kind = r.request().resourceType();
    if ((kind === "fetch" || kind === "xhr") && r.status() === 200) bump(answered, new URL(r.url()).pathname);
  });
  await page.route(
    (url) => url.pathname === path,
    (route) => (failing ? route.fulfill({ status, body: "" }) : route.continue()),
  );
  return {
    mend: () => {
      failing = false;
    },
    asked: (p: string) => asked.get(p) ?? 0,
    answered: (p: string) => answered.get(p) ?? 0,
    /**
     * Moves the page's clock on `seconds`, a second at a time, each once the
     * page's requests have come back, so every timer their replies set runs too.
     */
    async runClock(seconds: number): Promise<void> {
      for (let s = 0; s < seconds; s++) {
        await page.clock.runFor(1000);
        for (const until = Date.now() + 2000; pending.size > 0 && Date.now() < until; )
          await new Promise((r) => setTimeout(r, 20));
      }
    },
  };
}

/** The texts of every toast the page shows from its first load on, in order. */
export async function toastsShown(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    const seen = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const el of document.querySelectorAll("[data-testid=app-toast]")) {
        if (seen.has(el)) continue;
        seen.add(el);
        w.__toasts.push(el.textContent ?? "");
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}
