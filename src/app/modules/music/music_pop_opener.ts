/** The music pop-up's opener, shared by the entry file and the drawer's panel. */
import { Nav } from "../../../platform/navigator";
import { Get } from "../../../platform/registry";
import { PlayHandleController } from "./controllers/play_handle_controller";

export const MUSIC_DIALOG = "home_dialog";

/**
 * Opens the music pop-up as the dialog "home_dialog" (back or its close
 * button closes it; a tap outside does not, unless `dismissible`);
 * `indexName` 1 starts its lists on "My songs". Its frame shows the loading
 * ring until its code and the player are in. Resolves when it closes.
 */
export async function openMusicPop({
  dismissible = false,
  indexName,
}: {
  dismissible?: boolean;
  indexName?: 0 | 1;
} = {}): Promise<void> {
  const load = () =>
    Promise.all([import("./views/music_pop"), Get.find(PlayHandleController).ready()]).then(
      ([m]) => m.musicPopModule,
    );
  await Nav.showDialog(load, {
    name: MUSIC_DIALOG,
    dismissible,
    arguments: indexName === undefined ? undefined : { indexName },
  });
}
