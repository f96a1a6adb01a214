/*
 * Drives DepositController through fake api calls and fake screens, with a real event bus between
 * them. setUp builds the controller and returns the fakes; a typical case then loads channels with
 * getChannel, picks a type or tab, types an amount, and reads the controller's fields or the
 * recorded calls. Later replies are changed on the same mocks, and some cases replace entries of
 * the controller's deps after it is built. Order matters throughout, because canSubmit reflects
 * the check that ran last and deposit sends nothing while it is false.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { S } from "../../../../generated/intl/l10n";
import { EventBus } from "../../../../platform/event_bus";
import { spUtil } from "../../../../util/sp_util";
import type { JsonMap } from "../../../entity/text_form";
import { BusEvent, DepositErrorEvent } from "../../../events/events";
import { type DepositApi, type DepositScreens, DepositController } from "./deposit_controller";
import { appendBouns, PROMO_LIST1_ID, PROMO_LIST2_ID } from "./deposit_rules";

// The confirm case reads S.current with a non-null assertion, so the strings have to be loaded
// before any case runs.
beforeAll(() => S.load({ languageCode: "en" }));
beforeEach(async () => {
  // Cleared before init, so that a "country" written by one conversion case is not picked up by
  // the next.
  localStorage.clear();
  await spUtil.init(localStorage);
});
// Some cases fake the clock. Left faked, the setTimeout inside settle would never fire and later
// cases would hang.
afterEach(() => vi.useRealTimers());

/**
 * A zero timeout runs after the pending promise callbacks, so replies from mocks that resolve at
 * once have been handled when it returns. It is for work the controller starts without the test
 * holding its promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * An online channel that accepts 10 to 1000, with no payer check and no presets. The overrides are
 * spread last and replace whole keys, so a given bonus_list is not merged with the default.
 */
function channel(over: JsonMap = {}): JsonMap {
  return {
    id: 11,
    fmin: 10,
    fmax: 1000,
    is_zone: 1,
    is_fast: 1,
    is_rang: 1,
    is_verify_member: 0,
    bonus_list: [],
    bonus_list1: [],
    bonus_list2: [],
    ...over,
  };
}

/**
 * channels is keyed by the type id as a string, and a type without an entry answers with an empty
 * list. Entries in api replace the default mocks of the same name.
 */
function setUp({
  types = [{ id: "1", name: "PIX" }] as JsonMap[],
  channels = {} as Record<string, JsonMap[]>,
  api = {} as Record<string, Mock>,
} = {}) {
  // satisfies checks the set against DepositScreens while keeping the mock types, so cases can
  // still read .mock.calls without a cast.
  const screens = {
    qrDialog: vi.fn(),
    cryptoDialog: vi.fn(),
    tipError: vi.fn(),
    offlineResult: vi.fn(),
    recordDialog: vi.fn(),
    orderPage: vi.fn(),
    payPage: vi.fn(),
    webPage: vi.fn(),
    promoDetails: vi.fn(),
  } satisfies DepositScreens;
  // Typed loosely by name so that cases can pick a call from a table, as in api[call]. The default
  // rate of 5.5 is what turns 20 coins into 110 in the order case.
  const fakeApi: Record<string, Mock> = {
    requestFinanceChannel: vi.fn(async () => types),
    requestFinanceList: vi.fn(async (p: { channel_type: unknown }) => channels[String(p.channel_type)] ?? []),
    requestDeptPromo: vi.fn(async () => []),
    requestOfflineGetexchangerate: vi.fn(async () => ({
      EffectiveBuyRate: 5.5,
      CryptoAmount: 0.18,
      Rate: 5.5,
    })),
    requestDeposit: vi.fn(async () => ({ useLink: "0", url: "https://pay.example/x" })),
    requestOfflineDeposit: vi.fn(async () => ({ id: 77 })),
    requestOfflineCryptodeposit: vi.fn(async () => ({ id: 88 })),
    requestcryptodepositDetails: vi.fn(async (p: { id: unknown }) => ({ id: p.id, status: 360 })),
    requestOfflineCryptodepositConfirm: vi.fn(async () => "1"),
    requestOfflineCryptodepositCancel: vi.fn(async () => "1"),
    requestDepositeRecordStatus: vi.fn(async () => 362),
    requestRecordTrade: vi.fn(async () => ({ d: [] })),
    requestShortInfo: vi.fn(async () => ({ total_dept_amount: "12.5" })),
    ...api,
  };
  // A real bus, because the listener cases depend on subscribing and unsubscribing actually
  // working.
  const bus = new EventBus();
  const toast = vi.fn();
  // The spaces around the name are deliberate input: the payer field shows them, while the order
  // must carry "Ana". Cases assign webSetList and promoList on this same object after the
  // controller is built.
  const globe: { memberInfo: JsonMap; webSetList: JsonMap; promoList: unknown[] } = {
    memberInfo: { real_name: " Ana ", cpf_number: "12345678901" },
    webSetList: {},
    promoList: [],
  };
  const c = new DepositController({
    api: fakeApi as unknown as DepositApi,
    globe,
    screens,
    bus,
    toast,
    // Passed as functions, so the banner cases can swap the token after construction and still
    // have it read at the time of the call.
    token: () => "tok",
    apiBase: () => "https://api.example",
    // Stands for a picker that yields no range; the history case puts one with two dates in its
    // place.
    pickDates: async () => null,
  });
  return { c, api: fakeApi, screens, bus, toast, globe };
}

