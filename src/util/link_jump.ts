/**
 * The one dispatcher for links from web pages, banners, notices and records,
 * and the navigation helpers it shares with other modules.
 */
import { Nav } from "../platform/navigator";
import { openOutside } from "../platform/device";
import { Api } from "./api";
import { BusCode, BusEvent } from "../app/events/events";
import { appPort, type GlobeView, type ShellView } from "./app_port";
import { eventBus } from "./event_bus";
import { holdPromoTab } from "./promo_hub";
import { Log } from "./log";
import { spUtil } from "./sp_util";
import { copy } from "./media_util";

function globe(): GlobeView | undefined {
  return appPort.globe();
}

/** The global state when it is registered. */
export function globeState(): GlobeView | undefined {
  return globe();
}

function shell(): ShellView | undefined {
  return appPort.shell();
}

function showLoginRegisterDialog(): void {
  appPort.showLogin();
}

/** The global state's answers; tests replace them. */
export const jumpDeps = {
  isLogin(): boolean {
    return globe()?.isLogin ?? false;
  },
  /** The player's share (invite) address, "" until known. */
  shareAddress(): string {
    return globe()?.shareUrl ?? "";
  },
};

export function isLogin(): boolean {
  return jumpDeps.isLogin();
}

/** Runs `step` when logged in; otherwise opens the login dialog and drops it. */
export function loginRequired(step: () => void): void {
  if (isLogin()) step();
  else showLoginRegisterDialog();
}

export function shareAddress(): string {
  return jumpDeps.shareAddress();
}

function tabIndex(action: string): number {
  return shell()?.tabs.findIndex((t) => t.action === action) ?? -1;
}

function selectTab(index: number): void {
  const s = shell();
  if (!s) return;
  if (s.changeSelectedTab) s.changeSelectedTab(index);
  else s.jump(index);
}

/** Opens an http(s) address outside the app; anything else is dropped. */
export function launch(address: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    Log.w("launch: not an address");
    return;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    Log.w(`launch: refused scheme ${url.protocol}`);
    return;
  }
  // the address may carry the login token: it is not logged
  openOutside(url.href);
}

export interface WebPageArgs {
  url: string;
  title: string;
  [key: string]: unknown;
}

/** Opens "/webview"; a push of the route already on top is ignored. */
export function openWebPage(args: WebPageArgs): void {
  if (Nav.current?.name === "/webview") return;
  void Nav.toNamed("/webview", { arguments: args });
}

export function goToWebView(address: string): void {
  openWebPage({ url: address, title: "" });
}

/**
 * API base + path + "?source=app", with the login token when logged in;
 * `keepToken` writes "t=" even when it is empty; `tail` ends the query.
 */
export function activityAddress(path: string, keepToken = false, tail = ""): string {
  const token = isLogin() ? spUtil.getString("key_login_token") : "";
  return `${Api.baseUrl.replace(/\/$/, "")}${path}?source=app${token || keepToken ? `&t=${token}` : ""}${tail}`;
}

export function toDeposit(): void {
  const s = shell();
  if (isLogin()) appPort.showDeposit();
  else showLoginRegisterDialog();
  // a pressed deposit tab does not stay selected
  if (s?.changeSelectedTab) s.changeSelectedTab(s.currentPage ?? s.currentIndex);
}

export function toProfile(): void {
  loginRequired(() => {
    const i = tabIndex("profile");
    if (i === -1) void Nav.toNamed("/my_ph");
    else selectTab(i);
  });
}

/** The game list of the first category of kind 2, 9, 3 or 5. */
export function toGame(): void {
  const nav = (globe()?.homeConfig as { nav?: unknown } | undefined)?.nav;
  let list: unknown = nav;
  if (typeof nav === "string") {
    try {
      list = JSON.parse(nav);
    } catch {
      return;
    }
  }
  if (!Array.isArray(list)) return;
  const entry = list.find((e) => ["2", "9", "3", "5"].includes(String((e as { id?: unknown })?.id)));
  if (entry) void Nav.toNamed("/game_list", { arguments: { type: (entry as { id: unknown }).id } });
}

export function toFavorable(): void {
  const s = shell();
  const f = tabIndex("favorable");
  if (!s || f < 0) return;
  if (f !== (s.selectedTab ?? s.currentIndex)) selectTab(f);
  if (f !== (s.currentPage ?? s.currentIndex)) s.jump(f);
}

/**
 * A tap on a hub tab on a site whose bar holds both "vip" and "favorable":
 * the shell moves to the promotions tab, and its next tap there keeps the sub-page.
 */
