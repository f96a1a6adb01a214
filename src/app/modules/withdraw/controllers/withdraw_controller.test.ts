/*
 * Drives the withdrawal controllers with faked requests, screens, clipboard and toasts. For the
 * main controller, setUp builds the fakes, then a test calls onInit, waits with settle for the
 * loads, types input and runs the action; the add-dialog tests also call onReady. The first-PIN,
 * record and order-detail groups build their own controllers from smaller fakes. The main
 * controller takes its market from setUp, while the record and detail tests choose their formats
 * through the country kept in storage, which is why storage is emptied between tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { EventBus } from "../../../../platform/event_bus";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { spUtil } from "../../../../util/sp_util";
import type { JsonMap } from "../../../entity/text_form";
import { TextEvent, UpdateWithdrawEvent } from "../../../events/events";
import { type WithdrawApi, WithdrawController, type WithdrawScreens } from "./withdraw_controller";
import { WithdrawHisController } from "./withdraw_his_controller";
import { kindTypeName } from "../views/account_icons";
import { WithdrawSetpwdController } from "./withdraw_setpwd_controller";
import { getStateStr, WithdrawDetailController } from "./withdraw_detail_controller";

// The texts are loaded once, before the tests run; the expectations that read S.current rely on
// it.
beforeAll(() => S.load({ languageCode: "en" }));
beforeEach(async () => {
  // Emptied before spUtil is initialised on it, so a country saved by one test does not pick the
  // date or money format of the next.
  localStorage.clear();
  await spUtil.init(localStorage);
});
// Restored here rather than inside the test that fakes the date, so the real clock comes back even
// when that test fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of awaits on fakes
 * that answer at once is finished by then. It needs the real setTimeout, and it does not wait for
 * a fake that is itself held open.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const PIN = "864209";

/**
 * Builds a controller with a full set of working fakes; a test names only what it changes. The
 * default account has the id 7, which is the "7" that later turns up as bank_id in the withdrawal
 * request.
 */
function setUp({
  api = {} as Record<string, Mock>,
  accounts = [{ id: 7, ty: 1, content: "a@b.com" }] as JsonMap[],
  market = "br" as "br" | "ph" | "vi" | "pk" | "other",
  clipboard = vi.fn(async () => " TQ1 addr "),
} = {}) {
  // With satisfies the object is checked against the screens' type but keeps its mock type, so the
  // tests can still read the recorded calls.
  const screens = { checkPwd: vi.fn(), addAccount: vi.fn(), closeTop: vi.fn() } satisfies WithdrawScreens;
  // The overrides are spread last and replace single requests while the others keep answering. The
  // object is cast on its way into the controller, so the compiler does not notice a misspelt
  // request name here.
  const fake: Record<string, Mock> = {
    requestPixtypelistNews: vi.fn(async () => [{ ty: 1, enable: true, num: 2, display_name: "Email" }]),
    requestBankCardList: vi.fn(async () => accounts),
    requestWithdrawProcess: vi.fn(async () => ({ min_amount: "10", max_amount: "500", state: "" })),
    requestmemberWithdrawFee: vi.fn(async () => []),
    requestShortInfo: vi.fn(async () => ({ total_dept_amount: "100" })),
    requestGetexchangerate: vi.fn(async () => ({ CryptoAmount: 0.18 })),
    requestwithdraw: vi.fn(async () => "88001"),
    requestCheckPwd: vi.fn(async () => "1000"),
    requestDeleteBankcard: vi.fn(async () => "1000"),
    requestBankCardInsert: vi.fn(async () => "1000"),
    requestBankcardInsertph: vi.fn(async () => "1000"),
    requestInsertcrypto: vi.fn(async () => "1000"),
    ...api,
  };
  // A new bus for each setup: an event fired in one test cannot reach a controller left over from
  // another.
  const bus = new EventBus();
  const toast = vi.fn();
  const c = new WithdrawController({
    api: fake as unknown as WithdrawApi,
    globe: { memberInfo: {}, webSetList: {}, balanceEntity: { balance: "1000" } },
    screens,
    bus,
    toast,
    market: () => market,
    quoteCurrency: () => "BRL",
    refreshBalance: () => {},
    clipboard,
  });
  return { c, api: fake, screens, bus, toast };
}

/**
 * Brings a controller to the point where Confirm can be tapped. The default amount of 100 lies
 * within the faked limits of 10 and 500 and below the balance of 1000.
 */
async function ready(amount = "100") {
  const t = setUp();
  t.c.onInit();
  // The account must have arrived before the withdrawal is tried: as the test without an account
  // shows, nothing is sent while there is none.
  await settle();
  t.c.onAmountTyped(amount);
  t.c.onPwdChange(PIN);
  return t;
}

