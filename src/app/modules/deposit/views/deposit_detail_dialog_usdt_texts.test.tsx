/*
 * Renders the crypto order dialog in English and Portuguese and compares its transfer notes,
 * reference placeholder and three warnings with texts written out in full. Each case starts from
 * cleared storage and a fixed time, loads its language, then renders a kit order through a
 * controller. The order must be pending, because the notes and the remark field exist only in that
 * state.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { spUtil } from "../../../../util/sp_util";
import { DepositDetailDialogUsdt } from "./deposit_detail_dialog_usdt";
import { controller, cryptoOrder, NOW } from "./deposit_test_kit";

// The crypto order's notes and warnings a player follows before confirming, written out.

vi.mock("qrcode", () => ({ default: { toDataURL: vi.fn(async () => "data:image/png;base64,AA==") } }));

// Storage is cleared before spUtil reads it, so no setting leaks in from an earlier case. Fake
// timers come last, leaving the awaited init on real ones.
beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
  vi.useFakeTimers({ now: NOW });
});
// Unmounting comes first, while the fake timers are still installed, so timers the dialog clears
// on its way out are the ones it started.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The language load is awaited because the dialog reads S.current as it renders, and the order is
 * set before render because the countdown's start is taken just once.
 */
async function openOrder(code: string) {
  await S.load({ languageCode: code });
  const c = controller();
  c.orderInfo = cryptoOrder();
  render(<DepositDetailDialogUsdt c={c} />);
}

describe.each([
  {
    code: "en",
    notes: "(Enter the correct transfer notes so we can quickly update your balance)",
    reference: "Enter the order number/Token/TxID for deposit verification",
    warnings: [
      "1. Please ensure that the correct amount is credited after deducting the withdrawal fee (i.e. the correct amount credited). Otherwise, the deposit will not be credited.",
      "2. Please confirm that the main network protocol of your transfer/recharge corresponds to the selected mainnet protocol; otherwise, the top-up/transfer will not be credited or will be refunded.",
      "3. Only USDT is supported, do not transfer other currencies to this address.",
    ],
  },
  {
    code: "pt",
    notes: "(Introduza as observações corretas da transferência para atualizarmos rapidamente o seu saldo)",
    reference: "Introduza o número do pedido/Token/TxID para verificar o depósito",
    warnings: [
      "1. Por favor, garanta que o valor correto seja creditado depois de descontada a taxa de saque (ou seja, o valor correto creditado). Caso contrário, o depósito não será creditado.",
      "2. Por favor, confirme que o protocolo da rede principal da sua transferência/recarga corresponde ao protocolo mainnet selecionado; caso contrário, a recarga/transferência não será creditada ou será reembolsada.",
      "3. Apenas é suportado USDT, não transfira outras moedas para este endereço.",
    ],
  },
])("the crypto order dialog in $code", (lang) => {
  it("asks for the order reference, not a name, and lists the three warnings", async () => {
    await openOrder(lang.code);
    expect(screen.getByText(lang.notes)).toBeTruthy();
    const remark = screen.getByTestId("deposit-crypto-remark");
    // The test id may sit on the field itself or on a wrapper, so both are accepted. If neither
    // yields an input, the optional chaining below gives undefined and the comparison fails.
    const input = remark.matches("input") ? remark : remark.querySelector("input, textarea");
    expect(input?.getAttribute("placeholder")).toBe(lang.reference);
    // getByText throws when a text is absent or appears twice. The third warning also proves that
    // the order's coin is filled into the sentence.
    for (const warning of lang.warnings) expect(screen.getByText(warning)).toBeTruthy();
  });
});
