/*
 * The device identifier stays the same for one localStorage, and a null or throwing reader yields
 * a clock-based text instead.
 */
import { describe, expect, it, vi } from "vitest";
import { platformDeviceId } from "../platform/device";
import { SysUtil } from "./system_util";

describe("device identifier", () => {
  it("keeps one identifier per install", () => {
    localStorage.clear();
    const first = platformDeviceId(localStorage);
    expect(first).toBeTruthy();
    expect(platformDeviceId(localStorage)).toBe(first);
  });

  it("falls back to '<milliseconds>-test' when the platform has none", async () => {
    // With the clock frozen, the null reader and the throwing one must give exactly the same text.
    vi.spyOn(Date, "now").mockReturnValue(1700000000123);
    await expect(SysUtil.getDeviceId(() => null)).resolves.toBe("1700000000123-test");
    await expect(
      SysUtil.getDeviceId(() => {
        throw new Error("no storage");
      }),
    ).resolves.toBe("1700000000123-test");
  });
});
