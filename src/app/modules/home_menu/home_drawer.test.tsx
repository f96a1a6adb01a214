// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { appPort } from "../../../util/app_port";
import { AppUtil } from "../../../util/app_util";
import { siteState } from "../../../util/site_state";
import { spUtil } from "../../../util/sp_util";
import { Toast } from "../../../widget/toast";
import type { GlobeController } from "../../controllers/globe_controller";
import type { HomeController } from "../home/controllers/home_controller";
import {
  closeHomeDrawer,
  HOME_DRAWER_TAG,
  showHomeDrawer,
  toggleHomeDrawer,
} from "../home/views/home_header";
import { showLoginRegisterDialog } from "../account";
import { PlayHandleController } from "../music/controllers/play_handle_controller";
import { setQuickSignInDeps } from "../login_complete_info/quick_sign_in";
import { HomeDrawerWidget } from "./home_drawer_widget";
import { route as homeMenuRoute } from "./home_menu_view";
import { globeWithoutSite } from "../../controllers/globe_test_kit";
import { homeWithoutLoaders } from "../home/home_test_kit";

vi.mock("../account", async (original) => ({
  ...(await original<typeof import("../account")>()),
  showLoginRegisterDialog: vi.fn(),
}));

let globe: GlobeController;
let home: HomeController;
let music: PlayHandleController;
const pushed: { name: string; args: unknown }[] = [];

const page = (name: string) => ({ name, load: () => ({ Page: () => null }) });

beforeEach(async () => {
  vi.useFakeTimers({ now: 1_000_000 });
  localStorage.clear();
  await spUtil.init(localStorage);
  await S.load({ languageCode: "en" });
  Get.reset();
  Nav.reset();
  pushed.length = 0;
  Nav.configure({
    routes: [
      ...["/main", "/game_list", "/message_center", "/report", "/agent", "/webview"].map(page),
      { name: "/home-menu", load: () => homeMenuRoute },
    ],
    unknownRoute: { Page: () => null },
    observers: [{ didPush: (r) => void (r.kind === "page" && pushed.push({ name: r.name!, args: r.args })) }],
  });
  Nav.toNamed("/main");
  pushed.length = 0;
  globe = globeWithoutSite();
  home = homeWithoutLoaders();
  music = Get.put(new PlayHandleController());
  appPort.globe = () => globe;
  // the global state opens the sign-in dialog through the port the app fills
  appPort.showLogin = () => showLoginRegisterDialog();
  Api.imageHost = "https://img.brand.example";
  siteState.APP_ENV = "b01";
  vi.mocked(showLoginRegisterDialog).mockClear();
});

afterEach(() => {
  cleanup();
  Toast.clear();
  setQuickSignInDeps(null);
  siteState.APP_ENV = "";
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const NAV3 = [0, 3, 5].map((id) => ({ id, open_by: "0" }));
const navOf = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, open_by: "0" }));

function setup({
  settings = {},
  nav = NAV3,
  player = false,
}: {
  settings?: Record<string, unknown>;
  nav?: Record<string, unknown>[];
  player?: boolean;
} = {}) {
  runInAction(() => {
    globe.webSetList = settings;
    globe.navList = nav;
    globe.memberInfo = player ? { uid: 7 } : {};
  });
}

const drawerOnStack = () => Nav.stack.some((e) => e.name === HOME_DRAWER_TAG);

/** Opens the drawer as the header's button does and waits until its code has arrived. */
async function openDrawer(): Promise<void> {
  await vi.waitFor(() => expect(home.drawerOpen).toBe(false));
  act(() => toggleHomeDrawer(home));
  await vi.waitFor(() => expect(screen.queryByTestId("home-drawer")).not.toBeNull());
}

const dpOf = (style: string) => Number(/\* ([\d.]+)\)/.exec(style)?.[1] ?? Number.NaN);