/** Types the amount as the player would. */
function type(c: DepositController, text: string) {
  // Setting the text and reporting the keystroke are separate steps; the second is the one that
  // runs the amount check and the conversion.
  c.amountController.setText(text);
  c.onAmountTyped();
}

describe("decimal amounts", () => {
  it.each([
    ["3.5 % of 200", "3.5", "200", "7", "193"],
    ["2.5 % of 100", "2.5", "100", "2.5", "97.5"],
  ])("card fee %s", async (_n, discount, amount, fee, received) => {
    // Type "6" is the card mode, where the discount is a percentage kept back as the fee: 200 ×
    // 3.5 / 100 = 7, leaving 193. The results are compared as strings, so a floating-point tail
    // would fail the case.
    const { c } = setUp({
      types: [{ id: "6", name: "Thẻ Cào" }],
      channels: { "6": [channel({ discount })] },
    });
    await c.getChannel();
    await c.selectType(0);
    type(c, amount);
    expect([c.feeAmount, c.receivedAmount]).toEqual([fee, received]);
  });

  async function cryptoPage(rate: number) {
    // Presets are in coins, and one is given as a string because both forms have to convert alike.
    const crypto = channel({
      offline_flag: 4,
      currency: "USDT",
      bonus_list: [{ deposit_amount: 100 }, { deposit_amount: "50" }, { deposit_amount: 10 }],
    });
    const s = setUp({
      types: [{ id: "1" }, { id: "18" }],
      channels: { "18": [crypto] },
      api: {
        requestOfflineGetexchangerate: vi.fn(async () => ({
          EffectiveBuyRate: rate,
          CryptoAmount: 1 / rate,
        })),
      },
    });
    await s.c.getChannel();
    await s.c.tapTab(1);
    // The tab tap starts a rate request; without this wait the conversions below would run before
    // the rate is in.
    await settle();
    return s;
  }

  it.each([
    [5.1, 0, "510"],
    [5.02, 1, "251"],
    [5.43, 2, "54"],
  ])("a preset typed in the site currency at %s writes the cut product", async (rate, index, written) => {
    // The product is worked out exactly and then cut to whole units: 10 × 5.43 = 54.3 writes "54".
    // Plain floating point would put 100 × 5.1 just under 510, and cutting that would write 509.
    const { c } = await cryptoPage(rate);
    c.switchUnit(); // hides the tip
    c.switchUnit(); // site currency
    c.tapPreset(index);
    expect(c.amountController.text).toBe(written);
  });

  it("15 USDT at 5.43 sends the exact product as plain text", async () => {
    // Coins are what is typed, but the order carries the site currency: 15 × 5.43 = 81.45. The
    // numeric channel id goes out as a string.
    const { c, api } = await cryptoPage(5.43);
    type(c, "15");
    expect(c.canSubmit).toBe(true);
    await c.deposit();
    expect(api.requestOfflineCryptodeposit).toHaveBeenCalledWith({
      amount: "81.45",
      currency: "BRL",
      channel_id: "11",
      remark: "",
    });
  });

  // One switch would only dismiss the tip and leave coins as the typed unit, so cases that type
  // the site currency start from here.
  async function siteCurrencyTyped(rate: number) {
    const s = await cryptoPage(rate);
    s.c.switchUnit(); // hides the tip
    s.c.switchUnit(); // site currency
    return s;
  }

  // [case, rate, preset index, written, converted limits]
  it.each([
    ["the smallest preset 10 U at 5.43", 5.43, 2, "54", ["54", "5430"]],
    ["the smallest preset 10 U at 5.437", 5.437, 2, "54", ["54", "5437"]],
    ["the preset 100 U at 5.43", 5.43, 0, "543", ["54", "5430"]],
  ])("%s is within the converted limits", async (_n, rate, index, written, limits) => {
    // Preset and lower limit are cut the same way: 10 × 5.43 = 54.3 becomes 54 for both. With an
    // uncut limit of 54.3, the smallest preset would write an amount that its own channel refuses.
    const { c } = await siteCurrencyTyped(rate);
    c.tapPreset(index);
    expect([c.amountController.text, c.canSubmit]).toEqual([written, true]);
    expect([c.convertedMin.toString(), c.convertedMax.toString()]).toEqual(limits);
  });

  // [case, market, rate, typed in coins, typed, "≈" figure]
  it.each([
    ["100 × 0.0000567", "pt", { EffectiveBuyRate: 17636, CryptoAmount: 0.0000567 }, false, "100", "0.00567"],
    [
      "₱100 at 3258 per ETH",
      "tl",
      { EffectiveBuyRate: 3258, CryptoAmount: 1 / 3258 },
      false,
      "100",
      "0.0306936771",
    ],
    ["a whole coin amount", "pt", { EffectiveBuyRate: 5, CryptoAmount: 0.2 }, false, "50", "10"],
    [
      "15 U at 5.43 shown in the site currency",
      "pt",
      { EffectiveBuyRate: 5.43, CryptoAmount: 0.18 },
      true,
      "15",
      "81,45",
    ],
  ])("the conversion of %s", async (_n, market, rate, inCoins, typed, shown) => {
    // Stored before the controller is built. The market shapes the site-currency figure, hence the
    // comma in "81,45" for "pt".
    await spUtil.setString("country", market);
    const { c, api } = await cryptoPage(5);
    // The page opens at rate 5, then this reply takes over through an explicit request. Site
    // currency is multiplied by CryptoAmount (100 × 0.0000567 = 0.00567), coins by
    // EffectiveBuyRate (15 × 5.43 = 81.45).
    api.requestOfflineGetexchangerate.mockResolvedValue(rate);
    await c.requestOfflineGetexchangerate("ETH");
    // Coins are the starting unit, so only the opposite direction needs the two switches.
    if (!inCoins) {
      c.switchUnit();
      c.switchUnit();
    }
    type(c, typed);
    expect(c.convertedText).toBe(shown);
  });

  it("a new rate redoes the conversion: 15 U sends 81.45 at 5.43, 90 after a refresh brings 6", async () => {
    const { c, api } = await cryptoPage(5.43);
    type(c, "15");
    expect(c.convertedAmount).toBe("81.45");
    // Nothing is typed again after this, so the arriving rate itself has to redo the conversion:
    // 15 × 6 = 90. The shown text is padded to "90,00", while the order sends plain "90".
    api.requestOfflineGetexchangerate.mockResolvedValue({ EffectiveBuyRate: 6, CryptoAmount: 0.1666 });
    await c.requestOfflineGetexchangerate("USDT", { isShow: true });
    expect([c.convertedAmount, c.convertedText, c.canSubmit]).toEqual(["90", "90,00", true]);
    await c.deposit();
    expect(api.requestOfflineCryptodeposit).toHaveBeenCalledWith(expect.objectContaining({ amount: "90" }));
  });

  it("a new rate checks the typed site amount again: 60 passes the minimum 55 at 5.5, not 65 at 6.5", async () => {
    const { c, api } = await siteCurrencyTyped(5.5);
    type(c, "60");
    expect(c.canSubmit).toBe(true);
    // At this rate 60 is worth 60 × 0.15 = 9 coins, and the minimum becomes 10 × 6.5 = 65. The
    // button must go off without another keystroke.
    api.requestOfflineGetexchangerate.mockResolvedValue({ EffectiveBuyRate: 6.5, CryptoAmount: 0.15 });
    await c.requestOfflineGetexchangerate("USDT", { isShow: true });
    expect([c.convertedAmount, c.canSubmit]).toEqual(["9", false]);
  });

  it("limits 10-1000 at 5.5 read 55-5500 while the site currency is typed", async () => {
    const { c } = await cryptoPage(5.5);
    expect([c.convertedMin.toString(), c.convertedMax.toString()]).toEqual(["10", "1000"]);
    c.switchUnit();
    c.switchUnit();
    expect([c.convertedMin.toString(), c.convertedMax.toString()]).toEqual(["55", "5500"]);
    // Both limits are inclusive, so each is tried at its own value and one unit outside it.
    for (const [amount, ok] of [
      ["54", false],
      ["55", true],
      ["5500", true],
      ["5501", false],
    ] as const) {
      type(c, amount);
      expect([amount, c.canSubmit]).toEqual([amount, ok]);
    }
  });
});

