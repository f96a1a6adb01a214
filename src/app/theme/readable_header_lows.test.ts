import { describe, expect, it } from "vitest";
import { skinColorsOf } from "./every_skin.fixture";
import { contrastRatio } from "./readable_colors";
import { applySkinCss } from "./skin_css";

const ink = (skin: string, role: string) => {
  const root = document.createElement("div");
  applySkinCss(skinColorsOf(skin), "light", root, skin);
  return Number.parseInt(root.style.getPropertyValue(`--r-${role}`).slice(1, 7), 16) | 0xff000000;
};

describe("the home header's menu icon on the header picture", () => {
  // rosalith and scarleen's picture fades to a pale grey (#d8d5d6 to #e9e7e6 under the icon, measured on the
  // screen), where its white read 1.46; the picture's red end starts beside it
  it.each(["rosalith", "scarleen"])("%s: reads on the pale corner and on the red", (skin) => {
    const value = ink(skin, "headerMenuOnPicture");
    for (const ground of [0xffd8d5d6, 0xffe9e7e6, 0xffcb363b]) {
      expect(contrastRatio(value, ground)).toBeGreaterThanOrEqual(2);
    }
  });

  it.each(["normal", "saffrona", "mauvesk"])("%s keeps the icon's white", (skin) => {
    expect(ink(skin, "headerMenuOnPicture")).toBe(0xffffffff | 0);
  });
});
