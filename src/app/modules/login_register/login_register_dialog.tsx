/**
 * The app-wide sign-in entry: the full-page login for home layout "12", the
 * sign-in dialog otherwise; never opened twice.
 */
import { Nav, type RouteModule } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { appNavigatorObserver } from "../../app_config";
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

export function showLoginRegisterDialog(): void {
  const globe = Get.maybeFind(GlobeController);
  if (globe?.homeStyle === "12") {
    if (appNavigatorObserver.currentRouteName !== "/login3")
      void Nav.toNamed("/login3", { arguments: { type: 0 } });
    return;
  }
  if (appNavigatorObserver.currentRouteName === LOGIN_DIALOG) return;
  void Nav.showDialog(loginDialogModule, { name: LOGIN_DIALOG, dismissible: false });
}
