/** The rows of the two track lists; each follows its own entry's flags. */
import { observer } from "mobx-react-lite";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { readableVar } from "../../../theme/readable_colors";
import { colorVar } from "../../../../util/theme/theme_tool";
import type { MusicEngine } from "../controllers/music_engine";
import type { TrackEntry } from "../controllers/play_handle_controller";
import { MusicIcon } from "./music_icon";

/** A "size" that is not a decimal number of bytes shows nothing. */
export function sizeText(p: MusicEngine, size: string): string {
  // Only digits pass, so "big", "1.5", "-3" and an empty string give no text and the formatter
  // never receives NaN. The wording is the engine's: "2048" reads "2 K".
  return /^\d+$/.test(size) ? p.formatFileSize(Number(size)) : "";
}

// the delete icon is the dark text colour under these skins, white under the others
const DARK_DELETE = [
  AppUtil.isUmbrelle,
  AppUtil.ispinevale,
  AppUtil.isClaretto,
  AppUtil.isBlue,
  AppUtil.istangerel,
  AppUtil.isGlacivo,
  AppUtil.isNacrelle,
  AppUtil.isCitrelle,
  AppUtil.isFawnette,
  AppUtil.isApricel,
  AppUtil.isBlushora,
  AppUtil.isJadevane,
  AppUtil.isCocoline,
  AppUtil.isBlack1,
  AppUtil.isverdoro,
  AppUtil.iscarminel,
  AppUtil.isOnyxel,
  AppUtil.isLazurel,
  AppUtil.isskyvarn,
  AppUtil.isSlatero,
  AppUtil.isMauvesk,
  AppUtil.isGreenlume,
  AppUtil.isFrostine,
  AppUtil.isHeathra,
  AppUtil.islimonel,
  AppUtil.isYellowWhite,
];

/**
 * The slot is 28 design units wide in both cases, so a title does not shift when its track starts
 * or stops playing. Numbers count from 1: index 0 shows 1.
 */
function Lead({ entry, index }: { entry: TrackEntry; index: number }) {
  return entry.isPlay ? (
    <MusicIcon path="assets/images/svg/music_icon.png" color={readableVar("musicPlaying")} width={dp(28)} />
  ) : (
    <span
      style={{
        width: dp(28),
        height: dp(28),
        fontSize: dp(21),
        lineHeight: dp(28),
        textAlign: "center",
        color: readableVar("musicCardDim"),
        flex: "none",
      }}
    >
      {index + 1}
    </span>
  );
}

/**
 * The width is a cap and not a fixed size: a short name takes less, and the stretching spacer near
 * the end of the row absorbs the rest.
 */
function Title({ entry, width }: { entry: TrackEntry; width: number }) {
  return (
    <span
      className="music-two-lines music-title"
      style={{
        maxWidth: dp(width),
        fontSize: dp(22),
        color: entry.isPlay ? readableVar("musicPlaying") : readableVar("musicCardText"),
      }}
    >
      {entry.music_name}
    </span>
  );
}

/**
 * Shared by both kinds of row, which keeps their heights equal. It is built once when the module
 * loads, so nothing that depends on a row or a render belongs in it.
 */
const rowStyle = {
  height: dp(80),
  padding: `0 ${dp(20)}`,
};

/**
 * One element serves all rows, which works because it carries no row data. Being absolutely
 * placed, it takes no room among the row's items, but it needs the row to be a positioned box to
 * sit at its bottom edge.
 */
const underline = (
  <span
    style={{
      position: "absolute",
      bottom: 0,
      left: dp(20),
      width: dp(550),
      height: 1,
      background: colorVar("agentBorder"),
    }}
  />
);

/** A "Music System" row: a tap plays it; the star adds or removes the favourite. */
export const MusicItem1 = observer(function MusicItem1({
  entry,
  p,
  index,
}: {
  entry: TrackEntry;
  p: MusicEngine;
  /**
   * The place in the playlist. Playing and starring both address the track by it, so it has to
   * match the current order of the list.
   */
  index: number;
}) {
  // The star's side is decided by its place in the markup: first in Urdu, otherwise last, behind
  // the spacer.
  const ur = AppUtil.isURLang();
  const star = (
    <button
      type="button"
      className="music-button music-star"
      aria-label="favourite"
      aria-pressed={entry.isFork}
      style={{ width: dp(90), height: dp(70) }}
      onClick={(e) => {
        // The star lies inside the row, whose own click plays the track; without this line a tap
        // on the star would start the song as well.
        e.stopPropagation();
        // The throttle drops a tap that follows too soon, so a quick double tap does not add a
        // favourite and take it away again.
        p.throttle(() => (entry.isFork ? p.deleteForkMusic(index) : p.forkMusic(index)));
      }}
    >
      <MusicIcon
        path="assets/images/svg/music_star.png"
        color={entry.isFork ? readableVar("musicPlaying") : readableVar("musicStarOff")}
        width={dp(28)}
      />
    </button>
  );
  return (
    <div
      className="music-row"
      data-testid="music-row"
      data-playing={entry.isPlay}
      style={rowStyle}
      onClick={() => p.throttle(() => p.playMusicIndex(index))}
    >
      {ur && star}
      <Lead entry={entry} index={index} />
      <span style={{ width: dp(10), flex: "none" }} />
      <Title entry={entry} width={368} />
      <span style={{ width: dp(10), flex: "none" }} />
      <span dir="ltr" style={{ fontSize: dp(22), color: readableVar("musicCardDim"), flex: "none" }}>
        {sizeText(p, entry.size)}
      </span>
      <span style={{ flex: 1 }} />
      {!ur && star}
      {underline}
    </div>
  );
});

/** A "My songs" row: a tap plays its playlist entry; the delete button removes the favourite. */
export const MusicItem2 = observer(function MusicItem2({
  entry,
  p,
  index,
}: {
  entry: TrackEntry;
  p: MusicEngine;
  /**
   * The place among the favourites, not in the playlist. With the playlist A, B, C and the
   * favourites C, A, index 0 means C here but A there. Playing therefore goes by the entry, and
   * removal is given the entry next to the index.
   */
  index: number;
}) {
  const ur = AppUtil.isURLang();
  // The tests run at render time, so the answer fits the skin in use; a single match is enough for
  // the dark colour.
  const dark = DARK_DELETE.some((test) => test());
  const remove = (
    <button
      type="button"
      className="music-button music-delete"
      aria-label="delete"
      style={{ width: dp(80), height: dp(60) }}
      onClick={(e) => {
        // Keeps the tap from reaching the row, which would play the very song being removed.
        e.stopPropagation();
        p.throttle(() => p.deleteForkListMusic(index, entry));
      }}
    >
      <MusicIcon
        path="assets/images/svg/music_delete.png"
        color={dark ? readableVar("musicCardDim") : readableVar("musicDeleteWhite")}
        width={dp(28)}
      />
    </button>
  );
  return (
    <div
      className="music-row"
      data-testid="fork-row"
      data-playing={entry.isPlay}
      style={rowStyle}
      onClick={() => p.throttle(() => p.playMusicPosition(entry))}
    >
      {ur && remove}
      <Lead entry={entry} index={index} />
      <span style={{ width: dp(15), flex: "none" }} />
      <Title entry={entry} width={360} />
      <span style={{ width: dp(10), flex: "none" }} />
      <span style={{ fontSize: dp(22), color: readableVar("musicCardDim"), flex: "none" }}>
        {sizeText(p, entry.size)}
      </span>
      <span style={{ flex: 1 }} />
      {!ur && remove}
      {underline}
    </div>
  );
});
