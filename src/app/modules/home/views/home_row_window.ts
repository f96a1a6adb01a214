/**
 * The home's one window over its rows. Every run of rows of a known pitch on
 * the home (a block's tile rows, layout 11's hot grid and banner list)
 * registers here. A single scroll listener works out, once a frame and by
 * arithmetic alone, which rows of every run lie near the view. A scroll frame
 * renders rows only when the view comes within half a screen of the edge of
 * the mounted rows; the rows further ahead in the scroll direction are mounted
 * in idle time, a row at a time, and the rows behind stay mounted for most of
 * a screen so a turn back does not mount them again.
 * Where each run starts inside the scroll content is read in one pass when
 * something on the home changes size, never on a scroll.
 */
import { reaction } from "mobx";
import { useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { ScrollController } from "../../../component/scroll_controller";
import { whenIdle } from "../../../../platform/yield";

/** Rows `first` up to, not including, `end`. */
export interface RowRange {
  first: number;
  end: number;
}

/** The rows of a run starting at `start`, `pitch` apart, that meet the band from `top` to `bottom`. */
export function rangeFor(start: number, pitch: number, count: number, top: number, bottom: number): RowRange {
  if (count <= 0 || pitch <= 0 || bottom <= start || top >= start + count * pitch)
    return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor((top - start) / pitch));
  const end = Math.min(count, Math.ceil((bottom - start) / pitch));
  return { first, end: Math.max(first, end) };
}

interface Run {
  box: HTMLElement | null;
  /** Where the run's box starts inside the scroll content; null until read. */
  start: number | null;
  pitch: number;
  count: number;
  range: RowRange;
  onRange: (r: RowRange) => void;
}

const NO_ROWS: RowRange = { first: 0, end: 0 };

const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.end === b.end;

/** Whether the mounted rows `has` hold every row of `need`. */
export const covers = (has: RowRange, need: RowRange) =>
  need.first >= need.end || (has.first <= need.first && has.end >= need.end);

/**
 * Screens beyond the view: rows mounted ahead in the scroll direction, kept behind, the margin a
 * scroll frame keeps, and how far past what is kept rows may linger before a frame drops them.
 */
const AHEAD = 1;
const BEHIND = 0.75;
const NEAR = 0.5;
const SLACK = 0.25;
/** Rows one idle slice adds to a run, each side: a slice stays short even at a slow phone's pace. */
const SLICE_ROWS = 1;
/**
 * Idle time a slice needs at the least, ms, or what slices have been taking if more; short of it
 * the next idle period is awaited, up to IDLE_WAIT_MS.
 */
const IDLE_NEEDED_MS = 3;
const IDLE_WAIT_MS = 300;
/** Without idle callbacks (Safari): a little later, past the frame that scrolled. */
const NO_IDLE_DELAY_MS = 50;

/**
 * The rows to mount next from `has`: none outside `keep`, every row of `need`,
 * and up to `step` more rows on each side towards `want`. A run whose rows lie
 * wholly outside `keep` (a jump) starts again from `need`.
 */
export function nextRange(
  has: RowRange,
  need: RowRange,
  want: RowRange,
  keep: RowRange,
  step: number,
): RowRange {
  let first: number;
  let end: number;
  if (has.first >= has.end || has.end <= keep.first || has.first >= keep.end) {
    if (need.first >= need.end) return NO_ROWS;
    first = need.first;
    end = need.end;
  } else {
    first = Math.max(has.first, keep.first);
    end = Math.min(has.end, keep.end);
    if (need.first < need.end) {
      first = Math.min(first, need.first);
      end = Math.max(end, need.end);
    }
  }
  if (first > want.first) first = Math.max(want.first, first - step);
  if (end < want.end) end = Math.min(want.end, end + step);
  return first < end ? { first, end } : NO_ROWS;
}

