// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JackpotRoll } from "./bonus_wid";
import { resetHomeMotion } from "./home_motion";

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
  resetHomeMotion();
});
afterEach(() => vi.useRealTimers());

/** A row with one strip; `at(ms)` tells, that long after the start, how often it landed and whether it is settled. */
function row() {
  const roll = new JackpotRoll();
  const land = vi.fn();
  roll.add(land);
  const el = document.createElement("div");
  roll.attach(el);
  let now = 0;
  const at = (ms: number) => {
    vi.advanceTimersByTime(ms - now);
    now = ms;
    return { landed: land.mock.calls.length, settled: roll.settled, flag: el.dataset.settled };
  };
  return { roll, at };
}

describe("the jackpot row's roll", () => {
  it("rolls half a second after a build and is settled only once the half-second roll is over", () => {
    const { roll, at } = row();
    roll.restart();
    expect(at(0)).toEqual({ landed: 0, settled: false, flag: "false" });
    expect(at(499)).toEqual({ landed: 0, settled: false, flag: "false" });
    // the roll starts: a finger may still take the strip
    expect(at(500)).toEqual({ landed: 1, settled: false, flag: "false" });
    expect(at(999)).toEqual({ landed: 1, settled: false, flag: "false" });
    // the roll is over (and a strip dragged meanwhile is put back on its glyph)
    expect(at(1000)).toEqual({ landed: 2, settled: true, flag: "true" });
    expect(at(3000)).toEqual({ landed: 2, settled: true, flag: "true" });
  });

  it.each([
    ["before the roll starts", 300],
    ["during the roll", 700],
  ])("a new amount %s starts the wait and the roll over", (_n, again) => {
    const { roll, at } = row();
    roll.restart();
    const before = at(again).landed;
    roll.restart();
    expect(at(again + 499)).toEqual({ landed: before, settled: false, flag: "false" });
    expect(at(again + 500)).toEqual({ landed: before + 1, settled: false, flag: "false" });
    // the first roll's end does not settle the second
    expect(at(again + 999)).toEqual({ landed: before + 1, settled: false, flag: "false" });
    expect(at(again + 1000)).toEqual({ landed: before + 2, settled: true, flag: "true" });
  });

  it("a settled row that gets a new amount is unsettled at once", () => {
    const { roll, at } = row();
    roll.restart();
    expect(at(1000).settled).toBe(true);
    roll.restart();
    expect(at(1000).settled).toBe(false);
    expect(at(1999).settled).toBe(false);
    expect(at(2000).settled).toBe(true);
  });

  it("a stopped row neither rolls nor settles", () => {
    const { roll, at } = row();
    roll.restart();
    at(600);
    roll.stop();
    expect(at(5000)).toEqual({ landed: 1, settled: false, flag: "false" });
  });
});
