/**
 * Start-up benchmark against the sandbox: splash first paint compared with a
 * blank page from the same server, the time from the end of the count-down to
 * the first paint of "/main", and the gzip size of the JavaScript and CSS the
 * browser loaded before "/main". Reports only; nothing here fails a build.
 */
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { launchChromium } from "../e2e/chromium";
import { buildServer, listen } from "../sandbox/server";
import { reportColumnsMs } from "./report_columns";
import { catalogueBench } from "./catalogues";
import { agentRowsLine, agentRowsRatio } from "./agent_rows";
import { ThemeCustData } from "../src/app/theme/theme_cust_data";

const RUNS = 15;
const dist = join(import.meta.dirname, "..", "dist");

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: "load" });
  const fp = await page.evaluate(async () => {
    for (let i = 0; i < 50; i++) {
      const e = performance.getEntriesByType("paint").find((p) => p.name === "first-paint");
      if (e) return e.startTime;
      await new Promise((r) => setTimeout(r, 20));
    }
    return Number.NaN;
  });
  await context.close();
  return fp;
}

async function lobbyTiming(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    const w = window as unknown as { __mainPaint?: number };
    new MutationObserver((_m, obs) => {
      if (!document.querySelector(".main-view")) return;
      obs.disconnect();
      requestAnimationFrame(() => {
        w.__mainPaint = performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __mainPaint?: number }).__mainPaint, null, {
    timeout: 15_000,
  });
  const r = await page.evaluate(() => {
    const end = performance.getEntriesByName("velmar:countdown-end")[0]?.startTime ?? Number.NaN;
    const paint = (window as unknown as { __mainPaint: number }).__mainPaint;
    // what the page had asked for by then, not what it fetched afterwards
    const loaded = performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime <= paint && /\.(js|css)(\?|$)/.test(e.name))
      .map((e) => new URL(e.name).pathname);
    return { end, paint, loaded };
  });
  await context.close();
  return r;
}

// every skin but the built-in default one is a chunk of its own
const SKIN_CHUNK = new RegExp(
  `/assets/(${ThemeCustData.values
    .slice(1)
    .map((m) => m.value.toLowerCase())
    .join("|")})-[\\w-]+\\.js$`,
);

/** Skin switch on a page of 500 themed elements, against re-rendering the same page. */
async function skinSwitch(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const skinChunks: number[] = [];
  page.on("response", async (r) => {
    const path = new URL(r.url()).pathname;
    if (SKIN_CHUNK.test(path)) {
      skinChunks.push(gzipSync(await r.body()).length);
    }
  });
  await page.goto(url);
  await page.waitForURL(/\/main$/, { timeout: 15_000 });
  const atStart = skinChunks.reduce((a, b) => a + b, 0);
  // a plain text script: the bundler's function-name helpers do not exist in the page
  const r = (await page.evaluate(`(async () => {
    const hook = window.__velmar;
    const host = document.createElement("div");
    document.querySelector(".route-page:not([hidden]) .page").appendChild(host);
    const row = (i) => '<div style="color:var(--c-t_fff);background:var(--c-b_222A38);border:1px solid var(--c-agentBorder)">row ' + i + '</div>';
    const fill = () => { host.innerHTML = Array.from({ length: 500 }, (_, i) => row(i)).join(""); };
    fill();
    await hook.switchSkin("blue");
    const frame = () => new Promise((res) => requestAnimationFrame(() => res(null)));
    const time = async (fn) => {
      const xs = [];
      for (let i = 0; i < 10; i++) {
        await frame();
        const t0 = performance.now();
        await fn();
        getComputedStyle(host.lastElementChild).backgroundColor;
        void host.offsetHeight;
        xs.push(performance.now() - t0);
      }
      xs.sort((a, b) => a - b);
      return xs[5];
    };
    let flip = false;
    const switchMs = await time(async () => { flip = !flip; await hook.switchSkin(flip ? "" : "blue"); });
    const rerenderMs = await time(() => fill());
    return { switchMs, rerenderMs };
  })()`)) as { switchMs: number; rerenderMs: number };
  await context.close();
  return { atStart, ...r };
}

/**
 * One signed request through the HTTP client (build, sign, send, decode)
 * against a bare axios request of the same address, both to the sandbox.
 */
