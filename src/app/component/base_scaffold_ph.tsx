/**
 * The frame of every full page: the page itself, then the seasonal overlays
 * (falling snow at Christmas, the New Year animation) that ignore touches.
 */
import { observer } from "mobx-react-lite";
import type { ComponentType, CSSProperties, ReactNode } from "react";
import { observable } from "mobx";
import { Get } from "../../platform/registry";
import { GlobeController } from "../controllers/globe_controller";
import "./page_frame.css";

/** The seasonal overlays; the home decorations fill these in. */
export const scaffoldOverlays = observable.object<{ snow?: ComponentType; newYear?: ComponentType }>(
  {},
  {},
  { deep: false },
);

interface HolidayFlags {
  isChristmasSnow?: boolean;
  isNewYearSnow?: boolean;
}

function holidayFlags(): HolidayFlags {
  if (!Get.isRegistered(GlobeController)) return {};
  return Get.find(GlobeController) as unknown as HolidayFlags;
}

export interface BaseScaffoldPHProps {
  /** Page background; the skin's page colour when absent. */
  backgroundColor?: string;
  appBar?: ReactNode;
  /** False keeps the body's height when the on-screen keyboard opens. */
  resizeToAvoidBottomInset?: boolean;
  /** Suppresses the falling snow (the web page sets it). */
  hideSnow?: boolean;
  body?: ReactNode;
  className?: string;
}

export const BaseScaffoldPH = observer(function BaseScaffoldPH({
  backgroundColor,
  appBar,
  resizeToAvoidBottomInset,
  hideSnow = false,
  body,
  className,
}: BaseScaffoldPHProps) {
  const flags = holidayFlags();
  const Snow = flags.isChristmasSnow && !hideSnow ? scaffoldOverlays.snow : undefined;
  const NewYear = flags.isNewYearSnow ? scaffoldOverlays.newYear : undefined;
  const style: CSSProperties = { background: backgroundColor ?? "var(--c-agentSafeAreaBg, #0d131c)" };
  return (
    <div className={`base-scaffold${className ? ` ${className}` : ""}`} data-testid="base-scaffold">
      <div
        className="base-scaffold-page"
        style={style}
        data-keyboard={resizeToAvoidBottomInset === false ? "overlay" : "resize"}
      >
        {appBar}
        <main className="base-scaffold-body">{body}</main>
      </div>
      <div className="base-scaffold-overlay">{Snow && <Snow />}</div>
      <div className="base-scaffold-overlay">{NewYear && <NewYear />}</div>
    </div>
  );
});
