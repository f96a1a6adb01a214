/**
 * Test pages of their own for views no app page opens yet: built apart from
 * the app with its public files, and served to the browser from memory; they
 * never ship with the app.
 */
import { readFileSync } from "node:fs";
import { extname, join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Page } from "playwright-core";
import { build } from "vite";

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".png": "image/png",
};

/** Builds the test page whose `index.html` is in `root` into `out`. */
export async function buildTestPage(root: string, out: string): Promise<void> {
  await build({
    root: resolve(root),
    base: "./",
    logLevel: "warn",
    publicDir: resolve("public"),
    plugins: [react()],
    define: { __APP_VERSION__: JSON.stringify("0.0.0-e2e"), __APP_NAME__: JSON.stringify("Velmar") },
    build: { outDir: out, emptyOutDir: true, target: "es2022" },
  });
}

/** Answers the page's requests to `origin` from the build in `out`; a file not there answers 404 and goes to `onMissing`. */
export function serveTestPage(
  page: Page,
  origin: string,
  out: string,
  onMissing: (path: string) => void = () => undefined,
): Promise<unknown> {
  return page.route(`${origin}/**`, (route) => {
    const path =
      decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\/+/, "") || "index.html";
    try {
      route.fulfill({
        body: readFileSync(join(out, path)),
        contentType: TYPES[extname(path)] ?? "application/octet-stream",
      });
    } catch {
      onMissing(path);
      route.fulfill({ status: 404, body: "" });
    }
  });
}

/** Calls `fn` of the object the test page set on `window[hook]`, with `args`; its result is not awaited. */
export function callTestPage(page: Page, hook: string, fn: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(
    ([h, f, a]) => {
      const hooks = (window as unknown as Record<string, Record<string, (...x: unknown[]) => unknown>>)[h];
      void hooks![f]!(...a);
    },
    [hook, fn, args] as const,
  );
}
