/**
 * Start-up benchmark against the sandbox: splash first paint compared with a
 * blank page from the same server, the time from the end of the count-down to
 * the first paint of "/main", the gzip size of the JavaScript and CSS the
 * browser loaded before "/main", Lighthouse mobile, the longest main-thread
 * task of the count-down at 4× CPU slowdown, the start path's bytes, the
 * server load of idle players, a push burst's balance calls and the JS heap.
 * Reports only; nothing here fails a build.
 *
 * BENCH_IDLE_MINUTES (default 5) sets the idle window, BENCH_LH_RUNS
 * (default 3) the Lighthouse runs, BENCH_TRACE_RUNS (default 3) the traces.
 */
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { launchChromium } from "../e2e/chromium";
import { buildServer, listen } from "../sandbox/server";
import { reportColumnsMs } from "./report_columns";
import { catalogueBench } from "./catalogues";
import { musicBench } from "./music";
import { turntableBench } from "./turntable";
import { homeBlocksBench } from "./home_blocks";
import { drawerBench } from "./drawer";
import { depositBench } from "./deposit";
import { gameListBench } from "./game_list";
import { agentRowsLine, agentRowsRatio } from "./agent_rows";
import { ThemeCustData } from "../src/app/theme/theme_cust_data";
import { type LighthouseSummary, lighthouseRuns, type Spread, spread } from "./lighthouse";
import { benchDio, heapAfterRoutes, idleLoad, pushBurst, signIn, startPathBytes } from "./start_figures";
import { traceCountdown } from "./start_trace";
import { frameLine, layoutFigures } from "./lobby_table";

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
 * against a bare fetch request of the same address, both to the sandbox.
 */
async function signedRequestCost(base: string) {
  const { dio } = await benchDio(base);
  const N = 300;
  let seq = 0;
  const signed = async () => {
    const t0 = performance.now();
    // a new page number each time, so the repeat guard never drops a call
    for (let i = 0; i < N; i++) await dio.get("/member/home/config", { page: seq++ });
    return performance.now() - t0;
  };
  const { Sign } = await import("../src/util/sign");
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
  await plainFetch();
  const a: number[] = [];
  const c: number[] = [];
  for (let r = 0; r < 5; r++) {
    a.push(await signed());
    c.push(await plainFetch());
  }
  return { signedMs: median(a) / N, bareFetchMs: median(c) / N };
}

const num = (name: string, fallback: number) => {
  const v = Number(process.env[name]);
  return Number.isFinite(v) && v > 0 ? v : fallback;
};

/** One row of the table: a figure, its target and whether it is met. */
type Row = [figure: string, value: string, target: string, met: boolean | null];

// the sandbox's layout sites; "" is the default layout
const LAYOUT_SITES: Record<string, string | undefined> = {
  "1": undefined,
  "11": "l11",
  "12": "l12",
  "14": "l14",
};

function table(rows: Row[]): string {
  const head: [string, string, string, string] = ["figure", "value", "target", "met"];
  const cells = rows.map(([f, v, t, m]) => [f, v, t, m === null ? "-" : m ? "yes" : "NO"]);
  const w = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c: string[]) => c.map((x, i) => x.padEnd(w[i])).join(" | ");
  return [line(head), w.map((n) => "-".repeat(n)).join("-|-"), ...cells.map(line)].join("\n");
}

const spreadText = (s: Spread, f: (n: number) => string) =>
  s.min === s.max ? f(s.median) : `${f(s.median)} (${f(s.min)}-${f(s.max)})`;

/** The start is held to 0.98 and a blocking time of 100 ms; the lobby on screen to 0.90 alone. */
function lighthouseRows(lh: LighthouseSummary, label: string, least: number, tbtMs: number | null): Row[] {
  const score = (n: number) => n.toFixed(2);
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  return [
    [
      `Lighthouse performance${label}`,
      spreadText(lh.performance, score),
      `≥ ${least.toFixed(2)}`,
      lh.performance.median >= least,
    ],
    [
      `  total blocking time${label}`,
      spreadText(lh.tbtMs, ms),
      tbtMs === null ? "-" : `≤ ${tbtMs} ms`,
      tbtMs === null ? null : lh.tbtMs.median <= tbtMs,
    ],
    [
      `  largest contentful paint${label} (${lh.runs[0]?.lcpElement || "element unknown"})`,
      spreadText(lh.lcpMs, ms),
      "≤ 2000 ms",
      lh.lcpMs.median <= 2000,
    ],
    [`  layout shift${label}`, spreadText(lh.cls, (n) => n.toFixed(3)), "-", null],
  ];
}

