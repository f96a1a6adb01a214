import { contrastSuite, SKIN_VALUES } from "./contrast";

// the fifty skins are split over ten files so that parallel workers share them
contrastSuite("skins 40-44, signed in, on the lobby and the pages it leads to", SKIN_VALUES.slice(40, 45));
