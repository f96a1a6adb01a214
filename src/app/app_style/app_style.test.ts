/*
 * Checks the plain style objects the helpers return, then the page background's path for several
 * stored skin values.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { spUtil } from "../../util/sp_util";
import { pubBG, pubBoxDecoration, pubTextStyle } from "./app_style";

// The background cases store their skin through spUtil, so it is initialised first, on emptied
// storage.
beforeAll(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});

describe("shared styles", () => {
  it("a boxed decoration has the fixed border only when asked for", () => {
    // Colours go in as ARGB and come out as RGBA: 0xff186cd5 becomes #186cd5ff, its alpha moved to
    // the end.
    expect(pubBoxDecoration(0xff186cd5, true)).toEqual({
      background: "#186cd5ff",
      borderRadius: "calc(var(--dp) * 16)",
    });
    expect(pubBoxDecoration("var(--c-b_msg_tab)", false).border).toBe("calc(var(--dp) * 1) solid #5d656f66");
  });

  it("a text style sets only what it is given", () => {
    expect(pubTextStyle(0xffffffff, 14, 600)).toEqual({ color: "#ffffffff", fontSize: 14, fontWeight: 600 });
    expect(pubTextStyle("red", "1rem", 400, { height: 1.5 }).lineHeight).toBe(1.5);
  });

  // Of these values only blue gets its own folder; empty, black and the path-like one fall back to
  // the root picture.
  it.each([
    ["", "/assets/images/ic_background.webp"],
    ["black", "/assets/images/ic_background.webp"],
    ["blue", "/assets/images/theme/blue/ic_background.webp"],
    ["../../x", "/assets/images/ic_background.webp"],
  ])("with %j stored the page background is %s", async (stored, path) => {
    await spUtil.setString("theme_type", stored);
    expect(pubBG().backgroundImage).toBe(`url("${path}")`);
  });
});
