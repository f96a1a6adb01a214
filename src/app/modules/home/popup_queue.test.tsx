// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { setImmediate as realTick } from "node:timers/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/intl/l10n";
import { Api } from "../../../http/api";
import { Http, type HttpPort } from "../../../http/http_port";
import { Nav } from "../../../platform/navigator";
import { NavigatorHost } from "../../../platform/navigator_view";
import { Get } from "../../../platform/registry";
import { eventBus } from "../../../util/event_bus";
import { appPort } from "../../../util/app_port";
import { siteState } from "../../../util/site_state";
import { spUtil } from "../../../util/sp_util";
import { AppLoading } from "../../../widget/app_loading";
import { GlobeController } from "../../controllers/globe_controller";
import type { JsonMap } from "../../entity/text_form";
import { LoginEvent } from "../../events/events";
import { webHandlers } from "../webview/views/custom_in_app_webview";
import { HomeController } from "./controllers/home_controller";
import "./controllers/popup_queue";
import "./views/home_dialog";
import { wheelSessionOf } from "./views/home_luck_wheel";
// the wheel's and the wallet's entries the queue loads, loaded up front as well
import "../turntable";
import "../deposit";
// what the global controller loads on first use, loaded up front so the chain's few ticks are enough
import "../../loaders/shared_loaders";
import "../../controllers/site_selection";
import "../../site_deps";
import "../../app_http";
import { blankPages } from "../../../platform/nav_test_kit";

// 14 Nov 2023 15:00 UTC: noon in Brazil, the sandbox market
const NOW = Date.UTC(2023, 10, 14, 15, 0, 0);
/**
 * The day marks are stored and compared as this text, so it has to name the same day as NOW.
 * Moving NOW by DAY gives 15/11/2023, and a mark holding this text then counts as an old one.
 */
const TODAY = "14/11/2023";
const DAY = 86_400_000;

/**
 * The union collapses to unknown, since unknown absorbs the function type, which is why serve has
 * to cast before it calls a reply. An Error put here as a value is thrown, a function is called
 * with the request's parameters, and anything else is handed back as it is.
 */
type Reply = unknown | ((params: JsonMap) => unknown);

/**
 * What a field left out means differs: without notices the site gets an empty notice list, without
 * float an empty float list, while pop and style stay absent from the settings altogether. That
 * keeps "not configured" apart from "configured as empty".
 */
interface Site {
  promos?: JsonMap[];
  notices?: unknown;
  pop?: unknown;
  float?: unknown;
  style?: unknown;
  replies?: Record<string, Reply>;
}

const sent: { path: string; params: JsonMap }[] = [];
let replies: Record<string, Reply> = {};
let globe: GlobeController;
let home: HomeController;

/**
 * GET and POST share one table keyed by path. Because answer is async, the thrown Error reaches
 * the caller as a rejected promise, and a reply function may return a promise to keep the request
 * pending. A path missing from the table resolves to undefined instead of failing.
 */
function serve(r: Record<string, Reply>): HttpPort {
  const answer = async (path: string, params: JsonMap) => {
    sent.push({ path, params });
    const v = r[path];
    if (v instanceof Error) throw v;
    return typeof v === "function" ? (v as (p: JsonMap) => unknown)(params) : v;
  };
  return { get: (p, q) => answer(p, q), post: (p, q) => answer(p, q) };
}

/**
 * A turntable needs a prize list to open, so the default site serves this one. The case that
 * replies {} in its place shows the chain ending there.
 */
const PRIZES = { bonus_list: [{ name: "8.88" }, { name: "18.88" }] };

/**
 * Call this after globe exists and before startHome, because the home builds its queues from these
 * settings and replies while it starts. The extra replies are spread last and so replace a default
 * of the same path: { state: 1 } for the double wallet wins over the default { state: 0 }.
 */
function site({ promos = [], notices, pop, float = [], style, replies: extra = {} }: Site): void {
  const settings: JsonMap = { float };
  if (pop !== undefined) settings.pop = pop;
  if (style !== undefined) settings.homePopupStyle = style;
  // One action batches the three writes, so MobX reactions run once, after the settings and
  // siteSettingsIn are both in place, and do not see a half-filled site.
  runInAction(() => {
    globe.homeConfig = {
      web_set_list: settings,
      notices: notices === undefined ? JSON.stringify({ t: 0, d: [] }) : notices,
    };
    globe.webSetList = settings;
    // the chosen server's settings are in, as the start-up chain leaves them
    globe.siteSettingsIn = true;
  });
  replies = {
    "/promo/list": promos,
    "/promo/turntable/detail": {},
    "/promo/turntable/prize/list": PRIZES,
    "/promo/detail": { rules: { bonus_list: [{ amount: 100, bonus: 10 }] } },
    "/promo/deposit/double/wallet/detail": { state: 0 },
    ...extra,
  };
  Http.current = serve(replies);
}

/**
 * Sets the member record alone. It fires no LoginEvent and leaves home.isLoggedIn as it was, so a
 * test can choose which of the three signs of a login arrive and in what order. The default uid 7
 * ends up in stored keys such as "isActingT-7".
 */
function login(uid = 7): void {
  runInAction(() => {
    globe.memberInfo = { uid };
  });
}

