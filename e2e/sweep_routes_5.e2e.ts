/*
 * Sweeps the personal centre in layouts 2 to 6, twice each.
 */
import { sweepFile } from "./sweep_kit";
import { DEALT, SWEEP_FILES } from "./sweep_stops";

sweepFile("route sweep, part 5", SWEEP_FILES[4], DEALT[4]);
