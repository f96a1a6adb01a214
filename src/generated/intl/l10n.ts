/**
 * `S`, the localized texts: one accessor per message key, each carrying its
 * English text as the default, and `AppLocalizationDelegate`, through which
 * the app frame loads a locale.
 */
import { observable, runInAction } from "mobx";
import { unlessDownloadFails } from "../../platform/import_again";
import { englishKeys, englishText, loadEnglish } from "./english_fallback";
import { canonicalizedLocale, intlState, lookupMessage, shortLocale } from "./message_lookup";
import { initializeMessages } from "./messages_all";
import { loadPortuguese, portugueseCatalogue, portugueseGaps } from "./portuguese";
import { ARG_KEYS, type PlainKey } from "./message_keys";

/** A locale as the app asks for it: language code, optional script and region. */
export interface Locale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

// withdrawn language codes are read by their replacement
const REPLACED_LANGUAGES: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

export function currentLanguageCode(code: string): string {
  return REPLACED_LANGUAGES[code] ?? code;
}

/** "pt", "pt_BR", "zh_Hans_CN"; an empty region gives the bare language code. */
export function localeName(locale: Locale): string {
  const language = currentLanguageCode(locale.languageCode);
  if (locale.countryCode === "") return language;
  let name = language;
  if (locale.scriptCode) name += `_${locale.scriptCode}`;
  if (locale.countryCode) name += `_${locale.countryCode}`;
  return name;
}

/** A locale from a name such as "pt", "pt-br" or "zh_Hans_CN". */
export function parseLocale(name: string): Locale {
  const [languageCode = "", ...rest] = name.split(/[-_]/);
  const scriptCode = rest.length > 1 || rest[0]?.length === 4 ? rest.shift() : undefined;
  return { languageCode, scriptCode, countryCode: rest[0] };
}

/** The eight locales the app speaks, language codes only, in this order. */
export const SUPPORTED_LOCALE_CODES = ["en", "id", "pt", "th", "tl", "ur", "vi", "zh"] as const;

export class AppLocalizationDelegate {
  get supportedLocales(): Locale[] {
    return SUPPORTED_LOCALE_CODES.map((languageCode) => ({ languageCode }));
  }

