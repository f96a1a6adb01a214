/*
 * Registers promotion controllers in the shared registry: some are built at once, others are
 * handed over as factories, and the records one takes its arguments from the navigator stack.
 */
import { Nav } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { BonusLogic, recordTypeOf } from "../controllers/bonus_logic";
import { RebateLogic } from "../controllers/rebate_logic";
import { Vip_phLogic } from "../controllers/vip_ph_logic";
import { Gaming_curaaoLogic, PromotionPHLogic } from "../views/promotion_ph_page";

/**
 * Searches a reversed copy, so the last matching page wins and the stack keeps its order; with no
 * match the result is undefined, which recordTypeOf turns into -1.
 */
const routeArgs = () => [...Nav.stack].reverse().find((e) => e.module === null && e.kind === "page")?.args;

/** "/bonus" and "/history": the records controller of the route's type, deleted with the route. */
export function BonusBinding(): void {
  const args = routeArgs();
  Get.put(new BonusLogic(args), { tag: String(recordTypeOf(args)) });
}

export function Vip_phBinding(): void {
  Get.put(new Vip_phLogic());
}

export function RebateBinding(): void {
  Get.lazyPut(RebateLogic, () => new RebateLogic());
}

export function PromotionPHBinding(): void {
  Get.lazyPut(PromotionPHLogic, () => new PromotionPHLogic());
}

export function Gaming_curaaoBinding(): void {
  Get.lazyPut(Gaming_curaaoLogic, () => new Gaming_curaaoLogic());
}
