/**
 * The default home's header: the menu button, the site logo, and Login /
 * Sign up for a guest or the balance with a deposit button for a player.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { colorVar } from "../../../../util/theme/theme_tool";
import { BalanceRefresh, FlipCounterWidget } from "../../../../widget/flip_counter_widget";
import { TintedImage } from "../../../../widget/tinted_image";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { PALE_MENU_CORNER_SKINS } from "../../../theme/readable_header_lows";
import { themeManager } from "../../../theme/theme_manager";
import { GlobeController } from "../../../controllers/globe_controller";
import { requestCommBalance } from "../../../loaders/shared_loaders";
import { showLoginRegisterDialog, showRegisterDialog } from "../../account";
import { getHomeController, type HomeController } from "../controllers/home_controller";
import { headerBand } from "./holiday_views";
import {
  closeHomeDrawer,
  HOME_DRAWER_TAG,
  openHomeDrawer,
  preloadHomeDrawer,
  showHomeDrawer,
  toggleHomeDrawer,
} from "../../home_menu";

// the drawer's opening and closing live with the drawer; the headers' callers keep finding them here
export {
  closeHomeDrawer,
  HOME_DRAWER_TAG,
  openHomeDrawer,
  preloadHomeDrawer,
  showHomeDrawer,
  toggleHomeDrawer,
};

/** The header's menu icon for the drawer state and language direction. */
export function menuIcon(open: boolean, urdu: boolean): string {
  return open !== urdu ? "assets/images/h_menu_left.webp" : "assets/images/h_menu_right.webp";
}

/** The logo's height in design pixels. */
export function logoHeight(logoSize: unknown, layout: string): number {
  return logoSize === "big" || layout === "13" ? 92 : 87;
}

/**
 * Whether the skin draws the header as its picture. Read with the painted skin's colours, so a header built
 * in one skin is rebuilt when another is painted (its picture and the colours that read on it follow).
 */
export function headerOnPicture(): boolean {
  return themeManager.colors !== undefined && AppUtil.isTrans2();
}

/** The header roles' infix where the header is its picture. */
const onPicture = () => (headerOnPicture() ? "OnPicture" : "");

/**
 * A header role as it stands: on the header's colour or its picture, and on a holiday's band where one lies
 * over the header (`onBand`: the role lays its plate where none of its colours reads there).
 */
export function headerRole(base: "headerFlip" | "headerRefresh" | "headerLabel") {
  const band = headerBand(Get.find(GlobeController));
  const role = band ? (`${base}${onPicture()}On${band}` as const) : (`${base}${onPicture()}` as const);
  return { role, onBand: band !== null };
}

/** The balance counter's colour in a header: its named colour where that reads on the header (and its band). */
export const flipText = (): string => readableVar(headerRole("headerFlip").role);
/** Its refresh arrow's: the arrow's own gold where that reads there. */
export const flipRefresh = (): string => readableVar(headerRole("headerRefresh").role);
/** The counter's chip: the header's colour under it where nothing reads on a holiday's band and the header. */
export const flipPlate = (): string => {
  const { role, onBand } = headerRole("headerFlip");
  return onBand ? `var(--r-${role}-plate)` : "transparent";
};

/**
 * The sign-up caption's role: on the holiday piece under the button where one lies there (the second Christmas
 * style's right-hand piece, else the first holiday's top picture), and past it on the header or its picture;
 * else on the header.
 */
function registerRole(g: GlobeController): { role: ReadableRoleName; onPiece: boolean } {
  const band = headerBand(g);
  if (band) return { role: `homeRegister${onPicture()}On${band}`, onPiece: true };
  return { role: headerOnPicture() ? "homeRegisterOnPicture" : "homeRegisterText", onPiece: false };
}

const LoginRegisterBtnWidget = observer(function LoginRegisterBtnWidget() {
  const style = { height: dp(52), borderRadius: dp(12), padding: `0 ${dp(20)}`, fontSize: dp(24) };
  const { role, onPiece } = registerRole(Get.find(GlobeController));
  const register = readableVar(role);
  return (
    <div className="home-login-pair" style={{ gap: dp(11) }}>
      <button
        type="button"
        className="home-login"
        style={{
          ...style,
          background: colorVar("tabbarTitleSelectColor"),
          color: readableVar("homeLoginText"),
        }}
        onClick={() => {
          closeHomeDrawer();
          showLoginRegisterDialog();
        }}
      >
        {S.current?.loginbutton}
      </button>
      <button
        type="button"
        className="home-register"
        style={{
          ...style,
          // the header's colour under the caption where none of its colours reads on the piece and the header
          background: onPiece ? `var(--r-${role}-plate)` : undefined,
          border: `2px solid ${register}`,
          color: register,
        }}
        onClick={() => {
          closeHomeDrawer();
          showRegisterDialog();
        }}
      >
        {S.current?.Registro}
      </button>
    </div>
  );
});

