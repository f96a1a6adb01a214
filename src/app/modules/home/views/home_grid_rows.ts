/**
 * The virtualized rows of a home game grid (tile variant 1, four or three to a
 * row): one virtualizer per block over the home's scroll element, its rows
 * placed from where the grid starts inside the scroll content.
 */
import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from "react";
import { appWidth, scaleWidth } from "../../../../platform/screen";
import type { HomeController } from "../controllers/home_controller";

const TILE_RATIO = { 3: 0.7517241379310344, 4: 0.6938775510204082 } as const;

export interface HomeGridRows {
  virtualizer: Virtualizer<HTMLElement, Element>;
  /** The grid's ref: it holds the rows and takes the total height. */
  attachGrid: (el: HTMLDivElement | null) => void;
  /** The grid's side margin in pixels. */
  side: number;
  /** Style of the row at `start` (its virtual offset). */
  rowStyle: (start: number) => CSSProperties;
}

export function useHomeGridRows(home: HomeController, columns: 3 | 4, itemCount: number): HomeGridRows {
  const grid = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  const gap = scaleWidth(columns === 3 ? 28 : 10);
  const side = scaleWidth(20);
  const tileW = (appWidth() - 2 * side - (columns - 1) * gap) / columns;
  const pitch = tileW / TILE_RATIO[columns] + scaleWidth(20);

  // read while rendering, so the rows re-render when the home's scroll element is attached
  const scrollElement = home.homeScrollController.element;
  const virtualizer = useVirtualizer({
    count: Math.ceil(itemCount / columns),
    getScrollElement: () => scrollElement,
    estimateSize: () => pitch,
    scrollMargin: margin,
    overscan: 2,
    // rows move by style while the range holds: a scroll re-renders a block
    // only when a row enters or leaves it
    directDomUpdates: true,
  });
  const attachGrid = useCallback(
    (el: HTMLDivElement | null) => {
      grid.current = el;
      virtualizer.containerRef(el);
    },
    [virtualizer],
  );

  // where the rows start inside the scroll content: a block above that grows moves them
  useLayoutEffect(() => {
    const el = grid.current;
    const scroller = home.homeScrollController.element;
    // a hidden page (another tab or a page above it) has no layout to measure
    if (!el || !scroller || scroller.clientHeight === 0) return;
    const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - margin) > 0.5) setMargin(top);
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new row pitch invalidates the measured rows
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [pitch, virtualizer]);

  const rowStyle = (start: number): CSSProperties => ({
    transform: `translate3d(0, ${start - margin}px, 0)`,
    // the row's box is its pitch (the gap below included), as the virtualizer measures it
    height: pitch,
    paddingBottom: scaleWidth(20),
    gap,
    gridTemplateColumns: `repeat(${columns}, 1fr)`,
  });

  return { virtualizer, attachGrid, side, rowStyle };
}
