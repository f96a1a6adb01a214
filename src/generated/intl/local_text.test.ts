/*
 * Checks that a table's entry follows the language on show, from the Portuguese default to each
 * loaded catalogue.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parseLocale, S } from "./l10n";
import { currentLanguage, localText } from "./local_text";
import { resetIntlForTests } from "./message_lookup";

afterEach(() => {
  resetIntlForTests();
  S.resetForTests();
});

/**
 * Each entry is its own code, so the returned text tells which entry was picked.
 */
const TABLE = { pt: "pt", en: "en", id: "id", tl: "tl", vi: "vi", zh: "zh", ur: "ur", th: "th" } as const;

describe("a module's own text", () => {
  it("is the Portuguese one before any language has loaded", () => {
    expect([currentLanguage(), localText(TABLE)]).toEqual(["pt", "pt"]);
  });

  it.each(["en", "id", "tl", "vi", "zh", "ur", "th", "pt"] as const)(
    "follows the loaded catalogue: %s",
    async (code) => {
      await S.load(parseLocale(code));
      expect(localText(TABLE)).toBe(code);
    },
  );

  it("takes the language of a locale with a region", async () => {
    // The locale name is cut to its first two letters, so "pt_BR" gives "pt", a supported code.
    await S.load(parseLocale("pt_BR"));
    expect(currentLanguage()).toBe("pt");
  });
});
