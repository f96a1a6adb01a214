/**
 * Notice HTML from the server, made inert: no scripts, frames, forms or
 * event handlers, links only to web addresses. Inline styles stay, so a
 * colour the notice sets on a word still shows.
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
// only web addresses; every other scheme is dropped with its attribute
const SAFE_URI = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook("uponSanitizeAttribute", (_node, data) => {
    if (/^\s*data:/i.test(data.attrValue)) data.keepAttr = false;
    // a style may colour text, never place it over the app
    if (data.attrName === "style" && /position|url\(|expression|behavior/i.test(data.attrValue))
      data.keepAttr = false;
  });
  purifier = p;
  return p;
}

const escapeText = (t: string) => t.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export function sanitizeNoticeHtml(html: string): string {
  const p = instance();
  if (!p.isSupported) return escapeText(html);
  return p.sanitize(html, {
    FORBID_TAGS,
    FORBID_ATTR: ["target", "srcset", "formaction", "action", "ping"],
    ALLOWED_URI_REGEXP: SAFE_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}
