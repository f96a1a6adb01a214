/**
 * The floating column over the home's lower right corner: customer-service
 * icons, the promotion float carousel with one close button, and Top.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { S } from "../../../../generated/intl/l10n";
import { getImageHost } from "../../../../http/api";
import { openOutside } from "../../../../platform/device";
import { dp, scaleWidth } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { gotoJump } from "../../../../util/link_jump";
import { Log } from "../../../../util/log";
import { colorVar } from "../../../../util/theme/theme_tool";
import { Toast } from "../../../../widget/toast";
import { AppImage } from "../../../component/app_image";
import { ReadableIcon } from "../../../component/readable_icon";
import { Carousel } from "../../../component/carousel";
import { Curves } from "../../../component/scroll_controller";
import type { JsonMap } from "../../../entity/text_form";
import { getHomeController, type HomeController } from "../controllers/home_controller";
import { openTurntable } from "../controllers/new_home_controller";
import { SiteImage, TURN_MS } from "./home_banner";
import { homeMoving } from "./home_motion";

/** The float size S in design pixels, by "FloatingStyle". */
export function floatSize(style: unknown): number {
  // String() lets the setting arrive as a number or as text: 3 and "3" both give 120. A missing
  // setting turns into the text "undefined", finds no entry and falls back to 100, as does an
  // unlisted number such as 9.
  return ({ "1": 70, "2": 100, "3": 120, "4": 146 } as Record<string, number>)[String(style)] ?? 100;
}

/**
 * Entries are lower case and end in the colon, because the check below builds its key in that
 * form. An entry written as "FILE:" or "file" would match nothing.
 */
const REFUSED = new Set(["javascript:", "data:", "vbscript:", "file:"]);

/**
 * Whether a customer-service link may be handed to the browser or host: any
 * scheme but those that run script or read files.
 */
export function customerLinkAllowed(link: string): boolean {
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(link);
  if (!m) return false;
  // browsers ignore tabs and newlines inside a scheme
  const scheme = `${m[1]!.toLowerCase()}:`;
  // The slice covers the leading white space and the scheme up to its colon, so a tab or newline
  // in front refuses the link, while one later in the address does not. Plain leading spaces pass
  // here and are trimmed before opening.
  return !REFUSED.has(scheme) && !/[\t\n\r]/.test(link.slice(0, m[0].length));
}

/** Opens a customer-service link outside the app, or says that nothing could open it. */
export function openCustomerLink(link: unknown, open: (url: string) => void = openOutside): void {
  // An entry without a link is a quiet no-op: no log and no toast. Only a non-empty text that
  // fails to open is reported to the user.
  if (typeof link !== "string" || link === "") return;
  // Becomes true only once `open` has returned, so a refused link and a throwing `open` both leave
  // it false and end in the same toast.
  let opened = false;
  if (customerLinkAllowed(link)) {
    try {
      // The check tolerates leading spaces, so they are cut off here before the link is handed on.
      open(link.trim());
      opened = true;
    } catch (e) {
      Log.w(`customer service: ${String(e)}`);
    }
  } else Log.w("customer service: link refused");
  if (!opened) Toast.show(`${S.current?.CouldLaunch || "Could not launch "} ${link}`, { type: 2 });
}

/**
 * Closes the float on screen. The carousel starts afresh at its first page
 * when the list shortens, so the index goes back to 0 with it.
 */
export function closeFloat(home: Pick<HomeController, "floatList" | "floatIndex">): void {
  // One action for both changes: observers never see the shortened list together with the old
  // index.
  runInAction(() => {
    const n = home.floatList.length;
    if (n === 0) return;
    // An index outside the list falls back to the first float. With three floats, index 2 removes
    // the last one, while 3 or -1 would remove the first.
    const at = home.floatIndex >= 0 && home.floatIndex < n ? home.floatIndex : 0;
    // Removes in place, so the list's length changes. That length is the carousel's key, which is
    // what makes it mount anew.
    home.floatList.splice(at, 1);
    home.floatIndex = 0;
  });
}

/**
 * Used for each customer-service icon and once for the whole carousel. It holds no state; the
 * caller's `onClose` decides what is removed.
 */
function CloseButton({ onClose, testId }: { onClose: () => void; testId: string }) {
  return (
    <button
      type="button"
      className="home-float-close"
      data-testid={testId}
      style={{ borderRadius: dp(17), background: `rgba(0,0,0,${AppUtil.isW() ? 0.4 : 0.3})` }}
      onClick={(e) => {
        // Keeps the tap from bubbling to click handlers of the elements around the button, so
        // closing does nothing but close.
        e.stopPropagation();
        onClose();
      }}
    >
      <AppImage path="assets/images/msg_cancel1.webp" width={scaleWidth(35)} />
    </button>
  );
}

