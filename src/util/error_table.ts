/** Chooses the error-message table by the stored locale, read at every use. */
import { ErrorJson_en } from "./error_en";
import { ErrorJson_id } from "./error_id";
import { ErrorJson_pt } from "./error_pt";
import { ErrorJson_th } from "./error_th";
import { ErrorJson_tl } from "./error_tl";
import { ErrorJson_ur } from "./error_ur";
import { ErrorJson_vi } from "./error_vi";
import { ErrorJson_zh } from "./error_zh";

const TABLES: Record<string, Readonly<Record<string, string>>> = {
  en: ErrorJson_en,
  tl: ErrorJson_tl,
  id: ErrorJson_id,
  vi: ErrorJson_vi,
  zh: ErrorJson_zh,
  ur: ErrorJson_ur,
  th: ErrorJson_th,
};

export function errorTableFor(locale: string): Readonly<Record<string, string>> {
  return TABLES[locale] ?? ErrorJson_pt;
}

/** The message for a code in the locale's table, or undefined when that table lacks it. */
export function errorMessage(locale: string, code: string): string | undefined {
  const table = errorTableFor(locale);
  return Object.hasOwn(table, code) ? table[code] : undefined;
}
