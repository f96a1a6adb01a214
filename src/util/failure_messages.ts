import type { FailureTexts } from "./failure_messages_more";

export type { FailureTexts };

const PT: FailureTexts = {
  timeout: "O servidor demorou demais para responder. Tente novamente.",
  offline: "Sem conexão com a internet. Verifique sua conexão e tente novamente.",
  http: "Erro no servidor (HTTP {status}). Tente novamente mais tarde.",
  badData: "O servidor enviou uma resposta inesperada. Tente novamente mais tarde.",
  noServer: "Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.",
  retry: "Tentar novamente",
};

let more: Record<string, FailureTexts> | null = null;

/** Fetches the other languages' messages once; Portuguese stands in until they arrive. */
export async function preloadFailureTexts(): Promise<void> {
  try {
    more ??= (await import("./failure_messages_more")).MORE_TEXTS;
  } catch {
    // Portuguese stays in use
  }
}

export function failureTexts(locale: string): FailureTexts {
  return (locale !== "pt" && more?.[locale]) || PT;
}

/** The message for a failure the server gave no code for. */
export function failureMessage(
  locale: string,
  kind: "timeout" | "offline" | "http" | "badData",
  httpStatus?: number,
): string {
  const t = failureTexts(locale);
  return kind === "http" ? t.http.replace("{status}", String(httpStatus ?? "")) : t[kind];
}
