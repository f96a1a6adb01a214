/**
 * The bottom-tab shell: one page per tab (the home page built once and kept),
 * the tab bar over them, and press-twice-to-exit on the back action.
 */
import { observer } from "mobx-react-lite";
import { whenIdle } from "../../../../platform/yield";
import { lazy, type ReactNode, Suspense, useEffect, useRef } from "react";
import { clock } from "../../../../platform/clock";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { RouteWaiting } from "../../../../platform/navigator_view";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { colorVar } from "../../../../util/theme/theme_tool";
import { Toast } from "../../../../widget/toast";
import { GlobeController } from "../../../controllers/globe_controller";
import { getHomeImg } from "../../../component/game_type_tab_component";
import { MainController } from "../controllers/main_controller";
import { currentHomePage, type HomePageName, homePageFor, loadedHomeView, loadHomeView } from "../home_page";
import { MainHorizontalTabComponent } from "./main_horizontal_tab_component";
import { loadNewPromotionView } from "../../promotion";
import "./main.css";

// a tab whose code is still on its way shows the loading ring in its page
// the layouts' pages come from home_page.ts's one table; each is made lazy at its first showing
const homeViews = new Map<HomePageName, ReturnType<typeof lazy>>();
function homeViewOf(page: HomePageName): ReturnType<typeof lazy> {
  let view = homeViews.get(page);
  if (!view) {
    view = lazy(() => loadHomeView(page));
    homeViews.set(page, view);
  }
  return view;
}
// the personal centre loads with the profile tab's first opening
const My_PHPage = lazy(() => import("../../my_ph").then((m) => ({ default: m.My_PHTabPage })));
const NewPromotionView = lazy(() => loadNewPromotionView().then((m) => ({ default: m.NewPromotionView })));

export { homePageFor };

/** How long after the lobby opens the drawer's code loads in idle time. */
export const DRAWER_WARMUP_MS = 4000;

/** The press-twice-to-exit rule: a second back within two seconds of the first leaves. */
export class ExitGuard {
  private last: number | null = null;

  /** True when this back leaves; otherwise the caller shows the hint. */
  press(now: number): boolean {
    if (this.last !== null && now - this.last <= 2000) return true;
    this.last = now;
    return false;
  }
}

let homeView: { page: HomePageName; node: ReactNode } | null = null;
let promotionView: ReactNode = null;
let profileView: ReactNode = null;

function getView(c: MainController, index: number): ReactNode {
  const kind = getHomeImg(index, c.globeController.tabList);
  // the promotions hub is built once its tab has been opened, then kept
  if (kind === "2" && c.promotionOpened) {
    promotionView ??= (
      <Suspense fallback={<RouteWaiting />}>
        <NewPromotionView />
      </Suspense>
    );
    return promotionView;
  }
  // the personal centre is built once its tab has been opened, then kept alive
  if (kind === "5" && c.profileOpened) {
    profileView ??= (
      <Suspense fallback={<RouteWaiting />}>
        <My_PHPage />
      </Suspense>
    );
    return profileView;
  }
  if (kind !== "1") return null;
  // built once per layout: a site whose settings arrive after the shell first
  // showed (a slow network outlasting the count-down) moves on to its own layout
  const page = currentHomePage();
  if (homeView?.page !== page) {
    // a page whose code the count-down loaded is built in the shell's first pass, not in a retry after it
    const Home = loadedHomeView(page) ?? homeViewOf(page);
    homeView = {
      page,
      node: (
        <Suspense fallback={<RouteWaiting />}>
          <Home />
        </Suspense>
      ),
    };
  }
  return homeView.node;
}

export const MainView = observer(function MainView({ entry }: RouteProps) {
  const c = Get.find(MainController);
  const g = Get.find(GlobeController);
  const tabs = g.tabList;
  const guard = useRef(new ExitGuard());
  const tapTimer = useRef<(() => void) | null>(null);

  useEffect(
    () =>
      Nav.setBackGuard(entry, () => {
        if (guard.current.press(clock.now())) return "leave";
        Toast.show("Clique para sair novamente");
        return undefined;
      }),
    [entry],
  );
  useEffect(() => () => tapTimer.current?.(), []);
  // the drawer's code, once the lobby has settled: its first opening then paints at the tap
  useEffect(() => {
    let stopIdle: (() => void) | undefined;
    const wait = setTimeout(() => {
      stopIdle = whenIdle(() => {
        void import("../../home_menu").then((m) => m.preloadHomeDrawer()).catch(() => undefined);
      });
    }, DRAWER_WARMUP_MS);
    return () => {
      clearTimeout(wait);
      stopIdle?.();
    };
  }, []);

  const profile = tabs.findIndex((t) => t.action === "profile");
  return (
    <div className="page main-view" data-tab={c.currentPage}>
      <div
        aria-hidden="true"
        className="main-top-band"
        style={{
          height: dp(100),
          backgroundImage: AppUtil.isTrans2()
            ? `url(assets/images${AppUtil.getThemeIMG()}/app_bar_bg_01.webp)`
            : undefined,
        }}
      />
      <div
        className="main-pages"
        style={{ paddingTop: c.currentPage === profile ? 0 : "env(safe-area-inset-top)" }}
      >
        {tabs.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are tab positions
          <div key={i} className="main-page" hidden={i !== c.currentPage} data-testid={`main-page-${i}`}>
            {getView(c, i)}
          </div>
        ))}
      </div>
      <div className="main-bottom">
        <MainHorizontalTabComponent
          controller={c.tabIndicatorController}
          settingsLoaded={c.siteSettingsLoaded}
          onSelect={(i, isClick) => {
            // a selection made by code is not a tap: its page shows, its tap actions do not run again
            if (!isClick) {
              c.showSelected(i);
              return;
            }
            tapTimer.current?.();
            tapTimer.current = clock.after(300, () => c.click(i));
          }}
        />
        <div
          aria-hidden="true"
          style={{ height: "env(safe-area-inset-bottom)", background: colorVar("b_191F2B") }}
        />
      </div>
    </div>
  );
});
