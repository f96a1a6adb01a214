// The lobby's pure rules: names and icons, paging, visibility, tab scroll, taps, launch checks.
import { beforeEach, describe, expect, it } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { spUtil } from "../../../util/sp_util";
import { ExitGuard, homePageFor } from "../main/views/main_view";
import { tabIconColors } from "../main/views/main_horizontal_tab_component";
import { blockSelects, tabScrollTarget } from "./controllers/home_controller";
import { meetsMinimum } from "./loaders/game_launch";
import { handleMarqueeItem, sortCategories } from "./loaders/lobby_loaders";
import { tileTap } from "./views/game_item_widget1";
import { getL, getListGenerate, isLA } from "./views/game_list_item_widget1";
import {
  getHomeImg,
  getImg,
  getImg0,
  getImgStype,
  getPro,
  nameImg,
  name,
} from "../../component/game_type_tab_component";

beforeEach(async () => {
  // Runs before each test, so nothing kept from one case reaches the next; null takes the place of
  // the localStorage object that the controller suite passes here.
  await spUtil.init(null);
  // The English texts have to be loaded first, because the category strip cases compare name()
  // with literal English words such as "Recent" and "Slots".
  await S.load({ languageCode: "en" });
});

describe("provider icons and labels", () => {
  it.each([
    ["SABA Sports", "ic_slots_SA"],
    ["PRAGMATIC PLAY", "ic_slots_AG"],
    ["EVOPLAY", "ic_slots_EVO"],
    ["cq9 gaming", "ic_slots_CQ9"],
    ["pg soft", ""],
    ["KINGMAKER", "ic_slots_KM"],
  ])("getImg of %s is %s", (n, icon) => {
    // The second argument 1 selects the lookup by name. Lower-case "cq9 gaming" still finds its
    // icon, and a provider without one gives an empty string, not undefined or an exception.
    expect(getImg({ name: n }, 1)).toBe(icon);
  });

  it("falls back on wallet_name, and only for the name lookup", () => {
    expect(getImg({ name: "zzz", wallet_name: "SPRIBE" }, 1)).toBe("ic_slots_SPRIBE");
    expect(getImg({ name: "zzz" }, 1)).toBe("");
    // With 0 the lookup reads img, and the wallet_name that rescued the first case is ignored, so
    // the result stays empty.
    expect(getImg({ img: "zzz", wallet_name: "SPRIBE" }, 0)).toBe("");
  });

  it("getImg0: the case-sensitive EVO misses Evoplay, which the upper-case list labels", () => {
    // Order matters here: the case-sensitive test for EVO comes first. "Evoplay" lacks those
    // capitals and falls through to the upper-cased list, while "EVOPLAY" contains them and stops
    // at the shorter label.
    expect(getImg0({ name: "Evoplay" })).toBe("EVOPLAY");
    expect(getImg0({ name: "EVOPLAY" })).toBe("EVO");
    expect(getImg0({ name: "SABA" })).toBe("SA");
    expect(getImg0({ name: "nothing" })).toBe("");
  });
});

describe("bottom tabs", () => {
  const tabs = [
    { action: "Home" },
    { action: "Promotion" },
    { action: "recharge", iconStyle: 5 },
    { action: "Home" },
  ];
  it("codes compare the action exactly; a missing style is _1; getPro gives the first", () => {
    // Index 1 yields an empty string because "Promotion" as written is not a known action; a
    // changed letter case in the server's action would lose the icon the same way.
    expect([0, 1, 2].map((i) => getHomeImg(i, tabs))).toEqual(["1", "", "6"]);
    expect([0, 2].map((i) => getImgStype(i, tabs))).toEqual(["_1", "_5"]);
    // Home stands at 0 and 3, and the lower index wins. An absent action gives -1, so a caller
    // must test for that before using the result as an index.
    expect(getPro("Home", tabs)).toBe(0);
    expect(getPro("Home", [])).toBe(-1);
  });

  // Two clearly different colours, so each row below shows whether a marker colour in the icon is
  // repainted as selected (S_) or as normal (N).
  const S_ = 0xff2fa33f;
  const N = 0xff888888;
  it.each([
    [
      "_1",
      false,
      [
        ["#9D9D9D", N],
        ["#11A3EA", S_],
      ],
    ],
    [
      "_1",
      true,
      [
        ["#9D9D9D", S_],
        ["#11A3EA", S_],
      ],
    ],
    ["_2", false, [["#11A3EA", N]]],
    [
      "_4",
      true,
      [
        ["#11A3EA", S_],
        ["#565656", S_],
      ],
    ],
    [
      "_5",
      false,
      [
        ["#2FE6FF", S_],
        ["#11A3EA", N],
      ],
    ],
  ] as const)("icon style %s, selected %s", (style, selected, expected) => {
    // Spreading the result into an array makes the comparison sensitive to order as well: for _5
    // the #2FE6FF entry must come before the #11A3EA one.
    expect([...tabIconColors(style, selected, S_, N)]).toEqual(expected);
  });

  it("an unselected _5 icon keeps its #2FE6FF parts when the selected colour is the marker itself", () => {
    // Here 0xff11a3ea is the same colour as the marker #11A3EA. Had #2FE6FF been repainted to it
    // first, the following replacement would turn those parts into N too, so that entry is left
    // out.
    expect([...tabIconColors("_5", false, 0xff11a3ea, N)]).toEqual([["#11A3EA", N]]);
  });
});

