/*
 * Runs the count-down controller on a clock fixed at `NOW_S`, so each expiry is a plain offset
 * from a known second. Cases start it through `started`, move the time on, then read the text and
 * the number of pending timers, which shows whether a tick is still due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../entity/text_form";
import { ActionInitMoneyController } from "./action_init_money_controller";

// 14 Nov 2023 15:00:00 UTC, in seconds
const NOW_S = Date.UTC(2023, 10, 14, 15, 0, 0) / 1000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW_S * 1000);
});
afterEach(() => vi.useRealTimers());

/**
 * Passing the detail in replaces the constructor's default, so no registry entry is needed.
 */
const started = (detail: JsonMap) => {
  const c = new ActionInitMoneyController({ turntableDetail: detail });
  c.onReady();
  return c;
};

describe("the wheel's count-down text", () => {
  // The third case shows that hours do not roll over into days: 120 hours and 1 second read "120 :
  // 00 : 00" one second later.
  it.each([
    // seconds left at the start; the first text comes a second later
    [59 * 60 + 6, "00 : 59 : 05"],
    [5 * 3600 + 9 * 60 + 31, "05 : 09 : 30"],
    [120 * 3600 + 1, "120 : 00 : 00"],
    [2, "00 : 00 : 01"],
  ])("%i s before the deadline reads %s after the first tick", (left, text) => {
    const c = started({ expiration_at: NOW_S + left });
    expect(c.countdownText).toBe("");
    vi.advanceTimersByTime(999);
    expect(c.countdownText).toBe("");
    vi.advanceTimersByTime(1);
    expect(c.countdownText).toBe(text);
  });

  it("ticks once a second, ends at the deadline with 00:00:00 and stops", () => {
    const c = started({ expiration_at: NOW_S + 3 });
    vi.advanceTimersByTime(2000);
    expect(c.countdownText).toBe("00 : 00 : 01");
    vi.advanceTimersByTime(1000);
    // The closing text has no spaces around its colons, unlike the running one.
    expect(c.countdownText).toBe("00:00:00");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a deadline already passed ends on the first tick", () => {
    // A past expiry is still a valid positive number, so a timer starts and the first tick ends
    // it.
    const c = started({ expiration_at: NOW_S - 60 });
    vi.advanceTimersByTime(1000);
    expect(c.countdownText).toBe("00:00:00");
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["absent", {}],
    ["zero", { expiration_at: 0 }],
    ["negative", { expiration_at: -5 }],
    ["not a whole number", { expiration_at: NOW_S + 0.5 }],
    ["not a number", { expiration_at: "soon" }],
  ])("an expiry %s starts no count-down", (_n, detail) => {
    const c = started(detail as JsonMap);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(c.countdownText).toBe("");
  });

  it("keeps the detail's other list, empty when the detail has none", () => {
    const win = { name: "ana", amount: "5" };
    // Neither detail has an expiry: the list is taken before the expiry is checked. "x" is dropped
    // because it is not a map.
    expect(started({ other_list: [win, "x"] }).otherList).toEqual([win]);
    expect(started({}).otherList).toEqual([]);
  });

  it("starts once per controller, and its close cancels the tick", () => {
    const c = started({ expiration_at: NOW_S + 100 });
    // `onReady` has already started the count, so this second call must not add a timer.
    c.calculateTime();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    // One tick ran before the close: 100 - 1 = 99 seconds, or 1:39, and the text stays there.
    expect(c.countdownText).toBe("00 : 01 : 39");
  });
});
