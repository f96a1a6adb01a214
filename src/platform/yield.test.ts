import { afterEach, describe, expect, it, vi } from "vitest";
import { runSliced, whenIdle, yieldToMain } from "./yield";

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
    void Promise.resolve().then(() => order.push("microtask"));
    await done;
    expect(order).toEqual(["microtask", "yielded"]);
  });

  it("slices a run of steps: a yield before each step once the slice reached its length, steps in order", async () => {
    let t = 0;
    const ran: string[] = [];
    const yielder = vi.fn(async () => {
      ran.push("yield");
    });
    // step costs in ms: 30, 20 (slice now 50), 5, 45 (slice 50), 1
    const step = (name: string, ms: number) => () => {
      t += ms;
      ran.push(name);
    };
    await runSliced(
      [step("a", 30), step("b", 20), step("c", 5), step("d", 45), step("e", 1)],
      40,
      () => t,
      yielder,
    );
    expect(ran).toEqual(["a", "b", "yield", "c", "d", "yield", "e"]);
  });

  it("stops a sliced run at a failing step", async () => {
    const later = vi.fn();
    await expect(
      runSliced(
        [
          () => {
            throw new Error("bad step");
          },
          later,
        ],
        40,
        () => 0,
        async () => undefined,
      ),
    ).rejects.toThrow("bad step");
    expect(later).not.toHaveBeenCalled();
  });

  it("runs idle work once, or never when cancelled (without an idle callback: after a short timeout)", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", undefined);
    const fn = vi.fn();
    whenIdle(fn);
    const cancelled = vi.fn();
    whenIdle(cancelled)();
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
