/**
 * The app-wide sign-in and registration entries: the full-page login for
 * home layout "12", the dialogs otherwise; never opened twice. The views
 * load on the first call: the dialog or page goes on the stack at once and
 * shows the loading ring until they come, so a repeated call finds it open.
 */
import { when } from "mobx";
import { Nav, type RouteDef } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { GlobeController } from "../../controllers/globe_controller";

export const LOGIN_DIALOG = "login-dialog";
export const REGISTER_DIALOG = "register-dialog";

const views = () => import("./account_views");

/** A route of the account views, for the route table. */
export function accountRoute(
  name: string,
  key: "loginRoute" | "registerRoute" | "login3Route" | "loginRegisterRoute",
): RouteDef {
  return { name, load: () => views().then((m) => m[key]) };
}

const showing = (name: string) => Nav.stack.some((e) => e.name === name);

/** The sign-in or registration dialog unless it is already open; a tap outside does not close it. */
function openDialog(kind: "login" | "register"): void {
  const name = kind === "login" ? LOGIN_DIALOG : REGISTER_DIALOG;
  if (showing(name)) return;
  const load = () => views().then((m) => (kind === "login" ? m.loginDialog : m.registerDialog));
  void Nav.showDialog(load, { name, dismissible: false });
}

/** Layout "12": the full page on its sign-in (0) or registration (1) form; otherwise the dialog. */
function openAccount(kind: "login" | "register"): void {
  if (Get.maybeFind(GlobeController)?.homeStyle === "12") {
    if (!showing("/login3")) void Nav.toNamed("/login3", { arguments: { type: kind === "login" ? 0 : 1 } });
    return;
  }
  openDialog(kind);
}

let waitingForLobby = false;

/** The sign-in dialog, unless it is already open (the side menu's entry). */
export function showLoginDialog(): void {
  openDialog("login");
}

/**
 * Opens the sign-in entry unless it is already on the stack. Asked for while
 * the splash is up (an expired login at start), it waits for the page that
 * follows the splash: the splash replaces the top of the stack when it ends
 * and would take a dialog above it along.
 */
export function showLoginRegisterDialog(): void {
  if (Nav.currentPage?.name === "/splash" || Nav.stack.length === 0) {
    if (waitingForLobby) return;
    waitingForLobby = true;
    when(
      () => Nav.stack.length > 0 && Nav.currentPage?.name !== "/splash",
      () => {
        waitingForLobby = false;
        if (Nav.currentPage?.name === "/main") showLoginRegisterDialog();
      },
    );
    return;
  }
  openAccount("login");
}

/** Opens the registration: the full page on its registration form for layout "12", else the dialog. */
export function showRegisterDialog(): void {
  openAccount("register");
}
