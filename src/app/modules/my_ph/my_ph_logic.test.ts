/*
 * Exercises the personal centre's shared controller against a real registry and a real
 * GlobeController whose start hooks are emptied, while navigation, the sign-in dialog and the
 * replies are replaced. Cases usually set the site and the player through site(), then obtain the
 * controller and read either its fields or the routes it opened. The registry, the count of the
 * controller's users and the spies outlive a single case, so beforeEach and afterEach bring them
 * back to a known state.
 */
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { apiRequest } from "../../../http/api_request";
import { Http, unusableReply } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { AppUtil } from "../../../util/app_util";
import { spUtil } from "../../../util/sp_util";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import { UserInfoEntity } from "../../entity/user_info_entity";
import { appPort } from "../../../util/app_port";
import { showLoginRegisterDialog } from "../account";
import { My_PHLogic, myPhUsers, obtainMyPhLogic, releaseMyPhLogic } from "./my_ph_logic";

vi.mock("../home/controllers/home_controller", () => ({ getHomeController: () => ({ toDetails: vi.fn() }) }));
// The account module keeps its real exports except the dialog, which becomes a mock so that its
// calls can be counted without opening anything.
vi.mock("../account", async (original) => ({
  ...(await original<object>()),
  showLoginRegisterDialog: vi.fn(),
}));

let globe: GlobeController;
let toNamed: MockInstance<typeof Nav.toNamed>;

beforeAll(async () => {
  // the sign-in entry the global state opens, as the app hands it at start
  appPort.showLogin = () => showLoginRegisterDialog();
  spUtil.init(localStorage);
  // English is loaded because the interest entry's toast is compared with its English text.
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  Get.reset();
  // Cases leave controllers obtained without releasing them. Letting go until no user is left
  // makes the next obtain start a new controller instead of counting on from the last case.
  while (myPhUsers() > 0) releaseMyPhLogic();
  // the global state without its start (no site set-up, no network)
  const g = new GlobeController();
  // The hooks are emptied before the put, so that registering the controller finds nothing to run.
  g.onInit = () => undefined;
  g.onReady = () => undefined;
  globe = Get.put(g, { permanent: true });
  toNamed = vi.spyOn(Nav, "toNamed").mockResolvedValue(undefined);
  // This mock is one object for the whole file, so its count is cleared here; the guest case
  // expects exactly one call.
  vi.mocked(showLoginRegisterDialog).mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Cases that wait through settle() need the real setTimeout; under fake timers left on, that
  // promise would never resolve.
  vi.useRealTimers();
});

/**
 * Leaving out the user keeps the profile as it is, null makes a guest (empty memberInfo, no
 * entity), and a record signs a player in, with uid "1001" where it names none. The single action
 * lets observers see settings and player change together.
 */
