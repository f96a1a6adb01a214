/**
 * The start-up pop-up queue: the rebuild of the floats and the promotion
 * queues, and the steps that show one promotion pop-up each. Loaded on first
 * use, after the home has painted. Every pop-up that cannot show passes to
 * the next record; only close actions move the chain.
 */
import { runInAction } from "mobx";
import { appNavigatorObserver } from "../../../../navigator/app_config";
import { apiRequest, type Int } from "../../../../http/api_request";
import { untilReached } from "../../../../http/until_reached";
import { Nav } from "../../../../platform/navigator";
import type { DialogOptions } from "../../../../platform/navigator";
import { type DialogView, openOnDemand } from "../../../../platform/on_demand";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { SpKeyPatterns, spUtil } from "../../../../util/sp_util";
import { type JsonMap, isMap, textForm } from "../../../entity/text_form";
import { BusCode, BusEvent } from "../../../events/events";
import { getTurnPrizeList, getTurntableDetail } from "../../../loaders/shared_loaders";
import { openTurntableDialog } from "../../../controllers/lobby_state";
import { showActingPop } from "../../../../pop/notice_pops";
import { showLanguage3Pop } from "../../../../pop/language_pop";
import type { PopupHost } from "./home_model";
import { type HomeDialogController, loginFlag, todayText } from "./home_dialog_controller";
import { sortPopList } from "./popup_chain";

/** Opens a pop-up as the chain's; one that cannot open passes to the next record. */
function openTracked(home: PopupHost, open: () => Promise<unknown>): void {
  const id = home.chain.id;
  void home.chain.track(open).then((ok) => {
    if (!ok && id === home.chain.id) home.showHomeDialogFromApi();
  });
}

/**
 * A pop-up whose code comes with it: its entry and ring go on the stack at
 * once, and one dropped meanwhile never opens (the chain ends there, as after
 * a tap beside it). Code that cannot come rejects, as a pop-up that cannot open.
 */
function openLoaded<M>(load: () => Promise<M>, view: (m: M) => DialogView, opts: DialogOptions) {
  const failure: { error?: unknown; failed: boolean } = { failed: false };
  const loading = () =>
    load().catch((error: unknown) => {
      failure.failed = true;
      failure.error = error;
      throw error;
    });
  return openOnDemand(loading, view, opts).then((r) => {
    if (failure.failed) throw failure.error;
    return r;
  });
}

export async function rebuild(home: PopupHost, justLoggedIn: boolean): Promise<void> {
  const seq = ++home.chain.rebuildSeq;
  const g = home.globalController;
  const settings = g.homeConfig.web_set_list;
  if (!isMap(settings) || Object.keys(settings).length === 0) {
    Log.d("pop-up queue: no site settings, nothing to show");
    return;
  }
  runInAction(() => {
    home.floatList.clear();
    home.popListAfterLogin.clear();
    home.popListBeforeLogin.clear();
  });
  const floats = settings.float;
  if (!Array.isArray(floats)) {
    Log.w("pop-up queue: the site settings have no float list; no pop-ups this time");
    return;
  }
  let promos: JsonMap[];
  try {
    const reply = await untilReached(() => apiRequest.requestPromoList(), {
      stop: () => seq !== home.chain.rebuildSeq,
    });
    if (reply === true) throw new TypeError("the promotions request was dropped as a repeat");
    promos = reply;
  } catch (e) {
    Log.w(`pop-up queue: promotions: ${String(e)}`);
    return;
  }
  // a newer rebuild (a login or logout meanwhile) does the rest
  if (seq !== home.chain.rebuildSeq) return;
  runInAction(() => (g.promoList = promos));
  eventBus.fire(new BusEvent(BusCode.promotionDataChanged));

  let turntableOpen = false;
  const before: JsonMap[] = [];
  const after: JsonMap[] = [];
  for (const r of promos) {
    if (r.flag === "turntable") turntableOpen = loginFlag(r.state) === 2;
    if (loginFlag(r.state) === 0) continue;
    if (loginFlag(r.login_bf) !== 0) before.push(r);
    const af = loginFlag(r.login_af);
    if (af !== 0 && (af !== 3 || justLoggedIn)) after.push(r);
  }
  const shown: JsonMap[] = [];
  for (const f of floats) {
    if (!isMap(f)) {
      Log.w("pop-up queue: a float entry is not a map");
      continue;
    }
    if (loginFlag(f.state) === 0 || !(textForm(f.portal) ?? "").includes("app")) continue;
    if (f.link === "拼多多" && !turntableOpen) continue;
    shown.push(f);
  }
  runInAction(() => {
    home.popListBeforeLogin.replace(before);
    home.popListAfterLogin.replace(after);
    home.floatList.replace(shown);
  });
  sortPopList(home.floatList);
  // a login is announced before the member record arrives: right after one, the player is logged in
  home.chain.start(() => {
    const loggedIn = justLoggedIn || g.isLogin;
    home.chain.loggedIn = loggedIn;
    void home.homeDialogController.initFloatData(loggedIn, justLoggedIn);
  });
}