/**
 * Lets pending promises and renders finish without moving the fake clock: the ticks come from
 * Node's own setImmediate, which is not among the faked timers. A setTimeout therefore does not
 * fire here; a test that needs one advances the timers itself. Work that takes more than the 30
 * rounds would look as if it had not happened.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i++) {
    await act(async () => {
      await realTick();
    });
  }
}

/** Starts the home as the lobby does (one rebuild), logged in or not. */
async function startHome(loggedIn = false): Promise<void> {
  // The member record goes in before the controller is built, and the home's own flag after it, so
  // a logged-in start has both before the first settle. Tests that need the two apart call
  // startHome() as a guest and set them by hand.
  if (loggedIn) login();
  home = Get.put(new HomeController(), { permanent: true });
  runInAction(() => (home.isLoggedIn = loggedIn));
  await settle();
}

/**
 * Gives undefined when the top entry is a page, so expecting undefined means that no dialog is on
 * top, even though the stack still holds "/main".
 */
const top = () => (Nav.current?.kind === "dialog" ? Nav.current : undefined);

/** Closes the pop-up on top with its own close action. */
function closeTop(): void {
  const e = top();
  if (!e) throw new Error("no pop-up on screen");
  // Maps a dialog's route name to the test id of its close button. A new kind of pop-up needs an
  // entry here before runChain can close it, otherwise the lookup finds no element and throws.
  const button: Record<string, string> = {
    HomeDialog: "home-dialog-close",
    DialogTurntable: "dialog-turntable-close",
    single_topup: "single-topup-close",
    home_dialog0: "home-pop-close",
  };
  // The wheel is closed from inside its web page, so the test sends the page's closeButton message
  // to the Luckypop handler instead of clicking. The controller must be the one of this entry's
  // own session, which is why it is looked up from the entry on top.
  if (e.name === "HomeLuckWheelOfFortune") {
    webHandlers.get("Luckypop")!([JSON.stringify({ event: "closeButton" })], {
      controller: wheelSessionOf(e)!.controller,
      origin: "",
    });
    return;
  }
  fireEvent.click(screen.getByTestId(button[e.name ?? ""]));
}

/** Every pop-up the chain shows, closing each with its close action; stops after `max`. */
async function runChain(max = 10): Promise<string[]> {
  // A name is recorded before its pop-up is closed, so the result is the order of appearance. The
  // max bound keeps a chain that reopens the same dialog from looping for ever: it ends with ten
  // names and fails the comparison instead.
  const shown: string[] = [];
  await settle();
  while (top() && shown.length < max) {
    shown.push(top()!.name ?? "?");
    // The agent pop-up has no entry in closeTop's table, so it is recorded and left open, which
    // makes it the last name a chain can report.
    if (top()!.name === "acting") break;
    closeTop();
    await settle();
  }
  return shown;
}

// The clock is fixed first so that dates read during the set-up already give NOW, and storage is
// emptied before spUtil is given it, so a day mark from one test cannot hide a pop-up in the next.
// The globe is registered before the navigator renders.
beforeEach(async () => {
  vi.useFakeTimers({
    now: NOW,
    toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval", "Date"],
  });
  localStorage.clear();
  await spUtil.init(localStorage);
  await S.load({ languageCode: "en" });
  siteState.APP_ENV = "";
  sent.length = 0;
  blankPages(["/main"]);
  globe = Get.put(new GlobeController());
  // The closure reads the variable at each call, so a test that replaces globe, as the reload test
  // does, needs no second registration.
  appPort.globe = () => globe;
  Api.baseUrl = "https://api.brand.example";
  render(<NavigatorHost />);
});

// The home is closed while its pages are still mounted, and real timers return last, so a timer
// cleared during the clean-up is cleared on the same fake clock that set it. The optional call
// covers a set-up that failed before any home was started.
afterEach(() => {
  home?.onClose();
  cleanup();
  AppLoading.close();
  vi.useRealTimers();
});

/**
 * By default a record is open (state 2) and queued for guests (login_bf 1) as well as players
 * (login_af 1). Tests override a flag with 0 to keep the record out of one queue, as W does with
 * login_bf 0.
 */
const promo = (id: number | string, flag: string, more: JsonMap = {}): JsonMap => ({
  id,
  name: `promo ${id}`,
  flag,
  state: 2,
  login_bf: 1,
  login_af: 1,
  ...more,
});
const T = promo(1, "turntable");
const L = promo(2, "lucky");
const ST = promo(3, "single_topup", { title: "Top up" });
const W = promo(4, "双钱包", { login_bf: 0 });

