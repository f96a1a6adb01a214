/** The common title bar: centred white title, a back arrow leading, actions trailing. */
import type { ReactNode } from "react";
import { Nav } from "../../platform/navigator";
import { dp } from "../../platform/screen";
import { AppUtil } from "../../util/app_util";
import { readableVar } from "../theme/readable_colors";
import "./page_frame.css";

// from the site root, so that pages at any depth find it
const IMAGES = `${import.meta.env?.BASE_URL ?? "/"}assets/images`;

export interface BaseAppbarPHProps {
  title: string;
  actions?: ReactNode[];
  /** The back button's action when `needCallback` is true. */
  callBack?: () => void;
  /** Tint of the back arrow; the skin's back-arrow colour when absent. */
  leftIconColor?: string;
  needCallback?: boolean;
  /** True collapses the bar (pages shown inside a bottom tab). */
  showBar?: boolean;
}

/** Brings the system bars back (a game page may have gone full screen), then closes the page. */
function defaultBack(): void {
  if (typeof document !== "undefined" && document.fullscreenElement) {
    document.exitFullscreen().catch(() => undefined);
  }
  Nav.back();
}

/** True where the skin paints its title bar with its own picture (the bar colour to the accent, left to right). */
export function usesBarImage(): boolean {
  return AppUtil.isTrans2() || AppUtil.iscarminel() || AppUtil.isLazurel() || AppUtil.isHeathra();
}

export function leftBack(callBack: (() => void) | undefined, needCallback: boolean, leftIconColor?: string) {
  const action = needCallback ? callBack : defaultBack;
  const rtl = AppUtil.isURLang();
  return (
    <button
      className="base-appbar-back"
      aria-label="back"
      disabled={!action}
      onClick={() => action?.()}
      style={{ width: dp(80), height: dp(80) }}
    >
      <span
        className="base-appbar-arrow"
        aria-hidden="true"
        style={{
          width: dp(28),
          height: dp(28),
          backgroundColor: leftIconColor ?? readableVar("appBarBack"),
          transform: rtl ? "scaleX(-1)" : undefined,
        }}
      />
    </button>
  );
}

export function BaseAppbarPH({
  title,
  actions,
  callBack,
  leftIconColor,
  needCallback = false,
  showBar = false,
}: BaseAppbarPHProps) {
  const image = usesBarImage() ? `${IMAGES}${AppUtil.getThemeIMG()}/app_bar_bg_01.webp` : null;
  return (
    <header
      className="base-appbar"
      dir={AppUtil.isURLang() ? "rtl" : undefined}
      data-testid="base-appbar"
      style={{
        height: showBar ? 0 : dp(100),
        backgroundColor: "var(--c-b_191F2B, #191f2b)",
        backgroundImage: image ? `url("${image}")` : undefined,
        backgroundSize: "contain",
        backgroundPosition: "center",
      }}
    >
      {!showBar && (
        <>
          <div className="base-appbar-lead">{leftBack(callBack, needCallback, leftIconColor)}</div>
          <h1 className="base-appbar-title" style={{ fontSize: dp(32) }}>
            {title}
          </h1>
          <div className="base-appbar-actions" aria-hidden={actions ? undefined : true}>
            {actions}
          </div>
        </>
      )}
    </header>
  );
}
