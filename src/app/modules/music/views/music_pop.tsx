/**
 * The music pop-up: the player card (now playing, position, bar, mode,
 * previous, play/pause, next, the favourites count) and the two track lists.
 * Position updates re-render only the position row.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { S } from "../../../../generated/intl/l10n";
import { Nav, type RouteProps } from "../../../../platform/navigator";
import { Get } from "../../../../platform/registry";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { ThemeToolNew } from "../../../../util/theme/theme_tool_new";
import { READABLE_ROLES, readableColor, readableFixed, readableVar } from "../../../theme/readable_colors";
import { themeManager } from "../../../theme/theme_manager";
import { colorVar, cssColor } from "../../../../util/theme/theme_tool";
import { MyProgressBar } from "../../../../widget/music_progress_bar_2";
import { type MusicEngine, playerOffText } from "../controllers/music_engine";
import { PlayHandleController } from "../controllers/play_handle_controller";
import { MusicIcon } from "./music_icon";
import { MusicListView } from "./music_list_view";
import "./music.css";

/**
 * Each label is a function, so its text is looked up at render time in the language loaded then; a
 * plain string would freeze when the module loads. The keys have to cover each value of playMode,
 * because PlayModel calls the entry without a check. With || an empty translation falls back to
 * the English word as a missing one does.
 */
const MODE_LABELS = {
  playlist: () => S.current?.Ciclo || "Cycle",
  single: () => S.current?.Repetir || "Repeat",
  random: () => S.current?.Aleatorio || "Random",
};

/** The play-mode block: the mode's icon and its label. */

/** frostine's fixed grey where it reads on the card, else the card's dim text colour. */
function frostineDim(): string {
  // The whole theme object is needed here, since readableColor answers with the name of a colour
  // and not its value; the name is then looked up in the same object.
  const c = themeManager.colors;
  const dim = c[readableColor(c, READABLE_ROLES.musicCardDim)];
  // The grey is weighed against the card's background with dim as its one alternative. The outcome
  // is a number, which cssColor turns into text that a style can take.
  return cssColor(readableFixed(0xff9d9d9d, c.musicListBg, [dim], c.popMusicBg));
}

/**
 * The button stays clickable while the player is off: aria-disabled announces the state but blocks
 * nothing, so the click still reaches the engine.
 */
export const PlayModel = observer(function PlayModel({ p }: { p: MusicEngine }) {
  const c = p.c;
  return (
    <button
      type="button"
      className="music-button"
      data-testid="music-mode"
      aria-disabled={c.playerOff}
      style={{ flex: 1, flexDirection: "column", paddingTop: dp(10) }}
      onClick={() => {
        // A refusal comes back as the value "off", so the notice is raised here. The call does not
        // go through p.throttle as the round buttons do, so two quick taps move two modes, from
        // Cycle past Repeat to Random.
        if (p.changePlayModel() === "off") p.show(playerOffText());
      }}
    >
      <MusicIcon
        path={c.modeIcon}
        // slatero's control-icon colour is its card's grey-green: the cycle icon takes the skin's cream music icon colour
        color={
          c.playMode === "playlist" && AppUtil.isSlatero()
            ? readableVar("musicModeIconSide")
            : readableVar("musicModeIcon")
        }
        width={dp(35)}
      />
      <span style={{ fontSize: dp(18), color: readableVar("musicCardText"), textAlign: "center" }}>
        {MODE_LABELS[c.playMode]()}
      </span>
    </button>
  );
});

