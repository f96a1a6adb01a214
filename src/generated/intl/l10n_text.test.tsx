import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { L10nText } from "./l10n_text";

describe("L10nText", () => {
  it("keeps leading blanks, double blanks and breaks, and turns line separators into breaks", () => {
    const { container } = render(<L10nText text={"\n\n3. generalize:  x\u2028y "} />);
    const span = container.querySelector("span")!;
    expect(span.style.whiteSpace).toBe("pre-wrap");
    expect(span.textContent).toBe("\n\n3. generalize:  x\ny ");
  });
});
