/*
 * Scans the source tree for colour variables written as text and checks that each name exists:
 * `--c-` names in the `normal` skin, `--r-` names among the readable roles. A failure lists the
 * name with a file that uses it.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { normal } from "../../skin/normal";
import { READABLE_ROLES } from "./readable_colors";

// typed calls (`colorVar`) are checked by the compiler; CSS variables in strings and stylesheets are not
const ROOT = join(__dirname, "../..");

/**
 * Walks the folders recursively and leaves out test files, whose sample names would count as used.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/**
 * Maps each name to the first file it was found in, as a path relative to the root.
 * `var(--c-t_fff)` with the prefix `--c-` yields `t_fff`.
 */
function used(prefix: string): Map<string, string> {
  const seen = new Map<string, string>();
  const pattern = new RegExp(`var\\(${prefix}([A-Za-z0-9_]+)`, "g");
  for (const file of sources(ROOT)) {
    for (const m of readFileSync(file, "utf8").matchAll(pattern)) {
      if (!seen.has(m[1])) seen.set(m[1], file.slice(ROOT.length + 1));
    }
  }
  return seen;
}

describe("colour names the views and stylesheets use", () => {
  it("every skin colour read through a CSS variable is a ThemeColors name", () => {
    const skin = new normal() as unknown as Record<string, unknown>;
    const names = used("--c-");
    // the scan finds the names the views still read (backgrounds, borders): it is not empty
    expect(names.size).toBeGreaterThan(50);
    // Colours are numbers, so a missing name and a member of another type both fail.
    const unknown = [...names]
      .filter(([name]) => typeof skin[name] !== "number")
      .map(([n, f]) => `${n} (${f})`);
    expect(unknown).toEqual([]);
  });

  it("every readable-text variable is a defined role", () => {
    const unknown = [...used("--r-")]
      .filter(([name]) => !(name in READABLE_ROLES))
      .map(([n, f]) => `${n} (${f})`);
    expect(unknown).toEqual([]);
  });
});
