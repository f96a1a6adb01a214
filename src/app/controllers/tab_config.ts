/** The bottom tabs: the site's "nav_bottom_app" filtered by login state, or the built-in list. */
import type { JsonMap } from "../entity/text_form";

const BUILT_IN: [string, string, string, number, number][] = [
  ["100001", "首页", "Home", 1, 1],
  ["100002", "优惠", "favorable", 1, 1],
  ["100007", "充值", "recharge", 1, 1],
  ["100009", "客服", "support", 1, 1],
  ["100003", "我的", "profile", 1, 1],
  ["100004", "登录", "login", 0, 0],
  ["100006", "推广", "promotion", 0, 0],
  ["100005", "注册", "register", 0, 0],
  ["100008", "提现", "withdraw", 0, 0],
  ["100010", "VIP", "vip", 0, 0],
];

/** A fresh copy of the built-in tab list. */
export function builtInTabs(): JsonMap[] {
  return BUILT_IN.map(([id, name, action, is_before, is_after], i) => ({
    id,
    icon: "icon.png",
    name,
    title: name,
    action,
    is_before,
    is_after,
    client: 0,
    area: 0,
    sort_by: i,
    created_at: 1720676435,
    updated_at: 1720676435,
  }));
}

function shown(entries: JsonMap[], isLogin: boolean): JsonMap[] {
  const key = isLogin ? "is_after" : "is_before";
  return entries.filter((e) => e[key] === 1);
}

export function setTabHomeList(isLogin: boolean): JsonMap[] {
  return shown(builtInTabs(), isLogin);
}

/**
 * The tabs for the site settings. An unreadable or empty setting, or one
 * whose entries all fail the filter, falls back to the built-in list so the
 * shell always has tabs.
 */
export function getTabHomeList(webSetList: JsonMap, isLogin: boolean): JsonMap[] {
  const raw = webSetList.nav_bottom_app;
  if (raw === undefined) return setTabHomeList(isLogin);
  try {
    if (typeof raw !== "string") throw new TypeError("nav_bottom_app is not a text");
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list)) throw new TypeError("nav_bottom_app is not a list");
    if (list.some((e) => typeof e !== "object" || e === null || Array.isArray(e))) {
      throw new TypeError("a tab entry is not a map");
    }
    const tabs = shown(list as JsonMap[], isLogin);
    return tabs.length ? tabs : setTabHomeList(isLogin);
  } catch {
    return setTabHomeList(isLogin);
  }
}