describe("shell", () => {
  it.each([
    ["13", "HomeView"],
    ["", "HomeView"],
    ["99", "HomeView"],
    ["11", "HomeView2"],
    ["14", "HomeView5"],
  ])("layout %j gives %s", (code, page) => {
    // An empty or unknown code falls back to HomeView without an error, so a new layout code shows
    // the default page until it is mapped.
    expect(homePageFor(code)).toBe(page);
  });

  it("a second back 2.0 s after the first leaves; at 2.1 s it asks again and starts over", () => {
    // The guard remembers the last press, so the two sequences need separate instances. Times are
    // passed in as milliseconds, which keeps the test free of a real clock.
    const g = new ExitGuard();
    expect(g.press(0)).toBe(false);
    expect(g.press(2000)).toBe(true);
    const h = new ExitGuard();
    expect(h.press(0)).toBe(false);
    expect(h.press(2100)).toBe(false);
    // 4100 - 2100 = 2000, still within the limit. Measured from the very first press it would be
    // 4100 and fail, which shows that the late press restarted the count.
    expect(h.press(4100)).toBe(true);
  });
});

describe("category strip", () => {
  const nav = [{ id: 0 }, { id: 3 }];
  it("icons and names of categories and fixed tabs", () => {
    // The number in the file name is the category's id 3, not its index 1. The _mintaleo variant
    // appears when the third argument equals the index, or when the fourth is false.
    expect(nameImg(1, nav, 0)).toBe("assets/images/game_tab/ic_game_3_y.webp");
    expect(nameImg(1, nav, 1)).toBe("assets/images/game_tab/ic_game_3_y_mintaleo.webp");
    expect(nameImg(1, nav, 0, false)).toBe("assets/images/game_tab/ic_game_3_y_mintaleo.webp");
    expect(nameImg(0, [], 5)).toBe("assets/images/game_tab/ic_recente_n.webp");
    expect(name(0, [])).toBe("Recent");
    // An index past the end of the category list means a fixed tab: 7 with two categories here,
    // and already 0 with an empty list above.
    expect(name(7, nav)).toBe("VIP");
    expect(name(1, nav)).toBe("Slots");
  });

  // The scaling function is the identity, so the expected offsets are plain sums.
  const w = (x: number) => x;
  it("a tab scrolls past the blocks before it, plus the header (w(300), w(510) with the jackpot)", () => {
    // Tab 0 has no blocks before it, which leaves the header alone. Tab 2 adds the first two
    // heights: 300 + 100 + 200 = 600; its own height is not counted.
    expect(tabScrollTarget(0, [100, 200, 300], false, w)).toBe(300);
    expect(tabScrollTarget(0, [100, 200, 300], true, w)).toBe(510);
    expect(tabScrollTarget(2, [100, 200, 300], false, w)).toBe(600);
    // a tab beyond the measured blocks still scrolls
    expect(tabScrollTarget(12, Array(12).fill(10), false, w)).toBe(420);
  });
});

describe("block visibility", () => {
  // This state selects the block, and each row changes only what it names. 0.61 sits just above
  // the limit, which is exclusive: 0.6 itself fails. The 0.9 for the last block's bottom and the
  // 500 ms wait are inclusive.
  const base = {
    sinceTabPressMs: 1000,
    visibleFraction: 0.61,
    isLast: false,
    visibleBottom: 0.5,
    scrollingDown: true,
    position: 2,
    selected: 1,
  };
  it.each([
    ["61 % visible, scrolling down past the selection", {}, true],
    ["60 % is not reached", { visibleFraction: 0.6 }, false],
    [
      "the last block with its bottom 90 % in",
      { visibleFraction: 0.3, isLast: true, visibleBottom: 0.9 },
      true,
    ],
    ["the last block at 89 %", { visibleFraction: 0.3, isLast: true, visibleBottom: 0.89 }, false],
    ["499 ms after a tab press", { sinceTabPressMs: 499 }, false],
    ["500 ms after a tab press", { sinceTabPressMs: 500 }, true],
    ["scrolling down onto a block above the selection", { position: 0 }, false],
    ["scrolling up onto a block above the selection", { position: 0, scrollingDown: false }, true],
  ])("%s", (_, change, expected) => {
    // The row's change is spread after base so that it overrides the defaults; the other way round
    // every row would test the same state.
    expect(blockSelects({ ...base, ...change })).toBe(expected);
  });
});

