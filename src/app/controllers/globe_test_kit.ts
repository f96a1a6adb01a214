/** For tests: the app-wide controller without its site set-up, which would put its own server access over a fake one. */
import { vi } from "vitest";
import { Get } from "../../platform/registry";
import { GlobeController } from "./globe_controller";

/** Registers a `GlobeController` whose start skips the site set-up (the spy goes with `vi.restoreAllMocks`). */
export function globeWithoutSite(): GlobeController {
  vi.spyOn(
    GlobeController.prototype as unknown as { startSite: () => Promise<void> },
    "startSite",
  ).mockResolvedValue(undefined);
  const globe = new GlobeController();
  // stands for a chosen server whose site settings are in
  globe.siteSettingsIn = true;
  return Get.put(globe);
}

/** Registers a `GlobeController` whose start-up steps do nothing, made when first found. */
export function idleGlobe(): GlobeController {
  const globe = new GlobeController();
  globe.onInit = () => undefined;
  globe.onReady = () => undefined;
  globe.siteSettingsIn = true;
  Get.lazyPut(GlobeController, () => globe);
  Get.find(GlobeController);
  return globe;
}
