/**
 * The promotions hub's shared state: the tabs the site's switches allow, the
 * event categories and banners, the Task and Pending counts, and the opener
 * of a promotion.
 */
import { makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { apiRequest } from "../../../../http/api_request";
import { badData } from "../../../../http/http_port";
import { untilReached } from "../../../../http/until_reached";
import { Get } from "../../../../platform/registry";
import type { Subscription } from "../../../../platform/event_bus";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { GlobeController } from "../../../controllers/globe_controller";
import { type JsonMap, isMap } from "../../../entity/text_form";
import { BusCode, BusEvent, LoginEvent, SecondPageTabBadgeEvent } from "../../../events/events";
import { getHomeController } from "../../home";
import { toDetails } from "../../home";
import { type HubKey, hubTabs } from "./promotion_rules";
import { missaoLogic, pendenteLogic } from "./welfare_logic";

export interface HubDeps {
  api: Pick<typeof apiRequest, "requestPromoListBySort">;
  globe(): Pick<GlobeController, "isLogin" | "isRebateConfig" | "navList" | "promoList">;
  missionsOn(): boolean;
  open(record: JsonMap): Promise<void>;
}

export const hubDeps: { current: () => HubDeps } = {
  current: () => ({
    api: apiRequest,
    globe: () => Get.find(GlobeController),
    missionsOn: () => AppUtil.isMissaoSwitch(),
    open: (record) => {
      getHomeController();
      return toDetails(record);
    },
  }),
};

export interface Category {
  id: number | string;
  name: string;
  l: unknown[];
}

export class NewPromotionController {
  promoList: JsonMap[] = [];
  categoryList: Category[] = [];
  selectedCategoryIndex = 0;
  selectedCategoryId = "-1";
  /** The present tabs, in order. */
  tabKeys: HubKey[] = ["ic_event", "ic_vip", "ic_bonus", "ic_histrico"];
  /** The guest state the pages were last built for. */
  loggedIn = false;
  /** Claimable counts by tab. */
  badges: Partial<Record<HubKey, number>> = {};
  private subs: Subscription[] = [];
  private stopNav: (() => void) | null = null;

  constructor(private readonly deps: HubDeps = hubDeps.current()) {
    makeObservable(this, {
      promoList: observableRef,
      categoryList: observableRef,
      selectedCategoryIndex: observable,
      selectedCategoryId: observable,
      tabKeys: observableRef,
      loggedIn: observable,
      badges: observableRef,
    });
  }

  onInit(): void {
    this.setListV();
    void this.getLEList();
    // the chips follow the lobby's categories, which may arrive after the hub
    this.stopNav = reaction(
      () => this.deps.globe().navList,
      () => void this.getLEList(),
    );
    this.subs.push(
      eventBus.on(LoginEvent, (e) => {
        this.setListV();
        if (!e.loggedIn) {
          missaoLogic().clear();
          pendenteLogic().clear();
          eventBus.fire(new SecondPageTabBadgeEvent(1, 0));
          eventBus.fire(new SecondPageTabBadgeEvent(3, 0));
        }
      }),
      eventBus.on(BusEvent, (e) => {
        if (e.code === BusCode.promotionDataChanged) void this.getList();
      }),
      eventBus.on(SecondPageTabBadgeEvent, (e) => this.setBadge(e.tabIndex, e.count)),
    );
  }

  onReady(): void {
    void this.getList();
  }

  private closed = false;

  onClose(): void {
    this.closed = true;
    this.stopNav?.();
    for (const s of this.subs) s.cancel();
    this.subs = [];
  }

  /** Rebuilds the shortcut list and the present tabs from the switches. */
  setListV(): void {
    AppUtil.setLI();
    const g = this.deps.globe();
    const keys = hubTabs(this.deps.missionsOn(), g.isRebateConfig);
    runInAction(() => {
      if (keys.join() !== this.tabKeys.join()) this.tabKeys = keys;
      this.loggedIn = g.isLogin;
    });
  }

  /** Index 1 is the Task count, 3 the Pending count; others are not the hub's. */
  setBadge(index: number, count: number): void {
    const key: HubKey | null = index === 1 ? "ic_mission" : index === 3 ? "ic_bonus" : null;
    if (!key) return;
    runInAction(() => (this.badges = { ...this.badges, [key]: count }));
  }

  /** "All" plus the lobby categories that have promotions, in lobby order. */
  async getLEList(): Promise<void> {
    try {
      const reply = await untilReached(() => this.deps.api.requestPromoListBySort(), {
        stop: () => this.closed,
      });
      if (reply === true) return;
      const keys = new Set(Object.keys(reply));
      const chips: Category[] = [];
      const all: unknown[] = [];
      for (const entry of this.deps.globe().navList) {
        if (!keys.has(String(entry.id))) continue;
        const l = Array.isArray(entry.l) ? entry.l : [];
        chips.push({ id: entry.id as number, name: String(entry.name ?? ""), l });
        all.push(...l);
      }
      chips.unshift({ id: -1, name: S.current!.All, l: all });
      runInAction(() => (this.categoryList = chips));
    } catch (e) {
      // the chips stay as they were
      Log.e(e);
    }
  }

  /** Loads the chosen chip's banners; a reply for a chip no longer chosen is dropped. */
  async getList(): Promise<void> {
    const asked = this.selectedCategoryId;
    if (asked === "-1") {
      const list = this.deps.globe().promoList.filter(isMap);
      runInAction(() => (this.promoList = list));
      return;
    }
    try {
      const reply = await untilReached(() => this.deps.api.requestPromoListBySort(), {
        stop: () => this.closed || this.selectedCategoryId !== asked,
      });
      if (reply === true || this.selectedCategoryId !== asked) return;
      const entry = reply[asked];
      if (entry !== undefined && !Array.isArray(entry))
        badData("/promo/list/sort", `entry ${asked} is not a list`);
      runInAction(() => (this.promoList = (entry ?? []).filter(isMap)));
    } catch (e) {
      // the list on screen stays
      Log.e(e);
    }
  }

  /** A chip tap: the chip's banners, also when it is the chosen one already. */
  chooseCategory(index: number): void {
    const chip = this.categoryList[index];
    if (!chip) return;
    runInAction(() => {
      if (this.selectedCategoryIndex !== index) this.promoList = [];
      this.selectedCategoryIndex = index;
      this.selectedCategoryId = String(chip.id);
    });
    void this.getList();
  }

  /** Opens a promotion wherever it leads; returns at once. */
  toDetails(item: JsonMap): void {
    void this.deps.open(item).catch((e) => Log.e(e));
  }
}

/** The shared hub controller, found or put. */
export function newPromotionController(): NewPromotionController {
  return Get.maybeFind(NewPromotionController) ?? Get.put(new NewPromotionController(), { permanent: true });
}
