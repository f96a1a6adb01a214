/**
 * A Chromium performance trace of the start at 4× CPU slowdown: the main
 * thread's tasks from the first paint to the end of the count-down, and
 * what the longest of them spent its time on (sampled CPU profile).
 *
 * `npx tsx bench/start_trace.ts` prints the profile on its own against a
 * fresh sandbox; the benchmark uses `traceCountdown`.
 */
import type { Browser } from "playwright-core";

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, unknown>;
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

export interface Task {
  /** ms after the first paint */
  at: number;
  ms: number;
  /** where the task spent its samples: [function @ file, ms] */
  hot: [string, number][];
  /** the trace's own events inside the task (compile, parse, layout …): [name, ms] */
  parts: [string, number][];
}

export interface CountdownTrace {
  /** longest main-thread task between the first paint and the count-down's end, ms */
  longestMs: number;
  /** the five longest tasks of that window */
  top: Task[];
  /** the longest task before the first paint, ms */
  beforePaintMs: number;
  /** where the longest window task spent its samples: [function @ file, ms] */
  hot: [string, number][];
  /** first paint → count-down end, ms */
  windowMs: number;
}

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
  "loading",
  "v8.execute",
  "disabled-by-default-v8.cpu_profiler",
];

/** Samples of the renderer's profile that fall in [from, to] (trace µs), summed by function. */
export function hotFunctions(
  events: TraceEvent[],
  pid: number,
  from: number,
  to: number,
  inclusive = false,
): [string, number][] {
  const nodes = new Map<number, ProfileNode>();
  const self = new Map<string, number>();
  let time = 0;
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === "Profile") time = Number((e.args?.data as { startTime?: number })?.startTime ?? 0);
    if (e.name !== "ProfileChunk") continue;
    const data = e.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const samples = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < samples.length; i++) {
      const prev = time;
      time += deltas[i] ?? 0;
      if (time < from || time > to) continue;
      const node = nodes.get(samples[i]);
      if (!node) continue;
      if (node.callFrame.functionName === "(idle)" || node.callFrame.functionName === "(program)") continue;
      // inclusive: every function on the sample's stack, once
      const seen = new Set<string>();
      for (
        let n: ProfileNode | undefined = node;
        n;
        n = inclusive && n.parent !== undefined ? nodes.get(n.parent) : undefined
      ) {
        const f = n.callFrame;
        const file = f.url ? (f.url.split("/").pop() ?? f.url) : "";
        const key = `${f.functionName || "(anonymous)"}${file ? ` @ ${file}:${f.lineNumber + 1}` : ""}`;
        if (!seen.has(key)) self.set(key, (self.get(key) ?? 0) + (time - prev) / 1000);
        seen.add(key);
        if (!inclusive) break;
      }
    }
  }
  return [...self].sort((a, b) => b[1] - a[1]).slice(0, 12);
}

/**
 * Opens `url` (an app address on the sandbox) in a fresh page at 4× CPU
 * slowdown and traces it for `waitMs`, which must take in the count-down's end.
 */
export async function traceCountdown(
  browser: Browser,
  origin: string,
  waitMs = 9000,
): Promise<CountdownTrace> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    // same origin first, so the slowdown holds in the renderer the app runs in
    await page.goto(`${origin}__blank`);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await browser.startTracing(page, { categories: CATEGORIES });
    // nothing of the test tool's runs in the page meanwhile: its injected
    // script alone is a long task at this slowdown
    await page.goto(origin, { waitUntil: "commit" });
    await page.waitForTimeout(waitMs);
    const buffer = await browser.stopTracing();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const parsed = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] } | TraceEvent[];
    const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
    return analyse(events);
  } finally {
    await context.close();
  }
}

