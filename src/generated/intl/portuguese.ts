/**
 * The Portuguese catalogue, the default language and the list of every key,
 * fetched after the splash's first frame rather than before it: the splash
 * shows no catalogue text.
 */
import type { MessageLookup } from "./message_lookup";

const fetchCatalogue = () => import("../l10n/messages_pt");

let loaded: { messages: MessageLookup; gaps: readonly string[] } | undefined;
let pending: Promise<MessageLookup> | undefined;

/** The catalogue once fetched, else undefined. */
export function portugueseCatalogue(): MessageLookup | undefined {
  return loaded?.messages;
}

/** The keys the catalogue leaves to English, once it is fetched. */
export function portugueseGaps(): readonly string[] | undefined {
  return loaded?.gaps;
}

/** Fetches the catalogue once; after a failure the next call tries again. */
export function loadPortuguese(): Promise<MessageLookup> {
  if (loaded) return Promise.resolve(loaded.messages);
  pending ??= fetchCatalogue()
    .then((mod) => {
      loaded = { messages: mod.messages, gaps: mod.PORTUGUESE_GAPS };
      return mod.messages;
    })
    .finally(() => {
      pending = undefined;
    });
  return pending;
}
