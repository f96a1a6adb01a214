/** What the game list and the demo list share: search box, grid, empty view, count line, column tile. */
import { observer } from "mobx-react-lite";
import { memo, type ReactNode, startTransition, useLayoutEffect, useRef, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { type EditNode, lengthLimit, MyInputFiled } from "../../../../widget/input_field";
import { TintedImage } from "../../../../widget/tinted_image";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { TILE_ON_ICON, tabPictureInk } from "../../../controllers/globe_gc";
import { readableVar } from "../../../theme/readable_colors";
import type { ScrollController } from "../../../component/scroll_controller";
import { homeScrolled } from "../../home";
import "./game_list.css";

const SEARCH_MAX = 32;
const limit32 = [lengthLimit(SEARCH_MAX)];

export const SearchBox = observer(function SearchBox({
  node,
  onSearch,
}: {
  node: EditNode;
  onSearch: () => void;
}) {
  return (
    <div className="gl-search" style={{ height: dp(100), padding: `${dp(20)} 0` }}>
      <div className="gl-search-box" style={{ borderRadius: dp(30) }}>
        <MyInputFiled
          height={dp(50)}
          editNode={node}
          hintText={S.current?.ProcurarJogos}
          maxLength={SEARCH_MAX}
          inputFormatters={limit32}
          textStyle={{ fontSize: dp(20), color: readableVar("pageText") }}
          hintStyle={{ color: readableVar("gameSearchHint") }}
          testId="game-search"
          name="game-search"
          autoComplete="off"
        />
        {node.text !== "" && (
          <button
            type="button"
            className="gl-search-clear"
            aria-label="clear"
            onClick={() => node.editText("")}
            style={{ marginRight: dp(8) }}
          >
            <AppImage themed="/ic_ed_colse.webp" height={dp(26)} />
          </button>
        )}
        <button
          type="button"
          className="gl-search-go"
          aria-label="search"
          data-testid="game-search-go"
          onClick={onSearch}
        >
          <TintedImage
            path="assets/images/h_search.webp"
            color={readableVar("pageSearchIcon")}
            width={dp(25)}
          />
        </button>
        {AppUtil.isURLang() && <span style={{ width: dp(8) }} />}
      </div>
    </div>
  );
});

/** The empty-list view of kind 9: the no-games picture and its text. */
export function NoGames() {
  return (
    <div className="gl-empty" data-testid="no-games">
      <AppImage path="assets/images/ic_not_data_9.webp" width={dp(240)} />
      <div style={{ fontSize: dp(24) }}>{S.current?.NenhumJogo}</div>
    </div>
  );
}

export function CountLine({ count, total, left }: { count: number; total: number; left: number | string }) {
  return (
    <div className="gl-count" style={{ left, height: dp(50) }}>
      <div
        className="gl-count-box"
        data-testid="game-count"
        style={{ width: dp(500), fontSize: dp(22), margin: `0 ${dp(10)}` }}
      >
        {S.current?.DisplayingGameHint(count, total)}
      </div>
    </div>
  );
}

/** A column tile's picture: a built-in category picture keeps its own colour where it reads on the tile. */
function ColumnPicture({ icon, selected }: { icon: string; selected: boolean }) {
  const ink = tabPictureInk(icon);
  if (ink)
    return (
      <ReadableIcon
        path={icon}
        tint={selected ? TILE_ON_ICON.accent[ink] : COLUMN_OFF_ICON[ink]}
        width={dp(50)}
      />
    );
  return icon !== "" ? <AppImage path={icon} width={dp(50)} /> : null;
}

const COLUMN_OFF_ICON = { gold: "columnTileIcon", white: "columnTileIconPlain" } as const;

/** One platform tile of the side column. */
export function ColumnTile({ icon, label, selected }: { icon: string; label: string; selected: boolean }) {
  return (
    <div
      className={`gl-column-tile${selected ? " on" : ""}`}
      data-testid="column-tile"
      style={{ width: dp(140), height: dp(100), borderRadius: dp(15), marginBottom: dp(14) }}
    >
      <ColumnPicture icon={icon} selected={selected} />
      <span style={{ fontSize: dp(20) }}>{label}</span>
    </div>
  );
}

const COLUMNS = 3;

interface GridRowProps<T> {
  cells: readonly T[];
  first: number;
  top: number;
  height: number;
  gap: number;
  cell: number;
  renderTile: (item: T, index: number) => ReactNode;
}

const sameRow = <T,>(a: GridRowProps<T>, b: GridRowProps<T>) =>
  a.first === b.first &&
  a.top === b.top &&
  a.height === b.height &&
  a.gap === b.gap &&
  a.cell === b.cell &&
  a.renderTile === b.renderTile &&
  a.cells.length === b.cells.length &&
  a.cells.every((c, i) => c === b.cells[i]);

// a row that stays in range is not built again when another one enters or leaves
const GridRow = memo(function GridRow<T>({
  cells,
  first,
  top,
  height,
  gap,
  cell,
  renderTile,
}: GridRowProps<T>) {
  return (
    <div className="gl-grid-row" style={{ transform: `translateY(${top}px)`, height, gap }}>
      {cells.map((item, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions of the row
        <div key={k} className="gl-grid-cell" style={{ width: cell }}>
          {renderTile(item, first + k)}
        </div>
      ))}
    </div>
  );
}, sameRow) as <T>(p: GridRowProps<T>) => ReactNode;

/** Rows `first` up to, not including, `end`. */
export interface RowSpan {
  first: number;
  end: number;
}

/**
 * The rows of `count`, `pitch` apart, to mount for a view scrolled to `top`
 * and `height` tall: the rows it shows and a screen of them on either side.
 * The span moves a whole row at a time, so a row entering below and one
 * leaving above are one update.
 */
export function gridSpan(top: number, height: number, pitch: number, count: number): RowSpan {
  if (count <= 0 || pitch <= 0) return { first: 0, end: 0 };
  const screen = Math.ceil(Math.max(height, pitch) / pitch);
  const at = Math.max(0, Math.floor(top / pitch));
  const first = Math.min(count, Math.max(0, at - screen));
  const end = Math.min(count, at + 2 * screen + 1);
  return { first, end: Math.max(first, end) };
}

/** The rows of `count`, `pitch` apart, that a view scrolled to `top` and `height` tall shows. */
export function viewRows(top: number, height: number, pitch: number, count: number): RowSpan {
  if (count <= 0 || pitch <= 0) return { first: 0, end: 0 };
  const first = Math.min(count, Math.max(0, Math.floor(top / pitch)));
  return { first, end: Math.min(count, Math.max(first, Math.ceil((top + height) / pitch))) };
}

const covers = (a: RowSpan, b: RowSpan) => a.first <= b.first && a.end >= b.end;

/**
 * The rows to draw at once when the view shows rows `seen` and rows `drawn`
 * are mounted, or null while `drawn` covers the view. The rows drawn stay
 * while they meet the view's, so a quick scroll builds no row twice, but
 * only those within `next`, the span the view will keep: while the thread is
 * too busy to draw the rows ahead, the rows left behind would pile up.
 */
export function spanNow(drawn: RowSpan, seen: RowSpan, next: RowSpan): RowSpan | null {
  if (covers(drawn, seen)) return null;
  if (seen.first > drawn.end || seen.end < drawn.first) return seen;
  return {
    first: Math.max(next.first, Math.min(drawn.first, seen.first)),
    end: Math.min(next.end, Math.max(drawn.end, seen.end)),
  };
}

/**
 * Three columns of tiles; only the rows near the view are mounted, so a list
 * of thousands scrolls as one of a hundred. Rows have one known pitch and sit
 * by transform, so a scroll reads the offset alone and works out the rows by
 * arithmetic; the grid draws again only when a row enters or leaves.
 */
export const GameGrid = observer(function GameGrid<T>({
  items,
  ratio,
  controller,
  renderTile,
  footer,
}: {
  items: readonly T[];
  /** Cell width over height. */
  ratio: number;
  controller: ScrollController;
  renderTile: (item: T, index: number) => ReactNode;
  footer?: ReactNode;
}) {
  const el = controller.element;
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (!el) return;
    const read = () =>
      setSize((s) =>
        (s.width === el.clientWidth && s.height === el.clientHeight) ||
        // a page over the list hides it: the rows keep their places for its return
        (s.width > 0 && el.clientWidth === 0 && el.clientHeight === 0)
          ? s
          : { width: el.clientWidth, height: el.clientHeight },
      );
    read();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, [el]);
  const { width } = size;
  const gapX = scaleWidth(22);
  const gapY = scaleWidth(22);
  const cell = width > 0 ? (width - (COLUMNS - 1) * gapX) / COLUMNS : scaleWidth(160);
  const pitch = cell / ratio + gapY;
  const rows = Math.ceil(items.length / COLUMNS);
  // until the grid is measured, the window's height stands for its own
  const view = size.height > 0 ? size.height : window.innerHeight;
  const [span, setSpan] = useState<RowSpan>(() => gridSpan(0, view, pitch, rows));
  const placed = useRef(span);
  const drawn = useRef(span);
  useLayoutEffect(() => {
    drawn.current = span;
  }, [span]);
  // a new pitch, height or row count places the rows before the browser paints them
  useLayoutEffect(() => {
    if (!el) return;
    const place = () => {
      const top = el.scrollTop;
      const next = gridSpan(top, view, pitch, rows);
      const s = placed.current;
      // most scroll frames keep the same rows: no update is queued for them
      if (s.first === next.first && s.end === next.end) return;
      placed.current = next;
      // rows on screen are drawn at once, those a screen away when the thread is free: a scroll
      // frame does not also build the next screen, nor a jump three screens of tiles in one task
      const now = spanNow(drawn.current, viewRows(top, view, pitch, rows), next);
      if (now) setSpan(now);
      startTransition(() => setSpan(next));
    };
    place();
    const onScroll = () => {
      // the page frame's decorations (the snow) hold still while the grid moves, as on the home:
      // a running one is restyled on every frame the scroll draws
      homeScrolled();
      place();
    };
    controller.addListener(onScroll);
    return () => controller.removeListener(onScroll);
  }, [el, controller, view, pitch, rows]);
  const end = Math.min(span.end, rows);
  const shown: ReactNode[] = [];
  for (let row = Math.min(span.first, end); row < end; row++)
    shown.push(
      <GridRow
        key={row}
        cells={items.slice(row * COLUMNS, row * COLUMNS + COLUMNS)}
        first={row * COLUMNS}
        top={row * pitch}
        height={pitch - gapY}
        gap={gapX}
        cell={cell}
        renderTile={renderTile}
      />,
    );
  return (
    <div className="gl-grid" ref={controller.ref} data-testid="game-grid">
      <div style={{ height: rows * pitch, position: "relative" }}>{shown}</div>
      {footer}
    </div>
  );
}) as <T>(p: {
  items: readonly T[];
  ratio: number;
  controller: ScrollController;
  renderTile: (item: T, index: number) => ReactNode;
  footer?: ReactNode;
}) => ReactNode;
