// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Http, type HttpPort } from "../../../http/http_port";
import * as device from "../../../platform/device";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { appPort } from "../../../util/app_port";
import { AppUtil } from "../../../util/app_util";
import * as jumps from "../../../util/link_jump";
import { spUtil } from "../../../util/sp_util";
import { Toast } from "../../../widget/toast";
import { GlobeController } from "../../controllers/globe_controller";
import type { JsonMap } from "../../entity/text_form";
import { lobbyPort, type ShellHandle } from "../../controllers/lobby_state";
import { HomeController } from "./controllers/home_controller";
import { ABOUT_TITLE, handleInternalLink, toDetails } from "./controllers/new_home_controller";

/**
 * Every site address expected below starts with this base, which beforeEach assigns to
 * Api.baseUrl.
 */
const B = "https://api1-b01.brand.example";
/**
 * One log shared by all the stubs. The tests compare the whole array, so an extra call or a
 * different order fails, and an empty expected list proves that no stubbed route ran.
 */
let calls: string[];
let globe: GlobeController;
/**
 * The stubs read this variable when they are called, so a test can still change it after
 * beforeEach has installed them.
 */
let logged = false;

beforeAll(async () => {
  await spUtil.init(localStorage);
  await S.load({ languageCode: "en" });
});

beforeEach(async () => {
  calls = [];
  logged = false;
  Get.reset();
  // The token is stored for guests too. A guest address with an empty t or none at all therefore
  // results from the login check, not from a missing token.
  await spUtil.setString("key_login_token", "TKN");
  // the global state's own start (site probing, loaders) plays no part here
  vi.spyOn(GlobeController.prototype, "onInit").mockImplementation(() => undefined);
  vi.spyOn(GlobeController.prototype, "onReady").mockImplementation(() => undefined);
  // The instance exists only from here on, so the start hooks had to be stubbed on the prototype
  // beforehand. Get.reset above makes sure each test registers its own controller.
  globe = Get.put(new GlobeController());
  Api.baseUrl = B;
  vi.spyOn(globe, "isLogin", "get").mockImplementation(() => logged);
  // The link helpers ask for the login state through their own dependency. Both stubs read the
  // same variable, so the two answers cannot disagree within a test.
  vi.spyOn(jumps.jumpDeps, "isLogin").mockImplementation(() => logged);
  // This fixed value is where deviceType=35 in the expected addresses comes from.
  vi.spyOn(AppUtil, "getDevicesType").mockReturnValue("35");
  vi.spyOn(Nav, "toNamed").mockImplementation(async (name: string, opts?: { arguments?: unknown }) => {
    const a = opts?.arguments as JsonMap | undefined;
    // The title is logged in brackets. "[]" in an expected entry thus means an empty string was
    // passed; a missing title would be logged as "[undefined]".
    if (name === "/webview") calls.push(`web ${String(a?.url)} [${String(a?.title)}]`);
    else calls.push(`${name}${a === undefined ? "" : ` ${JSON.stringify(a)}`}`);
    return undefined;
  });
  // Only the dialog's name is logged; its builder is not run, so no dialog content is needed.
  vi.spyOn(Nav, "showDialog").mockImplementation(async (_m, o) => {
    calls.push(`dialog ${String(o?.name)}`);
    return undefined;
  });
  vi.spyOn(appPort, "showLogin").mockImplementation(() => calls.push("login"));
  vi.spyOn(appPort, "showRegister").mockImplementation(() => calls.push("register"));
  vi.spyOn(device, "openOutside").mockImplementation((u) => calls.push(`outside ${u}`));
  vi.spyOn(AppUtil, "gotoJump1").mockImplementation((l) => calls.push(`jump1 ${l}`));
  vi.spyOn(AppUtil, "VIPJump").mockImplementation((n) => calls.push(`vip ${n}`));
  vi.spyOn(AppUtil, "toProfile").mockImplementation(() => calls.push("profile"));
  // Logged under a different text from the shell's toDepost below, because the two dispatchers
  // reach the deposit by different routes.
  vi.spyOn(AppUtil, "toDeposit").mockImplementation(() => calls.push("deposit page"));
  vi.spyOn(AppUtil, "jumpAgent").mockImplementation(() => calls.push("agent"));
  vi.spyOn(Toast, "show").mockImplementation((t) => calls.push(`toast ${t}`));
  // This is a plain assignment rather than a spy, so restoreAllMocks does not undo it and
  // afterEach has to reset it by hand.
  lobbyPort.main = () => ({ toDepost: () => calls.push("toDepost") }) as unknown as ShellHandle;
});

