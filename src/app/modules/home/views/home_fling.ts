/**
 * Whether the home is being flung: moving so fast that a tile picture asked
 * for now would arrive after its row has left the screen. Meanwhile the tiles
 * that have no picture yet ask for none (the stylesheet takes them out of lazy
 * loading), and the rows that come in are built as outlines of their tiles,
 * made whole in idle time unless the view flies past too fast to see them.
 * Once it settles the held pictures are fetched a few a frame and the outlines
 * built whole in idle time, nearest the view first, so the fling's end is not
 * one long frame. A phone saves the data and the frames of rows and pictures
 * nobody sees.
 */
import { afterQuiet, type Cancel, clock } from "../../../../platform/clock";
import { whenIdle } from "../../../../platform/yield";

/** Above this speed the home counts as flung, px/ms (a screen in a fifth of a second). */
export const FLING_PX_PER_MS = 4;
/**
 * Below this it no longer does: a fling slowing down settles, and a steady
 * scroll (the bench's 40 px a frame is 2.4 px/ms) stays settled after a
 * single fast frame (a page down).
 */
export const SETTLED_PX_PER_MS = 3;
/** No scroll frame for this long: the fling has stopped. */
export const SETTLE_MS = 80;
/**
 * A frame longer than this counts as this long: a phone too slow to keep up
 * with a fling does not see it as a slow scroll.
 */
const LONGEST_FRAME_MS = 33;
/** The first frame after this long without one says nothing of the speed: a jump after a pause is no fling. */
const PAUSE_MS = 250;
/** Pictures let go a frame once settled: a row of tiles or two. */
export const RELEASE_PER_FRAME = 8;
/**
 * Idle time an outlined row needs to be built whole, ms, or what rows have been taking if more;
 * short of it the next idle period is awaited, up to BUILD_WAIT_MS, then one row is built.
 */
const BUILD_IDLE_MS = 3;
const BUILD_WAIT_MS = 200;
/** Without idle callbacks (Safari): a little later, past the frame. */
const NO_IDLE_DELAY_MS = 20;

/**
 * Above this speed, px/ms, a row built ahead in idle time is still an outline: it would cross
 * the screen in four frames (a screen in 70 ms).
 */
export const GLIMPSE_PX_PER_MS = 12;

/** The class of a home picture that waits out a fling. */
export const FLUNG_PICTURE = "home-pic";
/** Pictures held back by a fling; the stylesheet hides exactly these. */
const HELD = `img.${FLUNG_PICTURE}[loading="lazy"]:not([data-loaded]):not([data-go])`;

/** A held picture's load handler: once shown it stays shown through the next fling. */
export function pictureLoaded(e: { currentTarget: Element }): void {
  e.currentTarget.setAttribute("data-loaded", "");
}

let flung = false;
/** The last scroll frame's speed, px/ms. */
let viewSpeed = 0;
/** Rows are being mounted ahead of the view in idle time. */
let ahead = 0;
let lastTop = 0;
let lastAt = -1;
let lastFast = 0;
let settle: Cancel | null = null;
let releasing: Cancel | null = null;
let building: Cancel | null = null;
/** What building a row has been taking, ms. */
let buildMs = 0;

/** A row built as an outline while flung: `build` makes it whole; `box` says where it is. */
export interface Sketch {
  box(): Element | null;
  build(): void;
}
const sketches = new Set<Sketch>();

/**
 * Rows mounted within `fn` are mounted ahead of the view in idle time: built whole even while
 * flung unless the view moves so fast they would be gone before anyone saw them.
 */
export function buildingAhead(fn: () => void): void {
  ahead++;
  try {
    fn();
  } finally {
    ahead--;
  }
}

/** Whether a row mounted now comes as its tiles' outline. */
export function sketchOnMount(): boolean {
  return flung && (ahead === 0 || viewSpeed > GLIMPSE_PX_PER_MS);
}

/** An outlined row waits to be built whole once the home settles; the returned function lets it go. */
export function sketchWhileFlung(s: Sketch): Cancel {
  sketches.add(s);
  buildWhenIdle();
  return () => {
    sketches.delete(s);
  };
}

function setFlung(on: boolean): void {
  flung = on;
  releasing?.();
  releasing = null;
  building?.();
  building = null;
  if (typeof document === "undefined") return;
  if (on) document.documentElement.setAttribute("data-home-flung", "");
  else {
    release();
    buildWhenIdle();
  }
}

