/**
 * The reward history page ("/history", the hub's History tab) and the
 * records page ("/bonus"): the choosers or the period selector, the period
 * total and the record list, which pulls to reload its first page and loads
 * the next one at its end.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import type { RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { ReadableIcon } from "../../../component/readable_icon";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { Date_v } from "../../../component/date_v";
import { NotDataList } from "../../../component/not_data_list";
import { LoadFooter, RefreshHeader, RefreshList } from "../../../component/refresh_list";
import type { JsonMap } from "../../../entity/text_form";
import { getName } from "../../../component/game_type_tab_component";
import {
  type BonusLogic,
  bonusLogic,
  historyAmount,
  isRewardMode,
  recordTitle,
} from "../controllers/bonus_logic";
import { moneyText } from "../../../../util/vip_rules";
import "./records.css";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const HISTORY_CAPSULE_ARROW: ReadableRoleName = "historyCapsuleArrow";

/**
 * Null and undefined become empty text; other values, 0 included, are turned into strings.
 */
const text = (v: unknown) => (v == null ? "" : String(v));

/** The list, or the delayed empty view while there are no records. */
const RecordList = observer(function RecordList({
  logic,
  renderItem,
  header,
}: {
  /**
   * Both pages share this logic type, which owns the list and its paging.
   */
  logic: BonusLogic;
  /**
   * Must return an element with its own key. The callers join id and position, so that records
   * sharing an id stay apart.
   */
  renderItem: (r: JsonMap, i: number) => ReactNode;
  /**
   * Drawn above the scrolling list and not inside it, so it stays in place. It is left out along
   * with the list when there are no records.
   */
  header?: ReactNode;
}) {
  // The item count is read inside this observer, so the switch between the empty view and the list
  // happens here without the page around it having to follow the records.
  const list = logic.list;
  if (list.items.length === 0) return <NotDataList kind={0} delayed />;
  return (
    <>
      {header}
      <RefreshList
        className="records-list"
        list={list}
        header={new RefreshHeader("pullOnPage")}
        footer={new LoadFooter("pullOnPage")}
        renderItem={renderItem}
      />
    </>
  );
});

/**
 * The arguments count on the first render only. Later values of `args` are ignored, so showing
 * another type needs a fresh mount.
 */
function useLogic(args: unknown): BonusLogic {
  const [logic] = useState(() => bonusLogic(args));
  return logic;
}

// ---------------------------------------------------------------------------
// history page

function Capsule({
  label,
  open,
  onTap,
  testId,
}: {
  /**
   * The page passes empty text when its index has no label, so the capsule stays in place without
   * words.
   */
  label: string;
  /**
   * Turns the arrow by half a circle while the matching popup is open; the capsule does not track
   * this itself.
   */
  open: boolean;
  /**
   * Gets the button's rectangle in viewport coordinates, so that the popup can be placed against
   * it.
   */
  onTap: (r: DOMRect) => void;
  testId: string;
}) {
  // Measured at the moment of the tap, not at render, so scrolling or a longer label in between
  // cannot leave an old position. The guard skips the call if the button is no longer mounted.
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={ref}
      type="button"
      className="history-capsule"
      data-testid={testId}
      onClick={() => ref.current && onTap(ref.current.getBoundingClientRect())}
    >
      <span className="history-capsule-label">{label}</span>
      <ReadableIcon
        path="assets/images/ic_down_v2.webp"
        tint={HISTORY_CAPSULE_ARROW}
        width={dp(24)}
        style={{ transform: open ? "rotate(180deg)" : undefined }}
      />
    </button>
  );
}

/**
 * An observer of its own: `totalAmount` is read here and not in `HistoryBody`, so a new total does
 * not by itself redraw the capsules and the list.
 */
const HistoryTotal = observer(function HistoryTotal({ logic }: { logic: BonusLogic }) {
  return (
    <span className="history-total" data-testid="history-total">
      <span style={{ color: readableVar(AppUtil.ispinevale() ? "historyTotalLabelPinevale" : "pageTitle") }}>
        {S.current!.Bonus}
      </span>
      <span style={{ color: readableVar("historyTotal"), marginLeft: dp(10) }}>
        {AppUtil.getCurrency(logic.totalAmount)}
      </span>
    </span>
  );
});

