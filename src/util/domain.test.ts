/*
 * Pins down the site-code table built from the host configuration: its order, its size and how
 * many addresses each code has. The sites are loaded once before anything reads them, and the
 * table is built in a nested hook that runs after that load.
 */
import { beforeAll, describe, expect, it } from "vitest";
import hosts from "../../config/hosts.json";
import { domainJson, SITE_CODES, siteRow } from "./domain";
import { loadSites } from "./hosts";

beforeAll(() => loadSites());

const ADDRESS = /^https:\/\/[a-z0-9.-]+$/;

/**
 * Slot i counts the codes with i + 1 addresses, so "ta1" with two lands in slot 1. Every code
 * passed in must have a row of one to five addresses.
 */
function rowSizes(codes: string[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const c of codes) counts[siteRow(c)!.length - 1]++;
  return counts;
}

describe("built-in site-code table", () => {
  let table: ReturnType<typeof domainJson>;
  beforeAll(() => {
    table = domainJson();
  });

  it("holds 443 codes in table order with 786 well-formed addresses", () => {
    expect(SITE_CODES).toHaveLength(443);
    expect(new Set(SITE_CODES).size).toBe(443);
    // A Map lists its keys in insertion order, so this checks the order as well as the set.
    expect([...table.keys()]).toEqual(SITE_CODES);
    expect(SITE_CODES.slice(0, 2)).toEqual(["bs8", "b01"]);
    expect(SITE_CODES.slice(57, 60)).toEqual(["b57", "269", "b59"]);
    expect(SITE_CODES.slice(-6)).toEqual(["pa0", "pa1", "va0", "ta1", "ta2", "vaVIDEV"]);
    const all = [...table.values()].flat();
    expect(all).toHaveLength(786);
    for (const a of all) expect(a).toMatch(ADDRESS);
  });

  it.each([
    ["b", 96, [49, 12, 6, 3, 26]],
    ["c", 99, [76, 8, 7, 0, 8]],
    ["d", 100, [68, 10, 6, 4, 12]],
    ["e", 98, [74, 7, 9, 2, 6]],
    ["f", 42, [35, 2, 4, 0, 1]],
  ])("the %s group has %i codes with its row sizes", (letter, count, sizes) => {
    // The pattern wants two digits after the letter, which keeps "bs8" out of the b group; the
    // next test covers it.
    const group = SITE_CODES.filter((c) => /^[a-f]\d\d$/.test(c) && c[0] === letter);
    expect(group).toHaveLength(count);
    expect(rowSizes(group)).toEqual(sizes);
  });

  it("gives the eight other codes one address each, except ta1 with two", () => {
    const others = ["bs8", "269", "pa0", "pa1", "va0", "ta1", "ta2", "vaVIDEV"];
    expect(rowSizes(others)).toEqual([7, 1, 0, 0, 0]);
    expect(siteRow("ta1")).toHaveLength(2);
  });

  // Covers gaps in the numbering and shows that case matters: "b01" has a row, "B01" has none.
  it.each(["b58", "b60", "b74", "c84", "e14", "e25", "B01", "VAVIDEV", "a01"])(
    "has no row for %s",
    (code) => {
      expect(siteRow(code)).toBeUndefined();
    },
  );

  it("shares its demo and test rows with the regional lists", () => {
    const r = hosts.regional;
    expect(siteRow("bs8")).toEqual([r.br.demo]);
    expect(siteRow("pa0")).toEqual([r.tl.demo]);
    expect(siteRow("va0")).toEqual([r.vi.demo]);
    expect(siteRow("ta2")).toEqual([r.ur.demo]);
    expect(r.th.demo).toBe(r.ur.demo);
    expect(siteRow("vaVIDEV")).toEqual([r.vi.test]);
  });

  it("uses reserved test domains only in the repository's configuration", () => {
    const text = JSON.stringify(hosts);
    for (const url of text.match(/https?:\/\/[^"]+/g) ?? [])
      expect(new URL(url).hostname).toMatch(/\.(example|test)$/);
  });
});