// what the start sequence itself writes and the splash count's size stay as they are
const ACCEPTED_FLAGS = new Set(["errors-in-console", "font-size"]);

async function main() {
  // a sandbox build: the test hook and the sandbox hosts are in sandbox builds only
  if (!existsSync(join(dist, "index.html")))
    execSync("npx vite build --logLevel warn", {
      stdio: "inherit",
      env: { ...process.env, VITE_SANDBOX: "1" },
    });
  const idleMinutes = num("BENCH_IDLE_MINUTES", 5);
  const lhRuns = num("BENCH_LH_RUNS", 3);
  const traceRuns = num("BENCH_TRACE_RUNS", 3);
  const app = await buildServer({ distDir: dist });
  const base = await listen(app, 0);
  // the signed-in player's own server, so the two idle players' calls are counted apart
  const app2 = await buildServer({ distDir: dist });
  const base2 = await listen(app2, 0);
  const loads: number[] = [loadavg()[0]];
  const browser = await launchChromium();
  try {
    const step = (what: string) => console.error(`bench: ${what} (load ${loadavg()[0].toFixed(2)})`);
    step("Lighthouse");
    // Lighthouse first, on a browser of its own, while nothing else of ours runs
    const lh = await lighthouseRuns(base, lhRuns);
    const lhLobby = await lighthouseRuns(base, lhRuns, 7000);
    loads.push(lh.maxLoad, lhLobby.maxLoad);

    step("paint timings");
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

    step("traces at 4x slowdown");
    const traces = [];
    for (let i = 0; i < traceRuns; i++) {
      traces.push(await traceCountdown(browser, base));
      loads.push(loadavg()[0]);
    }
    const longest = spread(traces.map((x) => x.longestMs));
    const worst = traces.reduce((a, b) => (b.longestMs > a.longestMs ? b : a));
    const bytes = await startPathBytes(browser, base, dist);

    step(`idle players, ${idleMinutes} min`);
    const token = await signIn(base2);
    const [guest, player] = await Promise.all([
      idleLoad(browser, base, idleMinutes),
      idleLoad(browser, base2, idleMinutes, token),
    ]);
    loads.push(loadavg()[0]);
    step("push burst");
    const burst = await pushBurst(browser, base2, token);
    step("heap after every route");
    const heap = await heapAfterRoutes(browser, base);
    loads.push(loadavg()[0]);
    const layouts = [];
    for (const layout of (process.env.BENCH_LAYOUTS ?? "1,11,12,14").split(",")) {
      step(`lobby of layout ${layout}: first tile, scrolls, at rest`);
      layouts.push(
        await layoutFigures(browser, base, LAYOUT_SITES[layout], {
          wheelSteps: num("BENCH_WHEEL_STEPS", 500),
          restMs: num("BENCH_REST_SECONDS", 30) * 1000,
        }),
      );
      loads.push(loadavg()[0]);
    }
    step("game list");
    const gameList = await gameListBench(browser, base);
    loads.push(loadavg()[0]);

    const ratio = median(splash) / median(blank);
    const lobby = t.paint - t.end;
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(
      `splash first paint ${median(splash).toFixed(1)} ms, blank page ${median(blank).toFixed(1)} ms`,
    );
    console.log(`splash paint ratio: ${ratio.toFixed(2)} (target < 1.2)`);
    console.log(`count-down end → "/main" painted: ${lobby.toFixed(1)} ms (target ≤ 100 ms)`);
    // the 125 KB budget is the start path's (before "4 S", in the table); the lobby's code comes on top during the count-down
    console.log(`gzip before "/main": JavaScript ${kb(js)}, CSS ${kb(css)}`);
    if (process.env.BENCH_VERBOSE) {
      console.log(`  loaded: ${[...new Set(t.loaded)].join(", ")}`);
      console.log(`  start path: ${bytes.start.join(", ")}`);
      console.log(`  guest calls: ${JSON.stringify(guest.counts)}`);
      console.log(`  player calls: ${JSON.stringify(player.counts)}`);
      console.log(`  burst calls: ${JSON.stringify(burst.counts)}`);
    }
    console.log(`skin data fetched at start beyond the built-in default skin: ${kb(skin.atStart)} gzip`);
    console.log(
      `signed request ${http.signedMs.toFixed(3)} ms; bare request over the same transport (fetch) ${http.bareFetchMs.toFixed(3)} ms, ratio ${(http.signedMs / http.bareFetchMs).toFixed(2)} (target < 1.1)`,
    );
    console.log(
      `skin switch on 500 themed elements: ${skin.switchMs.toFixed(2)} ms; re-render of the same page: ${skin.rerenderMs.toFixed(2)} ms; ratio ${(skin.switchMs / skin.rerenderMs).toFixed(2)}`,
    );
    console.log(
      `longest count-down task, worst of ${traceRuns} traces: ${worst.longestMs.toFixed(1)} ms; its samples:`,
    );
    for (const [fn, ms] of worst.hot.slice(0, 8)) console.log(`  ${ms.toFixed(1).padStart(6)} ms  ${fn}`);

    const flagged = [...new Set([...lh.flagged, ...lhLobby.flagged])];
    const unexpected = flagged.filter((f) => !ACCEPTED_FLAGS.has(f));
    const perMin = (n: number) => `${n.toFixed(1)} /min`;
    const rows: Row[] = [
      ...lighthouseRows(lh, "", 0.98, 100),
      ...lighthouseRows(lhLobby, ", lobby on screen", 0.9, null),
      [
        "Lighthouse accessibility",
        spreadText(lh.accessibility, (n) => n.toFixed(2)),
        "≥ 0.95",
        lh.accessibility.median >= 0.95,
      ],
      [
        "Lighthouse best practices",
        `${spreadText(lh.bestPractices, (n) => n.toFixed(2))}; flagged: ${flagged.join(", ") || "nothing"}`,
        "only errors-in-console, font-size",
        unexpected.length === 0,
      ],
      [
        "longest task, first paint → count-down end (4× slowdown)",
        `${spreadText(longest, (n) => `${n.toFixed(1)} ms`)}`,
        "≤ 50 ms",
        longest.median <= 50,
      ],
      [
        'start path (scripts done before "4 S"), as the sandbox sent them',
        `${kb(bytes.startSent)} (gzip of the files ${kb(bytes.startBytes)})`,
        "≤ 125 KB (aim 110 KB)",
        bytes.startSent <= 125 * 1024,
      ],
      ['scripts before "/main", as sent', `${kb(bytes.mainSent)} (gzip ${kb(bytes.mainBytes)})`, "-", null],
      [
        `idle guest on "/main", API calls (${idleMinutes} min)`,
        perMin(guest.perMinute),
        "≤ 13 /min",
        guest.perMinute <= 13,
      ],
      [
        `idle signed-in player on "/main", API calls (${idleMinutes} min)`,
        perMin(player.perMinute),
        "≤ 13 /min",
        player.perMinute <= 13,
      ],
      ["balance calls after 1,000 finance pushes", String(burst.balance), "≤ 2", burst.balance <= 2],
      ...layouts.flatMap((l) => l.rows),
      ...gameList,
      [
        `JS heap after every route (${heap.routes}) and back to "/main"`,
        `${(heap.usedBytes / 1024 / 1024).toFixed(1)} MB`,
        "≤ 60 MB",
        heap.usedBytes <= 60 * 1024 * 1024,
      ],
    ];
    console.log("");
    console.log(table(rows));
    for (const l of layouts) console.log(frameLine(l.label, l.worstFrame));
    const maxLoad = Math.max(...loads);
    console.log(
      `load average (1 min) during the run: up to ${maxLoad.toFixed(2)} on ${availableParallelism()} cores${
        maxLoad > availableParallelism() / 4
          ? " — high: Lighthouse and trace figures are worse than on a quiet machine"
          : ""
      }`,
    );

    // the pages' own figures, after the start's table
    await depositBench(browser, base);
    await musicBench(browser, base);
    await turntableBench(browser, base);
    await homeBlocksBench(browser, base);
    await drawerBench(browser, base);
    await catalogueBench(browser, base, dist);
  } finally {
    await browser.close();
    await app.close();
    await app2.close();
  }
}

await main();
console.log(
  `bet table columns of 200 records measured in ${(await reportColumnsMs()).toFixed(1)} ms (target < 30 ms)`,
);
console.log(agentRowsLine(await agentRowsRatio()));
