import { afterEach, describe, expect, it } from "vitest";
import { checkCurrentTime } from "../src/app/controllers/holiday_theme";
import { homeBlockSettings, homeControl, resetHomeControl } from "./home_seed";

afterEach(resetHomeControl);

describe("the seed's holiday dates, as the client reads them", () => {
  it.each([
    // New Year's Day begins on 1 January in the market's own time, not in the last days of December
    ["yuandan", "pt", Date.UTC(2026, 11, 29, 15), false],
    ["yuandan", "pt", Date.UTC(2027, 0, 1, 2, 59), false],
    ["yuandan", "pt", Date.UTC(2027, 0, 1, 3, 1), true],
    ["yuandan", "tl", Date.UTC(2026, 11, 31, 16, 1), true],
    ["yuandan", "pt", Date.UTC(2027, 0, 20, 15), true],
    // the others are laid around the moment
    ["lunarYear", "pt", Date.UTC(2026, 11, 29, 15), true],
    ["lover", "vi", Date.UTC(2027, 1, 14, 15), true],
  ] as const)("%s in %s at %d: on %s", (holiday, country, at, on) => {
    Object.assign(homeControl, { holiday, holidayAt: at });
    const [entry] = JSON.parse(String(homeBlockSettings("pt", new Date(at)).holidayTheme));
    expect(checkCurrentTime(entry.start_time, entry.end_time, at, country)).toBe(on);
  });
});
