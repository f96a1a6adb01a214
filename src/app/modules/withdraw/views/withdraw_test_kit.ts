import { vi } from "vitest";
import { type WithdrawApi, WithdrawController } from "../controllers/withdraw_controller";
import type { Market } from "../controllers/withdraw_rules";

// Fixtures shared by the withdraw views' test files.

/** A controller with a balance of 1000 and no server, in `market` (Brazil by default). */
export function controller({
  market = "br",
  clipboard = "",
}: {
  market?: Market;
  clipboard?: string;
} = {}): WithdrawController {
  return new WithdrawController({
    api: {} as WithdrawApi,
    globe: { memberInfo: {}, webSetList: {}, balanceEntity: { balance: "1000" } },
    screens: { checkPwd: vi.fn(), addAccount: vi.fn(), closeTop: vi.fn() },
    bus: { on: () => ({ cancel() {} }), fire() {} } as never,
    toast: vi.fn(),
    market: () => market,
    quoteCurrency: () => "BRL",
    refreshBalance: () => {},
    clipboard: async () => clipboard,
  });
}
