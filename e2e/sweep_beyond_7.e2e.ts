/*
 * Sweeps the first START_UP_FILES group: notices, top-up offer, wheels, language picker.
 */
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 7", BEYOND_FILES[6], BEYOND_DEALT[6]);
