import { getHomeController } from "../controllers/home_controller";

/** Registers the shared lobby controller unless one is registered already. */
export function HomeBinding(): void {
  getHomeController();
}