export function hubTapToFavorable(): void {
  const s = shell();
  const f = tabIndex("favorable");
  if (!s || f < 0 || tabIndex("vip") < 0) return;
  if ((s.selectedTab ?? s.currentIndex) === f) return;
  s.suppressEventJump = true;
  toFavorable();
}

export function jumpAgent({
  isFromUserCenter = false,
  isNeedLogin = true,
}: {
  isFromUserCenter?: boolean;
  isNeedLogin?: boolean;
} = {}): void {
  const open = () => void Nav.toNamed("/agent", { arguments: isFromUserCenter });
  if (isNeedLogin) loginRequired(open);
  else open();
}

export function toJUMP1(name: string): void {
  const s = shell();
  if (s) s.suppressEventJump = true;
  holdPromoTab(name);
  eventBus.fire(new BusEvent(BusCode.openPromotionTab, name));
  if (name.toLowerCase() === "pendente") {
    holdPromoTab("bonus");
    eventBus.fire(new BusEvent(BusCode.openPromotionTab, "bonus"));
  }
}

export function toJUMP(name: string, delayMs = 500): void {
  const f = tabIndex("favorable");
  const open = () => {
    if (f === -1) void Nav.toNamed(name === "Rebate" ? "/rebate" : "/vip_ph");
    else selectTab(f);
  };
  if (name !== "" && name !== "event" && name !== "mission") loginRequired(open);
  else open();
  setTimeout(() => toJUMP1(name), delayMs);
}

export function VIPJump(name: string): void {
  Log.i(`VIPJump ${name}`);
  if (["vip", "histrico", "pendente", "rebate"].includes(name)) loginRequired(() => toJUMP(name));
}

const LOGIN = new Set(["web_login", "login", "登录"]);
const REGISTER = new Set(["web_reg", "注册"]);
const AGENT = new Set(["web_agent", "推广"]);
const DEPOSIT = new Set(["web_deposit", "deposit", "充值"]);
const WITHDRAW = new Set(["withdraw", "提现"]);
const SERVICE = new Set(["web_service", "客服"]);
const VIP = new Set(["web_vip", "VIP"]);

/** Keyword targets that close the sender first (a web page or notice dialog). */
function closingSender(target: () => void): void {
  Nav.back();
  target();
}

/** Dispatches a link: an address, an activity path or a keyword; anything else does nothing. */
export function gotoJump1(link: string): void {
  if (link.startsWith("http")) {
    let address = link;
    if (address.includes("xxxxx")) {
      address = address.split("xxxxx").join(encodeURIComponent(shareAddress()));
      void copy(address, { type: 1 });
    }
    launch(address);
  } else if (link.includes("/activity")) {
    openWebPage({ url: activityAddress(link), title: "" });
  } else if (LOGIN.has(link)) {
    showLoginRegisterDialog();
  } else if (REGISTER.has(link)) {
    appPort.showRegister();
  } else if (link === "alreadyGetbonus") {
    closingSender(() => VIPJump("histrico"));
  } else if (AGENT.has(link)) {
    closingSender(() => jumpAgent());
  } else if (DEPOSIT.has(link)) {
    toDeposit();
  } else if (WITHDRAW.has(link)) {
    closingSender(() => loginRequired(() => void Nav.toNamed("/withdraw", { arguments: { indexName: 0 } })));
  } else if (SERVICE.has(link)) {
    closingSender(() => void Nav.toNamed("/message_center"));
  } else if (VIP.has(link)) {
    closingSender(() => VIPJump("vip"));
  } else if (link === "个人中心") {
    closingSender(() => toProfile());
  } else if (link === "web_backRate") {
    loginRequired(() => void Nav.toNamed("/rebate"));
  } else if (link === "1420") {
    closingSender(() => {
      const g = globe();
      if (g) g.toWithdraw({ index: 2 });
      else showLoginRegisterDialog();
    });
  } else if (link === "1421" || link === "1422") {
    closingSender(() => void Nav.toNamed("/user-info"));
  }
}

/** A record's "link" (the lucky wheel's keywords are the promotions' own). */
export function gotoJump(record: Record<string, unknown>, openWheel?: () => void): void {
  const link = typeof record.link === "string" ? record.link : "";
  if ((link === "大转盘" || link === "拼多多") && openWheel) openWheel();
  else gotoJump1(link);
}

export function jumpBanner(record: Record<string, unknown> | null | undefined): void {
  const url = record?.url;
  if (typeof url === "string") gotoJump1(url);
}
