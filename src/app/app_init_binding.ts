import { Get } from "../platform/registry";
import { GlobeController } from "./controllers/globe_controller";
import { PlayHandleController } from "./modules/music/controllers/play_handle_controller";

/** The two app-wide controllers, registered outside any route. */
export class AppInitBinding {
  dependencies(): void {
    Get.put(new GlobeController(), { permanent: true });
    Get.put(new PlayHandleController(), { permanent: true });
  }
}
