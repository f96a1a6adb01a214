// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { GradientText } from "./gradient_text";
import { UnderlineText } from "./underline_text";

afterEach(cleanup);

/**
 * The drawn line is looked up by its aria-hidden attribute, so these tests depend on it staying
 * hidden from screen readers.
 */
const lineOf = (el: HTMLElement) => el.querySelector("[aria-hidden=true]") as HTMLElement;

describe("UnderlineText", () => {
  it.each([
    [
      "the decoration colour and thickness",
      { color: "red", textDecorationColor: "blue", textDecorationThickness: 3 },
      "blue",
      "3px",
    ],
    ["no decoration colour: the text colour", { color: "red" }, "red", "1px"],
    ["neither colour: a black line of 1", {}, "#000", "1px"],
  ])("%s", (_n, style, color, height) => {
    // Thickness 3 is expected as a height of 3px and lineOffset 2 as a top 2px below the text box;
    // where the style gives no thickness, the row expects 1px.
    const { container } = render(<UnderlineText text="12" style={style} lineOffset={2} />);
    const box = container.firstElementChild as HTMLElement;
    const line = lineOf(box);
    expect(line.style.background).toBe(color);
    expect(line.style.height).toBe(height);
    expect(line.style.top).toBe("calc(100% + 2px)");
    // the text itself carries no decoration of its own
    expect(box.style.textDecoration).toBe("none");
    expect(box.style.textDecorationColor).toBe("");
  });

  it("offset 0 puts the line on the text's bottom edge; a tap handler makes it a button", () => {
    let taps = 0;
    // No lineOffset is passed, so the 0px expected below is the default; the empty text shows that
    // the button and its line don't depend on content.
    const { container } = render(<UnderlineText text="" onClick={() => taps++} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe("BUTTON");
    expect(lineOf(box).style.top).toBe("calc(100% + 0px)");
    box.click();
    expect(taps).toBe(1);
  });
});

describe("GradientText", () => {
  it("replaces the style's colour by a top-left to bottom-right gradient of the colours", () => {
    const { container } = render(
      <GradientText text="V3" style={{ color: "green" }} colors={["#F1D87F", "#AA0000"]} />,
    );
    const el = container.firstElementChild as HTMLElement;
    // The given green must lose: the gradient is clipped to the glyphs and shows only through a
    // transparent text colour.
    expect(el.style.color).toBe("transparent");
    expect(el.style.backgroundImage).toBe("linear-gradient(to bottom right, #F1D87F, #AA0000)");
  });
});