/** One reward card. */
export function HistoryCard({ record }: { record: JsonMap }) {
  const s = S.current!;
  // Flag 279 marks the source as the task reward text; any other value gives the bonus text.
  // `Number` lets "279" and 279 both match, and a missing flag becomes NaN, which equals nothing.
  const task = Number(record.flag) === 279;
  return (
    <div className="history-card" data-testid="history-card" data-id={text(record.id)}>
      <div className="history-card-main">
        <div className="history-card-title">{recordTitle(record)}</div>
        <div className="history-card-line">
          <span
            className="history-coin"
            style={{ color: readableVar(AppUtil.isSkin("mauvesk") ? "historyCoinMauvesk" : "historyCoin") }}
          >
            {AppUtil.getCountryMoney({ type: 1 })}
          </span>
          <span className="history-amount" data-testid="history-amount">
            {historyAmount(record.amount)}
          </span>
          <span className="history-date">{AppUtil.timestamp2Date0(text(record.created_at))}</span>
          <span>
            <span className="history-date">{s.Fonte}</span>
            <span className="history-source" data-testid="history-source">
              {task ? s.recompensasmiss : s.Bonus}
            </span>
          </span>
        </div>
      </div>
      <span className="history-done">{s.Completado}</span>
    </div>
  );
}

/**
 * Joins the two choosers, the total and the list over one logic. Each capsule's label is looked up
 * by the selected index and its open state comes from the logic, so opening a popup and choosing
 * in it both show up here.
 */
export const HistoryBody = observer(function HistoryBody({ logic }: { logic: BonusLogic }) {
  return (
    <div className="history-page" data-testid="history-page">
      <div className="history-header">
        <Capsule
          testId="history-period"
          label={logic.periodLabels[logic.periodIndex] ?? ""}
          open={logic.isPeriodPopOpen}
          onTap={(r) => void logic.showDepositPop(r)}
        />
        <Capsule
          testId="history-type"
          label={logic.tabLabels[logic.tabIndex] ?? ""}
          open={logic.isTypePopOpen}
          onTap={(r) => void logic.showTypePop(r)}
        />
        <HistoryTotal logic={logic} />
      </div>
      <div className="history-list">
        <RecordList
          logic={logic}
          renderItem={(r, i) => <HistoryCard key={`${text(r.id)}-${i}`} record={r} />}
        />
      </div>
    </div>
  );
});

/**
 * Two values are special, 99 and -1; every other type gets the details title. `bonusTitle` tests
 * the same values but uses other strings for two of the three cases.
 */
export function historyTitle(type: number): string {
  const s = S.current!;
  return type === 99 ? s.Histrico : type === -1 ? s.Pendente : s.Detalhes;
}

/** The reward history; `showAppBar` collapses the title bar (the hub's tab). */
export function HistoryPage({ showAppBar = false, args }: { showAppBar?: boolean; args?: unknown }) {
  // The title below comes from `logic.type`, not from `args`, so how the arguments are read is
  // left to the logic alone.
  const logic = useLogic(args);
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-agentSafeAreaBg, #0d131c)"
      appBar={<BaseAppbarPH title={historyTitle(logic.type)} showBar={showAppBar} />}
      body={<HistoryBody logic={logic} />}
    />
  );
}

/**
 * Hands the route's arguments on and leaves `showAppBar` at false, unlike a caller that embeds
 * `HistoryPage` as a tab.
 */
export function HistoryRoutePage({ entry }: RouteProps) {
  return <HistoryPage args={entry.args} />;
}

// ---------------------------------------------------------------------------
// records page

const REWARD_COLUMNS = [
  { key: "Horas", weight: 1 },
  { key: "Nomes", weight: 1 },
  { key: "Bonus", weight: 1 },
] as const;
/**
 * The order must match the cells built in `RecordRow`, which pairs them by position. The weights
 * add up to 16, so the first column takes 3/16 of the shared width and the last 4/16, a quarter.
 * The keys are also the names of the heading strings.
 */
const REBATE_COLUMNS = [
  { key: "Cont", weight: 3 },
  { key: "DataDeLiquidacao", weight: 3 },
  { key: "Tipos", weight: 2 },
  { key: "Desempenho", weight: 4 },
  { key: "Comisso", weight: 4 },
] as const;