function site(settings: Record<string, unknown>, user?: Record<string, string> | null) {
  runInAction(() => {
    globe.webSetList = settings;
    if (user !== undefined) {
      globe.memberInfo = user ? { uid: user.uid ?? "1001" } : {};
      globe.userInfoEntity = user ? UserInfoEntity.fromJson(user) : null;
    }
  });
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so already answered mock
 * requests have been handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const routes = () =>
  toNamed.mock.calls.map(([name, opts]) => [name, (opts as { arguments?: unknown })?.arguments]);

describe("one controller for every personal-centre page", () => {
  it('lives while any page uses it: a "/my_ph" over the kept-alive tab shares it, its route scope does not take it', () => {
    const tab = obtainMyPhLogic();
    const route = Get.inScope(4242, () => obtainMyPhLogic());
    expect(route).toBe(tab);
    // "/my_ph" closes: its scope goes, then its page lets go
    Get.deleteScope(4242);
    releaseMyPhLogic();
    expect(Get.find(My_PHLogic)).toBe(tab);
    // The second release matches the second obtain; with no user left the controller goes out of
    // the registry.
    releaseMyPhLogic();
    expect(Get.isRegistered(My_PHLogic)).toBe(false);
    // the next user starts a fresh one
    const next = obtainMyPhLogic();
    expect(next).not.toBe(tab);
    expect(next.languageMap.size).toBe(21);
  });

  it("a closing page cancels nothing of a controller another page still uses", () => {
    vi.useFakeTimers();
    const tab = obtainMyPhLogic();
    obtainMyPhLogic();
    tab.startPlay();
    releaseMyPhLogic();
    // A release that cancelled the count-down without finishing it would leave spinning true after
    // these three seconds.
    vi.advanceTimersByTime(3000);
    expect(tab.spinning).toBe(false);
    expect(Get.find(My_PHLogic)).toBe(tab);
  });
});

describe("the start", () => {
  it.each([
    [{}, "1"],
    [{ pCenterStyle: "" }, "1"],
    [{ pCenterStyle: "7" }, "1"],
    [{ pCenterStyle: "5" }, "5"],
  ])("site settings %j show layout %s, with its menu filled", (settings, layout) => {
    site(settings);
    const c = obtainMyPhLogic();
    expect(c.pCenterStyle).toBe(layout);
    // The table yields only layouts "1" and "5", so two lists are enough and the cast holds.
    const own = { "1": c.typeOneList, "5": c.typeFiveList }[layout as "1" | "5"];
    expect(own.length).toBeGreaterThan(3);
  });

  it("layout Two asks for today's figures with time_flag 1 and yesterday's commission with 2", async () => {
    // Both replies carry decoys: 99 as today's commission and 40 for yesterday's other figures. A
    // value taken from the wrong reply would therefore show up in the final comparison.
    const asked: unknown[] = [];
    vi.spyOn(apiRequest, "requestMydataReport").mockImplementation(async (p) => {
      asked.push(p.time_flag);
      return (
        p.time_flag === 1
          ? { add_lvl1_num: 3, first_deposit_count: 1, valid_bet_amount: 1500.5, cg_rebate: 99 }
          : { add_lvl1_num: 40, first_deposit_count: 40, valid_bet_amount: 40, cg_rebate: 12.5 }
      ) as never;
    });
    site({ pCenterStyle: "2" }, { uid: "1001" });
    const c = obtainMyPhLogic();
    await settle();
    expect(asked).toEqual([1, 2]);
    expect([c.addLvl1Num, c.firstDepositCount, c.validBetAmount, c.cgRebate]).toEqual([
      3,
      1,
      "1500.5",
      "12.5",
    ]);
  });

  it("a today's reply without the first depositors keeps what it could not read", async () => {
    vi.spyOn(apiRequest, "requestMydataReport").mockImplementation(
      async (p) => (p.time_flag === 1 ? { add_lvl1_num: 3, valid_bet_amount: 7 } : {}) as never,
    );
    site({ pCenterStyle: "2" }, { uid: "1001" });
    const c = obtainMyPhLogic();
    await settle();
    // The bet amount stays "0" although the reply carries 7: once the first depositors are
    // missing, only the 3 read before them is kept. The empty second reply likewise leaves the
    // commission at "0".
    expect([c.addLvl1Num, c.firstDepositCount, c.validBetAmount, c.cgRebate]).toEqual([3, 0, "0", "0"]);
  });

  it("a guest's layout Two asks for nothing", async () => {
    const ask = vi.spyOn(apiRequest, "requestMydataReport");
    site({ pCenterStyle: "2" }, null);
    obtainMyPhLogic();
    await settle();
    expect(ask).not.toHaveBeenCalled();
  });

  it("the carousel follows the lobby's promotions list, also when it arrives after the start", () => {
    site({ pCenterStyle: "4" });
    runInAction(() => (globe.promoList = []));
    const c = obtainMyPhLogic();
    expect(c.eventosSwiperList).toEqual([]);
    runInAction(() => (globe.promoList = [{ id: 1, static: { list_h5: "/p.webp" } }, "junk"]));
    // The string entry is dropped and the map is kept, without the controller being obtained
    // again.
    expect(c.eventosSwiperList).toEqual([{ id: 1, static: { list_h5: "/p.webp" } }]);
  });
});

describe("the refresh spin", () => {
  // The taps fall at 0 and 1500 ms. At 2999 ms it still spins and at 3000 ms it stops; a second
  // tap that restarted the count would keep it spinning until 4500 ms.
  it("stops at the first count-down's third tick, a second tap 1.5 s later notwithstanding", () => {
    vi.useFakeTimers();
    const c = obtainMyPhLogic();
    c.startPlay();
    vi.advanceTimersByTime(1500);
    c.startPlay();
    vi.advanceTimersByTime(1499);
    expect(c.spinning).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.spinning).toBe(false);
  });
});

