/*
 * Pairs three withdraw pages with their bindings. The route table imports this module on demand,
 * so opening one of the pages brings in the code of all three.
 */
import type { RouteModule } from "../../../platform/navigator";
import { WithdrawBinding, WithdrawDetailBinding, WithdrawSetpwdBinding } from "./bindings/withdraw_binding";
import { WithdrawDetailView } from "./views/withdraw_detail_view";
import { WithdrawSetpwdView } from "./views/withdraw_setpwd_view";
import { WithdrawView } from "./views/withdraw_view";

export const withdrawRoute: RouteModule = { Page: WithdrawView, binding: WithdrawBinding };
export const withdrawSetpwdRoute: RouteModule = { Page: WithdrawSetpwdView, binding: WithdrawSetpwdBinding };
export const withdrawDetailRoute: RouteModule = { Page: WithdrawDetailView, binding: WithdrawDetailBinding };
