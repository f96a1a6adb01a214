/**
 * Giving the browser its turn between pieces of work, so input and frames are
 * never held up for long: the scheduler's own yield where the browser has it,
 * otherwise a message-channel round trip (a timeout would be clamped to 4 ms
 * after a few nested calls).
 */

type Scheduler = { yield?: () => Promise<void> };

export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === "function") return scheduler.yield();
  if (typeof MessageChannel === "function") {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** What an idle period leaves: whether it came by the timeout, and the time left in it. */
export interface IdleTime {
  didTimeout: boolean;
  timeRemaining(): number;
}

/**
 * Runs `fn` once the browser is idle (or after `timeoutMs` at the latest); the
 * result cancels it. Without idle callbacks it runs after `fallbackMs`, with
 * no idle time left.
 */
export function whenIdle(fn: (idle: IdleTime) => void, timeoutMs = 1500, fallbackMs = 200): () => void {
  const g = globalThis as {
    requestIdleCallback?: (cb: (idle: IdleTime) => void, opts?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof g.requestIdleCallback === "function") {
    const id = g.requestIdleCallback(fn, { timeout: timeoutMs });
    return () => g.cancelIdleCallback?.(id);
  }
  const id = setTimeout(() => fn({ didTimeout: true, timeRemaining: () => 0 }), fallbackMs);
  return () => clearTimeout(id);
}
