import type { RouteModule } from "../../../platform/navigator";
import { HomeBinding } from "./bindings/home_binding";
import { HomeView } from "./views/home_view";

/** "/home" is the default layout whatever the site's layout code. */
export const route: RouteModule = { Page: HomeView, binding: HomeBinding };
