/*
 * Drives the home's scroll state on fake time: a scroll starts the motion, 200 ms without another
 * ends it, and a job due in between waits for that end. The state is module-wide, so it is reset
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageMoving } from "../../../../platform/page_motion";
import { afterHomeStill, homeMoving, homeScrolled, onHomeMotion, resetHomeMotion } from "./home_motion";

beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2026-03-01T12:00:00Z") });
});
afterEach(() => {
  // Comes before the real timers return, so a pending quiet wait is cancelled on the clock that
  // set it.
  resetHomeMotion();
  vi.useRealTimers();
});

const scrolling = () => document.documentElement.hasAttribute("data-home-scrolling");

describe("home motion", () => {
  it("moves from the first scroll event until 200 ms after the last, and tells once each way", () => {
    const seen: boolean[] = [];
    const off = onHomeMotion((m) => seen.push(m));
    homeScrolled();
    // the page-wide flag follows, for the start-up work that waits for a still page
    expect([homeMoving(), scrolling(), pageMoving()]).toEqual([true, true, true]);
    // a scroll event a frame for half a second
    for (let t = 0; t < 500; t += 16) {
      vi.advanceTimersByTime(16);
      homeScrolled();
    }
    expect(homeMoving()).toBe(true);
    // The loop's 32 steps put the last scroll at 512 ms: still moving at 711, still at 712.
    vi.advanceTimersByTime(199);
    expect(homeMoving()).toBe(true);
    vi.advanceTimersByTime(1);
    expect([homeMoving(), scrolling(), pageMoving()]).toEqual([false, false, false]);
    expect(seen).toEqual([true, false]);
    off();
  });

  it("a job due while the home moves runs once it is still; one due at rest runs on time", () => {
    const still = vi.fn();
    afterHomeStill(500, still);
    vi.advanceTimersByTime(500);
    expect(still).toHaveBeenCalledTimes(1);

    const held = vi.fn();
    afterHomeStill(100, held);
    homeScrolled();
    // The job came due at 100 ms, mid-motion, and now waits for 200 ms.
    vi.advanceTimersByTime(150);
    expect(held).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(held).toHaveBeenCalledTimes(1);
  });

  it("a cancelled job never runs, waiting or not", () => {
    const job = vi.fn();
    homeScrolled();
    const cancel = afterHomeStill(50, job);
    // Past the job's 50 ms timer, so the cancel has to remove its motion listener.
    vi.advanceTimersByTime(60);
    cancel();
    vi.advanceTimersByTime(500);
    expect(job).not.toHaveBeenCalled();
  });
});
