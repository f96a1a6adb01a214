/**
 * The one clock for timed views and controllers. Every call goes through the
 * global timer functions at call time, so test fake timers drive it.
 */
export type Cancel = () => void;

export const clock = {
  now(): number {
    return Date.now();
  },

  /** Runs `fn` once after `ms`. */
  after(ms: number, fn: () => void): Cancel {
    const id = setTimeout(fn, ms);
    return () => clearTimeout(id);
  },

  /** Runs `fn` every `ms` until cancelled. */
  every(ms: number, fn: () => void): Cancel {
    const id = setInterval(fn, ms);
    return () => clearInterval(id);
  },

  /** Runs `fn` with the frame time on every display frame until cancelled. */
  frames(fn: (now: number) => void): Cancel {
    let stopped = false;
    let id: number | ReturnType<typeof setTimeout>;
    const hasRaf = typeof requestAnimationFrame === "function";
    const tick = () => {
      if (stopped) return;
      fn(Date.now());
      if (!stopped) schedule();
    };
    const schedule = () => {
      id = hasRaf ? requestAnimationFrame(tick) : setTimeout(tick, 16);
    };
    schedule();
    return () => {
      stopped = true;
      if (hasRaf) cancelAnimationFrame(id as number);
      else clearTimeout(id as ReturnType<typeof setTimeout>);
    };
  },
};

/**
 * Runs `fn` once `ms` have passed since `last()` (a stamp that may move on
 * meanwhile): one timer, re-armed for what is left, not one per stamp.
 */
export function afterQuiet(ms: number, last: () => number, fn: () => void): Cancel {
  let cancel: Cancel = () => {};
  const arm = (wait: number) => {
    cancel = clock.after(wait, () => {
      const left = last() + ms - clock.now();
      if (left > 0) arm(left);
      else fn();
    });
  };
  arm(ms);
  return () => cancel();
}

/** A set of timers owned by one page or controller, cancelled together when it closes. */
export class TimerGroup {
  private cancels = new Set<Cancel>();

  after(ms: number, fn: () => void): Cancel {
    const c = clock.after(ms, () => {
      this.cancels.delete(c);
      fn();
    });
    return this.track(c);
  }

  every(ms: number, fn: () => void): Cancel {
    return this.track(clock.every(ms, fn));
  }

  frames(fn: (now: number) => void): Cancel {
    return this.track(clock.frames(fn));
  }

  cancelAll(): void {
    for (const c of this.cancels) c();
    this.cancels.clear();
  }

  private track(c: Cancel): Cancel {
    this.cancels.add(c);
    return () => {
      this.cancels.delete(c);
      c();
    };
  }
}

/** Animates from `from` to `to` over `ms`, linearly, on display frames; calls `done` at the end. */
export function tween(
  from: number,
  to: number,
  ms: number,
  onValue: (v: number) => void,
  done?: () => void,
): Cancel {
  const start = clock.now();
  if (ms <= 0 || from === to) {
    onValue(to);
    done?.();
    return () => undefined;
  }
  let cancel: Cancel = () => undefined;
  cancel = clock.frames((now) => {
    const t = Math.min(1, (now - start) / ms);
    onValue(from + (to - from) * t);
    if (t >= 1) {
      cancel();
      done?.();
    }
  });
  return cancel;
}
