import { useEffect, useRef } from "react";
import { getHomeController, type HomeController } from "../controllers/home_controller";
import { homeScrollAt } from "./home_fling";
import { homeScrolled } from "./home_motion";

/** The home's scroll listener; `onFrame` reads more of the scrolled page in the same frame. */
export function useHomeScroll(onFrame?: (scroller: HTMLElement) => void): void {
  const home = getHomeController();
  const extra = useRef(onFrame);
  extra.current = onFrame;
  useEffect(() => {
    const c = home.homeScrollController;
    // the offsets are read once a frame, after the rows moved, not in each scroll event
    let frame = 0;
    const onScroll = () => {
      homeScrolled();
      if (frame) return;
      frame = requestAnimationFrame((at) => {
        frame = 0;
        home.onHomeScroll();
        if (c.element) {
          homeScrollAt(c.element.scrollTop, at);
          extra.current?.(c.element);
        }
      });
    };
    c.addListener(onScroll);
    return () => {
      c.removeListener(onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [home]);
}

/** The visible share of a block and how far down it its visible part reaches. */
export function visibility(block: DOMRect, view: { top: number; bottom: number }) {
  const h = block.height;
  if (h <= 0) return { fraction: 0, bottom: 0 };
  const top = Math.max(block.top, view.top);
  const bottom = Math.min(block.bottom, view.bottom);
  const seen = Math.max(0, bottom - top);
  return { fraction: seen / h, bottom: seen > 0 ? (bottom - block.top) / h : 0 };
}

/** Tells the home how much of each game block is in view, so the category selection follows the page. */
export function reportVisibility(home: HomeController, scroller: HTMLElement): void {
  const view = scroller.getBoundingClientRect();
  for (const el of scroller.querySelectorAll<HTMLElement>(".game-block")) {
    const v = visibility(el.getBoundingClientRect(), view);
    home.onBlockVisible(Number(el.dataset.position), v.fraction, v.bottom);
  }
}
