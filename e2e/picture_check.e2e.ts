/*
 * Feeds hand-made lists of picture answers to missingPictures and compares the paths it reports,
 * with no browser involved. Each answer is a path and whether it loaded, listed in the order it
 * came. The table covers skin-folder misses, with and without a default try, and plain ones.
 */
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
      [miss("/assets/images/theme/cocoline/nothing.webp"), miss("/assets/images/nothing.webp")],
      ["/assets/images/nothing.webp"],
    ],
    [
      "a skin-folder miss never followed by a default try the build has no file for",
      [miss("/assets/images/theme/cocoline/nothing.webp")],
      ["/assets/images/theme/cocoline/nothing.webp"],
    ],
    // the page went before its default try; the build has that picture
    [
      "a skin-folder miss of a picture the default folder has",
      [miss("/assets/images/theme/olivesk/home_message_empty.webp")],
      [],
    ],
    ["a plain miss", [miss("/x")], ["/x"]],
    ["a miss that loaded on a later try", [miss("/b.webp"), ok("/b.webp")], []],
  ])("%s", (_, answers, missing) => {
    // An unanswered pair of tries is reported once, under the default path, as the second row
    // shows.
    expect(missingPictures(answers)).toEqual(missing);
  });

  it("a test may allow a picture it breaks on purpose", () => {
    // The second argument lists patterns; a missed path matching one is left out of the result.
    expect(missingPictures([miss("/gone.png")], [/gone/])).toEqual([]);
  });
});
