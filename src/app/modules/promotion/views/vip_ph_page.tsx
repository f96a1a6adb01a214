/**
 * The VIP levels page ("/vip_ph", the hub's and "/promotion1"'s VIP tab):
 * the current-level card with the progress or the top-level block, the
 * Recharge Now button and the tier table.
 */
import { FitText } from "../../../../widget/fit_text";
import { keepThaiWords } from "../../../../widget/thai_words";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { appPort } from "../../../../util/app_port";
import { AppProgressVip } from "../../../../widget/app_progress";
import { AppImage, useAskAgainOnline } from "../../../component/app_image";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { GlobeController } from "../../../controllers/globe_controller";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import type { JsonMap } from "../../../entity/text_form";
import { getPro } from "../../../component/game_type_tab_component";
import { type Vip_phLogic, vipPhLogic } from "../controllers/vip_ph_logic";
import {
  betPercent,
  betProgressText,
  depositPercent,
  depositProgressText,
  isTopLevel,
  moneyText,
  nextLevelLabel,
  pictureParts,
  remainingText,
  topLevelTotals,
  type VipFields,
  vipPictureUrls,
} from "../../../../util/vip_rules";
import "./vip.css";

/**
 * Gives undefined for a missing value, not empty text, so that the VIP rules can tell "not sent"
 * from a real value such as "0".
 */
const text = (v: unknown) => (v == null ? undefined : String(v));

/** The level number's role on the level picture, by the picture's background (its number, 1 to 10). */
function levelInk(code: unknown): ReadableRoleName {
  // Null is turned into undefined before the code is split. A part that is no number becomes NaN
  // and empty text becomes 0; both fail the range test below.
  const n = Number(pictureParts(code ?? undefined).background);
  // Background 7 gives `vipLevelOn7`; 0, 12 or NaN falls back to `vipLevelOn10`. The cast is sound
  // only because of the range test, so a new background needs a new role and a wider range.
  return Number.isInteger(n) && n >= 1 && n <= 10 ? (`vipLevelOn${n}` as ReadableRoleName) : "vipLevelOn10";
}

/** A level picture: background, pattern and the level number, 70 by 70. */
export function VipImage({ code, level }: { code: unknown; level: unknown }) {
  const urls = vipPictureUrls(code ?? undefined);
  // These states do not reset when `code` changes. Callers therefore key the component by the
  // icon, so that another picture mounts a fresh copy that starts at "loading".
  const [bg, setBg] = useState<"loading" | "ok" | "failed">("loading");
  const [pattern, setPattern] = useState<"loading" | "ok" | "failed">("loading");
  // Only the failed layer goes back to "loading". Its `img` was taken out on failure, so this
  // mounts a new one and the request is made again, while a layer that is already loaded stays as
  // it is.
  useAskAgainOnline(bg === "failed" || pattern === "failed", () => {
    if (bg === "failed") setBg("loading");
    if (pattern === "failed") setPattern("loading");
  });
  // The waiting picture lies beside the images instead of replacing them: they must be mounted
  // while loading, or `onLoad` would never fire and the wait would not end.
  return (
    <div className="vip-image" data-testid="vip-image" style={{ width: dp(70), height: dp(70) }}>
      {(bg === "loading" || pattern === "loading") && (
        <div className="vip-image-wait">
          <AppImage path="assets/images/loading.gif" width={dp(70)} />
        </div>
      )}
      {bg === "failed" ? (
        <AppImage className="vip-image-layer" themed="/h_banner_test2.webp" />
      ) : (
        <img
          className="vip-image-layer"
          alt=""
          src={urls.background}
          onLoad={() => setBg("ok")}
          onError={() => setBg("failed")}
        />
      )}
      {pattern !== "failed" && (
        <img
          className="vip-image-layer"
          alt=""
          src={urls.pattern}
          onLoad={() => setPattern("ok")}
          onError={() => setPattern("failed")}
        />
      )}
      <span className="vip-image-level" style={{ color: readableVar(levelInk(code)) }}>
        {level == null ? "" : String(level)}
      </span>
    </div>
  );
}

/**
 * `remainingText` decides which wording applies and this only draws it. The four cases exclude
 * each other by `kind`.
 */
