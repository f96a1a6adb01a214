/*
 * Pins the VIP rules with small profile objects, from raw text fields to percentages, remaining
 * amounts, money texts, picture addresses and card heights. The rules read amounts leniently, so
 * many rows leave fields out or fill them with junk and expect the result for 0. The rules are
 * called directly with the profile as an argument; the only shared state is the settings store,
 * which is prepared once before the tests. Where two functions must agree on the same profile, one
 * row checks both.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { spUtil } from "./sp_util";
import {
  betPercent,
  betProgressText,
  depositPercent,
  depositProgressText,
  isTopLevel,
  moneyText,
  nextLevelLabel,
  pictureParts,
  progressFill,
  remainingBet,
  remainingDeposit,
  remainingText,
  requirementCase,
  topLevelTotals,
  type VipFields,
  vipAreaHeight,
  vipImageBase,
  vipPictureUrls,
} from "./vip_rules";

beforeAll(async () => {
  spUtil.init(localStorage);
  // Both settings are stored before any test runs. The money texts expected below group thousands
  // with a dot and put a comma before the decimals, as in "1.500,00".
  await spUtil.setString("country", "pt");
  await spUtil.setString("Locale", "pt");
});

describe("progress, remaining amounts and texts", () => {
  // The two text fields are optional, and a row without them checks numbers only. A null user
  // stands for no player.
  type Row = {
    name: string;
    user: VipFields | null;
    bet: number;
    deposit: number;
    betLeft: number;
    depositLeft: number;
    betText?: string;
    depositText?: string;
  };
  // Each row checks bets and deposits together, so a row that names only bet fields expects 100 %
  // and nothing left for deposits: the absent requirement reads as 0. Remainders subtract amounts
  // already cut to whole numbers. With 33.3 of 100 that is 100 − 33 = 67, where cutting 66.7
  // afterwards would give 66; with 999.9 of 1000 it is 1000 − 999 = 1.
  const rows: Row[] = [
    {
      name: "no player: 0 ÷ 0 fills both bars",
      user: null,
      bet: 100,
      deposit: 100,
      betLeft: 0,
      depositLeft: 0,
      betText: "0,00/0,00",
      depositText: "0,00/0,00",
    },
    {
      name: "past the requirement: not clamped",
      user: { current_bet: "1500", next_bet_requirement: "1000" },
      bet: 150,
      deposit: 100,
      betLeft: 0,
      depositLeft: 0,
      betText: "1.500,00/1.000,00",
    },
    {
      name: "a fraction: percentage and remainder cut toward zero",
      user: { current_deposit: "33.3", next_deposit_requirement: "100" },
      bet: 100,
      deposit: 33,
      betLeft: 0,
      depositLeft: 67,
      depositText: "33,30/100,00",
    },
    {
      name: "99.99 % is 99",
      user: { current_bet: "999.9", next_bet_requirement: "1000" },
      bet: 99,
      deposit: 100,
      betLeft: 1,
      depositLeft: 0,
    },
    {
      name: "empty and non-numeric fields count as 0",
      user: {
        current_bet: "",
        next_bet_requirement: "abc",
        current_deposit: "x",
        next_deposit_requirement: " 200 ",
      },
      bet: 100,
      deposit: 0,
      betLeft: 0,
      depositLeft: 200,
      betText: "0,00/0,00",
      depositText: "0,00/200,00",
    },
    {
      name: "a seed-like player",
      user: {
        current_bet: "120.00",
        next_bet_requirement: "1000.00",
        current_deposit: "50.00",
        next_deposit_requirement: "500.00",
      },
      bet: 12,
      deposit: 10,
      betLeft: 880,
      depositLeft: 450,
    },
  ];
  it.each(rows)("$name", (r) => {
    expect(betPercent(r.user)).toBe(r.bet);
    expect(depositPercent(r.user)).toBe(r.deposit);
    expect(remainingBet(r.user)).toBe(r.betLeft);
    expect(remainingDeposit(r.user)).toBe(r.depositLeft);
    if (r.betText) expect(betProgressText(r.user)).toBe(r.betText);
    if (r.depositText) expect(depositProgressText(r.user)).toBe(r.depositText);
  });

  // Percentages may exceed 100 or be negative, so the limits are applied here: 150 fills the whole
  // bar and -5 fills none of it.
  it.each([
    [150, 1],
    [100, 1],
    [33, 0.33],
    [0, 0],
    [-5, 0],
  ])("a bar at %d %% fills %d of its width", (percent, fill) => {
    expect(progressFill(percent)).toBe(fill);
  });
});

describe("money texts of VIP fields and record amounts", () => {
  // The " 12 " row depends on trimming, because big.js rejects surrounding spaces and the amount
  // would then count as 0. The number -2.5 is turned into text before it is read.
  it.each([
    ["1234.5", "1.234,50"],
    ["", "0,00"],
    ["abc", "0,00"],
    [undefined, "0,00"],
    [" 12 ", "12,00"],
    [-2.5, "-2,50"],
  ])("%j shows %j", (value, shown) => {
    expect(moneyText(value)).toBe(shown);
  });
});

describe("the remaining-amount text", () => {
  // One negative current amount is enough to leave the "both" text. Then the deposit left decides
  // first: at 0 the text speaks of bets, otherwise it asks for a recharge and drops the bet
  // remainder, 19 in the last row. Remainders grow with a negative current amount, as in 20 − (-5)
  // = 25 and 5 − (-3) = 8, while -9 − (-5) = -4 is raised to 0.
  it.each([
    [
      "usual case",
      { current_bet: "10", next_bet_requirement: "100", current_deposit: "0" },
      { kind: "both", bet: 90, deposit: 0 },
    ],
    ["no player: two zeros", null, { kind: "both", bet: 0, deposit: 0 }],
    [
      "negative bets, nothing left",
      { current_bet: "-5", next_bet_requirement: "-9", current_deposit: "10", next_deposit_requirement: "5" },
      { kind: "betStillRequired" },
    ],
    [
      "negative bets, bets left",
      { current_bet: "-5", next_bet_requirement: "20", current_deposit: "10", next_deposit_requirement: "5" },
      { kind: "betWithAmount", bet: 25 },
    ],
    [
      "negative deposit, deposit left",
      { current_bet: "1", next_bet_requirement: "20", current_deposit: "-3", next_deposit_requirement: "5" },
      { kind: "recharge", deposit: 8 },
    ],
  ] as const)("%s", (_, user, text) => {
    expect(remainingText(user)).toEqual(text);
  });
});

describe("the top level", () => {
  // Levels are compared as texts, so "50" and "50.0" differ. The default of "50" replaces only an
  // absent top level; an absent level answers false before any comparison.
  it.each([
    ["below", { level: "5", top_level: "50" }, false],
    ["50 without top_level", { level: "50" }, true],
    ["7 of 7", { level: "7", top_level: "7" }, true],
    ["text comparison: 50 against 50.0", { level: "50", top_level: "50.0" }, false],
    ["no level is never at the top", { top_level: "50" }, false],
    ["no player", null, false],
  ] as const)("%s", (_, user, top) => {
    expect(isTopLevel(user)).toBe(top);
  });

  // A requirement counts only if its whole part is above 0: "2.5" does and "0.9" does not. The
  // values shown are the current amounts cut toward zero, so 1234.9 gives 1234. The last column is
  // a case code, not a row count: a deposit alone is 2.
  it.each([
    [
      "both requirements",
      {
        current_bet: "1234.9",
        next_bet_requirement: "1",
        current_deposit: "77.7",
        next_deposit_requirement: "2",
      },
      [
        { kind: "bet", value: 1234 },
        { kind: "deposit", value: 77 },
      ],
      3,
    ],
    [
      "deposit only",
      { current_deposit: "8", next_deposit_requirement: "2" },
      [{ kind: "deposit", value: 8 }],
      2,
    ],
    ["bet only", { current_bet: "8", next_bet_requirement: "2.5" }, [{ kind: "bet", value: 8 }], 1],
    ["both 0: congratulation alone", { next_bet_requirement: "0", next_deposit_requirement: "0.9" }, [], 0],
  ] as const)("totals with %s", (_, user, totals, kase) => {
    expect(topLevelTotals(user)).toEqual(totals);
    expect(requirementCase(user)).toBe(kase);
  });

  it("labels the next level, 1 when absent", () => {
    expect(nextLevelLabel({ next_level: "8" })).toBe("VIP8");
    expect(nextLevelLabel(null)).toBe("VIP1");
  });
});

describe("pictures", () => {
  // The split uses the first and the last underscore, so "1_5_7" loses its middle part. Without an
  // underscore the whole code serves as both parts, and an absent or empty code becomes "9_1".
  it.each([
    ["3_2", "3", "2"],
    ["12", "12", "12"],
    ["1_5_7", "1", "7"],
    [undefined, "9", "1"],
    ["", "9", "1"],
  ])("code %j: background %s, pattern %s", (code, background, pattern) => {
    expect(pictureParts(code)).toEqual({ background, pattern });
  });

  it("puts the parts on the VIP host as encoded segments", () => {
    const base = vipImageBase("https://img.example/");
    // The host's trailing slash is dropped before the path is added, which avoids a double slash.
    expect(base).toBe("https://img.example/image-dev/tovriimages/h5/vip/");
    expect(vipPictureUrls("4_2", base)).toEqual({
      background: `${base}bg_4.webp`,
      pattern: `${base}pattern_2.webp`,
    });
    // The code splits into "../x?y" and "a/b#". Encoding turns the slash, question mark and hash
    // into escapes but leaves dots alone, so each part stays within one file name.
    expect(vipPictureUrls("../x?y_a/b#", base)).toEqual({
      background: `${base}bg_..%2Fx%3Fy.webp`,
      pattern: `${base}pattern_a%2Fb%23.webp`,
    });
  });

  it("takes the configured host outside the sandbox", () => {
    // Passing null, unlike leaving the argument out, bypasses the sandbox default, so the
    // configured host is expected in either kind of build.
    expect(vipImageBase(null)).toBe("https://img-vip.brand.example/image-dev/tovriimages/h5/vip/");
  });
});

describe("card height by language", () => {
  // Languages without a case of their own, such as "vi" and "zh", share the 180 default with an
  // empty or null language.
  it.each([
    ["pt", 252],
    ["en", 252],
    ["id", 252],
    ["tl", 290],
    ["vi", 180],
    ["ur", 270],
    ["th", 270],
    ["zh", 180],
    ["", 180],
    [null, 180],
  ])("%j: %d", (locale, height) => {
    expect(vipAreaHeight(locale)).toBe(height);
  });
});