/** The task's direct children by name, summed. */
function partsOf(events: TraceEvent[], task: TraceEvent): [string, number][] {
  const end = task.ts + (task.dur ?? 0);
  const inside = events.filter(
    (e) =>
      e !== task &&
      e.pid === task.pid &&
      e.tid === task.tid &&
      e.ph === "X" &&
      e.ts >= task.ts &&
      e.ts + (e.dur ?? 0) <= end,
  );
  // direct children: not inside another child
  const sums = new Map<string, number>();
  for (const e of inside) {
    const nested = inside.some(
      (o) =>
        o !== e && o.ts <= e.ts && o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) && (o.dur ?? 0) > (e.dur ?? 0),
    );
    if (!nested) sums.set(e.name, (sums.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return [...sums].sort((a, b) => b[1] - a[1]).slice(0, 5);
}

export function analyse(events: TraceEvent[]): CountdownTrace {
  const end = events.find((e) => e.name === "velmar:countdown-end");
  if (!end) throw new Error("the trace holds no count-down end mark");
  const pid = end.pid;
  const mainTid = events.find(
    (e) => e.pid === pid && e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  )?.tid;
  const paints = events
    .filter(
      (e) =>
        e.pid === pid &&
        (e.name === "firstPaint" || e.name === "firstContentfulPaint") &&
        (e.args?.frame !== undefined || e.args?.data !== undefined),
    )
    .map((e) => e.ts);
  // the app's own paints, not those of the blank page the trace began on
  const navigations = events
    .filter((e) => e.pid === pid && e.name === "navigationStart" && e.ts < end.ts)
    .map((e) => e.ts);
  const lastNavigation = navigations.length ? Math.max(...navigations) : 0;
  const appPaints = paints.filter((ts) => ts > lastNavigation);
  if (appPaints.length === 0) throw new Error("the trace holds no first paint");
  const paint = Math.min(...appPaints);
  const tasks = events.filter(
    (e) =>
      e.pid === pid &&
      e.tid === mainTid &&
      e.ph === "X" &&
      (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask") &&
      (e.dur ?? 0) > 0,
  );
  const inWindow = tasks.filter((t) => t.ts + (t.dur ?? 0) > paint && t.ts < end.ts);
  const before = tasks.filter((t) => t.ts + (t.dur ?? 0) <= paint);
  inWindow.sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  const longest = inWindow[0];
  return {
    longestMs: longest ? (longest.dur ?? 0) / 1000 : 0,
    top: inWindow.slice(0, 5).map((t) => ({
      at: (t.ts - paint) / 1000,
      ms: (t.dur ?? 0) / 1000,
      hot: hotFunctions(events, pid, t.ts, t.ts + (t.dur ?? 0)),
      parts: partsOf(events, t),
    })),
    beforePaintMs: Math.max(0, ...before.map((t) => (t.dur ?? 0) / 1000)),
    hot: longest ? hotFunctions(events, pid, longest.ts, longest.ts + (longest.dur ?? 0)) : [],
    windowMs: (end.ts - paint) / 1000,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { launchChromium } = await import("../e2e/chromium");
  const { buildServer, listen } = await import("../sandbox/server");
  // TRACE_DIST: another build to trace (an unminified one names its functions)
  const app = await buildServer({ distDir: process.env.TRACE_DIST });
  const base = await listen(app, 0);
  const browser = await launchChromium();
  try {
    const runs = Number(process.env.TRACE_RUNS ?? 1);
    for (let i = 0; i < runs; i++) {
      const t = await traceCountdown(browser, base);
      console.log(
        `longest task first paint → count-down end: ${t.longestMs.toFixed(1)} ms (window ${t.windowMs.toFixed(0)} ms); longest before first paint ${t.beforePaintMs.toFixed(1)} ms`,
      );
      for (const task of t.top) {
        const parts = task.parts.map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(", ");
        console.log(`  task at +${task.at.toFixed(0)} ms: ${task.ms.toFixed(1)} ms (${parts})`);
        for (const [fn, ms] of task.hot.slice(0, 8))
          console.log(`    ${ms.toFixed(1).padStart(6)} ms  ${fn}`);
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
}