  isSupported(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return this.supportedLocales.some((l) => l.languageCode === language);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * Waits for a catalogue that only fills gaps, but not past its first failed download (or
 * at all while offline): the bundled texts stand in, and the catalogue goes on coming.
 */
async function asFarAsItComes(name: string, load: () => Promise<unknown>): Promise<void> {
  try {
    await unlessDownloadFails(load);
  } catch (e) {
    console.warn(`${name} texts did not load yet: ${String(e)}`);
  }
}

// set to the first instance once the class is defined, below
const currentBox = observable.box<S>(undefined as unknown as S, { deep: false });

// the plain-text accessors are defined on the prototype below
export interface S extends Readonly<Record<PlainKey, string>> {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the generated getters
export class S {
  /**
   * The instance for the current locale. Before the first load has completed (or when its
   * texts cannot be had yet) it reads the English defaults, so no screen fails for want of it.
   */
  static get current(): S {
    return currentBox.get();
  }

  /** The one delegate the app frame lists first. */
  static readonly delegate = new AppLocalizationDelegate();

  /**
   * Loads the locale's catalogue, makes the locale the default and replaces
   * `S.current`. Every language but Portuguese (whose gaps come bundled)
   * gets the English texts first, so a key it lacks never shows empty.
   */
  static async load(locale: Locale): Promise<S> {
    return S.use(await S.preload(locale));
  }

  /** Makes a locale whose catalogue is in (by the name `preload` answered) the default, at once. */
  static use(name: string): S {
    const next = new S();
    runInAction(() => {
      intlState.defaultLocale = name;
      currentBox.set(next);
    });
    return next;
  }

  /**
   * Fetches the locale's catalogue (and the English texts for its gaps)
   * without switching to it; rejects, changing nothing, when the catalogue
   * cannot be fetched.
   */
  static async preload(locale: Locale): Promise<string> {
    const name = canonicalizedLocale(localeName(locale));
    // the Portuguese catalogue also lists every key, which every language reads its texts by
    const portuguese = shortLocale(name) === "pt";
    await Promise.all([
      initializeMessages(name),
      portuguese ? loadPortuguese() : asFarAsItComes("Portuguese", loadPortuguese),
      portuguese ? undefined : asFarAsItComes("English", loadEnglish),
    ]);
    return name;
  }

  /** Back to the instance before any load; for tests only. */
  static resetForTests(): void {
    runInAction(() => currentBox.set(new S()));
  }

  AindaFalta(amount: unknown): string {
    return lookupMessage(
      `There is still ${amount} missing and the accumulated recharge has not reached the standard.`,
      "AindaFalta",
      [amount],
    );
  }

  ApenasSuportado(currency: unknown): string {
    return lookupMessage(
      `3. Only ${currency} is supported, do not transfer other currencies to this address.`,
      "ApenasSuportado",
      [currency],
    );
  }

  get B3Contribution(): string {
    return lookupMessage("B3 contribution 60", "B3Contribution", ["60"]);
  }

  get ContributeToA(): string {
    return lookupMessage("Contribuir to A: \n120", "ContributeToA", ["120"]);
  }

  get Contribution_by_B1(): string {
    return lookupMessage("B1 contribution 360", "Contribution_by_B1", ["360"]);
  }

  DisplayingGameHint(shown: unknown, total: unknown): string {
    return lookupMessage(`Showing ${shown} in ${total}  Popular games`, "DisplayingGameHint", [shown, total]);
  }

  EndereoDoC(address: unknown): string {
    return lookupMessage(`QR code address ${address}`, "EndereoDoC", [address]);
  }

  GaheParaResgatar(amount: unknown): string {
    return lookupMessage(`Win ${amount} to redeem; Lacking`, "GaheParaResgatar", [amount]);
  }

  GaheParaResgatarSuccess(amount: unknown): string {
    return lookupMessage(`You have reached ${amount}, redeem now`, "GaheParaResgatarSuccess", [amount]);
  }

  Ilagay16(digits: unknown): string {
    return lookupMessage(`Ilagay ang ${digits} digit na numero`, "Ilagay16", [digits]);
  }

  get OtherC1_and_C2(): string {
    return lookupMessage("Other contributions \nde c1 e c2  0", "OtherC1_and_C2", [" 0"]);
  }

  get OtherC3Contribute(): string {
    return lookupMessage("Other contributions\n de c3 0", "OtherC3Contribute", ["0"]);
  }

  RecebaDegraca(amount: unknown): string {
    return lookupMessage(`Receive for free ${amount} $`, "RecebaDegraca", [amount]);
  }

  Seu_saldo(amount: string): string {
    return lookupMessage(
      `Your balance is less than R$${amount}, please deposit before you can play`,
      "Seu_saldo",
      [amount],
    );
  }

  Sorteio(count: unknown): string {
    return lookupMessage(`Draw \nLeave ${count} \ntimes`, "Sorteio", [count]);
  }

  TaxaDeC(currency: unknown, rate: unknown): string {
    return lookupMessage(`Exchange Rate ${currency}1:${rate} , Add point `, "TaxaDeC", [currency, rate]);
  }

  TempoEfetivo(time: unknown): string {
    return lookupMessage(`Effective time ${time} `, "TempoEfetivo", [time]);
  }

  get agent_total_info(): string {
    return lookupMessage(
      "Total performance is 3.31 million, general agent bonus 540 \nSubordinate performance 180K, has contributed 540 \nOther performance 3.13M, contribution 0",
      "agent_total_info",
      ["540", "540", "0"],
    );
  }
}

// every key is in the Portuguese catalogue or among its listed gaps (a test
// holds both to the key list), so the key list itself stays out of the bundle.
// The plain keys are read through one lookup behind the prototype: defining a
// thousand accessors one by one held up the start for a frame or more.
let plainKeys: ReadonlySet<string> | undefined;

function isPlainKey(key: string): boolean {
  if (!plainKeys) {
    const portuguese = portugueseCatalogue();
    const keys = portuguese
      ? [...Object.keys(portuguese.messages), ...(portugueseGaps() ?? [])]
      : englishKeys();
    // before any catalogue is in, every name the object does not have reads as a text not yet here
    if (!keys) return !(key in Object.prototype);
    plainKeys = new Set(keys.filter((k) => !Object.hasOwn(ARG_KEYS, k)));
  }
  return plainKeys.has(key);
}

Object.setPrototypeOf(
  S.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      if (typeof key === "string" && isPlainKey(key))
        return intlState.currentCatalogue()?.lookup(key, []) ?? englishText(key);
      return Reflect.get(target, key, receiver);
    },
    has: (target, key) => (typeof key === "string" && isPlainKey(key)) || Reflect.has(target, key),
  }),
);

runInAction(() => currentBox.set(new S()));
