/**
 * Many calls in a burst become two: one at once, for the first, and one when
 * the burst is over, so the last call's effect is never lost. A burst that
 * goes on is answered at most once per `maxWaitMs`.
 */
export function burstGate(
  action: () => void,
  { quietMs, maxWaitMs }: { quietMs: number; maxWaitMs: number },
  now: () => number = Date.now,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  let lastRun = 0;
  const run = () => {
    lastRun = now();
    action();
  };
  const settle = () => {
    timer = undefined;
    if (!pending) return;
    pending = false;
    run();
    // a call right after the trailing one still belongs to the burst
    timer = setTimeout(settle, quietMs);
  };
  return () => {
    if (timer === undefined) {
      run();
      timer = setTimeout(settle, quietMs);
      return;
    }
    pending = true;
    clearTimeout(timer);
    timer = setTimeout(settle, Math.max(0, Math.min(quietMs, lastRun + maxWaitMs - now())));
  };
}
