/** Hands the shared helpers below the app what they need of it. */
import { unusableReply } from "../http/http_port";
import { Get } from "../platform/registry";
import { setAppPort } from "../util/app_port";
import { tellUnusableReply } from "./app_http";
import { GlobeController } from "./controllers/globe_controller";
import { showLoginRegisterDialog, showRegisterDialog } from "./modules/login_register/login_register_dialog";
import { MainController } from "./modules/main/controllers/main_controller";

export function wireAppPort(): void {
  setAppPort({
    globe: () => Get.maybeFind(GlobeController),
    shell: () => Get.maybeFind(MainController),
    showLogin: () => showLoginRegisterDialog(),
    showRegister: () => showRegisterDialog(),
  });
  unusableReply.tell = tellUnusableReply;
}
