/*
 * Walks the order in which invokeHost looks for a value, from bridge to query string to defaults,
 * with each row passing its own sources in place of the window's.
 */
import { describe, expect, it } from "vitest";
import { invokeHost } from "./host_channel";

describe("native host channel", () => {
  it.each([
    [
      "an injected bridge wins",
      { bridge: { getData: () => "REF42" }, search: "?data=Q" },
      "getData",
      "REF42",
    ],
    [
      "a bridge answering null gives empty text",
      { bridge: { getString: async () => null } },
      "getString",
      "",
    ],
    ["the query string stands in", { search: "?site=pa01&data=R1" }, "getString", "pa01"],
    ["then the build configuration", { search: "", defaults: { getData: "D" } }, "getData", "D"],
    ["no host at all", { search: "", defaults: {} }, "getData", null],
  ] as const)("%s", async (_label, src, method, expected) => {
    // An empty string means that a bridge answered with nothing, null that no source answered;
    // toBe keeps the two apart.
    await expect(invokeHost(method, {}, src as never)).resolves.toBe(expected);
  });
});
