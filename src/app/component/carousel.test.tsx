/*
 * Mounts the carousel with looping and autoplay on and checks where its track stands after timed
 * turns and after pointer gestures. Time is faked, so a test steps through the intervals by hand
 * and reads the result from the track's inline transform and transition and from the calls to
 * `onIndexChange`. With 100% slides and two copies in front, position p reads as -(p + 2) * 100%,
 * so the first real slide of a loop stands at -200%. The first group covers turns made by the
 * timer, and the second covers drags, taps and how they hold or restart that timer.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Carousel, type CarouselProps } from "./carousel";
import { installScreenFake } from "./on_screen_test_kit";

/**
 * Frame width in pixels; with 100% slides a drag has to pass 300 * 0.2 = 60 px to turn the page by
 * distance.
 */
const WIDTH = 300;

/**
 * `props` is spread after the defaults, so a test can switch off autoplay or change the geometry
 * while the rest stays as it is.
 */
function mount(n: number, props: Partial<CarouselProps> = {}) {
  const onIndexChange = vi.fn();
  const onTap = vi.fn();
  const r = render(
    <Carousel loop autoplay autoplayInterval={3000} onIndexChange={onIndexChange} {...props}>
      {Array.from({ length: n }, (_, i) => `slide-${i}`).map((id, i) => (
        <button key={id} type="button" data-testid={id} onClick={() => onTap(i)}>
          {i}
        </button>
      ))}
    </Carousel>,
  );
  const track = r.container.querySelector(".carousel-track") as HTMLElement;
  // The carousel reads this width only when a drag is released, so defining it after the render is
  // early enough. A test DOM without layout reports 0, which would make the distance threshold 0
  // and let every slow drag turn the page.
  Object.defineProperty(track.parentElement, "clientWidth", { value: WIDTH });
  return { ...r, track, onIndexChange, onTap };
}

/**
 * A turn sets React state from inside a timer, so the clock advances within `act` to have the
 * re-render done before the assertions.
 */
const turns = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Runs before the mount so that the carousel's timeout lands on the fake clock. `Date` is faked
  // with it, which gives the flick speed an exact duration.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first: the effect's cleanup then clears its timeout on the same fake clock
  // that created it.
  cleanup();
  vi.useRealTimers();
});