async function signedRequestCost(base: string) {
  const { DioUtil } = await import("../src/http/dio_util");
  const { default: axios } = await import("axios");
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
  const bare = axios.create({ baseURL: base });
  const N = 300;
  let seq = 0;
  const signed = async () => {
    const t0 = performance.now();
    // a new page number each time, so the repeat guard never drops a call
    for (let i = 0; i < N; i++) await dio.get("/member/home/config", { page: seq++ });
    return performance.now() - t0;
  };
  const { Sign } = await import("../src/util/sign");
  // the same signed requests, prepared before the clock starts: what is left is the bare transport
  const plain = async () => {
    const prepared = Array.from({ length: N }, () => {
      const q = { page: seq++, d: "35", t: Date.now(), url: "memberhomeconfig" };
      const query = Object.entries(q)
        .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
        .join("&");
      return {
        url: `/member/home/config?${query}`,
        headers: { d: "35", t: "", Xx: Sign.getSign(q), Lang: "pt", sid: "0" },
      };
    });
    const t0 = performance.now();
    for (const r of prepared) await bare.get(r.url, { headers: r.headers });
    return performance.now() - t0;
  };
  // the same over fetch, the client's own transport, with a time-out as every
  // real request has one: what differs is only the client's own work
  const plainFetch = async () => {
    const prepared = Array.from({ length: N }, () => {
      const q = { page: seq++, d: "35", t: Date.now(), url: "memberhomeconfig" };
      const query = Object.entries(q)
        .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
        .join("&");
      return {
        url: `${base.replace(/\/$/, "")}/member/home/config?${query}`,
        headers: { d: "35", t: "", Xx: Sign.getSign(q), Lang: "pt", sid: "0" },
      };
    });
    const t0 = performance.now();
    for (const r of prepared) {
      await (await fetch(r.url, { headers: r.headers, signal: AbortSignal.timeout(15_000) })).text();
    }
    return performance.now() - t0;
  };
  await signed();
  await plain();
  await plainFetch();
  const a: number[] = [];
  const b: number[] = [];
  const c: number[] = [];
  for (let r = 0; r < 5; r++) {
    a.push(await signed());
    b.push(await plain());
    c.push(await plainFetch());
  }
  return { signedMs: median(a) / N, bareMs: median(b) / N, bareFetchMs: median(c) / N };
}

async function main() {
  // a sandbox build: the test hook and the sandbox hosts are in sandbox builds only
  if (!existsSync(join(dist, "index.html")))
    execSync("npx vite build --logLevel warn", {
      stdio: "inherit",
      env: { ...process.env, VITE_SANDBOX: "1" },
    });
  const app = await buildServer({ distDir: dist });
  const base = await listen(app, 0);
  const browser = await launchChromium();
  try {
    // warm the server and the browser's caches of its own before measuring
    await firstPaint(browser, `${base}__blank`);
    await firstPaint(browser, base);
    const blank: number[] = [];
    const splash: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      blank.push(await firstPaint(browser, `${base}__blank`));
      splash.push(await firstPaint(browser, base));
    }
    const t = await lobbyTiming(browser, base);
    let js = 0;
    let css = 0;
    for (const path of new Set(t.loaded)) {
      const file = join(dist, path);
      if (!existsSync(file)) continue;
      const size = gzipSync(readFileSync(file)).length;
      if (path.endsWith(".css")) css += size;
      else js += size;
    }
    const skin = await skinSwitch(browser, base);
    const http = await signedRequestCost(base);
    const ratio = median(splash) / median(blank);
    const lobby = t.paint - t.end;
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(
      `splash first paint ${median(splash).toFixed(1)} ms, blank page ${median(blank).toFixed(1)} ms`,
    );
    console.log(`splash paint ratio: ${ratio.toFixed(2)} (target < 1.2)`);
    console.log(`count-down end → "/main" painted: ${lobby.toFixed(1)} ms (target ≤ 100 ms)`);
    console.log(`gzip before "/main": JavaScript ${kb(js)} (target ≤ 150 KB), CSS ${kb(css)}`);
    if (process.env.BENCH_VERBOSE) console.log(`  loaded: ${[...new Set(t.loaded)].join(", ")}`);
    console.log(`skin data fetched at start beyond the built-in default skin: ${kb(skin.atStart)} gzip`);
    console.log(
      `signed request ${http.signedMs.toFixed(3)} ms; bare request over the same transport (fetch) ${http.bareFetchMs.toFixed(3)} ms, ratio ${(http.signedMs / http.bareFetchMs).toFixed(2)} (target < 1.1); bare axios request ${http.bareMs.toFixed(3)} ms, ratio ${(http.signedMs / http.bareMs).toFixed(2)}`,
    );
    console.log(
      `skin switch on 500 themed elements: ${skin.switchMs.toFixed(2)} ms; re-render of the same page: ${skin.rerenderMs.toFixed(2)} ms; ratio ${(skin.switchMs / skin.rerenderMs).toFixed(2)}`,
    );
    await catalogueBench(browser, base, dist);
  } finally {
    await browser.close();
    await app.close();
  }
}

await main();
console.log(
  `bet table columns of 200 records measured in ${(await reportColumnsMs()).toFixed(1)} ms (target < 30 ms)`,
);
console.log(agentRowsLine(await agentRowsRatio()));
