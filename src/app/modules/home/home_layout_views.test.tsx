// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { spUtil } from "../../../util/sp_util";
import { Toast } from "../../../widget/toast";
import type { GlobeController } from "../../controllers/globe_controller";
import type { JsonMap } from "../../entity/text_form";
import { PlayHandleController } from "../music/controllers/play_handle_controller";
import { HomeController } from "./controllers/home_controller";
import {
  bannerTap,
  GameListItemWidget2,
  hotStar,
  hotTap,
  switchHotTab,
} from "./views/game_list_item_widget2";
import { GAME_TILES } from "./views/game_list_item_widget1";
import { blockItems, GameListItemWidget5, selectMode } from "./views/game_list_item_widget5";
import { HomeHeader2, HomeHeader3, HomeHeader5 } from "./views/home_headers";
import { sideL } from "./views/home_layout_rules";
import { HomeMenuExpand } from "./views/home_side_menus";
import { blankPages } from "../../../platform/nav_test_kit";
import { globeWithoutSite } from "../../controllers/globe_test_kit";
import { homeWithoutLoaders } from "./home_test_kit";
import { tileShape } from "./views/home_grid_rows";
import { HomeTileGrid } from "./views/home_tile_grid";
import { homeScrollAt, resetHomeFling } from "./views/home_fling";
import { themeManager } from "../../theme/theme_manager";
import { loadSkin } from "../../theme/skin_registry";
import { ThemeToolNew } from "../../../util/theme/theme_tool_new";

let globe: GlobeController;
let home: HomeController;

beforeEach(async () => {
  vi.useFakeTimers({ now: 1_000_000 });
  await spUtil.init(null);
  await S.load({ languageCode: "en" });
  blankPages(["/main", "/game_list", "/demo_game_list", "/user-info"]);
  globe = globeWithoutSite();
  home = homeWithoutLoaders();
  Api.baseUrl = "https://api.brand.example/";
  Api.imageHost = "https://img.brand.example";
});