// canSubmit holds the verdict of the latest check, not the sum of them. A case has to run the
// checks in the order it means to test, since a later pass can hide an earlier refusal.
describe("canSubmit: the last check wins", () => {
  it.each([
    ["10", true],
    ["1000", true],
    ["9", false],
    ["1001", false],
    ["", false],
    ["12a", false],
  ])("amount %j within 10-1000 → %s", async (amount, ok) => {
    // The limits themselves pass. Empty text and "12a" are refused because they are not amounts,
    // whatever the range.
    const { c } = setUp({ channels: { "1": [channel()] } });
    await c.getChannel();
    type(c, amount);
    expect(c.canSubmit).toBe(ok);
  });

  it("payer fields, card fields and the wallet address each decide when they run last", async () => {
    // This flag brings the payer fields into the check; with the default 0 a cleared name would
    // not matter.
    const { c } = setUp({
      channels: { "1": [channel({ is_verify_member: 1 })] },
    });
    await c.getChannel();
    // filled from the member's profile
    expect([c.payerNameController.text, c.payerIdController.text]).toEqual([" Ana ", "12345678901"]);
    type(c, "50");
    expect(c.canSubmit).toBe(true);
    c.clearPayerName();
    expect(c.canSubmit).toBe(false);
    c.payerNameController.setText("Ana");
    c.onPayerName();
    expect(c.canSubmit).toBe(true);
    // a card check running after it rules alone
    c.checkGuaguacaiInput();
    // The card code and serial are still empty, so this check refuses although the amount and the
    // payer fields have just passed.
    expect(c.canSubmit).toBe(false);
    c.cardCodeController.setText("123");
    c.cardSerialController.setText("456");
    c.onCardSerial();
    expect(c.canSubmit).toBe(true);
    // a channel tap resets it
    c.tapChannel(0);
    // Picking a channel, even the one already open, withdraws the earlier verdict; a field check
    // has to run before an order can be sent.
    expect(c.canSubmit).toBe(false);
  });

  it("a preset tap checks the written amount; the clear icon disables", async () => {
    const { c } = setUp({
      channels: { "1": [channel({ bonus_list: [{ deposit_amount: 200 }, { deposit_amount: 5 }] })] },
    });
    await c.getChannel();
    c.tapPreset(0);
    expect([c.amountController.text, c.canSubmit, c.selectedAmountIndex]).toEqual(["200", true, 0]);
    // A preset gets no exemption from the limits: 5 is written into the field but lies under the
    // minimum of 10.
    c.tapPreset(1);
    expect([c.amountController.text, c.canSubmit]).toEqual(["5", false]);
    // Typing selects a preset by its amount: 200 matches index 0, while 201 matches none and gives
    // -1.
    type(c, "200");
    expect(c.selectedAmountIndex).toBe(0);
    type(c, "201");
    expect(c.selectedAmountIndex).toBe(-1);
    c.clearAmount();
    expect([c.amountController.text, c.canSubmit, c.amountClearVisible]).toEqual(["", false, false]);
  });

  it("a required wallet address: empty disables, filled follows the amount", async () => {
    // transfer_note_type 2 on a crypto channel is what makes the wallet address required here.
    const { c } = setUp({
      types: [{ id: "18" }],
      channels: { "18": [channel({ offline_flag: 4, currency: "USDT", transfer_note_type: 2 })] },
    });
    await c.getChannel();
    await c.tapTab(1);
    await settle();
    type(c, "20");
    // Called after the amount check on purpose: 20 alone is within the limits, so the refusal can
    // only come from the empty address.
    c.editNodeListener();
    expect(c.canSubmit).toBe(false);
    c.remarkNode.setText("TXaddr");
    c.editNodeListener();
    expect(c.canSubmit).toBe(true);
  });
});

