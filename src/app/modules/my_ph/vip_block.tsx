/** The VIP block of layouts One, Three and Six, and the level badge of every layout that shows one. */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { lineDir } from "../../../generated/intl/l10n_text";
import { dp, scaleWidth } from "../../../platform/screen";
import { AppUtil } from "../../../util/app_util";
import { getCurrency } from "../../../util/money";
import { spUtil } from "../../../util/sp_util";
import { AppProgressMine } from "../../../widget/app_progress";
import { useAskAgainOnline } from "../../component/app_image";
import {
  betPercent,
  betProgressText,
  depositPercent,
  depositProgressText,
  isTopLevel,
  nextLevelLabel,
  pictureParts,
  remainingBet,
  remainingDeposit,
  requirementCase,
  topLevelTotals,
  type VipFields,
  vipPictureUrls,
} from "../../../util/vip_rules";
import { type ReadableRoleName, readableVar } from "../../theme/readable_colors";
import { VIP_LEVEL_COLORS } from "./my_ph_logic";
import { globe, Img, SkinImg, t, TintedIcon, v } from "./my_ph_parts";

/**
 * Layout Six is the one that differs most: its picture stands at the side, and it has neither the
 * level badge nor the divider.
 */
export type VipVariant = "one" | "three" | "six";

/**
 * The level number's role on the level colour (the badge's, the picture's): the gold where it reads there, else
 * white; the last level's for a level not in the map.
 */
export function levelInk(user: VipFields | null | undefined): ReadableRoleName {
  // Uses the same background number as vipLevelBgColor, so the ink and the colour beneath it
  // belong to the same level.
  const n = pictureParts(user?.l_icon).background;
  // The cast hides the role name from the compiler. A level added to VIP_LEVEL_COLORS therefore
  // needs a matching vipLevelOn role, and nothing here will report that it is absent.
  return Object.hasOwn(VIP_LEVEL_COLORS, n) ? (`vipLevelOn${n}` as ReadableRoleName) : "vipLevelOn10";
}

/** The level colour by the level picture's background number; #363636 for one not in the map. */
export function vipLevelBgColor(user: VipFields | null | undefined): string {
  return VIP_LEVEL_COLORS[pictureParts(user?.l_icon).background] ?? "#363636";
}

/** The block's height in design units by the stored language name. */
export function vipBlockHeight(variant: VipVariant, localeName: string): number {
  // Layout Six is answered before the language is looked at, and Português and Tiếng Việt override
  // the difference between One and Three. The names are compared exactly as stored, so any other
  // text gets 220 or 230.
  if (variant === "six") return 229;
  if (localeName === "Português") return 300;
  if (localeName === "Tiếng Việt") return 280;
  return variant === "one" ? 220 : 230;
}

/** The bar labels' column width. */
export function vipLabelWidth(variant: VipVariant, localeName: string): number {
  return variant === "three" && (localeName === "Pilipinas" || localeName === "हिंदी") ? 180 : 120;
}

/** The heading's first label and amount, and whether the second row shows. */
export function vipHeading(user: VipFields | null | undefined): {
  label: "RecordesDe310" | "Deposit";
  amount: number;
  /**
   * Null hides the second row, while 0 keeps it on screen with a zero amount.
   */
  second: number | null;
} {
  // Case 2 is a deposit requirement alone and case 3 is both. The other cases fall through to the
  // bet label, with amount 0 when nothing is required. A deposit of 120 against 500 in case 2
  // gives "Deposit" and 380.
  const c = requirementCase(user);
  if (c === 2) return { label: "Deposit", amount: remainingDeposit(user), second: null };
  // With 250 bet of 1000 and 600 paid in of 500, this returns 750 and a second amount of 0.
  return {
    label: "RecordesDe310",
    amount: remainingBet(user),
    second: c === 3 ? remainingDeposit(user) : null,
  };
}

