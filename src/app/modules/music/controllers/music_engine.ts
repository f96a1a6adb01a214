/**
 * The background music player behind `PlayHandleController`: the playlist,
 * favourites ("My songs"), the play modes and one audio element for the run.
 * Every open is a new generation; an event of an older one (a late "ended"
 * of a replaced track) is ignored.
 */
import { observable, runInAction } from "mobx";
import { S } from "../../../../generated/intl/l10n";
import { type LanguageCode, localText, type PerLanguage } from "../../../../generated/intl/local_text";
import { Api } from "../../../../http/api";
import { apiRequest } from "../../../../http/api_request";
import { clock } from "../../../../platform/clock";
import { scaleWidth } from "../../../../platform/screen";
import { FormatString } from "../../../../util/extensions";
import { AppUtil } from "../../../../util/app_util";
import { Log } from "../../../../util/log";
import { spUtil } from "../../../../util/sp_util";
import { Toast } from "../../../../widget/toast";
import { ScrollController, Curves } from "../../../component/scroll_controller";
import {
  type ControlResult,
  MODE_ICONS,
  type PlayerState,
  type PlayMode,
  type TrackEntry,
} from "./music_types";

/** The part of an audio element the player uses (a fake one in tests). */
export interface AudioLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  addEventListener(type: string, fn: () => void, opts?: { signal?: AbortSignal }): void;
}

export interface MusicDeps {
  api: { requestMusicList(params: { page: string; size: string }): Promise<unknown> };
  store: { getString(key: string): string; setString(key: string, value: string): unknown };
  imageHost(): string;
  /** Made once, on the first open. */
  audio(): AudioLike;
  random(): number;
  toast(text: string): void;
  /** Runs `fn` on the next display frame. */
  frame(fn: () => void): void;
}

/** A track descriptor as the audio player takes it. */
export interface AudioTrack {
  src: string;
  id: string;
  title: string;
  artist: string;
}

export const FORK_KEY = "music_fork_list";
export const NOW_PLAYING = "You Spin Me Round";
/** Said by the pop-up and by every control while the site has the player off. */
const PLAYER_OFF: PerLanguage<string> = {
  pt: "O player de música está desligado",
  en: "The music player is off",
  id: "म्यूज़िक प्लेयर बंद है",
  tl: "Naka-off ang music player",
  vi: "Trình phát nhạc đang tắt",
  zh: "音乐播放器已关闭",
  ur: "میوزک پلیئر بند ہے",
  th: "เครื่องเล่นเพลงปิดอยู่",
};

export function playerOffText(language?: LanguageCode): string {
  return localText(PLAYER_OFF, language);
}
const ARTIST = "Velmar";
const THROTTLE_MS = 850;
/** A play request that has not started by then lets go of the busy flag. */
const PLAY_WAIT_MS = 3000;
const ROW_DESIGN_PX = 80;
const MODES: PlayMode[] = ["playlist", "single", "random"];

function defaultAudio(): AudioLike {
  const el = document.createElement("audio");
  el.className = "app-music-audio";
  el.preload = "auto";
  el.hidden = true;
  document.body.appendChild(el);
  return el;
}

const defaultDeps = (): MusicDeps => ({
  api: apiRequest,
  store: spUtil,
  imageHost: () => Api.imageHost,
  audio: defaultAudio,
  random: Math.random,
  toast: (text) => Toast.show(text, { align: "top", icon: `${AppUtil.getThemeIMG()}/music_tip_toast.webp` }),
  frame: (fn) => {
    const stop = clock.frames(() => {
      stop();
      fn();
    });
  },
});

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The image host followed by the path, or null when the path would lead to another host. */
export function trackAddress(host: string, src: unknown): string | null {
  if (typeof src !== "string" || src === "") return null;
  try {
    const base = new URL(host);
    const full = new URL(host + src);
    return full.origin === base.origin && full.username === "" ? host + src : null;
  } catch {
    return null;
  }
}

/** "N M" from a mebibyte, "N K" from a kibibyte, else "1k"; halves round away from zero. */
export function formatFileSize(bytes: number): string {
  if (bytes >= 1048576) return `${Math.round(bytes / 1048576)} M`;
  if (bytes < 1024) return "1k";
  return `${Math.round(bytes / 1024)} K`;
}

/** The stored favourite addresses; anything but a JSON list of texts reads as none. */
export function readForkList(text: string): string[] {
  try {
    const v: unknown = JSON.parse(text || "[]");
    return Array.isArray(v) && v.every((x) => typeof x === "string") ? v : [];
  } catch {
    return [];
  }
}

