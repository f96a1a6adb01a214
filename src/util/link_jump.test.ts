/*
 * Checks which navigation a link, a banner or a hub tab leads to, without a real screen. Before
 * each test the navigator, the login and register dialogs and the outside opener are replaced by
 * spies that write into one shared list, so an expected array states both what happened and in
 * which order. Login state is set through `jumpDeps`, and the tab tests put a small fake shell
 * behind `appPort`. Mocks and timers are put back after each test, but stored values are not.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav } from "../platform/navigator";
import * as device from "../platform/device";
import { Api } from "../http/api";
import { eventBus } from "./event_bus";
import { BusEvent } from "../app/events/events";
import { appPort } from "./app_port";
import { spUtil } from "./sp_util";
import * as jumps from "./link_jump";

beforeAll(() => spUtil.init(localStorage));

let calls: string[];
// The log has to be a new array for each test, because the spies push to whatever `calls` holds at
// that moment.
beforeEach(() => {
  calls = [];
  Api.baseUrl = "https://api1-b01.brand.example";
  vi.spyOn(Nav, "back").mockImplementation(() => {
    calls.push("back");
    return true;
  });
  // Missing arguments are written as "null", hence entries such as "/message_center null".
  vi.spyOn(Nav, "toNamed").mockImplementation(async (name: string, opts?: { arguments?: unknown }) => {
    calls.push(`${name} ${JSON.stringify(opts?.arguments ?? null)}`);
    return undefined;
  });
  vi.spyOn(appPort, "showLogin").mockImplementation(() => {
    calls.push("login");
  });
  vi.spyOn(appPort, "showRegister").mockImplementation(() => {
    calls.push("register");
  });
  vi.spyOn(device, "openOutside").mockImplementation((u) => {
    calls.push(`outside ${u}`);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Works because `isLogin` asks through the `jumpDeps` object at call time. A second call within
 * one test replaces the earlier answer.
 */
function loggedIn(yes: boolean) {
  vi.spyOn(jumps.jumpDeps, "isLogin").mockReturnValue(yes);
}

describe("gotoJump1", () => {
  // "back" comes first only for keywords wrapped in `closingSender`. "withdraw" while logged out
  // closes the sender and then asks for login, whereas "web_backRate" asks for login with the
  // sender still open. "web_login" shows the dialog even to a logged-in player, and unknown or
  // empty text falls through every branch.
  it.each([
    ["web_service", false, ["back", "/message_center null"]],
    ["客服", true, ["back", "/message_center null"]],
    ["1421", false, ["back", "/user-info null"]],
    ["withdraw", false, ["back", "login"]],
    ["web_login", true, ["login"]],
    ["注册", false, ["register"]],
    ["web_reg", false, ["register"]],
    ["web_backRate", false, ["login"]],
    ["deposit", false, ["login"]],
    ["nothing", true, []],
    ["", true, []],
  ])("%j (logged in: %s) closes the sender before it navigates", (link, isIn, expected) => {
    loggedIn(isIn);
    jumps.gotoJump1(link);
    expect(calls).toEqual(expected);
  });

  it("opens an activity path with the token only when logged in", async () => {
    await spUtil.setString("key_login_token", "tok123");
    loggedIn(false);
    jumps.gotoJump1("/activity/bonus");
    loggedIn(true);
    jumps.gotoJump1("/activity/bonus");
    expect(calls).toEqual([
      '/webview {"url":"https://api1-b01.brand.example/activity/bonus?source=app","title":""}',
      '/webview {"url":"https://api1-b01.brand.example/activity/bonus?source=app&t=tok123","title":""}',
    ]);
    // Storage outlives the test and `restoreAllMocks` does not touch it, so the token is emptied
    // by hand.
    await spUtil.setString("key_login_token", "");
  });

  // The share address has its own "?" and "=", so it must be encoded to stay one value of `r`. The
  // clipboard check follows without an await, so the write has to start during the call itself.
  it("opens an address outside with the encoded share address, also copied silently", async () => {
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    vi.spyOn(jumps.jumpDeps, "shareAddress").mockReturnValue("https://s.example/?c=1");
    jumps.gotoJump1("https://x.example/?r=xxxxx");
    const address = "https://x.example/?r=https%3A%2F%2Fs.example%2F%3Fc%3D1";
    expect(calls).toEqual([`outside ${address}`]);
    expect(writeText).toHaveBeenCalledWith(address);
  });

  // The number 1421 is not the text "1421": it becomes an empty link and opens nothing.
  it("dispatches a record's link only when it is text", () => {
    jumps.gotoJump({ link: 1421 });
    jumps.jumpBanner({ url: 5 });
    jumps.jumpBanner(null);
    expect(calls).toEqual([]);
  });
});

describe("promotion jumps", () => {
  // The timer in `toJUMP` is set outside the login check, so "vip" is announced although only the
  // dialog opened. "Pendente" is compared in lower case and fires a second event, "bonus".
  it("announces the sub-page 500 ms later, also when the login dialog opened instead", () => {
    vi.useFakeTimers();
    loggedIn(false);
    const seen: unknown[] = [];
    const sub = eventBus.on(BusEvent, (e) => seen.push(e.data));
    jumps.toJUMP("vip");
    expect(calls).toEqual(["login"]);
    vi.advanceTimersByTime(500);
    jumps.toJUMP1("Pendente");
    return Promise.resolve().then(() => {
      expect(seen).toEqual(["vip", "Pendente", "bonus"]);
      sub.cancel();
    });
  });

  // With no "favorable" tab the index is -1, so a route is pushed instead. The delayed
  // announcement stays on the fake clock and does not run here.
  it("opens /vip_ph without login for event when the shell has no promotions tab", () => {
    vi.useFakeTimers();
    loggedIn(false);
    jumps.toJUMP("event");
    expect(calls).toEqual(["/vip_ph null"]);
  });
});

describe("a tap on a hub tab", () => {
  // `changeSelectedTab` leaves `currentPage` alone, so `toFavorable` still sees the old page and
  // has to call `jump` as well.
  const shellWith = (actions: string[], selected: number) => {
    const s = {
      tabs: actions.map((action) => ({ action })),
      currentIndex: selected,
      selectedTab: selected,
      currentPage: selected,
      suppressEventJump: false,
      jumps: [] as number[],
      jump(i: number) {
        this.jumps.push(i);
        this.currentPage = i;
      },
      changeSelectedTab(i: number) {
        this.selectedTab = i;
      },
    };
    vi.spyOn(appPort, "shell").mockReturnValue(s);
    return s;
  };

  // In the first row "favorable" is at index 1 and tab 0 is selected: the flag is set, the
  // selection becomes 1, and page 0 differs from 1, so `jump(1)` follows. The other rows return
  // before the flag is set.
  it.each([
    ["vip and favorable, Home shown", ["Home", "favorable", "vip", "profile"], 0, 1, [1], true],
    ["vip and favorable, favorable shown", ["Home", "favorable", "vip", "profile"], 1, 1, [], false],
    ["favorable without vip", ["Home", "favorable", "support", "profile"], 0, 0, [], false],
    ["vip without favorable", ["Home", "vip", "support", "profile"], 0, 0, [], false],
  ])("with %s selects tab %i → %i", (_what, actions, selected, after, jumped, flag) => {
    const s = shellWith(actions, selected);
    jumps.hubTapToFavorable();
    expect([s.selectedTab, s.jumps, s.suppressEventJump]).toEqual([after, jumped, flag]);
  });
});
