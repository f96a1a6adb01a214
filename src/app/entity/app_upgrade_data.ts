/*
 * Reads an upgrade notice from a JSON map into typed fields and writes it back under the same
 * keys. Reading converts nothing: the two helpers turn an absent or null value into undefined and
 * throw on a wrong type.
 */
import type { JsonMap } from "./text_form";

/** The app-upgrade notice of the home configuration. */
export class AppUpgradeData {
  platform?: string;
  version?: string;
  is_force?: number;
  content?: string;
  url?: string;

  /** Fills this record; a value of the wrong type fails with a TypeError. */
  fromJson(map: JsonMap): this {
    // Fields are assigned one by one, so a throw at is_force leaves platform and version already
    // replaced.
    this.platform = text(map, "platform");
    this.version = text(map, "version");
    this.is_force = int(map, "is_force");
    this.content = text(map, "content");
    this.url = text(map, "url");
    return this;
  }

  toJson(): JsonMap {
    return {
      platform: this.platform,
      version: this.version,
      is_force: this.is_force,
      content: this.content,
      url: this.url,
    };
  }
}

function text(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== "string") throw new TypeError(`${key} is not a text`);
  return v;
}

function int(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  // Number.isInteger also refuses NaN, Infinity and fractions such as 1.5.
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`${key} is not an integer`);
  return v;
}
