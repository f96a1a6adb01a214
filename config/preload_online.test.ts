// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { preloadOnline } from "../vite.config";

// the helper's shape as the build writes it: preload links for `deps`, then the import
const HELPER = "export const __vitePreload = (base, deps) => { linked.push(...deps); return base(); };";

/** The built helper, run with what it reads from the page. */
function helper(online: boolean) {
  // The built helper pushes into this same array, so a test sees the links as they are added.
  const linked: string[] = [];
  // `export` is a syntax error inside a function body, so it is cut before `new Function` compiles
  // the text.
  const body = preloadOnline(HELPER).replace(/export const /g, "const ");
  // The `navigator` parameter hides the global one, so each call has its own online state.
  // `__chunkOnline` is no parameter and must be set on `globalThis`.
  const run = new Function("linked", "navigator", `${body}; return __vitePreload;`);
  return { linked, preload: run(linked, { onLine: online }) as (b: () => unknown, d: string[]) => unknown };
}

afterEach(() => {
  // Without this, one test's waiting promise would still be there for the next.
  delete (globalThis as { __chunkOnline?: unknown }).__chunkOnline;
});

describe("the preload helper and the network", () => {
  it("offline, no preload link is added and the import waits until the browser is online", async () => {
    let online!: () => void;
    globalThis.__chunkOnline = () =>
      new Promise<void>((r) => {
        online = r;
      });
    const { linked, preload } = helper(false);
    let imported = false;
    const done = preload(() => {
      imported = true;
      return "module";
    }, ["a.js", "a.css"]);
    // A zero timer fires after the pending microtasks, so an import held back by only a settled
    // promise would show here.
    await new Promise((r) => setTimeout(r, 0));
    expect([linked, imported]).toEqual([[], false]);
    online();
    await expect(done).resolves.toBe("module");
    expect(linked).toEqual(["a.js", "a.css"]);
  });

  it.each([
    ["online, with links to add", true, ["a.js"]],
    ["offline, with none to add", false, []],
  ])("%s: the helper runs at once", (_what, online, deps) => {
    // This promise never settles, so a helper that waited could not return the plain string
    // expected below.
    globalThis.__chunkOnline = () => new Promise<void>(() => undefined);
    const { linked, preload } = helper(online);
    expect(preload(() => "module", deps)).toBe("module");
    expect(linked).toEqual(deps);
  });

  it("a helper of another shape fails the build rather than go unwatched", () => {
    expect(() => preloadOnline("export function __vitePreload() {}")).toThrow();
  });
});
