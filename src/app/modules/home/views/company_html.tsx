/**
 * The footer's company text, made inert. It loads when a footer shows one: the
 * sanitiser is too heavy to evaluate with the lobby's first code.
 */
import DOMPurify from "dompurify";
import { textOf } from "./footer_rules";
import { hideFailedPictures } from "../../../component/safe_html";
import { sanitizeNoticeHtml } from "./notice_html";
import { readableVar } from "../../../theme/readable_colors";

const EMPTY_P = "<p><br></p>";
let inert: ReturnType<typeof DOMPurify> | null = null;

/** A text that ends with an empty paragraph loses all its empty paragraphs. */
export function trimEmptyParagraphs(t: string): string {
  return t.endsWith(EMPTY_P) ? t.replaceAll(EMPTY_P, "") : t;
}

/** The company text: trailing empty paragraphs dropped, scripts removed and links made inert. */
export function companyHtml(html: unknown): string {
  const clean = sanitizeNoticeHtml(trimEmptyParagraphs(textOf(html)));
  inert ??= DOMPurify(window);
  if (!inert.isSupported) return clean;
  // the footer's links lead nowhere: their addresses are dropped
  return inert.sanitize(clean, { FORBID_ATTR: ["href", "xlink:href", "target"] });
}

export default function FooterCompanyHtml({ html }: { html: unknown }) {
  return (
    <div
      className="footer-company-html"
      data-testid="footer-company-html"
      ref={hideFailedPictures}
      // the site's own inline colours stay; where it sets none, the footer's readable colour
      style={{ color: readableVar("footerCompanyHtml") }}
      // the text has passed the sanitiser: no scripts, no live links
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above
      dangerouslySetInnerHTML={{ __html: companyHtml(html) }}
    />
  );
}
