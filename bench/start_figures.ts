/**
 * What the start costs and what an idle player costs the servers: the start
 * path's bytes, API calls per minute of an idle guest and signed-in player,
 * the balance calls a burst of finance pushes causes, and the JS heap after
 * every route has been opened once.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "playwright-core";
import push from "../config/push.json";

const VIEWPORT = { viewport: { width: 390, height: 844 } };

type Log = {
  requests: { at: number; method: string; path: string }[];
  counts: Record<string, number>;
  total: number;
};

export async function requestLog(base: string, since: number): Promise<Log> {
  return (await (await fetch(`${base}__control/requests?since=${since}`)).json()) as Log;
}

function gzipOf(dist: string, paths: Iterable<string>): number {
  let n = 0;
  for (const p of new Set(paths)) {
    const file = join(dist, p);
    if (existsSync(file)) n += gzipSync(readFileSync(file)).length;
  }
  return n;
}

/**
 * Scripts finished when the splash first shows "4 S", and those loaded before
 * "/main" painted: the encoded bytes the sandbox sent for them, and the gzip
 * bytes of the built files.
 */
export async function startPathBytes(browser: Browser, base: string, dist: string) {
  const context = await browser.newContext(VIEWPORT);
  await context.addInitScript(() => {
    const w = window as unknown as { __fourS?: number; __mainPaint?: number };
    new MutationObserver(() => {
      const count = document.querySelector("[data-testid=splash-count]");
      if (w.__fourS === undefined && count?.textContent === "4 S") {
        w.__fourS = 0;
        requestAnimationFrame(() => {
          w.__fourS = performance.now();
        });
      }
      if (w.__mainPaint === undefined && document.querySelector(".main-view")) {
        w.__mainPaint = 0;
        requestAnimationFrame(() => {
          w.__mainPaint = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const page = await context.newPage();
  try {
    await page.goto(base);
    await page.waitForFunction(() => (window as unknown as { __mainPaint?: number }).__mainPaint, null, {
      timeout: 20_000,
    });
    // a plain text script: the bundler's function-name helpers do not exist in the page
    const r = (await page.evaluate(`(() => {
      const scripts = performance.getEntriesByType("resource");
      const js = (until) => scripts
        .filter((e) => e.responseEnd > 0 && e.responseEnd <= until && /\\.js(\\?|$)/.test(e.name));
      const sent = (list) => list.reduce((n, e) => n + e.encodedBodySize, 0);
      const paths = (list) => list.map((e) => new URL(e.name).pathname);
      const start = js(window.__fourS);
      const main = js(window.__mainPaint);
      return { start: paths(start), main: paths(main), startSent: sent(start), mainSent: sent(main) };
    })()`)) as { start: string[]; main: string[]; startSent: number; mainSent: number };
    return {
      startBytes: gzipOf(dist, r.start),
      mainBytes: gzipOf(dist, r.main),
      startSent: r.startSent,
      mainSent: r.mainSent,
      start: r.start,
      main: r.main,
    };
  } finally {
    await context.close();
  }
}

/**
 * The app's own HTTP client against `base`, its settings in memory (`store`),
 * showing nothing and signing no one out.
 */
export async function benchDio(base: string) {
  const { DioUtil } = await import("../src/http/dio_util");
  const store = new Map<string, string>();
  const dio = new DioUtil(base.replace(/\/$/, ""), {
    settings: {
      getString: (k: string) => store.get(k) ?? "",
      setString: async (k: string, v: string) => {
        store.set(k, v);
        return true;
      },
      getInt: () => undefined,
    },
    loading: { show: () => undefined, close: () => undefined },
    status: { onStatusFalse: () => undefined, checkTokenInvalid: () => false } as never,
    toast: () => undefined,
    locale: () => "",
    h5Language: () => "pt",
    now: () => Date.now(),
    isOnline: () => true,
  });
  return { dio, store };
}

/** Signs player1 in through the app's own HTTP client and returns the login token. */
export async function signIn(base: string, username = "player1", password = "secret1"): Promise<string> {
  const { TOKEN_KEY } = await import("../src/http/dio_util");
  const { dio, store } = await benchDio(base);
  await dio.post("/member/login", { username, password });
  const token = store.get(TOKEN_KEY) ?? "";
  if (!token) throw new Error(`the sandbox did not sign ${username} in`);
  return token;
}

async function onMain(
  browser: Browser,
  base: string,
  token?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(VIEWPORT);
  if (token) {
    await context.addInitScript((t) => {
      if (!localStorage.getItem("velmar.sp.key_login_token"))
        localStorage.setItem("velmar.sp.key_login_token", JSON.stringify(t));
    }, token);
  }
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForURL(/\/main$/, { timeout: 20_000 });
  return { context, page };
}

export interface IdleLoad {
  perMinute: number;
  total: number;
  counts: Record<string, number>;
}

/**
 * API calls per minute of a player left on "/main" for `minutes`, counted
 * after the start's own calls (the first 15 s on "/main") are over.
 */
export async function idleLoad(
  browser: Browser,
  base: string,
  minutes: number,
  token?: string,
): Promise<IdleLoad> {
  const { context, page } = await onMain(browser, base, token);
  try {
    await page.waitForTimeout(15_000);
    const since = Date.now();
    await page.waitForTimeout(minutes * 60_000);
    const log = await requestLog(base, since);
    return { perMinute: log.total / minutes, total: log.total, counts: log.counts };
  } finally {
    await context.close();
  }
}

/** Balance calls caused by `n` deposit pushes on the signed-in player's finance topic. */
export async function pushBurst(browser: Browser, base: string, token: string, n = 1000) {
  const { context, page } = await onMain(browser, base, token);
  try {
    // the finance topic is subscribed once the player's info is in and the subscribe pass ran
    await page.waitForTimeout(4000);
    const since = Date.now();
    const topic = `${push.sandbox.prefix}/1001/finance`;
    const body = JSON.stringify({ topic, payload: { ty: "1" } });
    await Promise.all(
      Array.from({ length: n }, () =>
        fetch(`${base}__control/mqtt/publish`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body,
        }),
      ),
    );
    await page.waitForTimeout(5000);
    const log = await requestLog(base, since);
    return { balance: log.counts["/member/balance"] ?? 0, total: log.total, counts: log.counts };
  } finally {
    await context.close();
  }
}

/** JS heap (used, after a collection) once every route has been opened and the lobby is back. */
export async function heapAfterRoutes(browser: Browser, base: string) {
  const { context, page } = await onMain(browser, base);
  try {
    const names = (await page.evaluate("[...window.__velmar.Nav.routes.keys()]")) as string[];
    for (const name of names) {
      if (name === "/splash" || name === "/main") continue;
      // not awaited in the page: a route's promise settles only when it closes
      await page.evaluate(`void window.__velmar.Nav.toNamed(${JSON.stringify(name)})`);
      await page.waitForTimeout(400);
      await page.evaluate(`window.__velmar.Nav.until((e) => e.name === "/main")`);
      await page.waitForTimeout(200);
    }
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number; totalSize: number };
    return { usedBytes: heap.usedSize, totalBytes: heap.totalSize, routes: names.length };
  } finally {
    await context.close();
  }
}
