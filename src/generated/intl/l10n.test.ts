/*
 * Checks the localized texts from locale naming through catalogue loading to the stored language
 * and its number and date formats. Most tests load a locale through `S.load`, then read keys from
 * the returned instance and inspect `intlState` to see which catalogue answered. That state, the
 * English catalogue and `S.current` are shared by the whole module, so they are reset before each
 * test. Expected fallback texts come from the English catalogue, imported here directly, which
 * does not count as the app having fetched it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { messages as english } from "../l10n/messages_en";
import { spUtil } from "../../util/sp_util";
import { AppLocale, appLocale, formatNumber } from "./app_locale";
import { englishCatalogue, resetEnglishForTests } from "./english_fallback";
import { datesReady, formatDate } from "./date_format";
import { type Locale, localeName, parseLocale, S } from "./l10n";
import { ARG_KEYS, MESSAGE_KEYS, type PlainKey } from "./message_keys";
import { canonicalizedLocale, intlState, resetIntlForTests, shortLocale } from "./message_lookup";
import { initializeMessages } from "./messages_all";
import { loadPortuguese, portugueseCatalogue } from "./portuguese";

// each test starts as a fresh page: nothing loaded, English not fetched
beforeEach(() => {
  resetIntlForTests();
  resetEnglishForTests();
  S.resetForTests();
});

const load = (name: string) => S.load(parseLocale(name));
/**
 * Keys in `ARG_KEYS` are left out because their accessors pass arguments to the message, while the
 * loops below look texts up with an empty argument list.
 */
const plainKeys = MESSAGE_KEYS.filter((k) => !Object.hasOwn(ARG_KEYS, k)) as PlainKey[];

