/*
 * Exercises two page controllers, the offline order page and the main wallet, without rendering
 * any view. Each group has its own setUp that builds a controller on mocked calls and a real
 * EventBus, so a test drives lifecycle methods and taps, then counts calls and events. Work that a
 * controller starts without returning its promise is waited for with settle, or by advancing fake
 * timers where refreshes are spaced in time. The last wallet test leaves the balance call out of
 * the dependencies and swaps the global Http port instead, to look at the request path itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../../http/http_port";
import { EventBus } from "../../../../platform/event_bus";
import { spUtil } from "../../../../util/sp_util";
import { BusEvent, MqttMessageEvent, MqttMessageTypes } from "../../../events/events";
import { Deposit_detailsLogic } from "./deposit_details_logic";
import { Main_walletLogic, type WalletDeps } from "./main_wallet_logic";

beforeAll(() => S.load({ languageCode: "en" }));
// Storage is cleared before spUtil is initialised on it, so no stored value carries over from one
// test to the next.
beforeEach(async () => {
  localStorage.clear();
  await spUtil.init(localStorage);
});
// Puts the real clock back even when a test fails midway; under fake timers settle would wait for
// a timeout that nobody advances.
afterEach(() => vi.useRealTimers());

/**
 * A zero timeout runs after the promise callbacks already queued, so chains of mocked replies have
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("offline order page", () => {
  // One reply serves both confirm and cancel: "1" stands for an accepted request, and a test
  // passes "" for the empty answer.
  function setUp(confirmReply: unknown = "1") {
    const api = {
      requestOfflineDepositDtails: vi.fn(async () => ({ oid: "OD1", state: "361" })),
      requestOfflineDepositConfirm: vi.fn(async () => confirmReply),
      requestOfflineDepositCancel: vi.fn(async () => confirmReply),
    };
    const bus = new EventBus();
    const events: unknown[] = [];
    bus.on(BusEvent, (e) => events.push(e));
    const close = vi.fn();
    const c = new Deposit_detailsLogic({ id: "50001" }, { api: api as never, bus, close });
    c.onInit();
    return { c, api, events, close };
  }

  it("I transferred sends an empty remark, reloads, hands the order on as event 88 and closes", async () => {
    const { c, api, events, close } = setUp();
    await c.onReady();
    await c.requestOfflineDepositConfirm();
    await settle();
    expect(api.requestOfflineDepositConfirm).toHaveBeenCalledWith({ order_id: "50001", remark: "" });
    // One load comes from onReady and the second from the reload after the confirm.
    expect(api.requestOfflineDepositDtails).toHaveBeenCalledTimes(2);
    expect(events).toEqual([new BusEvent(88, { oid: "OD1", state: "361" })]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("an empty reply leaves the page open; a second tap while one runs sends nothing", async () => {
    const { c, api, events, close } = setUp("");
    // Left unawaited on purpose, so that the next call arrives while this one is still in flight.
    const first = c.requestOfflineDepositCancel();
    await c.requestOfflineDepositCancel();
    await first;
    await settle();
    expect(api.requestOfflineDepositCancel).toHaveBeenCalledTimes(1);
    expect([events.length, close.mock.calls.length]).toEqual([0, 0]);
  });

  it("a refused confirm fires nothing and keeps the page", async () => {
    const { c, api, events, close } = setUp();
    api.requestOfflineDepositConfirm.mockRejectedValueOnce(new Error("1001"));
    await expect(c.requestOfflineDepositConfirm()).rejects.toThrow();
    await settle();
    // Besides the missing event and close, busy must be back to false, or the page could not send
    // another request after a failure.
    expect([events.length, close.mock.calls.length, c.busy]).toEqual([0, 0, false]);
  });
});

describe("main wallet", () => {
  // Covers three edge cases: an id with a slash, an empty category (5), and platform 100 listed
  // under both 3 and 1.
  const nav = [
    {
      id: 3,
      l: [
        { id: 100, name: "PG Games" },
        { id: "a/b", name: "odd" },
      ],
    },
    { id: 5, l: [] },
    { id: 1, l: [{ id: 100, name: "PG Games" }] },
  ];

  function setUp(over: Partial<WalletDeps> = {}) {
    const bus = new EventBus();
    const deps = {
      globe: { memberInfo: { lockAmount: "7.5" }, balanceEntity: { balance: "100" }, navList: nav },
      recall: vi.fn(async () => "1000"),
      platformBalance: vi.fn(async (id: string) => `${id}-bal`),
      requestUserInfo: vi.fn(async () => undefined),
      requestCommBalance: vi.fn(async () => undefined),
      bus,
      toast: vi.fn(),
      ...over,
    };
    const c = new Main_walletLogic(deps);
    return { c, deps, bus };
  }

  it("lists All first with every platform (one in two categories twice) and asks each balance", async () => {
    const { c, deps } = setUp();
    c.onReady();
    await settle();
    // Category 5 has no platforms and gets no tab; -1 is the id of All.
    expect(c.tabList.map((t) => t.id)).toEqual([-1, 3, 1]);
    expect(c.platformList.map((p) => p.id)).toEqual([100, "a/b", 100]);
    expect([c.centralBalance, c.lockedAmount]).toEqual(["100", "7.5"]);
    expect(c.platformBalances.get("a/b")).toBe("a/b-bal");
    c.chooseTab(2);
    expect(c.platformList.map((p) => p.id)).toEqual([100]);
    // Three requests for the All list, the repeated 100 included, plus one for the single platform
    // of the tab just chosen.
    expect(deps.platformBalance).toHaveBeenCalledTimes(4);
  });

  it("only a balance push reloads the platform balances; none after closing", async () => {
    const { c, deps, bus } = setUp();
    c.onReady();
    bus.fire(new MqttMessageEvent(MqttMessageTypes.messageDeposit));
    await settle();
    expect(deps.platformBalance).toHaveBeenCalledTimes(3);
    bus.fire(new MqttMessageEvent(MqttMessageTypes.messageUpdateBalance));
    await settle();
    expect(deps.platformBalance).toHaveBeenCalledTimes(6);
    c.onClose();
    bus.fire(new MqttMessageEvent(MqttMessageTypes.messageUpdateBalance));
    await settle();
    expect(deps.platformBalance).toHaveBeenCalledTimes(6);
  });

  it("a recall gives one toast and six refreshes five seconds apart; a second recall restarts the count; none after close", async () => {
    vi.useFakeTimers();
    const { c, deps } = setUp();
    c.onReady();
    await c.onekeyCallBack();
    expect(deps.toast).toHaveBeenCalledWith(S.current!.ReciclagemBemSucedida);
    expect(deps.requestCommBalance).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(15_000);
    // One refresh at once, then ticks at 5, 10 and 15 seconds: 1 + 3 = 4.
    expect(deps.requestCommBalance).toHaveBeenCalledTimes(4);
    await c.onekeyCallBack();
    expect(deps.requestCommBalance).toHaveBeenCalledTimes(5);
    await vi.advanceTimersByTimeAsync(60_000);
    // six ticks of the fresh cycle, then the timer stops
    expect(deps.requestCommBalance).toHaveBeenCalledTimes(11);
    expect(vi.getTimerCount()).toBe(0);
    await c.onekeyCallBack();
    await vi.advanceTimersByTimeAsync(5_000);
    c.onClose();
    await vi.advanceTimersByTimeAsync(60_000);
    // The third recall adds one at once and one tick, 11 + 2 = 13; closing then cancels the ticks
    // still due.
    expect(deps.requestCommBalance).toHaveBeenCalledTimes(13);
  });

  it("a refused recall shows no toast and starts no refreshes", async () => {
    vi.useFakeTimers();
    const { c, deps } = setUp({ recall: vi.fn(async () => Promise.reject(new Error("1001"))) });
    await c.onekeyCallBack();
    await vi.advanceTimersByTimeAsync(60_000);
    expect([
      vi.mocked(deps.toast).mock.calls.length,
      vi.mocked(deps.requestCommBalance).mock.calls.length,
    ]).toEqual([0, 0]);
  });

  it("a platform id stays one path segment of the balance request", async () => {
    const get = vi.fn(async () => "1.00");
    const before = Http.current;
    Http.current = { get, post: vi.fn() } as unknown as HttpPort;
    try {
      // With no platformBalance given, the controller falls back to its own request, which goes
      // through the Http port replaced above.
      const c = new Main_walletLogic({ globe: { memberInfo: {}, balanceEntity: null, navList: nav } });
      c.onReady();
      await settle();
      c.onClose();
    } finally {
      Http.current = before;
    }
    expect(get.mock.calls.map((a) => (a as unknown[])[0])).toContain("/plat/balance/a%2Fb");
  });
});
