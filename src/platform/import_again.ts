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
 * chunk itself then downloads, the page is loaded afresh, as the only way
 * back to working code: for the same chunk a few times in a while at most (a
 * chunk that answers but cannot run, a portal's page, would reload for ever),
 * then the page's script is told, and the splash's line says so.
 *
 * A download can also stall: no answer and no failure. The browser cannot be
 * made to drop a module import, so after a time-out fitted to the chunk's size
 * the loader stops waiting on it and asks for the chunk again as after a
 * failure, taking whichever try answers first.
 */

/** What a phone's browser tells of its network and lets the loader wait on. */
export interface ChunkNetwork {
  isOnline(): boolean;
  /** Resolves at the next report of being online, or when the player asks for a try at once. */
  nextOnline(): Promise<void>;
  wait(ms: number): Promise<void>;
  /** Resolves when a download on its way for `ms` is to be taken as stalled. */
  stallTimer(ms: number): Promise<void>;
  /** True when the address answers a plain request (no module import). */
  reachable(address: string): Promise<boolean>;
  /** Imports a module by its address. */
  importAddress(address: string): Promise<unknown>;
  /** Loads the page afresh for the chunk at `address`; false when done as often as it may be lately. */
  reload(address?: string): boolean;
  /** Tells the page the chunk keeps failing with no reload left (`on`), or that it came at last. */
  trouble?(address: string, on: boolean): void;
}

const RELOAD_KEY = "velmar_code_reloads";
const RELOADS = 3;
const RELOAD_WINDOW_MS = 300_000;

// a slow phone's network: seconds before the first byte, then some 16 KB of built code a second
// (about 40 kbit/s of it compressed)
const STALL_BASE_MS = 8_000;
const BYTES_PER_MS = 16;

/** How long a download of `bytes` may take before it is given up as stalled. */
export function stallTimeout(bytes: number): number {
  return STALL_BASE_MS + Math.ceil(Math.max(0, bytes) / BYTES_PER_MS);
}

import { ASK_AGAIN_EVENT, CODE_TROUBLE_EVENT, START_RELOADS_KEY } from "./native_splash";

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const browserNetwork: ChunkNetwork = {
  isOnline: () => typeof navigator === "undefined" || navigator.onLine !== false,
  nextOnline: () =>
    new Promise((resolve) => {
      if (typeof window === "undefined") return;
      window.addEventListener("online", () => resolve(), { once: true });
      window.addEventListener(ASK_AGAIN_EVENT, () => resolve(), { once: true });
    }),
  wait: sleep,
  stallTimer: sleep,
  reachable: async (address) => {
    try {
      // a probe that stalls too tells nothing of the module map: the network is what holds it
      return (await fetch(address, { cache: "no-store", signal: AbortSignal.timeout(STALL_BASE_MS) })).ok;
    } catch {
      return false;
    }
  },
  importAddress: (address) => import(/* @vite-ignore */ address),
  reload: (address = "") => {
    try {
      const now = Date.now();
      const times = (JSON.parse(sessionStorage.getItem(RELOAD_KEY) ?? "[]") as [string, number][]).filter(
        ([, at]) => now - at < RELOAD_WINDOW_MS,
      );
      // the page's script reloads for the start's files too: one budget for both, so a start chunk that
      // answers but cannot run is not reloaded by each in turn
      const start = JSON.parse(sessionStorage.getItem(START_RELOADS_KEY) ?? "null") as {
        n?: number;
        at?: number;
      } | null;
      const byPage = start && now - (start.at ?? 0) < RELOAD_WINDOW_MS ? (start.n ?? 0) : 0;
      if (times.filter(([a]) => a === address).length + byPage >= RELOADS) return false;
      sessionStorage.setItem(RELOAD_KEY, JSON.stringify([...times, [address, now]]));
    } catch {
      return false;
    }
    location.reload();
    return true;
  },
  trouble: (address, on) => dispatchEvent(new CustomEvent(CODE_TROUBLE_EVENT, { detail: { address, on } })),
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
 * Tells of every failed download (a stalled one once its time-out is up) while code is being
 * asked for again, for a caller that would rather give up at once (a language picked offline
 * keeps the language on screen).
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

/** Resolves once the browser reports being online (at once when it is). */
export async function untilOnline(): Promise<void> {
  while (!network.isOnline()) await network.nextOnline();
}

/** The back-off before a try, cut short when the browser reports being online; then until it is. */
export async function pause(attempt: number): Promise<void> {
  const ms = retryDelay(attempt);
  if (ms > 0) await Promise.race([network.wait(ms), network.nextOnline()]);
  await untilOnline();
}

/** Resolves once a download on its way for `ms` is to be taken as stalled (the network's clock). */
export function stallTimer(ms: number): Promise<void> {
  return network.stallTimer(ms);
}

/** What a stalled download is told as: a failed one, naming its address as the browser would. */
function stalled(address: string, ms: number): Error {
  return new TypeError(`Failed to fetch dynamically imported module: ${address} (stalled ${ms} ms)`);
}

/**
 * Runs a loader of code (one that answers the module itself) and answers its
 * module once it is in, however many tries that takes. Errors other than a
 * failed download are passed on at once. With the chunk's `address` (the
 * build gives it, and the `bytes` the chunk brings), a try that does not
 * answer within the time-out for that size is given up as a failed one; it
 * may still answer later, and then is taken if it comes first.
 */
export async function loadChunk<T>(load: () => Promise<T>, address?: string, bytes = 0): Promise<T> {
  // a try while the phone is offline would only leave a failure in the module map
  await untilOnline();
  const limit = stallTimeout(bytes);
  let answer: (module: T) => void = () => undefined;
  const answered = new Promise<T>((resolve) => {
    answer = resolve;
  });
  // one try: its module, or whichever earlier try answers first; its failure, or a stall
  const attempt = (work: () => Promise<T>, at: string | undefined): Promise<T> => {
    const current = work();
    current.then(answer, () => undefined);
    return new Promise<T>((resolve, reject) => {
      answered.then(resolve);
      current.catch(reject);
      if (at !== undefined) void network.stallTimer(limit).then(() => reject(stalled(at, limit)));
    });
  };
  let error: unknown;
  try {
    return await attempt(load, address);
  } catch (e) {
    if (!isDownloadFailure(e)) throw e;
    error = e;
    tellFailure(e);
  }
  let troubled: string | undefined;
  try {
    return await retried(error);
  } finally {
    if (troubled !== undefined) network.trouble?.(troubled, false);
  }

  async function retried(error: unknown): Promise<T> {
    // a fresh try failed though the address answers: once more at once (the network may have
    // come back in between), then the page is loaded afresh
    let suspect = false;
    for (let round = 1; ; round++) {
      if (!suspect) {
        const early = await Promise.race([pause(round).then(() => undefined), answered.then((m) => ({ m }))]);
        if (early) return early.m;
      }
      const at = chunkAddress(error) ?? address;
      try {
        if (at === undefined) return await attempt(load, undefined);
        fresh += 1;
        const again = `${at}?again=${fresh}`;
        return await attempt(() => network.importAddress(again) as Promise<T>, at);
      } catch (e) {
        if (!isDownloadFailure(e)) throw e;
        error = e;
        tellFailure(e);
        const reachable = at !== undefined && (await network.reachable(at));
        if (reachable && suspect && at !== undefined) {
          if (network.reload(at)) await new Promise<never>(() => undefined);
          if (troubled === undefined) {
            troubled = at;
            network.trouble?.(at, true);
          }
        }
        suspect = reachable && !suspect;
      }
    }
  }
}

/** `loadChunk` of the chunk at `address`, as the build asks for each one, with the bytes it brings. */
export function loadChunkAt<T>(address: string, bytes = 0): Promise<T> {
  return loadChunk(() => network.importAddress(address) as Promise<T>, address, bytes);
}
