/**
 * Opens the sign-in and registration views: the full page of home layout
 * "12", the dialogs otherwise, each never twice.
 */
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { GlobeController } from "../../controllers/globe_controller";
import { LoginDialogPage } from "./views/login_view";
import { RegisterDialogPage } from "./views/register_view";

const showing = (name: string) => Nav.stack.some((e) => e.name === name);

/** The sign-in or registration dialog unless it is already open; a tap outside does not close it. */
export function openDialog(kind: "login" | "register"): void {
  const name = `${kind}-dialog`;
  if (showing(name)) return;
  const Page = kind === "login" ? LoginDialogPage : RegisterDialogPage;
  void Nav.showDialog({ Page }, { name, dismissible: false });
}

/** Layout "12": the full page on its sign-in (0) or registration (1) form; otherwise the dialog. */
export function openAccount(kind: "login" | "register"): void {
  if (Get.maybeFind(GlobeController)?.homeStyle === "12") {
    if (!showing("/login3")) void Nav.toNamed("/login3", { arguments: { type: kind === "login" ? 0 : 1 } });
    return;
  }
  openDialog(kind);
}
