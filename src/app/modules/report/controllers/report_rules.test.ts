/*
 * Checks the pure rules behind the report tabs: which tab a route opens, how type names follow the
 * stored language, how money kinds and texts are derived, and how dates become request ranges.
 * Most cases are tables that feed raw server-like values straight into a function, without a page
 * or a request. Language, market and date patterns are global settings that a case changes before
 * it calls the code, so they are reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { AppUtil } from "../../../../util/app_util";
import { spUtil } from "../../../../util/sp_util";
import { AccountDetailTransactionType, AccountDetailTransactionTypeGroup } from "./report_content1_entity";
import { firstTab } from "./report_controller";
import { ReportDates, reportToday } from "./report_dates";
import { accountMoneyKind, amountKind, countText, moneyText } from "./report_rules";

// The settings need their storage before a case can write to them, and English texts are loaded so
// that the synthetic type's label reads "All".
beforeAll(async () => {
  spUtil.init(localStorage);
  await S.load({ languageCode: "en", countryCode: "" });
});

// An empty "Locale" makes type names fall back to "pt", and an empty "country" is what the
// Brazilian amount cases run under. A value left behind by one case would change the results of
// the next.
afterEach(async () => {
  vi.useRealTimers();
  await spUtil.setString("theme_type", "");
  await spUtil.setString("Locale", "");
  await spUtil.setString("country", "");
  AppUtil.siteDateFormat = "";
  AppUtil.dateFormat = "dd/MM/yyyy";
});

describe("the tab the route opens on", () => {
  it.each([
    ["no argument", undefined, 0],
    ["an empty map", {}, 0],
    ["indexName 0", { indexName: 0 }, 0],
    ["indexName 1", { indexName: 1 }, 1],
    ["indexName 2", { indexName: 2 }, 2],
    ["indexName 3", { indexName: 3 }, 0],
    ["indexName 4 (the rebate page's preset group)", { indexName: 4 }, 0],
    ["a text that reads as a number", { indexName: "1" }, 0],
    ["a fraction", { indexName: 1.5 }, 0],
    ["not a map", "1", 0],
  ])("%s opens tab %#", (_what, args, tab) => {
    expect(firstTab(args)).toBe(tab);
  });
});

/**
 * Builds a group from raw type entries through `fromJson`, so the result also holds the "All" type
 * placed in front of them.
 */
const group = (types: unknown[]) =>
  AccountDetailTransactionTypeGroup.fromJson({ value: "Deposit", label: "x", types });

describe("transaction type names by the stored language", () => {
  // Each field holds a different text, so the returned name shows which field was read.
  const t = AccountDetailTransactionType.fromJson({
    id: 101,
    name: "zh",
    en_name: "en",
    br_name: "br",
    vn_name: "vn",
    ph_name: "ph",
    hd_name: "hd",
    pk_name: "pk",
  });
  it.each([
    ["pt", "ph"],
    ["", "ph"],
    ["en", "en"],
    ["id", "hd"],
    ["tl", "br"],
    ["vi", "vn"],
    ["ur", "pk"],
    ["zh", "zh"],
    // no field of its own: the English name, never an empty one
    ["th", "en"],
  ])("%j reads %s", async (locale, name) => {
    await spUtil.setString("Locale", locale);
    expect(t.getNameByLanguage()).toBe(name);
  });

  it("in Thai the 'All' entries and the server's types still have names", async () => {
    await spUtil.setString("Locale", "th");
    // Thai has no entry in the field table, so the empty `th_name` is never consulted and
    // `en_name` supplies the name.
    const g = group([{ id: 101, en_name: "Online deposit", th_name: "" }]);
    expect(g.types.map((x) => x.getNameByLanguage())).toEqual(["All", "Online deposit"]);
  });

  it('keeps the server\'s id as text, a missing one as "null", and skips entries that are no map', () => {
    // The leading "0" is the synthetic "All" type. The number 5 becomes "5", the empty map becomes
    // "null", and the string and the null are filtered out, leaving three ids from four entries.
    const g = group([{ id: 5 }, {}, "junk", null]);
    expect(g.types.map((x) => x.id)).toEqual(["0", "5", "null"]);
  });
});

describe("account money kinds", () => {
  // For flags 272 and 271 the state alone decides: an amount of "-5" is still a gain in state 374,
  // and "5" is a loss in state 373. Other flags go by the amount's sign, where zero or a missing
  // amount counts as a loss.
  it.each([
    ["a withdrawal, state 374", { flag: 272, state: 374, amount: "-5" }, "gain"],
    ["a withdrawal, state 382", { flag: 272, state: 382, amount: "-5" }, "gain"],
    ["a withdrawal, another state", { flag: 272, state: 373, amount: "5" }, "loss"],
    ["a deposit, state 361", { flag: 271, state: 361, amount: "5" }, "gain"],
    ["a deposit, state 362 as text", { flag: "271", state: "362", amount: "5" }, "gain"],
    ["a deposit, state 360", { flag: 271, state: 360, amount: "5" }, "loss"],
    ["another kind, 0.01", { flag: 0, state: 0, amount: "0.01" }, "gain"],
    ["another kind, 0.00", { flag: 0, state: 0, amount: "0.00" }, "loss"],
    ["another kind, -3", { amount: "-3" }, "loss"],
    ["another kind, no amount", {}, "loss"],
  ])("%s", (_what, record, kind) => {
    expect(accountMoneyKind(record)).toBe(kind);
  });
});

