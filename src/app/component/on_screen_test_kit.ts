/**
 * A stand-in IntersectionObserver for component tests: `screenFake.set(el, on)`
 * reports an element entering or leaving the screen, as the browser would.
 */
import { vi } from "vitest";

type Report = (entries: { target: Element; isIntersecting: boolean }[]) => void;

export function installScreenFake() {
  const watched = new Map<Element, Report>();
  class FakeObserver {
    constructor(private readonly report: Report) {}
    observe(el: Element) {
      watched.set(el, this.report);
    }
    unobserve(el: Element) {
      watched.delete(el);
    }
    disconnect() {}
  }
  vi.stubGlobal("IntersectionObserver", FakeObserver);
  return {
    watched: () => [...watched.keys()],
    set(el: Element, on: boolean) {
      watched.get(el)?.([{ target: el, isIntersecting: on }]);
    },
  };
}
