/**
 * The main wallet: central and locked balances, the platforms by game
 * category with their balances, and the one-key recall that follows the
 * balances for thirty seconds afterwards.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { Http } from "../../../../http/http_port";
import { TimerGroup } from "../../../../platform/clock";
import type { EventBus, Subscription } from "../../../../platform/event_bus";
import { Get } from "../../../../platform/registry";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { Toast } from "../../../../widget/toast";
import { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";
import { MqttMessageEvent, MqttMessageTypes } from "../../../events/events";
import { requestCommBalance, requestUserInfo } from "../../../loaders/shared_loaders";
import { textOf } from "./deposit_rules";

export const REFRESH_MS = 5000;
/**
 * With `REFRESH_MS` this sets the length of the follow-up: 6 × 5000 ms is thirty seconds.
 */
export const REFRESH_TIMES = 6;

export interface WalletGlobe {
  /** The member record as the server sent it. */
  memberInfo: JsonMap;
  balanceEntity: { balance?: string } | null;
  navList: JsonMap[];
}

export interface WalletDeps {
  globe: WalletGlobe;
  recall(): Promise<unknown>;
  platformBalance(id: string): Promise<unknown>;
  requestUserInfo(): Promise<void>;
  requestCommBalance(): Promise<void>;
  bus: EventBus;
  toast(text: string): void;
}

/**
 * The globe is looked up in the registry only when none is given. The final spread lets each given
 * dependency override its default.
 */
function defaultDeps(given: Partial<WalletDeps>): WalletDeps {
  return {
    globe: given.globe ?? (Get.find(GlobeController) as unknown as WalletGlobe),
    recall: () => apiRequest.requestRecallBalance(true),
    // straight through the client: no overlay, no toast; the id stays one path segment
    platformBalance: (id) => Http.current.get(`/plat/balance/${encodeURIComponent(id)}`, {}, { quiet: true }),
    requestUserInfo: () => requestUserInfo(),
    requestCommBalance: () => requestCommBalance(),
    bus: eventBus,
    toast: (text) => Toast.show(text, { type: 1 }),
    ...given,
  };
}

/** Nothing reads it; the page's state holder. */
export class Main_walletState {}

export class Main_walletLogic {
  readonly state = new Main_walletState();
  /**
   * Keyed by the platform id as text. Entries stay when the tab changes, so a known balance
   * remains until a newer reply overwrites it. The map is observable by itself and is therefore
   * not listed in `makeObservable`.
   */
  platformBalances = observable.map<string, string>();
  centralBalance = "";
  lockedAmount = "";
  tabIndex = 0;
  tabList: JsonMap[] = [];
  platformList: JsonMap[] = [];
  refreshCount = 1;
  recalling = false;
  private readonly deps: WalletDeps;
  private readonly timers = new TimerGroup();
  private stopTimer: (() => void) | null = null;
  private sub: Subscription | null = null;
  /**
   * Set once by `onClose`; replies still on their way check it before touching the page's fields.
   */
  private closed = false;

  constructor(deps: Partial<WalletDeps> = {}) {
    this.deps = defaultDeps(deps);
    makeObservable(this, {
      centralBalance: observable,
      lockedAmount: observable,
      tabIndex: observable,
      tabList: observableRef,
      platformList: observableRef,
      recalling: observable,
    });
  }

  /**
   * Copies what the globe holds now and requests nothing. Missing or empty amounts become "0".
   */
  private copyBalances(): void {
    const g = this.deps.globe;
    runInAction(() => {
      this.lockedAmount = textOf(g.memberInfo?.lockAmount) || "0";
      this.centralBalance = g.balanceEntity?.balance || "0";
    });
  }

