// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Http, type HttpPort } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { gameTabName } from "../../../util/lobby_rules";
import { spUtil } from "../../../util/sp_util";
import type { JsonMap } from "../../entity/text_form";
import { DEMO_SID, DemoGameListController, ensureDemoSid } from "./controllers/demo_game_list_controller";
import { demoTap } from "./views/demo_game_list_page";

/**
 * One outgoing request as the fake port saw it; GET and POST are recorded alike, so a test looks
 * at the path and not at the method.
 */
type Sent = { path: string; params: JsonMap };
let sent: Sent[];
/**
 * The port reads this variable at each request, so a test can replace it before calling open and
 * the controller gets the new replies.
 */
let answer: (path: string, params: JsonMap) => unknown;
let pushed: { name: string; args: unknown }[];

/**
 * Whether the index is odd decides the name: game(1) is "PG Game 1" and game(2) is "Other 2",
 * which the search test counts on. The extra fields are spread last and so override the defaults.
 */
const game = (i: number, extra: JsonMap = {}): JsonMap => ({
  id: String(7000 + i),
  platform_id: "301",
  game_id: `D${i}`,
  game_type: 3,
  en_name: i % 2 ? `PG Game ${i}` : `Other ${i}`,
  ...extra,
});
/**
 * The second argument shifts the indexes: games(27, 27) covers 27 to 53, so a second page never
 * repeats an id from the first.
 */
const games = (n: number, from = 0) => Array.from({ length: n }, (_, i) => game(from + i));
/**
 * Entry 2 stands in front so that the controller has to find its category by id; taking the first
 * entry would fail the tests.
 */
const NAV = [
  { id: 2, l: [] },
  {
    id: 3,
    l: [
      { id: "301", game_type: 3, name: "PG Soft" },
      { id: "302", game_type: 3, name: "JILI" },
    ],
  },
];

