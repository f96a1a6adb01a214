import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { warmLobby } from "./lobby_warmup";

beforeEach(() => {
  vi.useFakeTimers();
  // the timer fallback of the idle helper, so the fake clock drives it
  vi.stubGlobal("requestIdleCallback", undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the lobby's warm-up during the count-down", () => {
  const steps = (log: string[], failing = -1) =>
    [0, 1, 2].map((i) => () => {
      log.push(`step ${i}`);
      return i === failing ? Promise.reject(new Error("offline")) : Promise.resolve();
    });

  it("runs one step per idle turn, in order, and a failed step does not stop the rest", async () => {
    const log: string[] = [];
    warmLobby(steps(log, 0));
    // the site set-up has the first second
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(log).toEqual(["step 0"]);
    await vi.advanceTimersByTimeAsync(200);
    expect(log).toEqual(["step 0", "step 1"]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(["step 0", "step 1", "step 2"]);
  });

  it("stopped, it runs nothing more", async () => {
    const log: string[] = [];
    const stop = warmLobby(steps(log));
    await vi.advanceTimersByTimeAsync(1200);
    stop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(log).toEqual(["step 0"]);
  });
});
