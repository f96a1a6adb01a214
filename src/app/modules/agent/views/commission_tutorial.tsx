/** The fixed worked example of how agent commission accrues in a two-level team; nothing here is loaded or computed. */
import type { CSSProperties } from "react";
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { readableVar } from "../../../theme/readable_colors";
import { AppImage } from "../../../component/app_image";
import { TintedImage } from "../../../../widget/tinted_image";
import { fixedPageFillName } from "./agent_page_fill";

/** Every occurrence of each listed part in the highlight colour; the rest keeps the base style. */
export function Highlight({ text, parts }: { text: string; parts: string[] }) {
  // Empty parts go first, because an empty alternative in the pattern would match between any two
  // characters and cut the text into single letters. With nothing left to look for, the text comes
  // back unsplit.
  const listed = parts.filter((p) => p !== "");
  if (listed.length === 0) return <>{text}</>;
  // Escaping makes a part such as "1.5" match only itself, not "1" and "5" with any character
  // between. Longer parts come first because a pattern takes the first alternative that fits at a
  // position: with "9" before "90", the text "90" would be cut into "9" and "0".
  const escaped = listed
    .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"))
    .sort((a, b) => b.length - a.length);
  // The capturing group makes split keep the matches: "gets 540 now" with part "540" becomes "gets
  // ", "540", " now", and the middle piece is highlighted. Matching ignores number boundaries, so
  // part "0" also lights both zeros of "100".
  const split = text.split(new RegExp(`(${escaped.join("|")})`));
  return (
    <>
      {split.map((piece, i) =>
        listed.includes(piece) ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positions
          <span key={i} className="agent-hl">
            {piece}
          </span>
        ) : (
          piece
        ),
      )}
    </>
  );
}

/**
 * The labels under the arrows lie on the page itself; where a skin fixes the
 * page's fill, they take the roles judged on that fill.
 */
function arrowLabelColors(): CSSProperties | undefined {
  // With no fixed fill the style stays undefined and the --agent-arrow properties are not set
  // here. The arrows then use the second value in var(--agent-arrow, var(--r-agentArrow)).
  const fill = fixedPageFillName();
  if (fill === null) return undefined;
  return {
    "--agent-arrow-text": readableVar(`agentArrowText${fill}`),
    "--agent-arrow-figure": readableVar(`agentArrowFigure${fill}`),
    "--agent-arrow": readableVar(`agentArrow${fill}`),
  } as CSSProperties;
}
// the frostine heading and the skyvarn remark take their fixed colours where those read
const FROSTINE_HEADING = readableVar("agentTutorialHeadingGrey");
const SKYVARN_REMARK = readableVar("agentRemarkPale");

/** Round avatar with its badge; `top` is the top agent's look (ring in `color`, a bold "A"). */
function Avatar({ title, headIndex, top = false }: { title: string; headIndex: number; top?: boolean }) {
  // One colour fills the badge and draws the ring, so the two always match.
  const color = top ? "var(--c-agentTeamNumber)" : "var(--c-th_2FA33F)";
  const badge = dp(top ? 30 : 32);
  // There are two label colours for each look; the maizel skin takes the "Own" one and the other
  // skins take the first. With `top` set the badge prints a fixed "A", and the title then only
  // names the test id.
  const white = top ? "var(--r-agentTopBadgeText)" : "var(--r-agentBadgeText)";
  const own = top ? "var(--r-agentTopBadgeTextOwn)" : "var(--r-agentBadgeTextOwn)";
  const label = AppUtil.isSkin("maizel") ? own : white;
  return (
    <div className="agent-avatar" data-testid={`agent-avatar-${title}`}>
      <AppImage path={`assets/images/agent_header_${headIndex}.webp`} width={dp(80)} height={dp(80)} />
      <span className="agent-avatar-ring" style={{ borderColor: color }} />
      <span
        className="agent-avatar-badge"
        data-testid="agent-avatar-badge"
        style={{
          width: badge,
          height: badge,
          background: color,
          color: label,
          fontSize: dp(top ? 15 : 18),
          fontWeight: top ? 700 : 400,
        }}
      >
        {top ? "A" : title}
      </span>
    </div>
  );
}

