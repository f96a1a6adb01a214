/*
 * Renders the user agreement alone and checks that its text and its computed white-space style
 * both keep repeated blanks.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { S } from "../generated/intl/l10n";
import { TermosPop } from "./notice_pops";

afterEach(cleanup);

it("the user agreement keeps its double blanks and line breaks on screen", async () => {
  await S.load({ languageCode: "pt" });
  render(<TermosPop />);
  // The selector admits just divs without inner divs; their ancestors contain the same text and
  // would make getByText throw.
  const agreement = screen.getByText(
    (_, el) => el?.textContent?.includes("Se um jogador  for desconectado") ?? false,
    {
      selector: "div:not(:has(div))",
    },
  );
  expect(agreement.textContent).toBe(S.current!.AcordoUsurio1);
  // "pre-line" would collapse the two blanks into one
  expect(["pre-wrap", "pre", "break-spaces"]).toContain(getComputedStyle(agreement).whiteSpace);
});