describe("the promotion chain", () => {
  // Each row is a title, a site with its login state and stored marks, and the dialog names in
  // order. Whether a record that cannot open ends the chain or passes it on shows only through a
  // showable record behind it: [T, L] without prizes gives [], while [ST, L] without a bonus list
  // gives the wheel.
  it.each<[string, Site & { loggedIn?: boolean; stored?: Record<string, string | boolean> }, string[]]>([
    [
      "a guest gets every kind in list order",
      { promos: [T, L, ST] },
      ["DialogTurntable", "HomeLuckWheelOfFortune", "single_topup"],
    ],
    [
      "never-again and not-today of both wheels",
      { promos: [T, L, ST], stored: { turntableNo: true, luckyToday: TODAY } },
      ["single_topup"],
    ],
    [
      "not-today of the turntable, never-again of the wheel",
      { promos: [T, L, ST], stored: { turntable: TODAY, luckyNo: true } },
      ["single_topup"],
    ],
    [
      "yesterday's not-today does not count",
      { promos: [T], stored: { turntable: "13/11/2023" } },
      ["DialogTurntable"],
    ],
    [
      "state 0 is never queued",
      { promos: [promo(1, "turntable", { state: 0 }), L] },
      ["HomeLuckWheelOfFortune"],
    ],
    ["an unknown kind ends the chain", { promos: [promo(9, "mystery"), T] }, []],
    [
      "a closed turntable passes to the next",
      { promos: [promo(1, "turntable", { state: 1 }), L] },
      ["HomeLuckWheelOfFortune"],
    ],
    [
      "a turntable without prizes ends the chain",
      { promos: [T, L], replies: { "/promo/turntable/prize/list": {} } },
      [],
    ],
    [
      "a detail without its bonus list passes to the next",
      { promos: [ST, L], replies: { "/promo/detail": { rules: {} } } },
      ["HomeLuckWheelOfFortune"],
    ],
    [
      "a failed detail passes to the next",
      { promos: [ST, L], replies: { "/promo/detail": new Error("500") } },
      ["HomeLuckWheelOfFortune"],
    ],
    [
      "the double wallet with state 0",
      { promos: [W, L], loggedIn: true },
      ["home_dialog0", "HomeLuckWheelOfFortune"],
    ],
    [
      "the double wallet with state 1 passes",
      { promos: [W, L], loggedIn: true, replies: { "/promo/deposit/double/wallet/detail": { state: 1 } } },
      ["HomeLuckWheelOfFortune"],
    ],
  ])("%s", async (_name, s, expected) => {
    site(s);
    // Marks have to be stored before startHome, since the first chain starts there. The value's
    // type picks the setter: turntableNo: true goes through setBool, and turntable: "14/11/2023"
    // through setString.
    for (const [k, v] of Object.entries(s.stored ?? {}))
      void (typeof v === "boolean" ? spUtil.setBool(k, v) : spUtil.setString(k, v));
    await startHome(s.loggedIn);
    expect(await runChain()).toEqual(expected);
  });

  it("the single top-up shows the first single top-up record of the list, whatever its own id", async () => {
    // Record 30 has both login flags at 0 and so joins neither queue; it is 31 that brings the
    // pop-up up. The detail request still carries id 30, because the pop-up looks for the first
    // record of its kind in the list.
    site({ promos: [promo(30, "single_topup", { login_bf: 0, login_af: 0 }), promo(31, "single_topup")] });
    await startHome();
    expect(await runChain()).toEqual(["single_topup"]);
    expect(sent.find((r) => r.path === "/promo/detail")?.params).toEqual({ id: 30, flag: "single_topup" });
  });

  it('"双钱包" in the after-login queue while nobody is logged in ends the chain', async () => {
    site({ promos: [W, promo(2, "lucky", { login_bf: 0 })] });
    await startHome();
    // The home's flag says logged in while the member record is still empty. The after-login queue
    // is taken, its first record is the wallet, and with no member the chain ends there, although
    // the wheel behind it could have been shown.
    runInAction(() => (home.isLoggedIn = true));
    home.showHomeDialogFromApi();
    expect(await runChain()).toEqual([]);
  });

  it.each([
    ["b01", ["single_topup", "acting"]],
    ["", ["single_topup"]],
  ])(
    "the agent pop-up after the single top-up on site %j; the day is marked either way",
    async (code, expected) => {
      // The site code has to be set before the home starts. The day mark joins the day and the
      // uid, "14/11/2023-7", and is written on the site without the agent pop-up too, so the mark
      // alone does not prove that the pop-up was shown.
      siteState.APP_ENV = code;
      site({ promos: [ST] });
      await startHome(true);
      expect(await runChain()).toEqual(expected);
      expect(spUtil.getString("isActingT-7")).toBe(`${TODAY}-7`);
    },
  );

  it("a promotion with login_bf 2 shows once a day, across a reload, and again the next day", async () => {
    site({ promos: [promo(1, "turntable", { login_bf: 2 })] });
    await startHome();
    expect(await runChain()).toEqual(["DialogTurntable"]);
    expect(spUtil.getString("1login_bf")).toBe(TODAY);

    // Imitates a page reload: the old home and the registry are dropped and spUtil is set up again
    // from the same localStorage, so just the stored marks survive. The new globe starts empty,
    // hence the second call of site.
    home.onClose();
    Get.reset();
    globe = Get.put(new GlobeController());
    await spUtil.init(localStorage);
    site({ promos: [promo(1, "turntable", { login_bf: 2 })] });
    await startHome();
    expect(await runChain()).toEqual([]);

    // The clock now reads 15/11/2023, which no longer equals the stored "14/11/2023", so the
    // record counts as not yet shown. The same home rebuilds its queue here, with no reload.
    vi.setSystemTime(NOW + DAY);
    void home.initFloatData(false);
    expect(await runChain()).toEqual(["DialogTurntable"]);
  });

  it("login_af 3 is queued only by the rebuild that follows a login", async () => {
    site({ promos: [promo(1, "turntable", { login_af: 3, login_bf: 0 })] });
    await startHome(true);
    // Being logged in at the start is not the same as having just logged in: this first build
    // leaves the login_af 3 record out, and the LoginEvent below is what brings it in.
    expect(home.popListAfterLogin.length).toBe(0);
    expect(await runChain()).toEqual([]);
    eventBus.fire(new LoginEvent(true));
    expect(await runChain()).toEqual(["DialogTurntable"]);
  });

  it("a logout rebuilds the guest queue", async () => {
    site({ promos: [promo(1, "turntable", { login_bf: 1, login_af: 0 })] });
    await startHome(true);
    expect(await runChain()).toEqual([]);
    // The member record is emptied before the event is fired, so whatever reacts to the logout
    // already finds no uid. With login_af 0 and login_bf 1 the turntable can come from the guest
    // queue alone.
    runInAction(() => (globe.memberInfo = {}));
    eventBus.fire(new LoginEvent(false));
    void home.initFloatData(false);
    expect(await runChain()).toEqual(["DialogTurntable"]);
  });

  it.each([
    ["a tap beside the turntable", [T, L], "DialogTurntable"],
    ["the back on the notice dialog", [T], "HomeDialog"],
  ])("%s closes it and the chain stops there", async (_n, promos, name) => {
    site({
      promos,
      notices: JSON.stringify({ t: 1, d: [{ id: 1, title: "a", content: "b", login_bf: 1 }] }),
    });
    await startHome();
    // Closes whatever comes before the dialog under test with its own close action, which keeps
    // the chain going. For the turntable that is the notice dialog; for the notice dialog itself
    // the loop does nothing. If the wanted dialog does not come up, the loop runs out and the next
    // check fails.
    while (top() && top()!.name !== name) {
      closeTop();
      await settle();
    }
    expect(top()?.name).toBe(name);
    // a tap beside a dismissible pop-up and the back both pop the top entry
    act(() => {
      Nav.back();
    });
    await settle();
    expect(top()).toBeUndefined();
  });

  it("a malformed promotions reply or missing site settings show nothing and leave no queue", async () => {
    site({ promos: [T], replies: { "/promo/list": { not: "a list" } } });
    await startHome();
    expect(await runChain()).toEqual([]);
    expect(home.popListBeforeLogin.length).toBe(0);
    runInAction(() => (globe.homeConfig = {}));
    await home.initFloatData(false);
    expect(await runChain()).toEqual([]);
  });
});

