import { describe, expect, it } from "vitest";
import { messages as english } from "../l10n/messages_en";
import { PORTUGUESE_GAPS } from "../l10n/messages_pt";
import { PORTUGUESE_GAP_TEXTS } from "./english_fallback";

describe("English texts bundled with Portuguese", () => {
  it("are exactly the English texts of the Portuguese gaps", () => {
    expect(Object.keys(PORTUGUESE_GAP_TEXTS).sort()).toEqual([...PORTUGUESE_GAPS].sort());
    for (const key of PORTUGUESE_GAPS) expect(PORTUGUESE_GAP_TEXTS[key]).toBe(english.lookup(key, []));
  });
});
