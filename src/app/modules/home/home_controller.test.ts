// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../http/http_port";
import { ServerError } from "../../../http/server_error";
import { runInAction } from "mobx";
import { Nav } from "../../../platform/navigator";
import { scaleWidth } from "../../../platform/screen";
import { spUtil } from "../../../util/sp_util";
import { Toast } from "../../../widget/toast";
import { wireAppPort } from "../../app_wiring";
import type { GlobeController } from "../../controllers/globe_controller";
import { BalanceEntity } from "../../entity/balance_entity";
import type { JsonMap } from "../../entity/text_form";
import { MainController } from "../main/controllers/main_controller";
import { HomeController } from "./controllers/home_controller";
import { requestEnterGame } from "./loaders/game_launch";
import {
  firstListedCategory,
  FIRST_SCREEN_TILES,
  prefetchFirstHotPage,
  requestHotGameListForRec,
  requestMemberNav,
} from "./loaders/lobby_loaders";
import { blankPages } from "../../../platform/nav_test_kit";
import { globeWithoutSite } from "../../controllers/globe_test_kit";

/**
 * A request is logged first and answered second, so refused requests still show up in `sent`. A
 * reply may be a plain value, an Error to throw, or a function that is called per request; a path
 * with no entry answers undefined. `replies` is read when the request is made, so a test can
 * change an entry between two requests.
 */
function fakeServer(replies: Record<string, unknown>) {
  const sent: { path: string; params: JsonMap }[] = [];
  const answer = async (path: string, params: JsonMap) => {
    sent.push({ path, params });
    // Launch paths carry the platform id as their last part, so "/plat/launch/130" is looked up
    // under "/plat/launch". `sent` keeps the full path.
    const r = replies[path.replace(/\/plat\/launch\/.*/, "/plat/launch")];
    if (r instanceof Error) throw r;
    // A function that throws here also rejects the request, since `answer` is async. That lets a
    // test fail the first call and answer the second.
    return typeof r === "function" ? r() : r;
  };
  // Both verbs share one answer, so `sent` does not tell a get from a post.
  const port: HttpPort = { get: (p, q) => answer(p, q), post: (p, q) => answer(p, q) };
  return { port, sent };
}

let globe: GlobeController;
let home: HomeController;

// the sign-in entry the lobby opens, as the app hands it at start
beforeAll(() => wireAppPort());

// The fake clock goes in first, so that timers started during the set-up and by the controllers
// run on it. Globe and home are made anew for each test; a test that talks to a server has to put
// its own port in `Http.current`.
beforeEach(async () => {
  vi.useFakeTimers({ now: 1_000_000 });
  await spUtil.init(null);
  await S.load({ languageCode: "en" });
  blankPages(["/main", "/webview", "/game_list", "/message_center", "/deposit_ph"]);
  // the site set-up is not what these are about; it would put its own server access over the fake one
  globe = globeWithoutSite();
  home = new HomeController();
});

