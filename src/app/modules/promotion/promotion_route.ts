/*
 * Pairs each promotion page with the binding that belongs to it, as one `RouteModule` constant per
 * page for the navigator. There is no logic here and no route address; a page paired with the
 * wrong binding would open without the set-up it relies on.
 */
import type { RouteModule } from "../../../platform/navigator";
import { MissaoBinding, NewPromotionBinding } from "./bindings/new_promotion_binding";
import {
  BonusBinding,
  Gaming_curaaoBinding,
  PromotionPHBinding,
  RebateBinding,
  Vip_phBinding,
} from "./bindings/records_bindings";
import { MissaoRoutePage } from "./views/missao_view";
import { NewPromotionView } from "./views/new_promotion_view";
import { Gaming_curaaoPage, PromotionPHPage } from "./views/promotion_ph_page";
import { RebateRoutePage } from "./views/rebate_page";
import { BonusPage, HistoryRoutePage } from "./views/records_views";
import { Vip_phPage } from "./views/vip_ph_page";

export const route: RouteModule = { Page: NewPromotionView, binding: NewPromotionBinding };
export const missaoRoute: RouteModule = { Page: MissaoRoutePage, binding: MissaoBinding };
export const vipRoute: RouteModule = { Page: Vip_phPage, binding: Vip_phBinding };
export const rebateRoute: RouteModule = { Page: RebateRoutePage, binding: RebateBinding };
export const bonusRoute: RouteModule = { Page: BonusPage, binding: BonusBinding };
/**
 * Shares `BonusBinding` with `bonusRoute` and differs only in the page, so a change to that
 * binding affects both routes.
 */
export const historyRoute: RouteModule = { Page: HistoryRoutePage, binding: BonusBinding };
export const promotion1Route: RouteModule = { Page: PromotionPHPage, binding: PromotionPHBinding };
export const licenceRoute: RouteModule = { Page: Gaming_curaaoPage, binding: Gaming_curaaoBinding };
