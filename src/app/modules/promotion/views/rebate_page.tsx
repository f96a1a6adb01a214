/**
 * The rebate page ("/rebate", the hub's Rebate tab, "/promotion1"'s third
 * tab): the rebate received, a column of game categories and the tiers of
 * the chosen one.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { TintedImage } from "../../../../widget/tinted_image";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { GlobeController } from "../../../controllers/globe_controller";
import type { JsonMap } from "../../../entity/text_form";
import { getName } from "../../../component/game_type_tab_component";
import { type RebateLogic, rebateLogic, tierLabel } from "../controllers/rebate_logic";
import "./rebate.css";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const REBATE_DETAIL: ReadableRoleName = "rebateDetail";

/**
 * Sent to "/report" as `indexName` by the Details button, so it has to follow the order of the
 * tabs on that page.
 */
const REPORT_REBATE_TAB = 4;
/**
 * Null and undefined become empty text, while 0 stays "0", so a real zero in a tier is still
 * shown.
 */
const text = (v: unknown) => (v == null ? "" : String(v));

/**
 * One entry of the category column. It keeps no state: the parent decides `chosen` by comparing
 * positions, and a tap only reports back.
 */
function CategoryButton({
  category,
  chosen,
  onTap,
}: {
  /**
   * Only `id` is read from it; the picture and the name both follow from that id.
   */
  category: JsonMap;
  chosen: boolean;
  onTap: () => void;
}) {
  // On these three skins the chosen button has the wallet background instead of the accent. The
  // ink role has to switch with it, which is why `wallet` is tested again for both the icon and
  // the name; changing one alone would pair an ink with the wrong background.
  const wallet = AppUtil.isSkin("verdoro", "umbrelle", "greenlume");
  // An id of 3 gives the picture `ic_game_3_y.webp` and the name from `getName("3")`. A missing id
  // gives empty text in both places.
  const categoryId = text(category.id);
  return (
    <button
      type="button"
      className={`rebate-category${chosen ? " chosen" : ""}`}
      data-testid="rebate-category"
      data-id={categoryId}
      onClick={onTap}
      style={{
        background: chosen
          ? wallet
            ? "var(--c-walletNormalBg, #2fa33f)"
            : "var(--c-th_2FA33F, #2fa33f)"
          : "var(--c-b_agent_rect, #141c28)",
      }}
    >
      {/* chosen, the icon takes the chosen name's colour: the picture's own white vanished on a light accent */}
      <TintedImage
        path={`assets/images/game_tab/ic_game_${categoryId}_y.webp`}
        color={readableVar(chosen ? (wallet ? "rebateChipOnWallet" : "chipOnText") : "rebateIconOff")}
        width={dp(42)}
        height={dp(32)}
      />
      <span
        className="rebate-category-name"
        style={{
          color: readableVar(chosen ? (wallet ? "rebateChipOnWallet" : "chipOnText") : "rebateNameOff"),
          fontWeight: chosen && AppUtil.isSkin("lazurel") ? "bold" : undefined,
        }}
      >
        {getName(categoryId)}
      </span>
    </button>
  );
}

/**
 * The level shown comes from the tier's position through `tierLabel`, not from a field of the
 * tier, so the order of the list decides the labels. Missing amounts show as empty text beside
 * their unit.
 */
function TierCard({ tier, index }: { tier: JsonMap; index: number }) {
  const s = S.current!;
  // Colours the cashback figure only; the five listed skins use the accent role and the others the
  // plain figure role.
  const accent = readableVar(
    AppUtil.isSkin("jadevane", "cocoline", "Amethel", "claretto", "lazurel")
      ? "rebateTierAccent"
      : "rebateTierFigure",
  );
  return (
    <div className="rebate-tier" data-testid="rebate-tier">
      <div className="rebate-tier-level">
        <span>{s.Nvel}</span>
        <span data-testid="rebate-tier-label">{tierLabel(index)}</span>
      </div>
      <div className="rebate-tier-lines">
        <div className="rebate-tier-line">
          <span>{s.ApostasVlidas}</span>
          <span data-testid="rebate-tier-bet">{`${text(tier.bet_amount)} ${s.Dezmiljia}`}</span>
        </div>
        <div className="rebate-tier-divider" />
        <div className="rebate-tier-line">
          <span>{s.TaxadeCashback}</span>
          <span data-testid="rebate-tier-rate">
            <span style={{ color: accent }}>{text(tier.rebate_amount)}</span>
            {s.Dezmil}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws the logic's state: the categories on the left and `shownList` on the right. A tap passes
 * the category's position to `logic.choose`, and the observer redraws when the logic changes what
 * it shows.
 */
export const RebateView = observer(function RebateView({ logic }: { logic: RebateLogic }) {
  const s = S.current!;
  // The controller may not be registered yet, or may have no member data; the optional chain below
  // then yields undefined and the page shows "0.00".
  const globe = Get.maybeFind(GlobeController);
  // Read during render so that the observer follows it; its length is also what triggers the
  // effect below.
  const categories = logic.categories;
  // Turned into a string before `getCurrency`. A received amount of 0 is not null and so goes
  // through the formatter, not the "0.00" fallback.
  const received = globe?.memberInfo?.rebate_amount;
  // the lobby's categories may arrive after the tiers
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list follows the category count
  useEffect(() => {
    // Runs on mount and again whenever the number of categories changes: opened with 0 categories
    // and later given 6, it asks twice. A list replaced by another of the same length does not
    // trigger it.
    logic.getList();
  }, [logic, categories.length]);
  return (
    <div className="rebate-page" data-testid="rebate-page">
      <div className="rebate-head">
        <span>{s.Descontorecebido}</span>
        <b data-testid="rebate-received">
          {received == null ? "0.00" : AppUtil.getCurrency(String(received))}
        </b>
        <button
          type="button"
          className="rebate-detail"
          data-testid="rebate-detail"
          onClick={() => void Nav.toNamed("/report", { arguments: { indexName: REPORT_REBATE_TAB } })}
        >
          {s.Detalhes}
          {/* in the link's own colour */}
          <ReadableIcon path="assets/images/ic_detalhes.webp" tint={REBATE_DETAIL} width={dp(24)} />
        </button>
      </div>
      <div className="rebate-body">
        <div className="rebate-categories">
          {categories.map((c, i) => (
            <CategoryButton
              key={text(c.id)}
              category={c}
              chosen={i === logic.categoryIndex}
              onTap={() => logic.choose(i)}
            />
          ))}
        </div>
        <div className="rebate-tiers">
          {logic.shownList.length === 0 ? (
            <div className="rebate-empty" data-testid="rebate-empty">
              <AppImage themed="/ic_not_data_9.webp" width={dp(210)} />
              <div>{s.SemRegistros}</div>
            </div>
          ) : (
            logic.shownList.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tiers are shown by position
              <TierCard key={i} tier={t} index={i} />
            ))
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * The page frame around `RebateView`. The view is kept apart so that "/promotion1" can show it as
 * a tab without a second scaffold and title bar.
 */
export function RebatePage({ showAppBar = false }: { showAppBar?: boolean }) {
  // The function is handed over uncalled, so React calls it once on mount; writing `rebateLogic()`
  // would run it at every render.
  const [logic] = useState(rebateLogic);
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-agentSafeAreaBg, #0d131c)"
      appBar={<BaseAppbarPH title={S.current!.Rebate} showBar={showAppBar} />}
      body={<RebateView logic={logic} />}
    />
  );
}

/**
 * Takes no props, so the route shows the page with the default `showAppBar` of false.
 */
export function RebateRoutePage() {
  return <RebatePage />;
}
