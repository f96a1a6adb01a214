/** Which support links may open outside the app. */
import { uiKitConfig } from "../../../util/ui_kit_config";

const ALWAYS = ["http:", "https:", "tel:", "mailto:"];

/** The chat apps' schemes an operator allows (for example "whatsapp:"), from the UI kit settings. */
function chatSchemes(): string[] {
  return (uiKitConfig().supportSchemes ?? []).map((s) => s.toLowerCase());
}

/** The link as an address that may open, or null. */
export function openableLink(link: unknown, extra: string[] = chatSchemes()): string | null {
  let url: URL;
  try {
    url = new URL(String(link ?? "").trim());
  } catch {
    return null;
  }
  return [...ALWAYS, ...extra].includes(url.protocol) ? url.href : null;
}
