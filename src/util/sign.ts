/**
 * The request signature sent as header "Xx": a double MD5 over the sorted
 * parameter names. Only the transport fields (and, on login and registration,
 * the credentials) contribute their values; every other parameter contributes
 * its position. There is no key: it is what the servers check, not a secret.
 * Neither the canonical text nor the result may be logged.
 */
import { md5 } from "./md5";

export type ParamMap = Record<string, unknown>;

function textOf(v: unknown): string {
  if (v == null) return "";
  return typeof v === "string" ? v : String(v);
}

function compareUnits(a: string, b: string): number {
  // UTF-16 code-unit order, so capitals sort before small letters
  return a < b ? -1 : a > b ? 1 : 0;
}

export class Sign {
  /** `path` matters only by being empty or not (login and registration pass their address). */
  static getSign(map: ParamMap, { path = "" }: { path?: string } = {}): string {
    const keys = Object.keys(map).sort(compareUnits);
    if (keys.length === 0) return "";
    const text = keys.map((k, i) => `${k}=${Sign.getNames(i, keys, map, path)}`).join("&");
    return md5(md5(text));
  }

  static getNames(i: number, keys: string[], map: ParamMap, path: string): string {
    const key = keys[i];
    switch (key) {
      case "tt":
      case "t":
      case "d":
        return textOf(map[key]);
      case "url": {
        const v = textOf(map[key]);
        return v.includes("?t=") ? v.slice(0, v.indexOf("?")) : v;
      }
      case "username":
      case "password":
        return path !== "" ? textOf(map[key]) : String(i);
      default:
        return String(i);
    }
  }
}
