/*
 * Checks the lifecycle, connectivity and screen-scaling helpers by dispatching the browser's own
 * events on the test window and document and comparing what the callbacks recorded. The first two
 * groups change state that outlives a test, such as visibilityState, navigator.onLine and the
 * stubbed reportError, so a case puts back what it changed and stops its subscription before the
 * next one runs.
 */
import { describe, expect, it, vi } from "vitest";
import { appWidth, dp, scaleWidth } from "./screen";
import {
  type AppLifecycleState,
  listenConnectivity,
  onAppLifecycle,
  onBackOnline,
  onConnectivityChanged,
  shareConnectivity,
} from "./device";

/**
 * Redefining the property raises no event, so the event is dispatched by hand afterwards. Without
 * configurable, the second call would throw, because a fixed property cannot be given a new
 * getter.
 */
function setVisibility(state: "visible" | "hidden") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("app lifecycle", () => {
  it("reports inactive then hidden when the tab goes away, paused on page hide, resumed on return", () => {
    const seen: AppLifecycleState[] = [];
    const stop = onAppLifecycle((s) => seen.push(s));
    setVisibility("hidden");
    setVisibility("visible");
    // The last state is resumed here, so pagehide gets all three of its steps past the filter that
    // drops a repeated state.
    window.dispatchEvent(new Event("pagehide"));
    stop();
    setVisibility("hidden");
    expect(seen).toEqual(["inactive", "hidden", "resumed", "inactive", "hidden", "paused"]);
    // The override stays on the document after the test, so it is left at visible.
    setVisibility("visible");
  });
});

describe("connectivity", () => {
  it("stays silent while paused", () => {
    const seen: string[] = [];
    const sub = onConnectivityChanged((c) => seen.push(c));
    // The report reads navigator.onLine, which a dispatched event does not change, so this case
    // counts reports instead of comparing their values.
    window.dispatchEvent(new Event("offline"));
    sub.pause();
    window.dispatchEvent(new Event("online"));
    // onLine still equals the last reported value, so resuming adds nothing; the two reports are
    // the first offline and the online after this line.
    sub.resume();
    window.dispatchEvent(new Event("online"));
    sub.cancel();
    window.dispatchEvent(new Event("online"));
    expect(seen).toHaveLength(2);
  });

  it("reports on resume a change that came while paused, and nothing when none did", () => {
    let online = true;
    Object.defineProperty(navigator, "onLine", { configurable: true, get: () => online });
    const seen: string[] = [];
    const sub = onConnectivityChanged((c) => seen.push(c));
    sub.pause();
    online = false;
    window.dispatchEvent(new Event("offline"));
    online = true;
    window.dispatchEvent(new Event("online"));
    sub.resume();
    // The state went to none and back while paused. Resume compares just the current state with
    // the last one reported, so the round trip leaves nothing to tell.
    expect(seen).toEqual([]);
    sub.pause();
    online = false;
    window.dispatchEvent(new Event("offline"));
    sub.resume();
    expect(seen).toEqual(["none"]);
    sub.cancel();
    // The getter was put on the navigator object itself, so deleting it uncovers the inherited one
    // again.
    Reflect.deleteProperty(navigator, "onLine");
  });

  it("hands the one subscription's reports to every listener, a failing one not stopping the rest", () => {
    const sub = shareConnectivity();
    const heard: string[] = [];
    const failing = vi.fn(() => {
      throw new Error("a listener's fault");
    });
    // The failing listener is added first, so hearing "back" proves that the loop went on past the
    // throw.
    const stops = [listenConnectivity(failing), onBackOnline(() => heard.push("back"))];
    const reported = vi.fn();
    vi.stubGlobal("reportError", reported);
    window.dispatchEvent(new Event("online"));
    expect(heard).toEqual(["back"]);
    expect(failing).toHaveBeenCalledWith("wifi");
    expect(reported).toHaveBeenCalledWith(new Error("a listener's fault"));
    vi.unstubAllGlobals();
    for (const stop of stops) stop();
    sub.cancel();
    window.dispatchEvent(new Event("online"));
    expect(heard).toEqual(["back"]);
  });
});

describe("screen scaling", () => {
  // The design is 750 px wide and the column stops at 540 px: 100 design px on a 375 px screen
  // give 100 * 375 / 750 = 50.
  it.each([
    [375, 750, 375],
    [375, 100, 50],
    [1920, 750, 540], // a wide screen keeps a phone-width column
  ])("at %i px wide, %i design px are %f px", (width, design, expected) => {
    expect(scaleWidth(design, { innerWidth: width })).toBeCloseTo(expected);
    expect(appWidth({ innerWidth: width })).toBe(Math.min(width, 540));
  });

  it("writes design lengths through the one variable", () => {
    expect(dp(24)).toBe("calc(var(--dp) * 24)");
  });
});
