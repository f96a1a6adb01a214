/*
 * Hands the Brazilian player's main pages and their skins to the sweep.
 */
import { sweepFile } from "./sweep_kit";
import { DEALT, SWEEP_FILES } from "./sweep_stops";

sweepFile("route sweep, part 1", SWEEP_FILES[0], DEALT[0]);
