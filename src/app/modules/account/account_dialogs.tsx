/** The sign-in and registration dialogs' modules; the entry file opens them. */
import type { RouteModule } from "../../../platform/navigator";
import { LoginDialogPage } from "./views/login_view";
import { RegisterDialogPage } from "./views/register_view";

export const loginDialog: RouteModule = { Page: LoginDialogPage };
export const registerDialog: RouteModule = { Page: RegisterDialogPage };
