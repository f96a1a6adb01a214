import { contrastSuite, SKIN_VALUES } from "./contrast";

// the fifty skins are split over ten files so that parallel workers share them
contrastSuite("skins 45-49, signed in, on the lobby and the pages it leads to", SKIN_VALUES.slice(45, 50));
