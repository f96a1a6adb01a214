/*
 * Pairs the profile page and the two phone-binding steps with one and the same binding, so all
 * three work on a shared UserInfoController.
 */
import type { RouteModule } from "../../../platform/navigator";
import { UserInfoBinding } from "./bindings/user_info_binding";
import { EditPhoneView, EditPhoneView2 } from "./views/edit_phone_view";
import { UserInfoView } from "./views/user_info_view";

export const route: RouteModule = { Page: UserInfoView, binding: UserInfoBinding };
export const editPhoneRoute: RouteModule = { Page: EditPhoneView, binding: UserInfoBinding };
export const editPhone2Route: RouteModule = { Page: EditPhoneView2, binding: UserInfoBinding };
