/*
 * Checks on fake timers when `stillAndIdle` resolves as the page starts and stops moving. With a
 * quiet time of 1000 ms and the 200 ms idle fallback, a still page is due at 1200 ms, so the tests
 * look at 1199 and then 1 ms later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageMoving, setPageMoving, stillAndIdle } from "./page_motion";

beforeEach(() => {
  vi.useFakeTimers();
  // no idle callback: the idle wait is a 200 ms timeout
  vi.stubGlobal("requestIdleCallback", undefined);
});
afterEach(() => {
  // The flag lives in the module, and the last test leaves it true.
  setPageMoving(false);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Whether `p` has settled once the timers ran `ms` more. */
function tracked(p: Promise<void>) {
  let done = false;
  void p.then(() => {
    done = true;
  });
  return async (ms: number) => {
    // The async form also runs promise callbacks, so `done` is up to date on return; successive
    // calls add up.
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  };
}

describe("waiting for a still page", () => {
  it("a page that never moves waits the quiet time, then the idle moment", async () => {
    const settled = tracked(stillAndIdle(1000));
    expect(await settled(1199)).toBe(false);
    expect(await settled(1)).toBe(true);
  });

  it("a scrolling page holds the work until it stops, then a full quiet time", async () => {
    setPageMoving(true);
    const settled = tracked(stillAndIdle(1000));
    // 8000 plus the later 1200 makes 9200 ms, below the default cap of 10,000, so the cap can't be
    // what ends this wait.
    expect(await settled(8000)).toBe(false);
    expect(pageMoving()).toBe(true);
    setPageMoving(false);
    expect(await settled(1199)).toBe(false);
    expect(await settled(1)).toBe(true);
  });

  it.each([
    ["the quiet time", 500],
    ["the idle wait", 1100],
  ])("a swipe that starts and ends during %s is waited out again", async (_, at) => {
    const settled = tracked(stillAndIdle(1000));
    await settled(at);
    // At 1100 ms the quiet time is over and the idle wait is running; the swipe cancels it, so the
    // wait ends at 2300, not 1200.
    setPageMoving(true);
    setPageMoving(false);
    // counted from the swipe's end, not from the start of the wait
    expect(await settled(1199)).toBe(false);
    expect(await settled(1)).toBe(true);
  });

  it("a page that never stops scrolling gets the work at the cap", async () => {
    setPageMoving(true);
    const settled = tracked(stillAndIdle(1000, 500, 10_000));
    expect(await settled(9999)).toBe(false);
    expect(await settled(1)).toBe(true);
  });
});
