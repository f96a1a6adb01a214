/*
 * Tests the two widgets that change over time, the flip counter and the countdown. Their pure
 * helpers are checked through tables of values, without rendering. The widgets themselves are
 * rendered under fake timers and moved on by hand, with each step inside act so that React has
 * applied the state before the text is read.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { spUtil } from "../util/sp_util";
import { AnimatedFlipCounter, FLIP_MS, flipLayout, flipSeparators } from "./animated_flip_counter";
import { CountdownWidget, countdownTexts } from "./countdown_widget";

beforeAll(() => spUtil.init(localStorage));
// Unmounting comes first, so the widgets' cleanups run under the same timers they were started
// with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Joins the layout the way AnimatedFlipCounter builds its label, so the table can check the text
 * without rendering; a change to the joining there has to be made here too.
 */
function shown(value: number, asian: boolean, urdu = false): string {
  const { groupSeparator, decimalMark } = flipSeparators(asian, urdu);
  const l = flipLayout(value);
  const whole = l.whole.map((e) => (e.kind === "sep" ? groupSeparator : String(e.value % 10))).join("");
  const decimals = l.decimals.map((d) => d.value % 10).join("");
  return `${l.negative ? "-" : ""}${whole}${decimals ? decimalMark + decimals : ""}`;
}

describe("flip counter digits and separators", () => {
  // The last row guards the precision cut: 0.285 × 100 lands just below 28.5 in floating point and
  // would round to 28, while the cut restores 28.5 and gives 29.
  it.each([
    [0, false, false, "0,00"],
    [0.05, false, false, "0,05"],
    [1234.5, false, false, "1.234,50"],
    [1234.5, true, false, "1,234.50"],
    [1234.5, false, true, "1,234.50"],
    [12345.67, false, false, "12.345,67"],
    [123456.78, false, false, "123.456"],
    [12345678.9, false, false, "12.345.67..."],
    [12345678.9, true, false, "12,345,67,,,"],
    [-3.5, false, false, "-3,50"],
    [-3.5, true, false, "-3.50"],
    [-0.001, false, false, "0,00"],
    [0.285, false, false, "0,29"],
  ])("%d (Asian site %s, Urdu %s) shows %s", (value, asian, urdu, text) => {
    expect(shown(value, asian, urdu)).toBe(text);
  });

  it("keys each digit by its place from the right, so a digit keeps its roll when the length changes", () => {
    const keys = (v: number) =>
      flipLayout(v).whole.flatMap((e) => (e.kind === "digit" ? [[e.key, e.value]] : []));
    expect(keys(9.99)).toEqual([["3", 9]]);
    // The units digit keeps key 3 and goes from 9 to 10, one step forward to a 0, while the new
    // tens digit gets key 4.
    expect(keys(10)).toEqual([
      ["4", 1],
      ["3", 10],
    ]);
  });

  it("rolls its digits up to the amount within the animation time", async () => {
    vi.useFakeTimers();
    render(<AnimatedFlipCounter value={5.21} groupSeparator="." decimalMark="," lineColor="red" />);
    const digits = () =>
      Array.from(document.querySelectorAll(".flip-cell")).map((c) => c.getAttribute("data-digit"));
    expect(digits()).toEqual(["0", "0", "0"]);
    await act(async () => {
      // The extra 50 ms leaves room for the last frame after the nominal end.
      await vi.advanceTimersByTimeAsync(FLIP_MS + 50);
    });
    // The three cells have rolled to 5, 52 and 521, and each shows its last digit.
    expect(digits()).toEqual(["5", "2", "1"]);
    expect(screen.getByTestId("flip-counter").getAttribute("aria-label")).toBe("5,21");
  });
});

describe("countdown", () => {
  // Minutes are not split into hours, so 6000 seconds read 100:00.
  it.each([
    [0, "00", "00:00"],
    [4, "04", "00:04"],
    [65, "05", "01:05"],
    [6000, "00", "100:00"],
  ])("%i seconds read %s and %s", (seconds, secondsText, timeText) => {
    expect(countdownTexts(seconds)).toEqual({ timerSecondsText: secondsText, timerText: timeText });
  });

  it("counts 4 to 0 a second apart and ends one second after 00", async () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    render(
      <CountdownWidget seconds={4} onEnd={onEnd} builder={(s) => <span data-testid="count">{s}</span>} />,
    );
    // Read before the first tick, so four ticks give five texts.
    const seen = [screen.getByTestId("count").textContent];
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      seen.push(screen.getByTestId("count").textContent);
    }
    expect(seen).toEqual(["04", "03", "02", "01", "00"]);
    // The fourth tick only brings the count to 0; the end is left to the fifth.
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    // Three more seconds without a second call show that the ticking has stopped.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it("stops without ending when its view closes", async () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const view = render(<CountdownWidget seconds={1} onEnd={onEnd} builder={(s) => s} />);
    view.unmount();
    // Left mounted, a count of 1 would end at the second tick, well within these five seconds.
    await vi.advanceTimersByTimeAsync(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
