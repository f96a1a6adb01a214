import { describe, expect, it } from "vitest";
import { READABLE_ROLES } from "./readable_colors";

// READABLE_ROLES is put together from the area tables: a name in two tables would silently keep only the later
// one, and a table left out of it would never become a CSS variable
const MODULES = import.meta.glob<Record<string, unknown>>(["./readable_*.ts", "!./*.test.ts"], {
  eager: true,
});

const tables = Object.entries(MODULES).flatMap(([file, mod]) =>
  Object.entries(mod)
    .filter(([name, value]) => /_ROLES$/.test(name) && name !== "READABLE_ROLES" && !Array.isArray(value))
    .map(([name, value]) => ({ table: `${file}:${name}`, names: Object.keys(value as object) })),
);

describe("the role tables READABLE_ROLES is put together from", () => {
  it("hold each role in one table only", () => {
    const where = new Map<string, string[]>();
    for (const { table, names } of tables)
      for (const n of names) where.set(n, [...(where.get(n) ?? []), table]);
    expect([...where].filter(([, at]) => at.length > 1)).toEqual([]);
  });

  it("all reach READABLE_ROLES, and it holds no role outside them", () => {
    const inTables = new Set(tables.flatMap((t) => t.names));
    expect(Object.keys(READABLE_ROLES).filter((n) => !inTables.has(n))).toEqual([]);
    expect([...inTables].filter((n) => !(n in READABLE_ROLES))).toEqual([]);
  });
});
