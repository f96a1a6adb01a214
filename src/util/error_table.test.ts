import { beforeAll, describe, expect, it } from "vitest";
import { ALL_ERROR_CODES } from "./error_codes";
import { errorMessage, errorTableFor, preloadErrorTable } from "./error_table";

const LANGS = ["pt", "th", "en", "zh", "vi", "ur", "id", "tl"] as const;

beforeAll(async () => {
  for (const lang of LANGS) await preloadErrorTable(lang);
});

// presence per language of the codes on which the tables differ (x present)
const DIFFERING: [string[], string][] = [
  [["1367"], "x x - - - x x"],
  [["1390"], "x - - - - - -"],
  [["1419", "1420", "1421", "1422", "1423"], "x x - x x x x"],
  [["1434"], "x x x - - x x"],
  [["1437", "1458", "1459", "3187"], "x x x - x x x"],
  [["1460", "1461", "1462", "1469"], "- - - - x - -"],
  [["1473"], "x x x x - x x"],
  [["2003"], "- x x x x - x"],
];
const COLUMNS = ["pt", "en", "zh", "vi", "ur", "id", "tl"];

describe("error-code tables", () => {
  it.each([
    ["pt", 388],
    ["th", 388],
    ["en", 388],
    ["zh", 382],
    ["vi", 382],
    ["ur", 389],
    ["id", 387],
    ["tl", 388],
  ])("the %s table holds %i codes", (lang, count) => {
    expect(Object.keys(errorTableFor(lang))).toHaveLength(count);
  });

  it("holds every other code in every language, and the differing ones as tabled", () => {
    expect(ALL_ERROR_CODES).toHaveLength(393);
    const differing = new Set(DIFFERING.flatMap(([codes]) => codes));
    for (const lang of LANGS) {
      const table = errorTableFor(lang);
      for (const code of ALL_ERROR_CODES)
        if (!differing.has(code)) expect(table[code], `${lang} ${code}`).toBeTruthy();
      for (const [codes, marks] of DIFFERING) {
        const present = marks.split(" ")[COLUMNS.indexOf(lang === "th" ? "pt" : lang)] === "x";
        for (const code of codes) expect(code in table, `${lang} ${code}`).toBe(present);
      }
    }
    expect("1339" in errorTableFor("pt")).toBe(false);
  });

  it("gives Thai the Portuguese texts, and Portuguese to unnamed locales", () => {
    expect(errorTableFor("th")).toEqual(errorTableFor("pt"));
    expect(errorMessage("th", "1021")).toBe("Saldo insuficiente");
    expect(errorMessage("", "1390")).toBe(errorMessage("pt", "1390"));
    expect(errorMessage("fr", "1021")).toBe("Saldo insuficiente");
    expect(errorMessage("en", "1390")).toBeUndefined();
    expect(errorMessage("pt", "2003")).toBeUndefined();
    expect(errorMessage("en", "2003")).toBe("Personal information modified successfully");
  });

  it("keeps every placeholder in every language", () => {
    for (const lang of LANGS) {
      expect(errorMessage(lang, "1160")).toContain("{vip}");
      expect(errorMessage(lang, "1427")).toMatch(/\{amount\}/);
      expect(errorMessage(lang, "1241")?.split("%s")).toHaveLength(4);
      for (const code of ["1013", "1028", "1030", "1059", "1218"])
        expect(errorMessage(lang, code)).toContain("%s");
    }
  });

  it("does not answer inherited keys as codes", () => {
    expect(errorMessage("pt", "toString")).toBeUndefined();
  });
});
