/** One row of a data section, built by the section's type code; optional lines follow the section's field list. */
import { observer } from "mobx-react-lite";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { UnderlineText } from "../../../component/underline_text";
import type { JsonMap } from "../../../entity/text_form";
import { AgentController } from "../controllers/agent_controller";
import {
  fieldEnabled,
  incomePositions,
  positiveAmount,
  positiveCount,
  textOr,
  type WinKind,
  winKind,
} from "../controllers/agent_rules";
import { sectionOfType } from "../controllers/agent_sections";
import { openBetDetail, openBetList, openDadosDialog } from "./agent_dialogs";
import { CopyButton, Icon, LabelValue, VipBadge } from "./agent_widgets";

/** Missing gives the number 0. */
const money0 = (v: unknown) => AppUtil.getCurrency(textOr(v, "0"));
/** Missing gives the market's zero. */
const moneyE = (v: unknown) => AppUtil.getCurrency(textOr(v, ""));
/**
 * Gives text, not a number. The rows show this text and hand the same text to positiveCount, so
 * what is displayed and what decides whether a tap works cannot differ.
 */
const count = (v: unknown) => textOr(v, "0");
const date = (v: unknown) => AppUtil.timestamp2Date0(textOr(v, ""), { type: 1 });
/**
 * The formatter's text may contain line breaks; they become spaces so that date and time stay on
 * one line.
 */
const dateTime = (v: unknown) => AppUtil.timestamp2Date(textOr(v, "")).replaceAll("\n", " ");

const LINK = readableVar("agentRowLink");

/**
 * Typed as a full record of WinKind, so a new kind does not compile until it has a colour here.
 */
const ROW_WIN: Record<WinKind, ReadableRoleName> = {
  gain: "agentWinGain",
  loss: "agentWinLoss",
  even: "agentWinEven",
};

/** A section's range slot as [first, last] day, today at both ends when empty. */
function days(c: AgentController, rangeSlot: number): [string, string] {
  // A slot counts only when it holds exactly two days. An absent slot, an empty one or one with a
  // single day gives today twice, so callers can always take both ends apart. The days keep the
  // form they have in timeList; a caller that needs server dates must convert them.
  const r = c.timeList[rangeSlot];
  if (r && r.length === 2) return [r[0], r[1]];
  const today = AppUtil.getTodayTime();
  return [today, today];
}

function Name({ c, row, color }: { c: AgentController; row: JsonMap; color?: string }) {
  // Only the number 0 switches to the uid; other values, including an unset one, show the
  // username. The copy button gets the same text, so a copy always matches what is on screen.
  const shown = c.subShowSwitch !== 0 ? textOr(row.username, "") : textOr(row.uid, "");
  return (
    <div className="agent-name" style={color ? { color } : undefined}>
      <span data-testid="agent-row-name">{shown}</span>
      <CopyButton text={shown} />
    </div>
  );
}

/**
 * Rows count from 0, so the second, fourth and later even places get the "odd" style. The test id
 * carries the section's type code, which is how one kind of row can be told from another.
 */
