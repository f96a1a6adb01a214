/*
 * Pins how amounts, currency names and small texts come out for each market. The formatters take
 * market and language from the stored "country" and "Locale" keys, so both are cleared before each
 * test and set through market() where a case needs them. With no country stored, the Brazilian
 * forms apply.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AppUtil } from "./app_util";
import { spUtil } from "./sp_util";

beforeAll(() => spUtil.init(localStorage));
beforeEach(async () => {
  await spUtil.setString("country", "");
  await spUtil.setString("Locale", "");
});

/**
 * Leaving out the locale clears the stored language, so a value from an earlier call in the same
 * test cannot linger.
 */
async function market(country: string, locale = "") {
  await spUtil.setString("country", country);
  await spUtil.setString("Locale", locale);
}

describe("amountFormat", () => {
  // Extra decimals are cut, not rounded: 1.999 gives 1,99. The rows 0.29 and 1.15 catch float
  // arithmetic, where 0.29 * 100 is just under 29 and would be cut to 28. The 18-digit amount is
  // beyond what a number holds exactly, so the digits have to be handled as text.
  it.each([
    ["pt", "", "1234.567", "1.234,56"],
    ["tl", "", "1234.567", "1,234.56"],
    ["pt", "", "1.999", "1,99"],
    ["pt", "", "0.29", "0,29"],
    ["pt", "", "1.15", "1,15"],
    ["pt", "", "-1.239", "-1,23"],
    ["pt", "", "", "-"],
    ["vi", "", "1234.5", "1,234.50"],
    ["pt", "ur", "1234.5", "1,234.50"],
    ["th", "", "1000000.019", "1,000,000.01"],
    ["ur", "", "1234.567", "1,234.56"],
    ["pt", "", "123456789012345678.999", "123.456.789.012.345.678,99"],
  ])("market %s, language %j: %j gives %j", async (country, locale, text, shown) => {
    await market(country, locale);
    expect(AppUtil.amountFormat(text)).toBe(shown);
  });

  it("writes latin digits whatever the language", async () => {
    for (const [c, l] of [
      ["ur", "ur"],
      ["th", "th"],
      ["vi", "vi"],
    ]) {
      await market(c, l);
      // The pattern also admits the minus sign and U+200E, the invisible left-to-right mark; Urdu
      // or Thai digits would fail it.
      expect(AppUtil.amountFormat("9876.54")).toMatch(/^[0-9.,\u200e-]+$/);
    }
  });
});

describe("getCurrency and numFormat", () => {
  // Empty text becomes a zero amount here, whereas amountFormat gives "-". Exponent notation is
  // accepted: "1e3" is shown as 1,000.00.
  it.each([
    ["pt", "", "0,00"],
    ["tl", "", "0,00"],
    ["vi", "", "0,00"],
    ["th", "", "0,00"],
    ["ur", "", "0.00"],
    ["pt", "10", "10,00"],
    ["tl", "1e3", "1,000.00"],
  ])("market %s: %j gives %j", async (country, text, shown) => {
    await market(country);
    expect(AppUtil.getCurrency(text)).toBe(shown);
  });

  it("formats numbers through their text", async () => {
    await market("pt");
    expect(AppUtil.numFormat(0.29)).toBe("0,29");
    expect(AppUtil.numFormat(1234.5)).toBe("1.234,50");
  });
});

describe("market money table and small texts", () => {
  it.each([
    ["tl", ["+63", "PHP", "PHP(PHP)", "₱"]],
    ["vi", ["+84", "KVND", "KVND(KVND)", "k₫"]],
    ["ur", ["+92", "PKR", "PKR(PKR)", "Rs"]],
    ["th", ["+66", "THB", "THB(THB)", "฿"]],
    ["", ["+55", "BRL", "BRL(BRL)", "R$"]],
  ])("market %j", async (country, row) => {
    await market(country);
    // The types are asked for in the order 2, 3, 4, 0, which is the column order of the rows
    // above.
    expect([2, 3, 4, 0].map((type) => AppUtil.getCountryMoney({ type }))).toEqual(row);
    expect(AppUtil.getCountryMoney({ type: 5, name: "eTh coin" })).toBe("E");
    expect(AppUtil.getCountryMoney({ type: 5, name: "USDT" })).toBe("U");
  });

  it("swaps the decimal point only in Brazil", async () => {
    expect(AppUtil.getBonusAmount("10.50")).toBe("10,50");
    await market("tl");
    expect(AppUtil.getBonusAmount("10.50")).toBe("10.50");
  });

  it("keeps ten decimals, masks accounts and checks names", () => {
    expect(AppUtil.saveTenDouble(1.5)).toBe("1.5000000000");
    // The result is a number, rounded half up on the decimal text: 1.005 as a double lies slightly
    // below that value, so plain toFixed(2) would give 1.00.
    expect(AppUtil.toStringAsFixed("1.005")).toBe(1.01);
    expect(AppUtil.toStringAsFixed("")).toBe(0);
    const u = new AppUtil();
    // The mask is four stars whatever the length, followed by the last four characters; a
    // four-character text therefore appears in full after the stars.
    expect([u.hideStr("abc"), u.hideStr("abcd"), u.hideStr("1234567890")]).toEqual([
      "abc",
      "****abcd",
      "****7890",
    ]);
    expect([AppUtil.checkRealName(""), AppUtil.checkRealName("Ana 2"), AppUtil.checkRealName("Ana")]).toEqual(
      [false, false, true],
    );
    // a cluster of several code points stays whole: an emoji with its skin tone, a letter with a combining accent
    expect(["ab👍🏽", "Sé 1ª", "e\u0301x", "a\r\nb", ""].map((t) => AppUtil.addSoftBreaks(t))).toEqual([
      "a\u200Bb\u200B👍🏽",
      "S\u200Bé\u200B \u200B1\u200Bª",
      "e\u0301\u200Bx",
      "a\u200B\r\n\u200Bb",
      "",
    ]);
  });
});
