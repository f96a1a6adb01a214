/**
 * Loading code on demand on a phone's network. A chunk whose download failed
 * is asked for again: once at once, then after a short back-off and whenever
 * the browser reports being online again, until it is in. Some browsers keep
 * a failed module import in their module map, so asking for the same address
 * again fails at once without a request; the retry asks for the address the
 * failure names under a fresh query (a new entry of that map, the same file on
 * the server, whose own imports resolve to the usual addresses).
 *
 * A chunk that fails only because one of its own imports failed cannot be
 * mended that way: the map answers for the import's usual address. When the
 * chunk itself then downloads, the page is loaded afresh once, as the only
 * way back to working code.
 */

/** What a phone's browser tells of its network and lets the loader wait on. */
export interface ChunkNetwork {
  isOnline(): boolean;
  /** Resolves at the next report of being online. */
  nextOnline(): Promise<void>;
  wait(ms: number): Promise<void>;
  /** True when the address answers a plain request (no module import). */
  reachable(address: string): Promise<boolean>;
  /** Imports a module by its address. */
  importAddress(address: string): Promise<unknown>;
  /** Loads the page afresh; false when that was done too recently to do again. */
  reload(): boolean;
}

const RELOAD_KEY = "velmar_code_reload_at";
const RELOAD_GAP_MS = 30_000;

export const browserNetwork: ChunkNetwork = {
  isOnline: () => typeof navigator === "undefined" || navigator.onLine !== false,
  nextOnline: () =>
    new Promise((resolve) => {
      if (typeof window === "undefined") return;
      window.addEventListener("online", () => resolve(), { once: true });
    }),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  reachable: async (address) => {
    try {
      return (await fetch(address, { cache: "no-store" })).ok;
    } catch {
      return false;
    }
  },
  importAddress: (address) => import(/* @vite-ignore */ address),
  reload: () => {
    try {
      const last = Number(sessionStorage.getItem(RELOAD_KEY) ?? 0);
      if (Date.now() - last < RELOAD_GAP_MS) return false;
      sessionStorage.setItem(RELOAD_KEY, String(Date.now()));
    } catch {
      return false;
    }
    location.reload();
    return true;
  },
};

let network: ChunkNetwork = browserNetwork;

/** Replaces the network the loader waits on; for tests. */
export function setChunkNetwork(next: ChunkNetwork): void {
  network = next;
}

/** The back-off before each try after the one at once: 1, 2, 4 and then every 8 seconds. */
export function retryDelay(attempt: number): number {
  return attempt <= 1 ? 0 : Math.min(8_000, 1_000 * 2 ** (attempt - 2));
}

const DOWNLOAD_FAILED =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** True for a failed download of code or its stylesheet, not an error the code threw while it ran. */
export function isDownloadFailure(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return DOWNLOAD_FAILED.test(text);
}

/** The chunk's address from the browser's message, when it is one of ours (same origin, a script). */
export function chunkAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const found = /(https?:\/\/\S+?\.(?:m?js|tsx?))(?:[?#]\S*)?(?=\s|$)/.exec(text)?.[1];
  if (!found || typeof location === "undefined") return undefined;
  try {
    return new URL(found).origin === location.origin ? found : undefined;
  } catch {
    return undefined;
  }
}

let fresh = 0;

const failureListeners = new Set<(error: unknown) => void>();

/**
 * Tells of every failed download while code is being asked for again, for a caller that
 * would rather give up at once (a language picked offline keeps the language on screen).
 */
export function onDownloadFailure(listener: (error: unknown) => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/**
 * `work`, unless the browser is offline or a download fails first (one `counts`, where given):
 * for a caller that would rather go on without than wait while the code is asked for again.
 */
export async function unlessDownloadFails<T>(
  work: () => Promise<T>,
  counts: (error: unknown) => boolean = () => true,
): Promise<T> {
  if (typeof navigator !== "undefined" && navigator.onLine === false) throw new Error("offline");
  let stop: () => void = () => undefined;
  const failed = new Promise<never>((_, reject) => {
    stop = onDownloadFailure((e) => {
      if (counts(e)) reject(e);
    });
  });
  try {
    const working = work();
    working.catch(() => undefined);
    return await Promise.race([working, failed]);
  } finally {
    stop();
  }
}

function tellFailure(error: unknown): void {
  for (const l of [...failureListeners]) l(error);
}

async function untilOnline(): Promise<void> {
  while (!network.isOnline()) await network.nextOnline();
}

/** The back-off before a try, cut short when the browser reports being online; then until it is. */
export async function pause(attempt: number): Promise<void> {
  const ms = retryDelay(attempt);
  if (ms > 0) await Promise.race([network.wait(ms), network.nextOnline()]);
  await untilOnline();
}

/**
 * Runs a loader of code (one that answers the module itself) and answers its
 * module once it is in, however many tries that takes. Errors other than a
 * failed download are passed on at once.
 */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  // a try while the phone is offline would only leave a failure in the module map
  await untilOnline();
  let error: unknown;
  try {
    return await load();
  } catch (e) {
    if (!isDownloadFailure(e)) throw e;
    error = e;
    tellFailure(e);
  }
  // a fresh try failed though the address answers: once more at once (the network may have
  // come back in between), then the page is loaded afresh
  let suspect = false;
  for (let attempt = 1; ; attempt++) {
    if (!suspect) await pause(attempt);
    const address = chunkAddress(error);
    try {
      if (address === undefined) return await load();
      fresh += 1;
      return (await network.importAddress(`${address}?again=${fresh}`)) as T;
    } catch (e) {
      if (!isDownloadFailure(e)) throw e;
      error = e;
      tellFailure(e);
      const reachable = address !== undefined && (await network.reachable(address));
      if (reachable && suspect && network.reload()) await new Promise<never>(() => undefined);
      suspect = reachable && !suspect;
    }
  }
}
