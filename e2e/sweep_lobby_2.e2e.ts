import { lobbySweep, SWEEP_CASES } from "./sweep_lobby_kit";

// the fifty cases are split over four files so that parallel workers share them
lobbySweep("the lobby and its dialogs, cases 26-38", SWEEP_CASES.slice(26, 39));
