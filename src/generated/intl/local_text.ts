/**
 * Texts a module keeps of its own, outside the catalogues: one entry per
 * language the app speaks, picked for the language whose catalogue is on show.
 */
import { S, SUPPORTED_LOCALE_CODES } from "./l10n";
import { intlState, shortLocale } from "./message_lookup";

export type LanguageCode = (typeof SUPPORTED_LOCALE_CODES)[number];

/** A text (or a text builder) for each of the eight languages; none may be missing. */
export type PerLanguage<T> = Readonly<Record<LanguageCode, T>>;

function isLanguageCode(code: string): code is LanguageCode {
  return (SUPPORTED_LOCALE_CODES as readonly string[]).includes(code);
}

/**
 * The language of the texts on show: before the first load the app speaks
 * Portuguese. Reading it inside an observer view re-renders the view on a
 * language switch.
 */
export function currentLanguage(): LanguageCode {
  // read for its observation only: a switch replaces it after setting the locale
  void S.current;
  const code = shortLocale(intlState.defaultLocale ?? "pt");
  return isLanguageCode(code) ? code : "en";
}

/** The table's entry for the language on show, or for the one asked for. */
export function localText<T>(table: PerLanguage<T>, language: LanguageCode = currentLanguage()): T {
  return table[language];
}
