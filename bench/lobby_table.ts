/**
 * The lobby's figures for one home layout, each with its target, measured as
 * a phone (390 × 844, three device pixels per CSS pixel, touch): the first
 * tile's picture painted after the count-down (small lobby at 1×, 2,000
 * games at 4×), a finger's swipes through the 2,000-game home with every
 * block expanded at 4× slowdown at 800 and 2,500 px/s, with a steady scroll
 * and a desktop wheel's as references, and the home at rest with a push a
 * second; and what the wheel scroll's worst frame spent its time on (script,
 * style, layout, paint, commit), from a Chromium trace.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import { control, expandedHome, firstTileAfterCountdown, lobbyScroll, openHome } from "./lobby_figures";
import { type FrameSummary, PHONE, summarise, touchSwipes } from "./phone";

/** A row of the bench's table: figure, value, target, whether it is met (null: no target). */
export type Row = [figure: string, value: string, target: string, met: boolean | null];

interface WheelFigures extends FrameSummary {
  longTasks: number;
  heightPx: number;
  /** Share of frames that took more than one display frame, on the way down and on the way back up. */
  lateDown: number;
  lateUp: number;
  worstFrame: FrameCost | null;
}

/** A frame the display waited for: past one 60 Hz frame, with room for the timer's jitter. */
const LATE_MS = 20;

/** The share of `frames` that came late, in per cent. */
function lateShare(frames: readonly number[]): number {
  if (frames.length === 0) return Number.NaN;
  return (100 * frames.filter((f) => f > LATE_MS).length) / frames.length;
}

/** Where a frame's main-thread time went, ms. */
export interface FrameCost {
  ms: number;
  script: number;
  style: number;
  layout: number;
  paint: number;
  commit: number;
  other: number;
}

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

const KIND: Record<string, keyof Omit<FrameCost, "ms">> = {
  FunctionCall: "script",
  EventDispatch: "script",
  TimerFire: "script",
  FireAnimationFrame: "script",
  EvaluateScript: "script",
  // a module's first run (a lazily loaded chunk): otherwise counted as "other"
  "v8.evaluateModule": "script",
  "v8.compile": "script",
  "v8.run": "script",
  V8Execute: "script",
  RunMicrotasks: "script",
  "V8.GCScavenger": "script",
  MajorGC: "script",
  MinorGC: "script",
  UpdateLayoutTree: "style",
  RecalculateStyles: "style",
  ParseAuthorStyleSheet: "style",
  Layout: "layout",
  UpdateLayerTree: "layout",
  IntersectionObserverController: "layout",
  PrePaint: "paint",
  Paint: "paint",
  PaintImage: "paint",
  "Decode Image": "paint",
  ImageDecodeTask: "paint",
  Layerize: "commit",
  Commit: "commit",
  CompositeLayers: "commit",
  UpdateLayer: "commit",
};

/** A task's cost by kind, and the event names that took the most of its own time, longest first. */
export interface TaskCost extends FrameCost {
  names: [name: string, ms: number][];
}

/**
 * The `count` longest main-thread tasks of the page's renderer in `events`
 * (the renderer main thread busiest in the trace), each with its self times
 * summed by kind and by event name.
 */
export function worstTasks(events: TraceEvent[], count: number): TaskCost[] {
  const mains = events.filter(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  const busy = new Map<string, number>();
  for (const e of events)
    if (e.ph === "X" && (e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask"))
      busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + (e.dur ?? 0));
  const main = mains.sort(
    (a, b) => (busy.get(`${b.pid}:${b.tid}`) ?? 0) - (busy.get(`${a.pid}:${a.tid}`) ?? 0),
  )[0];
  if (!main) return [];
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === "X" && (e.dur ?? 0) > 0)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = onMain
    .filter((e) => e.name === "RunTask" || e.name === "ThreadControllerImpl::RunTask")
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, count);
  return tasks.map((task) => taskCost(task, onMain));
}