describe("a pop-up whose code is on its way", () => {
  /** Holds the code of the dialog named `name` until the returned call, as a slow network would. */
  function holdCode(name: string): () => void {
    // The Promise executor runs at once, so release already points at the real resolver when it is
    // returned; the empty function only gives the variable a value for the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // The original method is bound before the spy replaces it. Calling Nav.showDialog from inside
    // the mock would call the mock again without end.
    const show = Nav.showDialog.bind(Nav);
    // Just the named dialog is delayed, and only when it is passed as a loader function: its
    // loader is called after the gate opens, so the module is not even requested before. Other
    // dialogs go through unchanged, which lets the chain go on normally after the held one.
    vi.spyOn(Nav, "showDialog").mockImplementation(((module, opts) =>
      typeof module === "function" && opts?.name === name
        ? show(() => gate.then(module), opts)
        : show(module, opts)) as typeof Nav.showDialog);
    return release;
  }

  // notices is a const declared further down. It can be used here because Vitest runs the describe
  // body after the whole module has been evaluated; at module level this line would throw.
  const daily = notices({ id: 5, title: "daily", content: "c", login_bf: 2 });
  // [pop-up, its site, a player?, what its opening starts (none for a plain picture or list)]
  const cases: [string, Site, boolean, (() => unknown) | null][] = [
    [
      "HomeDialog",
      { notices: daily, promos: [T] },
      false,
      () => [spUtil.getString("5login_bf"), spUtil.getString("readData")],
    ],
    ["HomeLuckWheelOfFortune", { promos: [L, T] }, false, () => AppLoading.isShowing],
    ["single_topup", { promos: [ST, T] }, false, null],
    ["home_dialog0", { promos: [W, promo(1, "turntable", { login_bf: 0 })] }, true, null],
  ];
  // The values work() gives once the dialog is really open: the notice dialog has stored its day
  // mark and the read id "5", and the wheel has put up its loading cover. The idle table below
  // holds the same readings before that.
  const started: Record<string, unknown> = {
    HomeDialog: [TODAY, "5"],
    HomeLuckWheelOfFortune: true,
  };
  const idle: Record<string, unknown> = {
    HomeDialog: ["", ""],
    HomeLuckWheelOfFortune: false,
  };

  it.each(cases)(
    "%s: its ring first; the code coming while it is on top opens it and starts its work",
    async (name, s, loggedIn, work) => {
      site(s);
      const release = holdCode(name);
      await startHome(loggedIn);
      expect(top()?.name).toBe(name);
      expect(Nav.isWaiting(top()!)).toBe(true);
      expect(screen.getByTestId("route-waiting")).toBeTruthy();
      // The entry is already on the stack here, yet its work must not have begun. Marking the
      // notice at this point would use up its one showing of the day even if the user left before
      // seeing it.
      if (work) expect(work()).toEqual(idle[name]);
      release();
      await settle();
      expect(top()?.name).toBe(name);
      expect(Nav.isWaiting(top()!)).toBe(false);
      expect(screen.queryByTestId("route-waiting")).toBeNull();
      if (work) expect(work()).toEqual(started[name]);
      // closed with its own close action, the queue goes on
      expect(await runChain()).toEqual([name, "DialogTurntable"]);
    },
  );

  // Crosses the four pop-ups with the two ways of leaving, eight tests in all. The work() reading
  // at the end must still equal the idle values, so a drop leaves no mark behind and the notice
  // can come up again the same day.
  it.each(
    cases.flatMap(([name, s, loggedIn, work]) =>
      (["the back", "a tap elsewhere"] as const).map((how) => [name, how, s, loggedIn, work] as const),
    ),
  )(
    "%s dropped by %s before its code came: nothing opens, nothing starts, the chain ends",
    async (name, how, s, loggedIn, work) => {
      site(s);
      const release = holdCode(name);
      await startHome(loggedIn);
      expect(top()?.name).toBe(name);
      act(() => {
        if (how === "the back") Nav.back();
        else fireEvent.pointerDown(document.body);
      });
      expect(top()).toBeUndefined();
      // The code arrives after its entry has gone. Without a check that the entry is still wanted,
      // the late module could open a dialog over the page or start the wheel's timer.
      release();
      await settle();
      // the wheel's page time would have run out by now, had it started
      act(() => vi.advanceTimersByTime(15_000));
      await settle();
      expect(top()).toBeUndefined();
      expect(Nav.stack.map((e) => e.name)).toEqual(["/main"]);
      if (work) expect(work()).toEqual(idle[name]);
      // the next record is still queued: a dropped pop-up ends the chain as a tap beside it does
      expect((loggedIn ? home.popListAfterLogin : home.popListBeforeLogin).map((r) => r.flag)).toEqual([
        "turntable",
      ]);
    },
  );
});

