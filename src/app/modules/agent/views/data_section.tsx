/**
 * One data section: its header (period and search, or the income or
 * commission card), its rows with pull-to-refresh and the next page at the
 * end, and the totals panel. Rows are virtualised: a section can hold
 * hundreds of them.
 */
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { PullToRefresh } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { MyInputFiled } from "../../../../widget/input_field";
import { AppImage } from "../../../component/app_image";
import { Date_v } from "../../../component/date_v";
import { NotDataList } from "../../../component/not_data_list";
import { HeaderIndicator, headerNoMore, headerSymbol, RefreshHeader } from "../../../component/refresh_list";
import { AgentController } from "../controllers/agent_controller";
import { totalsKeys, type WinKind, winKind } from "../controllers/agent_rules";
import { sectionOfType } from "../controllers/agent_sections";
import { AgentRow } from "./agent_rows";
import { Icon } from "./agent_widgets";

/** The income card's value: the money text, or the market's zero for nothing or zero. */
function incomeValue(text: string): string {
  // Only text that reads as a number other than zero is formatted: "12.5" goes to getCurrency,
  // while "", "0.00" and "abc" give the fixed zero. The NaN check is needed because NaN !== 0 is
  // true and would let "abc" through.
  if (text !== "" && Number(text) !== 0 && !Number.isNaN(Number(text))) return AppUtil.getCurrency(text);
  return AppUtil.isPT() ? "0,00" : "0.00";
}

/**
 * Shows the range stored in the section's own slot of timeList and hands a new one to changePeriod
 * together with the section. It holds no range itself, so the field changes only once the
 * controller does. The type must belong to a section that has a rangeSlot; both are asserted, not
 * checked.
 */
const Period = observer(function Period({ type, width }: { type: number; width: number }) {
  const height = 50;
  const c = Get.find(AgentController);
  const def = sectionOfType(type)!;
  return (
    <Date_v
      width={width}
      height={height}
      range={c.timeList[def.rangeSlot!]}
      onChange={(r) => void c.changePeriod(def, r)}
    />
  );
});

/**
 * The header for types other than 1 and 2. The text lives in the controller's editNode, not in
 * this component, which is why startSearch needs no argument. While isSearching is set the spinner
 * replaces the button, so a second search cannot be started by tapping it.
 */
