/*
 * Runs the main player pages again, this time for the Vietnamese market.
 */
import { sweepFile } from "./sweep_kit";
import { DEALT, SWEEP_FILES } from "./sweep_stops";

sweepFile("route sweep, part 3", SWEEP_FILES[2], DEALT[2]);
