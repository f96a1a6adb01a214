/**
 * The promotions hub's entry list and the jump into one of its tabs. The
 * promotions page reads the list; until that page exists the list is all.
 */
import { observable, runInAction } from "mobx";
import { BusCode, BusEvent } from "../app/events/events";
import { eventBus } from "./event_bus";

export const promoHub = observable({ entries: [] as string[], openPromotions: false });

export interface PromoHubState {
  benefitSwitch: boolean;
  missaoSwitch: boolean;
  isRebateConfig: boolean;
}

/** Rebuilds the hub's entries from the switches. */
export function setLI(state: PromoHubState): void {
  const all = ["ic_event", "ic_mission", "ic_vip", "ic_juros", "ic_rebate", "ic_bonus", "ic_histrico"];
  const entries = all.filter(
    (e) =>
      !(e === "ic_juros" && !state.benefitSwitch) &&
      !(e === "ic_mission" && !state.missaoSwitch) &&
      !(e === "ic_rebate" && !state.isRebateConfig),
  );
  runInAction(() => (promoHub.entries = entries));
}

/** Asks an open promotions page to rebuild; nothing when there is none. */
export const promoPage: { rebuild: (() => void) | null } = { rebuild: null };

export function setLI1(): void {
  try {
    promoPage.rebuild?.();
  } catch {
    // a page that cannot rebuild keeps its tabs
  }
}

/** Opens a promotions tab by keyword ("pendente" opens the pending rewards, "bonus"). */
export function toJUMP1(name: string): void {
  runInAction(() => (promoHub.openPromotions = true));
  const lower = name.toLowerCase();
  if (lower === "pendente") {
    eventBus.fire(new BusEvent(BusCode.openPromotionTab, "bonus"));
    return;
  }
  eventBus.fire(new BusEvent(BusCode.openPromotionTab, name));
  if (["event", "rebate", "vip", "mission", "histrico"].includes(lower)) {
    eventBus.fire(new BusEvent(BusCode.openPromotionTab, name));
  }
}
