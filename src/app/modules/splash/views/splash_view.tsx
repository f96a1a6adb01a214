/*
 * Draws the splash picture with a count-down and uses that time to load what comes next. After the
 * first number is painted, the effect asks the controller for texts and colours and starts the
 * lobby's warm-up; when the count ends, the controller chooses the next route. Leaving the page
 * stops the warm-up.
 */
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { CountdownWidget } from "../../../../widget/countdown_widget";
import { SPLASH_SECONDS, SplashController } from "../controllers/splash_controller";
import { useEffect } from "react";

/** "04" becomes "4 S"; "00" becomes "0 S". */
export function splashCountText(twoDigits: string): string {
  // Removes the first zero only, so "00" keeps one. This suits counts below ten: "10" would read
  // "1 S".
  return `${twoDigits.replace("0", "")} S`;
}

export function SplashView() {
  const controller = Get.find(SplashController);
  useEffect(() => {
    // the texts and the lobby's code load while the count runs, so the lobby
    // paints at once; they wait for the count's first frame to be on screen
    let stop: (() => void) | undefined;
    // The import may finish after the page has gone; the flag then keeps the warm-up from starting
    // with nobody left to stop it.
    let gone = false;
    // A frame callback runs before its own frame is painted, so the second one is the first to run
    // after that paint.
    const frame = requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        controller.onFirstNumber();
        void import("../../main").then((m) => {
          if (!gone) stop = m.warmLobby();
        });
      }),
    );
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [controller]);
  return (
    <div className="page splash-view">
      <img className="splash-picture" src="/assets/images/splash.webp" alt="" draggable={false} />
      <div
        className="splash-top"
        style={{ marginTop: dp(50), left: dp(50), right: dp(50), top: dp(50), height: dp(60) }}
      >
        <span />
        <div
          className="splash-count"
          style={{ width: dp(120), height: dp(48), borderRadius: dp(24), fontSize: dp(20) }}
        >
          <CountdownWidget
            seconds={SPLASH_SECONDS}
            onEnd={() => void controller.onCountdownEnd()}
            builder={(s) => <span data-testid="splash-count">{splashCountText(s)}</span>}
          />
        </div>
      </div>
    </div>
  );
}
