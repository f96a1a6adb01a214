/**
 * English texts stand in for keys a catalogue lacks. The full English
 * catalogue is fetched only when it is needed (any language but Portuguese);
 * Portuguese, the default, brings the English texts of its own few gaps
 * along, so it needs no second catalogue.
 */
import { observable, runInAction } from "mobx";
import type { MessageLookup } from "./message_lookup";
import { portugueseCatalogue } from "./portuguese";

const fetchCatalogue = () => import("../l10n/messages_en");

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

// observable, so screens that had to make do without it re-read once it arrives
const english = observable.box<MessageLookup | undefined>(undefined, { deep: false });
let pending: Promise<MessageLookup> | undefined;
// set once a language that relies on English was asked for
let wanted = false;

export function englishCatalogue(): MessageLookup | undefined {
  return english.get();
}

/** Fetches the English catalogue once; after a failure the next call tries again. */
export function loadEnglish(): Promise<MessageLookup> {
  wanted = true;
  const loaded = english.get();
  if (loaded) return Promise.resolve(loaded);
  pending ??= fetchCatalogue()
    .then((mod) => {
      runInAction(() => english.set(mod.messages));
      return mod.messages;
    })
    .finally(() => {
      pending = undefined;
    });
  return pending;
}

/**
 * The English text of a plain key, from whatever English is at hand. Until
 * the catalogue is here the Portuguese text stands in, and before any
 * catalogue is in, nothing (never the key's name); a language that wants
 * English asks for it again.
 */
export function englishText(key: string): string {
  const loaded = english.get()?.lookup(key, []);
  if (loaded !== undefined) return loaded;
  const gap = PORTUGUESE_GAP_TEXTS[key];
  if (gap !== undefined) return gap;
  if (wanted && !pending) {
    loadEnglish().catch((e: unknown) => console.warn(`English texts did not load: ${String(e)}`));
  }
  return portugueseCatalogue()?.lookup(key, []) ?? "";
}

/** The keys of the English catalogue (every key there is), once it is in. */
export function englishKeys(): readonly string[] | undefined {
  const loaded = english.get();
  return loaded ? Object.keys(loaded.messages) : undefined;
}

/** Forgets the fetched catalogue; for tests only. */
export function resetEnglishForTests(): void {
  runInAction(() => english.set(undefined));
  pending = undefined;
  wanted = false;
}
