import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  buildingAhead,
  homeFlung,
  homeScrollAt,
  resetHomeFling,
  sketchOnMount,
  sketchWhileFlung,
} from "./home_fling";

beforeEach(() => {
  vi.useFakeTimers({
    now: new Date("2026-03-01T12:00:00Z"),
    toFake: ["setTimeout", "clearTimeout", "Date", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(() => {
  resetHomeFling();
  document.body.innerHTML = "";
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const held = () => document.documentElement.hasAttribute("data-home-flung");

/** Scroll frames 16 ms apart, each `px` further down from `from`; where the view ends. */
function frames(count: number, px: number, from = 0): number {
  let top = from;
  for (let k = 0; k < count; k++) {
    vi.advanceTimersByTime(16);
    top += px;
    homeScrollAt(top);
  }
  return top;
}

describe("a flung home", () => {
  it.each([
    // a reading scroll, 2.5 px/ms, never holds the pictures back
    ["a steady scroll of 40 px a frame", 40, false],
    ["a scroll of 60 px a frame, just under the fling's speed", 60, false],
    ["a thumb's fling of 300 px a frame", 300, true],
    ["the same upwards", -300, true],
  ])("%s: flung %s", (_name, px, flung) => {
    frames(10, px, 50_000);
    expect([homeFlung(), held()]).toEqual([flung, flung]);
  });

  it("a reading scroll is no fling when its listener runs late once and early the next frame", () => {
    // the frames stay 16 ms apart; the listener ran 30 ms after one and 2 ms after the next
    let top = 0;
    let at = 0;
    for (const late of [16, 16, 30, 2, 16, 16]) {
      vi.advanceTimersByTime(late);
      top += 40;
      at += 16;
      homeScrollAt(top, at);
    }
    expect(homeFlung()).toBe(false);
  });

  it("a fling on a phone too slow to keep up, 300 px in frames 130 ms apart, is a fling all the same", () => {
    let top = 0;
    for (let k = 0; k < 4; k++) {
      vi.advanceTimersByTime(130);
      top += 300;
      homeScrollAt(top);
    }
    expect(homeFlung()).toBe(true);
  });

  it("a page down in a steady scroll is flung for its frame only", () => {
    const top = frames(1, 300, frames(5, 40));
    expect(homeFlung()).toBe(true);
    frames(1, 40, top);
    expect(homeFlung()).toBe(false);
  });

  it("one jump after a pause is no fling: its pictures come at once", () => {
    homeScrollAt(0);
    vi.advanceTimersByTime(500);
    homeScrollAt(20_000);
    expect(homeFlung()).toBe(false);
  });

  it("stays flung while slowing down to under a fling's speed, and settles below 3 px/ms", () => {
    const top = frames(5, 300);
    // 56 px a frame is 3.5 px/ms: slower than a fling starts, not yet settled
    const slower = frames(3, 56, top);
    expect(homeFlung()).toBe(true);
    frames(1, 16, slower);
    expect(homeFlung()).toBe(false);
  });

  it("settles 80 ms after the last fast frame when the scroll stops dead", () => {
    frames(5, 300);
    vi.advanceTimersByTime(79);
    expect(homeFlung()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(homeFlung()).toBe(false);
  });
});

describe("a row mounted meanwhile", () => {
  it.each([
    // px a frame (16 ms) → an outline when the view needs it in a frame / when idle time builds it ahead
    ["a reading scroll", 40, [false, false]],
    // 100 px a frame is 6.25 px/ms: flung, yet a row ahead stays on screen long enough to be seen
    ["a fling a row ahead outlasts", 100, [true, false]],
    // 300 px a frame crosses the screen in three frames: nobody would see it built
    ["a thumb's fast fling", 300, [true, true]],
    ["the same upwards", -300, [true, true]],
  ] as [string, number, [boolean, boolean]][])("%s of %s px a frame", (_name, px, outline) => {
    frames(6, px, 50_000);
    let ahead = false;
    buildingAhead(() => {
      ahead = sketchOnMount();
    });
    expect([sketchOnMount(), ahead]).toEqual(outline);
  });
});

describe("the pictures a fling held back", () => {
  /** Tiles one above another, 100 px high from `top`, their pictures lazy and not in yet. */
  function tiles(tops: number[]): HTMLImageElement[] {
    return tops.map((top, k) => {
      const frame = document.createElement("div");
      vi.spyOn(frame, "getBoundingClientRect").mockReturnValue({ top, bottom: top + 100 } as DOMRect);
      const img = document.createElement("img");
      img.className = "home-pic";
      img.loading = "lazy";
      img.dataset.k = String(k);
      frame.append(img);
      document.body.append(frame);
      return img;
    });
  }
  const letGo = (imgs: HTMLImageElement[]) =>
    imgs.filter((i) => i.hasAttribute("data-go")).map((i) => Number(i.dataset.k));

  it("go eight a frame once it settles, those on screen first, then the hold ends", () => {
    const h = window.innerHeight;
    // twelve below the screen, far to near, then eight on it
    const below = Array.from({ length: 12 }, (_, k) => h + 1_200 - k * 100);
    const on = Array.from({ length: 8 }, (_, k) => k * 100);
    const imgs = tiles([...below, ...on]);
    // one already in: it was never hidden and is not let go again
    imgs[0]!.setAttribute("data-loaded", "");
    frames(5, 300);
    vi.advanceTimersByTime(80);
    expect(held()).toBe(true);

    vi.advanceTimersByTime(16);
    expect(letGo(imgs)).toEqual([12, 13, 14, 15, 16, 17, 18, 19]);
    vi.advanceTimersByTime(16);
    // then the nearest eight below the screen
    expect(letGo(imgs).filter((k) => k < 12)).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
    vi.advanceTimersByTime(16);
    expect(letGo(imgs).filter((k) => k < 4)).toEqual([1, 2, 3]);
    vi.advanceTimersByTime(16);
    expect(held()).toBe(false);
    // a later fling holds back again whatever did not load meanwhile
    expect(letGo(imgs)).toEqual([]);
  });

  it("a new fling while they go holds back the rest", () => {
    const imgs = tiles(Array.from({ length: 40 }, (_, k) => k * 100));
    // the fling slows to a crawl: settled at once, the first eight go a frame later
    const top = frames(1, 16, frames(5, 300));
    vi.advanceTimersByTime(16);
    expect(letGo(imgs)).toHaveLength(8);
    const at = frames(2, 300, top);
    const moving = letGo(imgs);
    frames(10, 300, at);
    expect([held(), letGo(imgs)]).toEqual([true, moving]);
    expect(moving.length).toBeLessThan(40);
  });
});

describe("the rows that came in while flung", () => {
  /** Outlined rows 100 px high at `tops`; the indexes of those built whole, in the order built. */
  function outlines(tops: number[]): { built: number[] } {
    const built: number[] = [];
    tops.forEach((top, k) => {
      const box = document.createElement("div");
      vi.spyOn(box, "getBoundingClientRect").mockReturnValue({ top, bottom: top + 100 } as DOMRect);
      sketchWhileFlung({ box: () => box, build: () => built.push(k) });
    });
    return { built };
  }

  it("are built once it settles, one a slice without idle time, those on screen first, then the nearest", () => {
    const h = window.innerHeight;
    const top = frames(5, 300);
    // far below, far above, on screen, just below, just above
    const { built } = outlines([h + 900, -1_200, 100, h + 50, -200]);
    frames(3, 300, top);
    // still flung: none built
    expect(built).toEqual([]);
    vi.advanceTimersByTime(80);
    expect(homeFlung()).toBe(false);
    // no idle callbacks here: a slice every 20 ms, one row each
    vi.advanceTimersByTime(20);
    expect(built).toEqual([2]);
    vi.advanceTimersByTime(80);
    expect(built).toEqual([2, 3, 4, 0, 1]);
  });

  it("while a fling slows under 12 px/ms they are built in idle time with room for them, never by the timeout", () => {
    const idle: ((d: { didTimeout: boolean; timeRemaining: () => number }) => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (cb: (typeof idle)[number]) => idle.push(cb));
    vi.stubGlobal("cancelIdleCallback", () => {});
    const top = frames(5, 300);
    const { built } = outlines([0, 100]);
    // 300 px a frame: nobody would see them built
    expect(idle).toEqual([]);
    // 160 px a frame, 10 px/ms: still flung, and seen
    frames(2, 160, top);
    expect(homeFlung()).toBe(true);
    idle.shift()?.({ didTimeout: true, timeRemaining: () => 0 });
    expect(built).toEqual([]);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 12 });
    expect([homeFlung(), built]).toEqual([true, [0, 1]]);
  });

  it("a row that comes in after the fling is built in the next idle slice", () => {
    const { built } = outlines([0]);
    vi.advanceTimersByTime(20);
    expect(built).toEqual([0]);
  });

  it("a new fling while they are built leaves the rest for its end", () => {
    const top = frames(5, 300);
    const { built } = outlines([0, 100, 200, 300]);
    vi.advanceTimersByTime(80 + 20);
    expect(built).toEqual([0]);
    const at = frames(2, 300, top);
    const sofar = built.length;
    frames(6, 300, at);
    expect([homeFlung(), built.length]).toEqual([true, sofar]);
    vi.advanceTimersByTime(80 + 4 * 20);
    expect(built).toEqual([0, 1, 2, 3]);
  });

  it("an idle period with room builds several rows; one too short for a row builds none and waits, 200 ms at most", () => {
    const idle: ((d: { didTimeout: boolean; timeRemaining: () => number }) => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (cb: (typeof idle)[number]) => idle.push(cb));
    vi.stubGlobal("cancelIdleCallback", () => {});
    const short = { didTimeout: false, timeRemaining: () => 1 };
    const { built } = outlines([0, 100, 200, 300, 400]);
    idle.shift()?.(short);
    expect(built).toEqual([]);
    idle.shift()?.({ didTimeout: false, timeRemaining: () => 12 });
    expect(built).toEqual([0, 1, 2, 3, 4]);
    expect(idle).toEqual([]);

    // a page whose idle periods are never long enough (or say so wrongly) still gets its rows
    const more = outlines([0, 100]).built;
    idle.shift()?.(short);
    vi.advanceTimersByTime(199);
    idle.shift()?.(short);
    expect(more).toEqual([]);
    vi.advanceTimersByTime(1);
    idle.shift()?.(short);
    expect(more).toEqual([0]);
  });
});