// Restoring here undoes the `vi.spyOn` spies even when a test fails before reaching its own
// `mockRestore`.
afterEach(() => {
  Toast.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Wraps the payload the way `onHomeData` takes it: a list of messages whose payload is JSON text
 * in bytes. The handling is synchronous, so tests check the result right after the call.
 */
const push = (payload: unknown) =>
  home.onHomeData([{ topic: "sbx/homeData", payload: new TextEncoder().encode(JSON.stringify(payload)) }]);

describe("home-data pushes", () => {
  // A line is compared with the one that came just before it, not with the whole list, so an older
  // line may return.
  it("the same m twice adds one line; the same m after another is added again", () => {
    push({ a: 100, ty: "1", m: "1|Tiger|joaosilva|5" });
    push({ a: 100, ty: "1", m: "1|Tiger|joaosilva|5" });
    push({ a: 100, ty: "1", m: "2|Aviator|mariana|6" });
    push({ a: 100, ty: "1", m: "1|Tiger|joaosilva|5" });
    // Newest first: the first push adds Tiger, the second is dropped as a repeat, Aviator goes in
    // front, and the last Tiger differs from Aviator and is added again.
    expect(home.marqueeList.map((i) => i[1])).toEqual(["Tiger", "Aviator", "Tiger"]);
    // The player's name is masked before it is stored: "joaosilva" keeps its first three letters
    // and the other six become asterisks.
    expect(home.marqueeList[0][2]).toBe("joa******");
  });

  // The two parts of a push are independent: a numeric `a` feeds the jackpot, while `ty` with `m`
  // feeds the marquee. A missing or unreadable `a` must not cost the line that came with it.
  it("without ty only the jackpot changes; without a usable a the line still arrives", () => {
    push({ a: 123456 });
    expect(home.jackpotLoaded).toBe(true);
    expect(home.marqueeList.length).toBe(0);
    push({ ty: "1", m: "1|Tiger|joaosilva|5" });
    push({ a: "lots", ty: "1", m: "2|Aviator|mariana|6" });
    expect(home.marqueeList.length).toBe(2);
  });

  // The list grows to 10,000 and is cut back in one go when it passes that, rather than losing one
  // line per push.
  it("the 10,001st line leaves the 101 newest, the new one first", () => {
    // Filling the list directly avoids 10,000 pushes. The second field numbers the lines, so the
    // check below can tell which ones survived the cut.
    home.marqueeList.replace(Array.from({ length: 10_000 }, (_, i) => ["old", String(i)]));
    push({ a: 1, ty: "1", m: "9|New|newest|1" });
    expect(home.marqueeList.length).toBe(101);
    expect(home.marqueeList[0][1]).toBe("New");
    // Index 0 is the new line and indexes 1 to 100 hold the old lines "0" to "99", which makes
    // 101.
    expect(home.marqueeList[100]).toEqual(["old", "99"]);
  });

  // Three inputs: bytes that are not JSON, an empty message list, and a line whose player name has
  // two letters, fewer than the three the mask leaves visible. None may throw out of `onHomeData`,
  // because the tests call it directly.
  it("a bad push is logged and changes nothing", () => {
    home.onHomeData([{ topic: "t", payload: new TextEncoder().encode("{not json") }]);
    home.onHomeData([]);
    push({ ty: "1", m: "1|x|ab|1" });
    expect(home.marqueeList.length).toBe(0);
    expect(home.jackpotLoaded).toBe(false);
  });
});

describe("the first page asked for during the count-down", () => {
  // `show_by` is JSON text inside the `nav` JSON text, so it is turned into a string here and once
  // more together with the list.
  const show = JSON.stringify({ sh: 2, fh: 3 });
  const hot = { id: 0, sort_by: 2, show_by: show };

  // Row by row: `sort_by` 2 beats 5, so id 0 leads although it is listed second; id 4 would lead
  // with `sort_by` 1 but has no `l`, so id 6 does; and the entry with code 10 is passed over for a
  // signed-in player.
  it.each([
    {
      what: "sorted, the hot entry leads",
      layout: "1",
      login: false,
      nav: [{ id: 7, sort_by: 5, l: [{}] }, hot],
      first: 0,
    },
    {
      what: "layout 11 skips a category without games",
      layout: "11",
      login: false,
      nav: [
        { id: 4, sort_by: 1 },
        { id: 6, sort_by: 3, l: [{}] },
      ],
      first: 6,
    },
    {
      what: "a signed-in player on layout 1 skips a leading demo",
      layout: "1",
      login: true,
      nav: [{ id: 10, code: 10, sort_by: 1 }, hot],
      first: 0,
    },
  ])("$what: the category the lobby lists first", ({ layout, login, nav, first }) => {
    globe.homeStyle = layout;
    if (login) globe.memberInfo = { uid: "1" };
    globe.homeConfig = { nav: JSON.stringify(nav) };
    // The count-down guesses the first category from the raw configuration, before the lobby has
    // built its list. Both must name the same one, or the page fetched early would belong to a
    // category that does not come first.
    expect(firstListedCategory(globe.homeConfig, layout, login)?.id).toBe(first);
    requestMemberNav(home, () => undefined);
    expect(globe.navList[0]?.id).toBe(first);
  });

  const hotAsks = (s: ReturnType<typeof fakeServer>) =>
    s.sent.filter((x) => x.path === "/member/slot/hotgame");

  // The early reply serves one ask. The first page request uses it up, and the same request made
  // again goes to the server.
  it("the home's first ask takes the early reply instead of asking again; later pages are asked for", async () => {
    const s = fakeServer({ "/member/slot/hotgame": { d: [{ id: 1 }, { id: 2 }], t: 30 } });
    Http.current = s.port;
    globe.homeConfig = { nav: JSON.stringify([hot]) };
    prefetchFirstHotPage();
    // Checked without waiting: the early request leaves during the call itself. Its parameters are
    // those of the home's own first page, twelve games from page 1.
    expect(hotAsks(s).map((x) => x.params)).toEqual([{ ty: 0, page: 1, page_size: 12, platform_id: 0 }]);
    requestMemberNav(home, () => undefined);
    await requestHotGameListForRec(home, 1, false);
    // Still one request, the early one, though the home has now asked for and received its page.
    expect(hotAsks(s).length).toBe(1);
    expect(home.hotGames.map((g) => g.id)).toEqual([1, 2]);
    expect(home.hotTotal).toBe(30);
    await requestHotGameListForRec(home, 1, false);
    expect(hotAsks(s).length).toBe(2);
  });

  // Switching lists first makes the early reply stale, so it is dropped rather than kept for a
  // later return to the hot tab. The two hot requests are the early one and the one after coming
  // back.
  it("a first ask for another list drops the early reply: the next hot ask asks the server", async () => {
    const s = fakeServer({
      "/member/slot/hotgame": { d: [{ id: 1 }], t: 1 },
      "/member/history/detail/page": { d: [], t: 0 },
    });
    Http.current = s.port;
    globe.homeConfig = { nav: JSON.stringify([hot]) };
    prefetchFirstHotPage();
    requestMemberNav(home, () => undefined);
    home.hotTabIndex = 1;
    await requestHotGameListForRec(home, 1, false);
    home.hotTabIndex = 0;
    await requestHotGameListForRec(home, 1, false);
    expect(hotAsks(s).length).toBe(2);
  });

  // Two reasons to discard an early reply: it failed, or the tile shape was set to another value
  // after it was requested.
  it.each([
    { what: "failed", reply: new Error("offline"), shape: "0" },
    { what: "for other tile shapes", reply: { d: [{ id: 9 }], t: 1 }, shape: "1" },
  ])("an early reply $what is not used: the home asks itself", async ({ reply, shape }) => {
    const replies: Record<string, unknown> = { "/member/slot/hotgame": reply };
    const s = fakeServer(replies);
    Http.current = s.port;
    globe.homeConfig = { nav: JSON.stringify([hot]) };
    prefetchFirstHotPage();
    // The early request has already picked up the old reply, so this changes the answer for the
    // home's own request alone. Seeing id 5 below therefore proves where the games came from.
    replies["/member/slot/hotgame"] = { d: [{ id: 5 }], t: 1 };
    globe.webSetList = { img_shape: shape };
    requestMemberNav(home, () => undefined);
    await requestHotGameListForRec(home, 1, false);
    expect(hotAsks(s).length).toBe(2);
    expect(home.hotGames.map((g) => g.id)).toEqual([5]);
  });

  it.each([
    { what: "in", settle: true, filled: true },
    { what: "not in yet", settle: false, filled: false },
  ])(
    "an early reply $what when the lobby opens: its first frame holds the first block or waits for the step after it",
    async ({ settle, filled }) => {
      const s = fakeServer({ "/member/slot/hotgame": { d: [{ id: 1 }, { id: 2 }], t: 30 } });
      Http.current = s.port;
      globe.homeConfig = { nav: JSON.stringify([hot]) };
      prefetchFirstHotPage();
      // Advancing by 0 ms lets the pending promises finish without moving the clock, so the early
      // reply is in before the lobby opens.
      if (settle) await vi.advanceTimersByTimeAsync(0);
      // This step does not wait. With the reply in, `ready` and the shown games are set at once;
      // otherwise it leaves them as they are and `onReady` fills them.
      home.fillFromCountdown();
      expect(home.ready).toBe(filled);
      expect(home.hotGamesShown.map((g) => g.id)).toEqual(filled ? [1, 2] : []);
      home.onReady();
      await vi.advanceTimersByTimeAsync(0);
      expect(home.ready).toBe(true);
      expect(home.hotGamesShown.map((g) => g.id)).toEqual([1, 2]);
      // either way the count-down's reply is the first page: the server is not asked again
      expect(hotAsks(s).length).toBe(1);
    },
  );

  describe("the first screen's pictures", () => {
    // what the page asked for: each picture's path, its priority and whether it was decoded
    function watchPictures() {
      const asked: { path: string; priority: string }[] = [];
      // A plain function, not an arrow, so that `this` is the image being decoded. Recording here
      // means the address and priority must already be set when decoding starts.
      const decode = vi.fn(function (this: HTMLImageElement) {
        asked.push({ path: new URL(this.src).pathname, priority: this.fetchPriority });
        return Promise.resolve();
      });
      // Set on the prototype, so that images created by the code under test use it. `configurable`
      // lets the next call define it again.
      Object.defineProperty(HTMLImageElement.prototype, "decode", { value: decode, configurable: true });
      return asked;
    }

    const games = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: i, img: `/images-br/game${i}.webp` }));

    it.each([
      { what: "square pictures", shape: "0", dir: "images-br" },
      { what: "tall pictures", shape: "1", dir: "images-br-rect" },
    ])(
      "once the first page arrives during the count-down, its first tiles' $what are asked for at high priority and decoded",
      async ({ shape, dir }) => {
        const asked = watchPictures();
        const s = fakeServer({ "/member/slot/hotgame": { d: games(12), t: 30 } });
        Http.current = s.port;
        globe.homeConfig = { nav: JSON.stringify([hot]) };
        globe.webSetList = { img_shape: shape };
        prefetchFirstHotPage();
        // `vi.waitFor` moves the fake clock forward between its checks, so no separate advance is
        // needed.
        await vi.waitFor(() => expect(asked.length).toBe(8));
        expect(FIRST_SCREEN_TILES).toBe(8);
        // The page has twelve games but the first eight tiles are asked for, in list order. For
        // tall pictures the folder changes and the file name stays: /images-br/game0.webp becomes
        // /images-br-rect/game0.webp.
        expect(asked).toEqual(games(8).map((g) => ({ path: `/${dir}/game${g.id}.webp`, priority: "high" })));
      },
    );

    // Three entries with two pictures give two requests: the entry without `img` is skipped, and a
    // page shorter than the first screen is no error.
    it("a short first page asks for every picture it has; entries without one and a failed page ask for none", async () => {
      const asked = watchPictures();
      const replies: Record<string, unknown> = {
        "/member/slot/hotgame": { d: [...games(2), { id: 7 }], t: 3 },
      };
      const s = fakeServer(replies);
      Http.current = s.port;
      globe.homeConfig = { nav: JSON.stringify([hot]) };
      prefetchFirstHotPage();
      await vi.waitFor(() => expect(asked.length).toBe(2));
      expect(asked.map((a) => a.path)).toEqual(["/images-br/game0.webp", "/images-br/game1.webp"]);
      replies["/member/slot/hotgame"] = new Error("offline");
      prefetchFirstHotPage();
      // Waiting for the home's own request, which fails too but does not reject, gives the failed
      // early one time to settle before the count is read again.
      await requestHotGameListForRec(home, 1, false);
      expect(asked.length).toBe(2);
    });
  });
});