export class RowWindow {
  private readonly runs = new Set<Run>();
  private el: HTMLElement | null = null;
  private frame = 0;
  private cancelIdle: (() => void) | null = null;
  private viewHeight = 0;
  /** The last scroll's direction (1 down, -1 up) and where it left the view. */
  private dir = 1;
  private lastTop = 0;
  /** What a slice has been taking, ms: one starts only where the idle period has room for it. */
  private sliceMs = 0;
  private readonly observer: ResizeObserver | null;
  /** Elements watched for size changes with the runs that need them. */
  private readonly watched = new Map<Element, number>();

  constructor() {
    this.observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => this.measure());
  }

  attach(el: HTMLElement | null): void {
    if (this.el === el) return;
    this.el?.removeEventListener("scroll", this.onScroll);
    this.observer?.disconnect();
    this.watched.clear();
    this.el = el;
    if (!el) return;
    el.addEventListener("scroll", this.onScroll, { passive: true });
    this.watch(el);
    for (const run of this.runs) this.watchRun(run, true);
    this.measure();
  }

  /** A run joins the window; the returned function takes it out. */
  add(run: Run): () => void {
    this.runs.add(run);
    this.watchRun(run, true);
    return () => {
      this.watchRun(run, false);
      this.runs.delete(run);
    };
  }

  /** A run's box, pitch or count changed: read where it starts and place its rows at once. */
  update(run: Run): void {
    this.readStart(run);
    this.place(run, 0);
    this.catchUpWhenIdle();
  }

  setBox(run: Run, box: HTMLElement | null): void {
    if (run.box === box) return;
    const joined = this.runs.has(run);
    if (joined) this.watchRun(run, false);
    run.box = box;
    if (joined) this.watchRun(run, true);
  }

  dispose(): void {
    this.attach(null);
    this.observer?.disconnect();
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.cancelIdle?.();
    this.cancelIdle = null;
  }

  private readonly onScroll = () => {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      const top = this.el?.scrollTop ?? 0;
      if (top !== this.lastTop) this.dir = top > this.lastTop ? 1 : -1;
      this.lastTop = top;
      for (const run of this.runs) {
        // inside the margin the frame renders nothing: idle slices move the rows. Rows left far
        // behind go in the frame all the same, when idle time is short, to keep the tile count down
        const b = this.bandsOf(run);
        if (!covers(run.range, b.need) || !covers(b.limit, run.range)) this.place(run, 0);
      }
      this.catchUpWhenIdle();
    });
  };

  /** Whether an idle slice would still move some run's rows. */
  private pending(): boolean {
    for (const run of this.runs) if (!sameRange(run.range, this.nextOf(run, SLICE_ROWS))) return true;
    return false;
  }

  private catchUpWhenIdle(): void {
    if (this.cancelIdle || !this.pending()) return;
    this.cancelIdle = whenIdle(
      (d) => {
        this.cancelIdle = null;
        if (!d.didTimeout && d.timeRemaining() < Math.max(IDLE_NEEDED_MS, this.sliceMs)) {
          this.catchUpWhenIdle();
          return;
        }
        // a row a slice, rendered, styled and laid out now while the thread is idle: the next
        // frame only paints it; a late slice (timed out) does one step and waits again
        do {
          const t0 = performance.now();
          let moved = false;
          flushSync(() => {
            for (const run of this.runs) moved = this.place(run, SLICE_ROWS) || moved;
          });
          if (!moved) return;
          void this.el?.offsetHeight;
          this.sliceMs = 0.7 * this.sliceMs + 0.3 * (performance.now() - t0);
        } while (!d.didTimeout && d.timeRemaining() >= Math.max(IDLE_NEEDED_MS, this.sliceMs));
        this.catchUpWhenIdle();
      },
      IDLE_WAIT_MS,
      NO_IDLE_DELAY_MS,
    );
  }

  /** Something changed size: every run's start is read again, reads first, then the rows move. */
  private measure(): void {
    for (const run of this.runs) this.readStart(run);
    for (const run of this.runs) this.place(run, 0);
    this.catchUpWhenIdle();
  }

  private readStart(run: Run): void {
    const el = this.el;
    // a hidden page (another tab or a page above it) has no layout to read: the last reading holds
    if (!el || !run.box || el.clientHeight === 0) return;
    this.viewHeight = el.clientHeight;
    run.start = run.box.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
  }

  /** Moves the run's rows by `step` rows towards what the view wants; whether they changed. */
  private place(run: Run, step: number): boolean {
    const r = this.nextOf(run, step);
    if (sameRange(r, run.range)) return false;
    run.range = r;
    run.onRange(r);
    return true;
  }

  private nextOf(run: Run, step: number): RowRange {
    const b = this.bandsOf(run);
    return nextRange(run.range, b.need, b.want, b.keep, step);
  }

  /**
   * The run's rows the view needs (within the margin), wants (ahead in the
   * scroll direction) and keeps (behind it).
   */
  bandsOf(run: Pick<Run, "start" | "pitch" | "count">): {
    need: RowRange;
    want: RowRange;
    keep: RowRange;
    limit: RowRange;
  } {
    const el = this.el;
    const h = this.viewHeight || el?.clientHeight || window.innerHeight;
    const top = el?.scrollTop ?? 0;
    const down = this.dir > 0;
    // before its start is known a run is taken to begin at the top, so the first screen is not empty
    const rows = (above: number, below: number) =>
      rangeFor(run.start ?? 0, run.pitch, run.count, top - above * h, top + (1 + below) * h);
    return {
      need: rows(NEAR, NEAR),
      want: down ? rows(NEAR, AHEAD) : rows(AHEAD, NEAR),
      keep: down ? rows(BEHIND, AHEAD) : rows(AHEAD, BEHIND),
      limit: down ? rows(BEHIND + SLACK, AHEAD + SLACK) : rows(AHEAD + SLACK, BEHIND + SLACK),
    };
  }

  // the run's box and its ancestors below the scroll element: anything above a
  // run that grows or shrinks changes the size of one of them
  private watchRun(run: Run, on: boolean): void {
    const root = this.el;
    if (!root) return;
    for (let n: HTMLElement | null = run.box; n && n !== root; n = n.parentElement) {
      if (on) this.watch(n);
      else this.unwatch(n);
    }
  }

  private watch(n: Element): void {
    const k = this.watched.get(n) ?? 0;
    if (k === 0) this.observer?.observe(n);
    this.watched.set(n, k + 1);
  }

  private unwatch(n: Element): void {
    const k = this.watched.get(n) ?? 0;
    if (k <= 1) {
      this.watched.delete(n);
      this.observer?.unobserve(n);
    } else this.watched.set(n, k - 1);
  }
}

