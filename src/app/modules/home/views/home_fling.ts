/**
 * Whether the home is being flung: moving so fast that a tile picture asked
 * for now would arrive after its row has left the screen. Meanwhile the tiles
 * that have no picture yet ask for none (the stylesheet takes them out of lazy
 * loading); the rows the scroll slows down on fetch theirs then, nearest the
 * view first and a few a frame, so the fling's end is not one long frame. A
 * phone saves the data and the frames of pictures nobody sees.
 */
import { afterQuiet, type Cancel, clock } from "../../../../platform/clock";

/** Above this speed the home counts as flung, px/ms (a screen in a fifth of a second). */
export const FLING_PX_PER_MS = 4;
/** Below this it no longer does: a fling slowing down settles, a steady scroll never counts. */
export const SETTLED_PX_PER_MS = 2;
/** No scroll frame for this long: the fling has stopped. */
export const SETTLE_MS = 80;
/** Frames further apart than this say nothing of the speed (the first after a pause). */
const GAP_MS = 100;
/** Pictures let go a frame once settled: a row of tiles or two. */
export const RELEASE_PER_FRAME = 8;

/** The class of a home picture that waits out a fling. */
export const FLUNG_PICTURE = "home-pic";
/** Pictures held back by a fling; the stylesheet hides exactly these. */
const HELD = `img.${FLUNG_PICTURE}[loading="lazy"]:not([data-loaded]):not([data-go])`;

/** A held picture's load handler: once shown it stays shown through the next fling. */
export function pictureLoaded(e: { currentTarget: Element }): void {
  e.currentTarget.setAttribute("data-loaded", "");
}

let flung = false;
let lastTop = 0;
let lastAt = -1;
let lastFast = 0;
let settle: Cancel | null = null;
let releasing: Cancel | null = null;

function setFlung(on: boolean): void {
  flung = on;
  releasing?.();
  releasing = null;
  if (typeof document === "undefined") return;
  if (on) document.documentElement.setAttribute("data-home-flung", "");
  else release();
}

// a held picture has no box of its own: its frame's is where it will show
const distance = (el: Element, h: number) => {
  const r = (el.parentElement ?? el).getBoundingClientRect();
  return r.bottom < 0 ? -r.bottom : r.top > h ? r.top - h : 0;
};

// no picture held any more; a later fling holds back again whatever has not loaded by then
function endHold(): void {
  releasing?.();
  releasing = null;
  document.documentElement.removeAttribute("data-home-flung");
  for (const el of document.querySelectorAll("img[data-go]")) el.removeAttribute("data-go");
}

// the held pictures go a few a frame, those on screen first; then the hold ends
function release(): void {
  releasing = clock.frames(() => {
    const held = [...document.querySelectorAll(HELD)];
    if (held.length === 0) {
      endHold();
      return;
    }
    const h = window.innerHeight;
    const near = held.map((el) => ({ el, d: distance(el, h) })).sort((a, b) => a.d - b.d);
    for (const { el } of near.slice(0, RELEASE_PER_FRAME)) el.setAttribute("data-go", "");
  });
}

/** The home's scroll listener calls this once a frame with where the view is. */
export function homeScrollAt(top: number): void {
  const now = clock.now();
  const dt = now - lastAt;
  const speed = lastAt >= 0 && dt > 0 && dt <= GAP_MS ? Math.abs(top - lastTop) / dt : 0;
  lastTop = top;
  lastAt = now;
  if (speed > FLING_PX_PER_MS || (flung && speed >= SETTLED_PX_PER_MS)) {
    lastFast = now;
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
}

export function homeFlung(): boolean {
  return flung;
}

/** Back to settled at once, every picture let go (tests). */
export function resetHomeFling(): void {
  settle?.();
  settle = null;
  lastAt = -1;
  flung = false;
  // without a document nothing was ever held
  if (typeof document !== "undefined") endHold();
}