/** The card of A. */
function Box1() {
  const t = S.current!;
  // Only the skyvarn skin sets a colour here; elsewhere the spread adds nothing and the remark
  // keeps the colour from the stylesheet.
  const remark: CSSProperties = {
    textAlign: AppUtil.isURLang() ? "right" : "left",
    ...(AppUtil.isskyvarn() ? { color: SKYVARN_REMARK } : {}),
  };
  // In the total, "540" is matched as a whole from its 5, so its last digit is not split off by
  // the part "0"; that part catches the separate zero. The figures have to stand in the translated
  // text exactly like this, or they stay in the plain style.
  return (
    <div className="agent-tree-card agent-box1" data-testid="agent-box1">
      <div style={{ height: dp(20) }} />
      <div className="agent-box1-row">
        <Avatar title="A" headIndex={1} top />
        <div style={{ width: dp(20) }} />
        <div className="agent-pre" data-testid="agent-box1-remark" style={remark}>
          <Highlight text={t.poderoso} parts={["30"]} />
        </div>
      </div>
      <div style={{ height: dp(10) }} />
      <div className="agent-pre" data-testid="agent-box1-total" style={{ fontSize: dp(19), lineHeight: 1.1 }}>
        <Highlight text={t.agent_total_info} parts={["540", "0"]} />
      </div>
    </div>
  );
}

/** An arrow and its labels, laid so that the labels tilt along the arrow while the arrow keeps its drawing. */
function TiltedArrow({
  image,
  turn,
  labels,
  inset = 0,
}: {
  image: string;
  /**
   * In radians: 0.52752 is about 30.2 degrees. A positive value tilts the labels counterclockwise,
   * a negative one clockwise.
   */
  turn: number;
  /**
   * Each pair is a text and the figure to highlight in it. The body reads the first two pairs by
   * index, so a caller must give two; further ones would not be drawn.
   */
  labels: [string, string][];
  /**
   * Left padding of the labels in design units, to push them clear of the arrow; it does not move
   * the arrow.
   */
  inset?: number;
}) {
  // The container turns by -turn and the picture inside by +turn, so the two cancel out and the
  // arrow keeps its drawn angle while the labels stay tilted. The picture's 25 unit shift is
  // written before its rotation, so it runs along the container's tilted axis; swapping the two
  // would move the arrow in another direction.
  return (
    <div className="agent-tilt" style={{ transform: `rotate(${-turn}rad)` }}>
      <TintedImage
        path={image}
        color="var(--agent-arrow, var(--r-agentArrow))"
        width={dp(220)}
        height={dp(128)}
        style={{ transform: `translateY(${dp(25)}) rotate(${turn}rad)` }}
      />
      <div className="agent-tilt-labels" style={{ paddingLeft: dp(inset) }}>
        <div style={{ height: dp(46) }} />
        <div className="agent-pre agent-arrow-label">
          <Highlight text={labels[0][0]} parts={[labels[0][1]]} />
        </div>
        <div style={{ height: dp(30) }} />
        <div className="agent-pre agent-arrow-label">
          <Highlight text={labels[1][0]} parts={[labels[1][1]]} />
        </div>
      </div>
    </div>
  );
}

/** The arrows from B1, B2 and B3 up to A; left to right in every language. */
function Box2() {
  // The three direct shares follow from the bets on the B cards at 30 per 10000: 120000 gives 360,
  // 40000 gives 120 and 20000 gives 60, together the 540 on the card of A. The figure " 0" of the
  // first arrow includes its leading space, so a zero inside a longer number is left alone.
  const t = S.current!;
  return (
    <div className="agent-box2" dir="ltr" data-testid="agent-box2">
      <TiltedArrow
        image="assets/images/svg/agent_arrow_2.webp"
        turn={0.52752}
        labels={[
          [t.Contribution_by_B1, "360"],
          [t.OtherC1_and_C2, " 0"],
        ]}
      />
      <div className="agent-box2-middle">
        <TintedImage
          path="assets/images/svg/agent_arrow_4.webp"
          color="var(--agent-arrow, var(--r-agentArrow))"
          width={dp(40)}
          height={dp(60)}
        />
        <div className="agent-pre agent-arrow-label">
          <Highlight text={t.ContributeToA} parts={["120"]} />
        </div>
      </div>
      <TiltedArrow
        image="assets/images/svg/agent_arrow_3.webp"
        turn={-0.52752}
        inset={20}
        labels={[
          [t.B3Contribution, "60"],
          [t.OtherC3Contribute, "0"],
        ]}
      />
    </div>
  );
}

/**
 * Display data for one card; nothing is calculated from it, so amounts are ready-made texts such
 * as "120K".
 */
interface Member {
  /**
   * Also serves as React key within a row, as badge text and as the choice of the avatar picture.
   */
  title: string;
  content: string;
  /**
   * An empty rate hides the whole rate line, including rateUnit.
   */
  rate: string;
  rateUnit: string;
  validBet: string;
  /**
   * Sets the card height and whether the bets go on a line of their own.
   */
  type: number;
}

/**
 * Heights in design units by member type; a type not listed here gets 250 in MemberCard.
 */
