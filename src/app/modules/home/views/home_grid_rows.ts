/**
 * The tile rows of the home's game blocks, on the home's one row window
 * (home_row_window.ts): the grid's box keeps the height of all its rows and
 * only the rows near the screen are mounted, each placed by transform.
 */
import { appWidth, scaleWidth } from "../../../../platform/screen";
import type { HomeController } from "../controllers/home_controller";
import { type RowRange, useRowRun } from "./home_row_window";

const TILE_RATIO = { 3: 0.7517241379310344, 4: 0.6938775510204082 } as const;

export interface HomeGridRows {
  /** The grid's ref: the rows are placed from where it starts. */
  attachGrid: (el: HTMLElement | null) => void;
  /** The grid's side margin in pixels. */
  side: number;
  /** Gap between the tiles of a row, pixels. */
  gap: number;
  /** A row's box, the gap below included, pixels. */
  pitch: number;
  /** Height of every row together: the grid's own height. */
  height: number;
  range: RowRange;
}

/** Tile rows of `columns` tiles for `itemCount` entries, the row pitch following the tile's shape. */
export function useHomeGridRows(home: HomeController, columns: 3 | 4, itemCount: number): HomeGridRows {
  const gap = scaleWidth(columns === 3 ? 28 : 10);
  const side = scaleWidth(20);
  const tileW = (appWidth() - 2 * side - (columns - 1) * gap) / columns;
  const pitch = tileW / TILE_RATIO[columns] + scaleWidth(20);
  const rows = Math.ceil(itemCount / columns);
  const { attach, range } = useRowRun(home.homeScrollController, rows, pitch);
  return { attachGrid: attach, side, gap, pitch, height: rows * pitch, range };
}
