/**
 * Texts of the Google and Facebook sign-in that the catalogues do not carry.
 * English stands in for a language without its own line.
 */
import { spUtil } from "../../../util/sp_util";

type Key = "notSetUp" | "failed" | "blocked" | "pictureFailed";

const TEXTS: Record<string, Record<Key, string>> = {
  en: {
    notSetUp: "This sign-in is not set up for this site.",
    failed: "The sign-in did not complete. Please try again.",
    blocked: "The sign-in window was blocked. Tap Continue to open it.",
    pictureFailed: "The picture could not be saved. Please try again or copy the account and password.",
  },
  pt: {
    notSetUp: "Este login não está configurado para este site.",
    failed: "O login não foi concluído. Tente novamente.",
    blocked: "A janela de login foi bloqueada. Toque em Vincular para abri-la.",
    pictureFailed: "Não foi possível salvar a imagem. Tente novamente ou copie a conta e a senha.",
  },
};

function storedLocale(): string {
  try {
    return spUtil.getString("Locale") || "pt";
  } catch {
    return "";
  }
}

export function oauthText(key: Key, locale: string = storedLocale()): string {
  return (Object.hasOwn(TEXTS, locale) ? TEXTS[locale] : TEXTS.en)[key];
}
