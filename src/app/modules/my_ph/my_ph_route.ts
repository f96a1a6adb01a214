/*
 * Pairs the personal-centre page with its binding as one route record, and passes the page on.
 */
import type { RouteModule } from "../../../platform/navigator";
import { My_PHBinding } from "./my_ph_binding";
import { My_PHPage } from "./my_ph_view";

export const route: RouteModule = { Page: My_PHPage, binding: My_PHBinding };
export { My_PHPage };