function Frame({ index, children, testId }: { index: number; children: React.ReactNode; testId: string }) {
  return (
    <div className={`agent-row${index % 2 === 1 ? " odd" : ""}`} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Ignores the section's field list, so its lines are always present, even when their values are
 * missing. Amounts use moneyE, which passes an empty text for a missing value, where the member
 * row passes "0".
 */
function TeamRow({ c, row, index }: RowProps) {
  return (
    <Frame index={index} testId="agent-row-5">
      <VipBadge level={row.level} nacrelleSkins={["nacrelle", "rubicel", "orchira", "maizel", "garnelo"]} />
      <div className="agent-row-cols">
        <div>
          <Name c={c} row={row} />
          <div className="agent-label">{dateTime(row.created_at)}</div>
        </div>
        <div style={{ textAlign: "end" }}>
          <LabelValue label={S.current!.ApostasVlidas}>
            <span className="agent-value">{moneyE(row.bet_amount)}</span>
          </LabelValue>
          <LabelValue label={S.current!.Deposit}>
            <span className="agent-value">{moneyE(row.deposit_amount)}</span>
          </LabelValue>
        </div>
      </div>
    </Frame>
  );
}

/**
 * Each optional line asks the field list under the key of the value it shows. The name and the
 * badge are not optional. Unlike the overview row, nothing is folded away, so enabled lines show
 * at once.
 */
function MemberRow({ c, row, index, field }: RowProps) {
  const on = (k: string) => fieldEnabled(field, k);
  // A missing state counts as 0 and so as the exception state; 1 and "1" both count as normal. The
  // label and its colour are taken from this one flag and cannot disagree.
  const state = Number(row.state ?? 0) === 1;
  // The skin matters only for the normal state: purple and olivesk have roles of their own and
  // other skins share one. The exception state has the same role in every skin.
  const stateColor = readableVar(
    state
      ? AppUtil.isSkin("purple")
        ? "agentStateNormalPurple"
        : AppUtil.isSkin("olivesk")
          ? "agentStateNormalOlivesk"
          : "agentStateNormal"
      : "agentStateException",
  );
  const sub = count(row.sub_num);
  const open = () => {
    // A count of "0", which is also what a missing value becomes, must not open a dialog with
    // nobody to list.
    if (!positiveCount(sub)) return;
    // The range is read at the moment of the tap. Slot 4 of timeList belongs to this row and slot
    // 3 to the bet row, so the two do not follow each other's dates.
    const [a, b] = days(c, 4);
    // The times cover both end days in full, from midnight to 23:59:59. The days are converted
    // here because the member dialog sends its times unchanged. The same day at both ends still
    // gives a range of one whole day.
    openDadosDialog({
      uid: textOr(row.uid, ""),
      sTime: `${AppUtil.getDateFormatTimeask(a)} 00:00:00`,
      eTime: `${AppUtil.getDateFormatTimeask(b)} 23:59:59`,
    });
  };
  return (
    <Frame index={index} testId="agent-row-6">
      <VipBadge level={row.level} />
      <div className="agent-row-cols">
        <div>
          <Name c={c} row={row} />
          {on("total_dept_amount") && (
            <LabelValue label={S.current!.Deposit}>
              <span className="agent-value">{money0(row.total_dept_amount)}</span>
            </LabelValue>
          )}
          {on("valid_bet_amount") && (
            <LabelValue label={S.current!.ApostasVlidas}>
              <span className="agent-value">{money0(row.valid_bet_amount)}</span>
            </LabelValue>
          )}
          {on("online") && (
            <LabelValue label={S.current!.Atual}>
              <span className="agent-value">
                {Number(row.online ?? 0) === 1 ? S.current!.online : S.current!.offline}
              </span>
            </LabelValue>
          )}
        </div>
        <div>
          {on("sub_num") && (
            <LabelValue label={S.current!.SubordinadosDele}>
              <UnderlineText text={sub} style={{ color: LINK }} onClick={open} testId="agent-sub-num" />
            </LabelValue>
          )}
          {on("created_at") && (
            <LabelValue label={S.current!.DatadeCadastro}>
              <span className="agent-value">{date(row.created_at)}</span>
            </LabelValue>
          )}
          {on("last_login_at") && (
            <LabelValue label={S.current!.Datadelogin1}>
              <span className="agent-value">{date(row.last_login_at)}</span>
            </LabelValue>
          )}
          {on("state") && (
            <LabelValue label={S.current!.Estado}>
              <span className="agent-value" style={{ color: stateColor }}>
                {state ? S.current!.Normal : S.current!.Excecao}
              </span>
            </LabelValue>
          )}
        </div>
      </div>
    </Frame>
  );
}

function BetRow({ c, row, index, field }: RowProps) {
  const on = (k: string) => fieldEnabled(field, k);
  // Kept as raw text for positiveAmount. The formatted currency text is for display alone, since
  // symbols and separators would get in the way of a numeric test.
  const valid = textOr(row.valid_bet_amount, "0");
  const sub = count(row.sub_num);
  // A function rather than a value, so the range is read when a link is tapped. Both links use it,
  // and so both dialogs open for the same member and days.
  const args = () => {
    const [a, b] = days(c, 3);
    // The days stay in their display form, unlike in the member row, because the bet dialogs'
    // controller turns them into server dates itself. Converting here as well would do it twice.
    return { uid: textOr(row.uid, ""), sTime: `${a} 00:00:00`, eTime: `${b} 23:59:59` };
  };
  return (
    <Frame index={index} testId="agent-row-7">
      <VipBadge level={row.level} nacrelleSkins={["nacrelle", "rubicel", "garnelo"]} />
      <Name c={c} row={row} color="var(--agent-row-name)" />
      {on("valid_bet_amount") && (
        <LabelValue label={S.current!.ApostasVlidas}>
          <UnderlineText
            text={AppUtil.getCurrency(valid)}
            style={{ color: LINK }}
            testId="agent-valid-bet"
            onClick={() => positiveAmount(valid) && openBetDetail(args())}
          />
        </LabelValue>
      )}
      {on("sub_num") && (
        <div style={{ marginInlineStart: dp(350 - 44) }}>
          <LabelValue label={S.current!.SubordinadosDele}>
            <UnderlineText
              text={sub}
              style={{ color: LINK }}
              testId="agent-bet-sub-num"
              onClick={() => positiveCount(sub) && openBetList(args())}
            />
          </LabelValue>
        </div>
      )}
    </Frame>
  );
}

/**
 * Serves two sections: mode 1 is type 8, with deposit and balance, and mode 2 is type 9, with the
 * amounts received. The mode picks the values, the labels and the test id together, so a change to
 * one of them must be made for both modes.
 */
function FinanceRow({ c, row, index, field, mode }: RowProps & { mode: 1 | 2 }) {
  // A line appears when at least one of its keys is enabled. The keys of both modes are listed
  // together, so "total_dept_amount" turns on the first line in either mode.
  const any = (...keys: string[]) => keys.some((k) => fieldEnabled(field, k));
  // The third value is null in mode 1, where its line is not drawn. In mode 2 the order is
  // cashback, VIP and total, but the total is placed in the left column under the cashback, with
  // VIP in the right one.
  const [first, second, third] =
    mode === 1 ? [row.total_dept_amount, row.balance, null] : [row.water, row.vip_upgrade, row.total_get];
  return (
    <Frame index={index} testId={`agent-row-${mode === 1 ? 8 : 9}`}>
      <VipBadge level={row.level} nacrelleSkins={["nacrelle", "rubicel", "garnelo"]} />
      <div className="agent-row-cols">
        <div>
          <Name c={c} row={row} color={AppUtil.isMintaleo() ? readableVar("agentRowNameDark") : undefined} />
          {any("water", "total_dept_amount") && (
            <LabelValue label={mode === 1 ? S.current!.Deposit : S.current!.CashbackRecebido}>
              <span className="agent-value">{money0(first)}</span>
            </LabelValue>
          )}
          {mode === 2 && any("total_get", "total_dept_amount") && (
            <LabelValue label={S.current!.TotalRecebido}>
              <span className="agent-value">{money0(third)}</span>
            </LabelValue>
          )}
        </div>
        <div>
          {any("sub_num") && (
            <LabelValue label={S.current!.SubordinadosDele}>
              <UnderlineText text={count(row.sub_num)} style={{ color: LINK }} />
            </LabelValue>
          )}
          {any("child_validbet", "vip_upgrade", "balance") && (
            <LabelValue label={mode === 1 ? S.current!.Saldo : S.current!.VIPRecebido}>
              <span className="agent-value">{money0(second)}</span>
            </LabelValue>
          )}
        </div>
      </div>
    </Frame>
  );
}

function OverviewRow({ c, row, index, field }: RowProps) {
  // Local to the row, so rows open and close independently and start closed.
  const [open, setOpen] = useState(false);
  // Includes the open state, so a closed row shows just the badge, the name and the toggle
  // whatever the field list allows. When open, the field list still decides line by line.
  const on = (k: string) => open && fieldEnabled(field, k);
  // The kind of result is judged from the raw value, before currency formatting, and selects the
  // colour through ROW_WIN.
  const rawWin = textOr(row.win, "");
  return (
    <Frame index={index} testId="agent-row-11">
      <VipBadge level={row.level} />
      <div className="agent-row-cols">
        <div>
          <Name c={c} row={row} />
          {on("deposit") && (
            <LabelValue label={S.current!.DepositAmount1}>
              <span className="agent-value">{moneyE(row.deposit)}</span>
            </LabelValue>
          )}
          {on("win") && (
            <LabelValue label={S.current!.WinLoss}>
              <span className="agent-value" style={{ color: readableVar(ROW_WIN[winKind(rawWin)]) }}>
                {moneyE(row.win)}
              </span>
            </LabelValue>
          )}
          {on("water") && (
            <LabelValue label={S.current!.RebateAmount}>
              <span className="agent-value">{moneyE(row.water)}</span>
            </LabelValue>
          )}
        </div>
        <div>
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            <button
              type="button"
              className="agent-icon-button"
              aria-expanded={open}
              aria-label="details"
              data-testid="agent-row-toggle"
              onClick={() => setOpen((o) => !o)}
            >
              <Icon
                path={
                  open ? "assets/images/svg/ic_receipt_up.webp" : "assets/images/svg/ic_receipt_down.webp"
                }
                size={28}
                color={readableVar("agentRowAccent")}
              />
            </button>
          </div>
          {on("withdraw") && (
            <LabelValue label={S.current!.WithdrawAmount}>
              <span className="agent-value">{moneyE(row.withdraw)}</span>
            </LabelValue>
          )}
          {on("dividend") && (
            <LabelValue label={S.current!.Bonus1}>
              <span className="agent-value">{moneyE(row.dividend)}</span>
            </LabelValue>
          )}
        </div>
      </div>
    </Frame>
  );
}

/** The grid positions of the income and commission rows, design pixels. */
const GRID: Record<string, [number, number]> = { A: [20, 20], B: [430, 20], C: [20, 82], D: [430, 82] };

function GridLine({ at, label, children }: { at: string; label: string; children: React.ReactNode }) {
  // The letter must be one of the four in GRID; the type accepts any string, but an unknown one
  // has no pair to take apart and would throw. "C" places the line at dp(20) from the left and
  // dp(82) from the top.
  const [x, y] = GRID[at];
  return (
    <div style={{ position: "absolute", left: dp(x), top: dp(y) }} data-testid={`agent-grid-${at}`}>
      <LabelValue label={label}>{children}</LabelValue>
    </div>
  );
}

/**
 * The lines inside are positioned absolutely and add no height, so the row sets its own. At 133
 * design pixels it leaves 51 for the lower pair of lines, which start at 82.
 */
function GridFrame({
  index,
  testId,
  children,
}: {
  index: number;
  testId: string;
  children: React.ReactNode;
}) {
  // the opposite alternation to the other rows
  return (
    <div
      className={`agent-row${index % 2 === 0 ? " odd" : ""}`}
      style={{ height: dp(133), borderRadius: dp(16), padding: 0 }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/**
 * No click handler is passed, so these figures are underlined for looks and open nothing.
 */
const underlined = (text: string) => <UnderlineText text={text} style={{ color: LINK, lineHeight: 1.2 }} />;

function IncomeRow({ row, index, field }: RowProps) {
  // Gives the grid letter for each of the three optional lines, or an empty value for a line that
  // is not shown. Slot A is not among the choices to make here, as the settlement date always
  // takes it.
  const at = incomePositions(field);
  return (
    <GridFrame index={index} testId="agent-row-2">
      <GridLine at="A" label={S.current!.DataLiquidacao}>
        <span className="agent-value">{AppUtil.timestamp2Date0(textOr(row.report_time, ""))}</span>
      </GridLine>
      {at.total && (
        <GridLine at={at.total} label={S.current!.RendimentoTotal}>
          <span className="agent-value">{moneyE(row.child_validbet)}</span>
        </GridLine>
      )}
      {at.direct && (
        <GridLine at={at.direct} label={S.current!.Direto}>
          {underlined(moneyE(row.child_lvl1_validbet))}
        </GridLine>
      )}
      {at.others && (
        <GridLine at={at.others} label={S.current!.DdosOutros}>
          {underlined(moneyE(row.child_other_validbet))}
        </GridLine>
      )}
    </GridFrame>
  );
}

/**
 * The direct commission moves up when the total is hidden. With both enabled, the date is at A,
 * the total at B and the direct amount at C; without the total, the direct amount takes B and the
 * lower half stays empty. The number in brackets after it is mem_count, or 0 when missing.
 */
function CommissionRow({ row, index, field }: RowProps) {
  const total = fieldEnabled(field, "total_paid_amount");
  const direct = fieldEnabled(field, "paid_amount");
  return (
    <GridFrame index={index} testId="agent-row-1">
      <GridLine at="A" label={S.current!.DataLiquidacao}>
        <span className="agent-value">{AppUtil.timestamp2Date0(textOr(row.report_time, ""))}</span>
      </GridLine>
      {total && (
        <GridLine at="B" label={S.current!.ComissoesTotais}>
          <span className="agent-value agent-commission">{moneyE(row.total_paid_amount)}</span>
        </GridLine>
      )}
      {direct && (
        <GridLine at={total ? "C" : "B"} label={S.current!.ComissaoDireta}>
          {underlined(moneyE(row.paid_amount))}
          <span className="agent-value">({textOr(row.mem_count, "0")})</span>
        </GridLine>
      )}
    </GridFrame>
  );
}

/**
 * The field list is null when the section is not found or has none. Rows pass it on to
 * fieldEnabled or incomePositions as it is and do not test for null themselves.
 */
interface RowProps {
  c: AgentController;
  row: JsonMap;
  index: number;
  field: string | null;
}

/**
 * The type code selects the component, and also the section whose field list applies. Hooks belong
 * to the chosen component, as with the overview row's open state, so the switch does not disturb
 * their order.
 */
export const AgentRow = observer(function AgentRow({
  type,
  row,
  index,
}: {
  type: number;
  row: JsonMap;
  index: number;
}) {
  // The controller must already be registered when a row is drawn. Rows share that one instance,
  // which is how they see the same ranges and name switch.
  const c = Get.find(AgentController);
  const def = sectionOfType(type);
  // Sections are matched by object identity, so agentList must hold the same definition objects
  // that sectionOfType returns. An equal copy would not match, and the row would be drawn with a
  // null field list.
  const field = c.agentList.find((s) => s.def === def)?.bottomField ?? null;
  const p = { c, row, index, field };
  switch (type) {
    case 1:
      return <CommissionRow {...p} />;
    case 2:
      return <IncomeRow {...p} />;
    case 5:
      return <TeamRow {...p} />;
    case 6:
      return <MemberRow {...p} />;
    case 7:
      return <BetRow {...p} />;
    case 8:
      return <FinanceRow {...p} mode={1} />;
    case 9:
      return <FinanceRow {...p} mode={2} />;
    // Takes type 11, as the row's test id shows, and also any code without a case above, so an
    // unknown type is drawn as an overview row instead of failing.
    default:
      return <OverviewRow {...p} />;
  }
});