/**
 * The page shown is written back to `floatIndex` through `onIndexChange`, and `closeFloat` reads
 * it to know which float to remove. Dropping that callback would make the close button act on a
 * stale index.
 */
const SwiperFloatWidget = observer(function SwiperFloatWidget({ size }: { size: number }) {
  const home = getHomeController();
  // Copying reads the entries during render, so this observer also redraws when one is added,
  // removed or replaced.
  const list = home.floatList.slice();
  const host = getImageHost();
  // A single float has nowhere to turn to: looping, autoplay and swiping are all switched on from
  // two floats upwards.
  const turns = list.length >= 2;
  // Handed to `gotoJump` as a callback. The promise is not awaited, so its rejection is caught and
  // logged here instead of going unhandled.
  const openWheel = () => void openTurntable().catch((e) => Log.e(`lucky wheel: ${String(e)}`));
  return (
    <Carousel
      key={list.length}
      loop={turns}
      autoplay={turns}
      autoplayInterval={TURN_MS}
      allowTouchMove={turns}
      holdTurns={homeMoving}
      indicator={false}
      onIndexChange={(i) => runInAction(() => (home.floatIndex = i))}
    >
      {list.map((f: JsonMap, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: floats keep the queue's order
        <Fragment key={i}>
          <button
            type="button"
            className="home-float-page"
            data-testid="home-float-page"
            data-link={typeof f.link === "string" ? f.link : undefined}
            style={{ width: dp(size), height: dp(size), borderRadius: dp(15) }}
            onClick={() => gotoJump(f, openWheel)}
          >
            <SiteImage src={`${host}${typeof f.img === "string" ? f.img : ""}`} radius={12} fit="fill" />
          </button>
        </Fragment>
      ))}
    </Carousel>
  );
});

/**
 * Each of the three parts appears on its own condition, so an empty list takes its close buttons
 * away with it.
 */
export const HomeFloatWidget = observer(function HomeFloatWidget() {
  const home = getHomeController();
  const g = home.globalController;
  // One size serves both the icons and the carousel. Their boxes are 20 wider than it: the default
  // 100 gives a box of 120.
  const size = floatSize(g.webSetList.FloatingStyle);
  // A plain copy for drawing. The close buttons remove the entry itself from the controller's
  // list, not a position, so an earlier removal cannot shift the target.
  const customers = home.customerServiceList.slice();
  const host = getImageHost();
  return (
    <div
      className="home-float"
      data-testid="home-float"
      // nothing to show yet: an empty place, not a control
      aria-hidden={customers.length === 0 && home.floatList.length === 0 && !home.pastScrollThreshold}
      style={{ right: dp(10), bottom: dp(130) }}
    >
      {customers.length > 0 && (
        <div className="home-float-customers" style={{ width: dp(size + 20), maxHeight: dp(1000) }}>
          {customers.map((c, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat; each keeps its place
              key={i}
              className="home-float-customer"
              style={{ marginRight: dp(30), marginBottom: dp(10) }}
            >
              <button
                type="button"
                className="home-float-icon"
                data-testid="home-float-customer"
                onClick={() => openCustomerLink(c.link)}
              >
                <AppImage
                  path={`${host}${typeof c.im === "string" ? c.im : ""}`}
                  width={scaleWidth(size)}
                  height={scaleWidth(size)}
                  style={{ objectFit: "contain" }}
                />
              </button>
              <CloseButton
                testId="home-float-customer-close"
                onClose={() => runInAction(() => home.customerServiceList.remove(c))}
              />
            </div>
          ))}
        </div>
      )}
      {home.floatList.length > 0 && (
        <div
          className="home-float-carousel"
          data-testid="home-float-carousel"
          style={{ width: dp(size + 20), height: dp(size), marginTop: dp(10) }}
        >
          <SwiperFloatWidget size={size} />
          <CloseButton testId="home-float-close" onClose={() => closeFloat(home)} />
        </div>
      )}
      {home.pastScrollThreshold && (
        <button
          type="button"
          className="home-float-top"
          data-testid="home-float-top"
          style={{
            width: dp(120),
            height: dp(120),
            borderRadius: dp(10),
            margin: `${dp(20)} 0 ${dp(5)} ${dp(30)}`,
            border: `1px solid ${colorVar("homeIndicatorTabBorder")}`,
            background: colorVar("homeGameTabContainerColor"),
          }}
          onClick={() => home.homeScrollController.animateTo(0, 200, Curves.easeIn)}
        >
          <ReadableIcon themed="/goTop.webp" tint="floatTopIcon" width={scaleWidth(40)} />
          <span style={{ marginTop: dp(8), fontSize: dp(20) }}>{S.current?.Topo}</span>
        </button>
      )}
    </div>
  );
});