// The fling tracker and the toasts are reset through module functions, not through the
// controllers, so rebuilding the controllers alone would leave their state for the next test.
afterEach(() => {
  cleanup();
  resetHomeFling();
  Toast.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sets the member, profile and balance records in one action, so observers go from guest to logged
 * in in a single step. The casts allow partial records holding just the fields needed here.
 */
const logIn = (info: JsonMap = { uid: "1", username: "ana", level: "25" }) =>
  runInAction(() => {
    globe.memberInfo = { uid: "1" };
    globe.userInfoEntity = info as never;
    globe.balanceEntity = { balance: "12.50" } as never;
  });

const current = () => Nav.currentPage?.name;

describe("the layouts' headers", () => {
  // The switch is compared strictly: the number 1 shows the button, while the text "1" doesn't,
  // unlike the footer toggles, which are texts.
  it.each([
    ["missing", {}, false],
    ["the text 1", { player_switch: "1" }, false],
    ["the number 1", { player_switch: 1 }, true],
  ])("header 11 with player_switch %s: music button %s", (_, config, shown) => {
    const music = Get.put(new PlayHandleController(), { permanent: true });
    runInAction(() => (music.config = config));
    render(<HomeHeader2 />);
    expect(screen.queryByTestId("header-music") !== null).toBe(shown);
    expect(screen.getByTestId("header-search")).toBeTruthy();
  });

  it("header 12 swaps the language drop-down for the balance and the wallet at a login, by itself", () => {
    render(<HomeHeader3 />);
    expect(screen.getByTestId("header-language-pop")).toBeTruthy();
    expect(screen.queryByTestId("header-balance")).toBeNull();
    // Nothing is rendered again by hand. The header has to notice the login through what it
    // observes, and act flushes that update before the queries.
    act(() => logIn());
    expect(screen.queryByTestId("header-language-pop")).toBeNull();
    expect(screen.getByTestId("header-wallet-pop").textContent).toContain(S.current!.Saque);
  });

  it.each([
    ["ur", "h_menu_left5", "h_menu_right5"],
    ["tl", "h_menu_right5", "h_menu_left5"],
  ])(
    "header 14 on a %s site shows %s closed and %s while the drawer is open",
    async (country, closed, open) => {
      // The country must be stored before the header is rendered, since it decides which of the
      // two mirrored icons stands for closed and which for open.
      await spUtil.setString("country", country);
      render(<HomeHeader5 />);
      const icon = () => screen.getByTestId("layout-menu").querySelector("img")!.getAttribute("src");
      expect(icon()).toContain(closed);
      act(() => runInAction(() => (home.drawerOpen = true)));
      expect(icon()).toContain(open);
    },
  );

  it.each([
    ["no Christmas entry", [], false, []],
    [
      "a Christmas entry",
      [{ value: "christmas" }],
      false,
      ["christmas/topLeft.webp", "christmas/topRight.webp"],
    ],
    [
      "style 2 with other entries",
      [{ value: "christmas" }, { value: "christmas" }],
      true,
      ["christmas/topLeft_2_1.webp", "christmas/topLeft_2_2.webp", "christmas/topLeft_2_3.webp"],
    ],
  ])("header corners with %s", (_, theme, style2, pictures) => {
    // Style 2 is a separate flag beside the theme list. With it set, the three topLeft_2 pictures
    // replace the pair of corners, and a second Christmas entry adds no more of them.
    runInAction(() => {
      globe.holidayTheme = theme;
      globe.isChristmasStyle2 = style2;
    });
    const { container } = render(<HomeHeader3 />);
    // Cuts each address down to the part after holidayTheme/, and both lists are sorted below, so
    // neither the asset prefix nor the order in the document matters.
    const shown = [...container.querySelectorAll(".layout-corner")].map((i) =>
      (i.getAttribute("src") ?? "").replace(/.*holidayTheme\//, ""),
    );
    expect(shown.sort()).toEqual([...pictures].sort());
  });

  it("a header built in a skin drawn on its header picture takes the plain header's colours once a plain skin is painted, and back", async () => {
    // The skins are loaded on the real clock, not on the fake one that beforeEach installs.
    vi.useRealTimers();
    const paint = async (skin: string, colour: number) => {
      await spUtil.setString("theme_type", skin);
      // the skin's colours in first, so the switch paints it at once
      await loadSkin(ThemeToolNew.currentTheme());
      act(() => themeManager.setTheme());
      // Confirms that the switch has really been painted. Without this, a skin that failed to
      // change would make the header checks below compare against the wrong state.
      expect(themeManager.colors.b_191F2B).toBe(colour);
    };
    // limonel's header is its green picture; fawnette's is its plain brown
    await paint("limonel", 0xff076237);
    // The header is mounted once and stays mounted through both later switches, so the checks
    // cover an update of a living header, not a new build.
    render(<HomeHeader3 />);
    const flip = () => screen.getByTestId("home-header3").style.getPropertyValue("--flip-text");
    expect(flip()).toBe("var(--r-headerFlipOnPicture)");
    await paint("fawnette", 0xff8c7a66);
    expect(flip()).toBe("var(--r-headerFlip)");
    await paint("limonel", 0xff076237);
    expect(flip()).toBe("var(--r-headerFlipOnPicture)");
    // The theme manager is shared across the tests of this module, so the stored skin is cleared
    // and painted again before the next test starts.
    await spUtil.setString("theme_type", "");
    act(() => themeManager.setTheme());
  });

  it("a logo of size big has a 92 box, else 87; none without logo_img", () => {
    runInAction(() => (globe.webSetList = { logo_img: "/logo.png", logo_size: "big" }));
    const { unmount } = render(<HomeHeader5 />);
    expect(screen.getByTestId("layout-logo").style.height).toBe("calc(var(--dp) * 92)");
    // The first header has to leave the page before the next is rendered, because getByTestId
    // throws when two elements match.
    unmount();
    runInAction(() => (globe.webSetList = { logo_img: "/logo.png" }));
    render(<HomeHeader3 />);
    expect(screen.getByTestId("layout-logo").style.height).toBe("calc(var(--dp) * 87)");
    cleanup();
    runInAction(() => (globe.webSetList = { logo_img: "" }));
    render(<HomeHeader2 />);
    expect(screen.queryByTestId("layout-logo")).toBeNull();
  });
});

describe("layout 11's panel", () => {
  it("twelve entries for a guest, ten once logged in; an entry closes the panel before its jump", () => {
    runInAction(() => (home.isShowMenuExpand = true));
    render(<HomeMenuExpand />);
    expect(screen.getByTestId("home-menu-expand").dataset.entries).toBe("12");
    act(() => logIn());
    expect(screen.getByTestId("home-menu-expand").dataset.entries).toBe("10");
    // Closing comes first in the observable state and the jump follows: the flag is down, the
    // panel is gone from the page and the profile page is current after one click.
    fireEvent.click(screen.getByTestId("panel-Cont"));
    expect(home.isShowMenuExpand).toBe(false);
    expect(screen.queryByTestId("home-menu-expand")).toBeNull();
    expect(current()).toBe("/user-info");
  });
});

/**
 * Replaces the whole category list in an action. Tests that render categories call
 * resetCategoryPages afterwards, because the per-category tables are sized from this list.
 */
const nav = (entries: JsonMap[]) => runInAction(() => (globe.navList = entries));

describe("layout 11's category column", () => {
  it("the demo entry has an empty section and opens the demo games, leaving the selection", () => {
    nav([
      { id: 0, code: 0, show_by: '{"sh":1,"fh":1}', l: [] },
      { id: 10, code: 10, l: [] },
    ]);
    home.resetCategoryPages();
    render(<GameListItemWidget2 />);
    expect(screen.getByTestId("side-section-1").childElementCount).toBe(0);
    // The demo entry acts as a link, not as a section: the page changes while game2Index stays 0
    // and the first entry keeps its pressed state.
    fireEvent.click(screen.getByTestId("side-lift-1"));
    expect(current()).toBe("/demo_game_list");
    expect(home.game2Index).toBe(0);
    expect(screen.getByTestId("side-lift-0").getAttribute("aria-pressed")).toBe("true");
  });

  it("the per-category tables follow the category count, so the twelfth category pages by its show_by", () => {
    // Twelve categories with nine games each, the first one hot. With tables of a fixed shorter
    // length, the reads at index 11 below would give undefined in place of the category's own
    // values.
    const entries = Array.from({ length: 12 }, (_, i) => ({
      id: i === 0 ? 0 : 3,
      code: 3,
      show_by: '{"sh":1,"fh":2}',
      l: Array.from({ length: 9 }, (_, k) => ({ id: String(k) })),
    }));
    nav(entries);
    home.resetCategoryPages();
    expect(home.categoryBlockHeights).toHaveLength(12);
    expect(home.expandFactors).toHaveLength(12);
    expect(home.categoryPages).toHaveLength(12);
    expect(sideL(entries[11]!, home.expandFactors[11], "0")).toBe(2);
  });

  it("the hot tabs start the chosen list on its first page, from any page", () => {
    // The loader resolves without filling the list, so the emptying done by the tab switch itself
    // stays visible to the assertions.
    const load = vi.spyOn(home, "requestTab0GameList").mockResolvedValue(undefined);
    runInAction(() => home.hotGames.replace([{ id: "1" }, { id: "2" }]));
    // Starts away from page 1, so that a switch that forgot to reset the page would be noticed.
    home.hotPage = 3;
    switchHotTab(home, 2);
    expect(home.hotTabIndex).toBe(2);
    expect(home.hotPage).toBe(1);
    expect(home.hotGames.length).toBe(0);
    expect(load).toHaveBeenCalledWith({ isShowLoading: true });
  });

  // A maintained value of 1 or none at all lets the tap through, and 2 stops it. The text type "2"
  // reaches the list page as the number 2. Type 1 launches with the entry's own id "111", not its
  // platform_id "x".
  it.each([
    // entry, what a tap does
    [{ game_type: 3, id: "131", maintained: 1 }, "list", { type: 3, id: "131" }],
    [{ game_type: "2", id: "121" }, "list", { type: 2, id: "121" }],
    [{ game_type: 1, id: "111", platform_id: "x", name: "EVO", game_id: "" }, "launch", "111"],
    [{ game_type: 3, id: "139", maintained: 2 }, "none", null],
  ])("a banner %j: %s", (entry, kind, arg) => {
    logIn();
    const launch = vi.spyOn(home, "launch").mockResolvedValue(undefined);
    bannerTap(home, entry);
    if (kind === "list") {
      expect(current()).toBe("/game_list");
      expect(Nav.current?.args).toEqual({ type: (arg as JsonMap).type, id: (arg as JsonMap).id });
    } else expect(current()).toBe("/main");
    if (kind === "launch") {
      expect(launch).toHaveBeenCalledTimes(1);
      expect(launch.mock.calls[0]![0]).toBe("EVO");
      // The fourth argument of launch is the id and the fifth is a flag, false for a banner but
      // true for the hot game tapped in the lobby test below.
      expect(launch.mock.calls[0]![3]).toBe(arg);
      expect(launch.mock.calls[0]![4]).toBe(false);
    } else expect(launch).not.toHaveBeenCalled();
  });

  it("a hot star removes a favourite and adds it again once the server took each change; a refusal keeps it", () => {
    logIn();
    let accept = true;
    const save = vi.spyOn(home, "favoritesSave").mockImplementation(async (_g, _on, done) => done(accept));
    runInAction(() => home.hotGames.replace([{ id: "a", is_favorites: 1 }]));
    hotStar(home, home.hotGames[0]!);
    // The second argument is the state before the tap: true for a game that is a favourite now and
    // is to be removed, false for one to be added.
    expect(save.mock.calls[0]![1]).toBe(true);
    expect(home.hotGames[0]!.is_favorites).toBe(0);
    hotStar(home, home.hotGames[0]!);
    expect(save.mock.calls[1]![1]).toBe(false);
    expect(home.hotGames[0]!.is_favorites).toBe(1);
    accept = false;
    hotStar(home, home.hotGames[0]!);
    // The flag changes in the answer's callback, not on the tap, so a refused change needs no
    // rollback and the star stays at 1.
    expect(home.hotGames[0]!.is_favorites).toBe(1);
  });

  it("a hot game with is_lobby 1 opens its platform's list, unless its type is a platform of its own", () => {
    logIn();
    const launch = vi.spyOn(home, "launch").mockResolvedValue(undefined);
    // For type 3 the lobby mark wins over the game id, and the list opens on the platform_id
    // "130".
    hotTap(home, { game_type: 3, is_lobby: 1, platform_id: "130", game_id: "G1", en_name: "Fortune" });
    expect(Nav.current?.args).toEqual({ type: 3, id: "130" });
    // Goes back to the main page first, otherwise the list page left by the first tap would hide
    // whether the second one navigated.
    Nav.back();
    hotTap(home, { game_type: 7, is_lobby: 1, id: "171", platform_id: "171", game_id: "G7", name: "Lotto" });
    expect(current()).toBe("/main");
    // Type 7 launches despite is_lobby 1, and the game id fills both the second and third
    // arguments. Being the first recorded call, it also shows that the tap on the type 3 game
    // launched nothing.
    expect(launch.mock.calls[0]!.slice(0, 5)).toEqual(["Lotto", "G7", "G7", "171", true]);
  });
});

describe("layout 14's block", () => {
  const cat = (n: number) => ({
    id: 3,
    show_by: '{"sh":1,"fh":2}',
    l: Array.from({ length: n }, (_, i) => ({ id: String(i) })),
  });

  // The shape sets the cap: 20 games are cut to 8 under shape "0" and to 3 under shape "1".
  // Categories of 5 and 2 games lie below their caps and are shown whole. Turning paging on leaves
  // the first page's size at 8.
  it.each([
    // count, img_shape, paging, shown
    [20, "0", "0", 8],
    [20, "1", "0", 3],
    [5, "0", "0", 5],
    [20, "0", "1", 8],
    [2, "1", "1", 2],
  ])(
    "a category of %i with img_shape %s and paging %s shows %i (C × R at most)",
    (n, shape, paging, shown) => {
      expect(blockItems(cat(n), [], 1, 1, { img_shape: shape, pages_turning_style: paging })).toHaveLength(
        shown,
      );
    },
  );

  it("the hot category shows the hot list; a mode tab reloads its first page", () => {
    const hot = [{ id: "a" }, { id: "b" }];
    // The category's own list is empty here, so the result can come from nowhere but the hot list
    // passed beside it.
    expect(blockItems({ id: 0, l: [] }, hot, 1, 1, {})).toEqual(hot);
    const load = vi.spyOn(home, "requestTab0GameList").mockResolvedValue(undefined);
    home.hotPage = 4;
    selectMode(home, 1);
    // A new mode changes three things together: the chosen tab, the page, back from 4 to 1, and
    // the list, which is emptied so that games of the old mode don't stay on show during the load.
    expect([home.hotTabIndex, home.hotPage, home.hotGames.length]).toEqual([1, 1, 0]);
    expect(load).toHaveBeenCalledWith({ isShowLoading: true });
  });
});

describe('the route "/home"', () => {
  it.each([
    ["registered", "12", true],
    ["not yet registered", "14", false],
  ])("with the lobby controller %s and layout %j is the default home", async (_, layout, registered) => {
    const { AppPages } = await import("../../routes/app_pages");
    const { HomeView } = await import("./views/home_view");
    runInAction(() => (globe.homeStyle = layout));
    // The shared setup leaves a registered controller behind, so this case has to take it out
    // before the route's binding runs.
    if (!registered) Get.delete(HomeController);
    const mod = await AppPages.routes.find((r) => r.name === "/home")!.load();
    expect(mod.Page).toBe(HomeView);
    // The binding may create a controller where none is registered but must keep an existing one.
    // Replacing it would drop the lobby's state whenever the route is opened.
    mod.binding?.();
    const found = Get.find(HomeController);
    if (registered) expect(found).toBe(home);
    else expect(found).not.toBe(home);
  });
});

describe("layout 14's strip icons", () => {
  // Hides the outer nav helper inside this block: here the name is a plain list passed straight to
  // tabIcon5, and the site's categories are not touched.
  const nav = [
    { id: 3, code: 3, open_by: "0" },
    { id: 12, code: 12, open_by: "0" },
    { id: 10, code: 10, open_by: "0" },
  ];
  // Category 3 keeps the same picture whether selected or not, while category 10 drops the
  // _mintaleo ending once selected.
  it.each([
    [0, false, "assets/images/game_tab/ic_game_3_y_mintaleo_5.webp"],
    [0, true, "assets/images/game_tab/ic_game_3_y_mintaleo_5.webp"],
    [2, false, "assets/images/game_tab/ic_game_10_y_mintaleo.webp"],
    [2, true, "assets/images/game_tab/ic_game_10_y.webp"],
  ])("tab %i selected %s shows %s", async (index, selected, path) => {
    const { tabIcon5 } = await import("./views/home_game_tabs_widget");
    expect(tabIcon5(nav, index, selected)).toBe(path);
  });

  it("a category of id 12 keeps the default strip's icon", async () => {
    const { tabIcon5 } = await import("./views/home_game_tabs_widget");
    const { getList_hotImgPath } = await import("../../controllers/globe_gc");
    // The expected path is taken from the default strip's own function, so the check is that both
    // agree, whatever file name that function returns.
    expect(tabIcon5(nav, 1, false)).toBe(getList_hotImgPath(nav, 1));
    expect(tabIcon5(nav, 1, false)).not.toContain("_5.webp");
  });
});

describe("the home's tile grid", () => {
  /** The home's scroll element, a phone screen tall, scrolled by hand. */
  function attachScroller(height: number) {
    const el = document.createElement("div");
    let top = 0;
    // The test DOM does no layout and would report a height of 0, so the viewport height is
    // supplied by hand for the row window to be worked out from.
    Object.defineProperty(el, "clientHeight", { get: () => height });
    // Setting the position here just stores the number. No scroll event follows by itself, so each
    // test dispatches one after moving.
    Object.defineProperty(el, "scrollTop", {
      get: () => top,
      set: (v: number) => {
        top = v;
      },
    });
    document.body.append(el);
    act(() => home.homeScrollController.attach(el));
    return el;
  }
  // Numbering starts at 1, so in rows of four, row r begins with game 4r + 1: row 0 with g1 and
  // row 100 with g401.
  const games = (n: number): JsonMap[] =>
    Array.from({ length: n }, (_, i) => ({
      id: i + 1,
      game_id: `g${i + 1}`,
      en_name: `Game ${i + 1}`,
      img: "/a.webp",
    }));

  it("mounts only the rows within a screen of the view and keeps the height of them all; a scroll swaps rows, not the grid", async () => {
    const scroller = attachScroller(844);
    const items = games(2000);
    const { container } = render(
      <HomeTileGrid
        home={home}
        position={0}
        items={items}
        shape={tileShape(4)}
        isHot={false}
        look={GAME_TILES}
      />,
    );
    const grid = container.querySelector<HTMLElement>(".game-block-grid")!;
    const rows = () => [...container.querySelectorAll<HTMLElement>(".game-block-row")];
    // The row pitch is read back from the grid's height, 2,000 / 4 = 500 rows, so the test doesn't
    // depend on the tile's design size.
    const pitch = Number.parseFloat(grid.style.height) / 500;
    // 2,000 games in rows of four: the grid keeps the height of all 500 rows
    expect(pitch).toBeGreaterThan(0);
    // the view and half a screen below it at once, nowhere near 500 rows
    const firstScreen = rows().length;
    // One and a half screens are 1,266 px, and rounding up counts the row that is cut by the lower
    // edge.
    expect(firstScreen).toBe(Math.ceil((1.5 * 844) / pitch));
    expect(container.querySelectorAll("[data-testid=game-tile]")).toHaveLength(firstScreen * 4);
    expect(container.querySelector("[data-game=g1]")).not.toBeNull();
    // in idle time the rows reach a screen below the view
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(rows()).toHaveLength(Math.ceil((2 * 844) / pitch));

    // Holds the DOM element itself. Finding the same element after the scroll proves that the row
    // was kept and not unmounted and built again.
    const kept = rows()[rows().length - 1]!;
    scroller.scrollTop = 844;
    await act(async () => {
      scroller.dispatchEvent(new Event("scroll"));
      // Twenty milliseconds are enough for one animation frame at 16 ms, so work put off to the
      // next frame is done before the check.
      await vi.advanceTimersByTimeAsync(20);
    });
    // a screen down: the first screen's rows stay (one screen above the view), the rows below join
    expect(rows()).toContain(kept);
    scroller.scrollTop = 100 * pitch;
    await act(async () => {
      scroller.dispatchEvent(new Event("scroll"));
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(container.querySelector("[data-game=g1]")).toBeNull();
    // row 100 holds games 401-404, placed at its own offset
    const row100 = container.querySelector("[data-game=g401]")?.closest<HTMLElement>(".game-block-row");
    // Rows are placed by transform from the top of the grid, so a row's offset follows from its
    // index alone and doesn't change when rows above it are unmounted.
    expect(row100?.style.transform).toBe(`translate3d(0, ${100 * pitch}px, 0)`);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    // most of a screen kept above the view, a screen ahead of it
    expect(rows().length).toBeLessThanOrEqual(Math.ceil((3 * 844) / pitch) + 1);
    // The height must not follow the mounted rows, or the page would shrink or jump under the
    // finger while scrolling.
    expect(grid.style.height).toBe(`${500 * pitch}px`);
  });

  it("rows that come in while the home is flung are their tiles' outlines, built whole once it settles", async () => {
    const scroller = attachScroller(844);
    const { container } = render(
      <HomeTileGrid
        home={home}
        position={0}
        items={games(2000)}
        shape={tileShape(4)}
        isHot={false}
        look={GAME_TILES}
      />,
    );
    // Lets the rows at rest finish first, so outlines found later come from the fling and not from
    // the first build.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    const outlines = () => container.querySelectorAll(".game-tile-sketch").length;
    // a thumb's fling: scroll frames 16 ms apart, 300 px each
    let top = 0;
    // Twelve frames of 300 px make 3,600 px, more than four screens of 844, at nearly 19 px per
    // ms. That is far enough for rows to join that were not mounted before.
    for (let k = 0; k < 12; k++) {
      top += 300;
      scroller.scrollTop = top;
      await act(async () => {
        scroller.dispatchEvent(new Event("scroll"));
        // The fling tracker gets the position through its own call, apart from the grid's scroll
        // event, so both are needed in each frame.
        homeScrollAt(top);
        await vi.advanceTimersByTimeAsync(16);
      });
    }
    const rows = [...container.querySelectorAll<HTMLElement>(".game-block-row")];
    const outlined = rows.filter((r) => r.querySelector(".game-tile-sketch"));
    expect(outlined.length).toBeGreaterThan(0);
    // an outlined row has a box for each of its four tiles and nothing of a tile
    for (const r of outlined) {
      // Four boxes keep the row's place filled without loading a picture, and aria-hidden keeps
      // the empty boxes from being read out.
      expect(r.children).toHaveLength(4);
      expect(r.querySelector("img, [data-testid=game-tile]")).toBeNull();
      expect(r.getAttribute("aria-hidden")).toBe("true");
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(outlines()).toBe(0);
    // the same rows, now tiles with their pictures; at rest the window drew in and let those far ahead go
    const stayed = outlined.filter((r) => r.isConnected);
    // Makes sure the loop below has rows to look at. With an empty list its assertions would pass
    // without checking anything.
    expect(stayed.length).toBeGreaterThan(0);
    for (const r of stayed) {
      expect(r.querySelectorAll("[data-testid=game-tile] img")).toHaveLength(4);
      expect(r.hasAttribute("aria-hidden")).toBe(false);
    }
  });

  it.each([
    // layout 11's grid, its row class, tiles a row, row pitch in design pixels
    ["hot games", ".side-hot-grid", ".side-hot-row", "side-hot-tile", 3, 236],
    ["banners", ".side-banners", ".side-banner-row", "side-banner", 1, 220],
  ])(
    "layout 11's %s mount only the rows near the view and keep the height of them all",
    (_, gridSel, rowSel, tile, columns, designPitch) => {
      attachScroller(844);
      runInAction(() => home.hotGames.replace(games(900)));
      // One list feeds both cases: the hot category shows the 900 hot games in rows of three, 300
      // rows, and the second category its 600 entries as banners, one to a row.
      nav([
        { id: 0, code: 0, show_by: '{"sh":1,"fh":1}', l: [] },
        { id: 3, code: 3, l: games(600) },
      ]);
      home.resetCategoryPages();
      const { container } = render(<GameListItemWidget2 />);
      const grid = container.querySelector<HTMLElement>(gridSel)!;
      // the app column is at most 540 wide
      const pitch = (designPitch * Math.min(window.innerWidth, 540)) / 750;
      expect(Number.parseFloat(grid.style.height)).toBeCloseTo(
        ((columns === 3 ? 900 : 600) / columns) * pitch,
        3,
      );
      const rows = grid.querySelectorAll<HTMLElement>(rowSel);
      expect(rows.length).toBeGreaterThan(0);
      // The bound is three screens of rows, one above the view, the view and one below, plus one
      // for a row cut at an edge.
      expect(rows.length).toBeLessThanOrEqual(Math.ceil((3 * 844) / pitch) + 1);
      expect(grid.querySelectorAll(`[data-testid=${tile}]`)).toHaveLength(rows.length * columns);
      expect(rows[1]!.style.transform).toBe(`translate3d(0, ${pitch}px, 0)`);
    },
  );

  it("layout 14's block commits nothing on a scroll that brings no row, though the home's scroll state moves; rows that come in do", async () => {
    const scroller = attachScroller(844);
    runInAction(() => home.hotGames.replace(games(200)));
    nav([{ id: 0, code: 0, show_by: '{"sh":1,"fh":1}', l: [] }]);
    home.resetCategoryPages();
    const commits: string[] = [];
    // The Profiler reports each commit inside the block, so the length of the list tells whether a
    // scroll caused any render work there.
    const { container } = render(
      <Profiler id="block" onRender={(_, phase) => commits.push(phase)}>
        <GameListItemWidget5 position={0} />
      </Profiler>,
    );
    const grid = container.querySelector<HTMLElement>("[data-testid=block5-grid]")!;
    // 200 games in rows of four make 50 rows.
    const pitch = Number.parseFloat(grid.style.height) / 50;
    // once idle time has mounted the rows a screen below the view, the view moves within the
    // slack past them with no row joining
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    // The slack is what the last mounted row reaches past two screens, less than one pitch. With a
    // pitch of 200, nine rows cover 1,800 px against 1,688, which leaves 112 px, and the three
    // scrolls stop at 28, 56 and 84.
    const slack = Math.ceil((2 * 844) / pitch) * pitch - 2 * 844;
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      await act(async () => {
        scroller.dispatchEvent(new Event("scroll"));
        // Called by hand to move the controller's scroll state together with the grid's position.
        home.onHomeScroll();
        await vi.advanceTimersByTimeAsync(20);
      });
    };
    const mounted = commits.length;
    const shown = () =>
      [...container.querySelectorAll("[data-testid=game-tile]")].map((t) => t.getAttribute("data-game"));
    const before = new Set(shown());
    for (const k of [1, 2, 3]) await scrollTo((k * slack) / 4);
    // Proves that the observable scroll state did change during the small scrolls. The unchanged
    // commit count then means the block doesn't react to it, not that nothing happened.
    expect(home.pastScrollThreshold).toBe(true);
    expect(commits).toHaveLength(mounted);
    await scrollTo(2 * 844);
    expect(commits.length).toBeGreaterThan(mounted);
    // Compares game ids, not counts, since rows leaving above could balance the rows joining
    // below.
    expect(shown().filter((g) => !before.has(g)).length).toBeGreaterThan(0);
  });

  it("a layout 11 hot tile's star shows the flip once the server took it", async () => {
    attachScroller(844);
    logIn();
    vi.spyOn(home, "favoritesSave").mockImplementation(async (_g, _on, done) => done(true));
    runInAction(() => home.hotGames.replace(games(9)));
    nav([{ id: 0, code: 0, show_by: '{"sh":1,"fh":1}', l: [] }]);
    home.resetCategoryPages();
    render(<GameListItemWidget2 />);
    // The star is looked up anew at each use, so the check doesn't rest on an element that the
    // update may have replaced.
    const star = () => screen.getAllByTestId("side-hot-tile")[4]!.querySelector("[aria-label=favourite]")!;
    expect(star().getAttribute("aria-pressed")).toBe("false");
    // The asynchronous act waits for the save's promise and the render that follows it. The seeded
    // games carry no is_favorites, which is why the star starts unpressed.
    await act(async () => {
      fireEvent.click(star());
    });
    expect(home.hotGames[4]!.is_favorites).toBe(1);
    expect(star().getAttribute("aria-pressed")).toBe("true");
  });
});
