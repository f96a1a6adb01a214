/**
 * The tile rows of the home's game blocks, on the home's one row window
 * (home_row_window.ts): the grid's box keeps the height of all its rows and
 * only the rows near the screen are mounted, each placed by transform.
 */
import { type RefObject, useLayoutEffect } from "react";
import { appWidth, scaleWidth } from "../../../../platform/screen";
import type { HomeController } from "../controllers/home_controller";
import { type RowRange, useRowRun } from "./home_row_window";

const TILE_RATIO = { 3: 0.7517241379310344, 4: 0.6938775510204082 } as const;

/** How a grid lays out its tiles, in pixels. */
export interface GridShape {
  columns: number;
  /** The grid's side margin. */
  side: number;
  /** Gap between the tiles of a row. */
  gap: number;
  /** A row's box, the gap below included. */
  pitch: number;
  /** The part of the pitch below a row's tiles. */
  below: number;
}

/** The lobby's game tiles in rows of `columns`, the row pitch following the tile's shape. */
export function tileShape(columns: 3 | 4): GridShape {
  const gap = scaleWidth(columns === 3 ? 28 : 10);
  const side = scaleWidth(20);
  const tileW = (appWidth() - 2 * side - (columns - 1) * gap) / columns;
  const below = scaleWidth(20);
  return { columns, side, gap, pitch: tileW / TILE_RATIO[columns] + below, below };
}

export interface HomeGridRows extends GridShape {
  /** The grid's ref: the rows are placed from where it starts. */
  attachGrid: (el: HTMLElement | null) => void;
  /** Height of every row together: the grid's own height. */
  height: number;
  range: RowRange;
}

/** The rows of `shape` for `itemCount` entries, and which of them to mount. */
export function useHomeGridRows(home: HomeController, shape: GridShape, itemCount: number): HomeGridRows {
  const rows = Math.ceil(itemCount / shape.columns);
  const { attach, range } = useRowRun(home.homeScrollController, rows, shape.pitch, shape.columns);
  return { ...shape, attachGrid: attach, height: rows * shape.pitch, range };
}

/** Reports block `position`'s height to the home as it changes: a tab tap scrolls past the blocks before it. */
export function useBlockHeight(
  home: HomeController,
  position: number,
  ref: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => {
      const heights = home.categoryBlockHeights;
      if (position < heights.length) heights[position] = el.getBoundingClientRect().height;
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [home, position, ref]);
}
