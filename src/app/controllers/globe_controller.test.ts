// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Http, type HttpPort } from "../../http/http_port";
import { Nav } from "../../platform/navigator";
import { eventBus } from "../../util/event_bus";
import { GlobalTimerManager } from "../../util/global_timer_manager";
import { spUtil } from "../../util/sp_util";
import type { JsonMap } from "../entity/text_form";
import { LoginEvent, MqttMessageEvent, MqttMessageTypes } from "../events/events";
import { LOGIN_DIALOG } from "../modules/account";
import { wireAppPort } from "../app_wiring";
import { GlobeController } from "./globe_controller";
import * as holidayRules from "./holiday_theme";
import { blankPages } from "../../platform/nav_test_kit";
import { idleGlobe } from "./globe_test_kit";

/** A server that answers each path from the table and records what was asked. */
function fakeServer(replies: Record<string, unknown>) {
  // Paths in call order. A path is noted before the table is checked, so an unexpected request
  // shows up here even when its error is caught by the code under test.
  const sent: string[] = [];
  const answer = async (path: string) => {
    sent.push(path);
    if (!(path in replies)) throw new Error(`unexpected ${path}`);
    return replies[path];
  };
  // Both methods share one table and one log; parameters and bodies are ignored, so the tests can
  // only tell requests apart by path.
  const port: HttpPort = { get: (p) => answer(p), post: (p) => answer(p) };
  return { port, sent };
}

let globe: GlobeController;

// the sign-in dialog and the loaders the holder reaches, as the app hands them at start
beforeAll(() => wireAppPort());

beforeEach(async () => {
  await spUtil.init(null);
  blankPages(["/main", "/withdraw", "/withdraw-setpwd"]);
  globe = idleGlobe();
});
// The timer manager is one shared instance, so a task left by one test would still be registered
// in the next.
afterEach(() => {
  vi.useRealTimers();
  GlobalTimerManager.resetForTests();
});

/**
 * `isLogin` only asks whether the member map has a key, so one field is enough. No `LoginEvent` is
 * fired, so this starts no loading by itself.
 */
const logIn = () => {
  globe.memberInfo = { uid: "1001" };
};
const demo = { code: "10", name: "Demo" };
const nav = (...codes: string[]): JsonMap[] => codes.map((code) => ({ code }));

