/**
 * English texts stand in for keys a catalogue lacks. The full English
 * catalogue is fetched only when it is needed (English chosen, or a later
 * language with gaps); Portuguese, the default, brings the English texts of
 * its own few gaps along, so the first frame needs no second catalogue.
 */
import type { MessageLookup } from "./message_lookup";

/** The English texts of the keys the Portuguese catalogue lacks. */
export const PORTUGUESE_GAP_TEXTS: Readonly<Record<string, string>> = {
  Apostas: "Valid accumulated bets",
  Bnus: "Bonus",
  Introduza6to40InfoLetrasTwitter: "Enter 6-40 letters/numbers/symbols",
  Live: "LIVE",
  LiveCasino: "LIVE",
  Mine: "Profile",
  Totaldeperdas: "Total profit and loss",
  Withdraw: "Withdraw",
};

let english: MessageLookup | undefined;

export function englishCatalogue(): MessageLookup | undefined {
  return english;
}

/** Fetches the English catalogue once. */
export async function loadEnglish(): Promise<MessageLookup> {
  english ??= (await import("../l10n/messages_en")).messages;
  return english;
}

/** The English text of a plain key, from whatever English is at hand. */
export function englishText(key: string): string {
  const loaded = english?.lookup(key, []);
  if (loaded !== undefined) return loaded;
  return PORTUGUESE_GAP_TEXTS[key] ?? "";
}
