/*
 * Sweeps the fifth STATE_FILES group; stops and skins must share index 14.
 */
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 15", BEYOND_FILES[14], BEYOND_DEALT[14]);
