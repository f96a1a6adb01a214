import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { CustomDialog } from "./custom_dialog";

// The request a player answers before a reward can be paid out, written out per language.

afterEach(() => cleanup());

describe("the link-payment dialog", () => {
  it.each([
    ["en", "You need to link the payment method before you receive it!"],
    ["pt", "Você precisa vincular a forma de pagamento antes de recebê-lo!"],
  ])("in %s asks for a payment method before the reward", async (code, request) => {
    await S.load({ languageCode: code });
    render(<CustomDialog />);
    expect(screen.getByTestId("link-payment-dialog").querySelector(".custom-dialog-text")?.textContent).toBe(
      request,
    );
  });
});