export class MusicEngine {
  readonly deps: MusicDeps;
  audioList: AudioTrack[] = [];
  /** The "Music System" list's scroll element, for scrolling to the current track. */
  readonly scrollController = new ScrollController();
  private el: AudioLike | null = null;
  private generation = 0;
  private listeners: AbortController | null = null;
  private positionQueued = false;
  private loadingList: Promise<void> | null = null;

  constructor(
    readonly c: PlayerState,
    deps: Partial<MusicDeps> = {},
  ) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  private get audio(): AudioLike {
    this.el ??= this.deps.audio();
    return this.el;
  }

  /** Loads the playlist and the configuration, then opens the current track without playing it. */
  getMusicData(): Promise<void> {
    // a second announcement while a load is under way shares it
    this.loadingList ??= this.loadList().finally(() => {
      this.loadingList = null;
    });
    return this.loadingList;
  }

  private async loadList(): Promise<void> {
    const c = this.c;
    try {
      const reply: unknown = await this.deps.api.requestMusicList({ page: "1", size: "100" });
      const d = isMap(reply) ? reply.d : undefined;
      if (!Array.isArray(d)) throw new Error('the playlist reply has no list "d"');
      const host = this.deps.imageHost();
      runInAction(() => {
        if (d.length > 0) {
          const list: TrackEntry[] = [];
          for (const raw of d) {
            const src = isMap(raw) ? trackAddress(host, raw.src) : null;
            if (!src || !isMap(raw)) {
              Log.w(
                `music: a track whose address is not on the image host is left out: ${String(isMap(raw) ? raw.src : raw)}`,
              );
              continue;
            }
            list.push({
              ...raw,
              src,
              music_name: typeof raw.music_name === "string" ? raw.music_name : String(raw.music_name ?? ""),
              size: String(raw.size ?? ""),
              isPlay: false,
              isFork: false,
            });
          }
          c.musicList = list.map((e) => observableEntry(e));
          this.audioList = c.musicList.map((e, i) => ({
            src: e.src,
            id: String(i),
            title: e.music_name,
            artist: ARTIST,
          }));
        }
        if (isMap(reply) && isMap(reply.config)) c.config = reply.config;
        // a shorter list than before: the kept index must still name a track
        c.currentIndex = Math.max(0, Math.min(c.currentIndex, c.musicList.length - 1));
      });
      this.open();
    } catch (e) {
      Log.e(`music: the playlist did not load: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      runInAction(() => {
        c.config = { ...c.config };
      });
    }
  }

  private open(): void {
    void this.initPlayMusic(this.c.currentIndex, false);
    this.computeInIsolate();
  }

  // favourites

  readData(): string[] {
    return readForkList(this.deps.store.getString(FORK_KEY));
  }

  saveData(): void {
    void this.deps.store.setString(FORK_KEY, JSON.stringify(this.c.forkList.map((e) => e.src)));
  }

  /** Restores "My songs" after a load: the stored tracks still listed, in stored order, then the first track if missing. */
  computeInIsolate(): void {
    const c = this.c;
    const stored = this.readData();
    runInAction(() => {
      const bySrc = new Map(c.musicList.map((e) => [e.src, e]));
      const list: TrackEntry[] = [];
      for (const address of stored) {
        const e = bySrc.get(address);
        if (e && !list.includes(e)) {
          e.isFork = true;
          list.push(e);
        }
      }
      c.forkList = list;
    });
    if (!hasFirstFavourite(c)) this.forkMusic(0);
  }

  forkMusic(index: number): void {
    const c = this.c;
    const e = c.musicList[index];
    if (!e || e.isFork) return;
    runInAction(() => {
      e.isFork = true;
      c.forkList = [...c.forkList, e];
    });
    this.saveData();
  }

  /** The star of a "Music System" row on a favourite; the last favourite stays. */
  deleteForkMusic(index: number): void {
    const c = this.c;
    if (c.forkList.length === 1) {
      this.show(S.current?.ultimamsicaque || "Last song which cannot be deleted");
      return;
    }
    const e = c.musicList[index];
    if (!e) return;
    runInAction(() => {
      e.isFork = false;
      c.forkList = c.musicList.filter((x) => x.isFork);
    });
    this.saveData();
  }

  /** The delete button of a "My songs" row; the last favourite stays. */
  deleteForkListMusic(index: number, entry: TrackEntry): void {
    const c = this.c;
    if (c.forkList.length === 1) {
      this.show(S.current?.ultimamsicaque || "Last song which cannot be deleted");
      return;
    }
    if (index < 0 || index >= c.forkList.length) return;
    runInAction(() => {
      for (const e of c.musicList) if (e.src === entry.src) e.isFork = false;
      c.forkList = c.forkList.filter((_, i) => i !== index);
    });
    this.saveData();
  }

  // opening and playing

  /** Opens track `index`; with the player off nothing opens and nothing is left busy. */
  async initPlayMusic(index: number, autoplay = true): Promise<ControlResult> {
    const c = this.c;
    if (c.playerOff) return "off";
    if (c.isBusy) return "dropped";
    c.isBusy = true;
    const gen = ++this.generation;
    try {
      const audio = this.audio;
      audio.pause();
      // the replaced track's own pause event is not heard any more
      this.followPlaying();
      this.listeners?.abort();
      const track = this.audioList[index];
      if (!track) throw new RangeError(`no track ${index} in a playlist of ${this.audioList.length}`);
      const listeners = new AbortController();
      this.listeners = listeners;
      const on = (type: string, fn: () => void) =>
        audio.addEventListener(type, () => gen === this.generation && fn(), { signal: listeners.signal });
      on("loadedmetadata", () => this.onReady(index));
      on("durationchange", () => this.onReady(index));
      on("timeupdate", () => this.onPosition());
      on("play", () => this.followPlaying());
      on("pause", () => this.followPlaying());
      on("ended", () => this.onFinished());
      on("error", () => {
        Log.e(`music: track ${index} could not be played`);
        this.followPlaying();
      });
      audio.src = track.src;
      audio.load();
      if (this.scrollController.hasClients) this.needScrollerTo();
      if (autoplay) this.startPlay(gen);
      return "done";
    } catch (e) {
      console.debug(`报错 ${e instanceof Error ? e.message : String(e)}`);
      return "dropped";
    } finally {
      c.isBusy = false;
    }
  }

  private startPlay(gen: number): void {
    this.audio.play().catch((e: unknown) => {
      if (gen !== this.generation) return;
      Log.w(`music: play refused: ${e instanceof Error ? e.message : String(e)}`);
      this.followPlaying();
    });
  }

  private followPlaying(): void {
    const playing = !this.audio.paused;
    runInAction(() => {
      this.c.playing = playing;
    });
  }

  private onReady(index: number): void {
    const c = this.c;
    const d = this.audio.duration;
    runInAction(() => {
      c.totalDuration = Number.isFinite(d) && d > 0 ? Math.trunc(d * 1000) : 0;
      c.musicTitle = NOW_PLAYING;
      c.durationText = FormatString.mmSSFormat(c.totalDuration);
      c.playing = !this.audio.paused;
      c.musicList.forEach((e, i) => {
        e.isPlay = i === index;
      });
    });
  }

  /** Position events come often: the texts and the bar change once per display frame at most. */
  private onPosition(): void {
    if (this.positionQueued) return;
    this.positionQueued = true;
    const gen = this.generation;
    this.deps.frame(() => {
      this.positionQueued = false;
      if (gen === this.generation) this.applyPosition(Math.trunc(this.audio.currentTime * 1000));
    });
  }

  /** Shows play position `ms`. */
  applyPosition(ms: number): void {
    const c = this.c;
    runInAction(() => {
      c.positionText = FormatString.mmSSFormat(ms);
      c.playing = !this.audio.paused;
      if (c.isDragging) return;
      const total = Math.trunc((c.totalDuration ?? 0) / 1000);
      if (total <= 0) {
        Log.d("music: no track length yet, the bar stays");
        return;
      }
      c.progress = Math.trunc((Math.trunc(ms / 1000) / total) * 100);
    });
  }

  private onFinished(): void {
    const c = this.c;
    if (c.isBusy) return;
    this.followPlaying();
    if (c.playMode === "single") {
      void this.initPlayMusic(c.currentIndex);
    } else if (c.playMode === "random") {
      this.openRandom();
    } else if (c.currentIndex < c.musicList.length - 1) {
      this.nextPlay();
    } else {
      this.setIndex(0);
      void this.initPlayMusic(0);
    }
  }

  private setIndex(i: number): void {
    runInAction(() => {
      this.c.currentIndex = i;
    });
  }

  /** Another track than the current one, drawn uniformly; the only track when there is one; null for none. */
  randomOther(): number | null {
    const n = this.c.musicList.length;
    if (n === 0) return null;
    if (n === 1) return 0;
    const r = Math.min(n - 2, Math.floor(this.deps.random() * (n - 1)));
    return r >= this.c.currentIndex ? r + 1 : r;
  }

  private openRandom(): ControlResult {
    const i = this.randomOther();
    if (i === null) return "dropped";
    this.setIndex(i);
    void this.initPlayMusic(i);
    return "done";
  }

  nextPlay(): ControlResult {
    return this.step(1);
  }

  lastPlay(): ControlResult {
    return this.step(-1);
  }

  private step(by: 1 | -1): ControlResult {
    const c = this.c;
    if (c.playerOff) return "off";
    if (c.isBusy) return "dropped";
    if (c.playMode === "random") return this.openRandom();
    const n = c.musicList.length;
    // an empty list tries its failed open again
    if (n > 0) this.setIndex((c.currentIndex + by + n) % n);
    void this.initPlayMusic(c.currentIndex);
    return "done";
  }

  changePlayModel(): ControlResult {
    const c = this.c;
    if (c.playerOff) return "off";
    runInAction(() => {
      c.playMode = MODES[(MODES.indexOf(c.playMode) + 1) % MODES.length];
      c.modeIcon = MODE_ICONS[c.playMode];
    });
    return "done";
  }

  /** A "Music System" row. */
  playMusicIndex(index: number): ControlResult {
    const c = this.c;
    if (c.playerOff) return "off";
    if (!c.musicList[index]) return "dropped";
    runInAction(() => {
      c.musicList.forEach((e, i) => {
        e.isPlay = i === index;
      });
      c.currentIndex = index;
    });
    void this.initPlayMusic(index);
    return "done";
  }

  /** A "My songs" row: the playlist entry with its address; none matching reopens the current track. */
  playMusicPosition(entry: TrackEntry): ControlResult {
    const c = this.c;
    if (c.playerOff) return "off";
    runInAction(() => {
      c.musicList.forEach((e, j) => {
        e.isPlay = e.src === entry.src;
        if (e.isPlay) c.currentIndex = j;
      });
    });
    void this.initPlayMusic(c.currentIndex);
    return "done";
  }

  async playMusic(): Promise<void> {
    const c = this.c;
    c.isBusy = true;
    let release: (() => void) | null = null;
    try {
      // a request that never starts (a stalled track) must not leave the controls dead
      const waited = new Promise<void>((resolve) => {
        release = clock.after(PLAY_WAIT_MS, resolve);
      });
      await Promise.race([this.audio.play(), waited]);
    } catch (e) {
      Log.w(`music: play refused: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      (release as (() => void) | null)?.();
      c.isBusy = false;
      this.followPlaying();
    }
  }

  async pauseMusic(): Promise<void> {
    const c = this.c;
    c.isBusy = true;
    try {
      this.el?.pause();
    } finally {
      c.isBusy = false;
      runInAction(() => {
        c.playing = false;
      });
    }
  }

  pauseOrPlay(): ControlResult {
    const c = this.c;
    if (c.playerOff) return "off";
    if (c.isBusy) return "dropped";
    const playing = !this.audio.paused;
    runInAction(() => {
      c.playing = !playing;
    });
    void (playing ? this.pauseMusic() : this.playMusic());
    return "done";
  }

  /** Moves to `percent` of the track and plays; nothing before a track is ready. */
  seekToMusic(percent: number): ControlResult {
    const c = this.c;
    if (c.playerOff) return "off";
    if (c.totalDuration === null) return "dropped";
    const target = Math.trunc(Math.trunc(c.totalDuration) * percent * 0.01);
    this.audio.currentTime = target / 1000;
    if (this.audio.paused) this.startPlay(this.generation);
    return "done";
  }

  /**
   * Runs a control unless another ran within 850 ms (the lock is shared by
   * all music controls); with the player off it only says so.
   */
  throttle(action: () => unknown): ControlResult {
    const c = this.c;
    if (c.playerOff) {
      this.show(playerOffText());
      return "off";
    }
    if (c.throttleLock) return "dropped";
    c.throttleLock = true;
    clock.after(THROTTLE_MS, () => {
      c.throttleLock = false;
    });
    const r = action();
    return r === "off" || r === "dropped" ? r : "done";
  }

  /** The music toast. */
  show(text: string): void {
    this.deps.toast(text);
  }

  formatFileSize(bytes: number): string {
    return formatFileSize(bytes);
  }

  // scrolling the "Music System" list to the current track

  private rowHeight(): number {
    return scaleWidth(ROW_DESIGN_PX);
  }

  /** The first visible row. */
  _getCurrentIndex(): number {
    return Math.trunc(this.scrollController.offset / this.rowHeight());
  }

  /** Scrolls when the current track is out of view (and not the last one); true when it scrolled. */
  needScrollerTo(): boolean {
    const i = this.c.currentIndex;
    if (i === this.c.musicList.length - 1) return false;
    const first = this._getCurrentIndex();
    if (i >= first && i <= first + 5) return false;
    this._scrollToItem(i);
    return true;
  }

  _scrollToItem(index: number): void {
    this.scrollController.animateTo(index * this.rowHeight(), 400, Curves.easeIn);
  }
}

function hasFirstFavourite(c: PlayerState): boolean {
  const first = c.musicList[0];
  return first === undefined || first.isFork;
}

// rows follow their own entry's flags without their list re-rendering
function observableEntry(e: TrackEntry): TrackEntry {
  return observable(e, {}, { deep: false });
}
