// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Http, type HttpPort } from "../../../http/http_port";
import { Get } from "../../../platform/registry";
import { gameTabName } from "../../../util/lobby_rules";
import { spUtil } from "../../../util/sp_util";
import { GlobeController } from "../../controllers/globe_controller";
import type { JsonMap } from "../../entity/text_form";
import { HomeController } from "../home/controllers/home_controller";
import { type GameListArgs, GameListController } from "./controllers/game_list_controller";
import { gameTap } from "./views/game_item_widget";

type Sent = { path: string; params: JsonMap };
/**
 * Shared by the tests and made anew in beforeEach. Many tests empty it after opening the page, so
 * that only the requests of the step under test are counted.
 */
let sent: Sent[];
/**
 * Stands in for the server and runs at each request, so a test can set it before `open` and still
 * shape the first page.
 */
let answer: (path: string, params: JsonMap) => unknown;
let logged: boolean;
let home: HomeController;

const game = (i: number, extra: JsonMap = {}): JsonMap => ({
  id: String(5000 + i),
  platform_id: "131",
  game_id: `G${i}`,
  game_type: 3,
  en_name: `Game ${i}`,
  ...extra,
});
/**
 * `from` shifts the numbering: games(27, 27) gives G27 to G53, the second page of a list whose
 * first page is G0 to G26.
 */
const games = (n: number, from = 0) => Array.from({ length: n }, (_, i) => game(from + i));

/**
 * The controller puts the category itself in front of `l`, so column index 1 is platform 131, 2 is
 * 132 and 3 is the special lottery. The `sub` ids serve the preset platform test.
 */
const SLOTS: JsonMap = {
  id: 3,
  game_type: 3,
  l: [
    { id: "131", game_type: 3, name: "PG Soft" },
    { id: "132", game_type: 3, name: "PP Slots", sub: ["9001", "9002"] },
    { id: "26595015200506", game_type: 3, name: "Velmar Lotto" },
  ],
};
/**
 * Category 1 is a platform category: its two platforms are shown as the tiles without a slot
 * search until a word is searched.
 */
const CASINO: JsonMap = {
  id: 1,
  game_type: 1,
  l: [
    { id: "111", game_type: 1, name: "EVO Live" },
    { id: "112", game_type: 1, name: "AG Live" },
  ],
};

beforeAll(async () => {
  await spUtil.init(null);
  await S.load({ languageCode: "en" });
});