describe("channel types and channels", () => {
  // Both kinds arrive under type "18" and are told apart by offline_flag, 4 for crypto and 5 for
  // bank.
  const crypto = (id: number) =>
    channel({ id, offline_flag: 4, currency: "USDT", receipt_address: "TQ12345678" });
  const bank = (id: number) => channel({ id, offline_flag: 5 });

  it.each([
    ["no 18", [{ id: "1" }, { id: "2" }], false, ["1", "2"]],
    ["18 twice", [{ id: "18" }, { id: "1" }, { id: "18" }], true, ["1", "18"]],
  ])("type list with %s", async (_n, types, transfer, left) => {
    // Type 18 is taken out of the list and becomes the transfer tab. With 18, 1, 18 only the first
    // is removed, so the second stays behind as an ordinary entry.
    const { c } = setUp({ types });
    await c.getChannel();
    expect(c.hasTransferTab).toBe(transfer);
    expect(c.channelTypeList.map((r) => r.id)).toEqual(left);
  });

  it.each([
    ["only crypto", [crypto(1), crypto(2)], ["Moeda digital"], [1, 2], true],
    ["crypto and offline", [crypto(1), bank(2), bank(3)], ["Moeda digital", "Offline"], [1], true],
    ["only offline", [bank(2), bank(3)], ["Moeda digital", "Offline"], [2, 3], false],
    ["none", [], [], [], false],
  ])("transfer tab with %s", async (_n, list, tabs, shown, crypto) => {
    // Any bank channel brings both sub-tabs, even when there is no crypto channel to put under the
    // first. Crypto channels are shown first where they exist; otherwise the bank ones are listed
    // at once.
    const { c } = setUp({ types: [{ id: "1" }, { id: "18" }], channels: { "18": list } });
    await c.getChannel();
    await c.tapTab(1);
    expect(c.channelTypeList.map((r) => r.alias)).toEqual(tabs);
    expect(c.visibleChannelList.map((r) => r.id)).toEqual(shown);
    expect(c.isCryptoChannel).toBe(crypto);
  });

  it("the Offline sub-tab lists the offline bank channels as online-typed ones", async () => {
    const { c } = setUp({ types: [{ id: "18" }], channels: { "18": [crypto(1), bank(2), bank(3)] } });
    await c.getChannel();
    await c.tapTab(1);
    // On the transfer tab selectType counts the sub-tabs, so 1 means Offline. Leaving crypto also
    // returns the typed unit to the site currency.
    await c.selectType(1);
    expect(c.visibleChannelList.map((r) => r.id)).toEqual([2, 3]);
    expect([c.isCryptoChannel, c.inputInCrypto, c.offlineFlag]).toEqual([false, false, 5]);
  });

  it.each([
    [4, [1, 2, 3, 4], [1, 2, 3, 4]],
    [5, [1, 2, 3, 4, 5], [1, 2, 3, 4]],
  ])("%i channels fold to %j", async (n, all, folded) => {
    const list = Array.from({ length: n }, (_, i) => channel({ id: i + 1 }));
    const { c } = setUp({ channels: { "1": list } });
    await c.getChannel();
    expect([c.channelsFolded, c.visibleChannelList.map((r) => r.id)]).toEqual([false, all]);
    // The argument is the current state, which the call flips. Folding keeps the first four
    // channels, so a list of four looks the same folded or not.
    c.optionExpend(c.channelsFolded);
    expect([c.channelsFolded, c.visibleChannelList.map((r) => r.id)]).toEqual([true, folded]);
    c.optionExpend(c.channelsFolded);
    expect(c.visibleChannelList.map((r) => r.id)).toEqual(all);
  });

  it("a channel without preset lists or flags is an online channel without presets", async () => {
    // The record omits the flags and preset lists altogether; they must read as 0 and [] instead
    // of breaking the page.
    const { c } = setUp({ channels: { "1": [{ id: 3, fmin: 1, fmax: 10 }] } });
    await c.getChannel();
    expect([c.bonusList, c.offlineFlag, c.isCryptoChannel, c.amountFieldVisible]).toEqual([
      [],
      0,
      false,
      true,
    ]);
    type(c, "5");
    expect(c.canSubmit).toBe(true);
  });

  it("a reply to an older channel load is dropped", async () => {
    let answer: ((v: JsonMap[]) => void) | null = null;
    const { c, api } = setUp({ types: [{ id: "1" }, { id: "2" }], channels: { "2": [channel({ id: 22 })] } });
    await c.getChannel();
    // Only the next request hangs. Type "1" is left waiting while type "2" loads normally, and its
    // answer is released afterwards; channel 99 in the list would mean that the stale reply had
    // overwritten the newer one.
    api.requestFinanceList.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const older = c.selectType(0);
    await c.selectType(1);
    answer!([channel({ id: 99 })]);
    await older;
    expect(c.channelList.map((r) => r.id)).toEqual([22]);
  });

  it("only the latest rate applies: an older reply arriving last is dropped; a failed one keeps the rate", async () => {
    // Collects one resolver per request, which lets the case choose the order in which replies
    // arrive.
    const answers: ((v: JsonMap) => void)[] = [];
    const { c, api } = setUp({
      types: [{ id: "18" }],
      channels: {
        "18": [
          channel({ id: 1, offline_flag: 4, currency: "USDT" }),
          channel({ id: 2, offline_flag: 4, currency: "ETH" }),
        ],
      },
      api: { requestOfflineGetexchangerate: vi.fn(() => new Promise<JsonMap>((r) => answers.push(r))) },
    });
    await c.getChannel();
    await c.tapTab(1);
    c.tapChannel(1);
    const calls = api.requestOfflineGetexchangerate.mock.calls.map(
      (a) => (a[0] as { base_currency: string }).base_currency,
    );
    // Only the last two calls are compared, which leaves room for rate requests made earlier while
    // the page was loading.
    expect(calls.slice(-2)).toEqual(["USDT", "ETH"]);
    // Answered newest first: ETH gets 3000, then the older USDT request gets 5.5. Applying
    // whichever reply comes last would convert ETH amounts at the USDT rate.
    answers.at(-1)!({ EffectiveBuyRate: 3000 });
    answers.at(-2)!({ EffectiveBuyRate: 5.5 });
    await settle();
    expect(c.exchangeRate).toEqual({ EffectiveBuyRate: 3000 });
    api.requestOfflineGetexchangerate.mockRejectedValueOnce(new Error("down"));
    await c.requestOfflineGetexchangerate("ETH", { isShow: true });
    expect(c.exchangeRate).toEqual({ EffectiveBuyRate: 3000 });
  });

  it.each([
    ["the channel types", "requestFinanceChannel"],
    ["the channels", "requestFinanceList"],
  ])("a failed load of %s offers a retry that loads them and clears the failure", async (_n, call) => {
    const { c, api } = setUp({ channels: { "1": [channel({ id: 5 })] } });
    // Fails once and then falls back to the normal reply, so the retry can succeed without further
    // setup.
    api[call].mockRejectedValueOnce(new Error("down"));
    await c.getChannel();
    expect([c.loadFailed, c.channelList.length]).toEqual([true, 0]);
    await c.retryLoad();
    expect([c.loadFailed, c.channelList.map((r) => r.id)]).toEqual([false, [5]]);
    // Both failures end in the same request. When the type list was what failed, the retry has to
    // load it first and then go on to the channels of type "1".
    expect(api.requestFinanceList).toHaveBeenLastCalledWith({ channel_type: "1" });
  });

  it("a failed load keeps what was shown", async () => {
    const { c, api } = setUp({ channels: { "1": [channel({ id: 5 })] } });
    await c.getChannel();
    api.requestFinanceChannel.mockRejectedValueOnce(new Error("down"));
    await c.getChannel();
    expect(c.channelList.map((r) => r.id)).toEqual([5]);
    // loadFailed stays false because channels are still on screen; the failure state belongs to a
    // page with nothing to show, as in the case above.
    expect(c.loadFailed).toBe(false);
  });
});