const distance = (box: Element | null, h: number) => {
  if (!box) return Number.POSITIVE_INFINITY;
  const r = box.getBoundingClientRect();
  return r.bottom < 0 ? -r.bottom : r.top > h ? r.top - h : 0;
};

const nearest = <T>(items: Iterable<T>, box: (t: T) => Element | null, h: number): T[] =>
  [...items]
    .map((t) => ({ t, d: distance(box(t), h) }))
    .sort((a, b) => a.d - b.d)
    .map((x) => x.t);

// no picture held any more; a later fling holds back again whatever has not loaded by then
function endHold(): void {
  releasing?.();
  releasing = null;
  document.documentElement.removeAttribute("data-home-flung");
  for (const el of document.querySelectorAll("img[data-go]")) el.removeAttribute("data-go");
}

// the held pictures go a few a frame, those on screen first; then the hold ends. Every box is
// read before one changes: one layout a frame
function release(): void {
  releasing = clock.frames(() => {
    // a held picture has no box of its own: its frame's is where it will show
    const held = nearest(document.querySelectorAll(HELD), (el) => el.parentElement ?? el, window.innerHeight);
    if (held.length === 0) {
      endHold();
      return;
    }
    for (const el of held.slice(0, RELEASE_PER_FRAME)) el.setAttribute("data-go", "");
  });
}

// the outlined rows are built whole in idle time, those on screen first, each laid out in its
// slice: a frame then only paints it and keeps to its time. Settled, a row waits for room at
// most BUILD_WAIT_MS, whatever the idle periods say of themselves
// flung, an outline is built only where it would be seen, in idle time that has room for it
const worthBuilding = () => !flung || viewSpeed <= GLIMPSE_PX_PER_MS;

function buildWhenIdle(since = clock.now()): void {
  if (building || sketches.size === 0 || !worthBuilding()) return;
  building = whenIdle(
    (d) => {
      building = null;
      if (!worthBuilding()) return;
      const late = !flung && (d.didTimeout || clock.now() - since >= BUILD_WAIT_MS);
      const room = () => d.timeRemaining() >= Math.max(BUILD_IDLE_MS, buildMs);
      if (!late && !room()) {
        buildWhenIdle(since);
        return;
      }
      for (const s of nearest(sketches, (x) => x.box(), window.innerHeight)) {
        const t0 = performance.now();
        sketches.delete(s);
        s.build();
        s.box()?.getBoundingClientRect();
        buildMs = 0.7 * buildMs + 0.3 * (performance.now() - t0);
        if (late || !room()) break;
      }
      buildWhenIdle();
    },
    BUILD_WAIT_MS,
    NO_IDLE_DELAY_MS,
  );
}

/**
 * The home's scroll listener calls this once a frame with where the view is
 * and the frame's time. The frames' own times, not the time the listener ran:
 * a listener held up by a long task and the next one on time would read a
 * reading scroll as a fling.
 */
export function homeScrollAt(top: number, at = clock.now()): void {
  const gap = at - lastAt;
  const dt = Math.min(gap, LONGEST_FRAME_MS);
  const known = lastAt >= 0 && gap > 0 && gap <= PAUSE_MS;
  const speed = known ? Math.abs(top - lastTop) / dt : 0;
  // the view's own speed, long frames and all: what a row built ahead would be seen for
  viewSpeed = known ? Math.abs(top - lastTop) / gap : 0;
  lastTop = top;
  lastAt = at;
  if (speed > FLING_PX_PER_MS || (flung && speed >= SETTLED_PX_PER_MS)) {
    lastFast = clock.now();
    if (!flung) setFlung(true);
    if (!settle)
      settle = afterQuiet(
        SETTLE_MS,
        () => lastFast,
        () => {
          settle = null;
          setFlung(false);
        },
      );
  } else if (flung) {
    settle?.();
    settle = null;
    setFlung(false);
  }
  // a fling slowing down: what came as outlines is built where it is still seen
  if (flung) buildWhenIdle();
}

export function homeFlung(): boolean {
  return flung;
}

/** Back to settled at once, every picture let go (tests). */
export function resetHomeFling(): void {
  settle?.();
  settle = null;
  lastAt = -1;
  viewSpeed = 0;
  flung = false;
  sketches.clear();
  building?.();
  building = null;
  // without a document nothing was ever held
  if (typeof document !== "undefined") endHold();
}
