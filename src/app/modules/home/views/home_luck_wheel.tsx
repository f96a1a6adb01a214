/**
 * The lucky wheel of the start-up queue: the server's wheel page in a
 * transparent full-screen frame. The page reports its two boxes and its close
 * through the handler "Luckypop", which counts only from this pop-up's own
 * frame and an allowed origin (the web container checks both). Once on
 * screen it shows the loading overlay until the page has loaded; a page that
 * has not loaded in 10 s closes the pop-up and the queue goes on.
 */
import { action, makeObservable, observable } from "mobx";
import { useEffect, useState } from "react";
import { Api } from "../../../../http/api";
import { clock, type Cancel } from "../../../../platform/clock";
import { Nav, type RouteEntry, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { spUtil } from "../../../../util/sp_util";
import { AppLoading } from "../../../../widget/app_loading";
import { GlobeController } from "../../../controllers/globe_controller";
import { CustomInAppWebView, WebviewController, webHandlers } from "../../webview";
import type { HomePopOwner } from "../controllers/home_model";
import { todayText } from "../controllers/home_dialog_controller";
import "./home_dialog.css";

export const LOAD_TIMEOUT_MS = 10_000;

/** The wheel page's address before the skin and language are added; the token only for a player. */
export function luckWheelAddress(): string {
  const base = Api.baseUrl.replace(/\/$/, "");
  const d = AppUtil.getDevicesType();
  const loggedIn = Get.maybeFind(GlobeController)?.isLogin === true;
  const t = loggedIn ? `&t=${spUtil.getString("key_login_token")}` : "";
  return `${base}/activity/app-dm-wheel?source=app${t}&deviceType=${d}&isDia=1`;
}

/** One pop-up's state: the page's two boxes and its load progress. */
export class LuckWheelSession {
  noMorePop = false;
  permanentHiding = false;
  loadProgress = 0;
  readonly controller = new WebviewController({ url: luckWheelAddress(), title: "" });
  private done = false;
  private timer: Cancel | null = null;

  constructor(
    private readonly home: Pick<HomePopOwner, "showHomeDialogFromApi">,
    readonly entry: RouteEntry,
  ) {
    this.controller.updateDataMap();
    makeObservable(this, { noMorePop: observable, permanentHiding: observable, onMessage: action });
  }

  /** The page's message: a JSON text with `event` and, for the boxes, `checked`. */
  onMessage(args: unknown[]): void {
    if (args.length === 0 || this.done) return;
    let m: unknown;
    try {
      m = JSON.parse(String(args[0]));
    } catch {
      Log.w("lucky wheel: a message that is not JSON");
      return;
    }
    if (typeof m !== "object" || m === null) return;
    const { event, checked } = m as { event?: unknown; checked?: unknown };
    if (typeof event !== "string") return;
    if (event === "Permanenthiding" || event === "Nomorepop") {
      if (typeof checked !== "boolean") return;
      if (event === "Permanenthiding") this.permanentHiding = checked;
      else this.noMorePop = checked;
    } else if (event === "closeButton") {
      if (this.permanentHiding) void spUtil.setBool("luckyNo", true);
      if (this.noMorePop) void spUtil.setString("luckyToday", todayText());
      this.finish();
      this.home.showHomeDialogFromApi();
    }
  }

  /** Load progress, 0 to 100; the overlay goes at 100. */
  onProgress(p: number): void {
    this.loadProgress = p / 100;
    if (this.loadProgress === 1) {
      this.timer?.();
      this.timer = null;
      AppLoading.close();
    }
  }

  /** On screen: the overlay until the page has loaded, and the time it has to load. */
  start(): void {
    AppLoading.show();
    this.timer = clock.after(LOAD_TIMEOUT_MS, () => {
      this.timer = null;
      if (this.done || this.loadProgress === 1) return;
      Log.w("lucky wheel: the page did not load in time");
      AppLoading.close();
      this.finish();
      this.home.showHomeDialogFromApi();
    });
  }

  /** The pop-up went away some other way (a tap beside it, the back). */
  dispose(): void {
    this.timer?.();
    this.timer = null;
    if (!this.done && this.loadProgress < 1) AppLoading.close();
    this.done = true;
  }

  private finish(): void {
    this.done = true;
    this.timer?.();
    this.timer = null;
    if (Nav.current === this.entry) Nav.back();
  }
}

const sessions = new Map<WebviewController, LuckWheelSession>();

webHandlers.set("Luckypop", (args, { controller }) => {
  sessions.get(controller)?.onMessage(args);
});

/** The pop-up's state, by its stack entry, while it is on screen. */
export function wheelSessionOf(entry: RouteEntry | undefined): LuckWheelSession | undefined {
  for (const s of sessions.values()) if (s.entry === entry) return s;
  return undefined;
}

/** The wheel's dialog page, given the home whose queue it goes on with; a tap beside it closes it. */
export function LuckWheelPage({ entry }: RouteProps<{ home: Pick<HomePopOwner, "showHomeDialogFromApi"> }>) {
  const [session] = useState(() => new LuckWheelSession(entry.args.home, entry));
  const { controller } = session;
  const [url] = useState(() => controller.urlStr);
  useEffect(() => {
    sessions.set(controller, session);
    session.start();
    return () => {
      sessions.delete(controller);
      session.dispose();
    };
  }, [controller, session]);
  return (
    <div className="home-luck-wheel" data-testid="home-luck-wheel">
      <CustomInAppWebView
        url={url}
        controller={controller}
        popups={false}
        onLoaded={() => session.onProgress(100)}
      />
    </div>
  );
}