describe("bonus labels", () => {
  // Type 1 prints a rate with a percent sign, type 2 a fixed amount. A label on its own starts
  // with "+"; two together are joined by it instead, giving "10%+20" and not "+10%+20".
  it.each([
    [{ bonus_type: 1, rate: 10 }, undefined, "+10%"],
    [{ bonus_type: 1, rate: 10 }, { bonus_type: 2, bonus_amount: 20 }, "10%+20"],
    [{}, { bonus_type: 1, rate: 5 }, "+5%"],
    [{ bonus_type: 2, bonus_amount: 2.5 }, undefined, "+2.5"],
    [{}, undefined, ""],
  ])("%j with %j gives %j", (p, e, label) => {
    expect(appendBouns(p, e)).toBe(label);
  });

  // The two presets share a rate but meet different extras, so a label built from the wrong index
  // would show.
  const presets = [
    { deposit_amount: 100, bonus_type: 1, rate: 10 },
    { deposit_amount: 200, bonus_type: 1, rate: 10 },
  ];
  const list1 = [
    { bonus_type: 2, bonus_amount: 20 },
    { bonus_type: 2, bonus_amount: 30 },
  ];

  it.each([
    ["no promotions", [], null, ["10%+20", "10%+30"]],
    ["the first fixed promotion", [{ id: PROMO_LIST1_ID, min_amount: 1 }], 0, ["10%+20", "10%+30"]],
    ["the second with an empty list", [{ id: PROMO_LIST2_ID, min_amount: 1 }], 0, ["+10%", "+10%"]],
    ["another promotion", [{ id: "5", min_amount: 1 }], 0, [undefined, undefined]],
    ["no promotion chosen", [{ id: PROMO_LIST1_ID, min_amount: 1 }], null, ["+10%", "+10%"]],
  ])("with %s", async (_n, promos, choose, labels) => {
    // The choice decides which list is added to the preset's own bonus. Without promotions, or
    // with the first fixed one, it is bonus_list1; with the second it is bonus_list2, which is
    // empty here. Another promotion leaves no label at all, and declining the offered ones keeps
    // the preset's own.
    const { c } = setUp({
      channels: { "1": [channel({ bonus_list: presets, bonus_list1: list1 })] },
      api: { requestDeptPromo: vi.fn(async () => promos) },
    });
    await c.getRequestDeptPromo();
    await c.getChannel();
    // Typed before choosing, because a promotion can be taken only once the amount reaches its
    // minimum, here 1.
    type(c, "500");
    if (choose !== null) c.choosePromo(choose);
    expect(c.bonusList.map((p) => p.bounsStr)).toEqual(labels);
  });

  it("a promotion the amount falls below moves the choice to no promotion", async () => {
    const { c } = setUp({
      channels: { "1": [channel()] },
      api: { requestDeptPromo: vi.fn(async () => [{ id: "7", min_amount: 100 }]) },
    });
    await c.getRequestDeptPromo();
    await c.getChannel();
    // With one promotion listed, index 1, one past the end, means no promotion. Choosing 0 too
    // early must land there.
    c.choosePromo(0);
    expect(c.selectedPromoIndex).toBe(1); // empty amount: not open
    type(c, "100");
    c.choosePromo(0);
    expect([c.selectedPromoIndex, c.getActCheckImage(0)]).toEqual([0, "assets/images/svg/act_check.webp"]);
    // The minimum is inclusive: 100 kept the promotion open, and one unit less drops the choice
    // and shows the disabled icon.
    type(c, "99");
    expect([c.selectedPromoIndex, c.getActCheckImage(0)]).toEqual([
      1,
      "assets/images/svg/act_check_disable.webp",
    ]);
  });
});

