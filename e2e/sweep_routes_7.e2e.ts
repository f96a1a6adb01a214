/*
 * Sweeps the layout 12 shortcut pages in both markets.
 */
import { sweepFile } from "./sweep_kit";
import { DEALT, SWEEP_FILES } from "./sweep_stops";

sweepFile("route sweep, part 7", SWEEP_FILES[6], DEALT[6]);
