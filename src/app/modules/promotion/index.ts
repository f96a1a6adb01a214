/** The promotions' entry: the hub page the tab shell shows, loaded with its first showing. */
export const loadNewPromotionView = () => import("./views/new_promotion_view");
