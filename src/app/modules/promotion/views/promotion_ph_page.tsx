/**
 * "/promotion1": Events, VIP and Rebate on one page. The events tab is a
 * fixed placeholder that asks the server for nothing; the page opens on
 * Events, with the tab bar and the page area in step.
 */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppImage } from "../../../component/app_image";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { PageController, TabBarPagView } from "../../../component/tabbar_view";
import { rebateLogic } from "../controllers/rebate_logic";
import { vipPhLogic } from "../controllers/vip_ph_logic";
import { RebateView } from "./rebate_page";
import { VipBody } from "./vip_ph_page";

/**
 * Fixed text, the same on every event card and not translated.
 */
export const EVENT_PERIOD = "09/01/2023 00:00:00 - 09/27/2023 23:59:59";

/**
 * Holds the tab state of the page. `tabIndex` drives what is drawn and `pageController` moves the
 * page area, so a tab change has to go through `select`, which updates both.
 */
export class PromotionPHLogic {
  readonly pageController = new PageController();
  /** The selected tab; the page opens on Events. */
  tabIndex = 0;
  /**
   * Only the length matters to the view: six entries give six cards, and the numbers serve as
   * React keys.
   */
  readonly events = [0, 1, 2, 3, 4, 5];

  constructor() {
    // Only `tabIndex` is tracked. `pageController` and `events` never get replaced, and `titles`
    // is a plain getter that is worked out anew on each read.
    makeObservable(this, { tabIndex: observable, select: action });
  }

  /**
   * The order must match the `pages` array in `PromotionPHPage`: 0 is Events, 1 is VIP, 2 is
   * Rebate. Reading the strings here rather than storing them picks up the current language at
   * each render.
   */
  get titles(): string[] {
    const s = S.current!;
    return [s.Eventos, s.VIP, s.Rebate];
  }

  /**
   * The index is not checked against the number of tabs; callers pass 0 to 2.
   */
  select(index: number): void {
    this.tabIndex = index;
    this.pageController.jumpToPage(index);
  }
}

function EventCard() {
  return (
    // a placeholder card: its tap does nothing
    <button type="button" className="promo-ph-card" data-testid="promo-ph-card">
      <div className="promo-ph-card-pic" />
      <div className="promo-ph-card-time">
        <AppImage path="assets/images/promotion/ic_clock.webp" width={dp(24)} height={dp(24)} />
        <span>{EVENT_PERIOD}</span>
      </div>
    </button>
  );
}

export function EventView({ logic }: { logic: PromotionPHLogic }) {
  const s = S.current!;
  return (
    <div className="promo-ph-events" data-testid="promo-ph-events">
      <div className="promo-ph-head">
        <button type="button" className="promo-ph-history">
          {s.History}
        </button>
        <button type="button" className="promo-ph-collect">
          {s.CollectAll}
        </button>
      </div>
      <div className="promo-ph-list">
        {logic.events.map((i) => (
          <EventCard key={i} />
        ))}
      </div>
    </div>
  );
}

/**
 * A component of its own so that `vipPhLogic` is called when the tab is first mounted, not when
 * the page opens.
 */
function VipTab() {
  const [logic] = useState(vipPhLogic);
  return <VipBody logic={logic} />;
}

/**
 * Defers `rebateLogic` to the first visit in the same way as `VipTab`.
 */
function RebateTab() {
  const [logic] = useState(rebateLogic);
  return <RebateView logic={logic} />;
}

export const PromotionPHPage = observer(function PromotionPHPage() {
  // Created and registered during the first render, so the logic can be found in the registry
  // before the children render.
  const [logic] = useState(() => Get.put(new PromotionPHLogic()));
  // The tabs opened so far. It starts with the logic's own tab, 0, so VIP and Rebate are not built
  // at first.
  const [seen, setSeen] = useState<Set<number>>(() => new Set([logic.tabIndex]));
  // The empty dependency list makes this a pure unmount hook: it takes the logic out of the
  // registry when the page goes away.
  useEffect(() => () => void Get.delete(PromotionPHLogic), []);
  // Selects the tab and marks it as seen. Tapping 2 on a fresh page turns the set from {0} into
  // {0, 2}: Rebate is built, VIP stays null.
  const show = (i: number) => {
    logic.select(i);
    // A known tab returns the same set, so React sees no change; a new one needs a new Set,
    // because state is compared by reference.
    setSeen((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  // A null entry keeps its place so that the positions still line up with `titles`. Once seen, a
  // tab's element stays in the array.
  const pages = [
    <EventView key="e" logic={logic} />,
    seen.has(1) ? (
      <div key="v" className="promo-ph-scroll">
        <VipTab />
      </div>
    ) : null,
    seen.has(2) ? <RebateTab key="r" /> : null,
  ];
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-agentSafeAreaBg, #0d131c)"
      body={
        <div className="promo-ph" data-testid="promo-ph" data-tab={logic.tabIndex}>
          <TabBarPagView
            activeIndex={logic.tabIndex}
            pageController={logic.pageController}
            onTap={show}
            titles={logic.titles}
            pages={pages}
          />
        </div>
      }
    />
  );
});

/** The licence page: an empty area, no title bar, no text. */
export function Gaming_curaaoPage() {
  // Removes on unmount what the initializer below registers on mount.
  useEffect(() => () => void Get.delete(Gaming_curaaoLogic), []);
  // `useState` is used here for its run-once initializer; the value itself is not needed by the
  // view.
  useState(() => Get.put(new Gaming_curaaoLogic()));
  return <div className="gaming-curaao" data-testid="gaming-curaao" style={{ height: "100%" }} />;
}

/**
 * Holds no fields; it exists as the `state` of the logic below.
 */
export class Gaming_curaaoState {}

export class Gaming_curaaoLogic {
  readonly state = new Gaming_curaaoState();
}
