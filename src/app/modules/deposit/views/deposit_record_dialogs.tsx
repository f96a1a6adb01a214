/**
 * The two record dialogs: an offline deposit's result after "I transferred"
 * or a cancellation, and a history record. Neither sends anything.
 */
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { AppUtil, type StateGround } from "../../../../util/app_util";
import { DashedDividerPainter } from "../../../../widget/dashed_divider";
import { ReadableIcon } from "../../../component/readable_icon";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import type { JsonMap } from "../../../entity/text_form";
import { intOf, orderMs, recordChannelName, secondsMs, textOf } from "../controllers/deposit_rules";
import "./deposit.css";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const SHEET_CLOSE: ReadableRoleName = "depositSheetClose";

/**
 * The colour of an order state: its name on the page (the crypto dialog) or on the sheet's colour (the record
 * dialog, the history's rows), its mark on the white badge.
 */
export function stateNameColor(state: number, ground: StateGround): string {
  return AppUtil.getStateRoleColor(state, ground);
}

/** An order state's mark on its badge, in the state's colour as it reads there. */
export function StateBadge({ state }: { state: number }) {
  return AppUtil.getStateIconWidget(state);
}

/** A copy mark; `colorRole` names the ground it stands on, where its white may not read. */
export function CopyIcon({
  text,
  colorRole,
  testId,
}: {
  text: string;
  colorRole: ReadableRoleName;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className="dep-copy"
      data-testid={testId}
      aria-label="copy"
      onClick={() => void AppUtil.copy(text)}
    >
      <ReadableIcon path="assets/images/svg/ic_cooy_w.webp" tint={colorRole} width={dp(28)} />
    </button>
  );
}

export function InfoRow({
  label,
  value,
  copy,
  copyRole = "depositSheetCopy",
  hintRole = "depositSheetHint",
  testId,
}: {
  label: string;
  value: React.ReactNode;
  copy?: string;
  /** The copy mark's role: the record dialogs' sheet colour unless the row stands on the page. */
  copyRole?: ReadableRoleName;
  /** The label's role: on the sheet's colour unless the row stands on the page. */
  hintRole?: ReadableRoleName;
  testId?: string;
}) {
  return (
    <div className="dep-row" style={{ minHeight: dp(56), fontSize: dp(24) }}>
      <span style={{ color: readableVar(hintRole) }}>{label}</span>
      <span className="dep-row-value" data-testid={testId}>
        {value}
        {copy !== undefined && (
          <CopyIcon text={copy} colorRole={copyRole} testId={testId ? `${testId}-copy` : undefined} />
        )}
      </span>
    </div>
  );
}

function RecordBox({
  state,
  amount,
  rows,
  copyAmount,
}: {
  state: number;
  amount: unknown;
  rows: React.ReactNode;
  copyAmount?: string;
}) {
  const s = S.current!;
  return (
    <div
      className="dep-dialog"
      data-testid="deposit-record"
      style={{ width: dp(679), minHeight: dp(750), borderRadius: dp(20), padding: `${dp(24)} ${dp(30)}` }}
    >
      <div className="dep-row">
        <span style={{ fontSize: dp(30), fontWeight: 700 }}>{s.DetalhesdoDeposito}</span>
        <button
          type="button"
          className="dep-copy"
          data-testid="deposit-record-close"
          aria-label="close"
          onClick={() => Nav.back()}
        >
          <ReadableIcon path="assets/images/regis_close.png" tint={SHEET_CLOSE} width={dp(36)} />
        </button>
      </div>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: dp(12),
          margin: `${dp(24)} 0`,
        }}
      >
        <StateBadge state={state} />
        <span
          data-testid="deposit-record-state"
          style={{ fontWeight: 700, color: stateNameColor(state, "sheet") }}
        >
          {AppUtil.getStateName(state)}
        </span>
        <span
          data-testid="deposit-record-amount"
          style={{ fontSize: dp(40), fontWeight: 700, display: "flex", gap: dp(10) }}
        >
          {`${AppUtil.getCountryMoney({ type: 1 })} ${AppUtil.numFormat(textOf(amount))}`}
          {copyAmount !== undefined && (
            <CopyIcon text={copyAmount} colorRole="depositSheetCopy" testId="deposit-record-amount-copy" />
          )}
        </span>
      </div>
      <DashedDividerPainter />
      <div style={{ marginTop: dp(20) }}>{rows}</div>
    </div>
  );
}

/** The offline order after a confirm or cancel; a confirming one can copy its amount. */
export function DepositDetailDialog1({ entry }: RouteProps<JsonMap>) {
  const s = S.current!;
  const r = entry.args;
  const state = intOf(r.state) ?? 0;
  return (
    <RecordBox
      state={state}
      amount={r.amount}
      copyAmount={state === 361 ? textOf(r.amount) : undefined}
      rows={
        <>
          <InfoRow label={s.TipoDetransacao} value={s.Deposit} />
          <InfoRow label={s.MetodoDeRecarga} value="Offline" />
          <InfoRow label={s.CanalDeRecarga} value={textOf(r.channel_name)} />
          <InfoRow label={s.HoraDeCiracao} value={AppUtil.dataToString(orderMs(r.created_at))} />
          <InfoRow
            label={s.DetalhesDoTipo}
            value={textOf(r.oid)}
            copy={textOf(r.oid)}
            testId="deposit-record-oid"
          />
        </>
      }
    />
  );
}

/** A history record that is neither a crypto order nor an offline one still to pay. */
export function DepositDetailDialog({ entry }: RouteProps<JsonMap>) {
  const s = S.current!;
  const r = entry.args;
  const state = intOf(r.state) ?? 0;
  return (
    <RecordBox
      state={state}
      amount={r.amount}
      copyAmount={state === 361 ? textOf(r.amount) : undefined}
      rows={
        <>
          <InfoRow label={s.TipoDetransacao} value={s.Deposit} />
          <InfoRow label={s.MetodoDeRecarga} value={recordChannelName(r)} testId="deposit-record-method" />
          <InfoRow label={s.CanalDeRecarga} value={textOf(r.pay_name)} testId="deposit-record-channel" />
          <InfoRow
            label={s.HoraDeCiracao}
            value={AppUtil.dataToStringByFormat(secondsMs(r.created_at))}
            testId="deposit-record-time"
          />
          <InfoRow
            label={s.DetalhesDoTipo}
            value={textOf(r.bill_no)}
            copy={textOf(r.bill_no)}
            testId="deposit-record-bill"
          />
        </>
      }
    />
  );
}
