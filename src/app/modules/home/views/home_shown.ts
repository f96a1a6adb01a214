import { getHomeController } from "../controllers/home_controller";

/**
 * The home page's class. The page stays unseen until the step after its
 * first frame has listed the categories and set the top area: shown before,
 * the blocks would arrive a frame later and push the footer and all below
 * the top area down under the player's eyes.
 */
export function homeViewClass(): string {
  return getHomeController().ready ? "home-view" : "home-view home-view-filling";
}
