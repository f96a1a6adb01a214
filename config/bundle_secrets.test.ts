// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { appConfig } from "../vite.config";

// fake values, so any copy of them in the output is a leak
const SECRETS: Record<string, string> = {
  VITE_STORE_ASIA_KEY_ID: "AKIAFAKEASIA7Q2XK3",
  VITE_STORE_ASIA_SECRET: "fakeAsiaSecret+9vLq2Zr/Wm4",
  VITE_STORE_DEFAULT_KEY_ID: "AKIAFAKEDFLT5N8RT1",
  VITE_STORE_DEFAULT_SECRET: "fakeDefaultSecret+3pXc7Hd/Kb",
};

/**
 * Each directory is added before its build starts, so the cleanup also removes what a failed build
 * left behind.
 */
const outDirs: string[] = [];
afterAll(() => {
  for (const d of outDirs) rmSync(d, { recursive: true, force: true });
});

/** Builds the app with the secrets in the environment; every output file by path. */
async function buildWithSecrets(uploadMode: string): Promise<Map<string, string>> {
  const outDir = mkdtempSync(join(tmpdir(), "velmar-bundle-"));
  outDirs.push(outDir);
  // A copy rather than a reference, because process.env is a live object and the next statement
  // writes the fake keys into it.
  const saved = { ...process.env };
  // as "vite build" runs: a test run's NODE_ENV would make it a development build
  Object.assign(process.env, SECRETS, { NODE_ENV: "production" });
  // A value from the caller's shell would otherwise reach the build; the restore below puts it
  // back.
  delete process.env.VITE_SANDBOX;
  try {
    // Called only after the environment is set, so anything it reads from process.env is already
    // the fake keys.
    const config = appConfig(uploadMode);
    await build({
      ...config,
      configFile: false,
      root: join(import.meta.dirname, ".."),
      mode: "production",
      logLevel: "silent",
      build: { ...config.build, outDir, emptyOutDir: true },
    });
  } finally {
    // Added names have to be deleted, since assigning the saved copy only overwrites: NODE_ENV
    // gets its old value back, while a key absent before would stay for later tests.
    for (const k of Object.keys(process.env)) if (!(k in saved)) delete process.env[k];
    Object.assign(process.env, saved);
  }
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      // Read as latin1, each byte becomes one character, so a body's length is its size in bytes
      // and ASCII text can be searched for in binary files too.
      if (e.isDirectory()) walk(p);
      else files.set(relative(outDir, p), readFileSync(p, "latin1"));
    }
  };
  walk(outDir);
  return files;
}

// one presigned build serves every check of it
let presigned: Promise<Map<string, string>> | undefined;
/**
 * The promise is kept, not the map, so a failed build is kept as well and fails each check that
 * awaits it instead of being run again.
 */
const presignedBuild = () => {
  presigned ??= buildWithSecrets("presigned");
  return presigned;
};

