/**
 * Texts the catalogues do not carry: the failure and retry lines of the
 * message centre and the customer-service page. English stands in for a
 * language without its own line.
 */
import { spUtil } from "../../../util/sp_util";

type Key = "uploadFailed" | "kfFailed" | "retry" | "videoUnsupported";

const TEXTS: Record<string, Record<Key, string>> = {
  en: {
    uploadFailed: "Upload failed. Tap Resend to try again.",
    kfFailed: "Customer service could not be loaded.",
    retry: "Try again",
    videoUnsupported: "This video format cannot be played here.",
  },
  pt: {
    uploadFailed: "Falha no envio. Toque em Reenviar para tentar novamente.",
    kfFailed: "Não foi possível carregar o atendimento ao cliente.",
    retry: "Tentar novamente",
    videoUnsupported: "Este formato de vídeo não pode ser reproduzido aqui.",
  },
};

// no stored choice yet: the app speaks Portuguese
function storedLocale(): string {
  try {
    return spUtil.getString("Locale") || "pt";
  } catch {
    return "";
  }
}

export function mcText(key: Key, locale: string = storedLocale()): string {
  return (Object.hasOwn(TEXTS, locale) ? TEXTS[locale] : TEXTS.en)[key];
}
