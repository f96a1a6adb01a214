/*
 * Renders catalogue texts and pieces of mixed lines and checks the blanks, directions and isolates
 * that come out. The helpers take no language argument: they read the catalogue on show from
 * shared state, so a case that depends on the language loads it before it renders or calls them.
 */
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { parseLocale, S } from "./l10n";
import { Isolate, isolated, L10nText, lineDir } from "./l10n_text";
import { resetIntlForTests } from "./message_lookup";

// The loaded language is process-wide; without this reset, Urdu from one case would still direct
// the lines of a later one.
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
    // A run needs both Urdu current and an Arabic-script letter in the text. This address text has
    // both, while "PG" has no such letter.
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
    // Arabic script with another language current: the script alone must not bring a run.
    const { container } = render(<L10nText text="قرعہ کشی" />);
    expect(container.querySelector("[dir]")).toBeNull();
  });
});

describe("mixed lines", () => {
  it("in Urdu a line runs right to left and an inserted value is held in unicode isolates", async () => {
    await S.load(parseLocale("ur"));
    expect([lineDir(), isolated("..**a1b2c3")]).toEqual(["rtl", "\u2068..**a1b2c3\u2069"]);
  });

  it.each(["pt", "en", "zh"])("in %s nothing changes: no direction, no marks", async (code) => {
    await S.load(parseLocale(code));
    expect([lineDir(), isolated("..**a1b2c3")]).toEqual([undefined, "..**a1b2c3"]);
  });

  it("an isolate is a bdi, left to right when asked", () => {
    const { container } = render(
      <>
        <Isolate>ana</Isolate>
        <Isolate ltr>₨ 88.50</Isolate>
      </>,
    );
    // Without ltr the dir is undefined, which React leaves out, so the attribute reads null.
    const pieces = [...container.querySelectorAll("bdi")].map((b) => [b.getAttribute("dir"), b.textContent]);
    expect(pieces).toEqual([
      [null, "ana"],
      ["ltr", "₨ 88.50"],
    ]);
  });
});