describe("the withdrawal and its PIN", () => {
  it.each([
    ["accepted", async () => "88001"],
    ["refused", async () => Promise.reject(new Error("status false"))],
    ["short of deposits", async () => '{"needDeposit":"50.5"}'],
    ["offline", async () => Promise.reject(new Error("offline"))],
  ])("%s: the amount and the PIN keep what was typed", async (_n, reply) => {
    // Two of the four replies resolve and two reject, but the state afterwards has to be the same
    // for all of them.
    const { c, api } = await ready();
    api.requestwithdraw.mockImplementation(reply);
    // Awaited without a catch, so withdraw has to handle the rejected replies itself; an error
    // passed on would fail the test here.
    await c.withdraw();
    expect(api.requestwithdraw).toHaveBeenCalledWith({ amount: "100", bank_id: "7", password: PIN });
    // The last value is the busy flag, which must come down after a rejection as well, or the
    // member could not try again.
    expect([c.amountController.text, c.pwdController.text, c.pwdComplete, c.busy]).toEqual([
      "100",
      PIN,
      true,
      false,
    ]);
  });

  it("an accepted withdrawal toasts, fires withdrawSuccess once and reloads the info, however often Confirm is tapped", async () => {
    const { c, api, bus, toast } = await ready();
    let answer!: (v: string) => void;
    // The reply is held open so that the second tap falls while the first request is still
    // running. The executor stores its resolver at the moment the request is made, and nothing is
    // awaited before answer is called below, so withdraw has to reach the request synchronously.
    api.requestwithdraw.mockImplementation(() => new Promise((r) => (answer = r)));
    const events: string[] = [];
    bus.on(TextEvent, (e) => events.push(e.text));
    const first = c.withdraw();
    const second = c.withdraw();
    expect(c.canConfirm).toBe(false);
    answer("88001");
    await Promise.all([first, second]);
    await settle();
    expect(api.requestwithdraw).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["withdrawSuccess"]);
    expect(toast.mock.calls).toEqual([[S.current!.EnvioBemSucedido, 1]]);
    // One call comes from onInit and the second from the reload after the accepted withdrawal.
    expect(api.requestWithdrawProcess).toHaveBeenCalledTimes(2);
  });

  it("the needDeposit reply toasts the missing amount and nothing else", async () => {
    const { c, api, toast } = await ready();
    // The shortfall comes as a resolved JSON text, not as a rejection, so the controller has to
    // tell it from an order number such as "88001". Its "50.5" is shown as "50,50".
    api.requestwithdraw.mockResolvedValue('{"needDeposit":"50.5"}');
    await c.withdraw();
    expect(toast).toHaveBeenCalledWith(S.current!.AindaFalta("50,50"), 2);
    // The single call is the one from onInit: a withdrawal that did not go through reloads
    // nothing.
    expect(api.requestWithdrawProcess).toHaveBeenCalledTimes(1);
  });

  it("with no account Confirm stays off and nothing is sent", async () => {
    const t = setUp({ accounts: [] });
    t.c.onInit();
    await settle();
    t.c.onAmountTyped("100");
    t.c.onPwdChange(PIN);
    expect(t.c.canConfirm).toBe(false);
    // Called directly, past the disabled button, to show that the controller itself refuses to
    // send without an account.
    await t.c.withdraw();
    expect(t.api.requestwithdraw).not.toHaveBeenCalled();
  });

  it("no PIN reaches the log or the storage", async () => {
    // The five console methods are watched while both requests that carry the PIN fail, since an
    // error path is where a request's parameters could slip into a log line.
    const spies = (["log", "info", "warn", "error", "debug"] as const).map((k) => vi.spyOn(console, k));
    const { c, api } = await ready();
    api.requestwithdraw.mockRejectedValue(new Error("wrong PIN"));
    await c.withdraw();
    c.onCheckPwdChange(PIN);
    api.requestCheckPwd.mockRejectedValue(new Error("wrong PIN"));
    await c.checkPwd();
    const logged = spies.flatMap((s) => s.mock.calls.flat().map(String)).join("\n");
    expect(logged).not.toContain(PIN);
    // Spreading copies the stored entries into a plain object, so their values are part of the
    // searched text.
    expect(JSON.stringify({ ...localStorage })).not.toContain(PIN);
    for (const s of spies) s.mockRestore();
  });
});

describe("the amount field", () => {
  it("takes digits only, at most eleven", () => {
    const { c } = setUp();
    // Without the letter, the dot and the comma this leaves the fourteen digits 12345678901234,
    // and the cut to eleven gives 12345678901.
    c.onAmountTyped("12a3.4,5678901234");
    expect(c.amountController.text).toBe("12345678901");
  });

  it.each([
    ["text", "TQ1addr", "", async () => " TQ1 addr "],
    // the emptied input is checked like a typed one
    ["nothing", "", "Please enter a valid account number", async () => ""],
    ["a refused read", "old", "", async () => Promise.reject(new DOMException("denied", "NotAllowedError"))],
    ["no clipboard at all", "old", "", async () => Promise.reject(new TypeError("no clipboard"))],
  ])("Paste, the clipboard holding %s: the input reads %j", async (_n, text, error, read) => {
    // The two failing reads must leave "old" in the input, while an empty clipboard counts as a
    // successful read and empties it.
    const clipboard = vi.fn(read);
    const warn = vi.spyOn(Log, "w").mockImplementation(() => {});
    const t = setUp({ clipboard });
    t.api.requestPixtypelistNews.mockResolvedValue([
      { ty: 18, enable: true, num: 1, display_name: "USDT", children: [{ id: 5, Currency: "USDT" }] },
    ]);
    t.c.onInit();
    t.c.onReady();
    await settle();
    t.c.accountController.setText("old");
    // Neither loading nor opening the page may read the clipboard, because a browser can ask the
    // user for permission when it is read; only the Paste tap does.
    expect(clipboard).not.toHaveBeenCalled();
    await t.c.pasteAddress();
    expect(clipboard).toHaveBeenCalledTimes(1);
    expect([t.c.accountController.text, t.c.accountError]).toEqual([text, error]);
    // only a failed read is logged, and never what the clipboard held
    expect(warn.mock.calls.length).toBe(text === "old" ? 1 : 0);
    // The clipboard's text may be private to the member, so it must not appear among the arguments
    // of a warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain("TQ1");
    warn.mockRestore();
  });
});

