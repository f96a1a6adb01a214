/** The drawer's content as a page of its own, under an empty title bar. */
import { useEffect, useState } from "react";
import { clock } from "../../../platform/clock";
import type { RouteModule } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { colorVar } from "../../../util/theme/theme_tool";
import { BaseScaffoldPH } from "../../component/base_scaffold_ph";
import { HomeMenuController } from "./home_menu_controller";
import { HomeDrawerWidget } from "./home_drawer_widget";
import "./home_drawer.css";

/**
 * Hands the registry a factory instead of a finished instance; the view below never looks the
 * controller up.
 */
export function HomeMenuBinding(): void {
  Get.lazyPut(HomeMenuController, () => new HomeMenuController());
}

export function HomeMenuView() {
  // built again once, a quarter second in, as the page always was
  const [build, setBuild] = useState(0);
  // The empty dependency list runs this once per mount. What `clock.after` returns becomes the
  // effect's cleanup, so React calls it if the page goes before the 250 ms are over.
  useEffect(() => {
    // The state moves from 0 to 1 a single time, and `data-build` on the body follows it.
    return clock.after(250, () => setBuild(1));
  }, []);
  return (
    <BaseScaffoldPH
      className="home-menu-page"
      appBar={
        <header
          className="home-menu-bar"
          data-testid="home-menu-bar"
          style={{ height: dp(110), background: colorVar("b_191F2B") }}
        >
          <span className="home-menu-title" />
        </header>
      }
      body={
        <div className="home-menu-body" data-build={build}>
          <HomeDrawerWidget />
        </div>
      }
    />
  );
}

/**
 * Page and binding travel as one object, so whoever opens the route has both at hand.
 */
export const route: RouteModule = { Page: HomeMenuView, binding: HomeMenuBinding };
