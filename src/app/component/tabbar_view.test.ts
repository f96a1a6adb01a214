import { describe, expect, it } from "vitest";
import { markLeft } from "./tabbar_view";

describe("the block tab bar's holiday mark", () => {
  // a bar 300 wide and a mark 22 wide; each tab's name ends 12 short of its tab's right edge (its padding)
  it.each([
    [
      "a tab as wide as its name: right after the name, short of the next tab's",
      { right: 90 },
      { right: 78 },
      78,
    ],
    ["a tab wider than its name: at the tab's right end", { right: 150 }, { right: 100 }, 128],
    ["a long name: right after it, into the next tab's padding", { right: 200 }, { right: 188 }, 188],
    ["the last tab: inside the bar", { right: 300 }, { right: 288 }, 278],
  ])("%s", (_case, tab, name, left) => {
    expect(markLeft(tab, name, 300, 22)).toBe(left);
  });
});
