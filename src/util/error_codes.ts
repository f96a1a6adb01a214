/**
 * The server's error codes and which language tables hold them. The tables
 * differ on a few codes; a code a table lacks is shown bare (or not at all).
 */
export type ErrorLang = "pt" | "th" | "en" | "zh" | "vi" | "ur" | "id" | "tl";

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Every code some table holds, ascending. */
export const ALL_ERROR_CODES: readonly string[] = [
  ...range(1000, 1333),
  1335,
  1341,
  1342,
  1343,
  1345,
  1348,
  1367,
  1368,
  1390,
  ...range(1405, 1416),
  ...range(1419, 1427),
  1431,
  ...range(1433, 1440),
  ...range(1458, 1466),
  1469,
  1470,
  1473,
  1477,
  1480,
  ...range(2000, 2003),
  3186,
  3187,
].map(String);

const ONLY_UR = ["1460", "1461", "1462", "1469"];

/** The codes each table lacks. */
export const ABSENT_CODES: Record<ErrorLang, readonly string[]> = {
  pt: [...ONLY_UR, "2003"],
  th: [...ONLY_UR, "2003"],
  en: ["1390", ...ONLY_UR],
  zh: ["1367", "1390", "1419", "1420", "1421", "1422", "1423", ...ONLY_UR],
  vi: ["1367", "1390", "1434", "1437", "1458", "1459", "3187", ...ONLY_UR],
  ur: ["1367", "1390", "1434", "1473"],
  id: ["1390", ...ONLY_UR, "2003"],
  tl: ["1390", ...ONLY_UR],
};

/**
 * Builds a language table: the written messages, and for every other code the
 * table holds a general message naming the code.
 */
export function buildErrorTable(
  lang: ErrorLang,
  written: Record<string, string>,
  general: (code: string) => string,
): Readonly<Record<string, string>> {
  const absent = new Set(ABSENT_CODES[lang]);
  const table: Record<string, string> = {};
  for (const code of ALL_ERROR_CODES) {
    if (!absent.has(code)) table[code] = written[code] ?? general(code);
  }
  return Object.freeze(table);
}
