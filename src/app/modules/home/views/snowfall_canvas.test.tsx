/*
 * Checks the snowfall at two levels: the arithmetic that places a flake's square, and the overlay
 * component driving a drawing thread. The thread is replaced by a fake that draws nothing and
 * never answers by itself, so each test plays its replies and errors by hand. What the component
 * sends collects in one shared list, and the newest fake is kept in one shared variable; both are
 * reset around each test. Time is faked too, so waits pass only when a test advances the clock.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installScreenFake } from "../../../component/on_screen_test_kit";
import { homeScrolled, resetHomeMotion, STILL_AFTER_MS } from "./home_motion";
import { type ConnectivitySubscription, shareConnectivity } from "../../../../platform/device";
import { SNOW_RING_MS, SnowfallScreen } from "./holiday_views";
import { flakeSquares } from "./snow_paint";

describe("where the flakes fall", () => {
  // a 400 × 800 overlay and a flake picture 100 pixels wide
  it.each([
    [
      "at the start of a cycle a flake stands at its own height",
      { x: 0.5, y: 0.25, size: 0.1, speed: 1 },
      0,
      [195, 195, 10],
    ],
    [
      "speed 2 at a quarter cycle: half a height further down",
      { x: 0.5, y: 0.25, size: 0.1, speed: 2 },
      0.25,
      [195, 595, 10],
    ],
    ["past the bottom it comes back at the top", { x: 0, y: 0.75, size: 0.2, speed: 1 }, 0.5, [-10, 190, 20]],
    [
      "speed near 3 at the end of a cycle: nearly three heights, back near its start",
      { x: 1, y: 0, size: 0.15, speed: 2.99 },
      0.999,
      [392.5, 782.108, 15],
    ],
  ])("%s", (_, flake, t, [left, top, side]) => {
    // The last case traced: 0 + 0.999 × 2.99 = 2.98701, whose fraction 0.98701 of 800 is 789.608.
    // The flake's side is 100 × 0.15 = 15, and taking off half of it gives a top of 782.108. A
    // position names the flake's centre, so a flake at x 0 starts left of the overlay, at a
    // negative offset.
    const [s] = flakeSquares([flake], t, 400, 800, 100);
    expect(s.left).toBeCloseTo(left, 3);
    expect(s.top).toBeCloseTo(top, 3);
    expect(s.side).toBeCloseTo(side, 6);
  });
});

describe("the snow on a canvas of its own thread", () => {
  // Messages from every thread a test starts, in sending order, so a restarted thread adds its
  // start message behind the first one's.
  const posted: { data: Record<string, unknown>; transfer: unknown[] }[] = [];
  // The last fake constructed. It stays null when the constructor throws or none is made.
  let worker: {
    onmessage: ((e: { data: unknown }) => void) | null;
    onerror: (() => void) | null;
    terminated: boolean;
  } | null = null;

  beforeEach(() => {
    vi.useFakeTimers();
    posted.length = 0;
    class FakeWorker {
      onmessage: ((e: { data: unknown }) => void) | null = null;
      onerror: (() => void) | null = null;
      terminated = false;
      constructor() {
        // A second construction replaces the first here, so a test that compares threads must keep
        // the earlier one in its own variable.
        worker = this;
      }
      postMessage(data: Record<string, unknown>, transfer: unknown[] = []) {
        posted.push({ data, transfer });
      }
      terminate() {
        this.terminated = true;
      }
    }
    const offscreen = { kind: "offscreen" };
    vi.stubGlobal("Worker", FakeWorker);
    vi.stubGlobal("OffscreenCanvas", class {});
    vi.stubGlobal("createImageBitmap", () => Promise.resolve({}));
    HTMLCanvasElement.prototype.transferControlToOffscreen = () => offscreen as unknown as OffscreenCanvas;
  });

  afterEach(() => {
    // Unmounts while the fakes are still in place, so whatever the component does on its way out
    // meets the fake thread and fake clock.
    cleanup();
    resetHomeMotion();
    vi.unstubAllGlobals();
    // the stub goes, so the other tests' snow falls in lanes
    delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
    vi.useRealTimers();
    worker = null;
  });

  it("hands the canvas and twenty flakes to the thread, shows the spinner until the flake is in, and falls on while the home scrolls", () => {
    const { unmount } = render(<SnowfallScreen />);
    const start = posted[0];
    expect(start.data.kind).toBe("start");
    // An offscreen canvas can only be transferred, not cloned: left out of the transfer list, a
    // real postMessage would throw.
    expect(start.transfer).toEqual([start.data.canvas]);
    expect(String(start.data.picture)).toMatch(/\/assets\/images\/holidayTheme\/christmas\/snowflake\.webp$/);
    const flakes = start.data.flakes as { x: number; y: number; size: number; speed: number }[];
    expect(flakes).toHaveLength(20);
    for (const f of flakes) {
      expect(f.size).toBeGreaterThanOrEqual(0.1);
      expect(f.size).toBeLessThan(0.2);
      expect(f.speed).toBeGreaterThanOrEqual(1);
      expect(f.speed).toBeLessThan(3);
    }
    expect(screen.getByTestId("snowfall-spinner")).toBeTruthy();
    act(() => worker?.onmessage?.({ data: { kind: "ready", side: 128 } }));
    expect(screen.queryByTestId("snowfall-spinner")).toBeNull();
    expect(screen.getByTestId("snowfall-canvas")).toBeTruthy();

    const pauses = () => posted.filter((p) => p.data.kind === "pause").map((p) => p.data.on);
    act(() => homeScrolled());
    // Together the two waits below reach one and a half times the still period and 50 ms more
    // after this last scroll, so both the scrolling and its end are covered.
    act(() => homeScrolled());
    act(() => vi.advanceTimersByTime(STILL_AFTER_MS / 2));
    // drawn off the page's thread, the flakes are never stopped by a scroll
    expect(pauses()).toEqual([]);
    act(() => vi.advanceTimersByTime(STILL_AFTER_MS + 50));
    expect(pauses()).toEqual([]);
    unmount();
    expect(worker?.terminated).toBe(true);
  });

  it("holds still while the overlay is off screen (a page above it), and goes on when it is back", () => {
    const screenFake = installScreenFake();
    render(<SnowfallScreen />);
    const canvas = screen.getByTestId("snowfall-canvas");
    const pauses = () => posted.filter((p) => p.data.kind === "pause").map((p) => p.data.on);
    act(() => screenFake.set(canvas, false));
    // Reporting the same state twice must not send a second pause.
    act(() => screenFake.set(canvas, false));
    expect(pauses()).toEqual([true]);
    act(() => screenFake.set(canvas, true));
    expect(pauses()).toEqual([true, false]);
  });

  it.each([
    [
      "the thread cannot be made",
      () =>
        vi.stubGlobal(
          "Worker",
          class {
            constructor() {
              throw new Error("no workers here");
            }
          },
        ),
      () => {},
    ],
    ["its script fails", () => {}, () => act(() => worker?.onerror?.())],
  ])("when %s, the flakes fall in lanes instead", (_, before, after) => {
    before();
    render(<SnowfallScreen />);
    after();
    expect(screen.queryByTestId("snowfall-canvas")).toBeNull();
    // the lanes wait for their picture with the same spinner
    expect(screen.getByTestId("snowfall-spinner")).toBeTruthy();
    // Empty for the case whose constructor throws, since no fake was ever recorded.
    if (worker) expect(worker.terminated).toBe(true);
  });

  describe("a run whose download failed or stalled", () => {
    let sub: ConnectivitySubscription;
    beforeEach(() => {
      // as the app frame holds it
      sub = shareConnectivity();
    });
    afterEach(() => {
      sub.cancel();
      // Also puts the flag back when a test fails between switching it off and on, so the next one
      // doesn't start offline.
      offline(false);
    });
    const backOnline = () => act(() => void window.dispatchEvent(new Event("online")));
    // Redefined on each call, which only works because the property is configurable.
    const offline = (on: boolean) =>
      Object.defineProperty(navigator, "onLine", { configurable: true, get: () => !on });

    it.each([
      [
        "the thread's flake picture failed",
        () => act(() => worker?.onmessage?.({ data: { kind: "failed" } })),
      ],
      [
        "the thread's script failed while offline",
        () => {
          // The offline flag is what sets this apart from the script failure above, which ends in
          // lanes: here the overlay waits for the connection and tries a thread again.
          offline(true);
          act(() => worker?.onerror?.());
          offline(false);
        },
      ],
    ])("when %s: no ring is left, and a new thread starts once the phone is back online", (_, fail) => {
      render(<SnowfallScreen />);
      const first = worker;
      fail();
      expect(screen.queryByTestId("snowfall-spinner")).toBeNull();
      expect(first?.terminated).toBe(true);
      backOnline();
      expect(worker).not.toBe(first);
      expect(screen.getByTestId("snowfall-canvas")).toBeTruthy();
      expect(posted.filter((p) => p.data.kind === "start")).toHaveLength(2);
      act(() => worker?.onmessage?.({ data: { kind: "ready", side: 128 } }));
      expect(screen.queryByTestId("snowfall-spinner")).toBeNull();
    });

    it("a thread not ready after the ring's time is given up and a new one started; a ready one is kept", () => {
      render(<SnowfallScreen />);
      const first = worker;
      // Pins the limit to the millisecond: one before it the first thread is kept, at it the
      // thread is replaced.
      act(() => vi.advanceTimersByTime(SNOW_RING_MS - 1));
      expect(worker).toBe(first);
      act(() => vi.advanceTimersByTime(1));
      expect(first?.terminated).toBe(true);
      expect(worker).not.toBe(first);
      expect(screen.getByTestId("snowfall-spinner")).toBeTruthy();
      act(() => worker?.onmessage?.({ data: { kind: "ready", side: 128 } }));
      const second = worker;
      // Twice the limit passes after the reply, so a wait left running would have replaced the
      // second thread by now.
      act(() => vi.advanceTimersByTime(SNOW_RING_MS * 2));
      expect(worker).toBe(second);
      expect(second?.terminated).toBe(false);
    });
  });
});