export function showNext(home: PopupHost): void {
  if (home.chain.loggedIn ?? home.isLoggedIn) takeNext(home, home.popListAfterLogin, true);
  else takeNext(home, home.popListBeforeLogin, false);
}

/** Takes the queue's first record and shows it, skips it, or ends the chain. */
export function takeNext(home: PopupHost, queue: JsonMap[], afterLogin: boolean): void {
  const r = queue.length ? runInAction(() => queue.shift()) : undefined;
  if (!r) return;
  const id = textForm(r.id) ?? "";
  const key = afterLogin ? SpKeyPatterns.popupAfterLogin(id) : SpKeyPatterns.popupBeforeLogin(id);
  const today = todayText();
  if (loginFlag(afterLogin ? r.login_af : r.login_bf) === 2 && spUtil.getString(key) === today) {
    home.showHomeDialogFromApi();
    return;
  }
  void spUtil.setString(key, today);
  switch (r.flag) {
    case "turntable":
      if (spUtil.getBool("turntableNo") === true || spUtil.getString("turntable") === today)
        home.showHomeDialogFromApi();
      else void home.showActionDialog({ isLogin: home.isLoggedIn });
      return;
    case "lucky":
      if (spUtil.getBool("luckyNo") === true || spUtil.getString("luckyToday") === today) {
        home.showHomeDialogFromApi();
        return;
      }
      // the wheel shows the loading overlay and starts its page's time once it is on screen
      openTracked(home, () =>
        openLoaded(
          () => import("../views/home_luck_wheel"),
          (m) => m.LuckWheelPage,
          { name: "HomeLuckWheelOfFortune", dismissible: true, arguments: { home } },
        ),
      );
      return;
    case "single_topup":
      void home.showRecharActionDialog(typeof r.title === "string" ? r.title : (textForm(r.title) ?? ""));
      return;
    case "双钱包":
      if (afterLogin && home.globalController.isLogin) {
        void home.requestWalletDetail(r);
        return;
      }
      break;
  }
  Log.d(`pop-up queue: the chain ends at "${String(r.name ?? "")}" (${String(r.flag)})`);
}

export async function showActionDialog(home: PopupHost): Promise<void> {
  const id = home.chain.id;
  const g = home.globalController;
  await getTurntableDetail();
  if (id !== home.chain.id) return;
  const record = g.promoList.find((r) => isMap(r) && r.flag === "turntable") as JsonMap | undefined;
  if (!record) Log.w("pop-up queue: no turntable promotion in the list");
  else
    runInAction(() => {
      if (loginFlag(record.state) === 2) {
        home.turntableActive = true;
        home.showTurntable = true;
      } else {
        home.turntableActive = false;
      }
    });
  if (!home.turntableActive) {
    home.showHomeDialogFromApi();
    return;
  }
  await getTurnPrizeList();
  if (id !== home.chain.id) return;
  if (!("bonus_list" in g.turnPrizeList)) {
    Log.d("pop-up queue: the turntable has no prizes; the chain ends");
    return;
  }
  openTracked(home, () => openTurntableDialog(false));
}

