/*
 * Sweeps the first group of legs, the Brazilian deposit dialogs, then checks the lists behind both
 * sweeps. What the stops declare they open is held against what the code opens, in both
 * directions, and the two deals of skins against one single deal.
 */
import { describe, expect, it } from "vitest";
import { SKIN_VALUES } from "./contrast";
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { dealSkins, sweepFile } from "./sweep_kit";
import { NOT_SWEPT, NOT_YET_SWEPT, openedInCode } from "./sweep_reach";
import { DEALT, SWEEP_FILES } from "./sweep_stops";

sweepFile("beyond sweep, part 1", BEYOND_FILES[0], BEYOND_DEALT[0]);

describe("what the sweeps stand on", () => {
  const stops = [...SWEEP_FILES, ...BEYOND_FILES].flat().flatMap((leg) => leg.stops);
  // A stop without `opens` adds nothing here, so its page counts as missed unless another stop
  // names it.
  const reached = new Set(stops.flatMap((s) => (s.opens ? [s.opens] : [])));
  const code = openedInCode();
  const left = { ...NOT_SWEPT, ...NOT_YET_SWEPT };

  it("reaches every page of the route table and every dialog and sheet a view opens", () => {
    // Reached names are matched by each opening's own pattern, while the exemptions go by exact
    // name.
    const missed = code.filter((o) => !(o.name in left) && ![...reached].some((r) => o.test.test(r)));
    expect(missed.map((o) => `${o.name} (${o.where})`)).toEqual([]);
  });

  it("leaves out only what the code still opens and no stop reaches", () => {
    const names = new Set(code.map((o) => o.name));
    // An exemption fails once its name is gone from the code or a stop opens it.
    expect(Object.keys(left).filter((n) => !names.has(n) || reached.has(n))).toEqual([]);
  });

  it("deals the skins over the new stops where the route sweep's left off, the same way each run", () => {
    const route = DEALT.flat(2).map(([, skin]) => skin);
    const beyond = BEYOND_DEALT.flat(2).map(([, skin]) => skin);
    // One deal over both lists, route stops first, must equal the two deals joined.
    const all = dealSkins([...SWEEP_FILES, ...BEYOND_FILES])
      .flat(2)
      .map(([, skin]) => skin);
    expect([...route, ...beyond]).toEqual(all);
    // a stop pinned to the site's own look ("") stands in none of the fifty
    expect(new Set(beyond.filter((s) => s !== "")).size).toBe(Math.min(beyond.length, SKIN_VALUES.length));
  });
});