const windows = new WeakMap<ScrollController, RowWindow>();

/** The window of the home's scroll element; it follows the element as it is attached. */
export function rowWindowOf(scroll: ScrollController): RowWindow {
  let w = windows.get(scroll);
  if (!w) {
    const created = new RowWindow();
    w = created;
    windows.set(scroll, created);
    reaction(
      () => scroll.element,
      (el) => created.attach(el),
      { fireImmediately: true },
    );
  }
  return w;
}

export interface RowRun {
  /** The run's box: its rows are placed from where it starts. */
  attach: (el: HTMLElement | null) => void;
  range: RowRange;
}

/** `count` rows `pitch` apart in the home's scroll content, and which of them to mount. */
export function useRowRun(scroll: ScrollController, count: number, pitch: number): RowRun {
  const w = rowWindowOf(scroll);
  // none before the run's start is read (in the layout effect, before the first paint): a block
  // far down the home would otherwise build its first screen of tiles only to drop them
  const [range, setRange] = useState<RowRange>(NO_ROWS);
  const run = useRef<Run | null>(null);
  if (!run.current) run.current = { box: null, start: null, pitch, count, range, onRange: setRange };
  const r = run.current;
  r.pitch = pitch;
  r.count = count;
  r.onRange = setRange;

  const attach = useRef((el: HTMLElement | null) => w.setBox(r, el)).current;
  useLayoutEffect(() => w.add(r), [w, r]);
  // a new count or pitch moves the rows before the browser paints them
  // biome-ignore lint/correctness/useExhaustiveDependencies: count and pitch are read through the run
  useLayoutEffect(() => {
    w.update(r);
  }, [w, r, count, pitch]);
  return { attach, range };
}
