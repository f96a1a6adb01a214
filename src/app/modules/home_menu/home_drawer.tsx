/**
 * The home drawer overlay: a stack entry of its own (so the system back
 * closes it) holding a sheet that slides in from the side over a light mask.
 * Loaded on the first opening, never with the start of the app.
 *
 * The sheet's views are built once and kept: each opening moves their layer
 * into the stack entry and shows the sheet, so a tap only lays them out and
 * paints them. They rebuild themselves from what they observe while hidden.
 */
import { Popup } from "antd-mobile";
import { action, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { createRoot } from "react-dom/client";
import type { RouteModule } from "../../../platform/navigator";
import { AppUtil } from "../../../util/app_util";
import { getHomeController, type HomeController } from "../home";
import { closeHomeDrawer } from "./drawer_state";
import { drawerOpenings, HomeDrawerWidget } from "./home_drawer_widget";
import "./home_drawer.css";

const sheet = observable({ shown: false, home: null as HomeController | null }, {}, { deep: false });

/** A key per controller: a new lobby state (a test's) builds the views anew. */
const keys = new WeakMap<HomeController, number>();
let nextKey = 1;
const keyOf = (home: HomeController): number => {
  const known = keys.get(home);
  if (known !== undefined) return known;
  keys.set(home, nextKey);
  return nextKey++;
};

const DrawerSheet = observer(function DrawerSheet() {
  const urdu = AppUtil.isURLang();
  const home = sheet.home;
  if (!home) return null;
  return (
    <div className="home-drawer-host">
      <Popup
        visible={sheet.shown}
        position={urdu ? "right" : "left"}
        getContainer={null}
        maskStyle={{ background: "rgba(0, 0, 0, 0.2)" }}
        onMaskClick={() => closeHomeDrawer()}
        bodyClassName="home-drawer-body"
        forceRender
      >
        <div className="home-drawer-safe" dir={urdu ? "rtl" : undefined}>
          <HomeDrawerWidget key={keyOf(home)} />
        </div>
      </Popup>
    </div>
  );
});

let layer: HTMLElement | null = null;

function sheetLayer(): HTMLElement {
  if (!layer) {
    layer = document.createElement("div");
    layer.className = "home-drawer-layer";
    createRoot(layer).render(<DrawerSheet />);
  }
  return layer;
}

const setShown = action((shown: boolean, home?: HomeController) => {
  if (home) sheet.home = home;
  if (shown && !sheet.shown) drawerOpenings.set(drawerOpenings.get() + 1);
  sheet.shown = shown;
});

/** Builds the sheet's views hidden ahead of the first opening. */
export function prepareHomeDrawer(): void {
  if (!sheet.home) setShown(false, getHomeController());
  sheetLayer();
}

/** The stack entry: it holds the kept layer while it is open. */
function HomeDrawerOverlay() {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = sheetLayer();
    slot.current?.appendChild(el);
    setShown(true, getHomeController());
    return () => {
      setShown(false);
      el.remove();
    };
  }, []);
  return <div ref={slot} className="home-drawer-slot" />;
}

/** The drawer's stack entry. */
export const overlay: RouteModule = { Page: HomeDrawerOverlay };
