/**
 * The server hosts of this build, from the operator configuration. Builds for
 * the sandbox (development, tests, `npm start`) send the sandbox site's
 * requests to the page's own origin, where the sandbox answers.
 */
import raw from "../../config/hosts.json";

type SiteRows = Record<string, string[]>;

// the site-code table is a sixth of the start's code and only brand builds use it
let siteRows: SiteRows | null = null;
let siteRowsLoading: Promise<void> | null = null;

/** Loads the built-in site-code table (once); `hostConfig().sites` is empty until then. */
export function loadSites(): Promise<void> {
  siteRowsLoading ??= import("../../config/sites.json").then((m) => {
    siteRows = m.sites as SiteRows;
    current = null;
  });
  return siteRowsLoading;
}

/** The loaded site-code table, or null before `loadSites`. */
export function loadedSites(): SiteRows | null {
  return siteRows;
}

export type Market = "br" | "tl" | "vi" | "ur" | "th";

export interface HostConfig {
  siteInfo: { vi: string; ph: string; pk: string; default: string };
  regional: Record<Market, { test: string; demo: string }>;
  images: {
    default: string;
    viTestBucket: string;
    viProd: string;
    ph: string;
    pkTestBucket: string;
    pk: string;
    thTest: string;
    th: string;
  };
  tracking: string;
  /** The sandbox's site code, and the host name that answers as each market's test server (same port). */
  sandbox: { siteCode: string; marketHosts: Record<Market, string> };
  sites: Record<string, string[]>;
}

/** True for builds that talk to the local sandbox. */
// by name: the whole env object would carry every VITE_* value into the bundle
export const isSandboxBuild: boolean = import.meta.env?.VITE_SANDBOX === "1" || import.meta.env?.DEV === true;

function pageOrigin(): string | null {
  const o = typeof location !== "undefined" ? location.origin : "";
  return /^https?:\/\//.test(o) ? o : null;
}

/** Each market's sandbox address beside `origin`: its own host name on the same scheme and port. */
export function sandboxMarketOrigins(config: HostConfig, origin: string): Record<Market, string> {
  const url = new URL(origin);
  const port = url.port ? `:${url.port}` : "";
  const hosts = config.sandbox.marketHosts;
  const at = (m: Market) => `${url.protocol}//${hosts[m]}${port}`;
  return { br: at("br"), tl: at("tl"), vi: at("vi"), ur: at("ur"), th: at("th") };
}

/** The market whose sandbox host name `origin` has, if any. */
export function sandboxMarketOf(config: HostConfig, origin: string): Market | null {
  let host: string;
  try {
    host = new URL(origin).hostname;
  } catch {
    return null;
  }
  const found = Object.entries(config.sandbox.marketHosts).find(([, h]) => h === host);
  return found ? (found[0] as Market) : null;
}

/**
 * The configuration with the sandbox site pointed at `origin`. Every regional
 * list gets an address of its own, so that the market follows from the chosen
 * address as it does from a brand's servers.
 */
export function pointAtSandbox(config: HostConfig, origin: string): HostConfig {
  const markets = sandboxMarketOrigins(config, origin);
  const list = (m: Market) => ({ test: markets[m], demo: markets[m] });
  return {
    ...config,
    siteInfo: { vi: origin, ph: origin, pk: origin, default: origin },
    regional: { br: list("br"), tl: list("tl"), vi: list("vi"), ur: list("ur"), th: list("th") },
    tracking: origin,
    // the sandbox draws the lobby's pictures itself
    images: Object.fromEntries(Object.keys(config.images).map((k) => [k, origin])) as HostConfig["images"],
    sites: { ...config.sites, [config.sandbox.siteCode]: [origin] },
  };
}

let current: HostConfig | null = null;

export function hostConfig(): HostConfig {
  if (!current) {
    const origin = isSandboxBuild ? pageOrigin() : null;
    const config = { ...raw, sites: siteRows ?? {} } as HostConfig;
    current = origin ? pointAtSandbox(config, origin) : config;
  }
  return current;
}

/** Replaces the configuration (tests). */
export function setHostConfig(config: HostConfig | null): void {
  current = config;
}

function isLoopback(hostname: string): boolean {
  // browsers resolve every name under "localhost" to the machine itself
  return (
    hostname === "127.0.0.1" ||
    hostname === "localhost" ||
    hostname.endsWith(".localhost") ||
    hostname === "[::1]"
  );
}

/**
 * An API base address as "scheme://host[:port]", or null when it is not one
 * the app may send the login token to: https, or http on loopback in sandbox builds.
 */
export function checkedBaseAddress(text: string, allowLoopbackHttp = isSandboxBuild): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!url.hostname || url.username || url.password) return null;
  const ok =
    url.protocol === "https:" || (url.protocol === "http:" && allowLoopbackHttp && isLoopback(url.hostname));
  if (!ok || (url.pathname !== "/" && url.pathname !== "") || url.search || url.hash) return null;
  return url.origin;
}
