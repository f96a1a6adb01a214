/**
 * A slide carousel that moves by CSS transform transitions, so a turn runs on
 * the compositor: the main thread styles the track once at the start of a turn
 * and once at its end, not on every frame as a spring-driven carousel does
 * (the home keeps two of these turning all the time).
 *
 * A looping carousel renders two copies of the last and first slides around
 * the real ones; a turn that lands on a copy is moved to its real slide before
 * the next turn, without a transition, so nothing relies on `transitionend`.
 */
import {
  Children,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import "./carousel.css";
import { watchOnScreen } from "./on_screen";

export interface CarouselProps {
  children: ReactNode;
  loop?: boolean;
  autoplay?: boolean;
  /** Milliseconds between two turns. */
  autoplayInterval?: number;
  /** A slide's width as a share of the carousel, in per cent. */
  slideSize?: number;
  /** Where the current slide starts, in per cent of the carousel's width. */
  trackOffset?: number;
  allowTouchMove?: boolean;
  onIndexChange?: (index: number) => void;
  /** While this answers true a due turn waits for the next one (the page around is scrolling). */
  holdTurns?: () => boolean;
  /** The page marks, drawn over the slides; false draws none. */
  indicator?: false | ((total: number, current: number) => ReactNode);
}

export const TURN_TRANSITION = "transform 300ms ease-out";
/** How far a drag must go, as a share of a slide, to turn the page. */
const DRAG_SHARE = 0.2;
/** A flick this fast (px/ms) turns the page whatever its length. */
const FLICK_SPEED = 0.5;
/** Movement below this many pixels is a tap. */
const TAP_SLOP = 6;
const COPIES = 2;

export const mod = (i: number, n: number) => ((i % n) + n) % n;

interface Drag {
  id: number;
  x: number;
  y: number;
  t: number;
  dx: number;
  moving: boolean;
  abandoned: boolean;
}

export function Carousel({
  children,
  loop = false,
  autoplay = false,
  autoplayInterval = 3000,
  slideSize = 100,
  trackOffset = 0,
  allowTouchMove = true,
  onIndexChange,
  holdTurns,
  indicator,
}: CarouselProps) {
  const slides = Children.toArray(children);
  const n = slides.length;
  const looping = loop && n > 1;
  const copies = looping ? COPIES : 0;
  const track = useRef<HTMLDivElement>(null);
  // the position in slides, copies excluded: -1 is the copy of the last slide
  const pos = useRef(0);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const [index, setIndex] = useState(0);
  const shown = useRef(0);
  const indexChange = useRef(onIndexChange);
  indexChange.current = onIndexChange;

  const place = useCallback(
    (p: number, animated: boolean, px = 0) => {
      const el = track.current;
      if (!el) return;
      el.style.transition = animated ? TURN_TRANSITION : "none";
      const shift = trackOffset - (p + copies) * slideSize;
      el.style.transform = px
        ? `translate3d(calc(${shift}% + ${px}px), 0, 0)`
        : `translate3d(${shift}%, 0, 0)`;
    },
    [copies, slideSize, trackOffset],
  );

  /** Moves a position resting on a copy to its real slide, at once. */
  const settle = useCallback(() => {
    if (n === 0) return;
    const real = mod(pos.current, n);
    if (real === pos.current) return;
    pos.current = real;
    place(real, false);
    // the jump is styled before the next transition starts from it
    void track.current?.offsetWidth;
  }, [n, place]);

  const go = useCallback(
    (p: number) => {
      if (n === 0) return;
      const to = looping ? p : Math.max(0, Math.min(n - 1, p));
      pos.current = to;
      place(to, true);
      const real = mod(to, n);
      // the owner hears of a new slide outside React's render, once
      if (shown.current === real) return;
      shown.current = real;
      setIndex(real);
      indexChange.current?.(real);
    },
    [looping, n, place],
  );

  // a new slide count or geometry starts from the first slide
  useLayoutEffect(() => {
    pos.current = 0;
    shown.current = 0;
    place(0, false);
    setIndex(0);
  }, [place]);

  const paused = useRef(false);
  const hold = useRef(holdTurns);
  hold.current = holdTurns;
  // starts the wait for the next turn again: a swipe resets it, so no turn follows right after one
  const rearm = useRef<() => void>(() => {});
  useEffect(() => {
    if (!autoplay || n < 2) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // kept across turns: asking the track at each turn would force a style update; the frame
    // is watched, as the track's own box is shifted out of it by the turns
    const frame = track.current?.parentElement;
    const screen = frame ? watchOnScreen(frame) : null;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        // no turns behind another tab or page, off screen, while a finger holds the track or while the page scrolls
        if (!paused.current && !document.hidden && screen?.on() !== false && !hold.current?.()) {
          if (!looping && pos.current >= n - 1) go(0);
          else {
            settle();
            go(pos.current + 1);
          }
        }
        arm();
      }, autoplayInterval);
    };
    rearm.current = arm;
    arm();
    return () => {
      clearTimeout(timer);
      screen?.stop();
      rearm.current = () => {};
    };
  }, [autoplay, autoplayInterval, go, looping, n, settle]);

  const width = () => track.current?.parentElement?.clientWidth ?? 0;

  const onPointerDown = (e: ReactPointerEvent) => {
    if (!allowTouchMove || n < 2 || drag.current) return;
    settle();
    dragged.current = false;
    paused.current = true;
    drag.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      t: Date.now(),
      dx: 0,
      moving: false,
      abandoned: false,
    };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId || d.abandoned) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moving) {
      if (Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP) return;
      // a vertical gesture belongs to the page's scroll
      if (Math.abs(dy) > Math.abs(dx)) {
        d.abandoned = true;
        return;
      }
      d.moving = true;
      dragged.current = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    d.dx = dx;
    place(pos.current, false, dx);
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    paused.current = false;
    if (!d.moving) return;
    rearm.current();
    // the browser took the gesture over (a scroll): back to the slide it started on
    if (e.type === "pointercancel") {
      go(pos.current);
      return;
    }
    const slide = (width() * slideSize) / 100;
    const speed = Math.abs(d.dx) / Math.max(1, Date.now() - d.t);
    const turn = Math.abs(d.dx) > slide * DRAG_SHARE || speed > FLICK_SPEED;
    go(turn ? pos.current - Math.sign(d.dx) : pos.current);
  };

  return (
    // the frame hears the finger, not the track: while the track rests on or glides onto a copy,
    // the copy (inert) and the shifted track are not under the finger, only the frame is
    <div
      className="carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // a picture dragged out of the page would cancel the swipe
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        // the release of a drag is not a tap on the slide under it
        if (!dragged.current) return;
        dragged.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div
        ref={track}
        className="carousel-track"
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && !drag.current) settle();
        }}
      >
        {Array.from({ length: n + 2 * copies }, (_, k) => {
          const real = mod(k - copies, n);
          const copy = k < copies || k >= n + copies;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a slot per track position
              key={k}
              className="carousel-slide"
              data-copy={copy || undefined}
              aria-hidden={copy || undefined}
              inert={copy || undefined}
              style={{ flexBasis: `${slideSize}%` }}
            >
              {slides[real]}
            </div>
          );
        })}
      </div>
      {indicator && n > 0 ? indicator(n, index) : null}
    </div>
  );
}
