/** A fake audio element and a player on it, for the music tests. */
import { vi } from "vitest";
import { FORK_KEY, type MusicDeps } from "./controllers/music_engine";
import { PlayHandleController } from "./controllers/play_handle_controller";

export const HOST = "https://img.brand.example";
export const addr = (name: string) => `${HOST}/music/${name}.wav`;

interface Listener {
  type: string;
  fn: () => void;
  live: boolean;
}

/** An audio element as far as the player uses it; `queue` keeps an event's listeners to deliver it late. */
export class FakeAudio {
  src = "";
  duration = Number.NaN;
  paused = true;
  opened: string[] = [];
  seeks: number[] = [];
  private time = 0;
  private listeners: Listener[] = [];

  get currentTime(): number {
    return this.time;
  }
  set currentTime(s: number) {
    this.time = s;
    this.seeks.push(Math.round(s * 1000));
  }
  addEventListener(type: string, fn: () => void, opts?: { signal?: AbortSignal }): void {
    const l = { type, fn, live: true };
    this.listeners.push(l);
    opts?.signal?.addEventListener("abort", () => {
      l.live = false;
    });
  }
  load(): void {
    this.opened.push(this.src);
  }
  // as in a browser, the element's own events come after the call, to the listeners of that moment
  play(): Promise<void> {
    this.paused = false;
    queueMicrotask(() => this.emit("play"));
    return Promise.resolve();
  }
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    queueMicrotask(() => this.emit("pause"));
  }
  emit(type: string): void {
    this.queue(type)();
  }
  /** The event as the browser queued it now: delivered later to the listeners of this moment. */
  queue(type: string): () => void {
    const now = this.listeners.filter((l) => l.type === type && l.live);
    return () => {
      for (const l of now) l.fn();
    };
  }
  /** The opened track is ready with a length of `seconds`. */
  ready(seconds: number): void {
    this.duration = seconds;
    this.emit("loadedmetadata");
  }
  at(seconds: number): void {
    this.time = seconds;
    this.emit("timeupdate");
  }
  get last(): string | undefined {
    return this.opened.at(-1);
  }
}

export const tracks = (names: string[]) =>
  names.map((n) => ({ src: `/music/${n}.wav`, music_name: `Song ${n}`, size: "2048" }));

export async function setUp(
  names: string[] = ["A", "B", "C"],
  opts: { stored?: string; config?: unknown; random?: () => number; reply?: unknown; load?: boolean } = {},
) {
  const store = new Map<string, string>();
  if (opts.stored !== undefined) store.set(FORK_KEY, opts.stored);
  const audio = new FakeAudio();
  const toasts: string[] = [];
  let reply: unknown = opts.reply ?? { d: tracks(names), config: opts.config ?? { player_switch: 1 } };
  const api = { requestMusicList: vi.fn(async () => reply) };
  const deps: Partial<MusicDeps> = {
    api,
    store: { getString: (k) => store.get(k) ?? "", setString: (k, v) => store.set(k, v) },
    imageHost: () => HOST,
    audio: () => audio as never,
    random: opts.random ?? Math.random,
    toast: (t) => toasts.push(t),
    frame: (fn) => fn(),
  };
  const c = new PlayHandleController(deps);
  if (opts.load === false) await c.ready();
  else await c.getMusicData();
  const reload = async (next: unknown) => {
    reply = next;
    await c.getMusicData();
  };
  return { c, p: c.player, audio, store, toasts, api, reload };
}

export const stored = (store: Map<string, string>) => JSON.parse(store.get(FORK_KEY) ?? "null");