describe("Paste keeps what typing keeps", () => {
  it.each([
    // Vietnam: a bank card or a wallet number is digits, whatever else the clipboard held
    ["vi", 5, "12 34-ab56", "123456"],
    ["vi", 10, "12\t34\n56", "123456"],
    ["vi", 25, "9704 0000-1111", "970400001111"],
    ["vi", 21, "0300 12a34567", "03001234567"],
    // a coin address only loses its blanks, in every market
    ["vi", 18, " TQ1 addr-9 ", "TQ1addr-9"],
    ["br", 18, " TQ1 addr-9 ", "TQ1addr-9"],
    // elsewhere every kind only loses its blanks
    ["ph", 10, "12 34-ab56", "1234-ab56"],
    ["pk", 21, "0300 123\t4567", "03001234567"],
    ["pk", 25, "12 34-ab56", "1234-ab56"],
    ["other", 5, "12 34-ab56", "1234-ab56"],
  ] as const)("%s, kind %s, the clipboard holding %j: the input reads %j", async (market, ty, held, text) => {
    // Market and kind together choose the filter. Kind 5 with "12 34-ab56" becomes "123456" in
    // Vietnam, where the digits filter applies, but "1234-ab56" in the other market, where only
    // blanks go. Kind 18 is not among Vietnam's digit kinds, so a coin address keeps its letters
    // and its dash there too.
    const t = setUp({ market, clipboard: vi.fn(async () => held) });
    t.api.requestPixtypelistNews.mockResolvedValue([
      { ty, enable: true, num: 1, display_name: "Kind", children: [{ id: 5, Currency: "USDT" }] },
    ]);
    t.c.onInit();
    t.c.onReady();
    await settle();
    await t.c.pasteAddress();
    expect(t.c.accountController.text).toBe(text);
  });
});

describe("the PIN check", () => {
  it("action 0 empties the PIN and opens the add dialog; action 1 deletes, reloads the accounts and leaves the PIN", async () => {
    const { c, api, screens, toast } = setUp();
    c.onInit();
    await settle();
    // The action is chosen when the PIN dialog is shown and carried out by checkPwd once the PIN
    // is accepted: 0 goes on to the add dialog, 1 deletes the account whose id is passed along.
    c.showCheckPwd(0);
    c.onCheckPwdChange(PIN);
    await c.checkPwd();
    expect(api.requestCheckPwd).toHaveBeenCalledWith(PIN);
    expect(screens.addAccount).toHaveBeenCalledTimes(1);
    expect([c.checkPwdController.text, c.checkPwdComplete]).toEqual(["", false]);

    // The list is emptied before the deletion, so the empty selection expected below can only come
    // from a reload after it.
    api.requestBankCardList.mockResolvedValue([]);
    c.showCheckPwd(1, "7");
    c.onCheckPwdChange(PIN);
    await c.checkPwd();
    expect(api.requestDeleteBankcard).toHaveBeenCalledWith("7");
    expect(toast).toHaveBeenCalledWith(S.current!.DeletedSuccess, 1);
    expect(c.selectedAccount).toEqual({});
    expect(c.accountLimitReached).toBe(false);
    // Unlike action 0, the deletion leaves the digits and the complete flag as they were.
    expect([c.checkPwdController.text, c.checkPwdComplete]).toEqual([PIN, true]);
  });

  it("a wrong PIN opens and deletes nothing and keeps the digits for another try", async () => {
    const { c, api, screens } = setUp({
      api: { requestCheckPwd: vi.fn(async () => Promise.reject(new Error("no"))) },
    });
    // The controller has not been initialised here: the PIN check works from the action, the id
    // and the typed digits alone.
    c.showCheckPwd(1, "7");
    c.onCheckPwdChange(PIN);
    await c.checkPwd();
    expect(api.requestDeleteBankcard).not.toHaveBeenCalled();
    expect(screens.addAccount).not.toHaveBeenCalled();
    // The digits stay for another try, and busy has to be down again for that try to be possible.
    expect([c.checkPwdController.text, c.checkPwdComplete, c.busy]).toEqual([PIN, true, false]);
  });

  it.each([
    ["five digits", "12345", { checkPwdComplete: false, checkPwdLengthError: true }],
    ["six digits", "123456", { checkPwdComplete: true, checkPwdLengthError: false }],
  ])("%s", (_n, text, expected) => {
    // The flag and the error are set on the change itself: five digits raise the length error at
    // once, the sixth clears it and completes the PIN.
    const { c } = setUp();
    c.onCheckPwdChange(text);
    expect({ checkPwdComplete: c.checkPwdComplete, checkPwdLengthError: c.checkPwdLengthError }).toEqual(
      expected,
    );
  });
});

