/**
 * The catalogue form every language shares, and the process-wide state of the
 * localization layer: the default locale name, the registry of catalogues by
 * locale name, the canonical and short forms of a name and the text lookup.
 */
import type { ARG_KEYS, ArgKey, PlainKey } from "./message_keys";

type ArgList<N> = N extends 1 ? [unknown] : N extends 2 ? [unknown, unknown] : [unknown, unknown, unknown];

export type MessageFn<K extends ArgKey> = (...args: ArgList<(typeof ARG_KEYS)[K]>) => string;

/** Every key: a plain text, or for the keys with arguments a function of that many arguments. */
export type CompleteEntries = { readonly [K in PlainKey]: string } & { readonly [K in ArgKey]: MessageFn<K> };

/** A later language may hold any subset of the keys, each of the same kind as in English. */
export type CatalogueEntries = Partial<CompleteEntries>;

type Entry = string | ((...args: unknown[]) => string);

export class MessageLookup {
  readonly messages: Readonly<Record<string, Entry>>;

  constructor(
    readonly localeName: string,
    messages: CatalogueEntries,
  ) {
    // the catalogue's own object, not a copy: copying a thousand entries costs the start a frame
    this.messages = messages as Record<string, Entry>;
  }

  has(key: string): boolean {
    return Object.hasOwn(this.messages, key);
  }

  /** The entry applied to the arguments, or undefined when the key is absent. */
  lookup(key: string, args: readonly unknown[]): string | undefined {
    if (!this.has(key)) return undefined;
    const entry = this.messages[key];
    return typeof entry === "string" ? entry : entry(...args);
  }
}

/** "pt-br" and "pt_br" become "pt_BR"; a name shorter than five characters stays as it is. */
export function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== "-" && name[2] !== "_") return name;
  let rest = name.slice(3);
  if (rest.length < 4) rest = rest.toUpperCase();
  return `${name.slice(0, 2)}_${rest}`;
}

/** The first two letters in lower case. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.slice(0, 2).toLowerCase();
}

/** The first of the name, its canonical form, its short form and "fallback" that passes the test. */
export function verifiedLocale(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => string | undefined,
): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), "fallback"]) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}

type Finder = (localeName: string) => MessageLookup | undefined;

class IntlState {
  defaultLocale: string | undefined;
  /** Absent until the first catalogue is registered; entries are never removed. */
  registry: Map<string, MessageLookup> | null = null;

  isRegistered(name: string): boolean {
    return this.registry?.has(name) ?? false;
  }

  register(name: string, finder: Finder): void {
    this.registry ??= new Map();
    if (this.registry.has(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = finder(canonical);
    if (!catalogue) return;
    this.registry.set(name, catalogue);
    this.registry.set(canonical, catalogue);
  }

  /** The catalogue that answers for the default locale name, if any. */
  currentCatalogue(): MessageLookup | undefined {
    const registry = this.registry;
    if (!registry || this.defaultLocale === undefined) return undefined;
    const name = verifiedLocale(
      this.defaultLocale,
      (c) => registry.has(c),
      (n) => n,
    );
    return name === undefined ? undefined : registry.get(name);
  }
}

export const intlState = new IntlState();

/** The current catalogue's text for the key, or the English text the caller passed. */
export function lookupMessage(englishText: string, key: string, args: readonly unknown[]): string {
  return intlState.currentCatalogue()?.lookup(key, args) ?? englishText;
}

/** Forgets every load; for tests only. */
export function resetIntlForTests(): void {
  intlState.defaultLocale = undefined;
  intlState.registry = null;
}
