/*
 * Sweeps the third STATE_FILES group, index 12 in the joined list.
 */
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 13", BEYOND_FILES[12], BEYOND_DEALT[12]);