describe("the add dialog's opening after the PIN check", () => {
  const kinds = {
    ph: [
      { ty: 10, enable: true, num: 1, display_name: "Bank", children: [{ id: 3, display_name: "BDO" }] },
      { ty: 7, enable: true, num: 1, display_name: "GCash" },
    ],
    br: [
      { ty: 1, enable: true, num: 2, display_name: "Email" },
      { ty: 2, enable: true, num: 2, display_name: "Telephone" },
    ],
  };

  // Opens the add dialog the way a member does, through an accepted PIN with action 0, so each
  // opening goes through whatever checkPwd resets on the way.
  async function open(c: WithdrawController) {
    c.showCheckPwd(0);
    c.onCheckPwdChange(PIN);
    await c.checkPwd();
  }

  it.each([
    // the Philippines start over on the first kind, its list closed
    ["ph", "GCash", "Bank Card", false],
    // elsewhere the dialog comes back as it was left
    ["br", "PIX-Telephone", "PIX-Telephone", true],
  ] as const)(
    "%s: picked %s, closed, opened again: the kind row reads %s",
    async (market, picked, reopened, listOpen) => {
      const t = setUp({ market, accounts: [] });
      t.api.requestPixtypelistNews.mockResolvedValue(kinds[market]);
      t.c.onInit();
      t.c.onReady();
      await settle();
      await open(t.c);
      t.c.toggleKindList();
      t.c.chooseKind(1);
      expect(kindTypeName(t.c.chosenKind!, market)).toBe(picked);
      t.c.accountController.setText("09171234567");
      // Toggled again after the choice so that the list is open when the dialog closes. On the
      // next opening Brazil must find it still open and the Philippines must find it closed.
      t.c.toggleKindList();
      // the close button
      t.c.afterAddClosed();
      await settle();
      await open(t.c);
      expect(t.screens.addAccount).toHaveBeenCalledTimes(2);
      // After the second kind was picked, the Philippines are back on the first, whose row reads
      // "Bank Card", while Brazil keeps its telephone key.
      expect(kindTypeName(t.c.chosenKind!, market)).toBe(reopened);
      // The typed account and its message are gone in both markets; only the kind and the open
      // list are kept in Brazil.
      expect([t.c.kindListOpen, t.c.accountController.text, t.c.accountError]).toEqual([listOpen, "", ""]);
    },
  );

  it("the Philippines: an account left in the input is gone when the dialog opens", async () => {
    const t = setUp({ market: "ph", accounts: [] });
    t.api.requestPixtypelistNews.mockResolvedValue(kinds.ph);
    t.c.onInit();
    t.c.onReady();
    await settle();
    // Typed before the first opening and with no closing in between, so the empty input below must
    // be the work of the opening itself.
    t.c.accountController.setText("09171234567");
    await open(t.c);
    expect(t.c.accountController.text).toBe("");
  });
});

describe("loading and its failures", () => {
  it("a failed account load offers the built-in PIX kinds and a retry", async () => {
    const { c } = setUp({
      api: { requestPixtypelistNews: vi.fn(async () => Promise.reject(new Error("down"))) },
    });
    c.onInit();
    await settle();
    // Only the request for the kinds fails here; the account list still answers. That alone is
    // enough for the built-in kinds and for the failed flag that offers the retry.
    expect(c.withdrawMethods.map((m) => m.ty)).toEqual([1, 2, 3, 4]);
    expect(c.formController.typeList.map((g) => g.name)).toEqual(["PIX"]);
    expect(c.accountsFailed).toBe(true);
    expect(c.getTypeName({ ty: 2 })).toBe(S.current!.Telephone);
  });

  it("a failed withdraw info shows a retry instead of a blank tab", async () => {
    const { c, api } = setUp({
      api: { requestWithdrawProcess: vi.fn(async () => Promise.reject(new Error("down"))) },
    });
    c.onInit();
    await settle();
    expect(c.infoFailed).toBe(true);
    // The retry calls the same load again, and its success has to lower the flag that the first
    // failure raised.
    api.requestWithdrawProcess.mockResolvedValue({ state: "" });
    await c.getWithdrawInfo();
    expect(c.infoFailed).toBe(false);
  });

  it("a finance push reloads the info once per push, and not after the page closed", async () => {
    const { c, api, bus } = setUp();
    c.onInit();
    await settle();
    bus.fire(new UpdateWithdrawEvent());
    await settle();
    // One call from onInit and one from the push.
    expect(api.requestWithdrawProcess).toHaveBeenCalledTimes(2);
    // Closing must drop the bus subscription; otherwise the controller of a page that is gone
    // would answer the next push with a third request.
    c.onClose();
    bus.fire(new UpdateWithdrawEvent());
    await settle();
    expect(api.requestWithdrawProcess).toHaveBeenCalledTimes(2);
  });

  it("a crypto account asks the rate in the site's currency and shows decimal coin amounts", async () => {
    const { c, api } = setUp({ accounts: [{ id: 9, ty: 18, currency: "USDT", content: "T1" }] });
    api.requestPixtypelistNews.mockResolvedValue([{ ty: 18, enable: true, num: 1 }]);
    c.onInit();
    await settle();
    // The base currency comes from the bound account and the quote currency from the injected
    // function. The rate is asked for an amount of 1, so the controller can multiply it by
    // whatever is typed.
    expect(api.requestGetexchangerate).toHaveBeenCalledWith(
      { base_currency: "USDT", quote_currency: "BRL", exchange_type: "2", amount: 1 },
      { isShow: false },
    );
    c.onAmountTyped("10");
    expect(c.isCrypto).toBe(true);
    // 10 at the faked rate of 0.18 gives 1.8.
    expect(c.cryptoAmount).toBe("1.8");
  });

  it.each([
    ["100.00", "100", false],
    ["100.00", "99.99", true],
  ])("first deposit %s against a total of %s blocks: %s", async (need, total, blocked) => {
    const t = setUp({ api: { requestShortInfo: vi.fn(async () => ({ total_dept_amount: total })) } });
    // The settings sit in the private deps, so the cast opens them for the test. They are set
    // before onInit, so the required deposit is known when the total arrives.
    (t.c as unknown as { deps: { globe: { webSetList: JsonMap } } }).deps.globe.webSetList = {
      s_wdraw_fst_deptamount: need,
    };
    t.c.onInit();
    await settle();
    // The two sums must be compared as numbers: "100.00" and "100" are equal and do not block, and
    // as plain text "99.99" would sort after "100.00" and let the member through.
    expect(t.c.firstDepositBlocked).toBe(blocked);
  });
});