  onReady(): void {
    this.copyBalances();
    const all: JsonMap[] = [];
    const tabs: JsonMap[] = [];
    for (const nav of this.deps.globe.navList) {
      // Categories without platforms get no tab. Lists of 2, 0 and 3 platforms give three tabs:
      // the combined one with 5, then those with 2 and 3.
      if (!Array.isArray(nav.l) || nav.l.length === 0) continue;
      tabs.push(nav);
      all.push(...(nav.l as JsonMap[]));
    }
    runInAction(() => {
      // The combined entry goes first so that the initial `tabIndex` of 0 matches `platformList`.
      // A platform listed in two categories appears twice in it.
      this.tabList = [{ name: S.current!.All, l: all, id: -1 }, ...tabs];
      this.platformList = all;
    });
    // Has to follow the assignment above, because it loops over `platformList`.
    this.queryNavTypeBalance();
    this.sub = this.deps.bus.on(MqttMessageEvent, (e) => {
      if (e.type === MqttMessageTypes.messageUpdateBalance) this.queryNavTypeBalance();
    });
  }

  /**
   * Cancelling the subscription and timers stops new work, but requests already sent cannot be
   * recalled; `closed` makes their replies do nothing.
   */
  onClose(): void {
    this.closed = true;
    this.sub?.cancel();
    this.sub = null;
    this.timers.cancelAll();
    this.stopTimer = null;
  }

  /** Every platform's balance at once; each reply lands on its own entry. */
  queryNavTypeBalance(): void {
    for (const p of this.platformList) {
      const id = textOf(p.id);
      // The requests run side by side and each handles its own failure, so one platform's error
      // leaves the others' balances unaffected.
      this.deps.platformBalance(id).then(
        (data) => {
          if (this.closed) return;
          if (typeof data === "string") runInAction(() => this.platformBalances.set(id, data));
          else Log.w(`wallet: the balance of ${id} is no text`);
        },
        (e: unknown) => Log.w(`wallet: the balance of ${id} failed: ${String(e)}`),
      );
    }
  }

  /**
   * Only the chosen tab's platforms are queried from here on, including by bus events and the
   * refresh timer. An index without an entry gives an empty list and no requests.
   */
  chooseTab(i: number): void {
    const entry = this.tabList[i];
    runInAction(() => {
      this.tabIndex = i;
      this.platformList = Array.isArray(entry?.l) ? (entry.l as JsonMap[]) : [];
    });
    this.queryNavTypeBalance();
  }

  /** The one-key recall; a second tap while it runs starts nothing. */
  async onekeyCallBack(): Promise<void> {
    if (this.recalling) return;
    runInAction(() => {
      this.recalling = true;
    });
    try {
      await this.deps.recall();
      // Shown as soon as the recall succeeds, before the two reloads. If either reload fails, the
      // error is logged below and no refresh run starts.
      this.deps.toast(S.current!.ReciclagemBemSucedida);
      await this.deps.requestUserInfo();
      await this.deps.requestCommBalance();
      // Without this check, a recall finishing after `onClose` would start a timer that
      // `cancelAll` had already missed.
      if (this.closed) return;
      // Ends a run left from an earlier recall; two timers would both advance `refreshCount` and
      // cut the new run short.
      this.stopTimer?.();
      // The field starts at 1, so without this reset the first run would make five refreshes
      // instead of six.
      this.refreshCount = 0;
      this.startRefreshBalance();
    } catch (e) {
      Log.w(`wallet: recall failed: ${String(e)}`);
    } finally {
      runInAction(() => {
        this.recalling = false;
      });
    }
  }

  /** Six refreshes five seconds apart; the seventh tick stops the timer. */
  startRefreshBalance(): void {
    const stop = this.timers.every(REFRESH_MS, () => {
      // The count goes from 0 to 6 over six ticks, and the next tick finds 6 and stops.
      if (this.refreshCount >= REFRESH_TIMES) {
        stop();
        // Clears the field only if it still holds this timer's own stop function, so a newer run's
        // is kept.
        if (this.stopTimer === stop) this.stopTimer = null;
        return;
      }
      // Counted before the request, so a failed refresh still uses up one of the six.
      this.refreshCount++;
      // The tick does not wait for the reply. The balances are copied only after the request
      // resolves, and a failure is logged while the timer carries on.
      void this.deps
        .requestCommBalance()
        .then(() => {
          if (this.closed) return;
          this.queryNavTypeBalance();
          this.copyBalances();
        })
        .catch((e: unknown) => Log.w(`wallet: refresh failed: ${String(e)}`));
    });
    this.stopTimer = stop;
  }
}
