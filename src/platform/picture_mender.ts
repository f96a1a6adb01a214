/**
 * Asks again for the pictures of a page that failed to download: a phone that
 * lost its signal leaves `<img>` elements broken and CSS backgrounds and masks
 * empty, and the browser never asks for them again by itself. The app frame
 * loads it when the phone is back online and for its sweeps, off the start path.
 *
 * - An `<img>` that failed gets its address set again; once it loads, the
 *   inline `visibility` or `display` its error handler changed is put back
 *   (as `notePictureErrors` saw it).
 * - A picture of an inline style or a stylesheet rule in use is probed with an
 *   `Image` under the same address (masks are fetched in CORS mode, so their
 *   probe is too): one already in comes back at once, from the memory cache;
 *   one that failed is fetched by the probe, and once in, its declaration is
 *   set again so the elements draw it.
 * - An `<img>` whose download stalls (asked for, not in after
 *   `PICTURE_STALL_MS` while online) is asked for again under a fresh address:
 *   the same address would only join the stalled download.
 */
import { takeShownBeforeError } from "./picture_errors";

const URL_IN = /url\(\s*(['"]?)(.*?)\1\s*\)/g;

/** The addresses of the `url(…)` pictures in a CSS value, resolved against `base`. */
export function cssPictureUrls(value: string, base: string): string[] {
  const found: string[] = [];
  for (const m of value.matchAll(URL_IN)) {
    const raw = m[2];
    if (!raw || raw.startsWith("#")) continue;
    try {
      found.push(new URL(raw, base).href);
    } catch {
      // not an address
    }
  }
  return found;
}

/**
 * The elements a rule's selector picks, pseudo-elements left out (a
 * `::before` picture is in use where its element is); "" when the selector
 * names none.
 */
export function elementSelector(selector: string): string {
  return splitList(selector)
    .map((part) => {
      const bare = part
        .replace(
          /::?(?:before|after|marker|placeholder|selection|backdrop|first-line|first-letter|-[\w-]+)/g,
          "",
        )
        .trim();
      if (bare === "") return "*";
      return /[>+~]$/.test(bare) ? `${bare} *` : bare;
    })
    .join(", ");
}

// a selector list's parts, commas inside brackets left alone
function splitList(selector: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < selector.length; i++) {
    const c = selector[i];
    if (c === "(" || c === "[") depth++;
    else if (c === ")" || c === "]") depth--;
    else if (c === "," && depth === 0) {
      parts.push(selector.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(selector.slice(start));
  return parts;
}

function inUse(doc: Document, selector: string): boolean {
  try {
    return doc.querySelector(elementSelector(selector)) !== null;
  } catch {
    return false;
  }
}

/**
 * Sets `prop` of `style` again once each of its pictures that failed is in;
 * `again` is how: a rule's declaration set to itself is enough, an inline
 * style needs to pass through "none".
 */
function mendDeclaration(
  doc: Document,
  style: CSSStyleDeclaration,
  base: string,
  again: (prop: string, value: string, priority: string) => void,
): void {
  for (let i = 0; i < style.length; i++) {
    const prop = style.item(i);
    const value = style.getPropertyValue(prop);
    if (!value.includes("url(")) continue;
    const cors = prop.includes("mask");
    const urls = cssPictureUrls(value, base);
    if (urls.length === 0) continue;
    void Promise.all(urls.map((u) => probeOutcome(doc, u, cors))).then((outcomes) => {
      // every picture already in: nothing to draw again; one still failing: no use yet
      if (outcomes.every((o) => o === "had") || outcomes.includes("failed")) return;
      if (style.getPropertyValue(prop) !== value) return;
      again(prop, value, style.getPropertyPriority(prop));
    });
  }
}

type Outcome = "had" | "fetched" | "failed";

function probeOutcome(doc: Document, url: string, cors: boolean): Promise<Outcome> {
  const view = doc.defaultView;
  if (!view) return Promise.resolve("failed");
  const img = new view.Image();
  if (cors) img.crossOrigin = "anonymous";
  img.src = url;
  if (img.complete && img.naturalWidth > 0) return Promise.resolve("had");
  return new Promise((resolve) => {
    img.addEventListener("load", () => resolve("fetched"), { once: true });
    img.addEventListener("error", () => resolve("failed"), { once: true });
  });
}

function mendRules(doc: Document, rules: CSSRuleList, base: string): void {
  for (const rule of Array.from(rules)) {
    if ("selectorText" in rule && "style" in rule) {
      const r = rule as CSSStyleRule;
      if (r.style.cssText.includes("url(") && inUse(doc, r.selectorText))
        mendDeclaration(doc, r.style, base, (prop, value, priority) =>
          r.style.setProperty(prop, value, priority),
        );
    }
    // @media, @supports, @layer and nested rules
    const inner = (rule as CSSGroupingRule).cssRules;
    if (inner) mendRules(doc, inner, base);
  }
}

/** Asks again for each picture of `doc` that failed: `<img>` elements, and CSS pictures in use. */
export function mendPictures(doc: Document = document): void {
  for (const img of Array.from(doc.querySelectorAll("img"))) {
    const src = img.getAttribute("src");
    if (!src || !img.complete || img.naturalWidth > 0) continue;
    img.addEventListener("load", () => showAgain(img), { once: true });
    img.src = src;
  }
  for (const el of Array.from(doc.querySelectorAll<HTMLElement>("[style*='url(']"))) {
    mendDeclaration(doc, el.style, doc.baseURI, (prop, value, priority) => {
      // the same value again is no change to the element: it must pass through another
      el.style.setProperty(prop, "none");
      el.style.setProperty(prop, value, priority);
    });
  }
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // another origin's sheet: not ours to read
      continue;
    }
    mendRules(doc, rules, sheet.href ?? doc.baseURI);
  }
}

function showAgain(img: HTMLImageElement): void {
  const was = takeShownBeforeError(img);
  if (!was) return;
  if (img.style.visibility === "hidden" && was.visibility !== "hidden") img.style.visibility = was.visibility;
  if (img.style.display === "none" && was.display !== "none") img.style.display = was.display;
}

/** How long an `<img>` may take to come in before its download counts as stalled. */
export const PICTURE_STALL_MS = 30_000;

// each picture on its way: the address it waits for, and since when
const onItsWay = new WeakMap<HTMLImageElement, { src: string; since: number }>();

/** A fresh address for the same picture. */
export function freshAddress(src: string, now: number): string {
  const url = new URL(src);
  url.searchParams.set("again", String(now));
  return url.href;
}

// a lazy picture out of view has not been asked for yet
function askedFor(img: HTMLImageElement): boolean {
  if (img.loading !== "lazy") return true;
  const r = img.getBoundingClientRect();
  const view = img.ownerDocument.defaultView;
  return r.width > 0 && r.bottom > 0 && r.top < (view?.innerHeight ?? 0);
}

/** Asks again, under a fresh address, for each `<img>` on its way for `PICTURE_STALL_MS` or more. */
export function sweepStalledPictures(doc: Document, now: number): void {
  if (doc.defaultView?.navigator.onLine === false) return;
  for (const img of Array.from(doc.querySelectorAll("img"))) {
    const src = img.src;
    // a set of sources picks its own: a fresh `src` would not reach it
    if (img.complete || img.srcset || !/^https?:/.test(src) || !askedFor(img)) {
      onItsWay.delete(img);
      continue;
    }
    const seen = onItsWay.get(img);
    if (!seen || seen.src !== src) onItsWay.set(img, { src, since: now });
    else if (now - seen.since >= PICTURE_STALL_MS) {
      onItsWay.delete(img);
      img.src = freshAddress(src, now);
    }
  }
}
