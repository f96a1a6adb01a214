/*
 * Checks both helpers by stubbing browser globals, so each branch can be forced whatever the test
 * environment offers. The stubs and fake timers are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { whenIdle, yieldToMain } from "./yield";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("yielding to the browser", () => {
  it("uses the scheduler's own yield where the browser has one", async () => {
    const y = vi.fn(() => Promise.resolve());
    vi.stubGlobal("scheduler", { yield: y });
    await yieldToMain();
    expect(y).toHaveBeenCalledOnce();
  });

  it("otherwise resumes after a message-channel round trip, later than the microtasks queued before it", async () => {
    vi.stubGlobal("scheduler", undefined);
    const order: string[] = [];
    const done = yieldToMain().then(() => order.push("yielded"));
    // Queued after the yield began, yet it runs first: the channel's message arrives as a task,
    // once the microtasks are done.
    void Promise.resolve().then(() => order.push("microtask"));
    await done;
    expect(order).toEqual(["microtask", "yielded"]);
  });

  it("runs idle work once, or never when cancelled (without an idle callback: after a short timeout)", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", undefined);
    const fn = vi.fn();
    whenIdle(fn);
    const cancelled = vi.fn();
    whenIdle(cancelled)();
    // Well past the default 200 ms fallback, so the cancelled callback would have run by now.
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
