import { beforeAll, describe, expect, it } from "vitest";
import { preloadErrorTable } from "../util/error_table";
import { DepositErrorEvent } from "../app/events/events";
import { StatusHandler } from "./status_handler";

// every language's server messages, as the start-up would fetch the stored one
beforeAll(() => Promise.all(["en", "tl", "id", "vi", "zh", "ur", "th"].map(preloadErrorTable)));

/**
 * Each call builds a new handler and a new record, so nothing carries over between cases. The cast
 * on `balance` widens its result, letting a test pass one that returns undefined.
 */
function handler({
  locale = "pt",
  ready = true,
  balance = (a: string) => `saldo ${a}` as string | undefined,
} = {}) {
  const seen = { toasts: [] as string[], events: [] as object[], signIn: 0 };
  const h = new StatusHandler({
    locale: () => locale,
    toast: (t) => seen.toasts.push(t),
    expiredToastReady: () => ready,
    nextVipLevel: () => "3",
    balanceMessage: balance,
    fire: (e) => seen.events.push(e),
    signInAgain: () => seen.signIn++,
  });
  return { h, seen };
}

describe("token errors", () => {
  // The word is matched in any letter case, but "1003" must match exactly: the trailing space in
  // "1003 " makes it an ordinary code.
  it.each([
    ["token", true],
    ["TOKEN", true],
    ["Token", true],
    ["1003", true],
    ["1003 ", false],
    ["1021", false],
  ])("%j is a token error: %s", (data, expected) => {
    const { h, seen } = handler();
    expect(h.checkTokenInvalid(data, {})).toBe(expected);
    expect(seen.signIn).toBe(expected ? 1 : 0);
  });

  // Flag 2 is tested before readiness, so the server's message wins over the fixed text. Readiness
  // only silences the toast; the sign-in request follows in every row.
  it.each([
    ["flag 2 shows the server's message", { flag: 2, msg: "bye" }, true, ["bye"]],
    ["flag 2 without a message shows an empty toast", { flag: 2 }, true, [""]],
    ["otherwise the fixed text once ready", {}, true, ["Login expirado"]],
    ["nothing in the first seconds", { flag: 1 }, false, []],
  ])("%s", (_name, reply, ready, toasts) => {
    const { h, seen } = handler({ ready });
    h.onStatusFalse("token", reply, "/member/balance");
    expect(seen.toasts).toEqual(toasts);
    expect(seen.signIn).toBe(1);
  });
});

describe("false-status messages", () => {
  // A code without a table text is shown as it is, except 1339, which stays silent. That lookup
  // comes before the special rules, so Chinese 1367 shows the bare code despite its amount, and
  // Chinese 1420 fires no event even on an offline deposit address. English 1420 on the
  // third-party address has a text but matches no offline path, so the text is shown.
  it.each([
    ["pt", "1021", {}, "/x", ["Saldo insuficiente"]],
    ["th", "1021", {}, "/x", ["Saldo insuficiente"]],
    ["en", "1339", {}, "/x", []],
    ["pt", "9999", {}, "/x", ["9999"]],
    ["pt", "1367", { msg: "5.00" }, "/x", ["saldo 5.00"]],
    ["en", "1367", {}, "/x", ["Your balance is less than R$1.00, please deposit before you can play"]],
    ["zh", "1367", { msg: "5.00" }, "/x", ["1367"]],
    ["en", "1420", {}, "/finance/third/deposit", ["Please complete the withdrawal account binding first!"]],
    ["zh", "1420", {}, "/finance/offline/deposit/confirm?t=1", ["1420"]],
    ["pt", "1160", {}, "/x", [expect.stringContaining("nível VIP3 para")]],
    ["pt", "1013", {}, "/x", ["erro no sistema %s"]],
  ])("%s %s %j on %s", (locale, code, reply, address, toasts) => {
    const { h, seen } = handler({ locale });
    h.onStatusFalse(code, reply, address);
    expect(seen.toasts).toEqual(toasts);
    expect(seen.events).toEqual([]);
  });

  // The path is matched as a substring, so the query string does not get in the way.
  it.each(["/finance/offline/deposit/confirm?t=1", "/finance/offline/cryptodeposit?t=1"])(
    "1420 on %s fires the deposit event and shows nothing",
    (address) => {
      const { h, seen } = handler();
      h.onStatusFalse("1420", {}, address);
      expect(seen.toasts).toEqual([]);
      expect(seen.events).toEqual([new DepositErrorEvent("1420")]);
    },
  );

  it("falls back to the table text when the localized balance message is missing or fails", () => {
    // Both cases end alike: `balanceText` turns a throw into undefined, and `tell` then falls
    // through to the table's text.
    for (const balance of [
      () => undefined,
      () => {
        throw new Error("no messages");
      },
    ]) {
      const { h, seen } = handler({ balance });
      h.onStatusFalse("1367", { msg: "5.00" }, "/x");
      expect(seen.toasts).toEqual(["Seu saldo é menor que R$1.00, por favor deposite antes de poder jogar"]);
    }
  });
});
