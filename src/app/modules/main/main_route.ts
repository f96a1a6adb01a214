/*
 * Ties the shell's page to the binding that registers its controller.
 */
import type { RouteModule } from "../../../platform/navigator";
import { MainBinding } from "./bindings/main_binding";
import { MainView } from "./views/main_view";

export const route: RouteModule = { Page: MainView, binding: MainBinding };