export const LevelBadge = observer(function LevelBadge({ style }: { style?: React.CSSProperties }) {
  // Read inside the observer, so the badge follows changes to an observable profile without its
  // parent passing the user down. With no profile the text is just "VIP", on the colour used for a
  // missing level picture.
  const user = globe().userInfoEntity;
  return (
    <span
      className="myph-level-badge"
      data-testid="myph-level-badge"
      style={{
        width: dp(68),
        height: dp(28),
        background: vipLevelBgColor(user),
        borderRadius: `${dp(8)} 0 ${dp(8)} 0`,
        color: readableVar(levelInk(user)),
        fontSize: dp(18),
        ...style,
      }}
    >
      VIP{user?.level ?? ""}
    </span>
  );
});

/** The level picture: background, pattern and the level number. */
const VipImage = observer(function VipImage() {
  const user = globe().userInfoEntity;
  const urls = vipPictureUrls(user?.l_icon);
  // The phase is stored together with the address it was reported for, because the profile can
  // change to another level picture while this component stays mounted.
  const [bg, setBg] = useState<{ url: string; phase: "loading" | "done" | "failed" }>({
    url: urls.background,
    phase: "loading",
  });
  const [pat, setPat] = useState<{ url: string; phase: "loading" | "done" | "failed" }>({
    url: urls.pattern,
    phase: "loading",
  });
  // A phase reported for an earlier address counts as loading. If picture A is done and the
  // profile switches to B, the stored address no longer matches, and the spinner shows until B
  // reports, with no effect needed to reset the state.
  const bgPhase = bg.url === urls.background ? bg.phase : "loading";
  const patPhase = pat.url === urls.pattern ? pat.phase : "loading";
  // The callback is the retry. A failed picture has no img element on the page, so putting its
  // phase back to loading mounts a new one, and that makes the browser request the address again.
  useAskAgainOnline(bgPhase === "failed" || patPhase === "failed", () => {
    setBg({ url: urls.background, phase: "loading" });
    setPat({ url: urls.pattern, phase: "loading" });
  });
  const layer = { width: dp(70), height: dp(70) };
  // The two failures are handled differently: a failed background is replaced by the skin's own
  // picture, while a failed pattern is simply left out. The img elements stay mounted beneath the
  // loading cover, since without them no load event would ever arrive to lift it. The level number
  // comes last and does not wait for the pictures.
  return (
    <span className="myph-vip-image" data-testid="myph-vip-image" style={layer}>
      {bgPhase === "failed" ? (
        <SkinImg rel="/h_banner_test2.webp" width={70} height={70} />
      ) : (
        <img
          src={urls.background}
          alt=""
          data-testid="myph-vip-bg"
          onLoad={() => setBg({ url: urls.background, phase: "done" })}
          onError={() => setBg({ url: urls.background, phase: "failed" })}
          style={layer}
        />
      )}
      {patPhase !== "failed" && (
        <img
          src={urls.pattern}
          alt=""
          onLoad={() => setPat({ url: urls.pattern, phase: "done" })}
          onError={() => setPat({ url: urls.pattern, phase: "failed" })}
          style={layer}
        />
      )}
      {(bgPhase === "loading" || patPhase === "loading") && (
        <span
          className="myph-vip-loading"
          style={{ ...layer, borderRadius: dp(16), background: v("b_191F2B") }}
        >
          <Img path="assets/images/loading.gif" width={70} />
        </span>
      )}
      <span className="myph-vip-level" style={{ color: readableVar(levelInk(user)), fontSize: dp(32) }}>
        {user?.level ?? ""}
      </span>
    </span>
  );
});

