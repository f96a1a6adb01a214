import { useEffect, useRef } from "react";
import { getHomeController } from "../controllers/home_controller";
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
