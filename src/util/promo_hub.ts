/**
 * The promotions page's rebuild hook: the page sets it while it is open, so
 * that login changes can have it rebuild its entry list and tabs.
 */
export const promoPage: { rebuild: (() => void) | null } = { rebuild: null };

/** Asks an open promotions page to rebuild; nothing when there is none. */
export function setLI1(): void {
  try {
    promoPage.rebuild?.();
  } catch {
    // a page that cannot rebuild keeps its tabs
  }
}