describe("categories", () => {
  // The text is valid JSON but holds an object instead of a list. The completion callback must
  // stay silent, since the lobby would otherwise go on with no categories.
  it('"nav" that is not a JSON list gives an empty lobby and no completion', () => {
    globe.homeConfig = { nav: '{"id":0}' };
    const done = vi.fn();
    requestMemberNav(home, done);
    expect(globe.navList).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  it("skips a bad entry, keeps entries without a prefix, sizes the per-category tables by the count", () => {
    const cats = Array.from({ length: 12 }, (_, i) => ({ id: i, sort_by: i, l: [{ id: i }] }));
    globe.homeConfig = { nav: JSON.stringify([...cats, "junk"]) };
    // The page numbers are reset from the completion callback, when the category list is in place
    // and its length is known.
    requestMemberNav(home, () => home.resetCategoryPages());
    expect(globe.navList.length).toBe(12);
    expect(home.categoryBlockHeights.length).toBe(12);
    expect(home.expandFactors.length).toBe(12);
    // `slice` copies the observable array into a plain one for the comparison.
    expect(home.categoryPages.slice()).toEqual(Array(12).fill(1));
  });

  it("a logged-in player on layout 1 does not see the demo category; a guest does", () => {
    globe.homeConfig = { nav: JSON.stringify([{ id: 0 }, { id: 10, code: 10 }, { id: 3, l: [{}] }]) };
    requestMemberNav(home, () => undefined);
    expect(globe.navList.map((e) => e.id)).toEqual([0, 10, 3]);
    globe.memberInfo = { uid: "1" };
    // The same configuration is read again after sign-in. The list is rebuilt, not added to, so
    // the entry with code 10 disappears and the others keep their order.
    requestMemberNav(home, () => undefined);
    expect(globe.navList.map((e) => e.id)).toEqual([0, 3]);
  });
});

describe("game launch", () => {
  const game = { id: "1", game_id: "G1", platform_id: "130", game_type: 3, min_admission: "10" };

  it("a guest gets the sign-in entry and no request", async () => {
    const s = fakeServer({});
    Http.current = s.port;
    // The first argument becomes the page title, the third the `code` sent to the server and the
    // fourth the platform id.
    await requestEnterGame("t", "G1", "G1", "130", false, game);
    expect(s.sent).toEqual([]);
    // the sign-in entry's code loads with its first call
    await vi.waitFor(() => expect(Nav.stack.some((e) => e.name === "login-dialog")).toBe(true), {
      timeout: 10_000,
    });
  });

  // The minimum is inclusive and compared as a number: 9.99 is refused and exactly 10 gets in.
  it.each([
    ["9.99", false],
    ["10", true],
  ])("balance %s against min_admission 10: opens %s", async (balance, opens) => {
    globe.memberInfo = { uid: "1" };
    globe.balanceEntity = BalanceEntity.fromJson({ balance });
    const s = fakeServer({ "/plat/launch": "https://game.example/play?s=1", "/member/history/save": "1000" });
    Http.current = s.port;
    const order: string[] = [];
    const toNamed = vi.spyOn(Nav, "toNamed").mockImplementation(async (name) => {
      order.push(name);
      return undefined;
    });
    await requestEnterGame("Game", "G1", "G1", "130", false, game);
    // Runs what is still pending after the launch, so that the history request is in `sent` before
    // it is checked.
    await vi.runAllTimersAsync();
    if (!opens) {
      // The balance is checked before the launch is requested, so too small a balance causes no
      // traffic at all.
      expect(s.sent).toEqual([]);
      toNamed.mockRestore();
      return;
    }
    expect(s.sent[0]).toEqual({ path: "/plat/launch/130", params: { pid: "130", id: "130", code: "G1" } });
    expect(toNamed).toHaveBeenCalledWith("/webview", {
      arguments: { url: "https://game.example/play?s=1", title: "Game", isLot: false, isGame: true },
    });
    // History is saved after the launch address has arrived, which makes it the second request.
    expect(s.sent[1]).toEqual({ path: "/member/history/save", params: { pid: "130", code: "G1" } });
    toNamed.mockRestore();
  });

  // The first two cases fail on the server's reply, the third on the game's own data: "ten" cannot
  // be compared with a balance, so a good address does not help.
  it("a reply that is no web address, a refusal or a non-numeric minimum opens nothing and saves no history", async () => {
    globe.memberInfo = { uid: "1" };
    for (const [reply, g] of [
      ["javascript:alert(1)", game],
      [new Error("refused"), game],
      ["https://ok.example", { ...game, min_admission: "ten" }],
    ] as const) {
      const s = fakeServer({ "/plat/launch": reply, "/member/history/save": "1000" });
      Http.current = s.port;
      const toNamed = vi.spyOn(Nav, "toNamed");
      await requestEnterGame("Game", "G1", "G1", "130", false, g);
      expect(toNamed).not.toHaveBeenCalled();
      // The launch request itself may have been sent, so the check looks for the history path
      // alone.
      expect(s.sent.some((x) => x.path === "/member/history/save")).toBe(false);
      toNamed.mockRestore();
    }
  });

  // The slash becomes %2F, which keeps the whole id inside one segment. Unescaped, "../x" would
  // point the request at a different path.
  it("a pid that is not one path segment is sent escaped", async () => {
    globe.memberInfo = { uid: "1" };
    const s = fakeServer({ "/plat/launch": "https://ok.example" });
    Http.current = s.port;
    await requestEnterGame("Game", "G1", "", "../x", false, {});
    expect(s.sent[0].path).toBe("/plat/launch/..%2Fx");
    expect(s.sent[0].params.code).toBe("");
  });
});

describe("favourites", () => {
  // The second argument is the current state: 0 asks to save, 1 asks to remove. A refusal reaches
  // the caller through the callback and not as a rejection.
  it("a refused change reports false, so the star stays", async () => {
    const s = fakeServer({
      "/member/favorites/save": new Error("refused"),
      "/member/favorites/remove": "1000",
    });
    Http.current = s.port;
    const done = vi.fn();
    await home.favoritesSave({ platform_id: "130", game_id: "G1" }, 0, done);
    await home.favoritesSave({ platform_id: "130", game_id: "G1" }, 1, done);
    expect(done.mock.calls).toEqual([[false], [true]]);
    expect(s.sent.map((x) => x.path)).toEqual(["/member/favorites/save", "/member/favorites/remove"]);
  });
});

describe("tab shell taps", () => {
  let main: MainController;
  beforeEach(() => {
    // The position in this list is the tab number used in the taps below, so "support" is 2,
    // "recharge" 3, "login" 4 and "other" 6.
    globe.tabList = ["Home", "favorable", "support", "recharge", "login", "promotion", "other"].map(
      (action) => ({
        action,
      }),
    );
    main = new MainController();
  });

  it.each([
    [0, 0, "Home shows its page"],
    [1, 1, "favorable shows its page"],
  ])("tab %i → page %i (%s)", (tab, page) => {
    main.click(tab);
    expect(main.currentPage).toBe(page);
  });

  it("support opens the message centre and keeps the page; login opens the sign-in entry; others do nothing", async () => {
    main.click(2);
    expect(Nav.current?.name).toBe("/message_center");
    expect(main.currentPage).toBe(0);
    // Going back returns the stack to the main page, so the next tap is judged from the same
    // start.
    Nav.back();
    main.click(4);
    await vi.waitFor(() => expect(Nav.current?.name).toBe("login-dialog"), { timeout: 10_000 });
    Nav.back();
    main.click(6);
    expect(main.currentPage).toBe(0);
    // One entry left means both earlier openings were closed and the last tap opened nothing.
    expect(Nav.stack.length).toBe(1);
  });

  it("toDepost selects the recharge tab whatever its position", () => {
    main.toDepost();
    // The tab is found by its action, and "recharge" stands at index 3 in the list above.
    expect(main.selectedTab).toBe(3);
  });
});

describe("ready order and guard; tab scrolling", () => {
  const paths = (sent: { path: string }[]) => sent.map((x) => x.path);

  it("a player's ready steps run in order: rebate config, balance recall, promotions; the jackpot after 5 s", async () => {
    globe.memberInfo = { uid: "1" };
    globe.homeConfig = {
      nav: JSON.stringify([
        { id: 0, l: [] },
        { id: 3, l: [{ id: 1 }] },
      ]),
    };
    globe.webSetList = { ...globe.webSetList, sort_jackpot: "2" };
    const s = fakeServer({});
    Http.current = s.port;
    // The checks right after this call do not wait, so the dialogs, the hot page and the first
    // three requests must be in place by the time it returns.
    home.onReady();
    expect(home.hotPage).toBe(1);
    expect(home.homeDialogs.length).toBe(2);
    expect(home.sortJackpot).toBe("2");
    expect(paths(s.sent).slice(0, 3)).toEqual([
      "/member/rebate/config",
      "/member/recall/balance",
      "/promo/list",
    ]);
    // The two advances bracket the delay: nothing at 4,999 ms, one jackpot request at 5,000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(paths(s.sent)).not.toContain("/member/award");
    await vi.advanceTimersByTimeAsync(1);
    expect(paths(s.sent).filter((x) => x === "/member/award")).toHaveLength(1);
    // the welfare loads wait for the rebate configuration's reply
    const rebate = paths(s.sent).indexOf("/member/rebate/config");
    expect(paths(s.sent).indexOf("/promo/welfare/config")).toBeGreaterThan(rebate);
  });

  it("an error in a guarded step skips the guarded steps after it; the later steps still run", async () => {
    globe.memberInfo = { uid: "1" };
    globe.webSetList = { ...globe.webSetList, sort_jackpot: "3", marqueeType: "1" };
    const s = fakeServer({});
    Http.current = s.port;
    // the jackpot timer's start fails
    vi.spyOn(home.timers, "every").mockImplementation(() => {
      throw new Error("no timers");
    });
    expect(() => home.onReady()).not.toThrow();
    // the guarded steps after it did not run
    expect(paths(s.sent)).not.toContain("/member/rebate/config");
    expect(paths(s.sent)).not.toContain("/member/recall/balance");
    expect(home.homeDialogs.length).toBe(0);
    // the steps outside the guard
    expect(paths(s.sent)).toContain("/promo/list");
    expect(home.isWinnerMarquee).toBe(true);
    expect(home.sortJackpot).toBe("3");
  });

  // Layout 14 does not scroll on a tab tap, but the tapped category is still selected.
  it.each([
    ["1", 1],
    ["14", 0],
  ])("layout %s: a tab tap scrolls %i times", (style, moves) => {
    globe.homeStyle = style;
    const animateTo = vi.spyOn(home.homeScrollController, "animateTo").mockImplementation(() => undefined);
    // Replaces the first two measured heights. Category 2 starts below both, at 400 + 250 = 650,
    // and the scaled header is added to that.
    home.categoryBlockHeights.splice(0, 2, 400, 250);
    home.switchTabWithAddPressedRecord(2);
    expect(animateTo).toHaveBeenCalledTimes(moves);
    // past the two blocks before it, plus the header without a jackpot
    if (moves) expect(animateTo.mock.calls[0][0]).toBeCloseTo(650 + scaleWidth(300));
    expect(home.selectedCategory).toBe(2);
  });
});

describe("the home's opening load on a phone whose signal came and went", () => {
  const show = JSON.stringify({ sh: 2, fh: 3 });
  const config = {
    nav: JSON.stringify([
      { id: 0, sort_by: 1, show_by: show },
      { id: 3, sort_by: 2, l: [{ id: 1 }] },
    ]),
    banner_images: JSON.stringify([{ images: "/b1.webp" }, { images: "/b2.webp" }]),
  };
  const offline = () => new ServerError("offline");
  const count = (s: ReturnType<typeof fakeServer>, path: string) =>
    s.sent.filter((x) => x.path === path).length;

  // Both start steps run too early on purpose. They must hold back and then continue by themselves
  // when the settings arrive, without a second call from outside.
  it("a home shown before the chosen server's settings are in fills and asks for its lists once they come", async () => {
    globe.siteSettingsIn = false;
    const s = fakeServer({ "/member/slot/hotgame": { d: [{ id: 1 }, { id: 2 }], t: 2 }, "/promo/list": [] });
    Http.current = s.port;
    home.onInit();
    home.onReady();
    await vi.advanceTimersByTimeAsync(100);
    // nothing read from an empty configuration, nothing asked of a server not chosen
    expect(home.ready).toBe(false);
    expect(s.sent.map((x) => x.path)).toEqual([]);
    // One action makes both changes visible together, so whatever reacts to the flag finds the
    // configuration already filled.
    runInAction(() => {
      globe.homeConfig = config;
      globe.siteSettingsIn = true;
    });
    await vi.advanceTimersByTimeAsync(100);
    expect(home.ready).toBe(true);
    expect(globe.navList.map((e) => e.id)).toEqual([0, 3]);
    expect(home.banners.length).toBe(2);
    expect(home.hotGamesShown.length).toBe(2);
    // Once each: the delayed start must not repeat a request. The second argument to `expect`
    // names the path when a check fails.
    for (const path of ["/member/slot/hotgame", "/member/customer/list", "/promo/list"])
      expect(count(s, path), path).toBe(1);
  });

  // A lost connection is retried, so there are two requests and the games appear. A refusal is an
  // answer from the server and is final, so there is one request and the list stays empty.
  it.each([
    ["lost for want of network", 2, 2, offline],
    ["refused by the server", 1, 0, () => new ServerError("status", { code: "1001" })],
  ])(
    "a first hot page %s: %i asks in all once the network is back, %i games shown",
    async (_what, asks, shown, failure) => {
      globe.homeConfig = config;
      let first = true;
      const s = fakeServer({
        "/member/slot/hotgame": () => {
          // From the second request on the server answers well in both rows, so an empty list in
          // the refused row means no retry was made, not that a retry failed.
          if (!first) return { d: [{ id: 1 }, { id: 2 }], t: 2 };
          first = false;
          throw failure();
        },
      });
      Http.current = s.port;
      home.onReady();
      // Within 100 ms the retry has not gone out yet, so the second request seen later is due to
      // the online event.
      await vi.advanceTimersByTimeAsync(100);
      expect(count(s, "/member/slot/hotgame")).toBe(1);
      expect(home.hotGamesShown.length).toBe(0);
      // the browser reports being online: the back-off is cut short
      window.dispatchEvent(new Event("online"));
      await vi.advanceTimersByTimeAsync(100);
      expect(count(s, "/member/slot/hotgame")).toBe(asks);
      expect(home.hotGamesShown.length).toBe(shown);
    },
  );
});
