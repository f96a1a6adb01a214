/** A sandbox server of a test file's own, for the sandbox's tests. */
import { afterAll, beforeEach } from "vitest";
import { buildServer, listen } from "./server";

/**
 * Starts a sandbox on a free port for the test file (await it at the top of
 * the file) and gives its address without the trailing slash; it closes after
 * the file's tests. `reset` names the control that clears its state before
 * each test.
 */
export async function fileSandbox(reset?: string): Promise<string> {
  const app = await buildServer({ distDir: "/nonexistent" });
  const base = (await listen(app, 0)).replace(/\/$/, "");
  afterAll(() => app.close());
  if (reset)
    beforeEach(async () => {
      await fetch(`${base}/__control/${reset}`, { method: "POST" });
    });
  return base;
}

/** POSTs `body` to the sandbox's control hook at `path` (resets, seeded data, forced errors). */
export function postControl(base: string, path: string, body: unknown = {}): Promise<Response> {
  return fetch(`${base}/__control/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
}
