/** The fixed worked example of how agent commission accrues in a two-level team; nothing here is loaded or computed. */
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";

/** Every occurrence of the listed parts in the highlight colour. */
function Highlight({ text, parts }: { text: string; parts: string[] }) {
  if (parts.length === 0) return <>{text}</>;
  const escaped = parts
    .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
    .sort((a, b) => b.length - a.length);
  const split = text.split(new RegExp(`(${escaped.join("|")})`));
  return (
    <>
      {split.map((piece, i) =>
        parts.includes(piece) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positions
          <span key={i} className="agent-figure-text">
            {piece}
          </span>
        ) : (
          piece
        ),
      )}
    </>
  );
}

function Card({
  title,
  content,
  rate,
  bet,
  contribution,
}: {
  title: string;
  content: string;
  rate: string;
  bet: string;
  contribution: string;
}) {
  return (
    <div className="agent-tree-card" data-testid="agent-tree-card">
      <div style={{ fontWeight: 600 }}>{title}</div>
      <div style={{ whiteSpace: "pre-line" }}>{content}</div>
      {rate && (
        <div>
          <span className="agent-figure-text">{rate}</span>/10K
        </div>
      )}
      <div
        style={{ whiteSpace: "pre-line", color: "var(--r-agentCardLabel)" }}
      >{`${S.current!.ApostasVlidas}  \n ${bet}`}</div>
      <div style={{ whiteSpace: "pre-line", marginTop: dp(8) }}>
        <Highlight text={contribution} parts={["0", contribution.split(" ").at(-1) ?? ""]} />
      </div>
    </div>
  );
}

export function CommissionTutorial() {
  const t = S.current!;
  const align = AppUtil.isURLang() ? "right" : "left";
  const heading = { fontWeight: 600, color: "var(--r-agentCardLabel)" };
  return (
    <div className="agent-tutorial" data-testid="agent-commission-tutorial">
      <h3 style={{ textAlign: align }}>{t.RededoAgente}</h3>
      <div className="agent-tree-card" style={{ textAlign: align }}>
        <div style={{ whiteSpace: "pre-line" }}>
          <Highlight text={t.poderoso} parts={["30"]} />
        </div>
        <div style={{ whiteSpace: "pre-line", lineHeight: 1.1, marginTop: dp(10) }}>
          <Highlight text={t.agent_total_info} parts={["540", "0"]} />
        </div>
      </div>
      <div className="agent-tree">
        <Card
          title="B1"
          content={t.Subagentegeralmente}
          rate="30"
          bet="120K"
          contribution={t.Contribution_by_B1}
        />
        <Card title="B2" content={t.subordinados} rate="" bet="40K" contribution={t.ContributeToA} />
        <Card title="B3" content={t.Muitobemsubagente} rate="30" bet="20K" contribution={t.B3Contribution} />
        <Card
          title="C1"
          content={t.C1temsubordinados}
          rate=""
          bet="100K"
          contribution={`${t.ContributiontoA}  0 \n${t.ContributetoB1} 300`}
        />
        <Card
          title="C2"
          content={t.C2temsubordinados}
          rate=""
          bet="30K"
          contribution={`${t.ContributiontoA}  0 \n${t.ContributetoB1} 90`}
        />
        <Card
          title="C3"
          content={t.C3temsubordinados}
          rate=""
          bet="3000K"
          contribution={`${t.ContribuirparaA}  0 \n${t.ContribuirparaB3} 9000`}
        />
      </div>
      <div
        className="agent-tree-card"
        style={{ textAlign: "start", whiteSpace: "pre-line", fontSize: dp(22) }}
      >
        <span style={heading}>{t.Porexemplo}</span>
        <span>{`${t.Nestewebsite}${t.Aposalguns}${t.Porconseguinte}`}</span>
        <span style={heading}>{t.Equipesdireta}</span>
        <span>{t.refereseaosmembros}</span>
        <span style={heading}>{t.contribuem}</span>
        <span>{"(120000+40000+20000) x 30/10000="}</span>
        <span className="agent-figure-text">540</span>
        <span style={heading}>{t.C1eC2contribuemparaB1}</span>
        <span>{" (100000+30000) x 30/10000="}</span>
        <span className="agent-figure-text">390</span>
        <span style={heading}>{t.C3contribuiparaB3}</span>
        <span>{t.milhoes}</span>
        <span className="agent-figure-text">9000</span>
        <span style={heading}>{t.OutrasEqu}</span>
        <span>{t.refereseaosmembrosdesenvolvimento}</span>
        <span style={heading}>{t.DeC1eC2}</span>
        <span>{t.Vistoquedesempenho}</span>
        <span style={heading}>{t.portantoC1eC2contribuem}</span>
        <span>{" (100000+30000) × 0/10000="}</span>
        <span className="agent-figure-text">0</span>
        <span style={heading}>{t.DeC3}</span>
        <span>{t.VistoqueB3temumdesempenho}</span>
        <span style={heading}>{t.C3contribuiparaA}</span>
        <span>{t.milhoes0}</span>
        <span className="agent-figure-text">0</span>
        <span style={heading}>{t.Resumo}</span>
        <span>{`${t.Devidoaopoder1}${t.Devidoaopoder2}${t.Devidoaopoder3}${t.Devidoaopoder4}`}</span>
      </div>
    </div>
  );
}
