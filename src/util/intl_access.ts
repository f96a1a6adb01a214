/**
 * Reaches the localized messages without depending on their load order: the
 * message class may not be there (or not loaded yet) when a server error
 * arrives, and then callers fall back to their own text.
 */
interface Messages {
  Seu_saldo(amount: string): string;
}

interface MessagesClass {
  current?: Messages;
}

const found = import.meta.glob<{ S?: MessagesClass & { load?: unknown } }>("../generated/intl/l10n.ts", {
  eager: true,
});

/** The messages of the current locale, or undefined before the first catalogue is loaded. */
export function currentMessages(): Messages | undefined {
  const mod = Object.values(found)[0];
  try {
    return mod?.S?.current ?? undefined;
  } catch {
    // reading `current` before the first load may throw
    return undefined;
  }
}
