/** The commission scale of one game category at a time: categories on the left, levels on the right. */
import { observer } from "mobx-react-lite";
import { readableVar } from "../../../theme/readable_colors";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { AppImage } from "../../../component/app_image";
import { TintedImage } from "../../../../widget/tinted_image";
import { NotDataList } from "../../../component/not_data_list";
import { getName } from "../../../component/game_type_tab_component";
import { AgentController } from "../controllers/agent_controller";
import { commissionCells } from "../controllers/agent_rules";

/**
 * The category id is part of the file name, so id 3 needs assets/images/game_tab/ic_game_3_y.webp.
 * The selected and the unselected button use the same picture; only the way it is drawn differs.
 */
const picture = (categoryId: string) => `assets/images/game_tab/ic_game_${categoryId}_y.webp`;
/**
 * Worked out once when the module loads, not at each render, and shared by the unselected
 * categories.
 */
const CAT_ICON = readableVar("agentRateCatIcon");

/**
 * The view keeps no state. A tap passes the position of the category, not its id, to
 * getCommissionConfigV2; the controller's commissionGameIndex then marks the selected button and
 * its commissionList fills the table. The buttons therefore have to be drawn in the order of
 * gameCategories, or the position would point at another category.
 */
export const ComissaoView = observer(function ComissaoView() {
  const c = Get.find(AgentController);
  const t = S.current!;
  const rateColor = readableVar(AppUtil.isSkin("fernwisp") ? "agentRateFixed" : "agentRate");
  return (
    <div className="agent-scroll agent-rate" data-testid="agent-rate">
      <div className="agent-rate-cats">
        {c.gameCategories.map((cat, i) => {
          // One string form of the id serves as React key, picture name and argument of getName,
          // so ids have to differ within the list.
          const categoryId = String(cat.id);
          return (
            <button
              type="button"
              key={categoryId}
              className={`agent-rate-cat${i === c.commissionGameIndex ? " selected" : ""}`}
              aria-pressed={i === c.commissionGameIndex}
              data-testid="agent-rate-category"
              onClick={() => void c.getCommissionConfigV2(i)}
            >
              {i === c.commissionGameIndex ? (
                <AppImage path={picture(categoryId)} width={dp(44)} height={dp(44)} />
              ) : (
                // the picture is white: on the card it takes a colour that reads there
                <TintedImage path={picture(categoryId)} color={CAT_ICON} width={dp(44)} />
              )}
              <span>{getName(categoryId)}</span>
            </button>
          );
        })}
      </div>
      <div className="agent-rate-table">
        <div className="agent-rate-line head">
          <span>{t.Nvel}</span>
          <span>{`${t.ApostasVlidas}(${AppUtil.getCountryMoney()})`}</span>
          <span>{t.Comisso}</span>
        </div>
        {c.commissionList.length === 0 ? (
          <NotDataList width={210} />
        ) : (
          c.commissionList.map((row, i) => {
            // The row itself carries no level here: the first column prints i + 1, so
            // commissionList has to be in level order. Index 0 shows as level 1, and index 1,
            // level 2, is the first row to get the "odd" stripe.
            const cells = commissionCells(row);
            return (
              <div
                className={`agent-rate-line${i % 2 === 1 ? " odd" : ""}`}
                // biome-ignore lint/suspicious/noArrayIndexKey: levels are positions
                key={i}
                data-testid="agent-rate-row"
              >
                <span>{i + 1}</span>
                <span>{cells.threshold}</span>
                <span style={{ color: rateColor }}>{cells.rate}</span>
              </div>
            );
          })
        )}
      </div>
    </div>
  );
});