describe("coin amounts keep up to ten decimals, cut", () => {
  // [case, typed, fee rule, rate, coin amount, coin received]
  it.each([
    ["100 at 0.0000567 BTC", "100", null, 0.0000567, "0.00567", "0"],
    ["₱100 at 3258 per ETH", "100", null, 1 / 3258, "0.0306936771", "0"],
    [
      "a 5 % fee leaves 95",
      "100",
      { fmin: 1, fmax: 1000, flags: 2, amount: 5 },
      "0.0000567",
      "0.00567",
      "0.0053865",
    ],
    ["a whole coin amount", "50", null, "0.2", "10", "0"],
  ])("%s", async (_n, typed, rule, rate, amount, receive) => {
    // 100 at 0.0000567 is 0.00567. With the 5 % rule 95 are left, and 95 at the same rate is
    // 0.0053865. 100 divided by 3258 does not end, so it stops at the tenth decimal, 0.0306936771.
    // The rate may come as a number or as text.
    const { c, api } = setUp({ accounts: [{ id: 9, ty: 18, currency: "BTC", content: "bc1" }] });
    api.requestPixtypelistNews.mockResolvedValue([{ ty: 18, enable: true, num: 1 }]);
    api.requestGetexchangerate.mockResolvedValue({ CryptoAmount: rate });
    // Without a rule the fee list stays empty as set up, and the received coin amount then reads
    // "0".
    if (rule) api.requestmemberWithdrawFee.mockResolvedValue([rule]);
    c.onInit();
    await settle();
    c.onAmountTyped(typed);
    expect([c.cryptoAmount, c.cryptoReceive]).toEqual([amount, receive]);
  });

  it("the order detail writes the coin amount beside the money", async () => {
    // The country decides how the money is written, here with a decimal comma, so it is stored
    // before the controller is built.
    await spUtil.setString("country", "pt");
    const api = {
      requestTradeDetail: vi.fn(async () => ({
        d: [{ id: 1, channel_name: "CryptoCurrency", bank_name: "BTC-x", amount: "100", ramount: "95" }],
      })),
      requestGetexchangerate: vi.fn(async () => ({ CryptoAmount: 0.0000567, BaseCurrency: "BTC" })),
    };
    const c = new WithdrawDetailController({ id: 1 }, { api: api as never, quoteCurrency: () => "BRL" });
    await c.getOrderDetail();
    // Gives the exchange rate time to arrive, since the coin amounts in brackets depend on it.
    await settle();
    // The amount and the received amount are converted separately at the same rate: 100 gives
    // 0.00567 and 95 gives 0.0053865.
    expect([c.getAmount(), c.getAmount2()]).toEqual(["100,00R$(0.00567 BTC)", "95,00R$(0.0053865 BTC)"]);
  });
});

