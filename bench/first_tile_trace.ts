/**
 * What happens between the count-down's end and the first tile's picture:
 * marks, the route's paint, the picture requests and the long frames (with
 * the scripts they ran), in ms after the count-down's end. Run with
 * `npx tsx bench/first_tile_trace.ts [layout] [cpu] [large]` after a sandbox build.
 */
import { join } from "node:path";
import { launchChromium } from "../e2e/chromium";
import { buildServer, listen } from "../sandbox/server";
import { lobbyShape } from "./lobby_figures";
import { hotFunctions } from "./start_trace";
import { PHONE, TILES, watchFirstPicture } from "./phone";

/**
 * An argument left out takes its default: the default layout, full CPU speed and the normal lobby.
 */
const [layout = "default", cpuText = "1", largeText = "0"] = process.argv.slice(2);
/**
 * Undefined stands for the default layout both in the lobby's shape and in the address, which then
 * carries no site parameter.
 */
const site = layout === "default" ? undefined : layout;
const cpu = Number(cpuText);
const large = largeText === "1";
// TRACE_DIST: another build (an unminified one names its functions)
const app = await buildServer({ distDir: process.env.TRACE_DIST ?? join(import.meta.dirname, "..", "dist") });
const base = await listen(app, 0);
const browser = await launchChromium();
try {
  // The reset comes before the lobby's shape is posted, so the shape is the last thing set before
  // the page opens.
  await fetch(`${base}__control/reset`, { method: "POST" });
  await fetch(`${base}__control/lobby`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(lobbyShape(large, site)),
  });
  const context = await browser.newContext(PHONE);
  // Init scripts run before the page's own scripts, and they are registered before the page is
  // made so that its first document has them.
  await context.addInitScript(watchFirstPicture, TILES);
  await context.addInitScript(() => {
    const w = window as unknown as { __frames: unknown[]; __main?: number };
    w.__frames = [];
    // Collects the frames the browser reports as long, with render and layout as offsets from the
    // frame's start, or 0 when the frame has no such time. Scripts of 5 ms or less are dropped.
    // The buffered flag also brings in frames from before the observer was set up.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & {
        scripts: { sourceURL: string; sourceFunctionName: string; duration: number; invoker: string }[];
        blockingDuration: number;
        renderStart: number;
        styleAndLayoutStart: number;
      })[])
        w.__frames.push({
          at: e.startTime,
          ms: e.duration,
          render: e.renderStart ? e.renderStart - e.startTime : 0,
          layout: e.styleAndLayoutStart ? e.styleAndLayoutStart - e.startTime : 0,
          scripts: e.scripts
            .filter((s) => s.duration > 5)
            .map(
              (s) =>
                `${s.invoker} ${s.sourceFunctionName}@${s.sourceURL.split("/").pop()} ${s.duration.toFixed(0)}`,
            ),
        });
    }).observe({ type: "long-animation-frame", buffered: true });
    // Keeps only the first moment .main-view is in the document; later changes leave the stamp
    // alone.
    new MutationObserver(() => {
      if (w.__main === undefined && document.querySelector(".main-view")) w.__main = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Slowed before the navigation, so the start path runs at the same speed as the part that is
  // traced.
  if (cpu > 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  // TRACE chooses the extra detail: profile samples the script stacks, 1 records a browser trace,
  // and anything else prints only the closing summary.
  const profiling = process.env.TRACE === "profile";
  if (profiling) {
    await cdp.send("Profiler.enable");
    // In microseconds, so a sample every 0.2 ms; it has to be set before the profiler starts.
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
  }
  const tracing = process.env.TRACE === "1";
  if (tracing)
    await browser.startTracing(page, {
      categories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "loading",
        "blink.user_timing",
        "disabled-by-default-v8.cpu_profiler",
        "v8.execute",
      ],
    });
  await page.goto(site ? `${base}?site=${site}` : base);
  await page.waitForFunction(() => (window as unknown as { __firstPicture?: number }).__firstPicture, null, {
    timeout: 60_000,
  });
  // Performance observers report a little late, so the last frames get time to arrive before they
  // are read.
  await page.waitForTimeout(300);
  if (profiling) {
    const { profile } = (await cdp.send("Profiler.stop")) as unknown as {
      profile: {
        nodes: {
          id: number;
          callFrame: { functionName: string; url: string; lineNumber: number };
          children?: number[];
        }[];
        samples: number[];
        timeDeltas: number[];
      };
    };
    // The profile lists each node's children; the reverse map lets a sample's stack be walked from
    // its innermost function up to the root.
    const parent = new Map<number, number>();
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const name = (id: number) => {
      const f = byId.get(id)?.callFrame;
      if (!f) return "?";
      // The profiler counts lines from zero, so lineNumber 41 is shown as 42.
      return `${f.functionName || "(anon)"} @ ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
    };
    // t is the time in ms along the samples, and t0 the point where the count-down's end is first
    // seen. The profile's clock is not the page's, so the zero is found from the stacks instead of
    // the mark.
    let t = 0;
    let t0 = -1;
    // The window's length in ms, from the count-down's end to the first picture, measured on the
    // page's clock.
    const first = await page.evaluate(() => {
      const w = window as unknown as { __firstPicture: number };
      return w.__firstPicture - performance.getEntriesByName("velmar:countdown-end")[0].startTime;
    });
    // incl charges a function for its callees too, selfMs only for samples where it is innermost.
    const incl = new Map<string, number>();
    const selfMs = new Map<string, number>();
    for (let i = 0; i < profile.samples.length; i++) {
      t += profile.timeDeltas[i] / 1000;
      const stack: string[] = [];
      for (let id: number | undefined = profile.samples[i]; id !== undefined; id = parent.get(id))
        stack.push(name(id));
      // Needs a build that keeps the name onCountdownEnd. If no stack has it, t0 stays -1, every
      // sample is skipped and both tables come out empty.
      if (t0 < 0 && stack.some((x) => x.startsWith("onCountdownEnd"))) t0 = t;
      // TRACE_FROM and TRACE_TO narrow the window in ms after t0: 100 and 200 keep only the
      // samples between those two points.
      if (
        t0 < 0 ||
        t - t0 > Number(process.env.TRACE_TO ?? first) ||
        t - t0 < Number(process.env.TRACE_FROM ?? 0)
      )
        continue;
      // A sample is charged with the time until the next one; the last has no next and counts 0.
      const dt = profile.timeDeltas[i + 1] !== undefined ? profile.timeDeltas[i + 1] / 1000 : 0;
      if (stack[0].startsWith("(idle)")) continue;
      selfMs.set(stack[0], (selfMs.get(stack[0]) ?? 0) + dt);
      // The Set charges a recursive function once per sample: with f calling g calling f, 0.2 ms
      // adds 0.2 to f, not 0.4.
      for (const x of new Set(stack)) incl.set(x, (incl.get(x) ?? 0) + dt);
    }
    const top = Number(process.env.TRACE_TOP ?? 60);
    const filter = new RegExp(process.env.TRACE_FILTER ?? ".");
    console.log("inclusive:");
    // TRACE_FILTER and TRACE_TOP shape this table only; the self table below lists its top 25
    // unfiltered.
    for (const [k, v] of [...incl]
      .filter(([k]) => filter.test(k))
      .sort((a, b) => b[1] - a[1])
      .slice(0, top))
      console.log(`  ${v.toFixed(1).padStart(6)} ${k}`);
    console.log("self:");
    for (const [k, v] of [...selfMs].sort((a, b) => b[1] - a[1]).slice(0, 25))
      console.log(`  ${v.toFixed(1).padStart(6)} ${k}`);
  }
  if (tracing) {
    const parsed = JSON.parse((await browser.stopTracing()).toString("utf8"));
    // A trace may be a bare array of events or an object that holds them in traceEvents; both are
    // read.
    const events = (Array.isArray(parsed) ? parsed : parsed.traceEvents) as Parameters<
      typeof hotFunctions
    >[0];
    // The page's mark also appears in the trace. It supplies the zero time and the process id that
    // picks the page's events from those of other processes. Without it the trace part is skipped
    // and the summary still prints.
    const end = events.find((e) => e.name === "velmar:countdown-end");
    if (end) {
      const first = await page.evaluate(() => {
        const w = window as unknown as { __firstPicture: number };
        return w.__firstPicture - performance.getEntriesByName("velmar:countdown-end")[0].startTime;
      });
      // Trace times are in microseconds, so a first picture at 180 ms ends the window 180,000
      // after the mark.
      const to = end.ts + first * 1000;
      // Counts the complete events in the window by name, which shows what names there are to look
      // for.
      if (process.env.TRACE_NAMES) {
        const names = new Map<string, number>();
        for (const e of events)
          if (e.pid === end.pid && e.ph === "X" && e.ts > end.ts && e.ts < to)
            names.set(e.name, (names.get(e.name) ?? 0) + 1);
        console.log([...names].map(([n, c]) => `${n}:${c}`).join(" "));
      }
      // Takes tasks over 3 ms that overlap the window, even if they began before it: a 10 ms task
      // that started 2 ms before the mark is kept and printed with an offset of -2.
      const tasks = events.filter(
        (e) =>
          e.pid === end.pid &&
          (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask") &&
          e.ph === "X" &&
          e.ts + (e.dur ?? 0) > end.ts &&
          e.ts < to &&
          (e.dur ?? 0) > 3000,
      );
      for (const t of tasks) {
        console.log(`task +${((t.ts - end.ts) / 1000).toFixed(0)} ${((t.dur ?? 0) / 1000).toFixed(0)} ms`);
        // Searches the task's whole span, including any part outside the window. TRACE_TOP
        // defaults to 10 here, against 60 in the profile's table.
        for (const [fn, ms] of hotFunctions(
          events,
          end.pid,
          t.ts,
          t.ts + (t.dur ?? 0),
          process.env.TRACE_INCLUSIVE === "1",
        ).slice(0, Number(process.env.TRACE_TOP ?? 10)))
          console.log(`   ${ms.toFixed(1).padStart(6)} ${fn}`);
      }
      // Total ms by kind of work, for events that start inside the window. Events can nest, as a
      // layout forced within a function call does, so the totals overlap and should not be added
      // up.
      const named = new Map<string, number>();
      for (const e of events)
        if (
          e.pid === end.pid &&
          e.ph === "X" &&
          e.ts > end.ts &&
          e.ts < to &&
          [
            "Layout",
            "UpdateLayoutTree",
            "Paint",
            "PrePaint",
            "Layerize",
            "ImageDecodeTask",
            "Decode Image",
            "FunctionCall",
            "EvaluateScript",
            "v8.compile",
            "ParseHTML",
          ].includes(e.name)
        )
          named.set(e.name, (named.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
      console.log([...named].map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(", "));
    }
  }
  // Sent as text and run in the page; times are rounded ms after the mark, negative for what came
  // before it. With the mark at 5,200, a resource that ended before 2,200 is left out, and so is a
  // frame that ended by 4,700. The newline is escaped twice so that the page's source receives the
  // escape and not a line break.
  const out = await page.evaluate(`(() => {
    const end = performance.getEntriesByName("velmar:countdown-end")[0].startTime;
    const rel = (t) => Math.round(t - end);
    const lines = [];
    lines.push("first picture " + rel(window.__firstPicture) + ", .main-view added " + rel(window.__main));
    for (const m of performance.getEntriesByType("mark")) lines.push("mark " + m.name + " " + rel(m.startTime));
    for (const r of performance.getEntriesByType("resource")) {
      if (r.responseEnd < end - 3000) continue;
      lines.push("res " + r.name.replace(location.origin, "").slice(0, 70) + " start " + rel(r.startTime) + " req " + rel(r.requestStart) + " end " + rel(r.responseEnd) + " " + r.initiatorType + (r.transferSize === 0 ? " (cache)" : ""));
    }
    for (const f of window.__frames) if (f.at + f.ms > end - 500) lines.push("frame " + rel(f.at) + " +" + Math.round(f.ms) + " render@" + Math.round(f.render) + " " + f.scripts.join(" | "));
    for (const img of [...document.querySelectorAll("[elementtiming]")].slice(0, 10)) {
      const r = performance.getEntriesByName(img.currentSrc || img.src)[0];
      const t = performance.getEntriesByType("element").find((e) => e.element === img);
      lines.push("tile " + img.src.replace(location.origin, "") + " " + img.getAttribute("loading") + (r ? " fetched " + rel(r.startTime) + ".." + rel(r.responseEnd) : " no fetch") + (t ? " painted " + rel(t.renderTime || t.loadTime) : ""));
    }
    const first = [...document.querySelectorAll("[elementtiming]")][0];
    lines.push("first img: " + (first ? first.outerHTML.slice(0, 300) : "none"));
    return lines.join("\\n");
  })()`);
  console.log(out);
  await context.close();
} finally {
  // The browser closes first, so its connections are gone when the server shuts down.
  await browser.close();
  await app.close();
}