describe("carousel turns", () => {
  it("one slide never turns and has no copies", () => {
    // A single slide turns looping off even though `loop` is set, so there are 0 copies and the
    // shift is 0%.
    const { track, onIndexChange } = mount(1);
    turns(10_000);
    expect(track.children).toHaveLength(1);
    expect(track.style.transform).toBe("translate3d(0%, 0, 0)");
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it("a loop turns forward through its copies and lands on the real first slide", () => {
    const { track, onIndexChange } = mount(3);
    // two copies on each side; the real first slide is the third slot
    expect(track.children).toHaveLength(7);
    expect(track.style.transform).toBe("translate3d(-200%, 0, 0)");
    const seen: [string, string][] = [];
    // The position runs 1, 2, 3; 3 is the copy of slide 0. The fourth turn first settles 3 to 0
    // and then goes to 1, hence -(1 + 2) * 100 = -300%.
    for (let k = 0; k < 4; k++) {
      turns(3000);
      seen.push([track.style.transform, track.style.transition]);
    }
    expect(seen).toEqual([
      ["translate3d(-300%, 0, 0)", "transform 300ms ease-out"],
      ["translate3d(-400%, 0, 0)", "transform 300ms ease-out"],
      // onto the copy of the first slide, forwards, not back across the track
      ["translate3d(-500%, 0, 0)", "transform 300ms ease-out"],
      // moved to the real first slide without a transition, then on to the second
      ["translate3d(-300%, 0, 0)", "transform 300ms ease-out"],
    ]);
    expect(onIndexChange.mock.calls.map((c) => c[0])).toEqual([1, 2, 0, 1]);
  });

  it("a turn that ended on a copy settles on the real slide when the transition ends", () => {
    const { track } = mount(2);
    // Two turns take the position to 2, the copy of slide 0: -(2 + 2) * 100 = -400%.
    turns(6000);
    expect(track.style.transform).toBe("translate3d(-400%, 0, 0)");
    // Fired by hand, since advancing the fake clock runs no CSS transition.
    fireEvent.transitionEnd(track);
    expect(track.style.transform).toBe("translate3d(-200%, 0, 0)");
    expect(track.style.transition).toBe("none");
  });

  it("slide size and offset place the current slide with its neighbours in view", () => {
    const { track } = mount(3, { slideSize: 85, trackOffset: 7.5 });
    // 7.5 - (0 + 2) * 85 = -162.5. An 85% slide starting at 7.5% leaves 7.5% of the frame on
    // either side for its neighbours.
    expect(track.style.transform).toBe("translate3d(-162.5%, 0, 0)");
    expect((track.children[0] as HTMLElement).style.flexBasis).toBe("85%");
  });

  it("copies are hidden from assistive technology and cannot take focus", () => {
    const { track } = mount(2);
    const flags = [...track.children].map((c) => [c.getAttribute("aria-hidden"), c.hasAttribute("inert")]);
    expect(flags).toEqual([
      ["true", true],
      ["true", true],
      [null, false],
      [null, false],
      ["true", true],
      ["true", true],
    ]);
  });

  it("does not turn while the page is hidden", () => {
    // The timer keeps re-arming while hidden and skips its turns at 3000, 6000 and 9000, so the
    // next one is due at 12000.
    const hidden = vi.spyOn(document, "hidden", "get").mockReturnValue(true);
    const { onIndexChange } = mount(3);
    turns(9000);
    expect(onIndexChange).not.toHaveBeenCalled();
    hidden.mockReturnValue(false);
    turns(3000);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it("does not turn off screen, and never measures the track for it", () => {
    // Installed before the mount, because the autoplay effect starts watching the frame as it
    // runs.
    const screen = installScreenFake();
    try {
      const { track, onIndexChange } = mount(3);
      const measured = vi.fn(() => true);
      // Replaced after the mount, so the assertions below cover the turns and not the first
      // render.
      track.checkVisibility = measured;
      const style = vi.spyOn(window, "getComputedStyle");
      // the frame is what is watched: the turns shift the track's own box out of it
      screen.set(track.parentElement!, false);
      turns(9000);
      expect(onIndexChange).not.toHaveBeenCalled();
      screen.set(track.parentElement!, true);
      turns(3000);
      expect(onIndexChange).toHaveBeenCalledWith(1);
      expect(measured).not.toHaveBeenCalled();
      expect(style).not.toHaveBeenCalled();
      // Unmounts inside the test, while the fake is still in place, to see that the effect's
      // cleanup stops watching the frame.
      cleanup();
      expect(screen.watched()).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it("draws the indicator with the real count and the current slide", () => {
    const { container } = mount(3, {
      indicator: (total, at) => <span data-testid="dots">{`${at}/${total}`}</span>,
    });
    const dots = () => container.querySelector("[data-testid=dots]")?.textContent;
    expect(dots()).toBe("0/3");
    // Three turns rest on the copy of slide 0 at position 3; the indicator gets the index modulo
    // 3, so it shows 0 and not 3.
    turns(9000);
    expect(dots()).toBe("0/3");
    turns(3000);
    expect(dots()).toBe("1/3");
  });
});

describe("carousel drag", () => {
  // The time is split around the move, and the speed is the whole distance over the whole time: 40
  // px in 400 ms is 0.1 px/ms, but in 60 ms it is 0.67, above the 0.5 of a flick.
  const drag = (track: HTMLElement, dx: number, dy = 0, ms = 400) => {
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 200, clientY: 100 });
    vi.advanceTimersByTime(ms / 2);
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 200 + dx, clientY: 100 + dy });
    vi.advanceTimersByTime(ms / 2);
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 200 + dx, clientY: 100 + dy });
  };

  it.each([
    // a fifth of the slide (60 px) turns the page; the sign says which way
    { what: "past a fifth to the left", dx: -61, dy: 0, ms: 400, expected: 1 },
    { what: "past a fifth to the right", dx: 61, dy: 0, ms: 400, expected: 2 },
    { what: "short and slow", dx: -40, dy: 0, ms: 400, expected: 0 },
    { what: "short but a flick", dx: -40, dy: 0, ms: 60, expected: 1 },
    { what: "mostly vertical", dx: -30, dy: 60, ms: 400, expected: 0 },
  ])("a drag $what ends on slide $expected", ({ dx, dy, ms, expected }) => {
    // To the right the position becomes -1, the copy of the last slide, which is reported as
    // mod(-1, 3) = 2.
    const { track, onIndexChange } = mount(3, { autoplay: false });
    drag(track, dx, dy, ms);
    // No call means the slide never changed, so the missing value counts as slide 0.
    expect(onIndexChange.mock.calls.at(-1)?.[0] ?? 0).toBe(expected);
  });

  it("a finger on the frame turns it while the track rests on a copy", () => {
    // in a browser the copy is inert and the track's own box is shifted out of view, so the
    // press lands on the frame itself
    const { track, onIndexChange } = mount(2);
    turns(6000);
    expect(track.style.transform).toBe("translate3d(-400%, 0, 0)");
    const frame = track.parentElement as HTMLElement;
    // The press settles position 2 to 0 first, so the 100 px swipe to the left ends on 1, at
    // -300%.
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 250, clientY: 100 });
    fireEvent.pointerMove(frame, { pointerId: 1, clientX: 150, clientY: 100 });
    fireEvent.pointerUp(frame, { pointerId: 1, clientX: 150, clientY: 100 });
    expect(onIndexChange.mock.calls.map((c) => c[0])).toEqual([1, 0, 1]);
    expect(track.style.transform).toBe("translate3d(-300%, 0, 0)");
  });

  it("follows the finger while it moves", () => {
    const { track } = mount(3, { autoplay: false });
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 150, clientY: 102 });
    expect(track.style.transform).toBe("translate3d(calc(-200% + -50px), 0, 0)");
    expect(track.style.transition).toBe("none");
  });

  it("the release of a drag is not a tap; a tap is", () => {
    const { track, onTap, getAllByTestId } = mount(3, { autoplay: false });
    // Slide 0 is rendered twice here, once as a copy, so the test picks the one outside an inert
    // slot.
    const slide = getAllByTestId("slide-0").find((b) => !b.closest("[inert]"))!;
    fireEvent.pointerDown(slide, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(slide, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(slide, { pointerId: 1, clientX: 100, clientY: 100 });
    // `fireEvent` makes no click out of a pointer release, so the click a browser would send is
    // fired here. The frame swallows it in the capture phase, before the button hears it.
    fireEvent.click(slide);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.pointerDown(slide, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerUp(slide, { pointerId: 2, clientX: 202, clientY: 100 });
    fireEvent.click(slide);
    expect(onTap).toHaveBeenCalledWith(0);
    expect(track).toBeTruthy();
  });

  it("holds the autoplay while a finger is down", () => {
    const { track, onIndexChange } = mount(3);
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 200, clientY: 100 });
    turns(9000);
    expect(onIndexChange).not.toHaveBeenCalled();
    // A release without movement does not restart the wait; the timer that kept running falls due
    // at 12000.
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 200, clientY: 100 });
    turns(3000);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it("a turn that falls due while the page scrolls waits for the next one", () => {
    let scrolling = true;
    // The callback is asked anew at each due turn, so changing the variable is enough, without a
    // re-render.
    const { onIndexChange } = mount(3, { holdTurns: () => scrolling });
    turns(6000);
    expect(onIndexChange).not.toHaveBeenCalled();
    scrolling = false;
    turns(3000);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it("a gesture the browser takes over goes back to the slide it started on", () => {
    const { track, onIndexChange } = mount(3, { autoplay: false });
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 100, clientY: 100 });
    // 100 px is past the 60 px threshold, yet a cancel ignores the distance and glides back to the
    // starting position.
    fireEvent.pointerCancel(track, { pointerId: 1, clientX: 100, clientY: 100 });
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(track.style.transform).toBe("translate3d(-200%, 0, 0)");
    expect(track.style.transition).toBe("transform 300ms ease-out");
  });

  it("after a swipe the next turn waits a whole interval", () => {
    const { track, onIndexChange } = mount(3);
    // The pending turn is 100 ms away. The swipe restarts the wait at 2900, moving it to 5900, so
    // nothing happens at 5800 and the turn has come by 6000.
    turns(2900);
    fireEvent.pointerDown(track, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(track, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(track, { pointerId: 1, clientX: 100, clientY: 100 });
    expect(onIndexChange.mock.calls.map((c) => c[0])).toEqual([1]);
    turns(2900);
    expect(onIndexChange.mock.calls.map((c) => c[0])).toEqual([1]);
    turns(200);
    expect(onIndexChange.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it("does not move when touch moves are off", () => {
    const { track, onIndexChange } = mount(3, { autoplay: false, allowTouchMove: false });
    // 200 px would turn the page, but the press is refused, so no drag exists for the move and the
    // release to act on.
    drag(track, -200);
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(track.style.transform).toBe("translate3d(-200%, 0, 0)");
  });
});