function RemainingText({ user }: { user: VipFields | null }) {
  const s = S.current!;
  // In the "both" and "betWithAmount" cases the figures are shown as they come; in the "recharge"
  // case the deposit still goes through `numFormat`.
  const r = remainingText(user);
  // `label` and `num` are plain functions called during render, not components, so they add no
  // state or identity of their own.
  const label = (t: string) => <span style={{ color: readableVar("vipRemainLabel") }}>{t}</span>;
  const num = (t: string | number) => (
    <span style={{ color: readableVar("vipRemainFigure"), margin: `0 ${dp(6)}` }}>{t}</span>
  );
  return (
    <div className="vip-remaining" data-testid="vip-remaining">
      {r.kind === "both" && (
        <>
          {label(s.MoreBet)}
          {num(r.bet)} {label(s.MoreDeposit)}
          {num(r.deposit)}
        </>
      )}
      {r.kind === "betStillRequired" && label(s.Apostavlidaaindanecessria)}
      {r.kind === "betWithAmount" && (
        <>
          {label(s.Apostavalidaindaneces)}
          {num(r.bet)}
        </>
      )}
      {r.kind === "recharge" && (
        <>
          {label(s.Aindarecarregar)}
          {num(AppUtil.numFormat(r.deposit))}
        </>
      )}
    </div>
  );
}

/**
 * The bar's fill and the text on it arrive as separate values; the caller must take both from the
 * same pair of rules, or the bar and its caption would disagree.
 */
function ProgressRow({ label, percent, progress }: { label: string; percent: number; progress: string }) {
  return (
    <div className="vip-progress-row">
      <span className="vip-progress-label">{keepThaiWords(label)}</span>
      <AppProgressVip
        width={dp(360)}
        height={dp(24)}
        radius={dp(11)}
        percent={percent}
        colors={["var(--c-agentIndicatorAttr, #2fa33f)", "var(--c-agentIndicatorAttr, #2fa33f)"]}
        text={progress}
        textColor={readableVar("vipPageBarText")}
      />
    </div>
  );
}

/**
 * Replaces the progress rows at the top level, where there is no next level to work towards. The
 * row's `kind` picks the label and is also the React key, so the kinds have to differ from each
 * other.
 */
function LevelMax({ user }: { user: VipFields | null }) {
  const s = S.current!;
  return (
    <div className="vip-level-max" data-testid="vip-level-max">
      {topLevelTotals(user).map((row) => (
        <div key={row.kind} className="vip-level-max-row">
          <span style={{ color: readableVar("vipRemainLabel") }}>
            {row.kind === "bet" ? s.ApostasValidasacumuladas : "Valor de recarga cumulativa"}
          </span>
          <span style={{ color: readableVar("vipMaxFigure"), marginLeft: dp(10) }}>{row.value}</span>
        </div>
      ))}
      <div className="vip-congrats">{s.ParabensVoceAtingiu}</div>
    </div>
  );
}

/**
 * Has two layouts. Below the top level it shows the current picture, the progress and the next
 * level's picture; at the top it shows the totals, no second picture, and an extra badge.
 */
function CurrentCard({ logic, user }: { logic: Vip_phLogic; user: VipFields | null }) {
  const s = S.current!;
  // Also called with a null user, before the user data is there. The result steers the middle
  // block, the second picture and the badge, so these change together.
  const top = isTopLevel(user);
  // This skin gets a fixed light card; on the others the inline background is left undefined and
  // the stylesheet applies.
  const carminel = AppUtil.isSkin("carminel");
  // `s.Deposit12` labels the bet row and `s.recharPro` the deposit row. Each picture is keyed by
  // its icon: while the user is null the key is "undefined", and the arrival of the real icon
  // mounts a new `VipImage` with fresh loading states.
  return (
    <div className="vip-card-stack" data-testid="vip-card" data-top={top ? "1" : "0"}>
      <div
        className="vip-card"
        style={{ minHeight: dp(logic.vipAreaHeight()), background: carminel ? "#F6F6F6" : undefined }}
      >
        <div className="vip-card-pic">
          <VipImage key={String(user?.l_icon)} code={user?.l_icon} level={user?.level} />
        </div>
        {top ? (
          <LevelMax user={user} />
        ) : (
          <div className="vip-card-progress">
            <div className="vip-next">
              <span style={{ color: readableVar("vipRemainLabel") }}>{s.Remain}</span>
              <span style={{ color: readableVar("vipNextLevel"), marginLeft: dp(10) }} data-testid="vip-next">
                {nextLevelLabel(user)}
              </span>
            </div>
            <ProgressRow label={s.Deposit12} percent={betPercent(user)} progress={betProgressText(user)} />
            <ProgressRow
              label={s.recharPro}
              percent={depositPercent(user)}
              progress={depositProgressText(user)}
            />
            <RemainingText user={user} />
          </div>
        )}
        {!top && (
          <div className="vip-card-pic">
            <VipImage key={String(user?.n_icon)} code={user?.n_icon} level={user?.next_level} />
          </div>
        )}
      </div>
      <div
        className={`vip-tag${AppUtil.isURLang() ? " rtl" : ""}`}
        style={{
          background: AppUtil.isSkin("maizel")
            ? "var(--c-eventosNums, #f33)"
            : "var(--c-agentIndicatorAttr, #2fa33f)",
          // white where it reads, on maizel's orange and on the indicator colour
          color: AppUtil.isSkin("maizel") ? readableVar("vipTagOnNums") : readableVar("vipFillText"),
        }}
      >
        {s.NivelAtual}
      </div>
      {top && (
        <AppImage
          className="vip-max-image"
          path="assets/images/max_leve.webp"
          width={dp(40)}
          height={dp(30)}
        />
      )}
    </div>
  );
}

