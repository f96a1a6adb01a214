// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GlobeController } from "../src/app/controllers/globe_controller";
import { LoginEvent } from "../src/app/events/events";
import { Api } from "../src/http/api";
import { ApiRequest } from "../src/http/api_request";
import { DioUtil } from "../src/http/dio_util";
import {
  getMemberLinkList,
  requestCommBalance,
  requestHomeConfig,
  requestmemberWebsetlist,
  requestUserInfo,
} from "../src/app/loaders/shared_loaders";
import { silentDioDeps } from "../src/http/dio_test_kit";
import { MqttTopic } from "../src/mqtt/mqtt_topic";
import { Nav } from "../src/platform/navigator";
import { eventBus } from "../src/util/event_bus";
import { GlobalTimerManager } from "../src/util/global_timer_manager";
import { spUtil } from "../src/util/sp_util";
import { appDio } from "../src/app/app_http";
import { wireAppPort } from "../src/app/app_wiring";
import { fileSandbox } from "./file_sandbox";
import { blankPages } from "../src/platform/nav_test_kit";
import { idleGlobe } from "../src/app/controllers/globe_test_kit";

/**
 * All tests in this file talk to the same sandbox address, so what one test changes on the server
 * would reach the next if beforeEach did not post a reset first.
 */
const base = await fileSandbox();
// the sign-in dialog and the loaders the global state reaches, as the app hands them
wireAppPort();
afterAll(() => {
  GlobalTimerManager.resetForTests();
});

/**
 * Builds a new client per call. beforeEach stores it in ApiRequest.httpUtil, so a client that one
 * test swaps or patches is not handed on to the next.
 */
function dio(): DioUtil {
  return new DioUtil(base, silentDioDeps(spUtil));
}

let globe: GlobeController;

beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: "POST" });
  await spUtil.init(null);
  blankPages(["/main", "/withdraw", "/withdraw-setpwd"]);
  // the start-up steps (site selection) are not part of these tests
  globe = idleGlobe();
  Api.baseUrl = base;
  ApiRequest.httpUtil = dio();
});

/**
 * Posts through whichever client ApiRequest.httpUtil holds at that moment, so a test that installs
 * another client must do so before calling this.
 */
async function logIn(username = "player1") {
  await ApiRequest.httpUtil.post("/member/login", { username, password: "secret1" }, false);
}

describe("loaders fill the global state", () => {
  it("a player's member record, balance, home configuration and site settings", async () => {
    await logIn();
    await requestHomeConfig();
    await requestUserInfo();
    await requestCommBalance();
    await requestmemberWebsetlist();
    // Awaiting the four loaders does not guarantee that the invite code has arrived, so it is
    // polled. The plain expectations below, such as the share address containing INV1001, rely on
    // this wait.
    await vi.waitFor(() => expect(globe.inviteCode).toBe("INV1001"));

    expect(globe.isLogin).toBe(true);
    expect(globe.userInfoEntity?.uid).toBe("1001");
    expect(globe.balanceEntity?.balance).toBe("100.00");
    expect(globe.homeConfig.domain).toBe(base);
    expect(globe.webSetList.marqueeTxt).toBe("Welcome to Velmar! New games every week.");
    expect(globe.siteUphold).toEqual({ switch: 0, content: "" });
    expect(globe.footerConfig).toMatchObject({ styleDisplay: "1", quickNavigateToggle: 1 });
    expect(MqttTopic.topicPrefix).toBe("sbx");
    expect(globe.tabList.map((t) => t.action)).toEqual([
      "Home",
      "favorable",
      "support",
      "recharge",
      "profile",
    ]);
    expect(globe.holidayTheme).toHaveLength(1);
    expect(globe.isChristmasSnow).toBe(true);
    expect(globe.shareUrl).toBe(`${base}?id=INV1001&currency=BRL&type=2`);
    expect(globe.isRebateConfig).toBe(true);
    // player1's seed: three pending rewards, two missions ready to claim
    await vi.waitFor(() => expect(globe.pendingNum).toBe(3));
    await vi.waitFor(() => expect(globe.missaoNum).toBe(2));
  });

  it("a guest sends nothing for the member record and balance, and gets the guest tabs", async () => {
    // Nobody has logged in here. Both calls must still resolve, because a rejection would fail the
    // test at the await.
    await requestUserInfo();
    await requestCommBalance();
    expect(globe.isLogin).toBe(false);
    expect(globe.balanceEntity).toBeNull();
    await requestHomeConfig();
    await requestmemberWebsetlist();
    expect(globe.tabList.map((t) => t.action)).toEqual(["Home", "favorable", "support", "recharge", "login"]);
  });

  it("keeps the tabs and the earlier settings when a settings text is broken", async () => {
    await requestHomeConfig();
    // Replaced after requestHomeConfig, so that the settings load reads this cut-off footer text
    // and not the one just fetched.
    globe.homeConfig = { web_set_list: { prefix: "sbx", footerJson: "{broken", sort_jackpot: "7" } };
    await requestmemberWebsetlist();
    expect(globe.footerConfig).toEqual({});
    // Nobody is logged in, yet the list ends in "profile" and has "recharge" before "support". It
    // is the list from before the load, not the guest list that the previous test expects.
    expect(globe.tabList.map((t) => t.action)).toEqual([
      "Home",
      "favorable",
      "recharge",
      "support",
      "profile",
    ]);
  });

  it("an empty invite list gives the bare share address", async () => {
    globe.memberDetail = { link_list: [] };
    await getMemberLinkList();
    // Without an invite entry the address loses its id parameter altogether, where a player with
    // one gets "?id=INV1001&currency=BRL&type=2".
    expect([globe.shareUrl, globe.inviteCode]).toEqual([`${base}?currency=BRL&type=2`, ""]);
  });
});

