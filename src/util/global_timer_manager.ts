import { Log } from "./log";

type Task = () => void;

/** The one-second ticker that runs named tasks. */
export class GlobalTimerManager {
  private static shared: GlobalTimerManager | null = null;
  timer: ReturnType<typeof setInterval> | null = null;
  readonly tasks = new Map<string, Task>();

  static get instance(): GlobalTimerManager {
    GlobalTimerManager.shared ??= new GlobalTimerManager();
    return GlobalTimerManager.shared;
  }

  /** Forgets the shared ticker (tests only). */
  static resetForTests(): void {
    GlobalTimerManager.shared?.stop();
    GlobalTimerManager.shared = null;
  }

  constructor() {
    this.start();
  }

  /**
   * Stores the task under its name. Adding a task also restarts a ticker that
   * stopped when the table ran empty, so a task added later still runs.
   */
  addTask(name: string, task: Task): void {
    this.tasks.set(name, task);
    this.start();
  }

  removeTask(name: string): void {
    if (this.tasks.delete(name)) Log.d(`任务 "${name}" 已删除。`);
    else Log.d(`任务 "${name}" 不存在。`);
    if (this.tasks.size === 0) this.stop();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    for (const [name, task] of [...this.tasks]) {
      try {
        task();
      } catch (e) {
        Log.d(`任务 "${name}" 执行出错: ${String(e)}`);
      }
    }
  }
}
