/**
 * Installs the loader every built chunk's dynamic imports go through (the build
 * wraps each `import("./chunk.js")` in `__chunkImport`), and the retry of a
 * stylesheet that failed to download beside its code. Imported first by the
 * entry, so the wrapper exists before any chunk asks for another.
 */
import { loadChunk, pause } from "./import_again";

declare global {
  var __chunkImport: typeof loadChunk;
}

globalThis.__chunkImport = loadChunk;

function loadStylesheet(href: string): Promise<boolean> {
  return new Promise((resolve) => {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.crossOrigin = "";
    link.href = href;
    link.addEventListener("load", () => resolve(true), { once: true });
    link.addEventListener("error", () => {
      link.remove();
      resolve(false);
    });
    document.head.appendChild(link);
  });
}

const retrying = new Set<string>();

/** Asks for a stylesheet again, with the same back-off as code, until it is in. */
export async function retryStylesheet(href: string): Promise<void> {
  if (retrying.has(href)) return;
  retrying.add(href);
  try {
    for (let attempt = 1; ; attempt++) {
      await pause(attempt);
      if (await loadStylesheet(href)) return;
    }
  } finally {
    retrying.delete(href);
  }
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
}
