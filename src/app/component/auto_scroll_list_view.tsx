/**
 * A list that creeps upward by itself, one pixel per frame, repeating its
 * entries endlessly; it pauses while a finger is on it.
 */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type Cancel, clock } from "../../platform/clock";

export class AutoScrollListViewController {
  pause: boolean;

  constructor(pause = false) {
    this.pause = pause;
    makeObservable(this, { pause: observable, setPause: action });
  }

  setPause(pause: boolean): void {
    this.pause = pause;
  }
}

/** Moves an element's scroll offset one pixel per frame while it has room below. */
export class AutoScrollUtil {
  lastOffset = 0;
  readonly step = 1;
  private cancel: Cancel | null;
  element: HTMLElement | null = null;
  /** Length of one copy of the entries; passing it wraps back so the list never ends. */
  period = 0;

  constructor() {
    this.cancel = clock.frames(() => this.tick());
  }

  tick(): void {
    const el = this.element;
    if (!el) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop <= 0) return;
    let next = el.scrollTop + this.step;
    if (this.period > 0 && next >= this.period) next -= this.period;
    el.scrollTop = next;
    this.lastOffset = next;
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

export interface AutoScrollListViewProps<T> {
  items: readonly T[];
  itemBuilder: (index: number) => ReactNode;
  controller: AutoScrollListViewController;
  className?: string;
}

function AutoScrollListViewInner<T>({
  items,
  itemBuilder,
  controller,
  className,
}: AutoScrollListViewProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLDivElement>(null);
  const util = useRef<AutoScrollUtil | null>(null);
  const [copies, setCopies] = useState(2);
  const n = items.length;

  useEffect(() => {
    util.current = new AutoScrollUtil();
    return () => util.current?.dispose();
  }, []);

  useLayoutEffect(() => {
    const u = util.current;
    const el = box.current;
    if (!u || !el) return;
    const period = copy.current?.offsetHeight ?? 0;
    u.period = period;
    // enough copies that one full period can scroll past while the view stays filled
    if (period > 0) {
      const wanted = Math.max(2, Math.ceil(el.clientHeight / period) + 1);
      if (wanted !== copies) setCopies(wanted);
    }
    if (controller.pause) {
      u.element = null;
    } else {
      el.scrollTop = u.lastOffset;
      u.element = el;
    }
  });

  return (
    <div
      ref={box}
      className={`auto-scroll-list${className ? ` ${className}` : ""}`}
      style={{ overflow: "hidden", height: "100%" }}
      onPointerDown={() => controller.setPause(true)}
      onPointerUp={() => controller.setPause(false)}
      data-paused={controller.pause}
    >
      {n > 0 &&
        Array.from({ length: copies }, (_, c) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: copies are positions
          <div key={c} ref={c === 0 ? copy : undefined} aria-hidden={c > 0}>
            {items.map((_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows repeat the entries in order
              <div key={i}>{itemBuilder(i % n)}</div>
            ))}
          </div>
        ))}
    </div>
  );
}

export const AutoScrollListView = observer(AutoScrollListViewInner) as <T>(
  props: AutoScrollListViewProps<T>,
) => ReactNode;

/** Keeps a tab page alive off screen: the tab views here keep hidden pages mounted, so it only marks intent. */
export function AliveWidget({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