describe("opening and closing", () => {
  it.each([
    ["pt", "left"],
    ["ur", "right"],
  ])("in language %s it comes from the %s; a blank tap and back close it", async (locale, side) => {
    await spUtil.setString("Locale", locale);
    setup();
    render(<NavigatorHost />);
    await openDrawer();
    expect(home.drawerOpen).toBe(true);
    expect(Nav.current?.name).toBe(HOME_DRAWER_TAG);
    expect(document.querySelector(`.adm-popup-body-position-${side}`)).not.toBeNull();

    // a blank spot of the panel closes it: the dismissal ran and the side panel is cleared
    act(() => runInAction(() => (home.drawerPanel = "theme")));
    fireEvent.click(screen.getByTestId("home-drawer-panel"));
    await vi.waitFor(() => expect(home.drawerOpen).toBe(false));
    expect([drawerOnStack(), home.drawerPanel]).toEqual([false, ""]);

    // back closes it too, but only closeHomeDrawer clears the side panel
    await openDrawer();
    act(() => runInAction(() => (home.drawerPanel = "theme")));
    act(() => void Nav.back());
    await vi.waitFor(() => expect(home.drawerOpen).toBe(false));
    expect([drawerOnStack(), home.drawerPanel]).toEqual([false, "theme"]);
  });

  it("a tap on a control does what the control does and leaves the drawer open", async () => {
    setup({ settings: { netsignal_switch: "1" } });
    render(<NavigatorHost />);
    await openDrawer();
    fireEvent.click(screen.getByTestId("drawer-bottom-line"));
    expect([drawerOnStack(), home.drawerPanel]).toEqual([true, "Line"]);
    // a tap beside the panel, where no picker row is, closes it
    fireEvent.click(screen.getByTestId("home-drawer-side"));
    await vi.waitFor(() => expect(drawerOnStack()).toBe(false));
  });

  it("a reopened drawer shows what changed while it was closed, stored settings included", async () => {
    setup({ settings: { lang_switch: "1" } });
    render(<NavigatorHost />);
    await openDrawer();
    expect(screen.getByTestId("drawer-bottom-language").textContent).toContain("Português");
    act(() => void Nav.back());
    await spUtil.setString("LocaleNAME", "Tiếng Việt");
    runInAction(() => (globe.webSetList = { lang_switch: "1", netsignal_switch: "1" }));
    await openDrawer();
    expect(screen.getByTestId("drawer-bottom-line")).toBeTruthy();
    expect(screen.getByTestId("drawer-bottom-language").textContent).toContain("Tiếng Việt");
  });

  it("every opening draws a new latency from 30 to 199", () => {
    setup();
    const random = vi.spyOn(Math, "random");
    const seen: number[] = [];
    for (const r of [0, 0.5, 0.99999]) {
      random.mockReturnValue(r);
      showHomeDrawer(home);
      seen.push(...home.lineDelays);
      closeHomeDrawer();
    }
    expect(seen).toEqual([30, 115, 199]);
  });

  it("closing with no drawer shown only clears the side panel", () => {
    setup();
    runInAction(() => (home.drawerPanel = "home"));
    closeHomeDrawer();
    expect([Nav.stack.map((e) => e.name), home.drawerPanel, home.drawerOpen]).toEqual([["/main"], "", false]);
  });
});