/**
 * The cells must keep the order of the four headings in `VipBody`: level picture, deposit, bets,
 * gift. Rows count from 0, so the first is "even".
 */
function TierRow({ row, index }: { row: JsonMap; index: number }) {
  const money = moneyText;
  return (
    <div
      className={`vip-tier-row ${index % 2 === 0 ? "even" : "odd"}${AppUtil.isPurple() ? " borderless" : ""}`}
      data-testid="vip-tier-row"
    >
      <span className="vip-tier-cell">
        <VipImage key={String(row.icon)} code={row.icon} level={row.level} />
      </span>
      <span className="vip-tier-cell">{money(row.upgrade_deposit)}</span>
      <span className="vip-tier-cell">{money(row.upgrade_record)}</span>
      <span className="vip-tier-cell" style={{ color: readableVar("vipTierFigure") }}>
        {money(row.upgrade_gift)}
      </span>
    </div>
  );
}

/**
 * Used both by the page below and by the VIP tab of "/promotion1", so it brings neither scaffold
 * nor title bar.
 */
export const VipBody = observer(function VipBody({ logic }: { logic: Vip_phLogic }) {
  const s = S.current!;
  // May be undefined if the controller is not registered; the page then still shows the card, the
  // button and the tier table.
  const globe = Get.maybeFind(GlobeController);
  const info = globe?.userInfoEntity ?? null;
  // Copies the user's fields into the text form that the VIP rules take. A level of 3 becomes "3",
  // and a missing one stays undefined. It is built during render, so the reads happen inside the
  // observer and new user data leads to a new copy. With no user data the whole value is null, not
  // an object of blanks.
  const user: VipFields | null = info
    ? {
        level: text(info.level),
        next_level: text(info.next_level),
        top_level: text(info.top_level),
        l_icon: text(info.l_icon),
        n_icon: text(info.n_icon),
        current_bet: text(info.current_bet),
        current_deposit: text(info.current_deposit),
        next_bet_requirement: text(info.next_bet_requirement),
        next_deposit_requirement: text(info.next_deposit_requirement),
      }
    : null;
  // These three skins use grey for both the list title and the table head. "petalune" is added at
  // the head alone, so its title keeps the stylesheet's colour, as on the remaining skins.
  const grey = AppUtil.isrosalith() || AppUtil.isCitrelle() || AppUtil.isSkin("navisk");
  return (
    <div className="vip-page" data-testid="vip-page">
      <CurrentCard logic={logic} user={user} />
      <button
        type="button"
        className="vip-recharge"
        data-testid="vip-recharge"
        onClick={() => appPort.showDeposit()}
      >
        {s.Recarregue}
      </button>
      <div className="vip-list-title" style={{ color: grey ? readableVar("vipListTitleGrey") : undefined }}>
        {s.ListaVIP}
      </div>
      <div
        className="vip-tier-head"
        data-fit-box
        style={{ color: grey || AppUtil.isSkin("petalune") ? readableVar("vipTierHeadGrey") : undefined }}
      >
        {[s.Nvel, s.Deposit3, s.Deposit12, s.Bonus5].map((label) => (
          <span key={label}>
            <FitText>{label}</FitText>
          </span>
        ))}
      </div>
      {logic.vipList.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: levels may repeat
        <TierRow key={`${String(row.level)}-${i}`} row={row} index={i} />
      ))}
      <div style={{ height: dp(80) }} />
    </div>
  );
});

/**
 * The page frame around `VipBody`. `showBar` is true for any "favorable" value but -1; it is
 * worked out at each render and not stored.
 */
export function Vip_phPage() {
  // Passed uncalled, so the logic is fetched once on mount and kept for later renders.
  const [logic] = useState(vipPhLogic);
  return (
    <BaseScaffoldPH
      backgroundColor="var(--c-agentSafeAreaBg, #0d131c)"
      appBar={<BaseAppbarPH title={S.current!.VIP} showBar={getPro("favorable") !== -1} />}
      body={
        <div className="vip-scroll">
          <VipBody logic={logic} />
        </div>
      }
    />
  );
}
