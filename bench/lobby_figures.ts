/**
 * The lobby's own figures, measured as a phone (`PHONE`): how soon after the
 * count-down the first game tile's picture paints, and a steady scroll through every block of the home with all blocks
 * expanded (frame times and mounted tiles), a large lobby against a small one.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { PHONE, TILES, watchFirstPicture } from "./phone";
import { signIn } from "./start_figures";

/** A call to the sandbox's control API at `base`. */
export async function control(base: string, path: string, body: unknown = {}): Promise<void> {
  await fetch(`${base}__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

/**
 * The lobby's shape for `site`. Layout "14" shows one block with no "Load
 * more", so its large lobby is the one where every category shows fifty rows
 * at once: its first block then holds the 200 hot games, as many as a single
 * block of the large lobby has.
 */
export function lobbyShape(large: boolean, site?: string): Record<string, unknown> {
  return large && site === "l14" ? { large, show_rows: 50 } : { large };
}

async function setLobby(base: string, large: boolean, site?: string): Promise<void> {
  await control(base, "reset");
  await control(base, "lobby", lobbyShape(large, site));
}

/** Opens the home of `site` (undefined: the default layout) and waits for its first tile. */
export async function openHome(page: Page, base: string, site?: string): Promise<void> {
  await page.goto(site ? `${base}?site=${site}` : base);
  await page.waitForURL(/\/main(\?|$)/, { timeout: 20_000 });
  await page.locator(TILES).first().waitFor({ timeout: 20_000 });
}

/** Presses every block's "more" until none is left; the blocks then report their full height. */
export async function expandAll(page: Page): Promise<void> {
  for (let i = 0; i < 5000; i++) {
    const more = page.locator(".game-block-more, .side-more:has(.side-more-row)").first();
    if ((await more.count()) === 0) break;
    await more.evaluate((b: HTMLElement) => b.click());
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
}

/**
 * A phone's context on the home of `site` with the 2,000-game lobby and every
 * block expanded, as a guest or with the seed player signed in. The caller
 * closes the context, then resets the sandbox.
 */
export async function expandedHome(
  browser: Browser,
  base: string,
  site?: string,
  signedIn = false,
): Promise<{ context: BrowserContext; page: Page }> {
  await setLobby(base, true, site);
  // after the reset, which ends every session
  const token = signedIn ? await signIn(base) : "";
  const context = await browser.newContext(PHONE);
  if (token)
    await context.addInitScript((t) => {
      if (!localStorage.getItem("velmar.sp.key_login_token"))
        localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
    }, token);
  const page = await context.newPage();
  await openHome(page, base, site);
  await expandAll(page);
  return { context, page };
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** ms from the count-down's end to the first game tile's picture painted (Element Timing). */
export async function firstTileAfterCountdown(
  browser: Browser,
  base: string,
  { large, cpu, site }: { large: boolean; cpu: number; site?: string },
): Promise<number> {
  await setLobby(base, large);
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchFirstPicture, TILES);
  const page = await context.newPage();
  try {
    if (cpu > 1) await throttle(page, cpu);
    await page.goto(site ? `${base}?site=${site}` : base);
    await page.waitForFunction(
      () => (window as unknown as { __firstPicture?: number }).__firstPicture,
      null,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(() => {
      const end = performance.getEntriesByName("velmar:countdown-end")[0]?.startTime ?? Number.NaN;
      return (window as unknown as { __firstPicture: number }).__firstPicture - end;
    });
  } finally {
    await context.close();
    await setLobby(base, false);
  }
}

export interface ScrollFigures {
  frames: number;
  p95: number;
  worst: number;
  maxMounted: number;
}

/** Opens the home, expands every block, then scrolls it to the end at a steady pace under `cpu`× slowdown. */
export async function lobbyScroll(
  browser: Browser,
  base: string,
  {
    large,
    cpu,
    pxPerFrame = 40,
    site,
    maxFrames = 20000,
  }: { large: boolean; cpu: number; pxPerFrame?: number; site?: string; maxFrames?: number },
): Promise<ScrollFigures> {
  await setLobby(base, large, site);
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    await openHome(page, base, site);
    await expandAll(page);
    if (cpu > 1) await throttle(page, cpu);
    // a plain text script: the bundler's function-name helpers do not exist in the page
    return (await page.evaluate(`(async () => {
      const step = ${pxPerFrame};
      const all = [...document.querySelectorAll(".route-page:not([hidden]) *")];
      const scroller = all
        .filter((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== "visible")
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (!scroller) throw new Error("no scrolling element on the home");
      scroller.scrollTop = 0;
      const deltas = [];
      let maxMounted = 0;
      let last = await new Promise((r) => requestAnimationFrame(r));
      while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
        scroller.scrollTop += step;
        const now = await new Promise((r) => requestAnimationFrame(r));
        deltas.push(now - last);
        last = now;
        maxMounted = Math.max(maxMounted, document.querySelectorAll("${TILES}").length);
        if (deltas.length >= ${maxFrames}) break;
      }
      const sorted = [...deltas].sort((a, b) => a - b);
      return {
        frames: deltas.length,
        p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
        worst: sorted[sorted.length - 1] ?? 0,
        maxMounted,
      };
    })()`)) as ScrollFigures;
  } finally {
    await context.close();
    await setLobby(base, false);
  }
}
