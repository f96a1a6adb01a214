/** Hands the shared helpers below the app what they need of it. */
import { unusableReply } from "../http/http_port";
import { Nav } from "../platform/navigator";
import { Get } from "../platform/registry";
import { setAppPort } from "../util/app_port";
import { showDateRangePicker } from "./component/date_range_opener";
import { GlobeController } from "./controllers/globe_controller";
import { setGlobePorts } from "./controllers/globe_ports";
import { showLoginDialog, showLoginRegisterDialog, showRegisterDialog } from "./modules/account";
import { lobbyPort } from "./controllers/lobby_state";
import type { HomePageName } from "./modules/main/home_page";

/** The global state's collaborators above it; each one's code loads with its first use. */
export function wireGlobePorts(): void {
  setGlobePorts({
    earlyHttp: async (baseUrl) => (await import("./app_http")).appEarlyHttp(baseUrl),
    siteDeps: async (startup, holder) => (await import("./site_deps")).appSiteDeps(startup, holder),
    loaders: () => import("./loaders/shared_loaders"),
  });
  // the lobby opens the wheel without importing it: the wheel's module uses the lobby
  lobbyPort.turntable = () => import("./modules/turntable");
  // the shell shows the lobby's home page without importing the lobby's views: they use the shell's drawer
  lobbyPort.homePage = (name) =>
    import("./routes/lobby_pages").then((m) => m.homePages[name as HomePageName]());
}

export function wireAppPort(): void {
  wireGlobePorts();
  setAppPort({
    globe: () => Get.maybeFind(GlobeController),
    shell: () => lobbyPort.main(),
    showLogin: () => showLoginRegisterDialog(),
    showRegister: () => showRegisterDialog(),
    showLoginDialog: () => showLoginDialog(),
    // the deposit module loads with its first opening; the sheet's frame shows the ring meanwhile
    showDeposit: () =>
      void Nav.showDialog(() => import("./modules/deposit/deposit_route").then((m) => m.depositSheet), {
        name: "deposit_sheet",
        kind: "sheet",
        dismissible: true,
      }),
    // the picker's code loads with its first use
    pickDateRange: showDateRangePicker,
  });
  // the HTTP client's code is not part of the start
  unusableReply.tell = () => void import("./app_http").then((m) => m.tellUnusableReply());
}
