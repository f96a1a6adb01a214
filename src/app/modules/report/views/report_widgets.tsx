/** Pieces the three report tabs share: the date box, the selectors, the sheets, the empty view and "Load more". */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import { getTime, type ReportDates } from "../controllers/report_dates";
import "./report.css";

export const DateBox = observer(function DateBox({
  dates,
  onTap,
}: {
  dates: ReportDates;
  onTap: () => void;
}) {
  return (
    <button type="button" className="report-date-box" onClick={onTap} data-testid="report-date-box">
      {getTime(dates.startDate)} - {getTime(dates.endDate)}
    </button>
  );
});

/** The down arrow of a selector; some skins draw their own, the rest tint the shared one. */
function Arrow({ ownImage }: { ownImage: boolean }) {
  if (ownImage) return <AppImage themed="/withdraw_his_arrow.webp" width={dp(22)} />;
  return <span className="report-arrow" aria-hidden="true" />;
}

export function SelectorBox({
  text,
  onTap,
  ownArrow,
  testId,
}: {
  text: string;
  onTap: () => void;
  ownArrow: boolean;
  testId: string;
}) {
  return (
    <button type="button" className="report-selector" onClick={onTap} data-testid={testId}>
      <span className="report-selector-text">{text}</span>
      <Arrow ownImage={ownArrow} />
    </button>
  );
}

export interface SheetArgs {
  rows: string[];
  /** Read while the sheet is open, so the highlight follows the choice. */
  selected: () => number;
  onPick: (index: number) => void;
  onConfirm?: () => void;
  /** Design pixels; as tall as its rows when absent. */
  height?: number;
}

const ReportSheet = observer(function ReportSheet({ entry }: RouteProps<SheetArgs>) {
  const a = entry.args;
  const selected = a.selected();
  return (
    <div className="report-sheet" style={a.height ? { height: dp(a.height) } : undefined}>
      <div className="report-sheet-head">
        <button type="button" onClick={() => Nav.back()} data-testid="report-sheet-cancel">
          {S.current!.Cancelar}
        </button>
        <span className="report-sheet-title">{S.current!.Tips}</span>
        <button
          type="button"
          className="report-sheet-confirm"
          onClick={() => {
            Nav.back();
            a.onConfirm?.();
          }}
          data-testid="report-sheet-confirm"
        >
          {S.current!.Confirme}
        </button>
      </div>
      <div className="report-sheet-rows" role="listbox">
        {a.rows.map((row, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions
            key={i}
            role="option"
            aria-selected={i === selected}
            className={`report-sheet-row${i === selected ? " selected" : ""}`}
            onClick={() => {
              Nav.back();
              a.onPick(i);
            }}
          >
            <span>{row}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/** A choice sheet as a named stack entry, so the system back closes it first. */
export function showReportSheet(name: string, args: SheetArgs): Promise<unknown> {
  return Nav.showDialog({ Page: ReportSheet }, { name, kind: "sheet", dismissible: true, arguments: args });
}

export function EmptyView() {
  return (
    <div className="report-empty" data-testid="report-empty">
      <AppImage themed="/ic_not_data_9.webp" width={dp(200)} />
      <span>{S.current!.SemRegistros}</span>
    </div>
  );
}

export function LoadMoreRow({ onTap, busy }: { onTap: () => void; busy: boolean }) {
  return (
    <button
      type="button"
      className="report-load-more"
      onClick={onTap}
      disabled={busy}
      data-testid="report-load-more"
    >
      <span>{S.current!.CarregarMais}</span>
      <span className="report-load-more-arrow" aria-hidden="true" />
    </button>
  );
}

/** A table row of equal-weight or weighted cells, at most two lines each. */
export function Row({
  cells,
  weights,
  index,
  head = false,
}: {
  cells: ReactNode[];
  weights: number[];
  index: number;
  head?: boolean;
}) {
  const cls = head ? "report-row head" : `report-row ${index % 2 === 0 ? "even" : "odd"}`;
  return (
    <div className={cls}>
      {cells.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are columns
        <div key={i} className="report-cell" style={{ flex: weights[i] ?? 1 }}>
          {c}
        </div>
      ))}
    </div>
  );
}

/** Skins with their own selector arrow picture. */
export function ownArrowTab1(): boolean {
  return (
    AppUtil.isBlushora() ||
    AppUtil.isCocoline() ||
    AppUtil.isTawnyre() ||
    AppUtil.iscarbonel() ||
    AppUtil.isYellowWhite()
  );
}