/** The position, the bar and the length: the only part that follows the play position. */
const MusicPosition = observer(function MusicPosition({ p }: { p: MusicEngine }) {
  // Keep the reads of progress, positionText and durationText inside this observer. Read in
  // MusicPop, they would make the whole pop-up component run again at each position update.
  const c = p.c;
  // Progress is a percentage on the bar's scale of 0 to 100, not a time. The write is wrapped
  // because MobX expects observable state to change inside an action.
  const setProgress = (v: number) =>
    runInAction(() => {
      c.progress = v;
    });
  const text = {
    width: dp(70),
    fontSize: dp(18),
    color: readableVar("musicCardText"),
    flex: "none",
  } as const;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-evenly" }}>
      <span data-testid="music-position" style={{ ...text, textAlign: "right" }}>
        {c.positionText}
      </span>
      <span style={{ width: dp(380), height: dp(28), display: "flex", alignItems: "center" }}>
        <MyProgressBar
          max={100}
          value={c.progress}
          disabled={c.playerOff}
          fill={colorVar("musicSeekbarProgress")}
          onChangeStart={() => {
            // Raised at the press, before a value arrives, so that position updates stop moving
            // the bar under the user's finger until onChangeEnd lowers the flag.
            c.isDragging = true;
          }}
          onChanged={(v) => {
            // Set again so that a change arriving without a press before it also holds off
            // position updates.
            c.isDragging = true;
            // Whole percentages are stored: 75.6 becomes 75.
            setProgress(Math.trunc(v));
          }}
          onChangeEnd={(v) => {
            // The order matters: the bar takes its final value, the seek goes out, and only then
            // does the flag drop, so that no position update from before the seek can pull the bar
            // back. The seek receives v untruncated; on a 240-second track 75 leads to 180
            // seconds.
            setProgress(Math.trunc(v));
            p.seekToMusic(v);
            c.isDragging = false;
          }}
        />
      </span>
      <span data-testid="music-duration" style={{ ...text, textAlign: "left" }}>
        {c.durationText}
      </span>
    </div>
  );
});

/**
 * Draws previous, play/pause and next alike. A tap runs onTap even when off is set, and the engine
 * then answers with the notice that the player is off.
 */
function RoundButton({
  icon,
  size,
  iconSize,
  label,
  onTap,
  off,
  mirrored,
  gap,
}: {
  icon: string;
  size: number;
  iconSize: number;
  /**
   * Serves as the accessible name, as the button holds an icon and no text.
   */
  label: string;
  onTap: () => void;
  off: boolean;
  mirrored?: boolean;
  /**
   * Set on play/pause and next but not on previous, which has no round button before it to keep
   * away from.
   */
  gap?: boolean;
}) {
  // The gap lies towards the preceding button, so it changes sides with the direction of the row:
  // on the left normally, on the right in Urdu, where the row is laid out from right to left.
  const side = AppUtil.isURLang() ? "marginRight" : "marginLeft";
  return (
    <button
      type="button"
      className="music-button"
      aria-label={label}
      aria-disabled={off}
      onClick={onTap}
      style={{
        width: dp(size),
        height: dp(size),
        borderRadius: "50%",
        background: `linear-gradient(180deg, ${colorVar("musicSeekbarProgress")}, ${colorVar("musicListText")})`,
        ...(gap ? { [side]: dp(114) } : {}),
      }}
    >
      <MusicIcon
        path={icon}
        color={readableVar("musicButtonIcon")}
        width={dp(iconSize)}
        mirrored={mirrored}
      />
    </button>
  );
}

