/** The home layouts' scroll frame: a pinned header that collapses above the content. */
import { type ReactNode, type Ref, useCallback, useEffect, useRef } from "react";
import "./nested_scroll.css";

export interface MyNestedScrollWidgetProps {
  header: ReactNode;
  flexibleTitle?: ReactNode;
  background?: ReactNode;
  slivers: ReactNode;
  /** CSS pixels. */
  expandedHeight: number;
  collapsedHeight: number;
  toolbarHeight: number;
  scrollRef?: Ref<HTMLDivElement>;
}

export function MyNestedScrollWidget({
  header,
  flexibleTitle,
  background,
  slivers,
  expandedHeight,
  collapsedHeight,
  toolbarHeight,
  scrollRef,
}: MyNestedScrollWidgetProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      if (typeof scrollRef === "function") scrollRef(el);
      else if (scrollRef) scrollRef.current = el;
    },
    [scrollRef],
  );
  // floating: scrolling back up grows the bar again at once, wherever the
  // list is; scrolling down shrinks it with the content. Its sticky offset
  // moves by style, so the content below never moves.
  useEffect(() => {
    const el = scroller.current;
    const b = bar.current;
    if (!el || !b) return;
    const range = Math.max(0, expandedHeight - collapsedHeight);
    let last = el.scrollTop;
    let extra = 0;
    let top = Number.NaN;
    const onScroll = () => {
      const now = el.scrollTop;
      extra = Math.max(0, Math.min(range, extra + (last - now)));
      last = now;
      // written only when it moves: a write restyles the bar and all it holds
      const next = collapsedHeight - expandedHeight + extra;
      if (next === top) return;
      top = next;
      b.style.top = `${next}px`;
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, [expandedHeight, collapsedHeight]);
  return (
    <div className="nested-scroll" ref={attach}>
      <div
        ref={bar}
        className="nested-scroll-bar"
        style={{
          height: expandedHeight,
          top: collapsedHeight - expandedHeight,
          background: "var(--c-b_111B2A, #111b2a)",
        }}
      >
        <div className="nested-scroll-bg">{background}</div>
        <div className="nested-scroll-toolbar" style={{ height: toolbarHeight }}>
          {header}
        </div>
        <div className="nested-scroll-flex-title">{flexibleTitle}</div>
      </div>
      {slivers}
    </div>
  );
}
