/**
 * Horizontally scrolling tab strips with a sliding indicator under the
 * selected tab. The caller draws the tabs; the strip measures them to place
 * the indicator and to keep the selected tab centred. A controller the page
 * keeps lets code select tabs and scroll the strip.
 */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type Cancel, tween } from "../../platform/clock";
import { scaleWidth } from "../../platform/screen";
import { AppUtil } from "../../util/app_util";
import { centreOffset, resizeWidths, widthSum } from "./tab_scroll";
import "./tabs.css";

export interface IndicatorAttr {
  color: string;
  /** CSS pixels. */
  height: number;
}

/**
 * What a mounted strip lends to its controller, so that page code can reach the strip's
 * measurements and scroll position.
 */
interface StripHandle {
  onItemClick(index: number, isClick: boolean): void;
  autoScroll(index: number): void;
}

export class IndicatorTabController {
  /** The strip last shown with this controller; calls are ignored until one is. */
  state: StripHandle | null = null;
  /**
   * Observable, so strips redraw when it changes; `state` is left out of makeObservable because no
   * drawing depends on it.
   */
  selectIndex = 0;

  constructor() {
    makeObservable(this, { selectIndex: observable, setSelectIndex: action });
  }

  /**
   * Moves the selection alone: no onSelect call, no lobby gate and no scrolling. It also works
   * before a strip is mounted.
   */
  setSelectIndex(index: number): void {
    this.selectIndex = index;
  }

  /**
   * Takes the same path as a tap, including the gate, onSelect and centring. Without a mounted
   * strip nothing happens, and the selection isn't remembered for later.
   */
  onItemSelectChanged(index: number, isClick = false): void {
    this.state?.onItemClick(index, isClick);
  }

  autoScroll(index: number): void {
    this.state?.autoScroll(index);
  }
}

/** The agent pages' controller: code selection only, always reported as not a tap. */
export class AgentIndicatorTabController {
  readonly inner = new IndicatorTabController();

  /**
   * Reads through to the inner observable, so observers of this getter are still tracked.
   */
  get selectIndex(): number {
    return this.inner.selectIndex;
  }

  onItemSelectChanged(index: number): void {
    this.inner.onItemSelectChanged(index, false);
  }
}

/** Kinds with rules of their own. */
export const TabKind = { lobby: 1, bottomBar: 9 } as const;

export { type LobbyTabGate, lobbyTabGate, setLobbyTabGate } from "./lobby_tab_gate";
import type { LobbyTabGate } from "./lobby_tab_gate";
import { lobbyTabGate } from "./lobby_tab_gate";

export interface HorizontalIndicatorTabProps {
  itemCount: number;
  kind?: number;
  itemBuilder: (index: number, selectIndex: number) => ReactNode;
  /** CSS length. */
  height: string | number;
  /**
   * Not called when the tab is already selected or when the gate opens the login instead.
   */
  onSelect?: (index: number, isClick: boolean) => void;
  backgroundColor?: string;
  indicatorAttr?: IndicatorAttr;
  controller: IndicatorTabController;
  indicatorImage?: ReactNode;
  onScroll?: (position: number) => void;
  /**
   * When absent, the app's gate is looked up at each selection, so one set after mounting still
   * applies.
   */
  gate?: LobbyTabGate;
}

/**
 * `agent` skips the lobby gate and the bottom bar's scroll exception, reports each selection as
 * not a tap, and mirrors the strip for right-to-left languages.
 */
interface StripProps extends HorizontalIndicatorTabProps {
  agent: boolean;
}

