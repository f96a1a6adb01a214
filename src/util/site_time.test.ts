// the device sits in a zone far from every site's
process.env.TZ = "Pacific/Kiritimati";

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AppUtil } from "./app_util";
import { spUtil } from "./sp_util";

// 22:13:20 UTC on 14 November 2023
const INSTANT_S = 1_700_000_000;

beforeAll(() => spUtil.init(localStorage));
beforeEach(async () => {
  await spUtil.setString("country", "");
  AppUtil.siteDateFormat = "";
  AppUtil.dateFormat = AppUtil.getDateFormat();
});
afterEach(() => vi.useRealTimers());

describe("dates in the site zone", () => {
  it("runs in a device zone that is not the site's", () => {
    expect(new Date(INSTANT_S * 1000).getTimezoneOffset()).toBe(-14 * 60);
  });

  it.each([
    ["", "14/11/2023\n19:13:20"],
    ["tl", "15/11/2023\n06:13:20"],
    ["vi", "15/11/2023\n05:13:20"],
    ["ur", "11/15/2023\n03:13:20"],
    ["th", "15/11/2023\n05:13:20"],
  ])("market %j shows the instant as %j, from seconds and from milliseconds", async (country, shown) => {
    await spUtil.setString("country", country);
    AppUtil.dateFormat = AppUtil.getDateFormat();
    expect(AppUtil.timestamp2Date(String(INSTANT_S))).toBe(shown);
    expect(AppUtil.timestamp2Date(String(INSTANT_S * 1000))).toBe(shown);
  });

  it("tells seconds from milliseconds by each operation's rule", () => {
    expect(AppUtil.dataToString(INSTANT_S)).toBe("14/11/2023 19:13:20");
    // nine characters: milliseconds (03:46:40 UTC on 2 January 1970)
    expect(AppUtil.dataToString(100_000_000)).toBe("02/01/1970 00:46:40");
    expect(AppUtil.timestamp2Date0("")).toBe("-");
    expect(AppUtil.timestamp2Date9(String(INSTANT_S))).toBe("14/11/2023");
    expect(AppUtil.dataToStringByFormat(INSTANT_S * 1000, { format: "yyyy-MM-dd HH:mm" })).toBe(
      "2023-11-14 19:13",
    );
  });

  it("gives today and hours ago in the site zone, not in UTC", async () => {
    vi.useFakeTimers();
    // 01:30 UTC on 15 November: still the 14th in Brazil
    vi.setSystemTime(Date.UTC(2023, 10, 15, 1, 30));
    expect(AppUtil.getTodayTime()).toBe("14/11/2023");
    expect(AppUtil.getTodayTimeBefore(24)).toBe("13/11/2023");
    await spUtil.setString("country", "tl");
    expect(AppUtil.getTodayTimeBefore(3)).toBe("15/11/2023");
  });

  it.each([
    ["3", "11/14/2023", "2023-11-14"],
    ["1", "14/11/2023", "2023-11-14"],
    ["5", "2023.11.14", "2023-11-14"],
    ["4", "11.14.2023", "2023-11-14"],
    ["2", "14/11/2023", "--"],
  ])("code %s reads %j for the server as %j", (code, date, server) => {
    AppUtil.siteDateFormat = code;
    expect(AppUtil.getDateFormatTimeask(date)).toBe(server);
  });

  it("defaults the pattern by market and shows durations within the hour", async () => {
    expect(AppUtil.getDateFormat()).toBe("dd/MM/yyyy");
    await spUtil.setString("country", "ur");
    expect(AppUtil.getDateFormat()).toBe("MM/dd/yyyy");
    expect([3725, 59, 3600].map(AppUtil.formatDuration)).toEqual(["02:05", "00:59", "00:00"]);
  });
});
