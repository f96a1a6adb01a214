/**
 * Installs the loader every built chunk's dynamic imports go through (the build
 * turns each `import("./chunk.js")` into `__chunkImport("./chunk.js", KB)`, its size told),
 * and the retry of a stylesheet that failed to download beside its code, or stalled.
 * Imported first by the entry, so the wrapper exists before any chunk asks for another.
 */
import { loadChunk, loadChunkAt, pause, stallTimeout, stallTimer, untilOnline } from "./import_again";

declare global {
  /**
   * A chunk's import: its size in KB and its address relative to `base` (by default this
   * module's, which the chunks sit beside), or a loader of it.
   */
  var __chunkImport: <T>(chunk: string | (() => Promise<T>), kb?: number, base?: string) => Promise<T>;
  /** Resolves once the browser is online: the build's preload helper waits on it. */
  var __chunkOnline: () => Promise<void>;
}

globalThis.__chunkImport = (chunk, kb = 0, base = import.meta.url) =>
  typeof chunk === "function" ? loadChunk(chunk) : loadChunkAt(new URL(chunk, base).href, kb * 1024);

globalThis.__chunkOnline = untilOnline;

// the largest stylesheet a page brings is some 60 KB: its time-out serves them all
const STYLESHEET_STALL_MS = stallTimeout(64_000);

function loadStylesheet(href: string): Promise<boolean> {
  return new Promise((resolve) => {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.crossOrigin = "";
    link.href = href;
    link.dataset.again = "";
    link.addEventListener("load", () => resolve(true), { once: true });
    const drop = () => {
      link.remove();
      resolve(false);
    };
    link.addEventListener("error", drop);
    void stallTimer(STYLESHEET_STALL_MS).then(() => {
      if (!link.sheet) drop();
    });
    document.head.appendChild(link);
  });
}

const retrying = new Set<string>();
let fresh = 0;

/** Asks for a stylesheet again, with the same back-off as code, until it is in. */
export async function retryStylesheet(href: string): Promise<void> {
  if (retrying.has(href)) return;
  retrying.add(href);
  try {
    for (let attempt = 1; ; attempt++) {
      await pause(attempt);
      // under a fresh query: the same address may still be held by a download that stalled
      fresh += 1;
      if (await loadStylesheet(`${href}${href.includes("?") ? "&" : "?"}again=${fresh}`)) return;
    }
  } finally {
    retrying.delete(href);
  }
}

/**
 * A page's stylesheet that neither loads nor fails within its time-out is failed by
 * hand: the code waiting on it goes on, and it is asked for again as a failed one.
 */
function watchStylesheet(link: HTMLLinkElement): void {
  if (link.rel !== "stylesheet" || link.hasAttribute("data-app-css") || link.hasAttribute("data-again"))
    return;
  // a sheet that failed has no sheet either: its waiter has gone, a second failure reaches no one
  void stallTimer(STYLESHEET_STALL_MS).then(() => {
    if (!link.sheet && link.isConnected) link.dispatchEvent(new Event("error"));
  });
}

if (typeof window !== "undefined") {
  // a page's stylesheet that failed must not keep its code from running: the code goes on,
  // the stylesheet comes once the network lets it
  window.addEventListener("vite:preloadError", (event) => {
    const error = (event as Event & { payload?: unknown }).payload;
    const href = /Unable to preload CSS for (\S+)/.exec(error instanceof Error ? error.message : "")?.[1];
    if (!href) return;
    event.preventDefault();
    void retryStylesheet(href);
  });
  new MutationObserver((records) => {
    for (const r of records)
      for (const node of r.addedNodes) if (node instanceof HTMLLinkElement) watchStylesheet(node);
  }).observe(document.head, { childList: true });
}
