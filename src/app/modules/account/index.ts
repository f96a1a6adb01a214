/**
 * The app-wide sign-in and registration entries: the full-page login for
 * home layout "12", the dialogs otherwise; never opened twice. The views
 * and the code that opens them load on the first call; calls made meanwhile
 * run in order, so a repeated one finds the view open.
 */
import { when } from "mobx";
import { Nav, type RouteDef } from "../../../platform/navigator";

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

let waitingForLobby = false;

/** The sign-in dialog, unless it is already open (the side menu's entry). */
export function showLoginDialog(): void {
  void views().then((m) => m.openDialog("login"));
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
  void views().then((m) => m.openAccount("login"));
}

/** Opens the registration: the full page on its registration form for layout "12", else the dialog. */
export function showRegisterDialog(): void {
  void views().then((m) => m.openAccount("register"));
}