afterEach(() => {
  vi.restoreAllMocks();
  lobbyPort.main = () => undefined;
});

/**
 * Builds a promotion record. An undefined flag or id leaves the key out altogether, which is how
 * the cases with missing fields are made; link settings go under static.
 */
const rec = (flag: string | undefined, id: unknown, st: JsonMap = {}): JsonMap => ({
  ...(flag === undefined ? {} : { flag }),
  ...(id === undefined ? {} : { id }),
  static: st,
});

describe("toDetails", () => {
  // The ids mix a number with texts: the link "15" finds the number 15, and "015" finds only the
  // identical text. The opened address then carries the found promotion's flag, not the tapped
  // record's.
  const promos = [rec("cashback", 15), rec("first", "015"), rec("second", "015"), rec("turntable", 77)];
  // Each row gives a title, the tapped record, whether the member is logged in, and the exact
  // calls expected. link_mode counts only as a number: the text "1" takes the path of a record
  // with no link mode.
  it.each<[string, JsonMap, boolean, string[]]>([
    [
      "display mode 2 with digits opens the promotion with that id",
      rec("about", 1, { link_mode: 1, display_mode: 2, link_url: "15" }),
      true,
      [`web ${B}/activity-detail/15/cashback?source=app&t=TKN []`],
    ],
    [
      "a leading zero matches only the same text, the first of two",
      rec("about", 1, { link_mode: 1, display_mode: 2, link_url: "015" }),
      true,
      [`web ${B}/activity-detail/015/first?source=app&t=TKN []`],
    ],
    [
      "digits that match nothing open the tapped record",
      rec("invite", 3, { link_mode: 1, display_mode: 2, link_url: "999" }),
      false,
      [`web ${B}/activity/recommend-friends?source=app []`],
    ],
    [
      "web_deposit with display mode 2 goes to the keyword dispatcher",
      rec("x", 1, { link_mode: 1, display_mode: 2, link_url: "web_deposit" }),
      true,
      ["jump1 web_deposit"],
    ],
    ["display mode 2 without a link opens nothing", rec("x", 1, { link_mode: 1, display_mode: 2 }), true, []],
    [
      "bet, logged in",
      rec("bet", 9, { link_mode: 1 }),
      true,
      [`web ${B}/activity/active-bet/9/bet?source=app&t=TKN&deviceType=35 []`],
    ],
    [
      "bet, guest",
      rec("bet", 9, { link_mode: 1 }),
      false,
      [`web ${B}/activity/active-bet/9/bet?source=app&deviceType=35 []`],
    ],
    [
      "lucky",
      rec("lucky", 2, { link_mode: 1 }),
      true,
      [`web ${B}/activity/dm-wheel?source=app&t=TKN&deviceType=35 []`],
    ],
    [
      "about through the web-view step has no title; a guest keeps an empty t",
      rec("about", 4, { link_mode: 1 }),
      false,
      [`web ${B}/promotion-detail/0/platform?source=app&t= []`],
    ],
    [
      "single top-up",
      rec("single_topup", 5, { link_mode: 1 }),
      true,
      [`web ${B}/activity/top-up-winnings/5/single_topup?source=app&t=TKN&deviceType=35 []`],
    ],
    [
      "an id is one path segment",
      rec("cashback", "a/../b?c", { link_mode: 1 }),
      true,
      [`web ${B}/activity-detail/a%2F..%2Fb%3Fc/cashback?source=app&t=TKN []`],
    ],
    ["no id in the web-view step", rec("cashback", undefined, { link_mode: 1 }), true, ["toast jump error"]],
    [
      "redeem code opens its flag address",
      rec("redeem_code", 6, { link_mode: 2, link_url: "https://x.example" }),
      false,
      [`web ${B}/activity-detail/6/redeem_code?source=app&t=TKN []`],
    ],
    [
      "link mode 2 opens the link outside",
      rec("x", 6, { link_mode: 2, link_url: "https://out.example/p" }),
      true,
      ["outside https://out.example/p"],
    ],
    [
      "link mode 2 opens nothing but web addresses",
      rec("x", 6, { link_mode: 2, link_url: "javascript:alert(1)" }),
      true,
      [],
    ],
    [
      "link mode given as text goes to the special links, about with its title",
      rec("about", 1, { link_mode: "1" }),
      true,
      [`web ${B}/promotion-detail/0/platform?source=app&t=TKN [${ABOUT_TITLE}]`],
    ],
    [
      "invite without a token for a guest",
      rec("invite", 1),
      false,
      [`web ${B}/activity/recommend-friends?source=app []`],
    ],
    [
      "turntable without a token for a guest",
      rec("turntable", 1),
      false,
      [`web ${B}/activity/lucky-wheel/?source=app []`],
    ],
    ["a special link without a flag", rec(undefined, 1), true, ["toast jump error"]],
    ["a special link without an id", rec("about", undefined), true, ["toast jump error"]],
  ])("%s", async (_name, record, isIn, expected) => {
    logged = isIn;
    globe.promoList = promos;
    // toDetails is asynchronous, so the log may be compared only once it has finished.
    await toDetails(record);
    expect(calls).toEqual(expected);
  });

  it.each([
    [{ bonus_list: [{ id: 1 }] }, ["dialog DialogTurntable"]],
    [{ list: [] }, []],
  ])(
    "a turntable record reloads the prizes and opens the wheel only with a bonus list (%j)",
    async (reply, expected) => {
      const sent: string[] = [];
      // A minimal port that records each requested path and returns the row's reply, so the prize
      // request never reaches a network.
      const port: HttpPort = {
        get: async (p) => {
          sent.push(p);
          return reply;
        },
        post: async () => null,
      };
      Http.current = port;
      // link_mode 1 makes the difference here: the same flag without it opens the lucky-wheel page
      // in the rows above and requests no prizes.
      await toDetails(rec("turntable", 1, { link_mode: 1 }));
      expect(sent).toEqual(["/promo/turntable/prize/list"]);
      expect(calls).toEqual(expected);
    },
  );
});