/**
 * The one place that picks the column set. The header and the rows both call it with the same
 * type, which keeps their widths aligned.
 */
export function columnsOf(type: number) {
  return isRewardMode(type) ? REWARD_COLUMNS : REBATE_COLUMNS;
}

/**
 * `weight` becomes the CSS flex value, so widths are shares and not fixed sizes. Without a `color`
 * the cell falls back to the common cell ink.
 */
function Cell({ children, weight, color }: { children: ReactNode; weight: number; color?: string }) {
  return (
    <span className="records-cell" style={{ flex: weight, color: color ?? readableVar("recordsCell") }}>
      {children}
    </span>
  );
}

/** One row: three reward columns, or five rebate columns. */
export function RecordRow({ record, index, type }: { record: JsonMap; index: number; type: number }) {
  // Has to be as long as `cells`, since `cols[i]!` below is not checked. Both follow
  // `isRewardMode(type)`, so a column added to one set needs a cell in the matching branch.
  const cols = columnsOf(type);
  // In rebate mode the third cell names the category from the page's `type`, not from the record,
  // so it is the same in every row. The special colour for position 4 can touch only the paid
  // amount of a rebate row, because a reward row ends at position 2.
  const cells: ReactNode[] = isRewardMode(type)
    ? [AppUtil.timestamp2Date(text(record.created_at)), text(record.remark), moneyText(record.amount)]
    : [
        text(record.username),
        AppUtil.timestamp2Date0(text(record.report_time), { type: 1 }),
        getName(String(type)),
        moneyText(record.bet_amount),
        moneyText(record.parent_paid_amount),
      ];
  // Positions count from 0, so the second, fourth and later even rows get the "odd" class.
  return (
    <div className={`records-row${index % 2 === 1 ? " odd" : ""}`} data-testid="records-row">
      {cells.map((c, i) => (
        <Cell
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
          key={i}
          weight={cols[i]!.weight}
          color={i === 4 ? AppUtil.isRed(text(record.parent_paid_amount)) : undefined}
        >
          {c}
        </Cell>
      ))}
    </div>
  );
}

/**
 * `as const` on the column sets keeps each key a literal, so `s[c.key]` is checked against the
 * known strings at compile time.
 */
function RecordHeader({ type }: { type: number }) {
  const s = S.current!;
  return (
    <div className="records-header" data-testid="records-header">
      {columnsOf(type).map((c) => (
        <span key={c.key} className="records-head-cell" style={{ flex: c.weight }}>
          {s[c.key]}
        </span>
      ))}
    </div>
  );
}

/**
 * 99 and -1 have their own titles; all other types share the last one.
 */
export function bonusTitle(type: number): string {
  const s = S.current!;
  return type === 99 ? s.Historico : type === -1 ? s.Pendente : s.DetalhesDa;
}

/**
 * Reward types get a date selector above the list; rebate types show the list alone. The
 * selector's change goes to `logic.setRange`, and the header and rows take the same `logic.type`,
 * so they switch columns together.
 */
export const BonusBody = observer(function BonusBody({ logic }: { logic: BonusLogic }) {
  // Tested apart from type 99: the selector appears for every reward type, but the total is passed
  // only for 99. It goes in as a function, so the amount is read when the selector calls it.
  const reward = isRewardMode(logic.type);
  return (
    <div className="bonus-page" data-testid="bonus-page">
      {reward && (
        <div className="bonus-date">
          <Date_v
            range={logic.dateRange}
            onChange={(r) => void logic.setRange(r)}
            total={logic.type === 99 ? () => logic.totalAmount : undefined}
          />
        </div>
      )}
      <div className="bonus-list">
        <RecordList
          logic={logic}
          header={<RecordHeader type={logic.type} />}
          renderItem={(r, i) => (
            <RecordRow key={`${text(r.id)}-${i}`} record={r} index={i} type={logic.type} />
          )}
        />
      </div>
    </div>
  );
});

/**
 * Its logic is made from the route's arguments on mount; the title and the columns then both
 * follow `logic.type`.
 */
export function BonusPage({ entry }: RouteProps) {
  const logic = useLogic(entry.args);
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-agentSafeAreaBg, #0d131c)"
      appBar={<BaseAppbarPH title={bonusTitle(logic.type)} />}
      body={<BonusBody logic={logic} />}
    />
  );
}
