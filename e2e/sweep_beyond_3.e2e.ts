/*
 * Sweeps the feedback and agent registration stops, then player_v25's first two withdrawal stops.
 */
import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 3", BEYOND_FILES[2], BEYOND_DEALT[2]);
