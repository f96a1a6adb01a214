/*
 * Hands the Brazilian player's deeper pages and further tabs to the sweep.
 */
import { sweepFile } from "./sweep_kit";
import { DEALT, SWEEP_FILES } from "./sweep_stops";

sweepFile("route sweep, part 2", SWEEP_FILES[1], DEALT[1]);
