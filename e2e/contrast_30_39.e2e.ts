import { contrastSuite, SKIN_VALUES } from "./contrast";

// the fifty skins are split over five files so that parallel workers share them
contrastSuite("skins 30-39, signed in, on the lobby and the pages it leads to", SKIN_VALUES.slice(30, 40));
