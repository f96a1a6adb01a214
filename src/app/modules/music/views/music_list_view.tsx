/*
 * Draws the pop-up's lower card as a bar of titles above one list that fills the remaining height.
 * The selected index lives in a MusicController taken from the registry, and a click on a title
 * only calls its select; the component observes that index, so the change redraws the titles and
 * the list together. The engine is just handed on to the list that shows. One list is mounted at a
 * time, so switching tabs discards the other along with its scroll position.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { dp } from "../../../../platform/screen";
import { Get } from "../../../../platform/registry";
import { readableVar } from "../../../theme/readable_colors";
import { colorVar } from "../../../../util/theme/theme_tool";
import { MusicController } from "../controllers/musice_controller";
import type { MusicEngine } from "../controllers/music_engine";
import { MusicTab1View, MusicTab2View } from "./music_tab_views";

/** The list card of the music pop-up: "Music System" and "My songs", switched by their titles only. */
export const MusicListView = observer(function MusicListView({ p }: { p: MusicEngine }) {
  // The initialiser runs on mount, so later renders keep the same controller. It may be one
  // registered earlier rather than the one just built.
  const [tabs] = useState(() => Get.put(new MusicController()));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        className="music-tabs"
        role="tablist"
        style={{ height: dp(80), borderBottom: `1px solid ${colorVar("musicListBorder")}`, flex: "none" }}
      >
        {tabs.tabs.map((t, i) => {
          // Position is the tab's identity: 0 shows the playlist and any other index the
          // favourites.
          const on = tabs.index === i;
          return (
            <button
              type="button"
              key={t.id}
              role="tab"
              aria-selected={on}
              className="music-tab"
              style={{
                fontSize: dp(23),
                color: on ? readableVar("musicTabSelected") : readableVar("musicCardText"),
              }}
              onClick={() => tabs.select(i)}
            >
              <span style={{ position: "relative", paddingBottom: dp(8) }}>
                {t.name}
                {on && (
                  <span
                    style={{
                      position: "absolute",
                      left: 0,
                      right: 0,
                      bottom: 0,
                      height: 2,
                      background: colorVar("musicListText"),
                    }}
                  />
                )}
              </span>
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0 }} role="tabpanel">
        {tabs.index === 0 ? <MusicTab1View p={p} /> : <MusicTab2View p={p} />}
      </div>
    </div>
  );
});
