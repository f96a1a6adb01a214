import { beforeEach, describe, expect, it } from "vitest";
import { FormatString, StringExtension } from "./extensions";
import { spUtil } from "./sp_util";

describe("web address tagging", () => {
  beforeEach(async () => {
    localStorage.clear();
    await spUtil.init(localStorage);
  });

  it.each([
    ["no skin, Portuguese", "https://h/x", "", "", "https://h/x?theme=black&language=pt"],
    [
      "a query already there, Tagalog",
      "https://h/x?a=1",
      "blue",
      "tl",
      "https://h/x?a=1&theme=blue&language=ph",
    ],
    ["Hindi is sent as 'in'", "https://h/x", "purple", "id", "https://h/x?theme=purple&language=in"],
    ["orchira goes in lower case", "https://h", "Orchira", "en", "https://h?theme=orchira&language=en"],
    ["an unknown language falls back to pt", "https://h", "", "xx", "https://h?theme=black&language=pt"],
  ])("%s", async (_label, address, skin, locale, expected) => {
    await spUtil.setString("theme_type", skin);
    await spUtil.setString("Locale", locale);
    expect(StringExtension.addTheme(address)).toBe(expected);
  });
});

describe("containsUppercase", () => {
  it.each([
    ["abc123", false],
    ["abC", true],
    ["Ábc", false],
    ["", false],
  ])("%s → %s", (text, expected) => {
    expect(StringExtension.containsUppercase(text)).toBe(expected);
  });
});

describe("mmSSFormat", () => {
  it.each([
    [65_000, "01:05"],
    [3_725_000, "02:05"],
    [0, "00:00"],
    [59_999, "00:59"],
  ])("%i ms → %s", (ms, expected) => {
    expect(FormatString.mmSSFormat(ms)).toBe(expected);
  });
});
