/** The home drawer's music strip: previous, play/pause, next, mode and list, the now-playing line and the favourites badge. */
import { observer } from "mobx-react-lite";
import { S } from "../../../../generated/intl/l10n";
import { dp } from "../../../../platform/screen";
import { AppUtil } from "../../../../util/app_util";
import { colorVar, cssColor } from "../../../../util/theme/theme_tool";
import type { PlayHandleController } from "../controllers/play_handle_controller";
import { openMusicPop } from "../music_pop_opener";
import { type ReadableRoleName, readableVar } from "../../../theme/readable_colors";
import { MusicIcon } from "./music_icon";
import "./music.css";

/** The badge's text colour: the first rule that holds for the skin, as it reads on the badge. */
function badgeTextColor(): string {
  // Checked before the table below, so a skin that matches here gets a list colour even if an
  // entry there would hold too. Within the pair, isrosalith picks the role for grey, in line with
  // the fixed background the badge has under that skin.
  if (AppUtil.isTrans4() || AppUtil.iscarminel())
    return readableVar(AppUtil.isrosalith() ? "musicBadgeListOnGrey" : "musicBadgeList");
  // The order is the precedence, and the tests are stored uncalled so that find can stop at the
  // first one that holds.
  const fixed: [() => boolean, ReadableRoleName][] = [
    [AppUtil.isOnyxel, "musicBadgeOnyxel"],
    [AppUtil.isMauvesk, "musicBadgeMauvesk"],
    [AppUtil.isBlueWhite, "musicBadgeNavisk"],
    [AppUtil.isFrostine, "musicBadgeFrostine"],
    [AppUtil.isHeathra, "musicBadgeHeathra"],
    [AppUtil.isPetalune, "musicBadgePetalune"],
    [AppUtil.islimonel, "musicBadgeLimonel"],
    [AppUtil.isYellowWhite, "musicBadgeChartrel"],
  ];
  // With no match find gives undefined, which ?. passes along and ?? replaces by the general role.
  return readableVar(fixed.find(([test]) => test())?.[1] ?? "musicBadge");
}

/**
 * Shown only while "player_switch" is the number 1. `closeDrawer` closes the
 * drawer before the list button opens the pop-up.
 */
export const MusicSideViewWidget = observer(function MusicSideViewWidget({
  controller: c,
  closeDrawer,
}: {
  /**
   * Handed in by the owner, whereas the pop-up takes its controller from the registry; both have
   * to be the same instance for the strip and the pop-up to show one player.
   */
  controller: PlayHandleController;
  /**
   * When left out, the list button just opens the pop-up.
   */
  closeDrawer?: () => void;
}) {
  // read first, so that a change of language redraws the panel in the new direction
  const s = S.current;
  // A hook added to this component has to stand above the early return below, which ends the
  // render when there is nothing to show.
  const p = c.loadedPlayer;
  if (!c.showEntries || !p) return null;
  const icon = readableVar("musicSideIcon");
  const size = dp(24);
  // The direction is applied by hand in three places: the dir of the icon row, the mirrored next
  // arrow, and the badge, which sits 10 units from the left in Urdu and otherwise 40 from the
  // right.
  const ur = AppUtil.isURLang();
  // Called as a function and not used as a component: a component defined here would be a new type
  // at each render, and React would remount its buttons. Throttling is left to each onTap;
  // previous, play/pause and next use it, while mode and list act on each tap.
  const button = (label: string, path: string, onTap: () => void, mirrored = false) => (
    <button
      type="button"
      className="music-button"
      aria-label={label}
      style={{ width: size, height: size }}
      onClick={onTap}
    >
      <MusicIcon path={path} color={icon} width={size} mirrored={mirrored} />
    </button>
  );
  return (
    <div
      className="music-side"
      data-testid="music-side"
      style={{
        position: "relative",
        height: dp(65),
        margin: `${dp(12)} ${dp(15)} 0`,
        borderRadius: dp(10),
        // the skin's variable, so a change of skin repaints the strip with its icons
        background: colorVar("b_222A38"),
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
      }}
    >
      <div style={{ width: dp(216), display: "flex", flexDirection: "column", gap: dp(4) }}>
        <div dir={ur ? "rtl" : undefined} style={{ display: "flex", justifyContent: "space-between" }}>
          {button("previous", "assets/images/svg/music_last.png", () => p.throttle(() => p.lastPlay()))}
          {button(
            c.playing ? "pause" : "play",
            c.playing ? "assets/images/svg/music_pause.png" : "assets/images/svg/music_play.png",
            () => p.throttle(() => p.pauseOrPlay()),
          )}
          {button("next", "assets/images/svg/music_next.png", () => p.throttle(() => p.nextPlay()), ur)}
          {button("mode", c.modeIcon, () => p.changePlayModel())}
          {button("list", "assets/images/svg/music_list.png", () => {
            closeDrawer?.();
            // Nothing here waits for the pop-up, whose code may still have to load on first use;
            // void marks the promise as deliberately not awaited.
            void openMusicPop();
          })}
        </div>
        <div
          className="music-one-line"
          data-testid="music-side-title"
          style={{ fontSize: dp(18), textAlign: "center", color: readableVar("musicSideTitle") }}
        >
          {c.musicTitle || (s?.YouSpinMe ?? "")}
        </div>
      </div>
      <span
        data-testid="music-side-badge"
        style={{
          position: "absolute",
          top: dp(1.5),
          ...(ur ? { left: dp(10) } : { right: dp(40) }),
          width: dp(30),
          height: dp(20),
          borderRadius: dp(20),
          border: `1px solid ${colorVar("agentBorder")}`,
          background: AppUtil.isrosalith() ? cssColor(0xfff6f6f6) : colorVar("musicSideBg"),
          color: badgeTextColor(),
          fontSize: dp(14),
          lineHeight: dp(20),
          textAlign: "center",
        }}
      >
        {c.forkList.length}
      </span>
    </div>
  );
});
