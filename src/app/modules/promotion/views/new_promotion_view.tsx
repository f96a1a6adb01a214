/**
 * The promotions hub: a strip of tabs keyed by shortcut key, with counts on
 * Task and Pending and scroll arrows, over the hub pages. Each open hub page
 * keeps its own tab; all share the one hub controller.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, type TouchEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { eventBus } from "../../../../util/event_bus";
import { hubTapToFavorable, loginRequired } from "../../../../util/link_jump";
import { joinPromoHub, takePromoTab } from "../../../../util/promo_hub";
import { TintedImage } from "../../../../widget/tinted_image";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { GlobeController } from "../../../controllers/globe_controller";
import { HorizontalIndicatorTab, IndicatorTabController } from "../../../component/horizontal_indicator_tab";
import { BusCode, BusEvent, LoginEvent } from "../../../events/events";
import { getPro } from "../../../component/game_type_tab_component";
import { newPromotionController } from "../controllers/new_promotion_controller";
import { type HubKey, needsLogin, tabForName } from "../controllers/promotion_rules";
import { missaoLogic, pendenteLogic } from "../controllers/welfare_logic";
import { EventOsView } from "./event_os_view";
import { MissaoViewPage } from "./missao_view";
import { tagBadgeIcon } from "../../../component/tag_badge_icon";
import { PendenteViewPage } from "./pendente_view";
import { RebatePage } from "./rebate_page";
import { HistoryPage } from "./records_views";
import { Vip_phPage } from "./vip_ph_page";
import { readableVar } from "../../../theme/readable_colors";
import "./promotion.css";

export { tagBadgeIcon };

/**
 * Functions, not strings, because S.current has to be read when a tab is drawn: at module load it
 * may still be null, and fixed strings would not follow a change of language.
 */
const LABEL: Record<HubKey, () => string> = {
  ic_event: () => S.current!.Eventos,
  ic_mission: () => S.current!.Misso,
  ic_vip: () => S.current!.VIP,
  ic_rebate: () => S.current!.Rebate,
  ic_bonus: () => S.current!.Pendente,
  ic_histrico: () => S.current!.Histrico,
};

