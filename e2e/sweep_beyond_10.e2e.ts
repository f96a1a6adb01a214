/*
 * Sweeps the last REACH_FILES group: music pop-up, history choosers, link payment, update.
 */
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 10", BEYOND_FILES[9], BEYOND_DEALT[9]);