describe("balance refreshes", () => {
  const setBalance = (balance: string) =>
    fetch(`${base}/__control/set-balance`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ username: "player1", balance }),
    });

  /** Counts the balance requests of the client in use; `hold` keeps a reply back until released. */
  function countBalanceRequests(): { count: () => number; hold: () => () => void } {
    let n = 0;
    // While this is null, awaiting it lets a reply straight through.
    let gate: Promise<void> | null = null;
    const http = ApiRequest.httpUtil as DioUtil;
    // The replacement calls the saved method as a plain function, so it is bound here to keep its
    // client as "this".
    const get = http.client.get.bind(http.client);
    http.client.get = (async (url: string, opts?: never) => {
      // Counted before sending, so a test can see that a request is under way while its reply is
      // still held.
      if (url.startsWith("/member/balance?")) n++;
      const reply = await get(url, opts);
      // The gate is looked up only once the real reply is in, so a gate released before then no
      // longer holds that reply.
      await gate;
      return reply;
    }) as typeof http.client.get;
    return {
      count: () => n,
      hold: () => {
        // The promise callback runs synchronously, so the real resolver has replaced this
        // placeholder by the time the release function is returned.
        let release: () => void = () => undefined;
        gate = new Promise((r) => {
          release = r;
        });
        return () => {
          // Cleared before the waiting reply is let go, so the follow-up load is not held as well.
          gate = null;
          release();
        };
      },
    };
  }

  beforeEach(() => {
    // only the clock is pinned; the sandbox answers in real time
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 21 December 2026, 12:00 UTC. The date then moves only when a
    // test sets it, while waits and requests keep running on real timers.
    vi.setSystemTime(Date.UTC(2026, 11, 21, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  it("a refresh 1 s after another sends again and shows the new balance", async () => {
    await logIn();
    const sent = countBalanceRequests();
    await requestCommBalance();
    expect(globe.balanceEntity?.balance).toBe("100.00");
    await setBalance("140.50");
    // If refreshes this close together were dropped, the count would stay at 1 and the balance at
    // 100.00.
    vi.setSystemTime(Date.now() + 1_000);
    await requestCommBalance();
    expect(sent.count()).toBe(2);
    expect(globe.balanceEntity?.balance).toBe("140.50");
  });

  it("folds the pushes that arrive during a load into one more load, which brings the new balance", async () => {
    await logIn();
    const sent = countBalanceRequests();
    const release = sent.hold();
    const first = requestCommBalance();
    // The first load must be under way before the balance changes and the burst starts, or the
    // calls would not arrive during a load.
    await vi.waitFor(() => expect(sent.count()).toBe(1));
    await setBalance("7.00");
    // All 50 calls are made while the first reply is held. They share one further load, sent after
    // the change to 7.00, hence two requests in total.
    const burst = Array.from({ length: 50 }, () => requestCommBalance());
    release();
    await Promise.all([first, ...burst]);
    expect(sent.count()).toBe(2);
    expect(globe.balanceEntity?.balance).toBe("7.00");
  });

  it("a failed load keeps the shown balance, and the next refresh is sent", async () => {
    await logIn();
    await requestCommBalance();
    await setBalance("55.00");
    const control = (body: object) =>
      fetch(`${base}/__control/force-error`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(body),
      });
    await control({ path: "/member/balance", code: "1021" });
    // Two overlapping calls go through Promise.all, which also handles the second rejection, so
    // neither is left unhandled.
    const failed = Promise.all([requestCommBalance(), requestCommBalance()]);
    await expect(failed).rejects.toMatchObject({ kind: "status", code: "1021" });
    expect(globe.balanceEntity?.balance).toBe("100.00");
    // Sent without a code, the control lifts the forced error, and the next refresh can bring
    // 55.00.
    await control({ path: "/member/balance" });
    await requestCommBalance();
    expect(globe.balanceEntity?.balance).toBe("55.00");
  });

  it("a burst of pushes spread over 12 s ends with the last balance", async () => {
    await logIn();
    const pending: Promise<void>[] = [];
    let last = "";
    // a deposit push every half second, each after the balance changed
    for (let i = 0; i < 24; i++) {
      // The balances run from 100.25 to 123.25. The 24 steps of 500 ms make up the 12 s.
      last = `${100 + i}.25`;
      await setBalance(last);
      pending.push(requestCommBalance());
      vi.setSystemTime(Date.now() + 500);
      // Waits at i = 0, 3, 6 and so on up to 21, so some refreshes start after a finished load and
      // others may overlap one.
      if (i % 3 === 0) await pending[pending.length - 1];
    }
    await Promise.all(pending);
    expect(globe.balanceEntity?.balance).toBe(last);
  });
});

describe("a login the server no longer knows", () => {
  it.each([
    ["the member record", () => requestUserInfo()],
    ["the balance", () => requestCommBalance()],
  ])("a token error on %s alone ends the login", async (_what, load) => {
    // Installed before logIn, so that the login and the later token error pass through the same
    // app client.
    ApiRequest.httpUtil = appDio(base);
    await logIn();
    expect(spUtil.getString("key_login_token")).not.toBe("");
    await fetch(`${base}/__control/expire-token`, { method: "POST" });
    await expect(load()).rejects.toMatchObject({ kind: "token" });
    // The loader's rejection may arrive before the stored token is cleared, so the clearing is
    // polled.
    await vi.waitFor(() => expect(spUtil.getString("key_login_token")).toBe(""));
    expect((ApiRequest.httpUtil as DioUtil).token).toBe("");
    expect(globe.isLogin).toBe(false);
  });
});

describe("logout", () => {
  it("clears the player at once and the profile 500 ms later, announcing it on the bus", async () => {
    await logIn();
    await requestHomeConfig();
    await requestUserInfo();
    await requestmemberWebsetlist();
    const events: boolean[] = [];
    const sub = eventBus.on(LoginEvent, (e) => events.push(e.loggedIn));
    // Switched on after the loads and before loginOut, so that the 500 ms timer is created on the
    // fake clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const out = globe.loginOut();
      // Checked before awaiting: the login flag must drop synchronously, while the profile stays
      // until the timer fires.
      expect(globe.isLogin).toBe(false);
      await out;
      expect(spUtil.getString("key_login_token")).toBe("");
      expect(globe.userInfoEntity).not.toBeNull();
      expect(globe.tabList.map((t) => t.action)).toContain("login");
      vi.advanceTimersByTime(500);
      expect(globe.userInfoEntity).toBeNull();
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(events).toEqual([false]));
    sub.cancel();
  });

  it("does not wipe a profile that a new login filled in within the 500 ms", async () => {
    await logIn();
    await requestUserInfo();
    await globe.loginOut();
    await logIn();
    await requestUserInfo();
    // Waits 600 ms of real time, past the 500 ms after logout, so a leftover wipe would have
    // happened by now.
    await new Promise((r) => setTimeout(r, 600));
    expect(globe.userInfoEntity?.uid).toBe("1001");
  });
});

describe("withdraw entry", () => {
  it.each([
    ["a guest gets the sign-in dialog", null, "login-dialog"],
    ["no withdrawal password", "0", "/withdraw-setpwd"],
    ["an empty marker", "", "/withdraw-setpwd"],
    ["a password set", "1", "/withdraw"],
  ])("%s", async (_label, marker, expected) => {
    // Null stands for the guest row, which gets no member record. The empty text is a logged-in
    // player, so a plain truthiness test would mix the two up.
    if (marker !== null) {
      globe.memberInfo = { uid: "1" };
      globe.userInfoEntity = Object.assign(globe.userInfoEntity ?? {}, { withdraw_pwd: marker }) as never;
    }
    globe.toWithdraw();
    await vi.waitFor(() => expect(Nav.current?.name).toBe(expected));
    if (expected === "/withdraw") expect(Nav.current?.args).toEqual({ indexName: 0 });
  });
});