describe("a login or logout during a chain", () => {
  it("opens no second dialog over the pop-up on screen; the older chain ends and the new one follows", async () => {
    site({
      promos: [promo(1, "turntable", { login_af: 0 }), promo(2, "lucky", { login_bf: 0 })],
      notices: JSON.stringify({
        t: 2,
        d: [
          { id: 10, title: "guest", content: "x", login_bf: 1, login_af: 0 },
          { id: 11, title: "player", content: "y", login_bf: 0, login_af: 1 },
        ],
      }),
    });
    await startHome();
    expect(top()?.name).toBe("HomeDialog");
    // The login arrives while the guest's notice is still open. The rebuild it causes must wait
    // for that dialog: one HomeDialog stays on the stack, and its list still reads "guest" and is
    // not swapped for the player's under the user's eyes.
    login();
    eventBus.fire(new LoginEvent(true));
    await settle();
    expect(Nav.stack.filter((e) => e.name === "HomeDialog").length).toBe(1);
    expect(dialogTitles()).toEqual(["guest"]);
    closeTop();
    await settle();
    // the guest's turntable is not shown: the after-login dialog and queue follow
    expect(dialogTitles()).toEqual(["player"]);
    expect(await runChain()).toEqual(["HomeDialog", "HomeLuckWheelOfFortune"]);
  });

  it.each([
    ["the member record is in, the home not ready yet", true],
    ["neither is in yet", false],
  ])(
    "a home that learns the login state after the first pop-up keeps the chain's queue (%s)",
    async (_n, memberKnown) => {
      // a slow phone: the promotions reply comes before the home is ready
      site({ promos: [T, L] });
      // With a known member the home still believes nobody is logged in, because startHome() sets
      // its flag to false. Both rows therefore begin the chain from the same state of the home and
      // differ only in the member record.
      if (memberKnown) login();
      await startHome();
      expect(top()?.name).toBe("DialogTurntable");
      // T and L carry both login flags, so either queue would hold them. Going over to the
      // after-login queue at this point would show the turntable a second time; the expected list
      // has it once, followed by the wheel.
      login();
      runInAction(() => (home.isLoggedIn = true));
      expect(await runChain()).toEqual(["DialogTurntable", "HomeLuckWheelOfFortune"]);
    },
  );

  it("a rebuild still waiting for its promotions gives way to the newer one", async () => {
    const n = notices(
      { id: 10, title: "guest", content: "x", login_bf: 1, login_af: 0 },
      { id: 11, title: "player", content: "y", login_bf: 0, login_af: 1 },
    );
    let release: (v: unknown) => void = () => undefined;
    const first = new Promise((ok) => {
      release = ok;
    });
    let calls = 0;
    // The first request hangs on the promise above while later ones get an empty list at once, so
    // the rebuild started by the login overtakes the one started by the home.
    site({ notices: n, replies: { "/promo/list": () => (++calls === 1 ? first : []) } });
    await startHome();
    login();
    eventBus.fire(new LoginEvent(true));
    await settle();
    // Released after the newer rebuild has finished, the order in which an outdated rebuild could
    // do harm: it must neither add a second dialog nor replace the player's list with the guest's.
    release([]);
    await settle();
    expect(Nav.stack.filter((e) => e.name === "HomeDialog").length).toBe(1);
    expect(dialogTitles()).toEqual(["player"]);
    // the older rebuild starts nothing of its own once this dialog closes
    expect(await runChain()).toEqual(["HomeDialog"]);
  });
});

