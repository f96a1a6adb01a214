/**
 * Test set-up: names under "localhost" reach this machine, as they do in a
 * browser, so the sandbox's market host names can be called from Node too.
 */
import dns from "node:dns";

type Callback = (err: NodeJS.ErrnoException | null, address: unknown, family?: number) => void;

const lookup = dns.lookup as unknown as (host: string, options: unknown, cb: Callback) => void;
const patched = (host: string, options: unknown, cb?: Callback) => {
  const callback = (typeof options === "function" ? options : cb) as Callback;
  const opts = (typeof options === "object" && options !== null ? options : {}) as { all?: boolean };
  if (typeof host === "string" && host.endsWith(".localhost")) {
    if (opts.all) callback(null, [{ address: "127.0.0.1", family: 4 }]);
    else callback(null, "127.0.0.1", 4);
    return;
  }
  lookup.call(dns, host, typeof options === "function" ? {} : options, callback);
};
(dns as unknown as { lookup: typeof patched }).lookup = patched;
