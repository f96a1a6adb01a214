import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalTimerManager } from "./global_timer_manager";

describe("global timer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    GlobalTimerManager.resetForTests();
    vi.useRealTimers();
  });

  it("runs tasks once a second in order, survives a failing task, and stops when empty", () => {
    const t = GlobalTimerManager.instance;
    const runs: string[] = [];
    t.addTask("a", () => runs.push("a"));
    t.addTask("broken", () => {
      throw new Error("x");
    });
    t.addTask("b", () => runs.push("b"));
    vi.advanceTimersByTime(2000);
    expect(runs).toEqual(["a", "b", "a", "b"]);
    t.removeTask("a");
    t.removeTask("broken");
    t.removeTask("b");
    expect(t.timer).toBeNull();
  });

  it("restarts a stopped ticker when a task is added later", () => {
    const t = GlobalTimerManager.instance;
    t.addTask("self", () => t.removeTask("self"));
    vi.advanceTimersByTime(1000);
    expect(t.timer).toBeNull();
    let ran = 0;
    t.addTask("later", () => ran++);
    vi.advanceTimersByTime(1000);
    expect(ran).toBe(1);
  });
});