describe("adding an account", () => {
  // [market, kind, insert call, name, account, CPF]
  const forms = [
    [
      "br",
      { ty: 1, enable: true, num: 1 },
      "requestBankCardInsert",
      "Ana Souza",
      "ana@example.com",
      "12345678901",
    ],
    ["ph", { ty: 2, enable: true, num: 1 }, "requestBankcardInsertph", "Ana Cruz", "09171234567", ""],
    [
      "br",
      { ty: 18, enable: true, num: 1, children: [{ id: 5, Currency: "USDT" }] },
      "requestInsertcrypto",
      "",
      "TQ1addr",
      "",
    ],
  ] as const;
  // The last column is the toast expected from the controller. Null means none, because a second
  // toast would cover or repeat the message the member has already seen.
  const replies = [
    [
      "a code without a message of its own",
      async () => "1411",
      "Não foi possível concluir a operação (erro 1411)",
    ],
    [
      "a code with a message",
      async () => "1420",
      "Você precisa vincular a forma de pagamento antes de recebê-lo!",
    ],
    ["an empty answer", async () => "", "Fail"],
    // the server access layer has shown the server's message already
    ["a refusal", async () => Promise.reject(new Error("status false")), null],
  ] as const;

  // Sets up one market with one kind and no accounts, puts the given reply on the insert request
  // that belongs to it, and picks the kind as the dialog would.
  async function form(
    market: (typeof forms)[number][0],
    kind: JsonMap,
    call: string,
    reply: () => Promise<unknown>,
  ) {
    const t = setUp({ market, accounts: [], api: { [call]: vi.fn(reply) } });
    t.api.requestPixtypelistNews.mockResolvedValue([kind]);
    t.c.onInit();
    await settle();
    t.c.chooseKind(0);
    return t;
  }

  // Each form runs against the four refusals and the success. The three forms cover the three
  // request kinds; the coin form leaves name and CPF empty because its request carries only the
  // coin's id and the address.
  describe.each(forms)("%s kind %j", (market, kind, call, name, account, cpf) => {
    it.each(replies)("%s keeps the dialog and what was typed", async (_n, reply, message) => {
      const { c, api, screens, toast } = await form(market, kind, call, reply);
      c.nameController.setText(name);
      c.accountController.setText(account);
      c.cpfController.setText(cpf);
      // Counted after the first load, so the comparison at the end sees only what addAccount
      // itself requests.
      const lists = api.requestBankCardList.mock.calls.length;
      await c.addAccount();
      // The other insert requests are faked as well, so this also shows that market and kind led
      // to the right one.
      expect(api[call]).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls).toEqual(message === null ? [] : [[message, -1]]);
      expect(screens.closeTop).not.toHaveBeenCalled();
      expect([c.nameController.text, c.accountController.text, c.cpfController.text]).toEqual([
        name,
        account,
        cpf,
      ]);
      // Nothing was added, so the accounts are not fetched again.
      expect(api.requestBankCardList).toHaveBeenCalledTimes(lists);
    });

    it('"1000" toasts the success, closes the dialog and reloads the accounts', async () => {
      const { c, api, screens, toast } = await form(market, kind, call, async () => "1000");
      c.nameController.setText(name);
      c.accountController.setText(account);
      c.cpfController.setText(cpf);
      const lists = api.requestBankCardList.mock.calls.length;
      await c.addAccount();
      expect(toast.mock.calls).toEqual([["Added successfully", 1]]);
      expect(screens.closeTop).toHaveBeenCalledTimes(1);
      // Exactly one more than before: the reload that brings the new account into the list.
      expect(api.requestBankCardList).toHaveBeenCalledTimes(lists + 1);
    });
  });
});

describe("setting the first PIN", () => {
  // The given code is the answer to the PIN update. The profile answers separately, so a test can
  // follow it from the request to takeProfile.
  function setpwd(code: unknown) {
    const deps = {
      api: {
        requestMemberPasswordUpdate: vi.fn(async () => code),
        requestMemberInfo: vi.fn(async () => ({ withdraw_pwd: "1" })),
      },
      toast: vi.fn(),
      takeProfile: vi.fn(),
      toWithdraw: vi.fn(),
    };
    return { c: new WithdrawSetpwdController(deps as never), deps };
  }

  it.each([
    ["second field last", ["first", "second"]],
    ["first field last", ["second", "first"]],
  ])("enables confirm when the %s completes the same six digits", (_n, order) => {
    const { c } = setpwd("1000");
    // Both handlers have to compare the two fields. If only the confirmation's did, filling the
    // first field last would leave the button off.
    for (const f of order) f === "first" ? c.onPwdChange(PIN) : c.onConfirmChange(PIN);
    expect(c.submitEnabled).toBe(true);
    // Taking one digit away must undo the earlier approval and raise the length error, though the
    // first field is still complete.
    c.onConfirmChange(PIN.slice(0, 5));
    expect([c.submitEnabled, c.confirmPwdLengthError]).toEqual([false, true]);
  });

  it("different PINs leave confirm off", () => {
    const { c } = setpwd("1000");
    c.onPwdChange("111111");
    c.onConfirmChange("222222");
    expect(c.submitEnabled).toBe(false);
  });

  it("1000 sends the PIN twice, reloads the profile and replaces the route", async () => {
    const { c, deps } = setpwd("1000");
    c.onPwdChange(PIN);
    c.onConfirmChange(PIN);
    await c.setWithdrawPwd();
    // There is no earlier PIN to name, so the new one is sent in both password fields.
    expect(deps.api.requestMemberPasswordUpdate).toHaveBeenCalledWith({
      ty: 2,
      old_password: PIN,
      password: PIN,
    });
    expect(deps.takeProfile).toHaveBeenCalledWith({ withdraw_pwd: "1" });
    expect(deps.toWithdraw).toHaveBeenCalledTimes(1);
    // Success empties both fields, unlike the refused and failed cases below, which keep them for
    // another try.
    expect([c.pwd, c.confirmPwd]).toEqual(["", ""]);
  });

  it.each([
    ["a refusal code", "1405", [["fail", 2]]],
    ["a failed request", new Error("offline"), []],
  ])("%s stays on the page with both PINs as typed and confirm on", async (_n, outcome, toasts) => {
    const { c, deps } = setpwd("1000");
    // An Error in the table stands for a request that rejects; other values are codes the server
    // answers with. The rejection expects no toast from this controller.
    if (outcome instanceof Error) deps.api.requestMemberPasswordUpdate.mockRejectedValue(outcome);
    else deps.api.requestMemberPasswordUpdate.mockResolvedValue(outcome);
    c.onPwdChange(PIN);
    c.onConfirmChange(PIN);
    await c.setWithdrawPwd();
    expect(deps.toast.mock.calls).toEqual(toasts);
    expect(deps.toWithdraw).not.toHaveBeenCalled();
    // The sending flag must be down and confirm on again, so the same PINs can be sent once more
    // without retyping.
    expect([c.pwd, c.confirmPwd, c.submitEnabled, c.sending]).toEqual([PIN, PIN, true, false]);
  });
});

