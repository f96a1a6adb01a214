/**
 * A typed broadcast bus: fire any object; subscribe to the events of one
 * class. Delivery is asynchronous, after the current synchronous work, in
 * firing order, to the subscriptions live at that moment in the order they
 * were made. An event nobody listens for is lost.
 */
type Ctor<T> = abstract new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: Ctor<unknown>;
  cb: (event: unknown) => void;
  live: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];
  /** Where a subscriber's error goes; the others still receive the event. */
  onError: (error: unknown) => void = (e) => console.error(e);

  fire(event: object): void {
    queueMicrotask(() => this.deliver(event));
  }

  on<T>(type: Ctor<T>, cb: (event: T) => void): Subscription {
    const l: Listener = { type, cb: cb as (e: unknown) => void, live: true };
    this.listeners.push(l);
    return {
      cancel: () => {
        l.live = false;
        this.listeners = this.listeners.filter((x) => x !== l);
      },
    };
  }

  private deliver(event: object): void {
    for (const l of [...this.listeners]) {
      if (!l.live || !(event instanceof l.type)) continue;
      try {
        l.cb(event);
      } catch (e) {
        this.onError(e);
      }
    }
  }
}
