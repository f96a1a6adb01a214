/**
 * Dates by pattern, with the month and day names of the current locale. The
 * date library and its locale data load with the first module that formats a
 * date; from then on a language switch brings the new locale's names.
 */
import dayjs from "dayjs";
import { appLocale, dateLocale, formatTags } from "./app_locale";

const DAYJS_LOCALES: Readonly<Record<string, () => Promise<unknown>>> = {
  "pt-br": () => import("dayjs/locale/pt-br"),
  hi: () => import("dayjs/locale/hi"),
  th: () => import("dayjs/locale/th"),
  "tl-ph": () => import("dayjs/locale/tl-ph"),
  ur: () => import("dayjs/locale/ur"),
  vi: () => import("dayjs/locale/vi"),
  "zh-cn": () => import("dayjs/locale/zh-cn"),
};

async function loadDayjsLocale(tag: string): Promise<void> {
  const load = DAYJS_LOCALES[tag];
  try {
    if (load) await load();
    dayjs.locale(tag);
  } catch {
    // dates stay in English when the chunk cannot be fetched
  }
}

dateLocale.load = loadDayjsLocale;
void loadDayjsLocale(formatTags(appLocale.name ?? "en").dayjs);

/** Resolves when the current locale's names are in (tests, first paint of a date list). */
export function datesReady(): Promise<void> {
  return loadDayjsLocale(formatTags(appLocale.name ?? "en").dayjs);
}

/** A date by dayjs pattern, with month and day names of the current locale. */
export function formatDate(value: dayjs.ConfigType, pattern: string): string {
  return dayjs(value)
    .locale(formatTags(appLocale.name ?? "en").dayjs)
    .format(pattern);
}
