import { afterEach, describe, expect, it, vi } from "vitest";
import { RowWindow, type RowRange, nextRange, rangeFor } from "./home_row_window";

describe("rangeFor", () => {
  it.each([
    // start, pitch, count, top, bottom → rows
    { case: "band over the first rows", args: [0, 100, 50, 0, 250], want: { first: 0, end: 3 } },
    { case: "band in the middle", args: [0, 100, 50, 1050, 1320], want: { first: 10, end: 14 } },
    { case: "rows start lower in the content", args: [500, 100, 50, 0, 750], want: { first: 0, end: 3 } },
    { case: "band past the last row", args: [0, 100, 5, 420, 900], want: { first: 4, end: 5 } },
    { case: "run wholly below the band", args: [2000, 100, 5, 0, 1500], want: { first: 0, end: 0 } },
    { case: "run wholly above the band", args: [0, 100, 5, 600, 900], want: { first: 0, end: 0 } },
    { case: "band edge on a row's edge", args: [0, 100, 50, 200, 400], want: { first: 2, end: 4 } },
    { case: "no rows", args: [0, 100, 0, 0, 900], want: { first: 0, end: 0 } },
  ] as { case: string; args: [number, number, number, number, number]; want: RowRange }[])(
    "$case",
    ({ args, want }) => {
      expect(rangeFor(...args)).toEqual(want);
    },
  );
});

describe("nextRange", () => {
  const r = (first: number, end: number): RowRange => ({ first, end });
  it.each([
    // has, need, want, keep, step → rows
    {
      case: "nothing mounted: the rows needed",
      args: [r(0, 0), r(0, 5), r(0, 9), r(0, 12), 0],
      want: r(0, 5),
    },
    {
      case: "a slice grows towards what is wanted",
      args: [r(0, 5), r(0, 5), r(0, 9), r(0, 12), 2],
      want: r(0, 7),
    },
    {
      case: "the last slice stops at what is wanted",
      args: [r(0, 8), r(0, 5), r(0, 9), r(0, 12), 2],
      want: r(0, 9),
    },
    {
      case: "rows behind within keep stay",
      args: [r(3, 20), r(10, 16), r(10, 20), r(5, 20), 0],
      want: r(5, 20),
    },
    { case: "rows past keep go", args: [r(0, 30), r(10, 16), r(10, 20), r(5, 24), 0], want: r(5, 24) },
    {
      case: "rows needed past the mounted edge come at once",
      args: [r(5, 12), r(8, 16), r(8, 22), r(5, 22), 0],
      want: r(5, 16),
    },
    {
      case: "a jump starts again from the rows needed",
      args: [r(0, 10), r(40, 46), r(40, 52), r(36, 52), 0],
      want: r(40, 46),
    },
    { case: "a slice grows both sides", args: [r(10, 14), r(10, 14), r(6, 18), r(4, 20), 2], want: r(8, 16) },
    {
      case: "a run out of reach mounts nothing",
      args: [r(0, 6), r(0, 0), r(0, 0), r(0, 0), 2],
      want: r(0, 0),
    },
  ] as { case: string; args: [RowRange, RowRange, RowRange, RowRange, number]; want: RowRange }[])(
    "$case",
    ({ args, want }) => {
      expect(nextRange(...args)).toEqual(want);
    },
  );
});

/** A scroll element of `height` whose content rows are laid out by hand. */
function scroller(height: number) {
  const el = document.createElement("div") as HTMLDivElement & { height: number };
  let top = 0;
  el.height = height;
  Object.defineProperty(el, "clientHeight", { get: () => el.height });
  Object.defineProperty(el, "scrollTop", {
    get: () => top,
    set: (v: number) => {
      top = v;
    },
  });
  document.body.append(el);
  return el;
}

/** A run's box `offset` pixels down the content of `root`. */
function box(root: HTMLElement, offset: number) {
  const b = document.createElement("div");
  root.append(b);
  b.getBoundingClientRect = () => new DOMRect(0, offset - root.scrollTop, 100, 10);
  return b;
}

/** Idle periods handed out by the test: each runs the callbacks waiting with `left` ms to spare. */
function idleByHand() {
  let queue: ((d: { didTimeout: boolean; timeRemaining: () => number }) => void)[] = [];
  vi.stubGlobal("requestIdleCallback", (cb: (typeof queue)[number]) => queue.push(cb));
  vi.stubGlobal("cancelIdleCallback", () => {});
  return (left: number, didTimeout = false) => {
    const now = queue;
    queue = [];
    // the time left runs down as the callback works: each read takes 5 ms of it
    for (const cb of now) {
      let t = left;
      const timeRemaining = () => {
        const r = t;
        t = Math.max(0, t - 5);
        return r;
      };
      cb({ didTimeout, timeRemaining });
    }
    return now.length;
  };
}

