/*
 * Drives the two welfare lists and the promotion hub controller against in-memory fakes of their
 * dependencies. `world` registers both welfare controllers in the `Get` registry, and the hub
 * cases call it before they register the hub. Badge counts travel over the shared `eventBus`,
 * where a listener set up for each case collects them in `badges`. Bus events and follow-up
 * reloads may arrive after the awaited call has settled, so those checks poll with `vi.waitFor` or
 * let a zero timer pass first. The registry and the listener outlive a case, which is why both are
 * renewed around every one.
 */
import { observable, observableRef, runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { ServerError } from "../../../http/server_error";
import { Get } from "../../../platform/registry";
import { eventBus } from "../../../util/event_bus";
import { spUtil } from "../../../util/sp_util";
import type { JsonMap } from "../../entity/text_form";
import { BusCode, BusEvent, LoginEvent, SecondPageTabBadgeEvent } from "../../events/events";
import { type HubDeps, NewPromotionController } from "./controllers/new_promotion_controller";
import { MissaoLogic, PendenteLogic, type WelfareApi, type WelfareDeps } from "./controllers/welfare_logic";

// Toasts and chip names are compared with English text, so the "en" catalogue has to be loaded
// before a case runs.
beforeAll(async () => {
  await spUtil.init(localStorage);
  await S.load({ languageCode: "en", countryCode: "" });
});

type Fn = ReturnType<typeof vi.fn>;

/** A fake server for the welfare calls, and what the claim code showed. */
function world(missions: unknown = [], pending: unknown = { agg: "0", d: [] }) {
  // The two claim calls answer "1000" by default, the reply after which a claim shows its success
  // toast and reloads. Cases override single replies with the `Once` mocks, so the default returns
  // for the call after.
  const api = {
    requestMissaoList: vi.fn(async () => missions),
    requestRecordList: vi.fn(async () => pending),
    requestreceive: vi.fn(async () => "1000"),
    requestbetapply: vi.fn(async () => "1000"),
  };
  // Pairs of text and type, in the order shown: the refusals below carry type 2 and the success
  // carries 1.
  const toasts: [string, number][] = [];
  const deps: WelfareDeps = {
    api: api as unknown as WelfareApi,
    // The guest case replaces this function after the controllers are built, so the login has to
    // be read through `deps` at every load and not copied in a constructor.
    isLogin: () => true,
    deviceId: () => "dev-1",
    toast: (text, type) => toasts.push([text, type]),
    loading: { show: vi.fn(), close: vi.fn() },
    linkPayment: vi.fn(),
    datePattern: () => "dd/MM/yyyy",
  };
  // Both lists are registered even where a case uses one, because a successful claim in either of
  // them reloads the other.
  const missao = Get.put(new MissaoLogic(deps), { permanent: true });
  const pendente = Get.put(new PendenteLogic(deps), { permanent: true });
  return { api, deps, toasts, missao, pendente };
}

let badges: [number, number][] = [];
let sub: { cancel(): void } | null = null;
beforeEach(() => {
  Get.reset();
  // The listener reads the variable when an event arrives, so assigning a new array is enough to
  // redirect it.
  badges = [];
  sub = eventBus.on(SecondPageTabBadgeEvent, (e) => badges.push([e.tabIndex, e.count]));
});
// A listener left on the bus would go on pushing into the current `badges`, and the next case
// would record each event twice.
afterEach(() => sub?.cancel());

/**
 * `extra` is spread last, so it can replace the defaults: `mission(502, { id: "" })` has an empty
 * id, not "7".
 */
const mission = (state: unknown, extra: JsonMap = {}): JsonMap => ({ id: "7", title: "t", state, ...extra });

describe("the missions list", () => {
  it("sends the number of claimable missions as the Task badge", async () => {
    // Only state 502 is claimable. One 501 and two 502 make a list of three but a badge count of
    // 2, sent for tab index 1.
    const w = world([mission(501), mission(502), mission(502)]);
    await w.missao.getmissaoList();
    expect(w.missao.missaoList).toHaveLength(3);
    await vi.waitFor(() => expect(badges).toEqual([[1, 2]]));
    expect(w.api.requestMissaoList).toHaveBeenCalledWith({ params: { device_no: "dev-1" } });
  });

  it("a failed load keeps the list and the badge, and closes the overlay", async () => {
    const w = world([mission(502)]);
    await w.missao.getmissaoList();
    // Rejects the second load only; the first has already stored one record and sent [1, 1].
    w.api.requestMissaoList.mockRejectedValueOnce(new ServerError("badData"));
    await w.missao.getmissaoList();
    expect(w.missao.missaoList).toHaveLength(1);
    // Lets an event still on its way arrive, so a wrongly sent second badge would show up in the
    // next check.
    await new Promise((r) => setTimeout(r, 0));
    expect(badges).toEqual([[1, 1]]);
    // Two loads, two closes: the overlay has to be closed on the failing path too, or it would
    // stay over the page.
    expect((w.deps.loading.close as Fn).mock.calls).toHaveLength(2);
  });

  it("sends nothing for a guest, and a second load while one runs shares it", async () => {
    const w = world([]);
    w.deps.isLogin = () => false;
    await w.missao.getmissaoList();
    expect(w.api.requestMissaoList).not.toHaveBeenCalled();
    w.deps.isLogin = () => true;
    // Both calls start before a reply can arrive. The guest load above sent nothing, so the single
    // request counted here belongs to this pair; without sharing there would be two.
    await Promise.all([w.missao.getmissaoList(), w.missao.getmissaoList()]);
    expect(w.api.requestMissaoList).toHaveBeenCalledTimes(1);
  });
});

describe("a mission claim", () => {
  // Columns: case name, mission record, expected toasts, and whether the payment dialog opens. An
  // empty toast list means the claim is refused silently, as for an empty id or state 501, while a
  // malformed id or a missing first deposit is explained to the player.
  it.each([
    ["an empty id", mission(502, { id: "" }), [], false],
    [
      "an id that is not a whole number",
      mission(502, { id: "7x" }),
      [["This reward cannot be claimed: its record is invalid.", 2]],
      false,
    ],
    [
      "a deposit-bound mission before the first deposit",
      mission(502, { check_deposit: 1, first_deposit_done: 0 }),
      [["Please complete the first recharge to receive the bonus", 2]],
      false,
    ],
    ["a mission in progress", mission(501), [], false],
  ])("%s sends nothing", async (_what, record, toasts, dialog) => {
    const w = world([record]);
    await w.missao.getmissaoList();
    // The record is taken from the loaded list because a claim for one that is not in the list is
    // ignored, which would hide the rule under test.
    await w.missao.claim(w.missao.missaoList[0]);
    expect(w.api.requestreceive).not.toHaveBeenCalled();
    expect(w.toasts).toEqual(toasts);
    expect((w.deps.linkPayment as Fn).mock.calls.length > 0).toBe(dialog);
  });

  it("a deposit-bound mission after the first deposit is claimed", async () => {
    // Same `check_deposit` as in the refused row above; `first_deposit_done` being 1 instead of 0
    // is what lets the claim through.
    const w = world([mission(502, { check_deposit: 1, first_deposit_done: 1 })]);
    await w.missao.getmissaoList();
    await w.missao.claim(w.missao.missaoList[0]);
    expect(w.api.requestreceive).toHaveBeenCalledTimes(1);
  });

  it('"1346" opens the payment-method dialog and shows no toast', async () => {
    const w = world([mission(502)]);
    // This code arrives as a normal reply, not as a rejection, so the claim code has to tell it
    // from "1000" itself.
    w.api.requestreceive.mockResolvedValueOnce("1346");
    await w.missao.getmissaoList();
    await w.missao.claim(w.missao.missaoList[0]);
    expect(w.deps.linkPayment).toHaveBeenCalledTimes(1);
    expect(w.toasts).toEqual([]);
  });

  it("a refused claim shows no dialog and reloads nothing", async () => {
    const w = world([mission(502)]);
    // A refusal by the server reaches the claim as a rejected `ServerError`, and `claim` must
    // settle without passing it on, or the await below would fail the case.
    w.api.requestreceive.mockRejectedValueOnce(new ServerError("status", { code: "2000" }));
    await w.missao.getmissaoList();
    await w.missao.claim(w.missao.missaoList[0]);
    expect(w.deps.linkPayment).not.toHaveBeenCalled();
    // The one request is the initial load; a reload after the refusal would make it two.
    expect(w.api.requestMissaoList).toHaveBeenCalledTimes(1);
    expect(w.api.requestRecordList).not.toHaveBeenCalled();
  });

  it("a success sends the 18-digit id unchanged, then reloads both lists and both badges", async () => {
    // Has more digits than a JavaScript number can hold exactly. Doubles of this size are 32
    // apart, so a trip through `Number` would change the last digits and name another record.
    const big = "223456789012345678";
    const w = world([mission(502, { id: big })], { agg: "3.00", d: [{ id: "1", title: "p" }] });
    await w.missao.getmissaoList();
    // Queued after the first load, so it answers the reload: the mission comes back as 503 and the
    // claimable count falls from 1 to 0.
    w.api.requestMissaoList.mockResolvedValueOnce([mission(503, { id: big })]);
    await w.missao.claim(w.missao.missaoList[0]);
    await vi.waitFor(() => expect(w.api.requestRecordList).toHaveBeenCalled());
    expect(w.api.requestreceive).toHaveBeenCalledWith({ device_no: "dev-1", id: big });
    expect(w.toasts).toEqual([["Commission successfully received", 1]]);
    // The two reloads may finish in either order, so the badges are checked as a set: [1, 0] for
    // the missions and [3, 1] for the one pending record.
    await vi.waitFor(() =>
      expect(badges).toEqual(
        expect.arrayContaining([
          [1, 0],
          [3, 1],
        ]),
      ),
    );
    expect(badges[0]).toEqual([1, 1]);
  });

  it("a card whose record has gone from the list does nothing", async () => {
    const w = world([mission(502)]);
    await w.missao.getmissaoList();
    // Held across a reload that empties the list, like a card still on screen while its record is
    // already gone.
    const card = w.missao.missaoList[0];
    w.api.requestMissaoList.mockResolvedValueOnce([]);
    await w.missao.getmissaoList();
    await w.missao.claim(card);
    expect(w.api.requestreceive).not.toHaveBeenCalled();
  });
});

describe("pending rewards", () => {
  // Kept as text for the same reason as the other long ids: as a number it would lose its last
  // digits and no longer match.
  const BET = "189610577209407602";
  // The flag counts both as the text "1" and as the number 1. Without it, the same promotion falls
  // back to the ordinary welfare claim.
  it.each([
    ["1", "bet"],
    [1, "bet"],
    [undefined, "welfare"],
  ])("temp_add_record %o of the bet-apply promotion claims through %s", async (temp, route) => {
    const rid = "423456789012345678";
    const w = world([], { agg: "1", d: [{ id: rid, promo_id: BET, temp_add_record: temp }] });
    await w.pendente.getrecordList();
    await w.pendente.claim(w.pendente.recordList[0]);
    if (route === "bet") {
      // The two routes name things differently: bet-apply sends the promotion as `id` and the
      // record as `rid`, while the welfare call sends the record as `id` with the device number.
      expect(w.api.requestbetapply).toHaveBeenCalledWith({ id: BET, rid });
      expect(w.api.requestreceive).not.toHaveBeenCalled();
    } else {
      expect(w.api.requestreceive).toHaveBeenCalledWith({ device_no: "dev-1", id: rid });
      expect(w.api.requestbetapply).not.toHaveBeenCalled();
    }
  });

  it("a reply without a total still lists its records, shows 0 and sends the badge", async () => {
    // The timestamp is noon UTC on 20 December 2026, far enough from midnight that Brazil and the
    // Philippines agree on the day. Loading replaces it in the record with the formatted text.
    const w = world([], { d: [{ id: "1", created_at: 1_797_768_000 }, { id: "2" }] });
    await w.pendente.getrecordList();
    expect(w.pendente.aggText).toBe("0");
    expect(w.pendente.recordList.map((r) => r.id)).toEqual(["1", "2"]);
    expect(w.pendente.recordList[0].created_at).toBe("20/12/2026");
    await vi.waitFor(() => expect(badges).toEqual([[3, 2]]));
  });

  it("an empty list sends the badge 0; a failed load keeps the records", async () => {
    const w = world([], { agg: "1.00", d: [{ id: "1" }] });
    await w.pendente.getrecordList();
    // `d: null` counts as an empty list, so it clears the records and sends 0; it is not treated
    // as a failure.
    w.api.requestRecordList.mockResolvedValueOnce({ agg: "0", d: null });
    await w.pendente.getrecordList();
    await vi.waitFor(() =>
      expect(badges).toEqual([
        [3, 1],
        [3, 0],
      ]),
    );
    // Fills the list again, since a failed load that keeps the records can only be told from one
    // that clears them when there is something to keep.
    w.api.requestRecordList.mockResolvedValueOnce({ agg: "1.00", d: [{ id: "1" }] });
    await w.pendente.getrecordList();
    w.api.requestRecordList.mockRejectedValueOnce(new ServerError("badData"));
    await w.pendente.getrecordList();
    expect(w.pendente.recordList).toHaveLength(1);
  });

  it('a successful claim reloads both lists; "1346" opens the dialog', async () => {
    // Promotion "88" takes the welfare route, so the mock to override further down is
    // `requestreceive`.
    const w = world([mission(502)], { agg: "1", d: [{ id: "5", promo_id: "88" }] });
    await w.pendente.getrecordList();
    await w.pendente.claim(w.pendente.recordList[0]);
    expect(w.api.requestRecordList).toHaveBeenCalledTimes(2);
    // The missions were not loaded in this case before, so their single request can only come from
    // the claim.
    await vi.waitFor(() => expect(w.api.requestMissaoList).toHaveBeenCalledTimes(1));
    w.api.requestreceive.mockResolvedValueOnce("1346");
    await w.pendente.claim(w.pendente.recordList[0]);
    expect(w.deps.linkPayment).toHaveBeenCalledTimes(1);
  });
});

describe("the hub controller", () => {
  type SortReply = Record<string, unknown>;
  // Takes a fixed reply or a function for one computed at each call.
  function hub(sort: (() => Promise<SortReply>) | SortReply) {
    // A plain object, which MobX cannot observe: after changing it, a case has to call the hub or
    // fire an event to have it read again.
    const globe = {
      isLogin: true,
      isRebateConfig: false,
      navList: [
        { id: 0, name: "Hot", l: [] },
        { id: 3, name: "Slots", l: ["s1"] },
        { id: 1, name: "Live", l: ["l1", "l2"] },
        { id: 5, name: "Fish" },
      ],
      promoList: [{ id: 1 }, { id: 2 }],
    };
    const requestPromoListBySort = vi.fn(typeof sort === "function" ? sort : async () => sort);
    const deps: HubDeps = {
      api: { requestPromoListBySort } as unknown as HubDeps["api"],
      globe: () => globe as never,
      missionsOn: () => false,
      open: vi.fn(async () => undefined),
    };
    // Puts the welfare controllers in the registry first; the logout case looks `MissaoLogic` up
    // there and expects the hub to clear it.
    world();
    const c = Get.put(new NewPromotionController(deps), { permanent: true });
    return { c, globe, requestPromoListBySort, deps };
  }

  it('chips: "All" then the lobby categories the reply holds, in lobby order; "All" holds their entries', async () => {
    // JavaScript lists integer-like keys in ascending order, 1, 3, 5, 77, whatever order they are
    // written in. The expected 3, 1, 5 therefore proves that the lobby's order is used. 77 is no
    // lobby category and 0 is not in the reply, so both drop out.
    const { c } = hub({ "5": [], "1": [], "3": [], "77": [] });
    await c.getLEList();
    expect(c.categoryList.map((x) => x.id)).toEqual([-1, 3, 1, 5]);
    // The entries are joined in chip order: "s1" from Slots, then "l1" and "l2" from Live. Fish
    // has no `l` and must add nothing rather than break the join.
    expect(c.categoryList[0]).toMatchObject({ name: "All", l: ["s1", "l1", "l2"] });
  });

  it('"All" shows the global list without a request; a chip shows its entry', async () => {
    const { c, requestPromoListBySort } = hub({ "3": [{ id: 9 }] });
    await c.getLEList();
    // Forgets the request made for the chips but keeps the mock's answer, so the check below sees
    // only what `getList` sends.
    requestPromoListBySort.mockClear();
    await c.getList();
    expect(c.promoList.map((p) => p.id)).toEqual([1, 2]);
    expect(requestPromoListBySort).not.toHaveBeenCalled();
    // The argument is a position in `categoryList`, not a category id: with chips -1 and 3,
    // position 1 is category 3, whose entry is 9.
    c.chooseCategory(1);
    await vi.waitFor(() => expect(c.promoList.map((p) => p.id)).toEqual([9]));
  });

  it("a late reply for a chip no longer chosen is dropped", async () => {
    // Assigned inside the promise's executor when the mock is called, which the compiler cannot
    // follow, hence the `!`.
    let release!: (v: SortReply) => void;
    const { c, requestPromoListBySort } = hub({ "3": [{ id: 9 }], "1": [{ id: 8 }] });
    await c.getLEList();
    // Holds back the first chip's reply only; the request of the second chip gets the normal
    // answer at once.
    requestPromoListBySort.mockImplementationOnce(() => new Promise((r) => (release = r)));
    // The chips are -1, 3, 1, so this asks for category 3 and the next call for category 1. Only
    // banner 8 may be shown, whatever arrives later.
    c.chooseCategory(1);
    c.chooseCategory(2);
    await vi.waitFor(() => expect(c.promoList.map((p) => p.id)).toEqual([8]));
    release({ "3": [{ id: 9 }], "1": [{ id: 8 }] });
    // Gives the released reply time to be handled; checked at once, the list would still hold 8
    // even if the late reply went on to overwrite it.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.promoList.map((p) => p.id)).toEqual([8]);
  });

  it("a reply of the wrong shape keeps the banners shown", async () => {
    const { c, requestPromoListBySort } = hub({ "3": [{ id: 9 }] });
    await c.getLEList();
    c.chooseCategory(1);
    await vi.waitFor(() => expect(c.promoList).toHaveLength(1));
    // The chosen category's entry is text instead of a list. The reply has to be checked before it
    // is stored, so banner 9 stays.
    requestPromoListBySort.mockResolvedValueOnce({ "3": "nope" });
    await c.getList();
    expect(c.promoList.map((p) => p.id)).toEqual([9]);
  });

  it("badges by tab key; other indexes are ignored; logout clears lists and badges", async () => {
    const { c } = hub({});
    // Index 1 feeds `ic_mission` and index 3 feeds `ic_bonus`; the 9 sent for index 2 must appear
    // under neither.
    eventBus.fire(new SecondPageTabBadgeEvent(1, 2));
    eventBus.fire(new SecondPageTabBadgeEvent(3, 4));
    eventBus.fire(new SecondPageTabBadgeEvent(2, 9));
    await vi.waitFor(() => expect(c.badges).toEqual({ ic_mission: 2, ic_bonus: 4 }));
    const missao = Get.find(MissaoLogic);
    // Plants a mission without a server load, so that the logout has something to clear.
    (missao as unknown as { missaoList: JsonMap[] }).missaoList = [mission(502)];
    eventBus.fire(new LoginEvent(false));
    await vi.waitFor(() => expect(c.badges).toEqual({ ic_mission: 0, ic_bonus: 0 }));
    expect(missao.missaoList).toEqual([]);
  });

  it("the promotion list's reload event reloads the banners; opening goes to the lobby's opener", async () => {
    const { c, globe, deps } = hub({});
    await c.getList();
    globe.promoList = [{ id: 3 }];
    eventBus.fire(new BusEvent(BusCode.promotionDataChanged));
    await vi.waitFor(() => expect(c.promoList.map((p) => p.id)).toEqual([3]));
    c.toDetails(c.promoList[0]);
    expect(deps.open).toHaveBeenCalledWith({ id: 3 });
  });

  it("the chips follow lobby categories that arrive after the hub", async () => {
    // With `observableRef`, only replacing the whole `navList` is noticed; pushing into the array
    // would not trigger the hub.
    const globe = observable(
      { isLogin: false, isRebateConfig: false, navList: [] as JsonMap[], promoList: [] },
      { navList: observableRef },
    );
    const deps: HubDeps = {
      api: { requestPromoListBySort: async () => ({ "3": [] }) } as unknown as HubDeps["api"],
      globe: () => globe as never,
      missionsOn: () => false,
      open: async () => undefined,
    };
    world();
    const c = Get.put(new NewPromotionController(deps), { permanent: true });
    // Waits until the hub has settled with "All" alone, so the chip that comes next can only
    // result from the new `navList`.
    await vi.waitFor(() => expect(c.categoryList.map((x) => x.id)).toEqual([-1]));
    // MobX expects observed state to be changed inside an action.
    runInAction(() => (globe.navList = [{ id: 3, name: "Slots", l: [] }]));
    await vi.waitFor(() => expect(c.categoryList.map((x) => x.id)).toEqual([-1, 3]));
  });

  it("the tabs follow the switches and the login", () => {
    const { c, globe, deps } = hub({});
    // The switches change after the hub was built, and `setListV` is what reads them again: both
    // on give six tabs, both off leave four.
    deps.missionsOn = () => true;
    globe.isRebateConfig = true;
    c.setListV();
    expect(c.tabKeys).toHaveLength(6);
    globe.isLogin = false;
    deps.missionsOn = () => false;
    globe.isRebateConfig = false;
    c.setListV();
    expect(c.tabKeys).toEqual(["ic_event", "ic_vip", "ic_bonus", "ic_histrico"]);
    expect(c.loggedIn).toBe(false);
  });
});
