import { afterEach, describe, expect, it, vi } from "vitest";
import { RowWindow, type RowRange, rangeFor } from "./home_row_window";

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

describe("RowWindow", () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  it("mounts the rows within a screen either side of the view and moves a run only when its rows change", async () => {
    const root = scroller(800);
    const w = new RowWindow();
    w.attach(root);
    const seen: { a: RowRange[]; b: RowRange[] } = { a: [], b: [] };
    const a = { box: box(root, 0), start: null, pitch: 300, count: 100, range: { first: 0, end: 0 } };
    const b = { box: box(root, 30_200), start: null, pitch: 300, count: 10, range: { first: 0, end: 0 } };
    const runA = { ...a, onRange: (r: RowRange) => seen.a.push(r) };
    const runB = { ...b, onRange: (r: RowRange) => seen.b.push(r) };
    w.add(runA);
    w.add(runB);
    w.update(runA);
    w.update(runB);
    // view 0-800, a screen below: rows of a up to 1,600 px; b starts far below
    expect(seen.a).toEqual([{ first: 0, end: 6 }]);
    expect(seen.b).toEqual([]);

    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    root.scrollTop = 50;
    root.dispatchEvent(new Event("scroll"));
    await frame();
    // a small move keeps the same rows: nothing re-renders
    expect(seen.a).toHaveLength(1);

    root.scrollTop = 29_600;
    root.dispatchEvent(new Event("scroll"));
    await frame();
    // view 29,600-30,400 with a screen each side (28,800-31,200): a's rows to its end at 30,000, b's first 1,000 px
    expect(seen.a.at(-1)).toEqual({ first: 96, end: 100 });
    expect(seen.b.at(-1)).toEqual({ first: 0, end: 4 });
    w.dispose();
  });

  it("renders a scroll at once only near the edge of the mounted rows, otherwise in idle time", () => {
    vi.useFakeTimers();
    const root = scroller(800);
    const w = new RowWindow();
    w.attach(root);
    const ranges: RowRange[] = [];
    const run = {
      box: box(root, 0),
      start: null,
      pitch: 100,
      count: 100,
      range: { first: 0, end: 0 },
      onRange: (r: RowRange) => ranges.push(r),
    };
    w.add(run);
    w.update(run);
    expect(ranges).toEqual([{ first: 0, end: 16 }]);
    const scrollTo = (top: number) => {
      root.scrollTop = top;
      root.dispatchEvent(new Event("scroll"));
      vi.advanceTimersByTime(17);
    };
    // view 300-1,100: the mounted rows reach 1,600, more than half a screen below it
    scrollTo(300);
    expect(ranges).toHaveLength(1);
    vi.advanceTimersByTime(400);
    expect(ranges.at(-1)).toEqual({ first: 0, end: 19 });
    // view 1,500-2,300: half a screen below it (2,700) is not mounted, the rows move in the same frame
    scrollTo(1500);
    expect(ranges.at(-1)).toEqual({ first: 7, end: 31 });
    const n = ranges.length;
    // back up past the rows above: at once again
    scrollTo(0);
    expect(ranges).toHaveLength(n + 1);
    expect(ranges.at(-1)).toEqual({ first: 0, end: 16 });
    w.dispose();
  });

  it("keeps the last rows while the page is hidden", async () => {
    const root = scroller(800);
    const w = new RowWindow();
    w.attach(root);
    const ranges: RowRange[] = [];
    const run = {
      box: box(root, 1000),
      start: null,
      pitch: 100,
      count: 40,
      range: { first: 0, end: 0 },
      onRange: (r: RowRange) => ranges.push(r),
    };
    w.add(run);
    w.update(run);
    expect(ranges).toEqual([{ first: 0, end: 6 }]);
    root.height = 0;
    // a hidden page's boxes read as zero: its rows must not jump to a wrong place
    run.box.getBoundingClientRect = () => new DOMRect(0, 0, 0, 0);
    w.update(run);
    expect(ranges).toHaveLength(1);
    w.dispose();
  });
});
