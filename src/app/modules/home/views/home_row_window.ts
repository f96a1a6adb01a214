/**
 * The home's one window over its rows. Every run of rows of a known pitch on
 * the home (a block's tile rows, layout 11's hot grid and banner list)
 * registers here. A single scroll listener works out, once a frame and by
 * arithmetic alone, which rows of every run lie near the view. A scroll frame
 * renders rows only when the view comes within half a screen of the edge of
 * the mounted rows; the rows further ahead in the scroll direction are mounted
 * in idle time, a row at a time, and the rows behind stay mounted for most of
 * a screen so a turn back does not mount them again. The faster the scroll,
 * the further ahead both reach (what the view covers in a given time), within
 * the tiles a phone keeps mounted at once; at rest they shrink back.
 * Where each run starts inside the scroll content is read in one pass when
 * something on the home changes size, never on a scroll.
 */
import { reaction } from "mobx";
import { useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { afterQuiet, type Cancel, clock } from "../../../../platform/clock";
import { whenIdle } from "../../../../platform/yield";
import type { ScrollController } from "../../../component/scroll_controller";
import { buildingAhead } from "./home_fling";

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
  /** Tiles in a row. */
  columns: number;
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
/**
 * At speed the reach ahead is the distance the view covers in this long, ms, if more: the
 * frame's margin what a slow phone's frame or two lets the view run on before its rows are
 * there, the idle slices' what a fling carries on after the finger is lifted.
 */
const NEED_LEAD_MS = 200;
const WANT_LEAD_MS = 1000;
/** Tiles mounted at most over every run, rows part in and part out of the window included. */
export const MOST_TILES = 150;
/** A scroll frame's speed, px/ms, from a frame after this long without one is unknown: a jump is no speed. */
const PAUSE_MS = 250;
/** No scroll frame for this long: the view is at rest and the window shrinks back. */
const REST_MS = 150;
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

/** How far beyond the view, px, rows reach: ahead in the scroll direction and behind it. */
export interface Reach {
  ahead: number;
  behind: number;
}

/** The rows the view needs in the frame, wants mounted in idle time, keeps, and lets linger to. */
export interface Reaches {
  need: Reach;
  want: Reach;
  keep: Reach;
  limit: Reach;
}

/**
 * The window's reaches at `speed` (px/ms, either way) for a view `h` tall,
 * with `room` px of rows that the tiles' cap allows, the view included. Over
 * the room the rows behind give way first, down to the frame's margin, then
 * those ahead; at rest the window is never less than its resting reach.
 */
export function reachesAt(speed: number, h: number, room: number): Reaches {
  const v = Math.abs(speed);
  const slack = SLACK * h;
  // the most the cap leaves ahead with the rows behind down to the frame's margin
  const most = room - h - NEAR * h - 2 * slack;
  const needAhead = Math.max(NEAR * h, Math.min(v * NEED_LEAD_MS, most));
  const wantAhead = Math.max(AHEAD * h, needAhead, Math.min(v * WANT_LEAD_MS, most));
  const behind = Math.max(NEAR * h, Math.min(BEHIND * h, room - h - wantAhead - 2 * slack));
  return {
    need: { ahead: needAhead, behind: NEAR * h },
    want: { ahead: wantAhead, behind: NEAR * h },
    keep: { ahead: wantAhead, behind },
    limit: { ahead: wantAhead + slack, behind: behind + slack },
  };
}

/**
 * Px of rows that `runs` may keep mounted with at most `tiles` tiles: the densest run's, less a
 * row at either end of two runs, which a band meets only in part.
 */
export function roomFor(runs: Iterable<{ pitch: number; columns: number }>, tiles = MOST_TILES): number {
  let density = 0;
  let widest = 0;
  for (const r of runs)
    if (r.pitch > 0) {
      density = Math.max(density, r.columns / r.pitch);
      widest = Math.max(widest, r.columns);
    }
  return density > 0 ? Math.max(0, tiles - 4 * widest) / density : Number.POSITIVE_INFINITY;
}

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
  /** The scroll's speed, px/ms, and when a scroll frame last ran. */
  private speed = 0;
  private lastAt = -1;
  private rest: Cancel | null = null;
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
    this.rest?.();
    this.rest = null;
  }

  /** The speed the window reaches ahead for: none once the view has been still a while. */
  speedNow(): number {
    return this.lastAt >= 0 && clock.now() - this.lastAt < REST_MS ? this.speed : 0;
  }

  // a frame's speed rises at once and falls by halves: a fling's slower frames do not pull the
  // window in while it still carries on
  private track(top: number): void {
    const at = clock.now();
    const gap = at - this.lastAt;
    const v = this.lastAt >= 0 && gap > 0 && gap <= PAUSE_MS ? Math.abs(top - this.lastTop) / gap : 0;
    this.speed = v >= this.speed ? v : (this.speed + v) / 2;
    if (top !== this.lastTop) this.dir = top > this.lastTop ? 1 : -1;
    this.lastTop = top;
    this.lastAt = at;
    // at rest the rows far ahead go again, in idle time
    this.rest ??= afterQuiet(
      REST_MS,
      () => this.lastAt,
      () => {
        this.rest = null;
        this.speed = 0;
        this.catchUpWhenIdle();
      },
    );
  }

  private readonly onScroll = () => {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.track(this.el?.scrollTop ?? 0);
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
        // on the move a late slice would land between frames the scroll needs: the frames mount
        // what the view comes to, and slices wait for true idle time or rest
        const short = d.didTimeout
          ? this.speedNow() > 0
          : d.timeRemaining() < Math.max(IDLE_NEEDED_MS, this.sliceMs);
        if (short) {
          this.catchUpWhenIdle();
          return;
        }
        // a row a slice, rendered, styled and laid out now while the thread is idle: the next
        // frame only paints it; a late slice (timed out) does one step and waits again
        do {
          const t0 = performance.now();
          let moved = false;
          buildingAhead(() =>
            flushSync(() => {
              for (const run of this.runs) moved = this.place(run, SLICE_ROWS) || moved;
            }),
          );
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
    const reach = reachesAt(this.speedNow(), h, roomFor(this.runs));
    // before its start is known a run is taken to begin at the top, so the first screen is not empty
    const rows = ({ ahead, behind }: Reach) =>
      rangeFor(
        run.start ?? 0,
        run.pitch,
        run.count,
        top - (down ? behind : ahead),
        top + h + (down ? ahead : behind),
      );
    return {
      need: rows(reach.need),
      want: rows(reach.want),
      keep: rows(reach.keep),
      limit: rows(reach.limit),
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
export function useRowRun(scroll: ScrollController, count: number, pitch: number, columns = 1): RowRun {
  const w = rowWindowOf(scroll);
  // none before the run's start is read (in the layout effect, before the first paint): a block
  // far down the home would otherwise build its first screen of tiles only to drop them
  const [range, setRange] = useState<RowRange>(NO_ROWS);
  const run = useRef<Run | null>(null);
  if (!run.current) run.current = { box: null, start: null, pitch, count, columns, range, onRange: setRange };
  const r = run.current;
  r.pitch = pitch;
  r.count = count;
  r.columns = columns;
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