/** The music pop-up; `onClose` closes the dialog. */
export const MusicPop = observer(function MusicPop({ onClose }: { onClose: () => void }) {
  // the app-wide controller; a new one stays only when none is registered
  const [c] = useState(() => Get.put(new PlayHandleController()));
  // Without a loaded player the dialog draws nothing. Hooks have to stay above this return, since
  // React needs the same hooks in the same order at each render.
  const p = c.loadedPlayer;
  if (!p) return null;
  // Swaps the title for the notice and marks the buttons as disabled; the lists below stay visible
  // and their rows can still be tapped.
  const off = c.playerOff;
  // Turns the control row around and mirrors the previous and next arrows with it; the play and
  // pause icons keep their shape.
  const rtl = AppUtil.isURLang();
  const saffrona = ThemeToolNew.currentTheme().value === "saffrona";
  return (
    <div
      className="music-pop"
      data-testid="music-pop"
      style={{
        width: dp(660),
        height: dp(960),
        borderRadius: dp(20),
        background: colorVar("popMusicBg"),
        padding: `0 ${dp(30)}`,
      }}
    >
      <button
        type="button"
        className="music-button"
        aria-label="close"
        data-testid="music-close"
        style={{ position: "absolute", top: 0, right: 0, width: dp(60), height: dp(60) }}
        onClick={onClose}
      >
        <MusicIcon
          path="assets/images/svg/music_pop_close.png"
          color={readableVar("musicClose")}
          width={dp(30)}
        />
      </button>
      <div
        style={{
          marginTop: dp(30),
          fontSize: dp(28),
          fontWeight: 700,
          color: readableVar("musicPopTitle"),
          textAlign: "center",
        }}
      >
        {S.current?.Musica || "Music"}
      </div>
      <div
        className="music-card"
        style={{
          marginTop: dp(20),
          height: dp(218),
          borderRadius: dp(12),
          background: colorVar("musicListBg"),
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-evenly",
        }}
      >
        {off ? (
          <div
            data-testid="music-off"
            role="status"
            style={{ fontSize: dp(23), color: readableVar("musicCardDim"), textAlign: "center" }}
          >
            {playerOffText()}
          </div>
        ) : (
          <div
            className="music-one-line"
            data-testid="music-title"
            style={{
              fontSize: dp(23),
              color: readableVar("musicCardText"),
              textAlign: "center",
              padding: `0 ${dp(20)}`,
            }}
          >
            {c.musicTitle}
          </div>
        )}
        <MusicPosition p={p} />
        <div
          dir={rtl ? "rtl" : undefined}
          style={{ display: "flex", alignItems: "center", justifyContent: "space-evenly" }}
        >
          <PlayModel p={p} />
          <RoundButton
            icon="assets/images/svg/music_last.png"
            size={57}
            iconSize={30}
            label="previous"
            off={off}
            mirrored={rtl}
            onTap={() => p.throttle(() => p.lastPlay())}
          />
          <RoundButton
            icon={c.playing ? "assets/images/svg/music_pause.png" : "assets/images/svg/music_play.png"}
            size={70}
            iconSize={35}
            label={c.playing ? "pause" : "play"}
            off={off}
            gap
            onTap={() => p.throttle(() => p.pauseOrPlay())}
          />
          <RoundButton
            icon="assets/images/svg/music_next.png"
            size={57}
            iconSize={30}
            label="next"
            off={off}
            mirrored={rtl}
            gap
            onTap={() => p.throttle(() => p.nextPlay())}
          />
          <div style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center" }}>
            <span
              data-testid="music-fork-count"
              style={{
                fontSize: dp(24),
                // saffrona's in its selected list tab's colour
                color: saffrona ? readableVar("musicTabSelected") : readableVar("musicCardDim"),
              }}
            >
              {c.forkList.length}
            </span>
            <span
              style={{
                fontSize: dp(18),
                color: AppUtil.isFrostine() ? frostineDim() : readableVar("musicCardDim"),
              }}
            >
              {S.current?.Transferido || "Transferred"}
            </span>
          </div>
        </div>
      </div>
      <div
        className="music-card"
        style={{
          marginTop: dp(20),
          height: dp(580),
          borderRadius: dp(12),
          background: colorVar("musicListBg"),
        }}
      >
        <MusicListView p={p} />
      </div>
    </div>
  );
});

/**
 * Ties MusicPop to the navigator, which the component itself knows nothing about. Nav.back leaves
 * the current route, so the dialog has to be the top one when it closes.
 */
function MusicPopPage(_: RouteProps) {
  return <MusicPop onClose={() => Nav.back()} />;
}

/**
 * Wrapped as an object with a Page member, the shape that a route's load function hands to the
 * navigator.
 */
export const musicPopModule = { Page: MusicPopPage };
