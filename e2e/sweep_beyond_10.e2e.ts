import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { BEYOND_KNOWN_LOW } from "./sweep_beyond_known";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 10", BEYOND_FILES[9], BEYOND_DEALT[9], BEYOND_KNOWN_LOW);
