/*
 * Renders the withdraw tab over a test controller in English and in Portuguese, and checks the
 * wording of the amount errors, the limits hint and the add-account tile. Storage is reset before
 * each case; then `form` loads the language, fills in the info and renders, in that order, because
 * the components read S.current while rendering. `typeAmount` then drives the field and returns
 * the error shown.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { spUtil } from "../../../../util/sp_util";
import { Withdraw } from "./withdraw_form";
import { controller } from "./withdraw_test_kit";

// What the withdraw form tells a player about the amount typed, written out per language:
// more than the balance is not "empty", and the limits read as limits.

beforeEach(async () => {
  // Cleared before spUtil starts on it, so no setting from an earlier case is read.
  localStorage.clear();
  await spUtil.init(localStorage);
});
afterEach(() => cleanup());

async function form(code: string) {
  await S.load({ languageCode: code });
  const c = controller();
  runInAction(() => {
    // The empty state selects the form; any other would render the order under way.
    c.withdrawInfo = { state: "", min_amount: "10", max_amount: "5000" };
  });
  render(<Withdraw c={c} />);
}

/**
 * Each call replaces the whole amount; no error row reads as "".
 */
const typeAmount = (value: string) => {
  fireEvent.change(screen.getByTestId("amount-input"), { target: { value } });
  return screen.queryByTestId("amount-error")?.textContent ?? "";
};

describe.each([
  {
    code: "en",
    overBalance: "The withdrawal amount cannot be greater than the available balance",
    underMin: "The withdrawal amount cannot be less than 10",
    limits: /^Minimum 10.*，Maximum 5.?000/,
    add: "Add withdrawal account",
  },
  {
    code: "pt",
    overBalance: "O valor do saque não pode ser maior que o saldo disponível",
    underMin: "O valor do saque não pode ser inferior a 10",
    limits: /^Mínimo 10.*，Máximo 5.?000/,
    add: "Adicionar conta de saque",
  },
])("the withdraw form in $code", (lang) => {
  // The three amounts need a test balance of at least 100 but below 1001, and the lower limit of
  // 10.
  it("names the balance and the lower limit in its amount errors", async () => {
    await form(lang.code);
    expect(typeAmount("1001")).toBe(lang.overBalance);
    expect(typeAmount("100")).toBe("");
    expect(typeAmount("1")).toBe(lang.underMin);
  });

  // `5.?000` accepts 5000, 5,000 and 5.000 alike. The add text appears only while the controller
  // has no accounts.
  it("shows the limits in the amount field and offers to add a withdrawal account", async () => {
    await form(lang.code);
    expect(screen.getByTestId("amount-input").getAttribute("placeholder")).toMatch(lang.limits);
    expect(screen.getByTestId("withdraw-form").textContent).toContain(lang.add);
  });
});
