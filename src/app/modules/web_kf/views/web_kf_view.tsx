/**
 * The customer-service page, as the route "/web-kf" and as the support tab
 * of the bottom-tab shell (action code 4). The tab embeds `WebKfTab` with
 * `visible` set while it is the selected tab; the tab keeps the page alive,
 * and a failed address is asked for again each time the tab shows.
 *
 * The page runs in a sandboxed iframe: it may run scripts and open windows,
 * never navigate the app; camera and microphone go to its own origin only.
 * A native host's web view would add the navigation rules of the original
 * app (chat-app schemes opened outside with a step back, web schemes
 * allowed) and grant permission requests from the page's origin alone.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { cssColor, ThemeTool } from "../../../../util/theme/theme_tool";
import { mcText } from "../../message_center";
import { WebKfController } from "../controllers/web_kf_controller";
import "./web_kf.css";

const SANDBOX = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

function useKfController(): WebKfController {
  const [c] = useState(
    () => Get.maybeFind(WebKfController) ?? Get.put(new WebKfController(), { permanent: true }),
  );
  return c;
}

/** The frame's sandbox: a page of the app's own origin runs as an opaque origin, so it cannot reach the app. */
export function kfSandbox(origin: string, appOrigin = location.origin): string {
  return origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

export const WebKfBody = observer(function WebKfBody({ c }: { c: WebKfController }) {
  if (c.status === "failed") {
    return (
      <div className="kf-failed" role="alert" data-testid="kf-failed">
        <p>{mcText("kfFailed")}</p>
        <button type="button" data-testid="kf-retry" onClick={() => void c.getKfUrl()}>
          {mcText("retry")}
        </button>
      </div>
    );
  }
  if (c.kfUrl === "") return <div className="kf-body" />;
  return (
    <div className="kf-body">
      <iframe
        title={c.kfTitle || "customer service"}
        className="kf-frame"
        data-testid="kf-frame"
        src={c.kfUrl}
        sandbox={kfSandbox(c.kfOrigin)}
        allow={`camera ${c.kfOrigin}; microphone ${c.kfOrigin}; autoplay ${c.kfOrigin}`}
        referrerPolicy="no-referrer"
      />
    </div>
  );
});

function TitleBar({ c, back }: { c: WebKfController; back: boolean }) {
  return (
    <div className="kf-bar" style={{ background: cssColor(ThemeTool.getColor("b_191F2B")) }}>
      {back && (
        <button type="button" className="kf-back" aria-label="back" onClick={() => Nav.back()}>
          ‹
        </button>
      )}
      <TitleText c={c} />
    </div>
  );
}

const TitleText = observer(function TitleText({ c }: { c: WebKfController }) {
  return <span className="kf-title">{c.kfTitle}</span>;
});

/** The support tab's page; `visible` while the tab is selected. */
export function WebKfTab({ visible = true }: { visible?: boolean }) {
  const c = useKfController();
  useEffect(() => {
    if (visible) c.retryIfFailed();
  }, [visible, c]);
  return (
    <div className="kf-page" data-testid="kf-page">
      <TitleBar c={c} back={false} />
      <WebKfBody c={c} />
    </div>
  );
}

/** The route "/web-kf". */
export function WebKfView() {
  const c = useKfController();
  return (
    <div className="kf-page" data-testid="kf-page">
      <TitleBar c={c} back />
      <WebKfBody c={c} />
    </div>
  );
}
