/**
 * The app's one web container: an iframe that shows an address, or an HTML
 * document in a sandbox without same-origin rights, and talks to the page
 * over the checked bridge (see ../bridge.ts). Framed pages send no referrer,
 * may not navigate the app, and get no device permission; only games may go
 * full screen. A native host's web view would intercept navigations, inject
 * the handlers into any page and hand script-opened windows to the app; in
 * the browser those windows open as tabs of their own.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { LoginEvent } from "../../../events/events";
import { Api } from "../../../../http/api";
import { Nav } from "../../../../platform/navigator";
import { openOutside } from "../../../../platform/device";
import { eventBus } from "../../../../util/event_bus";
import { Log } from "../../../../util/log";
import { spUtil } from "../../../../util/sp_util";
import { uiKitConfig } from "../../../../util/ui_kit_config";
import { AppLoading } from "../../../../widget/app_loading";
import {
  acceptsMessage,
  allowedOrigins,
  handleNative,
  onChatSystemMessage,
  readBridgeMessage,
} from "../bridge";
import type { WebviewController } from "../controllers/webview_controller";
import "./webview.css";

export type WebHandler = (
  args: unknown[],
  ctx: { controller: WebviewController; origin: string },
) => void | Promise<void>;

/** Handlers other modules offer to web pages, by name. */
export const webHandlers = new Map<string, WebHandler>();

const URL_SANDBOX = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";
// a page that may neither open windows nor navigate the app
const CLOSED_SANDBOX = "allow-scripts allow-forms";

/**
 * The frame's sandbox for an address. A page of the app's own origin runs
 * as an opaque origin: with same-origin rights it could read the stored
 * login token and reach into the app.
 */
export function frameSandbox(address: string, popups: boolean, appOrigin = location.origin): string {
  const base = popups ? URL_SANDBOX : CLOSED_SANDBOX;
  let origin = "";
  try {
    origin = new URL(address).origin;
  } catch {
    return base;
  }
  return origin === appOrigin ? base : `${base} allow-same-origin`;
}

/** Whether our own origin answers the address with a refusal to be framed. */
async function refusesFraming(address: string): Promise<boolean> {
  try {
    const r = await fetch(address, { method: "HEAD", credentials: "omit" });
    const xfo = r.headers.get("x-frame-options") ?? "";
    const csp = r.headers.get("content-security-policy") ?? "";
    return xfo.trim() !== "" || /frame-ancestors\s+'none'/i.test(csp);
  } catch {
    return false;
  }
}
// an HTML document from the server runs as its own opaque origin
const HTML_SANDBOX = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

function hasGesture(): boolean {
  const ua = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return ua?.isActive ?? false;
}

export function exitPageUrl(): string {
  return new URL(uiKitConfig().exitPagePath, location.origin).href;
}

function sameOrigin(address: string): boolean {
  try {
    return new URL(address).origin === location.origin;
  } catch {
    return false;
  }
}

export interface CustomInAppWebViewProps {
  url: string;
  isGame?: boolean;
  controller: WebviewController;
  /** False keeps the page from opening windows. */
  popups?: boolean;
  /** Told when the page has loaded. */
  onLoaded?: () => void;
}

export const CustomInAppWebView = observer(function CustomInAppWebView({
  url,
  isGame = false,
  controller,
  popups = true,
  onLoaded,
}: CustomInAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src, setSrc] = useState(url);
  const srcRef = useRef(src);
  srcRef.current = src;
  const [loading, setLoading] = useState(true);
  const isAddress = src.startsWith("http");

  useEffect(() => {
    AppLoading.show();
    const origins = allowedOrigins();
    const onMessage = (e: MessageEvent) => {
      const win = frame.current?.contentWindow ?? null;
      const msg = readBridgeMessage(e.data);
      if (!msg) return;
      // a page of our own origin runs opaque: its messages come from "null", and only from our frame
      const opaque = e.origin === "null" && sameOrigin(srcRef.current);
      if (!acceptsMessage(e, win, opaque ? new Set(["null"]) : origins)) {
        Log.w(`bridge: refused a message from ${e.origin}`);
        return;
      }
      const run = async () => {
        if (msg.kind === "native") return handleNative(msg.url);
        if (msg.handler === "getTitleName") {
          if (msg.args.length > 0) controller.setWebTitle(String(msg.args[0]));
          return;
        }
        if (msg.handler === "onChatSystemMessage") {
          return onChatSystemMessage(msg.args, {
            hasGesture,
            paste: (text) => win?.postMessage({ velmar: "flutterPaste", text }, opaque ? "*" : e.origin),
          });
        }
        // an opaque page of ours is named by the origin of the address it was opened at
        const origin = opaque ? location.origin : e.origin;
        await webHandlers.get(msg.handler)?.(msg.args, { controller, origin });
      };
      run().catch((err) => Log.e(err));
    };
    window.addEventListener("message", onMessage);
    const login = eventBus.on(LoginEvent, (ev) => {
      if (!ev.loggedIn) return;
      // the activity page knows the player by the token; the address is never logged
      const base = Api.baseUrl.replace(/\/$/, "");
      setSrc(`${base}/activity/lucky-wheel?source=app&t=${spUtil.getString("key_login_token")}`);
    });
    return () => {
      window.removeEventListener("message", onMessage);
      login.cancel();
    };
  }, [controller]);

  const onLoad = () => {
    setLoading(false);
    AppLoading.close();
    onLoaded?.();
    if (!isAddress) return;
    let href: string | null = null;
    try {
      href = frame.current?.contentWindow?.location.href ?? null;
    } catch {
      // a page of another origin: it cannot be looked into
      if (sameOrigin(src)) {
        // our own origin runs opaque; its headers tell whether it refused to be framed
        const address = src;
        void refusesFraming(address).then((refused) => {
          if (!refused || srcRef.current !== address) return;
          openOutside(address);
          Nav.back();
        });
      }
      return;
    }
    if (href === exitPageUrl()) Nav.back();
  };

  return (
    <div className="webview-container">
      {loading && <div className="webview-progress" data-testid="webview-progress" />}
      <iframe
        ref={frame}
        key={src}
        title="web page"
        className="webview-frame"
        data-testid="webview-frame"
        {...(isAddress ? { src } : { srcDoc: src })}
        sandbox={isAddress ? frameSandbox(src, popups) : HTML_SANDBOX}
        allow={isGame ? "fullscreen; autoplay" : "autoplay"}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
      />
    </div>
  );
});