describe("orders", () => {
  it.each([
    ["plain", {}, [], null, { amount: "50", third_id: "11" }],
    [
      "verified member, card and promotion",
      { is_verify_member: 1 },
      [{ id: "231401050555112235", min_amount: 10 }],
      0,
      {
        amount: "50",
        third_id: "11",
        r_name: "Ana",
        r_no: "12345678901",
        join_promo: 1,
        choose_promo: "231401050555112235",
      },
    ],
    ["no promotion chosen", {}, [{ id: "9", min_amount: 10 }], null, { amount: "50", third_id: "11" }],
  ])("online (%s) parameters", async (_n, over, promos, choose, params) => {
    // The whole parameter object is compared, so a payer or promotion field sent where it does not
    // belong fails the case. The name is trimmed on the way out: " Ana " in the profile becomes
    // "Ana" in r_name.
    const { c, api, screens } = setUp({
      channels: { "1": [channel(over)] },
      api: { requestDeptPromo: vi.fn(async () => promos) },
    });
    await c.getRequestDeptPromo();
    await c.getChannel();
    type(c, "50");
    if (choose !== null) c.choosePromo(choose);
    // Run last so that canSubmit reflects the amount and payer fields; deposit would otherwise
    // send nothing.
    c.checkInput();
    await c.deposit();
    expect(api.requestDeposit).toHaveBeenCalledWith(params);
    expect(screens.payPage).toHaveBeenCalledWith("https://pay.example/x");
  });

  it("card mode sends the card fields as typed", async () => {
    const { c, api } = setUp({ types: [{ id: "6" }], channels: { "6": [channel({ discount: "5" })] } });
    await c.getChannel();
    await c.selectType(0);
    type(c, "100");
    // The spaces must survive. Card fields go out exactly as typed, unlike the payer's name.
    c.cardCodeController.setText(" 12 ");
    c.cardSerialController.setText("34");
    c.onCardSerial();
    await c.deposit();
    expect(api.requestDeposit).toHaveBeenCalledWith({
      amount: "100",
      third_id: "11",
      card_code: " 12 ",
      card_seri: "34",
    });
  });

  it.each([
    ["1", 360, "qr"],
    [1, 360, "page"],
    ["1", "360", "none"],
  ])("useLink %j with status %j opens %s", async (useLink, status, opens) => {
    // The comparison is strict on type. The QR dialog needs the string "1" together with the
    // number 360; a numeric 1 takes the pay page, and "1" with the string "360" opens neither.
    const { c, screens } = setUp({
      channels: { "1": [channel()] },
      api: { requestDeposit: vi.fn(async () => ({ useLink, status, id: 5, url: "https://pay.example/q" })) },
    });
    await c.getChannel();
    type(c, "50");
    await c.deposit();
    expect([screens.qrDialog.mock.calls.length, screens.payPage.mock.calls.length]).toEqual([
      opens === "qr" ? 1 : 0,
      opens === "page" ? 1 : 0,
    ]);
    if (opens === "qr") expect(c.orderStatus).toBe(360);
  });

  it("offline bank order opens its page; crypto order its dialog with empty confirm input", async () => {
    const { c, api, screens } = setUp({
      types: [{ id: "18" }],
      channels: {
        "18": [channel({ id: 1, offline_flag: 4, currency: "USDT" }), channel({ id: 2, offline_flag: 5 })],
      },
    });
    await c.getChannel();
    await c.tapTab(1);
    await settle();
    // Typed in coins on the crypto channel, so the order below asks for 20 × 5.5 = 110.
    type(c, "20");
    // Leftover text from an earlier order; opening the dialog has to empty it, or it could be
    // confirmed as this order's reference.
    c.confirmRemarkNode.setText("old");
    await c.deposit();
    expect(api.requestOfflineCryptodeposit).toHaveBeenCalledWith({
      amount: "110",
      currency: "BRL",
      channel_id: "1",
      remark: "",
    });
    expect(api.requestcryptodepositDetails).toHaveBeenCalledWith({ id: "88" });
    expect([screens.cryptoDialog.mock.calls.length, c.confirmRemarkNode.text]).toEqual([1, ""]);
    await c.selectType(1);
    // The same text on the bank channel is already site currency, so it is sent as "20" without
    // conversion. The reply's numeric id 77 reaches the page as a string.
    type(c, "20");
    await c.deposit();
    expect(api.requestOfflineDeposit).toHaveBeenCalledWith({ amount: "20", third_id: "2" });
    expect(screens.orderPage).toHaveBeenCalledWith("77");
  });

  it("nothing is sent while canSubmit is false, and a second tap while one runs starts nothing", async () => {
    let answer: ((v: JsonMap) => void) | null = null;
    const { c, api } = setUp({
      channels: { "1": [channel()] },
      api: { requestDeposit: vi.fn(() => new Promise<JsonMap>((r) => (answer = r))) },
    });
    await c.getChannel();
    await c.deposit();
    expect(api.requestDeposit).not.toHaveBeenCalled();
    type(c, "50");
    // Left unawaited and held open by the unresolved request. The second call must return by
    // itself while the first is pending; a second request would bring the count to 2.
    const first = c.deposit();
    await c.deposit();
    answer!({ url: "https://pay.example/x" });
    await first;
    expect(api.requestDeposit).toHaveBeenCalledTimes(1);
  });

  it("confirm refuses an empty reference; confirm and cancel reload the open dialog", async () => {
    const { c, api, toast, screens } = setUp();
    await c.requestcryptodepositDetails("88");
    await c.requestOfflineCryptodepositConfirm("88");
    expect(toast).toHaveBeenCalledWith(S.current!.AsInformaesDo, 2);
    expect(api.requestOfflineCryptodepositConfirm).not.toHaveBeenCalled();
    // Only a truly empty reference is refused. Two spaces are accepted and sent untrimmed.
    c.confirmRemarkNode.setText("  ");
    await c.requestOfflineCryptodepositConfirm("88");
    expect(api.requestOfflineCryptodepositConfirm).toHaveBeenCalledWith({ order_id: "88", remark: "  " });
    await c.requestOfflineCryptodepositCancel("88");
    expect(api.requestOfflineCryptodepositCancel).toHaveBeenCalledWith({ order_id: "88" });
    // Three loads: the opening, then one after the confirm and one after the cancel. The dialog
    // still opens once, because the later loads refresh the one already open.
    expect(api.requestcryptodepositDetails).toHaveBeenCalledTimes(3);
    expect(screens.cryptoDialog).toHaveBeenCalledTimes(1);
  });

  it("the refresh icon turns about three seconds whatever the request does", () => {
    // The clock is faked before startPlay, so the timer it sets is the one the case moves. At 2000
    // ms the icon still turns; at 3000 ms it has stopped.
    vi.useFakeTimers();
    const { c } = setUp();
    c.startPlay();
    expect(c.animating).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(c.animating).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(c.animating).toBe(false);
  });
});

