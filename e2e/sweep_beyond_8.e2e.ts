/*
 * Sweeps the second START_UP_FILES group: wheel dialogs, a refused deposit, the daily picture.
 */
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 8", BEYOND_FILES[7], BEYOND_DEALT[7]);
