/** For tests of the home's views: a home controller whose state the test sets. */
import { vi } from "vitest";
import { Get } from "../../../platform/registry";
import { HomeController } from "./controllers/home_controller";

/** Registers a permanent `HomeController` that loads nothing on its own (the spies go with `vi.restoreAllMocks`). */
export function homeWithoutLoaders(): HomeController {
  vi.spyOn(HomeController.prototype, "onInit").mockImplementation(() => {});
  vi.spyOn(HomeController.prototype, "onReady").mockImplementation(() => {});
  return Get.put(new HomeController(), { permanent: true });
}
