/** The main wallet page: the balance card, the category tabs and the platform grid. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import type { RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppImageUtil } from "../../../../util/app_image_util";
import { AppUtil } from "../../../../util/app_util";
import { AppImage, imageCandidates } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import type { ReadableRoleName } from "../../../theme/readable_colors";
import { BaseAppbarPH, usesBarImage } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import type { JsonMap } from "../../../entity/text_form";
import {
  contrastRatio,
  flatten,
  mixColor,
  READABLE_FLOOR,
  READABLE_ROLES,
  type ReadableCandidate,
  readableOnGrounds,
  readableVar,
} from "../../../theme/readable_colors";
import type { ThemeColors } from "../../../theme/theme_colors";
import { themeManager } from "../../../theme/theme_manager";
import { cssColor } from "../../../../util/theme/theme_tool";
import { TintedImage } from "../../../../widget/tinted_image";
import { getImg, getName } from "../../../component/game_type_tab_component";
import { Main_walletLogic } from "../controllers/main_wallet_logic";
import { textOf } from "../controllers/deposit_rules";
import "./deposit.css";

// the pictures' colour roles, named: a literal `role` reads to the linter as an ARIA role
const WALLET_TAB_ICON_ON: ReadableRoleName = "walletTabIconOn";

// a platform's icon and a category's come from server ids: the lobby holds those files
const GAME_TAB = "assets/images/game_tab/";

// the colours the card's labels and badges try, the title's first
const CARD_TEXTS: [ReadableCandidate, ...ReadableCandidate[]] = [
  "t_msg_title",
  "t_fff",
  "myTextColor",
  "b_191F2B",
  "b_0D131C",
];
// the backing of the card's amounts: the labels and badges take it where nothing reads on the bare card
const CARD_BACKING = 0x40000000;
const BADGE = 0x1fffffff;
// the card picture's tone behind each badge, near the top and the bottom of the icon: it paints only
// the card's upper part, so the labels below stand on the skin's gradient alone
const PICTURE_BEHIND = { core: [0x6b1f6b30, 0x5f1b592b], lock: [0x5e3c6449, 0x49153423] } as const;
// the pictures' own colours, kept where they read
const BADGE_COLORS = { core: 0xffffb31a, lock: 0xffa7b7d7 } as const;

const readsOnAll = (argb: number, grounds: readonly number[]) =>
  grounds.every((g) => contrastRatio(argb, g) >= READABLE_FLOOR);

/** The first colour that reads on every ground, or null. */
function firstReading(
  colors: ThemeColors,
  candidates: readonly ReadableCandidate[],
  grounds: readonly number[],
): number | null {
  for (const c of candidates) {
    const v = typeof c === "number" ? c : colors[c];
    if (readsOnAll(v, grounds)) return v;
  }
  return null;
}

interface CardInk {
  color: string;
  /** The amounts' backing behind it, where the bare card lets no colour read. */
  backed: boolean;
}

/**
 * A label or badge icon on the balance card: the first colour that reads on the grounds, else the
 * first that reads once laid on the amounts' backing (else the one that reads best there).
 */
function cardInk(
  colors: ThemeColors,
  candidates: [ReadableCandidate, ...ReadableCandidate[]],
  grounds: readonly number[],
): CardInk {
  const bare = firstReading(colors, candidates, grounds);
  if (bare !== null) return { color: cssColor(bare), backed: false };
  const backed = grounds.map((g) => flatten(CARD_BACKING, g));
  return { color: cssColor(readableOnGrounds(colors, candidates, backed)), backed: true };
}

/** The labels stand about halfway down the card's gradient (the accent at the top, the page colour at the bottom). */
function cardLabelInk(colors: ThemeColors): CardInk {
  const grounds = [0.5, 0.66].map((t) => mixColor(colors.th_2FA33F, colors.agentSafeAreaBg, t));
  return cardInk(colors, CARD_TEXTS, grounds);
}

/** A badge's icon, over the upper fifth to two fifths of the card: its picture's colour where it reads, else the labels'. */
function badgeInk(colors: ThemeColors, which: "core" | "lock"): CardInk {
  const grounds = [0.2, 0.4].flatMap((t) =>
    PICTURE_BEHIND[which].map((p) =>
      flatten(BADGE, flatten(p, mixColor(colors.th_2FA33F, colors.agentSafeAreaBg, t))),
    ),
  );
  return cardInk(colors, [BADGE_COLORS[which], ...CARD_TEXTS], grounds);
}

