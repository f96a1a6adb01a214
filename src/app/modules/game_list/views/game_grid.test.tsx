/*
 * Checks the grid's row arithmetic as plain functions first, then the mounted grid that relies on
 * it. The mounted tests fake the grid's client size, because its cell width and row pitch come
 * from there, and drive it through the `grid` helper. That helper keeps one controller and one
 * `renderTile` mock per grid, so the calls counted after a `mockClear` tell rows that were built
 * from rows that were kept. Sizes and global stubs must be in place before `grid` renders, since
 * the layout effects read them on mount.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScrollController } from "../../../component/scroll_controller";
import { resetHomeMotion } from "../../home/views/home_motion";
import { GameGrid, gridSpan, spanNow, viewRows } from "./game_list_parts";

describe("the rows the grid mounts", () => {
  // pitch 100, a view of 250: three rows on screen, three more on either side
  it.each([
    ["at the top", 0, 250, 100, 0, 7],
    ["inside the first row", 99, 250, 100, 0, 7],
    ["one row down", 100, 250, 100, 0, 8],
    ["in the middle", 5000, 250, 100, 47, 57],
    ["near the end", 9950, 250, 100, 96, 100],
    ["past the end", 20_000, 250, 100, 100, 100],
    ["before the view is measured: a row stands for the screen", 0, 0, 100, 0, 3],
    ["a view shorter than a row", 300, 40, 100, 2, 6],
  ])("%s", (_, top, height, pitch, first, end) => {
    // In the middle: a screen is ceil(250 / 100) = 3 rows and the top row is 5000 / 100 = 50, so
    // the span runs from 50 - 3 = 47 to 50 + 2 * 3 + 1 = 57. Past the end both bounds are cut to
    // the count, which gives an empty span and not a reversed one.
    expect(gridSpan(top, height, pitch, 100)).toEqual({ first, end });
  });

  it.each([
    ["no rows", 0, 100],
    ["no pitch", 10, 0],
  ])("%s: nothing", (_, count, pitch) => {
    expect(gridSpan(0, 500, pitch, count)).toEqual({ first: 0, end: 0 });
  });

  // the rows drawn at once on a jump: those the view shows, parts of rows included
  it.each([
    ["at the top", 0, { first: 0, end: 3 }],
    ["between rows", 150, { first: 1, end: 4 }],
    ["at the end", 9800, { first: 98, end: 100 }],
  ])("on screen %s", (_, top, span) => {
    // At 150 the view reaches 400, so rows 1, 2 and 3 show and the end is 4. At 9800 it reaches
    // 10050, and the end is cut from 101 to the 100 rows there are.
    expect(viewRows(top, 250, 100, 100)).toEqual(span);
  });

  // drawn, seen, next (the span the view keeps), and what is drawn at once
  it.each([
    ["the rows drawn cover the view", [10, 30], [18, 21], [12, 25], null],
    ["the view runs past the drawn rows: those that meet it stay", [10, 20], [18, 21], [14, 27], [14, 21]],
    ["scrolling up", [10, 20], [9, 12], [5, 18], [9, 18]],
    ["a jump away from the drawn rows", [10, 20], [50, 53], [46, 59], [50, 53]],
  ])("at once: %s", (_, drawn, seen, next, now) => {
    const span = ([first, end]: number[]) => ({ first, end });
    // In the second case the drawn and seen rows join to 10 up to 21, and the kept span cuts that
    // to 14 up to 21. A null `now` passes through as it is, meaning there is nothing to draw at
    // once.
    expect(spanNow(span(drawn), span(seen), span(next))).toEqual(now && span(now));
  });

  it("mounts no more than its span while the rows ahead are never drawn (a busy thread)", () => {
    const pitch = 100;
    const height = 250;
    let drawn = gridSpan(0, height, pitch, 1000);
    // Only the urgent result is carried on and `next` is never applied, as if each transition were
    // still waiting. Without the cut to `next` inside `spanNow`, the rows left behind would add up
    // over the 50,000 pixels.
    for (let top = 0; top < 50_000; top += 48) {
      const next = gridSpan(top, height, pitch, 1000);
      drawn = spanNow(drawn, viewRows(top, height, pitch, 1000), next) ?? drawn;
      expect(drawn.end - drawn.first, `at ${top}`).toBeLessThanOrEqual(next.end - next.first);
    }
  });

  it("moves by whole rows: away from the ends a row enters just as one leaves", () => {
    // From 300 on, a full screen of three rows fits above: 3 above, the top row, and 6 below make
    // 10. The step of 7 lands at many offsets within a row, and the loop stops before the end of
    // the list shortens the span.
    for (let top = 300; top < 9000; top += 7) {
      const s = gridSpan(top, 250, 100, 100);
      expect(s.end - s.first, `at ${top}`).toBe(10);
    }
  });
});

describe("the game grid", () => {
  const VIEW = { width: 300, height: 400 };
  let size = { ...VIEW };
  beforeEach(() => {
    size = { ...VIEW };
    // the test document lays nothing out: the grid is given the size of a phone's grid
    for (const [prop, key] of [
      ["clientWidth", "width"],
      ["clientHeight", "height"],
    ] as const)
      Object.defineProperty(HTMLElement.prototype, prop, {
        configurable: true,
        // A getter, so that a later change to `size` is seen by the next read without defining the
        // property again.
        get(this: HTMLElement) {
          return this.classList.contains("gl-grid") ? size[key] : 0;
        },
      });
  });
  afterEach(() => {
    // The grid is unmounted while the faked sizes still stand. Deleting the overrides works only
    // because they were defined as configurable.
    cleanup();
    delete (HTMLElement.prototype as { clientWidth?: unknown }).clientWidth;
    delete (HTMLElement.prototype as { clientHeight?: unknown }).clientHeight;
    resetHomeMotion();
    vi.unstubAllGlobals();
  });

  const games = (from: number, n: number) => Array.from({ length: n }, (_, i) => `g${from + i}`);

  function grid(items: string[]) {
    const controller = new ScrollController();
    // Made once per grid and reused by `rerender`: a row compares `renderTile` by identity, so a
    // new function would rebuild every mounted row and spoil the counts.
    const renderTile = vi.fn((g: string) => <span data-testid="tile">{g}</span>);
    const view = (list: string[]) => (
      <GameGrid items={list} ratio={1} controller={controller} renderTile={renderTile} />
    );
    const r = render(view(items));
    const el = r.getByTestId("game-grid");
    const rows = Math.ceil(items.length / 3);
    // The grid's first child is as tall as all rows together, so its height over the row count
    // gives the pitch without repeating the screen scaling here.
    const pitch = Number.parseFloat((el.firstElementChild as HTMLElement).style.height) / rows;
    const scrollTo = (top: number) =>
      act(() => {
        el.scrollTop = top;
        el.dispatchEvent(new Event("scroll"));
      });
    const shown = () => r.queryAllByTestId("tile").map((t) => t.textContent);
    return { renderTile, scrollTo, shown, pitch, rerender: (list: string[]) => r.rerender(view(list)) };
  }

  it("mounts the rows near the view of a long list, and follows the scroll", () => {
    const g = grid(games(0, 3000));
    expect(g.pitch).toBeGreaterThan(0);
    const top = g.shown();
    expect(top[0]).toBe("g0");
    expect(top.length).toBeLessThan(120);
    expect(top).not.toContain("g600");

    g.scrollTo(500 * g.pitch);
    const middle = g.shown();
    // row 500 holds games 1500 to 1502
    expect(middle).toEqual(expect.arrayContaining(["g1500", "g1501", "g1502"]));
    expect(middle).not.toContain("g0");
    expect(middle.length).toBeLessThan(120);
  });

  it("draws only the tiles of a row that enters: a scroll within a row and the rows that stay draw none", () => {
    const g = grid(games(0, 600));
    g.scrollTo(20.25 * g.pitch);
    g.renderTile.mockClear();
    // Both offsets have row 20 at the top, so the span is unchanged and no update is queued.
    // Quarter steps also stay clear of row edges, where a rounded pitch could tip the result.
    g.scrollTo(20.75 * g.pitch);
    expect(g.renderTile).not.toHaveBeenCalled();
    g.scrollTo(21.25 * g.pitch);
    // one row below enters, one above leaves
    expect(g.renderTile.mock.calls.map((c) => c[0])).toHaveLength(3);
  });

  it("draws none of the mounted tiles again when a page is appended", () => {
    // 27 games fill nine whole rows. A part-filled last row would gain cells from the next page
    // and be built again, tiles already on screen included.
    const first = games(0, 27);
    const g = grid(first);
    // the old end on screen
    g.scrollTo(9 * g.pitch - VIEW.height);
    const before = g.shown();
    g.renderTile.mockClear();
    g.rerender([...first, ...games(27, 27)]);
    const drawn = g.renderTile.mock.calls.map((c) => c[0]);
    expect(drawn.every((game) => !before.includes(game))).toBe(true);
    // the rows just below the old end are now there
    expect(g.shown()).toEqual(expect.arrayContaining(["g27", "g28", "g29"]));
  });

  it("keeps its rows while a page over it hides it, and draws none again on the way back", () => {
    const resized: (() => void)[] = [];
    // Stubbed before the grid mounts, because the grid looks for `ResizeObserver` in its layout
    // effect and observes nothing when there is none.
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(cb: () => void) {
          resized.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    const g = grid(games(0, 300));
    g.scrollTo(30 * g.pitch);
    const before = g.shown();
    g.renderTile.mockClear();
    const resize = (w: number, h: number) =>
      act(() => {
        size = { width: w, height: h };
        for (const cb of resized) cb();
      });
    // A hidden element measures 0 by 0. Were that taken as the new size, the cell width would fall
    // back to its unmeasured default and the rows would be rebuilt at another pitch.
    resize(0, 0);
    expect(g.shown()).toEqual(before);
    resize(VIEW.width, VIEW.height);
    expect(g.shown()).toEqual(before);
    expect(g.renderTile).not.toHaveBeenCalled();
  });

  it("holds the page frame's decorations still while it scrolls", () => {
    const g = grid(games(0, 300));
    // Mounting places the rows without going through the scroll listener, so the mark must not be
    // set yet.
    expect(document.documentElement.hasAttribute("data-home-scrolling")).toBe(false);
    g.scrollTo(g.pitch * 3);
    expect(document.documentElement.hasAttribute("data-home-scrolling")).toBe(true);
  });
});
