/**
 * The deposit history sheet: a date range, the total deposited, and the
 * orders of the range thirty at a time; a row opens its order or record.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { LoadFooter, RefreshHeader, RefreshList } from "../../../component/refresh_list";
import type { JsonMap } from "../../../entity/text_form";
import type { DepositController } from "../controllers/deposit_controller";
import { tenDecimals } from "../controllers/deposit_money";
import { intOf, recordChannelName, recordKind, secondsMs, textOf } from "../controllers/deposit_rules";
import { getTime } from "../../report";
import { openRecordDialog } from "./deposit_openers";
import { CopyIcon, stateNameColor } from "./deposit_record_dialogs";
import "./deposit.css";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const DEPOSIT_BACK: ReadableRoleName = "depositBack";
/**
 * Tints the small arrow in the dates button, which is drawn only when isMauvesk or isSagelin
 * holds.
 */
const DEPOSIT_HIS_DATES_ARROW: ReadableRoleName = "depositHisDatesArrow";

// the history's own colours of a state: the accent while it is under way
function stateColor(state: number): string {
  // These three states get the history's own pending colour; every other number falls through. For
  // example, 361 takes depositHisPending, while 362 goes on to stateNameColor.
  if (state === 360 || state === 361 || state === 364) return readableVar("depositHisPending");
  // The record dialog calls stateNameColor with the same "sheet" ground, so apart from the three
  // states above a row and its dialog show one colour. A row without a readable state arrives here
  // as 0.
  return stateNameColor(state, "sheet");
}

/**
 * Routes a tapped row by its kind. A crypto order is asked for again through the controller by id,
 * an offline order still to pay opens its page by id, and the rest go to the dialog as the record
 * already in the list, with no request.
 */
function openRecord(c: DepositController, r: JsonMap): void {
  // HistoryRow uses the same recordKind test to decide on the exchange-rate line, so a row showing
  // a rate is also one whose tap takes the crypto branch.
  const kind = recordKind(r);
  // The details arrive later and nothing here waits for them; void marks the promise as
  // deliberately left alone.
  if (kind === "crypto") void c.requestcryptodepositDetails(textOf(r.id));
  else if (kind === "offlinePending")
    void Nav.toNamed("/deposit_details", { arguments: { id: textOf(r.id) } });
  else openRecordDialog(r);
}

/**
 * One order as a clickable row holding a copy button of its own. It is a div with a button role
 * because a real button may not contain another button. The component is not an observer: it draws
 * from the record handed to it and is redrawn when its parent renders it again. Even positions are
 * shaded and odd ones transparent, so index must be the place in the list.
 */
export function HistoryRow({ c, r, index }: { c: DepositController; r: JsonMap; index: number }) {
  const name = recordChannelName(r);
  // The fallback to 0 keeps stateColor and getStateName supplied with a number when intOf gives no
  // value.
  const state = intOf(r.state) ?? 0;
  // Gates the rate line: only crypto records are expected to carry the rate, currency and
  // crypto_amount it reads.
  const crypto = recordKind(r) === "crypto";
  // Stands both before the amount and on the right-hand side of the rate, which reads as one unit
  // of the crypto currency to so much of this money.
  const symbol = AppUtil.getCountryMoney({ type: 1 });
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holds its own copy button
    <div
      role="button"
      tabIndex={0}
      className="dep-his-row"
      data-testid={`deposit-his-row-${index}`}
      style={{
        padding: `${dp(20)} ${dp(24)}`,
        background: index % 2 === 0 ? "var(--c-userInfoEtBg, #1b2433)" : "transparent",
        fontSize: dp(24),
      }}
      onClick={() => openRecord(c, r)}
      onKeyDown={(e) => {
        // Key presses bubble, so Enter on the copy button would land here and open the record as
        // well. The span around CopyIcon stops both clicks and key presses for that reason and has
        // to stay.
        if (e.key === "Enter") openRecord(c, r);
      }}
    >
      <div className="dep-row">
        <span style={{ display: "flex", alignItems: "center", gap: dp(10) }}>
          <AppImage path={AppUtil.getDepositIcon(name)} width={dp(36)} />
          {name}
        </span>
        <span style={{ fontWeight: 700 }}>{`${symbol} ${AppUtil.numFormat(textOf(r.amount))}`}</span>
      </div>
      {crypto && (
        <div data-testid={`deposit-his-rate-${index}`} style={{ textAlign: "end", fontSize: dp(20) }}>
          {`${S.current!.TaxaDeCmbio} ${AppUtil.getCountryMoney({ name: textOf(r.currency), type: 5 })}1:${symbol} ${AppUtil.getBonusAmount(textOf(r.rate))}  ${tenDecimals(r.crypto_amount)} ${textOf(r.currency)}`}
        </div>
      )}
      <div className="dep-row">
        <span style={{ display: "flex", flexDirection: "column", gap: dp(6) }}>
          <span style={{ display: "flex", alignItems: "center", gap: dp(8) }}>
            {textOf(r.bill_no)}
            <span
              onClick={(e) => e.stopPropagation()}
              onKeyDown={(e) => e.stopPropagation()}
              role="presentation"
            >
              <CopyIcon
                text={textOf(r.bill_no)}
                colorRole="depositHisCopy"
                testId={`deposit-his-copy-${index}`}
              />
            </span>
          </span>
          <span
            data-testid={`deposit-his-time-${index}`}
            style={{ fontSize: dp(20), color: readableVar("depositHisHint") }}
          >
            {AppUtil.dataToString(secondsMs(r.created_at))}
          </span>
        </span>
        <span
          data-testid={`deposit-his-state-${index}`}
          style={{ textAlign: "end", color: stateColor(state), maxWidth: "40%" }}
        >
          {AppUtil.getStateName(state)}
        </span>
      </div>
    </div>
  );
}