/**
 * The recall label and icon in the title bar: where the bar shows its picture they stand near its
 * right end, on the accent (lightened by the picture's waves); else on the bar colour.
 */
function recallColors(colors: ThemeColors): { text: string; icon: string } {
  if (!usesBarImage()) return { text: readableVar("walletRecall"), icon: readableVar("walletRecallIcon") };
  const grounds = [mixColor(colors.b_191F2B, colors.th_2FA33F, 0.6), colors.th_2FA33F].flatMap((g) => [
    flatten(g, 0xff000000),
    flatten(BADGE, flatten(g, 0xff000000)),
  ]);
  const texts = READABLE_ROLES.walletRecall.colors;
  return {
    text: cssColor(readableOnGrounds(colors, texts, grounds)),
    icon: cssColor(readableOnGrounds(colors, [0xffffffff, ...texts], grounds)),
  };
}

const backing = (ink: CardInk) =>
  ink.backed ? { background: "rgba(0,0,0,.25)", borderRadius: dp(30), padding: `${dp(2)} ${dp(14)}` } : {};

function Half({
  icon,
  which,
  label,
  amount,
  testId,
}: {
  icon: string;
  which: "core" | "lock";
  label: string;
  amount: string;
  testId: string;
}) {
  const colors = themeManager.colors;
  const labelInk = cardLabelInk(colors);
  const iconInk = badgeInk(colors, which);
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: dp(12) }}>
      <span
        data-testid={`${testId}-badge`}
        style={{
          width: dp(80),
          height: dp(80),
          borderRadius: "50%",
          background: iconInk.backed ? "rgba(0,0,0,.25)" : "rgba(255,255,255,.12)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TintedImage
          path={imageCandidates({ themed: icon })[0]}
          icon={icon}
          color={iconInk.color}
          width={dp(48)}
        />
      </span>
      <span
        data-testid={`${testId}-label`}
        style={{ fontSize: dp(24), color: labelInk.color, ...backing(labelInk) }}
      >
        {label}
      </span>
      <span
        data-testid={testId}
        style={{
          display: "flex",
          alignItems: "center",
          gap: dp(8),
          padding: `${dp(6)} ${dp(18)}`,
          borderRadius: dp(30),
          background: "rgba(0,0,0,.25)",
          color: readableVar("walletCardAmount"),
          fontSize: dp(26),
          fontWeight: 700,
        }}
      >
        <AppImage path={AppImageUtil.flagGlodImage()} width={dp(30)} />
        {AppUtil.numFormat(amount === "" ? "0" : amount)}
      </span>
    </div>
  );
}

function PlatformCard({ p, balance }: { p: JsonMap; balance: string | undefined }) {
  return (
    <div
      className="mw-card"
      data-testid={`wallet-platform-${textOf(p.id)}`}
      style={{
        borderRadius: dp(12),
        background: "var(--c-userInfoEtBg, #1b2433)",
        color: readableVar("walletCardText"),
        padding: dp(12),
        gap: dp(8),
      }}
    >
      {/* a wallet without a picture name draws none, rather than asking for "game_tab/.webp" */}
      {getImg(p, 1) !== "" && <AppImage path={`${GAME_TAB}${getImg(p, 1)}.webp`} height={dp(50)} />}
      <span className="mw-card-name" style={{ fontSize: dp(22) }}>
        {textOf(p.wallet_name)}
      </span>
      <span className="dep-line" style={{ width: "100%" }} />
      <span data-testid={`wallet-balance-${textOf(p.id)}`} style={{ fontSize: dp(24), fontWeight: 700 }}>
        {AppUtil.numFormat(balance ?? "0")}
      </span>
      {Number(p.maintained) === 2 && (
        <AppImage path="assets/images/maintained.webp" className="mw-maintained" />
      )}
    </div>
  );
}

