import { newPromotionController } from "../controllers/new_promotion_controller";
import { missaoLogic, pendenteLogic } from "../controllers/welfare_logic";

/** The hub's controllers are shared with the bottom-tab page, so they outlive the route. */
export function NewPromotionBinding(): void {
  newPromotionController();
  missaoLogic();
  pendenteLogic();
}

export function MissaoBinding(): void {
  missaoLogic();
}
