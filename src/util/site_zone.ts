/**
 * Whether set-up has settled the site's market (its zone and date pattern).
 * Before that the stored market may still be a previous run's or none, so a
 * day stamp taken then could name another day than the ones taken after it.
 */
let release: () => void = () => undefined;
let settled = false;
let ready = new Promise<void>((r) => {
  release = r;
});

export const siteZone = {
  get isSettled(): boolean {
    return settled;
  },
  /** Resolves once set-up has settled the market; at once when it has. */
  settled(): Promise<void> {
    return ready;
  },
  /** Set-up has stored the site's market. */
  markSettled(): void {
    settled = true;
    release();
  },
  /** A new start, for tests. */
  resetForTests(): void {
    settled = false;
    ready = new Promise<void>((r) => {
      release = r;
    });
  },
};
