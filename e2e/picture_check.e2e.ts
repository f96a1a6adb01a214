import { describe, expect, it } from "vitest";
import { missingPictures } from "./app";

const ok = (path: string) => ({ path, ok: true });
const miss = (path: string) => ({ path, ok: false });

describe("the harness's picture check", () => {
  it.each([
    [
      "a skin-folder miss the default folder answers",
      [miss("/assets/images/theme/cocoline/a.webp"), ok("/assets/images/a.webp")],
      [],
    ],
    [
      "a skin-folder miss whose default try misses too",
      [miss("/assets/images/theme/cocoline/a.webp"), miss("/assets/images/a.webp")],
      ["/assets/images/a.webp"],
    ],
    [
      "a skin-folder miss never followed by the default try",
      [miss("/assets/images/theme/cocoline/a.webp")],
      ["/assets/images/theme/cocoline/a.webp"],
    ],
    ["a plain miss", [miss("/x")], ["/x"]],
    ["a miss that loaded on a later try", [miss("/b.webp"), ok("/b.webp")], []],
  ])("%s", (_, answers, missing) => {
    expect(missingPictures(answers)).toEqual(missing);
  });

  it("a test may allow a picture it breaks on purpose", () => {
    expect(missingPictures([miss("/gone.png")], [/gone/])).toEqual([]);
  });
});