describe("side panel offset and bottom space", () => {
  // T: 100·h (+77 music) for the line and operator panels; the language panel stands level with its row.
  // B: base by n (370, 255, 140, 35) + 77 without music + 80 without net + 80 without language, + 80 px.
  it.each([
    [0, false, false, false, 0, 607],
    [2, true, true, true, 177, 370],
    [4, false, true, false, 200, 412],
    [6, true, false, true, 377, 220],
    [7, false, false, true, 400, 192],
  ])("n = %i, music %s, net %s, language %s: T %i, B %i", (n, withMusic, net, lang, t, b) => {
    runInAction(() => (music.config = { player_switch: withMusic ? 1 : "1" }));
    setup({
      nav: navOf(n),
      settings: { netsignal_switch: net ? "1" : "0", lang_switch: lang ? "1" : "0" },
    });
    render(<HomeDrawerWidget />);
    const panel = screen.getByTestId("home-drawer-panel");
    expect(panel.style.paddingBottom).toBe(`calc(calc(var(--dp) * ${b}) + 80px)`);
    const side = () => dpOf(screen.getByTestId("home-drawer-side").style.paddingTop);
    act(() => runInAction(() => (home.drawerPanel = S.current!.Linha)));
    expect(side()).toBe(t);
    act(() => runInAction(() => (home.drawerPanel = "country")));
    expect(side()).toBe(t);
  });

  it("the language panel starts level with the language row, wherever the sections put that row", () => {
    setup({ nav: navOf(4), settings: { netsignal_switch: "1", lang_switch: "1" } });
    // the row 612 px down the drawer, the side column's top 60 px down the screen
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const top =
        this.dataset.testid === "drawer-bottom-language"
          ? 612
          : this.dataset.testid === "home-drawer-side"
            ? 60
            : 0;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
    });
    render(<HomeDrawerWidget />);
    const side = () => screen.getByTestId("home-drawer-side").style.paddingTop;
    act(() => runInAction(() => (home.drawerPanel = S.current!.Portugus)));
    expect(side()).toBe("552px");
    expect(screen.getByTestId("portugues-pop")).toBeTruthy();
    // the line panel keeps its own offset
    act(() => runInAction(() => (home.drawerPanel = S.current!.Linha)));
    expect(dpOf(side())).toBe(200);
  });
});

