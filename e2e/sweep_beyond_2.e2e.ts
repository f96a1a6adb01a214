/*
 * Sweeps player_ph's withdrawal stops, three deposit history stops and the drawer's colours.
 */
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 2", BEYOND_FILES[1], BEYOND_DEALT[1]);
