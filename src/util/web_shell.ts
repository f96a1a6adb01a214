/**
 * Which addresses may open as the full-screen web shell: pages on the
 * operator's brand hosts only ("brandHosts" of config/hosts.json, each a
 * domain that also covers its subdomains), so a crafted link cannot show a
 * foreign page inside the brand's frame. Sandbox builds add the page's own host.
 */
import raw from "../../config/hosts.json";
import { isSandboxBuild } from "./hosts";

export function brandHosts(): string[] {
  const list = (raw as { brandHosts?: unknown }).brandHosts;
  const hosts = Array.isArray(list) ? list.filter((h): h is string => typeof h === "string") : [];
  if (isSandboxBuild && typeof location !== "undefined" && location.hostname) hosts.push(location.hostname);
  return hosts;
}

/** True for an http(s) address whose host is a brand host or one of its subdomains. */
export function isBrandAddress(text: string, hosts: string[] = brandHosts()): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return false;
  const host = url.hostname.toLowerCase();
  return hosts.some((h) => {
    const domain = h.trim().toLowerCase();
    return domain !== "" && (host === domain || host.endsWith(`.${domain}`));
  });
}

/** The host of an address for a log line, or a placeholder when it has none. */
export function hostForLog(text: string): string {
  try {
    return new URL(text).host || "(no host)";
  } catch {
    return "(not an address)";
  }
}
