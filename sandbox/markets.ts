/**
 * The sandbox answers as each market's own test server: one host name per
 * market (the client's sandbox builds list the same names), all on this
 * server's port. A request's market is its host's; a host of no market is Brazil's.
 */
import hosts from "../config/hosts.json";
import type { Market } from "./seed";

const CLIENT_MARKETS = { br: "pt", tl: "tl", vi: "vi", ur: "ur", th: "th" } as const;

/** Each market's host name. */
export const MARKET_HOSTS: Record<Market, string> = Object.fromEntries(
  Object.entries(hosts.sandbox.marketHosts).map(([m, h]) => [
    CLIENT_MARKETS[m as keyof typeof CLIENT_MARKETS],
    h,
  ]),
) as Record<Market, string>;

/** The market of a "Host" header ("name" or "name:port"). */
export function marketOfHost(host: string): Market {
  const name = host.replace(/:\d+$/, "").toLowerCase();
  const found = (Object.keys(MARKET_HOSTS) as Market[]).find((m) => MARKET_HOSTS[m] === name);
  return found ?? "pt";
}

/** Each market's address beside `base` (an address of this server), in the order Brazil, Philippines, Pakistan, Vietnam, Thailand. */
export function marketAddresses(base: string): { market: Market; url: string }[] {
  const url = new URL(base);
  return (["pt", "tl", "ur", "vi", "th"] as Market[]).map((market) => {
    const u = new URL(url.href);
    u.hostname = MARKET_HOSTS[market];
    return { market, url: u.href };
  });
}

/** The address of a market's server beside `base`. */
export function marketUrl(base: string, market: Market): string {
  const u = new URL(base);
  u.hostname = MARKET_HOSTS[market];
  return u.href.replace(/\/$/, base.endsWith("/") ? "/" : "");
}
