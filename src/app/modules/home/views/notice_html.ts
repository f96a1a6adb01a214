/**
 * Notice HTML from the server, made inert by the message pages' sanitiser:
 * inline colours stay, links only to web addresses.
 */
import { sanitizeHtml } from "../../../component/safe_html";

export function sanitizeNoticeHtml(html: string): string {
  return sanitizeHtml(html, { keepStyles: true, webOnly: true });
}
