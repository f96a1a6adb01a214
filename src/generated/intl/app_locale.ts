/**
 * The app's current locale: what the frame is built for, what the language
 * pickers switch, and what dates and numbers are formatted for.
 */
import { makeObservable, observable, runInAction } from "mobx";
import { unlessDownloadFails } from "../../platform/import_again";
import { spUtil } from "../../util/sp_util";
import { canonicalizedLocale } from "./message_lookup";
import { currentLanguageCode, type Locale, localeName, S, SUPPORTED_LOCALE_CODES } from "./l10n";

// the catalogue filed under "id" holds Hindi, so its dates and numbers are Hindi too;
// Thai dates keep Gregorian years, as dayjs does, where Intl would count Buddhist ones
const FORMAT_TAGS: Readonly<Record<string, { intl: string; dayjs: string; date: string }>> = {
  en: { intl: "en", dayjs: "en", date: "en" },
  id: { intl: "hi", dayjs: "hi", date: "hi" },
  pt: { intl: "pt-BR", dayjs: "pt-br", date: "pt-BR" },
  th: { intl: "th", dayjs: "th", date: "th-TH-u-ca-gregory" },
  tl: { intl: "fil", dayjs: "tl-ph", date: "fil" },
  ur: { intl: "ur", dayjs: "ur", date: "ur" },
  vi: { intl: "vi", dayjs: "vi", date: "vi" },
  zh: { intl: "zh-CN", dayjs: "zh-cn", date: "zh-CN" },
};

/**
 * Set by the date formatting module once something has loaded it, so that the
 * date library stays out of the start-up bundle until dates are shown.
 */
export const dateLocale: { load: ((tag: string) => Promise<void>) | null } = { load: null };

export function formatTags(name: string) {
  return FORMAT_TAGS[name.slice(0, 2).toLowerCase()] ?? FORMAT_TAGS.en;
}

/** How a language pick ended: switched, failed (nothing changed), or overtaken by a later change. */
export type LanguagePick = "switched" | "failed" | "overtaken";

export class AppLocale {
  /** The loaded locale name ("pt", "en", "pt_BR"); undefined before the first load. */
  name: string | undefined = undefined;

  // each change asked for (a pick, the device's language) takes the next number: only the
  // latest may still switch, so an earlier one whose texts come late changes nothing
  private latestChange = 0;
  // the change whose language is on show; 0 while it is the start's
  private shownChange = 0;

  constructor() {
    makeObservable(this, { name: observable });
  }

  /** The stored "Locale", or "pt". */
  get startCode(): string {
    return spUtil.getString("Locale") || "pt";
  }

  /**
   * Loads the locale and makes it current, unless another change was asked for meanwhile;
   * nothing is stored. Rejects, changing nothing, when it cannot load.
   */
  async updateLocale(locale: Locale): Promise<void> {
    const change = ++this.latestChange;
    await this.show(locale, change, () => change === this.latestChange);
  }

  /** Fetches the locale's texts and, if `still()` holds once they are in, makes it current. */
  private async show(locale: Locale, change: number, still: () => boolean): Promise<boolean> {
    const tags = formatTags(localeName(locale));
    // server messages follow the language; its table comes with it, off the start path
    void import("../../util/error_table").then((m) => m.preloadErrorTable(localeName(locale)));
    const name = await S.preload(locale);
    if (!still()) return false;
    S.use(name);
    void dateLocale.load?.(tags.dayjs);
    runInAction(() => {
      this.name = canonicalizedLocale(localeName(locale));
    });
    this.shownChange = change;
    return true;
  }

  /**
   * Switches to a language: its texts are fetched first, and only then is the
   * code stored under "Locale" (and the picker's name under "LocaleNAME").
   * False when the texts could not be fetched or a later change was asked for
   * meanwhile; language, settings and screen then stay as they were.
   */
  async switchLanguage(code: string, displayName?: string): Promise<boolean> {
    return (await this.pick(code, displayName)) === "switched";
  }

  /** `switchLanguage`, telling a pick that failed from one a later change overtook. */
  async pick(code: string, displayName?: string): Promise<LanguagePick> {
    const change = ++this.latestChange;
    const latest = () => change === this.latestChange;
    const locale = { languageCode: code, countryCode: "" };
    try {
      // a failed or stalled download of the language's own texts gives up this pick; they go on
      // coming for the next one (the texts that only fill its gaps do not hold it up)
      const own = new RegExp(`messages_${currentLanguageCode(code).slice(0, 2).toLowerCase()}[-.]`);
      await unlessDownloadFails(
        () => S.preload(locale),
        (e) => own.test(String(e)),
      );
    } catch (e) {
      if (!latest()) return "overtaken";
      console.warn(`language ${code} did not load: ${String(e)}`);
      return "failed";
    }
    if (!latest()) return "overtaken";
    await spUtil.setString("Locale", code);
    if (displayName !== undefined && latest()) await spUtil.setString("LocaleNAME", displayName);
    return (await this.show(locale, change, latest)) ? "switched" : "overtaken";
  }

  /**
   * The stored locale, loaded before the first frame. When its texts cannot
   * be fetched the bundled Portuguese ones open the app; the setting stays
   * and the next start tries again. Texts that come late are taken then,
   * unless a language picked meanwhile is on show.
   */
  async start(): Promise<void> {
    const shown = this.shownChange;
    const still = () => this.shownChange === shown;
    try {
      await this.show({ languageCode: this.startCode }, shown, still);
    } catch (e) {
      console.warn(`language ${this.startCode} did not load: ${String(e)}`);
      await this.show({ languageCode: "pt" }, shown, still);
    }
  }

  private starting: Promise<void> | undefined;

  /**
   * The stored locale loaded once, and the device's language followed from
   * then on; later calls share the first one's load, or try again after it failed.
   */
  whenStarted(): Promise<void> {
    this.starting ??= this.start().then(
      () => {
        followDeviceLanguage();
      },
      (e: unknown) => {
        this.starting = undefined;
        throw e;
      },
    );
    return this.starting;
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
    appLocale.updateLocale({ languageCode: supported }).catch(() => undefined);
  };
  target.addEventListener("languagechange", onChange);
  return () => target.removeEventListener("languagechange", onChange);
}

/** A date through Intl for the current locale (Gregorian years in every language). */
export function formatIntlDate(value: Date | number, options?: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(formatTags(appLocale.name ?? "en").date, options).format(value);
}

/** A number for the current locale. */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(formatTags(appLocale.name ?? "en").intl, options).format(value);
}
