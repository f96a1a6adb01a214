/**
 * The virtualized rows of the home's game blocks: one virtualizer per block
 * over the home's scroll element, its rows placed from where the block's rows
 * start inside the scroll content; and the tile-variant-1 grid built on it.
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

export interface HomeRows {
  virtualizer: Virtualizer<HTMLElement, Element>;
  /** The rows' box: where they start inside the scroll content. */
  attach: (el: HTMLDivElement | null) => void;
  /** That start, which the rows' offsets are measured from. */
  margin: number;
}

/**
 * Rows of `pitch` pixels over the home's scroll element. With `sizesBox` the
 * virtualizer also writes the box's height and moves the rows by style while
 * the range holds, so a scroll re-renders a block only when a row enters or
 * leaves it; without, the box keeps the height its owner gives it.
 */
export function useHomeRows(home: HomeController, count: number, pitch: number, sizesBox: boolean): HomeRows {
  const box = useRef<HTMLDivElement | null>(null);
  const [margin, setMargin] = useState(0);
  // read while rendering, so the rows re-render when the home's scroll element is attached
  const scrollElement = home.homeScrollController.element;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => pitch,
    scrollMargin: margin,
    overscan: 2,
    directDomUpdates: sizesBox,
  });
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      box.current = el;
      if (sizesBox) virtualizer.containerRef(el);
    },
    [virtualizer, sizesBox],
  );

  // where the rows start inside the scroll content: a block above that grows moves them
  useLayoutEffect(() => {
    const el = box.current;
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
  return { virtualizer, attach, margin };
}

export function useHomeGridRows(home: HomeController, columns: 3 | 4, itemCount: number): HomeGridRows {
  const gap = scaleWidth(columns === 3 ? 28 : 10);
  const side = scaleWidth(20);
  const tileW = (appWidth() - 2 * side - (columns - 1) * gap) / columns;
  const pitch = tileW / TILE_RATIO[columns] + scaleWidth(20);
  const { virtualizer, attach, margin } = useHomeRows(home, Math.ceil(itemCount / columns), pitch, true);

  const rowStyle = (start: number): CSSProperties => ({
    transform: `translate3d(0, ${start - margin}px, 0)`,
    // the row's box is its pitch (the gap below included), as the virtualizer measures it
    height: pitch,
    paddingBottom: scaleWidth(20),
    gap,
    gridTemplateColumns: `repeat(${columns}, 1fr)`,
  });

  return { virtualizer, attachGrid: attach, side, rowStyle };
}
