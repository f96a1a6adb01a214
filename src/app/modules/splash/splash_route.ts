/*
 * Pairs the splash view with the binding that registers its controller.
 */
import type { RouteModule } from "../../../platform/navigator";
import { SplashBinding } from "./bindings/splash_binding";
import { SplashView } from "./views/splash_view";

export const route: RouteModule = { Page: SplashView, binding: SplashBinding };
