import { minifySync } from "vite";

/** The splash's words for a start whose files keep failing, in one language. */
export interface StartWords {
  /** the browser reports no network */
  offline: string;
  /** the network is there, the files do not come */
  noServer: string;
  /** the button that asks again at once */
  retry: string;
}

/** What the build tells the page's start script. */
export interface PageStartSettings {
  /** By language code ("pt" stands in for any other). */
  words: Record<string, StartWords>;
  /** A first start's language by the page's host name, where the host tells the market (sandbox builds). */
  hostLanguages: Record<string, string>;
  /** The line's ink and the plate under it (CSS colours), from the splash's readable role. */
  ink: string;
  plate: string;
}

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
 * A failed stylesheet is added anew. Failed code (the entry, a file it
 * imports, one that does not parse, one the start loads next) stays failed
 * in the document's module map, and asked for under another address it would
 * run a second time beside the modules that import it: the page is loaded
 * afresh, but only once the page's own address and the failed files answer
 * (a reload while the network is down would leave the browser's error page).
 * A file that answers but cannot run (a portal's page) would reload for ever:
 * the tab reloads for the same files three times in five minutes at most,
 * then only when their answers change.
 *
 * While the start's files keep failing (ten seconds, or the reloads used up),
 * the splash says so in the player's language, with a button that asks again
 * at once; the words go as soon as the files answer.
 *
 * Written for the page as it is: no imports, no names from outside but `w`
 * and the settings.
 */
export function pageStart(w: Window & typeof globalThis, s: PageStartSettings): void {
  const d = w.document;
  // an answer's size, -1 for none: a fixed file answers with another size
  const answers = (address: string) =>
    w.fetch(address, { cache: "no-cache" }).then(
      (r) => (r.ok ? r.blob().then((b) => b.size) : -1),
      () => -1,
    );
  const again = () => w.dispatchEvent(new Event("velmar:ask-again"));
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
        if (ok) {
          w.removeEventListener("online", run);
          w.removeEventListener("velmar:ask-again", run);
        } else timer = w.setTimeout(run, soon ? 0 : Math.min(8000, 1000 * 2 ** tries++));
      });
    };
    w.addEventListener("online", run);
    w.addEventListener("velmar:ask-again", run);
    run();
  };

  // the splash's line: what fails now, since when, and whether the reloads are used up
  const failing = new Set<string>();
  let late = false;
  let capped = false;
  let lateTimer = 0;
  let notice: HTMLElement | undefined;
  const language = () => {
    let code = "";
    try {
      code = JSON.parse(w.localStorage.getItem("velmar.sp.Locale") ?? '""');
    } catch {
      // no store, or a value that does not parse: the market's language
    }
    code = String(code || s.hostLanguages[w.location.hostname] || "")
      .slice(0, 2)
      .toLowerCase();
    return s.words[code] ?? s.words.pt;
  };
  const update = () => {
    if (!failing.size) {
      w.clearTimeout(lateTimer);
      lateTimer = 0;
      late = capped = false;
      notice?.remove();
      notice = undefined;
      return;
    }
    if (!lateTimer)
      lateTimer = w.setTimeout(() => {
        late = true;
        update();
      }, 10_000);
    if (!late && !capped) return;
    const words = language();
    if (!notice) {
      notice = d.createElement("div");
      notice.id = "start-notice";
      notice.setAttribute("role", "alert");
      notice.style.color = s.ink;
      notice.style.background = s.plate;
      notice.append(d.createElement("p"), d.createElement("button"));
      (notice.lastChild as HTMLElement).addEventListener("click", again);
      d.body.append(notice);
    }
    const [line, button] = notice.children as unknown as HTMLElement[];
    line.dir = "auto";
    line.textContent = w.navigator.onLine === false ? words.offline : words.noServer;
    button.textContent = words.retry;
  };
  const trouble = (what: string, on: boolean) => {
    if (on) failing.add(what);
    else failing.delete(what);
    update();
  };
  w.addEventListener("offline", update);
  w.addEventListener("online", update);
  w.addEventListener("velmar:code-trouble", (e) => {
    const t = (e as CustomEvent<{ address: string; on: boolean }>).detail;
    capped ||= t.on;
    trouble(t.address, t.on);
  });

  // whether the tab may load the page afresh for `files`, whose answers were `sizes`
  const mayReload = (files: string, sizes: string) => {
    const now = Date.now();
    let was: { files?: string; n: number; at: number; sizes?: string } = { n: 0, at: now };
    try {
      was = JSON.parse(w.sessionStorage.getItem("velmar_start_reloads") ?? "") ?? was;
    } catch {
      // no count yet
    }
    const same = was.files === files && now - was.at < 300_000;
    // the app's chunk loader may have reloaded for the same start code: its reloads count too
    let byLoader = 0;
    try {
      const times = JSON.parse(w.sessionStorage.getItem("velmar_code_reloads") ?? "[]") as [string, number][];
      byLoader = times.filter(([, at]) => now - at < 300_000).length;
    } catch {
      // none kept
    }
    if (same && (was.n ?? 0) + byLoader >= 3 && was.sizes === sizes) return false;
    try {
      const next = { files, sizes, n: same ? was.n + 1 : 1, at: same ? was.at : now };
      w.sessionStorage.setItem("velmar_start_reloads", JSON.stringify(next));
    } catch {
      // no count kept across reloads: no reload either
      return false;
    }
    return true;
  };

  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    const tags = d.importNode((d.getElementById("app-start") as HTMLTemplateElement).content, true);
    const failed = new Set<string>();
    // asked about once the entry has come or failed, so each load asks about the same files
    let settled = false;
    let asking = false;
    const codeFailed = (address?: string) => {
      if (address) failed.add(address);
      if (failed.size) trouble("code", true);
      if (asking || !settled || !failed.size) return;
      asking = true;
      const probe = (settle: (ok: boolean) => void) => {
        const files = [...failed].sort();
        Promise.all([w.location.href, ...files].map(answers)).then((sizes) => {
          if (sizes.includes(-1)) return settle(false);
          // another file failed meanwhile (the entry after a file it imports): it is asked for too
          if (failed.size > files.length) return probe(settle);
          if (mayReload(files.join(), sizes.join())) return w.location.reload();
          capped = true;
          update();
          settle(false);
        });
      };
      untilIn(probe);
    };
    const code = new Set<string>();
    for (const link of tags.querySelectorAll<HTMLLinkElement>("link[rel=modulepreload]")) {
      code.add(link.href);
      link.addEventListener("error", () => codeFailed(link.href));
    }
    const entry = tags.querySelector<HTMLScriptElement>("script[type=module]");
    const entrySettled = (address?: string) => {
      settled = true;
      codeFailed(address);
    };
    if (entry) code.add(entry.src);
    entry?.addEventListener("error", () => entrySettled(entry.src));
    entry?.addEventListener("load", () => entrySettled());
    // a file that does not parse loads but never runs: failed as if it had not come
    w.addEventListener("error", (e) => {
      if (e.error?.name === "SyntaxError" && code.has(e.filename)) codeFailed(e.filename);
    });
    let sheet = tags.querySelector<HTMLLinkElement>("link[data-app-css]");
    sheet?.addEventListener("error", () => {
      trouble("sheet", true);
      untilIn((settle) => {
        const next = sheet?.cloneNode() as HTMLLinkElement;
        next.addEventListener("load", () => {
          trouble("sheet", false);
          settle(true);
        });
        next.addEventListener("error", () => settle(false));
        sheet?.replaceWith(next);
        sheet = next;
      });
    });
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
export function pageStartScript(settings: PageStartSettings): string {
  return minifySync("page_start.js", `(${pageStart.toString()})(window,${JSON.stringify(settings)})`, {
    compress: true,
    mangle: true,
  }).code.trim();
}
