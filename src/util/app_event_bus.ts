import { Log } from "./log";

type Callback = (value: unknown) => void;

/** One callback per key, called synchronously by `fire`. Keys are never removed. */
export class AppEventBus {
  readonly listenerMap = new Map<string, Callback>();

  setListener(key: string, callback: Callback): void {
    this.listenerMap.set(key, callback);
    Log.d(`AppEventBus listeners: ${[...this.listenerMap.keys()].join(", ")}`);
  }

  fire(key: string, value: unknown): void {
    const cb = this.listenerMap.get(key);
    if (cb) cb(value);
  }
}

export const appEventBus = new AppEventBus();