/** Recharge opens the deposit; the divider and arrow beside it open the wallet drop-down. */
const DepositButton = observer(function DepositButton({ home }: { home: HomeController }) {
  const tint = readableVar(AppUtil.isskyvarn() ? "headerWalletArrowSkyvarn" : "headerWalletArrow");
  return (
    <div className="home-deposit-box" style={{ height: dp(50), borderRadius: dp(12) }}>
      <button
        type="button"
        className="home-deposit"
        style={{ height: "100%", fontSize: dp(22), padding: `0 ${dp(10)} 0 ${dp(14)}` }}
        onClick={() => AppUtil.toDeposit()}
      >
        {S.current?.Deposit}
      </button>
      <button
        type="button"
        className="home-deposit-pop"
        data-testid="header-wallet-pop"
        aria-label="wallet"
        aria-expanded={home.popupOpen}
        style={{ height: "100%", padding: `0 ${dp(10)} 0 0` }}
        onClick={() => home.showDepositPop()}
      >
        <span aria-hidden="true" style={{ width: 1, height: dp(22), background: tint }} />
        <TintedImage
          path="assets/images/arrow_gray1.webp"
          color={tint}
          width={dp(30)}
          style={{ transform: home.popupOpen ? undefined : "rotate(180deg)" }}
        />
      </button>
    </div>
  );
});

/**
 * The menu's white picture; where the header picture under it is too pale for that white, a mask in the
 * colour that reads there. Elsewhere it stays a picture: a stalled picture is asked for again, a mask's is not.
 */
export function MenuPicture({ path }: { path: string }) {
  if (!headerOnPicture() || !AppUtil.isSkin(...PALE_MENU_CORNER_SKINS))
    return <img src={path} alt="" style={{ height: dp(36) }} />;
  return <TintedImage path={path} color={readableVar("headerMenuOnPicture")} width={dp(36)} />;
}

export const HomeHeader = observer(function HomeHeader() {
  const g = Get.find(GlobeController);
  const home = getHomeController();
  const [refresh] = useState(() => new BalanceRefresh(() => requestCommBalance()));
  const logo = g.webSetList.logo_img;
  const background = headerOnPicture()
    ? `url(assets/images${AppUtil.getThemeIMG()}/app_bar_bg_01.webp) center / contain repeat`
    : colorVar("b_191F2B");
  return (
    <div
      className="home-header"
      data-testid="home-header"
      style={{
        height: dp(110),
        background,
        ["--flip-text" as string]: flipText(),
        ["--flip-refresh" as string]: flipRefresh(),
        ["--flip-plate" as string]: flipPlate(),
      }}
    >
      <span aria-hidden="true" style={{ width: dp(g.homeStyle === "13" ? 20 : 8) }} />
      <button
        type="button"
        className="home-menu"
        aria-label="menu"
        style={{ margin: `${dp(16)} ${dp(16)} ${dp(16)} 0` }}
        // the drawer's code loads and its views build as the finger lands
        onPointerDown={() =>
          void preloadHomeDrawer().then(
            (m) => m.prepareHomeDrawer(),
            () => undefined,
          )
        }
        onClick={() => toggleHomeDrawer(home)}
      >
        <MenuPicture path={menuIcon(home.drawerOpen, AppUtil.isURLang())} />
      </button>
      {typeof logo === "string" && logo !== "" ? (
        <img
          className="home-logo"
          src={`${Api.imageHost}${logo}`}
          alt=""
          style={{ height: dp(logoHeight(g.webSetList.logo_size, g.homeStyle)), margin: `${dp(8)} 0` }}
        />
      ) : null}
      <div className="home-header-right">
        {g.isLogin ? (
          <div className="home-balance" style={{ height: dp(54), gap: dp(12) }}>
            <FlipCounterWidget
              refresh={refresh}
              data={{
                asian: g.isPhRegion,
                balance: g.balanceEntity?.balance,
                level: g.userInfoEntity?.level,
              }}
            />
            <DepositButton home={home} />
          </div>
        ) : (
          <LoginRegisterBtnWidget />
        )}
      </div>
      <span aria-hidden="true" style={{ width: dp(12) }} />
    </div>
  );
});
