/*
 * Sweeps the wallet's deeper pages, phone number step and demo lists.
 */
import { sweepFile } from "./sweep_kit";
import { DEALT, SWEEP_FILES } from "./sweep_stops";

sweepFile("route sweep, part 6", SWEEP_FILES[5], DEALT[5]);
