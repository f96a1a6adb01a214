import { afterEach, describe, expect, it, vi } from "vitest";
import { covers, nextRange, RowWindow, type RowRange, rangeFor, reachesAt, roomFor } from "./home_row_window";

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

describe("the window at a scroll's speed", () => {
  // a phone's view of 800 px; the room 150 tiles leave in rows of three 100 px apart, 12 tiles
  // kept for the rows a band meets in part: (150 - 12) / 3 rows of 100 px
  const room = 4600;
  it("leaves 4,600 px for 150 tiles in rows of three 100 px apart", () => {
    expect(roomFor([{ pitch: 100, columns: 3 }])).toBeCloseTo(room);
  });

  it.each([
    // px/ms → px beyond the view: the frame's margin, idle time's reach ahead, the rows kept behind
    { case: "at rest", speed: 0, need: 400, want: 800, behind: 600 },
    { case: "a slow scroll stays at the resting reach", speed: 0.5, need: 400, want: 800, behind: 600 },
    { case: "a reading scroll, 40 px a frame", speed: 2.5, need: 500, want: 2500, behind: 600 },
    { case: "the same upwards", speed: -2.5, need: 500, want: 2500, behind: 600 },
    // over the room: the rows behind down to half a screen, then the reach ahead
    { case: "a fling of 160 px a frame meets the cap", speed: 10, need: 2000, want: 3000, behind: 400 },
    { case: "a faster one: the frame's margin too", speed: 30, need: 3000, want: 3000, behind: 400 },
  ])("$case ($speed px/ms)", ({ speed, need, want, behind }) => {
    const r = reachesAt(speed, 800, room);
    expect([r.need.ahead, r.want.ahead, r.keep.ahead, r.keep.behind]).toEqual([need, want, want, behind]);
    // the rows behind the frame needs and idle time builds stay half a screen; 200 px linger past keep
    expect([r.need.behind, r.want.behind]).toEqual([400, 400]);
    expect([r.limit.ahead, r.limit.behind]).toEqual([want + 200, behind + 200]);
    // at most the room, or the resting window
    expect(800 + r.limit.ahead + r.limit.behind).toBeLessThanOrEqual(Math.max(room, 800 + 1000 + 800));
  });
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
function runAt(root: HTMLElement, offset: number, pitch: number, count: number, columns = 1) {
  const ranges: RowRange[] = [];
  const run = {
    box: box(root, offset),
    start: null,
    pitch,
    count,
    columns,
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

  // the view moves there after a pause: a jump, no speed
  const scrollTo = (root: HTMLElement, top: number) => {
    vi.advanceTimersByTime(300);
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

  describe("at a scroll's speed", () => {
    const FRAMES = [
      "setTimeout",
      "clearTimeout",
      "Date",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ] as const;
    /** Rows of three 100 px apart from the top of the content, the view 800 px at 50,000, then `frames` scroll frames 16 ms apart, each `px` on. */
    function scrolled(px: number, frames = 5) {
      vi.useFakeTimers({ now: new Date("2026-03-01T12:00:00Z"), toFake: [...FRAMES] });
      const idle = idleByHand();
      const root = scroller(800);
      const w = new RowWindow();
      w.attach(root);
      const a = runAt(root, 0, 100, 1000, 3);
      w.add(a.run);
      w.update(a.run);
      let top = 50_000;
      root.scrollTop = top;
      root.dispatchEvent(new Event("scroll"));
      vi.advanceTimersByTime(16);
      for (let k = 0; k < frames; k++) {
        top += px;
        root.scrollTop = top;
        root.dispatchEvent(new Event("scroll"));
        vi.advanceTimersByTime(16);
      }
      // idle time without a frame in between: slices until nothing is left to mount
      while (idle(1000) > 0);
      return { w, a, idle };
    }

    it.each([
      // px a frame → the rows wanted ahead and those kept, the view's rows at 50,000 + 5 frames
      { case: "a jump and no more", px: 0, want: { first: 496, end: 516 }, keep: { first: 494, end: 516 } },
      {
        case: "a reading scroll down, 2.5 px/ms",
        px: 40,
        want: { first: 498, end: 535 },
        keep: { first: 496, end: 535 },
      },
      { case: "the same up", px: -40, want: { first: 473, end: 510 }, keep: { first: 473, end: 512 } },
      {
        case: "a fling down, 10 px/ms: up to the cap",
        px: 160,
        want: { first: 504, end: 546 },
        keep: { first: 504, end: 546 },
      },
      {
        case: "a fling up, 10 px/ms",
        px: -160,
        want: { first: 462, end: 504 },
        keep: { first: 462, end: 504 },
      },
    ])("$case: rows ahead in the direction of travel", ({ px, want, keep }) => {
      const { w, a } = scrolled(px);
      const b = w.bandsOf(a.run);
      expect([b.want, b.keep]).toEqual([want, keep]);
      // idle time mounted all it wants and nothing past what it keeps
      const mounted = a.ranges.at(-1) as RowRange;
      expect([covers(mounted, want), covers(keep, mounted)]).toEqual([true, true]);
      w.dispose();
    });

    it("never mounts more than 150 tiles however fast, and shrinks back once the view rests", () => {
      const { w, a, idle } = scrolled(480, 12);
      const tiles = (r: RowRange) => 3 * (r.end - r.first);
      expect(Math.max(...a.ranges.map(tiles))).toBeLessThanOrEqual(150);
      expect(tiles(a.ranges.at(-1) as RowRange)).toBeGreaterThan(120);
      // still for a while: back to a screen ahead and most of one behind, in idle time
      vi.advanceTimersByTime(200);
      while (idle(1000) > 0);
      // the view's rows at 55,760: 557-565
      expect(a.ranges.at(-1)).toEqual({ first: 553, end: 574 });
      w.dispose();
    });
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