/** A run of `count` rows `pitch` apart at `offset` in `root`, and the ranges it was given. */
function runAt(root: HTMLElement, offset: number, pitch: number, count: number) {
  const ranges: RowRange[] = [];
  const run = {
    box: box(root, offset),
    start: null,
    pitch,
    count,
    range: { first: 0, end: 0 },
    onRange: (r: RowRange) => ranges.push(r),
  };
  return { run, ranges };
}

describe("RowWindow", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    document.body.innerHTML = "";
  });

  const scrollTo = (root: HTMLElement, top: number) => {
    root.scrollTop = top;
    root.dispatchEvent(new Event("scroll"));
    vi.advanceTimersByTime(17);
  };

  it("mounts the rows near the view at once and those ahead in idle slices of a few rows", () => {
    vi.useFakeTimers();
    const idle = idleByHand();
    const root = scroller(800);
    const w = new RowWindow();
    w.attach(root);
    const a = runAt(root, 0, 100, 100);
    // a second run far below the view gets nothing
    const b = runAt(root, 30_000, 100, 10);
    w.add(a.run);
    w.add(b.run);
    w.update(a.run);
    w.update(b.run);
    // view 0-800 and half a screen below it
    expect(a.ranges).toEqual([{ first: 0, end: 12 }]);
    // an idle period with little time to spare is passed over
    idle(2);
    expect(a.ranges).toHaveLength(1);
    // a short one: one slice of a row
    idle(4);
    expect(a.ranges.at(-1)).toEqual({ first: 0, end: 13 });
    // a late one (timed out): one slice too, however the thread is doing
    idle(0, true);
    expect(a.ranges.at(-1)).toEqual({ first: 0, end: 14 });
    // a long one: slices until a screen below the view is mounted
    idle(50);
    expect(a.ranges.slice(3).map((r) => r.end)).toEqual([15, 16]);
    expect(idle(50)).toBe(0);
    expect(b.ranges).toEqual([]);
    w.dispose();
  });

  it("waits for an idle period with room for a slice as long as slices have been taking", () => {
    vi.useFakeTimers();
    const idle = idleByHand();
    // every slice takes 20 ms
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => (now += 20));
    const root = scroller(800);
    const w = new RowWindow();
    w.attach(root);
    const { run, ranges } = runAt(root, 0, 100, 100);
    w.add(run);
    w.update(run);
    idle(4);
    expect(ranges).toHaveLength(2);
    // the running average of slices is at 6 ms, more than the 5 ms left
    idle(5);
    expect(ranges).toHaveLength(2);
    idle(10);
    expect(ranges).toHaveLength(3);
    w.dispose();
  });

  it("renders nothing in a scroll frame inside the margin, at once past it, and keeps the rows behind", () => {
    vi.useFakeTimers();
    const idle = idleByHand();
    const root = scroller(800);
    const w = new RowWindow();
    w.attach(root);
    const { run, ranges } = runAt(root, 0, 100, 100);
    w.add(run);
    w.update(run);
    idle(100);
    expect(ranges.at(-1)).toEqual({ first: 0, end: 16 });
    const n = ranges.length;
    // view 300-1,100: half a screen below it (1,500) is mounted
    scrollTo(root, 300);
    expect(ranges).toHaveLength(n);
    idle(100);
    expect(ranges.at(-1)).toEqual({ first: 0, end: 19 });
    // view 1,500-2,300: the rows to 2,700 are needed in this frame; those 600 px above stay
    scrollTo(root, 1500);
    expect(ranges.at(-1)).toEqual({ first: 9, end: 27 });
    idle(100);
    expect(ranges.at(-1)).toEqual({ first: 9, end: 31 });
    // back up by two rows: the rows above are still there; the frame only drops those far below
    scrollTo(root, 1300);
    expect(ranges.at(-1)).toEqual({ first: 9, end: 27 });
    // turned up, the rows ahead are those above the view, and 600 px are kept below it
    idle(100);
    expect(ranges.at(-1)).toEqual({ first: 5, end: 27 });
    // a jump far down starts again near the view
    scrollTo(root, 6000);
    expect(ranges.at(-1)).toEqual({ first: 56, end: 72 });
    w.dispose();
  });

  it("keeps the last rows while the page is hidden", () => {
    idleByHand();
    const root = scroller(800);
    const w = new RowWindow();
    w.attach(root);
    const { run, ranges } = runAt(root, 1000, 100, 40);
    w.add(run);
    w.update(run);
    // the view's half screen below reaches 200 px into the run
    expect(ranges).toEqual([{ first: 0, end: 2 }]);
    root.height = 0;
    // a hidden page's boxes read as zero: its rows must not jump to a wrong place
    run.box.getBoundingClientRect = () => new DOMRect(0, 0, 0, 0);
    w.update(run);
    expect(ranges).toHaveLength(1);
    w.dispose();
  });
});