describe("the kind of a gains-and-losses figure", () => {
  // Unlike the account kinds, zero has a kind of its own here, and missing or unreadable values
  // share it because their sign is taken as 0.
  it.each([
    [0.01, "gain"],
    ["12.5", "gain"],
    [0, "even"],
    [undefined, "even"],
    ["abc", "even"],
    [-0.01, "loss"],
    ["-3", "loss"],
  ])("%j is a %s", (value, kind) => {
    expect(amountKind(value)).toBe(kind);
  });
});

describe("amount and count texts", () => {
  // Extra decimals are cut, not rounded: 12.349 shows as 12,34, and the negative amount is cut
  // toward zero in the same way.
  it.each([
    ["12.349", "12,34"],
    ["-12.349", "-12,34"],
    ["", "0,00"],
    [undefined, "0,00"],
    ["abc", "0,00"],
    [150.75, "150,75"],
  ])("the amount %j shows %j in Brazil", (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  it.each([
    ["tl", "0.00"],
    ["vi", "0.00"],
    ["th", "0.00"],
    ["ur", "0.00"],
    ["pt", "0,00"],
  ])("in market %j an empty amount and a zero read alike: %j", async (market, zero) => {
    await spUtil.setString("country", market);
    // The two missing forms and the two written zeros must give one text, since `moneyText`
    // formats a missing value as "0" instead of passing on an empty text.
    expect([moneyText(""), moneyText(undefined), moneyText("0"), moneyText("0.00")]).toEqual([
      zero,
      zero,
      zero,
      zero,
    ]);
  });

  // Only whole digits pass, so "1.5" gives "0" instead of being cut to 1, while leading zeros
  // disappear in the BigInt conversion.
  it.each([
    ["007", "7"],
    ["120", "120"],
    ["", "0"],
    [undefined, "0"],
    ["1.5", "0"],
  ])("the count %j shows %j", (value, text) => {
    expect(countText(value)).toBe(text);
  });
});

describe("report dates", () => {
  // 1 May 2024, a single day, in each display pattern of the site settings
  it.each([
    ["1", "dd/MM/yyyy", "01/05/2024"],
    ["2", "yyyy-MM-dd", "2024-05-01"],
    ["3", "MM/dd/yyyy", "05/01/2024"],
    ["4", "MM.dd.yyyy", "05.01.2024"],
    ["5", "yyyy.MM.dd", "2024.05.01"],
  ])("code %s (%s): a single day %s is sent as that whole day", (code, pattern, shown) => {
    // Both settings are switched together, so the shown text and its conversion into request
    // fields follow the same pattern. 01/05/2024 and 05/01/2024 then name the same day under codes
    // 1 and 3.
    AppUtil.siteDateFormat = code;
    AppUtil.dateFormat = pattern;
    const d = new ReportDates();
    d.set(shown, shown);
    expect(d.params).toEqual({ start_time: "2024-05-01 00:00:00", end_time: "2024-05-01 23:59:59" });
  });

  it("today is the market's day, whatever the device's zone: 23:30 in Brazil is still the 30th", () => {
    // The device zone is moved to one where the date is already 1 May, so a result taken from the
    // device's clock would read 01/05/2024 and fail.
    const zone = process.env.TZ;
    process.env.TZ = "Asia/Tokyo";
    try {
      // Only Date is faked; timers keep running normally.
      vi.useFakeTimers({ toFake: ["Date"] });
      // 23:30 on 30 April in Brazil (UTC-3), 11:30 on 1 May in Tokyo
      vi.setSystemTime(new Date("2024-05-01T02:30:00Z"));
      AppUtil.dateFormat = "dd/MM/yyyy";
      expect(reportToday()).toBe("30/04/2024");
      expect(new ReportDates().startDate).toBe("30/04/2024");
    } finally {
      process.env.TZ = zone;
    }
  });

  it("a cancelled picker changes nothing; a one-day pick sets both dates", async () => {
    const d = new ReportDates();
    d.set("01/05/2024", "02/05/2024");
    // An empty list is how the picker reports a cancel, so `choose` returns before it sets either
    // date.
    const pick = vi.spyOn(AppUtil, "showSelectDateRang").mockResolvedValueOnce([]);
    expect(await d.choose()).toBe(false);
    expect([d.startDate, d.endDate]).toEqual(["01/05/2024", "02/05/2024"]);
    pick.mockResolvedValueOnce(["07/05/2024", "07/05/2024"]);
    expect(await d.choose()).toBe(true);
    expect([d.startDate, d.endDate]).toEqual(["07/05/2024", "07/05/2024"]);
  });
});
