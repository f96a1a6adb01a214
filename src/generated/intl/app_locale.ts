/**
 * The app's current locale: what the frame is built for, what the language
 * pickers switch, and what dates and numbers are formatted for.
 */
import { preloadErrorTable } from "../../util/error_table";
import { makeObservable, observable, runInAction } from "mobx";
import { spUtil } from "../../util/sp_util";
import { canonicalizedLocale } from "./message_lookup";
import { type Locale, localeName, S, SUPPORTED_LOCALE_CODES } from "./l10n";

// the catalogue filed under "id" holds Hindi, so its dates and numbers are Hindi too
const FORMAT_TAGS: Readonly<Record<string, { intl: string; dayjs: string }>> = {
  en: { intl: "en", dayjs: "en" },
  id: { intl: "hi", dayjs: "hi" },
  pt: { intl: "pt-BR", dayjs: "pt-br" },
  th: { intl: "th", dayjs: "th" },
  tl: { intl: "fil", dayjs: "tl-ph" },
  ur: { intl: "ur", dayjs: "ur" },
  vi: { intl: "vi", dayjs: "vi" },
  zh: { intl: "zh-CN", dayjs: "zh-cn" },
};

/**
 * Set by the date formatting module once something has loaded it, so that the
 * date library stays out of the start-up bundle until dates are shown.
 */
export const dateLocale: { load: ((tag: string) => Promise<void>) | null } = { load: null };

export function formatTags(name: string) {
  return FORMAT_TAGS[name.slice(0, 2).toLowerCase()] ?? FORMAT_TAGS.en;
}

class AppLocale {
  /** The loaded locale name ("pt", "en", "pt_BR"); undefined before the first load. */
  name: string | undefined = undefined;

  constructor() {
    makeObservable(this, { name: observable });
  }

  /** The stored "Locale", or "pt". */
  get startCode(): string {
    return spUtil.getString("Locale") || "pt";
  }

  /** Loads the locale and makes it current; nothing is stored. */
  async updateLocale(locale: Locale): Promise<void> {
    const tags = formatTags(localeName(locale));
    // server messages follow the stored language; its table comes with it
    void preloadErrorTable(spUtil.getString("Locale"));
    await S.load(locale);
    void dateLocale.load?.(tags.dayjs);
    runInAction(() => {
      this.name = canonicalizedLocale(localeName(locale));
    });
  }

  /** Stores the language code under "Locale" and switches to it. */
  async switchLanguage(code: string): Promise<void> {
    await spUtil.setString("Locale", code);
    await this.updateLocale({ languageCode: code, countryCode: "" });
  }

  /** The stored locale, loaded before the first frame. */
  start(): Promise<void> {
    return this.updateLocale({ languageCode: this.startCode });
  }

  /** The BCP 47 tag for the page's lang attribute. */
  get htmlLang(): string {
    return formatTags(this.name ?? this.startCode).intl;
  }
}

export const appLocale = new AppLocale();

/**
 * A device language change during a run switches to the device's first
 * language, without storing it; languages the app does not speak give English.
 */
export function followDeviceLanguage(target: Window = window): () => void {
  const onChange = () => {
    const code = (target.navigator.languages?.[0] ?? target.navigator.language ?? "")
      .slice(0, 2)
      .toLowerCase();
    const supported = (SUPPORTED_LOCALE_CODES as readonly string[]).includes(code) ? code : "en";
    void appLocale.updateLocale({ languageCode: supported });
  };
  target.addEventListener("languagechange", onChange);
  return () => target.removeEventListener("languagechange", onChange);
}

/** A number for the current locale. */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(formatTags(appLocale.name ?? "en").intl, options).format(value);
}
