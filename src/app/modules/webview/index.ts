/** The web container's entry: its controller and the in-app web view, for the pages that embed one. */
export { WebviewController } from "./controllers/webview_controller";
export { CustomInAppWebView, webHandlers } from "./views/custom_in_app_webview";
