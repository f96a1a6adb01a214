/**
 * Whether the home is being scrolled. Its decorations hold still meanwhile
 * (snow, the notice icon, the banner and float turns, the jackpot's rolling
 * strips), so a scroll frame paints only what the thumb moves; a moment after
 * the last scroll event they go on.
 */
import { afterQuiet, type Cancel, clock } from "../../../../platform/clock";
import { setPageMoving } from "../../../../platform/page_motion";

/** How long after the last scroll event the home counts as still. */
export const STILL_AFTER_MS = 200;

let moving = false;
let lastScroll = 0;
let quiet: Cancel | null = null;
const listeners = new Set<(moving: boolean) => void>();

function setMoving(on: boolean): void {
  moving = on;
  // one attribute for the CSS-run decorations: no component re-renders for it
  if (typeof document !== "undefined") document.documentElement.toggleAttribute("data-home-scrolling", on);
  for (const l of [...listeners]) l(on);
  setPageMoving(on);
}

/** The home's scroll listeners call this on every scroll event; it only stamps the time while moving. */
export function homeScrolled(): void {
  lastScroll = clock.now();
  if (moving) return;
  setMoving(true);
  if (!quiet)
    quiet = afterQuiet(
      STILL_AFTER_MS,
      () => lastScroll,
      () => {
        quiet = null;
        setMoving(false);
      },
    );
}

export function homeMoving(): boolean {
  return moving;
}

/** Calls `l` when the home starts or stops moving; returns the unsubscribe. */
export function onHomeMotion(l: (moving: boolean) => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Runs `fn` after `ms`, or once the home is still again if it is scrolling then. */
export function afterHomeStill(ms: number, fn: () => void): Cancel {
  let off: (() => void) | null = null;
  const timer = clock.after(ms, () => {
    if (!moving) return fn();
    off = onHomeMotion((on) => {
      if (on) return;
      off?.();
      off = null;
      fn();
    });
  });
  return () => {
    timer();
    off?.();
  };
}

/** Back to still at once (tests, a closed home). */
export function resetHomeMotion(): void {
  quiet?.();
  quiet = null;
  if (moving) setMoving(false);
}
