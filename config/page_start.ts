import { minifySync } from "vite";

/**
 * The page's own start script, inline in the page (it needs no other file).
 *
 * It copies the start's tags out of their template into the head once the
 * splash picture's paint has been reported; where the browser reports no such
 * paint, two frames after the picture loaded; and within a second whatever
 * happens (a hidden tab paints nothing).
 *
 * A start file that fails to download is asked for again: at once, then after
 * 1, 2, 4 and every 8 seconds, and whenever the browser reports being online.
 * A failed stylesheet is added anew. A failed entry (or a file it imports)
 * stays failed in the document's module map, so the page is loaded afresh,
 * but only once the page's own address and the failed files answer: a reload
 * while the network is down would leave the browser's error page.
 *
 * Written for the page as it is: no imports, no names from outside but `w`.
 */
export function pageStart(w: Window & typeof globalThis): void {
  const d = w.document;
  const answers = (address: string) =>
    w.fetch(address, { cache: "no-cache" }).then(
      (r) => r.ok,
      () => false,
    );
  // runs `attempt` until it reports success; a try is never made while the browser reports offline
  const untilIn = (attempt: (settle: (ok: boolean) => void) => void) => {
    let tries = 0;
    let timer = 0;
    let busy = false;
    let soon = false;
    const run = () => {
      w.clearTimeout(timer);
      if (busy) soon = true;
      if (busy || w.navigator.onLine === false) return;
      busy = true;
      soon = false;
      attempt((ok) => {
        busy = false;
        if (ok) w.removeEventListener("online", run);
        else timer = w.setTimeout(run, soon ? 0 : Math.min(8000, 1000 * 2 ** tries++));
      });
    };
    w.addEventListener("online", run);
    run();
  };
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    const tags = d.importNode((d.getElementById("app-start") as HTMLTemplateElement).content, true);
    const failed: string[] = [];
    for (const link of tags.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload]"))
      link.addEventListener("error", () => failed.push(link.href));
    const entry = tags.querySelector<HTMLScriptElement>("script[type=module]");
    entry?.addEventListener("error", () =>
      untilIn((settle) => {
        Promise.all([w.location.href, entry.src, ...failed].map(answers)).then((ok) => {
          if (ok.every(Boolean)) w.location.reload();
          else settle(false);
        });
      }),
    );
    let sheet = tags.querySelector<HTMLLinkElement>("link[data-app-css]");
    sheet?.addEventListener("error", () =>
      untilIn((settle) => {
        const again = sheet?.cloneNode() as HTMLLinkElement;
        again.addEventListener("load", () => settle(true));
        again.addEventListener("error", () => settle(false));
        sheet?.replaceWith(again);
        sheet = again;
      }),
    );
    d.head.append(tags);
  };
  w.setTimeout(go, 1000);
  const P = w.PerformanceObserver;
  if (P?.supportedEntryTypes?.includes("largest-contentful-paint")) {
    new P((_, o) => {
      o.disconnect();
      go();
    }).observe({ type: "largest-contentful-paint", buffered: true });
    return;
  }
  const after = () => w.requestAnimationFrame(() => w.requestAnimationFrame(go));
  const img = d.querySelector<HTMLImageElement>("#native-splash img");
  if (!img || img.complete) after();
  else {
    img.addEventListener("load", after);
    img.addEventListener("error", after);
  }
}

/** The script's text for the page, minified. */
export function pageStartScript(): string {
  return minifySync("page_start.js", `(${pageStart.toString()})(window)`, {
    compress: true,
    mangle: true,
  }).code.trim();
}
