/** The music player's shared types and mode icons, for the controller and the player behind it. */
export type PlayMode = "playlist" | "single" | "random";

/** One playlist entry: the server's keys, with "src" made a full address, and the client's two flags. */
export interface TrackEntry {
  src: string;
  music_name: string;
  size: string;
  isPlay: boolean;
  isFork: boolean;
  [key: string]: unknown;
}

/** What a control answers: done, dropped (busy or throttled), or the player is switched off. */
export type ControlResult = "done" | "dropped" | "off";

export const MODE_ICONS: Record<PlayMode, string> = {
  playlist: "assets/images/svg/music_model_circle.png",
  single: "assets/images/svg/music_model_single.png",
  random: "assets/images/svg/music_model_random.png",
};

/** What the player reads and writes on the music controller: the state the music views show. */
export interface PlayerState {
  musicList: TrackEntry[];
  forkList: TrackEntry[];
  positionText: string;
  durationText: string;
  progress: number;
  musicTitle: string;
  modeIcon: string;
  config: Record<string, unknown>;
  playing: boolean;
  playMode: PlayMode;
  currentIndex: number;
  isDragging: boolean;
  isBusy: boolean;
  throttleLock: boolean;
  /** The track length in milliseconds; null until a track is ready. */
  totalDuration: number | null;
  readonly playerOff: boolean;
}
