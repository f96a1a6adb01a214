/**
 * The home drawer overlay: a stack entry of its own (so the system back
 * closes it) holding a sheet that slides in from the side over a light mask.
 * Loaded on the first opening, never with the start of the app.
 */
import { Popup } from "antd-mobile";
import { Nav, type RouteModule } from "../../../platform/navigator";
import { AppUtil } from "../../../util/app_util";
import { closeHomeDrawer } from "../home/views/home_header";
import { HomeDrawerWidget } from "./home_drawer_widget";
import "./home_drawer.css";

function HomeDrawerOverlay() {
  const urdu = AppUtil.isURLang();
  return (
    <div className="home-drawer-host">
      <Popup
        visible
        position={urdu ? "right" : "left"}
        getContainer={null}
        maskStyle={{ background: "rgba(0, 0, 0, 0.2)" }}
        onMaskClick={() => closeHomeDrawer()}
        bodyClassName="home-drawer-body"
        destroyOnClose
      >
        <div className="home-drawer-safe" dir={urdu ? "rtl" : undefined}>
          <HomeDrawerWidget />
        </div>
      </Popup>
    </div>
  );
}

const overlay: RouteModule = { Page: HomeDrawerOverlay };

/** Shows the drawer under `tag`; resolves when it has gone, however it went. */
export function presentHomeDrawer(tag: string): Promise<unknown> {
  return Nav.showDialog(overlay, { name: tag, dismissible: true });
}
