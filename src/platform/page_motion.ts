/**
 * Whether the page in front of the player is being scrolled, for start-up
 * work that can wait: a large module evaluates in one long task, and under a
 * moving thumb that task is a frozen frame. The page that scrolls reports it.
 */
import { whenIdle } from "./yield";

let moving = false;
const listeners = new Set<() => void>();

/** The scrolling page starts (true) or stops (false) moving. */
export function setPageMoving(on: boolean): void {
  if (on === moving) return;
  moving = on;
  for (const l of [...listeners]) l();
}

export function pageMoving(): boolean {
  return moving;
}

/**
 * The next moment the page has been still for `quietMs` and the browser is
 * idle (the idle wait ends after `idleLimitMs` at the latest); a scroll
 * meanwhile starts the quiet time again from its end. After `capMs` the wait
 * ends whatever the page does: a player who never stops scrolling still gets
 * what waits on it.
 */
export function stillAndIdle(quietMs: number, idleLimitMs = 500, capMs = 10_000): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    const cap = setTimeout(() => {
      clearTimeout(timer);
      cancelIdle?.();
      listeners.delete(arm);
      resolve();
    }, capMs);
    const arm = () => {
      clearTimeout(timer);
      cancelIdle?.();
      cancelIdle = undefined;
      if (moving) return;
      timer = setTimeout(() => {
        cancelIdle = whenIdle(() => {
          clearTimeout(cap);
          listeners.delete(arm);
          resolve();
        }, idleLimitMs);
      }, quietMs);
    };
    listeners.add(arm);
    arm();
  });
}
