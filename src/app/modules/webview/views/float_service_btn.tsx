/** The draggable home button over landscape pages; a tap closes the top page. */
import { FloatingBubble } from "antd-mobile";
import "../../../../widget/antd_locale";
import { Nav } from "../../../../platform/navigator";
import { dp } from "../../../../platform/screen";
import { OverlayUtil } from "../../../../widget/overlay_util";
import { AppImage } from "../../../component/app_image";

/**
 * The overlay below is registered under this same key.
 */
export const keyFloatHomeBtnWidget = "keyFloatHomeBtnWidget";

export function FloatServiceBtnWidget() {
  return (
    <FloatingBubble
      axis="xy"
      magnetic="x"
      style={
        {
          "--initial-position-top": "env(safe-area-inset-top, 0px)",
          "--initial-position-left": "0px",
          "--size": dp(50),
          "--background": "transparent",
        } as never
      }
      onClick={() => Nav.back()}
    >
      <AppImage path="assets/images/home.webp" width={dp(50)} data-testid="float-home-btn" />
    </FloatingBubble>
  );
}

/**
 * One instance is shared by the whole module, so the show and close helpers act on the same
 * overlay whoever calls them.
 */
export const overlayUtil = new OverlayUtil(keyFloatHomeBtnWidget, () => <FloatServiceBtnWidget />);

export function showHomeFloatBtn(): void {
  // Closing first means a repeated call starts again from a closed overlay instead of asking an
  // open one to show a second time.
  overlayUtil.close();
  overlayUtil.show();
}

export function closeHomeFloatBtn(): void {
  overlayUtil.close();
}