describe("the withdrawal record", () => {
  it.each([
    ["pt", "01/03/2025", "08/03/2025"],
    ["ur", "03/01/2025", "03/08/2025"],
  ])("opened on 8 March 2025 in %s", async (country, start, end) => {
    // The country has to be stored before the date format is worked out, and both before the
    // controller is built, because its date texts are read right after construction.
    await spUtil.setString("country", country);
    // as the shell does once the site settings load (no date-format setting here)
    AppUtil.dateFormat = AppUtil.getDateFormat();
    // Only Date is faked, so timers and promises go on running as usual.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March. The range runs from seven days back to today, 1 to 8
    // March.
    vi.setSystemTime(Date.UTC(2025, 2, 8, 15));
    const api = { requestRecordTrade: vi.fn(async () => ({ d: [] })) };
    const c = new WithdrawHisController({ api: api as never, pickDates: async () => null });
    expect([c.startText, c.endText]).toEqual([start, end]);
    await c.getWithdrawHis();
    // The country changes only the texts on the page. The request has the same year-first form in
    // both cases and covers whole days, from midnight to the last second.
    expect(api.requestRecordTrade).toHaveBeenCalledWith(
      {
        flag: 272,
        page: 1,
        start_time: "2025-03-01 00:00:00",
        end_time: "2025-03-08 23:59:59",
        page_size: 10,
        channel_id: 0,
      },
      { isShow: false },
    );
  });

  it("one chosen day is both ends; a full page offers the next one", async () => {
    const rows = (n: number, from: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
    const api = {
      requestRecordTrade: vi.fn(async (p: { page: number }) => ({
        d: p.page === 1 ? rows(10, 1) : rows(2, 11),
      })),
    };
    const day = new Date(Date.UTC(2025, 2, 5));
    const c = new WithdrawHisController({ api: api as never, pickDates: async () => [day, day] });
    await c.chooseRange();
    // Choosing a range passes isShow true, where the plain load above passes false. The match is
    // partial, so the paging fields are not checked here.
    expect(api.requestRecordTrade.mock.calls[0]).toMatchObject([
      { start_time: "2025-03-05 00:00:00", end_time: "2025-03-05 23:59:59" },
      { isShow: true },
    ]);
    // Ten rows fill the page size of 10, so there may be more. The second page brings two, which
    // makes twelve and ends the list.
    expect(c.history.hasMore).toBe(true);
    await c.history.loadMore();
    expect(c.history.items).toHaveLength(12);
    expect(c.history.hasMore).toBe(false);
  });
});

describe("the order detail", () => {
  it.each([
    [371, "under review"],
    [380, "Cancel"],
    [381, "Cancel"],
    [undefined, "Cancel"],
  ])("state %j reads its label", (state, label) => {
    // A state that is missing reads the same as 380 and 381, so a record without one still has a
    // label.
    expect(getStateStr(state)).toBe(label);
  });

  it("a record missing keys shows zeros and empty texts", async () => {
    await spUtil.setString("country", "pt");
    const api = {
      requestTradeDetail: vi.fn(async () => ({ d: [{ id: 1 }] })),
      requestGetexchangerate: vi.fn(),
    };
    const c = new WithdrawDetailController({ id: 1 }, { api: api as never, quoteCurrency: () => "BRL" });
    await c.getOrderDetail();
    // With no amount in the record the money falls back to zero, and with no coin amount beside it
    // there are no brackets.
    expect(c.getAmount()).toBe("0,00 R$");
    expect(c.feeText).toBe("0,00 R$");
    expect(c.reviewedText).toBe("");
    expect(getStateStr(c.orderDetail.state)).toBe(S.current!.Cancelar);
    // The record does not name a coin channel, so there is no rate to ask for.
    expect(api.requestGetexchangerate).not.toHaveBeenCalled();
  });
});

describe("the add dialog: its bank choice, its checks as the member types, the bound account's name", () => {
  const banks = [
    { id: 601, display_name: "KBANK" },
    { id: 602, display_name: "SCB" },
  ];
  // The banks are the default children; passing an empty list makes a kind with nothing to choose
  // from.
  const kind = (ty: number, children: JsonMap[] = banks) => ({
    ty,
    enable: true,
    num: 2,
    display_name: ty === 18 ? "CryptoCurrency" : "Bank",
    children,
  });

  // market, the kind's method, whether the bank (or coin) choice shows
  it.each([
    ["other", kind(5), false],
    ["br", kind(10), false],
    ["vi", kind(5), true],
    ["vi", kind(10), false],
    ["ph", kind(10), true],
    ["ph", kind(5), false],
    ["pk", kind(25), true],
    ["pk", kind(25, []), false],
    ["other", kind(18), true],
  ] as const)("%s, kind %j: the choice shows %s", async (market, method, shows) => {
    const { c } = setUp({
      market,
      accounts: [],
      api: { requestPixtypelistNews: vi.fn(async () => [method]) },
    });
    c.onInit();
    await settle();
    // The kind number alone does not decide: 5 shows the choice in Vietnam but not in the
    // Philippines or the other market, and 10 does so in the Philippines only. Pakistan's 25 also
    // needs children. These bank cases match the ones for which insertRequest adds a bank_id.
    expect(c.showBankSelector).toBe(shows);
  });

  it("a Thai bank card is sent without a bank", async () => {
    const { c, api } = setUp({
      market: "other",
      accounts: [],
      api: { requestPixtypelistNews: vi.fn(async () => [kind(5)]) },
    });
    c.onInit();
    c.onReady();
    await settle();
    c.nameController.setText("SOMCHAI");
    c.accountController.setText("1234567890");
    c.cpfController.setText("12345678901");
    await c.addAccount();
    // The whole object is compared, so a bank id slipping in would fail. This market takes the
    // same branch as Brazil: the account goes out as content and the CPF input as bank_card.
    expect(api.requestBankCardInsert).toHaveBeenCalledWith({
      ty: 5,
      realname: "SOMCHAI",
      content: "1234567890",
      bank_card: "12345678901",
    });
  });

  it("the checks follow each input's every change, and the dialog's fields as the app fills them", async () => {
    const { c } = setUp({ accounts: [] });
    c.onInit();
    c.onReady();
    await settle();
    // each step as the member types it, and the message under its field right after
    const steps = [
      ["account", "ana@x", "Email format error"],
      ["account", "ana@x.com", ""],
      ["cpf", "1234", "Enter 11 digits"],
      ["cpf", "12345678901", ""],
      ["name", "ANA 2", "Real name format error"],
      ["name", "", "Full name field cannot be empty"],
    ] as const;
    const fields = {
      account: [c.accountController, () => c.accountError],
      cpf: [c.cpfController, () => c.cpfError],
      name: [c.nameController, () => c.nameError],
    } as const;
    const seen = steps.map(([field, text]) => {
      const [node, message] = fields[field];
      // The message is read right after the text is set, with no wait, so the check has to run
      // within the change itself. "ana@x" fails for want of a dot and a last label, "1234" for its
      // length and "ANA 2" for its digit.
      node.setText(text);
      return message();
    });
    expect(seen).toEqual(steps.map(([, , message]) => message));
  });

  it("Pakistan: the CNIC's check follows it; the loaded accounts' prefill shows no message", async () => {
    const { c } = setUp({
      market: "pk",
      accounts: [{ id: 1, ty: 21, content: "3001234567", bank_card: "", realname: "" }],
      api: {
        requestPixtypelistNews: vi.fn(async () => [
          { ty: 21, enable: true, num: 2, display_name: "EasyPaisa" },
        ]),
      },
    });
    c.onInit();
    c.onReady();
    await settle();
    // The loaded account fills name and CPF with empty texts, which would both fail their checks
    // here. The member has typed nothing yet, so no message may show.
    expect([c.nameError, c.cpfError]).toEqual(["", ""]);
    // Twelve digits, one short; the next text has the thirteen the check asks for.
    c.accountIdController.setText("352021234567");
    expect(c.accountIdError).toBe("Enter 13 digits");
    c.accountIdController.setText("3520212345671");
    expect(c.accountIdError).toBe("");
  });

  it.each([
    [{ ty: 5, bank_name: "SCB" }, "SCB"],
    [{ ty: 5 }, "Bank"],
    [{ ty: 5, bank_name: "" }, "Bank"],
    [{ ty: 1 }, ""],
  ])("a bound account %j reads %j", async (account, name) => {
    const { c } = setUp({ market: "other", api: { requestPixtypelistNews: vi.fn(async () => [kind(5)]) } });
    c.onInit();
    await settle();
    // The account's own bank name comes first. If it is missing or empty, the name of the loaded
    // kind is used, "Bank" for kind 5. Kind 1 was not loaded, so nothing is left to show.
    expect(c.getTypeName(account)).toBe(name);
  });
});
