/*
 * Sweeps the fourth STATE_FILES group with the skins dealt at the same index.
 */
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 14", BEYOND_FILES[13], BEYOND_DEALT[13]);