describe("handleInternalLink", () => {
  // Chinese and web_ keywords share their branches. Login and register do nothing for a member,
  // while agent, withdraw, service and profile send a guest to the login. Deposit and VIP skip
  // that check. The bare word "deposit" is unknown here, although goto accepts it.
  it.each<[string, boolean, string[]]>([
    ["web_login", false, ["login"]],
    ["登录", true, []],
    ["web_reg", false, ["register"]],
    ["注册", true, []],
    ["web_agent", true, ["agent"]],
    ["代理", false, ["login"]],
    ["web_deposit", false, ["toDepost"]],
    ["充值", true, ["toDepost"]],
    ["提现", true, ['/withdraw {"indexName":0}']],
    ["提现", false, ["login"]],
    ["web_service", true, ["/message_center"]],
    ["客服", false, ["login"]],
    ["web_vip", false, ["vip vip"]],
    ["VIP", true, ["vip vip"]],
    ["个人中心", true, ["profile"]],
    ["个人中心", false, ["login"]],
    ["deposit", true, []],
    ["", true, []],
  ])("%j (logged in: %s)", (keyword, isIn, expected) => {
    logged = isIn;
    handleInternalLink(keyword);
    expect(calls).toEqual(expected);
  });
});

describe("goto", () => {
  let home: HomeController;
  beforeEach(() => {
    // The outer beforeEach runs first, so the fresh global controller is already registered when
    // this one is created.
    home = new HomeController();
    // Tab selection is only logged, so goto can be tested without measured blocks or a scroll
    // position.
    vi.spyOn(home, "switchTabWithAddPressedRecord").mockImplementation((i) => calls.push(`tab ${i}`));
    // goto takes an index into this list, and open_by decides the kind of tab: 0 is a category, 1
    // a web address, 2 a promotion whose id is in url. It appears as number and as text on
    // purpose.
    globe.navList = [
      { id: 3, code: 3, open_by: "0" },
      { id: 40, code: 40, open_by: "1", url: "https://sponsor.example" },
      { id: 41, code: 41, open_by: 2, url: "7" },
      { id: 42, code: 42, open_by: "2", url: "8" },
    ];
  });

  // The default url of the tab under test is "7", so records with that text id are found. An
  // undefined link omits link_url instead of storing an empty value.
  const promo = (id: unknown, link: string | undefined, flag = "cashback"): JsonMap =>
    rec(flag, id, link === undefined ? { link_mode: 1 } : { link_mode: 1, link_url: link });

  // The prefix is "/active", which "/activity/x" does not share. Unlike toDetails, this lookup
  // takes the last record with a given id and compares strictly, so the number 7 misses the text
  // "7" and ends in the error toast.
  it.each<[string, JsonMap[], boolean, string[]]>([
    [
      "/active- opens the flag address",
      [promo("7", "/active-bet")],
      true,
      [`web ${B}/activity-detail/7/cashback?source=app&t=TKN []`],
    ],
    ["/activity is not an activity link here", [promo("7", "/activity/x")], true, []],
    [
      "the last of two records with the id",
      [promo("7", "/active", "one"), promo("7", "/active", "two")],
      true,
      [`web ${B}/activity-detail/7/two?source=app&t=TKN []`],
    ],
    ["a number id does not match the text url", [promo(7, "/active")], true, ["toast jump error"]],
    ["no link: nothing", [promo("7", undefined)], true, []],
    ["login keyword, guest", [promo("7", "login")], false, ["login"]],
    [
      "login keyword, logged in opens the record",
      [promo("7", "web_login", "bet")],
      true,
      [`web ${B}/activity/active-bet/7/bet?source=app&t=TKN&deviceType=35 []`],
    ],
    ["register keyword, guest", [promo("7", "注册")], false, ["register"]],
    ["agent", [promo("7", "推广")], false, ["agent"]],
    ["deposit goes to the deposit page", [promo("7", "deposit")], true, ["deposit page"]],
    ["withdraw, guest", [promo("7", "withdraw")], false, ["login"]],
    ["service with no login check", [promo("7", "客服")], false, ["/message_center"]],
    ["vip", [promo("7", "VIP")], false, ["vip vip"]],
    ["profile", [promo("7", "个人中心")], false, ["profile"]],
    ["any other keyword: the internal links", [promo("7", "代理")], true, ["agent"]],
  ])("a tab of kind 2: %s", (_n, promos, isIn, expected) => {
    logged = isIn;
    globe.promoList = promos;
    home.goto(2);
    expect(calls).toEqual(expected);
  });

  it("a web tab opens its address with no title", () => {
    home.goto(1);
    // The login flag is still false here, so a web tab opens for guests as well.
    expect(calls).toEqual(["web https://sponsor.example []"]);
  });

  // The first element is a property name of the loaded texts, not the label itself. The order of
  // calls differs: Recente and Favoritos open their list before selecting the tab, Demo selects
  // the tab first.
  it.each<[string, string[]]>([
    ["Recente", ['/game_list {"type":-3}', "tab 0"]],
    ["Favoritos", ['/game_list {"type":-2}', "tab 0"]],
    ["Demo", ["tab 0", "/demo_game_list"]],
    ["Rebate", ["vip rebate"]],
    ["VIP", ["vip vip"]],
    ["Pendente", ["vip pendente"]],
    ["Histrico", ["vip histrico"]],
  ])("a tab named like %s is that fixed tab, a category too", (key, expected) => {
    // Entry 0 remains the category with id 3 and only its label is replaced, which shows that goto
    // recognises fixed tabs by their displayed text before treating the entry as a category.
    vi.spyOn(home, "name").mockReturnValue(S.current![key as "VIP"]);
    home.goto(0);
    expect(calls).toEqual(expected);
    // The controller keeps the same -3 that was passed to the list route as its type.
    if (key === "Recente") expect(home.gameListCategory).toBe(-3);
  });

  it("an ordinary category selects its tab", () => {
    // The real label is used here and matches no fixed tab, so selecting the tab is the only call
    // and no route opens.
    home.goto(0);
    expect(calls).toEqual(["tab 0"]);
  });
});
