import { HOLIDAY_CASES, holidaySweep } from "./holiday_sweep_kit";

// the cases are split over four files so that parallel workers share them
holidaySweep(
  "the holiday dresses, part 1",
  HOLIDAY_CASES.filter((_, k) => k % 4 === 0),
);
