/*
 * Checks the wheel's rules as plain functions, without a canvas or a page. The resting angle is
 * tested against sectorArc, so the two must agree on where a sector lies; a won id is looked up in
 * the list wheelSectors returns, so the index refers to shown sectors and not to raw entries.
 * Progress and count-down cases cover missing, excessive and expired values.
 */
import { describe, expect, it } from "vitest";
import {
  countdownText,
  lastMoneyOf,
  offsetAngle,
  pointerAtTop,
  progressOf,
  sectorArc,
  sectorOfPrize,
  wheelSectors,
} from "./wheel_rules";

const TEXTS = { cash: "CASH", lost: "lost" };
/**
 * The remainder keeps the sign of a negative number in JavaScript, hence the second step: −83
 * becomes 277.
 */
const norm = (deg: number) => ((deg % 360) + 360) % 360;

describe("resting angle", () => {
  // the face is drawn turned by −offsetAngle degrees (clockwise on screen)
  const cases: [number, number, number][] = [];
  // Five styles times 1 + 2 + … + 8 = 36 pairs of count and winner give 180 cases.
  for (let style = 1; style <= 5; style++)
    for (let n = 1; n <= 8; n++) for (let r = 0; r < n; r++) cases.push([style, n, r]);

  it.each(cases)("style %i, %i sectors: the pointer rests inside won sector %i", (style, n, r) => {
    // Angles run clockwise from the positive x axis, so 270 is the top and 90 the bottom.
    const pointer = pointerAtTop(style) ? 270 : 90;
    const { start, sweep } = sectorArc(r, n);
    const rest = -offsetAngle(style, n, r);
    // Distance from the sector's start to the pointer. Style 2 with 6 sectors and winner 3: the
    // start is about 434.3, turned by −188 to 246.3, which leaves 23.7 of the 60 degrees.
    const into = norm(pointer - (start + rest));
    expect(into).toBeGreaterThan(0);
    expect(into).toBeLessThan(sweep);
  });

  it.each([
    [1, 8, 2, -83],
    [2, 6, 3, 188],
  ])("style %i, %i sectors, won %i: offset %i", (style, n, r, want) => {
    expect(offsetAngle(style, n, r)).toBeCloseTo(want, 9);
  });
});

describe("sectors and the won prize", () => {
  const p = (id: unknown, bonus_ty: number, bonus_amount = 1) => ({ id, bonus_ty, bonus_amount });
  // A and B are beyond the exact range of a number and would both round to the same value, so only
  // a comparison as text tells them apart.
  const A = "900000000000000001";
  const B = "900000000000000002";
  const TEN = [
    p(1, 1, 5),
    p(2, 5),
    p(3, 2, 2),
    p(A, 3),
    p(4, 4),
    p(5, 1, 0),
    p(B, 2),
    p(3, 2),
    p(9, 1),
    p(10, 4),
  ];

  it("shows kinds 1-4 of the first eight entries with their labels", () => {
    const s = wheelSectors({ bonus_list: TEN }, TEXTS);
    expect(s.map((x) => [x.kind, x.label])).toEqual([
      ["cash", "5"],
      ["coin", "2"],
      ["card", "CASH"],
      ["sad", "lost"],
      ["cash", "?"],
      ["coin", "1"],
      ["coin", "1"],
    ]);
  });

  // The wanted index skips hidden entries: B is at index 6 of the list but at 5 on the wheel,
  // because the kind 5 entry before it is dropped.
  it.each([
    ["kinds 1, 5, 2: the coin is the second sector", [p(1, 1), p(2, 5), p(3, 2)], 3, 1],
    ["the kind 5 itself shows nowhere", [p(1, 1), p(2, 5), p(3, 2)], 2, -1],
    ["a duplicate id: the last shown match wins", TEN, 3, 6],
    ["an 18-digit id matched as text", TEN, A, 2],
    ["its neighbour differing in the last digit", TEN, B, 5],
    ["an 18-digit id sent as a number string with spaces", TEN, ` ${B} `, 5],
    ["a prize past the eighth entry", TEN, 9, -1],
    ["an id nothing has", TEN, 77, -1],
    ["no id", TEN, undefined, -1],
  ])("%s", (_name, list, won, want) => {
    expect(sectorOfPrize(wheelSectors({ bonus_list: list }, TEXTS), won)).toBe(want);
  });

  it.each([
    ["no bonus_list", { list: [] }],
    ["bonus_list not a list", { bonus_list: "x" }],
    ["not a map", null],
  ])("%s draws no wheel", (_n, prizes) => {
    expect(wheelSectors(prizes, TEXTS)).toEqual([]);
  });
});

describe("progress", () => {
  // Progress is not capped at 100, while the missing amount stops at 0. A target of 0 gives
  // infinity, which becomes 0.
  it.each([
    [30, 100, 30, 70],
    [100, 100, 100, 0],
    [120, 100, 120, 0],
    [60, 50, 120, 0],
    ["8.88", "100", 8.88, 91.12],
    [undefined, 100, 0, 0],
    [10, 0, 0, 0],
  ])("reward %s of %s: progress %s, still missing %s", (reward, target, progress, last) => {
    const d = { reward_amount: reward, withdraw_amount: target };
    expect(progressOf(d)).toBeCloseTo(progress, 6);
    expect(lastMoneyOf(d)).toBeCloseTo(last, 6);
  });
});

describe("count-down text", () => {
  // Hours do not roll over into days: 90,061 seconds are 25 hours, 1 minute and 1 second. Less
  // than a whole second already counts as done.
  it.each([
    [90_061_000, "25 : 01 : 01", false],
    [(120 * 3600 + 5) * 1000, "120 : 00 : 05", false],
    [59_000, "00 : 00 : 59", false],
    [999, "00:00:00", true],
    [-5_000, "00:00:00", true],
  ])("%i ms left gives %s", (left, text, done) => {
    expect(countdownText(1_000_000_000 + left, 1_000_000_000)).toEqual({ text, done });
  });
});
