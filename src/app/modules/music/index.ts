/**
 * The music entries' openers, for the home drawer, the home header and the
 * personal-centre menu: small, so that the views they open load only when
 * opened.
 */
import { Get } from "../../../platform/registry";
import { PlayHandleController } from "./controllers/play_handle_controller";

export { MUSIC_DIALOG, openMusicPop } from "./music_pop_opener";
export { PlayHandleController } from "./controllers/play_handle_controller";

/** The drawer's music panel, loaded with its code; the drawer shows it where it wants it. */
export function loadMusicSidePanel() {
  return Promise.all([import("./views/music_side_view"), Get.find(PlayHandleController).ready()]).then(
    ([m]) => m.MusicSideViewWidget,
  );
}
