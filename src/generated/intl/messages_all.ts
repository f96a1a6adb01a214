/**
 * Finds and registers the catalogue of a locale name. Every language,
 * Portuguese and English included, is fetched the first time it is asked
 * for. The English texts that fill a language's gaps are fetched by `S.load`.
 */
import { englishCatalogue, loadEnglish } from "./english_fallback";
import { loadPortuguese, portugueseCatalogue } from "./portuguese";
import { intlState, type MessageLookup, verifiedLocale } from "./message_lookup";

/** The catalogue files of the later languages that exist in this build. */
const lazyCatalogues = import.meta.glob<{ messages: MessageLookup }>([
  "../l10n/messages_*.ts",
  "!../l10n/messages_en.ts",
  "!../l10n/messages_pt.ts",
  "!../l10n/*.test.ts",
]);

const fetched = new Map<string, MessageLookup>();
// a catalogue on its way is shared: a second pick waits on the same download and its retries
const pending = new Map<string, Promise<void>>();

function fetchLater(code: string): () => Promise<void> {
  return async () => {
    if (fetched.has(code)) return;
    const load = lazyCatalogues[`../l10n/messages_${code}.ts`];
    if (!load) return;
    let loading = pending.get(code);
    if (!loading) {
      loading = load()
        .then((mod) => {
          fetched.set(code, mod.messages);
        })
        .finally(() => pending.delete(code));
      pending.set(code, loading);
    }
    await loading;
  };
}

/** One loader per locale name that has a catalogue; the table is also the list of those names. */
const _deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: async () => {
    await loadEnglish();
  },
  id: fetchLater("id"),
  pt: async () => {
    await loadPortuguese();
  },
  th: fetchLater("th"),
  tl: fetchLater("tl"),
  ur: fetchLater("ur"),
  vi: fetchLater("vi"),
  zh: fetchLater("zh"),
};

function _findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case "en":
      return englishCatalogue();
    case "pt":
      return portugueseCatalogue();
    case "id":
    case "th":
    case "tl":
    case "ur":
    case "vi":
    case "zh":
      return fetched.get(localeName);
    default:
      return undefined;
  }
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const name = verifiedLocale(localeName, _messagesExistFor, () => undefined);
  return name === undefined ? undefined : _findExact(name);
}

/**
 * True when the name has a catalogue, which is then registered. A catalogue
 * that cannot be fetched rejects, so that the caller keeps the language it
 * has; the next load tries again.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = verifiedLocale(
    localeName,
    (c) => Object.hasOwn(_deferredLibraries, c),
    () => undefined,
  );
  if (name === undefined) return false;
  await _deferredLibraries[name]();
  intlState.register(name, _findGeneratedMessagesFor);
  return true;
}
