import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { spUtil } from "../../../../util/sp_util";
import type { JsonMap } from "../../../entity/text_form";
import { type WithdrawApi, WithdrawController } from "../controllers/withdraw_controller";
import { Withdraw } from "./withdraw_form";

beforeAll(() => S.load({ languageCode: "en" }));
beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});
afterEach(() => cleanup());

function tab(info: JsonMap, { failed = false, rate = {} as JsonMap } = {}) {
  const c = new WithdrawController({
    api: {} as WithdrawApi,
    globe: { memberInfo: {}, webSetList: {}, balanceEntity: { balance: "1000" } },
    screens: { checkPwd: vi.fn(), addAccount: vi.fn(), closeTop: vi.fn() },
    bus: { on: () => ({ cancel() {} }), fire() {} } as never,
    toast: vi.fn(),
    market: () => "br",
    quoteCurrency: () => "BRL",
    refreshBalance: () => {},
    clipboard: async () => "",
  });
  runInAction(() => {
    c.withdrawInfo = info;
    c.infoFailed = failed;
    c.exchangeRate = rate;
  });
  render(<Withdraw c={c} />);
  return c;
}

describe("the withdraw tab", () => {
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

  it("a crypto order shows its coin equivalent in decimal", () => {
    tab({ state: "371", id: 1, ramount: "100", currency: "USDT" }, { rate: { CryptoAmount: 0.18 } });
    expect(screen.getByTestId("withdraw-processing").textContent).toContain("(18,00 USDT)");
  });

  it("no order under way shows the form; Confirm waits for an amount, a PIN and an account", () => {
    const c = tab({ state: "", min_amount: "10", max_amount: "500" });
    expect(screen.getByTestId("withdraw-form")).toBeTruthy();
    fireEvent.change(screen.getByTestId("amount-input"), { target: { value: "501" } });
    expect(screen.getByTestId("amount-error").textContent).toBe(
      `${S.current!.OValorDoSaqueNaoPodeSerMaiorQue} 500`,
    );
    fireEvent.change(screen.getByTestId("amount-input"), { target: { value: "100" } });
    expect(screen.queryByTestId("amount-error")).toBeNull();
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
