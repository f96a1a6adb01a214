/*
 * Runs the toast for an unusable claim id through the shared text check once per language, with
 * the Portuguese and English wording pinned literally.
 */
import { describe, it } from "vitest";
import { expectLocalText, LANGUAGES } from "../../../../generated/intl/local_text_test_kit";
import { badClaimIdText } from "./welfare_logic";

describe("the bad-claim-id toast, in every language", () => {
  it.each(LANGUAGES)("%s", (language) => {
    expectLocalText(badClaimIdText(language), language, {
      pt: "Esta recompensa não pode ser resgatada: o registro é inválido.",
      en: "This reward cannot be claimed: its record is invalid.",
    });
  });
});