describe("floats", () => {
  // By default a float is shown (state 1) and meant for the app as well as the web; its link is
  // made from sort, so f(3) has "l3". Entries with equal sort need their own links to be told
  // apart.
  const f = (sort: number, more: JsonMap = {}) => ({
    sort,
    state: 1,
    portal: "app,h5",
    link: `l${sort}`,
    ...more,
  });

  it("keeps shown app entries, sorted by sort; equal sorts keep their order", async () => {
    // The two entries that must be dropped have sort 0, so either would stand first if it slipped
    // through. "junk" stands for an entry that is not a map: it is skipped without losing the
    // rest. The two entries of sort 2 check that the sort is stable.
    site({
      float: [
        f(3),
        f(1),
        f(2, { link: "a" }),
        f(2, { link: "b" }),
        f(0, { state: 0 }),
        f(0, { portal: "h5" }),
        "junk",
      ],
    });
    await startHome();
    expect(home.floatList.map((e) => [e.sort, e.link])).toEqual([
      [1, "l1"],
      [2, "a"],
      [2, "b"],
      [3, "l3"],
    ]);
  });

  // Of the states used here 2 shows the float, while 0 and 1 hide it. In the last row record 1 is
  // open by default and record 2 has state 1; the later record overrides the earlier one, so the
  // float goes.
  it.each([
    ["open", [promo(1, "turntable", { state: 2 })], true],
    ["closed", [promo(1, "turntable", { state: 0 })], false],
    [
      "open, then closed: the last record decides",
      [promo(1, "turntable"), promo(2, "turntable", { state: 1 })],
      false,
    ],
  ])('"拼多多" while the turntable is %s', async (_n, promos, shown) => {
    site({ promos: promos as JsonMap[], float: [f(1, { link: "拼多多" })] });
    await startHome();
    expect(home.floatList.length).toBe(shown ? 1 : 0);
  });
});

/**
 * Builds the settings' notice value as JSON text, t being the number of entries in d. Called with
 * no arguments it gives a valid empty list, which is a different case from text that cannot be
 * parsed.
 */
const notices = (...d: JsonMap[]) => JSON.stringify({ t: d.length, d });
/**
 * Reads the controller's list and not the screen, so the result is in list order and covers
 * entries whose tab is not selected. Picture entries in these tests may have no title, so their
 * name stands in.
 */
const dialogTitles = () => home.homeDialogController.dialogList.map((e) => String(e.title ?? e.name));

describe("the notice lists", () => {
  it("are rebuilt, not appended to: a notice shows once after a login", async () => {
    site({ notices: notices({ id: 1, title: "every time", content: "c", login_af: 1, login_bf: 0 }) });
    await startHome(true);
    expect(dialogTitles()).toEqual(["every time"]);
    closeTop();
    // The same home receives a second rebuild. Had the list been appended to, the titles would
    // read "every time" twice.
    eventBus.fire(new LoginEvent(true));
    await settle();
    expect(dialogTitles()).toEqual(["every time"]);
  });

  it("a once-a-day notice is marked when its dialog opens, not by a rebuild that does not show it", async () => {
    site({ notices: notices({ id: 5, title: "daily", content: "c", login_af: 2, login_bf: 0 }) });
    await startHome();
    expect(top()).toBeUndefined();
    expect(spUtil.getString("5login_af")).toBe("");
    // Three rebuilds tell the rule: as a guest the notice is not shown and no mark is written,
    // after the first login it opens and is marked for today, and after the second login the mark
    // hides it.
    login();
    eventBus.fire(new LoginEvent(true));
    await settle();
    expect(top()?.name).toBe("HomeDialog");
    expect(spUtil.getString("5login_af")).toBe(TODAY);
    closeTop();
    eventBus.fire(new LoginEvent(true));
    await settle();
    expect(top()).toBeUndefined();
  });

  it("login_af beyond 2 is taken only right after a login", async () => {
    site({ notices: notices({ id: 6, title: "welcome", content: "c", login_af: 3, login_bf: 0 }) });
    await startHome(true);
    expect(top()).toBeUndefined();
    eventBus.fire(new LoginEvent(true));
    await settle();
    expect(dialogTitles()).toEqual(["welcome"]);
  });

  it("not today compares whole ids (34 does not hide 3); a numeric pop id does not stop the list", async () => {
    // The stored text contains the character "3" inside "34", so a plain text search would hide
    // entry 3 too. Ids may be numbers or text on the server's side: 12 and "34" are both hidden.
    // Notice 34 stays, since this set applies to pop entries, and notices come before pop entries
    // in the list.
    void spUtil.setString(`todayNotShow${TODAY}`, "12, 34");
    site({
      pop: [
        { id: 12, name: "twelve", login_bf: 1 },
        { id: "34", name: "thirty-four", login_bf: 1 },
        { id: "3", name: "three", login_bf: 1 },
        { id: 77, name: "seventy-seven", login_bf: 1 },
      ],
      notices: notices({ id: 34, title: "notice 34", content: "c", login_bf: 1 }),
    });
    await startHome();
    expect(dialogTitles()).toEqual(["notice 34", "three", "seventy-seven"]);
  });

  it("setTodayNotShow merges the ticked ids of the shown list, as a set, in the stored format", async () => {
    void spUtil.setString(`todayNotShow${TODAY}`, "12, 34");
    site({
      pop: [
        { id: "3", name: "three", login_bf: 1 },
        { id: "34x", name: "other", login_bf: 1 },
      ],
    });
    await startHome();
    const c = home.homeDialogController;
    c.dialogList[0].isCheck = true;
    c.dialogList[1].isCheck = false;
    // Called twice on purpose: the first call adds 3 to "12, 34", and the second finds it there
    // and adds nothing. The unticked "34x" leaves the stored 34 alone, as ids are compared whole.
    c.setTodayNotShow();
    c.setTodayNotShow();
    expect(spUtil.getString(`todayNotShow${TODAY}`)).toBe("12, 34, 3");
  });

  it("read marks compare whole ids", async () => {
    site({});
    await startHome();
    void spUtil.setString("readData", "34,5");
    // The read marks are joined by a bare comma, unlike the not-today set. The empty id is the
    // edge case: a text search for "" succeeds in any string, whereas comparing whole ids gives
    // false.
    const c = home.homeDialogController;
    expect([c.isRead("3"), c.isRead("34"), c.isRead("5"), c.isRead("")]).toEqual([false, true, true, false]);
  });

  // The two sources fail separately, so broken notices leave the pictures and a broken pop leaves
  // the notices. A bad entry inside pop stops the reading there: "a" before the 5 is kept, "b"
  // after it is lost. The turntable shows that the chain survives in each case.
  it.each([
    ['"notices" that is not JSON', "{bad", [{ id: "p", name: "picture", login_bf: 1 }], ["picture"]],
    [
      '"pop" that is not a list',
      notices({ id: 1, title: "notice", content: "c", login_bf: 1 }),
      "oops",
      ["notice"],
    ],
    [
      "a pop entry that is not a map ends the pop entries",
      notices(),
      [{ id: "a", name: "a", login_bf: 1 }, 5, { id: "b", name: "b", login_bf: 1 }],
      ["a"],
    ],
  ])("%s hides what it feeds; the rest shows", async (_n, n, pop, expected) => {
    site({ notices: n, pop, promos: [T] });
    await startHome();
    expect(dialogTitles()).toEqual(expected);
    expect(await runChain()).toEqual(["HomeDialog", "DialogTurntable"]);
  });

  // The setting comes as text. A whole number is taken as it is, the negative one included, and
  // text that is not a number falls back to style 1.
  it.each([
    ["1", 1],
    ["4", 4],
    ["-1", -1],
    ["x", 1],
    ["", 1],
  ])('"homePopupStyle" %j gives style %i', async (raw, style) => {
    site({ style: raw });
    await startHome();
    expect(home.homeDialogController.dialogStyle).toBe(style);
  });

  it("style -1 opens no notice dialog and the promotions follow", async () => {
    site({ style: "-1", notices: notices({ id: 1, title: "n", content: "c", login_bf: 1 }), promos: [T] });
    await startHome();
    expect(await runChain()).toEqual(["DialogTurntable"]);
  });
});

