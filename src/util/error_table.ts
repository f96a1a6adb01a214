/**
 * Chooses the error-message table by the stored locale, read at every use.
 * Portuguese, the default, is bundled; the table of another language is
 * fetched when that language is in use (at start and on a switch); a message
 * asked for before it has arrived waits for it (`isErrorTableReady`).
 */
import { preloadFailureTexts } from "./failure_messages";
import { ErrorJson_pt } from "./error_pt";

type Table = Readonly<Record<string, string>>;

const LOADERS: Record<string, () => Promise<Table>> = {
  en: () => import("./error_en").then((m) => m.ErrorJson_en),
  tl: () => import("./error_tl").then((m) => m.ErrorJson_tl),
  id: () => import("./error_id").then((m) => m.ErrorJson_id),
  vi: () => import("./error_vi").then((m) => m.ErrorJson_vi),
  zh: () => import("./error_zh").then((m) => m.ErrorJson_zh),
  ur: () => import("./error_ur").then((m) => m.ErrorJson_ur),
  th: () => import("./error_th").then((m) => m.ErrorJson_th),
};

const loaded = new Map<string, Table>();

/** Fetches the locale's table once; a failed fetch is tried again at the next call. */
export async function preloadErrorTable(locale: string): Promise<void> {
  const load = LOADERS[locale];
  if (Object.hasOwn(LOADERS, locale)) await preloadFailureTexts();
  if (!load || loaded.has(locale)) return;
  try {
    loaded.set(locale, await load());
  } catch {
    // the Portuguese texts stand in; the next message tries again
  }
}

/** False while the locale's own table is still to be fetched. */
export function isErrorTableReady(locale: string): boolean {
  return !Object.hasOwn(LOADERS, locale) || loaded.has(locale);
}

export function errorTableFor(locale: string): Table {
  return loaded.get(locale) ?? ErrorJson_pt;
}

/** The message for a code in the locale's table, or undefined when that table lacks it. */
export function errorMessage(locale: string, code: string): string | undefined {
  const table = errorTableFor(locale);
  return Object.hasOwn(table, code) ? table[code] : undefined;
}
