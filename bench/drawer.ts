/**
 * The home drawer under the lobby bench's 4× CPU slowdown: from the tap on
 * the header's menu button to the frame that paints the drawer's panel, the
 * first opening a few seconds after the lobby showed and later ones. Reports only.
 */
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";

const CPU = 4;
const OPENINGS = 9;
const SETTLE_MS = 7000;

async function tapToPaint(page: Page): Promise<number> {
  // a plain text script: the bundler's function-name helpers do not exist in the page
  return (await page.evaluate(`(async () => {
    const button = document.querySelector("[data-testid=home-header] .home-menu");
    if (!button) throw new Error("no menu button");
    const painted = new Promise((resolve) => {
      const seen = () => document.querySelector("[data-testid=home-drawer-panel]");
      const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      if (seen()) return done();
      const obs = new MutationObserver(() => {
        if (!seen()) return;
        obs.disconnect();
        done();
      });
      obs.observe(document.body, { childList: true, subtree: true });
    });
    const t0 = performance.now();
    button.click();
    return (await painted) - t0;
  })()`)) as number;
}

async function closeDrawer(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector("[data-testid=home-drawer]"));
}

export async function drawerBench(
  browser: Browser,
  base: string,
): Promise<{ firstMs: number; medianMs: number }> {
  await fetch(`${base}__control/reset`, { method: "POST" });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(base);
    await page.waitForURL(/\/main$/, { timeout: 20_000 });
    await page.locator(".game-tile").first().waitFor({ timeout: 20_000 });
    // a player's first tap a few seconds in: the lobby loads the drawer's code in idle time by then
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU });
    const firstMs = await tapToPaint(page);
    await closeDrawer(page);
    const later: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      later.push(await tapToPaint(page));
      await closeDrawer(page);
    }
    later.sort((a, b) => a - b);
    const medianMs = later[Math.floor(later.length / 2)];
    console.log(
      `home drawer at ${CPU}× CPU: tap to painted ${medianMs.toFixed(0)} ms (median of ${OPENINGS}; first opening ${SETTLE_MS / 1000} s after the lobby ${firstMs.toFixed(0)} ms; target 100 ms)`,
    );
    return { firstMs, medianMs };
  } finally {
    await context.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const { join } = await import("node:path");
  const { launchChromium } = await import("../e2e/chromium");
  const { buildServer, listen } = await import("../sandbox/server");
  // a sandbox build in dist/ (VITE_SANDBOX=1 npx vite build)
  const app = await buildServer({ distDir: join(import.meta.dirname, "..", "dist") });
  const base = await listen(app, 0);
  const browser = await launchChromium();
  try {
    await drawerBench(browser, base);
  } finally {
    await browser.close();
    await app.close();
  }
}
