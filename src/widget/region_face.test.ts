/*
 * Checks which texts need the regional face and how long a toast may be held back for it. The
 * module keeps one loading promise for all callers, so the face stubbed here stays pending for the
 * rest of the run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { needsRegionFace, whenRegionFaceReady } from "./region_face";

describe("the regional list names' face", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // One character of the face is enough for true; the empty text has none and gives false.
  it.each([
    ["越南测试", true],
    ["越南演示", true],
    ["菲测试", true],
    ["菲演示", true],
    ["巴基测试", true],
    ["巴基演示", true],
    ["泰国测试", true],
    ["泰国演示", true],
    ["巴西测试", true],
    ["巴西演示", true],
    ["Sem conexão com a internet", false],
    ["", false],
  ])("%s draws from it: %s", (text, want) => {
    expect(needsRegionFace(text)).toBe(want);
  });

  it("a name waits for the face, but never longer than the time-out", async () => {
    vi.useFakeTimers();
    // a face that never arrives
    const added: unknown[] = [];
    // The global has to exist, because without FontFace the function resolves at once and no wait
    // would be measured.
    vi.stubGlobal(
      "FontFace",
      class {
        load = () => new Promise(() => {});
      },
    );
    const fonts = { add: (f: unknown) => added.push(f) };
    Object.defineProperty(document, "fonts", { value: fonts, configurable: true });
    let done = false;
    void whenRegionFaceReady("巴西测试", 1000).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(added).toHaveLength(1);
    // a text with none of its glyphs goes on at once
    let latin = false;
    void whenRegionFaceReady("Sem conexão").then(() => {
      latin = true;
    });
    // One microtask turn is enough for a promise that is already resolved; the timers are still
    // fake, so a time-out could not have fired.
    await Promise.resolve();
    expect(latin).toBe(true);
  });
});