const CARD_HEIGHT: Record<number, number> = { 1: 265, 2: 275 };

/**
 * Gives the number in agent_header_N.webp. B2 has to be tested before the general "B" check, which
 * would otherwise give it picture 2 like B1 and B3. C2 gets 5, and the remaining titles, C1 and
 * C3, get 4. Picture 1 belongs to A and is passed directly by Box1.
 */
function headIndexOf(title: string): number {
  if (title === "B2") return 3;
  if (title.includes("B")) return 2;
  return title === "C2" ? 5 : 4;
}

/** A member card: avatar over its top edge, remark and rate, then its valid bets. */
function MemberCard({ m }: { m: Member }) {
  const t = S.current!;
  // Types 1 and 2 put a newline between label and amount, so the amount stands on the second line;
  // other types keep both on one. The break shows only while the styles of the element preserve
  // white space.
  const bets =
    m.type === 1 || m.type === 2
      ? `${t.ApostasVlidas}  \n ${m.validBet}`
      : `${t.ApostasVlidas}  ${m.validBet}`;
  // The avatar is raised by a transform, which does not change the layout: it overlaps the top
  // edge by 38 units, while the room it would have taken stays reserved in the card.
  return (
    <div
      className="agent-tree-card agent-member"
      data-testid={`agent-member-${m.title}`}
      style={{ height: dp(CARD_HEIGHT[m.type] ?? 250) }}
    >
      <div style={{ transform: `translateY(${dp(-38)})` }}>
        <Avatar title={m.title} headIndex={headIndexOf(m.title)} />
      </div>
      <div style={{ height: dp(20) }} />
      <div className="agent-member-remark">
        <div className="agent-pre" data-testid="agent-member-content">
          {m.content}
        </div>
        <div style={{ height: dp(5) }} />
        {m.rate !== "" && (
          <div data-testid="agent-member-rate">
            <span className="agent-hl">{m.rate}</span>
            {m.rateUnit}
          </div>
        )}
      </div>
      <div className="agent-member-divider" />
      <div className="agent-pre agent-member-bets" data-testid="agent-member-bets">
        {bets}
      </div>
    </div>
  );
}

/**
 * Titles are the keys, so a row must not hold the same title twice.
 */
function CardRow({ members, testId }: { members: Member[]; testId: string }) {
  return (
    <div className="agent-card-row" data-testid={testId}>
      {members.map((m) => (
        <MemberCard key={m.title} m={m} />
      ))}
    </div>
  );
}

/** The arrow from a lower member to its parent and what it brings each. */
function RelationArrow({
  type,
  topText,
  parentText,
  value,
}: {
  /**
   * Type 1 draws the straight upright arrow; any other value draws the bent one, which is wider
   * and shifted sideways.
   */
  type: number;
  topText: string;
  parentText: string;
  /**
   * Printed after parentText and also passed to Highlight, so the figure shown and the figure lit
   * cannot drift apart.
   */
  value: string;
}) {
  const ur = AppUtil.isURLang();
  const bent = type !== 1;
  // The bent arrow moves 90 units to the left, or to the right and mirrored when isURLang is true.
  // The mirroring is written last, so it flips the picture within its own box before the shift;
  // with the order reversed the shift would be flipped too and go the wrong way.
  const moved = bent ? (ur ? `translateX(${dp(90)}) scaleX(-1)` : `translateX(${dp(-90)})`) : undefined;
  return (
    <div className="agent-relation" data-testid="agent-relation">
      <TintedImage
        path={bent ? "assets/images/svg/agent_arrow_5.webp" : "assets/images/svg/agent_arrow_4.webp"}
        color="var(--agent-arrow, var(--r-agentArrow))"
        width={dp(bent ? 120 : 40)}
        height={dp(60)}
        style={moved ? { transform: moved } : undefined}
      />
      <div style={{ height: dp(20) }} />
      <div className="agent-pre agent-arrow-label">
        <Highlight text={`${topText}  0 \n${parentText} ${value}`} parts={["0", value]} />
      </div>
    </div>
  );
}

/**
 * The arrows stand in the order of the cards C1, C2 and C3 below them. At 30 per 10000 their bets
 * of 100K, 30K and 3000K give the parent 300, 90 and 9000. What each brings A is the fixed 0 that
 * RelationArrow writes on its first line.
 */
function Box4() {
  const t = S.current!;
  return (
    <div className="agent-box4" data-testid="agent-box4">
      <RelationArrow type={1} topText={t.ContributiontoA} parentText={t.ContributetoB1} value="300" />
      <RelationArrow type={2} topText={t.ContributiontoA} parentText={t.ContributetoB1} value="90" />
      <RelationArrow type={1} topText={t.ContribuirparaA} parentText={t.ContribuirparaB3} value="9000" />
    </div>
  );
}