export const NewPromotionView = observer(function NewPromotionView() {
  const [c] = useState(newPromotionController);
  const [strip] = useState(() => new IndicatorTabController());
  // Holds the tab by key, not by position, so the choice survives when the controller's tabKeys
  // grow, shrink or change order.
  const [current, setCurrent] = useState<HubKey>("ic_event");
  // Used only as the React key of the missions page: a new number throws the old page away and
  // mounts a fresh one, which loads its list again.
  const [missionKey, setMissionKey] = useState(0);
  // A first guess, corrected by the layout effect before the first paint if the strip's scroller
  // is there by then.
  const [arrows, setArrows] = useState({ left: false, right: true });
  // The subscriptions below are made once per controller and would otherwise see the tab of the
  // render that made them; the ref gives them the present one.
  const currentRef = useRef(current);
  currentRef.current = current;
  const stripBox = useRef<HTMLDivElement>(null);
  const touch = useRef<{ x: number; y: number } | null>(null);

  const keys = c.tabKeys;
  // When the chosen key is not among the present tabs, indexOf gives -1 and the first tab is shown
  // instead. The choice itself is left alone, so it is shown again if its tab comes back.
  const index = Math.max(0, keys.indexOf(current));
  const shown = keys[index];
  const login = c.loggedIn;

  useEffect(() => {
    // "pendente" and "bonus" arrive together: the second is compared with the first, not the last render
    const show = (key: HubKey) => {
      currentRef.current = key;
      setCurrent(key);
    };
    // The hub calls this back for as long as the page is joined; the returned function must run on
    // unmount.
    const leave = joinPromoHub(() => {
      c.setListV();
      // a rebuild on the Task tab gives the missions page a fresh state
      if (currentRef.current === "ic_mission") setMissionKey(Date.now());
    });
    c.setListV();
    void missaoLogic().getmissaoList();
    void pendenteLogic().getrecordList();
    // a request made while this page was still loading
    const held = takePromoTab();
    // The test is against null, not for truth, so an empty name still counts as a request and goes
    // through tabForName.
    if (held !== null) show(tabForName(held, c.tabKeys));
    const subs = [
      eventBus.on(BusEvent, (e) => {
        // The bus carries other codes as well; anything but a tab request is ignored.
        if (e.code !== BusCode.openPromotionTab) return;
        takePromoTab();
        // Reads the keys at the time of the event, since the tabs may have changed after this
        // effect ran.
        const target = tabForName(e.data, newPromotionController().tabKeys);
        if (target !== currentRef.current) show(target);
      }),
      eventBus.on(LoginEvent, (e) => {
        // Logging in returns the hub to the events tab; logging out leaves the chosen key as it
        // is.
        if (e.loggedIn) show("ic_event");
      }),
    ];
    // the login is announced before the member record arrives, and the lists load only for a member
    const stopReload = reaction(
      () => Get.maybeFind(GlobeController)?.isLogin === true,
      (member) => {
        // The reaction does not run at the start, only when the value flips. Turning true loads
        // both lists; turning false stops here and asks for nothing.
        if (!member) return;
        void missaoLogic().getmissaoList();
        void pendenteLogic().getrecordList();
      },
    );
    // Undoes the joining, the reaction and both subscriptions together; one left behind would go
    // on setting state for a page that is gone.
    return () => {
      leave();
      stopReload();
      for (const s of subs) s.cancel();
    };
  }, [c]);

  // the strip follows the shown tab, also when a swipe or a request moved it
  useEffect(() => {
    // After a tap the strip may already be at this index, so it is set only when it differs; the
    // scrolling into view happens either way.
    if (strip.selectIndex !== index) strip.setSelectIndex(index);
    strip.autoScroll(index);
  }, [strip, index]);

  // The scrolling element belongs to the tab component, so it is found by class inside the strip's
  // box. Callers must allow for null, and renaming the class would silently stop the arrows from
  // working.
  const scroller = () => stripBox.current?.querySelector<HTMLDivElement>(".indicator-tab-scroll") ?? null;
  const measureArrows = () => {
    const el = scroller();
    if (!el) return;
    const left = el.scrollLeft > 0;
    // The one pixel of slack absorbs fractional scroll positions. With a scrollWidth of 900 and a
    // clientWidth of 400 the end is 500: at 499.5 the test is 500 > 500.5, so the right arrow
    // goes, while at 498 it stays.
    const right = el.scrollWidth - el.clientWidth > el.scrollLeft + 1;
    // Returning the old object when nothing changed lets React skip the render, which counts
    // because this runs on each scroll event of the strip.
    setArrows((a) => (a.left === left && a.right === right ? a : { left, right }));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the arrows follow the tab count
  useLayoutEffect(measureArrows, [keys.length]);

  // Handles a real tap on the strip. The first tab opens at once; the others go through
  // loginRequired, and the page changes only when that runs its callback.
  const tap = (i: number) => {
    const key = keys[i];
    if (!key) return;
    const go = () => {
      setCurrent(key);
      // the reload goes with the fourth tab, whichever page the switches put there
      if (i === 3) void pendenteLogic().getrecordList();
      hubTapToFavorable();
    };
    if (i > 0) {
      // the strip already moved its selection; a guest keeps the page shown
      strip.setSelectIndex(index);
      // With tab 0 shown and tab 2 tapped, the strip has just been put back to 0; the callback
      // then moves it to 2 and opens the page. If the callback is not run, strip and page both
      // remain at 0.
      loginRequired(() => {
        strip.setSelectIndex(i);
        go();
      });
    } else go();
  };

  const swipe = (e: TouchEvent) => {
    const start = touch.current;
    // Cleared before any early return, so a later touch end cannot be measured from an old
    // starting point.
    touch.current = null;
    const t = e.changedTouches[0];
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    // Counts as a swipe only from 60 pixels sideways and when not steeper than wide: 80 across and
    // 30 down passes, 80 across and 100 down is left as vertical scrolling.
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
    // A move to the left goes forward, and the Urdu layout reverses it. From index 1 with dx at
    // -80 the next key is keys[2], or keys[0] in Urdu. Past either end the lookup gives undefined
    // and the tab stays.
    const next = keys[index + (dx < 0 ? 1 : -1) * (AppUtil.isURLang() ? -1 : 1)];
    if (next) setCurrent(next);
  };

  const scrollStrip = (toEnd: boolean) => {
    const el = scroller();
    // scrollWidth is more than the furthest possible position; the browser stops at the end, so
    // the visible width need not be subtracted.
    if (el) el.scrollTo({ left: toEnd ? el.scrollWidth : 0, behavior: "smooth" });
  };

  // Called for each tab at every render, not just the shown one: the others stay mounted but
  // hidden, so their state and scroll content outlive a switch of tabs.
  const page = (key: HubKey): ReactNode => {
    if (key === "ic_event") return <EventOsView />;
    if (key === "ic_mission")
      return (
        <MissaoViewPage
          key={missionKey}
          showAppBar
          onSelect={(i) => {
            if (i === 1) AppUtil.VIPJump("histrico");
          }}
        />
      );
    // From here on a page needs a member; a guest gets an empty one. As login is read at render,
    // these pages mount when it turns true, and unmount when it turns false.
    if (!login || !needsLogin(key)) return null;
    if (key === "ic_bonus") return <PendenteViewPage />;
    if (key === "ic_vip") return <Vip_phPage />;
    if (key === "ic_rebate") return <RebatePage showAppBar />;
    // Whatever key is left gets the history page, so a new member-only key needs its own branch
    // above this line.
    return <HistoryPage showAppBar />;
  };

  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-agentSafeAreaBg, #0d131c)"
      appBar={<BaseAppbarPH title={S.current!.Promoo} showBar={getPro("favorable") !== -1} />}
      body={
        <div className="promo-hub" data-testid="promo-hub" data-tab={shown}>
          <div className="promo-strip" ref={stripBox} onScrollCapture={measureArrows}>
            <HorizontalIndicatorTab
              itemCount={keys.length}
              height={dp(90)}
              controller={strip}
              indicatorAttr={{ color: readableVar("promoIndicator"), height: 2 }}
              onSelect={(i, isClick) => {
                // Selections the hub sets itself are not clicks; treating them as taps would run
                // the login check and the reload again.
                if (isClick) tap(i);
              }}
              itemBuilder={(i, selected) => {
                const key = keys[i];
                // A tab without a count is taken as 0, and a badge appears only from 1 up.
                const count = c.badges[key] ?? 0;
                return (
                  <div
                    className="promo-tab"
                    data-key={key}
                    style={{
                      color: i === selected ? readableVar("pageIndicator") : readableVar("pageTitle"),
                    }}
                  >
                    {LABEL[key]()}
                    {(key === "ic_mission" || key === "ic_bonus") && count >= 1 && tagBadgeIcon(count)}
                  </div>
                );
              }}
            />
            {arrows.left && (
              <button
                type="button"
                className="promo-arrow left"
                aria-label="start"
                onClick={() => scrollStrip(false)}
              >
                <TintedImage
                  path="assets/images/left_arrow.webp"
                  color={readableVar("pageIndicator")}
                  width={12}
                />
              </button>
            )}
            {arrows.right && (
              <button
                type="button"
                className="promo-arrow right"
                aria-label="end"
                onClick={() => scrollStrip(true)}
              >
                <TintedImage
                  path="assets/images/right_arrow.webp"
                  color={readableVar("pageIndicator")}
                  width={12}
                />
              </button>
            )}
          </div>
          <div
            className="promo-pages"
            onTouchStart={(e) => {
              // Remembers where the first finger went down; swipe compares the lifted finger with
              // it.
              const t = e.touches[0];
              touch.current = t ? { x: t.clientX, y: t.clientY } : null;
            }}
            onTouchEnd={swipe}
          >
            {keys.map((key) => (
              <div key={key} className="promo-page" data-testid={`promo-page-${key}`} hidden={key !== shown}>
                {page(key)}
              </div>
            ))}
          </div>
        </div>
      }
    />
  );
});