describe("listeners and closing", () => {
  it("after two openings one DepositErrorEvent opens one dialog; event 88 opens the result", async () => {
    const { c, bus, screens } = setUp();
    c.onInit();
    c.onReady();
    c.onClose();
    // Built from the first controller's own deps, so both share one bus and one set of screens. If
    // onClose left a listener behind, each event would open two dialogs.
    const second = new DepositController({ ...(c as unknown as { deps: object }).deps });
    second.onInit();
    second.onReady();
    bus.fire(new DepositErrorEvent("1420"));
    bus.fire(new BusEvent(88, { oid: "X1" }));
    // A neighbouring event number that must be ignored; X2 among the results would mean that the
    // listener does not look at the number.
    bus.fire(new BusEvent(89, { oid: "X2" }));
    await settle();
    expect(screens.tipError).toHaveBeenCalledTimes(1);
    // The dialog is handed the controller that opened it, which shows that the live one answered
    // and not the closed one.
    expect(screens.tipError.mock.calls[0][1]).toBe(second);
    expect(screens.offlineResult.mock.calls).toEqual([[{ oid: "X1" }]]);
  });

  it("closing stops the refresh icon's timer", () => {
    vi.useFakeTimers();
    const { c } = setUp();
    c.startPlay();
    c.onClose();
    // A pending timer would fire later on a closed controller, so the count has to reach zero at
    // once.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("history", () => {
  // The offset continues the ids, so the second page holds 30 to 44 and repeats nothing from the
  // first.
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  it("30 rows ask for page 2; 45 come as 30 + 15 and end the list; a new range starts again", async () => {
    const pages: number[] = [];
    const { c, api } = setUp({
      api: {
        requestRecordTrade: vi.fn(async (p: { page?: unknown }) => {
          pages.push(Number(p.page));
          return { d: Number(p.page) === 1 ? rows(30) : Number(p.page) === 2 ? rows(15, 30) : [] };
        }),
      },
    });
    c.openHistory();
    await settle();
    // page is the next one to ask for, not the last one loaded: after the first full page of 30 it
    // already reads 2.
    expect([c.recordList.length, c.page]).toEqual([30, 2]);
    await c.onLoading();
    expect(c.recordList.length).toBe(45);
    expect(c.history.hasMore).toBe(false);
    await c.onLoading(); // a short page ended the list: nothing is asked for again
    expect(pages).toEqual([1, 2]);
    // Swapped on the live deps, since the controller looks up the picker when dates are chosen.
    // Months count from zero, so 2 is March.
    (c as unknown as { deps: { pickDates: () => Promise<Date[]> } }).deps.pickDates = async () => [
      new Date(Date.UTC(2024, 2, 1)),
      new Date(Date.UTC(2024, 2, 3)),
    ];
    await c.chooseDates();
    // Back to 30 and not 75: a new range replaces the rows and starts again at page 1.
    expect(c.recordList.length).toBe(30);
    const last = api.requestRecordTrade.mock.calls.at(-1)!;
    // The range covers whole days, from midnight of the first to the last second of the final one.
    expect(last[0]).toMatchObject({
      flag: 271,
      page: 1,
      page_size: 30,
      start_time: "2024-03-01 00:00:00",
      end_time: "2024-03-03 23:59:59",
      channel_id: 0,
      ty: "0",
    });
    expect(last[1]).toEqual({ isShow: true });
    expect(c.dayText(c.startDate)).toBe("01/03/2024");
  });

  it("a reply without d ends the list and keeps the rows; a failure keeps the rows", async () => {
    const { c, api } = setUp({ api: { requestRecordTrade: vi.fn(async () => ({ d: rows(30) })) } });
    await c.getRecharHis();
    // A reply without rows reads as the end of the list, not as an empty page that would wipe what
    // is shown.
    api.requestRecordTrade.mockResolvedValueOnce({});
    await c.onLoading();
    expect([c.recordList.length, c.history.hasMore]).toEqual([30, false]);
    // A failed refresh is reported through its return value, false, and leaves the 30 rows in
    // place.
    api.requestRecordTrade.mockRejectedValueOnce(new Error("down"));
    expect(await c.onRefresh()).toBe(false);
    expect(c.recordList.length).toBe(30);
  });

  it("the total is formatted money; a failure keeps it", async () => {
    const { c, api } = setUp();
    await c.getRecharInfo();
    // The api sends the string "12.5"; the page shows it with two decimals and a comma.
    expect(c.totalDeposit).toBe("12,50");
    api.requestShortInfo.mockRejectedValueOnce(new Error("down"));
    await c.getRecharInfo();
    expect(c.totalDeposit).toBe("12,50");
  });
});

describe("deposit banner", () => {
  it.each([
    ["/activity/dep", "tok", "https://api.example/activity/dep?source=app&t=tok"],
    ["/activity/dep?x=1", "", "https://api.example/activity/dep?x=1&source=app&t="],
    ["//evil.example/x", "tok", null],
    ["https://promo.example/p", "tok", "https://promo.example/p"],
  ])("link %j opens %j", async (link, token, opened) => {
    // A link starting with a single slash is joined to the api base and gets source and token,
    // with "&" where it already has a query. An absolute link opens unchanged and without the
    // token, and one starting with two slashes opens nothing.
    const { c, screens, globe } = setUp();
    globe.webSetList = { deposit_to: link };
    (c as unknown as { deps: { token: () => string } }).deps.token = () => token;
    await c.toActivityJumpUrl();
    expect(screens.webPage.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it("without a link the first deposit promotion opens", async () => {
    const { c, screens, globe } = setUp();
    // The order of the list decides: entries with another flag are passed over, and the first
    // deposit one, id 1, wins over id 2.
    globe.promoList = [{ flag: "x" }, { flag: "deposit", id: 1 }, { flag: "deposit", id: 2 }];
    await c.toActivityJumpUrl();
    expect(screens.promoDetails).toHaveBeenCalledWith({ flag: "deposit", id: 1 });
  });
});
