/*
 * Counts how often a gated action runs while fake time moves forward. Each test gets its own spy
 * and gate, with 1,000 ms of quiet and a 5,000 ms limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { burstGate } from "./burst_gate";

beforeEach(() => {
  // Must precede gate(), since burstGate picks up Date.now when it is created.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

const gate = () => {
  const action = vi.fn();
  return { action, call: burstGate(action, { quietMs: 1000, maxWaitMs: 5000 }) };
};

describe("a burst of calls", () => {
  it("runs once at once for a single call, and not again", () => {
    const { action, call } = gate();
    call();
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("runs 1,000 calls within a second as two: the first at once, one after the burst", () => {
    const { action, call } = gate();
    for (let i = 0; i < 1000; i++) {
      call();
      vi.advanceTimersByTime(1);
    }
    expect(action).toHaveBeenCalledTimes(1);
    // The last call came at 999 ms, so its timer is due at 1,999, exactly where this step ends.
    vi.advanceTimersByTime(999);
    expect(action).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(10_000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("answers a burst that goes on at most once per five seconds", () => {
    const { action, call } = gate();
    // a call every half second for 20 s
    for (let i = 0; i < 40; i++) {
      call();
      vi.advanceTimersByTime(500);
    }
    vi.advanceTimersByTime(1000);
    // By the gate's arithmetic the runs fall at 0, 5, 10, 15 and 20 s: five, inside the range.
    const runs = action.mock.calls.length;
    expect(runs).toBeGreaterThanOrEqual(4);
    expect(runs).toBeLessThanOrEqual(6);
  });

  it("starts afresh after a quiet second", () => {
    const { action, call } = gate();
    call();
    vi.advanceTimersByTime(1500);
    call();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
