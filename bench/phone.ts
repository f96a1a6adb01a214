/**
 * Measuring as a phone is used: a 390 × 844 screen of three device pixels per
 * CSS pixel with touch, a finger's swipes through the Chrome DevTools
 * Protocol, and the first game tile counted when its picture is painted.
 */
import type { CDPSession, Page } from "playwright-core";

/** The browser context of every lobby figure. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
} as const;

// the tiles of every layout: the default blocks' and layout "11"'s hot tiles and banners
export const TILES = ".game-tile, .side-hot-tile, .side-banner";
// a tile's outline, built while the home is flung: it holds the tile's place but shows no game
const OUTLINES = ".game-tile-sketch";

/**
 * For `addInitScript`: marks each tile's picture for Element Timing as it is
 * added and keeps the first one's paint time in `window.__firstPicture`.
 * A picture from another origin without timing consent reports no render
 * time; its load time stands in then.
 */
export function watchFirstPicture(tiles: string): void {
  const w = window as unknown as { __firstPicture?: number };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { renderTime: number; loadTime: number })[]) {
      const at = e.renderTime || e.loadTime;
      if (at > 0 && (w.__firstPicture === undefined || at < w.__firstPicture)) w.__firstPicture = at;
    }
  }).observe({ type: "element", buffered: true });
  new MutationObserver(() => {
    for (const img of document.querySelectorAll(`:is(${tiles}) img:not([elementtiming])`))
      img.setAttribute("elementtiming", "tile-picture");
  }).observe(document, { childList: true, subtree: true });
}

/** Frame times of a pass: how many, the median, the 95th percentile and the longest, ms. */
export interface FrameSummary {
  frames: number;
  median: number;
  p95: number;
  worst: number;
}

/** The summary of `frames` (NaN for each figure when there are none). */
export function summarise(frames: readonly number[]): FrameSummary {
  const sorted = [...frames].sort((a, b) => a - b);
  const q = (f: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * f))] ?? Number.NaN;
  return {
    frames: sorted.length,
    median: q(0.5),
    p95: q(0.95),
    worst: sorted[sorted.length - 1] ?? Number.NaN,
  };
}

export interface TouchFigures extends FrameSummary {
  /** Samples of the tiles in view (every 100 ms) and how many of them lacked their picture. */
  tileSamples: number;
  withoutPicture: number;
  /** Samples of the view (every 100 ms): in all, with no game tile in it, and with outlines only. */
  viewSamples: number;
  noTileInView: number;
  outlinesOnly: number;
  /** The most tiles mounted at once, outlines included. */
  maxMounted: number;
  draggedPx: number;
  /** How far the home moved, flings included. */
  scrolledPx: number;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Finger swipes over the home's scroller: drags of 500 px at `pxPerSecond`,
 * one move every 16 ms, the finger lifted at the end so the browser flings
 * on, 400 ms between swipes, until `totalPx` has been dragged (turning back
 * at either end). Frame times come from animation frames in the page.
 */
export async function touchSwipes(
  page: Page,
  cdp: CDPSession,
  pxPerSecond: number,
  totalPx = 12_000,
): Promise<TouchFigures> {
  await page.evaluate(`(() => {
    const all = [...document.querySelectorAll(".route-page:not([hidden]) *")];
    const s = all
      .filter((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== "visible")
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!s) throw new Error("no scrolling element on the home");
    s.scrollTop = 0;
    window.__touchScroller = s;
    window.__frames = [];
    window.__tileSamples = 0;
    window.__withoutPicture = 0;
    window.__viewSamples = 0;
    window.__noTile = 0;
    window.__outlinesOnly = 0;
    window.__maxMounted = 0;
    window.__stopFrames = false;
    window.__scrolled = 0;
    let lastTop = 0;
    s.addEventListener("scroll", () => { window.__scrolled += Math.abs(s.scrollTop - lastTop); lastTop = s.scrollTop; }, { passive: true });
    let last = performance.now();
    const tick = (now) => { window.__frames.push(now - last); last = now; if (!window.__stopFrames) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    window.__pictureTimer = setInterval(() => {
      const h = innerHeight;
      const view = s.getBoundingClientRect();
      const inView = (r) => r.height > 0 && r.bottom > Math.max(0, view.top) && r.top < Math.min(h, view.bottom);
      let tiles = 0;
      const mounted = document.querySelectorAll(${JSON.stringify(TILES)});
      for (const t of mounted) {
        const r = t.getBoundingClientRect();
        if (!inView(r)) continue;
        tiles++;
        window.__tileSamples++;
        const img = t.querySelector("img");
        if (!img || !img.complete || img.naturalWidth === 0) window.__withoutPicture++;
      }
      const outlines = document.querySelectorAll(${JSON.stringify(OUTLINES)});
      window.__maxMounted = Math.max(window.__maxMounted, mounted.length + outlines.length);
      window.__viewSamples++;
      if (tiles === 0) {
        window.__noTile++;
        if ([...outlines].some((o) => inView(o.getBoundingClientRect()))) window.__outlinesOnly++;
      }
    }, 100);
  })()`);
  const x = 195;
  const step = (pxPerSecond * 16) / 1000;
  let dragged = 0;
  let dir = 1;
  while (dragged < totalPx) {
    const edge = (await page.evaluate(
      "(() => { const s = window.__touchScroller; return { top: s.scrollTop, end: s.scrollHeight - s.clientHeight }; })()",
    )) as { top: number; end: number };
    if (dir > 0 && edge.top >= edge.end - 1) dir = -1;
    else if (dir < 0 && edge.top <= 0) dir = 1;
    // the finger moves up the screen to scroll down
    const from = dir > 0 ? 650 : 150;
    let y = from;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
    for (let moved = 0; moved < 500; moved += step) {
      await wait(16);
      y = from - dir * Math.min(500, moved + step);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    dragged += 500;
    await wait(400);
  }
  await wait(600);
  const r = (await page.evaluate(`(() => {
    window.__stopFrames = true;
    clearInterval(window.__pictureTimer);
    return {
      frames: window.__frames.slice(1), tileSamples: window.__tileSamples, withoutPicture: window.__withoutPicture,
      viewSamples: window.__viewSamples, noTileInView: window.__noTile, outlinesOnly: window.__outlinesOnly,
      maxMounted: window.__maxMounted, scrolled: window.__scrolled,
    };
  })()`)) as Omit<TouchFigures, keyof FrameSummary | "draggedPx" | "scrolledPx"> & {
    frames: number[];
    scrolled: number;
  };
  return {
    ...summarise(r.frames),
    tileSamples: r.tileSamples,
    withoutPicture: r.withoutPicture,
    viewSamples: r.viewSamples,
    noTileInView: r.noTileInView,
    outlinesOnly: r.outlinesOnly,
    maxMounted: r.maxMounted,
    draggedPx: dragged,
    scrolledPx: Math.round(r.scrolled),
  };
}
