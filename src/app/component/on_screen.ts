/**
 * Whether an element is on screen, kept by one shared IntersectionObserver.
 * A decoration asks this before each move instead of measuring itself, which
 * would force a style and layout update on a page at rest; a hidden page
 * (display none) counts as off screen.
 */

type Watch = (on: boolean) => void;

const watches = new Map<Element, Watch>();
let observer: IntersectionObserver | null = null;
let made: typeof IntersectionObserver | null = null;

function shared(): IntersectionObserver | null {
  if (typeof IntersectionObserver === "undefined") return null;
  // made again only when the global itself changed (a test's stand-in)
  if (!observer || made !== IntersectionObserver) {
    made = IntersectionObserver;
    observer = new IntersectionObserver((entries) => {
      for (const e of entries) watches.get(e.target)?.(e.isIntersecting);
    });
  }
  return observer;
}

/**
 * Follows `el`: the returned `on()` answers whether it is on screen (true
 * until the first report, and always where the browser has no observer);
 * `changed`, if given, hears each change of it; `stop()` ends the watch.
 */
export function watchOnScreen(
  el: Element,
  changed?: (on: boolean) => void,
): { on: () => boolean; stop: () => void } {
  let on = true;
  const io = shared();
  if (io) {
    watches.set(el, (v) => {
      if (v === on) return;
      on = v;
      changed?.(v);
    });
    io.observe(el);
  }
  return {
    on: () => on,
    stop: () => {
      if (!io || !watches.delete(el)) return;
      io.unobserve(el);
    },
  };
}
