/**
 * The tile grid of a home game block (the default home and layouts "12" and
 * "14"): rows of `GameItemWidget1` tiles on the home's row window. A row
 * renders again only when its own entries change, so a scroll renders just
 * the rows that come into the window.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { memo } from "react";
import { scaleWidth } from "../../../../platform/screen";
import type { JsonMap } from "../../../entity/text_form";
import type { HomeController } from "../controllers/home_controller";
import { GameItemWidget1 } from "./game_item_widget1";
import { useHomeGridRows } from "./home_grid_rows";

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
  columns: number;
}

const sameRow = (a: TileRowProps, b: TileRowProps) =>
  a.home === b.home &&
  a.at === b.at &&
  a.isHot === b.isHot &&
  a.first === b.first &&
  a.top === b.top &&
  a.pitch === b.pitch &&
  a.gap === b.gap &&
  a.columns === b.columns &&
  a.cells.length === b.cells.length &&
  a.cells.every((c, k) => c === b.cells[k]);

const TileRow = memo(function TileRow({
  home,
  cells,
  at,
  isHot,
  first,
  top,
  pitch,
  gap,
  columns,
}: TileRowProps) {
  return (
    <div
      className="game-block-row"
      style={{
        transform: `translate3d(0, ${top}px, 0)`,
        // the row's box is its pitch, the gap below included
        height: pitch,
        paddingBottom: scaleWidth(20),
        gap,
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
      }}
    >
      {cells.map((game, k) => (
        <GameItemWidget1
          key={gameKey(game, at + k)}
          entry={game}
          isGame={isHot}
          first={first}
          onFavouriteChanged={
            isHot
              ? (on) => {
                  const current = home.hotGames[at + k];
                  if (current)
                    runInAction(() => {
                      home.hotGames[at + k] = { ...current, is_favorites: on ? 1 : 0 };
                    });
                }
              : undefined
          }
        />
      ))}
    </div>
  );
}, sameRow);

export const HomeTileGrid = observer(function HomeTileGrid({
  home,
  position,
  items,
  columns,
  isHot,
  testId,
}: {
  home: HomeController;
  position: number;
  items: readonly JsonMap[];
  columns: 3 | 4;
  isHot: boolean;
  testId?: string;
}) {
  const { attachGrid, side, gap, pitch, height, range } = useHomeGridRows(home, columns, items.length);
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
        columns={columns}
      />,
    );
  return (
    <div
      ref={attachGrid}
      className="game-block-grid"
      data-testid={testId}
      data-count={items.length}
      style={{ height, margin: `0 ${side}px` }}
    >
      {rows}
    </div>
  );
});
