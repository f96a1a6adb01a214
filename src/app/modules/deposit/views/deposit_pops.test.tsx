/*
 * Drives the deposit pop-ups through the real navigator host over a stub "/main" page, and checks
 * the exact multiplication used for copied amounts. Each dialog test opens its dialog, lets
 * pending work settle, clicks by test id and then looks at spies or at the top of the stack. The
 * stack, local storage and spies are shared by the whole module, so the hooks rebuild them around
 * every test.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteEntry } from "../../../../platform/navigator";
import { NavigatorHost } from "../../../../platform/navigator_view";
import { spUtil } from "../../../../util/sp_util";
import { Toast } from "../../../../widget/toast";
import { times } from "../controllers/deposit_money";
import { type DepositPopHome, showDepositPop } from "./deposit_pop";
import { openOfflineResult } from "./deposit_openers";
import { showSingleRecharActionDialog, singleTopupSuppressed } from "./single_rechar_action_dialog";

// The tests and the views read S.current with a non-null assertion, so the strings must be there
// first.
beforeAll(() => S.load({ languageCode: "en" }));
beforeEach(async () => {
  localStorage.clear();
  // Initialised on storage just cleared, so a "never show" choice from one test cannot reach the
  // next.
  await spUtil.init(localStorage);
  Nav.reset();
  Nav.configure({ routes: [], unknownRoute: { Page: () => null } });
  // A bottom entry gives the stack something to return to, so a closed dialog shows up as "/main"
  // on top.
  Nav.stack.push({
    id: -1,
    name: "/main",
    kind: "page",
    args: undefined,
    dismissible: false,
    module: { Page: () => null },
    loadError: undefined,
    resolve: () => undefined,
  } as RouteEntry);
  render(<NavigatorHost />);
});
// The host is unmounted before the stack is reset, so it never draws the emptied stack.
afterEach(() => {
  cleanup();
  Nav.reset();
  vi.restoreAllMocks();
});

/**
 * An empty async act gives resolved promises and the renders they cause a chance to run.
 */
const flush = () => act(async () => undefined);

describe("deposit drop-down", () => {
  function home(items: string[]): DepositPopHome & { toWithdraw: ReturnType<typeof vi.fn> } {
    const toWithdraw = vi.fn();
    // The same mock is reachable twice: through globalController for the menu, and directly for
    // the assertions.
    return { depositPopItems: items, depositPopIndex: 0, globalController: { toWithdraw }, toWithdraw };
  }

  it("with the interest feature off holds one line; Withdraw closes the menu first and opens the withdrawal", async () => {
    const h = home([S.current!.Saque]);
    // void keeps the dialog's promise from being returned to act, which would otherwise wait for
    // it.
    act(() => void showDepositPop(h));
    await flush();
    expect(
      screen.getAllByRole("button").filter((b) => b.dataset.testid?.startsWith("deposit-pop-")),
    ).toHaveLength(1);
    fireEvent.click(screen.getByTestId("deposit-pop-0"));
    await flush();
    expect(Nav.current?.name).toBe("/main");
    expect(h.toWithdraw).toHaveBeenCalledTimes(1);
  });

  it("Interest only shows its toast and keeps the highlight", async () => {
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const h = home([S.current!.Saque, S.current!.Bbenefit]);
    act(() => void showDepositPop(h));
    await flush();
    fireEvent.click(screen.getByTestId("deposit-pop-1"));
    await flush();
    expect(toast).toHaveBeenCalledWith(S.current!.Atualizaojurios);
    // Position 1 only toasts and never reaches setIndex, so the highlight stays at 0 although the
    // menu has closed.
    expect([h.depositPopIndex, h.toWithdraw.mock.calls.length, Nav.current?.name]).toEqual([0, 0, "/main"]);
  });
});

describe("single top-up pop-up", () => {
  it("lists the rewards; Proceed keeps it open; the options are kept; the close goes on with the queue", async () => {
    const toDetails = vi.fn();
    const onNext = vi.fn();
    const activity = { id: 7, flag: "single_topup" };
    act(
      () =>
        void showSingleRecharActionDialog({
          bonusList: [{ deposit_amount: 100, bonus_amount: "8.8" }],
          activity,
          title: "Top up",
          toDetails,
          onNext,
          today: "15/03/2024",
        }),
    );
    await flush();
    // textContent joins the cells without a gap: "≥100" followed by "8.8" reads "≥1008.8".
    expect(screen.getByTestId("single-topup-row-0").textContent).toBe("≥1008.8");
    fireEvent.click(screen.getByTestId("single-topup-proceed"));
    await flush();
    expect(toDetails).toHaveBeenCalledWith(activity);
    expect(Nav.current?.name).toBe("single_topup");
    fireEvent.click(screen.getByTestId("single-topup-today"));
    await flush();
    // The daily choice covers only the date the dialog was given; "never" below covers the 16th as
    // well.
    expect([singleTopupSuppressed("15/03/2024"), singleTopupSuppressed("16/03/2024")]).toEqual([true, false]);
    fireEvent.click(screen.getByTestId("single-topup-never"));
    await flush();
    expect(singleTopupSuppressed("16/03/2024")).toBe(true);
    fireEvent.click(screen.getByTestId("single-topup-close"));
    await flush();
    // The count spans the whole test, so Proceed and the two options did not advance the queue.
    expect([Nav.current?.name, onNext.mock.calls.length]).toEqual(["/main", 1]);
  });

  it("an empty reward list shows the header only", async () => {
    act(() => void showSingleRecharActionDialog({ bonusList: [], activity: {}, title: "T" }));
    await flush();
    expect(screen.queryByTestId("single-topup-row-0")).toBeNull();
    expect(screen.getByText(S.current!.Recompensa)).toBeTruthy();
  });
});

describe("offline result dialog", () => {
  it.each([
    ["361", "50.5", true],
    ["362", "50.5", false],
  ])("state %s: the amount's copy icon shown %s, and it copies the amount", async (state, amount, copy) => {
    const write = vi.fn(async () => undefined);
    // configurable lets the second case define the property again; restoreAllMocks does not undo
    // it.
    Object.defineProperty(navigator, "clipboard", { value: { writeText: write }, configurable: true });
    act(
      () =>
        void openOfflineResult({ state, amount, oid: "OD1", channel_name: "Banco", created_at: 1710514800 }),
    );
    // This dialog's module is imported on demand, so the test waits for an element instead of a
    // single flush.
    await screen.findByTestId("deposit-record-oid-copy");
    const icon = screen.queryByTestId("deposit-record-amount-copy");
    expect(icon !== null).toBe(copy);
    if (icon) {
      fireEvent.click(icon);
      // The raw "50.5" is copied, without the currency symbol shown beside it.
      expect(write).toHaveBeenCalledWith(amount);
    }
    fireEvent.click(screen.getByTestId("deposit-record-oid-copy"));
    expect(write).toHaveBeenLastCalledWith("OD1");
  });
});

describe("amounts copied on Vietnamese sites", () => {
  it.each([
    [2.01, "2010"],
    ["100", "100000"],
    ["0.1", "100"],
  ])("%s thousand is %s", (amount, text) => {
    // Plain floating point gives 2009.9999999999998 for 2.01 * 1000, so the first case fails if
    // times stops using decimal arithmetic.
    expect(times(amount, 1000)).toBe(text);
  });
});
