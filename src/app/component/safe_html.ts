/**
 * Server HTML of messages and notices, made inert before it is shown: no
 * scripts, styles, frames, forms or event handlers, and links only to web,
 * mail and phone addresses.
 */
import DOMPurify from "dompurify";

const FORBID_TAGS = [
  "script",
  "style",
  "link",
  "meta",
  "base",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "option",
  "svg",
  "math",
];
// every other scheme (javascript:, data:, vbscript:, blob: …) is dropped with its attribute
const SAFE_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
const WEB_URI = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

export interface SanitizeOptions {
  /** Inline styles stay (a notice's coloured word), never one that places or loads. */
  keepStyles?: boolean;
  /** Links only to web addresses, not mail or phone. */
  webOnly?: boolean;
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook("uponSanitizeAttribute", (_node, data) => {
    // data: addresses pass DOMPurify's own test on images; not here
    if (/^\s*data:/i.test(data.attrValue)) data.keepAttr = false;
    // a style may colour text, never place it over the app
    if (data.attrName === "style" && /position|url\(|expression|behavior/i.test(data.attrValue))
      data.keepAttr = false;
  });
  // a picture with no web address ("x", a bare path) could only ask this app's own server and fail
  p.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName.toLowerCase() !== "img") return;
    if (!/^https?:\/\//i.test(node.getAttribute("src") ?? "")) node.remove();
    // server markup seldom describes its pictures: a screen reader then skips them instead of reading the address
    else if (!node.hasAttribute("alt")) node.setAttribute("alt", "");
  });
  purifier = p;
  return p;
}

const escapeText = (t: string) => t.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The HTML with nothing active left in it. */
export function sanitizeHtml(
  html: string,
  { keepStyles = false, webOnly = false }: SanitizeOptions = {},
): string {
  const p = instance();
  // where DOMPurify cannot work it hands its input back untouched: show the text instead
  if (!p.isSupported) return escapeText(html);
  return p.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: [...(keepStyles ? [] : ["style"]), "target", "srcset", "formaction", "action", "ping"],
    ALLOWED_URI_REGEXP: webOnly ? WEB_URI : SAFE_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

/**
 * Hides a server picture of the element that fails to load, instead of a
 * broken-image mark (a ref callback for the element the HTML is put in).
 */
export function hideFailedPictures(el: HTMLElement | null): void {
  el?.addEventListener(
    "error",
    (e) => {
      if (e.target instanceof HTMLImageElement) e.target.style.display = "none";
    },
    true,
  );
}

/** Wraps text without a paragraph in one, in the skin's message text colour. */
export function generateHtmlWithColor(text: string): string {
  return text.includes("<p") ? text : `<p style="color: var(--r-msgDetailText)">${text}</p>`;
}

/** What the detail page renders: sanitised first, then given its paragraph. */
export function messageHtml(content: unknown): string {
  return generateHtmlWithColor(sanitizeHtml(content == null ? "" : String(content)));
}
