import { describe, expect, it, vi } from "vitest";
import { importAgain } from "./import_again";

describe("a chunk loaded again after a failed download", () => {
  it.each([
    ["no address in the message", "Failed to fetch dynamically imported module"],
    [
      "an address of another origin",
      "Failed to fetch dynamically imported module: https://elsewhere.example/x.js",
    ],
  ])("with %s, the loader itself is run again", async (_name, message) => {
    const load = vi
      .fn<() => Promise<{ v: number }>>()
      .mockRejectedValueOnce(new TypeError(message))
      .mockResolvedValueOnce({ v: 2 });
    await expect(importAgain(load)).rejects.toThrow(message);
    await expect(importAgain(load)).resolves.toEqual({ v: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a loader that worked is run as it is each time", async () => {
    const load = vi.fn(async () => ({ v: 1 }));
    await importAgain(load);
    await importAgain(load);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
