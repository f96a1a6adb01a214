/**
 * The one-line period selector: the range that applies, start and end joined
 * by "  - ", in a rounded box; a tap opens the date-range picker and hands a
 * chosen range to the caller. It keeps no range of its own; none shows today.
 */
import { observer } from "mobx-react-lite";
import { S } from "../../generated/intl/l10n";
import { dp } from "../../platform/screen";
import { AppUtil } from "../../util/app_util";
import { readableVar } from "../theme/readable_colors";

export interface DateVProps {
  onChange: (range: string[]) => void;
  /** The stored range: empty, or [start, end] in the site's display pattern. */
  range?: readonly string[];
  /** With `ranges`: which stored range shows, a section code minus one (converted by `dateSlot`); -1 none. */
  rangeIndex?: number;
  ranges?: readonly (readonly string[])[];
  /** The bonus mode: the label "Bonus" and this period total after the box. */
  total?: () => string;
  /** Box size, design pixels. */
  width?: number;
  height?: number;
}

const SLOTS: Record<number, number> = { 0: 0, 1: 1, 2: 6, 3: 5, 4: 2, 5: 4, 6: 3, 7: 8, 8: 9, 10: 10 };

/** The stored-range slot of a section's range index; other values (-1 among them) stay as they are. */
export function dateSlot(rangeIndex: number): number {
  return SLOTS[rangeIndex] ?? rangeIndex;
}

/** The range a selector shows: the slot of `rangeIndex` in `ranges`, else `range`. */
export function shownRange(props: Pick<DateVProps, "range" | "rangeIndex" | "ranges">): readonly string[] {
  const { range = [], rangeIndex = -1, ranges } = props;
  if (rangeIndex !== -1 && ranges) return ranges[dateSlot(rangeIndex)] ?? [];
  return range;
}

export function rangeText(range: readonly string[]): string {
  if (range.length >= 2) return `${range[0]}  - ${range[1]}`;
  const today = AppUtil.getTodayTime();
  return `${today}  - ${today}`;
}

const Total = observer(function Total({ total }: { total: () => string }) {
  return (
    <span className="date-v-total" data-testid="date-v-total" style={{ fontSize: dp(22) }}>
      <span>{S.current?.Bonus ?? ""}</span>
      <span style={{ marginLeft: dp(10), color: readableVar("dateTotal") }}>
        {AppUtil.getCurrency(total())}
      </span>
    </span>
  );
});

export function Date_v(props: DateVProps) {
  const { onChange, width = 320, height = 60, total } = props;
  const range = shownRange(props);
  const box = <DateBox onChange={onChange} range={range} width={width} height={height} />;
  if (!total) return box;
  return (
    <div
      className="date-v-row"
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: dp(60) }}
    >
      {box}
      <Total total={total} />
    </div>
  );
}

function DateBox({
  onChange,
  range,
  width,
  height,
}: {
  onChange: (range: string[]) => void;
  range: readonly string[];
  width: number;
  height: number;
}) {
  const pick = async () => {
    const chosen = await AppUtil.showSelectDateRang();
    if (chosen.length > 0) onChange(chosen.length === 1 ? [chosen[0], chosen[0]] : chosen);
  };
  return (
    <button
      type="button"
      className="date-v"
      data-testid="date-v"
      onClick={() => void pick()}
      style={{
        width: dp(width),
        height: dp(height),
        border: "1px solid var(--c-agentBorder)",
        background: "var(--c-b_agent_rect)",
        borderRadius: dp(30),
        padding: dp(3),
        fontSize: dp(20),
        color: readableVar("dateButtonText"),
        whiteSpace: "nowrap",
        overflow: "hidden",
      }}
    >
      {rangeText(range)}
    </button>
  );
}
