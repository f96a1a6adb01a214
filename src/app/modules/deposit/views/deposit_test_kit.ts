import type { JsonMap } from "../../../entity/text_form";
import { type DepositApi, DepositController } from "../controllers/deposit_controller";

// Fixtures shared by the deposit views' test files.

export const NOW = Date.parse("2024-03-15T15:00:00Z");

/** A controller on `over` for its server calls and inert everything else. */
export function controller(over: Partial<DepositApi> = {}): DepositController {
  return new DepositController({
    api: over as DepositApi,
    globe: { memberInfo: {}, webSetList: {}, promoList: [] },
    screens: {} as never,
    bus: { on: () => ({ cancel() {} }), fire() {} } as never,
    toast: () => undefined,
    token: () => "",
    apiBase: () => "https://api.example",
    pickDates: async () => null,
  });
}

/** A crypto order waiting for payment, 90 seconds before it runs out. */
export const cryptoOrder = (over: JsonMap = {}): JsonMap => ({
  id: "88",
  status: 360,
  expire_time: NOW / 1000 + 90,
  amount: "18.4162062615",
  crypto_type: "USDT",
  currency: "USDT-TRC20",
  exchange_rate: "5.43",
  fiat_amount: "100",
  payment_address: "TQ4mKd9f",
  qr_code_data: "TQ4mKd9f",
  created_at: String(NOW / 1000),
  ...over,
});