describe("the balance refresh", () => {
  it("a profile reply of the wrong shape keeps the profile on show, tells the player, and loads no balance", async () => {
    await spUtil.setString("key_login_token", "t0k");
    site({}, { uid: "1001", username: "player1" });
    const before = globe.userInfoEntity;
    const asked: string[] = [];
    const saved = Http.current;
    // The post answers a list where the profile needs a map, and the get would answer a balance.
    // Both record their path, so a balance request made despite the bad profile would appear in
    // the list.
    Http.current = {
      post: async (path: string) => {
        asked.push(path);
        return ["not", "a", "map"];
      },
      get: async (path: string) => {
        asked.push(path);
        return { balance: "1" };
      },
    } as unknown as typeof Http.current;
    const tell = vi.spyOn(unusableReply, "tell").mockImplementation(() => undefined);
    try {
      await obtainMyPhLogic().refresh();
    } finally {
      // Neither the swapped port nor the stored token is undone by restoreAllMocks, so both are
      // put back here even when the refresh throws.
      Http.current = saved;
      await spUtil.setString("key_login_token", "");
    }
    // Compared by identity: an equal profile rebuilt from the reply would fail too.
    expect(globe.userInfoEntity).toBe(before);
    expect(tell).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(["/member/member/detail"]);
  });
});

// An empty password and "0" both lead to the page that sets one, and the index is dropped on that
// way. A profile still missing does not count as having no password, so it goes on to "/withdraw"
// with its index.
describe("withdraw routing", () => {
  it.each([
    ["no password", { withdraw_pwd: "" }, 0, [["/withdraw-setpwd", undefined]]],
    ["password 0", { withdraw_pwd: "0" }, 2, [["/withdraw-setpwd", undefined]]],
    ["a password", { withdraw_pwd: "1" }, 0, [["/withdraw", { indexName: 0 }]]],
    ["a password, from the settings", { withdraw_pwd: "1" }, 2, [["/withdraw", { indexName: 2 }]]],
    ["a player whose profile has not loaded", "no profile", 2, [["/withdraw", { indexName: 2 }]]],
  ] as const)("%s", (_name, user, index, opened) => {
    site({}, { uid: "1001" });
    // Only the profile entity is replaced; the uid that site() put into memberInfo stays, which
    // keeps this player apart from the guest of the next case.
    if (user === "no profile") runInAction(() => (globe.userInfoEntity = null));
    else runInAction(() => (globe.userInfoEntity = UserInfoEntity.fromJson(user)));
    obtainMyPhLogic().toWithdraw(index);
    expect(routes()).toEqual(opened);
  });

  it("a guest is asked to sign in", () => {
    site({}, null);
    obtainMyPhLogic().toWithdraw(0);
    expect(routes()).toEqual([]);
    expect(showLoginRegisterDialog).toHaveBeenCalledTimes(1);
  });
});

// The key decides both page and tab: three keys share "/report", one without arguments and two
// with index 1 or 2. Keys that open nothing, such as an unknown one, must leave the list of routes
// empty.
describe("menu taps", () => {
  it.each([
    ["S.current.InfomacoesPessoais2", [["/user-info", undefined]]],
    ["S.current.FAQ", [["/message_center", undefined]]],
    ["S.current.DetalhesDoNconta", [["/report", undefined]]],
    ["S.current.RecordesDeApostas2", [["/report", { indexName: 1 }]]],
    ["S.current.RelatorioPessoal", [["/report", { indexName: 2 }]]],
    ["S.current.Juros2", []],
    ["S.current.Unknown", []],
  ])("%s opens %j", (key, opened) => {
    obtainMyPhLogic().onGojumpHandler(key);
    expect(routes()).toEqual(opened);
  });

  it("VIP and rebate go through the promotions jump, interest answers with the upgrade toast", () => {
    const jump = vi.spyOn(AppUtil, "toJUMP").mockImplementation(() => undefined);
    const toast = vi.spyOn(Toast, "show").mockImplementation(() => undefined);
    const c = obtainMyPhLogic();
    c.onGojumpHandler("S.current.VIP");
    c.onGojumpHandler("S.current.Rebate");
    c.onGojumpHandler("S.current.Bbenefit");
    expect(jump.mock.calls).toEqual([["vip"], ["Rebate"]]);
    expect(toast).toHaveBeenCalledWith("This feature is under upgrade, please stay tuned.");
  });

  // An empty map counts as no arguments, so the first call records undefined rather than {}.
  it("the message centre opens without arguments for an empty map, with the map otherwise", () => {
    const c = obtainMyPhLogic();
    c.onGotoMessageCenterHanlder({});
    c.onGotoMessageCenterHanlder({ index: 1 });
    expect(routes()).toEqual([
      ["/message_center", undefined],
      ["/message_center", { index: 1 }],
    ]);
  });
});
