/*
 * Checks how tab strips pick a scroll offset and how a tap or a controller call changes the
 * selection. The first group passes plain numbers to the centring and width helpers without
 * rendering. The second mounts a strip through one helper that returns the controller and a
 * callback spy, so a test can act from either side and compare selection, reported calls and the
 * indicator's inline style. Tests that read the indicator fake the tab widths before mounting.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  HorizontalIndicatorTab,
  IndicatorTabController,
  type LobbyTabGate,
} from "./horizontal_indicator_tab";
import { centreOffset, resizeWidths } from "./tab_scroll";
import { verticalCentreOffset } from "./vertical_tab_group";

// The indicator is looked up in the whole document and the width mock sits on Element.prototype,
// so a leftover strip or spy would reach the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("centring a tab", () => {
  // five tabs of 100 in a strip 250 wide
  const strip = { total: 500, viewport: 250, size: 100 };
  it.each([
    ["the first tab", 0, 150, 0],
    ["the last tab of an overflowing strip", 400, 0, 250],
    ["a middle tab", 200, 0, 125],
    ["a tab left of the centre", 100, 200, 25],
  ])("%s scrolls to its clamped centre", (_l, start, offset, expected) => {
    // For the middle tab the centre lies at 200 + 50 = 250, and 250 − 125 puts the offset at 125.
    // The last tab would want 325 but stops at 500 − 250 = 250.
    expect(centreOffset({ ...strip, start, offset })).toBe(expected);
  });

  it("never scrolls when all tabs fit", () => {
    for (const start of [0, 100, 200]) {
      expect(centreOffset({ total: 300, viewport: 400, start, size: 100, offset: 0 })).toBe(0);
    }
  });

  it("uses the configured height for a vertical group not laid out yet, and stays at 0 when it fits", () => {
    const group = { itemCount: 10, spacing: 10, itemExtent: 40, height: 200 };
    // Tab 5 starts at 5 × (40 + 10) = 250, so its centre is 270. Half of the configured 200 gives
    // 170, while a laid-out length of 100 gives 220.
    expect(verticalCentreOffset(group, 5, 0)).toBe(170);
    expect(verticalCentreOffset(group, 5, 0, 100)).toBe(220);
    expect(verticalCentreOffset({ ...group, itemCount: 3 }, 2, 0)).toBe(0);
  });

  it("keeps measured widths when the tab count changes", () => {
    expect(resizeWidths([10, 20, 30], 5)).toEqual([10, 20, 30, 0, 0]);
    expect(resizeWidths([10, 20, 30], 2)).toEqual([10, 20]);
  });
});

/**
 * The test DOM does no layout, so only tab items get a width here. Their left edge is always 0,
 * which means an expected indicator position has to come from adding up widths.
 */
function mockTabWidth(width: number) {
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    const w = this.classList.contains("indicator-tab-item") ? width : 0;
    return { width: w, height: 40, top: 0, left: 0, right: w, bottom: 40, x: 0, y: 0, toJSON: () => ({}) };
  });
}

function strip(opts: {
  count: number;
  kind?: number;
  gate?: LobbyTabGate;
  controller?: IndicatorTabController;
}) {
  const controller = opts.controller ?? new IndicatorTabController();
  const onSelect = vi.fn();
  const ui = (count: number) => (
    <HorizontalIndicatorTab
      itemCount={count}
      kind={opts.kind}
      gate={opts.gate}
      height={40}
      controller={controller}
      onSelect={onSelect}
      indicatorAttr={{ color: "red", height: 4 }}
      itemBuilder={(i, sel) => <span>{i === sel ? `[${i}]` : `${i}`}</span>}
    />
  );
  const view = render(ui(opts.count));
  // Rerendering reuses the same controller and spy, so selection and recorded calls carry over a
  // changed count.
  return { controller, onSelect, rerender: (count: number) => view.rerender(ui(count)) };
}

const indicator = () => document.querySelector<HTMLElement>(".tab-indicator")!;

describe("horizontal tab strip", () => {
  it("selects a tapped tab once and reports the tap; the selected tab again does nothing", () => {
    mockTabWidth(50);
    const { controller, onSelect } = strip({ count: 4 });
    fireEvent.click(screen.getByText("2"));
    fireEvent.click(screen.getByText("[2]"));
    expect(controller.selectIndex).toBe(2);
    expect(onSelect.mock.calls).toEqual([[2, true]]);
    // Two tabs of 50 precede tab 2.
    expect(indicator().style.left).toBe("100px");
    expect(indicator().style.width).toBe("50px");
  });

  it("takes code selections from its controller, and a controller without a strip ignores them", () => {
    const lone = new IndicatorTabController();
    // No strip is mounted yet, so these calls must leave the index at 0. The same controller then
    // works once a strip takes it.
    lone.onItemSelectChanged(3);
    lone.autoScroll(3);
    expect(lone.selectIndex).toBe(0);
    const { controller, onSelect } = strip({ count: 4, controller: lone });
    act(() => controller.onItemSelectChanged(3));
    expect(onSelect.mock.calls).toEqual([[3, false]]);
  });

  it("places the indicator under tabs added after the first layout (the login changes the count)", () => {
    mockTabWidth(50);
    const { controller, rerender } = strip({ count: 3 });
    rerender(5);
    act(() => controller.onItemSelectChanged(4));
    // Four widths of 50 come first. Had the added tabs kept their initial 0, this would read
    // 150px.
    expect(indicator().style.left).toBe("200px");
    expect(indicator().style.width).toBe("50px");
  });

  describe("the lobby category strip (login-gated kind)", () => {
    const gate = (loggedIn: boolean) => ({
      categoryCount: () => 3,
      isLogin: () => loggedIn,
      openLogin: vi.fn(),
    });

    it.each([3, 4])("a guest tapping tab %i gets the login dialog and nothing else", (index) => {
      const g = gate(false);
      const { controller, onSelect } = strip({ count: 9, kind: 1, gate: g });
      fireEvent.click(screen.getByText(String(index)));
      expect(g.openLogin).toHaveBeenCalledTimes(1);
      expect(onSelect).not.toHaveBeenCalled();
      expect(controller.selectIndex).toBe(0);
    });

    it("a guest selects the other tabs as usual", () => {
      const g = gate(false);
      const { controller } = strip({ count: 9, kind: 1, gate: g });
      fireEvent.click(screen.getByText("6"));
      expect(controller.selectIndex).toBe(6);
      expect(g.openLogin).not.toHaveBeenCalled();
    });

    it("a player's tap beyond the gated tabs runs the callback but keeps the selection", () => {
      const { controller, onSelect } = strip({ count: 9, kind: 1, gate: gate(true) });
      fireEvent.click(screen.getByText("4"));
      expect(controller.selectIndex).toBe(4);
      fireEvent.click(screen.getByText("6"));
      // Unlike the guest above, a logged-in player tapping 6 stays on 4, though the callback still
      // reports the tap.
      expect(controller.selectIndex).toBe(4);
      expect(onSelect.mock.calls).toEqual([
        [4, true],
        [6, true],
      ]);
    });
  });
});