export async function showRecharActionDialog(home: PopupHost, title: string): Promise<void> {
  const id = home.chain.id;
  const g = home.globalController;
  const record = g.promoList.find((r) => isMap(r) && r.flag === "single_topup") as JsonMap | undefined;
  if (!record || loginFlag(record.state) !== 2) {
    home.showHomeDialogFromApi();
    return;
  }
  // the pop-up's own "not today" and "never again", kept in settings like the wheel's
  const today = todayText();
  let deposit: typeof import("../../deposit");
  try {
    deposit = await import("../../deposit");
  } catch (e) {
    Log.w(`pop-up queue: single top-up: ${String(e)}`);
    if (id === home.chain.id) home.showHomeDialogFromApi();
    return;
  }
  if (deposit.singleTopupSuppressed(today)) {
    if (id === home.chain.id) home.showHomeDialogFromApi();
    return;
  }
  let bonusList: JsonMap[];
  try {
    const detail = await apiRequest.requestPromoDetail({ id: record.id as Int, flag: "single_topup" });
    if (detail === true) throw new TypeError("the detail request was dropped as a repeat");
    const rules = detail.rules;
    if (!isMap(rules) || !Array.isArray(rules.bonus_list))
      throw new TypeError("the detail has no rules.bonus_list");
    bonusList = rules.bonus_list.filter(isMap);
  } catch (e) {
    Log.w(`pop-up queue: single top-up: ${String(e)}`);
    if (id === home.chain.id) home.showHomeDialogFromApi();
    return;
  }
  if (id !== home.chain.id) return;
  openTracked(home, () =>
    openLoaded(
      () => import("../../deposit"),
      (m) => m.SingleRecharActionDialog,
      {
        name: "single_topup",
        dismissible: true,
        arguments: { bonusList, activity: record, title, today, onNext: () => home.showActingDialog() },
      },
    ),
  );
}

export async function requestWalletDetail(home: PopupHost, record: JsonMap): Promise<void> {
  const id = home.chain.id;
  let state: number;
  try {
    const detail = await apiRequest.requestmemberWalletDetail();
    if (detail === true) throw new TypeError("the wallet request was dropped as a repeat");
    runInAction(() => (home.walletDetail = detail));
    state = loginFlag(detail.state);
  } catch (e) {
    Log.w(`pop-up queue: double wallet: ${String(e)}`);
    if (id === home.chain.id) home.showHomeDialogFromApi();
    return;
  }
  if (id !== home.chain.id) return;
  if (state !== 0) {
    home.showHomeDialogFromApi();
    return;
  }
  openTracked(home, () =>
    openLoaded(
      () => import("../views/home_dialog"),
      (m) => m.HomePopPage,
      {
        name: `home_dialog${home.slotCursor}`,
        dismissible: false,
        arguments: { record, next: () => home.showHomeDialogFromApi() },
      },
    ),
  );
}

export function showActingDialog(home: PopupHost): void {
  // asked first: the day is marked on every site
  const due = AppUtil.getTime();
  if (due && AppUtil.getSiteImgb01() !== "" && appNavigatorObserver.currentRouteName !== "acting") {
    openTracked(home, () => showActingPop());
    return;
  }
  home.showHomeDialogFromApi();
}

export function openNoticeDialog(home: PopupHost, controller: HomeDialogController): void {
  // the dialog marks what it shows once it is on screen
  openTracked(home, () =>
    openLoaded(
      () => import("../views/home_dialog"),
      (m) => m.HomeDialogPage,
      {
        name: "HomeDialog",
        dismissible: false,
        arguments: { controller, onClose: () => home.showHomeDialogFromApi() },
      },
    ),
  );
}

export function showDepositPop(home: PopupHost): void {
  runInAction(() => (home.popupOpen = true));
  // a tap beside it closes it; its code comes with the first opening, its ring shown meanwhile
  void openOnDemand(
    () => import("../../deposit"),
    (m) => m.depositPop,
    {
      name: "deposit",
      dismissible: true,
      arguments: home,
    },
  ).finally(() => runInAction(() => (home.popupOpen = false)));
}

export function showLanguage2Pop(home: PopupHost): void {
  runInAction(() => (home.popupOpen = true));
  void showLanguage3Pop().finally(() => runInAction(() => (home.popupOpen = false)));
}

/** Whether a dialog of this name is open (tests and the agent check read the stack). */
export function isOpen(name: string): boolean {
  return Nav.stack.some((e) => e.name === name);
}
