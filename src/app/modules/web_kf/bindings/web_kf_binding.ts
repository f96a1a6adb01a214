import { Get } from "../../../../platform/registry";
import { WebKfController } from "../controllers/web_kf_controller";

/** A controller already registered (the support tab's) stays in use. */
export function WebKfBinding(): void {
  Get.lazyPut(WebKfController, () => new WebKfController());
}
