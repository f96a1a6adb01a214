/*
 * Registers a new splash controller for the splash view to find.
 */
import { Get } from "../../../../platform/registry";
import { SplashController } from "../controllers/splash_controller";

export function SplashBinding(): void {
  Get.put(new SplashController());
}