beforeAll(() => spUtil.init(null));

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  Get.reset();
  gameTabName.clear();
  sent = [];
  pushed = [];
  answer = (path) => (path === "/member/trial/nav" ? NAV : { d: [], t: 0 });
  // Each request is recorded before its answer is worked out, so a failing one still shows up in
  // sent. Because the methods are async, an error thrown by answer reaches the controller as a
  // rejected promise.
  const port: HttpPort = {
    get: async (path, params) => {
      sent.push({ path, params: params as JsonMap });
      return answer(path, params as JsonMap);
    },
    post: async (path, params) => {
      sent.push({ path, params: params as JsonMap });
      return answer(path, params as JsonMap);
    },
  };
  Http.current = port;
  // Navigation is replaced by a recorder, so a launch can be checked by route name and arguments
  // without any page being opened.
  vi.spyOn(Nav, "toNamed").mockImplementation(async (name: string, opts?: { arguments?: unknown }) => {
    pushed.push({ name, args: opts?.arguments });
    return undefined;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * onInit starts loading without being awaited, and onReady then attaches the reactions. Advancing
 * by zero milliseconds lets the pending promises and zero-delay timers run, so the first page has
 * settled on return. No grid is mounted here, so the controller does not ask for further pages to
 * fill the screen.
 */
async function open(): Promise<DemoGameListController> {
  const c = new DemoGameListController();
  c.onInit();
  c.onReady();
  await vi.advanceTimersByTimeAsync(0);
  return c;
}

const searches = () => sent.filter((s) => s.path === "/member/trial/search").map((s) => s.params);

describe("demo visitor id", () => {
  it("is stored on the first visit, in microseconds, and kept afterwards", async () => {
    await spUtil.init(null);
    ensureDemoSid(1_700_000_000_123);
    ensureDemoSid(1_800_000_000_000);
    // The first time in milliseconds multiplied by 1000. The later second call changes nothing
    // because an id is already stored.
    expect(spUtil.getInt(DEMO_SID)).toBe(1_700_000_000_123_000);
  });
});

describe("loading", () => {
  it("entry 3 and its platforms make the column; the whole category loads with flag 3 and no word", async () => {
    const c = await open();
    expect(c.navList.map((e) => e.id)).toEqual([3, "301", "302"]);
    // Tab 0 stands for the whole category: pid is "0", and game_type is the id of the entry
    // itself, which is 3.
    expect(searches()).toEqual([{ pid: "0", page: 1, page_size: 27, keyword: "", flag: 3, game_type: 3 }]);
    // The category entry occupies index 0 of navList, so the platforms start at 1 and tab 2 is the
    // one with id "302".
    c.onTabSelect(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(searches().at(-1)).toEqual({
      pid: "302",
      page: 1,
      page_size: 27,
      keyword: "",
      flag: 3,
      game_type: 3,
    });
  });

  it("a navigation without entry 3 asks for no games", async () => {
    // The reply offers three games for any search, so the empty lists below show that no request
    // was sent, not that one came back empty.
    answer = (path) => (path === "/member/trial/nav" ? [{ id: 2, l: [] }] : { d: games(3), t: 3 });
    const c = await open();
    expect(c.navList).toEqual([]);
    expect(searches()).toEqual([]);
  });

  // The two sides of the limit: the hint is set when a page that is not empty holds fewer than 15
  // games, so 14 shows it and 15 does not.
  it.each([
    [14, true],
    [15, false],
  ])("a page of %i games sets the count line: %s", async (n, shown) => {
    answer = (path) => (path === "/member/trial/nav" ? NAV : { d: games(n), t: 60 });
    const c = await open();
    expect(c.showCountHint).toBe(shown);
    expect(c.total).toBe(60);
  });

  it("a failed next page is asked for again", async () => {
    // Makes page 2 fail exactly once. The controller catches the error and the page number does
    // not move on, so the next call asks for page 2 again: requests 1, 2, 2 and 27 + 27 = 54
    // games.
    let fail = true;
    answer = (path, q) => {
      if (path === "/member/trial/nav") return NAV;
      if (q.page === 2 && fail) {
        fail = false;
        throw new Error("down");
      }
      return { d: games(27, (Number(q.page) - 1) * 27), t: 60 };
    };
    const c = await open();
    await c.loadGameList({ isN: true });
    await c.loadGameList({ isN: true });
    expect(searches().map((p) => p.page)).toEqual([1, 2, 2]);
    expect(c.gameList).toHaveLength(54);
  });
});

describe("search", () => {
  it("filters the loaded games; an empty box shows them all again and loads the next page", async () => {
    answer = (path, q) =>
      path === "/member/trial/nav" ? NAV : { d: games(27, (Number(q.page) - 1) * 27), t: 60 };
    const c = await open();
    c.searchNode.editText("pg");
    // Filtering happens on the loaded games alone. Of the indexes 0 to 26, the 13 odd ones carry a
    // "PG" name, and the number of searches stays at one.
    c.loadMore();
    expect(c.gameList.every((g) => String(g.en_name).startsWith("PG"))).toBe(true);
    expect(c.gameList).toHaveLength(13);
    expect(searches()).toHaveLength(1);
    // Two edits in quick succession: the second cancels the timer of the first. After 500 ms the
    // box is empty, so the filter is dropped and page 2 is loaded, which brings the list to 54.
    c.searchNode.editText("p");
    c.searchNode.editText("");
    await vi.advanceTimersByTimeAsync(500);
    expect(c.gameList).toHaveLength(54);
    expect(searches().map((p) => p.page)).toEqual([1, 2]);
  });
});

describe("launch", () => {
  // The rows cover both checks made before opening: "abcd" stops at the length limit of four,
  // while the script address is long enough but is refused because it is not a web address.
  it.each([
    ["a reply of four characters opens nothing", "abcd", []],
    ["a longer one opens the web page as a game", "https://demo.example/play", ["/webview"]],
    ["a reply that is no web address opens nothing", "javascript:alert(1)", []],
  ])("%s", async (_n, reply, names) => {
    answer = (path) => (path.startsWith("/plat/trial/") ? reply : NAV);
    const c = await open();
    await c.requestEnterDemoGame("PG Game 1", "D1", "301", true);
    const launch = sent.find((s) => s.path.startsWith("/plat/trial/"));
    expect(launch).toEqual({ path: "/plat/trial/301", params: { pid: "301", id: "301", code: "D1" } });
    expect(pushed.map((p) => p.name)).toEqual(names);
    if (names.length)
      expect(pushed[0].args).toEqual({ url: reply, title: "PG Game 1", isLot: true, isGame: true });
    // no play history for a demo
    expect(sent.some((s) => s.path === "/member/history/save")).toBe(false);
  });

  // The expected objects list only the fields that matter, as toMatchObject ignores the others. In
  // the lottery row the pid is the game's own id, "7001", and not its platform_id "301".
  it.each<[string, JsonMap, unknown]>([
    ["a game", game(1), { kind: "launch", title: "PG Game 1", code: "D1", pid: "301", isLot: false }],
    [
      "the special id sends its id as the code",
      game(1, { id: "26595015200506", name: "Lotto" }),
      { code: "26595015200506" },
    ],
    ['game_type "7" is a lottery', game(1, { game_type: "7" }), { isLot: true, pid: "7001", title: "" }],
    ["a game under maintenance", game(1, { maintained: 2 }), { kind: "none" }],
    ["a game_type that is no number", game(1, { game_type: "x" }), { kind: "none" }],
  ])("a tap on %s", (_n, record, expected) => {
    expect(demoTap(record, false)).toMatchObject(expected as object);
  });
});
