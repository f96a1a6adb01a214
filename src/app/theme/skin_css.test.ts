import { describe, expect, it } from "vitest";
import { blue } from "../../skin/blue";
import { normal } from "../../skin/normal";
import { applySkinCss } from "./skin_css";

describe("skin variables on the root", () => {
  it("writes every colour at once, keeps the root's other inline styles and replaces a former skin's values", () => {
    const root = document.createElement("div");
    root.style.setProperty("--dp", "2px");
    root.style.setProperty("font-size", "12px", "important");
    applySkinCss(new normal(), "dark", root);
    // colours are written #rrggbbaa: the default skin's page background is 0xff18212f
    expect(root.style.getPropertyValue("--c-b_191F2B")).toBe("#18212fff");
    expect(root.style.getPropertyValue("color-scheme")).toBe("dark");
    const count = root.style.length;
    applySkinCss(new blue(), "light", root);
    expect(root.style.length).toBe(count);
    // the blue skin's is 0xff015ed4
    expect(root.style.getPropertyValue("--c-b_191F2B")).toBe("#015ed4ff");
    expect(root.style.getPropertyValue("color-scheme")).toBe("light");
    expect(root.style.getPropertyValue("--dp")).toBe("2px");
    expect(root.style.getPropertyValue("font-size")).toBe("12px");
    expect(root.style.getPropertyPriority("font-size")).toBe("important");
  });
});
