/**
 * The default home's header: the menu button, the site logo, and Login /
 * Sign up for a guest or the balance with a deposit button for a player.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Api } from "../../../../http/api";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { colorVar } from "../../../../util/theme/theme_tool";
import { BalanceRefresh, FlipCounterWidget } from "../../../../widget/flip_counter_widget";
import { TintedImage } from "../../../../widget/tinted_image";
import { GlobeController } from "../../../controllers/globe_controller";
import { requestCommBalance } from "../../../loaders/shared_loaders";
import { showLoginRegisterDialog, showRegisterDialog } from "../../login_register/login_register_dialog";
import { getHomeController, type HomeController } from "../controllers/home_controller";

export const HOME_DRAWER_TAG = "tagHomeDrawer";

/** Counts openings, so that a close before the drawer's code has arrived cancels the opening. */
let openings = 0;
/** The controller of an opening whose code is still on its way. */
let pending: HomeController | null = null;

function dismissed(home: HomeController): void {
  runInAction(() => (home.drawerOpen = false));
}

type DrawerModule = typeof import("../../home_menu/home_drawer");
let drawerModule: DrawerModule | null = null;
let drawerLoading: Promise<DrawerModule> | null = null;

/** Loads the drawer's code ahead of the first tap; a failed load is tried again at the next call. */
export function preloadHomeDrawer(): Promise<DrawerModule> {
  drawerLoading ??= import("../../home_menu/home_drawer").then(
    (m) => (drawerModule = m),
    (e: unknown) => {
      drawerLoading = null;
      throw e;
    },
  );
  return drawerLoading;
}

function present(m: DrawerModule, home: HomeController): void {
  void m.presentHomeDrawer(HOME_DRAWER_TAG).then(() => dismissed(home));
}

/**
 * Opens the side drawer with a new simulated latency. Its code loads on the
 * first opening; however the drawer closes, `drawerOpen` ends false.
 */
export function showHomeDrawer(home: HomeController): void {
  const ticket = ++openings;
  runInAction(() => {
    home.lineDelays = AppUtil.generateRandomNumbers();
    home.drawerOpen = true;
  });
  // once loaded, within the tap itself: the drawer paints in the tap's own frame
  if (drawerModule) {
    present(drawerModule, home);
    return;
  }
  pending = home;
  preloadHomeDrawer().then(
    (m) => {
      if (ticket !== openings) return;
      pending = null;
      present(m, home);
    },
    (e: unknown) => {
      if (ticket !== openings) return;
      pending = null;
      Log.w(`home drawer: ${e instanceof Error ? e.message : String(e)}`);
      dismissed(home);
    },
  );
}

/** Opens the drawer for the shared home controller. */
export function openHomeDrawer(): void {
  showHomeDrawer(getHomeController());
}

/** Closes the drawer when it is shown and clears the side panel; safe with no drawer. */
export function closeHomeDrawer(): void {
  openings++;
  if (pending) {
    dismissed(pending);
    pending = null;
  }
  const entry = Nav.stack.find((e) => e.name === HOME_DRAWER_TAG);
  if (entry) {
    Nav.until((e) => e === entry);
    if (Nav.current === entry) Nav.back();
  }
  const home = getHomeController();
  runInAction(() => (home.drawerPanel = ""));
}

/** The headers' menu button: the shortcut list is rebuilt, then the drawer opens or closes. */
export function toggleHomeDrawer(home: HomeController = getHomeController()): void {
  AppUtil.setLI();
  if (home.drawerOpen) closeHomeDrawer();
  else showHomeDrawer(home);
}

/** The header's menu icon for the drawer state and language direction. */
export function menuIcon(open: boolean, urdu: boolean): string {
  return open !== urdu ? "assets/images/h_menu_left.webp" : "assets/images/h_menu_right.webp";
}

/** The logo's height in design pixels. */
export function logoHeight(logoSize: unknown, layout: string): number {
  return logoSize === "big" || layout === "13" ? 92 : 87;
}

const LoginRegisterBtnWidget = function LoginRegisterBtnWidget() {
  const style = { height: dp(52), borderRadius: dp(12), padding: `0 ${dp(20)}`, fontSize: dp(24) };
  return (
    <div className="home-login-pair" style={{ gap: dp(11) }}>
      <button
        type="button"
        className="home-login"
        style={{ ...style, background: colorVar("tabbarTitleSelectColor"), color: "#fff" }}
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
          border: `2px solid ${colorVar("tabbarTitleSelectColor")}`,
          color: colorVar("tabbarTitleSelectColor"),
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
};

/** Recharge opens the deposit; the divider and arrow beside it open the wallet drop-down. */
const DepositButton = observer(function DepositButton({ home }: { home: HomeController }) {
  const tint = AppUtil.isskyvarn() ? "#fff" : colorVar("t_A7B7D7");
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

export const HomeHeader = observer(function HomeHeader() {
  const g = Get.find(GlobeController);
  const home = getHomeController();
  const [refresh] = useState(() => new BalanceRefresh(() => requestCommBalance()));
  const logo = g.webSetList.logo_img;
  const background = AppUtil.isTrans2()
    ? `url(assets/images${AppUtil.getThemeIMG()}/app_bar_bg_01.webp) center / contain repeat`
    : colorVar("b_191F2B");
  return (
    <div className="home-header" data-testid="home-header" style={{ height: dp(110), background }}>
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
        <img src={menuIcon(home.drawerOpen, AppUtil.isURLang())} alt="" style={{ height: dp(36) }} />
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
