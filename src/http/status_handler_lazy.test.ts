// Its own file: no language table is fetched before these tests run.
import { describe, expect, it, vi } from "vitest";
import { ErrorJson_en } from "../util/error_en";
import { StatusHandler } from "./status_handler";

function handler(locale: string) {
  const toasts: string[] = [];
  const h = new StatusHandler({
    locale: () => locale,
    toast: (t) => toasts.push(t),
    expiredToastReady: () => true,
    nextVipLevel: () => "3",
    balanceMessage: (a) => `balance ${a}`,
    fire: () => undefined,
    signInAgain: () => undefined,
  });
  return { h, toasts };
}

describe("a server message before the language's table has arrived", () => {
  // The table is not ready at the call, so the handler returns with the toast still pending on the
  // load; checking on the next line would see nothing.
  it("waits for the table instead of showing Portuguese", async () => {
    const { h, toasts } = handler("en");
    h.onStatusFalse("1021", {}, "/member/login");
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts).toEqual([ErrorJson_en["1021"]]);
  });

  // The fake `balanceMessage` would give "balance 10.00", so a toast of "1367" proves the missing
  // table text ended the matter before the amount was looked at.
  it("follows the language's own rules once it is in: Chinese has no low-balance text", async () => {
    const { h, toasts } = handler("zh");
    h.onStatusFalse("1367", { msg: "10.00" }, "/game/launch");
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts).toEqual(["1367"]);
  });
});
