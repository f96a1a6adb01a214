import { describe, expect, it } from "vitest";
import { appWidth, dp, scaleWidth } from "./screen";
import { type AppLifecycleState, onAppLifecycle, onConnectivityChanged } from "./device";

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
    window.dispatchEvent(new Event("pagehide"));
    stop();
    setVisibility("hidden");
    expect(seen).toEqual(["inactive", "hidden", "resumed", "inactive", "hidden", "paused"]);
    setVisibility("visible");
  });
});

describe("connectivity", () => {
  it("stays silent while paused", () => {
    const seen: string[] = [];
    const sub = onConnectivityChanged((c) => seen.push(c));
    window.dispatchEvent(new Event("offline"));
    sub.pause();
    window.dispatchEvent(new Event("online"));
    sub.resume();
    window.dispatchEvent(new Event("online"));
    sub.cancel();
    window.dispatchEvent(new Event("online"));
    expect(seen).toHaveLength(2);
  });
});

describe("screen scaling", () => {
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
