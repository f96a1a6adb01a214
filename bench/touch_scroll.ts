/**
 * A finger's swipes through the fully expanded 2,000-game home at 4× CPU
 * slowdown, measured as a phone, at 800 and 2,500 px/s, and the first tile's
 * picture after the count-down. Run alone with `npx tsx bench/touch_scroll.ts`
 * after a sandbox build; a list such as "default,l11" as the argument runs
 * only those layouts, BENCH_TOUCH_PX (default 12000) sets the distance dragged.
 */
import { launchChromium } from "../e2e/chromium";
import { buildServer, listen } from "../sandbox/server";
import { firstTileAfterCountdown, lobbyShape } from "./lobby_figures";
import { PHONE, TILES, touchSwipes } from "./phone";

const app = await buildServer();
const base = await listen(app, 0);
const browser = await launchChromium();
const post = (path: string, body: unknown) =>
  fetch(`${base}__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
const totalPx = Number(process.env.BENCH_TOUCH_PX ?? 12_000);
try {
  for (const name of (process.argv[2] ?? "default,l11,l12,l14").split(",")) {
    const site = name === "default" ? undefined : name;
    const tile = await firstTileAfterCountdown(browser, base, { large: false, cpu: 1, site });
    const tileSlow = await firstTileAfterCountdown(browser, base, { large: true, cpu: 4, site });
    console.log(
      `${name}: first tile's picture ${tile.toFixed(0)} ms at 1× (target ≤ 300 ms), ${tileSlow.toFixed(0)} ms with 2,000 games at 4× (target ≤ 1,500 ms)`,
    );
    for (const speed of [800, 2500]) {
      await post("reset", {});
      await post("lobby", lobbyShape(true, site));
      const context = await browser.newContext(PHONE);
      try {
        const page = await context.newPage();
        await page.goto(site ? `${base}?site=${site}` : base);
        await page.waitForURL(/\/main(\?|$)/, { timeout: 20_000 });
        await page.locator(TILES).first().waitFor({ timeout: 20_000 });
        for (let i = 0; i < 5000; i++) {
          const more = page.locator(".game-block-more, .side-more:has(.side-more-row)").first();
          if ((await more.count()) === 0) break;
          await more.evaluate((b: HTMLElement) => b.click());
          await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
        }
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        const t = await touchSwipes(page, cdp, speed, totalPx);
        console.log(
          `${name}: swipes at ${speed} px/s, ${t.draggedPx} px dragged, ${t.scrolledPx} px scrolled, ${t.frames} frames: median ${t.median.toFixed(1)} ms, p95 ${t.p95.toFixed(1)} ms (target < 25 ms), longest ${t.worst.toFixed(1)} ms (target ≤ 100 ms), tiles in view without picture ${t.withoutPicture} of ${t.tileSamples}${speed === 800 ? " (target 0)" : ""}`,
        );
      } finally {
        await context.close();
        await post("reset", {});
      }
    }
  }
} finally {
  await browser.close();
  await app.close();
}
