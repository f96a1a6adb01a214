/**
 * The app-wide sign-in and registration entries: the full-page login for
 * home layout "12", the dialogs otherwise; never opened twice. The views
 * load when first opened.
 */
import { when } from "mobx";
import { lazy, Suspense } from "react";
import { Nav, type RouteDef, type RouteModule, type RouteProps } from "../../../platform/navigator";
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

const bodies = {
  login: lazy(() => views().then((m) => ({ default: m.LoginDialogPage }))),
  register: lazy(() => views().then((m) => ({ default: m.RegisterDialogPage }))),
};

function AccountDialog({ entry }: RouteProps<keyof typeof bodies>) {
  const Body = bodies[entry.args];
  return (
    <Suspense fallback={null}>
      <Body />
    </Suspense>
  );
}

const accountDialog: RouteModule = { Page: AccountDialog };

let waitingForLobby = false;

const showing = (name: string) => Nav.stack.some((e) => e.name === name);

const isFullPageLayout = () => Get.maybeFind(GlobeController)?.homeStyle === "12";

/** The sign-in dialog, unless it is already open; a tap outside does not close it. */
export function showLoginDialog(): void {
  if (showing(LOGIN_DIALOG)) return;
  void Nav.showDialog(accountDialog, { name: LOGIN_DIALOG, dismissible: false, arguments: "login" });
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
  if (isFullPageLayout()) {
    if (!showing("/login3")) void Nav.toNamed("/login3", { arguments: { type: 0 } });
    return;
  }
  showLoginDialog();
}

/** Opens the registration: the full page on its registration form for layout "12", else the dialog. */
export function showRegisterDialog(): void {
  if (isFullPageLayout()) {
    if (!showing("/login3")) void Nav.toNamed("/login3", { arguments: { type: 1 } });
    return;
  }
  if (showing(REGISTER_DIALOG)) return;
  void Nav.showDialog(accountDialog, { name: REGISTER_DIALOG, dismissible: false, arguments: "register" });
}