function taskCost(task: TraceEvent, onMain: TraceEvent[]): TaskCost {
  const end = task.ts + (task.dur ?? 0);
  const inside = onMain.filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
  const cost: FrameCost = {
    ms: (task.dur ?? 0) / 1000,
    script: 0,
    style: 0,
    layout: 0,
    paint: 0,
    commit: 0,
    other: 0,
  };
  const names = new Map<string, number>();
  // self time: an event's own time less that of the events nested in it; an unnamed kind inherits its parent's
  const stack: { e: TraceEvent; kind: keyof Omit<FrameCost, "ms">; child: number }[] = [];
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1].e.ts + (stack[stack.length - 1].e.dur ?? 0) <= upTo) {
      const top = stack.pop()!;
      const self = ((top.e.dur ?? 0) - top.child) / 1000;
      cost[top.kind] += self;
      names.set(top.e.name, (names.get(top.e.name) ?? 0) + self);
      if (stack.length) stack[stack.length - 1].child += top.e.dur ?? 0;
    }
  };
  let covered = 0;
  for (const e of inside) {
    close(e.ts);
    const kind = KIND[e.name] ?? stack[stack.length - 1]?.kind ?? "other";
    if (!stack.length) covered += e.dur ?? 0;
    stack.push({ e, kind, child: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  cost.other += ((task.dur ?? 0) - covered) / 1000;
  return { ...cost, names: [...names].sort((a, b) => b[1] - a[1]) };
}

/** The longest main-thread task of the renderer in `events`, its self times summed by kind. */
export function worstTask(events: TraceEvent[]): FrameCost | null {
  return worstTasks(events, 1)[0] ?? null;
}

/** The events of a trace Chromium returned. */
export function traceEvents(buffer: Buffer): TraceEvent[] {
  const parsed = JSON.parse(buffer.toString("utf8")) as { traceEvents: TraceEvent[] } | TraceEvent[];
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

export const TRACE_CATEGORIES = ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8.execute"];

/**
 * A thumb's scroll: wheel steps of 300 px every 16 ms from the top to the
 * bottom and back, at the slowdown already set. Traced (`trace`), it gives
 * only its worst task: the tracer's own cost on every call and paint makes
 * more frames late, so the frame figures come from a pass without it.
 */
async function wheelScroll(
  browser: Browser,
  page: Page,
  maxSteps: number,
  trace: boolean,
): Promise<WheelFigures> {
  const heightPx = await page.evaluate(`(() => {
    const all = [...document.querySelectorAll(".route-page:not([hidden]) *")];
    const s = all
      .filter((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== "visible")
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!s) throw new Error("no scrolling element on the home");
    s.scrollTop = 0;
    window.__wheelScroller = s;
    window.__frames = [];
    window.__longTasks = 0;
    new PerformanceObserver((l) => { window.__longTasks += l.getEntries().length; }).observe({ type: "longtask" });
    let last = performance.now();
    const tick = (now) => { window.__frames.push(now - last); last = now; if (!window.__stopFrames) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    return s.scrollHeight;
  })()`);
  const box = (await page.evaluate(
    `(() => { const r = window.__wheelScroller.getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height / 2 }; })()`,
  )) as { x: number; y: number };
  await page.mouse.move(box.x, box.y);
  if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const at = () =>
    page.evaluate(
      `(() => { const s = window.__wheelScroller; return { top: s.scrollTop, end: s.scrollHeight - s.clientHeight }; })()`,
    ) as Promise<{ top: number; end: number }>;
  let steps = 0;
  // where the turn back up fell among the frames
  let turn = 0;
  for (const dir of [1, -1]) {
    if (dir < 0) turn = Number(await page.evaluate("window.__frames.length"));
    for (let i = 0; steps < maxSteps; i++, steps++) {
      await page.mouse.wheel(0, 300 * dir);
      await page.waitForTimeout(16);
      if (i % 8 === 7) {
        const p = await at();
        if (dir > 0 ? p.top >= p.end - 1 : p.top <= 0) break;
      }
    }
  }
  await page.waitForTimeout(300);
  const buffer = trace ? await browser.stopTracing() : null;
  const r = (await page.evaluate(
    `(() => { window.__stopFrames = true; return { frames: window.__frames.slice(1), longTasks: window.__longTasks }; })()`,
  )) as { frames: number[]; longTasks: number };
  // the first frame measured is dropped above, so the turn falls one earlier
  const down = r.frames.slice(0, Math.max(0, turn - 1));
  const up = r.frames.slice(Math.max(0, turn - 1));
  return {
    ...summarise(r.frames),
    longTasks: r.longTasks,
    heightPx: Number(heightPx),
    lateDown: lateShare(down),
    lateUp: lateShare(up),
    worstFrame: buffer ? worstTask(traceEvents(buffer)) : null,
  };
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send("Performance.getMetrics")) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === "TaskDuration")?.value ?? Number.NaN;
}

/** The home at rest with its decorations and a push a second, 4× slowdown: share of the main thread busy. */
export async function restBusy(
  browser: Browser,
  base: string,
  site: string | undefined,
  windowMs: number,
): Promise<number> {
  await control(base, "reset");
  await control(base, "home", { pool: "digits", floats: true, banners: 3, holiday: "christmas" });
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await openHome(page, base, site);
    await page.waitForTimeout(6000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.waitForTimeout(2000);
    let i = 0;
    const pushes = setInterval(
      () =>
        void control(base, "mqtt/publish", {
          topic: "sbx/homeData",
          payload: { ty: "1", m: `1|Fortune Tiger|player${i}|${(i++ % 997) + 0.5}`, a: 123_456_789 + i },
        }),
      1000,
    );
    const t0 = await taskSeconds(cdp);
    await page.waitForTimeout(windowMs);
    const busy = (await taskSeconds(cdp)) - t0;
    clearInterval(pushes);
    return (busy * 1000 * 100) / windowMs;
  } finally {
    await context.close();
    await control(base, "reset");
  }
}

export interface LayoutRun {
  label: string;
  rows: Row[];
  worstFrame: FrameCost | null;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

/** Every lobby figure of one layout (`site` undefined: the default layout). */
export async function layoutFigures(
  browser: Browser,
  base: string,
  site: string | undefined,
  opts: { wheelSteps: number; restMs: number },
): Promise<LayoutRun> {
  const label = site ? `layout ${site.slice(1)}` : "default layout";
  const tiles = [];
  for (let i = 0; i < 3; i++)
    tiles.push(await firstTileAfterCountdown(browser, base, { large: false, cpu: 1, site }));
  tiles.sort((a, b) => a - b);
  const tileSlow = await firstTileAfterCountdown(browser, base, { large: true, cpu: 4, site });
  const steady = await lobbyScroll(browser, base, { large: true, cpu: 4, site, maxFrames: 600 });
  const small = await lobbyScroll(browser, base, { large: false, cpu: 4, site, maxFrames: 600 });
  // the frames from a pass without the tracer, the worst task from a traced pass on a fresh home
  const wheelPass = async (trace: boolean) => {
    const { context, page } = await expandedHome(browser, base, site);
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      return await wheelScroll(browser, page, opts.wheelSteps, trace);
    } finally {
      await context.close();
      await control(base, "reset");
    }
  };
  const touchPass = async (pxPerSecond: number) => {
    const { context, page } = await expandedHome(browser, base, site);
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      return await touchSwipes(page, cdp, pxPerSecond);
    } finally {
      await context.close();
      await control(base, "reset");
    }
  };
  const slowSwipes = await touchPass(800);
  const fastSwipes = await touchPass(2500);
  const wheel = await wheelPass(false);
  wheel.worstFrame = (await wheelPass(true)).worstFrame;
  const busy = await restBusy(browser, base, site, opts.restMs);
  const l = (s: string) => `${label}: ${s}`;
  const rows: Row[] = [
    [
      l("first game tile's picture painted after the count-down"),
      `${tiles[1].toFixed(0)} ms (${tiles[0].toFixed(0)}-${tiles[2].toFixed(0)})`,
      "≤ 300 ms",
      tiles[1] <= 300,
    ],
    [l("  the same, 2,000 games, 4×"), `${tileSlow.toFixed(0)} ms`, "≤ 1,500 ms", tileSlow <= 1500],
    ...[slowSwipes, fastSwipes].flatMap((t, i): Row[] => [
      [
        l(
          `finger swipes of 500 px at ${i === 0 ? "800" : "2,500"} px/s, 2,000 games expanded, 4×, ${t.draggedPx} px dragged (${t.scrolledPx} px scrolled): median frame (${t.frames} frames)`,
        ),
        ms(t.median),
        "-",
        null,
      ],
      [l("  the same: p95 frame"), ms(t.p95), "< 25 ms", t.p95 < 25],
      [l("  the same: longest frame"), ms(t.worst), "≤ 100 ms", t.worst <= 100],
      [
        l("  the same: tiles in view without their picture (sampled every 100 ms)"),
        `${t.withoutPicture} of ${t.tileSamples}`,
        i === 0 ? "0" : "-",
        i === 0 ? t.withoutPicture === 0 : null,
      ],
      [
        l("  the same: samples with no game tile in view, outlines only among them"),
        `${t.noTileInView} of ${t.viewSamples} (${t.outlinesOnly})`,
        "0",
        t.noTileInView === 0,
      ],
      [
        l("  the same: tiles mounted at most, outlines included"),
        String(t.maxMounted),
        "≤ 150",
        t.maxMounted <= 150,
      ],
    ]),
    [
      l(`reference: steady scroll, 2,000 games expanded, 4×: p95 frame (${steady.frames} frames)`),
      ms(steady.p95),
      "< 25 ms",
      steady.p95 < 25,
    ],
    [l("  the same: longest frame"), ms(steady.worst), "≤ 100 ms", steady.worst <= 100],
    [l("  the same: tiles mounted at most"), String(steady.maxMounted), "≤ 150", steady.maxMounted <= 150],
    [
      l("  p95 against the small lobby's"),
      `${ms(steady.p95)} / ${ms(small.p95)}`,
      "≤ 1.2×",
      steady.p95 <= 1.2 * small.p95,
    ],
    [
      l(
        `reference: a desktop wheel, 300 px / 16 ms down and back, ${wheel.heightPx} px, 4×: median frame (${wheel.frames} frames)`,
      ),
      ms(wheel.median),
      "-",
      null,
    ],
    [l("  the same: p95 frame"), ms(wheel.p95), "-", null],
    [l("  the same: longest frame"), ms(wheel.worst), "-", null],
    [l("  the same: long tasks"), String(wheel.longTasks), "-", null],
    // the p95 stays under 25 ms while fewer than one frame in twenty is late; which way names the cause
    [
      l(`  the same: frames late (over ${LATE_MS} ms), down / back up`),
      `${wheel.lateDown.toFixed(1)} % / ${wheel.lateUp.toFixed(1)} %`,
      "-",
      null,
    ],
    [
      l(`at rest with a push a second, 4×: main thread busy (${opts.restMs / 1000} s)`),
      `${busy.toFixed(1)} %`,
      "≤ 20 %",
      busy <= 20,
    ],
  ];
  return { label, rows, worstFrame: wheel.worstFrame };
}

/** One line: the worst wheel-scroll task and where its time went. */
export function frameLine(label: string, f: FrameCost | null): string {
  if (!f) return `${label}: worst scroll task: no trace`;
  const parts = (["script", "style", "layout", "paint", "commit", "other"] as const)
    .map((k) => `${k} ${f[k].toFixed(1)} (${((100 * f[k]) / (f.ms || 1)).toFixed(0)} %)`)
    .join(", ");
  return `${label}: worst wheel-scroll task of the traced pass ${f.ms.toFixed(1)} ms: ${parts}`;
}
