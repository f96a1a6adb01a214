import { beforeAll, describe, expect, it } from "vitest";
import { spUtil } from "../../util/sp_util";
import {
  checkCurrentTime,
  HolidayEntryError,
  type HolidayState,
  holidayStateFrom,
  stillActive,
} from "./holiday_theme";

beforeAll(() => spUtil.init(null));

const at = (iso: string) => Date.parse(iso);
const xmas = (extra: Record<string, unknown> = {}) => ({
  theme_switch: "1",
  theme_name: "圣诞节",
  start_time: "2024-12-24 00:00:00",
  end_time: "2024-12-26 00:00:00",
  style: "1",
  snow_switch: "0",
  value: "xmas",
  ...extra,
});

describe("holiday windows in the market's time zone", () => {
  it.each([
    ["tl", "2024-12-23T16:00:00.001Z", true],
    ["tl", "2024-12-23T16:00:00.000Z", false], // exactly the start is outside
    ["pt", "2024-12-24T03:00:00.001Z", true],
    ["", "2024-12-24T02:59:59.999Z", false],
    ["id", "2024-12-23T18:30:00.001Z", true],
    ["pt", "2024-12-26T03:00:00.000Z", false], // exactly the end is outside
  ])("country %s at %s → %s", (country, now, expected) => {
    expect(checkCurrentTime("2024-12-24 00:00:00", "2024-12-26 00:00:00", at(now), country)).toBe(expected);
  });

  it("refuses a window it cannot read", () => {
    expect(() => checkCurrentTime("soon", "2024-12-26 00:00:00")).toThrow();
  });
});

describe("holiday state from the site settings", () => {
  const now = at("2024-12-25T12:00:00Z");

  it("reads switches, styles and snowfall as the setting writes them", () => {
    const s = holidayStateFrom(
      {
        holidayTheme: JSON.stringify([
          xmas({ theme_switch: 1, snow_switch: 1 }), // number 1 switches on; snow needs the text
          xmas({ style: "2", snow_switch: "1" }),
          xmas({ style: 2 }), // a number 2 is not the second style
          { ...xmas(), theme_name: "元旦", style: "3", snow_switch: "1" },
          { ...xmas(), theme_name: "情人节", theme_switch: "0" },
        ]),
      },
      now,
    );
    expect(s.holidayTheme).toHaveLength(2);
    expect(s.isChristmasStyle2).toBe(true);
    expect(s.isChristmasSnow).toBe(true);
    expect([s.isNewYear, s.newYearStyle, s.isNewYearSnow]).toEqual([true, 3, true]);
    expect(s.isValentine).toBe(false);
  });

  it("rebuilds rather than appends when the settings load again", () => {
    const setting = { holidayTheme: JSON.stringify([xmas()]) };
    holidayStateFrom(setting, now);
    expect(holidayStateFrom(setting, now).holidayTheme).toHaveLength(1);
    expect(holidayStateFrom({}, now).holidayTheme).toEqual([]);
  });

  it("fails on a style that is not an integer or a value that is not a list", () => {
    expect(() =>
      holidayStateFrom(
        { holidayTheme: JSON.stringify([{ ...xmas(), theme_name: "元宵节", style: "x" }]) },
        now,
      ),
    ).toThrow();
    expect(() => holidayStateFrom({ holidayTheme: "{}" }, now)).toThrow();
  });

  it("a bad entry ends the pass but keeps what the entries before it switched on", () => {
    const setting = {
      holidayTheme: JSON.stringify([
        { ...xmas(), theme_name: "元旦", style: "3", snow_switch: "1" },
        xmas({ snow_switch: "1" }),
        { ...xmas(), theme_name: "情人节", style: "x" },
        { ...xmas(), theme_name: "元宵节", style: "2" },
      ]),
    };
    let partial: HolidayState | undefined;
    try {
      holidayStateFrom(setting, now);
    } catch (e) {
      expect(e).toBeInstanceOf(HolidayEntryError);
      partial = (e as HolidayEntryError).partial;
    }
    expect(partial).toMatchObject({ isNewYear: true, newYearStyle: 3, isChristmasSnow: true });
    expect(partial?.holidayTheme).toHaveLength(1);
    expect(partial?.isLantern).toBe(false);
  });

  it("drops every ended entry on one pass", () => {
    const ended = xmas({ end_time: "2024-12-25 00:00:00" });
    expect(stillActive([ended, ended, xmas()], now)).toHaveLength(1);
  });
});
