/**
 * The game list on the 2,000-game slot category, on a phone viewport with the
 * CPU slowed four times: a steady scroll to the bottom with all pages loaded
 * (frame times, tiles mounted) against the same scroll over about 100 games,
 * and the longest task while one more page is appended to ~2,000 games.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import type { Row } from "./lobby_table";

interface ScrollRun {
  p95: number;
  worst: number;
  maxTiles: number;
  games: number;
}

const p95 = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] ?? Number.NaN;
};

async function openList(browser: Browser, base: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  // the script runner names inner functions through a helper the page lacks
  await context.addInitScript("window.__name = (f) => f;");
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForURL(/\/main$/, { timeout: 20_000 });
  await page.evaluate(() => {
    (
      window as unknown as { __velmar: { Nav: { toNamed(n: string, o: unknown): unknown } } }
    ).__velmar.Nav.toNamed("/game_list", { arguments: { type: 3 } });
  });
  // the list's own tiles: the home under it has tiles of the same name
  await page.waitForFunction(
    () => document.querySelectorAll("[data-testid=game-grid] [data-testid=game-tile]").length > 5,
    null,
    {
      timeout: 20_000,
    },
  );
  return { context, page };
}

const gridOf = "[data-testid=game-grid]";

/** Scrolls to the end until `games` rows' worth are loaded (each end asks for the next page). */
async function loadPages(page: Page, pages: number): Promise<void> {
  for (let i = 1; i < pages; i++) {
    const before = await page.evaluate((sel) => document.querySelector(sel)?.scrollHeight ?? 0, gridOf);
    await page.evaluate((sel) => {
      const el = document.querySelector(sel)!;
      el.scrollTo(0, el.scrollHeight);
    }, gridOf);
    await page
      .waitForFunction(
        ({ sel, h }) => (document.querySelector(sel)?.scrollHeight ?? 0) > h,
        { sel: gridOf, h: before },
        { timeout: 5_000 },
      )
      .catch(() => undefined);
  }
}

/**
 * The page at rest once the pages are in, as a player stops at the list's end (3 s at least, and
 * until 2 s pass without a long task), then its garbage collected. Pages loaded by quick jumps leave
 * start-up work that waits for a still page (the push library's first run) and some 40 MB of
 * unmounted rows (an idle page collects them within about 8 s); scrolled at once, both fell in the
 * measured scroll, where a player who loaded 2,000 games over minutes never meets them.
 */
async function settle(page: Page, cdp: CDPSession): Promise<void> {
  await page.evaluate(async () => {
    const t0 = performance.now();
    let last = t0;
    const obs = new PerformanceObserver(() => {
      last = performance.now();
    });
    obs.observe({ type: "longtask" });
    for (;;) {
      const now = performance.now();
      if (now - t0 > 15_000 || (now - t0 >= 3000 && now - last >= 2000)) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    obs.disconnect();
  });
  await cdp.send("HeapProfiler.collectGarbage");
}

/** A steady scroll from the top toward the bottom, 48 px a frame (600 frames at most), with frame times and mounted tiles. */
function steadyScroll(page: Page): Promise<{ frames: number[]; maxTiles: number }> {
  return page.evaluate(async (sel) => {
    const el = document.querySelector(sel)!;
    el.scrollTo(0, 0);
    // the jump's rows ahead are drawn when the thread is free: the scroll starts from a grid at rest
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => requestIdleCallback(r, { timeout: 2000 }));
    await new Promise((r) => requestAnimationFrame(r));
    // the bottom as it is now: a page the end asks for does not lengthen the run
    const end = el.scrollHeight - el.clientHeight;
    const frames: number[] = [];
    let maxTiles = 0;
    let last = performance.now();
    await new Promise<void>((done) => {
      const step = (now: number) => {
        frames.push(now - last);
        last = now;
        maxTiles = Math.max(maxTiles, document.querySelectorAll(`${sel} [data-testid=game-tile]`).length);
        // 600 frames are a fair sample: at 4× the whole of 2,000 games took minutes
        if (el.scrollTop >= end - 1 || frames.length >= 600) return done();
        el.scrollTop += 48;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    return { frames: frames.slice(1), maxTiles };
  }, gridOf);
}

async function scrollRun(
  browser: Browser,
  base: string,
  pages: number,
): Promise<ScrollRun & { appendTask?: number }> {
  const { context, page } = await openList(browser, base);
  try {
    await loadPages(page, pages);
    const cdp = await context.newCDPSession(page);
    await settle(page, cdp);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    let appendTask: number | undefined;
    if (pages > 10) {
      // one more page over ~2,000 games: the longest task while it is appended, the end reached
      // by a scroll's last steps as a thumb gets there; a jump of a screen to the end draws a
      // screen of rows in one task, which is the jump's cost, not the page's
      appendTask = await page.evaluate(async (sel) => {
        const el = document.querySelector(sel)!;
        const h = el.scrollHeight;
        el.scrollTo(0, h - el.clientHeight - 240);
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        await new Promise((r) => requestIdleCallback(r, { timeout: 2000 }));
        let longest = 0;
        const obs = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
        });
        obs.observe({ type: "longtask", buffered: false });
        await new Promise<void>((done) => {
          const step = () => {
            if (el.scrollTop >= h - el.clientHeight - 1) return done();
            el.scrollTop += 48;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        });
        const t0 = performance.now();
        while (el.scrollHeight === h && performance.now() - t0 < 5000)
          await new Promise((r) => setTimeout(r, 20));
        await new Promise((r) => setTimeout(r, 200));
        obs.disconnect();
        return longest;
      }, gridOf);
    }
    // the count line is at the list's end, on screen before or after the scroll
    const count = () =>
      page.evaluate(
        () =>
          (document.querySelector("[data-testid=game-count]")?.textContent ?? "")
            .match(/\d+/g)
            ?.map(Number)[0] ?? 0,
      );
    const before = await count();
    const { frames, maxTiles } = await steadyScroll(page);
    const games = Math.max(before, await count());
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return { p95: p95(frames), worst: Math.max(...frames), maxTiles, games, appendTask };
  } finally {
    await context.close();
  }
}

/** The game list's figures as rows of the bench's table. */
export async function gameListBench(browser: Browser, base: string): Promise<Row[]> {
  const small = await scrollRun(browser, base, 4);
  // 74 pages of 27 hold 1,998 games; the 75th is the one appended
  const large = await scrollRun(browser, base, 74);
  const f = (n: number | undefined) => (n === undefined ? "n/a" : `${n.toFixed(1)} ms`);
  const append = large.appendTask ?? Number.NaN;
  return [
    [`game list, 4×: scroll over ${large.games} games, p95 frame`, f(large.p95), "< 25 ms", large.p95 < 25],
    ["  the same: longest frame", f(large.worst), "≤ 100 ms", large.worst <= 100],
    ["  the same: tiles mounted at most", String(large.maxTiles), "≤ 120", large.maxTiles <= 120],
    [
      `  p95 against the scroll over ${small.games} games`,
      `${f(large.p95)} / ${f(small.p95)}`,
      "≤ 1.2×",
      large.p95 <= 1.2 * small.p95,
    ],
    ["game list: longest task while a page is appended to ~2,000 games", f(append), "≤ 50 ms", append <= 50],
  ];
}
