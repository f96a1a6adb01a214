/*
 * Checks how getTabHomeList picks the bottom tabs from the site setting and the login state,
 * comparing only each tab's action, in order. A table of unusable settings must give the built-in
 * list; a usable one must be filtered by the flag of the login state.
 */
import { describe, expect, it } from "vitest";
import { getTabHomeList } from "./tab_config";

const actions = (tabs: Record<string, unknown>[]) => tabs.map((t) => t.action);
/**
 * The five built-in rows flagged 1 for both states; the rest carry 0 in both and show in neither.
 */
const BUILT_IN = ["Home", "favorable", "recharge", "support", "profile"];
const setting = (entries: unknown) => ({ nav_bottom_app: JSON.stringify(entries) });

describe("bottom tabs", () => {
  it.each([
    ["no setting", {}, false, BUILT_IN],
    ["an empty list", setting([]), true, BUILT_IN],
    ["not JSON", { nav_bottom_app: "[{" }, false, BUILT_IN],
    ["not a text", { nav_bottom_app: 5 }, false, BUILT_IN],
    ["an entry that is not a map", setting([{ action: "Home", is_before: 1 }, 3]), false, BUILT_IN],
    ["entries that all fail the filter", setting([{ action: "a", is_before: "1" }]), false, BUILT_IN],
  ])("falls back to the built-in list for %s", (_label, webSet, login, expected) => {
    expect(actions(getTabHomeList(webSet, login))).toEqual(expected);
  });

  it("filters by login state and keeps the setting's order", () => {
    // The sort_by values 9, 1, 0 run against the array order, so sorting by them would put Home
    // before vip and fail.
    const s = setting([
      { action: "vip", is_before: 1, is_after: 0, sort_by: 9 },
      { action: "Home", is_before: 1, is_after: 1, sort_by: 1 },
      { action: "withdraw", is_before: 0, is_after: 1, sort_by: 0 },
    ]);
    expect(actions(getTabHomeList(s, false))).toEqual(["vip", "Home"]);
    expect(actions(getTabHomeList(s, true))).toEqual(["Home", "withdraw"]);
  });
});
