/**
 * The built-in site-code table: each known site code's API base addresses, in
 * probing order. The codes and their order are fixed here; the host names are
 * operator configuration (config/sites.json), loaded by `loadSites`.
 */
import { loadedSites } from "./hosts";

function codes(prefix: string, from: number, to: number, skip: number[] = []): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) if (!skip.includes(i)) out.push(`${prefix}${String(i).padStart(2, "0")}`);
  return out;
}

/** Every built-in site code, in table order. */
export const SITE_CODES: readonly string[] = [
  "bs8",
  ...codes("b", 1, 57),
  "269",
  "b59",
  ...codes("b", 61, 73),
  ...codes("b", 75, 99),
  ...codes("c", 0, 99, [84]),
  ...codes("d", 0, 99),
  ...codes("e", 0, 99, [14, 25]),
  ...codes("f", 0, 41),
  "pa0",
  "pa1",
  "va0",
  "ta1",
  "ta2",
  "vaVIDEV",
];

export type SiteTable = ReadonlyMap<string, readonly string[]>;

/** Builds the table in code order from a code → addresses map; codes it lacks get no row. */
export function buildDomainTable(rows: Record<string, readonly string[]>): SiteTable {
  const table = new Map<string, readonly string[]>();
  for (const code of SITE_CODES) {
    const row = rows[code];
    if (Array.isArray(row)) table.set(code, Object.freeze([...row]));
  }
  return table;
}

let built: SiteTable | null = null;

/** The table of this build, made on first use after `loadSites`; empty before it. */
export function domainJson(): SiteTable {
  if (built) return built;
  const rows = loadedSites();
  if (!rows) return new Map();
  built = buildDomainTable(rows);
  return built;
}

/** The row of a site code (letter case counts), or undefined. */
export function siteRow(code: string, table: SiteTable = domainJson()): readonly string[] | undefined {
  return table.get(code);
}