describe("the global state holder", () => {
  it("isLOGIN: a guest's action is dropped for good and the sign-in dialog opens", async () => {
    const run = vi.fn();
    globe.isLOGIN(run);
    // the sign-in views load on the first call
    await vi.waitFor(() => expect(Nav.current?.name).toBe(LOGIN_DIALOG), { timeout: 10_000 });
    // Logging in after the dialog has opened shows that the action was not queued for later: `run`
    // must stay uncalled.
    logIn();
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
  });

  // In the first row index 1 drops "10"; at logout the entry at 1 is "2", so the demo goes in
  // before it. In the second row 5 is outside the list, so login removes nothing, and logout
  // clamps it to min(5, 1) = 1, again in front of "2".
  it.each([
    // navList before, demo index, after login, after logout
    ["removed at its place and put back", nav("1", "10", "2"), 1, nav("1", "2"), nav("1", "10", "2")],
    [
      "an index beyond the end goes in front of the last",
      nav("1", "2"),
      5,
      nav("1", "2"),
      nav("1", "10", "2"),
    ],
  ])("demo category: %s", async (_label, before, index, afterLogin, afterLogout) => {
    globe.navList = before;
    globe.demoNavEntry = demo;
    globe.demoNavIndex = index;
    globe.loginSuccess();
    expect(globe.navList.map((e) => e.code)).toEqual(afterLogin.map((e) => e.code));
    // The empty table makes any request fail. The port also has no `token` field, so the logout
    // skips clearing one on the client.
    Http.current = fakeServer({}).port;
    await globe.loginOut();
    expect(globe.navList.map((e) => e.code)).toEqual(afterLogout.map((e) => e.code));
  });

  it("demo category: an entry of its kind already at the place is not doubled; an empty list gets it alone", async () => {
    Http.current = fakeServer({}).port;
    globe.demoNavEntry = demo;
    // Entry 1 already has the demo's code "10", so the logout inserts nothing.
    globe.navList = nav("1", "10");
    globe.demoNavIndex = 1;
    await globe.loginOut();
    expect(globe.navList.map((e) => e.code)).toEqual(["1", "10"]);
    globe.navList = [];
    globe.demoNavIndex = 4;
    await globe.loginOut();
    expect(globe.navList).toEqual([demo]);
    // The index is reset along with the list; left at 4 it would lie outside the one-entry list,
    // and the next login would not remove the demo.
    expect(globe.demoNavIndex).toBe(0);
  });

  // The guest returns before any request, so the count stays at 7. For the player the comparison
  // with 502 is strict: the text is skipped and only the number counts, giving 1.
  it.each([
    ["a guest's mission load sends nothing", false, { "/promo/welfare/config": [{ state: 502 }] }, [], 7],
    [
      'missions whose state is the text "502" count none',
      true,
      { "/promo/welfare/config": [{ state: "502" }, { state: 502 }] },
      ["/promo/welfare/config"],
      1,
    ],
  ])("%s", async (_label, loggedIn, replies, expectedSent, expectedNum) => {
    const server = fakeServer(replies);
    Http.current = server.port;
    if (loggedIn) logIn();
    // A start value other than the expected results tells an untouched count from one that was
    // reset.
    globe.missaoNum = 7;
    await globe.getWelfareConfig();
    expect(server.sent).toEqual(expectedSent);
    expect(globe.missaoNum).toBe(expectedNum);
  });

  it.each([
    ["a reply without a list under d", { total: 3 }, 0],
    ["a null reply", null, 0],
    ["a list of two", { d: [{}, {}] }, 2],
  ])("pending rewards: %s", async (_label, reply, expected) => {
    Http.current = fakeServer({ "/promo/promo/wait/pick": reply }).port;
    // A failed load is only logged and leaves the count alone, so a 0 here proves that the reply
    // was read as an empty list and not that an error was swallowed.
    globe.pendingNum = 5;
    await globe.getWelfareRecord();
    expect(globe.pendingNum).toBe(expected);
  });

  it("a recall whose reply is null does not reload the balance", async () => {
    const server = fakeServer({ "/member/recall/balance": null, "/member/balance": { balance: "1.00" } });
    Http.current = server.port;
    await spUtil.setString("key_login_token", "tok");
    // The balance reload would be awaited inside this call, so `sent` is complete once it returns.
    await globe.onekeyCallBack();
    expect(server.sent).toEqual(["/member/recall/balance"]);
  });

  // `onInit` runs on an object that inherits from `globe` but has its own empty `startSite` and
  // `addStatistics`, so the listener is installed without the site set-up or the visit records.
  it("LoginEvent(false), as a logout fires it, starts nothing", async () => {
    const server = fakeServer({ "/member/balance": { balance: "2.00" } });
    Http.current = server.port;
    await spUtil.setString("key_login_token", "tok");
    // the listener onInit installs
    GlobeController.prototype.onInit.call(
      Object.assign(Object.create(globe), { startSite: async () => {}, addStatistics: () => {} }),
    );
    eventBus.fire(new LoginEvent(false));
    // A load would first wait for the loaders, so its request could not show at once; the pause
    // gives it time to appear.
    await new Promise((r) => setTimeout(r, 10));
    expect(server.sent).toEqual([]);
  });

  it("a second subscribe pass keeps a single finance listener", async () => {
    const server = fakeServer({ "/member/balance": { balance: "3.00" } });
    Http.current = server.port;
    await spUtil.setString("key_login_token", "tok");
    // Without a login the subscribe pass returns before it installs the finance listener.
    logIn();
    await globe.subscribeFinanceMqtt();
    // This pass cancels the subscription of the first before adding its own; otherwise one event
    // would load the balance twice.
    await globe.subscribeFinanceMqtt();
    eventBus.fire(new MqttMessageEvent(MqttMessageTypes.messageUpdateBalance));
    await vi.waitFor(() => expect(server.sent).toContain("/member/balance"));
    // The wait above ends at the first request, so a second one needs this moment to arrive before
    // the count.
    await new Promise((r) => setTimeout(r, 10));
    expect(server.sent.filter((p) => p === "/member/balance")).toHaveLength(1);
  });

  it("a bad holiday entry keeps the flags of the entries before it, and still fails", () => {
    // The window from 2000 to 2999 keeps the entry active whatever the clock says, which leaves
    // the style as the only difference between a good and a bad entry.
    const entry = (name: string, style: string) => ({
      theme_switch: "1",
      theme_name: name,
      start_time: "2000-01-01 00:00:00",
      end_time: "2999-01-01 00:00:00",
      style,
      snow_switch: "1",
    });
    globe.webSetList = { holidayTheme: JSON.stringify([entry("元旦", "2"), entry("情人节", "x")]) };
    // The flags gathered before the bad entry are written to the fields first and the error is
    // thrown again afterwards, so both can be checked.
    expect(() => globe.holidayThemeStart(holidayRules)).toThrow();
    expect([globe.isNewYear, globe.newYearStyle, globe.isNewYearSnow]).toEqual([true, 2, true]);
    expect(globe.isValentine).toBe(false);
  });

  it("getRequestPromoList fills the promotions list", async () => {
    Http.current = fakeServer({ "/promo/list": [{ id: "123456789012345678" }] }).port;
    await globe.getRequestPromoList();
    // The method returns without waiting for the load, hence the polling. The id is beyond 2^53,
    // so it must stay a string: as a number it would lose its last digits.
    await vi.waitFor(() => expect(globe.promoList).toEqual([{ id: "123456789012345678" }]));
  });
});
