import { action, makeObservable, observable } from "mobx";
import { OrientationChangeEvent } from "../../../events/events";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { StringExtension } from "../../../../util/extensions";
import type { Subscription } from "../../../../platform/event_bus";
import { type Cancel, clock } from "../../../../platform/clock";
import { Nav } from "../../../../platform/navigator";
import { SystemBars } from "../../../../platform/system_bars";
import { AppLoading } from "../../../../widget/app_loading";
import { closeHomeFloatBtn, showHomeFloatBtn } from "../views/float_service_btn";
import { ScreenRoute, ScreenRouteType } from "../screen_route";

/** How long the system back waits before the page closes: 250 microseconds. */
export const SYSTEM_BACK_WAIT_MS = 0.25;

/** The route arguments of "/webview" and "/deposit_webview". */
export type WebviewArgs = Record<string, unknown>;

/** Keeps a value only when it has the expected type; a wrong one is logged and skipped. */
function typed<T>(args: WebviewArgs, key: string, check: (v: unknown) => v is T): T | undefined {
  if (!(key in args) || args[key] === undefined || args[key] === null) return undefined;
  const v = args[key];
  if (check(v)) return v;
  Log.w(`webview argument "${key}" has the wrong type`);
  return undefined;
}

const isString = (v: unknown): v is string => typeof v === "string";
const isBool = (v: unknown): v is boolean => typeof v === "boolean";
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
const isAny = (_v: unknown): _v is unknown => true;

export class WebviewController {
  urlStr = "";
  gameType: number | undefined;
  title = "";
  actions: unknown[] | undefined;
  data: unknown;
  isGame = false;
  loadingPic: string | undefined;
  isShowTitleBarType: string | undefined;
  /** Present (whatever its value) hides the system bars. */
  isFullScreenState: boolean | undefined;
  webTitle = "";
  isShowTitleBar = true;
  /** False when the page was opened without an address. */
  hasUrl = true;
  private orientation: Subscription | null = null;
  private backWait: Cancel | null = null;

  constructor(private readonly args: WebviewArgs = {}) {
    makeObservable(this, {
      webTitle: observable,
      isShowTitleBar: observable,
      updateDataMap: action,
      setWebTitle: action,
      applyOrientation: action,
      onReady: action,
      onClose: action,
    });
  }

  onInit(): void {
    this.updateDataMap();
  }

  /** Reads the arguments; each key on its own, so one of the wrong type costs only itself. */
  updateDataMap(): void {
    const a = this.args ?? {};
    const url = a.url;
    const text = url === undefined || url === null ? "" : String(url);
    this.hasUrl = text.trim() !== "";
    this.urlStr = this.hasUrl ? StringExtension.addTheme(text) : "";
    this.gameType = typed(a, "game_type", isInt);
    this.title = typed(a, "title", isString) ?? "";
    this.actions = typed(a, "actions", isList);
    this.data = typed(a, "data", isAny);
    this.isGame = typed(a, "isGame", isBool) ?? false;
    this.loadingPic = typed(a, "loadingPic", isString);
    this.isShowTitleBarType = typed(a, "isShowTitleBarType", isString);
    this.isFullScreenState =
      "isFullScreenState" in a ? (typed(a, "isFullScreenState", isBool) ?? true) : undefined;
    if (this.title !== "") this.isShowTitleBar = true;
  }

  setWebTitle(title: string): void {
    this.webTitle = title;
  }

  applyOrientation(orientation: "portrait" | "landscape"): void {
    if (orientation === "landscape") {
      this.isShowTitleBar = false;
      SystemBars.hide();
      showHomeFloatBtn();
    } else {
      SystemBars.show();
      this.isShowTitleBar = true;
      closeHomeFloatBtn();
    }
    if (this.isShowTitleBarType === "9") this.isShowTitleBar = false;
  }

  /** The system back on this page: a short wait, the system bars back, then the page closes. */
  onSystemBack(): void {
    this.backWait?.();
    this.backWait = clock.after(SYSTEM_BACK_WAIT_MS, () => {
      this.backWait = null;
      SystemBars.show();
      Nav.back();
    });
  }

  onReady(): void {
    this.orientation = eventBus.on(OrientationChangeEvent, (e) => this.applyOrientation(e.orientation));
    if (this.isShowTitleBarType === "9") this.isShowTitleBar = false;
  }

  onClose(): void {
    this.backWait?.();
    this.backWait = null;
    this.webTitle = "";
    closeHomeFloatBtn();
    AppLoading.close();
    this.orientation?.cancel();
    this.orientation = null;
    if (typeof document !== "undefined") SystemBars.show();
    // leaving a game gives the other pages their portrait default back
    if (this.isGame) ScreenRoute.changeScreenRoute(ScreenRouteType.upAndDown);
  }
}
