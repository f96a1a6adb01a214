/** The general web page: the web container under the common title bar. */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Get } from "../../../../platform/registry";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { SystemBars } from "../../../../platform/system_bars";
import { AppUtil } from "../../../../util/app_util";
import { cssColor, ThemeTool } from "../../../../util/theme/theme_tool";
import { ErrPage } from "../../../component/err_page";
import { BaseAppbarPH } from "../../../component/base_appbar_ph";
import { BaseScaffoldPH } from "../../../component/base_scaffold_ph";
import { WebviewController, type WebviewArgs } from "../controllers/webview_controller";
import { ScreenRoute, ScreenRouteType } from "../screen_route";
import { CustomInAppWebView } from "./custom_in_app_webview";

/**
 * Gives each route entry a controller of its own, with the entry's id as the tag, so two web pages
 * on the stack do not share state. The state initializer keeps the lookup out of later renders.
 */
function useController(entry: RouteProps["entry"]): WebviewController {
  const [c] = useState(() => {
    const tag = String(entry.id);
    // React may run a state initializer twice in strict mode; this check lets the second run find
    // the first controller instead of registering another.
    if (!Get.isRegistered(WebviewController, tag)) {
      Get.inScope(entry.id, () => Get.put(new WebviewController((entry.args ?? {}) as WebviewArgs), { tag }));
    }
    return Get.find(WebviewController, tag);
  });
  return c;
}

export interface WebBaseFulViewProps {
  controller: WebviewController;
  title: string;
  url: string;
  isGame: boolean;
  isFullScreenState?: boolean;
  showTitleBar: boolean;
}

export const WebBaseFulView = observer(function WebBaseFulView(p: WebBaseFulViewProps) {
  // The address is fixed at the first render, so a later change of the url prop does not reach the
  // web view.
  const [url] = useState(p.url);
  useEffect(() => {
    if (p.isFullScreenState !== undefined) SystemBars.hide();
    if (p.isGame) ScreenRoute.changeScreenRoute(ScreenRouteType.all);
  }, [p.isFullScreenState, p.isGame]);
  const webTitle = p.controller.webTitle;
  // The title reported by the web page wins over the route's as soon as it is not empty.
  const text = webTitle !== "" ? webTitle : p.title;
  // A game is judged by the title passed in, not by the page's own: with showTitleBar true, an
  // empty title and a web title of "Slots", this is false although the text is not empty.
  const visible = p.isGame ? p.showTitleBar && p.title !== "" : text !== "";
  return (
    <BaseScaffoldPH
      hideSnow
      appBar={<BaseAppbarPH title={text} needCallback callBack={() => Nav.back()} showBar={!visible} />}
      body={
        <div className="webview-page">
          <CustomInAppWebView url={url} isGame={p.isGame} controller={p.controller} />
          <div className="webview-bottom-inset" />
        </div>
      }
    />
  );
});

export const WebviewView = observer(function WebviewView({ entry }: RouteProps) {
  const c = useController(entry);
  // Runs during the first render because hasUrl, title and urlStr are read just below; an effect
  // would fill them only after that render.
  const [ready] = useState(() => {
    c.updateDataMap();
    // a web shell paints the status bar in the skin's dark background
    if (AppUtil.isWeb()) SystemBars.setStatusBarColor(cssColor(ThemeTool.getColor("b_0D131C")));
    return true;
  });
  // the page answers the system back itself
  useEffect(() => Nav.setBackGuard(entry, () => c.onSystemBack()), [entry, c]);
  if (!ready) return null;
  if (!c.hasUrl) return <ErrPage />;
  return (
    <WebBaseFulView
      controller={c}
      title={c.title}
      url={c.urlStr}
      isGame={c.isGame}
      isFullScreenState={c.isFullScreenState}
      showTitleBar={c.isShowTitleBarType === "9" ? false : c.isShowTitleBar}
    />
  );
});
