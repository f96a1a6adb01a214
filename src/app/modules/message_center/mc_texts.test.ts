/*
 * Looks up each message centre text once per language in LANGUAGES and passes the result to
 * expectLocalText with the Portuguese and English wording it is checked against.
 */
import { describe, expect, it } from "vitest";
import { expectLocalText, LANGUAGES } from "../../../generated/intl/local_text_test_kit";
import { mcText, uploadFailedText } from "./mc_texts";

describe("the message centre's own lines, in every language", () => {
  it.each(LANGUAGES)("customer service failed to load (%s)", (language) => {
    expectLocalText(mcText("kfFailed", language), language, {
      pt: "Não foi possível carregar o atendimento ao cliente.",
      en: "Customer service could not be loaded.",
    });
  });

  it.each(LANGUAGES)("the retry button (%s)", (language) => {
    expectLocalText(mcText("retry", language), language, { pt: "Tentar novamente", en: "Try again" });
  });

  it.each(LANGUAGES)("a video that cannot play (%s)", (language) => {
    expectLocalText(mcText("videoUnsupported", language), language, {
      pt: "Este formato de vídeo não pode ser reproduzido aqui.",
      en: "This video format cannot be played here.",
    });
  });

  it.each(LANGUAGES)("a failed upload names the resend button by its label (%s)", (language) => {
    // Only pt and en get a real label, since their full sentences are compared below. Any other
    // language, vi for instance, gets "[R]", a mark no translation would hold by itself.
    const label = language === "pt" ? "Reenviar" : language === "en" ? "Resend" : "[R]";
    const text = uploadFailedText(label, language);
    expectLocalText(text, language, {
      pt: "Falha no envio. Toque em Reenviar para tentar novamente.",
      en: "Upload failed. Tap Resend to try again.",
    });
    // Finding the label shows that the sentence for this language inserts its argument.
    expect(text).toContain(label);
  });
});