/** The chunks a built chunk imports statically, itself and theirs included. */
function statics(files: Map<string, string>, path: string, out = new Set<string>()): Set<string> {
  // The set is both the result and the record of visited chunks, which ends the recursion when
  // chunks import each other.
  if (out.has(path) || !files.has(path)) return out;
  out.add(path);
  const body = files.get(path) ?? "";
  // No parenthesis may stand between the keyword and the path, which keeps on-demand import()
  // calls out. In assets/a.js, "./b.js" resolves to assets/b.js.
  for (const m of body.matchAll(/(?:^|[;}\s])import(?:[^"'`()]*?from)?\s*(["'`])(\.\/[^"'`]+\.js)\1/g))
    statics(files, join(path, "..", m[2]), out);
  return out;
}

const holding = (files: Map<string, string>, text: string) =>
  [...files].filter(([, body]) => body.includes(text)).map(([path]) => path);

describe("what a release build ships", () => {
  it("every chunk a chunk loads on demand is loaded through the loader that asks again after a failed download", async () => {
    const files = await presignedBuild();
    const scripts = [...files].filter(([path]) => path.endsWith(".js"));
    // Up to 20 characters before the import are captured, enough for the 18 of the loader's
    // opening that the filter looks for.
    const direct = scripts.flatMap(([path, body]) =>
      [...body.matchAll(/(.{0,20})import\((["'`])\.{1,2}\/[^"'`]+\.js\2\)/g)]
        .filter((m) => !m[1].endsWith("__chunkImport(()=>"))
        .map((m) => `${path}: ${m[0]}`),
    );
    // Without this floor, a build that had no on-demand chunks at all would pass the next check.
    expect(scripts.filter(([, body]) => body.includes("__chunkImport(")).length).toBeGreaterThan(10);
    expect(direct).toEqual([]);
  });

  it("the loader is told each such chunk's address and its size, for a download that stalls", async () => {
    const files = await presignedBuild();
    const scripts = [...files].filter(([path]) => path.endsWith(".js"));
    // none is left as a bare loader, which would wait on a stalled download for good
    expect(scripts.filter(([, body]) => body.includes("__chunkImport(()=>")).map(([p]) => p)).toEqual([]);
    const wrapped = scripts.flatMap(([path, body]) =>
      [...body.matchAll(/__chunkImport\((["'`])(\.\/[^"'`]+\.js)\1,(\d+)(?:,import\.meta\.url)?\)/g)].map(
        (m) => ({
          path,
          target: m[2],
          kb: Number(m[3]),
        }),
      ),
    );
    expect(wrapped.length).toBeGreaterThan(50);
    // Splitting at n calls gives n + 1 pieces, so this counts the calls. A call in a shape the
    // pattern above does not match makes the totals differ.
    expect(wrapped.length).toBe(
      scripts.reduce((n, [, body]) => n + body.split("__chunkImport(").length - 1, 0),
    );
    const wrong = wrapped.flatMap(({ path, target, kb }) => {
      const file = join(path, "..", target);
      // A target absent from the output counts as 0 bytes and is reported, as it can't be among
      // the held chunks either.
      const size = files.get(file)?.length ?? 0;
      // nothing more to download for a chunk its importer already holds; else at least the chunk itself
      const held = statics(files, path).has(file);
      // The figure may be too high but not too low: 2500 bytes pass with 3 KB (3072) and fail with
      // 2 KB (2048).
      const fits = held ? kb === 0 : size > 0 && kb * 1024 >= size;
      return fits ? [] : [`${path}: ${target} ${kb} KB, ${size} bytes${held ? ", held" : ""}`];
    });
    expect(wrong).toEqual([]);
  });

  it("a presigned-upload build holds none of the object-store keys and no test hook", async () => {
    const files = await presignedBuild();
    expect(files.has("index.html")).toBe(true);
    // The names are searched for as well as the values, so an environment object written into a
    // chunk shows up even with its values missing.
    for (const [name, value] of Object.entries(SECRETS)) {
      expect(holding(files, value), name).toEqual([]);
      expect(holding(files, name), name).toEqual([]);
    }
    expect(holding(files, "__velmar")).toEqual([]);
    // the HTML sanitiser loads with the message pages, never with the start scripts
    const start = [...(files.get("index.html") ?? "").matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map(
      (m) => m[1],
    );
    expect(start.length).toBeGreaterThan(0);
    // This is a hook name passed to the sanitiser as a string, so minifying does not rename it.
    const sanitiser = holding(files, "uponSanitizeAttribute");
    expect(sanitiser.length).toBeGreaterThan(0);
    expect(sanitiser.filter((f) => start.includes(f))).toEqual([]);
  }, 120_000);

  it("a direct-upload build carries the keys, in the signer's chunk only", async () => {
    // The upload mode differs, so the shared build can't serve here.
    const files = await buildWithSecrets("direct");
    for (const value of Object.values(SECRETS)) {
      const where = holding(files, value);
      expect(where).toHaveLength(1);
      expect(where[0]).toMatch(/^assets\/object_store-[\w-]+\.js$/);
    }
  }, 120_000);
});
