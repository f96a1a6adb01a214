/** The sign-in and registration views, loaded together when one is first opened. */
export { loginRoute } from "./views/login_view";
export { registerRoute } from "./views/register_view";
export { login3Route } from "./login3_view";
export { loginRegisterRoute } from "./login_register_view";
export { loginDialog, registerDialog } from "./account_dialogs";
