/** The pending-rewards page: the total, then one row per record with its Receive button. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { AppUtil } from "../../../../util/app_util";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { NotDataList } from "../../../component/not_data_list";
import { contrastRatio, READABLE_FLOOR, readableFixed, readableVar } from "../../../theme/readable_colors";
import type { ThemeColors } from "../../../theme/theme_colors";
import { themeManager } from "../../../theme/theme_manager";
import { cssColor } from "../../../../util/theme/theme_tool";
import { pendenteLogic } from "../controllers/welfare_logic";

/**
 * Takes the total as ready text and is no observer itself: the page reads `logic.aggText` during
 * its own render, so a change reaches this row through the page.
 */
function CustomAdditionalView({ total }: { total: string }) {
  return (
    <div className="pendente-total" data-testid="pendente-total">
      <span style={{ color: readableVar("pendingTotalLabel") }}>{S.current!.Bonus}</span>
      <span style={{ color: readableVar("pendingTotal") }}>{total}</span>
    </div>
  );
}

// the claim button's fixed green
const RECEIVE_GREEN = 0xff00d551;

/**
 * The claim button's label: white on its fixed green where it reads, else the page's own text colours; where
 * none reads there, the header's colour under it.
 */
export function receiveLook(c: ThemeColors): { color: string; background?: string } {
  // Candidates for when white does not read on the green. By the usual WCAG formula white on this
  // green comes to about 1.97 to 1, so these matter wherever the floor is set higher.
  const others = [c.t_msg_title, c.myTextColor, c.b_191F2B, c.th_2FA33F];
  // The pick may still be a poor one, since it can only come from the colours given; that is why
  // its contrast is measured again on the next line. When it passes, no `background` is returned
  // and the button keeps the one from its stylesheet.
  const ink = readableFixed(0xffffffff, RECEIVE_GREEN, others);
  if (contrastRatio(ink, RECEIVE_GREEN) >= READABLE_FLOOR) return { color: cssColor(ink) };
  // Here `b_191F2B` becomes the surface, so it is left out of the candidates: as ink it would
  // vanish on itself. Both colours must be returned together, because this ink was chosen for this
  // background and not for the green.
  return {
    color: cssColor(readableFixed(0xffffffff, c.b_191F2B, [c.t_msg_title, c.myTextColor, c.th_2FA33F])),
    background: cssColor(c.b_191F2B),
  };
}

/**
 * One record's row. The theme colours are read while it renders, inside the observer, so the
 * button's look is worked out again on every render.
 */
const CustomListItem = observer(function CustomListItem(props: {
  title: string;
  amount: string;
  createdAt: string;
  /**
   * Called with no arguments; the page binds the record into the closure.
   */
  onTap: () => void;
}) {
  const s = S.current!;
  return (
    <div className="pendente-row" data-testid="pendente-row">
      <div className="pendente-row-main">
        <div className="pendente-title">{props.title}</div>
        <div className="pendente-line">
          <span className="pendente-coin" style={{ color: readableVar("pendingCoin") }}>
            {AppUtil.getCountryMoney({ type: 1 })}
          </span>
          <span style={{ color: readableVar("pendingAmount") }}>{props.amount}</span>
          <span style={{ color: readableVar("pendingDim") }}>{props.createdAt}</span>
          <span>
            <span style={{ color: readableVar("pendingDim") }}>{s.Fonte}</span>
            <span style={{ color: readableVar("pendingSource") }}>{s.recompensas}</span>
          </span>
        </div>
      </div>
      <button
        type="button"
        className="pendente-receive"
        data-testid="pendente-receive"
        onClick={props.onTap}
        style={receiveLook(themeManager.colors)}
      >
        {s.Receber}
      </button>
    </div>
  );
});

/**
 * The total is shown only along with records: an empty list replaces the whole body with the empty
 * view. A title that is not a string, or a missing amount or date, becomes empty text, while an
 * amount of 0 still shows as "0". Two records with id 7 in the first two places get the keys "7-0"
 * and "7-1".
 */
export const PendenteViewPage = observer(function PendenteViewPage() {
  // The initializer runs on mount and the same logic object is kept for later renders.
  const [logic] = useState(() => pendenteLogic());
  const list = logic.recordList;
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-agentSafeAreaBg, #0d131c)"
      appBar={<BaseAppbarPH title={S.current!.Pendente} showBar />}
      body={
        list.length === 0 ? (
          <NotDataList />
        ) : (
          <div className="pendente-page" data-testid="pendente-page">
            <CustomAdditionalView total={logic.aggText} />
            {list.map((r, i) => (
              <CustomListItem
                // biome-ignore lint/suspicious/noArrayIndexKey: records may share an id
                key={`${String(r.id)}-${i}`}
                title={typeof r.title === "string" ? r.title : ""}
                amount={r.amount == null ? "" : String(r.amount)}
                createdAt={String(r.created_at ?? "")}
                onTap={() => void logic.claim(r)}
              />
            ))}
          </div>
        )
      }
    />
  );
});