const Bars = observer(function Bars({ variant }: { variant: VipVariant }) {
  const user = globe().userInfoEntity;
  // The same stored language name decides the block's height in VipBlock, so a language with a
  // wider label column should be checked against that height too.
  const width = vipLabelWidth(variant, spUtil.getString("LocaleNAME"));
  const labelColor =
    variant === "three"
      ? readableVar("threeVipText")
      : variant === "six"
        ? readableVar("sixVipText")
        : readableVar("vipOneLabel");
  // Only the text colour depends on the layout; the size and both bar colours are shared. The
  // percentage and the text arrive as separate values, so the caller must take both from the same
  // requirement.
  const bar = (percent: number, text: string) => (
    <AppProgressMine
      width={scaleWidth(374)}
      height={scaleWidth(28)}
      percent={percent}
      colors={[v("myNextLevelProgress2", "#2fa33f")]}
      radius={scaleWidth(15)}
      text={text}
      textColor={
        variant === "one"
          ? readableVar("vipBarText")
          : variant === "six"
            ? readableVar("sixVipBarText")
            : readableVar("threeVipBarText")
      }
      backgroundColor={v("myNextLevelProgress1", "#ffffff22")}
    />
  );
  const row = (label: string, percent: number, text: string, testId: string) => (
    <div className="myph-vip-bar-row" data-testid={testId}>
      <span className="myph-vip-bar-label" style={{ width: dp(width), color: labelColor }}>
        {label}
      </span>
      {bar(percent, text)}
    </div>
  );
  // Both bars are drawn whatever the profile requires, unlike the heading, which names only the
  // requirements that apply.
  return (
    <div className="myph-vip-bars">
      {row(t("RecordesDe2"), betPercent(user), betProgressText(user), "myph-vip-bet")}
      {row(t("Deposit2"), depositPercent(user), depositProgressText(user), "myph-vip-deposit")}
    </div>
  );
});

const Totals = observer(function Totals({ variant }: { variant: VipVariant }) {
  // Each row's kind serves as its React key and also picks its label, so a kind may occur only
  // once. Anything other than "bet" is labelled as the deposit total.
  const rows = topLevelTotals(globe().userInfoEntity);
  const valueColor = readableVar(
    variant === "six" ? "vipSixTotal" : variant === "three" ? "vipThreeTotal" : "vipOneTotal",
  );
  // Undefined sets no colour, so in layouts One and Three the label inherits the colour around it.
  const labelColor = variant === "six" ? readableVar("sixVipText") : undefined;
  return (
    <div className="myph-vip-totals" data-testid="myph-vip-totals" style={{ paddingLeft: dp(50) }}>
      {rows.map((r) => (
        <div key={r.kind} style={{ marginBottom: dp(20) }}>
          <span style={{ color: labelColor }}>
            {r.kind === "bet" ? t("ApostasValidasacumuladas") : "Valor de recarga cumulativa"}
          </span>
          <span style={{ marginLeft: dp(10), color: valueColor }}>{String(r.value)}</span>
        </div>
      ))}
    </div>
  );
});

const Heading = observer(function Heading({ variant }: { variant: VipVariant }) {
  const user = globe().userInfoEntity;
  // At the top level the heading shrinks to a single message: the next level, the amount and the
  // second row are all left out, whatever vipHeading returned.
  const top = isTopLevel(user);
  const h = vipHeading(user);
  const textColor =
    variant === "three"
      ? readableVar("threeVipText")
      : variant === "six"
        ? readableVar("sixVipText")
        : readableVar("vipOneHeading");
  // Only layout One sets the amount and the next level's name apart by colour. In the others the
  // amount repeats the text colour and the name inherits it.
  const amountColor = variant === "one" ? readableVar("vipOneAmount") : textColor;
  const marker =
    variant === "six" ? "assets/images/svg/ic_vip_push_type6.webp" : "assets/images/svg/ic_back_green.webp";
  // Mirrors the heading by hand for right-to-left text: the chevron moves to the left edge and is
  // flipped, and the wide padding moves with it. That padding of 80 keeps the text clear of the
  // chevron, which takes up 24 + 48 = 72 units in layouts One and Three.
  const rtl = AppUtil.isURLang();
  return (
    <div
      className="myph-vip-heading"
      style={{
        color: textColor,
        padding: rtl ? `${dp(20)} ${dp(24)} 0 ${dp(80)}` : `${dp(20)} ${dp(80)} 0 ${dp(24)}`,
      }}
    >
      <div className="myph-vip-heading-row" data-testid="myph-vip-heading" dir={lineDir()}>
        {variant !== "six" && <LevelBadge style={{ marginInlineEnd: dp(10) }} />}
        <span>{top ? t("ParabensVoceAtingiu") : t("Paraoprximonvel")}</span>
        {!top && (
          <>
            <b style={{ color: variant === "one" ? amountColor : undefined, margin: `0 ${dp(6)}` }}>
              {nextLevelLabel(user)}
            </b>
            <span>{t(h.label)}</span>
            <span style={{ color: amountColor }}>{`  ${getCurrency(String(h.amount))}`}</span>
          </>
        )}
      </div>
      {!top && h.second !== null && (
        <div className="myph-vip-heading-row" data-testid="myph-vip-second" dir={lineDir()}>
          <span>{t("Deposit10")}</span>
          <span style={{ color: amountColor }}>{`  ${getCurrency(String(h.second))}`}</span>
        </div>
      )}
      {variant !== "six" && (
        <div
          className="myph-vip-divider"
          style={{ margin: `${dp(12)} ${dp(24)} 0`, background: v("myVIPBgLineColor", "#ffffff22") }}
        />
      )}
      <TintedIcon
        path={marker}
        color={
          // on layout Six's coloured card the chevron takes the card's text colour, which stands out on it
          variant === "six"
            ? readableVar("sixVipText")
            : readableVar(variant === "three" ? "vipThreeChevron" : "vipOneChevron")
        }
        width={variant === "six" ? 14 : 48}
        height={variant === "six" ? 26 : 48}
        style={{
          position: "absolute",
          [rtl ? "left" : "right"]: dp(24),
          ...(variant === "six" ? { top: dp(20) } : { bottom: dp(33) }),
          transform: rtl ? "scaleX(-1)" : undefined,
        }}
      />
    </div>
  );
});