beforeEach(() => {
  // Fake time must be in place before a controller is made, since the opening delay and the search
  // delay are both stepped by hand.
  vi.useFakeTimers({ now: 1_000_000 });
  Get.reset();
  sent = [];
  logged = true;
  answer = () => ({ d: [], t: 0 });
  const port: HttpPort = {
    get: async (path, params) => {
      // the home's account-completion controller asks for the phone areas on its own
      if (path !== "/member/phone/area") sent.push({ path, params: params as JsonMap });
      // The request is recorded before `answer` runs, so an answer can count the request it is
      // serving. A throw in `answer` becomes a rejected promise, as a failed call would.
      return answer(path, params as JsonMap);
    },
    post: async (path, params) => {
      sent.push({ path, params: params as JsonMap });
      return answer(path, params as JsonMap);
    },
  };
  Http.current = port;
  // The hooks are stubbed on the prototypes before the instances are made, so whatever
  // registration calls finds the stubs already there.
  vi.spyOn(GlobeController.prototype, "onInit").mockImplementation(() => undefined);
  vi.spyOn(GlobeController.prototype, "onReady").mockImplementation(() => undefined);
  const globe = Get.put(new GlobeController());
  // The getter reads `logged` at each access, so a test can turn the player into a guest after
  // this setup.
  vi.spyOn(globe, "isLogin", "get").mockImplementation(() => logged);
  vi.spyOn(HomeController.prototype, "onInit").mockImplementation(() => undefined);
  vi.spyOn(HomeController.prototype, "onReady").mockImplementation(() => undefined);
  home = Get.put(new HomeController(), { permanent: true });
  // The category table is module state that outlives a test, and one test below replaces it, so it
  // is filled again each time.
  gameTabName.replace([SLOTS, CASINO]);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Opens the page as the route does and lets the delayed category load run. */
async function open(args: GameListArgs = { type: 3 }): Promise<GameListController> {
  const c = new GameListController(args);
  c.onInit();
  c.onReady();
  // The category load comes 300 ms after `refe` is called in onInit. The async form also lets
  // promises settle, so the first reply is already applied when `open` returns.
  await vi.advanceTimersByTimeAsync(300);
  return c;
}

const searches = () => sent.filter((s) => s.path === "/member/slot/search").map((s) => s.params);

describe("slot search parameters", () => {
  it("the whole category sends pid 0 and the category id as game_type", async () => {
    await open();
    // The full comparison also pins the types: `pid` is the text "0" for the whole category, while
    // `game_type` stays the number 3 because the controller passes numbers through unchanged.
    expect(searches()).toEqual([{ pid: "0", page: 1, page_size: 27, keyword: "", flag: 0, game_type: 3 }]);
  });

  it.each([
    [1, { pid: "131", game_type: 3 }],
    [2, { pid: "132", game_type: 3 }],
  ])("column tile %i sends its platform", async (i, expected) => {
    const c = await open();
    sent = [];
    c.onColumnSelect(i);
    await vi.runOnlyPendingTimersAsync();
    expect(searches().at(-1)).toMatchObject({ ...expected, page: 1, flag: 0 });
  });

  it.each([
    [1, 3],
    [2, 4],
    [0, 0],
  ])("tab %i of the row sends flag %i and brings the column back to the category", async (tab, flag) => {
    const c = await open();
    // Moves the column off the category first, otherwise a tabIndex of 0 afterwards would prove
    // nothing.
    c.onColumnSelect(1);
    // Tab 0 is selected from the start, so another tab is chosen first and the flag has to go from
    // 3 back to 0.
    if (tab === 0) c.onTabSelect(1);
    sent = [];
    c.onTabSelect(tab);
    await vi.runOnlyPendingTimersAsync();
    expect(searches().at(-1)).toMatchObject({ flag, page: 1 });
    // Only tabs 1 and 2 set the column back; onTabSelect leaves tabIndex alone for tab 0.
    if (tab !== 0) {
      expect(c.tabIndex).toBe(0);
      expect(searches().at(-1)).toMatchObject({ pid: "0", game_type: 3 });
    }
  });

  it("the search word stays in the box and goes with the next pages", async () => {
    // A total of 100 keeps a next page open after the first: 27 loaded is less than 100.
    answer = (_p, q) => ({ d: games(27, (Number(q.page) - 1) * 27), t: 100 });
    const c = await open();
    c.searchNode.editText("fish");
    c.loadMore();
    // This also fires the 500 ms timer started by the edit, which finds "fish" in the box and
    // reloads nothing.
    await vi.runOnlyPendingTimersAsync();
    await c.requestmemberSlotSearch({ isN: true });
    // The search made by opening the page has an empty keyword and is sliced off.
    expect(
      searches()
        .slice(1)
        .map((p) => [p.page, p.keyword]),
    ).toEqual([
      [1, "fish"],
      [2, "fish"],
    ]);
    expect(c.searchNode.text).toBe("fish");
    expect(c.gameList).toHaveLength(54);
  });

  // A column choice loads a first page without `isNode`, which empties the box before the request
  // reads its keyword.
  it("a column choice empties the search box", async () => {
    const c = await open();
    c.searchNode.editText("fish");
    c.onColumnSelect(1);
    await vi.runOnlyPendingTimersAsync();
    expect(c.searchNode.text).toBe("");
    expect(searches().at(-1)).toMatchObject({ keyword: "", pid: "131" });
  });
});

describe("pages", () => {
  // The limit is 14 games in the page that arrived, whatever the total says: 14 shows the line, 15
  // hides it.
  it.each([
    [14, true],
    [15, false],
    [27, false],
  ])("a page of %i games sets the count line: %s", async (n, shown) => {
    answer = () => ({ d: games(n), t: 40 });
    // No grid is mounted, so fillScreen has no element to measure and asks for no second page,
    // although fewer than 40 games are loaded.
    const c = await open();
    expect(c.showCountHint).toBe(shown);
    expect(c.total).toBe(40);
  });

  it("a failed next page is asked for again; the loaded games stay", async () => {
    answer = (_p, q) => {
      // The request being served is already in `sent`, so the count is 1 at the first try of page
      // 2, which fails, and 2 at the retry, which succeeds.
      if (q.page === 2 && sent.filter((s) => s.params.page === 2).length === 1) throw new Error("down");
      return { d: games(27, (Number(q.page) - 1) * 27), t: 81 };
    };
    const c = await open();
    // The controller catches and logs the failure of a next page, so this await does not reject.
    // The page number stays 1, which makes the following call ask for page 2 again.
    await c.requestmemberSlotSearch({ isN: true });
    expect(c.page).toBe(1);
    expect(c.gameList).toHaveLength(27);
    await c.requestmemberSlotSearch({ isN: true });
    expect(searches().map((p) => p.page)).toEqual([1, 2, 2]);
    expect(c.page).toBe(2);
    expect(c.gameList).toHaveLength(54);
  });

  it("the end of the list loads nothing more", async () => {
    // 20 loaded is not less than a total of 20, so `hasMore` is false and the next page is not
    // requested.
    answer = () => ({ d: games(20), t: 20 });
    const c = await open();
    await c.requestmemberSlotSearch({ isN: true });
    expect(searches()).toHaveLength(1);
  });

  it("a reply without d is an empty page", async () => {
    answer = () => ({ t: 5 });
    const c = await open();
    expect(c.gameList).toEqual([]);
  });

  it("the special platform with no games shows itself as one tile", async () => {
    // The default answer has no games. For the special platform, fetchPage then puts the column
    // entry itself in the list and sets the total to 1.
    const c = await open();
    c.onColumnSelect(3);
    await vi.runOnlyPendingTimersAsync();
    expect(c.gameList.map((g) => g.id)).toEqual(["26595015200506"]);
    expect(c.total).toBe(1);
  });
});

describe("opening", () => {
  it("without a type: category 1, its platforms as the tiles, no request", async () => {
    const c = await open({});
    expect(c.categoryType).toBe(1);
    expect(c.title).toBe(S.current!.Casino);
    expect(c.gameList.map((g) => g.id)).toEqual(["111", "112"]);
    expect(c.total).toBe(2);
    expect(sent).toEqual([]);
  });

  it.each<[string, number, boolean, string[]]>([
    ["favourites", -2, true, ["/member/favorites/detail"]],
    ["recent games", -3, true, ["/member/history/detail"]],
    ["recent games of a guest", -3, false, []],
  ])("%s", async (_n, type, isIn, paths) => {
    // The guest row is answered before any request is made, so its list stays empty even though
    // `answer` holds three games.
    logged = isIn;
    answer = () => ({ d: games(3), t: 3 });
    const c = await open({ type });
    expect(sent.map((s) => s.path)).toEqual(paths);
    expect(c.gameList).toHaveLength(paths.length ? 3 : 0);
    // the own lists come whole: their end loads nothing
    await c.requestmemberSlotSearch({ isN: true });
    expect(sent.map((s) => s.path)).toEqual(paths);
  });

  // Platform 132 is second in `l`, found at 1, and the category in front makes it column 2. An
  // unknown id is not found, and the whole category is loaded with pid "0".
  it.each([
    ["its id", "132", 2],
    ["an id of its sub list", "9002", 2],
    ["an id it does not have", "777", 0],
  ])("a preset platform chosen by %s", async (_n, id, tab) => {
    const c = await open({ type: 3, id });
    expect(c.tabIndex).toBe(tab);
    expect(searches().at(-1)).toMatchObject({ pid: tab ? "132" : "0" });
  });

  it("an unknown category stays empty", async () => {
    const c = await open({ type: 55 });
    expect(c.navList).toEqual([]);
    expect(c.gameList).toEqual([]);
    expect(sent).toEqual([]);
  });

  it("a page closed before the delayed load loads nothing", async () => {
    // onReady is left out because the delayed load starts from onInit; the page closes before the
    // 300 ms are over.
    const c = new GameListController({ type: 3 });
    c.onInit();
    c.onClose();
    await vi.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([]);
  });
});

describe("search", () => {
  it("emptying the box reloads once, 500 ms after the last of two edits; typing alone sends nothing", async () => {
    const c = await open();
    sent = [];
    c.searchNode.editText("fi");
    // The timer has fired by now, but the box holds "fi", and only an empty box reloads.
    await vi.advanceTimersByTimeAsync(600);
    expect(sent).toEqual([]);
    // Each edit cancels the timer of the one before. The timer of "f" would be due 300 ms after
    // the last edit, so silence through the next 499 ms shows it was dropped; one more millisecond
    // completes the 500.
    c.searchNode.editText("f");
    await vi.advanceTimersByTimeAsync(200);
    c.searchNode.editText("x");
    c.searchNode.editText("");
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches()).toEqual([{ pid: "0", page: 1, page_size: 27, keyword: "", flag: 0, game_type: 3 }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(searches()).toHaveLength(1);
  });

  it("a platform category sends the word to the slot search and shows what comes back; an emptied box shows its platforms again", async () => {
    answer = () => ({ d: [game(1, { game_type: 1 }), game(10, { game_type: 1 })], t: 2 });
    const c = await open({ type: 1 });
    expect(c.gameList.map((g) => g.id)).toEqual(["111", "112"]);
    c.searchNode.editText("Game 1");
    c.loadMore();
    // Advancing by 0 lets the reply settle without reaching the 500 ms timer of the edit.
    await vi.advanceTimersByTimeAsync(0);
    expect(searches()).toEqual([
      { pid: "0", page: 1, page_size: 27, keyword: "Game 1", flag: 0, game_type: 1 },
    ]);
    expect(c.gameList.map((g) => g.en_name)).toEqual(["Game 1", "Game 10"]);
    expect(c.total).toBe(2);
    c.searchNode.editText("");
    await vi.advanceTimersByTimeAsync(500);
    expect(c.gameList.map((g) => g.id)).toEqual(["111", "112"]);
    expect(c.total).toBe(2);
  });

  it("an own list is searched in place, by en_name in any case", async () => {
    answer = () => ({
      d: [game(1, { en_name: "Fortune Tiger" }), game(2, { en_name: "Aviator" }), game(3)],
      t: 3,
    });
    const c = await open({ type: -2 });
    sent = [];
    c.searchNode.editText("tIGER");
    c.loadMore();
    // Checked without running timers: the filter of an own list works on the loaded games and
    // takes effect at once.
    expect(c.gameList.map((g) => g.en_name)).toEqual(["Fortune Tiger"]);
    expect(sent).toEqual([]);
  });
});

describe("favourites", () => {
  // A function, so that each reply has new records: onFavoriteChanged writes `is_favorites` into
  // the record itself.
  const favs = () => [game(1, { is_favorites: 1 }), game(2, { is_favorites: 1 })];

  it("unstarring on the favourites tab of the row removes the tile", async () => {
    answer = () => ({ d: favs(), t: 2 });
    const c = await open();
    c.onTabSelect(2);
    await vi.runOnlyPendingTimersAsync();
    c.onFavoriteChanged(0, false);
    expect(c.gameList.map((g) => g.game_id)).toEqual(["G2"]);
  });

  it("unstarring while the lobby's favourites tab is selected removes the tile", async () => {
    answer = () => ({ d: favs(), t: 2 });
    // The category -2 alone does not make a tile disappear; the controller compares the name of
    // the lobby's selected tab with the favourites label.
    vi.spyOn(home, "name").mockReturnValue(S.current!.Favoritos);
    const c = await open({ type: -2 });
    c.onFavoriteChanged(1, false);
    expect(c.gameList.map((g) => g.game_id)).toEqual(["G1"]);
  });

  it("elsewhere only the star goes out", async () => {
    answer = () => ({ d: favs(), t: 2 });
    const c = await open();
    c.onFavoriteChanged(0, false);
    expect(c.gameList.map((g) => [g.game_id, g.is_favorites])).toEqual([
      ["G1", 0],
      ["G2", 1],
    ]);
  });
});

describe("a tile tap of a logged-in player", () => {
  // Each row gives the record, the maintenance flag passed beside it and the fields expected;
  // fields left out of a row are not compared.
  it.each<[string, JsonMap, boolean, unknown]>([
    ["a game", game(1), false, { kind: "launch", title: "Game 1", code: "G1", pid: "131", isLot: false }],
    ["a game under maintenance", game(1, { maintained: 2 }), false, { kind: "none" }],
    ["maintained given as the text 2 is no mark", game(1, { maintained: "2" }), false, { kind: "launch" }],
    ["a platform under maintenance in the lobby", game(1), true, { kind: "none" }],
    [
      "a platform record launches by its own id",
      { id: "111", game_id: "", platform_id: "999", game_type: 4, name: "SABA" },
      false,
      { kind: "launch", title: "SABA", pid: "111" },
    ],
    ["game_type 7 as text is a lottery", game(1, { game_type: "7" }), false, { kind: "launch", isLot: true }],
    [
      "the special id launches by its id",
      { id: "26595015200506", platform_id: "x", game_id: "y", game_type: 7, name: "Velmar Lotto" },
      false,
      { kind: "launch", title: "Velmar Lotto", code: "26595015200506", pid: "26595015200506", isLot: true },
    ],
    [
      "a game_type that is no number leaves the tile inert",
      game(1, { game_type: "slots" }),
      false,
      { kind: "none" },
    ],
  ])("%s", (_n, record, under, expected) => {
    expect(gameTap(record, under)).toMatchObject(expected as object);
  });

  it("a platform maintained in the lobby category table blocks the tap", () => {
    // The flag passed is false and the game has no mark of its own, so the block comes from
    // platform 131 in the table, matching the game's `platform_id`.
    gameTabName.replace([{ id: 3, l: [{ id: "131", maintained: 2 }] }]);
    expect(gameTap(game(1), false)).toEqual({ kind: "none" });
  });
});