const SearchRow = observer(function SearchRow({ type }: { type: number }) {
  const c = Get.find(AgentController);
  // With subShowSwitch at 0 the box asks for a member ID, with any other value for an account.
  const hint = ` ${c.subShowSwitch !== 0 ? S.current!.ProcurarConta : S.current!.MemberID}`;
  return (
    <div className="agent-header-row">
      <Period type={type} width={350} />
      <div className={`agent-search${c.editNode.hasFocus ? " focused" : ""}`}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <MyInputFiled
            editNode={c.editNode}
            height={dp(50)}
            hintText={hint}
            hintStyle={{ color: readableVar("agentSearchHint") }}
            maxLength={32}
            fillColor="transparent"
            keyboardType="text"
            testId="agent-search-input"
          />
        </div>
        {c.isSearching ? (
          <span data-testid="agent-searching">
            <Icon
              path="assets/images/action/icon_agent_search_loading.webp"
              size={26}
              color={readableVar("agentIcon")}
              className="agent-spin"
            />
          </span>
        ) : (
          <button
            type="button"
            className="agent-icon-button"
            aria-label="search"
            data-testid="agent-search"
            onClick={() => c.startSearch()}
          >
            <Icon
              path="assets/images/action/icon_agent_search.webp"
              size={26}
              color={readableVar("agentIcon")}
            />
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * The three figures come from controller fields rather than from the list's meta, unlike the
 * commission card, and each goes through incomeValue.
 */
const IncomeCard = observer(function IncomeCard() {
  const c = Get.find(AgentController);
  const side = AppUtil.isURLang() ? "right" : "left";
  // Places a block by its distance from the side where reading starts: x counts from the right
  // when isURLang is true and from the left otherwise, so one set of coordinates serves both
  // directions.
  const at = (x: number, y: number) => ({ [side]: dp(x), top: dp(y) });
  return (
    <div className="agent-card" data-testid="agent-income-card">
      <div style={at(16, 20)}>
        <Period type={2} width={328} />
      </div>
      <div style={at(385, 30)}>
        <span className="agent-label">{S.current!.RendimentoTotal}</span>{" "}
        <span className="agent-value">{incomeValue(c.childValidBet)}</span>
      </div>
      <div style={at(20, 82)}>
        <span className="agent-label">{S.current!.Direto}</span>{" "}
        <span className="agent-value">{incomeValue(c.childLvl1ValidBet)}</span>
      </div>
      <div style={at(385, 82)}>
        <span className="agent-label">{S.current!.DdosOutros}</span>{" "}
        <span className="agent-value">{incomeValue(c.childOtherValidBet)}</span>
      </div>
    </div>
  );
});

const CommissionCard = observer(function CommissionCard() {
  const c = Get.find(AgentController);
  // The totals for this card are read from slot 0 directly. Until that slot has an agg this is
  // undefined, and both figures show the fixed zero.
  const agg = c.meta[0]?.agg;
  const value = (key: string) => {
    // Unlike incomeValue, a real 0 is formatted by getCurrency here; only a missing, null or empty
    // value gives the fixed "0,00" or "0.00".
    const v = agg?.[key];
    if (agg && v != null && String(v) !== "") return AppUtil.getCurrency(String(v));
    return AppUtil.isPT() ? "0,00" : "0.00";
  };
  const side = AppUtil.isURLang() ? "right" : "left";
  const at = (x: number, y: number) => ({ [side]: dp(x), top: dp(y) });
  return (
    <div className="agent-card" data-testid="agent-commission-card">
      <div style={at(6, 20)}>
        <Period type={1} width={328} />
      </div>
      <div style={at(428, 30)}>
        <span className="agent-label">{S.current!.ComissoesTotais}</span>{" "}
        <span className="agent-value agent-commission">{value("total_paid_amount")}</span>
      </div>
      <div style={at(16, 82)}>
        <span className="agent-label">{S.current!.ComissaoDireta}</span>{" "}
        <span className="agent-value agent-commission">{value("paid_amount")}</span>
      </div>
    </div>
  );
});

/**
 * "money" passes the figure through getCurrency, "plain" prints it as it came.
 */
type Format = "money" | "plain";
/**
 * Outer keys are data type codes, inner keys the field names in the totals. The labels are
 * functions so that S.current is read at render time: read while the module loads, it might not be
 * set yet, and it would not follow a change of language. TotalsPanel looks up each key from
 * totalsKeys without a check, so a new key needs an entry here, and a type without a table, such
 * as 5, must get no keys.
 */
const TOTALS: Record<number, Record<string, [label: () => string, format: Format]>> = {
  11: {
    deposit: [() => S.current!.DepositAmount1, "money"],
    withdraw: [() => S.current!.WithdrawAmount, "money"],
    win: [() => S.current!.WinLoss, "money"],
    water: [() => S.current!.RebateAmount, "plain"],
    dividend: [() => S.current!.Bonus1, "money"],
  },
  6: {
    reg_num: [() => S.current!.Numeroninscritos, "plain"],
    deposit_num: [() => S.current!.Depositos, "money"],
    first_deposit_num: [() => S.current!.PrimeirosDepositos1, "plain"],
    first_deposit_amount: [() => S.current!.DepositoInicial1, "plain"],
  },
  7: {
    valid_bet_amount: [() => S.current!.Apostavalidadiretas, "money"],
    other_valid_bet_amount: [() => S.current!.Outrasapostase, "money"],
    total_valid_bet_amount: [() => S.current!.Totalvalidas1, "money"],
  },
  8: {
    total_dept_amount: [() => S.current!.DepositoTotal, "money"],
    first_deposit_num: [() => S.current!.Depositos, "money"],
    first_deposit_amount: [() => S.current!.DepositoInicial1, "money"],
    total_get: [() => S.current!.TotalRecebido, "money"],
  },
  9: {
    water: [() => S.current!.CashbacknRecebido, "money"],
    vip_upgrade: [() => S.current!.VIPRecebido, "money"],
    total_get: [() => S.current!.TotalRecebido, "money"],
  },
};

const TOTAL_WIN: Record<WinKind, ReadableRoleName> = {
  gain: "agentTotalGain",
  loss: "agentTotalLoss",
  even: "agentTotalEven",
};

/**
 * Reads the totals from the meta of the section's data slot, the same slot number that Rows uses
 * for its list, so panel and rows describe the same data.
 */
const TotalsPanel = observer(function TotalsPanel({ type }: { type: number }) {
  const c = Get.find(AgentController);
  const def = sectionOfType(type)!;
  const totals = c.meta[def.dataSlot!]?.agg ?? null;
  const keys = totalsKeys(type, totals);
  // No panel at all when logged out, when totals are missing or when there is nothing to list for
  // the type. The test on totals also lets the code below index it without a null check.
  if (!c.globeController.isLogin || keys.length === 0 || !totals) return null;
  const open = c.isBottomExpanded;
  // Closed, the panel keeps a strip of 20 units and its cells stay mounted; only the height
  // changes. Type 11 opens to 200 instead of 143, as its table has five entries against three or
  // four in the others.
  const height = open ? (type === 11 ? 200 : 143) : 20;
  return (
    <div className="agent-totals" data-testid="agent-totals">
      <button
        type="button"
        className="agent-icon-button"
        aria-label="totals"
        aria-expanded={open}
        data-testid="agent-totals-toggle"
        onClick={() => c.toggleVisibility()}
      >
        <AppImage
          path={open ? "assets/images/showbutton.webp" : "assets/images/hiddenbutton.webp"}
          width={dp(70)}
          height={dp(35)}
        />
      </button>
      <div className="agent-totals-panel" style={{ height: dp(height) }}>
        <div className="agent-totals-grid">
          {keys.map((k) => {
            const [label, format] = TOTALS[type][k];
            // A null or missing total counts as "0", so its cell still appears and getCurrency is
            // given a text.
            const raw = totals[k] == null ? "0" : String(totals[k]);
            const text = format === "money" ? AppUtil.getCurrency(raw) : raw;
            // Only the win figure of type 11 is coloured by its kind; the other cells keep the
            // class colour.
            const win = type === 11 && k === "win" ? winKind(raw) : undefined;
            return (
              <div className="agent-totals-cell" key={k} data-testid={`agent-total-${k}`}>
                <span className="agent-label">{label()}</span>
                <span
                  className="agent-value"
                  style={win ? { color: readableVar(TOTAL_WIN[win]) } : undefined}
                >
                  {text}
                </span>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
});

// the same pull texts and settings as every other list's
const PULL = new RefreshHeader("pullOnAgentPage");

/**
 * Estimated row heights by data type, in design units before scaleWidth. They only place rows that
 * have not been drawn yet, but a poor estimate makes the scrollbar jump as the real heights come
 * in.
 */
const ROW_HEIGHT: Record<number, number> = { 1: 143, 2: 143, 5: 112, 6: 173, 7: 103, 8: 103, 9: 132, 11: 90 };

/**
 * Draws the list in the section's data slot. Only the rows near the visible part exist in the
 * page, and the controller owns the items, so pulling down and reaching the end both just call it
 * and wait for the list to change.
 */
const Rows = observer(function Rows({ type }: { type: number }) {
  const c = Get.find(AgentController);
  const def = sectionOfType(type)!;
  const list = c.list(def.dataSlot!);
  const scroller = useRef<HTMLDivElement>(null);
  const count = list.items.length;
  const v = useVirtualizer({
    count,
    // Has to be the element that scrolls, the outer div, not the tall inner one; the virtualizer
    // reads its position and height to decide which rows to draw.
    getScrollElement: () => scroller.current,
    estimateSize: () => scaleWidth(ROW_HEIGHT[type] ?? 120),
    overscan: 6,
  });
  const items = v.getVirtualItems();
  // The index of the last row drawn, which includes the 6 overscan rows below the visible ones.
  // With 20 rows loaded, index 19 is reached when row 13 is the last one visible, so the next page
  // is asked for a little early. An empty list gives -1.
  const last = items.at(-1)?.index ?? -1;
  // the last row on screen asks for the next page; one that showed while a page loaded asks again after it
  const busy = list.loading;
  // The test on count is needed because an empty list has last = -1 and count - 1 = -1, which
  // would pass the comparison. A failed load stops the automatic requests, which would otherwise
  // repeat without end; the retry button below calls loadMore instead.
  useEffect(() => {
    if (count > 0 && last >= count - 1 && list.hasMore && !list.failed && !busy) void c.loadMore();
  }, [last, count, list.hasMore, list.failed, busy, c]);
  // An empty list shows nothing while it is still initial, so "no data" does not flash before the
  // first load. The inner div gets the height of the full list so that the scrollbar is right, and
  // each drawn row is moved to its start offset. measureElement finds out which row it measures
  // from data-index, so that attribute must stay on the same element as the ref.
  return (
    <div className="agent-rows" ref={scroller} data-testid="agent-rows">
      <PullToRefresh
        headHeight={PULL.extent}
        threshold={PULL.triggerDistance}
        completeDelay={PULL.completeMs}
        onRefresh={() => c.getData({ isLO: true })}
        renderText={(status) => (
          <HeaderIndicator
            // its rows page on at their end
            symbol={headerSymbol(status, list.lastRefreshOk, headerNoMore(list, true))}
            ink={PULL.ink}
            extent={PULL.extent}
          />
        )}
      >
        {count === 0 ? (
          list.initial ? null : (
            <NotDataList />
          )
        ) : (
          <div style={{ height: v.getTotalSize(), position: "relative" }}>
            {items.map((item) => (
              <div
                key={item.key}
                data-index={item.index}
                ref={v.measureElement}
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  right: 0,
                  transform: `translateY(${item.start}px)`,
                }}
              >
                <AgentRow type={type} row={list.items[item.index]} index={item.index} />
              </div>
            ))}
          </div>
        )}
        {count > 0 && list.failed && list.hasMore && (
          <button
            type="button"
            className="agent-retry"
            data-testid="agent-load-retry"
            onClick={() => void c.loadMore()}
          >
            {S.current!.CarregarMais}
          </button>
        )}
      </PullToRefresh>
    </div>
  );
});

/** The section view of a data type code. */
export const DataSection = observer(function DataSection({ type }: { type: number }) {
  // The effect's only job is its cleanup, and it depends on the controller alone, so redrawing the
  // section while someone types does not take the focus away.
  const c = Get.find(AgentController);
  // leaving the section closes the keyboard of its search box
  useEffect(() => () => c.editNode.input?.blur(), [c]);
  // Types 1 and 2 have a card with its own period field, the others get the search row. Every type
  // but 2 has a gap of 20 units above the rows. The totals panel comes after the rows, so it sits
  // at the bottom, and it may still draw nothing for a listed type.
  return (
    <div className="agent-section" data-testid={`agent-data-${type}`}>
      {type === 1 ? <CommissionCard /> : type === 2 ? <IncomeCard /> : <SearchRow type={type} />}
      {type !== 2 && <div style={{ height: dp(20), flex: "none" }} />}
      <Rows type={type} />
      {[5, 6, 7, 8, 9, 11].includes(type) && <TotalsPanel type={type} />}
    </div>
  );
});
