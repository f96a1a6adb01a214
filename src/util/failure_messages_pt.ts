/** The failure messages in Portuguese, the default language: they ship with the start. */
import type { FailureTexts } from "./failure_messages_more";

export const PT_FAILURE_TEXTS: FailureTexts = {
  timeout: "O servidor demorou demais para responder. Tente novamente.",
  offline: "Sem conexão com a internet. Verifique sua conexão e tente novamente.",
  http: "Erro no servidor (HTTP {status}). Tente novamente mais tarde.",
  badData: "O servidor enviou uma resposta inesperada. Tente novamente mais tarde.",
  noServer: "Não foi possível conectar ao servidor. Verifique sua conexão e tente novamente.",
  retry: "Tentar novamente",
};
