/*
 * Pairs the page component with the binding that prepares it, and re-exports the tab.
 */
import type { RouteModule } from "../../../platform/navigator";
import { WebKfBinding } from "./bindings/web_kf_binding";
import { WebKfView } from "./views/web_kf_view";

export const route: RouteModule = { Page: WebKfView, binding: WebKfBinding };
export { WebKfTab } from "./views/web_kf_view";
