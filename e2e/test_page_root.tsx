/**
 * The browser side of a test page: its one view as the page "/main", in the
 * app's root box under the app's navigator and theme.
 */
import type { ComponentType, ReactNode } from "react";
import type { RouteProps } from "../src/platform/navigator";
import { createRoot } from "react-dom/client";
import { loadReadableRoles } from "../src/app/theme/skin_css";
import { themeManager } from "../src/app/theme/theme_manager";
import { Nav } from "../src/platform/navigator";
import { NavigatorHost } from "../src/platform/navigator_view";

/** Opens `Page` as "/main" (and for any other route) and renders the root; `extra` stands beside the navigator. */
export function mountTestPage(Page: ComponentType<RouteProps>, extra?: ReactNode): void {
  Nav.configure({
    routes: [{ name: "/main", load: () => ({ Page }) }],
    unknownRoute: { Page },
  });
  Nav.toNamed("/main");
  Nav.attachHistory();
  themeManager.start();
  // the app fetches them during the splash's count-down
  void loadReadableRoles();
  createRoot(document.getElementById("root")!).render(
    <div className="app-root" style={{ background: "var(--c-b_0D131C)" }}>
      <NavigatorHost />
      {extra}
    </div>,
  );
}
