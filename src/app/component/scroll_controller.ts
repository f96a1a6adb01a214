/**
 * A scroll controller a controller keeps for a view's scroll element: the
 * offset, its extent, listeners and an animated move. Calls while no element
 * is attached are ignored.
 */
import { action, makeObservable, observableRef } from "mobx";
import { type Cancel, clock } from "../../platform/clock";

export type Curve = (t: number) => number;

export const Curves = {
  linear: (t: number) => t,
  // a cubic ease-in, as (0.42, 0, 1, 1) draws it closely enough for a 200 ms move
  easeIn: (t: number) => t * t * t * 0.4 + t * t * 0.6,
};

export class ScrollController {
  private el: HTMLElement | null = null;
  private listeners = new Set<() => void>();
  private animating: Cancel | null = null;
  private readonly onScroll = () => {
    for (const l of this.listeners) l();
  };

  constructor() {
    // views that measure against the element re-render once it is attached
    makeObservable<this, "el">(this, { el: observableRef, attach: action });
  }

  /** A stable ref callback: a new one per render would detach and re-attach the element each time. */
  readonly ref = (el: HTMLElement | null): void => this.attach(el);

  attach(el: HTMLElement | null): void {
    if (this.el === el) return;
    this.el?.removeEventListener("scroll", this.onScroll);
    this.el = el;
    el?.addEventListener("scroll", this.onScroll, { passive: true });
  }

  get element(): HTMLElement | null {
    return this.el;
  }

  get hasClients(): boolean {
    return this.el !== null;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const el = this.el;
    return el ? Math.max(0, el.scrollHeight - el.clientHeight) : 0;
  }

  get minScrollExtent(): number {
    return 0;
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  jumpTo(offset: number): void {
    this.animating?.();
    if (this.el) this.el.scrollTop = offset;
  }

  /** Moves to `offset` (clamped to the extent) over `ms`. */
  animateTo(offset: number, ms: number, curve: Curve = Curves.linear): void {
    const el = this.el;
    if (!el) return;
    this.animating?.();
    const from = el.scrollTop;
    const to = Math.max(0, Math.min(offset, this.maxScrollExtent));
    const start = clock.now();
    if (ms <= 0 || from === to) {
      el.scrollTop = to;
      return;
    }
    const stop = clock.frames((now) => {
      const t = Math.min(1, (now - start) / ms);
      el.scrollTop = from + (to - from) * curve(t);
      if (t >= 1) {
        stop();
        if (this.animating === stop) this.animating = null;
      }
    });
    this.animating = stop;
  }
}
