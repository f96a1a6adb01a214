/**
 * The holiday flags the global state holds, as they stand before any site
 * setting: light enough for the start, whose holder is made before the rules
 * that fill them are wanted.
 */
import type { JsonMap } from "../entity/text_form";

export const HOLIDAY_TASK = "holidayThemeTask";

export interface HolidayState {
  holidayTheme: JsonMap[];
  isChristmasStyle2: boolean;
  isChristmasSnow: boolean;
  isNewYear: boolean;
  isNewYearSnow: boolean;
  newYearStyle: number;
  isLunarNewYear: boolean;
  isLunarNewYearSnow: boolean;
  lunarNewYearStyle: number;
  isValentine: boolean;
  isValentineSnow: boolean;
  valentineStyle: number;
  isLantern: boolean;
  isLanternSnow: boolean;
  lanternStyle: number;
}

export function initialHolidayState(): HolidayState {
  return {
    holidayTheme: [],
    isChristmasStyle2: false,
    isChristmasSnow: false,
    isNewYear: false,
    isNewYearSnow: false,
    newYearStyle: 1,
    isLunarNewYear: false,
    isLunarNewYearSnow: false,
    lunarNewYearStyle: 1,
    isValentine: false,
    isValentineSnow: false,
    valentineStyle: 1,
    isLantern: false,
    isLanternSnow: false,
    lanternStyle: 1,
  };
}
