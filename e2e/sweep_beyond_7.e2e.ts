import { BEYOND_DEALT, BEYOND_FILES } from "./sweep_beyond";
import { BEYOND_KNOWN_LOW } from "./sweep_beyond_known";
import { sweepFile } from "./sweep_kit";

sweepFile("beyond sweep, part 7", BEYOND_FILES[6], BEYOND_DEALT[6], BEYOND_KNOWN_LOW);
