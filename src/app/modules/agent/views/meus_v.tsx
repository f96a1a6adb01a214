/** The data overview: six period figures under a row of period chips, then the team, performance and commission blocks. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import type { PlainKey } from "../../../../generated/intl/message_keys";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { countFormat } from "../../../../util/money";
import { readableVar } from "../../../theme/readable_colors";
import { AgentController } from "../controllers/agent_controller";
import { SelectionController } from "../controllers/selection_controller";
import { Icon } from "./agent_widgets";

/**
 * The position in this list is the value the chips work with: the index goes to setTimeIndex and
 * is compared with timeIndex, so "EstaSemana" is period 2. Moving or inserting a key changes which
 * period a chip selects, even though the labels still look right.
 */
const CHIPS: PlainKey[] = ["Ontem", "Hoje", "EstaSemana", "UltimaSemana", "Estemes", "MesPassado"];
const CHIP_WIDTH: Record<string, number> = {
  Ontem: 99,
  Hoje: 77,
  "Está Semana": 164,
  "Última Semana": 186,
  "Este Mês": 145,
  "Mês Passado": 168,
};

/** The shortest decimal text of a number, as the money texts take it ("0.0" for zero). */
const money = (n: number) => AppUtil.getCurrency(Number.isInteger(n) ? n.toFixed(1) : String(n));

/**
 * Holds no selection of its own. The highlight and aria-pressed both come from timeIndex on the
 * controller, so a tap shows only once setTimeIndex has changed that value.
 */
const Timeselection = observer(function Timeselection({ s }: { s: SelectionController }) {
  return (
    <div className="agent-chips" data-testid="agent-chips">
      {CHIPS.map((key, i) => {
        // The translated text, not the key, is what CHIP_WIDTH is looked up by: the label "Hoje"
        // gives dp(77), while a label missing from the table, such as one in another language,
        // gets dp(105). Rewording a translation therefore also needs its entry in the table
        // changed.
        const label = S.current![key];
        return (
          <button
            type="button"
            key={key}
            className={`agent-chip${s.timeIndex === i ? " selected" : ""}`}
            style={{ width: dp(CHIP_WIDTH[label] ?? 105) }}
            aria-pressed={s.timeIndex === i}
            data-testid="agent-chip"
            onClick={() => s.setTimeIndex(i)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Takes the value as finished text, so number formatting stays with the caller. The pre-line style
 * keeps line breaks that a translated label contains, and the commission flag only adds a class.
 */
function Figure({ label, value, commission }: { label: string; value: string; commission?: boolean }) {
  return (
    <div className="agent-figure">
      <span className="agent-label" style={{ whiteSpace: "pre-line" }}>
        {label}
      </span>
      <span
        className={`agent-value${commission ? " agent-commission" : ""}`}
        data-testid="agent-figure-value"
      >
        {value}
      </span>
    </div>
  );
}

/**
 * A heading button over a row of labelled values. It is not an observer itself: the cell texts are
 * computed during the parent's render and arrive as plain strings, so the parent has to render
 * again for them to change.
 */
function Block({
  title,
  position,
  cells,
  testId,
}: {
  title: string;
  /**
   * Handed unchanged to onItemS when the heading is tapped. It names the target there and has
   * nothing to do with the order of the blocks on this page, which pass 5, 3 and 4.
   */
  position: number;
  /**
   * Each pair is a label and its formatted value. The label is also the React key, so two cells of
   * one block must not share a label.
   */
  cells: [string, string][];
  testId: string;
}) {
  const c = Get.find(AgentController);
  return (
    <>
      <button
        type="button"
        className="agent-block-head"
        onClick={() => c.onItemS(position)}
        data-testid={`${testId}-head`}
      >
        <span>{title}</span>
        <Icon path="assets/images/nextpage.webp" size={24} color={readableVar("agentLabel")} />
      </button>
      <div className="agent-block" data-testid={testId}>
        {cells.map(([label, value]) => (
          <div key={label}>
            <span className="agent-label">{label}</span>
            <span className="agent-value" data-testid="agent-block-value">
              {value}
            </span>
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * The controller's numbers are read and formatted here, inside the observer, and passed down as
 * strings. Moving such a read into Figure or Block, which are not observers, would stop this
 * component from tracking it.
 */
export const Meus_v = observer(function Meus_v() {
  const s = Get.find(SelectionController);
  const t = S.current!;
  // An exact zero skips the currency formatting and shows as a bare "0"; other amounts go through
  // money, where 12 is passed on as "12.0" and 12.5 as "12.5". Only the cells of the commission
  // block use it.
  const commission = (n: number) => (n === 0 ? "0" : money(n));
  return (
    <div className="agent-scroll" data-testid="agent-meus">
      <Timeselection s={s} />
      <div className="agent-figures">
        <Figure label={t.Adicionarmembrosdiretos} value={String(s.addLvl1Num)} />
        <Figure label={t.PrimeirosDepositos} value={String(s.firstDepositCount)} />
        <Figure label={t.Depositos} value={String(s.depositMemCount)} />
        <Figure label={t.Deposit} value={money(s.depositAmount)} />
        <Figure label={t.Desempenho} value={money(s.validBetAmount)} />
        <Figure label={t.Comisso} value={money(s.cgRebate)} commission />
      </div>
      <div style={{ padding: `${dp(12)} ${dp(24)}`, fontSize: dp(26), color: readableVar("pageTitle") }}>
        {t.VisaoGeraldosDados}
      </div>
      <Block
        title={t.MeuTime}
        position={5}
        testId="agent-team"
        cells={[
          [t.Membros, countFormat(s.childNum)],
          [t.MembrosDiretos, countFormat(s.childLvl1Num)],
          [t.OutrosMembros, countFormat(s.childOtherNum)],
        ]}
      />
      <Block
        title={t.Desempenho}
        position={3}
        testId="agent-performance"
        cells={[
          [t.RendimentoTotal, money(s.childValidBet)],
          [t.Direto, money(s.childLvl1ValidBet)],
          [t.DdosOutros, money(s.childOtherValidBet)],
        ]}
      />
      <Block
        title={t.Comisso}
        position={4}
        testId="agent-commission"
        cells={[
          [t.ComissoesTotais, commission(s.rebateAll)],
          [t.ComissaoDireta, commission(s.rebateLvl1)],
        ]}
      />
    </div>
  );
});