/** The explanatory text: one paragraph of runs in four styles. */
function Illustrate() {
  const t = S.current!;
  // The runs are joined in this order, each a text with its style, so moving one changes the
  // sentence. Sums and results are typed in by hand: (120000+40000+20000) x 30/10000 is 180000 x
  // 30/10000 = 540, and 130000 x 30/10000 = 390. They repeat the bets on the member cards, so a
  // change to a card has to be carried through here, Box1, Box2 and Box4.
  const runs: [string, "lead" | "heading" | "body" | "figure"][] = [
    [t.Porexemplo, "lead"],
    [`${t.Nestewebsite}${t.Aposalguns}${t.Porconseguinte}`, "body"],
    [t.Equipesdireta, "heading"],
    [t.refereseaosmembros, "body"],
    [t.contribuem, "heading"],
    ["(120000+40000+20000) x 30/10000=", "body"],
    ["540", "figure"],
    [t.C1eC2contribuemparaB1, "heading"],
    [" (100000+30000) x 30/10000=", "body"],
    ["390", "figure"],
    [t.C3contribuiparaB3, "heading"],
    [t.milhoes, "body"],
    ["9000", "figure"],
    [t.OutrasEqu, "heading"],
    [t.refereseaosmembrosdesenvolvimento, "body"],
    [t.DeC1eC2, "heading"],
    [t.Vistoquedesempenho, "body"],
    [t.portantoC1eC2contribuem, "heading"],
    [" (100000+30000) × 0/10000=", "body"],
    ["0", "figure"],
    [t.DeC3, "heading"],
    [t.VistoqueB3temumdesempenho, "body"],
    [t.C3contribuiparaA, "heading"],
    [t.milhoes0, "body"],
    ["0", "figure"],
    [t.Resumo, "heading"],
    [`${t.Devidoaopoder1}${t.Devidoaopoder2}${t.Devidoaopoder3}${t.Devidoaopoder4}`, "body"],
  ];
  // Dims only the "body" runs when isPurple is true; lead, headings and figures keep their class
  // colours.
  const body = AppUtil.isPurple() ? { color: readableVar("agentIllustrateBodyDim") } : undefined;
  return (
    <div className="agent-tree-card agent-illustrate agent-pre" data-testid="agent-illustrate">
      {runs.map(([text, style], i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are fixed
          key={i}
          className={`agent-run-${style}`}
          data-run={style}
          style={style === "body" ? body : undefined}
        >
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * Draws the tree from the top down: A, the arrows to A, the B cards, the arrows to their parents,
 * the C cards, and then the explanation in words. The arrow boxes belong between the card rows
 * they connect, so the order of the children carries meaning.
 */
export function CommissionTutorial() {
  const t = S.current!;
  const heading: CSSProperties = {
    textAlign: AppUtil.isURLang() ? "right" : "left",
    ...(AppUtil.isSkin("frostine") ? { color: FROSTINE_HEADING } : {}),
  };
  // The arrow colours are set on this outermost element because custom properties are inherited:
  // the pictures in Box2 and Box4 pick them up without any prop being passed down.
  return (
    <div className="agent-tutorial" data-testid="agent-commission-tutorial" style={arrowLabelColors()}>
      <h3 style={heading}>{t.RededoAgente}</h3>
      <Box1 />
      <Box2 />
      <div style={{ height: dp(30) }} />
      <CardRow
        testId="agent-box3"
        members={[
          {
            title: "B1",
            content: t.Subagentegeralmente,
            rate: "30",
            rateUnit: "/10K",
            validBet: "120K",
            type: 1,
          },
          { title: "B2", content: t.subordinados, rate: "", rateUnit: "", validBet: "40K", type: 1 },
          {
            title: "B3",
            content: t.Muitobemsubagente,
            rate: "30",
            rateUnit: "/10K",
            validBet: "20K",
            type: 1,
          },
        ]}
      />
      <Box4 />
      <div style={{ height: dp(30) }} />
      <CardRow
        testId="agent-box5"
        members={[
          { title: "C1", content: t.C1temsubordinados, rate: "", rateUnit: "", validBet: "100K", type: 1 },
          { title: "C2", content: t.C2temsubordinados, rate: "", rateUnit: "", validBet: "30K", type: 1 },
          { title: "C3", content: t.C3temsubordinados, rate: "", rateUnit: "", validBet: "3000K", type: 2 },
        ]}
      />
      <Illustrate />
    </div>
  );
}
