/*
 * Joins the report's view and its binding into one route module.
 */
import type { RouteModule } from "../../../platform/navigator";
import { ReportBinding } from "./bindings/report_binding";
import { ReportView } from "./views/report_view";

export const route: RouteModule = { Page: ReportView, binding: ReportBinding };
