import { describe, expect, it } from "vitest";
import { expectLocalText, LANGUAGES } from "../../../generated/intl/local_text_test_kit";
import { blockedText, oauthText } from "./oauth_texts";

describe("the quick sign-in's own lines, in every language", () => {
  it.each(LANGUAGES)("a provider the site has not set up (%s)", (language) => {
    expectLocalText(oauthText("notSetUp", language), language, {
      pt: "Este login não está configurado para este site.",
      en: "This sign-in is not set up for this site.",
    });
  });

  it.each(LANGUAGES)("a sign-in that did not complete (%s)", (language) => {
    expectLocalText(oauthText("failed", language), language, {
      pt: "O login não foi concluído. Tente novamente.",
      en: "The sign-in did not complete. Please try again.",
    });
  });

  it.each(LANGUAGES)("a picture that could not be saved (%s)", (language) => {
    expectLocalText(oauthText("pictureFailed", language), language, {
      pt: "Não foi possível salvar a imagem. Tente novamente ou copie a conta e a senha.",
      en: "The picture could not be saved. Please try again or copy the account and password.",
    });
  });

  it.each(LANGUAGES)("a blocked window names the button by its label (%s)", (language) => {
    const label = language === "pt" ? "Continuar" : language === "en" ? "Continue" : "[C]";
    const text = blockedText(label, language);
    expectLocalText(text, language, {
      pt: "A janela de login foi bloqueada. Toque em Continuar para abri-la.",
      en: "The sign-in window was blocked. Tap Continue to open it.",
    });
    expect(text).toContain(label);
  });
});
