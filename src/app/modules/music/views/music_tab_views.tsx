/** The two track lists of the music pop-up; they re-render only when their list changes. */
import { observer } from "mobx-react-lite";
import { AppImage } from "../../../component/app_image";
import { dp } from "../../../../platform/screen";
import type { MusicEngine } from "../controllers/music_engine";
import type { TrackEntry } from "../controllers/play_handle_controller";
import { MusicItem1, MusicItem2 } from "./music_rows";

// a playlist may name one address twice: rows are keyed by their entry
const keys = new WeakMap<TrackEntry, number>();
let nextKey = 1;
function rowKey(e: TrackEntry): number {
  let k = keys.get(e);
  if (k === undefined) {
    k = nextKey++;
    keys.set(e, k);
  }
  return k;
}

function EmptyView() {
  return (
    <div data-testid="music-empty" style={{ display: "flex", justifyContent: "center", paddingTop: dp(100) }}>
      <AppImage themed="/ic_not_data_9.webp" width={dp(150)} />
    </div>
  );
}

/** "Music System": the playlist, scrolled by the player to the current track. */
export const MusicTab1View = observer(function MusicTab1View({ p }: { p: MusicEngine }) {
  const list = p.c.musicList;
  return (
    <div className="music-row-list" ref={p.scrollController.ref} style={{ height: "100%" }}>
      {list.length === 0 ? (
        <EmptyView />
      ) : (
        list.map((e, i) => <MusicItem1 key={rowKey(e)} entry={e} p={p} index={i} />)
      )}
    </div>
  );
});

/** "My songs": the favourites in their order. */
export const MusicTab2View = observer(function MusicTab2View({ p }: { p: MusicEngine }) {
  const list = p.c.forkList;
  return (
    <div className="music-row-list" style={{ height: "100%" }}>
      {list.length === 0 ? (
        <EmptyView />
      ) : (
        list.map((e, i) => <MusicItem2 key={rowKey(e)} entry={e} p={p} index={i} />)
      )}
    </div>
  );
});
