/*
 * Checks the player-off line for every entry of `LANGUAGES`, handing the Portuguese and English
 * wording to the shared `expectLocalText`.
 */
import { describe, it } from "vitest";
import { expectLocalText, LANGUAGES } from "../../../../generated/intl/local_text_test_kit";
import { playerOffText } from "./music_engine";

describe("the player-off line, in every language", () => {
  it.each(LANGUAGES)("%s", (language) => {
    expectLocalText(playerOffText(language), language, {
      pt: "O player de música está desligado",
      en: "The music player is off",
    });
  });
});