export const Main_walletPage = observer(function Main_walletPage(_p: RouteProps) {
  const c = Get.isRegistered(Main_walletLogic) ? Get.find(Main_walletLogic) : Get.put(new Main_walletLogic());
  const s = S.current!;
  const recallInk = recallColors(themeManager.colors);
  const recall = (
    <button
      key="recall"
      type="button"
      className="dep-copy"
      data-testid="wallet-recall"
      onClick={() => void c.onekeyCallBack()}
      style={{
        display: "flex",
        alignItems: "center",
        gap: dp(6),
        color: recallInk.text,
        fontSize: dp(22),
        // a long label wraps inside the bar instead of running off it
        flexShrink: 1,
        minWidth: 0,
        marginRight: dp(16),
        textAlign: "end",
        lineHeight: 1.15,
      }}
    >
      <TintedImage
        path={imageCandidates({ themed: "/ic_huishou.webp" })[0]}
        icon="/ic_huishou.webp"
        color={recallInk.icon}
        width={dp(30)}
        style={{ flex: "none" }}
      />
      <span style={{ minWidth: 0, overflowWrap: "anywhere" }}>{s.OnkeyReback}</span>
    </button>
  );
  return (
    <BaseScaffoldPH
      className="main-wallet-page"
      backgroundColor="#0d131c"
      appBar={<BaseAppbarPH title={s.Carteiracentral} actions={[recall]} />}
      body={
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100%",
            color: readableVar("walletRecall"),
          }}
        >
          <div
            style={{
              display: "flex",
              margin: dp(24),
              padding: `${dp(30)} 0`,
              borderRadius: dp(20),
              backgroundImage: `url("${imageCandidates({ themed: "/core_wallt_bg.webp" })[0]}"), linear-gradient(var(--c-th_2FA33F, #2fa33f), var(--c-agentSafeAreaBg, #0d131c))`,
              backgroundSize: "cover",
            }}
          >
            <Half
              icon="/w_core.webp"
              label={s.Carteiracentral}
              amount={c.centralBalance}
              which="core"
              testId="wallet-central"
            />
            <Half
              icon="/w_lock.webp"
              label={s.CarteiraCongelada}
              amount={c.lockedAmount}
              which="lock"
              testId="wallet-locked"
            />
          </div>
          <div style={{ display: "flex", flex: 1, minHeight: 0, gap: dp(16), padding: `0 ${dp(24)}` }}>
            <div
              style={{
                display: "flex",
                flexDirection: "column",
                gap: dp(12),
                overflowY: "auto",
                flex: "none",
                width: dp(150),
              }}
            >
              {c.tabList.map((t, i) => {
                const on = c.tabIndex === i;
                const id = textOf(t.id);
                const picture =
                  id === "-1"
                    ? "assets/images/game_tab/ic_game_44_n.webp"
                    : `${GAME_TAB}ic_game_${id}_y.webp`;
                return (
                  <button
                    type="button"
                    // biome-ignore lint/suspicious/noArrayIndexKey: a platform may be listed twice
                    key={`${id}-${i}`}
                    data-testid={`wallet-tab-${i}`}
                    aria-pressed={on}
                    onClick={() => c.chooseTab(i)}
                    style={{
                      display: "flex",
                      flexDirection: "column",
                      alignItems: "center",
                      gap: dp(6),
                      padding: dp(12),
                      borderRadius: dp(12),
                      border: on ? "1px solid #888" : "1px solid transparent",
                      background: on ? "var(--c-th_2FA33F, #2fa33f)" : "var(--c-userInfoEtBg, #1b2433)",
                      color: on ? readableVar("chipOnText") : readableVar("walletTabOff"),
                      fontSize: dp(20),
                    }}
                  >
                    {on && id === "-1" ? (
                      <ReadableIcon path={picture} tint={WALLET_TAB_ICON_ON} width={dp(44)} />
                    ) : on ? (
                      <AppImage path={picture} width={dp(44)} />
                    ) : (
                      <TintedImage path={picture} color={readableVar("walletTabIconOff")} width={dp(44)} />
                    )}
                    {id === "-1" ? textOf(t.name) : getName(id)}
                  </button>
                );
              })}
            </div>
            <div
              className="mw-grid"
              data-testid="wallet-grid"
              style={{ flex: 1, gap: dp(16), overflowY: "auto" }}
            >
              {c.platformList.map((p, i) => (
                <PlatformCard
                  // biome-ignore lint/suspicious/noArrayIndexKey: a platform may be listed twice
                  key={`${textOf(p.id)}-${i}`}
                  p={p}
                  balance={c.platformBalances.get(textOf(p.id))}
                />
              ))}
            </div>
          </div>
        </div>
      }
    />
  );
});
