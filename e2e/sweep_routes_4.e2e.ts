/*
 * Sweeps the guest pages in both markets, then checks the skin deal across all the sweep's parts.
 */
import { describe, expect, it } from "vitest";
import { SKIN_VALUES } from "./contrast";
import { dealSkins, sweepFile } from "./sweep_kit";
import { DEALT, SWEEP_FILES } from "./sweep_stops";

sweepFile("route sweep, part 4", SWEEP_FILES[3], DEALT[3]);

describe("the route sweep's skins", () => {
  it("deals every one of the fifty skins to a stop, the same way each run", () => {
    // Two levels, file and leg, are flattened so the [stop, skin] pairs stay whole.
    const dealt = DEALT.flat(2).map(([, skin]) => skin);
    expect(new Set(dealt)).toEqual(new Set(SKIN_VALUES));
    expect(SKIN_VALUES).toHaveLength(50);
    expect(
      dealSkins(SWEEP_FILES)
        .flat(2)
        .map(([, skin]) => skin),
    ).toEqual(dealt);
  });
});
