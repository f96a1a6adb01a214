/**
 * The channel to a native host: methods "getData" (referral code or web-shell
 * address) and "getString" (site code). A host may inject `window.VelmarHost`;
 * in a plain browser the same values come from the query string ("data",
 * "site"), then from the build configuration.
 */
export type HostMethod = "getData" | "getString";

export interface HostBridge {
  getData?(args: Record<string, unknown>): string | null | Promise<string | null>;
  getString?(args: Record<string, unknown>): string | null | Promise<string | null>;
}

declare global {
  interface Window {
    VelmarHost?: HostBridge;
  }
}

const QUERY_KEYS: Record<HostMethod, string> = { getData: "data", getString: "site" };

function buildDefault(method: HostMethod): string | undefined {
  // by name: the whole env object would carry every VITE_* value into the bundle
  const v = method === "getString" ? import.meta.env?.VITE_HOST_SITE : import.meta.env?.VITE_HOST_DATA;
  return typeof v === "string" && v !== "" ? v : undefined;
}

export interface HostSources {
  bridge?: HostBridge;
  search?: string;
  defaults?: Partial<Record<HostMethod, string>>;
}

function sources(): HostSources {
  if (typeof window === "undefined") return {};
  return { bridge: window.VelmarHost, search: window.location.search };
}

/**
 * Asks the host. Resolves to null when no source answers (no host), so callers
 * can tell "no host" from an empty answer.
 */
export async function invokeHost(
  method: HostMethod,
  args: Record<string, unknown> = {},
  src: HostSources = sources(),
): Promise<string | null> {
  const fn = src.bridge?.[method];
  if (typeof fn === "function") {
    const answer = await fn.call(src.bridge, args);
    return answer == null ? "" : String(answer);
  }
  const fromQuery = new URLSearchParams(src.search ?? "").get(QUERY_KEYS[method]);
  if (fromQuery !== null) return fromQuery;
  return src.defaults ? (src.defaults[method] ?? null) : (buildDefault(method) ?? null);
}
