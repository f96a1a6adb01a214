// The lower layers must not reach up into controllers and views: the app wires
// them from above. Entities, events, the theme data and the catalogues are shared.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const importsOf = (file: string) =>
  [...readFileSync(file, "utf8").matchAll(/(?:from|import)\s*\(?\s*"([^"]+)"/g)].map((m) => m[1]);

describe("layers point down", () => {
  it.each(["src/http", "src/mqtt", "src/util", "src/widget", "src/platform"])(
    "%s imports no controller, module or view",
    (dir) => {
      const reaching = sources(dir).flatMap((file) =>
        importsOf(file)
          .filter((spec) =>
            /\/app\/(controllers|modules|loaders|component|app_)|\/pop\/|\/views?\//.test(spec),
          )
          .map((spec) => `${file} -> ${spec}`),
      );
      expect(reaching).toEqual([]);
    },
  );
});
