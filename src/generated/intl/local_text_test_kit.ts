/** Checks for the module-local text tables: every language holds a text of its own. */
import { expect } from "vitest";
import type { LanguageCode } from "./local_text";

const SCRIPTS: Partial<Record<LanguageCode, RegExp>> = {
  id: /\p{Script=Devanagari}/u,
  ur: /\p{Script=Arabic}/u,
  th: /\p{Script=Thai}/u,
  zh: /\p{Script=Han}/u,
  vi: /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/iu,
  tl: /\b(ang|ng|na|sa|ito|muli|Hindi|Naka|I-tap)\b/,
};

export const LANGUAGES: readonly LanguageCode[] = ["pt", "en", "id", "tl", "vi", "zh", "ur", "th"];

/**
 * The text of a language: the literal where the case gives one, else a text
 * in that language's script (or words) that is neither the English nor the
 * Portuguese one.
 */
export function expectLocalText(
  text: string,
  language: LanguageCode,
  literal: Partial<Record<LanguageCode, string>>,
): void {
  const expected = literal[language];
  if (expected !== undefined) {
    expect(text).toBe(expected);
    return;
  }
  expect(text.trim()).not.toBe("");
  expect(text).not.toBe(literal.en);
  expect(text).not.toBe(literal.pt);
  expect(text).toMatch(SCRIPTS[language]!);
}