describe("block paging", () => {
  // show_by is JSON text inside the record, as getL parses it itself. The games can be empty
  // objects because the paging cases depend on their number alone.
  const cat = (n: number, fh = 1) => ({
    id: 3,
    show_by: JSON.stringify({ sh: 1, fh }),
    l: Array(n).fill({}),
  });
  it("10 games with L 4 page as 4, 4, 2; the next arrow stops on page 3", () => {
    const l = getL(cat(10), 1, 4, "0");
    expect(l).toBe(4);
    // Page 3 holds what two full pages leave over: 10 - 2 * 4 = 2.
    expect([1, 2, 3].map((p) => getListGenerate(10, l, p))).toEqual([4, 4, 2]);
    expect([1, 2, 3].map((p) => isLA(10, l, p))).toEqual([true, true, false]);
    // Eight games fill page 2 exactly. There is no next page, although the current one is full.
    expect(isLA(8, 4, 2)).toBe(false);
  });

  it("load-more shows 4, then 8, then all 10", () => {
    // The third step would allow 3 * 4 = 12, so the result is capped at the 10 games that exist.
    expect([1, 2, 3].map((x) => getL(cat(10), x, 4, "0"))).toEqual([4, 8, 10]);
  });

  it("a broken show_by or a missing expansion shows the whole list", () => {
    // The text "{" cannot be parsed; the error is absorbed and the full length returned, so one
    // bad record does not hide its games.
    expect(getL({ id: 3, show_by: "{", l: Array(10).fill({}) }, 1, 4, "0")).toBe(10);
    expect(getL(cat(10), undefined, 4, "0")).toBe(10);
  });
});

describe("tile taps", () => {
  it.each([
    ["a maintained entry", { maintained: 2, game_type: 3 }, false, "none"],
    [
      'a maintained text "2" is not maintenance',
      { maintained: "2", game_type: "1", id: "7" },
      false,
      "launch",
    ],
    ["a slots platform opens its list, no login", { game_type: "3", id: "7" }, false, "list"],
    ["a casino platform launches", { game_type: "1", id: "7" }, false, "launch"],
    [
      "a hot lobby game of type 3 opens its list",
      { is_lobby: 1, game_type: 3, platform_id: "9" },
      true,
      "list",
    ],
    ["a hot lobby game of type 1 launches", { is_lobby: 1, game_type: 1, platform_id: "9" }, true, "launch"],
  ])("%s", (_, entry, isGame, kind) => {
    // The number 2 in maintained blocks the tap while the text "2" does not, yet game_type 3 opens
    // a list as either number or text. The two fields are compared differently, and unifying them
    // would change behaviour.
    expect(tileTap(entry, isGame).kind).toBe(kind);
  });

  it("the launch's platform id and lottery flag", () => {
    // An empty game_type keeps the entry's own id even for a game; with type 3 the platform_id is
    // used instead. toMatchObject checks only the fields named, so the others may vary.
    expect(tileTap({ game_type: "", id: "5", platform_id: "6" }, true)).toMatchObject({ pid: "5" });
    expect(tileTap({ game_type: 3, id: "5", platform_id: "6" }, true)).toMatchObject({
      pid: "6",
      isLot: false,
    });
    expect(tileTap({ game_type: "7", id: "5", platform_id: "6", name: "Lotto" }, false)).toMatchObject({
      pid: "5",
      isLot: true,
      title: "Lotto",
    });
    // toEqual pins the whole result: a list target carries platform_id as its id and no launch
    // fields.
    expect(tileTap({ is_lobby: 1, game_type: 3, platform_id: "9" }, true)).toEqual({
      kind: "list",
      type: 3,
      id: "9",
    });
  });
});

describe("lobby data", () => {
  it("masks the member name after three characters; three stay as they are", () => {
    // Nine characters leave three visible and six stars. The other fields pass through unchanged,
    // still as text.
    expect(handleMarqueeItem("1|Tiger|joaosilva|10")).toEqual(["1", "Tiger", "joa******", "10"]);
    expect(handleMarqueeItem("1|Tiger|ana|10")[2]).toBe("ana");
    // A row with too few fields and a name shorter than three characters both throw, so a caller
    // reading many rows has to expect an exception from a single bad one.
    expect(() => handleMarqueeItem("1|Tiger")).toThrow();
    expect(() => handleMarqueeItem("1|Tiger|ab|3")).toThrow();
  });

  it("sorts by numbers and numeric texts; entries without a usable key follow in server order", () => {
    const order = sortCategories([
      { id: "a", sort_by: 3 },
      { id: "b", sort_by: "1" },
      { id: "c", sort_by: "x" },
      { id: "d" },
      { id: "e", sort_by: 2 },
    ]).map((e) => e.id);
    // The usable keys are 1, 2 and 3, with the text "1" counted as a number. "x" and a missing key
    // go last, c before d as they arrived.
    expect(order).toEqual(["b", "e", "a", "c", "d"]);
  });

  it("a balance of 9.99 does not reach 10; 10 does; a minimum that is no number throws", () => {
    // The amounts are texts but must be compared as numbers: as strings "9.99" would sort after
    // "10" and pass.
    expect(meetsMinimum("9.99", "10")).toBe(false);
    expect(meetsMinimum("10", "10")).toBe(true);
    // Without the exception the comparison would run against NaN, which is false for any balance
    // and would look like too little money.
    expect(() => meetsMinimum("10", "ten")).toThrow();
  });
});
