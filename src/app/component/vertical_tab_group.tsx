/** A vertical column of tabs that keeps the selected tab centred; the item builder draws the selection. */
import { action, makeObservable, observable } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { type Cancel, tween } from "../../platform/clock";
import { centreOffset } from "./tab_scroll";
import "./tabs.css";

/**
 * What a mounted group lends its controller, so that code holding only the controller can select a
 * tab with the callback and the scroll included.
 */
interface GroupHandle {
  select(index: number): void;
}

/**
 * Holds the selected index outside the component, so the selection survives an unmount and can be
 * read or changed from elsewhere.
 */
export class VerticalTabController {
  /**
   * Null until the group's effect has run and again after it is cleaned up. It is not observable,
   * so no render may depend on it.
   */
  state: GroupHandle | null = null;
  selectIndex = 0;

  constructor() {
    makeObservable(this, { selectIndex: observable, setSelectIndex: action });
  }

  /**
   * Moves the selection only: no `onSelect` call and no scrolling. Use `onItemSelectChanged` for
   * the full effect.
   */
  setSelectIndex(index: number): void {
    this.selectIndex = index;
  }

  /**
   * Goes the same way as a click on a tab; while no group is mounted the call is dropped and the
   * index stays.
   */
  onItemSelectChanged(index: number): void {
    this.state?.select(index);
  }
}

export interface VerticalTabGroupProps {
  itemCount: number;
  itemBuilder: (index: number, selectIndex: number) => ReactNode;
  /** Gap after every tab, CSS pixels. */
  spacing: number;
  width: number | string;
  /** CSS pixels; the visible height until the box is laid out. */
  height: number;
  /** The height every tab is taken to have, CSS pixels. */
  itemExtent: number;
  onSelect?: (index: number) => void;
  backgroundColor?: string;
  alignment?: CSSProperties["alignSelf"];
  controller: VerticalTabController;
}

/** The offset that centres tab `index` of the group. */
export function verticalCentreOffset(
  p: Pick<VerticalTabGroupProps, "itemCount" | "spacing" | "itemExtent" | "height">,
  index: number,
  offset: number,
  laidOutHeight?: number,
): number {
  // The gap after the last tab counts too, as each entry has its bottom padding: 10 tabs of 40
  // with spacing 8 give 480, and tab 3 starts at 144.
  const total = p.itemCount * p.itemExtent + p.itemCount * p.spacing;
  return centreOffset({
    total,
    viewport: laidOutHeight || p.height,
    start: index * (p.spacing + p.itemExtent),
    size: p.itemExtent,
    offset,
  });
}

export const VerticalTabGroup = observer(function VerticalTabGroup(props: VerticalTabGroupProps) {
  const { controller } = props;
  const box = useRef<HTMLDivElement>(null);
  // The handle is built once per controller, so it reads the props through this ref; captured
  // directly, they would be those of an old render.
  const propsRef = useRef(props);
  propsRef.current = props;
  useEffect(() => {
    let scrolling: Cancel | null = null;
    const handle: GroupHandle = {
      select(index) {
        const p = propsRef.current;
        // Choosing the selected tab again neither calls `onSelect` nor scrolls it back to the
        // centre.
        if (index === p.controller.selectIndex) return;
        // Set before `onSelect`, so a callback that reads the controller sees the new index.
        p.controller.setSelectIndex(index);
        p.onSelect?.(index);
        const el = box.current;
        if (!el) return;
        const target = verticalCentreOffset(p, index, el.scrollTop, el.clientHeight);
        // Stops the running scroll first, or two tweens would both write `scrollTop`.
        scrolling?.();
        scrolling = tween(el.scrollTop, target, 200, (v) => {
          el.scrollTop = v;
        });
      },
    };
    controller.state = handle;
    return () => {
      scrolling?.();
      // A group mounted later with the same controller may have put its own handle here, which
      // this cleanup must leave alone.
      if (controller.state === handle) controller.state = null;
    };
  }, [controller]);
  // Read during render, so the observer draws the group again when the index changes.
  const selected = controller.selectIndex;
  return (
    <div
      className="vertical-tab-group"
      style={{
        width: props.width,
        height: props.height,
        background: props.backgroundColor,
        alignSelf: props.alignment,
      }}
    >
      <div className="vertical-tab-scroll" ref={box} role="tablist" aria-orientation="vertical">
        {Array.from({ length: props.itemCount }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions
            key={i}
            role="tab"
            tabIndex={i === selected ? 0 : -1}
            aria-selected={i === selected}
            className="vertical-tab-entry"
            style={{ paddingBottom: props.spacing }}
            onClick={() => controller.state?.select(i)}
          >
            {props.itemBuilder(i, selected)}
          </div>
        ))}
      </div>
    </div>
  );
});
