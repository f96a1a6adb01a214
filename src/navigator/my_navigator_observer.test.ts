/*
 * Checks which refresh actions a pop triggers, and in what order. Each case builds a popped route
 * and the one below it, runs didPop against recording actions and compares the recorded names with
 * the expected list.
 */
import { describe, expect, it } from "vitest";
import type { RouteEntry } from "../platform/navigator";
import { MyNavigatorObserver, type ReturnHomeActions } from "./my_navigator_observer";

/**
 * The shared id 1 does no harm, since didPop reads only names; kind is set for realism and does
 * not affect the outcome.
 */
function entry(name: string | null, kind: RouteEntry["kind"] = "page"): RouteEntry {
  return {
    id: 1,
    name,
    kind,
    args: undefined,
    dismissible: true,
    module: null,
    loadError: undefined,
    resolve: () => {},
  };
}

/**
 * With no opts there is no token and no login, so a named pop onto /main records just
 * closeLoading, balance and returnHome.
 */
function run(
  popped: RouteEntry,
  top: RouteEntry | undefined,
  opts: { token?: boolean; site?: string; login?: boolean } = {},
) {
  const calls: string[] = [];
  const actions: ReturnHomeActions = {
    closeLoading: () => calls.push("closeLoading"),
    // An async body without an await runs at the call itself, so the name is recorded before
    // didPop returns and run needs no waiting.
    requestCommBalance: async () => calls.push("balance"),
    fireReturnHome: () => calls.push("returnHome"),
    hasToken: () => opts.token ?? false,
    onekeyCallBack: async () => calls.push("recall"),
    siteCode: () => opts.site ?? "",
    isLogin: () => opts.login ?? false,
    getMessageNum: async () => calls.push("messages"),
  };
  new MyNavigatorObserver(actions).didPop(popped, top);
  return calls;
}

describe("return to the lobby shell", () => {
  it.each([
    [
      "a page closed onto /main",
      entry("/agent"),
      entry("/main"),
      {},
      ["closeLoading", "balance", "returnHome"],
    ],
    [
      "with a stored token the recall follows",
      entry("/agent"),
      entry("/main"),
      { token: true },
      ["closeLoading", "balance", "returnHome", "recall"],
    ],
    [
      "an unnamed dialog on /main only closes the spinner",
      entry(null, "dialog"),
      entry("/main"),
      { token: true },
      ["closeLoading"],
    ],
    [
      "the error page of an unknown name (unnamed) only closes the spinner",
      entry(null, "page"),
      entry("/main"),
      { token: true },
      ["closeLoading"],
    ],
    [
      "a named dialog on /main refreshes",
      entry("login-dialog", "dialog"),
      entry("/main"),
      {},
      ["closeLoading", "balance", "returnHome"],
    ],
    [
      "a pop onto another page only closes the spinner",
      entry("/b"),
      entry("/agent"),
      { token: true },
      ["closeLoading"],
    ],
    [
      "site b01 with a player renews the notice count",
      entry("/agent"),
      entry("/main"),
      { site: "b01", login: true },
      ["closeLoading", "balance", "returnHome", "messages"],
    ],
  ])("%s", (_label, popped, top, opts, expected) => {
    // Array equality also fails on an extra or reordered call, so the one-item lists prove that
    // nothing followed closeLoading.
    expect(run(popped, top, opts)).toEqual(expected);
  });
});
