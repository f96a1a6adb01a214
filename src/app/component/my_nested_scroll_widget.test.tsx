/*
 * Scrolls a rendered widget through a list of positions and checks the inline top its scroll
 * listener leaves on the bar.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MyNestedScrollWidget } from "./my_nested_scroll_widget";

function frame() {
  const { container } = render(
    <MyNestedScrollWidget
      header={<span>header</span>}
      slivers={<div style={{ height: 5000 }} />}
      expandedHeight={300}
      collapsedHeight={100}
      toolbarHeight={50}
    />,
  );
  const scroller = container.querySelector<HTMLElement>(".nested-scroll")!;
  const bar = container.querySelector<HTMLElement>(".nested-scroll-bar")!;
  const scrollTo = (y: number) => {
    scroller.scrollTop = y;
    fireEvent.scroll(scroller);
  };
  return { bar, scrollTo };
}

describe("the collapsing top area floats", () => {
  // With heights 300 and 100 the offset runs from -200px to 0px. Going 2000 to 1700 would add 300
  // but is capped at 200, giving 0px; going on to 1780 takes 80 back, giving -80px.
  it.each([
    // scroll positions in order → the bar's sticky offset after the last one
    [[0], "-200px"],
    [[2000], "-200px"],
    [[2000, 1950], "-150px"],
    [[2000, 1700], "0px"],
    [[2000, 1700, 1780], "-80px"],
    [[2000, 1700, 3000], "-200px"],
  ])("after scrolling through %j the bar sits at %s", (path, top) => {
    const { bar, scrollTo } = frame();
    // One event per position, because the widget measures each move from the previous event.
    for (const y of path) scrollTo(y);
    expect(bar.style.top).toBe(top);
  });
});
