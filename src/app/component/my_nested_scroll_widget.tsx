/** The home layouts' scroll frame: a pinned header that collapses above the content. */
import type { ReactNode, Ref } from "react";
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
  return (
    <div className="nested-scroll" ref={scrollRef}>
      <div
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
