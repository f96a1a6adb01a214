/** The main wallet page: the balance card, the category tabs and the platform grid. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import type { RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppImageUtil } from "../../../../util/app_image_util";
import { AppUtil } from "../../../../util/app_util";
import { AppImage, imageCandidates } from "../../../component/app_image";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import type { JsonMap } from "../../../entity/text_form";
import { mixColor, readableOnGrounds, readableVar } from "../../../theme/readable_colors";
import { themeManager } from "../../../theme/theme_manager";
import { cssColor } from "../../../../util/theme/theme_tool";
import { TintedImage } from "../../../../widget/tinted_image";
import { getImg, getName } from "../../../component/game_type_tab_component";
import { Main_walletLogic } from "../controllers/main_wallet_logic";
import { textOf } from "../controllers/deposit_rules";
import "./deposit.css";

// a platform's icon and a category's come from server ids: the lobby holds those files
const GAME_TAB = "assets/images/game_tab/";

/**
 * The balance card's labels stand about halfway down the card's gradient (the accent at the top, the
 * page colour at the bottom): the title's colour where it reads there, else the next of the skin's.
 */
function cardLabelColor(): string {
  const c = themeManager.colors;
  const grounds = [0.5, 0.66].map((t) => mixColor(c.th_2FA33F, c.agentSafeAreaBg, t));
  return cssColor(
    readableOnGrounds(c, ["t_msg_title", "t_fff", "myTextColor", "b_191F2B", "b_0D131C"], grounds),
  );
}

function Half({
  icon,
  label,
  amount,
  testId,
  labelColor,
}: {
  icon: string;
  label: string;
  amount: string;
  testId: string;
  labelColor: string;
}) {
  return (
    <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: dp(12) }}>
      <span
        style={{
          width: dp(80),
          height: dp(80),
          borderRadius: "50%",
          background: "rgba(255,255,255,.12)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AppImage themed={icon} width={dp(48)} />
      </span>
      <span style={{ fontSize: dp(24), color: labelColor }}>{label}</span>
      <span
        data-testid={testId}
        style={{
          display: "flex",
          alignItems: "center",
          gap: dp(8),
          padding: `${dp(6)} ${dp(18)}`,
          borderRadius: dp(30),
          background: "rgba(0,0,0,.25)",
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
  const labelColor = cardLabelColor();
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
        color: readableVar("walletRecall"),
        fontSize: dp(22),
        // a long label wraps inside the bar instead of running off it
        flexShrink: 1,
        minWidth: 0,
        marginRight: dp(16),
        textAlign: "end",
        lineHeight: 1.15,
      }}
    >
      <AppImage themed="/ic_huishou.webp" width={dp(30)} style={{ flex: "none" }} />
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
              testId="wallet-central"
              labelColor={labelColor}
            />
            <Half
              icon="/w_lock.webp"
              label={s.CarteiraCongelada}
              amount={c.lockedAmount}
              testId="wallet-locked"
              labelColor={labelColor}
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
                    {on ? (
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
