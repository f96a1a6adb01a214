/** Bundles page code that drives the app's own modules in a blank Chromium page, for the bench. */
import { build } from "esbuild";

/** Page code: the settings store over a storage in memory, since a blank page has none of its own. */
export const MEMORY_SETTINGS = `
const mem = new Map();
await spUtil.init({
  getItem: (k) => mem.get(k) ?? null,
  setItem: (k, v) => mem.set(k, v),
  removeItem: (k) => mem.delete(k),
  clear: () => mem.clear(),
  key: (i) => [...mem.keys()][i] ?? null,
  get length() { return mem.size; },
});
`;

/**
 * One ES module of `entry` and what it imports, pictures and styles left
 * empty; the catalogue loaders are vite's, so `import.meta.glob` gives
 * nothing. `define` adds build constants; `jsx` compiles JSX.
 */
export async function bundlePage(
  entry: string,
  { define = {}, jsx = false }: { define?: Record<string, string>; jsx?: boolean } = {},
): Promise<string> {
  const out = await build({
    stdin: { contents: entry, resolveDir: process.cwd(), loader: "ts" },
    bundle: true,
    banner: { js: "const __noGlob = () => ({});" },
    format: "esm",
    write: false,
    logLevel: "silent",
    ...(jsx ? { jsx: "automatic" as const } : {}),
    loader: { ".css": "empty", ".webp": "empty", ".png": "empty", ".svg": "empty" },
    define: { __APP_VERSION__: '"0"', __APP_NAME__: '"bench"', "import.meta.glob": "__noGlob", ...define },
  });
  return out.outputFiles[0]!.text;
}
