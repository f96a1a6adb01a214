/**
 * The promotions hub's rebuild hook: every open hub page joins while it is
 * open, so that switch changes (login, rebate, missions) rebuild them all.
 */
const pages = new Set<() => void>();

/** Joins an open hub page; the returned call leaves, and never unhooks another page. */
export function joinPromoHub(rebuild: () => void): () => void {
  // a wrapper of its own, so one page mounted twice still leaves once per join
  const entry = () => rebuild();
  pages.add(entry);
  return () => {
    pages.delete(entry);
  };
}

/** Asks every open hub page to rebuild; nothing when there is none. */
export function setLI1(): void {
  for (const rebuild of [...pages]) {
    try {
      rebuild();
    } catch {
      // a page that cannot rebuild keeps its tabs; the others still rebuild
    }
  }
}

// The hub's page loads on demand, so a sub-page asked for before it listens
// would be lost: the latest request is held until a hub page takes it.
let heldTab: string | null = null;

/** Holds the sub-page name last announced to the hub. */
export function holdPromoTab(name: string): void {
  heldTab = name;
}

/** The held sub-page name, once; null when none is waiting. */
export function takePromoTab(): string | null {
  const name = heldTab;
  heldTab = null;
  return name;
}