describe("sections", () => {
  it("the grid has n + 2 tiles; Recent, Favourites and an entry named Recent need a login", () => {
    setup({ nav: [0, 3, -3].map((id) => ({ id, open_by: "0" })) });
    render(<HomeDrawerWidget />);
    const tiles = screen.getAllByTestId(/^drawer-tile-/);
    expect(tiles.map((t) => t.textContent)).toEqual(["hot", "Slots", "Recent", "Recent", "Favorites"]);
    const goto = vi.spyOn(home, "goto").mockImplementation(() => {});
    for (const i of [2, 3, 4]) fireEvent.click(screen.getByTestId(`drawer-tile-${i}`));
    expect([goto.mock.calls.length, vi.mocked(showLoginRegisterDialog).mock.calls.length]).toEqual([0, 3]);
    fireEvent.click(screen.getByTestId("drawer-tile-1"));
    runInAction(() => (globe.memberInfo = { uid: 7 }));
    fireEvent.click(screen.getByTestId("drawer-tile-4"));
    expect(goto.mock.calls).toEqual([[1], [4]]);
  });

  it("the tile of the selected category is drawn selected, Favourites included", () => {
    setup();
    runInAction(() => (home.selectedCategory = 4));
    render(<HomeDrawerWidget />);
    const pressed = screen
      .getAllByTestId(/^drawer-tile-/)
      .filter((t) => t.getAttribute("aria-pressed") === "true");
    expect(pressed.map((t) => t.textContent)).toEqual(["Favorites"]);
  });

  // the list follows the interest, missions and rebate switches: the counts follow their shortcuts
  it.each([
    [{ mission: false, rebate: false }, { missaoNum: 3, pendingNum: 2 }, { ic_bonus: "2" }],
    [
      { mission: true, rebate: false },
      { missaoNum: 3, pendingNum: 2 },
      { ic_mission: "3", ic_bonus: "2" },
    ],
    [{ mission: true, rebate: true }, { missaoNum: 0, pendingNum: 5 }, { ic_bonus: "5" }],
    [{ mission: true, rebate: true }, { missaoNum: 4, pendingNum: 0 }, { ic_mission: "4" }],
  ])("switches %o and counts %o: badges %o", (switches, counts, badges) => {
    setup({ settings: { interestData: JSON.stringify({ switch: "1" }) } });
    runInAction(() => {
      globe.welfareConfig = switches.mission ? { entrance: "1,2" } : {};
      globe.isMissaoConfig = switches.mission;
      globe.isRebateConfig = switches.rebate;
      globe.missaoNum = counts.missaoNum;
      globe.pendingNum = counts.pendingNum;
    });
    AppUtil.setLI();
    render(<HomeDrawerWidget />);
    const shown: Record<string, string> = {};
    for (const b of screen.queryAllByTestId("promo-badge")) {
      const tile = b.closest("[data-testid^='drawer-shortcut-']")!;
      shown[tile.getAttribute("data-testid")!.replace("drawer-shortcut-", "")] = b.textContent ?? "";
    }
    expect(shown).toEqual(badges);
  });

  it.each([
    // icon, player, what the tap does
    ["ic_juros", false, "toast"],
    ["ic_histrico", false, "VIPJump histrico"],
    ["ic_event", false, "toJUMP event"],
    ["ic_mission", false, "toJUMP mission"],
    ["ic_rebate", false, "login"],
    ["ic_vip", false, "login"],
    ["ic_bonus", false, "login"],
    ["ic_rebate", true, "toJUMP Rebate"],
    ["ic_vip", true, "toJUMP vip"],
    ["ic_bonus", true, "toJUMP pendente"],
  ])("shortcut %s (player %s): %s, the drawer closed first", async (icon, player, outcome) => {
    setup({ player, settings: { interestData: JSON.stringify({ switch: "1" }) } });
    runInAction(() => {
      globe.welfareConfig = { entrance: "2" };
      globe.isMissaoConfig = true;
      globe.isRebateConfig = true;
    });
    render(<NavigatorHost />);
    await openDrawer();
    const seen: string[] = [];
    vi.spyOn(AppUtil, "toJUMP").mockImplementation((n) => void seen.push(`toJUMP ${n}`));
    vi.spyOn(AppUtil, "VIPJump").mockImplementation((n) => void seen.push(`VIPJump ${n}`));
    vi.spyOn(Toast, "show").mockImplementation(
      (text) => void seen.push(text === S.current!.Atualizaojurios ? "toast" : text),
    );
    vi.mocked(showLoginRegisterDialog).mockImplementation(() => {
      seen.push(drawerOnStack() ? "login over the drawer" : "login");
    });
    fireEvent.click(screen.getByTestId(`drawer-shortcut-${icon}`));
    expect(seen).toEqual([outcome]);
    expect(drawerOnStack()).toBe(false);
  });

  it("bets needs a login and opens the records on bets; agent opens without a check; search opens the first list", async () => {
    setup();
    render(<NavigatorHost />);
    await openDrawer();
    fireEvent.click(screen.getByTestId("drawer-bets"));
    expect([vi.mocked(showLoginRegisterDialog).mock.calls.length, drawerOnStack()]).toEqual([1, false]);
    runInAction(() => (globe.memberInfo = { uid: 7 }));
    await openDrawer();
    fireEvent.click(screen.getByTestId("drawer-bets"));
    await openDrawer();
    fireEvent.click(screen.getByTestId("drawer-agent"));
    const toGame = vi.spyOn(AppUtil, "toGame").mockImplementation(() => {});
    await openDrawer();
    fireEvent.click(screen.getByTestId("drawer-search"));
    await vi.waitFor(() => expect(pushed.length).toBe(2));
    expect(pushed).toEqual([
      { name: "/report", args: { indexName: 1 } },
      { name: "/agent", args: false },
    ]);
    expect([toGame.mock.calls.length, drawerOnStack()]).toEqual([1, false]);
  });

  it("quick sign-in: Google closes the drawer first, Facebook leaves it; a login removes both at once", async () => {
    setQuickSignInDeps({ settings: () => ({}) });
    setup({ settings: { googleQuickLogin: "1", facebookQuickLogin: "1" } });
    render(<NavigatorHost />);
    await openDrawer();
    expect(screen.getByTestId("drawer-quick").textContent).toContain("Quick login");
    fireEvent.click(screen.getByTestId("drawer-quick-facebook"));
    expect(drawerOnStack()).toBe(true);
    fireEvent.click(screen.getByTestId("drawer-quick-google"));
    await vi.waitFor(() => expect(drawerOnStack()).toBe(false));

    await openDrawer();
    act(() => runInAction(() => (home.isLoggedIn = true)));
    expect(screen.queryByTestId("drawer-quick")).toBeNull();
  });

  it.each([
    ["", ["theme", "country", "home"]],
    ["dev", ["theme", "country", "home"]],
    ["pa0", ["theme", "home"]],
    ["bs8", ["theme", "home"]],
    ["b01", []],
  ])("site %j shows the operator entries %o; each toggles its picker", (code, keys) => {
    siteState.APP_ENV = code;
    setup();
    render(<HomeDrawerWidget />);
    const shown = screen.queryAllByTestId(/^drawer-test-/).map((e) => e.getAttribute("data-testid"));
    expect(shown).toEqual(keys.map((k) => `drawer-test-${k}`));
    if (!keys.length) return;
    fireEvent.click(screen.getByTestId("drawer-test-theme"));
    expect(screen.getByTestId("theme-pop")).toBeTruthy();
    fireEvent.click(screen.getByTestId("drawer-test-home"));
    expect([screen.queryByTestId("theme-pop"), screen.queryByTestId("home-se-pop") !== null]).toEqual([
      null,
      true,
    ]);
    fireEvent.click(screen.getByTestId("drawer-test-home"));
    expect(home.drawerPanel).toBe("");
  });
});

