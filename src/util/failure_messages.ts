import type { FailureTexts } from "./failure_messages_more";
import { PT_FAILURE_TEXTS as PT } from "./failure_messages_pt";

export type { FailureTexts };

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
