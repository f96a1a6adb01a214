import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { WebviewController, type WebviewArgs } from "../controllers/webview_controller";

/**
 * Registers the page's controller for the route being opened (the page whose
 * module has not arrived yet), tagged with its entry, so that two web pages
 * on the stack never share one.
 */
export function WebviewBinding(): void {
  const entry = [...Nav.stack].reverse().find((e) => e.module === null && e.kind === "page");
  if (!entry) return;
  const args = (entry.args ?? {}) as WebviewArgs;
  Get.lazyPut(WebviewController, () => new WebviewController(args), { tag: String(entry.id) });
}