describe("the notice dialog", () => {
  // fresh records each time: the dialog marks the entries it shows
  const threePop = () => [
    { id: 1, title: "first", content: "a", login_bf: 1, close_today: 1 },
    { id: 2, title: "second", content: "b", login_bf: 1, close_today: 0 },
    { id: 3, title: "third", content: "c", login_bf: 1, close_today: 1 },
  ];
  // The notice form is JSON text, so this constant can be shared between tests: marks set on the
  // records while a dialog shows them cannot get back into it.
  const three = notices(...threePop());
  // Uses queryBy, which gives null when the row is missing, because its absence is checked as
  // well; the tab lookup throws instead, since the tabs are expected to be there.
  const row = () => screen.queryByTestId("home-dialog-not-today");
  const tab = (i: number) => screen.getByTestId(`home-dialog-tab-${i}`);

  it.each(["1", "4"])(
    "style %s: the not-today row follows the selected tab; closing stores every ticked entry",
    async (style) => {
      site({ style, pop: threePop(), promos: [T] });
      await startHome();
      expect(screen.getByTestId(`home-dialog-style-${style}`)).toBeTruthy();
      expect(row()).not.toBeNull();
      fireEvent.click(screen.getByTestId("home-dialog-check"));
      // The second entry has close_today 0, so the row goes. On the third tab the box is back but
      // unticked: the tick belongs to the entry, not to the box, and ticking the first entry has
      // not ticked the third.
      fireEvent.click(tab(1));
      expect(row()).toBeNull();
      fireEvent.click(tab(2));
      expect(screen.getByTestId("home-dialog-check").getAttribute("aria-pressed")).toBe("false");
      fireEvent.click(screen.getByTestId("home-dialog-check"));
      // Leaving from a tab without the row shows that closing collects ticks from the whole list,
      // not just from the selected entry. Until the close nothing is stored; after it the text is
      // "1, 3".
      fireEvent.click(tab(1));
      expect(spUtil.getString(`todayNotShow${TODAY}`)).toBe("");
      expect(await runChain()).toEqual(["HomeDialog", "DialogTurntable"]);
      expect(spUtil.getString(`todayNotShow${TODAY}`)).toBe("1, 3");
    },
  );

  it("a notice offers no not-today box, as the not-today set is read for pop entries only", async () => {
    site({
      notices: notices({ id: 5, title: "notice", content: "n", login_bf: 1, close_today: 1 }),
      pop: [{ id: 6, title: "pop", content: "p", login_bf: 1, close_today: 1 }],
    });
    await startHome();
    expect(dialogTitles()).toEqual(["notice", "pop"]);
    // The notice carries close_today 1 as well, yet gets no row; the pop entry on the next tab,
    // with the same flag, does. The kind of entry decides before the flag is considered.
    expect(row()).toBeNull();
    fireEvent.click(tab(1));
    expect(row()).not.toBeNull();
  });

  it("style 2: the arrows step inside the list, select the tab and clear its dot", async () => {
    site({ style: "2", notices: three });
    await startHome();
    const c = home.homeDialogController;
    expect(tab(0).dataset.read).toBe("1");
    expect(tab(1).dataset.read).toBe("0");
    // Going back from index 0 stays at 0. Later, two more steps from index 1 stop at 2, the last
    // of three, so the arrows neither wrap round nor run past the list.
    fireEvent.click(screen.getByTestId("home-dialog-prev"));
    expect(c.currentIndex).toBe(0);
    fireEvent.click(screen.getByTestId("home-dialog-next"));
    expect([c.currentIndex, c.indicatorController.selectIndex, tab(1).dataset.read]).toEqual([1, 1, "1"]);
    fireEvent.click(screen.getByTestId("home-dialog-next"));
    fireEvent.click(screen.getByTestId("home-dialog-next"));
    expect(c.currentIndex).toBe(2);
    expect(screen.getAllByText("third").length).toBe(2);
  });

  it("a new list starts at its first entry", async () => {
    site({ style: "3", notices: three });
    await startHome();
    // Leaves the selection on index 2 so that the next list has something to reset. The tab strip
    // and the vertical list keep their own index beside currentIndex, and all three must return to
    // 0, or the highlighted tab and the shown text would disagree.
    fireEvent.click(tab(2));
    closeTop();
    await settle();
    void home.initFloatData(false);
    await settle();
    const c = home.homeDialogController;
    expect([c.currentIndex, c.indicatorController.selectIndex, c.verticalController.selectIndex]).toEqual([
      0, 0, 0,
    ]);
    expect(screen.getAllByText("first").length).toBe(2);
  });

  it("an unknown style shows the waiting box and its close still goes on", async () => {
    site({ style: "7", notices: three, promos: [T] });
    await startHome();
    expect(screen.getByTestId("home-dialog-waiting")).toBeTruthy();
    // The waiting box must keep the usual close button, because the chain goes on from that close
    // action. Without it an unsupported style would block the promotions behind it.
    expect(await runChain()).toEqual(["HomeDialog", "DialogTurntable"]);
  });

  // the sanitiser itself is checked in Chromium: DOMPurify does not work in happy-dom
  it("notice HTML: plain text gets the paragraph; only web links open outside", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    site({
      notices: notices(
        {
          id: 1,
          title: "html",
          login_bf: 1,
          content:
            '<p>Hi <b style="color: red">there</b><img src=x onerror="alert(1)"><script>alert(2)</script>' +
            '<a href="https://brand.example/promo">web</a> <a href="javascript:alert(3)">js</a></p>',
        },
        { id: 2, title: "plain", content: "just text", login_bf: 1 },
      ),
    });
    await startHome();
    // This link is clicked first, because the check that window.open was not called holds only as
    // long as the web link has not been used.
    fireEvent.click(screen.getByText("js"));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("web"));
    expect(open).toHaveBeenCalledWith("https://brand.example/promo", "_blank", "noopener,noreferrer");
    fireEvent.click(tab(1));
    const p = screen.getByTestId("home-dialog-html").querySelector("p");
    expect(p?.textContent).toBe("just text");
  });
});

