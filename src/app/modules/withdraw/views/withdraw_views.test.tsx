/*
 * Draws the withdraw form and the add-account dialog on controllers that have no server, and
 * checks what reaches the page. A test writes its state straight into the controller, renders,
 * then reads elements by test id; typed and pasted input goes the other way, from the page into
 * the controller's fields. The language catalogue is shared state: English for the whole file,
 * replaced by Portuguese for the add-account tests.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { spUtil } from "../../../../util/sp_util";
import type { JsonMap } from "../../../entity/text_form";
import { AddAccountDialog } from "./add_account";
import { Withdraw } from "./withdraw_form";
import { controller } from "./withdraw_test_kit";

// The tests read `S.current!`, so a catalogue has to be loaded before the first of them runs.
beforeAll(() => S.load({ languageCode: "en" }));
beforeEach(async () => {
  // Storage is emptied before `spUtil` is initialised on it, so settings written by one test do
  // not reach the next.
  localStorage.clear();
  await spUtil.init(localStorage);
});
// Without unmounting, the next render would leave two elements with the same test id, and
// `getByTestId` throws on more than one match.
afterEach(() => cleanup());

/**
 * Puts the controller in the wanted state before the first render, so the tab is drawn once from
 * complete data. The three writes share one action, which MobX treats as a single change.
 */
function tab(info: JsonMap, { failed = false, rate = {} as JsonMap } = {}) {
  const c = controller();
  runInAction(() => {
    c.withdrawInfo = info;
    c.infoFailed = failed;
    c.exchangeRate = rate;
  });
  render(<Withdraw c={c} />);
  return c;
}

describe("the withdraw tab", () => {
  // The table holds catalogue keys, not texts: it is built while the tests are being collected,
  // before `beforeAll` has loaded `S.current`.
  it.each([
    ["372", "RevisarRejeicao"],
    ["379", "Retirando"],
  ] as const)("an order in state %s reads %s", (state, key) => {
    const text = S.current![key];
    tab({ state, id: 8841, created_at: "1741442400", ramount: "100", currency: "" });
    expect(screen.getByTestId("processing-state").textContent).toBe(text);
    expect(screen.getByTestId("processing-id").textContent).toBe("8841");
    expect(screen.queryByTestId("withdraw-form")).toBeNull();
  });

  // An amount of 100 at a rate of 0.18 gives 18, expected with two decimals and a decimal comma
  // although the English catalogue is loaded.
  it("a crypto order shows its coin equivalent in decimal", () => {
    tab({ state: "371", id: 1, ramount: "100", currency: "USDT" }, { rate: { CryptoAmount: 0.18 } });
    expect(screen.getByTestId("withdraw-processing").textContent).toContain("(18,00 USDT)");
  });

  // With limits of 10 to 500, 501 is one too many and the error names the limit; 100 clears it.
  // Confirm is checked twice, just before and just after the account is set, so the account is the
  // last condition to be met.
  it("no order under way shows the form; Confirm waits for an amount, a PIN and an account", () => {
    const c = tab({ state: "", min_amount: "10", max_amount: "500" });
    expect(screen.getByTestId("withdraw-form")).toBeTruthy();
    fireEvent.change(screen.getByTestId("amount-input"), { target: { value: "501" } });
    expect(screen.getByTestId("amount-error").textContent).toBe(
      `${S.current!.OValorDoSaqueNaoPodeSerMaiorQue} 500`,
    );
    fireEvent.change(screen.getByTestId("amount-input"), { target: { value: "100" } });
    expect(screen.queryByTestId("amount-error")).toBeNull();
    // `fireEvent` flushes React by itself, but a direct call on the controller does not: `act`
    // makes the page current before the next check.
    act(() => c.onPwdChange("123456"));
    expect((screen.getByTestId("withdraw-confirm") as HTMLButtonElement).disabled).toBe(true);
    act(() => runInAction(() => (c.selectedAccount = { id: 7, ty: 1 })));
    expect((screen.getByTestId("withdraw-confirm") as HTMLButtonElement).disabled).toBe(false);
  });

  it("a failed info offers a retry instead of a blank tab", () => {
    tab({}, { failed: true });
    expect(screen.getByTestId("info-retry")).toBeTruthy();
  });
});

