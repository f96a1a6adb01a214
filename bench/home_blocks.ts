/**
 * The home at rest with its blocks running (marquee, banners, jackpot poll
 * and pushes, floats, snow) at 4× CPU slowdown: main-thread busy share over
 * 30 s and a steady scroll's frame times; then 10,000 pushed marquee lines in
 * a minute and the JS heap they leave. Reports only.
 */
import type { Browser, CDPSession, Page } from "playwright-core";

const WINDOW_MS = 30_000;
const LINES = 10_000;

async function post(base: string, path: string, body: unknown): Promise<void> {
  await fetch(`${base}__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}

const push = (base: string, i: number) =>
  post(base, "mqtt/publish", {
    topic: "sbx/homeData",
    payload: { ty: "1", m: `1|Fortune Tiger|player${i}|${(i % 997) + 0.5}`, a: 123_456_789 + i },
  });

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === "TaskDuration")?.value ?? Number.NaN;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize / 1_048_576;
}

async function scrollFrames(page: Page): Promise<{ p50: number; p95: number }> {
  return (await page.evaluate(`(async () => {
    const s = document.querySelector(".nested-scroll");
    if (!s) throw new Error("no home scroller");
    s.scrollTop = 0;
    const deltas = [];
    let last = await new Promise((r) => requestAnimationFrame(r));
    while (s.scrollTop + s.clientHeight < s.scrollHeight - 1 && deltas.length < 600) {
      s.scrollTop += 40;
      const now = await new Promise((r) => requestAnimationFrame(r));
      deltas.push(now - last);
      last = now;
    }
    deltas.sort((a, b) => a - b);
    return { p50: deltas[Math.floor(deltas.length / 2)], p95: deltas[Math.floor(deltas.length * 0.95)] };
  })()`)) as { p50: number; p95: number };
}

export async function homeBlocksBench(
  browser: Browser,
  base: string,
  scenario: Record<string, unknown> = { pool: "digits", floats: true, banners: 3, holiday: "christmas" },
  lines = LINES,
): Promise<void> {
  await post(base, "reset", {});
  await post(base, "home", scenario);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(base);
    await page.waitForURL(/\/main$/, { timeout: 20_000 });
    await page.locator(".game-tile").first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(6000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // the throttle's first pause (about a second) would otherwise land in the window
    await page.waitForTimeout(2000);
    // a push a second while the home rests, as a busy site sends them
    let i = 0;
    const pushes = setInterval(() => void push(base, i++), 1000);
    const t0 = await taskSeconds(cdp);
    await page.waitForTimeout(WINDOW_MS);
    const busy = (await taskSeconds(cdp)) - t0;
    clearInterval(pushes);
    const frames = await scrollFrames(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    console.log(
      `home at rest with marquee, banners, jackpot, floats and snow, 4× CPU: main thread busy ${((busy * 1000 * 100) / WINDOW_MS).toFixed(1)} % over ${WINDOW_MS / 1000} s (target < 20 %); scroll frames p50 ${frames.p50.toFixed(1)} ms, p95 ${frames.p95.toFixed(1)} ms`,
    );

    const before = await heapMb(cdp);
    const start = Date.now();
    // ten thousand lines spread over a minute, a few in flight at a time
    for (let n = 0; n < lines; n += 20) {
      await Promise.all(Array.from({ length: 20 }, (_, k) => push(base, 100_000 + n + k)));
      const due = start + ((n + 20) * 60_000) / lines;
      const wait = due - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    }
    await page.waitForTimeout(2000);
    const after = await heapMb(cdp);
    console.log(
      `${lines} pushed marquee lines in ${((Date.now() - start) / 1000).toFixed(0)} s: JS heap ${before.toFixed(1)} → ${after.toFixed(1)} MB (+${(after - before).toFixed(1)} MB; target within 5 MB)`,
    );
  } finally {
    await context.close();
    await post(base, "reset", {});
  }
}
