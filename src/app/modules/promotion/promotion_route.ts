import type { RouteModule } from "../../../platform/navigator";
import { MissaoBinding, NewPromotionBinding } from "./bindings/new_promotion_binding";
import { MissaoRoutePage } from "./views/missao_view";
import { NewPromotionView } from "./views/new_promotion_view";

export const route: RouteModule = { Page: NewPromotionView, binding: NewPromotionBinding };
export const missaoRoute: RouteModule = { Page: MissaoRoutePage, binding: MissaoBinding };