const Lower = observer(function Lower({ variant }: { variant: VipVariant }) {
  // The same test as in Heading, so the congratulation goes with the totals and the next-level
  // line goes with the bars.
  const top = isTopLevel(globe().userInfoEntity);
  // Layout Six gets its picture from VipBlock, beside the text column; drawing it here as well
  // would show it twice.
  return (
    <div className="myph-vip-lower">
      {variant !== "six" && <VipImage />}
      {top ? <Totals variant={variant} /> : <Bars variant={variant} />}
    </div>
  );
});

// layout Six's card under the header's colour where none of its texts' colours reads on it (else transparent)
const SIX_PLATE = "var(--r-sixVipText-plate)";

/** The whole block; a tap anywhere leads to the VIP levels. */
export const VipBlock = observer(function VipBlock({ variant }: { variant: VipVariant }) {
  // Used as a minimum, so longer texts can stretch the block. The data-height attribute carries
  // the same number in design units, before dp scales it: 300 for layout One in Português.
  const height = vipBlockHeight(variant, spUtil.getString("LocaleNAME"));
  // CSS accepts a plain colour only as the last background layer, so layout Six's plate is written
  // as a gradient between two equal colours to lie above the level background. When the plate is
  // transparent, the background shows through unchanged.
  const bg =
    variant === "three"
      ? v("myVIPBgColorTypeThree", "#1d2636")
      : variant === "six"
        ? `linear-gradient(${SIX_PLATE}, ${SIX_PLATE}), ${v("myUserLevelBg1", "#ffcc5e")}`
        : v("myBgColor", "#1d2636");
  // The inner parts have no click handlers of their own, so this one button answers for the whole
  // area. Its explicit type keeps it from submitting a form that might enclose it.
  return (
    <button
      type="button"
      className={`myph-vip myph-vip-${variant}`}
      data-testid="myph-vip"
      onClick={() => AppUtil.toJUMP("vip")}
      data-height={height}
      style={{
        minHeight: dp(height),
        background: bg,
        borderRadius: dp(12),
        // layout Six's panel lies over the block's lower edge
        paddingBottom: variant === "six" ? dp(49) : undefined,
      }}
    >
      {variant === "six" && (
        <span className="myph-vip-side">
          <VipImage />
        </span>
      )}
      <span className="myph-vip-main">
        <Heading variant={variant} />
        <Lower variant={variant} />
      </span>
    </button>
  );
});
