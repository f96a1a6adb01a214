import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { parseLocale, S } from "./l10n";
import { L10nText } from "./l10n_text";
import { resetIntlForTests } from "./message_lookup";

afterEach(() => {
  resetIntlForTests();
  S.resetForTests();
});

describe("L10nText", () => {
  it("keeps leading blanks, double blanks and breaks, and turns line separators into breaks", () => {
    const { container } = render(<L10nText text={"\n\n3. generalize:  x\u2028y "} />);
    const span = container.querySelector("span")!;
    expect(span.style.whiteSpace).toBe("pre-wrap");
    expect(span.textContent).toBe("\n\n3. generalize:  x\ny ");
  });

  it("runs an Urdu text right to left in its own run, the box keeping its direction", async () => {
    const address = (await S.load(parseLocale("ur"))).EndereoDoC("..**a1b2c3");
    const { container } = render(
      <>
        <L10nText as="div" text={address} />
        <L10nText text="PG" />
      </>,
    );
    const box = container.querySelector("div")!;
    expect(box.getAttribute("dir")).toBeNull();
    const run = box.querySelector("span")!;
    expect([run.getAttribute("dir"), run.style.unicodeBidi, run.textContent]).toEqual([
      "rtl",
      "isolate",
      address,
    ]);
    // a Latin code stays a plain left-to-right text
    expect(container.querySelectorAll("[dir]")).toHaveLength(1);
  });

  it.each(["pt", "zh", "vi"])("adds no run in %s", async (code) => {
    await S.load(parseLocale(code));
    const { container } = render(<L10nText text="قرعہ کشی" />);
    expect(container.querySelector("[dir]")).toBeNull();
  });
});