const Strip = observer(function Strip(props: StripProps) {
  const { itemCount, kind = 0, controller, agent } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<Array<HTMLDivElement | null>>([]);
  const [widths, setWidths] = useState<number[]>(() => resizeWidths([], itemCount));
  const widthsRef = useRef(widths);
  // The refs mirror the latest widths and props, so the observer and the handle, both created in
  // effects, don't work with values from an old render.
  widthsRef.current = widths;
  const propsRef = useRef(props);
  propsRef.current = props;
  const scrolling = useRef<Cancel | null>(null);

  // the tab count changes with the login state (the lobby's categories), so the list follows it
  if (widths.length !== itemCount) {
    // Setting state during render makes React render again before it commits, so the tabs aren't
    // shown with a list of the wrong length. The length check above is what stops this from
    // repeating.
    const next = resizeWidths(widths, itemCount);
    widthsRef.current = next;
    setWidths(next);
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: new tabs must be observed when the count changes
  useLayoutEffect(() => {
    const measure = () => {
      const prev = widthsRef.current;
      let changed = false;
      // A copy is compared and filled, since the array held in state must not be changed in place.
      // A tab without an element counts as width 0.
      const next = prev.slice();
      tabRefs.current.slice(0, prev.length).forEach((el, i) => {
        const w = el?.getBoundingClientRect().width ?? 0;
        if (w !== next[i]) {
          next[i] = w;
          changed = true;
        }
      });
      // State is set only on a real change; otherwise each measurement would cause a needless
      // render.
      if (changed) {
        widthsRef.current = next;
        setWidths(next);
      }
    };
    // Measuring in the layout effect places the indicator before the browser paints. Where
    // ResizeObserver doesn't exist, this is the only measurement until the count changes.
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    for (const el of tabRefs.current) if (el) ro.observe(el);
    if (scroller.current) ro.observe(scroller.current);
    return () => ro.disconnect();
  }, [itemCount]);

  useEffect(() => {
    const handle: StripHandle = {
      autoScroll(index) {
        const { kind: k = 0 } = propsRef.current;
        const el = scroller.current;
        // The bottom bar's tabs can be selected but its strip isn't scrolled.
        if (!agent && k === TabKind.bottomBar) return;
        if (!el) return;
        const w = widthsRef.current;
        // With widths 80, 100 and 60, tab 2 starts at 180 and has size 60 in a total of 240.
        const target = centreOffset({
          total: widthSum(w, w.length - 1),
          viewport: el.clientWidth,
          start: widthSum(w, index - 1),
          size: w[index] ?? 0,
          offset: el.scrollLeft,
        });
        // A running scroll is cancelled first, or two tweens would write scrollLeft against each
        // other.
        scrolling.current?.();
        scrolling.current = tween(el.scrollLeft, target, 200, (v) => {
          el.scrollLeft = v;
        });
      },
      onItemClick(index, isClick) {
        const p = propsRef.current;
        const c = p.controller;
        // Compares with the selection, not the last tab pressed: a tab that reports without
        // becoming selected, as below, can report again on the next tap.
        if (index === c.selectIndex) return;
        if (!agent && p.kind === TabKind.lobby) {
          const gate = p.gate ?? lobbyTabGate();
          const l = gate.categoryCount();
          if (gate.isLogin()) {
            // With 5 categories and a logged-in player, tabs 0 to 6 become selected; from 7 on the
            // selection stays put, yet onSelect and the scroll still run.
            if (index < l + 2) c.setSelectIndex(index);
          } else if (index === l || index === l + 1) {
            // Logged out, the two tabs right after the categories (5 and 6 of that example) only
            // open the login: nothing is selected, reported or scrolled.
            gate.openLogin();
            return;
          } else {
            c.setSelectIndex(index);
          }
        } else {
          c.setSelectIndex(index);
        }
        // Runs after the selection is updated, so a callback reading the controller sees the new
        // index.
        p.onSelect?.(index, agent ? false : isClick);
        handle.autoScroll(index);
      },
    };
    controller.state = handle;
    return () => {
      // Clears only its own handle; another strip may have taken over the same controller in the
      // meantime.
      if (controller.state === handle) controller.state = null;
      scrolling.current?.();
    };
  }, [controller, agent]);

  const selected = controller.selectIndex;
  // The widths of the tabs before the selected one: with 80, 100 and 60 and tab 2 selected, the
  // indicator starts at 180 and is 60 wide.
  const left = widthSum(widths, selected - 1);
  const width = widths[selected] ?? 0;
  const attr = props.indicatorAttr;
  let indicator: ReactNode = null;
  if (agent) {
    const inset = scaleWidth(10);
    // Widths start out unmeasured, so the subtraction is held at 0 to avoid a negative length.
    const w = Math.max(0, width - scaleWidth(18));
    indicator = (
      <div
        aria-hidden="true"
        className="tab-indicator"
        style={{
          [AppUtil.isURLang() ? "right" : "left"]: left + inset,
          width: w,
          height: attr?.height ?? 0,
          borderRadius: attr?.height ?? 0,
          background: attr?.color,
        }}
      />
    );
  } else if (props.indicatorImage || attr) {
    // An image takes precedence over the attributes: it sets its own height, and the colour is
    // dropped.
    indicator = (
      <div
        aria-hidden="true"
        className="tab-indicator"
        style={{
          left,
          width,
          height: props.indicatorImage ? undefined : attr?.height,
          borderRadius: 2,
          background: props.indicatorImage ? undefined : attr?.color,
        }}
      >
        {props.indicatorImage}
      </div>
    );
  }

  return (
    <div
      className="indicator-tab"
      data-kind={kind}
      style={{ height: props.height, background: agent ? undefined : props.backgroundColor }}
    >
      <div
        className="indicator-tab-scroll"
        ref={scroller}
        onScroll={(e) => propsRef.current.onScroll?.(e.currentTarget.scrollLeft)}
        dir={agent && AppUtil.isURLang() ? "rtl" : undefined}
      >
        <div className="indicator-tab-layers">
          <div className="indicator-tab-row" role="tablist">
            {Array.from({ length: itemCount }, (_, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions
                key={i}
                ref={(el) => {
                  tabRefs.current[i] = el;
                }}
                role="tab"
                tabIndex={i === selected ? 0 : -1}
                aria-selected={i === selected}
                className="indicator-tab-item"
                onClick={() => controller.state?.onItemClick(i, true)}
              >
                {props.itemBuilder(i, selected)}
              </div>
            ))}
          </div>
          {indicator}
        </div>
      </div>
    </div>
  );
});

export function HorizontalIndicatorTab(props: HorizontalIndicatorTabProps) {
  return <Strip {...props} agent={false} />;
}

export interface HorizontalIndicatorAgentTabProps {
  itemCount: number;
  itemBuilder: (index: number, selectIndex: number) => ReactNode;
  height: string | number;
  onSelect?: (index: number, isClick: boolean) => void;
  indicatorAttr?: IndicatorAttr;
  controller: AgentIndicatorTabController;
}

/**
 * The strip works on the inner controller, so it and the wrapper share one selection.
 */
export function HorizontalIndicatorAgentTab({ controller, ...rest }: HorizontalIndicatorAgentTabProps) {
  return <Strip {...rest} controller={controller.inner} agent />;
}
