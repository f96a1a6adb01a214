/**
 * The slider captcha: the API server's captcha page in the web container, as
 * a dialog. The page answers through the handler "onHuaKuai", which counts
 * only from this dialog's frame and the API base's origin; a verdict is
 * handed on once.
 */
import { useEffect, useState } from "react";
import type { CaptchaResult } from "../../../http/api_request";
import { Api } from "../../../http/api";
import { Nav, type RouteEntry, type RouteProps } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { dp } from "../../../platform/screen";
import { Log } from "../../../util/log";
import { AppLoading } from "../../../widget/app_loading";
import { GlobeController } from "../../controllers/globe_controller";
import { CustomInAppWebView, WebviewController, webHandlers } from "../webview";

const FIELDS = ["pass_token", "lot_number", "captcha_output", "gen_time"] as const;

/** What the page said: give-up, a verdict of the four text fields, or nothing usable. */
export function readVerdict(args: unknown[]): "close" | CaptchaResult | null {
  if (args.length === 0) return null;
  const first = args[0];
  if (first === "close") return "close";
  if (typeof first !== "string") return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(first);
  } catch {
    return null;
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) return null;
  const map = decoded as Record<string, unknown>;
  const out: CaptchaResult = {};
  for (const k of FIELDS) out[k] = typeof map[k] === "string" ? (map[k] as string) : "";
  return out;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The captcha page's address before the skin and language are added. */
export function geetestAddress(): string {
  const type = Get.maybeFind(GlobeController)?.webSetList.authLogRegType;
  const base = Api.baseUrl.replace(/\/$/, "");
  return `${base}/geetest.html?type=${type === undefined || type === null ? "" : String(type)}`;
}

interface Session {
  entry: RouteEntry | null;
  origin: string | null;
  onResult: (result: CaptchaResult) => void;
  loaded: boolean;
  done: boolean;
}

const sessions = new Map<WebviewController, Session>();

function finish(session: Session): void {
  session.done = true;
  // a page that never loaded still has the loading overlay up
  if (!session.loaded) AppLoading.close();
  const entry = session.entry;
  if (entry && Nav.stack.includes(entry)) {
    Nav.until((e) => e === entry);
    if (Nav.current === entry) Nav.back();
  }
}

webHandlers.set("onHuaKuai", (args, { controller, origin }) => {
  const session = sessions.get(controller);
  if (!session || session.done) return;
  if (origin !== session.origin) {
    Log.w(`captcha: refused an answer from ${origin}`);
    return;
  }
  sessions.delete(controller);
  const verdict = readVerdict(args);
  finish(session);
  if (verdict === null || verdict === "close") return;
  session.onResult(verdict);
});

function GeetestPage({ entry }: RouteProps<{ session: Session; controller: WebviewController }>) {
  const { session, controller } = entry.args;
  const [url] = useState(() => controller.urlStr);
  useEffect(
    () => () => {
      sessions.delete(controller);
      if (!session.done) {
        session.done = true;
        if (!session.loaded) AppLoading.close();
      }
    },
    [controller, session],
  );
  return (
    <div
      className="geetest-page"
      data-testid="geetest"
      style={{ width: "100vw", maxWidth: "100%", height: dp(700), display: "flex", flexDirection: "column" }}
    >
      <CustomInAppWebView
        url={url}
        controller={controller}
        popups={false}
        onLoaded={() => {
          session.loaded = true;
        }}
      />
    </div>
  );
}

/** Opens the captcha as the dialog `name` ("Geet" or "Get"), once; a tap outside closes it. */
export function showGeetDialog(name: string, onResult: (result: CaptchaResult) => void): void {
  if (Nav.stack.some((e) => e.name === name)) return;
  const address = geetestAddress();
  const controller = new WebviewController({ url: address, title: "" });
  controller.updateDataMap();
  const session: Session = { entry: null, origin: originOf(address), onResult, loaded: false, done: false };
  sessions.set(controller, session);
  void Nav.showDialog({ Page: GeetestPage }, { name, dismissible: true, arguments: { session, controller } });
  session.entry = Nav.current ?? null;
}
