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
