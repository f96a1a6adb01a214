/**
 * The app-wide sign-in entry: the full-page login for home layout "12", the
 * sign-in dialog otherwise; never opened twice.
 */
import { when } from "mobx";
import { Nav, type RouteModule } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { GlobeController } from "../../controllers/globe_controller";

export const LOGIN_DIALOG = "login-dialog";

function LoginRegisterDialog() {
  return (
    <div className="login-register-dialog" data-testid="login-dialog">
      <button className="login-register-close" aria-label="close" onClick={() => Nav.back()}>
        ×
      </button>
    </div>
  );
}

const loginDialogModule: RouteModule = { Page: LoginRegisterDialog };

let waitingForLobby = false;

const showing = (name: string) => Nav.stack.some((e) => e.name === name);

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
  const globe = Get.maybeFind(GlobeController);
  if (globe?.homeStyle === "12") {
    if (!showing("/login3")) void Nav.toNamed("/login3", { arguments: { type: 0 } });
    return;
  }
  if (showing(LOGIN_DIALOG)) return;
  void Nav.showDialog(loginDialogModule, { name: LOGIN_DIALOG, dismissible: false });
}
