import { describe, expect, it } from "vitest";
import type { ThemeColors } from "../../../theme/theme_colors";
import { receiveLook } from "./pendente_view";

describe("the pending rewards' claim button", () => {
  it.each([
    // the default skin's white on the green (1.97:1) gives way to its header's dark colour, on the green
    ["normal", "#18212fff", undefined],
    // fernwisp's white and greens on that green (under 2:1): the header's green under its white
    ["fernwisp", "#ffffffff", "#0ca60eff"],
  ])("%s: the label %s on %s", async (skin, color, background) => {
    const [Skin] = Object.values(
      (await import(`../../../../skin/${skin}.ts`)) as Record<string, new () => ThemeColors>,
    );
    expect(receiveLook(new Skin())).toEqual(background ? { color, background } : { color });
  });
});