/**
 * Draws the sheet from the controller's observable state. The body has three exclusive forms: a
 * placeholder until the first load ends, a notice when nothing came, and otherwise the refreshable
 * list. A failed refresh that leaves rows in place keeps the list on screen, since the reload
 * button exists only in the empty form.
 */
export const DepositHispage = observer(function DepositHispage({ c }: { c: DepositController }) {
  const s = S.current!;
  // Runs once per controller after the sheet mounts. The arrow passes on openHistory's return
  // value, and React would call a returned function as the cleanup on unmount, so adding braces
  // here would lose it.
  useEffect(() => c.openHistory(), [c]);
  // Under a right-to-left language the back button moves to the right edge and its arrow is
  // mirrored.
  const rtl = AppUtil.isURLang();
  const list = c.history;
  // Waiting for list.initial to clear keeps the "no records" notice from flashing during the first
  // load. An empty range and a failed load both end up here; list.failed tells them apart and adds
  // the reload button.
  const empty = !list.initial && list.items.length === 0;
  return (
    <div
      className="dep-page"
      data-testid="deposit-history"
      style={{ borderRadius: `${dp(20)} ${dp(20)} 0 0` }}
    >
      <div className="dep-header" style={{ height: dp(100) }}>
        <button
          type="button"
          className="dep-header-back"
          data-testid="deposit-his-back"
          aria-label="back"
          style={{ [rtl ? "right" : "left"]: dp(20), transform: rtl ? "scaleX(-1)" : undefined }}
          onClick={() => Nav.back()}
        >
          <ReadableIcon path="assets/images/ic_arrow_left_gray.webp" tint={DEPOSIT_BACK} width={dp(28)} />
        </button>
        <span className="dep-header-title" style={{ fontSize: dp(32) }}>
          {s.recharHis}
        </span>
      </div>
      <div className="dep-row" style={{ padding: `0 ${dp(24)} ${dp(20)}`, fontSize: dp(22) }}>
        <button
          type="button"
          className="dep-btn dep-btn-outline"
          data-testid="deposit-his-dates"
          style={{
            flex: "none",
            padding: `${dp(10)} ${dp(16)}`,
            color: readableVar("depositSheetText"),
            borderColor: "var(--c-recharLine, #2a3546)",
          }}
          onClick={() => void c.chooseDates()}
        >
          {`${getTime(c.dayText(c.startDate))} - ${getTime(c.dayText(c.endDate))}`}
          {(AppUtil.isMauvesk() || AppUtil.isSagelin()) && (
            <ReadableIcon
              path="assets/images/ic_down_v2.webp"
              tint={DEPOSIT_HIS_DATES_ARROW}
              width={dp(20)}
              style={{ marginLeft: dp(8) }}
            />
          )}
        </button>
        <span data-testid="deposit-his-total">
          {`${s.DepositoTotal} ${AppUtil.getCountryMoney({ type: 1 })} ${c.totalDeposit}`}
        </span>
      </div>
      <div className="dep-body">
        {list.initial ? (
          <div className="dep-empty" data-testid="deposit-his-loading" style={{ paddingTop: dp(120) }}>
            …
          </div>
        ) : empty ? (
          <div
            className="dep-empty"
            data-testid="deposit-his-empty"
            style={{ paddingTop: dp(120), gap: dp(20) }}
          >
            <AppImage themed="/ic_not_data_9.webp" width={dp(200)} />
            <span>{s.SemRegistros}</span>
            {list.failed && (
              <button
                type="button"
                className="dep-btn dep-btn-outline"
                style={{ flex: "none", padding: dp(12) }}
                onClick={() => void c.onRefresh()}
              >
                {s.CarregarMais}
              </button>
            )}
          </div>
        ) : (
          <RefreshList
            list={list}
            header={new RefreshHeader("pullOnSheet")}
            footer={new LoadFooter("pullOnSheet")}
            renderItem={(r, i) => <HistoryRow key={`${textOf(r.id)}-${i}`} c={c} r={r} index={i} />}
          />
        )}
      </div>
    </div>
  );
});

/**
 * The component openDepositHistory picks from this module. Its argument is the deposit page's own
 * controller rather than a new one, so dates, total and list live in the state the page already
 * holds.
 */
export function HistoryPage({ entry }: RouteProps<DepositController>) {
  return <DepositHispage c={entry.args} />;
}
