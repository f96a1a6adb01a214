/**
 * The tile grid of the home's game blocks (the default home, layouts "11",
 * "12" and "14"): rows of tiles on the home's row window. A row renders again
 * only when its own entries change, so a scroll renders just the rows that
 * come into the window. Each block passes its tile and its shape.
 */
import { observer } from "mobx-react-lite";
import { type ComponentType, memo, useEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { JsonMap } from "../../../entity/text_form";
import type { HomeController } from "../controllers/home_controller";
import { sketchOnMount, sketchWhileFlung } from "./home_fling";
import { type GridShape, useHomeGridRows } from "./home_grid_rows";

/** One tile of a grid: its entry and where it stands in the grid's list. */
export interface TileProps {
  home: HomeController;
  entry: JsonMap;
  index: number;
  isHot: boolean;
  /** On the home's first row: its pictures are fetched at once. */
  first: boolean;
}

/** What a grid draws: its tile, and the classes its box and rows add to the grid's own. */
export interface TileLook {
  Tile: ComponentType<TileProps>;
  grid?: string;
  row?: string;
}

const withClass = (base: string, extra: string | undefined) => (extra ? `${base} ${extra}` : base);

function gameKey(g: JsonMap, k: number): string {
  return `${String(g.id ?? "")}:${String(g.game_id ?? "")}:${k}`;
}

interface TileRowProps {
  home: HomeController;
  cells: readonly JsonMap[];
  /** Index of the row's first entry in the block. */
  at: number;
  isHot: boolean;
  /** The home's first row: its pictures are fetched at once. */
  first: boolean;
  top: number;
  pitch: number;
  gap: number;
  below: number;
  columns: number;
  look: TileLook;
}

const sameRow = (a: TileRowProps, b: TileRowProps) =>
  a.home === b.home &&
  a.at === b.at &&
  a.isHot === b.isHot &&
  a.first === b.first &&
  a.top === b.top &&
  a.pitch === b.pitch &&
  a.gap === b.gap &&
  a.below === b.below &&
  a.columns === b.columns &&
  a.look === b.look &&
  a.cells.length === b.cells.length &&
  a.cells.every((c, k) => c === b.cells[k]);

/**
 * Whether the row is still its tiles' outline: a row that comes in while the
 * home is flung is gone again within a few frames, so it is built whole only
 * once the scroll settles on it. A row mounted ahead of the view in idle time
 * is built whole at once, unless the view flies past faster than it is seen.
 */
function useSketch(): [boolean, React.RefObject<HTMLDivElement | null>] {
  const [sketch, setSketch] = useState(sketchOnMount);
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!sketch) return;
    return sketchWhileFlung({ box: () => box.current, build: () => flushSync(() => setSketch(false)) });
  }, [sketch]);
  return [sketch, box];
}

const TileRow = memo(function TileRow({
  home,
  cells,
  at,
  isHot,
  first,
  top,
  pitch,
  gap,
  below,
  columns,
  look,
}: TileRowProps) {
  const { Tile } = look;
  const [sketch, box] = useSketch();
  return (
    <div
      ref={box}
      className={withClass("game-block-row", look.row)}
      style={{
        transform: `translate3d(0, ${top}px, 0)`,
        // the row's box is its pitch, the gap below included
        height: pitch,
        paddingBottom: below,
        gap,
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
      }}
      aria-hidden={sketch || undefined}
    >
      {sketch
        ? cells.map((game, k) => <div key={gameKey(game, at + k)} className="game-tile-sketch" />)
        : cells.map((game, k) => (
            <Tile
              key={gameKey(game, at + k)}
              home={home}
              entry={game}
              index={at + k}
              isHot={isHot}
              first={first}
            />
          ))}
    </div>
  );
}, sameRow);

export const HomeTileGrid = observer(function HomeTileGrid({
  home,
  position,
  items,
  shape,
  isHot,
  testId,
  look,
}: {
  home: HomeController;
  position: number;
  items: readonly JsonMap[];
  shape: GridShape;
  isHot: boolean;
  testId?: string;
  look: TileLook;
}) {
  const { attachGrid, side, gap, pitch, below, columns, height, range } = useHomeGridRows(
    home,
    shape,
    items.length,
  );
  const rows = [];
  for (let i = range.first; i < range.end; i++)
    rows.push(
      <TileRow
        key={i}
        home={home}
        cells={items.slice(i * columns, i * columns + columns)}
        at={i * columns}
        isHot={isHot}
        first={position === 0 && i === 0}
        top={i * pitch}
        pitch={pitch}
        gap={gap}
        below={below}
        columns={columns}
        look={look}
      />,
    );
  return (
    <div
      ref={attachGrid}
      className={withClass("game-block-grid", look.grid)}
      data-testid={testId}
      data-count={items.length}
      style={{ height, marginLeft: side, marginRight: side }}
    >
      {rows}
    </div>
  );
});