describe("bottom entries and channels", () => {
  // the latency's green, yellow and red, each kept where it reads on the panel (the skin tests hold the colours)
  it.each([
    [100, 3, "Good"],
    [101, 2, "Fair"],
    [150, 2, "Fair"],
    [151, 1, "Poor"],
  ])("a latency of %i shows signal %i in the %s colour", (ms, level, kind) => {
    setup({ settings: { netsignal_switch: "1" } });
    runInAction(() => (home.lineDelays = [ms]));
    render(<HomeDrawerWidget />);
    const signal = screen.getByTestId("drawer-signal");
    // the lit bars of three, in the latency's colour
    const bars = [...signal.querySelectorAll("rect")];
    expect(bars.map((b) => b.getAttribute("fill-opacity"))).toEqual(
      ["1", "1", "1"].map((lit, i) => (i < level ? lit : "0.35")),
    );
    expect(bars[0].getAttribute("fill")).toBe(`var(--r-drawerLatency${kind})`);
    const text = signal.querySelector("span")!;
    expect([text.textContent, text.style.color]).toEqual([`${ms}MS`, `var(--r-drawerLatency${kind})`]);
  });

  it("line on and language off: line, support and FAQ; the line and language panels swap and close", async () => {
    setup({ settings: { netsignal_switch: "1", lang_switch: "0" } });
    render(<HomeDrawerWidget />);
    const entries = screen.getAllByTestId(/^drawer-bottom-/).filter((e) => e.tagName === "BUTTON");
    expect(entries.map((e) => e.getAttribute("data-testid"))).toEqual([
      "drawer-bottom-line",
      "drawer-bottom-support",
      "drawer-bottom-faq",
    ]);
    const icon = (id: string) =>
      screen.getByTestId(id).querySelector(".tinted-image")!.getAttribute("data-icon");
    expect([icon("drawer-bottom-support"), icon("drawer-bottom-faq")]).toEqual([
      "assets/images/game_tab/ic_phone.webp",
      "assets/images/game_tab/home_menu_bot_icon_4.webp",
    ]);
    expect(screen.getByTestId("drawer-bottom-line").textContent).toContain("Line 1");

    // switches that come on later bring the language entry at the next build
    act(() => runInAction(() => (globe.webSetList = { netsignal_switch: "1", lang_switch: "1" })));
    const arrow = (id: string) =>
      [...screen.getByTestId(id).querySelectorAll(".tinted-image")].at(-1)!.getAttribute("data-icon");
    fireEvent.click(screen.getByTestId("drawer-bottom-line"));
    expect(screen.getByTestId("linha-pop")).toBeTruthy();
    fireEvent.click(screen.getByTestId("drawer-bottom-language"));
    expect([screen.queryByTestId("linha-pop"), screen.queryByTestId("portugues-pop") !== null]).toEqual([
      null,
      true,
    ]);
    expect([arrow("drawer-bottom-language"), arrow("drawer-bottom-line")]).toEqual([
      "assets/images/game_tab/ic_right.webp",
      "assets/images/game_tab/ic_down1.webp",
    ]);
    fireEvent.click(screen.getByTestId("drawer-bottom-language"));
    expect(screen.queryByTestId("portugues-pop")).toBeNull();
    // an empty stored name reads as Portuguese; a stored one shows as it is
    expect(screen.getByTestId("drawer-bottom-language").textContent).toContain("Português");
  });

  it("support opens the message centre and closes the drawer", async () => {
    setup();
    render(<NavigatorHost />);
    await openDrawer();
    fireEvent.click(screen.getByTestId("drawer-bottom-faq"));
    await vi.waitFor(() => expect(pushed.map((p) => p.name)).toEqual(["/message_center"]));
    expect(drawerOnStack()).toBe(false);
  });

  const CHANNELS = JSON.stringify([
    { icon: "/c/tg.webp", name: "Telegram", link: "https://t.me/x", sort: 2 },
    { icon: "/c/web.webp", name: "Site", link: "javascript:alert(1)", sort: 1 },
  ]);

  it.each([
    [undefined, null],
    ["[]", null],
    ["null", null],
    ["{not json", []],
    [JSON.stringify({ name: "one" }), []],
    [CHANNELS, ["Site", "Telegram"]],
  ])("official_channels %j shows %o", (value, names) => {
    setup({ settings: value === undefined ? {} : { official_channels: value } });
    render(<HomeDrawerWidget />);
    const section = screen.queryByTestId("drawer-channels");
    if (names === null) {
      expect(section).toBeNull();
      return;
    }
    expect(section!.textContent).toContain("Canal Oficial");
    expect(screen.queryAllByTestId("drawer-channel").map((b) => b.textContent)).toEqual(names);
  });

  it("a channel's link goes through the dispatcher (web links only) and the drawer stays", async () => {
    setup({ settings: { official_channels: CHANNELS } });
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(<NavigatorHost />);
    await openDrawer();
    const [site, telegram] = screen.getAllByTestId("drawer-channel");
    expect(telegram.querySelector("img")!.getAttribute("src")).toBe("https://img.brand.example/c/tg.webp");
    fireEvent.click(site);
    fireEvent.click(telegram);
    expect(open.mock.calls.map((c) => c[0])).toEqual(["https://t.me/x"]);
    expect(drawerOnStack()).toBe(true);
  });
});

describe("the drawer menu page", () => {
  it("shows the drawer's content under an empty title bar; a blank tap leaves it open and closes the side panel", async () => {
    setup({ settings: { netsignal_switch: "1" } });
    render(<NavigatorHost />);
    act(() => void Nav.toNamed("/home-menu"));
    await vi.waitFor(() => expect(screen.queryByTestId("home-drawer")).not.toBeNull());
    const bar = screen.getByTestId("home-menu-bar");
    expect([bar.textContent, dpOf(bar.style.height)]).toEqual(["", 110]);
    fireEvent.click(screen.getByTestId("drawer-bottom-line"));
    expect(screen.getByTestId("linha-pop")).toBeTruthy();
    fireEvent.click(screen.getByTestId("home-drawer-panel"));
    expect([Nav.current?.name, home.drawerPanel]).toEqual(["/home-menu", ""]);
    await vi.advanceTimersByTimeAsync(300);
    expect(screen.getByTestId("home-drawer")).toBeTruthy();
  });
});
