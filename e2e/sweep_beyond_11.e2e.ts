/*
 * Sweeps the first STATE_FILES group, which follows the ten groups before it.
 */
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 11", BEYOND_FILES[10], BEYOND_DEALT[10]);