describe("the add-account forms, by kind and market", () => {
  // the Portuguese texts, which the Parts quote for the PIX hint
  beforeAll(() => S.load({ languageCode: "pt" }));
  // Compared for equality, so it has to match the catalogue letter for letter.
  const PIX_HINT = "Intoduza a sua conta PIX";
  // Enables a single kind and selects it by index 0, so the dialog has just that kind to draw. The
  // clipboard text has spaces at both ends and in the middle, for the paste test.
  function dialog(market: "br" | "ph" | "vi" | "pk", kind: JsonMap, { cpf = "" } = {}) {
    const c = controller({ market, clipboard: "  TQ4m Kd9f  " });
    runInAction(() => {
      c.enabledMethods = [kind];
      c.selectedKindIndex = 0;
    });
    // Set before the render, because a CPF already known changes which row is drawn.
    if (cpf) c.cpfController.setText(cpf);
    render(<AddAccountDialog entry={{ args: c } as never} />);
    return c;
  }
  const bank = (id: number, name: string) => ({ id, display_name: name, show_name: name });
  // Gives null when the element is absent, and also when it has no placeholder.
  const hint = (id: string) => screen.queryByTestId(id)?.getAttribute("placeholder") ?? null;

  it.each([
    // market, kind, the account row ("pix": the PIX hint; "account": the withdrawal-account hint), Paste, CPF row, ID row
    ["br", { ty: 1 }, "pix", false, true, false],
    ["br", { ty: 3 }, null, false, true, false],
    ["ph", { ty: 10, children: [bank(301, "BDO")] }, "account", true, false, false],
    ["ph", { ty: 7 }, "pix", false, false, false],
    ["vi", { ty: 5, children: [bank(401, "VCB")] }, "account", true, false, false],
    ["pk", { ty: 21 }, "account", true, false, true],
    ["pk", { ty: 25, children: [bank(501, "HBL")] }, "account", true, false, true],
    [
      "br",
      { ty: 18, children: [{ id: 1, display_name: "USDT", Currency: "USDT" }] },
      "account",
      true,
      false,
      false,
    ],
  ] as const)("%s kind %o: account row %s, Paste %s, CPF %s, ID %s", (market, kind, row, paste, cpf, id) => {
    dialog(market, kind as JsonMap);
    const accountHint = hint("add-account-input");
    // A null row means no account input. For "account" the exact text is left open: it must be
    // neither empty nor one that mentions PIX.
    if (row === null) expect(accountHint).toBeNull();
    else if (row === "pix") expect(accountHint).toBe(PIX_HINT);
    else expect(accountHint).not.toMatch(/^$|PIX/);
    expect(screen.queryByTestId("add-paste") !== null).toBe(paste);
    expect(screen.queryByTestId("add-cpf") !== null).toBe(cpf);
    // the ID row asks with its catalogue text, never the bare word
    const idHint = hint("add-cnic");
    if (id) expect(idHint).not.toMatch(/^$|^CNIC$/);
    else expect(idHint).toBeNull();
    // a bank list comes with its drop-down and the chosen bank's or coin's icon
    const withBanks = "children" in kind;
    // The drop-down has no column of its own in the table: it is expected exactly when the kind
    // carries `children`, be they banks or coins.
    expect(screen.queryByTestId("add-bank") !== null).toBe(withBanks);
  });

  // Two dialogs are drawn in turn, with a `cleanup` between them because their inputs share test
  // ids. The clipboard is read asynchronously, so the click sits in an awaited `act`; "  TQ4m Kd9f
  // " must then arrive as "TQ4mKd9f", without the inner space either.
  it("a known CPF is shown, not asked; Paste drops the spaces of an address; typed spaces never land", async () => {
    const c = dialog("br", { ty: 1 }, { cpf: "12345678901" });
    expect(screen.queryByTestId("add-cpf")).toBeNull();
    expect(screen.getByTestId("add-cpf-fixed").textContent).toBe("12345678901");
    fireEvent.change(screen.getByTestId("add-account-input"), { target: { value: "ana @example.com" } });
    expect(c.accountController.text).toBe("ana@example.com");
    cleanup();
    const usdt = dialog("br", { ty: 18, children: [{ id: 1, display_name: "USDT", Currency: "USDT" }] });
    await act(async () => fireEvent.click(screen.getByTestId("add-paste")));
    expect(usdt.accountController.text).toBe("TQ4mKd9f");
  });

  // Letters, spaces and hyphens are all dropped: "12a 34-5" becomes "12345".
  it("Vietnam's bank numbers keep digits only", () => {
    const c = dialog("vi", { ty: 5, children: [bank(401, "VCB")] });
    fireEvent.change(screen.getByTestId("add-account-input"), { target: { value: "12a 34-5" } });
    expect(c.accountController.text).toBe("12345");
  });
});
