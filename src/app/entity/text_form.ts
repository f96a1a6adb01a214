/**
 * The text form of a server value as the entities keep it: texts unchanged,
 * numbers in their shortest form, booleans as "true"/"false", lists and maps
 * as their JSON text. Null and undefined give undefined.
 */
export function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export type JsonMap = Record<string, unknown>;

/** True for a JSON object (not a list, not null). */
export function isMap(v: unknown): v is JsonMap {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