describe("locale names", () => {
  // The table shows that a separator after a two-letter language becomes an underscore and a
  // two-letter region is upper-cased, while longer tails such as `Hans` or `us-posix` keep their
  // case. Names without a separator there stay as they are.
  it.each([
    ["pt", "pt"],
    ["pt-br", "pt_BR"],
    ["pt_br", "pt_BR"],
    ["pt_BR", "pt_BR"],
    ["zh_Hans", "zh_Hans"],
    ["en-us-posix", "en_us-posix"],
    ["english", "english"],
    ["ptbr1", "ptbr1"],
  ])("canonical form of %s is %s", (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // An empty region returns the bare language code early, whereas an absent one still lets a
  // script through. `in` is replaced by `id` before the name is built.
  it.each([
    [{ languageCode: "pt" }, "pt"],
    [{ languageCode: "ur", countryCode: "" }, "ur"],
    [{ languageCode: "pt", countryCode: "BR" }, "pt_BR"],
    [{ languageCode: "in" }, "id"],
    [{ languageCode: "zh", scriptCode: "Hans", countryCode: "CN" }, "zh_Hans_CN"],
  ] as [Locale, string][])("%o is named %s", (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  it("short form is the first two letters in lower case", () => {
    expect(shortLocale("PT_BR")).toBe("pt");
    expect(shortLocale("p")).toBe("p");
  });
});

describe("lookup and fallback", () => {
  it("before the first load: an instance that reads the English defaults and never a key's name, nothing fetched; then the Portuguese texts and never an empty one", async () => {
    expect(portugueseCatalogue()).toBeUndefined();
    expect(S.current.Seu_saldo("5")).toBe(
      "Your balance is less than R$5, please deposit before you can play",
    );
    // With no catalogue in, `isPlainKey` accepts the name and `englishText` finds neither a loaded
    // text nor a bundled gap text, so the read gives an empty string. No fetch starts, because no
    // language relying on English has been asked for. `Seu_saldo` above differs, since its
    // accessor carries its own default.
    expect(S.current.Cancelar).toBe("");
    expect(String(S.current.Cancelar)).not.toContain("Cancelar");
    await loadPortuguese();
    const s = new S();
    expect([s.Cancelar, s.Live, s.Withdraw]).toEqual(["Cancelar", "LIVE", "Withdraw"]);
    expect(s.Seu_saldo("5")).toBe("Your balance is less than R$5, please deposit before you can play");
    for (const key of plainKeys) expect(s[key], key).not.toBe("");
    expect(intlState.registry).toBeNull();
    expect(englishCatalogue()).toBeUndefined();
  });

  it("once English has been fetched, a read before the first load gives English", async () => {
    await load("fr");
    // Clears the locale state but not the fetched English catalogue, which is what the new
    // instance then reads.
    resetIntlForTests();
    expect(new S().Cancelar).toBe("Cancel");
  });

  it.each(["vi", "zh", "th", "tl", "ur", "id", "in", "fr", "en", "zh_Hans_CN", "vi-vn"])(
    "%s, loaded first, shows the English text of every key its catalogue lacks",
    async (locale) => {
      const s = await load(locale);
      // There is no own catalogue for `fr`, so the optional call below makes every plain key count
      // as lacking and expects English throughout.
      const own = intlState.currentCatalogue();
      for (const key of plainKeys) if (!own?.has(key)) expect(s[key], key).toBe(english.lookup(key, []));
      for (const key of plainKeys) expect(s[key], key).not.toBe("");
    },
  );

  it.each([
    ["zh", "取消"],
    ["zh_Hans_CN", "取消"],
    ["vi", "Hủy"],
    ["vi-vn", "Hủy"],
    ["ur", "منسوخ کریں"],
  ])("%s, loaded first, shows its own texts and English for the keys it lacks", async (locale, cancel) => {
    const s = await load(locale);
    expect(s.Cancelar).toBe(cancel);
    expect(S.current).toBe(s);
    for (const key of plainKeys)
      if (!intlState.currentCatalogue()!.has(key)) expect(s[key], key).toBe(english.lookup(key, []));
    expect(s.Introduza6to40InfoLetrasTwitter).toBe("Enter 6-40 letters/numbers/symbols");
  });

  it("Portuguese needs no English fetch", async () => {
    const s = await load("pt");
    expect(englishCatalogue()).toBeUndefined();
    expect([s.Deposit, s.Live]).toEqual(["Depósito", "LIVE"]);
  });

  // The rows mix a catalogue's own texts with fallbacks. An own text wins whatever language it is
  // written in: `CopyFail` under `en` reads Portuguese, and `Porfavoringresecontrase` under `pt`
  // reads Spanish.
  it.each([
    // locale, key read, expected text
    ["pt", "Cancelar", "Cancelar"],
    ["pt", "Live", "LIVE"],
    ["pt", "Introduza6to40InfoLetrasTwitter", "Enter 6-40 letters/numbers/symbols"],
    ["pt", "Portugus", "Português"],
    ["pt", "ID", "ID: "],
    ["pt", "Porfavoringresecontrase", "Por favor, ingrese contraseña"],
    ["pt-br", "Deposit", "Depósito"],
    ["pt_BR", "Deposit3", "Depósito Para Promoção"],
    ["en", "CopyFail", "replicação falhou"],
    ["en", "Portugus", "English"],
    ["fr", "Cancelar", "Cancel"],
    ["in", "Cancelar", "रद्द करें"],
    ["id", "RegistadoComAgent", "Registered successfully! Play a round~"],
    ["id", "Introduza6to40InfoLetrasTwitter", "Enter 6-40 letters/numbers/symbols"],
    ["th", "Cancelar", "ยกเลิก"],
    ["th", "DeletedSuccess", "Deleted successfully"],
    ["th", "Juros2", "Interest 100%"],
    ["th", "Live", "LIVE"],
    ["tl", "Introduza6to40InfoLetrasTwitter", "Enter 6-40 letters/numbers/symbols"],
    ["tl", "Introduza6to40InfoLetras", "Maglagay ng 6-40 letra/numero/underscore"],
    ["zh", "Cancelar", "取消"],
  ] as const)("%s: %s reads %j", async (locale, key, expected) => {
    const s = await load(locale);
    expect(s[key]).toBe(expected);
    expect(S.current).toBe(s);
  });

  it("pt_BR registers pt through its short form and keeps pt_BR as the default name", async () => {
    await load("pt-br");
    // The default keeps the full canonical name while the catalogue is filed under the short one,
    // so a lookup for `pt_BR` has to reach `pt`.
    expect(intlState.defaultLocale).toBe("pt_BR");
    expect([...intlState.registry!.keys()]).toEqual(["pt"]);
  });

  it("a name without a catalogue registers nothing and leaves every text in English", async () => {
    // A name without a catalogue resolves to false instead of rejecting. `S.preload` ignores that
    // result, which is why loading `fr` below still succeeds and becomes the default.
    expect(await initializeMessages("fr")).toBe(false);
    expect(intlState.registry).toBeNull();
    const s = await load("fr");
    expect(intlState.defaultLocale).toBe("fr");
    expect(s.Deposit).toBe("Recharge");
    expect(s.DisplayingGameHint(3, 9)).toBe("Showing 3 in 9  Popular games");
  });

  it("'in' loads the Hindi catalogue filed under 'id', once however often it is loaded", async () => {
    expect(S.delegate.isSupported({ languageCode: "in" })).toBe(true);
    const s = await load("in");
    expect(intlState.defaultLocale).toBe("id");
    expect(s.Saque).toBe("निकासी");
    const hindi = intlState.registry!.get("id");
    expect(hindi?.localeName).toBe("id");
    await load("pt");
    await load("id");
    // Identity is compared, not content: loading `id` after `in` must find the same catalogue
    // object rather than register a second one.
    expect(intlState.registry!.get("id")).toBe(hindi);
  });

  it("switching pt to en and back registers each once and the texts follow", async () => {
    expect((await load("pt")).Saque).toBe("Saque");
    const en = await load("en");
    expect(en.Deposit).toBe("Recharge");
    const registry = intlState.registry!;
    const pt = await load("pt");
    // The registry map is extended by later loads, not replaced, so going back to `pt` adds no
    // third entry.
    expect(intlState.registry).toBe(registry);
    expect([...registry.keys()].sort()).toEqual(["en", "pt"]);
    // instances hold no locale of their own
    expect([pt.Deposit, en.Deposit]).toEqual(["Depósito", "Depósito"]);
  });

  it("accessors with fixed arguments show their figures in Portuguese", async () => {
    const s = await load("pt");
    // The getter supplies the figure itself: it passes `"60"` as the argument, and the Portuguese
    // message puts it in place.
    expect(s.B3Contribution).toBe("Contribuição de B3 60");
    expect(s.OtherC1_and_C2).toBe("Outras contribuições \nDe c1 e c2  0");
    expect(s.agent_total_info).toContain("bônus total do agente 540 ");
    expect(s.Seu_saldo("20")).toBe("Seu saldo é menor que R$ 20, por favor deposite antes de poder jogar");
  });

  it("the delegate supports the eight languages by language code", () => {
    const d = S.delegate;
    expect(d.supportedLocales.map((l) => l.languageCode)).toEqual([
      "en",
      "id",
      "pt",
      "th",
      "tl",
      "ur",
      "vi",
      "zh",
    ]);
    // Script and region play no part in the answer; only the language code is compared, after
    // withdrawn codes are replaced.
    expect(d.isSupported({ languageCode: "pt", scriptCode: "Latn", countryCode: "BR" })).toBe(true);
    expect(d.isSupported({ languageCode: "fr" })).toBe(false);
    expect(d.shouldReload(d)).toBe(false);
  });

  it("a key that does not exist fails the type check", () => {
    const s = new S();
    // @ts-expect-error no such key
    expect(s.NoSuchKey).toBeUndefined();
    // @ts-expect-error keys are case-sensitive
    expect(s.cancelar).toBeUndefined();
  });
});

describe("the app's locale", () => {
  // Runs after the outer hook. With storage emptied, `startCode` falls back to `pt`, which the
  // first test below relies on.
  beforeEach(async () => {
    localStorage.clear();
    await spUtil.init(localStorage);
  });

  it("starts in Portuguese, and a switch is stored and read at the next start", async () => {
    await appLocale.start();
    expect(appLocale.name).toBe("pt");
    expect(S.current!.Chat).toBe("Suporte");
    await appLocale.switchLanguage("en");
    expect(spUtil.getString("Locale")).toBe("en");
    expect([appLocale.name, S.current!.Chat, appLocale.htmlLang]).toEqual(["en", "Customer Service", "en"]);
    // Initialises the settings from storage again, as a new start would, so the language has to
    // come from what the switch stored.
    await spUtil.init(localStorage);
    await appLocale.start();
    expect(appLocale.name).toBe("en");
  });

  it("formats numbers and dates for the locale", async () => {
    await appLocale.updateLocale({ languageCode: "pt" });
    expect(formatNumber(1234.5, { minimumFractionDigits: 2 })).toBe("1.234,50");
    // `updateLocale` starts the date locale's load without waiting for it, so the month names may
    // still be on their way when it resolves.
    await datesReady();
    expect(formatDate("2024-03-05T10:00:00", "D MMMM YYYY")).toBe("5 março 2024");
    await appLocale.updateLocale({ languageCode: "en" });
    expect(formatNumber(1234.5, { minimumFractionDigits: 2 })).toBe("1,234.50");
    await datesReady();
    expect(formatDate("2024-03-05T10:00:00", "D MMMM YYYY")).toBe("5 March 2024");
  });
});

describe("the start's texts", () => {
  it("load the stored language once, however often they are asked for, and again after a failure", async () => {
    await spUtil.setString("Locale", "vi");
    // A separate instance has its own `starting` promise, so starts made on the shared `appLocale`
    // cannot affect the call count.
    const locale = new AppLocale();
    // Only the first call is rejected; after that the spy runs the real `start`.
    const start = vi.spyOn(locale, "start").mockRejectedValueOnce(new Error("offline"));
    await expect(locale.whenStarted()).rejects.toThrow("offline");
    await Promise.all([locale.whenStarted(), locale.whenStarted()]);
    // One call failed and cleared the kept promise, and the two concurrent calls after it shared a
    // single new one, which makes two.
    expect(start).toHaveBeenCalledTimes(2);
    expect(locale.name).toBe("vi");
    expect(S.current?.Cancelar).toBe("Hủy");
    await spUtil.setString("Locale", "");
  });
});
