import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { BusCode, BusEvent } from "../../../events/events";
import type { Subscription } from "../../../../platform/event_bus";
import { eventBus } from "../../../../util/event_bus";
import type { MusicDeps, MusicEngine } from "./music_engine";
import { MODE_ICONS, type PlayMode, type TrackEntry } from "./music_types";

export { type ControlResult, MODE_ICONS, type PlayMode, type TrackEntry } from "./music_types";

/**
 * The music player's controller; lives for the whole run. It holds what the
 * music views show; the player itself loads with the playlist (or with the
 * first music view), so the start of the app does not carry it.
 */
export class PlayHandleController {
  musicList: TrackEntry[] = [];
  forkList: TrackEntry[] = [];
  positionText = "0:0";
  durationText = "0:0";
  progress = 0;
  musicTitle = "";
  modeIcon = MODE_ICONS.playlist;
  config: Record<string, unknown> = {};
  playing = false;
  playMode: PlayMode = "playlist";
  currentIndex = 0;
  isDragging = false;
  isBusy = false;
  throttleLock = false;
  /** The track length in milliseconds; null until a track is ready. */
  totalDuration: number | null = null;

  private engine: MusicEngine | null = null;
  private loading: Promise<MusicEngine> | null = null;
  private sub: Subscription | null = null;

  constructor(private readonly deps: Partial<MusicDeps> = {}) {
    makeObservable<this, "engine">(this, {
      engine: observableRef,
      musicList: observableShallow,
      forkList: observableShallow,
      positionText: observable,
      durationText: observable,
      progress: observable,
      musicTitle: observable,
      modeIcon: observable,
      config: observableRef,
      playing: observable,
      playMode: observable,
      currentIndex: observable,
    });
  }

  onInit(): void {
    this.playMode = "playlist";
    this.sub = eventBus.on(BusEvent, (e) => {
      if (e.code === BusCode.appInactive) void this.engine?.pauseMusic();
      // the playlist loads as soon as the server is known, so the drawer's strip is there with the lobby
      else if (e.code === BusCode.apiChosen) void this.getMusicData();
    });
  }

  onClose(): void {
    this.sub?.cancel();
  }

  /** "player_switch" 1 shows the music entries of the drawer and the header. */
  get showEntries(): boolean {
    return this.config.player_switch === 1;
  }

  /** "player_switch" 0: the site has the player off; controls say so and do nothing. */
  get playerOff(): boolean {
    return this.config.player_switch === 0;
  }

  /** The player, loaded once; music views wait for it before they show. */
  ready(): Promise<MusicEngine> {
    this.loading ??= import("./music_engine").then((m) => {
      const engine = new m.MusicEngine(this, this.deps);
      runInAction(() => {
        this.engine = engine;
      });
      return engine;
    });
    return this.loading;
  }

  /** The player once loaded, else null; a view of the drawer shows nothing before. */
  get loadedPlayer(): MusicEngine | null {
    return this.engine;
  }

  /** The loaded player; the music views are only built after `ready`. */
  get player(): MusicEngine {
    if (!this.engine) throw new Error("the music player is not loaded yet");
    return this.engine;
  }

  async getMusicData(): Promise<void> {
    await (await this.ready()).getMusicData();
  }
}
