/*
 * Shows the mission list as cards whose wording, colours and tap all follow from one value, the
 * look worked out from a record's state. The page takes its logic object once, asks it for the
 * list when mounted, and redraws as an observer when the list changes. A tap on a card either
 * claims through that same logic or starts the action belonging to the mission's kind. Choosing a
 * section is only reported to the parent, which decides where to go, so the page can serve both
 * inside the hub and as a route.
 */
import { readableVar } from "../../../theme/readable_colors";
/** The missions page: the section column, one card per mission, then the rules. */
import { FitText } from "../../../../widget/fit_text";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { spUtil } from "../../../../util/sp_util";
import { AppImage } from "../../../component/app_image";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import type { JsonMap } from "../../../entity/text_form";
import { highlightSpans, type MissionLook, missionKind, missionLook } from "../controllers/promotion_rules";
import { type MissaoLogic, missaoLogic, runMissionAction } from "../controllers/welfare_logic";

/** The state button's text; in Vietnamese an in-progress mission reads "Chờ nhận". */
export function getStatusText(look: MissionLook): string {
  // Read at each call, not at module load, so the text follows the language loaded at the time; a
  // language must have been loaded before the first call.
  const s = S.current!;
  if (look === "claim") return s.Receber;
  if (look === "done") return s.Completado;
  // Both "progress" and "other" end here, so these two looks share their wording and differ in
  // colour and in what a tap does.
  return spUtil.getString("Locale") === "vi" ? "Chờ nhận" : s.Prosseguir;
}

/**
 * Typed as a full Record, so a new MissionLook will not compile until it has its colours here. The
 * ground and color values style the button, while amount colours the reward figure on the card.
 */
const BUTTON: Record<MissionLook, { ground: string; color: string; amount: string }> = {
  progress: {
    ground: "var(--c-th_2FA33F, #2b3446)",
    color: "var(--r-missaoOnAccent, #fff)",
    amount: "var(--r-pendingAmount, #ffaa09)",
  },
  claim: {
    ground: "var(--c-th_2FA33F, #2fa33f)",
    color: "var(--r-missaoClaimText, #fff)",
    amount: "var(--r-pendingAmount, #ffaa09)",
  },
  done: { ground: "#aaaaaa", color: readableVar("missaoDoneText"), amount: "var(--r-missaoBonus, #9aa4b5)" },
  other: {
    ground: "#ffaa09",
    color: readableVar("missaoOtherText"),
    amount: "var(--r-pendingAmount, #ffaa09)",
  },
};

/**
 * The first section is drawn as selected whatever was tapped, as it stands for the missions page
 * itself; a tap only passes the index up. The titles serve as React keys and so must differ from
 * each other.
 */
function SelectionCard({ items, onSelect }: { items: string[]; onSelect: (i: number) => void }) {
  return (
    <div className="missao-sections">
      {items.map((t, i) => (
        <button
          type="button"
          key={t}
          className={`missao-section${i === 0 ? " selected" : ""}`}
          data-testid="missao-section"
          onClick={() => onSelect(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

function ContentDisplay({ record, logic }: { record: JsonMap; logic: MissaoLogic }) {
  // The look comes from the record's state and the kind from its welfare_id; the two are
  // independent, so the icon stays the same as a mission moves from progress to done.
  const look = missionLook(record.state);
  const kind = missionKind(record.welfare_id);
  const style = BUTTON[look];
  // Records are untyped maps, so a title that is not a string shows as empty instead of reaching
  // React as an object.
  const title = typeof record.title === "string" ? record.title : "";
  // Only two looks react: "claim" hands the whole record to the logic, "progress" runs the action
  // of the mission's kind. A tap on "done" or "other" does nothing, although the button is not
  // disabled.
  const tap = () => {
    if (look === "claim") void logic.claim(record);
    else if (look === "progress") runMissionAction(kind.action);
  };
  return (
    <div className="missao-card" data-testid="missao-card" data-look={look}>
      <div className="missao-card-main">
        <div className="missao-card-head">
          <AppImage path={kind.icon} width={dp(30)} height={dp(30)} />
          <span className="missao-title">{title}</span>
        </div>
        <div className="missao-reward">
          <span style={{ color: "var(--r-missaoBonus, #9aa4b5)" }}>{S.current!.Bonus}</span>
          <span style={{ color: style.amount }}>{record.amount == null ? "" : String(record.amount)}</span>
        </div>
      </div>
      <button
        type="button"
        className="missao-action"
        data-testid="missao-action"
        data-fit-box
        style={{ background: style.ground, color: style.color }}
        onClick={tap}
      >
        <FitText>{getStatusText(look)}</FitText>
      </button>
    </div>
  );
}

/** The rules with their three headings highlighted. */
function ScrollableTextView({ text }: { text: string }) {
  const s = S.current!;
  // The headings come from the same language object as the rules text the page passes in, so they
  // are looked up in the text's own language.
  const spans = highlightSpans(text, [s.IHoradatarefa, s.IICondiestarefa, s.IIIContedo]);
  return (
    <div className="missao-rules" data-testid="missao-rules">
      {spans.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: spans are positions in one text
        <span key={i} className={p.hi ? "hi" : undefined}>
          {p.text}
        </span>
      ))}
    </div>
  );
}

export interface MissaoViewPageProps {
  /**
   * Receives the position in the section column: 0 is the missions section, and the hub treats 1
   * as History.
   */
  onSelect: (index: number) => void;
  showAppBar?: boolean;
}

export const MissaoViewPage = observer(function MissaoViewPage({
  onSelect,
  showAppBar = false,
}: MissaoViewPageProps) {
  // Kept in state so the effect below sees the same object at each render and loads once per
  // mount; a new key from the hub mounts the page again and so loads again. The void there matters
  // too: React would take a returned promise for a clean-up function.
  const [logic] = useState(() => missaoLogic());
  // loads when shown; a guest sends nothing
  useEffect(() => void logic.getmissaoList(), [logic]);
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-agentSafeAreaBg, #0d131c)"
      appBar={<BaseAppbarPH title={S.current!.Misso} showBar={showAppBar} />}
      body={
        <div className="missao-page" data-testid="missao-page">
          <SelectionCard items={logic.titles} onSelect={onSelect} />
          <div className="missao-list">
            {logic.missaoList.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: records may share an id
              <ContentDisplay key={`${String(r.id)}-${i}`} record={r} logic={logic} />
            ))}
            <ScrollableTextView text={S.current!.IHorada} />
          </div>
        </div>
      }
    />
  );
});

/** The route "/missao": its own title bar; the History section does nothing here. */
export function MissaoRoutePage() {
  return <MissaoViewPage onSelect={() => undefined} />;
}
