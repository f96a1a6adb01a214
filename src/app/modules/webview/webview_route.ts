/*
 * Joins the web page component and its binding into one route module.
 */
import type { RouteModule } from "../../../platform/navigator";
import { WebviewBinding } from "./bindings/webview_binding";
import { WebviewView } from "./views/webview_view";

export const route: RouteModule = { Page: WebviewView, binding: WebviewBinding };