describe("the double-wallet pop-up", () => {
  it.each([
    ["an address", "https://brand.example/w", true],
    ["the empty text", "", false],
    ["none", undefined, true],
  ])(
    "a picture tap with %s as link goes on, and opens the record unless its link is empty",
    async (_n, link, opens) => {
      const open = vi.spyOn(window, "open").mockReturnValue(null);
      site({
        promos: [promo(4, "双钱包", { login_bf: 0, link }), promo(2, "lucky", { login_bf: 0 })],
        float: [],
      });
      await startHome(true);
      expect(top()?.name).toBe("home_dialog0");
      fireEvent.click(screen.getByTestId("home-pop-picture"));
      await settle();
      expect(top()?.name).toBe("HomeLuckWheelOfFortune");
      // Only the row with an address expects a window: "" and undefined both make the count 0. In
      // all three rows the tap closes the picture and the chain goes on to the wheel.
      expect(open).toHaveBeenCalledTimes(opens && link ? 1 : 0);
    },
  );
});

describe("the header pop-ups", () => {
  it.each([
    ["showDepositPop", "deposit"],
    ["showLanguage2Pop", "Language2Pop"],
  ] as const)(
    "%s keeps popupOpen while its dialog %s is open; a tap beside closes it",
    async (method, name) => {
      site({});
      await startHome();
      // popupOpen must be true while the dialog is up and must fall back when it is left without
      // its own buttons, as Nav.back() does here. A flag reset only by a button would stay true
      // after a tap beside the dialog.
      home[method]();
      await settle();
      expect([top()?.name, home.popupOpen]).toEqual([name, true]);
      act(() => {
        Nav.back();
      });
      await settle();
      expect([top(), home.popupOpen]).toEqual([undefined, false]);
    },
  );
});
